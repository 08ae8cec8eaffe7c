// What other features may use of talent posts: the params of its screens and the post cache's
// public actions.
export type {
  ViewWorkParams,
  MyWorksParams,
  AddWorkParams,
  AddWorkPrefill,
  ContentGuideLinesParams,
  SimilarWorksParams,
  WorkStackParamList,
} from './params';
export { workDetailsSlice, clearWorkDetails, type WorkDetailsState } from './state/workDetailsSlice';
export { allWorkslice, resetAllWorks, type AllWorksState } from './state/allWorksSlice';
export { workListingSlice, getWorkListingThunk, clearWorkListings, type WorkListingState } from './state/workListingSlice';
export { addWorkSlice, clearWorkData, type AddWorkState } from './state/addWorkSlice';
