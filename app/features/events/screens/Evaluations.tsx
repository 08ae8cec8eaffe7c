// The evaluation records of one course assessment, read again each time the screen gains focus.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { CustomButton } from 'app/components/CustomButton';
import { isRecord, readKey } from 'app/core/answers';
import type { NavigationWith } from 'app/navigation/types';

import { eventStyles, text } from '../components/eventParts';

export type EvaluationsParams = { data?: Record<string, unknown> };

type Nav = NavigationWith<'navigate'>;

export function Evaluations({ navigation, route }: { navigation: Nav; route: { params?: EvaluationsParams } }) {
  const data = route.params?.data ?? {};
  // The key of the request and the only dependency of the focus effect, so another assessment id
  // triggers a new read.
  const id = readKey(data.id);
  const [records, setRecords] = useState<Record<string, unknown>[]>([]);
  // Number of the latest read. It is a ref because raising it must not cause a render.
  const ticket = useRef(0);

  // The callback has to be memoised: useFocusEffect runs again whenever it receives a new
  // function, so an inline one would send a request after each render, and each answer renders
  // again.
  useFocusEffect(
    useCallback(() => {
      // Without an id nothing is requested and the list stays empty, while the titles and the add
      // button are still shown.
      if (id === undefined) return;
      // Each focus takes the next number. If reads 1 and 2 are both running and 1 answers last,
      // its 1 no longer equals the current 2 and the answer is dropped.
      const mine = ++ticket.current;
      void callApi(apiService.getEvaluationList, id).then((r) => {
        // a failed read keeps the list shown before; only the latest read lands
        if (mine === ticket.current && r.success && Array.isArray(r.data)) setRecords(r.data.filter(isRecord));
      });
    }, [id]),
  );

  // Row keys join id and index, so records with a repeated or missing id stay distinct: two
  // without one become "undefined-0" and "undefined-1". Edit passes a shallow copy of the record,
  // so replacing a field there leaves this list alone.
  return (
    <ScrollView style={eventStyles.page} contentContainerStyle={eventStyles.content} testID="evaluations">
      <Text style={eventStyles.heading}>{text(data.course_title)}</Text>
      <Text style={styles.title}>{text(data.title)}</Text>
      <View style={styles.button}>
        <CustomButton text="Add Evaluation" cb={() => navigation.navigate('StudentsListing', { data })} testID="evaluations-add" />
      </View>
      {records.map((r, i) => (
        <Surface key={`${String(r.id)}-${i}`} style={styles.card} testID={`evaluation-record-${i}`}>
          <Text style={styles.name}>{text(r.participant_name)}</Text>
          <Button
            uppercase
            accessibilityLabel={`Edit ${text(r.participant_name) || 'evaluation'}`}
            onPress={() => navigation.navigate('QrDetailsForm', { data: { ...r }, isEditCourse: true })}
            testID={`evaluation-record-edit-${i}`}
          >
            Edit
          </Button>
        </Surface>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center' },
  button: { marginVertical: 12 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 10, marginVertical: 5, borderRadius: 8, borderWidth: 1, borderColor: '#ddd' },
  name: { flex: 1 },
});
