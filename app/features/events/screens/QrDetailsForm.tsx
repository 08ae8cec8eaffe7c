// One evaluation record: organisation → event → activities, the participant's name and age group,
// the evaluator entries and the media per activity. The record itself (entries, media) is read
// again each time the screen gains focus, so what the entry and media forms saved shows at once.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Surface, Text, TextInput } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { ChoiceListPicker, type Choice } from 'app/components/ChoiceListPicker';
import { CustomButton } from 'app/components/CustomButton';
import { isRecord, readKey, readNumber, readText } from 'app/core/answers';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { eventStyles, text, useStillShown, type ShownNavigation } from '../components/eventParts';
import { choicesOf, idsOf, sameKey, type Key } from '../state/evaluation';

/**
 * Each param is optional. Without `data` the form starts blank. `isEditCourse` hides the
 * organisation picker and locks the event picker, so both choices then come only from the ids in
 * `data`.
 */
export type QrDetailsFormParams = { data?: Record<string, unknown>; isEditCourse?: boolean; success?: boolean };

type Nav = ShownNavigation & NavigationWith<'navigate'>;

type Activity = { id: Key; title: string };

/**
 * Reduces a raw list to the two fields the form uses. A value that is not an array gives an empty
 * list, and an entry that is no record, or whose id `readKey` cannot read, is dropped, since it
 * could be neither toggled nor saved. The cast is sound because `id` is defined only after
 * `isRecord` has passed.
 */
function activitiesOf(list: unknown): Activity[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((a) => {
    const id = isRecord(a) ? readKey(a.id) : undefined;
    return id === undefined ? [] : [{ id, title: text((a as Record<string, unknown>).title) }];
  });
}

/**
 * The choices fill in as a chain of effects: the organisations arrive and the record's own one is
 * set, which loads the events; the matching event is set, which together with the age group loads
 * the activities. Changing a picker by hand restarts the chain from that point. The server's copy
 * of the record lives in `record` and feeds only the evaluator and media parts, so reading it
 * again on focus leaves unsaved edits in the fields alone.
 */
export function QrDetailsForm({ navigation, route }: { navigation: Nav; route: { params?: QrDetailsFormParams } }) {
  const data = route.params?.data;
  // `data` stays available beside this fallback because the activities effect asks whether a
  // record was passed at all, which the always truthy `given` could not tell.
  const given = data ?? {};
  const isEditCourse = Boolean(route.params?.isEditCourse);
  const qrcode = text(given.qrcode);
  const shown = useStillShown(navigation);

  const [orgs, setOrgs] = useState<Choice<Key>[]>([]);
  const [org, setOrg] = useState<Key | null>(null);
  const [events, setEvents] = useState<Choice<Key>[]>([]);
  const [event, setEvent] = useState<Key | null>(null);
  const [name, setName] = useState(text(given.participant_name));
  const [ageGroups, setAgeGroups] = useState<Choice<Key>[]>([]);
  // Set before the age group choices have arrived, so the activities can be read as soon as an
  // event is known. Null means that nothing is chosen.
  const [ageGroup, setAgeGroup] = useState<Key | null>(readNumber(given.participant_class) ?? null);
  const [loadedActivities, setActivities] = useState<Activity[]>([]);
  const [selected, setSelected] = useState<Key[]>([]);
  const [record, setRecord] = useState<Record<string, unknown>>({});
  const [saving, setSaving] = useState(false);
  // The ref changes at once, while `saving` reaches the handlers only with the next render. Two
  // presses within one render would both see `saving` as false; the second one sees the ref as
  // true.
  const savingRef = useRef(false);
  const deletingRef = useRef(false);
  // Number of the newest activities read, compared by each answer when it lands.
  const activitiesRead = useRef(0);

  // Replaces the whole record on success. Its identity changes only with the code or the
  // redirection type; a new function on each render would make the focus effect below read again
  // after every render.
  const readRecord = useCallback(async () => {
    const r = await callApi(apiService.getQrContent, { id: qrcode, type: text(given.redirection_type) });
    if (r.success && isRecord(r.data)) setRecord(r.data);
    // a failed read keeps the entries and media shown before
  }, [qrcode, given.redirection_type]);

  useFocusEffect(
    useCallback(() => {
      // The promise is dropped rather than returned, because a focus effect's return value is
      // taken as its cleanup function.
      void readRecord();
    }, [readRecord]),
  );

  useEffect(() => {
    let live = true;
    void callApi(apiService.getAllOrganizations).then((r) => {
      if (!live || !r.success) return;
      const items = choicesOf(r.data, 'name');
      setOrgs(items);
      // Only a key found among the loaded choices is taken over, so `org` always names an entry
      // the picker can show. Setting it is what starts the events read.
      const match = items.find((i) => sameKey(i.value, given.org_id));
      if (match) setOrg(match.value);
    });
    void callApi(apiService.getParticipantClasses).then((r) => {
      if (!live || !r.success) return;
      setAgeGroups(choicesOf(r.data, 'name'));
    });
    // After unmounting, both answers are ignored.
    return () => {
      live = false;
    };
    // read once on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs for each new organisation. The cleanup marks the previous run as dead, so a slow answer
  // for the organisation chosen before cannot overwrite the events of the current one. A failed
  // read empties the choices.
  useEffect(() => {
    if (org === null) return;
    let live = true;
    const moduleId = readKey(given.module_id);
    void callApi(apiService.getAllInternalEvents, org, moduleId).then((r) => {
      if (!live) return;
      const items = r.success ? choicesOf(r.data, 'title') : [];
      setEvents(items);
      // When the record names an event, the choice becomes the matching entry or null if this
      // organisation does not have it. Null also hides the activities.
      if (moduleId !== undefined) setEvent(items.find((i) => sameKey(i.value, moduleId))?.value ?? null);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [org]);

  useEffect(() => {
    if (ageGroup === null || event === null) return;
    // Example: age group 3 starts read 1, then a switch to 4 starts read 2. If answer 1 lands
    // last, 1 is not equal to 2 and it is dropped. Clearing a choice does not raise the number,
    // but the derived `activities` below stays empty meanwhile, whatever lands.
    const ticket = ++activitiesRead.current;
    void callApi(apiService.getActivityMetricsList, { id: ageGroup, eventId: event }).then((r) => {
      // only the latest read decides the list
      if (ticket !== activitiesRead.current) return;
      setActivities(r.success && isRecord(r.data) ? activitiesOf(r.data.activities) : []);
      // Runs with each accepted answer, failed ones included: when the form was opened with a
      // record, its saved list replaces the picks made before the age group or event changed.
      if (data) setSelected(idsOf(given.relevant_activities_list));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ageGroup, event]);

  // activities belong to the chosen age group and event: none while either is missing
  const activities = ageGroup !== null && event !== null ? loadedActivities : [];
  // Name and age group are the only required fields. A name of blanks alone trims to an empty
  // string and does not count; organisation and event may be missing.
  const canSave = name.trim() !== '' && ageGroup !== null;

  // Works on the latest state, so two quick toggles both count. With [4, 7] selected, toggling 7
  // leaves [4], and toggling 9 gives [4, 7, 9].
  const toggle = (id: Key) => setSelected((s) => (s.some((k) => sameKey(k, id)) ? s.filter((k) => !sameKey(k, id)) : [...s, id]));

  const save = async () => {
    if (savingRef.current || !canSave) return;
    savingRef.current = true;
    setSaving(true);
    // An organisation or event that was not chosen goes out as an empty string. The name is sent
    // as typed, since trimming is used only for the check. Selected ids are wrapped one by one:
    // [4, 7] becomes [{ id: 4 }, { id: 7 }].
    const r = await callApi(apiService.updateEvaluationQrcodesApi, {
      id: given.id,
      qrcode,
      org_id: org ?? '',
      module_id: event ?? '',
      participant_name: name,
      participant_class: ageGroup,
      relevant_activities_list: selected.map((id) => ({ id })),
    });
    // Both flags are released before the `shown` check; returning first would leave a form that is
    // still mounted unable to save again.
    savingRef.current = false;
    setSaving(false);
    if (!shown()) return;
    systemMessages.alert(r.success ? 'Data submit successfully!' : failureText(r, SOMETHING_WENT_WRONG));
  };

  // Nothing is deleted until Yes is pressed. On success the record is read again instead of taking
  // the entry out locally, so the list shows what the server holds.
  const askDelete = (id: Key) => {
    systemMessages.alert('Are you sure you want to Delete?', ' ', [
      {
        text: 'Yes',
        onPress: () => {
          // One deletion at a time for the whole form: while one is running, a confirmed Yes for
          // another entry is ignored too.
          if (deletingRef.current) return;
          deletingRef.current = true;
          void callApi(apiService.deleteEvaluationEvaluator, { qrcode, id }).then((r) => {
            deletingRef.current = false;
            if (!shown()) return;
            if (r.success) void readRecord();
            else systemMessages.alert(failureText(r, SOMETHING_WENT_WRONG));
          });
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  // Entries without a usable id are left out, as both Edit and Delete need it. The cast in the
  // rows below relies on this filter.
  const evaluators = Array.isArray(record.evaluators) ? record.evaluators.filter(isRecord).filter((e) => readKey(e.id) !== undefined) : [];
  // Media rows are not filtered by id, so their keys and test ids include the position in the
  // list.
  const media = Array.isArray(record.media) ? record.media.filter(isRecord) : [];
  const activityList = activities.map((a) => ({ id: a.id, title: a.title }));

  return (
    <ScrollView style={eventStyles.page} contentContainerStyle={eventStyles.content} keyboardShouldPersistTaps="handled" testID="qr-details-form">
      {isEditCourse ? null : (
        <>
          <Text style={styles.caption}>Organisation</Text>
          <ChoiceListPicker choices={orgs} value={org} onChange={setOrg} placeholder="Select Options" modalTitle="Select" testID="evaluation-org" />
        </>
      )}
      <Text style={styles.caption}>Event/Assessment</Text>
      <ChoiceListPicker choices={events} value={event} onChange={setEvent} placeholder="Select Options" modalTitle="Select" disabled={isEditCourse} testID="evaluation-event" />
      <Text style={styles.caption}>Name</Text>
      <TextInput mode="outlined" multiline placeholder="Enter Full Name" accessibilityLabel="Name" value={name} onChangeText={setName} testID="evaluation-name" />
      <Text style={styles.caption}>Age Group</Text>
      <ChoiceListPicker choices={ageGroups} value={ageGroup} onChange={setAgeGroup} placeholder="Select Options" modalTitle="Select" testID="evaluation-age" />
      {activities.length > 0 ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            Activities/Course(s)
          </Text>
          {activities.map((a) => {
            const on = selected.some((k) => sameKey(k, a.id));
            return (
              <View key={String(a.id)} style={styles.row}>
                <Text style={styles.rowText}>{a.title}</Text>
                <Button
                  uppercase
                  textColor={on ? '#9e9e9e' : undefined}
                  onPress={() => toggle(a.id)}
                  accessibilityLabel={`${on ? 'Deselect' : 'Select'} ${a.title}`}
                  accessibilityState={{ selected: on }}
                  testID={`evaluation-activity-${a.id}`}
                >
                  {on ? 'Deselect' : 'Select'}
                </Button>
              </View>
            );
          })}
        </>
      ) : null}
      <View style={styles.button}>
        <CustomButton
          text="Add Evaluation"
          disable={activities.length === 0 || selected.length === 0}
          cb={() => navigation.navigate('AddEvaluation', { selectedActivities: selected, qrcode, isEditableCourse: record.is_assessment })}
          testID="evaluation-add-entry"
        />
      </View>
      {evaluators.length > 0 ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            Evaluators
          </Text>
          {evaluators.map((e) => {
            const id = readKey(e.id) as Key;
            const label = text(e.assessment_label);
            return (
              <View key={String(id)} style={styles.row}>
                <Text style={styles.rowText}>{label}</Text>
                <Button
                  onPress={() =>
                    navigation.navigate('AddEvaluation', { activities: idsOf(e.activities), qrcode, id, isEdit: true, isEditableCourse: record.is_assessment })
                  }
                  accessibilityLabel={`Edit ${label}`}
                  testID={`evaluation-entry-edit-${id}`}
                >
                  Edit
                </Button>
                <Button onPress={() => askDelete(id)} accessibilityLabel={`Delete ${label}`} testID={`evaluation-entry-delete-${id}`}>
                  Delete
                </Button>
              </View>
            );
          })}
        </>
      ) : null}
      <View style={styles.button}>
        <CustomButton
          text="Add Media"
          disable={activities.length === 0}
          cb={() => navigation.navigate('UploadMedia', { activities: activityList, qrcode })}
          testID="evaluation-add-media"
        />
      </View>
      {media.length > 0 ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            Media
          </Text>
          {media.map((m, i) => (
            <Surface key={`${text(m.activity_id)}-${i}`} style={styles.mediaRow}>
              <View style={styles.rowText}>
                <Text>{text(m.title)}</Text>
                <Text>{`No of media: ${text(m.no_of_media)}`}</Text>
              </View>
              <Button
                onPress={() => navigation.navigate('UploadMedia', { activityId: m.activity_id, qrcode: text(m.qrcode) || qrcode, activities: activityList })}
                accessibilityLabel={`Edit media of ${readText(m.title) ?? 'activity'}`}
                testID={`evaluation-media-edit-${i}`}
              >
                Edit
              </Button>
            </Surface>
          ))}
        </>
      ) : null}
      <View style={styles.button}>
        <CustomButton text="Save" disable={!canSave || saving} loading={saving} cb={() => void save()} testID="evaluation-save" />
      </View>
    </ScrollView>
  );
}

/**
 * `rowText` takes the free width of a row, which keeps the buttons at the right edge for short and
 * long titles alike.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 12, marginBottom: 4, fontWeight: '600' },
  heading: { marginTop: 16, marginBottom: 6, fontSize: 16, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  rowText: { flex: 1 },
  mediaRow: { flexDirection: 'row', alignItems: 'center', padding: 10, marginVertical: 4, borderRadius: 8 },
  button: { marginTop: 14 },
});
