/*
 * Renders the first step of mobile sign-up with its server calls, alerts and device locale mocked,
 * and checks which dialling code is chosen, when "Next" can be pressed and what a server answer
 * leads to. The tests go through open(), which draws the screen with route params and lets the
 * mocked country list arrive before anything is checked. The mocks are shared by the tests, so
 * beforeEach clears their calls and sets the country list and the locale again. The answer of the
 * sign-up request has to be set before "Next" is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { allCountryCodesApi } from 'app/api/countryApi';
import { mobileSignUpApi } from 'app/api/signInApi';
import { deviceLocale } from 'app/platform/deviceLocale';
import { systemMessages } from 'app/platform/systemMessages';

import { COUNTRIES, renderScreen, UK } from 'app/features/auth/testing/fixtures';
import { ok, refused } from 'app/testing/mocks';
import { RegistrationUsingMobileEmail } from './RegistrationUsingMobileEmail';

jest.mock('app/api/countryApi', () => ({ allCountryCodesApi: jest.fn(), allLocationCodesApi: jest.fn() }));
jest.mock('app/api/signInApi', () => ({ mobileSignUpApi: jest.fn() }));
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));
// The device says India while the default route record is the UK, so a test can tell from the code
// shown which of the two sources was used.
jest.mock('app/platform/deviceLocale', () => ({ deviceLocale: { countryCode: jest.fn(() => 'IN') } }));

const countriesApi = allCountryCodesApi as jest.Mock;
const sendApi = mobileSignUpApi as jest.Mock;
const alert = systemMessages.alert as jest.Mock;
const locale = deviceLocale.countryCode as jest.Mock;

/**
 * An empty array stands for a route that carries no country record, which makes the screen look at
 * the device country.
 */
const params = (records: object[] = [UK]) => ({
  verificationType: 'mobile',
  selectedCountry: 'United Kingdom',
  countryCode: records,
});

async function open(p: object = params()) {
  const view = renderScreen((props) => <RegistrationUsingMobileEmail {...props} />, p);
  // The empty async act lets the promise of the country request settle, so the list is in the
  // store and the dialling code is set before the test goes on.
  await act(async () => undefined);
  return view;
}

const next = () => screen.getByText('Next');

beforeEach(() => {
  // clearAllMocks forgets calls but keeps return values. Without the two lines below, a locale of
  // "ZZ" set by one test would still hold in the next.
  jest.clearAllMocks();
  countriesApi.mockResolvedValue(ok(COUNTRIES));
  locale.mockReturnValue('IN');
});

describe('RegistrationUsingMobileEmail', () => {
  it('fixes the dialling code to the country chosen at registration, not the device country', async () => {
    await open();
    expect(screen.getByTestId('dialCodePicker-value')).toHaveTextContent('+44 (United Kingdom)');
    expect(screen.getByTestId('dialCodePicker')).toBeDisabled();
  });

  it('falls back to the device country while the route carries no record', async () => {
    await open(params([]));
    expect(screen.getByTestId('dialCodePicker-value')).toHaveTextContent('+91 (India)');
  });

  it('leaves the code open to choose when neither is known, with "Next" disabled', async () => {
    // No country has the region "ZZ", so with no route record either the dialling code stays
    // empty.
    locale.mockReturnValue('ZZ');
    await open(params([]));
    fireEvent.changeText(screen.getByTestId('mobileNumber'), '7700900123');
    expect(screen.getByTestId('dialCodePicker')).toBeEnabled();
    // The number is filled in, so the missing dialling code alone is what keeps "Next" disabled.
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('dialCodePicker'));
    fireEvent.press(screen.getByText('+91 (India)'));
    expect(next()).toBeEnabled();
    // Choosing +91 makes the dialling code non-empty, and that locks the picker just as a code set
    // in advance does.
    expect(screen.getByTestId('dialCodePicker')).toBeDisabled();
  });

  it('sends the OTP request and opens the OTP entry with the number and code', async () => {
    sendApi.mockResolvedValue(ok(null));
    const { navigation } = await open();
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('mobileNumber'), '7700900123');
    await act(async () => {
      fireEvent.press(next());
    });
    expect(sendApi).toHaveBeenCalledWith({ type: 'mobile', type_value: '7700900123', country_code: '+44' });
    expect(navigation.push).toHaveBeenCalledWith('RegisterationOtpVerification', {
      verificationType: 'mobile',
      type_value: '7700900123',
      country_code: '+44',
      selectedCountry: 'United Kingdom',
    });
  });

  it('disables "Next" while sending', async () => {
    // A promise that never settles keeps the screen in its sending state, because the callback
    // that ends it is not reached.
    sendApi.mockReturnValue(new Promise(() => undefined));
    await open();
    fireEvent.changeText(screen.getByTestId('mobileNumber'), '7700900123');
    await act(async () => {
      fireEvent.press(next());
    });
    expect(screen.getByRole('button', { name: /Next/ })).toBeDisabled();
  });

  it('shows the server refusal in an alert and keeps the number', async () => {
    sendApi.mockResolvedValue(refused('Mobile number already exists'));
    const { navigation } = await open();
    fireEvent.changeText(screen.getByTestId('mobileNumber'), '7700900123');
    await act(async () => {
      fireEvent.press(next());
    });
    expect(alert).toHaveBeenCalledWith('Mobile number already exists');
    expect(navigation.push).not.toHaveBeenCalled();
    // The number survives the refusal, so the user can correct it instead of typing it again.
    expect(screen.getByTestId('mobileNumber').props.value).toBe('7700900123');
    expect(next()).toBeEnabled();
  });

  it('turns into the e-mail form for any other verification type, whose "Next" stays disabled', async () => {
    await open({ ...params(), verificationType: 'email' });
    // The country list is requested for the mobile form only.
    expect(countriesApi).not.toHaveBeenCalled();
    // The heading in the screen ends with a space; getByText trims text before it compares, so the
    // match holds.
    expect(screen.getByText('Signup using email')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Your Email'), 'a@b.test');
    expect(next()).toBeDisabled();
  });

  it('offers each country with its code in the list', async () => {
    locale.mockReturnValue('ZZ');
    await open(params([]));
    fireEvent.press(screen.getByTestId('dialCodePicker'));
    expect(screen.getByText('+44 (United Kingdom)')).toBeTruthy();
    expect(screen.getByText('+91 (India)')).toBeTruthy();
  });
});
