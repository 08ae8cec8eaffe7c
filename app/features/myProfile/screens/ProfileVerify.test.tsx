import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiService } from 'app/api/apiService';
import { showToast } from 'app/components/showToast';
import { systemMessages } from 'app/platform/systemMessages';

import { profileDetailsApi } from '../state/myProfileApi';
import { fakeNavigation, makeStore, renderWithStore } from '../testStore';
import { ProfileVerify, VERIFIED_BACK_DELAY_MS, verifyTexts, type ProfileVerifyParams } from './ProfileVerify';

jest.mock('@expo/vector-icons', () => require('app/components/media/iconMocks.testkit').vectorIconsMock);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/components/media/iconMocks.testkit').materialCommunityIconsMock);
jest.mock('app/api/apiService', () => ({
  apiService: { sendOtpApiForMobile: jest.fn(), sendOtpApi: jest.fn(), verifyMobileOtpApi: jest.fn(), verifyOtpApi: jest.fn() },
}));
jest.mock('app/components/showToast', () => ({ showToast: jest.fn() }));
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));
jest.mock('../state/myProfileApi', () => ({ ...jest.requireActual('../state/myProfileApi'), profileDetailsApi: jest.fn() }));

const api = apiService as unknown as Record<'sendOtpApiForMobile' | 'sendOtpApi' | 'verifyMobileOtpApi' | 'verifyOtpApi', jest.Mock>;
const PROFILE = { id: 41, mobile: '9876543210', country_code: '+91', email: 'ann@nuvrel.test', mobile_verified: 0, email_verified: 0 };

function draw(details: Record<string, unknown> = PROFILE, params?: ProfileVerifyParams) {
  const navigation = fakeNavigation();
  renderWithStore(<ProfileVerify navigation={navigation} route={{ params }} />, makeStore(details));
  return navigation;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  (profileDetailsApi as jest.Mock).mockResolvedValue({ success: true, data: { status: true, data: PROFILE } });
  api.sendOtpApiForMobile.mockImplementation((_q, cb) => cb({ status: true }));
  api.sendOtpApi.mockImplementation((_t, cb) => cb(true));
});

afterEach(async () => {
  await act(async () => undefined);
  jest.useRealTimers();
});

describe('the choice', () => {
  it.each([
    ['nothing verified', PROFILE, ['verify-send-mobile', 'verify-send-email']],
    ['the mobile verified', { ...PROFILE, mobile_verified: true }, ['verify-send-email']],
    ['no mobile', { ...PROFILE, mobile: '' }, ['verify-send-email']],
    ['both verified', { ...PROFILE, mobile_verified: 1, email_verified: 1 }, []],
  ])('with %s shows only its send buttons', (_label, details, buttons) => {
    draw(details);
    for (const id of ['verify-send-mobile', 'verify-send-email']) {
      expect(Boolean(screen.queryByTestId(id))).toBe(buttons.includes(id));
    }
  });

  it('a number given by the editor is the one sent and checked, not the profile one', async () => {
    api.verifyMobileOtpApi.mockImplementation((_b, cb) => cb(true));
    draw(PROFILE, { mobile: '5550001111', countryCode: '+1' });
    expect(screen.queryByTestId('verify-send-email')).toBeNull();
    expect(screen.getByText('Send on +1 5550001111')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verify-send-mobile'));
    expect(api.sendOtpApiForMobile.mock.calls[0][0]).toEqual({ type: 'mobile', mobile: '5550001111' });
    fireEvent.changeText(screen.getByTestId('verify-otp'), '1234');
    fireEvent.press(screen.getByTestId('verify-proceed'));
    expect(api.verifyMobileOtpApi.mock.calls[0][0]).toEqual({ mobile: '5550001111', otp: '1234' });
  });

  it('a refused send shows the server text and stays on the choice', () => {
    api.sendOtpApiForMobile.mockImplementation((_q, cb) => cb({ success: false, errMsg: 'Too many requests' }));
    draw();
    fireEvent.press(screen.getByTestId('verify-send-mobile'));
    expect(showToast).toHaveBeenCalledWith('Too many requests');
    expect(screen.getByTestId('verify-choice')).toBeTruthy();
  });
});

describe('the code', () => {
  it('offers a resend at once, then counts down from 30 and offers it again 30 s later', () => {
    draw();
    fireEvent.press(screen.getByTestId('verify-send-email'));
    fireEvent.press(screen.getByTestId('verify-resend'));
    expect(api.sendOtpApi).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Resend In : 30 secs')).toBeTruthy();
    act(() => jest.advanceTimersByTime(29000));
    expect(screen.getByText('Resend In : 1 secs')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('verify-resend')).toBeTruthy();
  });

  it('changing the mode during a countdown returns to the choice with the resend allowed', () => {
    draw();
    fireEvent.press(screen.getByTestId('verify-send-email'));
    fireEvent.press(screen.getByTestId('verify-resend'));
    fireEvent.press(screen.getByTestId('verify-change-mode'));
    fireEvent.press(screen.getByTestId('verify-send-mobile'));
    expect(screen.getByTestId('verify-resend')).toBeTruthy();
  });

  it('an empty code sends nothing', () => {
    draw();
    fireEvent.press(screen.getByTestId('verify-send-email'));
    fireEvent.press(screen.getByTestId('verify-proceed'));
    expect(systemMessages.alert).toHaveBeenCalledWith(verifyTexts.noOtp);
    expect(api.verifyOtpApi).not.toHaveBeenCalled();
  });

  it('a wrong code says so, empties the field and reloads the profile', () => {
    api.verifyOtpApi.mockImplementation((_otp, cb) => cb(false));
    draw();
    fireEvent.press(screen.getByTestId('verify-send-email'));
    fireEvent.changeText(screen.getByTestId('verify-otp'), '9999');
    fireEvent.press(screen.getByTestId('verify-proceed'));
    expect(systemMessages.alert).toHaveBeenCalledWith(verifyTexts.invalid);
    expect(screen.getByTestId('verify-otp').props.value).toBe('');
    expect(profileDetailsApi).toHaveBeenCalled();
  });

  it('a right code goes back 500 ms after the message', () => {
    api.verifyOtpApi.mockImplementation((_otp, cb) => cb(true));
    const navigation = draw();
    fireEvent.press(screen.getByTestId('verify-send-email'));
    fireEvent.changeText(screen.getByTestId('verify-otp'), '1234');
    fireEvent.press(screen.getByTestId('verify-proceed'));
    expect(systemMessages.alert).toHaveBeenCalledWith(verifyTexts.verified);
    act(() => jest.advanceTimersByTime(VERIFIED_BACK_DELAY_MS));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
