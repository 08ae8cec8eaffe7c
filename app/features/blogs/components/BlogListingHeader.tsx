// The blog hunt's header: the title with a search action, or, while a search text is in force, that
// text with a way back into the search and a close icon that ends the search.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { AppIconButton } from 'app/components/AppIconButton';
import { clearSurface } from 'app/components/iconSurface';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import type { NavigationWith } from 'app/navigation/types';

import { FIRST_BLOG_PAGE, clearBlogListingSearchInput, getBlogListingThunk } from '../state/blogListingSlice';

/**
 * The header needs goBack and navigate from the navigator that draws it; both search openings go
 * to BlogSearches through the latter.
 */
type Nav = NavigationWith<'goBack' | 'navigate', 'canGoBack'>;

/**
 * The search text is read from the store, not passed in, so the header changes form whenever
 * blogListingSearchInput changes. An empty text is falsy and gives the title form, the only one
 * that uses the label.
 */
export function BlogListingHeader({ navigation, label = 'Doze Zare' }: { navigation: Nav; label?: string }) {
  const dispatch = useAppDispatch();
  const search = useAppSelector((s) => s.blogListing.blogListingSearchInput);
  // Leaves the search from the close icon, without opening the search screen.
  const endSearch = () => {
    // The load is not awaited, so the clear below runs straight away and the header can be back to
    // its title before the first page has arrived.
    void dispatch(getBlogListingThunk(FIRST_BLOG_PAGE));
    dispatch(clearBlogListingSearchInput());
  };
  return (
    <Appbar.Header testID="blog-listing-header">
      <Appbar.Action style={clearSurface} icon="arrow-left" color="#fff" onPress={() => navigation.goBack()} accessibilityLabel="Back" testID="header-back" />
      {search ? (
        <View style={styles.field}>
          <AppIconButton
            icon="history"
            size={20}
            accessibilityLabel="Change the search"
            onPress={() => navigation.navigate('BlogSearches')}
            testID="blog-header-change-search"
          />
          <Pressable style={styles.textBox} onPress={() => navigation.navigate('BlogSearches')} accessibilityRole="button" accessibilityLabel={`Search text ${search}`}>
            <Text numberOfLines={1} testID="blog-header-search-text">
              {search}
            </Text>
          </Pressable>
          <AppIconButton icon="close" size={20} accessibilityLabel="End the search" onPress={endSearch} testID="blog-header-end-search" />
        </View>
      ) : (
        <>
          <Appbar.Content title={label} color="#fff" testID="header-title" />
          <Appbar.Action
            style={clearSurface}
            icon="magnify"
            color="#fff"
            onPress={() => navigation.navigate('BlogSearches')}
            accessibilityLabel="Search in Doze Zare"
            testID="blog-header-search"
          />
        </>
      )}
    </Appbar.Header>
  );
}

/**
 * The field takes the width the back arrow leaves, and textBox the width the two icons leave
 * inside it. With the one-line limit on the text, a long search is cut short and cannot push the
 * close icon off the bar.
 */
const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 6, marginRight: 8 },
  textBox: { flex: 1, paddingVertical: 8 },
});

export default BlogListingHeader;
