// The category line of the general course list: what it is narrowed to, and the way to the filter.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge, Button, Text } from 'react-native-paper';

import { appTheme } from 'app/core/appTheme';
import { useAppSelector } from 'app/core/hooks';

type Nav = { push: (name: string, params?: object) => void };

export function categoryText(search: string, names: string): string {
  return `Category :${search ? 'All' : names || 'All'}`;
}

export function CourseSubNavBar({ navigation }: { navigation: Nav }) {
  const search = useAppSelector((s) => s.courseListing.courseListingSearchInput);
  const names = useAppSelector((s) => s.courseListing.courseListingFilterInput);
  const count = names ? names.split(',').length : 0;
  return (
    <View style={styles.bar} testID="course-sub-nav">
      <Text numberOfLines={1} style={styles.text}>
        {categoryText(search, names)}
      </Text>
      <View>
        <Button
          icon="filter"
          textColor="#fff"
          onPress={() => navigation.push('CourseListingFilter', { tabType: 'courses', subTabType: 'course' })}
          accessibilityLabel={count ? `Filter, ${count} applied` : 'Filter'}
        >
          Filter
        </Button>
        {count ? (
          <Badge size={16} style={styles.badge} testID="course-sub-nav-count">
            {count}
          </Badge>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', backgroundColor: appTheme.colors.primary, paddingHorizontal: 10 },
  text: { color: '#fff', fontWeight: 'bold', flexShrink: 1 },
  badge: { position: 'absolute', top: 0, right: 0 },
});
