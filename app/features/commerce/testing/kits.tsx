// Stand-ins for the commerce tests: the gateway checkout kit and the card sheet as recorders whose
// events the test raises, a store with the profile slice, and a navigation recorder.
import React, { type ReactElement } from 'react';
import { combineReducers, configureStore, createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';

import type { GatewayHandlers } from 'app/platform/gatewayCheckout.types';

export function fakeGateway() {
  let handlers: GatewayHandlers | null = null;
  const kit = {
    unavailableReason: null as string | null,
    opened: [] as unknown[],
    handedBack: [] as Record<string, string>[],
    listeners: 0,
    listen(h: GatewayHandlers) {
      handlers = h;
      kit.listeners += 1;
      return () => {
        handlers = null;
        kit.listeners -= 1;
      };
    },
    open(params: unknown) {
      kit.opened.push(params);
    },
    handBackHash(record: Record<string, string>) {
      kit.handedBack.push(record);
    },
    /** Raises one of the kit's events, as the native checkout would. */
    raise<K extends keyof GatewayHandlers>(name: K, payload?: Parameters<GatewayHandlers[K]>[0]) {
      (handlers?.[name] as ((p: unknown) => void) | undefined)?.(payload);
    },
    reset() {
      kit.unavailableReason = null;
      kit.opened.length = 0;
      kit.handedBack.length = 0;
    },
  };
  return kit;
}

export function fakeCardSheet() {
  const sheet = {
    unavailableReason: null as string | null,
    setUps: [] as unknown[],
    setUpError: null as string | null,
    presentError: null as string | null,
    presented: 0,
    async setUp(setup: unknown) {
      sheet.setUps.push(setup);
      return sheet.setUpError;
    },
    async present() {
      sheet.presented += 1;
      return sheet.presentError;
    },
    reset() {
      sheet.unavailableReason = null;
      sheet.setUps.length = 0;
      sheet.setUpError = null;
      sheet.presentError = null;
      sheet.presented = 0;
    },
  };
  return sheet;
}

/** A navigation object that records its calls and lets the test raise its events. */
export function fakeNavigation() {
  const listeners: Record<string, ((e?: any) => void)[]> = {};
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    dispatch: jest.fn(),
    addListener: jest.fn((event: string, cb: (e?: any) => void) => {
      (listeners[event] ??= []).push(cb);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((l) => l !== cb);
      };
    }),
    emit(event: string, e?: unknown) {
      for (const l of listeners[event] ?? []) l(e);
    },
  };
}

const profile = createSlice({
  name: 'profile',
  initialState: { details: {} as Record<string, unknown>, reloads: 0 },
  reducers: { setDetails: (s, a: PayloadAction<Record<string, unknown>>) => void (s.details = a.payload) },
  // the tests mock the profile load as this plain action, and count it here
  extraReducers: (b) => b.addMatcher((a) => a.type === 'profile/details/reload', (s) => void (s.reloads += 1)),
});

/**
 * Renders with a store holding the own profile (and any further reducers the screen reads); the
 * profile counts as loaded (a non-zero id) unless the test gives `id` 0.
 */
export function renderWithStore(ui: ReactElement, details: Record<string, unknown> = {}, more: Record<string, any> = {}) {
  const store = configureStore({
    reducer: combineReducers({ profile: profile.reducer, ...(more as Record<string, Reducer>) }),
    preloadedState: { profile: { details: { id: 41, ...details }, reloads: 0 } } as never,
  });
  // the tests read the slices they gave by name
  return { store: store as unknown as { getState: () => any; dispatch: typeof store.dispatch }, ...render(<Provider store={store}>{ui}</Provider>) };
}
