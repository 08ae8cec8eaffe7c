// The challenge screens' tests render over a store with the challenges slice, and read the requests
// a screen sent without its access logs.
import type { ReactElement } from 'react';

import { pathsOf as allPathsOf, type RecordedRequest } from 'app/testing/fetch';
import { makeTestStore, withStore as inStore } from 'app/testing/store';

import { challengesSlice } from '../state/challengesSlice';

export function makeStore() {
  return makeTestStore({ challenges: challengesSlice.reducer });
}

export function withStore(ui: ReactElement, store = makeStore()) {
  return inStore(ui, store);
}

/** "METHOD /path" of each request but the access logs. */
export const pathsOf = (requests: RecordedRequest[]) => allPathsOf(requests, 'access-log');
