/*
 * Drives the captcha screen against a scripted server: a test sets the captcha and validation
 * answers, opens the screen, taps, and checks the requests sent and the navigation that follows.
 * The answers live in module variables that the server reads at request time, so they can be
 * changed after it is set up. The Google kit, the sign-up call, push set-up and system messages
 * are mocked, while the screen, its identity helper and the store run for real. An answer of
 * status 0 keeps a request open, which is how the two spinner states are held still long enough to
 * check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { okAnswer, requestsTo, scriptServer, type ScriptedAnswer } from 'app/testing/fetch';
import { SignUpUsingGoogleApi } from 'app/api/signInApi';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { initiateNotification } from 'app/notifications/pushNotifications';
import { googleSignIn } from 'app/platform/googleSignIn';
import { systemMessages } from 'app/platform/systemMessages';

import { GOOGLE_FAILURE_TEXT } from '../shared/googleIdentity';
import { Captcha, WRONG_ANSWER } from './Captcha';
import { INDIA, renderScreen } from 'app/features/auth/testing/fixtures';
import { ok, refused } from 'app/testing/mocks';

jest.mock('app/api/signInApi', () => ({ SignUpUsingGoogleApi: jest.fn() }));
// The screen's sign-up path reaches this through the session set-up; the async stub gives callers
// a promise, as the real one may be awaited or chained.
jest.mock('app/notifications/pushNotifications', () => ({ initiateNotification: jest.fn(async () => undefined) }));
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));
jest.mock('app/platform/googleSignIn', () => ({
  googleSignIn: { isAvailable: jest.fn(() => true), configure: jest.fn(), signIn: jest.fn() },
}));

const googleApi = SignUpUsingGoogleApi as jest.Mock;
const googleKit = googleSignIn.signIn as jest.Mock;
const toast = systemMessages.toast as jest.Mock;

/**
 * The number goes into both the question and the picture path, so a test can tell which load is on
 * show: `captcha(2)` asks about picture 2 and points to captcha/2.png.
 */
const captcha = (n: number, options = ['cat', 'dog', 'owl']) => ({
  top_text: `Which animal is in picture ${n}?`,
  image: `captcha/${n}.png`,
  options,
  button_label: 'Validate',
  refresh_icon: 'icons/refresh.png',
  refresh_label: 'Get a new captcha',
});

/** Stands for an answer that never comes: the request is recorded and stays open. */
const NO_ANSWER = { status: 0 } satisfies ScriptedAnswer;
/** An HTTP 200 refusal, whose `message` is the failure text. */
const refusal = (message: string): ScriptedAnswer => ({ status: 200, body: { status: false, message } });

let server: ReturnType<typeof scriptServer>;
let captchaReplies: ScriptedAnswer[] = [NO_ANSWER];
let captchasServed = 0;
let validationReply: ScriptedAnswer = NO_ANSWER;
/** Ends the requests left open, so their time-outs do not outlive the test. */
let dropOpenRequests: (() => void)[] = [];

/** Answers the captcha loads in turn; the last answer repeats. */
function captchaAnswers(...answers: ScriptedAnswer[]) {
  // Starting the count again matters when a test changes the answers midway: the next load then
  // takes the first of the new list, not one further along.
  captchaReplies = answers;
  captchasServed = 0;
}

function validation(answer: ScriptedAnswer) {
  validationReply = answer;
}

function serve() {
  // The index stops at the last answer. With two answers, loads one, two and three take indexes 0,
  // 1 and min(2, 1) = 1, so the second answer serves all later loads.
  server = scriptServer({
    '/get-captcha': () => captchaReplies[Math.min(captchasServed++, captchaReplies.length - 1)],
    '/validate-captcha': () => validationReply,
  });
  // The scripted implementation has to be taken out before it is replaced on the next line; looked
  // up later, it would be the wrapper itself and call itself without end.
  const answer = server.mock.getMockImplementation()!;
  server.mock.mockImplementation(async (url: string, init?: RequestInit) => {
    const response = await answer(url, init);
    // The scripted server has already recorded the request by now, so `captchaLoads` and
    // `validationsSent` also count requests that stay open.
    if (response.status !== NO_ANSWER.status) return response;
    // This promise settles only when `afterEach` calls the stored function. It then rejects with a
    // TypeError, the way `fetch` reports a network failure.
    return new Promise<never>((_resolve, reject) => dropOpenRequests.push(() => reject(new TypeError('Network request failed'))));
  });
}

const captchaLoads = () => requestsTo(server.requests, '/get-captcha').map((r) => r.method);
const validationsSent = () => requestsTo(server.requests, '/validate-captcha').map((r) => [r.method, r.body]);

/**
 * Holds exactly the three values the screen passes on to the number entry, so the mobile test can
 * compare the pushed params with this whole object.
 */
const mobileParams = { verificationType: 'mobile', selectedCountry: 'India', countryCode: [INDIA] };
const googleParams = { ...mobileParams, verificationType: 'google', referralCode: 'FRIEND_1' };

/**
 * The empty async `act` lets the mount request and its state updates finish, so a test sees the
 * loaded screen straight away. With an open request it returns with the spinner still showing.
 */
async function open(params: object = mobileParams) {
  const view = renderScreen((p) => <Captcha {...p} />, params);
  await act(async () => undefined);
  return view;
}

const validateButton = () => screen.getByText('Validate');

/**
 * Pressing inside an async `act` waits for the answers that the press sets off. Plain
 * `fireEvent.press` is enough for choosing an option, which only changes local state.
 */
async function tap(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(node);
  });
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the stubs given in the `jest.mock`
  // factories go on working in each test.
  jest.clearAllMocks();
  // Without this, a true left by an earlier sign-up would satisfy the later check that the sign-up
  // itself sets the key.
  await nuvrelDB.removeItem('introSlides');
  // Both answers go back to open requests, so a test that forgets to script one stays on a spinner
  // instead of using the previous test's answer.
  captchaAnswers(NO_ANSWER);
  validation(NO_ANSWER);
  serve();
});

afterEach(() => {
  dropOpenRequests.forEach((drop) => drop());
  dropOpenRequests = [];
});

describe('Captcha: showing and choosing', () => {
  it('shows a spinner until the captcha arrives, then the question, picture, options and refresh row', async () => {
    // Rendered without `open`, and with the request left open, so the first look at the screen
    // finds the spinner. The second render below then gets a real answer, and `screen` follows the
    // latest render.
    captchaAnswers(NO_ANSWER);
    renderScreen((p) => <Captcha {...p} />, mobileParams);
    expect(screen.getByTestId('captchaLoading')).toBeTruthy();

    captchaAnswers(okAnswer(captcha(1)));
    await open();
    expect(screen.getByText('Which animal is in picture 1?')).toBeTruthy();
    expect(screen.getByText('CAT')).toBeTruthy();
    expect(screen.getByText('Get a new captcha')).toBeTruthy();
    expect(screen.getByTestId('captchaImage').props.source.uri).toContain('captcha/1.png');
  });

  it('enables validation only while an option is chosen; a second tap clears the choice', async () => {
    captchaAnswers(okAnswer(captcha(1)));
    await open();
    expect(validateButton()).toBeDisabled();
    fireEvent.press(screen.getByText('DOG'));
    expect(validateButton()).toBeEnabled();
    // The chosen pill holds the same text as the selection, so pressing it sets the selection back
    // to null and the button is disabled again.
    fireEvent.press(screen.getByText('DOG'));
    expect(validateButton()).toBeDisabled();
  });

  it('keeps the chosen answer when a refresh brings a new captcha, and validates with it', async () => {
    // The three loads differ in their options on purpose: 'dog' is in the first and second but not
    // in the third, which separates the kept answer from the pill that shows it.
    captchaAnswers(okAnswer(captcha(1)), okAnswer(captcha(2, ['dog', 'emu'])), okAnswer(captcha(3, ['ant'])));
    validation(okAnswer(true));
    await open();
    fireEvent.press(screen.getByText('DOG'));
    await tap(screen.getByTestId('captchaRefresh'));
    expect(screen.getByText('Which animal is in picture 2?')).toBeTruthy();
    expect(screen.getByTestId('captchaOption-dog').props.accessibilityState.selected).toBe(true);
    // a new captcha without that text shows nothing selected, yet the earlier text is the answer
    await tap(screen.getByTestId('captchaRefresh'));
    expect(screen.getByTestId('captchaOption-ant').props.accessibilityState.selected).toBe(false);
    expect(validateButton()).toBeEnabled();
    await tap(validateButton());
    // The answer sent is 'dog', although the captcha on show offers only 'ant'.
    expect(validationsSent()).toEqual([['POST', { name: 'dog' }]]);
  });

  it('keeps the captcha and the choice when a refresh fails', async () => {
    // The refusal arrives with HTTP 200, so it is the `status: false` in the body that makes this
    // load a failure.
    captchaAnswers(okAnswer(captcha(1)), refusal('down'));
    await open();
    fireEvent.press(screen.getByText('DOG'));
    await tap(screen.getByTestId('captchaRefresh'));
    expect(screen.getByText('Which animal is in picture 1?')).toBeTruthy();
    expect(validateButton()).toBeEnabled();
  });

  it('shows an empty screen with a disabled button after a failed first load', async () => {
    captchaAnswers(refusal('down'));
    await open();
    expect(screen.queryByTestId('captchaLoading')).toBeNull();
    expect(screen.queryByTestId('captchaRefresh')).toBeNull();
    // The button has an empty label here because the label comes from the captcha record. It can
    // be found by role alone, since neither pills nor a refresh row are drawn.
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('survives a captcha record with missing fields', async () => {
    // Of the options, 'a' is kept, null becomes '' and is dropped, and the number 7 becomes '7'.
    // The pill for 'a' reads 'A' because labels are drawn in capitals.
    captchaAnswers(okAnswer({ top_text: 'Pick one', options: ['a', null, 7] }));
    await open();
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByTestId('captchaImage')).toBeNull();
  });
});

describe('Captcha: validation', () => {
  it('sends the chosen text and, on the mobile path, goes to the number entry', async () => {
    captchaAnswers(okAnswer(captcha(1)));
    validation(okAnswer(true));
    const { navigation } = await open();
    fireEvent.press(screen.getByText('OWL'));
    await tap(validateButton());
    // The lower-case option goes to the server; the capitals of the pill are for display only.
    expect(validationsSent()).toEqual([['POST', { name: 'owl' }]]);
    expect(navigation.push).toHaveBeenCalledWith('RegistrationUsingMobileEmail', mobileParams);
    expect(googleKit).not.toHaveBeenCalled();
  });

  it('shows the spinner in place of the button while validating', async () => {
    captchaAnswers(okAnswer(captcha(1)));
    validation(NO_ANSWER);
    await open();
    fireEvent.press(screen.getByText('OWL'));
    await tap(validateButton());
    expect(screen.getByTestId('captchaValidating')).toBeTruthy();
    expect(screen.queryByText('Validate')).toBeNull();
  });

  it('on a wrong answer says so and loads a new captcha, the earlier choice kept', async () => {
    captchaAnswers(okAnswer(captcha(1)), okAnswer(captcha(2)));
    // The request succeeds and its data is false: this is a wrong answer, unlike the failed
    // request tested further down.
    validation(okAnswer(false));
    const { navigation } = await open();
    fireEvent.press(screen.getByText('CAT'));
    await tap(validateButton());
    expect(toast).toHaveBeenCalledWith(WRONG_ANSWER);
    // The first GET is the load on mount and the second is the reload after the wrong answer.
    expect(captchaLoads()).toEqual(['GET', 'GET']);
    expect(screen.getByText('Which animal is in picture 2?')).toBeTruthy();
    expect(screen.getByTestId('captchaOption-cat').props.accessibilityState.selected).toBe(true);
    expect(validateButton()).toBeEnabled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('changes nothing when the validation request fails', async () => {
    captchaAnswers(okAnswer(captcha(1)));
    // A failed request says nothing about the answer, so the captcha is not reloaded and the same
    // choice can be sent again.
    validation({ status: 500, body: { message: 'Server error' } });
    const { navigation } = await open();
    fireEvent.press(screen.getByText('CAT'));
    await tap(validateButton());
    expect(toast).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(validateButton()).toBeEnabled();
  });
});

describe('Captcha: Google sign-up', () => {
  // Runs after the outer `beforeEach`, so these answers take the place of the open requests set
  // there, and each test below starts with a captcha that passes.
  beforeEach(() => {
    captchaAnswers(okAnswer(captcha(1)));
    validation(okAnswer(true));
  });

  it('signs up with the id token, dialling code, referral code as `ref` and the given name', async () => {
    googleKit.mockResolvedValue({ status: 'success', idToken: 'id-tok', givenName: 'Ann', familyName: 'Lee', email: 'a@x.test' });
    googleApi.mockResolvedValue(ok({ id: 8, token: 'tok-8', display_name: 'Ann' }));
    const { navigation, store } = await open(googleParams);
    fireEvent.press(screen.getByText('OWL'));
    await tap(validateButton());

    // '+91' comes from the country record in the params. The family name and e-mail address that
    // the kit returned are not part of the sign-up request.
    expect(googleApi).toHaveBeenCalledWith({ g_token: 'id-tok', country_code: '+91', ref: 'FRIEND_1', firstName: 'Ann' });
    expect(initiateNotification).toHaveBeenCalled();
    // This value and the notification call show that the session set-up ran; the params pushed
    // next carry only the chosen country.
    expect(nuvrelDB.getItem('introSlides')).toBe(true);
    expect(nuvrelDB.getItem('displayName')).toBe('Ann');
    expect(navigation.push).toHaveBeenCalledWith('SignupInfo', { selectedValue: 'India' });
    // a sign-up moves on from its callback, not from the session id
    expect(store.getState().user.userId).toBe(0);
  });

  it('shows the server refusal and stays', async () => {
    googleKit.mockResolvedValue({ status: 'success', idToken: 'id-tok', givenName: 'Ann', familyName: '', email: '' });
    // The refusal text travels through the thunk's callback to the toast, and the session set-up
    // is skipped.
    googleApi.mockResolvedValue(refused('Account already exists'));
    const { navigation } = await open(googleParams);
    fireEvent.press(screen.getByText('OWL'));
    await tap(validateButton());
    expect(toast).toHaveBeenCalledWith('Account already exists');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // A null text means that the outcome stays silent. In all three cases no identity comes back, so
  // the sign-up call is never reached.
  it.each([
    ['cancelled', GOOGLE_FAILURE_TEXT],
    ['playServicesMissing', GOOGLE_FAILURE_TEXT],
    ['failed', null],
  ])('reports a %s kit sign-in as %p and sends nothing', async (status, text) => {
    googleKit.mockResolvedValue({ status });
    await open(googleParams);
    fireEvent.press(screen.getByText('OWL'));
    await tap(validateButton());
    expect(googleApi).not.toHaveBeenCalled();
    if (text) expect(toast).toHaveBeenCalledWith(text);
    else expect(toast).not.toHaveBeenCalled();
  });
});
