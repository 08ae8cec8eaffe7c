/*
 * Drives the sign-in screen on a real store and storage, with the sign-in calls, native kits,
 * socket, push set-up and app state mocked. A test sets the mocked answer first, opens the screen,
 * presses a button and then looks at the requests sent, the stored values, the messages shown and
 * the navigation calls. Push-token syncs are not mocked at the API but read back from a scripted
 * server. Storage, server and mocks are shared by the tests, so beforeEach puts them back to a
 * known start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { okAnswer, requestsTo, scriptServer } from 'app/testing/fetch';
import { getOrganizationApi } from 'app/api/orgApi';
import { SignInUsingGoogleApi, signInUserApi, signInUsingAppleApi } from 'app/api/signInApi';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { initiateNotification } from 'app/notifications/pushNotifications';
import { appleSignIn } from 'app/platform/appleSignIn';
import { googleSignIn } from 'app/platform/googleSignIn';
import { incomingLinks } from 'app/platform/incomingLinks';
import { systemMessages } from 'app/platform/systemMessages';
import { socketHandler } from 'app/realtime/socketHandler';

import { useAppState } from 'app/features/auth/shared/useAppState';

import { Signin, SOCKET_CONNECT_DELAY_MS } from './Signin';
import { fakeNavigation, resetRouteOf, screenProps } from 'app/testing/navigation';
import { makeStore, renderWithStore, type TestStore } from 'app/features/auth/testing/fixtures';

// Jest lifts these mock calls above the imports, so the screen and the store slices it uses
// receive the mocked functions from the start.
jest.mock('app/api/signInApi', () => ({
  signInUserApi: jest.fn(),
  SignInUsingGoogleApi: jest.fn(),
  signInUsingAppleApi: jest.fn(),
}));
// The organisation request fails by default, so the test of a member of an organisation also shows
// that a failed load does not hold back the entry.
jest.mock('app/api/orgApi', () => ({ getOrganizationApi: jest.fn(async () => ({ success: false, errMsg: 'x' })) }));
jest.mock('app/realtime/socketHandler', () => ({ socketHandler: { connect: jest.fn() } }));
jest.mock('app/notifications/pushNotifications', () => ({ initiateNotification: jest.fn(async () => undefined) }));
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));
jest.mock('app/platform/googleSignIn', () => ({
  googleSignIn: { isAvailable: jest.fn(() => true), configure: jest.fn(), signIn: jest.fn() },
}));
jest.mock('app/platform/appleSignIn', () => ({ appleSignIn: { isAvailable: jest.fn(() => true), signIn: jest.fn() } }));
// onLink has to return an object with remove, because the screen calls it when it closes.
jest.mock('app/platform/incomingLinks', () => ({
  incomingLinks: { onLink: jest.fn(() => ({ remove: jest.fn() })), getLaunchUrl: jest.fn(async () => null) },
}));
// Active by default, so the link listener is attached as soon as the screen opens. A test that
// changes this has to set it back.
jest.mock('app/features/auth/shared/useAppState', () => ({ useAppState: jest.fn(() => 'active') }));
// The rest of the environment stays real; only the site address is fixed, so that the links in the
// tests have a known host to match or miss.
jest.mock('app/core/environment', () => ({
  ...jest.requireActual('app/core/environment'),
  environment: { ...jest.requireActual('app/core/environment').environment, siteUrl: 'https://www.nuvrel.test/' },
}));

const signIn = signInUserApi as jest.Mock;
const googleApi = SignInUsingGoogleApi as jest.Mock;
const appleApi = signInUsingAppleApi as jest.Mock;
const toast = systemMessages.toast as jest.Mock;
const alert = systemMessages.alert as jest.Mock;
const connect = socketHandler.connect as jest.Mock;
const push = initiateNotification as jest.Mock;

/**
 * Assigned anew before each test. syncsSent reads it when it is called, so it sees the requests of
 * the current test only.
 */
let server: ReturnType<typeof scriptServer>;
/** The push-token syncs sent to the server, as method and body. */
const syncsSent = () => requestsTo(server.requests, '/user-device-detail').map((r) => [r.method, r.body]);

/**
 * A user with a token and in no organisation, which is the shortest way into the signed-in shell.
 * Tests spread it and override a single field, such as org_id, token or account_deleted, to reach
 * the other branches.
 */
const user = {
  id: 41,
  token: 'tok-41',
  slug: 'ann',
  type_id: 1,
  plan_id: 0,
  org_id: 0,
  org_slug: '',
  currency: 'INR',
  country_code: 'IN',
  subdomain: '',
  display_name: 'Ann',
};

const ok = (data: object) => ({ success: true, data });
const refused = (errMsg: string) => ({ success: false, data: null, errMsg });

async function open(store: TestStore = makeStore()) {
  const nav = fakeNavigation();
  const view = renderWithStore(<Signin {...screenProps(nav, 'Signin')} />, store);
  // The empty async act lets effects and promises started by the first render finish, so that the
  // test begins from a settled screen.
  await act(async () => undefined);
  return { nav, ...view };
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signin-email'), email);
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
}

async function press(label: string) {
  // The async act waits for the validation and the mocked request that follow the press, so the
  // result can be checked straight after the call.
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

beforeEach(async () => {
  // Fake timers let a test stand just before the socket delay and then step over it without really
  // waiting.
  jest.useFakeTimers();
  // This clears recorded calls but leaves return values in place, including those set with
  // mockReturnValue or mockResolvedValue by an earlier test.
  jest.clearAllMocks();
  await nuvrelDB.clearAll();
  // Has to follow clearAll, which would wipe it. It is the value that the sync request is later
  // expected to carry as device_token.
  await nuvrelDB.setItem('notify_token', 'push-1');
  server = scriptServer({ '/user-device-detail': okAnswer(null) });
});

describe('password sign-in', () => {
  it('refuses empty fields with their messages and sends nothing', async () => {
    await open();
    await press('Sign In');
    expect(screen.getByText('Email or Mobile is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
  });

  // Both sides of the length limit: with 7 characters the message is shown and nothing is sent,
  // with 8 the message is absent and one request goes out.
  it.each([
    ['7 characters are refused', '1234567', false],
    ['8 characters pass', '12345678', true],
  ])('password of %s', async (_name, password, sent) => {
    signIn.mockResolvedValue(refused('nope'));
    await open();
    fill('ann@mail.test', password);
    await press('Sign In');
    // The query gives null when the message is absent, so the comparison is true exactly when the
    // password passed.
    expect(screen.queryByText('Password must be atleast 8 characters long') === null).toBe(sent);
    expect(signIn).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('sends the e-mail in lower case, starts the session and enters the signed-in shell', async () => {
    signIn.mockResolvedValue(ok(user));
    const { nav } = await open();
    fill('Ann@Mail.TEST', 'PassWord9');
    await press('Sign In');

    // Only the e-mail is lower-cased; the capitals in "PassWord9" have to reach the server
    // unchanged.
    expect(signIn).toHaveBeenCalledWith({ email: 'ann@mail.test', password: 'PassWord9' });
    expect(push).toHaveBeenCalledTimes(1);
    // The intro flag and the push set-up both belong to the start of the session, which the
    // deleted-account test checks do not happen.
    expect(nuvrelDB.getItem('introSlides')).toBe(true);
    expect(syncsSent()).toContainEqual(['POST', { device_token: 'push-1', device_voip_token: '' }]);
    expect(resetRouteOf(nav)).toBe('Authenticated');
    // org_id is 0 for this user, so the screen has no organisation to load.
    expect(getOrganizationApi).not.toHaveBeenCalled();

    // The session is stored and the stack already reset, yet the socket waits for its timer: no
    // call before the delay has passed, exactly one after it.
    expect(connect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SOCKET_CONNECT_DELAY_MS));
    expect(connect).toHaveBeenCalledTimes(1);
  });

  // Lower-casing is applied to whatever is typed in the shared field, and it must leave digits and
  // the space between them as they are.
  it('sends a mobile number unchanged', async () => {
    signIn.mockResolvedValue(refused('nope'));
    await open();
    fill('98765 43210', 'Secret123');
    await press('Sign In');
    expect(signIn).toHaveBeenCalledWith({ email: '98765 43210', password: 'Secret123' });
  });

  it('loads the organisation of a member of one before entering', async () => {
    // An org_id above 0 triggers the load, but the request is made with the slug, so both fields
    // have to be set.
    signIn.mockResolvedValue(ok({ ...user, org_id: 5, org_slug: 'acme' }));
    const { nav } = await open();
    fill('ann@mail.test', 'PassWord9');
    await press('Sign In');
    expect(getOrganizationApi).toHaveBeenCalledWith('acme');
    expect(resetRouteOf(nav)).toBe('Authenticated');
  });

  it('shows a refusal as a toast once, keeps the form and does not connect the socket', async () => {
    signIn.mockResolvedValue(refused('Invalid credentials'));
    const { nav, store } = await open();
    fill('ann@mail.test', 'wrongpass');
    await press('Sign In');

    // The text must come from one place only. The store's errorMsg shows it, and the password
    // callback does nothing on a refusal; a toast there as well would make this count 2.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Invalid credentials');
    expect(store.getState().user.errorMsg).toBe('');
    expect(store.getState().user.buttonLoader).toBe(false);
    expect(screen.getByTestId('signin-email').props.value).toBe('ann@mail.test');
    expect(push).not.toHaveBeenCalled();
    expect(nav.dispatch).not.toHaveBeenCalled();
    // 5000 ms is well past the 500 ms delay, so a socket timer started by mistake would have fired
    // by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(connect).not.toHaveBeenCalled();
  });

  it('treats a deleted account as a failure: alert, no push, no intro flag, no entry, no socket', async () => {
    // The answer itself is a success and even carries a token; only account_deleted marks it as a
    // failure.
    signIn.mockResolvedValue(ok({ ...user, account_deleted: 1 }));
    const { nav, store } = await open();
    fill('ann@mail.test', 'PassWord9');
    await press('Sign In');

    expect(alert).toHaveBeenCalledWith('Your are not registered with us. Please sign up.');
    expect(push).not.toHaveBeenCalled();
    expect(nuvrelDB.getItem('introSlides')).not.toBe(true);
    // No token may be left in storage and no user id in the store, since the two together are what
    // lets the screen enter.
    expect(nuvrelDB.getItem('token')).toBeFalsy();
    expect(store.getState().user.userId).toBe(0);
    expect(nav.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5000));
    expect(connect).not.toHaveBeenCalled();
  });

  it('stays in place when the answer carries no token although the user id is set', async () => {
    // Shows that the user id alone is not enough: the screen looks for a stored token before it
    // syncs or enters, so both checks below find nothing.
    signIn.mockResolvedValue(ok({ ...user, token: '' }));
    const { nav, store } = await open();
    fill('ann@mail.test', 'PassWord9');
    await press('Sign In');
    expect(store.getState().user.userId).toBe(41);
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(syncsSent()).toHaveLength(0);
  });

  it('shows an error text left by an earlier sign-up once when it opens, then clears it', async () => {
    const store = makeStore();
    // The rejected action is dispatched by hand before the screen is drawn, so the error text is
    // already in the store on the first run of the effect.
    store.dispatch({ type: 'users/signUpUser/rejected', payload: 'Email already taken', meta: { reason: 'failed' } });
    await open(store);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Email already taken');
    // Clearing changes errorMsg, which runs the effect once more; with an empty text and no user
    // it does nothing, so the toast count stays at 1.
    expect(store.getState().user.errorMsg).toBe('');
  });
});

describe('Google sign-in', () => {
  const identity = { status: 'success', idToken: 'g-id', givenName: 'Ann', familyName: 'B', email: 'a@b.test' };

  it('signs in with the identity token, starts the session and enters', async () => {
    (googleSignIn.signIn as jest.Mock).mockResolvedValue(identity);
    googleApi.mockResolvedValue(ok(user));
    const { nav } = await open();
    await press('SIGN IN WITH GOOGLE');
    // Of the whole identity only the token is sent; the names and the e-mail address are left out.
    expect(googleApi).toHaveBeenCalledWith({ g_token: 'g-id' });
    expect(push).toHaveBeenCalled();
    expect(nuvrelDB.getItem('introSlides')).toBe(true);
    expect(resetRouteOf(nav)).toBe('Authenticated');
    // entered from the callback; the recorded userId does not reset the stack a second time
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
  });

  it('shows the server refusal as a toast and stays', async () => {
    (googleSignIn.signIn as jest.Mock).mockResolvedValue(identity);
    googleApi.mockResolvedValue(refused('No account for this Google user'));
    const { nav } = await open();
    await press('SIGN IN WITH GOOGLE');
    expect(toast).toHaveBeenCalledWith('No account for this Google user');
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it('does not enter for a deleted account, and tells it once', async () => {
    (googleSignIn.signIn as jest.Mock).mockResolvedValue(identity);
    googleApi.mockResolvedValue(ok({ ...user, account_deleted: 1 }));
    const { nav } = await open();
    await press('SIGN IN WITH GOOGLE');
    // The session state tells the user by alert. The screen's callback has to recognise that text
    // and keep silent, or the same message would appear again as a toast.
    expect(alert).toHaveBeenCalledWith('Your are not registered with us. Please sign up.');
    expect(toast).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  // The number is the count of toasts expected. A plain "failed" stays silent, while the other
  // three results ask the user to try again; in none of them is there a token to send.
  it.each([
    ['cancelled', 1],
    ['inProgress', 1],
    ['playServicesMissing', 1],
    ['failed', 0],
  ])('a kit result "%s" shows the retry toast %i time(s) and sends nothing', async (status, toasts) => {
    (googleSignIn.signIn as jest.Mock).mockResolvedValue({ status });
    await open();
    await press('SIGN IN WITH GOOGLE');
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(toast).toHaveBeenCalledWith('Something went wrong. Please try again !');
    expect(googleApi).not.toHaveBeenCalled();
  });

  it('is hidden where the kit is missing', async () => {
    // Once is enough, because the screen asks for availability in a state initialiser and keeps
    // the answer for later renders.
    (googleSignIn.isAvailable as jest.Mock).mockReturnValueOnce(false);
    await open();
    expect(screen.queryByText('SIGN IN WITH GOOGLE')).toBeNull();
  });
});

describe('Apple sign-in', () => {
  it('sends the authorisation code and user of an authorised credential', async () => {
    // The platform has to be set before the screen opens, since the choice to show the Apple
    // button is made on the first render.
    jest.replaceProperty(Platform, 'OS', 'ios');
    (appleSignIn.signIn as jest.Mock).mockResolvedValue({
      status: 'authorized',
      authorizationCode: 'a-code',
      user: 'apple-user',
      fullName: null,
      email: null,
    });
    appleApi.mockResolvedValue(ok(user));
    const { nav } = await open();
    await press('SIGN IN WITH APPLE');
    // The server gets the authorisation code as a_token. fullName and email may be null, as here,
    // because they are not used.
    expect(appleApi).toHaveBeenCalledWith({ a_token: 'a-code', user: 'apple-user' });
    expect(resetRouteOf(nav)).toBe('Authenticated');
  });

  it('does nothing when the login is cancelled or not authorised', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Unlike the Google flow, an Apple login that is not authorised ends without a message of any
    // kind.
    (appleSignIn.signIn as jest.Mock).mockResolvedValue({ status: 'failed' });
    await open();
    await press('SIGN IN WITH APPLE');
    expect(appleApi).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('is absent on Android', async () => {
    // The mocked kit still reports itself available, so it is the platform check alone that hides
    // the button.
    jest.replaceProperty(Platform, 'OS', 'android');
    await open();
    expect(screen.queryByText('SIGN IN WITH APPLE')).toBeNull();
  });
});

describe('links and other ways on', () => {
  function receive(url: string) {
    // Takes the callback of the latest onLink call, so the screen must be open and listening
    // before receive is used.
    const listener = (incomingLinks.onLink as jest.Mock).mock.calls.at(-1)?.[0] as (u: string) => void;
    act(() => listener(url));
  }

  // The last column is the code expected in the navigation call, or null where the link has to be
  // ignored. For the first link, referral_code=AB12 gives AB12 and the extra src parameter does no
  // harm.
  it.each([
    ['a referral sign-up link replaces the screen with registration', 'https://www.nuvrel.test/signup?referral_code=AB12&src=app', 'AB12'],
    ['a foreign host carrying the site address is ignored', 'https://evil.test/?u=https://www.nuvrel.test/signup?referral_code=AB12', null],
    ['a referral path link is not read here', 'https://www.nuvrel.test/referral/AB12', null],
    ['a code with "=" is ignored', 'https://www.nuvrel.test/signup?referral_code=AB=12', null],
  ])('%s', async (_name, url, code) => {
    const { nav } = await open();
    receive(url);
    if (code) expect(nav.replace).toHaveBeenCalledWith('UserRegistration', { referralCodeFromDeepLinking: code });
    else expect(nav.replace).not.toHaveBeenCalled();
  });

  it('listens from the first active state until it closes, also while the app is in the background', async () => {
    const appState = useAppState as jest.Mock;
    appState.mockReturnValue('background');
    const { nav, rerender, store, unmount } = await open();
    // While the app has not been active yet, no listener is attached at all.
    expect(incomingLinks.onLink).not.toHaveBeenCalled();

    const ui = () => <Signin {...screenProps(nav, 'Signin')} />;
    appState.mockReturnValue('active');
    // renderWithStore is not used here: rerender has to update the same screen with the same
    // store, so that its listening state carries over.
    rerender(<Provider store={store}>{ui()}</Provider>);
    appState.mockReturnValue('background');
    rerender(<Provider store={store}>{ui()}</Provider>);

    // One call after background, active and background again: going back to the background neither
    // removes the listener nor adds another.
    expect(incomingLinks.onLink).toHaveBeenCalledTimes(1);
    const sub = (incomingLinks.onLink as jest.Mock).mock.results[0].value as { remove: jest.Mock };
    expect(sub.remove).not.toHaveBeenCalled();
    // the link that wakes the app comes before the app reports itself active
    receive('https://www.nuvrel.test/signup?referral_code=AB12');
    expect(nav.replace).toHaveBeenCalledWith('UserRegistration', { referralCodeFromDeepLinking: 'AB12' });

    unmount();
    expect(sub.remove).toHaveBeenCalledTimes(1);
    // The mocked app state outlives this test, so it is set back to active for the ones that
    // follow.
    appState.mockReturnValue('active');
  });

  it('REGISTER replaces the screen with registration with an empty code; the link opens password recovery', async () => {
    const { nav } = await open();
    await press('REGISTER');
    // The empty code is passed on purpose: registration receives the same parameter whether it was
    // opened by a link or by the button.
    expect(nav.replace).toHaveBeenCalledWith('UserRegistration', { referralCodeFromDeepLinking: '' });
    await press('Forgot Password ?');
    expect(nav.navigate).toHaveBeenCalledWith('ForgotPassword');
  });

  it('toggles the password masking with the eye icon', async () => {
    await open();
    expect(screen.getByTestId('signin-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('signin-password-eye'));
    expect(screen.getByTestId('signin-password').props.secureTextEntry).toBe(false);
  });
});
