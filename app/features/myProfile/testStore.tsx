// A store with the account slices for this feature's component tests.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';

import { userSlice } from 'app/core/state/userSlice';

import { notificationSlice } from './state/notificationSlice';
import { INITIAL_STATE as PROFILE_INITIAL, profileSlice, type ProfileDetails } from './state/profileSlice';

const reducer = combineReducers({ user: userSlice.reducer, profile: profileSlice.reducer, notification: notificationSlice.reducer });

export function makeStore(details?: ProfileDetails, profile: Partial<typeof PROFILE_INITIAL> = {}) {
  // Spread order decides: `details` wins over `profile.details`, and both replace the record
  // whole. `makeStore({ id: 7 })` therefore has no `email`, while leaving both out keeps the
  // initial record.
  const preloadedState: Partial<ReturnType<typeof reducer>> = {
    profile: { ...PROFILE_INITIAL, ...profile, ...(details ? { details } : {}) },
  };
  return configureStore({ reducer, preloadedState });
}

export type TestStore = ReturnType<typeof makeStore>;

/**
 * The default is evaluated on each call, so renders without a given store share no state.
 */
export function renderWithStore(ui: ReactElement, store: TestStore = makeStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

/** A navigation object that records where the screen went. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    // Fixed answers: "Signin" is the one known route, and there is no parent navigator to climb
    // to.
    getState: () => ({ routeNames: ['Signin'] }),
    getParent: () => undefined,
  };
}
