// Fixtures of the sign-in and registration tests: their stores (the session with the organisation,
// or with the countries), the screen renders over them, and sample server records.
import type { ReactElement } from 'react';

import { allCountryCodesThunk, countrySlice } from 'app/core/state/countrySlice';
import { orgSlice } from 'app/core/state/orgSlice';
import { userSlice } from 'app/core/state/userSlice';
import { makeTestStore, renderScreen as renderIn, renderWithStore as renderWith } from 'app/testing/store';

/** The sign-in screens' store: the session and the organisation. */
export function makeStore() {
  return makeTestStore({ user: userSlice.reducer, org: orgSlice.reducer });
}

export type TestStore = ReturnType<typeof makeStore>;

export function renderWithStore(ui: ReactElement, store: TestStore = makeStore()) {
  return renderWith(ui, store);
}

/** The registration screens' store: the session and the countries. */
export function makeRegistrationStore() {
  return makeTestStore({ user: userSlice.reducer, country: countrySlice.reducer });
}

export type RegistrationStore = ReturnType<typeof makeRegistrationStore>;

export function renderScreen(
  ui: (props: { navigation: any; route: any }) => ReactElement,
  params: unknown,
  store: RegistrationStore = makeRegistrationStore(),
) {
  return renderIn(ui, params, store);
}

export const INDIA = { id: 101, name: 'India', iso_code: 'IN', country_code: '+91' };
export const UK = { id: 44, name: 'United Kingdom', iso_code: 'GB', country_code: '+44' };
export const COUNTRIES = [UK, INDIA];
export const INDIAN_STATES = [
  { id: 7, name: 'Goa' },
  { id: 9, name: 'Kerala' },
];

/** Two countries that share a dialling code, for the e-mail sign-up. */
export const US = { id: 1, name: 'United States', iso_code: 'US', country_code: '+1' };
export const CANADA = { id: 38, name: 'Canada', iso_code: 'CA', country_code: '+1' };

export const NEW_USER = { id: 77, token: 'tok-77', email: 'bea@nuvrel.test', mobile: '9876543210', country_code: '+1', type_id: 1 };

export function storeWithCountries() {
  const store = makeRegistrationStore();
  store.dispatch({ type: allCountryCodesThunk.fulfilled.type, payload: [US, CANADA, INDIA] });
  return store;
}
