// What other features may use of the chat: the room route's params, the slices for the store, and
// the actions that others dispatch (the support-chat openers clear the room state).
export { chatSlice, clearChat } from './state/chatSlice';
export { chatListingSlice, clearListingDetails, clearInvitesListing } from './state/chatListingSlice';
export type { ChatParams } from './types';
