// A paged list of talent posts (route MyWorks): a post's similar posts, a creator's other posts or
// all posts of a profile, drawn with the feed's card. The list is reloaded from its first page each
// time the screen gains focus and reset when it loses it.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Text } from 'react-native-paper';

import { AppIconButton } from 'app/components/AppIconButton';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import { FeedCard, replaceRowById, type FeedItem } from 'app/features/feed';

import type { MyWorksParams } from '../params';
import {
  clearAllWorksReachedEndFlag,
  getAllWorkThunk,
  INITIAL_STATE,
  isLoadingWorks,
  resetAllWorks,
  updateAllWorksInitiatedState,
  type AllWorksState,
  type WorksSource,
} from '../state/allWorksSlice';

export const NO_CONTENT = 'Sorry, there is no content to show !';
const SCROLL_DEBOUNCE_MS = 600;
const INITIATED_MS = 800;

/** The request of a list, by the screen's parameters. */
export function worksSource(params: MyWorksParams): WorksSource {
  const id = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  switch (params.apiType) {
    case 'otherWork':
      return { path: '/works-feed', query: { id: id(params.userId), type: 'otherposts', cw_id: id(params.workId), product_type: 1 } };
    case 'similarWork':
      return { path: '/works-feed', query: { id: id(params.categoryId), type: 'similarposts', cw_id: id(params.workId) } };
    default:
      return { path: '/works-feed', query: { id: id(params.userId), type: 'profileallposts' } };
  }
}

const selectList = (s: { allWorks?: AllWorksState }) => s.allWorks ?? INITIAL_STATE;
const keyOf = (item: FeedItem, i: number) => String(item.id ?? i);

export function MyWorks({ route }: { route: { params: MyWorksParams } }) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectList);
  const [local, setLocal] = useState<{ source: FeedItem[]; rows: FeedItem[] }>({ source: list.allWorks, rows: list.allWorks });
  const [footer, setFooter] = useState(false);
  const [scrollTop, setScrollTop] = useState(false);
  const listRef = useRef<FlashListRef<FeedItem>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // an empty page ends the list until the user scrolls again: a list shorter than the screen
  // reports its end on every change and would otherwise ask for empty pages without end
  const endMet = useRef(false);
  const source = useMemo(() => worksSource(params), [params]);
  const height = Dimensions.get('window').height;
  const state = useRef(list);
  useEffect(() => {
    state.current = list;
  }, [list]);

  // the rows follow the slice's list; a card's change replaces its own row only
  const rows = local.source === list.allWorks ? local.rows : list.allWorks;
  const slice = list.allWorks;
  const syncUpdatedData = useCallback(
    (item: FeedItem) =>
      setLocal((current) => {
        const base = current.source === slice ? current.rows : slice;
        return { source: slice, rows: replaceRowById(base, item) };
      }),
    [slice],
  );

  const load = useCallback(
    (mode: 'replace' | 'refresh' | 'append' = 'replace') => {
      // one load at a time: an end reached while a page is on its way asks nothing more
      if (mode === 'append' && isLoadingWorks(state.current)) return;
      void dispatch(getAllWorkThunk({ data: { apiUrl: source, page: mode === 'append' ? state.current.currentPage : 0 }, mode })).then((outcome) => {
        // an empty page ends the footer's wait; so does a refused one, which keeps the rows shown
        // and asks again only when the user scrolls to the end again, not at once
        if (getAllWorkThunk.fulfilled.match(outcome)) {
          if (outcome.payload.data.length === 0) setFooter(false);
          return;
        }
        setFooter(false);
        if (mode === 'append') endMet.current = true;
      });
    },
    [dispatch, source],
  );

  useFocusEffect(
    useCallback(() => {
      endMet.current = false;
      load('replace');
      return () => {
        dispatch(resetAllWorks());
      };
    }, [dispatch, load]),
  );

  useEffect(() => {
    if (!list.loader || list.initiated) return undefined;
    const timer = setTimeout(() => dispatch(updateAllWorksInitiatedState(true)), INITIATED_MS);
    return () => clearTimeout(timer);
  }, [dispatch, list.loader, list.initiated]);

  useEffect(() => {
    if (!list.reachedEnd) return;
    endMet.current = true;
    dispatch(clearAllWorksReachedEndFlag());
  }, [dispatch, list.reachedEnd]);

  const showFooter = footer && !list.reachedEnd;

  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    endMet.current = false;
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => setScrollTop(y > height - 100), SCROLL_DEBOUNCE_MS);
  };

  let body: React.ReactNode;
  if (rows.length === 0 && list.loader) {
    body = (
      <View style={styles.center} testID="works-fetching">
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={appTheme.colors.primary} />
        <Text>Fetching talent posts ...</Text>
      </View>
    );
  } else if (rows.length === 0) {
    body = (
      <View style={styles.center}>
        <Text>{NO_CONTENT}</Text>
      </View>
    );
  } else {
    body = (
      <FlashList
        ref={listRef}
        testID="works-list"
        data={rows}
        keyExtractor={keyOf}
        getItemType={() => 'FULL'}
        renderItem={({ item, index }) => <FeedCard dataObj={{ ...item, index }} syncUpdatedData={syncUpdatedData} />}
        onEndReached={() => {
          if (endMet.current) return;
          setFooter(true);
          load('append');
        }}
        onEndReachedThreshold={0.01}
        refreshing={false}
        onRefresh={() => {
          endMet.current = false;
          load('refresh');
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={showFooter ? <ActivityIndicator accessibilityLabel="Loading" style={styles.footer} size="small" color={appTheme.colors.primary} testID="works-footer" /> : null}
      />
    );
  }

  return (
    <View style={styles.fill}>
      <CustomHeader title={params.headerTitle ?? ''} />
      <View style={styles.list}>{body}</View>
      {scrollTop ? (
        <AppIconButton
          icon="chevron-up"
          mode="contained"
          containerColor="cyan"
          style={styles.top}
          onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
          accessibilityLabel="Back to the top"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#eee' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  footer: { marginVertical: 16 },
  top: { position: 'absolute', left: 16, bottom: 16 },
});

export default MyWorks;
