// Stores for component tests: a store with the reducers a test asks for (the real slices, or the
// stand-in of the own profile), and a render inside it.
import React, { type ReactElement } from 'react';
import { combineReducers, configureStore, createSlice, type ReducersMapObject, type Store } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';

import { fakeNavigation } from './navigation';

/** A store with these reducers, holding `preloaded` (any part of its state) from the start. */
export function makeTestStore<R extends ReducersMapObject>(reducers: R, preloaded: Record<string, unknown> = {}) {
  return configureStore({ reducer: combineReducers(reducers), preloadedState: preloaded as never });
}

/** The element inside the store's provider. */
export function withStore(ui: ReactElement, store: Store) {
  return <Provider store={store}>{ui}</Provider>;
}

/** Renders the element inside the store's provider. */
export function renderWithStore<S extends Store>(ui: ReactElement, store: S) {
  return { store, ...render(withStore(ui, store)) };
}

/**
 * Renders a screen with its navigation and route props (a fresh navigation recorder, the route
 * holding `params`) inside the store's provider.
 */
export function renderScreen<S extends Store>(ui: (props: { navigation: any; route: any }) => ReactElement, params: unknown, store: S) {
  const navigation = fakeNavigation();
  const view = render(withStore(ui({ navigation, route: { key: 'r-1', name: 'r', params } }), store));
  return { navigation, store, ...view };
}

/**
 * The own profile as a slice of its own: the details as given, and a count of the profile loads
 * (the tests mock the load as the plain action "profile/details/reload").
 */
export function profileStandIn(details: Record<string, unknown> = {}) {
  return createSlice({
    name: 'profile',
    initialState: { details, reloads: 0 },
    reducers: {},
    extraReducers: (b) => b.addMatcher((a) => a.type === 'profile/details/reload', (s) => void (s.reloads += 1)),
  }).reducer;
}
