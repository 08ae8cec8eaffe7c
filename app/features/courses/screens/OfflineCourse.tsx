// Where a master course's subject is taught near a postal code. The server answers with its
// exclusive training partners (they open the partner page) or with ordinary centres nearby, listed
// here; each centre can be sent one enquiry about a learner, followed later in the messages.
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Divider, HelperText, Text, TextInput } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { AppIcon } from 'app/components/AppIcon';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { NoticeSheet } from 'app/components/NoticeSheet';
import { ChoiceListPicker } from 'app/components/ChoiceListPicker';
import { CustomButton } from 'app/components/CustomButton';
import { TitleBand } from 'app/components/TitleBand';
import { keepRecords, readText } from 'app/core/answers';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

export type OfflineCourseParams = { masterCourseId: number | string; masterCourseTitle?: string; postalInstruction?: string };

/**
 * Only the id is required, since the list drops records without one. The index signature admits
 * the numbered highlight fields, which are read by a computed name.
 */
export type TrainingCentreRecord = {
  id: number | string;
  name?: string;
  address?: string;
  location_label?: string;
  postal_code?: string;
  country_label?: string;
  distance_label?: string;
  notes?: string;
  is_enquiry_completed?: number | boolean;
  [field: string]: unknown;
};

type Navigation = NavigationWith<'push' | 'navigate'>;

/**
 * Each text is both the label shown and the value sent to the server as user_description, so
 * rewording one changes the request too.
 */
export const START_TIMELINES = ['As soon as possible', 'Within few weeks', 'Within a few months', 'No plans, just curious'] as const;
export const NEARBY_TEXT =
  "Currently, we don't have any exclusive training partners in your area. But we think the following list of training centres might be useful! Send us an enquiry for offers.";
export const THANK_YOU =
  'Thank you for your enquiry. We will get in touch soon. Please check your Nuvrel app messages for further updates.';

/**
 * Builds the field names highlights1 to highlights7 in the order the card lists them.
 */
const HIGHLIGHTS = [1, 2, 3, 4, 5, 6, 7].map((n) => `highlights${n}`);
/**
 * Accepts the forms in which a flag may arrive: true, a number other than 0, or the string "1".
 * Other strings, such as "0" or "true", count as not set, as does a missing value.
 */
const isSet = (v: unknown) => v === true || (typeof v === 'number' && v !== 0) || v === '1';
/**
 * Raises the first character of each word and leaves the spacing and the other letters as they
 * are: "harmony music school" becomes "Harmony Music School".
 */
const capitalised = (s: string) => s.replace(/(^|\s)(\S)/g, (_m, gap: string, c: string) => gap + c.toUpperCase());
const GOOGLE_ICON = require('../assets/googleIcon.png') as number;

export function OfflineCourse({ navigation, route }: { navigation: Navigation; route: { params?: OfflineCourseParams } }) {
  const params = route.params ?? ({} as OfflineCourseParams);
  const [postal, setPostal] = useState('');
  const [searching, setSearching] = useState(false);
  const [centres, setCentres] = useState<TrainingCentreRecord[]>([]);
  const [type, setType] = useState('');
  // Holds only what the enquiry needs from the centre. Null means that no enquiry is open, and
  // submit then does nothing.
  const [chosen, setChosen] = useState<{ id: number | string; postal_code: unknown } | null>(null);
  const [age, setAge] = useState('');
  const [timeline, setTimeline] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const enquirySheet = useRef<BottomSheetHandle>(null);
  const thanksSheet = useRef<BottomSheetHandle>(null);

  // Sends the postal code with a fixed 10 km radius. The answer's type then decides the outcome:
  // exclusive partners open their page, nearby centres are listed by the render below, and any
  // other kind shows nothing.
  const search = async () => {
    if (searching || postal === '') return;
    setSearching(true);
    const r = await callApi(apiService.getOfflineAvailableCourse, {
      master_course_id: params.masterCourseId,
      postal_code: postal,
      distance: 10,
      distance_unit: 'km',
    });
    setSearching(false);
    // The old list stays visible while the request runs and is dropped once an answer arrives,
    // before success is checked. A failed search therefore leaves no centres from an earlier
    // postal code on screen.
    setCentres([]);
    setType('');
    if (!r?.success) {
      systemMessages.alert(failureText(r, SOMETHING_WENT_WRONG));
      return;
    }
    // The id serves as the React key and as the enquiry's target, so a record without one could
    // not be used.
    const list = keepRecords<TrainingCentreRecord>(r.data, 'id');
    // A missing or non-text type becomes an empty string, which matches neither kind, so nothing
    // opens and nothing is listed.
    const kind = typeof r.type === 'string' ? r.type : '';
    setCentres(list);
    setType(kind);
    // An empty partner list stays on this screen, as the partner page would have nothing to show.
    // The whole records travel in the params, so that page receives them without another request.
    if (kind === 'training_partners' && list.length > 0) navigation.push('CourseStack', { screen: 'PotentialPartner', params: { trainingData: list } });
  };

  // The form is shared by all the cards, so age and timeline are emptied first; otherwise the
  // details typed for one centre would appear under the next.
  const openEnquiry = (centre: TrainingCentreRecord) => {
    setAge('');
    setTimeline(null);
    setChosen({ id: centre.id, postal_code: centre.postal_code });
    enquirySheet.current?.open();
  };

  // Sends the enquiry for the chosen centre, closes the sheet whatever the outcome, then either
  // marks the centre and thanks the learner or reports the failure. Age and timeline are not
  // checked here: the submit button stays disabled until both are filled.
  const submit = async () => {
    if (!chosen || sending) return;
    setSending(true);
    // Fixes the centre for the whole call, so the record marked after the await is the one the
    // enquiry was sent for.
    const target = chosen;
    const r = await callApi(apiService.postTrainingPartnerEnquiry, {
      training_partners_id: target.id,
      master_course_id: params.masterCourseId,
      postal_code: target.postal_code,
      age,
      user_description: timeline,
    });
    setSending(false);
    enquirySheet.current?.close();
    if (r?.success) {
      // The updater works on the list as it is when the answer arrives, not as it was when the
      // request left. Ids are compared as strings because they may be numbers or text, so 3 and
      // "3" match. The 1 satisfies isSet, and the card switches from the enquiry button to the
      // messages button.
      setCentres((list) => list.map((c) => (String(c.id) === String(target.id) ? { ...c, is_enquiry_completed: 1 } : c)));
      // The enquiry sheet was told to close just above; the pause gives it time to go before the
      // second sheet opens.
      setTimeout(() => thanksSheet.current?.open(), 200);
    } else systemMessages.alert(failureText(r, SOMETHING_WENT_WRONG));
    // Runs after a failure as well, so a refused enquiry has to be filled in again from its card.
    setAge('');
    setTimeline(null);
    setChosen(null);
  };

  // Both conditions are needed: partners are kept in the same state but belong to the other page,
  // and an empty list would leave the introduction and heading with nothing under them.
  const listed = type === 'potential_training_partners' && centres.length > 0;
  return (
    <View style={styles.page}>
      <CustomHeader title="Offline Courses" />
      <ScrollView keyboardShouldPersistTaps="handled" testID="offline-course">
        <TitleBand title={params.masterCourseTitle ?? ''} />
        <View style={styles.form}>
          <TextInput
            mode="outlined"
            label="Postal Code*"
            placeholder="Enter your postal code"
            returnKeyType="done"
            value={postal}
            onChangeText={setPostal}
            testID="offline-postal"
          />
          {params.postalInstruction ? <HelperText type="info">{params.postalInstruction}</HelperText> : null}
          <CustomButton text="Find Available Centers" cb={() => void search()} disable={postal === '' || searching} loading={searching} testID="offline-find" />
        </View>
        {listed ? (
          <View>
            <Divider />
            <Text style={styles.nearby}>{NEARBY_TEXT}</Text>
            <Text accessibilityRole="header" style={styles.heading}>
              Training Centers
            </Text>
            {centres.map((c) => (
              <CentreCard key={String(c.id)} centre={c} onEnquire={() => openEnquiry(c)} onMessages={() => navigation.navigate('Messages')} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <BottomSheet myRef={enquirySheet} height={330}>
        <View style={styles.sheet} testID="enquiry-sheet">
          <Text style={styles.center}>{"Please provide learner's details"}</Text>
          <TextInput
            mode="outlined"
            multiline
            label="Learner's Age*"
            placeholder="Enter learner's age"
            keyboardType="numeric"
            returnKeyType="done"
            value={age}
            onChangeText={setAge}
            testID="enquiry-age"
          />
          <HelperText type="info">How soon do you want to start *</HelperText>
          <ChoiceListPicker<string>
            choices={START_TIMELINES.map((t) => ({ label: t, value: t }))}
            value={timeline}
            onChange={setTimeline}
            placeholder="Select..."
            modalTitle="Select how soon do you want to start "
            testID="enquiry-timeline"
          />
          <CustomButton text="Submit" cb={() => void submit()} disable={age === '' || !timeline || sending} loading={sending} testID="enquiry-submit" />
        </View>
      </BottomSheet>
      <NoticeSheet myRef={thanksSheet} height={250} look="rounded" style={styles.sheet} textStyle={styles.center} sheetTestID="enquiry-thanks" text={THANK_YOU} />
    </View>
  );
}

function CentreCard({ centre, onEnquire, onMessages }: { centre: TrainingCentreRecord; onEnquire: () => void; onMessages: () => void }) {
  // Blank entries are dropped here, but the whole section below depends on highlights1: when that
  // field is blank, the later ones are not shown even if they are filled.
  const highlights = HIGHLIGHTS.map((k) => readText(centre[k])).filter((h): h is string => Boolean(h));
  // Gives "Indiranagar(560001), India" when all three parts are present. A missing part becomes
  // empty text while the brackets and comma stay.
  const place = `${readText(centre.location_label) ?? ''}(${readText(centre.postal_code) ?? ''}), ${readText(centre.country_label) ?? ''}`;
  return (
    <View style={styles.card} testID={`centre-${String(centre.id)}`}>
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {capitalised((readText(centre.name) ?? '').trim())}
        </Text>
        <Image source={GOOGLE_ICON} style={styles.google} accessibilityRole="image" accessibilityLabel="Listed on Google" />
      </View>
      <View style={styles.row}>
        <AppIcon name="office-building-outline" size={16} />
        <Text style={styles.line}>{readText(centre.address) ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <AppIcon name="map-marker-outline" size={16} />
        <Text style={styles.line}>{place}</Text>
      </View>
      {centre.distance_label ? <Chip style={styles.chip}>{String(centre.distance_label)}</Chip> : null}
      {readText(centre.highlights1) ? (
        <View>
          <Text style={styles.bold}>Highlights</Text>
          {highlights.map((h, i) => (
            <View key={`${h}${i}`} style={styles.row}>
              <AppIcon name="check-circle-outline" size={16} color="green" />
              <Text style={styles.line}>{h}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {readText(centre.notes) ? <Text style={styles.notes}>{readText(centre.notes)}</Text> : null}
      {isSet(centre.is_enquiry_completed) ? (
        <CustomButton text="View Message" cb={onMessages} testID={`centre-messages-${String(centre.id)}`} />
      ) : (
        <CustomButton text="make an enquiry" cb={onEnquire} testID={`centre-enquire-${String(centre.id)}`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  form: { padding: 16, gap: 8 },
  nearby: { textAlign: 'center', margin: 16, color: '#444' },
  heading: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 16, marginBottom: 8 },
  sheet: { padding: 16, gap: 8 },
  center: { textAlign: 'center' },
  card: { margin: 12, padding: 12, borderRadius: 10, backgroundColor: '#f7f3fc', gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontWeight: 'bold', fontSize: 16 },
  google: { width: 14, height: 14 },
  line: { flexShrink: 1 },
  chip: { alignSelf: 'flex-start' },
  bold: { fontWeight: 'bold', marginTop: 4 },
  notes: { fontSize: 11, color: '#888' },
});

export default OfflineCourse;
