// The sessions of one course, split into upcoming and past and grouped by day; also the Sessions
// tab of the class tabs. A professional who manages the course adds, updates and deletes sessions
// here; online sessions are started, joined or have their links copied. The list is loaded again
// each time the screen gains focus, so what the editor changed shows on return.
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, FAB, Text } from 'react-native-paper';
import { useFocusEffect } from '@react-navigation/native';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { LoadFailure } from 'app/components/LoadFailure';
import { openLink } from 'app/components/openLink';
import { showToast } from 'app/components/showToast';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';
import { useAppDispatch } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { CustomHeader } from 'app/navigation/headers';
import type { NavigationWith } from 'app/navigation/types';

import { Chip, copyJoiningLink, StatusChip } from '../components/SessionParts';
import type { SessionsListingParams } from '../params';
import { viewClassThunk } from '../state/classesSlice';
import { capitalised, sessionLine, splitSessions, type SessionGroup, type TimedSession } from '../state/sessionTimes';

type Navigation = NavigationWith<'navigate'>;
type Props = { route: { params: SessionsListingParams }; navigation: Navigation };
type Chosen = TimedSession & { key: string };

export const EMPTY_SESSIONS_TEXT = 'Your scheduled sessions will appear here !';
export const SESSIONS_FAILED = 'The sessions could not be loaded.';

/** Who sees which controls of a session row. */
export function sessionControls(opts: {
  typeId: number;
  isAdmin: unknown;
  fromOfferedCourses: boolean;
  list: 'upcoming' | 'past';
  session: Pick<TimedSession, 'virtual_session' | 'start_url'>;
}) {
  const manager = opts.typeId === 2 && Boolean(opts.isAdmin);
  const online = opts.list === 'upcoming' && Number(opts.session.virtual_session ?? 0) !== 0;
  const hasStart = typeof opts.session.start_url === 'string' && opts.session.start_url !== '';
  return {
    menu: manager,
    add: manager,
    opensDetail: opts.typeId === 2,
    start: online && opts.fromOfferedCourses && hasStart,
    join: online && !opts.fromOfferedCourses,
    attendanceChip: opts.list === 'past' && opts.typeId !== 2,
  };
}

export function SessionsListing({ route, navigation }: Props) {
  const params = route.params ?? ({} as SessionsListingParams);
  const courseId = params.id;
  const fromOffered = params.navigationFromOfferedCourses === true;
  const dispatch = useAppDispatch();
  const typeId = Number(nuvrelDB.getItem('typeId'));
  const [list, setList] = useState<'upcoming' | 'past'>('upcoming');
  const [groups, setGroups] = useState<{ upcoming: SessionGroup[]; past: SessionGroup[] }>({ upcoming: [], past: [] });
  const [loading, setLoading] = useState(false);
  // the latest load failed (refused, no answer, or not a list of sessions)
  const [failed, setFailed] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const chosen = useRef<Chosen | null>(null);
  const lastLoad = useRef(0);
  const menuSheet = useRef<BottomSheetHandle>(null);
  const confirmSheet = useRef<BottomSheetHandle>(null);
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const starting = useRef(false);

  const load = useCallback(
    (withSpinner: boolean) => {
      const ticket = ++lastLoad.current;
      if (withSpinner) setLoading(true);
      void dispatch(
        viewClassThunk({
          id: courseId,
          cb: (data) => {
            // an answer overtaken by a later load is dropped
            if (ticket === lastLoad.current) setGroups(splitSessions(data, Date.now()));
          },
        }),
      ).then((action) => {
        if (ticket !== lastLoad.current) return;
        setLoading(false);
        setFailed(viewClassThunk.rejected.match(action));
        if (viewClassThunk.rejected.match(action)) showToast(action.payload ?? SOMETHING_WENT_WRONG);
      });
    },
    [dispatch, courseId],
  );

  useFocusEffect(
    useCallback(() => {
      load(true);
      return () => {
        if (confirmTimer.current) clearTimeout(confirmTimer.current);
      };
    }, [load]),
  );

  const start = (session: TimedSession) => {
    if (starting.current) return;
    starting.current = true;
    void callApi(apiService.getStartSessionUrl, session.id).then((r) => {
      starting.current = false;
      if (r.success && typeof r.data === 'string' && r.data) void openLink(r.data);
    });
  };

  const openMenu = (session: TimedSession, key: string) => {
    chosen.current = { ...session, key };
    menuSheet.current?.open();
  };

  const deleteChosen = () => {
    const row = chosen.current;
    if (!row || deleting) return;
    setDeleting(true);
    void callApi(apiService.deleteCourseSession, { ...row, course_id: row.course_id ?? courseId }).then((r) => {
      setDeleting(false);
      confirmSheet.current?.close();
      if (r.success) load(false);
    });
  };

  const shown = list === 'upcoming' ? groups.upcoming : groups.past;
  const row = (session: TimedSession, group: SessionGroup, index: number) => {
    const c = sessionControls({ typeId, isAdmin: params.is_admin, fromOfferedCourses: fromOffered, list, session });
    const line = sessionLine(session, session.timezone_label);
    const openDetail = () =>
      navigation.navigate('SessionDetail', {
        courseData: { ...session, key: list === 'upcoming' ? group.key : group.heading, tabType: list === 'upcoming' ? 'upcomingSession' : 'pastSession' },
      });
    return (
      <View key={`${session.id}-${index}`} style={styles.card} testID={`session-${session.id}`}>
        <View style={styles.cardTop}>
          {c.opensDetail ? (
            <Text style={styles.time} onPress={openDetail} accessibilityRole="link" testID={`session-time-${session.id}`}>
              {line}
            </Text>
          ) : (
            <Text style={styles.time} testID={`session-time-${session.id}`}>
              {line}
            </Text>
          )}
          {c.menu ? (
            <AppIconButton icon="dots-vertical" size={20} onPress={() => openMenu(session, group.key)} accessibilityLabel={`Session menu of ${session.topic ?? 'this session'}`} testID={`session-menu-${session.id}`} />
          ) : null}
        </View>
        <Text>{capitalised(session.topic)}</Text>
        {session.description ? <Text style={styles.small}>{session.description}</Text> : null}
        <View style={styles.row}>
          {c.start ? (
            <>
              <Button mode="contained" compact buttonColor={appTheme.colors.accent} onPress={() => start(session)} testID={`session-start-${session.id}`}>
                START
              </Button>
              <Button mode="outlined" compact onPress={() => void copyJoiningLink(session.start_url)} testID={`session-copy-${session.id}`}>
                COPY LINK
              </Button>
            </>
          ) : null}
          {c.join ? (
            <>
              <Button mode="contained" compact buttonColor={appTheme.colors.accent} onPress={() => navigation.navigate('JoinClass', { slug: session.join_slug })} testID={`session-join-${session.id}`}>
                JOIN
              </Button>
              <Button mode="outlined" compact onPress={() => void copyJoiningLink(session.join_url)} testID={`session-copy-${session.id}`}>
                COPY LINK
              </Button>
            </>
          ) : null}
          <View style={styles.flex} />
          <StatusChip status={session.status} />
          {c.attendanceChip ? (
            Number(session.is_attended) === 1 ? (
              <Chip text="attended" color="#dff3e4" textColor="#1b7a3a" />
            ) : (
              <Chip text="not attended" color="#fde2e2" textColor="#b3261e" />
            )
          ) : null}
        </View>
      </View>
    );
  };

  const manager = typeId === 2 && Boolean(params.is_admin);
  return (
    <View style={styles.screen}>
      <View style={styles.toggle}>
        {(['upcoming', 'past'] as const).map((name) => {
          const selected = list === name;
          return (
            <Button
              key={name}
              mode={selected ? 'contained' : 'outlined'}
              buttonColor={selected ? appTheme.colors.accent : '#fff'}
              textColor={selected ? '#fff' : '#000'}
              onPress={() => setList(name)}
              style={styles.flex}
              labelStyle={styles.toggleLabel}
              accessibilityState={{ selected }}
              testID={`sessions-${name}`}
            >
              {name === 'upcoming' ? 'Upcoming Sessions' : 'Past Sessions'}
            </Button>
          );
        })}
      </View>
      <View style={styles.flex}>
        <ScrollView contentContainerStyle={styles.content}>
          {shown.length === 0 && failed ? (
            <LoadFailure text={SESSIONS_FAILED} onRetry={() => load(true)} fill={false} testID="sessions-failure" />
          ) : shown.length === 0 ? (
            <View style={styles.empty} testID="sessions-empty">
              <Image source={{ uri: finalUrlWithRelativeUrl(environment.placeholderImageUrl, 300, 300) }} style={styles.emptyPicture} {...hiddenFromReaders} />
              <Text>{EMPTY_SESSIONS_TEXT}</Text>
            </View>
          ) : (
            shown.map((group, gi) => (
              <View key={group.key} testID={`session-group-${gi}`}>
                {gi > 0 ? <Divider style={styles.divider} /> : null}
                <Text style={styles.heading} accessibilityRole="header">
                  {group.heading}
                </Text>
                {group.sessions.map((s, i) => row(s, group, i))}
              </View>
            ))
          )}
        </ScrollView>
        {loading ? (
          <View style={styles.cover} testID="sessions-loading">
            <ActivityIndicator size="large" accessibilityLabel="Loading sessions" />
          </View>
        ) : null}
      </View>
      {manager ? <FAB icon="plus" style={styles.fab} onPress={() => navigation.navigate('AddSession', { courseId })} accessibilityLabel="Add a session" testID="sessions-add" /> : null}
      <BottomSheet myRef={menuSheet} height={230}>
        <View style={styles.sheet}>
          <Button
            onPress={() => {
              menuSheet.current?.close();
              navigation.navigate('AddSession', { isEdit: true, sessionId: chosen.current?.id, courseId });
            }}
            testID="session-update"
          >
            Update Session
          </Button>
          <Button
            onPress={() => {
              menuSheet.current?.close();
              if (confirmTimer.current) clearTimeout(confirmTimer.current);
              confirmTimer.current = setTimeout(() => confirmSheet.current?.open(), 200);
            }}
            testID="session-delete"
          >
            Delete Session
          </Button>
        </View>
      </BottomSheet>
      <BottomSheet myRef={confirmSheet} height={200}>
        <View style={styles.sheet}>
          <Text style={styles.sheetText}>Are you sure you want to delete this session?</Text>
          <View style={styles.row}>
            <Button mode="outlined" onPress={deleteChosen} loading={deleting} disabled={deleting} testID="session-delete-yes">
              Yes
            </Button>
            <Button mode="contained" buttonColor={appTheme.colors.primary} onPress={() => confirmSheet.current?.close()} testID="session-delete-cancel">
              Cancel
            </Button>
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  toggle: { flexDirection: 'row', gap: 8, padding: 12 },
  // both labels whole on a narrow phone
  toggleLabel: { marginHorizontal: 6, fontSize: 12, letterSpacing: 0.3 },
  flex: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 96 },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyPicture: { width: 200, height: 160, marginBottom: 12 },
  heading: { fontWeight: 'bold', fontSize: 15, marginTop: 12, marginBottom: 4 },
  divider: { marginTop: 12 },
  card: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1, fontWeight: 'bold' },
  small: { fontSize: 12, color: '#555' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  fab: { position: 'absolute', right: 16, bottom: 24, backgroundColor: appTheme.colors.accent },
  sheet: { padding: 16, flex: 1 },
  sheetText: { fontSize: 15, marginBottom: 16 },
});

/** The listing as the `ClassesStack` route, under its own header (as a tab it has none). */
export function SessionsListingScreen(props: Props) {
  return (
    <View style={styles.screen}>
      <CustomHeader title="Sessions" />
      <SessionsListing {...props} />
    </View>
  );
}

export default SessionsListing;
