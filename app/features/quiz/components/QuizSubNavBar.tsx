// The category line above the quiz list: what the list is narrowed to, and the Filter button with
// the number of filter names in force.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge, Button, Text } from 'react-native-paper';

import { appTheme } from 'app/core/appTheme';
import { useAppSelector } from 'app/core/hooks';

/** How many names a filter text holds ("" holds none). */
export function filterCount(filterInput: string): number {
  return filterInput ? filterInput.split(',').length : 0;
}

export function QuizSubNavBar({ onFilter }: { onFilter: () => void }) {
  const searchInput = useAppSelector((s) => s.quizes.quizSearchInput);
  const filterInput = useAppSelector((s) => s.quizes.quizFilterInput);
  const category = searchInput ? 'All' : filterInput || 'All';
  const count = filterCount(filterInput);
  return (
    <View style={styles.bar}>
      <Text style={styles.category} numberOfLines={1} ellipsizeMode="tail" testID="quiz-category">
        {`Category :${category}`}
      </Text>
      <View>
        <Button
          icon="filter-variant"
          textColor="#fff"
          uppercase={false}
          onPress={onFilter}
          accessibilityLabel={count ? `Filter, ${count} in force` : 'Filter'}
          testID="quiz-filter-button"
        >
          Filter
        </Button>
        {count ? (
          <Badge style={styles.badge} size={18} testID="quiz-filter-count">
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
  badge: { position: 'absolute', top: 0, right: 0, backgroundColor: appTheme.colors.accent },
});
