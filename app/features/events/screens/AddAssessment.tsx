// Creates or edits a course assessment: title, description, active, start and end date (day,
// month and year choices) and its picture. A stored year before the current one stays choosable;
// a date that does not exist is refused; the end date is not compared with the start date.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { ChoiceListPicker, type Choice } from 'app/components/ChoiceListPicker';
import { CustomButton } from 'app/components/CustomButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { AttachmentsMenu } from 'app/components/media/AttachmentsMenu';
import type { UploadedFile } from 'app/components/media/uploadedFile';
import { isRecord, readNumber, readText } from 'app/core/answers';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { eventStyles, text, useStillShown, type ShownNavigation } from '../components/eventParts';
import {
  DAY_CHOICES,
  isComplete,
  isRealDate,
  joinDate,
  MONTH_CHOICES,
  NO_DATE,
  splitDate,
  yearChoices,
  type DateChoice,
  type Key,
} from '../state/evaluation';

/**
 * Holds the assessment form in local state, fills it from the server when both ids are given, and
 * sends it back through one submit path. Stored dates are split into day, month and year for the
 * pickers and joined again for the request. The picture is uploaded from the bottom sheet first,
 * and the form keeps just its location, which goes out as `image`. Loading depends on the two ids,
 * whereas `isEdit` decides between the update and the add call. After a save the screen closes
 * only when the user confirms the message.
 */
export type AddAssessmentParams = { courseId?: Key; isEdit?: boolean; id?: Key };

type Nav = ShownNavigation & NavigationWith<'goBack' | 'navigate'>;

/**
 * The values are the 1 and 0 that the request carries as `assessment_status`, and the only ones
 * accepted when a stored assessment is read.
 */
const ACTIVE_CHOICES: Choice<number>[] = [
  { label: 'True', value: 1 },
  { label: 'False', value: 0 },
];

export const DATE_REFUSED = 'Please choose a date that exists.';

/**
 * Keeps no state of its own: each picker copies the current value and replaces one part, so
 * choosing a year keeps the day and month already chosen. The parent receives the whole choice
 * each time, possibly still incomplete, and checks it on submit.
 */
function DateChoices({ value, onChange, years, testID }: { value: DateChoice; onChange: (d: DateChoice) => void; years: Choice<number>[]; testID: string }) {
  return (
    <View style={styles.dateRow}>
      <View style={styles.datePart}>
        <ChoiceListPicker choices={DAY_CHOICES} value={value.day} onChange={(day) => onChange({ ...value, day })} placeholder="Date *" modalTitle="Date" testID={`${testID}-day`} />
      </View>
      <View style={styles.datePart}>
        <ChoiceListPicker choices={MONTH_CHOICES} value={value.month} onChange={(month) => onChange({ ...value, month })} placeholder="Month *" modalTitle="Month" testID={`${testID}-month`} />
      </View>
      <View style={styles.datePart}>
        <ChoiceListPicker choices={years} value={value.year} onChange={(year) => onChange({ ...value, year })} placeholder="Year *" modalTitle="Year" testID={`${testID}-year`} />
      </View>
    </View>
  );
}

export function AddAssessment({ navigation, route }: { navigation: Nav; route: { params?: AddAssessmentParams } }) {
  const p = route.params ?? {};
  const shown = useStillShown(navigation);
  const { width } = useWindowDimensions();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [active, setActive] = useState<number | null>(null);
  const [start, setStart] = useState<DateChoice>(NO_DATE);
  const [end, setEnd] = useState<DateChoice>(NO_DATE);
  // Kept apart from `start` and `end` so that a stored year stays in the list after the user picks
  // another one and can be chosen again.
  const [storedYears, setStoredYears] = useState<(number | null)[]>([]);
  const [picture, setPicture] = useState<{ content_type?: string; type?: string; url?: string }>({});
  const [saving, setSaving] = useState(false);
  // The lock has to be a ref: `saving` changes only with the next render, so two quick taps could
  // both still read false and send the form twice. The state serves the button's look.
  const savingRef = useRef(false);
  const sheet = useRef<BottomSheetHandle>(null);
  const currentYear = new Date().getFullYear();
  // Both dates share this list, so a year stored for one of them can be chosen for the other too.
  const years = useMemo(() => yearChoices(currentYear, storedYears), [currentYear, storedYears]);

  useEffect(() => {
    // Without both ids there is nothing to read, and the form starts blank.
    if (p.id === undefined || p.courseId === undefined) return;
    let live = true;
    void callApi(apiService.getCourseAssessmentsById, { courseId: p.courseId, assessmentId: p.id }).then((r) => {
      // `live` turns false on unmount or when an id changes, so a late answer cannot overwrite the
      // form of another assessment. A failed read leaves the fields as they are.
      if (!live || !r.success || !isRecord(r.data)) return;
      const a = r.data;
      setTitle(text(a.title));
      setDescription(text(a.description));
      const status = readNumber(a.assessment_status);
      // A status other than 1 or 0 becomes null, which leaves the picker without a choice instead
      // of passing on a value it does not offer.
      setActive(status === 1 || status === 0 ? status : null);
      const s = splitDate(a.event_date);
      const e = splitDate(a.event_end_date);
      setStart(s);
      setEnd(e);
      // Either year may be null when the stored date gave none; the state's type allows for that.
      setStoredYears([s.year, e.year]);
      const image = readText(a.image);
      if (image) setPicture({ url: image });
    });
    return () => {
      live = false;
    };
  }, [p.id, p.courseId]);

  // Without a file the current picture stays and the sheet remains open; with one, the new
  // location replaces the old picture and the sheet closes.
  const onUploaded = (file: UploadedFile | null) => {
    if (!file) return;
    setPicture({ content_type: file.type, type: file.type, url: file.location });
    sheet.current?.close();
  };

  const submit = async () => {
    if (savingRef.current) return;
    // Title, picture and both dates are required. Description and active are not checked here and
    // may go out as ''.
    if (title === '' || !picture.url || !isComplete(start) || !isComplete(end)) {
      systemMessages.alert('Please fill all the fields');
      return;
    }
    // Runs after the completeness check, so all three parts are known. 31 April is complete,
    // passes the check above and is refused here.
    if (!isRealDate(start) || !isRealDate(end)) {
      systemMessages.alert(DATE_REFUSED);
      return;
    }
    // `??` matters for the status: a chosen 0 is sent as 0, and only null turns into ''. With
    // `||`, choosing False would be sent as no choice.
    const body: Record<string, unknown> = {
      course_id: p.courseId,
      image: picture.url,
      title,
      description,
      assessment_status: active ?? '',
      event_date: joinDate(start),
      event_end_date: joinDate(end),
    };
    if (p.isEdit && p.id !== undefined) body.id = p.id;
    savingRef.current = true;
    setSaving(true);
    const r = await callApi(p.isEdit ? apiService.updateCourseAssessment : apiService.addCourseAssessment, body);
    // The lock is released before the outcome is looked at, so the user can submit again after a
    // failure.
    savingRef.current = false;
    setSaving(false);
    // Once the user has left, no message appears; its ok button would otherwise call `goBack` from
    // whatever screen is then in front.
    if (!shown()) return;
    if (!r.success) {
      systemMessages.alert(failureText(r, SOMETHING_WENT_WRONG));
      return;
    }
    // Only ok leaves the screen; cancel keeps the form open with its values.
    systemMessages.alert('Details addedd successfully!', ' ', [
      { text: 'ok', onPress: () => navigation.goBack() },
      { text: 'cancel', style: 'cancel' },
    ]);
  };

  // A local constant keeps its narrowed type inside the `onPress` closure below, where
  // `picture.url` would be possibly undefined again.
  const url = picture.url;
  return (
    <>
      <ScrollView style={eventStyles.page} contentContainerStyle={eventStyles.content} keyboardShouldPersistTaps="handled" testID="add-assessment">
        <Text style={styles.caption}>Title</Text>
        <TextInput mode="outlined" multiline placeholder="Enter Title" accessibilityLabel="Title" value={title} onChangeText={setTitle} testID="assessment-title" />
        <Text style={styles.caption}>Description</Text>
        <TextInput
          mode="outlined"
          multiline
          numberOfLines={4}
          placeholder="Enter Description"
          accessibilityLabel="Description"
          value={description}
          onChangeText={setDescription}
          testID="assessment-description"
        />
        <Text style={styles.caption}>Active</Text>
        <ChoiceListPicker choices={ACTIVE_CHOICES} value={active} onChange={setActive} placeholder="Select" modalTitle="Select" testID="assessment-active" />
        <Text style={styles.caption}>Start Date</Text>
        <DateChoices value={start} onChange={setStart} years={years} testID="assessment-start" />
        <Text style={styles.caption}>End Date</Text>
        <DateChoices value={end} onChange={setEnd} years={years} testID="assessment-end" />
        <View style={styles.button}>
          <CustomButton text="Upload Image" cb={() => sheet.current?.open()} testID="assessment-upload" />
        </View>
        {url ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Open the assessment picture" onPress={() => navigation.navigate('MediaModal', { mediaType: 'image', url })}>
            <Image source={{ uri: finalUrlWithRelativeUrl(url, Math.round(width / 2 - 16), 160) }} style={styles.picture} accessible={false} testID="assessment-picture" />
          </Pressable>
        ) : null}
        <View style={styles.button}>
          <CustomButton text="Submit" disable={saving} loading={saving} cb={() => void submit()} testID="assessment-submit" />
        </View>
      </ScrollView>
      <BottomSheet myRef={sheet} height={260}>
        <AttachmentsMenu fileTypes={['Image']} uploadUrlSuffix="" cb={onUploaded} />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 12, marginBottom: 4, fontWeight: '600' },
  dateRow: { flexDirection: 'row' },
  datePart: { flex: 1, marginRight: 4 },
  picture: { height: 180, borderRadius: 8, marginTop: 10 },
  button: { marginTop: 14 },
});
