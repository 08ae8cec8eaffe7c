import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { apiService } from 'app/api/apiService';
import { toSessionUser } from 'app/core/state/userSlice';
import { profileDetailsThunk } from 'app/features/myProfile';
import { RoutesContext } from 'app/navigation/RoutesContext';
import { systemMessages } from 'app/platform/systemMessages';

import { OTPVerify, VERIFIED_DELAY_MS } from './OTPVerify';
import { makeRegistrationStore, renderScreen } from './registrationTestKit';

jest.mock('app/api/apiService', () => ({ apiService: { sendOtpApi: jest.fn(), verifyOtpApi: jest.fn() } }));
jest.mock('app/features/myProfile', () => ({ profileDetailsThunk: jest.fn(() => ({ type: 'profile/details/test' })) }));
jest.mock('@expo/vector-icons', () => require('app/components/media/iconMocks.testkit').vectorIconsMock);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/components/media/iconMocks.testkit').materialCommunityIconsMock);
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));

const sendOtp = apiService.sendOtpApi as jest.Mock;
const verifyOtp = apiService.verifyOtpApi as jest.Mock;
const alert = systemMessages.alert as jest.Mock;

function storeWithUser() {
  const store = makeRegistrationStore();
  store.dispatch({
    type: 'users/signUpUser/fulfilled',
    payload: { id: 7, email: 'bea@nuvrel.test', mobile: '9876543210', country_code: '+91', token: 't' },
    meta: {},
  });
  return store;
}

function open(appliedAs: 'member' | 'artist', withEditor = false) {
  const routes = { root: {}, signedIn: (withEditor ? { EditProfile: () => null } : {}) as Record<string, () => null>, tabs: {}, nested: {}, headers: {}, links: [] };
  const wrap = (ui: ReactElement) => <RoutesContext.Provider value={routes}>{ui}</RoutesContext.Provider>;
  return renderScreen((p) => wrap(<OTPVerify {...p} />), { appliedAs }, storeWithUser());
}

const answer = (mock: jest.Mock, value: boolean) => mock.mockImplementation((_arg: unknown, cb: (v: boolean) => void) => cb(value));

beforeEach(() => jest.clearAllMocks());

describe('OTPVerify request view', () => {
  it('the session user is what the store took from the sign-up', () => {
    expect(storeWithUser().getState().user.userProfile).toEqual(
      toSessionUser({ id: 7, email: 'bea@nuvrel.test', mobile: '9876543210', country_code: '+91', token: 't' }),
    );
  });

  it.each([
    ['member', true],
    ['artist', false],
  ] as const)('appliedAs %s: skip link shown = %s', (appliedAs, shown) => {
    open(appliedAs);
    expect(screen.queryByText('Skip >>') !== null).toBe(shown);
  });

  it('skip resets to the tab bar', () => {
    const { navigation } = open('member');
    fireEvent.press(screen.getByTestId('otp-skip'));
    expect(navigation.dispatch.mock.calls[0][0].payload).toEqual({ index: 0, routes: [{ name: 'Authenticated', params: undefined }] });
  });

  it('labels the buttons with the country code glued to the number, and the e-mail', () => {
    open('artist');
    expect(screen.getByText('Send on +919876543210')).toBeTruthy();
    expect(screen.getByText('Send on bea@nuvrel.test')).toBeTruthy();
  });

  it.each(['mobile', 'email'] as const)('a sent code through %s opens the code view with resend offered at once', (channel) => {
    answer(sendOtp, true);
    open('member');
    fireEvent.press(screen.getByTestId(`otp-send-${channel}`));
    expect(sendOtp).toHaveBeenCalledWith(channel, expect.any(Function));
    const to = channel === 'mobile' ? '9876543210' : 'bea@nuvrel.test';
    expect(screen.getByText(`OTP has been sent to your registered ${channel} - ${to}`)).toBeTruthy();
    expect(screen.getByTestId('verify-resend')).toBeTruthy();
  });

  it('a refused send alerts and stays', () => {
    answer(sendOtp, false);
    open('member');
    fireEvent.press(screen.getByTestId('otp-send-email'));
    expect(alert).toHaveBeenCalledWith('Unable to send OTP at the moment!');
    expect(screen.getByText('Application Submitted!')).toBeTruthy();
  });
});

describe('OTPVerify code view', () => {
  const toCodeView = (appliedAs: 'member' | 'artist' = 'member', withEditor = false) => {
    answer(sendOtp, true);
    const view = open(appliedAs, withEditor);
    fireEvent.press(screen.getByTestId('otp-send-mobile'));
    return view;
  };

  it('an empty code is not sent', () => {
    toCodeView();
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(alert).toHaveBeenCalledWith('Please provide the generated OTP !');
    expect(verifyOtp).not.toHaveBeenCalled();
  });

  it('a wrong code alerts, empties the field and still reloads the profile', () => {
    answer(verifyOtp, false);
    toCodeView();
    fireEvent.changeText(screen.getByTestId('verify-otp'), '1111');
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(verifyOtp).toHaveBeenCalledWith('1111', expect.any(Function));
    expect(profileDetailsThunk).toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Invalid OTP !');
    expect(screen.getByTestId('verify-otp').props.value).toBe('');
  });

  it.each([
    ['without the profile editor in the app', false, { name: 'Authenticated' }],
    [
      'with the profile editor in the app',
      true,
      { name: 'Authenticated', state: { index: 0, routes: [{ name: 'EditProfile', params: { newProfile: true } }] } },
    ],
  ])('a valid code %s resets 500 ms after the alert', (_name, withEditor, target) => {
    jest.useFakeTimers();
    answer(verifyOtp, true);
    const { navigation } = toCodeView('artist', withEditor);
    fireEvent.changeText(screen.getByTestId('verify-otp'), '2468');
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(profileDetailsThunk).toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(expect.stringMatching(/^Account Verified Successfully\./));
    act(() => jest.advanceTimersByTime(VERIFIED_DELAY_MS - 1));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.dispatch.mock.calls[0][0].payload).toEqual({ index: 0, routes: [target] });
  });

  it('a resend answered after "<< Back" leaves the request view on show', () => {
    toCodeView();
    let answerLater: (sent: boolean) => void = () => undefined;
    sendOtp.mockImplementation((_channel: unknown, cb: (v: boolean) => void) => {
      answerLater = cb;
    });
    fireEvent.press(screen.getByTestId('verify-resend'));
    fireEvent.press(screen.getByTestId('otp-back'));
    act(() => answerLater(true));
    expect(screen.getByText('Application Submitted!')).toBeTruthy();
    expect(screen.queryByTestId('verify-otp')).toBeNull();
  });

  it('a second press while the code is being checked sends nothing more', () => {
    verifyOtp.mockImplementation(() => undefined);
    toCodeView();
    fireEvent.changeText(screen.getByTestId('verify-otp'), '2468');
    fireEvent.press(screen.getByTestId('otp-verify'));
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(verifyOtp).toHaveBeenCalledTimes(1);
  });

  it('resend counts down 30 s through the same channel; "<< Back" stops it and a later resend starts afresh', () => {
    jest.useFakeTimers();
    toCodeView();
    fireEvent.press(screen.getByTestId('verify-resend'));
    expect(sendOtp).toHaveBeenLastCalledWith('mobile', expect.any(Function));
    expect(screen.getByText('Resend In : 30 secs')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Resend In : 25 secs')).toBeTruthy();

    fireEvent.press(screen.getByTestId('otp-back'));
    expect(screen.getByText('Application Submitted!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('otp-send-email'));
    expect(screen.getByTestId('verify-resend')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verify-resend'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend In : 29 secs')).toBeTruthy();
    act(() => jest.advanceTimersByTime(29000));
    expect(screen.getByTestId('verify-resend')).toBeTruthy();
  });
});
