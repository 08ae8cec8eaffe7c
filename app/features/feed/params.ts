// The params of the feed's routes.
import type { FeedFiltersParams } from './screens/FeedFilters';

/**
 * Merges the feed's routes into the shared route types; `undefined` marks a route that takes no
 * params.
 */
declare module 'app/navigation/types' {
  interface TabRoutes {
    Feed: undefined;
  }
  interface SignedInRoutes {
    FeedSearch: undefined;
    FeedFilters: FeedFiltersParams | undefined;
    MoreScreen: undefined;
    FeedTextSearchScreen: undefined;
  }
}
