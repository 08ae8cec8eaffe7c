// Shared stand-ins of the class screens' tests: a store with the slices they read, and a fetch
// stand-in that answers by path.
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { installFetch, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { profileDetailsThunk, profileSlice } from 'app/features/myProfile';

import { classesSlice } from '../state/classesSlice';

export const ok = (data: unknown, extra: object = {}): ScriptedAnswer => ({ status: 200, body: { status: true, data, ...extra } });

export type Routes = Record<string, (req: RecordedRequest) => ScriptedAnswer>;

/** Answers by path (without the API root); anything else is an empty success. */
export function serve(routes: Routes) {
  return installFetch((req) => {
    const path = req.path.replace(/^.*\/api\/v1/, '');
    return routes[path]?.(req) ?? ok([]);
  });
}

export const pathsOf = (requests: RecordedRequest[]) => requests.map((r) => `${r.method} ${r.path.replace(/^.*\/api\/v1/, '')}`);

export function makeStore() {
  const store = configureStore({ reducer: { classes: classesSlice.reducer, profile: profileSlice.reducer } });
  store.dispatch(profileDetailsThunk.fulfilled({ data: { id: 5, display_name: 'Ann Lee', email: 'ann@nuvrel.test' } } as never, 'me', undefined));
  return store;
}

export function withStore(ui: React.ReactElement, store = makeStore()) {
  return <Provider store={store}>{ui}</Provider>;
}
