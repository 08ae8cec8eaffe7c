import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { okAnswer, requestsTo, scriptServer, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { showToast } from 'app/components/showToast';
import { systemMessages } from 'app/platform/systemMessages';

import { fakeNavigation } from 'app/testing/navigation';
import { makeStore, renderWithStore } from 'app/features/myProfile/testing/store';
import { ProfileVerify, VERIFIED_BACK_DELAY_MS, verifyTexts, type ProfileVerifyParams } from './ProfileVerify';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/components/showToast', () => ({ showToast: jest.fn() }));
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));

const WRONG_CODE: ScriptedAnswer = { status: 200, body: { status: false, message: 'Invalid OTP' } };
let requests: RecordedRequest[] = [];
/** The server stand-in: codes are sent, a code is accepted unless told, and the profile is the one shown. */
const serve = (over: Record<string, ScriptedAnswer> = {}) => {
  ({ requests } = scriptServer({ '/otp-sent': okAnswer(null), '/otp-verify': okAnswer(null), '/get-profile': okAnswer(PROFILE), ...over }));
};
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const PROFILE = { id: 41, mobile: '9876543210', country_code: '+91', email: 'ann@nuvrel.test', mobile_verified: 0, email_verified: 0 };

function draw(details: Record<string, unknown> = PROFILE, params?: ProfileVerifyParams) {
  const navigation = fakeNavigation();
  renderWithStore(<ProfileVerify navigation={navigation} route={{ params }} />, makeStore(details));
  return navigation;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  serve();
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
    draw(PROFILE, { mobile: '5550001111', countryCode: '+1' });
    expect(screen.queryByTestId('verify-send-email')).toBeNull();
    expect(screen.getByText('Send on +1 5550001111')).toBeTruthy();
    await press('verify-send-mobile');
    expect(requestsTo(requests, '/otp-sent').map((r) => [r.method, r.query])).toEqual([['GET', { type: 'mobile', mobile: '5550001111' }]]);
    fireEvent.changeText(screen.getByTestId('verify-otp'), '1234');
    await press('verify-proceed');
    expect(requestsTo(requests, '/otp-verify').map((r) => [r.method, r.body])).toEqual([['POST', { mobile: '5550001111', otp: '1234' }]]);
  });

  it('a refused send shows the server text and stays on the choice', async () => {
    serve({ '/otp-sent': { status: 200, body: { status: false, message: 'Too many requests' } } });
    draw();
    await press('verify-send-mobile');
    expect(showToast).toHaveBeenCalledWith('Too many requests');
    expect(screen.getByTestId('verify-choice')).toBeTruthy();
  });
});

describe('the code', () => {
  it('offers a resend at once, then counts down from 30 and offers it again 30 s later', async () => {
    draw();
    await press('verify-send-email');
    await press('verify-resend');
    expect(requestsTo(requests, '/otp-sent').map((r) => r.query)).toEqual([{ type: 'email' }, { type: 'email' }]);
    expect(screen.getByText('Resend In : 30 secs')).toBeTruthy();
    act(() => jest.advanceTimersByTime(29000));
    expect(screen.getByText('Resend In : 1 secs')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('verify-resend')).toBeTruthy();
  });

  it('changing the mode during a countdown returns to the choice with the resend allowed', async () => {
    draw();
    await press('verify-send-email');
    await press('verify-resend');
    await press('verify-change-mode');
    await press('verify-send-mobile');
    expect(screen.getByTestId('verify-resend')).toBeTruthy();
  });

  it('an empty code sends nothing', async () => {
    draw();
    await press('verify-send-email');
    await press('verify-proceed');
    expect(systemMessages.alert).toHaveBeenCalledWith(verifyTexts.noOtp);
    expect(requestsTo(requests, '/otp-verify')).toHaveLength(0);
  });

  it('a wrong code says so, empties the field and reloads the profile', async () => {
    serve({ '/otp-verify': WRONG_CODE });
    draw();
    await press('verify-send-email');
    fireEvent.changeText(screen.getByTestId('verify-otp'), '9999');
    await press('verify-proceed');
    expect(requestsTo(requests, '/otp-verify').map((r) => r.body)).toEqual([{ otp: '9999' }]);
    expect(systemMessages.alert).toHaveBeenCalledWith(verifyTexts.invalid);
    expect(screen.getByTestId('verify-otp').props.value).toBe('');
    expect(requestsTo(requests, '/get-profile').length).toBeGreaterThan(0);
  });

  it('a right code goes back 500 ms after the message', async () => {
    const navigation = draw();
    await press('verify-send-email');
    fireEvent.changeText(screen.getByTestId('verify-otp'), '1234');
    await press('verify-proceed');
    expect(systemMessages.alert).toHaveBeenCalledWith(verifyTexts.verified);
    act(() => jest.advanceTimersByTime(VERIFIED_BACK_DELAY_MS));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
