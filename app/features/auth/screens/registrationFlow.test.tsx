// The mobile sign-up end to end through one session state: what each step leaves there or hands
// on in its route is what the next step sends.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { okAnswer, requestsTo, scriptServer } from 'app/testing/fetch';
import { allCountryCodesApi, allLocationCodesApi } from 'app/api/countryApi';
import { completeMobileSignUpApi, mobileSignUpApi, mobileVerificationOtp } from 'app/api/signInApi';

import { Captcha } from './Captcha';
import { RegisterationOtpVerification } from './RegisterationOtpVerification';
import { RegistrationUsingMobileEmail } from './RegistrationUsingMobileEmail';
import { COUNTRIES, INDIAN_STATES, makeRegistrationStore, renderScreen } from 'app/features/auth/testing/fixtures';
import { ok } from 'app/testing/mocks';
import { type FakeNavigation } from 'app/testing/navigation';
import { UserCredentials } from './UserCredentials';
import { UserRegistration } from './UserRegistration';

// Jest hoists these mock calls above the imports, so the screens and this test share the same
// jest.fn instances. The API mocks have no answer of their own here; beforeEach gives them one.
jest.mock('app/api/countryApi', () => ({ allCountryCodesApi: jest.fn(), allLocationCodesApi: jest.fn() }));
jest.mock('app/api/signInApi', () => ({
  mobileSignUpApi: jest.fn(),
  mobileVerificationOtp: jest.fn(),
  completeMobileSignUpApi: jest.fn(),
}));
jest.mock('app/notifications/pushNotifications', () => ({ initiateNotification: jest.fn(async () => undefined) }));
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));
// The device country differs from the India picked later, so a +91 further on can only come from
// the visitor's choice and not from the device default.
jest.mock('app/platform/deviceLocale', () => ({ deviceLocale: { countryCode: () => 'GB' } }));
jest.mock('app/platform/googleSignIn', () => ({
  googleSignIn: { isAvailable: () => true, configure: jest.fn(), signIn: jest.fn() },
}));
jest.mock('app/platform/appleSignIn', () => ({ appleSignIn: { isAvailable: () => false, signIn: jest.fn() } }));
jest.mock('app/platform/incomingLinks', () => ({ incomingLinks: { getLaunchUrl: async () => null } }));
jest.mock('app/features/auth/shared/useAppState', () => ({ useAppState: () => 'active' }));
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));

/**
 * An empty async act lets already resolved promises, such as the mocked country lists, run their
 * state updates before the next query.
 */
const settle = () => act(async () => undefined);

/**
 * Returns the newest call as route name and params. If the method was not called the result is
 * undefined, and destructuring it at the call site throws before the route is compared.
 */
function lastCall(nav: FakeNavigation, method: 'push' | 'replace') {
  const calls = nav[method].mock.calls;
  return calls[calls.length - 1] as [string, any];
}

let server: ReturnType<typeof scriptServer>;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the factories' fixed behaviour survives
  // while the answers below are set again for the test.
  jest.clearAllMocks();
  // Only the two captcha paths are scripted, since the mocked API functions send no request of
  // their own.
  server = scriptServer({
    '/get-captcha': okAnswer({ top_text: 'Pick', image: '', options: ['yes'], button_label: 'Go', refresh_icon: '', refresh_label: '' }),
    '/validate-captcha': okAnswer(true),
  });
  (allCountryCodesApi as jest.Mock).mockResolvedValue(ok(COUNTRIES));
  (allLocationCodesApi as jest.Mock).mockResolvedValue(ok(INDIAN_STATES));
  // The sign-up and OTP answers carry no data, so the number and OTP in the final request must
  // come from what the screens kept or passed on.
  (mobileSignUpApi as jest.Mock).mockResolvedValue(ok(null));
  (mobileVerificationOtp as jest.Mock).mockResolvedValue(ok(null));
  (completeMobileSignUpApi as jest.Mock).mockResolvedValue(ok({ id: 3, token: 'tok-3' }));
});

it('carries the country, referral code and verified number from registration to the account creation', async () => {
  // The same store goes to each renderScreen call, so state written by one screen outlives its
  // unmount and is there for the next.
  const store = makeRegistrationStore();

  // registration: the device says GB, the visitor picks India and types a code
  let step = renderScreen((p) => <UserRegistration {...p} />, { referralCodeFromDeepLinking: '' }, store);
  await settle();
  fireEvent.press(screen.getByTestId('countryPicker'));
  fireEvent.press(screen.getByText('India'));
  fireEvent.changeText(screen.getByTestId('referralCode'), 'FRIEND_1');
  fireEvent.press(screen.getByText('Sign up using mobile number'));
  // The async act waits for the handler's promise work, so the navigation call is already recorded
  // when lastCall reads it.
  await act(async () => {
    fireEvent.press(screen.getByText('Confirmed, continue signup'));
  });
  // The captured params are handed unchanged to the next render. Apart from the first screen's, no
  // route params are written by hand, so a field that one step drops is missing in the next.
  let [route, params] = lastCall(step.navigation, 'push');
  expect(route).toBe('Captcha');
  // Each screen is unmounted before the next one renders. Two of the steps have a "Next" button,
  // and getByText throws when it finds more than one match.
  step.unmount();

  step = renderScreen((p) => <Captcha {...p} />, params, store);
  await settle();
  fireEvent.press(screen.getByText('YES'));
  await act(async () => {
    fireEvent.press(screen.getByText('Go'));
  });
  // The option is shown as "YES" but sent as "yes", the spelling the server gave.
  expect(requestsTo(server.requests, '/validate-captcha').map((r) => r.body)).toEqual([{ name: 'yes' }]);
  [route, params] = lastCall(step.navigation, 'push');
  expect(route).toBe('RegistrationUsingMobileEmail');
  step.unmount();

  step = renderScreen((p) => <RegistrationUsingMobileEmail {...p} />, params, store);
  await settle();
  // Shows that the picked India, not the device's GB, reached this screen.
  expect(screen.getByTestId('dialCodePicker-value')).toHaveTextContent('+91 (India)');
  fireEvent.changeText(screen.getByTestId('mobileNumber'), '9876543210');
  await act(async () => {
    fireEvent.press(screen.getByText('Next'));
  });
  [route, params] = lastCall(step.navigation, 'push');
  expect(route).toBe('RegisterationOtpVerification');
  step.unmount();

  step = renderScreen((p) => <RegisterationOtpVerification {...p} />, params, store);
  fireEvent.changeText(screen.getByTestId('otp'), '4321');
  await act(async () => {
    fireEvent.press(screen.getByText('Next'));
  });
  // This step moves on with replace where the earlier ones push, so the OTP screen leaves the
  // stack and going back does not return to it.
  [route, params] = lastCall(step.navigation, 'replace');
  expect(route).toBe('UserCredentials');
  step.unmount();

  step = renderScreen((p) => <UserCredentials {...p} />, params, store);
  await settle();
  fireEvent.changeText(screen.getByTestId('name'), 'Ann');
  fireEvent.changeText(screen.getByTestId('password'), '12345678');
  await act(async () => {
    fireEvent.press(screen.getByText('complete sign up'));
  });

  // Collects values from four steps: +91 and FRIEND_1 from registration, the mobile number from
  // the third screen, 4321 from the OTP screen, name and password from the last one. No state was
  // picked, so state_id must be sent as an explicit null; leaving the key out would fail the
  // match.
  expect(completeMobileSignUpApi).toHaveBeenCalledWith({
    country_code: '+91',
    otp: '4321',
    ref_code: 'FRIEND_1',
    mobile: '9876543210',
    display_name: 'Ann',
    password: '12345678',
    state_id: null,
  });
  // The reset leaves Authenticated as the only route, so no sign-up step remains to go back to.
  expect(step.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Authenticated' }] });
});
