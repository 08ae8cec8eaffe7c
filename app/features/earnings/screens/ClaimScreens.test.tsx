/*
 * Runs the claim screens against a real earnings reducer, a fixed profile and a scripted fetch,
 * and judges them by the request bodies, the alerts and the navigation calls. `open` renders one
 * screen with its route params and returns the probes; `press` taps a button and lets the promises
 * settle; `answerAlert` then presses a button of the last alert, which is where much of the
 * navigation happens. Both flows are covered, the month claim and the payout claim.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFetch, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';

import { earningSlice } from '../state/earningSlice';
import { EmailVerification, OtpVerification, OtpVerificationScreen, StatusVerification, genrateOtpForclaimPayoutScreen } from './ClaimScreens';

// Jest lifts these mocks above the imports, so each factory fetches what it needs with its own
// `require`.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('app/navigation/headers/CustomHeader', () => ({ CustomHeader: ({ title }: { title: string }) => require('react').createElement(require('react-native').Text, null, title) }));
jest.mock('app/features/myProfile', () => ({ profileDetailsThunk: () => ({ type: 'profile/none' }) }));
jest.mock('app/components/openLink', () => ({ openLink: jest.fn() }));
// Focus is fixed to true because `useScreenTimer` drops a delayed step when its screen is out of
// focus.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ isFocused: () => true }) }));

/**
 * Wraps data in the server's success envelope; a refusal is written out in the tests as `status:
 * false` with a message.
 */
const ok = (data: unknown): ScriptedAnswer => ({ status: 200, body: { status: true, data } });
/**
 * Cuts everything up to and including /api/v1, so tests can name an endpoint by its short path.
 */
const api = (r: RecordedRequest) => r.path.replace(/^.*\/api\/v1/, '');
const VERIFIED = { mobile_verified: 1, email_verified: 1, country_code: '+91', mobile: '98765', email: 'ann@nuvrel.test' };

let alert: jest.SpyInstance;
beforeAll(() => nuvrelDB.setItem('token', 'tok'));
// The spy keeps alerts from reaching the platform and records their arguments, which `answerAlert`
// reads back. It is made anew for each test because `restoreAllMocks` removes it.
beforeEach(() => {
  alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
});
// Real timers come back here even when the countdown test fails halfway, so its fake clock can't
// leak into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders a screen with scripted answers. For a request that isn't held, `answer` runs twice:
 * first with the path and an empty request, then with the recorded one. The choice of 'hold' must
 * therefore rest on the path alone.
 */
function open(Screen: React.ComponentType<any>, params: Record<string, unknown>, answer: (path: string, r: RecordedRequest) => ScriptedAnswer | 'hold', profile: object = VERIFIED) {
  const held: ((a: ScriptedAnswer) => void)[] = [];
  const { requests } = installFetch((r) => {
    const a = answer(api(r), r);
    return a === 'hold' ? ({ status: 200, body: { status: true } } as ScriptedAnswer) : a;
  });
  // Wraps the installed fetch so that a held request stays pending until the test calls its entry
  // in `held`. Such a request bypasses the installed recorder, so it is pushed onto `requests` by
  // hand; otherwise `sent` would miss it.
  const fetchMock = globalThis.fetch as jest.Mock;
  const original = fetchMock.getMockImplementation()!;
  fetchMock.mockImplementation((url: string, init: RequestInit) => {
    const path = String(url).split('?')[0].replace(/^.*\/api\/v1/, '');
    if (answer(path, {} as RecordedRequest) !== 'hold') return original(url, init);
    requests.push({ path: String(url), body: JSON.parse(String(init.body ?? 'null')) } as RecordedRequest);
    return new Promise((resolve) => held.push((a) => resolve({ status: 200, text: async () => JSON.stringify((a as { body: unknown }).body) })));
  });
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
  // The profile reducer returns the same details whatever is dispatched, so the mocked profile
  // reload can't change what the screen shows.
  const store = configureStore({ reducer: { profile: () => ({ details: profile }), earning: earningSlice.reducer } });
  render(
    <Provider store={store}>
      <Screen route={{ params }} navigation={navigation} />
    </Provider>,
  );
  // Matches the end of the path, not a part of it, so the password claim isn't confused with the
  // longer alternate-email endpoint that starts with the same words.
  const sent = (path: string) => requests.filter((r) => api(r) === path || r.path.endsWith(path));
  return { navigation, sent, held, store };
}

/**
 * Ten microtask turns let a chain of awaits finish inside `act`. No timer is used, so it also
 * works while the clock is faked.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
});
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
  await flush();
};
/** Presses the named button of the last alert. */
const answerAlert = (button: string) => {
  // Buttons are the third argument of the alert. A label that isn't found presses nothing, so the
  // mistake shows up in the expectation that follows.
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.text === button)?.onPress?.());
};

describe('the channel screen', () => {
  // A channel is offered by its verified flag alone, and the address appears as stored, capitals
  // included. The support link stays even when no channel is left.
  it.each([
    ['both verified', VERIFIED, ['Send on +91 98765 (Verified)', 'Send on ann@nuvrel.test (Verified)']],
    ['only the e-mail', { email_verified: 1, email: 'Ann@Nuvrel.test' }, ['Send on Ann@Nuvrel.test (Verified)']],
    ['neither', {}, []],
  ])('offers a button per verified channel: %s', (_n, profile, labels) => {
    open(genrateOtpForclaimPayoutScreen, { id: 4 }, () => ok(null), profile);
    expect(screen.queryAllByText(/^Send on /).map((n) => n.props.children)).toEqual(labels);
    expect(screen.getByText('Contact Nuvrel Support')).toBeTruthy();
  });

  // The request carries the module in lower case, 'QUIZ' becoming 'quiz', while the next screen
  // gets the route's own `module_type` unchanged. With month and year absent the body shrinks to
  // the channel.
  it.each([
    ['a payout with its period', { module_type: 'QUIZ', month: 5, year: 2026, id: 4 }, { month: 5, year: 2026, module: 'quiz', type: 'email' }],
    ['a payout without one', { module_type: 'quiz', id: 4 }, { type: 'email' }],
  ])('sends the first password for %s', async (_n, params, body) => {
    const { sent, navigation } = open(genrateOtpForclaimPayoutScreen, params, () => ok(null));
    await press('claim-send-email');
    expect(sent('/otp-sent-on-payment-claim').map((r) => r.body)).toEqual([body]);
    expect(alert.mock.calls.at(-1)?.[0]).toBe('OTP sent to your registered email.');
    answerAlert('OK');
    expect(navigation.replace).toHaveBeenCalledWith('OtpVerificationForClaimPayout', {
      month: (params as { month?: number }).month,
      year: (params as { year?: number }).year,
      module_type: params.module_type,
      type: 'email',
      id: 4,
    });
  });

  // While the first send is held, its own button shows a spinner but isn't disabled, so the second
  // press tests the busy flag. The e-mail button is disabled meanwhile. The server's 'no' is not
  // shown; a fixed text is.
  it('sends once however often it is pressed, and says so when the password was not sent', async () => {
    const { sent, held, navigation } = open(StatusVerification, { month: 5, year: 2026, module_type: 'forum' }, () => 'hold');
    await press('claim-send-mobile');
    await press('claim-send-mobile');
    await press('claim-send-email');
    expect(sent('/otp-sent-on-payment-claim')).toHaveLength(1);
    await act(async () => held[0]({ status: 200, body: { status: false, message: 'no' } }));
    await flush();
    expect(alert).toHaveBeenLastCalledWith('Unable to send OTP at the moment!');
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // The month claim hands on no `id`, since a month is named by month, year and module.
  it('goes on to the earnings stack password screen with the channel from a month claim', async () => {
    const { navigation } = open(StatusVerification, { month: 'May', year: 2026, module_type: 'content' }, () => ok(null));
    await press('claim-send-mobile');
    answerAlert('OK');
    expect(navigation.replace).toHaveBeenCalledWith('OtpVerifications', { month: 'May', year: 2026, module_type: 'content', type: 'mobile' });
  });
});

describe('the password screen', () => {
  const PAYOUT = { month: 5, year: 2026, module_type: 'Quiz', type: 'email', id: 4 };

  it('sends nothing without a password', async () => {
    const { sent } = open(OtpVerificationScreen, PAYOUT, () => ok(null));
    await press('claim-verify');
    expect(alert).toHaveBeenLastCalledWith('Please provide the generated OTP !');
    expect(sent('/otp-verify-and-payment-claim')).toHaveLength(0);
  });

  // The first row also sets `alternate_email_required`, which shows that a payout link wins over
  // the request for an address. The other two rows navigate only after OK is pressed.
  it.each([
    ['a payout link', ok({ payout_url: 'https://pay.test/1', payout_payment_gateway: 'razorpay', alternate_email_required: 1 }), 'sheet'],
    ['a PayPal address needed', ok({ alternate_email_required: true }), ['EmailVerification', { id: 4, otp: '1234' }]],
    ['a plain confirmation', ok({}), ['QuizPayoutListing']],
  ] as const)('ends a verified payout claim by its answer: %s', async (_n, answer, end) => {
    const { sent, navigation } = open(OtpVerificationScreen, PAYOUT, () => answer);
    fireEvent.changeText(screen.getByTestId('claim-otp'), '1234');
    await press('claim-verify');
    expect(sent('/otp-verify-and-payment-claim').map((r) => r.body)).toEqual([{ id: 4, otp: '1234' }]);
    if (end === 'sheet') {
      expect(screen.getByText('Your payout link has been successfully generated.')).toBeTruthy();
      expect(navigation.replace).not.toHaveBeenCalled();
    } else {
      expect(alert.mock.calls.at(-1)?.[0]).toBe('OTP has been verified');
      answerAlert('OK');
      expect(navigation.replace).toHaveBeenCalledWith(...end);
    }
  });

  // Here the payout flow shows the server's own text; the month claim below replaces it with a
  // fixed one.
  it('empties the password after a refused verification and shows the server text', async () => {
    open(OtpVerificationScreen, PAYOUT, () => ({ status: 200, body: { status: false, message: 'Wrong code' } }));
    fireEvent.changeText(screen.getByTestId('claim-otp'), '9');
    await press('claim-verify');
    expect(alert).toHaveBeenLastCalledWith('Wrong code');
    expect(screen.getByTestId('claim-otp').props.value).toBe('');
  });

  // In the payout flow the countdown starts once the resend has been answered. After 29 of its 30
  // seconds it reads 1, and the next second brings the link back.
  it('resends by the channel of the route, then holds the link back for 30 s; the countdown ends with the screen', async () => {
    jest.useFakeTimers();
    const { sent } = open(OtpVerificationScreen, PAYOUT, () => ok(null));
    await press('claim-resend');
    expect(sent('/otp-sent-on-payment-claim').map((r) => r.body)).toEqual([{ month: 5, year: 2026, module: 'quiz', type: 'email' }]);
    expect(alert.mock.calls.at(-1)?.[0]).toBe('OTP resent to your registered email.');
    expect(screen.getByTestId('claim-resend-wait').props.children).toBe('Resend In : 30 secs');
    expect(screen.queryByTestId('claim-resend')).toBeNull();
    act(() => jest.advanceTimersByTime(29000));
    expect(screen.getByTestId('claim-resend-wait').props.children).toBe('Resend In : 1 secs');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('claim-resend')).toBeTruthy();

    // The spies are set after the first countdown has ended, so the one-second interval found here
    // belongs to the second resend. Unmounting has to clear that very interval.
    const started = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    await press('claim-resend');
    const tick = started.mock.results[started.mock.calls.findIndex((c) => c[1] === 1000)]?.value;
    expect(tick).toBeDefined();
    screen.unmount();
    expect(cleared).toHaveBeenCalledWith(tick);
  });

  // The route says 'Content', which is lowered before it is sent and before it picks the content
  // months over the forum ones. The reload is checked in the store before OK is pressed, so it
  // doesn't wait for the confirmation.
  it('claims a month by its channel, reloads the months and goes back two screens after the confirmation', async () => {
    const months = [{ monthName: 'May', year: 2026 }];
    const { sent, navigation, store } = open(OtpVerification, { month: 'May', year: 2026, module_type: 'Content', type: 'mobile' }, (path) =>
      path === '/get-all-content-earnings-month-wise' ? ok(months) : path === '/payment-claim-by-otp' ? ok({}) : ok(null),
    );
    fireEvent.changeText(screen.getByTestId('claim-otp'), '55');
    await press('claim-verify');
    expect(sent('/payment-claim-by-otp').map((r) => r.body)).toEqual([{ month: 'May', year: 2026, module: 'content', otp: '55', type: 'mobile' }]);
    expect(store.getState().earning.contentMonthlyEarnings).toEqual(months);
    answerAlert('OK');
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });
});

// The server's message 'x' must not appear, because a month claim reports each failure as an
// invalid password.
it('reads a refused month claim as a wrong password', async () => {
  open(OtpVerification, { month: 'May', year: 2026, module_type: 'forum', type: 'mobile' }, () => ({ status: 200, body: { status: false, message: 'x' } }));
  fireEvent.changeText(screen.getByTestId('claim-otp'), '55');
  await press('claim-verify');
  expect(alert).toHaveBeenLastCalledWith('Invalid OTP !');
  expect(screen.getByTestId('claim-otp').props.value).toBe('');
});

// The profile is empty, so both fields start blank. Row one differs only in case: it passes the
// comparison and is sent in lower case. Row three matches itself but fails on its trailing blank,
// since nothing is trimmed.
describe('the PayPal address', () => {
  it.each([
    ['Ann@Nuvrel.test', 'ann@nuvrel.TEST', null, 'ann@nuvrel.test'],
    ['ann@nuvrel.test', 'bob@nuvrel.test', 'Please ensure the email addresses match !', null],
    ['ann@nuvrel.test ', 'ann@nuvrel.test ', 'The email you entered is not valid!', null],
    ['ann.nuvrel.test', 'ann.nuvrel.test', 'The email you entered is not valid!', null],
  ])('%p and %p', async (first, second, refusal, sentAddress) => {
    const { sent } = open(EmailVerification, { id: 4, otp: '12' }, () => ok(null), {});
    fireEvent.changeText(screen.getByTestId('claim-email'), first);
    fireEvent.changeText(screen.getByTestId('claim-email-again'), second);
    await press('claim-paypal');
    const claims = sent('/otp-verify-and-payment-claim-by-alternate-email');
    if (refusal) {
      expect(alert).toHaveBeenLastCalledWith(refusal);
      expect(claims).toHaveLength(0);
    } else {
      expect(claims.map((r) => r.body)).toEqual([{ id: 4, otp: '12', alternate_email: sentAddress }]);
      expect(screen.getByTestId('claim-thanks')).toBeTruthy();
    }
  });

  // Both fields are filled from the profile without typing. Unlike a refused password, a refused
  // address stays, so the member can try again.
  it('takes a refusal as a failure and keeps both fields', async () => {
    open(EmailVerification, { id: 4, otp: '12' }, () => ({ status: 200, body: { status: false, message: 'Claimed already' } }), { alternate_email: 'pay@nuvrel.test' });
    expect(screen.getByTestId('claim-email').props.value).toBe('pay@nuvrel.test');
    await press('claim-paypal');
    expect(alert).toHaveBeenLastCalledWith('Claimed already');
    expect(screen.queryByTestId('claim-thanks')).toBeNull();
    expect(screen.getByTestId('claim-email-again').props.value).toBe('pay@nuvrel.test');
  });
});
