// Narrows the forum list in focus by a text (route ForumSearch). The search text and the tag
// filter exclude each other: searching clears the filter text.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { showTab, type TabNavigation } from 'app/navigation/showTab';

import { clearFilter, clearForumSearchInput, searchThunkFor, syncForumSearchInput, updateFilterSearchTab, updateRefreshFlag } from '../state/forumListingSlice';

export function ForumSearch({ navigation }: { navigation: TabNavigation }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.forumListing.searchInput);
  const [text, setText] = useState(stored);
  const [seen, setSeen] = useState(stored);
  if (stored !== seen) {
    setSeen(stored);
    setText(stored);
  }

  const search = () => {
    const tab = nuvrelDB.getItem('forumTab') === 'topic' ? 'topic' : 'participation';
    dispatch(updateRefreshFlag(true));
    dispatch(clearFilter());
    dispatch(syncForumSearchInput(text));
    void dispatch(searchThunkFor(tab)({ searchString: text, filters: '' }));
    dispatch(updateFilterSearchTab(tab));
    showTab(navigation, 'Forums');
  };

  return (
    <View style={styles.box}>
      <TextInput
        mode="outlined"
        placeholder="Search ..."
        value={text}
        onChangeText={setText}
        accessibilityLabel="Search text"
        right={
          <TextInput.Icon
            icon="close"
            accessibilityLabel="Clear the search text"
            onPress={() => {
              setText('');
              dispatch(clearForumSearchInput());
            }}
            testID="forum-search-clear"
          />
        }
        testID="forum-search-input"
      />
      <Button mode="contained" icon="magnify" disabled={text.length < 3} onPress={search} testID="forum-search-submit">
        Search
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 16, flex: 1, backgroundColor: '#fff' },
});

export default ForumSearch;
