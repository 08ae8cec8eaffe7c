// Narrows the blog hunt by a text of at least 3 characters (route BlogSearches). A search ends a
// tag filter; with a filter in force, the field's close icon only empties the text.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchForm } from 'app/components/SearchForm';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';

import {
  clearBlogListingFilter,
  clearBlogListingSearchInput,
  getBlogListingByFilterOrSearchThunk,
  syncBlogListingSearchInput,
} from '../state/blogListingSlice';
import { backToListing, type ListingNav } from '../components/blogParts';

type Nav = ListingNav;


export function BlogSearch({ navigation }: { navigation: Nav }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.blogListing.blogListingSearchInput);
  const filterInForce = useAppSelector((s) => s.blogListing.blogListingFilterInput !== '');
  const [text, setText] = useState(stored);
  const [seenLength, setSeenLength] = useState(stored.length);
  if (stored.length !== seenLength) {
    setSeenLength(stored.length);
    setText(stored);
  }

  const search = () => {
    dispatch(clearBlogListingFilter());
    dispatch(syncBlogListingSearchInput(text));
    void dispatch(getBlogListingByFilterOrSearchThunk({ searchString: text, filters: '' }));
    backToListing(navigation);
  };

  const clear = () => {
    setText('');
    dispatch(clearBlogListingSearchInput());
    // the filtered list stays: an empty search's answer would replace it while the bar names the tag
    if (filterInForce) return;
    void dispatch(getBlogListingByFilterOrSearchThunk({ searchString: '', filters: '' }));
  };

  return (
    <View style={styles.box}>
      <SearchForm
        value={text}
        onChangeText={setText}
        onClear={clear}
        onSearch={search}
        fieldLabel="Search text"
        testIDs={{ field: 'blog-search-input', clear: 'blog-search-clear', submit: 'blog-search-submit' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, flex: 1, backgroundColor: '#fff' },
});

export default BlogSearch;
