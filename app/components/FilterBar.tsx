// The category line above a list that can be narrowed: what the list is narrowed to ("All" while a
// search is in force or no filter is), and the Filter button with the number of names in force. The
// lists draw it in one of three looks; the texts, icon, badge and testIDs are each list's own.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge, Button, Text } from 'react-native-paper';

import { appTheme } from 'app/core/appTheme';

/** How many names a filter text holds ("" holds none). */
export function filterCount(filterInput: string): number {
  return filterInput ? filterInput.split(',').length : 0;
}

/** The line's text: the label, then what the list is narrowed to. */
export function categoryLine(label: string, search: string, filter: string): string {
  return `${label}${search ? 'All' : filter || 'All'}`;
}

/**
 * How the line is drawn: `band`, the category filling a line in the primary colour; `end`, the
 * category in bold packed with the button at the end of that line; `light`, both packed at the end
 * of a light grey line, the button in the primary colour.
 */
export type FilterBarLook = 'band' | 'end' | 'light';

export type FilterBarTestIDs = { bar?: string; category?: string; button?: string; count?: string };

export type FilterBarProps = {
  /** the search text in force */
  search: string;
  /** the filter text in force, names joined by commas */
  filter: string;
  onFilter: () => void;
  /** the start of the testIDs: `<idPrefix>-category`, `<idPrefix>-filter-button`, `<idPrefix>-filter-count` */
  idPrefix?: string;
  /** testIDs of the parts, in place of those of `idPrefix`; a part with neither has none */
  testIDs?: FilterBarTestIDs;
  /** the text before the category */
  label: string;
  /** where the category text sits in a `band` line */
  align?: 'left' | 'right';
  look?: FilterBarLook;
  /** the word after the count in the button's accessible name ("Filter, 2 in force") */
  countWord?: string;
  icon?: string;
  badgeSize?: number;
  /** the button's label in capitals */
  uppercase?: boolean;
};

export function FilterBar({
  search,
  filter,
  onFilter,
  idPrefix,
  testIDs,
  label,
  align = 'left',
  look = 'band',
  countWord = 'in force',
  icon = 'filter-variant',
  badgeSize = 18,
  uppercase = false,
}: FilterBarProps) {
  const count = filterCount(filter);
  const ids: FilterBarTestIDs = idPrefix
    ? { category: `${idPrefix}-category`, button: `${idPrefix}-filter-button`, count: `${idPrefix}-filter-count`, ...testIDs }
    : { ...testIDs };
  const drawn = LOOKS[look];
  return (
    <View style={drawn.bar} testID={ids.bar}>
      <Text style={[drawn.category, align === 'right' && styles.right]} numberOfLines={1} ellipsizeMode="tail" testID={ids.category}>
        {categoryLine(label, search, filter)}
      </Text>
      <View>
        <Button
          icon={icon}
          textColor={drawn.textColor}
          uppercase={uppercase}
          onPress={onFilter}
          accessibilityLabel={count ? `Filter, ${count} ${countWord}` : 'Filter'}
          testID={ids.button}
        >
          Filter
        </Button>
        {count ? (
          <Badge style={drawn.badge} size={badgeSize} testID={ids.count}>
            {count}
          </Badge>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: appTheme.colors.primary, paddingLeft: 12 },
  bandCategory: { flex: 1, color: '#fff', fontWeight: '600', fontSize: 14 },
  right: { textAlign: 'right' },
  bandBadge: { position: 'absolute', top: 0, right: 0, backgroundColor: appTheme.colors.accent },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', backgroundColor: appTheme.colors.primary, paddingHorizontal: 10 },
  endCategory: { color: '#fff', fontWeight: 'bold', flexShrink: 1 },
  // the kit's own badge colour
  endBadge: { position: 'absolute', top: 0, right: 0 },
  light: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 10, backgroundColor: '#f4f4f4' },
  lightCategory: { flexShrink: 1, fontSize: 13 },
  lightBadge: { position: 'absolute', top: 2, right: 2, backgroundColor: appTheme.colors.accent },
});

// the light line's button keeps the kit's colour (the primary one)
const LOOKS = {
  band: { bar: styles.band, category: styles.bandCategory, badge: styles.bandBadge, textColor: '#fff' },
  end: { bar: styles.end, category: styles.endCategory, badge: styles.endBadge, textColor: '#fff' },
  light: { bar: styles.light, category: styles.lightCategory, badge: styles.lightBadge, textColor: undefined },
} as const;
