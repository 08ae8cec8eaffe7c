// Narrows the blog hunt by one tag (route BlogFilters). Applying a tag ends a search; "Clear" only
// unchooses the tiles here.
import React from 'react';
import { useStore } from 'react-redux';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { TagFilterGrid, tagFilterTestIDs, tagText, type FilterTag } from 'app/components/TagFilterGrid';
import { useAppDispatch } from 'app/core/hooks';
import type { RootState } from 'app/core/store';

import {
  addBlogListingFilter,
  clearBlogListingSearchInput,
  getBlogListingByFilterOrSearchThunk,
  updateBlogListingFilterArray,
} from '../state/blogListingSlice';
import { backToListing, type ListingNav } from '../components/blogParts';

export function BlogFilter({ navigation }: { navigation: ListingNav }) {
  const dispatch = useAppDispatch();
  // The store is read at the moment the grid calls inForce, so this screen does not subscribe to
  // the filter or render again when it changes.
  const store = useStore<RootState>();

  // The bar needs the tag's text and the request its id, so both are stored. Picking id 31
  // 'Painting' stores 'Painting' and [31] and sends filters '31'; picking nothing stores '' and []
  // and sends ''. The request takes the first picked id alone, and the return to the listing does
  // not wait for its answer.
  const apply = (picked: FilterTag[]) => {
    dispatch(clearBlogListingSearchInput());
    dispatch(addBlogListingFilter(picked.map((t) => tagText(t.content)).join(',')));
    dispatch(updateBlogListingFilterArray(picked.map((t) => t.id)));
    void dispatch(getBlogListingByFilterOrSearchThunk({ searchString: '', filters: picked.length ? String(picked[0].id) : '' }));
    backToListing(navigation);
  };

  return (
    <TagFilterGrid
      loadTags={(deliver) => void callApi(apiService.getListingFilterAsPerType, { filterType: 'blog' }).then(deliver)}
      inForce={() => store.getState().blogListing.blogListingFilterInput}
      onApply={apply}
      tileRole="button"
      testIDs={tagFilterTestIDs('blog')}
    />
  );
}

export default BlogFilter;
