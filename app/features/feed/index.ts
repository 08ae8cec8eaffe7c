// What other features may use of the home feed.
export {
  feedSlice,
  getFeedsThunk,
  getFiltersThunk,
  getSubFiltersThunk,
  likeOptionsThunk,
  syncFilters,
  syncFiltersFromType,
  syncSubFilters,
  clearSubFilters,
  clearSavedFilters,
  syncSearchInput,
  clearSearchInput,
  clearReachedEndFlag,
  updateInitiatedState,
  updateFeedContent,
  clearFeedErrorMessage,
  joinSubFilters,
  selectedFilterOf,
  filterRef,
  feedLoadData,
  type FeedState,
  type GetFeedsArg,
} from './state/feedSlice';
export type { FeedLoadData, FeedLoadMode, FeedFilterRef, JoinedSubFilters } from './state/feedApi';
export type {
  FeedItem,
  SyncUpdatedData,
  FeedFilter,
  FeedSubFilter,
  FeedSubFilterValue,
  SavedSubFilters,
  LikeOption,
  ModuleType,
} from './types';
export { replaceRowById } from './rows';
export { onShareLink, withShareSuffix, feedItemShareLink, shareCountType } from './shareLinks';
export { FeedCard, type FeedCardProps } from './components/FeedCard';
export { FeedButtons } from './components/FeedButtons';
export { PaymentCard } from './components/PaymentCard';
export { FeedMedia } from './components/FeedMedia';
export { SendMessage } from './components/SendMessage';
export { FeedDescription } from './components/FeedDescription';
export { LoadingScrollView } from './components/LoadingScrollView';
export { routeIncomingLink, routeFeedLink } from './links';
export { signOutDeletedAccount } from './signOutDeletedAccount';
