// Picks one enrolled student without a record for the assessment, creates the record (one per
// press) and opens it in the record form.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { AppIcon } from 'app/components/AppIcon';
import { CustomButton } from 'app/components/CustomButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { PersonAvatar } from 'app/components/people';
import { isRecord, readKey, readNumber, readText } from 'app/core/answers';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { eventStyles, text, useStillShown, type ShownNavigation } from '../components/eventParts';
import { sameKey, type Key } from '../state/evaluation';

export type StudentsListingParams = { data?: Record<string, unknown> };

type Nav = ShownNavigation & NavigationWith<'navigate'>;

/**
 * `data` is the assessment the record is made for: its `course_id` and `id` select the students,
 * and the whole object goes into the create request. The list is read on each focus, so a student
 * whose record was created meanwhile comes back marked and disabled.
 */
export function StudentsListing({ navigation, route }: { navigation: Nav; route: { params?: StudentsListingParams } }) {
  const data = route.params?.data ?? {};
  const courseId = readKey(data.course_id);
  const eventId = readKey(data.id);
  const shown = useStillShown(navigation);
  const { width } = useWindowDimensions();
  const [students, setStudents] = useState<Record<string, unknown>[]>([]);
  const [selected, setSelected] = useState<Key | null>(null);
  const [busy, setBusy] = useState(false);
  // Blocks a second press before `busy` has disabled the button in a render; without it, two quick
  // presses could create two records.
  const busyRef = useRef(false);
  const ticket = useRef(0);

  useFocusEffect(
    useCallback(() => {
      // A pick does not survive leaving the screen: the student chosen earlier may have a record
      // by now. This happens even when there is no course to read students for.
      setSelected(null);
      if (courseId === undefined) return;
      const mine = ++ticket.current;
      void callApi(apiService.getEnroledStudentListing, courseId, eventId).then((r) => {
        // Only the newest read may set the list, and a failed one leaves the earlier list in
        // place. Rows without a usable `user_id` are dropped, which the cast in the grid depends
        // on.
        if (mine === ticket.current && r.success && Array.isArray(r.data)) setStudents(r.data.filter(isRecord).filter((s) => readKey(s.user_id) !== undefined));
      });
    }, [courseId, eventId]),
  );

  const create = async () => {
    if (busyRef.current || selected === null) return;
    busyRef.current = true;
    setBusy(true);
    // `participant_id` comes after the spread so that the picked student wins over a value of that
    // name in `data`. With { id: 5, course_id: 2 } and student 31, the request carries id 5,
    // course_id 2 and participant_id 31.
    const r = await callApi(apiService.addEvaluationQrcode, { ...data, participant_id: selected });
    busyRef.current = false;
    setBusy(false);
    // If the user has left meanwhile, the record still exists on the server, but neither the form
    // nor an alert is opened over another screen.
    if (!shown()) return;
    // A successful answer without a record counts as a failure too, as the form needs that record.
    // It gets a fixed text because `failureText` is used for unsuccessful results.
    if (!r.success || !isRecord(r.data)) {
      systemMessages.alert(r.success ? 'Something Went Wrong' : failureText(r, SOMETHING_WENT_WRONG));
      return;
    }
    navigation.navigate('QrDetailsForm', { data: r.data, success: true, isEditCourse: true });
  };

  // Two cards to a row: at a window width of 390 each is 175 wide, which leaves 40 for the page's
  // side spacing and the gap between them.
  const cardWidth = width / 2 - 20;
  return (
    <ScrollView style={eventStyles.page} contentContainerStyle={eventStyles.content} testID="students-listing">
      <Text style={eventStyles.heading}>Add Evaluation For</Text>
      {students.length === 0 ? (
        <Text style={styles.empty}>Your participants will be shown here!</Text>
      ) : (
        <View style={styles.grid}>
          {students.map((s, i) => {
            const userId = readKey(s.user_id) as Key;
            // A missing or unreadable count is taken as 0, so the student can still be picked.
            const done = (readNumber(s.is_assessment_exist) ?? 0) > 0;
            // The tick stands both for an existing record and for the current pick, but only the
            // pick is held in `selected` and sent by `create`.
            const on = done || sameKey(selected, userId);
            const image = readText(s.user_image);
            const name = text(s.user_name);
            return (
              <Pressable
                key={`${String(userId)}-${i}`}
                accessibilityRole="checkbox"
                accessibilityLabel={name || 'Student'}
                accessibilityState={{ checked: on, disabled: done }}
                disabled={done}
                onPress={() => setSelected((cur) => (sameKey(cur, userId) ? null : userId))}
                style={[styles.card, { width: cardWidth }, done && styles.done]}
                testID={`student-${userId}`}
              >
                <PersonAvatar image={image ? finalUrlWithRelativeUrl(image, 100, 100) : undefined} initials={text(s.name_initials)} size={64} name={name} />
                <Text numberOfLines={1}>{name}</Text>
                <View style={[styles.badge, { opacity: on ? 1 : 0.3 }]}>
                  <AppIcon name="check-circle" size={22} color="#2e7d32" />
                </View>
              </Pressable>
            );
          })}
        </View>
      )}
      <View style={styles.button}>
        <CustomButton text="Continue" disable={selected === null || busy} loading={busy} cb={() => void create()} testID="students-continue" />
      </View>
    </ScrollView>
  );
}

/**
 * The badge is positioned absolutely, so it takes no room from the avatar and name centred in the
 * card.
 */
const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginVertical: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { height: 140, alignItems: 'center', justifyContent: 'center', borderRadius: 10, backgroundColor: '#f7f7f7', marginVertical: 6 },
  done: { opacity: 0.5 },
  badge: { position: 'absolute', top: 6, right: 6 },
  button: { marginTop: 16 },
});
