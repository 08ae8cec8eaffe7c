// The class screens' tests render over a store with the classes slice and the own profile loaded.
import type { ReactElement } from 'react';

import { profileDetailsThunk } from 'app/features/myProfile';
import { appSlices } from 'app/shell/features';
import { makeTestStore, withStore as inStore } from 'app/testing/store';

import { classesSlice } from '../state/classesSlice';

export function makeStore() {
  const store = makeTestStore({ classes: classesSlice.reducer, profile: appSlices.profile });
  store.dispatch(profileDetailsThunk.fulfilled({ data: { id: 5, display_name: 'Ann Lee', email: 'ann@nuvrel.test' } } as never, 'me', undefined));
  return store;
}

export function withStore(ui: ReactElement, store = makeStore()) {
  return inStore(ui, store);
}
