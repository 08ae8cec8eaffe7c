// The home feed's screens and headers, handed to the navigators by route name.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

import { FeedTopBar } from './components/FeedTopBar';
import { FeedsHeader } from './components/FeedsHeader';

export const feedRoutes: FeatureRoutes = {
  tabs: { Feed: lazyScreen(() => import('./screens/Feed'), 'Feed') },
  signedIn: {
    FeedSearch: lazyScreen(() => import('./screens/FeedSearch'), 'FeedSearch'),
    FeedFilters: lazyScreen(() => import('./screens/FeedFilters'), 'FeedFilters'),
    MoreScreen: lazyScreen(() => import('./screens/MoreScreen'), 'MoreScreen'),
    FeedTextSearchScreen: lazyScreen(() => import('./screens/FeedTextSearchScreen'), 'FeedTextSearchScreen'),
  },
  headers: { FeedsHeader, FeedTopBar },
};
