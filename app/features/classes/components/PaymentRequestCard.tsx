// One payment request: picture, status chip, what is paid for, its dates and amount, and either
// "Make this payment" (a member's unpaid request) or the person it is paid to or by.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { appTheme } from 'app/core/appTheme';
import { readText } from 'app/core/answers';

import { flagColour, isPaid, moneyText, shownDate, type RequestRow } from '../state/paymentRequests';

/**
 * Adds to RequestRow what the card, the payout sheet and the links to payment and profile read.
 * All of it is optional, so a row may arrive without any of these fields and whatever shows them
 * has to cope with the gap. In the card, the `unknown` ones go through String() before they are
 * shown.
 */
export type PaymentRequest = RequestRow & {
  name?: string;
  image?: string;
  /**
   * Compared with 'course-renewal': the "Month #" line needs this type as well as a
   * `month_number`.
   */
  type?: string;
  month_number?: unknown;
  created_at?: string;
  /**
   * Printed in the paid line; when it is null or undefined the brackets keep an empty id.
   */
  paid_order_id?: unknown;
  primary_host_name?: string;
  user_id?: number | string;
  /**
   * Not shown on the card; the list hands it to typeOfPlan to pick the type of profile the person
   * link opens.
   */
  plan_id?: unknown;
  payout_id?: unknown;
  payout_status?: string;
  payout_commission?: unknown;
  net_payout_amount?: unknown;
  otherPayoutDetail?: unknown;
};

type Props = {
  item: PaymentRequest;
  isLast: boolean;
  /**
   * 1 can be offered the payment button and 2 gets the "Added on" line; with another value, such
   * as the 0 the list falls back to, neither appears.
   */
  typeId: number;
  /** " Payment to" in a member's list, " Payment by" in a professional's. */
  personWord: string;
  /**
   * Both payout links, the id beside "Added on" and the status beside "Due Date", call this with
   * the same item.
   */
  onPayout: (item: PaymentRequest) => void;
  onPay: (item: PaymentRequest) => void;
  onPerson: (item: PaymentRequest) => void;
  /**
   * Leaving it out is what hides the Update button; there is no separate flag.
   */
  onUpdate?: (item: PaymentRequest) => void;
};

/**
 * Raises the first letter of each word and leaves the rest as typed: 'guitar course 4' becomes
 * 'Guitar Course 4'.
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (c) => c.toUpperCase());

/** What the card offers for a request: the payout links and the payment button. */
export function cardRules(item: Pick<PaymentRequest, 'flag_id' | 'payout_id' | 'payout_status'>, typeId: number) {
  // Number() lets '2' and 2 count as the same flag. A missing flag gives NaN, which differs from
  // both 2 and 3, so it blocks nothing.
  const code = Number(item.flag_id);
  // Flag 2 withdraws both payout links and flag 3 the payment, independently: flag 2 for type 1
  // gives no links but still `pay`. A true value is not enough to show a link, because the card
  // draws the payout id inside the type 2 "Added on" line and the status inside the "Due Date"
  // line.
  return {
    payoutLink: code !== 2 && !!item.payout_id,
    payoutStatus: code !== 2 && !!readText(item.payout_status),
    pay: code !== 3 && typeId === 1,
  };
}

/**
 * Holds no state: presses hand the whole item back to the list. The payment button and the person
 * share one slot, so a card whose `pay` rule is true does not name the person.
 */
export function PaymentRequestCard({ item, isLast, typeId, personWord, onPayout, onPay, onPerson, onUpdate }: Props) {
  const rules = cardRules(item, typeId);
  // When this comes back empty the chip is left out, whatever `flag_id` says.
  const flag = readText(item.flag);
  // Falls back to an empty string because `capitalised` calls replace on it. The result also
  // labels the picture for screen readers.
  const title = capitalised(readText(item.name) ?? '');
  return (
    <View style={isLast ? styles.last : undefined} testID={`request-card-${item.id}`}>
      <View style={styles.row}>
        {item.image ? (
          <Image source={{ uri: finalUrlWithRelativeUrl(item.image, 240, 240) }} style={styles.picture} accessibilityLabel={title} />
        ) : (
          <View style={[styles.picture, styles.noPicture]} {...hiddenFromReaders}>
            <AppIcon name="image-off-outline" size={28} color="#888" />
          </View>
        )}
        <View style={styles.details}>
          {flag ? (
            <View style={[styles.chip, { backgroundColor: flagColour(item.flag_id) }]} testID={`request-chip-${item.id}`}>
              <Text style={styles.chipText}>{flag}</Text>
            </View>
          ) : null}
          <Text numberOfLines={2} style={styles.title}>
            {title}
          </Text>
          {item.month_number && item.type === 'course-renewal' ? <Text>{`Month #${String(item.month_number)} Payment`}</Text> : null}
          {item.created_at && typeId === 2 ? (
            <View style={styles.line}>
              <Text>{`Added on: ${shownDate(item.created_at)}`}</Text>
              {rules.payoutLink ? (
                <Pressable onPress={() => onPayout(item)} accessibilityRole="link" testID={`request-payout-${item.id}`}>
                  <Text style={styles.link}>{`Payout (Id:${String(item.payout_id)})`}</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {item.due_date ? (
            <View style={styles.line}>
              <Text>{`Due Date: ${shownDate(item.due_date)}`}</Text>
              {rules.payoutStatus ? (
                <Pressable onPress={() => onPayout(item)} accessibilityRole="link" testID={`request-payout-status-${item.id}`}>
                  <Text style={styles.link}>{readText(item.payout_status)}</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {isPaid(item) ? <Text>{`Paid on :${shownDate(item.paid_date)} (Order id :${String(item.paid_order_id ?? '')})`}</Text> : null}
          <View style={styles.line}>
            <Text style={styles.amount}>{moneyText(item.currency, item.price)}</Text>
            {rules.pay ? (
              <Button compact mode="contained" onPress={() => onPay(item)} accessibilityLabel="Make this payment" testID={`request-pay-${item.id}`}>
                Make this payment
              </Button>
            ) : (
              <Text style={styles.person}>
                {personWord}
                <Text style={styles.underline} onPress={() => onPerson(item)} accessibilityRole="link" testID={`request-person-${item.id}`}>
                  {` ${readText(item.primary_host_name) ?? ''} `}
                </Text>
              </Text>
            )}
            {onUpdate ? (
              <Button compact mode="outlined" onPress={() => onUpdate(item)} accessibilityLabel="Update" testID={`request-update-${item.id}`}>
                Update
              </Button>
            ) : null}
          </View>
        </View>
      </View>
      <Divider />
    </View>
  );
}

/**
 * `chipText` is white whatever flagColour returns, so a pale flag colour would make the chip hard
 * to read.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  picture: { width: 80, height: 80, borderRadius: 8 },
  noPicture: { backgroundColor: '#e5e5e5', alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1, marginLeft: 10, gap: 2 },
  chip: { alignSelf: 'flex-end', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { color: '#fff', fontSize: 10, fontWeight: 'bold' },
  title: { fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  link: { color: appTheme.colors.primary, textDecorationLine: 'underline' },
  amount: { color: appTheme.colors.accent, fontWeight: 'bold' },
  person: { flexShrink: 1 },
  underline: { textDecorationLine: 'underline' },
  last: { marginBottom: 50 },
});
