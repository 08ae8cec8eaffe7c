// One payout of the payout list: its picture and order-list link, the expected date, the title,
// the amount with the claim button that the server's status decides, and the expiry line.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import dayjs from 'dayjs';

import { AppIcon } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { appTheme } from 'app/core/appTheme';
import { currencySymbol } from 'app/core/currency';
import { environment } from 'app/core/environment';
import { readString, type AnswerRecord } from 'app/core/answers';

import { textOf } from './earningFormat';

/** What a claim button does: nothing (greyed), open the claim, offer the prepared link, or nothing (enabled). */
export type ClaimAction = 'disabled' | 'claim' | 'offer' | 'none';

/**
 * Maps the server's code to what the button does. Number accepts '1' as well as 1; null becomes 0
 * and disables the button, while undefined becomes NaN and falls through to 'none', which leaves
 * it enabled without an action.
 */
export function claimAction(status: unknown): ClaimAction {
  const code = Number(status);
  if (code === 0 || code === 3 || code === 4) return 'disabled';
  if (code === 1) return 'claim';
  if (code === 2) return 'offer';
  return 'none';
}

/** Each word of a title starting with a capital. */
export const capitalised = (value: unknown) =>
  textOf(value)
    .trim()
    .split(/\s+/)
    .map((w) => (w ? w[0].toUpperCase() + w.slice(1) : w))
    .join(' ');

/** The symbol of a currency code from the environment's table, or nothing for a code it lacks. */
export function knownSymbol(code: unknown): string {
  const table = environment.currencySymbols as Record<string, string>;
  // The own-property test keeps inherited names out: a code such as 'constructor' would be found
  // by a plain lookup, although the table does not list it. currencySymbol is called only for
  // codes that pass.
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code) ? currencySymbol(code) : '';
}

/**
 * The handlers receive no arguments, so the list that renders the row must bind each of them to
 * its item. onClaim and onOffer belong to the same button, and one press calls at most one of
 * them.
 */
export type PayoutRowProps = { item: AnswerRecord; onClaim: () => void; onOffer: () => void; onDetails: () => void };

export function PayoutRow({ item, onClaim, onOffer, onDetails }: PayoutRowProps) {
  const image = readString(item.image);
  // A missing or non-numeric count becomes NaN and then 0, which hides the details link; '3'
  // becomes 3 and shows 'View details (3)'.
  const count = Number(item.payout_detail_count) || 0;
  // The currency gates the whole amount line: without one, neither the amount nor the claim button
  // is rendered, whatever the status says. A currency that the table lacks still shows the line,
  // with the amount but no symbol.
  const currency = readString(item.currency);
  // Worked out once, so that the handler, the disabled state and the text colour agree.
  const action = claimAction(item.claim_button_status);
  const label = textOf(item.button_label);
  const expires = readString(item.payout_claim_expire_date);
  const moduleLabel = readString(item.module_label);
  // Kept as the server's string because the row shows it in one of two ways: as 'D MMM YYYY' when
  // dayjs can parse it, such as 5 Mar 2024, and unchanged when it cannot.
  const expected = readString(item.expected_payout_date);
  // An offer without a payout_url does nothing, since there would be no link to show. The same
  // holds for 'none', so an enabled button may have no effect when pressed.
  const press = () => {
    if (action === 'claim') onClaim();
    else if (action === 'offer' && readString(item.payout_url)) onOffer();
  };
  // The optional parts use a conditional with null, so a count of 0 or an empty string is never
  // itself put into the row. The last line appears when either the module label or the expiry is
  // there, and each is then tested again on its own.
  return (
    <View style={styles.row} testID={`payout-${textOf(item.id)}`}>
      <View style={styles.left}>
        {image ? (
          <Image source={{ uri: finalUrlWithRelativeUrl(image, 300, 250) }} style={styles.picture} accessibilityIgnoresInvertColors {...{ 'aria-hidden': true }} />
        ) : (
          <AppIcon name="image-off-outline" size={40} color="#999" />
        )}
        {count ? (
          <Pressable onPress={onDetails} accessibilityRole="link" accessibilityLabel={`View details (${count})`} testID={`payout-details-${textOf(item.id)}`}>
            <Text>
              <Text style={styles.underline}>View details</Text>
              {` (${count})`}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.right}>
        {expected ? <Text style={styles.small}>{`Expected payout on ${dayjs(expected).isValid() ? dayjs(expected).format('D MMM YYYY') : expected}`}</Text> : null}
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {capitalised(item.title)}
        </Text>
        {currency ? (
          <View style={styles.amountLine}>
            <Text style={styles.amount}>{`${knownSymbol(currency)}${textOf(item.amount)}`}</Text>
            <Pressable
              onPress={press}
              disabled={action === 'disabled'}
              accessibilityRole="button"
              accessibilityLabel={label || 'Claim'}
              accessibilityState={{ disabled: action === 'disabled' }}
              testID={`payout-claim-${textOf(item.id)}`}
            >
              <Text style={[styles.underline, { color: action === 'disabled' ? '#777' : appTheme.colors.accent }]}>{label}</Text>
            </Pressable>
          </View>
        ) : null}
        {expires || moduleLabel ? (
          <View style={styles.amountLine}>
            {moduleLabel ? <Text style={styles.tag}>{moduleLabel}</Text> : null}
            {expires ? <Text style={styles.small}>{`expiring on:${expires}`}</Text> : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The left column takes a quarter of the row and the right one the rest, so titles line up from
 * row to row whether a picture or the icon is shown.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, backgroundColor: '#fff' },
  left: { width: '25%', alignItems: 'center' },
  picture: { width: 70, height: 58, borderRadius: 6 },
  right: { flex: 1, marginLeft: 8 },
  small: { fontSize: 11, color: '#555', textAlign: 'right' },
  title: { fontSize: 15, fontWeight: '600', color: '#000' },
  amountLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4, gap: 6 },
  amount: { fontSize: 16, fontWeight: '700', color: '#000' },
  underline: { textDecorationLine: 'underline' },
  tag: { borderWidth: 1, borderColor: '#999', borderRadius: 4, paddingHorizontal: 6, fontSize: 11, color: '#333' },
});
