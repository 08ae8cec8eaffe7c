// One of the two lists of the Forums tab. The list shows its own copy of the stored list and takes
// a new result over only while the listing's refresh flag is set, so that coming back from a topic
// keeps the records shown until the next refresh, page, search or filter.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { isRejected } from '@reduxjs/toolkit';
import { useStore } from 'react-redux';

import { EmptyState } from 'app/components/EmptyState';
import { LoadFailure } from 'app/components/LoadFailure';
import { LoadingWrapper } from 'app/components/LoadingWrapper';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import type { RootState } from 'app/core/store';
import type { NavigationWith } from 'app/navigation/types';

import {
  FIRST_PAGE,
  clearFilter,
  clearForceUpdateCounter,
  clearForumSearchInput,
  getParticipationThunk,
  getTopicThunk,
  narrowed,
  queryInForce,
  searchThunkFor,
  updateRefreshFlag,
  type ForumListTab,
  type ForumTopicItem,
} from '../state/forumListingSlice';
import { ForumTopicCard } from './ForumTopicCard';

const FOCUS_RELOAD_MS = 500;
export const TOPICS_LOAD_FAILED = 'The topics could not be loaded.';
const SCROLL_BACK_MS = 500;

type Nav = NavigationWith<'navigate' | 'push'>;

const SHAPE = {
  topic: { list: 'topicListings', paging: 'topicPagination', flag: 'topicListingFlag', errors: 'topicErrorCount', load: getTopicThunk, other: getParticipationThunk },
  participation: {
    list: 'participationListings',
    paging: 'participationPagination',
    flag: 'participationFlag',
    errors: 'participationErrorCount',
    load: getParticipationThunk,
    other: getTopicThunk,
  },
} as const;

export function TopicList({ tab, navigation }: { tab: ForumListTab; navigation: Nav }) {
  const shape = SHAPE[tab];
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const listing = () => store.getState().forumListing;
  const paging = useAppSelector((s) => s.forumListing[shape.paging]);
  const flag = useAppSelector((s) => s.forumListing[shape.flag]);
  const errors = useAppSelector((s) => s.forumListing[shape.errors]);
  const stored = useAppSelector((s) => s.forumListing[shape.list]);
  const refreshFlag = useAppSelector((s) => s.forumListing.refreshFlag);
  const force = useAppSelector((s) => (tab === 'topic' ? s.forumListing.forceUpdateCounter : 0));
  const [shown, setShown] = useState<ForumTopicItem[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // the page index at which a next page failed: no foot spinner there until a later page comes in
  const [appendingAt, setAppendingAt] = useState<number | null>(null);
  const [appendFailedAt, setAppendFailedAt] = useState<number | null>(null);
  const list = useRef<FlatList<ForumTopicItem>>(null);
  useScrollToTop(list);

  const loadFirst = useCallback(() => void dispatch(shape.load(FIRST_PAGE)), [dispatch, shape]);

  useFocusEffect(
    useCallback(() => {
      void nuvrelDB.setItem('forumTab', tab);
      const at = store.getState().forumListing;
      const refreshAtFocus = at.refreshFlag;
      let timer: ReturnType<typeof setTimeout> | undefined;
      if (at.filterInput === '' && at.searchInput === '') {
        timer = setTimeout(() => refreshAtFocus && loadFirst(), FOCUS_RELOAD_MS);
      }
      if (at.filterSearchTab !== tab) {
        // the last search or filter ran on the other list (or none ran yet): both start plain
        dispatch(clearForumSearchInput());
        dispatch(clearFilter());
        void dispatch(shape.other(FIRST_PAGE));
        loadFirst();
      }
      return () => {
        if (timer) clearTimeout(timer);
        dispatch(updateRefreshFlag(true));
      };
    }, [dispatch, loadFirst, shape, store, tab]),
  );

  // take-over rule: when a counter moves while the refresh flag is set, the stored list is shown
  const trigger = `${paging.currentPage}|${force}|${flag}`;
  const [seenTrigger, setSeenTrigger] = useState('');
  const [takeOvers, setTakeOvers] = useState(0);
  if (trigger !== seenTrigger) {
    setSeenTrigger(trigger);
    if (refreshFlag && (paging.currentPage > 0 || force !== 0)) {
      setShown(stored);
      setRefreshing(false);
      setLoaded(true);
      setFailed(false);
      setTakeOvers((n) => n + 1);
    }
  }
  // a failed load leaves no spinner: the list keeps what it showed, or says why it shows nothing
  const [seenErrors, setSeenErrors] = useState(errors);
  if (errors !== seenErrors) {
    setSeenErrors(errors);
    setRefreshing(false);
    setLoaded(true);
    setFailed(true);
    if (appendingAt !== null) setAppendFailedAt(appendingAt);
    setAppendingAt(null);
  }

  const firstPage = paging.currentPage === 1;
  useEffect(() => {
    if (takeOvers === 0) return undefined;
    if (tab === 'topic') dispatch(clearForceUpdateCounter());
    if (!firstPage) return undefined;
    const t = setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: false }), SCROLL_BACK_MS);
    return () => clearTimeout(t);
    // once per take-over
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [takeOvers]);

  // the list can report its end again before the next page is in: one page request at a time
  const appending = useRef(false);
  const onEnd = () => {
    const at = store.getState().forumListing[shape.paging];
    // a search result is not followed by plain pages
    if (appending.current || !(at.pages > at.currentPage) || narrowed(listing())) return;
    appending.current = true;
    dispatch(updateRefreshFlag(true));
    setRefreshing(true);
    setAppendingAt(at.currentPage);
    void dispatch(shape.load({ data: { currentPage: at.currentPage, limit: at.limit }, mode: 'append' })).then((action) => {
      appending.current = false;
      // a load the listing held back sends nothing and answers nothing: the spinner ends here
      if (!(isRejected(action) && action.meta.condition)) return;
      setRefreshing(false);
      setAppendingAt(null);
    });
  };

  const onRefresh = () => {
    setRefreshing(true);
    dispatch(updateRefreshFlag(true));
    const at = listing();
    if (!narrowed(at)) {
      loadFirst();
      return;
    }
    void dispatch(searchThunkFor(tab)(queryInForce(at)));
  };

  if (!loaded) return <LoadingWrapper loading>{null}</LoadingWrapper>;
  if (shown.length === 0 && failed) {
    const retry = () => {
      setLoaded(false);
      onRefresh();
    };
    return <LoadFailure text={TOPICS_LOAD_FAILED} onRetry={retry} testID={`topic-list-${tab}-failure`} />;
  }
  if (shown.length === 0) return <EmptyState text="No active topics!" />;
  return (
    <FlatList
      ref={list}
      data={shown}
      keyExtractor={(t) => String(t.id)}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => <ForumTopicCard data={item} navigation={navigation} />}
      ItemSeparatorComponent={Separator}
      onEndReached={onEnd}
      onEndReachedThreshold={0.3}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={
        // no spinner once the last page is in, or after a page that failed
        paging.pages <= paging.currentPage || failed || paging.currentPage === appendFailedAt ? (
          <View style={styles.footer} />
        ) : refreshing ? null : (
          <ActivityIndicator size="small" color="#0fd5dd" style={styles.footer} accessibilityLabel="Loading more topics" />
        )
      }
      testID={`topic-list-${tab}`}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: appTheme.colors.primary },
  footer: { height: 60, justifyContent: 'center' },
});
