// One evaluator entry of an evaluation record: min and max per metric of the covered activities,
// the evaluation partner and the evaluator's name, credentials and notes, with the media already
// stored for those activities. A stored entry is read at opening, whatever the partner list does;
// an edit cannot be submitted before it has loaded, so a save never blanks it.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { ChoiceListPicker, type Choice } from 'app/components/ChoiceListPicker';
import { CustomButton } from 'app/components/CustomButton';
import { isRecord, readKey } from 'app/core/answers';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { EvaluationMediaList } from '../components/EvaluationMedia';
import { eventStyles, text, useStillShown, type ShownNavigation } from '../components/eventParts';
import { choicesOf, idsOf, metricValuesOf, metricsListBody, sameKey, type Key, type MetricValues } from '../state/evaluation';

/**
 * Reads an evaluator entry, lets the user change it and saves it, for new and stored entries
 * alike. On opening, the partner list, the media and the stored entry are requested independently,
 * so their answers may arrive in any order; metrics are requested separately whenever the set of
 * activities changes. The selected partner is worked out at each render from the user's choice,
 * the stored partner and the list, which is why no order of arrival is needed. Saving goes through
 * a single update call, where the presence of an id marks an edit. A new entry takes over the id
 * the server returns, so a second save edits it.
 */
export type AddEvaluationParams = {
  qrcode?: string;
  selectedActivities?: Key[];
  activities?: Key[];
  id?: Key;
  isEdit?: boolean;
  isEditableCourse?: unknown;
};

type Nav = ShownNavigation & NavigationWith<'goBack' | 'navigate'>;

export function AddEvaluation({ navigation, route }: { navigation: Nav; route: { params?: AddEvaluationParams } }) {
  const p = route.params ?? {};
  const qrcode = text(p.qrcode);
  // Hides the partner picker and the name field only; their values still go into the request.
  const hideEvaluator = Boolean(p.isEditableCourse);
  // `??` falls through only on a missing value, so an empty `selectedActivities` is used as it is
  // and `activities` is ignored.
  const routeIds = p.selectedActivities ?? p.activities ?? [];
  const shown = useStillShown(navigation);

  // Starts with the route's ids and is replaced by the stored entry's own activities once that has
  // loaded.
  const [activityIds, setActivityIds] = useState<Key[]>(routeIds);
  const [metrics, setMetrics] = useState<Choice<Key>[]>([]);
  const [values, setValues] = useState<MetricValues>({});
  const [media, setMedia] = useState<unknown[]>([]);
  // Null means the list has not been answered yet; a failed request gives an empty list.
  const [partners, setPartners] = useState<Choice<Key>[] | null>(null);
  const [storedPartner, setStoredPartner] = useState<unknown>(undefined);
  // the user's own choice; until there is one, the stored partner when the list holds it
  const [chosenPartner, setPartner] = useState<Key | null | undefined>(undefined);
  const [evaluatorName, setEvaluatorName] = useState('');
  const [credentials, setCredentials] = useState('');
  const [notes, setNotes] = useState('');
  // the id the next save edits: the stored entry's, or the one the server gave a new entry
  const [entryId, setEntryId] = useState<Key | undefined>(p.isEdit ? p.id : undefined);
  // True from the start for a new entry. `isEdit` without an id counts as new as well, because
  // there is nothing to read.
  const [loaded, setLoaded] = useState(!(p.isEdit && p.id !== undefined));
  // Set when a new entry was saved but the answer held no usable id. Another save would go out
  // without an id again, so submitting stays blocked from then on.
  const [addedWithoutId, setAddedWithoutId] = useState(false);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  // The effect below depends on this text, not on the array, whose identity can change while its
  // contents do not: [3, 7] gives "3,7" each time, so equal ids cause no second request.
  const activityKey = activityIds.map(String).join(',');

  useEffect(() => {
    if (activityIds.length === 0) return;
    let live = true;
    // When the stored activities replace the route's, the cleanup marks the earlier request as
    // dead, so its late answer cannot put back the metrics of the old set.
    void callApi(apiService.getMetricsByActivitiesIds, { ids: activityIds }).then((r) => {
      if (live && r.success) setMetrics(choicesOf(r.data, 'name'));
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activityKey]);

  useEffect(() => {
    let live = true;
    void callApi(apiService.getPartnerList).then((r) => {
      if (live) setPartners(r.success ? choicesOf(r.data, 'name') : []);
    });
    // Uses the ids from the route, so the media shown does not change when the stored entry brings
    // other activities.
    if (routeIds.length > 0) {
      void callApi(apiService.getMediaByActivityIds, { qrcode, activities: routeIds }).then((r) => {
        if (live && r.success && Array.isArray(r.data)) setMedia(r.data);
      });
    }
    if (p.isEdit && p.id !== undefined) {
      void callApi(apiService.getEvaluationEvaluator, { qrcode, id: p.id }).then((r) => {
        if (!live || !r.success || !isRecord(r.data)) return;
        const e = r.data;
        setStoredPartner(e.evaluator);
        // Drops a partner picked while the entry was loading, so the stored one applies, just as
        // the other fields are overwritten.
        setPartner(undefined);
        setEvaluatorName(text(e.evaluator_name));
        setCredentials(text(e.evaluator_credentials));
        setNotes(text(e.evaluator_notes));
        // If the answer holds no list of activities, the ids from the route stay in use.
        if (Array.isArray(e.activities)) setActivityIds(idsOf(e.activities));
        setValues(metricValuesOf(e.metrics_list));
        // Set only after a successful read has filled the fields. If the read fails, Submit stays
        // disabled for as long as this screen is open.
        setLoaded(true);
      });
    }
    return () => {
      live = false;
    };
    // read once on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined means the user has not chosen, whereas null is a choice of its own. With stored
  // partner 4, this is null until the list arrives and becomes 4 if the list holds it.
  const partner = chosenPartner !== undefined ? chosenPartner : ((partners ?? []).find((i) => sameKey(i.value, storedPartner))?.value ?? null);

  // Builds on the latest state and changes one side only: with { "5": { min: "1" } }, setting max
  // of 5 to "9" gives { "5": { min: "1", max: "9" } }. Spreading a metric that has no values yet
  // adds nothing, so the first entry works too. Ids are turned into text because object keys are
  // strings.
  const setValue = (id: Key, side: 'min' | 'max', v: string) => setValues((all) => ({ ...all, [String(id)]: { ...all[String(id)], [side]: v } }));

  const submit = async () => {
    // The ref stops a second tap before the next render disables the button. The other two
    // conditions repeat the button's own, so the rule holds however this is called.
    if (savingRef.current || !loaded || addedWithoutId) return;
    savingRef.current = true;
    setSaving(true);
    // When no partner is selected, the stored one is sent if it is text or a number. A partner
    // list that failed to load, or no longer holds that partner, therefore does not erase it on
    // saving.
    const body: Record<string, unknown> = {
      qrcode,
      activities: activityIds,
      evaluator: partner ?? (typeof storedPartner === 'string' || typeof storedPartner === 'number' ? storedPartner : ''),
      evaluator_name: evaluatorName,
      evaluator_credentials: credentials,
      evaluator_notes: notes,
      metrics_list: metricsListBody(values),
    };
    if (entryId !== undefined) body.id = entryId;
    const r = await callApi(apiService.updateEvaluationEvaluator, body);
    savingRef.current = false;
    setSaving(false);
    // Past this point the code shows messages and offers to go back, which makes sense only while
    // this screen is in front.
    if (!shown()) return;
    if (!r.success) {
      systemMessages.alert(failureText(r, SOMETHING_WENT_WRONG));
      return;
    }
    // Must happen before the question below: if the user answers Yes and saves again, the request
    // carries the new id and edits the same entry.
    if (entryId === undefined) {
      const newId = isRecord(r.data) ? readKey(r.data.id) : undefined;
      if (newId !== undefined) setEntryId(newId);
      else setAddedWithoutId(true);
    }
    systemMessages.alert('Evaluation added successfully!', 'Do you want to make any more changes?', [
      { text: 'Yes', style: 'cancel' },
      { text: 'No', onPress: () => navigation.goBack() },
    ]);
  };

  return (
    <ScrollView style={eventStyles.page} contentContainerStyle={eventStyles.content} keyboardShouldPersistTaps="handled" testID="add-evaluation">
      {metrics.length > 0 ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            Metrics
          </Text>
          {metrics.map((m) => {
            // A metric without stored values gets an empty object, so both inputs show ''. The
            // checks below compare with undefined, so a stored 0 still shows as "0".
            const v = values[String(m.value)] ?? {};
            return (
              <View key={String(m.value)} style={styles.metric}>
                <Text style={styles.metricName}>{m.label}</Text>
                <TextInput
                  mode="outlined"
                  dense
                  placeholder="min"
                  accessibilityLabel={`${m.label} min`}
                  keyboardType="numeric"
                  value={v.min === undefined ? '' : String(v.min)}
                  onChangeText={(t) => setValue(m.value, 'min', t)}
                  style={styles.value}
                  testID={`metric-min-${m.value}`}
                />
                <TextInput
                  mode="outlined"
                  dense
                  placeholder="max"
                  accessibilityLabel={`${m.label} max`}
                  keyboardType="numeric"
                  value={v.max === undefined ? '' : String(v.max)}
                  onChangeText={(t) => setValue(m.value, 'max', t)}
                  style={styles.value}
                  testID={`metric-max-${m.value}`}
                />
              </View>
            );
          })}
        </>
      ) : null}
      {hideEvaluator ? null : (
        <>
          <Text style={styles.heading}>Evaluator</Text>
          <ChoiceListPicker choices={partners ?? []} value={partner} onChange={setPartner} placeholder="Select Partner" modalTitle="Select" testID="evaluation-partner" />
        </>
      )}
      {partner !== null && !hideEvaluator ? (
        <>
          <Text style={styles.heading}>Evaluator Name</Text>
          <TextInput mode="outlined" placeholder="Enter Evaluator Name" accessibilityLabel="Evaluator Name" value={evaluatorName} onChangeText={setEvaluatorName} testID="evaluator-name" />
        </>
      ) : null}
      <Text style={styles.heading}>Evaluator Credentials</Text>
      <TextInput
        mode="outlined"
        multiline
        numberOfLines={3}
        placeholder="Enter your text here"
        accessibilityLabel="Evaluator Credentials"
        value={credentials}
        onChangeText={setCredentials}
        testID="evaluator-credentials"
      />
      <Text style={styles.heading}>Evaluator Notes</Text>
      <TextInput
        mode="outlined"
        multiline
        numberOfLines={3}
        placeholder="Enter your text here"
        accessibilityLabel="Evaluator Notes"
        value={notes}
        onChangeText={setNotes}
        testID="evaluator-notes"
      />
      <View style={styles.button}>
        <CustomButton text="Submit" disable={saving || !loaded || addedWithoutId} loading={saving} cb={() => void submit()} testID="evaluation-submit" />
      </View>
      <EvaluationMediaList media={media} navigation={navigation} heading="Media" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 14, marginBottom: 4, fontWeight: 'bold' },
  metric: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  metricName: { flex: 1 },
  value: { width: 80, marginLeft: 8 },
  button: { marginTop: 16 },
});
