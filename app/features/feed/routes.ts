// The home feed's screens and headers, handed to the navigators by route name.
import { CommentModal } from 'app/components/CommentModal';
import type { FeatureRoutes } from 'app/navigation/registry';

import { FeedTopBar } from './components/FeedTopBar';
import { FeedsHeader } from './components/FeedsHeader';
import { Feed } from './screens/Feed';
import { FeedFilters } from './screens/FeedFilters';
import { FeedSearch } from './screens/FeedSearch';
import { FeedTextSearchScreen } from './screens/FeedTextSearchScreen';
import { MoreScreen } from './screens/MoreScreen';

export const feedRoutes: FeatureRoutes = {
  tabs: { Feed },
  signedIn: { CommentModal, FeedSearch, FeedFilters, MoreScreen, FeedTextSearchScreen },
  headers: { FeedsHeader, FeedTopBar },
};
