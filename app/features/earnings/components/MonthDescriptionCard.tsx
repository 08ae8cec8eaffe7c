// One month of the earnings report: the amount, the expected payout date and the claim status that
// the server gives as `claim_button_status`.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { MonthEarning } from '../state/earningSlice';
import { amountText, isMember, storedTypeId, textOf } from './earningFormat';
import { LabelledBox } from './LabelledBox';

/** What the status line holds: nothing, plain text, the payout-list link, the claim-sheet link, or the label alone. */
export type MonthStatus =
  | { kind: 'none' }
  | { kind: 'text'; label: string }
  | { kind: 'payouts'; label: string }
  | { kind: 'claim'; label: string; expires: string }
  | { kind: 'bare' };

/**
 * Turns the server's code into one of the kinds that the card renders. The order of the tests
 * matters: code 0 hides the status line even for a month without earnings, while any other code
 * with zero earnings gives the label alone. Code 5 with earnings of 120 gives 'claim', but with
 * earnings of 0 it gives 'bare'.
 */
export function monthStatus(month: MonthEarning): MonthStatus {
  // Number lets '4' count as 4. A null or empty code becomes 0 and hides the line, while an
  // undefined one becomes NaN, matches no code and ends as 'bare'.
  const code = Number(month.claim_button_status);
  if (code === 0) return { kind: 'none' };
  if (Number(month.all_earnings) === 0) return { kind: 'bare' };
  const label = textOf(month.button_label);
  if (code === 1 || code === 2 || code === 3) return { kind: 'text', label };
  if (code === 4) return { kind: 'payouts', label };
  if (code === 5) return { kind: 'claim', label, expires: textOf(month.payout_claim_expire_date) };
  // Codes outside 0 to 5 end here, so an unknown status shows no text and offers no action.
  return { kind: 'bare' };
}

export function MonthDescriptionCard({ data, onPayouts, onClaim }: { data: MonthEarning; onPayouts: () => void; onClaim: () => void }) {
  // Read once per render and used for both the label and the amount, so that the two follow the
  // same account type.
  const typeId = storedTypeId();
  const status = monthStatus(data);
  // The same zero test as in monthStatus: 0, '0' and null all count as no earnings, and the payout
  // date then reads 'N/A' whatever the server sent.
  const nothing = Number(data.all_earnings) === 0;
  // For 'bare' none of the three inner branches applies, which leaves 'Status:' standing alone.
  // The trim on the claim link's label removes the trailing space when there is no expiry date.
  return (
    <View style={styles.card} testID="month-card">
      <Text style={styles.title}>{`${textOf(data.monthName)}, ${textOf(data.year)}`}</Text>
      <View style={styles.row}>
        <LabelledBox label={isMember(typeId) ? 'Rewards' : 'Earnings'} value={amountText(data.all_earnings, typeId)} testID="month-amount" />
        <LabelledBox label="Payout expected on" value={nothing ? 'N/A' : textOf(data.payout_expected_on)} testID="month-expected" />
      </View>
      {status.kind === 'none' ? null : (
        <View style={styles.row} testID="month-status">
          <Text style={styles.bold}> Status: </Text>
          {status.kind === 'text' ? <Text>{status.label}</Text> : null}
          {status.kind === 'payouts' ? (
            <Pressable onPress={onPayouts} accessibilityRole="link" accessibilityLabel={status.label || 'Payouts'}>
              <Text style={styles.link}>{status.label}</Text>
            </Pressable>
          ) : null}
          {status.kind === 'claim' ? (
            <Pressable onPress={onClaim} accessibilityRole="link" accessibilityLabel={`${status.label || 'Claim payout'} ${status.expires}`.trim()} style={styles.inline}>
              <Text style={styles.link}>{status.label}</Text>
              <Text style={styles.small}>{` ${status.expires}`}</Text>
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, backgroundColor: '#fff' },
  title: { fontSize: 16, fontWeight: '700', color: '#000' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  // a row inside the status row: on its line, without a margin of its own
  inline: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700' },
  link: { textDecorationLine: 'underline', color: '#0645ad' },
  small: { fontSize: 11, color: '#555' },
});
