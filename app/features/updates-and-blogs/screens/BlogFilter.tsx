// Narrows the blog hunt by one tag (route BlogFilters). Applying a tag ends a search; "Clear" only
// unchooses the tiles here.
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useStore } from 'react-redux';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { selectedA11y } from 'app/components/a11y';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { keepRecords } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch } from 'app/core/hooks';
import type { RootState } from 'app/core/store';

import {
  addBlogListingFilter,
  clearBlogListingSearchInput,
  getBlogListingByFilterOrSearchThunk,
  updateBlogListingFilterArray,
} from '../state/blogListingSlice';
import { backToListing, text, type ListingNav } from '../components/blogParts';

/**
 * `content` and `icon` arrive unchecked, so both go through `text()` before use. Ids are compared
 * strictly by `includes`, so 7 and '7' would count as different tags.
 */
type TagFilterItem = { id: number | string; content?: unknown; icon?: unknown };
type Nav = ListingNav;


/**
 * Choices stay in local state until Apply. Clear followed by Apply is therefore what removes a
 * filter in force, while leaving the screen without Apply changes nothing in the store.
 */
export function BlogFilter({ navigation }: { navigation: Nav }) {
  const dispatch = useAppDispatch();
  // The store is read directly, at the moment the tag list arrives, so this screen neither
  // subscribes to the filter nor renders again when it changes.
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const [tags, setTags] = useState<TagFilterItem[]>([]);
  const [chosen, setChosen] = useState<(number | string)[]>([]);

  useEffect(() => {
    // Goes false on unmount, so an answer that comes late sets no state. A failed answer is
    // dropped too and leaves the grid empty.
    let live = true;
    void callApi(apiService.getListingFilterAsPerType, { filterType: 'blog' }).then((result) => {
      if (!live || !result.success) return;
      const list = keepRecords<TagFilterItem>(result.data, 'id');
      setTags(list);
      const inForce = store.getState().blogListing.blogListingFilterInput;
      // The filter in force is kept as comma-joined names, so tiles are matched by name and then
      // turned into ids. With 'News' in force and a tag { id: 7, content: 'News' }, `chosen`
      // becomes [7].
      if (inForce) {
        const names = inForce.split(',');
        setChosen(list.filter((t) => names.includes(text(t.content))).map((t) => t.id));
      }
    });
    return () => {
      live = false;
    };
  }, [store]);

  // The search text is cleared and both forms of the filter are stored before the request goes
  // out. Picking { id: 7, content: 'News' } stores 'News' and [7] and requests filters '7';
  // picking nothing stores '' and [] and requests ''.
  const apply = () => {
    const picked = tags.filter((t) => chosen.includes(t.id));
    dispatch(clearBlogListingSearchInput());
    dispatch(addBlogListingFilter(picked.map((t) => text(t.content)).join(',')));
    dispatch(updateBlogListingFilterArray(picked.map((t) => t.id)));
    // The request is not awaited: the screen goes back at once and the listing fills when the
    // answer comes.
    void dispatch(getBlogListingByFilterOrSearchThunk({ searchString: '', filters: picked.length ? String(picked[0].id) : '' }));
    backToListing(navigation);
  };

  // Half the window less 20 leaves room for the grid padding of 10 and the tile margins of 5. At
  // width 400 a tile is 180, or 190 with margins; two take 380, and the padding brings that to
  // 400.
  const tileWidth = width / 2 - 20;
  return (
    <View style={styles.fill}>
      <FlatList
        data={tags}
        numColumns={2}
        keyExtractor={(t) => String(t.id)}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => {
          const on = chosen.includes(item.id);
          const name = text(item.content);
          return (
            <Pressable
              onPress={() => setChosen([item.id])}
              style={[styles.tile, { width: tileWidth }, on && styles.tileOn]}
              {...selectedA11y('button', on)}
              accessibilityLabel={name}
              testID="blog-tag-tile"
            >
              <Image source={{ uri: finalUrlWithRelativeUrl(text(item.icon), 75, 75) }} style={styles.icon} {...hiddenFromReaders} />
              <Text>{name}</Text>
            </Pressable>
          );
        }}
      />
      <View style={styles.buttons}>
        <Button mode="text" style={styles.button} onPress={() => setChosen([])} testID="blog-filter-clear">
          Clear
        </Button>
        <Button mode="contained" style={styles.button} buttonColor={appTheme.colors.accent} textColor="#fff" onPress={apply} testID="blog-filter-apply">
          Apply
        </Button>
      </View>
    </View>
  );
}

/**
 * Each tile has a transparent border of width 2 from the start, so choosing one only changes its
 * colour and moves nothing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  grid: { padding: 10 },
  tile: { height: 140, margin: 5, borderRadius: 8, backgroundColor: '#fff', elevation: 3, alignItems: 'center', justifyContent: 'center', gap: 6, borderWidth: 2, borderColor: 'transparent' },
  tileOn: { borderColor: appTheme.colors.accent },
  icon: { width: 75, height: 75 },
  buttons: { flexDirection: 'row', padding: 10, gap: 10 },
  button: { flex: 1 },
});

export default BlogFilter;
