// "Filter Results": the feed's primary filter grid and the sub-filter form of the chosen filter.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';

import { FeedFilterGrid } from '../components/FeedFilterGrid';
import { FeedSubFilters } from '../components/FeedSubFilters';
import { useDelayedOnce } from '../components/useDelayedOnce';
import {
  clearSavedFilters,
  clearSearchInput,
  clearSubFilters,
  filterRef,
  getFeedsThunk,
  joinSubFilters,
  selectedFilterOf,
  syncFilters,
  syncSubFilters,
  type FeedState,
} from '../state/feedSlice';
import type { FeedFilter, SavedSubFilters } from '../types';

/**
 * Exported so that the tests advance their clock by the same amount the screen waits.
 */
export const FILTERS_BACK_DELAY_MS = 200;

/**
 * prevFilter is the filter to compare with on "Apply"; only its type counts.
 */
export type FeedFiltersParams = { prevFilter?: FeedFilter };

type Props = {
  navigation: { goBack: () => void };
  route?: { params?: FeedFiltersParams };
};

type Slice = { feed: FeedState };

export function FeedFilters({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const prevFilter = route?.params?.prevFilter;
  const filters = useAppSelector((s: Slice) => s.feed.filters);
  const [step, setStep] = useState<'screen1' | 'screen2'>('screen1');
  // A local copy, seeded once on mounting. Later changes in the store reach it only through the
  // check below, while it is empty.
  const [list, setList] = useState<FeedFilter[]>(filters);
  const [selected, setSelected] = useState<FeedFilter | undefined>(() => selectedFilterOf(filters));
  const later = useDelayedOnce();
  const leave = () => later(() => navigation.goBack(), FILTERS_BACK_DELAY_MS);

  // the filters may arrive after the screen opened
  if (list.length === 0 && filters.length > 0) {
    // Setting state during render is fine here because it makes the list non-empty, so the
    // condition is false on the next pass and cannot loop.
    setList(filters);
    setSelected(selectedFilterOf(filters));
  }

  // Runs when the grid hands over a new list. It requests no page itself; the search and the
  // sub-filter choices are cleared because they belonged to the former choice.
  const updatePrimaryFilters = (next: FeedFilter[]) => {
    setList(next);
    setSelected(selectedFilterOf(next));
    dispatch(syncFilters(next));
    dispatch(clearSearchInput());
    dispatch(clearSubFilters());
    dispatch(clearSavedFilters());
    leave();
  };

  const loadData = (selection: SavedSubFilters) => {
    // This fills savedSubFilters, the chosen ids, not the list of sub-filters on offer.
    dispatch(syncSubFilters(selection));
    if (selected?.type !== prevFilter?.type) {
      // the feed reloads by itself for the new filter
      dispatch(syncFilters(list));
    } else {
      // With the type unchanged, the first page is requested here. searchString is passed as empty
      // because the search input is cleared only afterwards. A selection of { color: [3, 5], sort:
      // ['top'] } goes out as { color: '3,5', sort: 'top' }.
      dispatch(
        getFeedsThunk({
          mode: 'replace',
          data: { page: 0, filter: filterRef(selected), searchString: '', subfilter: joinSubFilters(selection) },
        }),
      );
    }
    dispatch(clearSearchInput());
    leave();
  };

  // Returns to the grid without leaving the screen; the list and the selected filter stay as they
  // are.
  const resetScreen = () => {
    dispatch(clearSavedFilters());
    setStep('screen1');
  };

  return (
    <View style={styles.page} testID="feed-filters">
      {step === 'screen1' ? (
        <FeedFilterGrid
          data={list}
          selectedFilter={selected}
          updatePrimaryFilters={updatePrimaryFilters}
          footer={
            selected ? (
              <Button
                mode="outlined"
                icon="tune-variant"
                uppercase={false}
                style={styles.more}
                textColor={appTheme.colors.primary}
                onPress={() => setStep('screen2')}
                testID="feed-filters-more"
              >
                {`More filters for ${selected.name ?? ''}`}
              </Button>
            ) : undefined
          }
        />
      ) : (
        <FeedSubFilters selectedFilter={selected} loadData={loadData} resetScreen={resetScreen} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
  more: { marginHorizontal: 15, marginTop: 8, marginBottom: 24 },
});

export default FeedFilters;
