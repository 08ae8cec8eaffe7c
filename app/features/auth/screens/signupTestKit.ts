// Shared pieces of the e-mail sign-up tests: countries that share a dialling code, a scripted
// server by path, and the form-filling steps.
import { fireEvent, screen } from '@testing-library/react-native';

import { requestsTo, scriptServer, type ScriptedAnswer } from 'app/testing/fetch';
import { allCountryCodesThunk } from 'app/core/state/countrySlice';

import { makeRegistrationStore } from './registrationTestKit';

export const US = { id: 1, name: 'United States', iso_code: 'US', country_code: '+1' };
export const CANADA = { id: 38, name: 'Canada', iso_code: 'CA', country_code: '+1' };
export const INDIA = { id: 101, name: 'India', iso_code: 'IN', country_code: '+91' };

export const OK: ScriptedAnswer = { status: 200, body: { status: true, data: null } };

export const NEW_USER = { id: 77, token: 'tok-77', email: 'bea@nuvrel.test', mobile: '9876543210', country_code: '+1', type_id: 1 };

export function storeWithCountries() {
  const store = makeRegistrationStore();
  store.dispatch({ type: allCountryCodesThunk.fulfilled.type, payload: [US, CANADA, INDIA] });
  return store;
}

export { requestsTo, scriptServer };

export function type(testID: string, value: string) {
  fireEvent.changeText(screen.getByTestId(testID), value);
}

export function typeAndLeave(testID: string, value: string) {
  type(testID, value);
  fireEvent(screen.getByTestId(testID), 'blur');
}

/** Opens a modal choice list and picks the row with this label. */
export function pick(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByText(label));
}
