// One session of a course for its host: its times, its join or start buttons and a grid of its
// participants, each of whom can be marked present or absent, or opened for payments, attendance
// history and profile. A mark sets the value that was sent once the server accepts it; a row
// takes one mark at a time.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { Avatar, Button, Divider, List, Text } from 'react-native-paper';
import dayjs from 'dayjs';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { AppIcon } from 'app/components/AppIcon';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { openLink } from 'app/components/openLink';
import { keepRecords, readText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { CustomHeader } from 'app/navigation/headers';
import type { NavigationWith } from 'app/navigation/types';
import { typeOfPlan } from 'app/features/profiles';

import { copyJoiningLink, StatusChip } from '../components/SessionParts';
import type { SessionDetailParams } from '../params';
import { capitalised } from '../state/sessionTimes';

type Navigation = NavigationWith<'navigate'>;
type Props = { route: { params: SessionDetailParams }; navigation: Navigation };

export type SessionAttendee = {
  id: number | string;
  user_id: number | string;
  session_id?: number | string;
  course_id?: number | string;
  user_name?: string;
  user_image?: string;
  name_initials?: string;
  mark_status?: unknown;
  is_due_date?: number | string;
  no_of_payment_due?: number | string;
  is_attendence_good?: unknown;
  no_of_present?: number | string;
  no_of_past_class?: number | string;
  enrollment_date?: string;
  completion_date?: string;
  plan_id?: number | string;
};

const isMarked = (value: unknown) => Boolean(value) && value !== '0';
const longDay = (value: unknown) => (typeof value === 'string' && dayjs(value).isValid() ? dayjs(value).format('DD MMM YYYY') : '');

/** The list after an accepted mark: every entry of that user holds the value sent. */
export function withMark<T extends { user_id: number | string; mark_status?: unknown }>(list: T[], userId: number | string, sent: 0 | 1): T[] {
  return list.map((e) => (String(e.user_id) === String(userId) ? { ...e, mark_status: sent } : e));
}

export function SessionDetail({ route, navigation }: Props) {
  const session = route.params?.courseData ?? ({ id: '' } as SessionDetailParams['courseData']);
  const [people, setPeople] = useState<SessionAttendee[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [chosen, setChosen] = useState<SessionAttendee | null>(null);
  const [marking, setMarking] = useState<Set<string>>(() => new Set());
  const sheet = useRef<BottomSheetHandle>(null);
  const starting = useRef(false);
  const markingNow = useRef(new Set<string>());

  const load = useCallback((apply: () => boolean) => {
    return callApi(apiService.getStudentListWithAttendance, session.id).then((r) => {
      if (apply() && r.success) setPeople(keepRecords<SessionAttendee>(r.data, 'user_id'));
    });
  }, [session.id]);

  useEffect(() => {
    let live = true;
    void load(() => live);
    return () => {
      live = false;
    };
  }, [load]);

  const refresh = () => {
    setRefreshing(true);
    void load(() => true).finally(() => setRefreshing(false));
  };

  const mark = (person: SessionAttendee) => {
    const key = String(person.user_id);
    if (markingNow.current.has(key)) return;
    markingNow.current.add(key);
    setMarking(new Set(markingNow.current));
    const sent: 0 | 1 = isMarked(person.mark_status) ? 0 : 1;
    void callApi(apiService.markStudentAttendance, {
      session_id: session.id,
      student_id: person.user_id,
      mark_status: sent,
      course_id: person.course_id ?? session.course_id,
    }).then((r) => {
      markingNow.current.delete(key);
      setMarking(new Set(markingNow.current));
      sheet.current?.close();
      if (r.success) setPeople((list) => withMark(list, person.user_id, sent));
    });
  };

  const start = () => {
    if (starting.current) return;
    starting.current = true;
    void callApi(apiService.getStartSessionUrl, session.id).then((r) => {
      starting.current = false;
      if (r.success && typeof r.data === 'string' && r.data) void openLink(r.data);
    });
  };

  const online = Number(session.virtual_session ?? 0) !== 0;
  const upcoming = session.tabType === 'upcomingSession';
  const hasStart = typeof session.start_url === 'string' && session.start_url !== '';
  const header = (
    <View style={styles.header}>
      <StatusChip status={session.status} />
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {capitalised(session.key)}
      </Text>
      <Text testID="detail-time">{`${session.start_t ?? ''} to ${session.end_t ?? ''}, ${session.timezone_label ?? ''}`}</Text>
      <Text>{capitalised(session.topic)}</Text>
      {session.description ? <Text style={styles.small}>{session.description}</Text> : null}
      {online ? (
        <View style={styles.row}>
          {!upcoming ? (
            <>
              <Button mode="contained" compact buttonColor={appTheme.colors.accent} onPress={() => navigation.navigate('JoinClass', { slug: session.join_slug })} testID="detail-join">
                JOIN
              </Button>
              <Button mode="outlined" compact onPress={() => void copyJoiningLink(session.join_url)} testID="detail-copy">
                COPY LINK
              </Button>
            </>
          ) : hasStart ? (
            <>
              <Button mode="contained" compact buttonColor={appTheme.colors.accent} onPress={start} testID="detail-start">
                START
              </Button>
              <Button mode="outlined" compact onPress={() => void copyJoiningLink(session.start_url)} testID="detail-copy">
                COPY LINK
              </Button>
            </>
          ) : null}
        </View>
      ) : null}
      {people.length ? <Text style={styles.heading}>Participants Attending</Text> : null}
    </View>
  );

  const card = ({ item }: { item: SessionAttendee }) => {
    const marked = isMarked(item.mark_status);
    const picture = item.user_image ? finalUrlWithRelativeUrl(item.user_image, 100, 100) : '';
    const initials = picture ? '' : (readText(item.name_initials) ?? '');
    const dues = `${item.no_of_payment_due ?? 0} |`;
    const attended = `${item.no_of_present ?? 0}/${item.no_of_past_class ?? 0}`;
    // the card is named by what it shows, in its order, and then by the mark its badge draws
    const cardName = [initials, item.user_name ?? '', dues, attended].filter(Boolean).join(' ');
    return (
      <Pressable
        style={styles.card}
        onPress={() => {
          setChosen(item);
          sheet.current?.open();
        }}
        accessibilityRole="button"
        accessibilityLabel={`${cardName}, ${marked ? 'marked present' : 'not marked present'}`}
        testID={`attendee-${item.user_id}`}
      >
        <View>
          {picture ? <Avatar.Image size={78} source={{ uri: picture }} /> : <Avatar.Text size={78} label={initials} />}
          <View style={[styles.badge, { backgroundColor: marked ? '#2e7d32' : '#9e9e9e' }]} testID={`attendee-badge-${item.user_id}-${marked ? 'present' : 'absent'}`}>
            <AppIcon name="check" size={14} color="#fff" />
          </View>
        </View>
        <Text style={styles.name}>{item.user_name ?? ''}</Text>
        <View style={styles.row}>
          <AppIcon name="credit-card-outline" size={14} color={Number(item.is_due_date) > 0 ? '#d32f2f' : '#000'} />
          <Text style={styles.small}>{dues}</Text>
          <AppIcon name="calendar" size={14} color={item.is_attendence_good ? '#000' : '#d32f2f'} />
          <Text style={styles.small}>{attended}</Text>
        </View>
      </Pressable>
    );
  };

  const close = () => sheet.current?.close();
  const chosenMarked = isMarked(chosen?.mark_status);
  const chosenBusy = chosen ? marking.has(String(chosen.user_id)) : false;
  return (
    <View style={styles.screen}>
      <CustomHeader title="Session Detail" />
      <FlatList
        data={people}
        keyExtractor={(p) => String(p.id ?? p.user_id)}
        numColumns={2}
        renderItem={card}
        ListHeaderComponent={header}
        ListEmptyComponent={<Text style={styles.emptyText}>Your participants will be shown here!</Text>}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={styles.content}
      />
      <BottomSheet myRef={sheet} height={360}>
        {chosen ? (
          <View style={styles.sheet}>
            <Text style={styles.sheetName}>{chosen.user_name ?? ''}</Text>
            <Text>
              {'Enrolled on:  '}
              <Text style={styles.bold}>{longDay(chosen.enrollment_date)}</Text>
            </Text>
            <Text>
              {'Completion on:  '}
              <Text style={styles.bold}>{longDay(chosen.completion_date)}</Text>
            </Text>
            <Divider style={styles.divider} />
            <List.Item
              title={chosenMarked ? 'Mark Absent' : 'Mark Present'}
              onPress={() => mark(chosen)}
              disabled={chosenBusy}
              accessibilityRole="button"
              testID="attendee-mark"
            />
            <List.Item
              title="View payment details"
              onPress={() => {
                close();
                navigation.navigate('PaymentHistoryListing', { course_id: chosen.course_id ?? session.course_id, student_id: chosen.user_id });
              }}
              accessibilityRole="button"
            />
            <List.Item
              title="View attendance history"
              onPress={() => {
                close();
                navigation.navigate('StudentAttendance', { course_id: chosen.course_id ?? session.course_id, student_id: chosen.user_id });
              }}
              accessibilityRole="button"
              testID="attendee-history"
            />
            <List.Item
              title="View profile"
              onPress={() => {
                close();
                navigation.navigate('UserStack', {
                  screen: 'UserProfile',
                  params: { profileId: chosen.user_id, type: typeOfPlan(chosen.plan_id) },
                });
              }}
              accessibilityRole="button"
              testID="attendee-profile"
            />
          </View>
        ) : null}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 12, paddingBottom: 32 },
  header: { paddingVertical: 12 },
  title: { fontWeight: 'bold', fontSize: 18 },
  heading: { fontWeight: 'bold', fontSize: 15, marginTop: 16 },
  small: { fontSize: 12, color: '#555' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  card: { flex: 1, alignItems: 'center', padding: 10, margin: 4, borderRadius: 8, backgroundColor: '#fafafa' },
  badge: { position: 'absolute', right: 0, top: 0, width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 6, fontWeight: 'bold', textAlign: 'center' },
  emptyText: { textAlign: 'center', marginTop: 24 },
  sheet: { padding: 16 },
  sheetName: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  divider: { marginVertical: 8 },
});

export default SessionDetail;
