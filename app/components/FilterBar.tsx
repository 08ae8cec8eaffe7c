// The category line above a list that can be narrowed: what the list is narrowed to ("All" while a
// search is in force or no filter is), and the Filter button with the number of names in force.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge, Button, Text } from 'react-native-paper';

import { appTheme } from 'app/core/appTheme';

/** How many names a filter text holds ("" holds none). */
export function filterCount(filterInput: string): number {
  return filterInput ? filterInput.split(',').length : 0;
}

export type FilterBarProps = {
  /** the search text in force */
  search: string;
  /** the filter text in force, names joined by commas */
  filter: string;
  onFilter: () => void;
  /** the start of the testIDs: `<idPrefix>-category`, `<idPrefix>-filter-button`, `<idPrefix>-filter-count` */
  idPrefix: string;
  /** the text before the category */
  label: string;
  /** where the category text sits in the line */
  align?: 'left' | 'right';
};

export function FilterBar({ search, filter, onFilter, idPrefix, label, align = 'left' }: FilterBarProps) {
  const category = search ? 'All' : filter || 'All';
  const count = filterCount(filter);
  return (
    <View style={styles.bar}>
      <Text style={[styles.category, align === 'right' && styles.right]} numberOfLines={1} ellipsizeMode="tail" testID={`${idPrefix}-category`}>
        {`${label}${category}`}
      </Text>
      <View>
        <Button
          icon="filter-variant"
          textColor="#fff"
          uppercase={false}
          onPress={onFilter}
          accessibilityLabel={count ? `Filter, ${count} in force` : 'Filter'}
          testID={`${idPrefix}-filter-button`}
        >
          Filter
        </Button>
        {count ? (
          <Badge style={styles.badge} size={18} testID={`${idPrefix}-filter-count`}>
            {count}
          </Badge>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: appTheme.colors.primary, paddingLeft: 12 },
  category: { flex: 1, color: '#fff', fontWeight: '600', fontSize: 14 },
  right: { textAlign: 'right' },
  badge: { position: 'absolute', top: 0, right: 0, backgroundColor: appTheme.colors.accent },
});
