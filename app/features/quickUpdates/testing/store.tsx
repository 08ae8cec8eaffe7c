// Component tests of quick updates: a store with the quick-update slice, and scripted answers of
// the feature's API module in the {data, success, errMsg} form it settles to.
import type { ReactElement } from 'react';

import { makeTestStore, renderWithStore as renderIn } from 'app/testing/store';

import { updateListSlice } from '../state/quickUpdateSlice';

export const okResult = (data: unknown) => Promise.resolve({ success: true, data: { status: true, data } });
export const refused = (errMsg: string) => Promise.resolve({ success: false, data: null, errMsg });

export function makeStore() {
  return makeTestStore({ updateListing: updateListSlice.reducer });
}

export function renderWithStore(ui: ReactElement, store = makeStore()) {
  return renderIn(ui, store);
}
