// Header of the Forums tab. While a forum search text is set it shows that text in place of the
// label; the forum code supplies `onClearSearch` (it reloads the topic list of the open tab).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppSelector } from 'app/core/hooks';

import {
  HeaderIcon,
  HeaderSearchText,
  TabHeaderBar,
  headerLabelColor,
  type TabHeaderProps,
} from './TabHeaderParts';
import { selectForumSearchInput } from './unreadCounts';

export type ForumsHeaderProps = TabHeaderProps & { onClearSearch?: () => void };

export function ForumsHeader({ navigation, label, onClearSearch }: ForumsHeaderProps) {
  const searchInput = useAppSelector(selectForumSearchInput);
  const openSearch = () => (navigation.push ? navigation.push('ForumSearch') : navigation.navigate('ForumSearch'));
  return (
    <TabHeaderBar navigation={navigation} testID="forums-header">
      {searchInput ? (
        <View style={styles.searchBox}>
          <HeaderSearchText
            value={searchInput}
            onEdit={openSearch}
            onClear={onClearSearch}
            style={styles.search}
            testID={{ field: 'forum-search-text', edit: 'forum-search-update', clear: 'forum-search-close' }}
          />
        </View>
      ) : (
        <>
          <Appbar.Content title={label} color={headerLabelColor()} />
          <HeaderIcon testID="header-magnify" name="magnify" label="Search forums" onPress={() => navigation.navigate('ForumSearch')} />
        </>
      )}
    </TabHeaderBar>
  );
}

const styles = StyleSheet.create({
  searchBox: { flex: 1 },
  search: { height: 35 },
});

export default ForumsHeader;
