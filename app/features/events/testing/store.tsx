// The events screens' tests render over a store with the own profile (as given) and the countries.
import type { ReactElement } from 'react';

import { countrySlice } from 'app/core/state/countrySlice';
import { makeTestStore, profileStandIn, renderWithStore as renderIn } from 'app/testing/store';

export function renderWithStore(element: ReactElement, profile: Record<string, unknown> = {}) {
  return renderIn(element, makeTestStore({ profile: profileStandIn(profile), country: countrySlice.reducer }));
}
