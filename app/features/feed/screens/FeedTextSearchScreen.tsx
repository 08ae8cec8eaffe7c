// Searches the feed by text, or by choosing a category from the filter grid, and then closes.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';
import { useStore } from 'react-redux';

import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';

import { FilterCellGrid, selectOnlyType, useFilterCopy } from '../components/FeedFilterGrid';
import { useDelayedOnce } from '../components/useDelayedOnce';
import {
  clearSearchInput,
  filterRef,
  getFeedsThunk,
  joinSubFilters,
  selectedFilterOf,
  syncFilters,
  syncSearchInput,
  type FeedState,
} from '../state/feedSlice';
import type { FeedFilter } from '../types';
import { inputIconStyle } from 'app/components/iconSurface';

export const SEARCH_CLOSE_DELAY_MS = 200;
export const CATEGORY_CLOSE_DELAY_MS = 400;
export const MIN_SEARCH_LENGTH = 3;

/**
 * `pop` is optional: where the navigation object has none, closing falls back to `goBack`.
 */
type Props = { navigation: { goBack: () => void; pop?: () => void } };

/**
 * The part of the store this screen reads. A store that holds just the `feed` slice is enough to
 * run it.
 */
type Slice = { feed: FeedState };

/**
 * Passes the icon address on unchanged. Being outside the component, it stays the same function on
 * every render.
 */
const plainIcon = (icon: string | undefined) => icon;

export function FeedTextSearchScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store itself is taken, besides the selector, so that the feed can be read at the moment of
  // a press and not as it was at the last render.
  const store = useStore<Slice>();
  const filters = useAppSelector((s: Slice) => s.feed.filters);
  // Read once, on the first render. From then on the field owns its text, and typing does not
  // reach the store until "Search" is pressed.
  const [text, setText] = useState(() => store.getState().feed.searchInput);
  // The grid draws from this copy, so a choice has to be written both here and to the store.
  const [cells, setCells] = useFilterCopy(filters);
  const later = useDelayedOnce();
  // Both ways of finishing share this one delayed action, so a second choice made while the screen
  // is waiting to close does not close it twice.
  const close = (delay: number) => later(() => (navigation.pop ? navigation.pop() : navigation.goBack()), delay);

  // Stores the text first, then reads the feed afresh and builds the request from its page,
  // selected filter and saved sub-filters. With sub-filters { color: [3, 5] } the request carries
  // color "3,5". The minimum length is not checked here; the disabled state of the button enforces
  // it.
  const search = () => {
    dispatch(syncSearchInput(text));
    const feed = store.getState().feed;
    dispatch(
      getFeedsThunk({
        mode: 'replace',
        data: {
          page: feed.currentPage,
          filter: filterRef(selectedFilterOf(feed.filters)),
          subfilter: joinSubFilters(feed.savedSubFilters),
          searchString: text,
        },
      }),
    );
    // Counted from the press: closing does not wait for the answer of the request.
    close(SEARCH_CLOSE_DELAY_MS);
  };

  // Computes the new list once and gives the same one to the grid and the store, so the two cannot
  // disagree about which category is selected. No feed request is sent from here.
  const chooseCategory = (filter: FeedFilter) => {
    const list = selectOnlyType(cells, filter.type);
    setCells(list);
    dispatch(syncFilters(list));
    close(CATEGORY_CLOSE_DELAY_MS);
  };

  const header = (
    <View style={styles.form}>
      <TextInput
        mode="outlined"
        placeholder="Search ..."
        accessibilityLabel="Search posts"
        value={text}
        onChangeText={setText}
        right={
          <TextInput.Icon
            style={inputIconStyle}
            icon="close"
            onPress={() => {
              // Both steps are needed. The field was only seeded from the store, so clearing one
              // of them would leave the old text in the other.
              dispatch(clearSearchInput());
              setText('');
            }}
            accessibilityLabel="Clear search"
            testID="feed-text-search-clear"
          />
        }
        testID="feed-text-search-input"
      />
      <Button
        mode="contained"
        icon="magnify"
        style={styles.button}
        disabled={text.length < MIN_SEARCH_LENGTH}
        onPress={search}
        testID="feed-text-search-button"
      >
        Search
      </Button>
      <Text style={styles.caption}>--- OR SEARCH VIA CATEGORIES ---</Text>
    </View>
  );

  return (
    <View style={styles.page} testID="feed-text-search">
      <FilterCellGrid data={cells} onChoose={chooseCategory} inset={30} iconUrl={plainIcon} header={header} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
  form: { paddingHorizontal: 15, paddingTop: 12 },
  button: { marginTop: 8 },
  caption: { textAlign: 'center', marginVertical: 24 },
});

export default FeedTextSearchScreen;
