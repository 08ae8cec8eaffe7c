// One student's sessions in one course with their attendance, each of which the host can switch.
// Session dates are read on the session's own clock, as the session lists show them; a mark sets
// the value that was sent once the server accepts it, one mark per entry at a time.
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Button, Divider, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { LoadFailure } from 'app/components/LoadFailure';
import { useListLoad } from 'app/components/useListLoad';
import { readText } from 'app/core/answers';

import type { StudentAttendanceParams } from '../params';
import { shortDate, twelveHour, wallClock } from '../state/sessionTimes';

/**
 * Only `session_id` is required: it identifies the row for marking, for the React key and for the
 * test ids. The optional `student_id` and `course_id` win over the route's ids when a mark is
 * sent. `mark_status` is typed unknown because number and text forms are both accepted, so read it
 * through `isPresent`.
 */
export type StudentAttendanceEntry = {
  session_id: number | string;
  student_id?: number | string;
  course_id?: number | string;
  topic?: string;
  start_time?: string;
  timezone_label?: string;
  session_type?: string;
  mark_status?: unknown;
  image?: string;
  name_initials?: string;
  user_name?: string;
};

/** "Session on 09 Mar 2023 at 9:30 AM, IST", on the session's written clock. */
export function sessionOnText(entry: Pick<StudentAttendanceEntry, 'start_time' | 'timezone_label'>): string {
  // Without a readable clock the date part is left empty, so an entry with only the label "IST"
  // reads "Session on , IST".
  const clock = wallClock(entry.start_time);
  const when = clock ? `${shortDate(clock)} at ${twelveHour(clock.hour, clock.minute)}` : '';
  return `Session on ${when}, ${entry.timezone_label ?? ''}`;
}

/**
 * The value is converted before it is compared, so 1 and '1' are present, while 0, '0', null and a
 * missing value are absent.
 */
const isPresent = (value: unknown) => Number(value ?? 0) !== 0;

export const ATTENDANCE_FAILED = 'The attendance could not be loaded.';

export function StudentAttendance({ route }: { route: { params: StudentAttendanceParams } }) {
  // The empty fallback lets the screen render when it is opened without params; both ids are then
  // undefined instead of the destructuring throwing.
  const { course_id, student_id } = route.params ?? ({} as StudentAttendanceParams);
  // Memoised on the two ids, so `useListLoad` gets the same function on every render until the
  // student or the course changes.
  const request = useCallback(() => callApi(apiService.getStudentAttendanceListing, { course_id, student_id }), [course_id, student_id]);
  const { rows: entries, setRows: setEntries, failed, load } = useListLoad<StudentAttendanceEntry>(request, 'session_id');
  // Session ids with a mark under way, kept as state so that their buttons are drawn disabled.
  const [marking, setMarking] = useState<string[]>([]);
  // The same ids in a ref, which changes at once. A second tap arriving before the re-render still
  // sees the old `marking` state, but is stopped by this set.
  const markingNow = useRef(new Set<string>());

  const mark = (entry: StudentAttendanceEntry) => {
    const key = String(entry.session_id);
    if (markingNow.current.has(key)) return;
    markingNow.current.add(key);
    // A new array each time, because React would skip the re-render if it were given the same
    // reference again.
    setMarking([...markingNow.current]);
    // Worked out once, then used for both the request and the row. With `mark_status` '1' it is 0:
    // the server is sent 0, and on success the row holds 0 and reads "Absent".
    const sent: 0 | 1 = isPresent(entry.mark_status) ? 0 : 1;
    void callApi(apiService.markStudentAttendance, {
      session_id: entry.session_id,
      student_id: entry.student_id ?? student_id,
      mark_status: sent,
      course_id: entry.course_id ?? course_id,
    }).then((r) => {
      // The key is released before the outcome is looked at, so a refused mark also enables the
      // button again and leaves the row as it was.
      markingNow.current.delete(key);
      setMarking([...markingNow.current]);
      // The updater form works on the list as it stands when the answer arrives, so marks of two
      // sessions that overlap do not undo each other.
      if (r.success) setEntries((list) => list.map((e) => (String(e.session_id) === key ? { ...e, mark_status: sent } : e)));
    });
  };

  // Has to come before the plain empty check, which would match as well and hide the retry. When
  // rows are already held, a failed load leaves them on screen.
  if (!entries.length && failed) return <LoadFailure text={ATTENDANCE_FAILED} onRetry={load} testID="attendance-failure" />;
  if (!entries.length) {
    return (
      <View style={styles.screen}>
        <Text style={styles.empty}>Student Attendance will be shown here!</Text>
      </View>
    );
  }
  // The student's name and picture are repeated on the entries, so the header takes them from the
  // first one; the returns above guarantee that it exists.
  const first = entries[0];
  const picture = first.image ? finalUrlWithRelativeUrl(first.image, 56, 56) : '';
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        {picture ? <Avatar.Image size={76} source={{ uri: picture }} /> : <Avatar.Text size={76} label={readText(first.name_initials) ?? ''} />}
        <Text style={styles.name}>{first.user_name ?? ''}</Text>
      </View>
      <Divider />
      {entries.map((entry, i) => {
        const present = isPresent(entry.mark_status);
        return (
          <View key={String(entry.session_id)} style={styles.entry} testID={`attendance-${entry.session_id}`}>
            <Text style={styles.bold}>{entry.topic ?? ''}</Text>
            <Text>{sessionOnText(entry)}</Text>
            <Text>
              {'Attendance: '}
              <Text style={{ color: present ? '#2e7d32' : '#d32f2f' }}>{present ? 'Present' : 'Absent'}</Text>
            </Text>
            <View style={styles.row}>
              <Text style={styles.flex}>{`Type: ${entry.session_type ?? ''}`}</Text>
              <Button
                mode="outlined"
                compact
                onPress={() => mark(entry)}
                disabled={marking.includes(String(entry.session_id))}
                testID={`attendance-mark-${entry.session_id}`}
              >
                {present ? 'Mark absent' : 'Mark present'}
              </Button>
            </View>
            {i < entries.length - 1 ? <Divider style={styles.divider} /> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  empty: { textAlign: 'center', marginTop: 32 },
  top: { alignItems: 'center', paddingBottom: 12 },
  name: { fontWeight: 'bold', fontSize: 17, marginTop: 8 },
  entry: { paddingTop: 12 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  flex: { flex: 1 },
  divider: { marginTop: 12 },
});

export default StudentAttendance;
