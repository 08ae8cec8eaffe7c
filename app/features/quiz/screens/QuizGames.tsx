// The quiz listing: the category bar, the booster banner and the paged quiz cards. The list shows
// its own copy of the stored list and takes the stored one over whenever the page count or the
// change counter moves; the search and filter screens fill the store before they return here.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { apiService } from 'app/api/apiService';
import type { BottomSheetHandle } from 'app/components/BottomSheet';
import { EmptyState } from 'app/components/EmptyState';
import { LoadFailure } from 'app/components/LoadFailure';
import { isRecord } from 'app/core/answers';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import type { RootState } from 'app/core/store';
import type { NavigationWith } from 'app/navigation/types';

import { BoosterBanner, type BoosterRecord } from '../components/BoosterBanner';
import { InfoSheet } from '../components/InfoSheet';
import { QuizCard } from '../components/QuizCard';
import { QuizSubNavBar } from '../components/QuizSubNavBar';
import {
  FIRST_QUIZ_PAGE,
  getQuizListingByFilterOrSearchThunk,
  getQuizListingThunk,
  quizListNarrowed,
  type QuizRecord,
} from '../state/quizListingSlice';
import { filterRequest, searchRequest } from '../state/searchRequests';

/**
 * Wait between opening the screen and asking for the first page; leaving within it cancels the
 * request.
 */
const FIRST_PAGE_DELAY_MS = 500;
const SCROLL_BACK_MS = 500;
const PAGE_BACKGROUND = '#1d1f24';
export const QUIZZES_FAILED_TEXT = 'The quizzes could not be loaded.';

type Nav = NavigationWith<'navigate'>;

/**
 * Requests are dispatched and their results never read here. The screen learns the outcome from
 * the store instead: a moved page count or change counter means a new list, a moved error count
 * means a failed load.
 */
export function QuizAllScreen({ navigation }: { navigation: Nav }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Reads the store at the moment of the call, so handlers and the mount effect see current paging
  // and filter values rather than those of the last render.
  const quizState = () => store.getState().quizes;
  const paging = useAppSelector((s) => s.quizes.quizPagination);
  const flag = useAppSelector((s) => s.quizes.quizListingFlag);
  const errors = useAppSelector((s) => s.quizes.quizErrorCount);
  const stored = useAppSelector((s) => s.quizes.quizListings);
  const narrowed = useAppSelector((s) => quizListNarrowed(s.quizes));
  // The cards on screen. They stay as they are while the stored list changes, until the next
  // take-over copies it.
  const [shown, setShown] = useState<QuizRecord[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  // Replaces the whole body with a spinner, whereas refreshing only drives the pull indicator of a
  // list already on screen.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [booster, setBooster] = useState<BoosterRecord>({});
  const list = useRef<FlatList<QuizRecord>>(null);
  const sheet = useRef<BottomSheetHandle>(null);

  // A refused or malformed answer leaves the booster as it was, so a failed refresh does not
  // remove a banner already shown.
  const loadBooster = useCallback(() => {
    void apiService.getQuizBoosterData((res: { success?: boolean; data?: unknown }) => {
      if (res?.success && isRecord(res.data)) setBooster(res.data);
    });
  }, []);

  useEffect(() => {
    void apiService.callAccessLogs({ code: 'quiz_listing', module_id: 0 });
    loadBooster();
    // With a search or filter in force the plain first page is not requested, since its answer
    // would compete with the narrowed result.
    if (quizListNarrowed(quizState())) return undefined;
    const timer = setTimeout(() => void dispatch(getQuizListingThunk(FIRST_QUIZ_PAGE)), FIRST_PAGE_DELAY_MS);
    return () => clearTimeout(timer);
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // take-over: whenever the page count or the change counter moves, the stored list is shown
  const trigger = `${paging.currentPage}|${flag}`;
  // Starts as an empty text, which no trigger equals because each contains a bar. The first render
  // therefore always runs the check below, and a list already in the store is shown without
  // waiting for a request.
  const [seenTrigger, setSeenTrigger] = useState('');
  const [takeOvers, setTakeOvers] = useState(0);
  // State is set during render, which React allows when a condition guards it; recording the
  // trigger first is what stops the loop. Reloading page 1 leaves the page count alone, so the
  // counter is needed to tell "1|3" from "1|4".
  if (trigger !== seenTrigger) {
    setSeenTrigger(trigger);
    // Page 0 means nothing has been loaded yet, so the spinner stays instead of giving way to the
    // empty message.
    if (paging.currentPage > 0) {
      setShown([...stored]);
      setRefreshing(false);
      setLoading(false);
      setFailed(false);
      // Counts take-overs so the scroll effect runs once for each, even when the page number is
      // the same as before.
      setTakeOvers((n) => n + 1);
    }
  }
  // a failed load leaves no spinner: the list keeps what it showed
  const [seenErrors, setSeenErrors] = useState(errors);
  // The seen count starts at the store's present value, so failures from before this mount are not
  // reported. The failed mark then stays until the next take-over.
  if (errors !== seenErrors) {
    setSeenErrors(errors);
    setRefreshing(false);
    setLoading(false);
    setFailed(true);
  }

  const firstPage = paging.currentPage === 1;
  // Only a take-over of page 1 goes back to the top. An appended page must leave the reader's
  // position alone.
  useEffect(() => {
    if (takeOvers === 0 || !firstPage) return undefined;
    // The list may not be mounted when the timer fires, for instance when the result is empty,
    // hence the optional call.
    const t = setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: false }), SCROLL_BACK_MS);
    return () => clearTimeout(t);
    // once per take-over
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [takeOvers]);

  // Asks for more only while pages remain: with 3 pages and page 3 reached, nothing is sent. The
  // negated comparison also stops when either number is undefined.
  const onEnd = () => {
    const at = quizState();
    // a search or filter result is not followed by plain pages
    if (!(at.quizPagination.pages > at.quizPagination.currentPage) || quizListNarrowed(at)) return;
    void dispatch(getQuizListingThunk({ data: { currentPage: at.quizPagination.currentPage, limit: at.quizPagination.limit }, mode: 'append' }));
  };

  // Repeats whichever request is in force, with the filter checked before the search. The
  // refreshing mark is cleared by the take-over or by the error count, not here.
  const onRefresh = () => {
    loadBooster();
    setRefreshing(true);
    const at = quizState();
    if (at.quizFilterInput !== '') void dispatch(getQuizListingByFilterOrSearchThunk(filterRequest(at.quizFilterArray, at.quizFilterInput)));
    else if (at.quizSearchInput !== '') void dispatch(getQuizListingByFilterOrSearchThunk(searchRequest(at.quizSearchInput)));
    // all quizzes: the first page alone, so no second answer can replace it
    else void dispatch(getQuizListingThunk(FIRST_QUIZ_PAGE));
  };

  const openFilter = () => navigation.navigate('QuizStack', { screen: 'QuizFilters' });
  const openQuiz = (quiz: QuizRecord) => navigation.navigate('QuizStack', { screen: 'QuizDetails', params: { quizId: quiz.id } });
  // The banner needs a description that is a non-empty string. The initial empty record fails
  // this, so no banner appears before the booster data arrives.
  const hasBooster = typeof booster.booster_days_description === 'string' && booster.booster_days_description !== '';
  // Uses the same conditions as onEnd, so the footer spinner is not shown where reaching the end
  // would load nothing.
  const moreToCome = paging.pages > paging.currentPage && !narrowed;

  let body: React.ReactNode;
  // The order of the cases matters. Loading wins over everything, and the failure view appears
  // only when there are no cards; with cards on screen, a failed load just swaps the footer
  // spinner for blank space.
  if (loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color="#0fd5dd" accessibilityLabel="Loading quizzes" testID="quiz-list-loading" />
      </View>
    );
  } else if (shown.length === 0 && failed) {
    // Sets loading so that the spinner replaces the failure view. If the retry fails too, the
    // error count moves again and the failure view returns.
    const retry = () => {
      setLoading(true);
      onRefresh();
    };
    body = <LoadFailure text={QUIZZES_FAILED_TEXT} onRetry={retry} testID="quiz-list-failure" />;
  } else if (shown.length === 0) {
    body = <EmptyState text="No quizes!" bgColor={PAGE_BACKGROUND} />;
  } else {
    body = (
      <FlatList
        ref={list}
        data={shown}
        keyExtractor={(q) => String(q.id)}
        renderItem={({ item }) => <QuizCard quiz={item} onPlay={openQuiz} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          hasBooster ? (
            <>
              <BoosterBanner booster={booster} onInfo={() => sheet.current?.open()} />
              <Separator />
            </>
          ) : null
        }
        ListFooterComponent={
          moreToCome && !failed ? <ActivityIndicator size="small" color="#0fd5dd" style={styles.footer} accessibilityLabel="Loading more quizzes" /> : <View style={styles.footer} />
        }
        onEndReached={onEnd}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="quiz-list"
      />
    );
  }
  return (
    <View style={styles.page}>
      <QuizSubNavBar onFilter={openFilter} />
      {body}
      <InfoSheet sheetRef={sheet} title={booster.booster_days_bottom_sheet_title} text={booster.booster_days_bottom_sheet_description} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The footer style serves both the spinner and the blank view, so the end of the list keeps its
 * height of 40 when one replaces the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#555' },
  footer: { height: 40 },
});

export default QuizAllScreen;
