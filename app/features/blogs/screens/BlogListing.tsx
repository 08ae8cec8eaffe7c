// The blog hunt (route BlogListing): the bar with the tag filter in force, and the paged article
// list. Plain pages load on opening and at the end of the list; a search or a filter result shows
// as it landed and is not extended by plain pages.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { EmptyState } from 'app/components/EmptyState';
import { LoadFailure } from 'app/components/LoadFailure';
import { FilterBar } from 'app/components/FilterBar';
import { showToast } from 'app/components/showToast';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import type { NavigationWith } from 'app/navigation/types';

import { BlogCard } from '../components/BlogCard';
import {
  FIRST_BLOG_PAGE,
  blogQueryInForce,
  getBlogListingByFilterOrSearchThunk,
  getBlogListingThunk,
  narrowed,
  type BlogSummary,
} from '../state/blogListingSlice';

export const BLOG_FIRST_PAGE_DELAY_MS = 500;
export const BLOGS_FAILED = 'The articles could not be loaded.';
const JUMP_DELAY_MS = 500;

type Nav = NavigationWith<'navigate'>;

const SUB_NAV_IDS = { bar: 'blog-sub-nav', category: 'blog-category', button: 'blog-filter-open', count: 'blog-filter-count' };

export function BlogSubNavBar({ navigation }: { navigation: Nav }) {
  const search = useAppSelector((s) => s.blogListing.blogListingSearchInput);
  const filter = useAppSelector((s) => s.blogListing.blogListingFilterInput);
  return (
    <FilterBar
      search={search}
      filter={filter}
      onFilter={() => navigation.navigate('BlogFilters')}
      label="Category :"
      look="light"
      countWord="chosen"
      badgeSize={16}
      testIDs={SUB_NAV_IDS}
    />
  );
}

export function BlogListing({ navigation }: { navigation: Nav }) {
  const dispatch = useAppDispatch();
  const state = useAppSelector((s) => s.blogListing);
  const { blogListing, blogListingPagination: paging, blogListingFlag, errorCount } = state;
  const [shown, setShown] = useState<BlogSummary[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const [loaded, setLoaded] = useState(false);
  // the latest load that landed failed
  const [failed, setFailed] = useState(false);
  const list = useRef<FlatList<BlogSummary>>(null);
  const inForce = narrowed(state);

  // opening: the visit is logged at once; the plain first page follows half a second later
  useEffect(() => {
    void callApi(apiService.callAccessLogs, { code: 'article_listing', module_id: 0 });
    if (inForce) return;
    // a screen closed within the delay still gets its page into the state, for the next opening
    setTimeout(() => void dispatch(getBlogListingThunk(FIRST_BLOG_PAGE)), BLOG_FIRST_PAGE_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the opening decides
  }, [dispatch]);

  // a landed load (or the list held from an earlier visit) becomes the shown list
  const [seenFlag, setSeenFlag] = useState(-1);
  if (paging.currentPage > 0 && blogListingFlag !== seenFlag) {
    setSeenFlag(blogListingFlag);
    setShown(blogListing);
    setRefreshing(false);
    setLoaded(true);
    setFailed(false);
  }
  const [seenErrors, setSeenErrors] = useState(errorCount);
  if (errorCount !== seenErrors) {
    setSeenErrors(errorCount);
    setRefreshing(false);
    setLoaded(true);
    setFailed(true);
  }

  useEffect(() => {
    if (paging.currentPage !== 1) return undefined;
    const timer = setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: false }), JUMP_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a first page, search or filter result has landed
  }, [blogListingFlag]);

  const firstErrors = useRef(errorCount);
  useEffect(() => {
    if (errorCount === firstErrors.current) return;
    showToast(state.errorMsg || SOMETHING_WENT_WRONG);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one message per failed load
  }, [errorCount]);

  const more = paging.pages > paging.currentPage;
  const onEnd = () => {
    if (inForce || !more || refreshing || !loaded) return;
    setRefreshing(true);
    void dispatch(getBlogListingThunk({ data: { currentPage: paging.currentPage, limit: paging.limit }, mode: 'append' }));
  };
  const onRefresh = () => {
    setRefreshing(true);
    if (inForce) void dispatch(getBlogListingByFilterOrSearchThunk(blogQueryInForce(state)));
    else void dispatch(getBlogListingThunk(FIRST_BLOG_PAGE));
  };

  return (
    <View style={styles.fill}>
      <BlogSubNavBar navigation={navigation} />
      {!loaded || (shown.length === 0 && refreshing) ? (
        <View style={styles.center} testID="blog-listing-loading">
          <ActivityIndicator size="large" color={appTheme.colors.primary} accessibilityLabel="Loading" />
        </View>
      ) : shown.length === 0 && failed ? (
        <LoadFailure text={BLOGS_FAILED} onRetry={onRefresh} testID="blog-listing-failure" />
      ) : shown.length === 0 ? (
        <EmptyState text="No active Blogs!" />
      ) : (
        <FlatList
          ref={list}
          data={shown}
          keyExtractor={(a, i) => `${String(a.id)}-${i}`}
          renderItem={({ item }) => (
            <BlogCard item={item} onView={(a) => navigation.navigate('BlogDetail', { slug: text(a.slug), id: a.id })} />
          )}
          ItemSeparatorComponent={Divider}
          showsVerticalScrollIndicator={false}
          onEndReached={onEnd}
          onEndReachedThreshold={0.3}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListFooterComponent={
            more && !refreshing && !inForce ? <ActivityIndicator size="small" color={appTheme.colors.primary} accessibilityLabel="Loading more" /> : null
          }
          testID="blog-list"
        />
      )}
    </View>
  );
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default BlogListing;
