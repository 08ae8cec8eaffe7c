// Header of the Forums tab. While a forum search text is set it shows that text in place of the
// label; the forum code supplies `onClearSearch` (it reloads the topic list of the open tab).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, TextInput } from 'react-native-paper';

import { useAppSelector } from 'app/core/hooks';

import {
  HeaderIcon,
  HeaderLogo,
  MessagesBadge,
  MessagesButton,
  NotificationsButton,
  headerLabelColor,
  type TabHeaderProps,
} from './TabHeaderParts';
import { selectForumSearchInput } from './unreadCounts';

export type ForumsHeaderProps = TabHeaderProps & { onClearSearch?: () => void };

export function ForumsHeader({ navigation, label, onClearSearch }: ForumsHeaderProps) {
  const searchInput = useAppSelector(selectForumSearchInput);
  const openSearch = () => (navigation.push ? navigation.push('ForumSearch') : navigation.navigate('ForumSearch'));
  return (
    <Appbar.Header testID="forums-header">
      <HeaderLogo />
      {searchInput ? (
        <View style={styles.searchBox}>
          <TextInput
            testID="forum-search-text"
            mode="flat"
            dense
            editable={false}
            value={searchInput}
            style={styles.search}
            left={<TextInput.Icon icon="update" onPress={openSearch} testID="forum-search-update" />}
            right={
              onClearSearch ? <TextInput.Icon icon="close" onPress={onClearSearch} testID="forum-search-close" /> : undefined
            }
          />
        </View>
      ) : (
        <>
          <Appbar.Content title={label} color={headerLabelColor()} />
          <HeaderIcon testID="header-magnify" name="magnify" onPress={() => navigation.navigate('ForumSearch')} />
        </>
      )}
      <MessagesButton navigation={navigation} />
      <NotificationsButton navigation={navigation} />
      <MessagesBadge />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  searchBox: { flex: 1 },
  search: { height: 35 },
});

export default ForumsHeader;
