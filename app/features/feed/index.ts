// What other features may use of the home feed: its card with the row helper and item types that
// go with it, the filter the earnings screens open the feed on, and what a signed-in start asks
// for ahead of the feed's first showing.
export { syncFiltersFromType } from './state/feedSlice';
export type { FeedItem, LikeOption } from './types';
export { replaceRowById } from './rows';
export { FeedCard } from './components/FeedCard';
export { askFeedOpeningAhead, dropFeedOpeningAhead } from './opening';
