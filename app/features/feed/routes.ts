// The home feed's screens and headers, handed to the navigators by route name.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

import { FeedTopBar } from './components/FeedTopBar';
import { FeedsHeader } from './components/FeedsHeader';
import { feedSlice } from './state/feedSlice';

/**
 * Declaration merging adds `feed` to the store's type. The state type is derived from the reducer,
 * so a change there reaches every typed selector.
 */
declare module 'app/core/store' {
  interface StoreSlices {
    feed: ReturnType<typeof feedSlice.reducer>;
  }
}

/**
 * Each `require` sits inside a function, so importing this module does not by itself load the
 * screens; headers and reducer are imported directly. The screen keys must match the route names
 * declared in params.ts.
 */
export const feedRoutes: FeatureRoutes = {
  tabs: { Feed: lazyScreen(() => require('./screens/Feed') as typeof import('./screens/Feed'), 'Feed') },
  signedIn: {
    FeedSearch: lazyScreen(() => require('./screens/FeedSearch') as typeof import('./screens/FeedSearch'), 'FeedSearch'),
    FeedFilters: lazyScreen(() => require('./screens/FeedFilters') as typeof import('./screens/FeedFilters'), 'FeedFilters'),
    MoreScreen: lazyScreen(() => require('./screens/MoreScreen') as typeof import('./screens/MoreScreen'), 'MoreScreen'),
    FeedTextSearchScreen: lazyScreen(() => require('./screens/FeedTextSearchScreen') as typeof import('./screens/FeedTextSearchScreen'), 'FeedTextSearchScreen'),
  },
  headers: { FeedsHeader, FeedTopBar },
  slices: { feed: feedSlice.reducer },
};
