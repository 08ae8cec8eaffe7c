// Component tests of quick updates: a store with the quick-update slice, and scripted answers of
// the feature's API module in the {data, success, errMsg} form it settles to.
import React from 'react';
import { render } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { updateListSlice } from '../state/quickUpdateSlice';

export const okResult = (data: unknown) => Promise.resolve({ success: true, data: { status: true, data } });
export const refused = (errMsg: string) => Promise.resolve({ success: false, data: null, errMsg });

/** A result that settles when the test says so. */
export function held<T = unknown>() {
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

export function makeStore() {
  return configureStore({ reducer: { updateListing: updateListSlice.reducer } });
}

export function renderWithStore(ui: React.ReactElement, store = makeStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
