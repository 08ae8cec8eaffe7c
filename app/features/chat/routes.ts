// The chat: the inbox on the signed-in stack, and the room with its details in `ChatStack`.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

import { chatLinks } from './links';
import { chatListingSlice } from './state/chatListingSlice';
import { chatSlice } from './state/chatSlice';

/**
 * Adds the two slices to the store's state type by declaration merging. The keys must match those
 * under `slices` below, or the typed state would name something the store does not hold.
 */
declare module 'app/core/store' {
  interface StoreSlices {
    chat: ReturnType<typeof chatSlice.reducer>;
    chatListing: ReturnType<typeof chatListingSlice.reducer>;
  }
}

/**
 * Each require sits inside a function, so importing this table does not load the screens. The
 * `typeof import` casts are types only and load nothing either.
 */
export const chatRoutes: FeatureRoutes = {
  signedIn: {
    Messages: lazyScreen(() => require('./screens/Messages') as typeof import('./screens/Messages'), 'MessagesScreen'),
  },
  nested: {
    ChatStack: {
      Chat: lazyScreen(() => require('./screens/Chat') as typeof import('./screens/Chat'), 'ChatScreen'),
      DetailsModal: lazyScreen(() => require('./screens/DetailsModal') as typeof import('./screens/DetailsModal'), 'ChannelDetails'),
    },
  },
  links: chatLinks,
  slices: { chat: chatSlice.reducer, chatListing: chatListingSlice.reducer },
};
