// The own-profile tests render over a store with the account slices, the profile as given.
import type { ReactElement } from 'react';

import { userSlice } from 'app/core/state/userSlice';
import { makeTestStore, renderWithStore as renderIn } from 'app/testing/store';

import { notificationSlice } from '../state/notificationSlice';
import { INITIAL_STATE as PROFILE_INITIAL, profileSlice, type ProfileDetails } from '../state/profileSlice';

/**
 * The state is layered in spread order: the initial profile, then the overrides in profile, then
 * details. When both name details, the argument wins; without it, the key keeps what the earlier
 * layers gave.
 */
export function makeStore(details?: ProfileDetails, profile: Partial<typeof PROFILE_INITIAL> = {}) {
  return makeTestStore(
    { user: userSlice.reducer, profile: profileSlice.reducer, notification: notificationSlice.reducer },
    { profile: { ...PROFILE_INITIAL, ...profile, ...(details ? { details } : {}) } },
  );
}

export type TestStore = ReturnType<typeof makeStore>;

/**
 * The default store is built anew on each call, so two renders share no state unless a test passes
 * its own store.
 */
export function renderWithStore(ui: ReactElement, store: TestStore = makeStore()) {
  return renderIn(ui, store);
}
