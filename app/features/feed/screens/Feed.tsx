// The "Posts" tab: the paged feed of the selected filter, its headers, the create menu, and the
// place where outside links and notification taps enter the signed-in app.
import React, { memo, startTransition, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Button, FAB, Text } from 'react-native-paper';
import { Freeze } from 'react-freeze';
import { useStore } from 'react-redux';

import { apiService } from 'app/api/apiService';
import type { BottomSheetHandle } from 'app/components/BottomSheet';
import { HtmlEngineScope } from 'app/components/HtmlEngineScope';
import { appTheme } from 'app/core/appTheme';
import { deviceEvents } from 'app/core/deviceEvents';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { getNotificationsUnreadCountThunk, profileDetailsThunk } from 'app/features/myProfile';
import { readInitialNotification } from 'app/notifications/pushNotifications';
import { incomingLinks } from 'app/platform/incomingLinks';
import { socketHandler } from 'app/realtime/socketHandler';
import { getMessageCountThunk } from 'app/realtime/socketSlice';

import { CreateSheet } from '../components/CreateSheet';
import { FeedCard, feedCardType } from '../components/FeedCard';
import { FeedTopBar } from '../components/FeedTopBar';
import { FeedsHeader } from '../components/FeedsHeader';
import { routeFeedLink } from '../links';
import { feedPageAskedAhead, takeFeedOpeningAhead } from '../opening';
import { replaceRowById } from '../rows';
import {
  clearReachedEndFlag,
  feedLoadData,
  feedLoadTag,
  getFeedsThunk,
  getFiltersThunk,
  isLoadingTag,
  likeOptionsThunk,
  selectedFilterOf,
  updateInitiatedState,
  type FeedState,
} from '../state/feedSlice';
import type { FeedFilter, FeedItem, SyncUpdatedData } from '../types';
import { AppIconButton } from 'app/components/AppIconButton';
import type { NavigationWith } from 'app/navigation/types';

export const FIRST_OPEN_DELAY_MS = 800;
export const SCROLL_DEBOUNCE_MS = 600;
/**
 * In the browser the first cards drawn are those on the screen; once they show, the list draws
 * ahead in steps while the member reads, up to this distance past the screen, so the cells a
 * scroll goes on to reuse are built before it rather than in its frames; the first scroll brings
 * back the list's own distance.
 */
export const WARM_DRAW_DISTANCE = 1500;
// about a card more per step
const WARM_STEP = 250;
const WARM_STEP_MS = 200;

type FeedNavigation = NavigationWith<'navigate' | 'push', 'addListener'>;

type RootSlice = {
  feed: FeedState;
  user?: { signUpAsProfessional?: boolean };
  profile?: { details?: { id?: unknown } };
};

/** One row: redrawn only when its own item changes. */
const FeedRow = memo(function FeedRow({ item, index, sync }: { item: FeedItem; index: number; sync: SyncUpdatedData }) {
  const dataObj = useMemo(() => ({ ...item, index, list_type: 'feeds' }), [item, index]);
  return <FeedCard dataObj={dataObj} syncUpdatedData={sync} />;
});

const NO_ROWS: FeedItem[] = [];

const keyOf = (item: FeedItem, index: number) => String(item.id ?? `row-${index}`);

/** Whether `next` is `shown` with rows added at its end (a page taken in), the rows shown kept as they are. */
const extendsRows = (shown: FeedItem[], next: FeedItem[]) =>
  shown.length > 0 && next.length > shown.length && next[0] === shown[0] && next[shown.length - 1] === shown[shown.length - 1];

/**
 * Whether another screen or tab covers the feed in the browser. There a covered screen is laid out
 * as nothing, and a list that finds no room counts every card as within reach and draws them all
 * (every card of a 5,000-post answer): while covered the list stays as it was, and goes on when the
 * feed shows again. Phones keep a covered screen's layout.
 */
function useCovered(navigation: FeedNavigation): boolean {
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const offBlur = navigation.addListener?.('blur', () => setCovered(true));
    const offFocus = navigation.addListener?.('focus', () => setCovered(false));
    return () => {
      offBlur?.();
      offFocus?.();
    };
  }, [navigation]);
  return covered;
}

function useFeedOpening(navigation: FeedNavigation) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void apiService.callAccessLogs({ code: 'feed_list', module_id: 0 });
    socketHandler.connect();
    void readInitialNotification();
    const links = deviceEvents.addListener('deepLinking', (e) => {
      if (e?.change && e.url) routeFeedLink(e.url, navigation, dispatch);
    });
    const taps = deviceEvents.addListener('remoteNotificationReceived', (e) => {
      const tapped = (e?.userInfo as { userInteraction?: unknown } | undefined)?.userInteraction;
      if (tapped && typeof e.deeplink === 'string' && e.deeplink) routeFeedLink(e.deeplink, navigation, dispatch);
    });
    // a signed-in start's splash may have asked for the filter list (and the first page) already
    if (!takeFeedOpeningAhead()) dispatch(getFiltersThunk());
    dispatch(likeOptionsThunk());
    dispatch(getMessageCountThunk(undefined));
    dispatch(getNotificationsUnreadCountThunk());
    return () => {
      links.remove();
      taps.remove();
    };
  }, [dispatch, navigation]);
}

export function Feed({ navigation }: { navigation: FeedNavigation }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootSlice>();
  const { height: windowHeight } = useWindowDimensions();

  const filters = useAppSelector((s: RootSlice) => s.feed.filters);
  const filtersErrorMsg = useAppSelector((s: RootSlice) => s.feed.filtersErrorMsg);
  const feeds = useAppSelector((s: RootSlice) => s.feed.feeds);
  const loader = useAppSelector((s: RootSlice) => s.feed.loader);
  const loadFailed = useAppSelector((s: RootSlice) => s.feed.loadFailed);
  const reachedEnd = useAppSelector((s: RootSlice) => s.feed.reachedEnd);
  const initiated = useAppSelector((s: RootSlice) => s.feed.initiated);
  const searchInput = useAppSelector((s: RootSlice) => s.feed.searchInput);
  const savedSubFilters = useAppSelector((s: RootSlice) => s.feed.savedSubFilters);
  const feedsTag = useAppSelector((s: RootSlice) => s.feed.feedsTag);
  const signUpAsProfessional = useAppSelector((s: RootSlice) => Boolean(s.user?.signUpAsProfessional));
  const hasProfileId = useAppSelector((s: RootSlice) => Boolean(s.profile?.details?.id));

  // The rows are the state's items, in which a card may have replaced its own row; they are
  // hidden from a change of filter or search until the state's items change.
  const [local, setLocal] = useState<{ source: FeedItem[]; rows: FeedItem[] }>({ source: feeds, rows: feeds });
  const [hiddenSource, setHiddenSource] = useState<FeedItem[] | null>(null);
  // false only in the first frame, before the state's items were taken into the rows
  const [shownOnce, setShownOnce] = useState(false);
  const [footerSpinner, setFooterSpinner] = useState(false);
  const [scrollTop, setScrollTop] = useState(false);
  const listRef = useRef<FlashListRef<FeedItem>>(null);
  const sheetRef = useRef<BottomSheetHandle>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const selectedFilter: FeedFilter | undefined = useMemo(() => selectedFilterOf(filters), [filters]);
  const selectedType = selectedFilter?.type ?? '';

  /** Starts a page load for the current selection (an append is refused while a load runs). */
  const loadFeedPage = useCallback(
    (mode: 'replace' | 'refresh' | 'append' = 'replace') => {
      const feed = store.getState().feed;
      dispatch(getFeedsThunk({ mode, data: feedLoadData(feed, selectedFilterOf(feed.filters), mode) }));
    },
    [dispatch, store],
  );

  // the member asked to apply as a professional
  useEffect(() => {
    if (signUpAsProfessional) navigation.navigate('EditArtistApplication', { applicationId: 0 });
  }, [signUpAsProfessional, navigation]);

  // the launch link is routed once per app run, 800 ms after the feed first opens
  useEffect(() => {
    if (initiated) return;
    const timer = setTimeout(async () => {
      dispatch(updateInitiatedState(true));
      const url = await incomingLinks.getLaunchUrl();
      if (url) routeFeedLink(url, navigation, dispatch);
    }, FIRST_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [initiated, dispatch, navigation]);

  useEffect(() => {
    if (reachedEnd) dispatch(clearReachedEndFlag());
  }, [reachedEnd, dispatch]);

  useEffect(() => {
    // the cards are drawn in a render that gives way between its slices, not in one long task
    const frame = requestAnimationFrame(() => startTransition(() => setShownOnce(true)));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The footer spinner, on from an end-reached signal, goes off only at an empty page, a change
  // of filter or search (below), or a failed load.
  if (footerSpinner && (reachedEnd || loadFailed)) setFooterSpinner(false);

  useEffect(() => {
    // Without a session (a deleted account was just signed out) there is no profile to load.
    if (!hasProfileId && nuvrelDB.getItem('token')) dispatch(profileDetailsThunk());
  }, [hasProfileId, dispatch]);

  // A new filter, search or sub-filter selection empties the list and, unless a load for it is
  // already under way (the screen that changed it may have started one), asks its first page.
  const loadTag = useMemo(
    () => feedLoadTag(feedLoadData({ savedSubFilters, searchInput } as FeedState, selectedFilter, 'replace')),
    [savedSubFilters, searchInput, selectedFilter],
  );
  const [shownTag, setShownTag] = useState<string | null>(null);
  // the selection whose first page was asked at the filter list's answer, until the screen shows it
  // (or before the screen mounted, by the start that opened it on the feed)
  const [answerTag, setAnswerTag] = useState<string | null>(feedPageAskedAhead);
  if (selectedType && shownTag !== loadTag) {
    setShownTag(loadTag);
    // that first page may be in before the screen draws the filters
    setHiddenSource(feedsTag === loadTag && answerTag === loadTag ? null : feeds);
    setAnswerTag(null);
    setFooterSpinner(false);
  }
  // the selection whose first page this screen last asked for (or found under way)
  const askedTag = useRef<string | null>(answerTag);
  const askFirstPage = useCallback(
    (tag: string) => {
      if (askedTag.current === tag) return;
      askedTag.current = tag;
      if (!isLoadingTag(store.getState().feed, tag)) loadFeedPage('replace');
    },
    [loadFeedPage, store],
  );
  useEffect(() => {
    if (selectedType) askFirstPage(loadTag);
  }, [loadTag, selectedType, askFirstPage]);
  // The filter list's answer asks for the first page of its selected filter at once, without
  // waiting for the screen to draw the filters.
  useEffect(() => {
    let hadFilters = store.getState().feed.filters.length > 0;
    return store.subscribe(() => {
      const feed = store.getState().feed;
      const arrived = !hadFilters && feed.filters.length > 0;
      hadFilters = feed.filters.length > 0;
      const selected = arrived ? selectedFilterOf(feed.filters) : undefined;
      if (!selected?.type) return;
      const tag = feedLoadTag(feedLoadData(feed, selected, 'replace'));
      setAnswerTag(tag);
      askFirstPage(tag);
    });
  }, [store, askFirstPage]);
  // after the first page's ask: with the filter list in already, that page is the first request out
  useFeedOpening(navigation);

  const hidden = hiddenSource !== null && hiddenSource === feeds;
  const rows = hidden ? NO_ROWS : local.source === feeds ? local.rows : feeds;
  // A page taken in at the end is drawn in a render that gives way to scrolling between its
  // slices, not in the task of the page's answer; a first page, a refresh or a changed card is
  // drawn at once.
  const laterRows = useDeferredValue(rows);
  const listRows = extendsRows(laterRows, rows) ? laterRows : rows;
  // waiting for the items of a new filter or search; a failed load stops the wait, not the hiding
  const awaiting = !shownOnce || (hidden && !loadFailed);
  const refreshing = shownOnce && awaiting;

  const feedsRef = useRef(feeds);
  useEffect(() => {
    feedsRef.current = feeds;
  }, [feeds]);
  const syncUpdatedData = useCallback<SyncUpdatedData>((item) => {
    setLocal((current) => {
      const base = current.source === feedsRef.current ? current.rows : feedsRef.current;
      return { source: feedsRef.current, rows: replaceRowById(base, item) };
    });
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: FeedItem; index: number }) => <FeedRow item={item} index={index} sync={syncUpdatedData} />,
    [syncUpdatedData],
  );

  const onEndReached = useCallback(() => {
    setFooterSpinner(true);
    loadFeedPage('append');
  }, [loadFeedPage]);

  const onRefresh = useCallback(() => {
    loadFeedPage('refresh');
  }, [loadFeedPage]);

  // the draw distance while the list warms up (undefined: the list's own)
  const [warmDistance, setWarmDistance] = useState<number | undefined>(Platform.OS === 'web' ? 0 : undefined);
  const warming = useRef(Platform.OS === 'web');
  const hasRows = rows.length > 0;
  const covered = useCovered(navigation);
  useEffect(() => {
    if (!hasRows || !warming.current || covered) return;
    const timer = setTimeout(() => {
      if (!warming.current) return;
      // drawn in a render that gives way between its slices, so a step holds no task for long
      startTransition(() => setWarmDistance((d) => Math.min(WARM_DRAW_DISTANCE, (d ?? 0) + WARM_STEP)));
    }, WARM_STEP_MS);
    return () => clearTimeout(timer);
  }, [hasRows, warmDistance, covered]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (warming.current) {
        warming.current = false;
        setWarmDistance(undefined);
      }
      const y = e.nativeEvent.contentOffset.y;
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(() => setScrollTop(y > windowHeight - 100), SCROLL_DEBOUNCE_MS);
    },
    [windowHeight],
  );
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // The bars, the list's header and footer and the create button are built again only when what
  // they show changes: a page taken in redraws the list, not the screen around it.
  const topBar = useMemo(
    () => (
      <FeedTopBar
        navigation={navigation}
        label={searchInput}
        showBar={searchInput !== ''}
        filters={selectedFilter ? { type: selectedFilter.type, id: selectedFilter.id } : null}
        savedSubFilters={savedSubFilters}
      />
    ),
    [navigation, searchInput, selectedFilter, savedSubFilters],
  );
  const header = useMemo(() => <FeedsHeader allFilters={filters} subFilters={savedSubFilters} />, [filters, savedSubFilters]);
  const listHeader = useMemo(() => (Platform.OS === 'web' ? <WebRefresh onPress={onRefresh} /> : null), [onRefresh]);
  const listFooter = useMemo(
    () =>
      footerSpinner ? (
        <ActivityIndicator
          accessibilityLabel="Loading more posts"
          style={styles.footer}
          size="small"
          color={appTheme.colors.primary}
          testID="feed-footer-spinner"
        />
      ) : null,
    [footerSpinner],
  );
  const createButton = useMemo(
    () => (
      <FAB
        icon="plus"
        style={styles.fab}
        color={appTheme.colors.white}
        onPress={() => sheetRef.current?.open()}
        accessibilityLabel="Create"
        testID="feed-create"
      />
    ),
    [],
  );
  const createSheet = useMemo(() => <CreateSheet sheetRef={sheetRef} navigation={navigation} />, [navigation]);

  // the first frame after opening, before the state's items were taken in
  if (!shownOnce && awaiting) {
    return (
      <View style={[styles.fill, styles.center]} testID="feed-first-frame">
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={appTheme.colors.primary} />
      </View>
    );
  }

  if (filters.length === 0 && filtersErrorMsg) {
    return (
      <View style={styles.fill}>
        {topBar}
        <Problem text="The filters could not be loaded." onRetry={() => dispatch(getFiltersThunk())} />
      </View>
    );
  }

  const noFilterSelected = filters.length > 0 && !selectedFilter;
  // no rows while a page loads: only the top bar, and the spinner centred under it
  if (!noFilterSelected && rows.length === 0 && loader) {
    return (
      <View style={styles.fill} testID="feed-screen">
        {topBar}
        <View style={[styles.fill, styles.center]} testID="feed-fetching">
          <ActivityIndicator accessibilityLabel="Loading" size="small" color={appTheme.colors.primary} />
          <Text style={styles.fetching}>Fetching talent posts ...</Text>
        </View>
        {createSheet}
      </View>
    );
  }

  let body: React.ReactNode;
  if (noFilterSelected) {
    body = <Centered text="Choose a filter to see its posts." />;
  } else if (rows.length === 0 && loadFailed) {
    body = <Problem text="The posts could not be loaded." onRetry={() => loadFeedPage('replace')} />;
  } else if (rows.length === 0 && feeds.length === 0) {
    body = <Centered text={`Sorry, no '${selectedFilter?.name ?? ''}' available for selected filter(s) !`} />;
  } else {
    // the cards' comments share one HTML engine
    body = (
      <HtmlEngineScope>
        <FlashList
          ref={listRef}
          testID="feed-list"
          data={listRows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemType={feedCardType}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.01}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListHeaderComponent={listHeader}
          ListFooterComponent={listFooter}
          contentContainerStyle={styles.listContent}
          drawDistance={warmDistance}
        />
      </HtmlEngineScope>
    );
  }

  return (
    <View style={styles.fill} testID="feed-screen">
      {topBar}
      {header}
      <Freeze freeze={covered}>{body}</Freeze>
      {createButton}
      {scrollTop ? (
        <AppIconButton
          icon="chevron-up"
          mode="contained"
          containerColor={appTheme.colors.primary}
          iconColor={appTheme.colors.white}
          style={styles.top}
          onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
          accessibilityLabel="Back to the top"
          testID="feed-scroll-top"
        />
      ) : null}
      {createSheet}
    </View>
  );
}

/** Browsers have no pull gesture: the list offers the same reload as a button at its top. */
function WebRefresh({ onPress }: { onPress: () => void }) {
  return (
    <Button icon="refresh" mode="text" onPress={onPress} testID="feed-refresh" uppercase={false}>
      Refresh
    </Button>
  );
}

function Centered({ text }: { text: string }) {
  return (
    <View style={[styles.fill, styles.center]} testID="feed-empty">
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

function Problem({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={[styles.fill, styles.center]} testID="feed-error">
      <Text style={styles.message}>{text}</Text>
      <Button mode="contained" onPress={onRetry} style={styles.retry} testID="feed-retry">
        Retry
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appTheme.colors.background },
  center: { alignItems: 'center', justifyContent: 'center' },
  fetching: { marginTop: 12 },
  message: { textAlign: 'center', paddingHorizontal: 24 },
  retry: { marginTop: 16 },
  footer: { marginVertical: 16 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: appTheme.colors.accent },
  // an opaque disc above the cards, like the create button opposite it
  top: { position: 'absolute', left: 16, bottom: 16, margin: 0, elevation: 6 },
  // the last card scrolls clear of the two floating buttons
  listContent: { paddingBottom: 88 },
});

export default Feed;
