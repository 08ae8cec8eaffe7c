/*
 * Drives the account verification screen through its two views, the request for a code and the
 * entry of it, with a scripted server, a real registration store and mocked alerts. The server
 * looks up its replies at the moment of each request, so a test changes a reply before the press
 * that uses it; each test starts with both operations succeeding. Answers can also be held back to
 * check what happens when the user acts before they arrive. Where the screen goes next is read
 * from the reset action dispatched on the navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { okAnswer, requestsTo, scriptServer, type ScriptedAnswer } from 'app/testing/fetch';
import { installProfileReload } from 'app/core/profileReload';
import { toSessionUser } from 'app/core/state/userSlice';
import { profileDetailsThunk } from 'app/features/myProfile';
import { RoutesContext } from 'app/navigation/RoutesContext';
import { systemMessages } from 'app/platform/systemMessages';

import { OTPVerify, VERIFIED_DELAY_MS } from './OTPVerify';
import { makeRegistrationStore, renderScreen } from 'app/features/auth/testing/fixtures';

// A plain action stands in for the profile reload, so the store can take it without a request and
// the tests can check that it was asked for.
jest.mock('app/features/myProfile', () => ({ profileDetailsThunk: jest.fn(() => ({ type: 'profile/details/test' })) }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));

const alert = systemMessages.alert as jest.Mock;
// the composition hands in the reload of the profile details
installProfileReload(profileDetailsThunk);

function storeWithUser() {
  const store = makeRegistrationStore();
  // Dispatching the finished sign-up action fills the session user directly, without running the
  // sign-up request.
  store.dispatch({
    type: 'users/signUpUser/fulfilled',
    payload: { id: 7, email: 'bea@nuvrel.test', mobile: '9876543210', country_code: '+91', token: 't' },
    meta: {},
  });
  return store;
}

function open(appliedAs: 'member' | 'artist', withEditor = false) {
  // The profile editor is registered only on request, because the screen chooses its target after
  // verification by whether that route exists.
  const routes = { root: {}, signedIn: (withEditor ? { EditProfile: () => null } : {}) as Record<string, () => null>, tabs: {}, nested: {}, headers: {}, links: [] };
  const wrap = (ui: ReactElement) => <RoutesContext.Provider value={routes}>{ui}</RoutesContext.Provider>;
  return renderScreen((p) => wrap(<OTPVerify {...p} />), { appliedAs }, storeWithUser());
}

type Operation = 'send' | 'verify';
const PATHS: Record<Operation, string> = { send: '/otp-sent', verify: '/otp-verify' };
/**
 * Tests change these entries in place; the server callbacks read them per request, so a change
 * counts from the next request on.
 */
const replies: Record<Operation, ScriptedAnswer> = { send: okAnswer(null), verify: okAnswer(null) };
let server: ReturnType<typeof scriptServer>;
/** Answers still held back when a test ends; they are let through so no time-out outlives it. */
let held: (() => void)[] = [];

/** The server confirms (true) or refuses (false) the sends or the checks of a code. */
function answer(operation: Operation, value: boolean) {
  // A refusal is still an HTTP 200 and differs only by `status: false` in the body. Error statuses
  // and lost connections are set on `replies` directly.
  replies[operation] = value ? okAnswer(null) : { status: 200, body: { status: false, message: 'refused' } };
}

/** Holds back the answers to the sends or checks from now on until the returned release is called. */
function holdAnswers(operation: Operation) {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  // Registered at once, so the clean-up can open the gate even when the test never does.
  held.push(release);
  // Taken before the replacement below, so the wrapper calls the earlier implementation and not
  // itself.
  const answerWith = server.mock.getMockImplementation()!;
  server.mock.mockImplementation(async (url: string, init?: RequestInit) => {
    // The scripted answer is fetched before the wait, so a held request already counts in `sent`
    // and its reply is fixed at the time of the press.
    const response = await answerWith(url, init);
    // The query is cut off before comparing: `/otp-sent?type=mobile` is matched by its path
    // `/otp-sent`. Requests of the other operation pass straight through.
    if (String(url).split('?')[0].endsWith(PATHS[operation])) await gate;
    return response;
  });
  return release;
}

const sent = (operation: Operation) => requestsTo(server.requests, PATHS[operation]);
/**
 * Runs pending promise steps inside `act`, which works the same under real and fake timers because
 * the clock is not moved.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
/**
 * Waits after the press so that an answer not held back has already reached the screen.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  answer('send', true);
  answer('verify', true);
  // A new server per test starts with an empty request list and without the wrappers left by
  // `holdAnswers`.
  server = scriptServer({ [PATHS.send]: () => replies.send, [PATHS.verify]: () => replies.verify });
});
afterEach(() => {
  // Releasing a gate that a test has already opened does nothing, as a promise settles only once.
  held.forEach((release) => release());
  held = [];
});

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
    // The link depends on the `appliedAs` route parameter alone; the store holds the same user in
    // both rows.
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
    // `+91` and `9876543210` are joined without a space.
    expect(screen.getByText('Send on +919876543210')).toBeTruthy();
    expect(screen.getByText('Send on bea@nuvrel.test')).toBeTruthy();
  });

  it.each(['mobile', 'email'] as const)('a sent code through %s opens the code view with resend offered at once', async (channel) => {
    answer('send', true);
    open('member');
    await press(`otp-send-${channel}`);
    expect(sent('send').map((r) => [r.method, r.query])).toEqual([['GET', { type: channel }]]);
    const to = channel === 'mobile' ? '9876543210' : 'bea@nuvrel.test';
    expect(screen.getByText(`OTP has been sent to your registered ${channel} - ${to}`)).toBeTruthy();
    // The first send does not start the countdown, so the resend link is there immediately.
    expect(screen.getByTestId('verify-resend')).toBeTruthy();
  });

  it.each<[string, ScriptedAnswer]>([
    ['a refused send', { status: 200, body: { status: false, message: 'refused' } }],
    ['a send answered with an error', { status: 500, body: { message: 'down' } }],
    ['a send without an answer', 'network-error'],
  ])('%s alerts and stays', async (_case, reply) => {
    // Set directly because `answer` can express only a confirmation or a refusal.
    replies.send = reply;
    open('member');
    await press('otp-send-email');
    expect(alert).toHaveBeenCalledWith('Unable to send OTP at the moment!');
    // The heading belongs to the request view, so finding it proves that the failed send did not
    // open the code view.
    expect(screen.getByText('Application Submitted!')).toBeTruthy();
  });
});

describe('OTPVerify code view', () => {
  // Brings the screen to the code view through the mobile channel, using up one send that later
  // counts must include.
  const toCodeView = async (appliedAs: 'member' | 'artist' = 'member', withEditor = false) => {
    answer('send', true);
    const view = open(appliedAs, withEditor);
    await press('otp-send-mobile');
    return view;
  };

  it('an empty code is not sent', async () => {
    await toCodeView();
    await press('otp-verify');
    expect(alert).toHaveBeenCalledWith('Please provide the generated OTP !');
    expect(sent('verify')).toHaveLength(0);
  });

  it('a wrong code alerts, empties the field and still reloads the profile', async () => {
    answer('verify', false);
    await toCodeView();
    fireEvent.changeText(screen.getByTestId('verify-otp'), '1111');
    await press('otp-verify');
    expect(sent('verify').map((r) => [r.method, r.body])).toEqual([['POST', { otp: '1111' }]]);
    // The reload is dispatched before the result of the check is looked at, so a refused code
    // triggers it as well.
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
  ])('a valid code %s resets 500 ms after the alert', async (_name, withEditor, target) => {
    // Fake timers must be on before the code is checked, or the delayed reset would be scheduled
    // on the real clock.
    jest.useFakeTimers();
    answer('verify', true);
    const { navigation } = await toCodeView('artist', withEditor);
    fireEvent.changeText(screen.getByTestId('verify-otp'), '2468');
    await press('otp-verify');
    expect(profileDetailsThunk).toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(expect.stringMatching(/^Account Verified Successfully\./));
    // At 499 ms nothing may have been dispatched; one more millisecond completes the 500 and
    // triggers the reset.
    act(() => jest.advanceTimersByTime(VERIFIED_DELAY_MS - 1));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.dispatch.mock.calls[0][0].payload).toEqual({ index: 0, routes: [target] });
  });

  it('a resend answered after "<< Back" leaves the request view on show', async () => {
    await toCodeView();
    // Called only after the code view is open, so the first send is answered normally and just the
    // resend is held.
    const answerLater = holdAnswers('send');
    await press('verify-resend');
    await press('otp-back');
    // One send opened the code view and the other is the resend still waiting.
    expect(sent('send')).toHaveLength(2);
    // The resend was started in round 0 and Back moved the screen to round 1, so the late success
    // must not reopen the code view.
    answerLater();
    await settle();
    expect(screen.getByText('Application Submitted!')).toBeTruthy();
    expect(screen.queryByTestId('verify-otp')).toBeNull();
  });

  it('a second press while the code is being checked sends nothing more', async () => {
    holdAnswers('verify');
    await toCodeView();
    fireEvent.changeText(screen.getByTestId('verify-otp'), '2468');
    await press('otp-verify');
    // The first check is still unanswered, so the screen is still marked as verifying and ignores
    // this press.
    await press('otp-verify');
    expect(sent('verify')).toHaveLength(1);
  });

  it('resend counts down 30 s through the same channel; "<< Back" stops it and a later resend starts afresh', async () => {
    jest.useFakeTimers();
    await toCodeView();
    await press('verify-resend');
    expect(sent('send').map((r) => r.query.type)).toEqual(['mobile', 'mobile']);
    expect(screen.getByText('Resend In : 30 secs')).toBeTruthy();
    // Five seconds off the 30 leave 25.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Resend In : 25 secs')).toBeTruthy();

    await press('otp-back');
    expect(screen.getByText('Application Submitted!')).toBeTruthy();
    await press('otp-send-email');
    // Had Back left the countdown running, the remaining seconds would show here in place of the
    // resend link.
    expect(screen.getByTestId('verify-resend')).toBeTruthy();
    await press('verify-resend');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend In : 29 secs')).toBeTruthy();
    // Together with the second already passed, this makes the full 30 seconds, after which
    // resending is offered again.
    act(() => jest.advanceTimersByTime(29000));
    expect(screen.getByTestId('verify-resend')).toBeTruthy();
  });
});
