// The four steps of the session editor. Each step holds its controls' values while it is shown
// and hands its result to the editor; going back shows the values merged so far.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Avatar, Button, Switch, Text, TextInput } from 'react-native-paper';
import dayjs from 'dayjs';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { checkedA11y } from 'app/components/a11y';
import { AppIcon } from 'app/components/AppIcon';
import { ChoiceListPicker, type Choice } from 'app/components/ChoiceListPicker';
import { DatePicker } from 'app/components/DatePicker';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { showToast } from 'app/components/showToast';
import { keepRecords, readText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';

import {
  daysOf,
  DURATION_CHOICES,
  generalEnabled,
  generalResult,
  recurrenceResult,
  startChoices,
  TIME_CHOICES,
  UPDATE_REASONS,
  WEEK_DAYS,
  type GeneralValues,
  type SessionForm,
  type StudentRef,
} from '../state/sessionForm';

/**
 * Each step passes `cb` only the fields it owns, which is why the result is a `Partial`. `loader`
 * is read by the participants step alone, and `editMode` both locks certain controls and changes
 * the button's wording.
 */
export type StepProps = {
  dataObj: SessionForm;
  courseId: number | string;
  loader: boolean;
  editMode: boolean;
  cb: (result: Partial<SessionForm>) => void;
};

/**
 * The reason's text is both label and value, so the form stores the sentence itself and rewording
 * a reason changes what is stored.
 */
const REASON_CHOICES = UPDATE_REASONS.map((r) => ({ label: r, value: r }));
/**
 * The recurrence step compares these numbers directly: 1 selects the unit "Day(s)", 2 selects
 * "Week(s)" and also shows the weekday row. Changing a value here means changing those tests too.
 */
const TYPE_CHOICES = [
  { label: 'Daily', value: 1 },
  { label: 'Weekly', value: 2 },
];
/**
 * Gives "1" to "15": index 0 becomes "1" and index 14 becomes "15". The values are strings, so the
 * form's numeric interval has to be turned into text before it can match one.
 */
const REPEAT_CHOICES = Array.from({ length: 15 }, (_v, i) => ({ label: String(i + 1), value: String(i + 1) }));
/**
 * Built the same way, from "1" to "20"; `end_times` is held as one of these strings.
 */
const OCCURRENCE_CHOICES = Array.from({ length: 20 }, (_v, i) => ({ label: String(i + 1), value: String(i + 1) }));

function Label({ children }: { children: React.ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

/**
 * `disabled` may be left out, so it is made a real boolean for the accessibility state, which also
 * carries the on/off value.
 */
function SwitchRow({ label, value, onChange, disabled, testID }: { label: string; value: boolean; onChange: (v: boolean) => void; disabled?: boolean; testID: string }) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.flex}>{label}</Text>
      <Switch value={value} onValueChange={onChange} disabled={disabled} accessibilityLabel={label} accessibilityState={{ disabled: Boolean(disabled), checked: value }} testID={testID} />
    </View>
  );
}

/**
 * Shared by all four steps. The label depends on the mode alone: "Next" when editing a session,
 * "Proceed" when creating one.
 */
function StepButton({ editMode, onPress, loader = false, disabled = false, testID }: { editMode: boolean; onPress: () => void; loader?: boolean; disabled?: boolean; testID: string }) {
  // A running request disables the button just as `disabled` does, so the step cannot be submitted
  // again while the spinner shows.
  const off = disabled || loader;
  return (
    <Button mode="contained" buttonColor={off ? '#9e9e9e' : appTheme.colors.accent} textColor="#fff" onPress={onPress} disabled={off} loading={loader} style={styles.button} testID={testID}>
      {editMode ? 'Next' : 'Proceed'}
    </Button>
  );
}

/**
 * Collects the topic, start, zone and duration in one local object and gives the editor nothing
 * until the button is pressed and `generalResult` accepts the values. In edit mode the reason
 * fields appear, while topic and time zone are locked.
 */
export function GeneralStep({ dataObj, editMode, cb }: StepProps) {
  // Splits the form's start into a date and a time. It is worked out on each render but feeds the
  // state only on the first; later renders use it just for the picker's preset.
  const initial = startChoices(dataObj.start_time);
  // Copied from the form at mount, so later changes to `dataObj` do not reach a step already
  // shown. A duration of 45 becomes "45" while null stays null for nothing chosen, and any
  // `for_all_student` value other than 0 turns the switch on.
  const [v, setV] = useState<GeneralValues>({
    update_reason: dataObj.update_reason,
    update_reason_detail: dataObj.update_reason_detail,
    topic: dataObj.topic,
    description: dataObj.description,
    date: initial.date,
    time: initial.time,
    timezone: dataObj.timezone,
    duration: dataObj.duration === null ? null : String(dataObj.duration),
    for_all_student: dataObj.for_all_student !== 0,
  });
  // Stays empty until the zones arrive, and also after a failed request. The zone already in the
  // form is kept in `v.timezone` either way.
  const [zones, setZones] = useState<Choice<string | number>[]>([]);
  // Merges into the latest state rather than the rendered one, so two controls reporting in the
  // same turn do not overwrite each other's field.
  const set = (patch: Partial<GeneralValues>) => setV((old) => ({ ...old, ...patch }));

  // Loads the time zones once per mount. A row's label combines offset and name, as in
  // "(GMT+01:00) Paris", and a missing part is left blank instead of printing "undefined".
  useEffect(() => {
    let live = true;
    void callApi(apiService.getTimeZone).then((r) => {
      if (!live || !r.success) return;
      setZones(
        keepRecords<{ timezone_id: string | number; timezone_gmt?: string; timezone_label?: string }>(r.data, 'timezone_id').map((z) => ({
          label: `(${z.timezone_gmt ?? ''}) ${z.timezone_label ?? ''}`,
          value: z.timezone_id,
        })),
      );
    });
    // Marks the answer as unwanted once the step is left, so a late one does not set state on an
    // unmounted step.
    return () => {
      live = false;
    };
  }, []);

  // `generalResult` returns either a toast or a result. A toast keeps the user on this step with
  // all values intact; only a result reaches the editor.
  const press = () => {
    // The clock is read at the press, not at mount, so time spent filling in the step counts in
    // whatever is compared with the current time.
    const out = generalResult(v, editMode, Date.now());
    if ('toast' in out) showToast(out.toast);
    else cb(out.result);
  };

  // The picker is preset from the form's start, not from its own deliveries: 31 February stays
  // chosen as such while the step holds 3 March. A text without zone designator is read on the
  // device's clock, so the written date stays the date shown.
  const pickerValue = initial.date ? `${initial.date}T00:00:00` : undefined;
  return (
    <View>
      {editMode ? (
        <>
          <Label>Select your update*</Label>
          <ChoiceListPicker choices={REASON_CHOICES} value={v.update_reason || null} onChange={(r) => set({ update_reason: r })} placeholder="Select your update*" modalTitle="Select your update" testID="session-reason" />
          <Label>Add more details on this update (optional)</Label>
          <TextInput mode="outlined" multiline maxLength={75} label="Add more details on this update" placeholder="Add more details on this update..." value={v.update_reason_detail} onChangeText={(t) => set({ update_reason_detail: t })} testID="session-reason-detail" />
        </>
      ) : null}
      <Label>{`Topic *   ${v.topic.length}/75`}</Label>
      <TextInput
        mode="outlined"
        multiline
        maxLength={75}
        label="Topic"
        placeholder="Topic..."
        value={v.topic}
        onChangeText={(t) => set({ topic: t })}
        editable={!editMode}
        style={editMode ? styles.readOnly : undefined}
        testID="session-topic"
      />
      <Label>Description (optional)</Label>
      <TextInput mode="outlined" maxLength={75} label="Description" placeholder="Description..." value={v.description} onChangeText={(t) => set({ description: t })} testID="session-description" />
      <View style={styles.gap} />
      <DatePicker value={pickerValue} setDate={(d) => set({ date: dayjs(d).format('YYYY-MM-DD') })} />
      <Label>Select Time</Label>
      <ChoiceListPicker choices={TIME_CHOICES} value={v.time} onChange={(t) => set({ time: t })} placeholder="Select Time *" modalTitle="Time" testID="session-time" />
      <Label>Select Time Zone</Label>
      <ChoiceListPicker choices={zones} value={v.timezone === '' ? null : v.timezone} onChange={(z) => set({ timezone: z })} placeholder="Time Zone *" modalTitle="Time Zone" disabled={editMode} testID="session-zone" />
      <Label>Duration (in minutes)</Label>
      <ChoiceListPicker choices={DURATION_CHOICES} value={v.duration} onChange={(d) => set({ duration: d })} placeholder="Mins *" modalTitle="Mins" testID="session-duration" />
      <SwitchRow label="Allow auto join" value={v.for_all_student} onChange={(b) => set({ for_all_student: b })} testID="session-auto-join" />
      <StepButton editMode={editMode} onPress={press} disabled={!generalEnabled(v, editMode)} testID="session-general-next" />
    </View>
  );
}

/**
 * Repeats the pattern of the first step: local state, a check on press, then a toast or a result.
 * In edit mode each control is disabled, so the step only displays the recurrence and passes the
 * loaded values on.
 */
export function RecurrenceStep({ dataObj, editMode, cb }: StepProps) {
  // Only an exact 0 starts the switch off. Turning it off hides the other controls but leaves
  // their state alone, so turning it on again brings back the earlier choices.
  const [recurring, setRecurring] = useState(dataObj.recurring !== 0);
  const [type, setType] = useState<number | null>(dataObj.recurrence_type ?? null);
  // The choices are strings, so an interval of 3 has to become "3" to match one. Null is kept
  // apart, because `String(null)` would give the text "null".
  const [repeat, setRepeat] = useState<string | null>(dataObj.repeat_interval === null ? null : String(dataObj.repeat_interval));
  // The initialiser function parses the stored weekdays on the first render only.
  const [days, setDays] = useState<number[]>(() => daysOf(dataObj.weekly_days));
  // An empty string in the form means nothing chosen, which the picker expects as null.
  const [endTimes, setEndTimes] = useState<string | null>(dataObj.end_times || null);
  // Used only in the title of the repeat picker, for example "Recurrence Every Week(s)". Before a
  // type is chosen it is empty.
  const unit = type === 1 ? 'Day(s)' : type === 2 ? 'Week(s)' : '';

  // Every value is passed along, including those whose controls are hidden, together with
  // `recurring` and the type; `recurrenceResult` decides what goes into the form.
  const press = () => {
    const out = recurrenceResult({ recurring, recurrence_type: type, repeat_interval: repeat, days, end_times: endTimes });
    if ('toast' in out) showToast(out.toast);
    else cb(out.result);
  };

  return (
    <View>
      <SwitchRow label="Recurring Session" value={recurring} onChange={setRecurring} disabled={editMode} testID="session-recurring" />
      {recurring ? (
        <>
          <Label>Recurrence</Label>
          <ChoiceListPicker choices={TYPE_CHOICES} value={type} onChange={setType} placeholder="Recurrence Type *" modalTitle="Recurrence Type" disabled={editMode} testID="session-recurrence-type" />
          <Label>Repeat Every</Label>
          <ChoiceListPicker choices={REPEAT_CHOICES} value={repeat} onChange={setRepeat} placeholder="Repeat Every *" modalTitle={`Recurrence Every ${unit}`} disabled={editMode} testID="session-repeat" />
          {type === 2 ? (
            <>
              <Label>Occurs on</Label>
              <View style={styles.days}>
                {WEEK_DAYS.map((d) => {
                  // Days are matched by value, not by position. A pressed day is removed if
                  // present and otherwise appended, so the list follows the order of the presses:
                  // dropping 2 from [2, 5] and adding it again gives [5, 2].
                  const on = days.includes(d.value);
                  return (
                    <Pressable
                      key={d.value}
                      onPress={() => setDays((list) => (list.includes(d.value) ? list.filter((x) => x !== d.value) : [...list, d.value]))}
                      disabled={editMode}
                      style={[styles.day, on && { backgroundColor: appTheme.colors.primary }]}
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: on, disabled: editMode }}
                      accessibilityLabel={d.label}
                      testID={`session-day-${d.label}`}
                    >
                      <Text style={on ? styles.dayOn : undefined}>{d.label}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </>
          ) : null}
          <Label>Number of Occurrences</Label>
          <ChoiceListPicker choices={OCCURRENCE_CHOICES} value={endTimes} onChange={setEndTimes} placeholder="Number of Occurence *" modalTitle="Number of Occurence" disabled={editMode} testID="session-occurrences" />
        </>
      ) : null}
      <StepButton editMode={editMode} onPress={press} testID="session-recurrence-next" />
    </View>
  );
}

/**
 * The one step besides participants that has no check: the button is always enabled and its press
 * goes straight to `cb`.
 */
export function SessionInfoStep({ dataObj, editMode, cb }: StepProps) {
  // The form stores flags as numbers while the switches need booleans. Loading treats everything
  // but 0 as on, and `press` writes back exactly 1 or 0.
  const [demo, setDemo] = useState(dataObj.demo_session !== 0);
  const [virtual, setVirtual] = useState(dataObj.virtual_session !== 0);
  const [own, setOwn] = useState(dataObj.joining_info_status !== 0);
  // The link and the additional info live here rather than in the inputs, so hiding those inputs
  // with the switch above does not lose what was typed.
  const [link, setLink] = useState(dataObj.joining_link);
  const [info, setInfo] = useState(dataObj.joining_additional_info);
  const [venue, setVenue] = useState(dataObj.physical_venue);
  // Sends all six fields each time, so text that was emptied here replaces the older text when the
  // editor merges the result.
  const press = () =>
    cb({
      demo_session: demo ? 1 : 0,
      virtual_session: virtual ? 1 : 0,
      joining_info_status: own ? 1 : 0,
      joining_link: link,
      joining_additional_info: info,
      physical_venue: venue,
    });
  return (
    <View>
      <SwitchRow label="Is this a demo session?" value={demo} onChange={setDemo} testID="session-demo" />
      <SwitchRow label="Can participants join the session virtually?" value={virtual} onChange={setVirtual} testID="session-virtual" />
      <SwitchRow label="Do you want to use your own joining info?" value={own} onChange={setOwn} disabled={!virtual} testID="session-own-info" />
      {own ? (
        <>
          <Label>Joining Info</Label>
          <TextInput mode="outlined" maxLength={75} label="Add joining link" placeholder="Add joining link..." value={link} onChangeText={setLink} testID="session-joining-link" />
          <TextInput mode="outlined" maxLength={75} label="Add additional info" placeholder="Add additional info..." value={info} onChangeText={setInfo} testID="session-joining-info" />
        </>
      ) : null}
      <Label>Physical venue (Optional)</Label>
      <TextInput mode="outlined" maxLength={75} label="Physical Venue" placeholder="Physical Venue..." value={venue} onChangeText={setVenue} testID="session-venue" />
      <StepButton editMode={editMode} onPress={press} testID="session-info-next" />
    </View>
  );
}

/**
 * A row of the enrolled list. Only `user_id` is required, and counts may come as numbers or as
 * text, which is why the due date flag goes through `Number` before it is compared with 0.
 */
type Student = {
  user_id: number | string;
  name?: string;
  user_image?: string;
  name_initials?: string;
  name_initials_bgColor?: string;
  enrolled_date?: string;
  is_due_date?: number | string;
  no_of_payment_due?: number | string;
  is_attendence_good?: unknown;
  no_of_present?: number | string;
  no_of_past_class?: number | string;
  course_completion_date?: string;
};

/**
 * The string test comes first because dayjs reads undefined as the current moment, so a missing
 * date would show as today. The validity test keeps "Invalid Date" off the screen. "2024-03-05"
 * with "DD MMM YY" gives "05 Mar 24".
 */
const dateText = (value: unknown, format: string) => (typeof value === 'string' && value && dayjs(value).isValid() ? dayjs(value).format(format) : '');

/**
 * Lets the user pick students from the course's enrolled list. The selection is kept apart from
 * the loaded list, so it exists before the list arrives and is not changed by its arrival.
 */
export function ParticipantsStep({ dataObj, courseId, loader, editMode, cb }: StepProps) {
  // Starts with the students already in the form. An id that is absent from the loaded list has no
  // tile to press, but it still counts as selected and is sent.
  const [selected, setSelected] = useState<(number | string)[]>(() => dataObj.addStudentSession.map((s) => s.student_id));
  // Null means no answer yet and shows the spinner; an empty array means the answer came without
  // usable students.
  const [students, setStudents] = useState<Student[] | null>(null);

  // Runs again when the course changes.
  useEffect(() => {
    let live = true;
    // any answer ends the spinner: no students, or a failed list, leaves the step usable
    void callApi(apiService.getEnroledStudentListing, courseId).then((r) => {
      if (live) setStudents(r.success ? keepRecords<Student>(r.data, 'user_id') : []);
    });
    // Each run has its own `live` flag, so a slow answer for the previous course cannot replace
    // the list of the current one.
    return () => {
      live = false;
    };
  }, [courseId]);

  // Ids can be numbers in one place and text in another, so 7 and "7" must count as the same
  // student. With a strict comparison, a student from the form could appear unselected and be
  // added twice.
  const same = (a: number | string, b: number | string) => String(a) === String(b);
  // Removing filters out every match, so one press also clears a student whose id was held in both
  // forms.
  const toggle = (id: number | string) => setSelected((list) => (list.some((x) => same(x, id)) ? list.filter((x) => !same(x, id)) : [...list, id]));
  const list = students ?? [];
  // Works on the whole loaded list. While it is still loading or empty there is nothing to select,
  // and the selection stays empty.
  const selectAll = () => {
    // Any selection at all makes this press a clear, in line with the link's "Deselect all" text.
    // With 2 of 10 students chosen, the first press leaves none and the second selects all 10.
    if (selected.length > 0 || list.length === selected.length) setSelected([]);
    else setSelected(list.map((s) => s.user_id));
  };
  // Both lists come from the same refs, so every chosen student has exactly one mark entry. Ids 7
  // and 9 give two refs, plus two marks with `mark_status` 0.
  const send = () => {
    const refs: StudentRef[] = selected.map((student_id) => ({ student_id }));
    // `as const` keeps the type at the literal 0 instead of widening it to `number`. Each mark is
    // a new object, so the two lists share no entries.
    cb({ addStudentSession: refs, studentMarkSession: refs.map((r) => ({ ...r, mark_status: 0 as const })) });
  };
  // Rendered above and below the grid so the action is at hand at both ends of a long list. Both
  // buttons share the handler and the loading state; only the test id differs.
  const button = (testID: string) => <StepButton editMode={editMode} onPress={send} loader={loader} testID={testID} />;
  return (
    <View>
      {button('session-send')}
      <Text style={styles.link} onPress={selectAll} accessibilityRole="button" testID="session-select-all">
        {selected.length > 0 ? 'Deselect all' : 'Select all'}
      </Text>
      {students === null ? (
        <ActivityIndicator size="large" accessibilityLabel="Loading students" testID="session-students-loading" />
      ) : (
        <View style={styles.grid}>
          {list.map((s) => {
            // Looked up with `same` for every tile, so the check mark follows the same id rule as
            // `toggle`.
            const on = selected.some((x) => same(x, s.user_id));
            // An empty string selects the initials avatar in the branch below.
            const picture = s.user_image ? finalUrlWithRelativeUrl(s.user_image, 100, 100) : '';
            return (
              <Pressable
                key={String(s.user_id)}
                style={styles.student}
                onPress={() => toggle(s.user_id)}
                // the browser's readers learn the state from aria-checked only
                {...checkedA11y('checkbox', on)}
                accessibilityLabel={s.name ?? 'Student'}
                testID={`session-student-${s.user_id}`}
              >
                <AppIcon name="check-circle" size={20} color={on ? '#2e7d32' : '#9e9e9e'} />
                {picture ? (
                  <Avatar.Image size={56} source={{ uri: picture }} />
                ) : (
                  <Avatar.Text size={56} label={readText(s.name_initials) ?? ''} style={{ backgroundColor: readText(s.name_initials_bgColor) ?? appTheme.colors.primary }} />
                )}
                <Text style={styles.bold}>{s.name ?? ''}</Text>
                {s.enrolled_date ? <Text style={styles.small}>{`Enrolled ${dateText(s.enrolled_date, 'DD MMM YY')}`}</Text> : null}
                <View style={styles.row}>
                  <AppIcon name="credit-card-outline" size={14} color={Number(s.is_due_date) > 0 ? '#d32f2f' : '#000'} />
                  <Text style={styles.small}>{`${s.no_of_payment_due ?? 0} |`}</Text>
                  <AppIcon name="calendar" size={14} color={s.is_attendence_good ? '#000' : '#d32f2f'} />
                  <Text style={styles.small}>{`${s.no_of_present ?? 0}/${s.no_of_past_class ?? 0}`}</Text>
                </View>
                {s.course_completion_date ? <Text style={styles.small}>{`Completion on: ${dateText(s.course_completion_date, 'DD MMM YYYY')}`}</Text> : null}
              </Pressable>
            );
          })}
        </View>
      )}
      {button('session-send-below')}
    </View>
  );
}

/**
 * `grid` wraps and each `student` takes half its width, which gives two columns.
 */
const styles = StyleSheet.create({
  label: { marginTop: 12, marginBottom: 4, fontWeight: 'bold' },
  flex: { flex: 1 },
  gap: { height: 12 },
  readOnly: { backgroundColor: '#e0e0e0' },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  button: { marginVertical: 16, borderRadius: 24 },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  day: { borderWidth: 1, borderColor: appTheme.colors.primary, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 6 },
  dayOn: { color: '#fff' },
  link: { textDecorationLine: 'underline', alignSelf: 'flex-end', marginBottom: 8, color: appTheme.colors.primary },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  student: { width: '50%', alignItems: 'center', padding: 8 },
  bold: { fontWeight: 'bold', marginTop: 4 },
  small: { fontSize: 12, color: '#555' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
