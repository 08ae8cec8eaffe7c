// The feed's top bar: logo, the title or the active search text, search, messages, notifications.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppDispatch } from 'app/core/hooks';
import {
  HeaderIcon,
  HeaderSearchText,
  TabHeaderBar,
  headerLabelColor,
} from 'app/navigation/headers/TabHeaderParts';
import type { NavigationWith } from 'app/navigation/types';

import { clearSearchInput, getFeedsThunk, joinSubFilters } from '../state/feedSlice';
import type { FeedFilterRef } from '../state/feedApi';
import type { SavedSubFilters } from '../types';

export type FeedTopBarNavigation = NavigationWith<'navigate', 'push'>;

export type FeedTopBarProps = {
  navigation: FeedTopBarNavigation;
  label?: string;
  showBar?: boolean;
  filters?: FeedFilterRef | null;
  savedSubFilters?: SavedSubFilters;
};

export function FeedTopBar({ navigation, label = '', showBar = false, filters, savedSubFilters }: FeedTopBarProps) {
  const dispatch = useAppDispatch();
  // Push is preferred and navigate is used when the navigation object has no push. The chosen
  // function is called detached from that object, so it must not depend on "this".
  const openSearch = () => (navigation.push ?? navigation.navigate)('FeedSearch');

  // Leaving the search loads the feed again from page 0 in replace mode, with the current filter
  // and sub-filters but no search text in the request. Only the filter's type and id are sent, or
  // null when no filter is set.
  const closeSearch = () => {
    dispatch(
      getFeedsThunk({
        mode: 'replace',
        data: {
          page: 0,
          filter: filters ? { type: filters.type, id: filters.id } : null,
          subfilter: joinSubFilters(savedSubFilters),
        },
      }),
    );
    // The load is not awaited, so the search input is cleared at once, before the new posts have
    // arrived.
    dispatch(clearSearchInput());
  };

  // The label is drawn only while showBar is true; otherwise the fixed title and a search icon
  // take its place. The edit action of the search text and the icon both lead to the same search
  // screen, and only the clear action reloads the feed.
  return (
    <TabHeaderBar navigation={navigation} testID="feed-top-bar">
      {showBar ? (
        <HeaderSearchText
          value={label}
          onEdit={openSearch}
          onClear={closeSearch}
          style={styles.search}
          testID={{ field: 'feed-search-bar', edit: 'feed-search-change', clear: 'feed-search-close' }}
        />
      ) : (
        <>
          <Appbar.Content title="Talent Posts" subtitle="" color={headerLabelColor()} />
          <HeaderIcon testID="feed-search-open" name="magnify" label="Search" onPress={openSearch} />
        </>
      )}
    </TabHeaderBar>
  );
}

const styles = StyleSheet.create({
  search: { flex: 1, height: 40 },
});

export default FeedTopBar;
