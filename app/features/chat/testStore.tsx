// A store with the chat slices for this feature's component tests, and a socket stand-in that
// records what the screens send and lets a test say whether the link is up.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';

import { socketSlice } from 'app/realtime/socketSlice';

import { chatListingSlice } from './state/chatListingSlice';
import { chatSlice } from './state/chatSlice';

const reducer = combineReducers({ chat: chatSlice.reducer, chatListing: chatListingSlice.reducer, socket: socketSlice.reducer });

export function makeStore() {
  return configureStore({ reducer });
}

export type TestStore = ReturnType<typeof makeStore>;

export function renderWithStore(ui: ReactElement, store: TestStore = makeStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

/** What `jest.mock('app/realtime/socketHandler', ...)` returns: a socket whose sends are recorded. */
export function socketStandIn() {
  const state = { live: true, connection: 'c1', sent: [] as { name: string; data: any }[], listeners: new Map<string, any>() };
  const socketHandler = {
    get isLive() {
      return state.live;
    },
    /** The live connection; a new `state.connection` stands for a reconnection. */
    get socketObj() {
      return state.live ? { connected: true, id: state.connection } : null;
    },
    sendEvent: jest.fn((name: string, data: unknown) => {
      if (!state.live) return false;
      state.sent.push({ name, data });
      return true;
    }),
    attachListener: jest.fn((name: string, options: unknown) => {
      if (state.listeners.has(name)) return false;
      state.listeners.set(name, options);
      return true;
    }),
    detachListener: jest.fn((name: string) => void state.listeners.delete(name)),
  };
  return { state, socketHandler };
}

export function fakeNavigation() {
  return { navigate: jest.fn(), replace: jest.fn(), push: jest.fn(), goBack: jest.fn() };
}
