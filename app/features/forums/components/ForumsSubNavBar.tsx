// The category line under the Forums header: what the lists are narrowed to, and the Filter button
// with the number of tags in force.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge, Button, Text } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';

import { appTheme } from 'app/core/appTheme';
import { useAppSelector } from 'app/core/hooks';

export function ForumsSubNavBar() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const searchInput = useAppSelector((s) => s.forumListing.searchInput);
  const filterInput = useAppSelector((s) => s.forumListing.filterInput);
  const category = searchInput ? 'All' : filterInput || 'All';
  const count = filterInput ? filterInput.split(',').length : 0;
  return (
    <View style={styles.bar}>
      <Text style={styles.category} numberOfLines={1} ellipsizeMode="tail" testID="forum-category">
        {`Category : ${category}`}
      </Text>
      <View>
        <Button
          icon="filter-variant"
          textColor="#fff"
          uppercase={false}
          onPress={() => navigation.navigate('ForumFilter')}
          accessibilityLabel={count ? `Filter, ${count} in force` : 'Filter'}
          testID="forum-filter-button"
        >
          Filter
        </Button>
        {count ? (
          <Badge style={styles.badge} size={18} testID="forum-filter-count">
            {count}
          </Badge>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: appTheme.colors.primary, paddingLeft: 12 },
  category: { flex: 1, textAlign: 'right', color: '#fff', fontWeight: '600', fontSize: 14 },
  badge: { position: 'absolute', top: 0, right: 0, backgroundColor: appTheme.colors.accent },
});
