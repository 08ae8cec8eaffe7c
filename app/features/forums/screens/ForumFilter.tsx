// Narrows the forum list in focus by one tag (route ForumFilter). Applying a filter clears the
// search text.
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { selectedA11y } from 'app/components/a11y';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { keepRecords } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { showTab, type TabNavigation } from 'app/navigation/showTab';
import { useStore } from 'react-redux';

import { textOf } from '../components/parts';
import type { RootState } from 'app/core/store';
import {
  addFilter,
  clearFilter,
  clearForumSearchInput,
  searchThunkFor,
  updateFilterArray,
  updateFilterSearchTab,
  updateRefreshFlag,
  type ForumTag,
} from '../state/forumListingSlice';

export function ForumFilter({ navigation }: { navigation: TabNavigation }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const [tags, setTags] = useState<ForumTag[]>([]);
  const [selected, setSelected] = useState<(number | string)[]>([]);

  useEffect(() => {
    let live = true;
    void callApi(apiService.getcsTagsByType, 'forum').then((result) => {
      if (!live || !result.success) return;
      const list = keepRecords<ForumTag>(result.data, 'id');
      setTags(list);
      const inForce = store.getState().forumListing.filterInput;
      if (inForce) {
        const names = inForce.split(',');
        setSelected(list.filter((t) => names.includes(textOf(t, 'content'))).map((t) => t.id));
      }
    });
    return () => {
      live = false;
    };
  }, [store]);

  const clear = () => {
    dispatch(updateRefreshFlag(true));
    setSelected([]);
    dispatch(clearForumSearchInput());
    dispatch(clearFilter());
    dispatch(updateFilterArray([]));
  };

  const apply = () => {
    dispatch(updateRefreshFlag(true));
    const chosen = tags.filter((t) => selected.includes(t.id));
    dispatch(clearForumSearchInput());
    dispatch(addFilter(chosen.map((t) => textOf(t, 'content')).join(',')));
    dispatch(updateFilterArray(chosen.map((t) => t.id)));
    const tab = nuvrelDB.getItem('forumTab') === 'topic' ? 'topic' : 'participation';
    void dispatch(searchThunkFor(tab)({ searchString: '', filters: chosen.map((t) => t.id).join(',') }));
    dispatch(updateFilterSearchTab(tab));
    showTab(navigation, 'Forums');
  };

  const tileWidth = width / 2 - 20;
  return (
    <View style={styles.fill}>
      <FlatList
        data={tags}
        numColumns={2}
        keyExtractor={(t) => String(t.id)}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => {
          const on = selected.includes(item.id);
          const name = textOf(item, 'content');
          return (
            <Pressable
              onPress={() => setSelected([item.id])}
              style={[styles.tile, { width: tileWidth }, on && styles.tileOn]}
              {...selectedA11y('button', on)}
              accessibilityLabel={name}
              testID="forum-tag-tile"
            >
              <Image source={{ uri: finalUrlWithRelativeUrl(textOf(item, 'icon'), 75, 75) }} style={styles.icon} {...hiddenFromReaders} />
              <Text>{name}</Text>
            </Pressable>
          );
        }}
      />
      <View style={styles.buttons}>
        <Button mode="text" style={styles.button} onPress={clear} testID="forum-filter-clear">
          Clear
        </Button>
        <Button mode="contained" style={styles.button} buttonColor={appTheme.colors.accent} textColor="#fff" onPress={apply} testID="forum-filter-apply">
          Apply
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  grid: { padding: 10 },
  tile: { height: 140, margin: 5, borderRadius: 8, backgroundColor: '#fff', elevation: 3, alignItems: 'center', justifyContent: 'center', gap: 6, borderWidth: 1, borderColor: 'transparent' },
  tileOn: { borderColor: appTheme.colors.accent },
  icon: { width: 64, height: 64 },
  buttons: { flexDirection: 'row', padding: 10, gap: 10 },
  button: { flex: 1 },
});

export default ForumFilter;
