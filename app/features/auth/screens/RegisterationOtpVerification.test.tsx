/*
 * Tests the OTP step of the registration with both API calls mocked: the resend with its 30 second
 * pause, and the check of the typed OTP. The route parameters supply the address that both calls
 * must send. Resend tests run on fake timers and move the countdown second by second. Verify tests
 * follow a typed OTP into the API call, then into the user state and the navigation, and check
 * that a refusal stops before the last two.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mobileSignUpApi, mobileVerificationOtp } from 'app/api/signInApi';
import { systemMessages } from 'app/platform/systemMessages';

import { RegisterationOtpVerification } from './RegisterationOtpVerification';
import { ok, refused } from 'app/testing/mocks';
import { renderScreen } from 'app/features/auth/testing/fixtures';

jest.mock('app/api/signInApi', () => ({ mobileSignUpApi: jest.fn(), mobileVerificationOtp: jest.fn() }));
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));

const sendApi = mobileSignUpApi as jest.Mock;
const verifyApi = mobileVerificationOtp as jest.Mock;
const alert = systemMessages.alert as jest.Mock;

const params = { verificationType: 'mobile', type_value: '7700900123', country_code: '+44', selectedCountry: 'United Kingdom' };
/**
 * The part of the route parameters that goes to the API. The country's name is left out, since it
 * is only handed on to the next screen.
 */
const sendBody = { type: 'mobile', type_value: '7700900123', country_code: '+44' };

/**
 * The empty async act lets work started by mounting finish, so updates from it don't land in the
 * middle of a test.
 */
async function open() {
  const view = renderScreen((p) => <RegisterationOtpVerification {...p} />, params);
  await act(async () => undefined);
  return view;
}

/**
 * Moves the fake clock by whole seconds, so it works only in tests that have fake timers switched
 * on. The act makes sure the new count is rendered before the next check.
 */
async function seconds(n: number) {
  await act(async () => {
    jest.advanceTimersByTime(n * 1000);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('RegisterationOtpVerification: resend', () => {
  beforeEach(() => jest.useFakeTimers());

  it('offers the resend at once, then hides it for exactly 30 seconds counting down from 30', async () => {
    sendApi.mockResolvedValue(ok(null));
    await open();
    expect(screen.getByText('OTP has been sent to your mobile')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Resend OTP'));
    });
    expect(sendApi).toHaveBeenCalledWith(sendBody);
    expect(screen.getByText('Resend In : 30 secs')).toBeTruthy();
    expect(screen.queryByText('Resend OTP')).toBeNull();

    await seconds(1);
    expect(screen.getByText('Resend In : 29 secs')).toBeTruthy();
    // One second has already passed, so 28 more leave 30 - 29 = 1. The step after that reaches
    // zero, where the button must return instead of a "0 secs" text.
    await seconds(28);
    expect(screen.getByText('Resend In : 1 secs')).toBeTruthy();
    await seconds(1);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('alerts a refused resend and keeps counting down', async () => {
    sendApi.mockResolvedValue(refused('Too many attempts'));
    await open();
    await act(async () => {
      fireEvent.press(screen.getByText('Resend OTP'));
    });
    expect(alert).toHaveBeenCalledWith('Too many attempts');
    // The pause applies to a refused resend as well: five seconds later the count is 30 - 5 = 25,
    // neither stopped nor started again.
    await seconds(5);
    expect(screen.getByText('Resend In : 25 secs')).toBeTruthy();
  });
});

describe('RegisterationOtpVerification: verify', () => {
  it('keeps "Next" disabled until an OTP is typed', async () => {
    await open();
    expect(screen.getByText('Next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('otp'), '1234');
    expect(screen.getByText('Next')).toBeEnabled();
  });

  it('verifies the sent values, leaves them in the session state and replaces itself with the credentials', async () => {
    // The answer deliberately carries a different OTP, 9999. The state must end up with the typed
    // 1234, which shows that the sent values are kept and not those echoed back.
    verifyApi.mockResolvedValue(ok({ echoed: 'ignored', otp: '9999' }));
    const { navigation, store } = await open();
    fireEvent.changeText(screen.getByTestId('otp'), '1234');
    await act(async () => {
      fireEvent.press(screen.getByText('Next'));
    });
    expect(verifyApi).toHaveBeenCalledWith({ ...sendBody, otp: '1234' });
    const user = store.getState().user;
    expect([user.otp, user.country_code, user.type, user.type_value]).toEqual(['1234', '+44', 'mobile', '7700900123']);
    // The OTP and the address are not among the parameters; the next screen has to find them in
    // the user state, which is why that is checked first.
    expect(navigation.replace).toHaveBeenCalledWith('UserCredentials', {
      verificationType: 'mobile',
      selectedCountry: 'United Kingdom',
    });
  });

  it('alerts a wrong OTP, records nothing and keeps the entry', async () => {
    verifyApi.mockResolvedValue(refused('Invalid OTP'));
    const { navigation, store } = await open();
    fireEvent.changeText(screen.getByTestId('otp'), '0000');
    await act(async () => {
      fireEvent.press(screen.getByText('Next'));
    });
    expect(alert).toHaveBeenCalledWith('Invalid OTP');
    expect(store.getState().user.otp).toBe('');
    expect(navigation.replace).not.toHaveBeenCalled();
    // The wrong entry stays in the field and "Next" stays enabled, so the user can correct a digit
    // and try again without retyping it all.
    expect(screen.getByTestId('otp').props.value).toBe('0000');
    expect(screen.getByText('Next')).toBeEnabled();
  });
});
