// The editing sheets of a payment request: the action sheet (update payout, mark complete,
// delete), the edit sheet (due date and amount) and the confirmation sheet. The owner sends the
// change and says whether it worked; each press sends once while its answer is awaited, and the
// edit sheet starts afresh from every request it is opened for.
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, List, Text, TextInput } from 'react-native-paper';

import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { ConfirmSheet } from 'app/components/ConfirmSheet';
import { DatePicker } from 'app/components/DatePicker';

import { dueDateBody, type RequestChange, type RequestRow } from '../state/paymentRequests';

/**
 * The owner's only way to start the flow: `open` stores the row and shows the action sheet, and
 * the other two sheets are reached from there.
 */
export type PaymentRequestSheetsHandle = { open: (row: RequestRow) => void };

/**
 * `send` decides what happens after a press: true closes the sheet in use, while false leaves the
 * edit sheet open and closes the confirmation unless `keepConfirmOnFailure` is set.
 */
type Props = {
  myRef: Ref<PaymentRequestSheetsHandle>;
  /** Sends the change of `row`; resolves true when the server took it. */
  send: (row: RequestRow, change: RequestChange) => Promise<boolean>;
  /** Whether the confirmation stays open after a failed answer. */
  keepConfirmOnFailure: boolean;
};

/**
 * Pause between telling the action sheet to close and opening the next sheet, so the two calls
 * never fall in the same turn.
 */
const SHEET_GAP_MS = 300;

export function PaymentRequestSheets({ myRef, send, keepConfirmOnFailure }: Props) {
  const action = useRef<BottomSheetHandle>(null);
  const edit = useRef<BottomSheetHandle>(null);
  const confirm = useRef<BottomSheetHandle>(null);
  // Null until the first `open`; `startEdit` and `run` both stop while it is null. It is not
  // cleared when a sheet closes, so the last row stays in place until another one is opened.
  const [row, setRow] = useState<RequestRow | null>(null);
  const [mode, setMode] = useState<'mark' | 'delete'>('mark');
  // Serves as the date picker's key. Each edit raises it by one, for example from 0 to 1, and
  // React then mounts a new picker that drops whatever the previous one held.
  const [opening, setOpening] = useState(0);
  // Holds only a date delivered by the picker. The row's own due date is passed to the picker for
  // display but is not copied here, so Update stays disabled until `setDate` is called.
  const [chosen, setChosen] = useState<Date | null>(null);
  const [amount, setAmount] = useState('');
  const [busy, setBusy] = useState(false);
  // Guards against a double press. `busy` takes effect with the next render, so a second press
  // before that would still see the old value; the ref changes at once.
  const sending = useRef(false);
  // One timer serves both follow-up sheets, so at most one opening is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a pending opening on unmount; otherwise its callback would set state and open a sheet
  // for a component that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Without a dependency list the handle is rebuilt after every render. `open` uses only state
  // setters and a ref, so an older handle behaves the same.
  useImperativeHandle(myRef, () => ({
    open: (next) => {
      setRow(next);
      action.current?.open();
    },
  }));

  // Clearing first means the last choice wins: pressing Mark complete and then Delete within 300
  // ms opens the confirmation once, in delete mode.
  const later = (fn: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(fn, SHEET_GAP_MS);
  };

  // The callback uses the row from the render in which the item was pressed. The fields are filled
  // before the sheet opens, so it appears with this request's values.
  const startEdit = () => {
    action.current?.close();
    later(() => {
      if (!row) return;
      // typed values never carry over from one request to the next
      setOpening((n) => n + 1);
      setChosen(null);
      // Only a missing price gives an empty field. A price of 0 becomes "0" and 25.5 becomes
      // "25.5"; a plain truthiness test would lose the zero.
      setAmount(row.price === undefined || row.price === null ? '' : String(row.price));
      edit.current?.open();
    });
  };

  // The mode is set before the pause, so the question and the change sent on Yes already match the
  // pressed item when the sheet opens.
  const startConfirm = (next: 'mark' | 'delete') => {
    setMode(next);
    action.current?.close();
    later(() => confirm.current?.open());
  };

  // Shared by Update and Yes. It sends the change for the current row, waits for the answer, and
  // closes the given sheet on success or when `closeOnFailure` is true. Edit passes false, so the
  // typed amount and date survive a failed attempt.
  const run = async (change: RequestChange, sheet: React.RefObject<BottomSheetHandle | null>, closeOnFailure: boolean) => {
    if (!row || sending.current) return;
    sending.current = true;
    setBusy(true);
    const worked = await send(row, change);
    sending.current = false;
    setBusy(false);
    if (worked || closeOnFailure) sheet.current?.close();
  };

  // Checks that a date was delivered and the amount has some text, not that the text is a number.
  // The amount is sent as the string that was typed.
  const canUpdate = !!chosen && amount !== '' && !busy;

  return (
    <>
      <BottomSheet myRef={action} height={250}>
        <List.Item title="Update payout" onPress={startEdit} accessibilityRole="button" testID="request-update-payout" />
        <List.Item title="Mark complete" onPress={() => startConfirm('mark')} accessibilityRole="button" testID="request-mark" />
        <List.Item title="Delete" onPress={() => startConfirm('delete')} accessibilityRole="button" testID="request-delete" />
      </BottomSheet>
      <BottomSheet myRef={edit} height={350}>
        <View style={styles.sheet}>
          <DatePicker key={opening} value={row?.due_date ?? null} setDate={setChosen} />
          <Text style={styles.caption}>{`Amount (in ${row?.currency ?? ''})`}</Text>
          <TextInput
            mode="outlined"
            label="Enter Amount"
            placeholder="ENTER AMOUNT"
            keyboardType="numeric"
            maxLength={15}
            value={amount}
            onChangeText={setAmount}
            accessibilityLabel="Enter Amount"
            testID="request-amount"
          />
          <Button
            mode="contained"
            style={styles.button}
            disabled={!canUpdate}
            loading={busy}
            onPress={() => chosen && void run({ kind: 'edit', price: amount, due_date: dueDateBody(chosen) }, edit, false)}
            accessibilityLabel="Update"
            testID="request-edit-update"
          >
            Update
          </Button>
        </View>
      </BottomSheet>
      <ConfirmSheet
        myRef={confirm}
        sideBySide
        question={`Are you sure you want to ${mode} it${mode === 'mark' ? ' complete' : ''}?`}
        yesText="Yes"
        onYes={() => void run({ kind: mode }, confirm, !keepConfirmOnFailure)}
        disabled={busy}
        loading={busy}
        yesTestID="request-confirm-yes"
        cancelTestID="request-confirm-cancel"
        look={{ sheet: styles.sheet, question: styles.question, row: styles.row }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 10 },
  caption: { marginTop: 8, color: '#555' },
  button: { marginTop: 8 },
  question: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
