// Shared pieces of the registration screens' component tests: a store with the real session and
// country state, navigation and route stand-ins, and sample server records.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { countrySlice } from 'app/core/state/countrySlice';
import { userSlice } from 'app/core/state/userSlice';

export function makeRegistrationStore() {
  return configureStore({ reducer: { user: userSlice.reducer, country: countrySlice.reducer } });
}

export type RegistrationStore = ReturnType<typeof makeRegistrationStore>;

export function fakeStackNavigation() {
  return {
    push: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((_event: string, _listener: (e: any) => void) => jest.fn()),
  };
}

/**
 * Runs the screen's "beforeRemove" listeners as the navigator would before an action removes the
 * screen; true when one of them prevented the removal.
 */
export function tryRemove(navigation: FakeStackNavigation, action: { type: string }): boolean {
  let prevented = false;
  const event = { data: { action }, preventDefault: () => (prevented = true) };
  for (const [name, listener] of navigation.addListener.mock.calls) if (name === 'beforeRemove') listener(event);
  return prevented;
}

export type FakeStackNavigation = ReturnType<typeof fakeStackNavigation>;

export function renderScreen(
  ui: (props: { navigation: any; route: any }) => ReactElement,
  params: unknown,
  store: RegistrationStore = makeRegistrationStore(),
) {
  const navigation = fakeStackNavigation();
  const view = render(<Provider store={store}>{ui({ navigation, route: { key: 'r-1', name: 'r', params } })}</Provider>);
  return { navigation, store, ...view };
}

export const INDIA = { id: 101, name: 'India', iso_code: 'IN', country_code: '+91' };
export const UK = { id: 44, name: 'United Kingdom', iso_code: 'GB', country_code: '+44' };
export const COUNTRIES = [UK, INDIA];
export const INDIAN_STATES = [
  { id: 7, name: 'Goa' },
  { id: 9, name: 'Kerala' },
];

export const ok = <T,>(data: T) => ({ success: true, data });
export const refused = (errMsg: string) => ({ success: false, data: null, errMsg });

