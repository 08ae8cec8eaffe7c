// Every payment request a professional has raised to one student in one course. An unpaid request
// can be edited (due date and amount), marked complete or deleted; a failure is said in a toast
// and leaves the request as it was. A request that has gone from the list meanwhile reloads it.
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { LoadFailure } from 'app/components/LoadFailure';
import { PersonAvatar } from 'app/components/people';
import { showToast } from 'app/components/showToast';
import { useListLoad } from 'app/components/useListLoad';
import { appTheme } from 'app/core/appTheme';
import { readText } from 'app/core/answers';

import { PaymentRequestSheets, type PaymentRequestSheetsHandle } from '../components/PaymentRequestSheets';
import type { PaymentHistoryParams } from '../params';
import { applyChange, flagColour, isPaid, moneyText, shownDate, updateBody, type RequestChange, type RequestRow } from '../state/paymentRequests';

/**
 * Exported so that the tests compare against the very text the screen shows.
 */
export const HISTORY_FAILED = 'The payment history could not be loaded.';

/**
 * The student's fields repeat on the entries, and the header reads them from the first one.
 * `order_id` is left unknown because it is only tested for truth and turned into text, so a 0 or
 * an empty value shows no order line.
 */
export type PaymentHistoryEntry = RequestRow & {
  student_name?: string;
  user_image?: string;
  name_initials?: string;
  order_id?: unknown;
};

/**
 * The rows live in local state, filled by useListLoad and changed by `send`. Update opens the
 * sheets through a ref with the pressed entry, and the sheets call `send` with the chosen change.
 * Update is drawn only while isPaid is false. The "Paid On" line needs a paid entry whose
 * `flag_id` is not 2; Number() makes a textual "2" count as well.
 */
export function PaymentHistoryListing({ route }: { route: { params: PaymentHistoryParams } }) {
  // Without params the destructuring would throw; the empty object leaves both ids undefined
  // instead.
  const { course_id, student_id } = route.params ?? ({} as PaymentHistoryParams);
  // Keeps its identity until the course or the student changes, so a mere render hands useListLoad
  // no new function.
  const request = useCallback(() => callApi(apiService.getRequestedPaymentHistory, { course_id, student_id }), [course_id, student_id]);
  const { rows: entries, setRows: setEntries, failed, load, live } = useListLoad<PaymentHistoryEntry>(request, 'id');
  // Null until the sheets have mounted, hence the optional call in the Update button.
  const sheets = useRef<PaymentRequestSheetsHandle>(null);

  // Resolves to true only when the server accepted the change and the screen is still live. On
  // false the sheets stay as they are: with `keepConfirmOnFailure` the question remains open and
  // an edit keeps what was typed, so the user can try again.
  const send = async (row: RequestRow, change: RequestChange) => {
    const r = await callApi(apiService.updatePaymentRequest, updateBody(row.id, change));
    // Checked after the await because the screen can be left while the answer is under way; no
    // toast is shown and no state is set then.
    if (!live.current) return false;
    if (!r.success) {
      showToast(failureText(r, SOMETHING_WENT_WRONG));
      return false;
    }
    let gone = false;
    // The updater works on the list as it stands when it runs, not on the `entries` this render
    // captured, so changes made during the request are not overwritten. Deleting id 2 from rows 2
    // and 1 leaves row 1; marking it complete keeps both rows.
    setEntries((list) => {
      const next = applyChange(list, row.id, change);
      gone = !next.found;
      return next.list;
    });
    if (gone) load();
    return true;
  };

  // Undefined once no row is left, as after deleting the only entry. Rows are tested before
  // `failed`, so the failure text with its retry takes the header's place only when there is
  // nothing to list.
  const first = entries[0];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="payment-history">
      {first ? (
        <View style={styles.header}>
          <PersonAvatar
            image={first.user_image ? finalUrlWithRelativeUrl(first.user_image, 56, 56) : undefined}
            initials={readText(first.name_initials)}
            size={76}
            name={readText(first.student_name) ?? 'Student'}
          />
          <Text style={styles.name}>{readText(first.student_name) ?? ''}</Text>
          <Divider style={styles.thick} />
        </View>
      ) : failed ? (
        <LoadFailure text={HISTORY_FAILED} onRetry={load} fill={false} testID="payment-history-failure" />
      ) : (
        <Text style={styles.empty}>Payment history will be shown here!</Text>
      )}
      {entries.map((entry, index) => (
        <View key={String(entry.id)} style={index === entries.length - 1 ? styles.last : undefined} testID={`history-entry-${entry.id}`}>
          <View style={[styles.chip, { backgroundColor: flagColour(entry.flag_id) }]}>
            <Text style={styles.chipText}>{readText(entry.flag) ?? ''}</Text>
          </View>
          <Text>{`Due Date: ${shownDate(entry.due_date)}`}</Text>
          {Number(entry.flag_id) !== 2 && isPaid(entry) ? <Text>{`Paid On: ${shownDate(entry.paid_date)}`}</Text> : null}
          {entry.order_id ? <Text>{`Order id: ${String(entry.order_id)}`}</Text> : null}
          <View style={styles.amountRow}>
            <Text>{`Amount: ${moneyText(entry.currency, entry.price)}`}</Text>
            {!isPaid(entry) ? (
              <Button compact mode="outlined" onPress={() => sheets.current?.open(entry)} accessibilityLabel="Update" testID={`history-update-${entry.id}`}>
                Update
              </Button>
            ) : null}
          </View>
          {index < entries.length - 1 ? <Divider style={styles.divider} /> : null}
        </View>
      ))}
      <PaymentRequestSheets myRef={sheets} send={send} keepConfirmOnFailure />
    </ScrollView>
  );
}

/**
 * `thick` stretches itself because `header` centres its children, and a line without a width of
 * its own would collapse to nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  header: { alignItems: 'center', marginBottom: 12 },
  name: { marginTop: 8, fontWeight: '600', textAlign: 'center' },
  thick: { height: 4, backgroundColor: '#ddd', alignSelf: 'stretch', marginTop: 12 },
  empty: { textAlign: 'center', marginTop: 40 },
  chip: { minWidth: 60, alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginVertical: 6 },
  chipText: { color: '#fff', fontSize: 11, fontWeight: 'bold', textAlign: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { backgroundColor: appTheme.colors.primary, marginVertical: 10 },
  last: { marginBottom: 50 },
});

export default PaymentHistoryListing;
