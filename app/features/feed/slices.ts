// The feed's slices alone, for the store's reducer map (which must not load the feed's screens).
export { feedSlice } from './state/feedSlice';
