// The blog screens: the blog hunt with its header, search and tag filter, and the article page;
// article links open the article.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

import { BlogListingHeader } from './components/BlogListingHeader';
import { blogLinkTargets } from './links';
import { blogDetailSlice } from './state/blogDetailSlice';
import { blogListingSlice } from './state/blogListingSlice';

/**
 * Adds the two blog slices to the store's type, which is what lets selectors read s.blogListing
 * with its real shape. The keys must match those under slices below.
 */
declare module 'app/core/store' {
  interface StoreSlices {
    blogDetails: ReturnType<typeof blogDetailSlice.reducer>;
    blogListing: ReturnType<typeof blogListingSlice.reducer>;
  }
}

/**
 * Each require sits inside a function, so lazyScreen decides when a screen's module is loaded,
 * while the header, links and reducers load with this file. The second argument differs from the
 * route name for BlogSearches and BlogFilters: it is BlogSearch and BlogFilter there.
 */
export const blogsRoutes: FeatureRoutes = {
  signedIn: {
    BlogListing: lazyScreen(() => require('./screens/BlogListing') as typeof import('./screens/BlogListing'), 'BlogListing'),
    BlogSearches: lazyScreen(() => require('./screens/BlogSearches') as typeof import('./screens/BlogSearches'), 'BlogSearch'),
    BlogFilters: lazyScreen(() => require('./screens/BlogFilters') as typeof import('./screens/BlogFilters'), 'BlogFilter'),
    BlogDetail: lazyScreen(() => require('./screens/BlogDetail') as typeof import('./screens/BlogDetail'), 'BlogDetail'),
  },
  headers: { BlogListingHeader },
  links: blogLinkTargets,
  slices: { blogDetails: blogDetailSlice.reducer, blogListing: blogListingSlice.reducer },
};
