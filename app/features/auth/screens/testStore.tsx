// A store with the session and organisation slices for the sign-in screens' component tests.
import { configureStore } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';

import { orgSlice } from 'app/core/state/orgSlice';
import { userSlice } from 'app/core/state/userSlice';

export function makeStore() {
  return configureStore({ reducer: { user: userSlice.reducer, org: orgSlice.reducer } });
}

export type TestStore = ReturnType<typeof makeStore>;

export function renderWithStore(ui: ReactElement, store: TestStore = makeStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
