// What other features may use of the forums: the params of its screens and the list and topic
// state that others reset or read.
export type { ForumParams, AddForumParams, ForumStackParamList } from './params';
export {
  forumListingSlice,
  clearForumListings,
  type ForumListingState,
  type ForumTopicItem,
  type TopicSearchQuery,
} from './state/forumListingSlice';
export { forumSlice, clearForumDetails, type ForumState } from './state/forumSlice';
