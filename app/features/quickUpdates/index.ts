// What other features may use of quick updates: the thumbnail change of the edited item, which the
// course and challenge resource forms dispatch as well.
export { changeThumbnailFromEditListing } from './state/quickUpdateSlice';
