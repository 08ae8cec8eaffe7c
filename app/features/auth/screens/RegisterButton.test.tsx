/*
 * Drives the sign-up choice screen through a scripted server, covering the card list, the three
 * ways on and the retry after a failed load. Most tests start with server and open, then press a
 * card's button and look at the recorded requests, the store and the navigation actions. Alerts,
 * icons and the bottom sheet are mocked. Tests that measure a delay switch to fake timers only
 * after the cards are on screen, then step the clock by the exported delay constants.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemMessages } from 'app/platform/systemMessages';

import { renderScreen, makeRegistrationStore } from 'app/features/auth/testing/fixtures';
import { LEARNER_CLOSE_MS, LEARNER_RESET_MS, LOAD_FAILED_TEXT, PROFESSIONAL_RESET_MS, RegisterButton } from './RegisterButton';
import { OK, requestsTo, scriptServer } from 'app/testing/fetch';
import { pick, type } from 'app/testing/input';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));

const alert = systemMessages.alert as jest.Mock;

const CARDS = [
  { type: 'member', icon: 'icons/member.png', description: '<p>Learn and <b>play</b></p>', title: 'Continue as Member' },
  { type: 'learner', icon: 'icons/learner.png', description: '<p>Join your school</p>', title: 'Continue as Learner' },
  { type: 'professional', icon: 'icons/pro.png', description: '<p>Teach and earn</p>', title: 'Continue as Professional' },
];
const ORG = { name: 'Ridge School', location: 'Pune', country_name: 'India' };

/**
 * Scripts the card list for every test that opens the screen normally. Routes in extra are spread
 * last, so one with the same path replaces the default.
 */
function server(extra: Parameters<typeof scriptServer>[0] = {}) {
  return scriptServer({ '/get-post-signup-content': { status: 200, body: { status: true, data: CARDS } }, ...extra });
}

/**
 * Returns once the first card is visible, so the card request is already answered and counted. A
 * test whose first load brings no cards can't use it, since the wait would fail; such tests render
 * the screen themselves.
 */
async function open(store = makeRegistrationStore()) {
  const view = renderScreen((p) => <RegisterButton {...p} />, undefined, store);
  await screen.findByText('Continue as Member');
  return view;
}

/**
 * Lists the first route name of each reset action dispatched so far. An expected single-element
 * list therefore also proves that the reset happened once.
 */
function resetNames(navigation: { dispatch: jest.Mock }) {
  return navigation.dispatch.mock.calls.map((c) => c[0].payload.routes[0].name);
}

beforeEach(() => jest.clearAllMocks());

describe('RegisterButton', () => {
  it('shows one block per card with its HTML text, in the server order', async () => {
    server();
    await open();
    expect(screen.getByText('play')).toBeTruthy();
    expect(screen.getByText('Teach and earn')).toBeTruthy();
    // The pattern needs "Continue as " with text after it, so the learner sheet's plain "Continue"
    // button can't slip into the list.
    expect(screen.getAllByText(/^Continue as /).map((n) => n.props.children)).toEqual([
      'Continue as Member',
      'Continue as Learner',
      'Continue as Professional',
    ]);
  });

  it('"member" resets to the tab bar with nothing sent', async () => {
    const { requests } = server();
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('role-member-button'));
    expect(resetNames(navigation)).toEqual(['Authenticated']);
    // The one request is the card list fetched on opening; choosing to be a member adds none.
    expect(requests).toHaveLength(1);
  });

  it('"Yes" on the professional sheet marks the professional sign-up and resets 500 ms later; "No" only closes', async () => {
    server();
    const { navigation, store } = await open();
    fireEvent.press(screen.getByTestId('role-professional-button'));
    fireEvent.press(screen.getByTestId('professional-no'));
    expect(screen.queryByTestId('professional-yes')).toBeNull();
    // The flag is set by the "Yes" handler alone, so opening the sheet and answering "No" must
    // leave it false.
    expect(store.getState().user.signUpAsProfessional).toBe(false);

    // Switched on before "Yes" is pressed, so that the timer created by that press belongs to the
    // fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('role-professional-button'));
    fireEvent.press(screen.getByTestId('professional-yes'));
    expect(store.getState().user.signUpAsProfessional).toBe(true);
    // At 499 ms nothing may have been dispatched; the next millisecond completes the 500.
    act(() => jest.advanceTimersByTime(PROFESSIONAL_RESET_MS - 1));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(resetNames(navigation)).toEqual(['Authenticated']);
  });

  it('any other type opens the learner sheet; "Continue" waits for an age, then tests the code even when it is empty', async () => {
    // This route ends in the slash because an empty code adds nothing after it. The 404 message is
    // what the info line must show later.
    const { requests } = server({
      '/get-org-by-referral/': { status: 404, body: { data: { message: 'Referral code is required' } } },
    });
    await open();
    fireEvent.press(screen.getByTestId('role-learner-button'));
    const continueButton = () => screen.getByTestId('learner-continue');
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    type('learner-code', 'LEARN-1');
    // A code without an age is not enough: the button depends on the age alone.
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    // The press on the disabled button must have no effect, which the zero count of lookups
    // further down confirms.
    fireEvent.press(continueButton());
    type('learner-code', '');
    pick('learner-age', '12');
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
    expect(requestsTo(requests, '/get-org-by-referral/')).toHaveLength(0);

    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getByTestId('learner-info')).toHaveTextContent('Referral code is required'));
    // The pattern is anchored at the end, so it proves that the lookup went out with an empty code
    // and not with the earlier LEARN-1.
    expect(requests.filter((r) => r.path.includes('/get-org-by-referral')).map((r) => r.path)).toEqual([
      expect.stringMatching(/\/get-org-by-referral\/$/),
    ]);
    // A refused code ends the flow before the age is sent.
    expect(requestsTo(requests, '/update-age')).toHaveLength(0);
  });

  it('a good code and age save the age, close the sheet at 500 ms and reset at 1000 ms', async () => {
    const { requests } = server({
      '/get-org-by-referral/LEARN-1': { status: 200, body: { status: true, data: ORG } },
      '/update-age': OK,
    });
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('role-learner-button'));
    type('learner-code', 'LEARN-1');
    pick('learner-age', '18+');
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('learner-continue'));
    // Advancing by 0 ms lets the chained answers, first the code lookup and then the age save,
    // settle while the clock stays where it was. The 500 and 1000 ms waits therefore start from
    // this point.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('learner-info')).toHaveTextContent('Ridge School (Pune,India)');
    // The age travels as the text of the choice, here '18+', together with the code that was
    // tested.
    expect(requestsTo(requests, '/update-age')[0].body).toEqual({ age: '18+', referral_code: 'LEARN-1' });
    act(() => jest.advanceTimersByTime(LEARNER_CLOSE_MS));
    expect(screen.queryByTestId('learner-continue')).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Both timers start when the save is confirmed, so after the first 500 ms only 1000 - 500 =
    // 500 ms remain until the reset.
    act(() => jest.advanceTimersByTime(LEARNER_RESET_MS - LEARNER_CLOSE_MS));
    expect(resetNames(navigation)).toEqual(['Authenticated']);
  });

  it('a second tap while the code and age are being saved sends them once', async () => {
    const { requests } = server({
      '/get-org-by-referral/LEARN-1': { status: 200, body: { status: true, data: ORG } },
      '/update-age': OK,
    });
    await open();
    fireEvent.press(screen.getByTestId('role-learner-button'));
    type('learner-code', 'LEARN-1');
    pick('learner-age', '18+');
    fireEvent.press(screen.getByTestId('learner-continue'));
    // The age is still chosen, so the button stays enabled and the second press does reach the
    // handler. It is the saving flag, set before the first wait, that turns it away.
    fireEvent.press(screen.getByTestId('learner-continue'));
    await waitFor(() => expect(requestsTo(requests, '/update-age')).toHaveLength(1));
    // A zero timeout gives a possible second round of requests the chance to go out before the
    // counts are taken; without it the check could pass too early.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(requestsTo(requests, '/get-org-by-referral/LEARN-1')).toHaveLength(1);
    expect(requestsTo(requests, '/update-age')).toHaveLength(1);
  });

  it('a refused code stops in the info line; a refused age save alerts and keeps the sheet', async () => {
    let codeOk = false;
    // Written as a function so that codeOk is read at each request. The same route can then refuse
    // the first attempt and accept the second.
    const { requests } = server({
      '/get-org-by-referral/LEARN-1': () =>
        codeOk ? { status: 200, body: { status: true, data: ORG } } : { status: 404, body: { data: { message: 'Invalid referral code' } } },
      '/update-age': { status: 400, body: { data: { message: 'Age not allowed' } } },
    });
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('role-learner-button'));
    type('learner-code', 'LEARN-1');
    pick('learner-age', '9');
    fireEvent.press(screen.getByTestId('learner-continue'));
    await waitFor(() => expect(screen.getByTestId('learner-info')).toHaveTextContent('Invalid referral code'));
    expect(requestsTo(requests, '/update-age')).toHaveLength(0);

    // The second press gets through only because the refused code released the saving flag.
    codeOk = true;
    fireEvent.press(screen.getByTestId('learner-continue'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Age not allowed'));
    // With the save refused, neither the closing timer nor the reset timer is started, so the
    // sheet and its entries remain for another attempt.
    expect(screen.getByTestId('learner-continue')).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('a learner code the server already holds is filled in and tested', async () => {
    server({ '/get-org-by-referral/HELD-9': { status: 200, body: { status: true, data: ORG } } });
    const store = makeRegistrationStore();
    // Puts a held code into the store before the screen is rendered, by dispatching the fulfilled
    // sign-up action by hand. Nothing is typed or blurred in this test, so both the filled field
    // and the info line must come from the screen's own reaction to the held code.
    store.dispatch({ type: 'users/signUpUser/fulfilled', payload: { id: 5, referral_code: 'HELD-9' }, meta: {} });
    await open(store);
    fireEvent.press(screen.getByTestId('role-learner-button'));
    expect(screen.getByTestId('learner-code').props.value).toBe('HELD-9');
    await waitFor(() => expect(screen.getByTestId('learner-info')).toHaveTextContent('Ridge School (Pune,India)'));
  });

  // Two different failures must look the same to the user: an error answer, and a successful
  // answer with no cards in it.
  it.each([
    ['an error answer', { status: 500, body: { status: false, message: 'down' } }],
    ['an empty list', { status: 200, body: { status: true, data: [] } }],
  ])('after %s the screen offers another try, which shows the choices once they come', async (_case, first) => {
    let answer: { status: number; body: object } = first;
    // The route returns whatever answer holds at the time of the request, so reassigning it below
    // changes what the retry receives.
    const { requests } = scriptServer({ '/get-post-signup-content': () => answer });
    renderScreen((p) => <RegisterButton {...p} />, undefined, makeRegistrationStore());
    await screen.findByText(LOAD_FAILED_TEXT);

    answer = { status: 200, body: { status: true, data: CARDS } };
    fireEvent.press(screen.getByTestId('role-retry'));
    await screen.findByText('Continue as Member');
    expect(screen.queryByTestId('role-load-failed')).toBeNull();
    // One request from opening and one from the retry; a higher count would mean that the screen
    // repeats the load on its own.
    expect(requestsTo(requests, '/get-post-signup-content')).toHaveLength(2);
  });

  it('shows no retry while the choices are loading or once they are there', async () => {
    server();
    renderScreen((p) => <RegisterButton {...p} />, undefined, makeRegistrationStore());
    // Checked before the first answer: an empty card list alone must not count as a failure.
    expect(screen.queryByTestId('role-load-failed')).toBeNull();
    await screen.findByText('Continue as Member');
    expect(screen.queryByTestId('role-load-failed')).toBeNull();
  });
});
