// The courses offered online under a master course, page by page. The screen shows only what its
// own requests brought, so opening it for another master course never shows the previous one's
// courses; one page request at a time.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useStore } from 'react-redux';

import { LoadFailure } from 'app/components/LoadFailure';
import { LoadingWrapper } from 'app/components/LoadingWrapper';
import { TitleBand } from 'app/components/TitleBand';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch } from 'app/core/hooks';
import type { RootState } from 'app/core/store';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import type { NavigationWith } from 'app/navigation/types';

import { OnlineCourseCard, type OnlineCourseRecord } from '../components/online/OnlineCourseCard';
import { getOnlineAvailableCourse } from '../state/courseDetailsSlice';

/**
 * The id is sent with every request and also compared with === to decide whose courses are on
 * screen, so 7 and '7' count as two different master courses.
 */
export type OnlineAvailableCourseParams = { masterCourseId: number | string; masterCourseTitle?: string };
type Navigation = NavigationWith<'push'>;

/**
 * Shown once an answer has arrived with an empty list; a failure with nothing to show gets the
 * text below and a retry button.
 */
export const NO_ONLINE_COURSES = 'Courses are not available ! ';
export const ONLINE_COURSES_FAILED = 'The courses could not be loaded.';

export function OnlineAvailableCourse({ navigation, route }: { navigation: Navigation; route: { params?: OnlineAvailableCourseParams } }) {
  const masterCourseId = route.params?.masterCourseId;
  const dispatch = useAppDispatch();
  // Read through getState() at the moment of need, not subscribed to, so a change in the store
  // alone redraws nothing here.
  const store = useStore<RootState>();
  // what the last answered request brought, with the master course it was for
  const [shown, setShown] = useState<{ for: unknown; list: OnlineCourseRecord[] } | null>(null);
  // With shown.for 7 and the route now on 8, this is false and the list empty in that same render,
  // before any effect has run.
  const arrived = shown !== null && shown.for === masterCourseId;
  const list = arrived ? shown.list : [];
  // the master course whose first request failed before any page of it arrived
  const [failedFor, setFailedFor] = useState<unknown>(undefined);
  const [more, setMore] = useState(false);
  // A ref and not state: onEndReached can fire again before a redraw, and the second call must
  // already see the mark of the first.
  const running = useRef(false);
  // Number of the newest request. A refresh or a new master course raises it, which makes an
  // answer still under way stale.
  const latest = useRef(0);

  /** Sends one page request; answers the outcome, or null when nothing was sent or it was overtaken. */
  const request = useCallback(
    async (mode: 'replace' | 'append') => {
      const paging = store.getState().courseDetails.onlineAvailableCoursePagination;
      // With pages 3, an append goes out at currentPage 2 and stops at 3. The negated comparison
      // also stops it when either number is missing. A replace skips this guard and may overtake a
      // running request.
      if (mode === 'append' && (running.current || !(paging.pages > paging.currentPage))) return null;
      const ask = ++latest.current;
      running.current = true;
      const action = await dispatch(
        getOnlineAvailableCourse({ data: { currentPage: mode === 'replace' ? 0 : paging.currentPage, limit: paging.limit || 10 }, id: masterCourseId, mode }),
      );
      // an answer for an earlier master course, or overtaken by a newer request, changes nothing
      if (ask !== latest.current) return null;
      // Released by the newest request alone. An overtaken one has already returned, since
      // clearing the mark there would let an append start beside the newer request.
      running.current = false;
      // The thunk's promise resolves for a rejected request too, so the outcome is read from the
      // action and not from a catch.
      return getOnlineAvailableCourse.fulfilled.match(action);
    },
    [dispatch, masterCourseId, store],
  );

  const apply = useCallback(
    (answered: boolean | null) => {
      if (answered === null) return;
      // Courses already shown stay on a failure: with a filled list it just hides the footer
      // spinner, with an empty one LoadFailure appears.
      if (!answered) {
        setFailedFor(masterCourseId);
        return;
      }
      // Read after the await, because the values of the render that sent the request are from
      // before its answer.
      const s = store.getState().courseDetails;
      setFailedFor(undefined);
      setShown({ for: masterCourseId, list: s.onlineAvailableCourse as OnlineCourseRecord[] });
      setMore(s.onlineAvailableCoursePagination.pages > s.onlineAvailableCoursePagination.currentPage);
    },
    [masterCourseId, store],
  );
  const load = (mode: 'replace' | 'append') => void request(mode).then(apply);

  // request and apply change identity with masterCourseId, so this runs at mount and again for
  // each new master course, from page 0.
  useEffect(() => {
    void request('replace').then(apply);
  }, [request, apply]);

  const title = route.params?.masterCourseTitle ?? '';
  // Stays true during a retry, as a successful answer is what clears failedFor; LoadFailure
  // therefore remains until the courses arrive.
  const failed = failedFor === masterCourseId;
  return (
    <View style={styles.page}>
      <CustomHeader title="Online Courses" />
      <LoadingWrapper loading={!arrived && !failed}>
        {list.length === 0 && failed ? (
          <LoadFailure text={ONLINE_COURSES_FAILED} onRetry={() => load('replace')} testID="online-courses-failure" />
        ) : list.length === 0 ? (
          <View style={styles.center}>
            <Text>{NO_ONLINE_COURSES}</Text>
          </View>
        ) : (
          <FlatList
            testID="online-courses"
            data={list}
            keyExtractor={(c) => String(c.id)}
            ListHeaderComponent={
              <View>
                <TitleBand title={title} />
                <Text accessibilityRole="header" style={styles.heading}>
                  Available Courses
                </Text>
              </View>
            }
            renderItem={({ item }) => <OnlineCourseCard record={item} navigation={navigation} />}
            ListFooterComponent={more && !failed ? <ActivityIndicator color={appTheme.colors.accent} accessibilityLabel="Loading more courses" /> : null}
            onEndReached={() => load('append')}
            onEndReachedThreshold={0.3}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => load('replace')} />}
          />
        )}
      </LoadingWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { fontWeight: 'bold', fontSize: 16, margin: 12 },
});

export default OnlineAvailableCourse;
