// The sheet that offers a generated payout: a payout link of the "razorpay" service to claim now or
// later, or, for any other service, word that the payout is processed. Each screen that opens it
// says what its buttons do; the link opens only through openLink.
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';

export type ClaimOffer = { payout_url: string; payout_payment_gateway: string; claim_popup_text: string };
export const NO_OFFER: ClaimOffer = { payout_url: '', payout_payment_gateway: '', claim_popup_text: '' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The offer of a record (a month, a payout row or a verification answer). */
export function offerOf(record: Record<string, unknown> | null | undefined): ClaimOffer {
  return {
    payout_url: text(record?.payout_url),
    payout_payment_gateway: text(record?.payout_payment_gateway),
    claim_popup_text: text(record?.claim_popup_text),
  };
}

export type PayoutClaimSheetProps = {
  sheetRef: Ref<BottomSheetHandle>;
  offer: ClaimOffer;
  height?: number;
  onClaimLater: () => void;
  onClaimNow: () => void;
  onClose: () => void;
};

export function PayoutClaimSheet({ sheetRef, offer, height = 330, onClaimLater, onClaimNow, onClose }: PayoutClaimSheetProps) {
  const isLink = offer.payout_payment_gateway === 'razorpay';
  return (
    <BottomSheet myRef={sheetRef} height={height} closeOnDragDown={false}>
      <View style={styles.box} testID="payout-claim-sheet">
        <Text style={styles.message}>
          {isLink ? 'Your payout link has been successfully generated.' : 'Your payout is successfully processed and available to claim.'}
        </Text>
        {isLink ? (
          <View style={styles.buttons}>
            <Button mode="outlined" onPress={onClaimLater} style={styles.button}>
              Claim later
            </Button>
            <Button mode="contained" onPress={onClaimNow} style={styles.button}>
              Claim payout now
            </Button>
          </View>
        ) : (
          <Button mode="contained" onPress={onClose} style={styles.button}>
            Close
          </Button>
        )}
        <Text style={styles.foot}>{offer.claim_popup_text}</Text>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, alignItems: 'center' },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 16, color: '#000' },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { marginVertical: 4 },
  foot: { textAlign: 'center', marginTop: 12, color: '#333' },
});
