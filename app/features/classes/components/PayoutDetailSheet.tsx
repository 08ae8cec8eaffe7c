// The payout that carried a request's money: its id, state and amounts, and the other orders paid
// out with it.
import React, { type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { PersonAvatar } from 'app/components/people';
import { keepRecords, readText } from 'app/core/answers';

import { moneyText } from '../state/paymentRequests';
import type { PaymentRequest } from './PaymentRequestCard';

/**
 * Server data, so the amounts stay `unknown` until `moneyText` formats them. Only `id` is
 * required: it is the field `keepRecords` is given, and it supplies both the list key and the
 * shown order number.
 */
type OtherPayoutOrder = {
  id: number | string;
  user_name?: string;
  user_image?: string;
  name_initials?: string;
  currency?: string;
  grand_total?: unknown;
  commission?: unknown;
  net_payout_amount?: unknown;
};

/**
 * Builds the amounts of the request itself as one line of text. All three figures use the
 * request's currency, whereas each of the other orders below is formatted with its own.
 */
export function payoutAmountsLine(item: PaymentRequest): string {
  // Binds the currency once, so the three amounts in the line cannot end up with different ones.
  const m = (amount: unknown) => moneyText(item.currency, amount);
  return `Amount: ${m(item.price)}, Nuvrel Fee: ${m(item.payout_commission)},Net Payout: ${m(item.net_payout_amount)} `;
}

/**
 * With a null item the sheet still renders, with just its close button. The handle therefore stays
 * attached, and the owner can keep the sheet mounted before a request has been chosen.
 */
export function PayoutDetailSheet({ myRef, item }: { myRef: Ref<BottomSheetHandle>; item: PaymentRequest | null }) {
  // A null item passes undefined here, and the code below relies on getting an array back for its
  // length check and `map`. An empty result shows the placeholder sentence. Row keys are the ids
  // as text, so 7 and "7" would count as the same key.
  const others = keepRecords<OtherPayoutOrder>(item?.otherPayoutDetail, 'id');
  // The cast treats `myRef` as a ref object. A callback ref has no `current`, so the optional
  // chaining would turn the close button into a no-op; owners need to pass an object from
  // `useRef`.
  const close = () => (myRef as React.RefObject<BottomSheetHandle | null>)?.current?.close();
  return (
    <BottomSheet myRef={myRef} height={650} closeOnDragDown={false}>
      <View style={styles.top}>
        <AppIconButton icon="close" accessibilityLabel="Close" onPress={close} testID="payout-close" />
      </View>
      {item ? (
        <ScrollView contentContainerStyle={styles.body} testID="payout-detail">
          <Text>{`Payout Id: ${String(item.payout_id ?? '')}`}</Text>
          <Text>{` Payout status: ${readText(item.payout_status) ?? ''}`}</Text>
          <Text>{`Order Id: ${String(item.paid_order_id ?? '')}`}</Text>
          <Text>{payoutAmountsLine(item)}</Text>
          <Divider style={styles.divider} />
          <View style={styles.heading}>
            <AppIcon name="information-outline" size={18} />
            <Text style={styles.bold}>Other orders in this payout</Text>
          </View>
          {others.length === 0 ? <Text>Other payout orders will be shown here!</Text> : null}
          {others.map((o, i) => (
            <View key={String(o.id)}>
              <View style={styles.order}>
                <PersonAvatar
                  image={o.user_image ? finalUrlWithRelativeUrl(o.user_image, 140, 140) : undefined}
                  initials={readText(o.name_initials)}
                  size={40}
                  name={(readText(o.user_name) ?? '').trim()}
                />
                <View style={styles.orderText}>
                  <Text numberOfLines={2}>{(readText(o.user_name) ?? '').trim()}</Text>
                  <Text>{`Order Id: ${String(o.id)}`}</Text>
                  <Text>{`Amount: ${moneyText(o.currency, o.grand_total)}`}</Text>
                  <Text>{`Nuvrel fee: ${moneyText(o.currency, o.commission)}`}</Text>
                  <Text>{`Net Payout: ${moneyText(o.currency, o.net_payout_amount)}`}</Text>
                </View>
              </View>
              {i < others.length - 1 ? <Divider /> : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </BottomSheet>
  );
}

/**
 * `orderText` takes the width left beside the avatar, so long names wrap there and are cut after
 * two lines. `body` styles the scrolled content rather than the scroll view's frame, which lets
 * its padding scroll along.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'flex-end', paddingHorizontal: 8 },
  body: { padding: 16, gap: 4 },
  divider: { marginVertical: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  bold: { fontWeight: 'bold' },
  order: { flexDirection: 'row', paddingVertical: 8, gap: 10 },
  orderText: { flex: 1 },
});
