// One paged list of the catalogue (by course, by topic, activities, services or the general
// list): the first page when it opens, the next page at the end while the server has more, a
// pull-down refresh, and its empty state. Every page asks with the tag filter the tab shows.
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { selectedA11y } from 'app/components/a11y';
import { EmptyState } from 'app/components/EmptyState';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { LoadFailure } from 'app/components/LoadFailure';
import { LoadingWrapper } from 'app/components/LoadingWrapper';
import { appTheme } from 'app/core/appTheme';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import type { RootState } from 'app/core/store';
import type { NavigationWith } from 'app/navigation/types';

import { LIST_SPECS, loadPage, type ListKind } from '../../state/catalogueKinds';
import { getCourseListingByFilterOrSearchThunk, type CourseSummary } from '../../state/courseListingSlice';
import { Card, CatalogueTopicCard } from './CatalogueCards';

/**
 * The list itself never navigates; it hands this object to the cards, and since either kind of
 * card may be drawn, both methods are needed.
 */
type Nav = NavigationWith<'push' | 'navigate'>;
export type Arrangement = 'course' | 'topic';
/**
 * The parent can ask for the first row without getting hold of the `FlatList` itself.
 */
export type ScrollHandle = { toTop: () => void };

/**
 * A relative path that `finalUrlWithRelativeUrl` completes. It is used for the kinds whose spec
 * has no placeholder of its own.
 */
export const EMPTY_LIST_PICTURE = 'static/empty-list.png';
/**
 * `CatalogueTab` shows the same words when the profile is missing, so the user reads one message
 * for both failures.
 */
export const CATALOGUE_FAILED = 'The list could not be loaded.';

/**
 * The search text and postal code belong to the parent, and the list writes back only an empty
 * search when By Course opens. `selectedTab` and `onTabChange` work as a pair: with one of them
 * missing, no switch is drawn.
 */
export type CatalogueListProps = {
  kind: ListKind;
  navigation: Nav;
  searchText: string;
  setSearchText: (text: string) => void;
  pinCode: string;
  scrollToTopRef?: Ref<ScrollHandle>;
  selectedTab?: Arrangement;
  onTabChange?: (tab: Arrangement) => void;
};

/**
 * `as const` keeps the two tab names as literals, so `onChange` receives an `Arrangement` and not
 * a plain string. The selected arrangement is held by the parent; nothing is remembered here.
 */
function ArrangementSwitch({ selected, onChange }: { selected: Arrangement; onChange: (tab: Arrangement) => void }) {
  return (
    <View style={styles.switch}>
      {(
        [
          ['course', 'By Course'],
          ['topic', 'By Topic'],
        ] as const
      ).map(([tab, label]) => {
        const on = selected === tab;
        return (
          <Pressable
            key={tab}
            style={[styles.switchButton, on ? styles.switchOn : null]}
            onPress={() => onChange(tab)}
            {...selectedA11y('button', on)}
            testID={`arrangement-${tab}`}
          >
            <Text style={[styles.switchText, on ? styles.switchTextOn : null]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Everything that differs between the lists comes from the spec of `kind`: which items and paging
 * to read, the card, the empty text and the access code. The rows live in the store, and the local
 * state only tracks how the latest request went.
 */
export function CatalogueList({ kind, navigation, searchText, setSearchText, pinCode, scrollToTopRef, selectedTab, onTabChange }: CatalogueListProps) {
  const spec = LIST_SPECS[kind];
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: `loadPage` gets `getState` so it can read
  // the state at the time it runs, not the one this render saw.
  const store = useStore<RootState>();
  const items = useAppSelector((s) => spec.items(s.courseListing));
  const paging = useAppSelector((s) => spec.paging(s.courseListing));
  const placeholder = useAppSelector((s) => spec.placeholder?.(s.courseListing));
  // pages of an earlier visit show at once, without the spinner
  const [loaded, setLoaded] = useState(() => spec.paging(store.getState().courseListing).currentPage > 0);
  // True from the start because the effect below asks for the first page as soon as the list
  // mounts.
  const [refreshing, setRefreshing] = useState(true);
  // the latest page failed: refused, no answer, or not a page
  const [failed, setFailed] = useState(false);
  // Null while the spinner, the failure or the empty state stands in for the list, and `toTop`
  // then does nothing.
  const list = useRef<FlatList<CourseSummary>>(null);
  const alive = useRef(true);

  // The handle looks up `list.current` when it is called, so it can be built once and still reach
  // a `FlatList` that mounts later.
  useImperativeHandle(scrollToTopRef, () => ({ toTop: () => list.current?.scrollToOffset({ offset: 0, animated: false }) }), []);

  // Receives the action a load ends with. A rejected thunk still resolves its promise, so the
  // failure is read from `requestStatus` and not caught. `loaded` turns true after a failure too;
  // otherwise the spinner would stay and hide the failure message.
  const settle = useCallback((action: { meta?: { requestStatus?: string } }) => {
    if (!alive.current) return;
    setLoaded(true);
    setRefreshing(false);
    setFailed(action.meta?.requestStatus === 'rejected');
  }, []);

  // The search text is an argument, not read from the props, because the opening effect needs an
  // empty search before the parent has rendered the cleared one.
  const first = useCallback(
    (text: string) => loadPage(dispatch, store.getState, kind, { page: 0, mode: 'replace', searchString: text, postal_code: pinCode }).then(settle),
    [dispatch, store, kind, pinCode, settle],
  );

  useEffect(() => {
    // Set again on every run, because the cleanup of the previous run has put it to false and
    // `settle` would then ignore the new answer.
    alive.current = true;
    if (spec.accessCode) void callApi(apiService.callAccessLogs, { code: spec.accessCode, module_id: 0 });
    // the By Course list opens without a search, the others with the tab's search in force
    if (kind === 'byCourse') setSearchText('');
    // `setSearchText('')` reaches the `searchText` prop only with the next render, so By Course
    // passes the empty text itself.
    void first(kind === 'byCourse' ? '' : searchText);
    return () => {
      alive.current = false;
    };
    // the list opens once for its arrangement; its tab asks again for later changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind, selectedTab]);

  const more = () => {
    // Pages are asked from 0: with 3 pages and a `currentPage` of 1 the next request is for page
    // 1, the second one, and at 3 of 3 nothing is sent. Written as a negated comparison, it also
    // stops when either number is undefined.
    if (!(paging.pages > paging.currentPage)) return;
    setRefreshing(true);
    void loadPage(dispatch, store.getState, kind, { page: paging.currentPage, mode: 'append', searchString: searchText, postal_code: pinCode }).then(settle);
  };

  // Serves the pull-down and the retry button of the failure message. The general list goes
  // through the search thunk with empty filters, the other kinds through their normal first page.
  const refresh = () => {
    setRefreshing(true);
    if (kind === 'general') void dispatch(getCourseListingByFilterOrSearchThunk({ searchString: searchText, filters: '' })).then(settle);
    else void first(searchText);
  };

  const switcher = selectedTab && onTabChange ? <ArrangementSwitch selected={selectedTab} onChange={onTabChange} /> : null;

  // The switch is part of the first row so that it scrolls away with the cards. The empty and
  // failure views have no rows and draw it themselves; without that the user could not leave an
  // arrangement that has nothing to show.
  const renderItem = ({ item, index }: { item: CourseSummary; index: number }) => {
    // Past this test `spec.card` can no longer be 'topic', which is what lets it be passed as
    // `listingType`.
    const card =
      spec.card === 'topic' || (kind === 'general' && selectedTab === 'topic') ? (
        <CatalogueTopicCard data={item} navigation={navigation} index={index} />
      ) : (
        <Card data={item} navigation={navigation} listingType={spec.card} index={index} />
      );
    return index === 0 ? (
      <View>
        {switcher}
        {card}
      </View>
    ) : (
      card
    );
  };

  // A kind with a placeholder shows the picture and words held in the store. Until those are there
  // the picture is left out and the text is empty; the fixed picture does not fill in for it.
  const empty = () => {
    if (kind === 'general') return <EmptyState text={spec.emptyText} />;
    const picture = spec.placeholder ? placeholder?.placeHolderImage : EMPTY_LIST_PICTURE;
    const words = spec.placeholder ? placeholder?.placeHolderText : spec.emptyText;
    return (
      <View style={styles.empty} testID="catalogue-empty">
        {picture ? (
          <Image source={{ uri: finalUrlWithRelativeUrl(picture, 300, 250) }} style={styles.emptyPicture} accessibilityIgnoresInvertColors accessible={false} />
        ) : null}
        <Text style={styles.bold}>{words ?? ''}</Text>
      </View>
    );
  };

  // The failure message takes the screen only when there are no rows; if a later page fails, the
  // rows already loaded stay. The key joins id and position because pages may repeat a course: id
  // 7 in rows 0 and 10 gives "7-0" and "7-10".
  return (
    <LoadingWrapper loading={!loaded}>
      {items.length === 0 && failed ? (
        <View style={styles.fill}>
          {switcher}
          <LoadFailure text={CATALOGUE_FAILED} onRetry={refresh} testID="catalogue-failure" />
        </View>
      ) : items.length === 0 ? (
        <View>
          {switcher}
          {empty()}
        </View>
      ) : (
        <FlatList
          ref={list}
          testID={`catalogue-list-${kind}`}
          data={items}
          keyExtractor={(item, i) => `${String(item.id)}-${i}`}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          onEndReached={more}
          onEndReachedThreshold={0.5}
          refreshing={false}
          onRefresh={refresh}
          ListFooterComponent={
            paging.pages === paging.currentPage || failed ? (
              <View style={styles.spacer} />
            ) : refreshing ? null : (
              <ActivityIndicator size="small" color={appTheme.colors.primary} accessibilityLabel="Loading more" />
            )
          }
        />
      )}
    </LoadingWrapper>
  );
}

/**
 * In a row of 320 the two pills are 40 too wide together, so each gives up 20 and ends at 160.
 */
const styles = StyleSheet.create({
  // two pills of 180 side by side without a gap: they fill a 360-wide phone exactly, and narrow
  // alike where the row is narrower
  switch: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  switchButton: { width: 180, flexShrink: 1, borderWidth: 1, borderColor: appTheme.colors.accent, borderRadius: 20, backgroundColor: '#fff', paddingVertical: 8, alignItems: 'center' },
  switchOn: { backgroundColor: appTheme.colors.accent },
  switchText: { color: appTheme.colors.accent, fontWeight: '600' },
  switchTextOn: { color: '#fff' },
  empty: { alignItems: 'center', marginTop: 30 },
  emptyPicture: { width: 200, height: 150 },
  bold: { fontWeight: 'bold', marginTop: 8 },
  spacer: { height: 40 },
  fill: { flex: 1 },
});
