// The chat tests render over a store with the chat slices and the socket's state.
import type { ReactElement } from 'react';

import { socketSlice } from 'app/realtime/socketSlice';
import { makeTestStore, renderWithStore as renderIn } from 'app/testing/store';

import { chatListingSlice } from '../state/chatListingSlice';
import { chatSlice } from '../state/chatSlice';

export function makeStore() {
  return makeTestStore({ chat: chatSlice.reducer, chatListing: chatListingSlice.reducer, socket: socketSlice.reducer });
}

export type TestStore = ReturnType<typeof makeStore>;

export function renderWithStore(ui: ReactElement, store: TestStore = makeStore()) {
  return renderIn(ui, store);
}
