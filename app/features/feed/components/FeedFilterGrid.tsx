// The feed's primary filters as a two-column grid of picture cells: the grid of the filter screen
// and of the feed text search.
import React, { useState, type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { checkedA11y } from 'app/components/a11y';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch } from 'app/core/hooks';

import { clearSavedFilters, clearSubFilters } from '../state/feedSlice';
import type { FeedFilter } from '../types';

/** The list with exactly the filters of `type` selected, in the same order. */
export function selectOnlyType(filters: FeedFilter[], type: string | undefined): FeedFilter[] {
  return filters.map((f) => ({ ...f, selected: f.type === type }));
}

/** A copy of `data` that is taken again only when the number of filters changes. */
export function useFilterCopy(data: FeedFilter[]): [FeedFilter[], (list: FeedFilter[]) => void] {
  const [copy, setCopy] = useState<{ count: number; list: FeedFilter[] }>({ count: data.length, list: data });
  if (copy.count !== data.length) setCopy({ count: data.length, list: data });
  return [copy.list, (list) => setCopy({ count: data.length, list })];
}

const cdnIcon = (icon: string | undefined) => finalUrlWithRelativeUrl(icon, 80, 80);

export type FilterCellGridProps = {
  data: FeedFilter[];
  onChoose: (filter: FeedFilter) => void;
  /** Space taken from half the window width for each cell. */
  inset?: number;
  /** The picture address of a filter's icon. */
  iconUrl?: (icon: string | undefined) => string | null | undefined;
  header?: ReactElement;
  footer?: ReactElement;
};

export function FilterCellGrid({ data, onChoose, inset = 20, iconUrl = cdnIcon, header, footer }: FilterCellGridProps) {
  const { width } = useWindowDimensions();
  const cellWidth = Math.max(0, width / 2 - inset);
  return (
    <FlatList
      data={data}
      numColumns={2}
      keyExtractor={(f, i) => (typeof f?.type === 'string' && f.type !== '' ? f.type : `filter-${i}`)}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps="handled"
      testID="filter-grid"
      renderItem={({ item }) => {
        const uri = typeof item?.icon === 'string' ? iconUrl(item.icon) : null;
        return (
          <Pressable
            onPress={() => onChoose(item)}
            style={[styles.cell, { width: cellWidth }, item?.selected === true && styles.selected]}
            // one filter of the grid is the feed's: read as a choice among the others
            {...checkedA11y('radio', item?.selected === true)}
            testID={`filter-cell-${item?.type ?? ''}`}
          >
            {uri ? <Image source={{ uri }} style={styles.icon} resizeMode="contain" /> : null}
            <Text style={styles.name}>{typeof item?.name === 'string' ? item.name : ''}</Text>
          </Pressable>
        );
      }}
    />
  );
}

export type FeedFilterGridProps = {
  data: FeedFilter[];
  selectedFilter?: FeedFilter | null;
  /** Called with the new list once a filter was chosen. */
  updatePrimaryFilters: (filters: FeedFilter[]) => void;
  footer?: ReactElement;
};

/** The filter screen's grid: choosing another filter drops the sub-filters of the one before. */
export function FeedFilterGrid({ data, selectedFilter, updatePrimaryFilters, footer }: FeedFilterGridProps) {
  const dispatch = useAppDispatch();
  const [cells, setCells] = useFilterCopy(data);
  const choose = (filter: FeedFilter) => {
    if (filter.type !== selectedFilter?.type) {
      dispatch(clearSubFilters());
      dispatch(clearSavedFilters());
    }
    const list = selectOnlyType(cells, filter.type);
    setCells(list);
    updatePrimaryFilters(list);
  };
  return <FilterCellGrid data={cells} onChoose={choose} footer={footer} />;
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  row: { justifyContent: 'space-evenly' },
  cell: {
    height: 140,
    borderRadius: 10,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
  selected: { borderWidth: 1, borderColor: appTheme.colors.accent },
  icon: { width: 64, height: 64, borderRadius: 8 },
  name: { marginTop: 8, fontWeight: '500', color: appTheme.colors.primary, textAlign: 'center' },
});

export default FeedFilterGrid;
