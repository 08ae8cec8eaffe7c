// Narrows the forum list in focus by a text (route ForumSearch). The search text and the tag
// filter exclude each other: searching clears the filter text.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchForm } from 'app/components/SearchForm';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { showTab, type TabNavigation } from 'app/navigation/showTab';

import { clearFilter, clearForumSearchInput, searchThunkFor, syncForumSearchInput, updateFilterSearchTab, updateRefreshFlag } from '../state/forumListingSlice';

export function ForumSearch({ navigation }: { navigation: TabNavigation }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.forumListing.searchInput);
  const [text, setText] = useState(stored);
  // The last store value copied into the field. Comparing against it, not against the text, lets
  // the user type freely: with "jazz" stored, typing "jazz b" leaves both equal and nothing is
  // reset.
  const [seen, setSeen] = useState(stored);
  // Runs during render so a store change made elsewhere, such as a cleared search, reaches the
  // field before it is painted. Updating seen as well ends the repeat after one pass.
  if (stored !== seen) {
    setSeen(stored);
    setText(stored);
  }

  const search = () => {
    const tab = nuvrelDB.getItem('forumTab') === 'topic' ? 'topic' : 'participation';
    dispatch(updateRefreshFlag(true));
    dispatch(clearFilter());
    // The store takes the text exactly as typed, the same value the request carries.
    dispatch(syncForumSearchInput(text));
    void dispatch(searchThunkFor(tab)({ searchString: text, filters: '' }));
    dispatch(updateFilterSearchTab(tab));
    showTab(navigation, 'Forums');
  };

  return (
    <View style={styles.box}>
      <SearchForm
        value={text}
        onChangeText={setText}
        onClear={() => {
          // Set here too, because typed text that was never searched leaves the store at '' and
          // clearing it again would not trigger the copy above.
          setText('');
          dispatch(clearForumSearchInput());
        }}
        onSearch={search}
        fieldLabel="Search text"
        testIDs={{ field: 'forum-search-input', clear: 'forum-search-clear', submit: 'forum-search-submit' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, flex: 1, backgroundColor: '#fff' },
});

export default ForumSearch;
