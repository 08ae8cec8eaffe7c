// The students of one course with their attendance and payments. The professional raises a payment
// request to a student, sets a student's completion date, and opens the student's attendance and
// payment history. Each send runs once per press; the typed amount, description and date belong to
// the student they were typed for and are cleared when another student is chosen.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, List, Text, TextInput } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { DatePicker } from 'app/components/DatePicker';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { LoadFailure } from 'app/components/LoadFailure';
import { PersonAvatar } from 'app/components/people';
import { showToast } from 'app/components/showToast';
import { useListLoad } from 'app/components/useListLoad';
import { isRecord, readText } from 'app/core/answers';
import type { NavigationWith } from 'app/navigation/types';
import { typeOfPlan } from 'app/features/profiles';

import { dueDateBody, moneyText, shownDate } from '../state/paymentRequests';

/**
 * Exported so that the tests compare with the very text shown. It appears only when there are no
 * rows, so a failed refresh leaves loaded students on screen.
 */
export const STUDENTS_FAILED = 'The enrolled students could not be loaded.';

/**
 * Only user_id is required: it is the row key and the value by which a student is found again.
 * Many fields are unknown because they are narrowed where they are read, by n, readText or a
 * typeof check.
 */
export type EnrolledStudentRecord = {
  id?: number | string;
  user_id: number | string;
  plan_id?: unknown;
  name?: string;
  user_image?: string;
  name_initials?: string;
  no_of_class_scheduled?: unknown;
  no_of_present?: unknown;
  no_of_absent?: unknown;
  no_of_past_class?: unknown;
  /**
   * Tested for truthiness, so a missing value counts as low attendance and turns the calendar icon
   * red.
   */
  is_attendence_good?: unknown;
  no_of_payment_due?: unknown;
  /**
   * Read as a number with null and missing taken as 0: '1' becomes 1 and colours the card icon red
   * with the label "Payment overdue", while 0 or text that is not a number leaves it black.
   */
  is_due_date?: unknown;
  total_paid_amount?: unknown;
  next_payment_amount?: unknown;
  next_payment?: string;
  user_currency?: string;
  date_label?: string;
  enrolled_date?: string;
  course_completion_date?: string;
  /**
   * Sent back unchanged with a completion date; that request carries no user id, so this value
   * alone ties it to the student.
   */
  order_id?: unknown;
};

type Nav = NavigationWith<'navigate'>;
type Props = { route: { params: { courseId: number | string } }; navigation: Nav };

/**
 * Pause between closing the action sheet and opening the next one, so that the two do not change
 * over in the same moment. The tests advance their clock by the same 300.
 */
const SHEET_GAP_MS = 300;
/**
 * Counts may arrive as numbers or as text: 3 and '3' both give '3', while null, missing values and
 * objects give '0'.
 */
const n = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '0');
/**
 * Raises the first letter of each word and leaves the rest as it is: 'bo chen' becomes 'Bo Chen'.
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (c) => c.toUpperCase());

export function EnroledStudentList({ route, navigation }: Props) {
  const courseId = route.params?.courseId;
  const [refreshing, setRefreshing] = useState(false);
  // The function keeps its identity until courseId changes, so an ordinary render does not hand
  // the list hook a new request.
  const listRequest = useCallback(() => callApi(apiService.getEnroledStudentListing, courseId), [courseId]);
  // The last argument is the only place that turns the pull-to-refresh spinner off again. Rows are
  // identified by user_id, the same field that the choice below relies on.
  const { rows: students, setRows: setStudents, failed, load, live } = useListLoad<EnrolledStudentRecord>(listRequest, 'user_id', () =>
    setRefreshing(false),
  );
  // Holds the id as text, not the record, so the choice survives a refresh that replaces or
  // reorders the rows. Ids 30 and '30' count as the same student.
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [date, setDate] = useState<Date | null>(null);
  // React remounts a component whose key changes, so raising this number drops whatever DatePicker
  // holds itself, which setting date to null alone would not do.
  const [pickerKey, setPickerKey] = useState(0);
  const [amount, setAmount] = useState('');
  const [description, setDescription] = useState('');
  // Two flags for one send: busy drives the disabled and loading look, but changes only with the
  // next render. The ref below changes at once and is what stops a quick second press.
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const actions = useRef<BottomSheetHandle>(null);
  const completion = useRef<BottomSheetHandle>(null);
  const request = useRef<BottomSheetHandle>(null);

  // Cancels a pending sheet opening when the screen goes away within the gap.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Looked up again on each render, so it carries the latest record. When a refresh no longer
  // contains the student it becomes null, and both sends and both history entries then do nothing
  // for that student.
  const chosen = students.find((s) => String(s.user_id) === chosenId) ?? null;

  // The four setters belong together: a date cleared without a new picker key could leave the old
  // day, month and year standing in the picker while the screen holds no date.
  const clearTyped = () => {
    setDate(null);
    setPickerKey((k) => k + 1);
    setAmount('');
    setDescription('');
  };

  // Opening the menu of the same student again keeps the typed values, so a closed sheet can be
  // taken up where it was left. A different id clears them first, so one student's amount cannot
  // be sent to another.
  const choose = (student: EnrolledStudentRecord) => {
    if (String(student.user_id) !== chosenId) clearTyped();
    setChosenId(String(student.user_id));
    actions.current?.open();
  };

  // Runs fn once the action sheet has been told to close and the gap has passed. An earlier timer
  // is cancelled first, so two quick presses on the entries open one sheet, the one pressed last.
  const after = (fn: () => void) => {
    actions.current?.close();
    clearTimeout(timer.current);
    timer.current = setTimeout(fn, SHEET_GAP_MS);
  };

  // The profile type is derived from the plan; for example, plan_id 4 opens the profile as
  // 'artist'.
  const profile = (s: EnrolledStudentRecord) =>
    navigation.navigate('UserStack', { screen: 'UserProfile', params: { profileId: s.user_id, type: typeOfPlan(s.plan_id) } });

  // Shared by both sends, so a payment request and a completion date cannot be under way at the
  // same time.
  const send = async (run: () => Promise<boolean>) => {
    // The ref is tested and set before the first await. A second press from the same render
    // therefore returns here, even though its button still looks enabled.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    await run();
    sending.current = false;
    // The ref is released in either case, but state is set only while the screen is still live.
    if (live.current) setBusy(false);
  };

  // Works with the student and date of the render in which the button was pressed; choosing again
  // while the request runs does not redirect it.
  const sendCompletion = () =>
    send(async () => {
      if (!chosen || !date) return false;
      // Taken before the request, because the rows may be replaced or reordered by the time the
      // answer arrives.
      const userId = String(chosen.user_id);
      const r = await callApi(apiService.postCourseCompletionDate, { course_completion_date: dueDateBody(date), order_id: chosen.order_id });
      // With the screen gone there is nothing to update, so the answer is dropped without a toast.
      if (!live.current) return false;
      // Returning here leaves the sheet open and the date in place, so the professional can press
      // again.
      if (!r.success) {
        showToast(failureText(r, SOMETHING_WENT_WRONG));
        return false;
      }
      // The server's own date is preferred. When the answer has no readable one, the card falls
      // back to the date that was sent.
      const sentDate = isRecord(r.data) ? readText(r.data.course_completion_date) : undefined;
      let found = false;
      // The updater receives the current list, not the one seen when the button was pressed, so a
      // refresh in between is kept. Other students' records pass through unchanged.
      setStudents((list) =>
        list.map((s) => {
          if (String(s.user_id) !== userId) return s;
          found = true;
          return { ...s, course_completion_date: sentDate ?? dueDateBody(date) };
        }),
      );
      if (!found) load();
      // Cleared only after success. With chosenId back at null, opening the same student's menu
      // later starts with empty fields.
      clearTyped();
      setChosenId(null);
      completion.current?.close();
      showToast('Completion date updated');
      return true;
    });

  // The amount goes out as the typed text, such as '750', and the description may be empty.
  // Nothing in the list is changed or reloaded afterwards, so the card keeps its payment figures
  // until the next load.
  const sendRequest = () =>
    send(async () => {
      // The button already requires a date, but the student can vanish from the list through a
      // refresh while the sheet is open; then nothing is sent.
      if (!chosen || !date) return false;
      const r = await callApi(apiService.addPaymentRequest, {
        due_date: dueDateBody(date),
        amount,
        description,
        product_id: courseId,
        user_id: chosen.user_id,
        user_currency: chosen.user_currency,
      });
      if (!live.current) return false;
      // The typed values are cleared only past this point, so a refusal costs the professional no
      // retyping.
      if (!r.success) {
        showToast(failureText(r, SOMETHING_WENT_WRONG));
        return false;
      }
      request.current?.close();
      clearTyped();
      setChosenId(null);
      showToast('Payment Request has been added!');
      return true;
    });

  // One element used in both sheets, so they share the date: a day picked for the completion date
  // is also set in the payment request of the same student until it is cleared.
  const picker = <DatePicker key={pickerKey} value={date} setDate={setDate} />;

  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // The spinner is switched on only for a pull; the first load and Try again run
              // without it.
              setRefreshing(true);
              load();
            }}
          />
        }
        testID="enrolled-students"
      >
        {students.length === 0 && failed ? <LoadFailure text={STUDENTS_FAILED} onRetry={load} fill={false} testID="enrolled-students-failure" /> : null}
        {students.length === 0 && !failed ? <Text style={styles.empty}>Enroled student will be shown here!</Text> : null}
        {students.map((s, i) => {
          // A missing name becomes an empty string, which is why the action button's label is
          // trimmed.
          const name = capitalised(readText(s.name) ?? '');
          // Accepts the amount as text or as a number. A numeric 0 becomes '0', which is not empty
          // and so still prints the payment line; a missing amount gives '' and hides it.
          const next = readText(s.next_payment_amount) ?? (typeof s.next_payment_amount === 'number' ? String(s.next_payment_amount) : '');
          return (
            <View key={String(s.user_id)} style={i === students.length - 1 ? styles.last : undefined} testID={`student-${s.user_id}`}>
              <View style={styles.card}>
                {/* the name beside it is the same link for readers and the keyboard */}
                <Pressable onPress={() => profile(s)} focusable={false} {...hiddenFromReaders}>
                  <PersonAvatar image={s.user_image ? finalUrlWithRelativeUrl(s.user_image, 160, 160) : undefined} initials={readText(s.name_initials)} size={70} name={name} />
                </Pressable>
                <View style={styles.details}>
                  <Text numberOfLines={2} style={styles.name} onPress={() => profile(s)} accessibilityRole="link">
                    {name}
                  </Text>
                  <Text>{`${n(s.no_of_class_scheduled)} Session(s) scheduled | ${n(s.no_of_present)} Present | ${n(s.no_of_absent)} Absent`}</Text>
                  <View style={styles.row}>
                    <AppIcon name="credit-card-outline" size={16} color={Number(s.is_due_date ?? 0) > 0 ? 'red' : 'black'} label={Number(s.is_due_date ?? 0) > 0 ? 'Payment overdue' : undefined} />
                    <Text>{`${n(s.no_of_payment_due)} |`}</Text>
                    <AppIcon name="calendar" size={16} color={s.is_attendence_good ? 'black' : 'red'} label={s.is_attendence_good ? undefined : 'Attendance low'} />
                    <Text>{`${n(s.no_of_present)}/${n(s.no_of_past_class)}`}</Text>
                  </View>
                  <Text>{`Total payments done: ${n(s.total_paid_amount)}`}</Text>
                  {next ? <Text>{`Next payment: ${moneyText(s.user_currency, next)} ${s.next_payment ? `by ${shownDate(s.next_payment)}` : ''}`}</Text> : null}
                  <Text>{`${readText(s.date_label) ?? ''} ${shownDate(s.enrolled_date)}`}</Text>
                  {s.course_completion_date ? <Text>{`Completion on: ${shownDate(s.course_completion_date)}`}</Text> : null}
                </View>
                <AppIconButton icon="dots-vertical" size={18} accessibilityLabel={`Actions for ${name}`.trim()} onPress={() => choose(s)} testID={`student-menu-${s.user_id}`} />
              </View>
              <Divider />
            </View>
          );
        })}
      </ScrollView>
      <BottomSheet myRef={actions} height={300}>
        <List.Item title="Add payment request" left={() => <AppIcon name="cash-plus" size={22} />} onPress={() => after(() => request.current?.open())} accessibilityRole="button" testID="student-add-request" />
        <List.Item title="Update completion date" left={() => <AppIcon name="calendar-check" size={22} />} onPress={() => after(() => completion.current?.open())} accessibilityRole="button" testID="student-completion" />
        <List.Item
          title="View attendance history"
          left={() => <AppIcon name="history" size={22} />}
          onPress={() => {
            // Navigates at once instead of going through the timer, since no second sheet has to
            // wait for this one to close.
            actions.current?.close();
            if (chosen) navigation.navigate('StudentAttendance', { course_id: courseId, student_id: chosen.user_id });
          }}
          accessibilityRole="button"
          testID="student-attendance"
        />
        <List.Item
          title="View payment details"
          left={() => <AppIcon name="credit-card-outline" size={22} />}
          onPress={() => {
            actions.current?.close();
            // Passes the course along with the student, because payments are listed for this pair
            // and not for the student alone.
            if (chosen) navigation.navigate('PaymentHistoryListing', { course_id: courseId, student_id: chosen.user_id });
          }}
          accessibilityRole="button"
          testID="student-payments"
        />
      </BottomSheet>
      <BottomSheet myRef={completion} height={290}>
        <View style={styles.sheet}>
          {picker}
          <Button mode="contained" disabled={!date || busy} loading={busy} onPress={() => void sendCompletion()} accessibilityLabel="Update Completion date" testID="student-completion-send">
            Update Completion date
          </Button>
        </View>
      </BottomSheet>
      <BottomSheet myRef={request} height={450}>
        <View style={styles.sheet}>
          {picker}
          <Text>{`Amount (in ${chosen?.user_currency ?? ''})`}</Text>
          <TextInput mode="outlined" label="Enter Amount" placeholder="ENTER AMOUNT" keyboardType="numeric" maxLength={15} value={amount} onChangeText={setAmount} accessibilityLabel="Enter Amount" testID="student-amount" />
          <Text>Description (optional)</Text>
          <TextInput mode="outlined" label="Enter Description" placeholder="ENTER DESCRIPTION" multiline numberOfLines={3} value={description} onChangeText={setDescription} accessibilityLabel="Enter Description" testID="student-description" />
          <Button mode="contained" disabled={!date || amount === '' || busy} loading={busy} onPress={() => void sendRequest()} accessibilityLabel="Add payment request" testID="student-request-send">
            Add payment request
          </Button>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The margin in last is applied to the final card only and leaves room below it at the end of the
 * scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  empty: { textAlign: 'center', marginTop: 40 },
  card: { flexDirection: 'row', paddingVertical: 10, gap: 10 },
  details: { flex: 1, gap: 2 },
  name: { fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sheet: { padding: 16, gap: 8 },
  last: { marginBottom: 50 },
});

export default EnroledStudentList;
