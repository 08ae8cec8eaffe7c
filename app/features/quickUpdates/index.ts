// What other features may use of quick updates: the state and its reset, and the params of the
// screens they open.
export {
  updateListSlice,
  clearQuickUpdates,
  changeThumbnailFromEditListing,
  type QuickUpdateState,
} from './state/quickUpdateSlice';
export type { UpdateDetailParams, AddQuickUpdatesParams, EditQuickUpdatesParams } from './params';
