// Test stand-ins for the course screens: a store with the catalogue and course-cache slices and
// the own profile, and a navigation recorder whose focus event the test raises.
import React, { type ReactElement } from 'react';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';

import { courseDetailsSlice } from '../state/courseDetailsSlice';
import { courseListingSlice } from '../state/courseListingSlice';

export function courseStore(details: Record<string, unknown> = {}, preloaded: Record<string, unknown> = {}) {
  const profile = createSlice({ name: 'profile', initialState: { details }, reducers: {} });
  return configureStore({
    reducer: combineReducers({ profile: profile.reducer, courseDetails: courseDetailsSlice.reducer, courseListing: courseListingSlice.reducer }),
    preloadedState: preloaded as never,
  });
}

export function renderCourseScreen(ui: ReactElement, details: Record<string, unknown> = {}, preloaded: Record<string, unknown> = {}) {
  const store = courseStore(details, preloaded);
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

export function fakeNav() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, cb: () => void) => {
      (listeners[event] ??= []).push(cb);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((l) => l !== cb);
      };
    }),
    emit(event: string) {
      for (const l of listeners[event] ?? []) l();
    },
  };
}
