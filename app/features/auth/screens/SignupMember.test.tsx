/*
 * Renders the e-mail sign-up screen against a scripted fetch and checks which requests leave it,
 * what they carry and what the visitor is told. The field rules come first, then the submit of a
 * member, then the learner variant. scriptServer answers by path and collects the requests, while
 * a real store runs the sign-up, so results are read from request bodies, store state, toasts and
 * the mocked navigation. The server must be scripted before the screen is opened. Two tests wrap
 * the scripted fetch once more to hold an answer back and so fix the order of events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';

import { CHECK_UNREACHABLE } from '../shared/accountChecks';
import { NEW_USER, renderScreen, storeWithCountries } from 'app/features/auth/testing/fixtures';
import { OK, requestsTo, scriptServer } from 'app/testing/fetch';
import { pick, type, typeAndLeave } from 'app/testing/input';
import { SignupMember } from './SignupMember';

// Jest lifts these calls above the imports, so the factories load their helpers with require
// instead of using an imported name.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));

/**
 * Messages from the form's own checks and from a refused sign-up both end in this one mock.
 */
const toast = systemMessages.toast as jest.Mock;

const SIGNED_UP: ScriptedAnswer = { status: 200, body: { status: true, data: NEW_USER } };
/**
 * Carries its own country_id, so the screen uses 101 directly and does not look an id up from +91.
 */
const ORG = { name: 'Ridge School', location: 'Pune', country_name: 'India', country_code: '+91', country_id: 101 };

/**
 * The default store is built anew on each call, so no user, loader flag or error carries over from
 * another test. A test that needs an earlier session passes its own store.
 */
function open(signupAsMember: boolean, store = storeWithCountries()) {
  return renderScreen((p) => <SignupMember {...p} />, { signupAsMember }, store);
}

/**
 * Fills the text fields only; country and terms stay unset, so a test can leave out exactly one of
 * them. It types without leaving a field, so no availability request starts here and the counts in
 * the tests begin at zero. Overrides are keyed by testID, and an undefined one leaves its field
 * untouched.
 */
function fillValid(overrides: Partial<Record<string, string>> = {}) {
  const values = {
    'member-email': 'Bea.Roy@Nuvrel.test',
    'member-first-name': 'Bea',
    'member-last-name': 'Roy',
    'member-password': 'Sunrise2024',
    'member-mobile': '9876543210',
    ...overrides,
  };
  for (const [id, value] of Object.entries(values)) if (value !== undefined) type(id, value);
}

/**
 * Form validation is asynchronous, so the press alone proves nothing. The zero timeout lets the
 * pending promise steps finish, and act applies the state updates they cause before the test goes
 * on.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('member-create'));
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * The reset reaches navigation as a dispatched action, so its target is in the payload of the last
 * dispatch. Gives undefined when nothing was dispatched.
 */
function lastReset(navigation: { dispatch: jest.Mock }) {
  return navigation.dispatch.mock.calls.at(-1)?.[0]?.payload;
}

// Clears recorded calls but keeps implementations. The toast mock is shared by the whole module,
// so without this a message from one test could satisfy the next.
beforeEach(() => jest.clearAllMocks());

describe('SignupMember field rules', () => {
  // Validation fails before the submit handler runs, so neither the country nor the terms check is
  // reached and all five messages show together.
  it('an empty form shows every required message and sends nothing', async () => {
    const { requests } = scriptServer({});
    open(true);
    await submit();
    for (const message of ['Email is required', 'First name is required', 'Last name is required', 'Password is required', 'Mobile number is required']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(requests).toHaveLength(0);
  });

  // Each row spoils one field of an otherwise valid form. The password has 7 characters and the
  // mobile number 9 digits, each one short of its limit; the addresses lack a dot in the domain
  // and an @.
  it.each([
    ['member-email', 'bea@nuvrel', 'Invalid email address'],
    ['member-email', 'bea nuvrel.test', 'Invalid email address'],
    ['member-password', 'seven77', 'Password must be atleast 8 characters long'],
    ['member-mobile', '987654321', 'Mobile number must have atleast 10 digits'],
  ])('%s %j: "%s"', async (field, value, message) => {
    scriptServer({ '/exist-email': OK });
    open(true);
    fillValid({ [field]: value });
    await submit();
    expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(message);
  });

  it('the learner variant cannot be sent before a learner code was accepted', async () => {
    scriptServer({});
    open(false);
    expect(screen.getByText('Learner Registration')).toBeTruthy();
    expect(screen.getByTestId('member-create').props.accessibilityState.disabled).toBe(true);
  });
});

describe('SignupMember submit', () => {
  it('sends the chosen country by its id, so countries sharing +1 send their own', async () => {
    const { requests } = scriptServer({ '/exist-email': OK, '/signup': SIGNED_UP, '/user-device-detail': OK });
    // Stored before the sign-up because the device request that follows it reads the token from
    // here.
    await nuvrelDB.setItem('notify_token', 'push-token-1');
    const { navigation, store } = open(true);
    fillValid();
    type('member-referred-by', 'FRIEND1');
    // The dial code alone cannot tell Canada from other +1 countries; the picked row must lead to
    // id 38.
    pick('member-country', '+1 (Canada)');
    fireEvent(screen.getByTestId('terms-switch'), 'valueChange', true);
    await submit();
    await waitFor(() => expect(requestsTo(requests, '/signup')).toHaveLength(1));
    expect(requestsTo(requests, '/signup')[0].body).toEqual({
      country_code: '+1',
      country_id: 38,
      email: 'bea.roy@nuvrel.test',
      firstname: 'Bea',
      lastname: 'Roy',
      mobile: '9876543210',
      newsletter_subscribe: 1,
      password: 'Sunrise2024',
      referral_url: '',
      referred_by: 'FRIEND1',
    });
    await waitFor(() => expect(store.getState().user.userId).toBe(77));
    await waitFor(() => expect(lastReset(navigation)).toEqual({ index: 0, routes: [{ name: 'OTPVerify', params: { appliedAs: 'member' } }] }));
    expect(requestsTo(requests, '/user-device-detail')[0].body).toEqual({ device_token: 'push-token-1', device_voip_token: '' });
  });

  it('the terms switch starts off and blocks the submit', async () => {
    const { requests } = scriptServer({ '/signup': SIGNED_UP });
    open(true);
    expect(screen.getByTestId('terms-switch').props.value).toBe(false);
    expect(screen.getByTestId('newsletter-switch').props.value).toBe(true);
    fillValid();
    // The country check runs before the terms check, so a country is needed for the terms message
    // to appear.
    pick('member-country', '+91 (India)');
    await submit();
    expect(toast).toHaveBeenCalledWith('Please subscribe to Terms and Conditions.');
    expect(requestsTo(requests, '/signup')).toHaveLength(0);
  });

  it('without a country code the submit stops', async () => {
    const { requests } = scriptServer({ '/signup': SIGNED_UP });
    open(true);
    fillValid();
    // With the terms accepted, the missing country is the only thing left that can stop the
    // submit.
    fireEvent(screen.getByTestId('terms-switch'), 'valueChange', true);
    await submit();
    expect(toast).toHaveBeenCalledWith('Please Select Country Code');
    expect(requestsTo(requests, '/signup')).toHaveLength(0);
  });

  // The answer from leaving the field is remembered, so the submit is stopped by that stored
  // result. The check receives the address as typed; lower case is applied only when the sign-up
  // body is built.
  it('an address found taken on leaving the field blocks the submit with the field error and a toast', async () => {
    const { requests } = scriptServer({
      '/exist-email': { status: 409, body: { data: { message: 'This email is taken' } } },
      '/signup': SIGNED_UP,
    });
    open(true);
    fillValid();
    typeAndLeave('member-email', 'Bea@Nuvrel.test');
    await waitFor(() => expect(requestsTo(requests, '/exist-email')[0]?.body).toEqual({ email: 'Bea@Nuvrel.test' }));
    pick('member-country', '+91 (India)');
    fireEvent(screen.getByTestId('terms-switch'), 'valueChange', true);
    await submit();
    expect(toast).toHaveBeenCalledWith('Bea@Nuvrel.test: This email is taken');
    expect(screen.getByTestId('member-email-error')).toHaveTextContent('This email is taken');
    expect(requestsTo(requests, '/signup')).toHaveLength(0);
  });

  it('a test that could not reach the server says so and runs again on submit', async () => {
    let reachable = false;
    // The function reads the flag at each request, so flipping it later changes the answer without
    // scripting the server again.
    const { requests } = scriptServer({
      '/exist-email': () => (reachable ? OK : 'network-error'),
      '/signup': SIGNED_UP,
    });
    open(true);
    fillValid();
    typeAndLeave('member-email', 'bea@nuvrel.test');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(CHECK_UNREACHABLE));
    expect(toast).not.toHaveBeenCalledWith(expect.stringContaining('Email number already exists'));
    pick('member-country', '+91 (India)');
    fireEvent(screen.getByTestId('terms-switch'), 'valueChange', true);

    await submit();
    expect(requestsTo(requests, '/signup')).toHaveLength(0);

    reachable = true;
    await submit();
    await waitFor(() => expect(requestsTo(requests, '/signup')).toHaveLength(1));
    // One request from leaving the field, one from the submit that failed and one from the submit
    // that got through.
    expect(requestsTo(requests, '/exist-email')).toHaveLength(3);
  });

  // Traces the numbering of the checks: leaving the field takes 1, the submit 2 and the second
  // blur 3. When the answer to 2 arrives it is no longer the newest, so it may not change the
  // stored state, yet it must still stop its own submit.
  it('a taken answer to the submit\'s own test stops it, even when a newer test of the field is under way', async () => {
    const { requests } = scriptServer({ '/exist-email': 'network-error', '/signup': SIGNED_UP });
    open(true);
    fillValid();
    typeAndLeave('member-email', 'bea@nuvrel.test');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(CHECK_UNREACHABLE));
    pick('member-country', '+91 (India)');
    fireEvent(screen.getByTestId('terms-switch'), 'valueChange', true);

    // from here the availability answers wait until the test lets them go
    const scripted = globalThis.fetch as jest.Mock;
    // Filled in request order: index 0 belongs to the submit, index 1 to the blur after it.
    const held: ((answer: Response) => void)[] = [];
    // Other paths still go to the scripted fetch, so a sign-up that slipped through would be
    // recorded in requests.
    globalThis.fetch = jest.fn((url: string, init?: RequestInit) =>
      String(url).includes('/exist-email') ? new Promise<Response>((resolve) => held.push(resolve)) : scripted(url, init),
    ) as unknown as typeof fetch;
    const taken = { status: 409, text: async () => JSON.stringify({ data: { message: 'This email is taken' } }) } as unknown as Response;

    await submit();
    fireEvent(screen.getByTestId('member-email'), 'blur');
    await waitFor(() => expect(held).toHaveLength(2));
    held[0](taken);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(toast).toHaveBeenCalledWith('bea@nuvrel.test: This email is taken');
    expect(requestsTo(requests, '/signup')).toHaveLength(0);
    // Releases the second answer too, so its state update happens inside act and not after the
    // test has ended.
    await act(async () => {
      held[1](taken);
      await new Promise((r) => setTimeout(r, 0));
    });
  });

  it('a second press while the sign-up runs sends nothing more', async () => {
    const { requests } = scriptServer({});
    const scripted = globalThis.fetch as jest.Mock;
    // A placeholder until the sign-up request starts; the wrapped fetch then puts the real resolve
    // function here.
    let answer: (r: Response) => void = () => undefined;
    globalThis.fetch = jest.fn((url: string, init?: RequestInit) => {
      // recorded like every request; its answer waits until the test lets it go
      const scriptedAnswer = scripted(url, init);
      return String(url).includes('/signup') ? new Promise<Response>((resolve) => (answer = resolve)) : scriptedAnswer;
    }) as unknown as typeof fetch;
    const { store } = open(true);
    fillValid();
    pick('member-country', '+91 (India)');
    fireEvent(screen.getByTestId('terms-switch'), 'valueChange', true);
    await submit();
    // The second press counts only once the store shows the sign-up as running, because that flag
    // is what turns it away.
    await waitFor(() => expect(store.getState().user.buttonLoader).toBe(true));
    await submit();
    expect(requestsTo(requests, '/signup')).toHaveLength(1);
    // Ends the held sign-up with a refusal so nothing is left pending.
    await act(async () => {
      answer({ status: 422, text: async () => '{}' } as unknown as Response);
      await new Promise((r) => setTimeout(r, 0));
    });
  });

  it('a refused sign-up is toasted once and cleared; the form keeps its values', async () => {
    scriptServer({ '/signup': { status: 422, body: { data: { message: 'Mobile already registered' } } } });
    const { store } = open(true);
    fillValid();
    pick('member-country', '+91 (India)');
    fireEvent(screen.getByTestId('terms-switch'), 'valueChange', true);
    await submit();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Mobile already registered'));
    // The text is emptied after being shown, so a later render has no old message to show again.
    expect(store.getState().user.errorMsg).toBe('');
    expect(store.getState().user.buttonLoader).toBe(false);
    expect(screen.getByTestId('member-mobile').props.value).toBe('9876543210');
  });

  // The user is put in the store before the screen opens. Nothing is pressed, which shows that
  // moving on depends on the store and not on the submit handler.
  it('a session that already holds a user goes straight on', () => {
    scriptServer({ '/user-device-detail': OK });
    const store = storeWithCountries();
    store.dispatch({ type: 'users/signUpUser/fulfilled', payload: NEW_USER, meta: {} });
    const { navigation } = open(true, store);
    expect(lastReset(navigation)).toEqual({ index: 0, routes: [{ name: 'OTPVerify', params: { appliedAs: 'member' } }] });
  });

  it('the back arrow replaces the form with the role choice', () => {
    scriptServer({});
    const { navigation } = open(true);
    fireEvent.press(screen.getByTestId('signup-back'));
    expect(navigation.replace).toHaveBeenCalledWith('RegisterButton');
  });
});

// The organisation behind the code decides the country here, so these tests never pick one.
describe('SignupMember learner variant', () => {
  it('an accepted learner code fills the organisation country; the body carries it, the age and the code', async () => {
    const { requests } = scriptServer({
      '/get-org-by-referral/LEARN-1': { status: 200, body: { status: true, data: ORG } },
      '/signup': SIGNED_UP,
    });
    open(false);
    typeAndLeave('member-learner-code', 'LEARN-1');
    expect(await screen.findByText('Ridge School (Pune,India)')).toBeTruthy();
    expect(screen.getByTestId('member-country-value')).toHaveTextContent('+91 (India)');
    expect(screen.getByTestId('member-country').props.accessibilityState.disabled).toBe(true);
    fillValid();
    // The field is visible to learners as well, but its value must not reach the body.
    type('member-referred-by', 'NOT-SENT');
    fireEvent(screen.getByTestId('terms-switch'), 'valueChange', true);
    await submit();
    await waitFor(() => expect(requestsTo(requests, '/signup')).toHaveLength(1));
    const body = requestsTo(requests, '/signup')[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ country_code: '+91', country_id: 101, age: '', referral_code: 'LEARN-1' });
    // toMatchObject ignores extra keys, so the absence of referred_by needs its own check.
    expect(body).not.toHaveProperty('referred_by');
  });

  it('a refused learner code shows the server text and keeps "Create Account" disabled', async () => {
    scriptServer({ '/get-org-by-referral/NOPE': { status: 404, body: { data: { message: 'Invalid referral code' } } } });
    open(false);
    typeAndLeave('member-learner-code', 'NOPE');
    expect(await screen.findByText('Invalid referral code')).toBeTruthy();
    expect(screen.getByTestId('member-create').props.accessibilityState.disabled).toBe(true);
  });

  it('a chosen age is sent as its text', async () => {
    const { requests } = scriptServer({
      '/get-org-by-referral/LEARN-1': { status: 200, body: { status: true, data: ORG } },
      '/signup': SIGNED_UP,
    });
    open(false);
    typeAndLeave('member-learner-code', 'LEARN-1');
    // Waits for the accepted code; until then the create button is disabled and a press would do
    // nothing.
    await screen.findByText('Ridge School (Pune,India)');
    fillValid();
    pick('member-age', '18+');
    fireEvent(screen.getByTestId('terms-switch'), 'valueChange', true);
    await submit();
    await waitFor(() => expect(requestsTo(requests, '/signup')).toHaveLength(1));
    expect(requestsTo(requests, '/signup')[0].body).toMatchObject({ age: '18+' });
  });
});
