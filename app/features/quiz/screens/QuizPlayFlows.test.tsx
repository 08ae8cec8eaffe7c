/*
 * Runs the quiz details screen, its display rules and the payment screen against scripted server
 * answers, and judges them by rendered text, navigation calls and the requests sent. A screen test
 * calls `serve` to install the fake server, queues answers by path, renders with `show` and lets
 * pending answers land with `settle` before it asserts. An answer must be queued before the action
 * that requests it, since an empty queue answers with success. Where a press during a pending
 * request matters, `holdAnswers` keeps that answer back until the test releases it. The alert spy
 * is shared by the whole file and cleared before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { holdAnswers, installFetch, okAnswer, requestsTo, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';

import { detailSections, detailsMatch, badgeAmount } from '../state/detailRules';
import { quizListingSlice } from '../state/quizListingSlice';
import { QUIZ_FAILED, QuizDetailScreen } from './QuizDetails';
import { QuizPlayScreen } from './QuizPlay';

// Jest lifts these mock calls above the imports, so the factories load their modules with
// `require` inside instead of using an imported name.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
// The sheet tests rely on this double rendering its children only while open: `quiz-paid-sheet`
// must be absent after a failed payment and present after a successful one.
jest.mock('app/components/BottomSheet', () => require('app/testing/mocks'));
jest.mock('app/components/HtmlTextView', () => require('app/testing/mocks'));
jest.mock('app/components/shareLinks', () => ({ onShareLink: jest.fn(() => Promise.resolve()) }));
// Lets the screens render without a navigation container.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = require('react');
  return {
    // Each call returns fresh mock functions that no test can reach, so navigation is asserted on
    // the `nav()` object passed as a prop, not on this hook.
    useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
    // Treats mounting as gaining focus: the effect runs after the first render and again whenever
    // the callback's identity changes, so an unmemoised callback would run on each render.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

/**
 * Silences alerts and records them. `mockClear` in `beforeEach` wipes the recorded calls but keeps
 * this empty implementation.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
/**
 * Builds a new store per call, so listing state from one render cannot leak into the next.
 */
const makeStore = () => configureStore({ reducer: { quizes: quizListingSlice.reducer } });
/**
 * Holds just the three navigation methods these tests expect; a screen calling another one on it
 * would throw.
 */
const nav = () => ({ navigate: jest.fn(), push: jest.fn(), replace: jest.fn() });
/**
 * Lets promise chains finish inside `act` by yielding 20 microtask turns. It uses no timer, so it
 * also works under fake timers and does not advance the hand-over delay. A longer chain of awaits
 * would need a higher count.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
/**
 * A quiz that can still be played: 0 of 3 attempts used and more allowed. `over` is spread last,
 * so its fields win over the defaults.
 */
const detailAnswer = (over: object = {}): ScriptedAnswer => ({
  status: 200,
  body: { status: true, data: { id: 12, topic: 'Planets', is_allowed_more_attempts: 1, total_attempts_by_user: 0, max_attempts: 3, ...over } },
});

/**
 * A refusal inside an HTTP 200 answer: `status: false` marks it, not the HTTP code. Without a
 * message the screen has to fall back to its own text.
 */
const refused = (message?: string): ScriptedAnswer => ({ status: 200, body: { status: false, message } });

/**
 * The server: the quiz's details answer `detail` (a function is asked at each request); any other
 * path takes the next answer queued for it, and an empty success when none is left.
 */
function serve(detail: ScriptedAnswer | (() => ScriptedAnswer) = detailAnswer()) {
  // Belongs to one `serve` call, so answers left over from one test cannot reach another.
  const queues: Record<string, ScriptedAnswer[]> = {};
  const { requests } = installFetch((req) => {
    // Matches just one segment after `/get-quiz/`, so `/get-quiz/12` is the details request. It is
    // tested first, so a queue for that path would never be used.
    if (/\/get-quiz\/[^/]+$/.test(req.path)) return typeof detail === 'function' ? detail() : detail;
    // Matches by the end of the path, so keys can leave out the prefix but must carry the id where
    // there is one, as in `/cost-of-quiz/12`. If two keys fit, the one queued first wins.
    const key = Object.keys(queues).find((p) => req.path.endsWith(p));
    // `shift` uses an answer up. With one refusal queued, the first request fails and the second
    // gets the empty success, which is how a retry can work without a second entry.
    return (key !== undefined ? queues[key].shift() : undefined) ?? okAnswer(null);
  });
  return {
    // Appends to what is already queued, so repeated calls for one path are answered in the order
    // given.
    answer: (path: string, ...answers: ScriptedAnswer[]) => void (queues[path] = [...(queues[path] ?? []), ...answers]),
    /** The requests sent to `path`. */
    to: (path: string) => requestsTo(requests, path),
    /** The bodies sent to `path`. */
    sent: (path: string) => requestsTo(requests, path).map((r) => r.body),
  };
}

// Runs once before the tests, because the payment screen reads `userId` from `nuvrelDB` when it
// mounts.
beforeAll(() => nuvrelDB.init());
beforeEach(() => {
  alert.mockClear();
  // Undoes the fake timers some payment tests install. Doing it here, not at the end of those
  // tests, also covers one that fails halfway.
  jest.useRealTimers();
});

describe('what the details show', () => {
  // One of three attempts used; each row below overrides only what its case is about.
  const base = { id: 12, total_attempts_by_user: 1, max_attempts: 3 };
  // Each row gives a name, the overrides and the flags that matter. At 3 of 3 attempts the play
  // buttons depend on `is_allowed_more_attempts`, where both 1 and true count as yes, while the
  // save link stays hidden either way. A booster caption of 0 counts as no booster.
  it.each<[string, object, Partial<ReturnType<typeof detailSections>>]>([
    ['a new player with a booster', { booster_days_text: 'days', total_attempts_by_user: 0, is_allowed_more_attempts: 1 }, { played: false, boosterAfterPanel: true, playButtons: true, saveLink: true, divider: true }],
    ['a booster caption of 0', { booster_days_text: 0, total_attempts_by_user: 0 }, { boosterAfterPanel: false, boosterInPlayed: false }],
    ['an empty booster caption', { booster_days_text: '', is_participated: 1 }, { boosterInPlayed: false }],
    ['a player with a booster', { booster_days_text: '2x', is_participated: 1, payout_claim_eligibility_status: 1 }, { played: true, boosterInPlayed: true, boosterAfterPanel: false, payoutCard: true }],
    ['no attempts left', { total_attempts_by_user: 3, is_allowed_more_attempts: 0 }, { playButtons: false, saveLink: false, divider: false }],
    ['more allowed at the limit', { total_attempts_by_user: 3, is_allowed_more_attempts: true }, { playButtons: true, saveLink: false, divider: true }],
    ['attempts absent', { total_attempts_by_user: undefined, booster_days_text: 'x' }, { boosterAfterPanel: true }],
  ])('%s', (_case, over, expected) => {
    // An override of undefined replaces the base value, so the "attempts absent" row really loses
    // its count of 1. `toMatchObject` ignores flags that a row does not list.
    expect(detailSections({ ...base, ...over })).toMatchObject(expected);
  });

  // The route may carry the id as text, as '12' does here, while the server sends a number. The
  // badge rule likewise accepts both, turning 12.5 into 12.50 and '7' into 7.00.
  it('matches a text id to the numeric one and shows cash with two decimals on the badge', () => {
    expect(detailsMatch({ id: 12 }, '12')).toBe(true);
    expect(detailsMatch({ id: 12 }, 13)).toBe(false);
    expect(detailsMatch({}, '')).toBe(false);
    expect(badgeAmount(12.5)).toBe('12.50');
    expect(badgeAmount('7')).toBe('7.00');
  });
});

describe('the details screen', () => {
  it('shows the placeholder until the details of this quiz arrive, then the page; 12.5 reads 12.50 on the badge and 12.5 in the panel', async () => {
    const server = serve(detailAnswer({ is_cash_winning_quiz: 1, cash_currency: 'USD', max_win_cash: 12.5 }));
    show(<QuizDetailScreen navigation={nav()} route={{ params: { quizId: '12' } }} />);
    expect(screen.getByTestId('quiz-details-placeholder')).toBeTruthy();
    // The loading element is hidden from accessibility, so the query has to ask for hidden
    // elements. The same option on the later check matters too: without it, null could simply mean
    // hidden.
    expect(screen.getByTestId('quiz-details-loading', { includeHiddenElements: true })).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('quiz-details-loading', { includeHiddenElements: true })).toBeNull();
    // Anchored at the end only, which leaves the currency part in front open while still telling
    // 12.50 from 12.5.
    expect(screen.getByTestId('quiz-cover-prize').props.children).toMatch(/12\.50$/);
    expect(screen.getByTestId('quiz-panel-prize').props.children).toMatch(/12\.5$/);
    expect(server.to('/access-logs')[0].method).toBe('POST');
    // The id is logged as the route gave it, here the text '12', with no conversion to a number.
    expect(server.sent('/access-logs')[0]).toEqual({ code: 'quiz_detail', module_id: '12' });
  });

  it('a failed detail load says so in place of the placeholder', async () => {
    serve({ status: 500, body: {} });
    show(<QuizDetailScreen navigation={nav()} route={{ params: { quizId: 12 } }} />);
    await settle();
    expect(screen.getByText(QUIZ_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('quiz-details-placeholder')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Something went wrong');
  });

  // Five ways a load can go wrong, including HTTP 200 answers whose body holds no usable quiz or
  // lacks `status`. The page must treat them all alike.
  it.each<[string, ScriptedAnswer]>([
    ['a 500 with an HTML body', { status: 500, text: '<html>Server Error</html>' }],
    ['no answer', 'network-error'],
    ['an empty list in place of the quiz', { status: 200, body: { status: true, data: [] } }],
    ['no quiz at all', { status: 200, body: { status: true, data: null } }],
    ['an answer without status', { status: 200, body: { data: { id: 12 } } }],
  ])('after %s the page says the quiz could not be loaded; Try again shows it', async (_what, failure) => {
    let answer: ScriptedAnswer = failure;
    // Passed as a function, so `answer` is read at each request. Reassigning it below changes what
    // "Try again" receives without installing a new server.
    serve(() => answer);
    show(<QuizDetailScreen navigation={nav()} route={{ params: { quizId: 12 } }} />);
    await settle();
    expect(screen.getByText(QUIZ_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('quiz-details-placeholder')).toBeNull();
    answer = detailAnswer();
    fireEvent.press(screen.getByTestId('quiz-details-failure-retry'));
    // Checked before `settle`, while the second request is still pending: the retry has to bring
    // the placeholder back in place of the failure text.
    expect(screen.getByTestId('quiz-details-placeholder')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('quiz-details')).toBeTruthy();
    expect(screen.queryByText(QUIZ_FAILED)).toBeNull();
  });

  // With a cost of 0 the payment screen is skipped. Both cases create a room first and pass its
  // code on; only the solo play also joins it before the push.
  it.each<[string, string, ScriptedAnswer[], string, object | null]>([
    ['free solo: create, join, instructions', 'quiz-play-solo', [okAnswer({ room_code: '4711' })], 'QuizInstruction', { quizId: 12, room_code: '4711', playType: 'solo' }],
    ['free group: the leader room', 'quiz-play-group', [okAnswer({ room_code: '4711' })], 'QuizJoinRoom', { quizId: 12, room_code: '4711' }],
  ])('%s', async (_case, button, rooms, route, params) => {
    const server = serve();
    server.answer('/cost-of-quiz/12', okAnswer({ quiz_cost_in_coins_solo: 0, quiz_cost_in_coins_group: 0 }));
    server.answer('/create-room', ...rooms);
    const navigation = nav();
    show(<QuizDetailScreen navigation={navigation} route={{ params: { quizId: 12 } }} />);
    await settle();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(server.sent('/create-room')[0]).toEqual({ quiz_id: 12 });
    expect(navigation.push).toHaveBeenCalledWith(route, params);
    expect(server.to('/join-room')).toHaveLength(button === 'quiz-play-solo' ? 1 : 0);
  });

  // The cost is picked by play type: solo 20 with group 0 sends a solo play to payment, and solo 0
  // with group 40 does so for a group play. With null costs the request is refused, and an unknown
  // cost must not pass as free.
  it.each<[string, object | null, string]>([
    ['a paid solo play goes to the payment', { quiz_cost_in_coins_solo: 20, quiz_cost_in_coins_group: 0 }, 'solo'],
    ['a cost not yet arrived goes to the payment too', null, 'solo'],
    ['a paid group play goes to the payment', { quiz_cost_in_coins_solo: 0, quiz_cost_in_coins_group: 40 }, 'group'],
  ])('%s', async (_case, costs, playType) => {
    const server = serve();
    server.answer('/cost-of-quiz/12', costs ? okAnswer(costs) : refused('x'));
    server.answer('/create-room', okAnswer({ room_code: 'R1' }));
    const navigation = nav();
    show(<QuizDetailScreen navigation={navigation} route={{ params: { quizId: 12 } }} />);
    await settle();
    fireEvent.press(screen.getByTestId(playType === 'solo' ? 'quiz-play-solo' : 'quiz-play-group'));
    await settle();
    expect(navigation.push).toHaveBeenCalledWith('QuizPlay', { quizId: 12, room_code: 'R1', playType, topic: 'Planets' });
    // No join may happen yet: for a paid play it is left to the payment screen, after the coins
    // are paid.
    expect(server.to('/join-room')).toHaveLength(0);
  });

  it('a failed room creation alerts and frees the button; a press while creating sends nothing more', async () => {
    const server = serve();
    server.answer('/create-room', refused('nope'));
    show(<QuizDetailScreen navigation={nav()} route={{ params: { quizId: 12 } }} />);
    await settle();
    // Held only after the page has loaded, so the create request stays open while the second press
    // comes in.
    const release = holdAnswers('/create-room');
    fireEvent.press(screen.getByTestId('quiz-play-solo'));
    fireEvent.press(screen.getByTestId('quiz-play-solo'));
    expect(server.to('/create-room')).toHaveLength(1);
    await act(async () => release());
    await settle();
    // The alert is the general text and not the server's 'nope', unlike a refused payment, which
    // shows the server's own message.
    expect(alert).toHaveBeenCalledWith('Something went wrong');
    expect(screen.getByTestId('quiz-play-solo').props.accessibilityState.disabled).toBe(false);
  });

  it('saving opens the saved sheet and reloads the details; a failed save can be tried again', async () => {
    const server = serve();
    // Saving uses the same endpoint as creating a room and is told apart by `save_marked: 1` in
    // the body. The refusal serves the first press, the success the second.
    server.answer('/create-room', refused('Try later'), okAnswer({}));
    show(<QuizDetailScreen navigation={nav()} route={{ params: { quizId: 12 } }} />);
    await settle();
    fireEvent.press(screen.getByTestId('quiz-save'));
    await settle();
    expect(screen.getByTestId('quiz-save').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('quiz-save'));
    await settle();
    expect(server.sent('/create-room')).toEqual([
      { quiz_id: 12, save_marked: 1 },
      { quiz_id: 12, save_marked: 1 },
    ]);
    expect(screen.getByText('Planets quiz has been saved!')).toBeTruthy();
    // After the failure the button was enabled for another try; after the success it stays
    // disabled, so a saved quiz is not saved twice.
    expect(screen.getByTestId('quiz-save').props.accessibilityState.disabled).toBe(true);
  });
  it('shares the quiz link, opens a similar quiz and its cover; an answer holding another quiz shows nothing of it and is a failed load', async () => {
    // Fetches the mock created by the factory at the top, so the link passed to it can be
    // inspected.
    const { onShareLink } = jest.requireMock('app/components/shareLinks') as { onShareLink: jest.Mock };
    const server = serve();
    server.answer('/get-similar-quizzes', okAnswer([{ id: 30, topic: 'Moons', cover_url: 'moons.png' }, { topic: 'no id' }]));
    const navigation = nav();
    show(<QuizDetailScreen navigation={navigation} route={{ params: { quizId: 12 } }} />);
    await settle();
    fireEvent.press(screen.getByTestId('quiz-share'));
    expect(server.sent('/share')[0]).toEqual({ share_id: 12, type: 'quiz', social_media: 'other' });
    // Query values are read back from the URL, so the id appears as the text '12' although the
    // route gave a number.
    expect(server.to('/get-similar-quizzes')[0].query).toEqual({ current_quiz_id: '12' });
    expect(onShareLink.mock.calls[0][0]).toMatch(/\/quiz\/12$/);
    fireEvent.press(screen.getByTestId('similar-play-30'));
    expect(navigation.push).toHaveBeenCalledWith('QuizDetails', { quizId: 30 });
    fireEvent.press(screen.getByLabelText('View the cover of Moons'));
    expect(navigation.navigate).toHaveBeenCalledWith('MediaModal', { mediaType: 'image', url: 'moons.png' });

    // Installs a second server whose answer carries id 99 while the screen asks for 13. From the
    // next `show` on, `screen` refers to the newer render, so the first page does not disturb the
    // checks.
    serve({ status: 200, body: { status: true, data: { id: 99, topic: 'Other' } } });
    show(<QuizDetailScreen navigation={nav()} route={{ params: { quizId: 13 } }} />);
    await settle();
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.queryByTestId('quiz-details')).toBeNull();
    expect(screen.getByText(QUIZ_FAILED)).toBeTruthy();
  });
});

describe('paying to play', () => {
  // The same shape the details screen pushes to `QuizPlay`.
  const params = (playType: 'solo' | 'group') => ({ quizId: 12, room_code: 'R1', playType, topic: 'Planets' });

  // Both sides of the limit at a cost of 50: a balance of 50 pays and leaves 0, while 49 is
  // refused on the screen before any payment request.
  it.each<[string, 'solo' | 'group', number, boolean]>([
    ['a balance equal to the solo cost pays', 'solo', 50, true],
    ['a balance one short of the group cost opens the low-balance sheet only', 'group', 49, false],
  ])('%s', async (_case, playType, balance, pays) => {
    const server = serve();
    server.answer('/cost-of-quiz/12', okAnswer({ user_coins_balance: balance, quiz_cost_in_coins_solo: 50, quiz_cost_in_coins_group: 50 }));
    show(<QuizPlayScreen navigation={nav()} route={{ params: params(playType) }} />);
    await settle();
    fireEvent.press(screen.getByTestId('quiz-pay-proceed'));
    await settle();
    if (pays) {
      expect(server.sent('/payment-for-quiz')[0]).toEqual({
        quiz_id: 12,
        coins_paid: 50,
        is_payment_in_coins: 1,
        cash_paid: 0,
        pay_ccy: '',
        quiz_play_type: playType,
      });
      expect(screen.getByText(/You now have 0 coins remaining/)).toBeTruthy();
    } else {
      expect(server.to('/payment-for-quiz')).toHaveLength(0);
      expect(screen.getByTestId('quiz-low-balance')).toBeTruthy();
    }
  });

  it('Proceed waits for the cost, pays once, and after a payment never pays again', async () => {
    const server = serve();
    // Only the solo cost is given. That is enough for a solo play, since the screen waits just for
    // the cost of its own play type.
    server.answer('/cost-of-quiz/12', okAnswer({ user_coins_balance: 100, quiz_cost_in_coins_solo: 30 }));
    const releaseCost = holdAnswers('/cost-of-quiz/12');
    show(<QuizPlayScreen navigation={nav()} route={{ params: params('solo') }} />);
    await settle();
    fireEvent.press(screen.getByTestId('quiz-pay-proceed'));
    expect(screen.getByTestId('quiz-pay-proceed').props.accessibilityState.disabled).toBe(true);
    await act(async () => releaseCost());
    await settle();
    // The press made while the cost was unknown must not be remembered and carried out once the
    // cost arrives.
    expect(server.to('/payment-for-quiz')).toHaveLength(0);
    const releasePayment = holdAnswers('/payment-for-quiz');
    fireEvent.press(screen.getByTestId('quiz-pay-proceed'));
    // The second press comes while the payment is held open, so the count of one shows that the
    // guard works before any answer.
    fireEvent.press(screen.getByTestId('quiz-pay-proceed'));
    expect(server.to('/payment-for-quiz')).toHaveLength(1);
    await act(async () => releasePayment());
    await settle();
    // The button is enabled again by now, but a press after payment only opens the payment sheet,
    // so the request count stays at one.
    fireEvent.press(screen.getByTestId('quiz-pay-proceed'));
    await settle();
    expect(server.to('/payment-for-quiz')).toHaveLength(1);
    expect(screen.getByTestId('quiz-paid-sheet')).toBeTruthy();
  });

  it('a failed payment alerts its text and can be tried again', async () => {
    const server = serve();
    server.answer('/cost-of-quiz/12', okAnswer({ user_coins_balance: 100, quiz_cost_in_coins_group: 30 }));
    // The first refusal has a message and the second has none, which covers both the server's text
    // and the fallback.
    server.answer('/payment-for-quiz', refused('Wallet locked'), refused());
    show(<QuizPlayScreen navigation={nav()} route={{ params: params('group') }} />);
    await settle();
    fireEvent.press(screen.getByTestId('quiz-pay-proceed'));
    await settle();
    fireEvent.press(screen.getByTestId('quiz-pay-proceed'));
    await settle();
    // Compares the full list of calls, so an extra alert would fail the test as well. The capitals
    // count: the fallback here is spelled differently from the one on the details screen.
    expect(alert.mock.calls).toEqual([['Wallet locked'], ['Something Went Wrong']]);
    expect(screen.queryByTestId('quiz-paid-sheet')).toBeNull();
  });

  it('Next retries a failed solo join and goes to the instructions 300 ms after it succeeds', async () => {
    // Installed before rendering, so the hand-over timer is created on the fake clock.
    jest.useFakeTimers();
    const server = serve();
    server.answer('/cost-of-quiz/12', okAnswer({ user_coins_balance: 100, quiz_cost_in_coins_solo: 30 }));
    // The first join fails with HTTP 422 and its text nested under `data.message`, not at the top
    // level as in `refused`; the alert must still find it.
    server.answer('/join-room', { status: 422, body: { data: { message: 'Room is full' } } }, okAnswer({}));
    const navigation = nav();
    show(<QuizPlayScreen navigation={navigation} route={{ params: params('solo') }} />);
    await settle();
    fireEvent.press(screen.getByTestId('quiz-pay-proceed'));
    await settle();
    fireEvent.press(screen.getByTestId('quiz-paid-next'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Room is full');
    fireEvent.press(screen.getByTestId('quiz-paid-next'));
    await settle();
    // Stops 1 ms short of the 300 ms delay to show that nothing has moved yet; the next single
    // millisecond triggers the replace.
    await act(async () => jest.advanceTimersByTime(299));
    expect(navigation.replace).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.replace).toHaveBeenCalledWith('QuizInstruction', { quizId: 12, room_code: 'R1', playType: 'solo' });
    // Two joins but a single payment: retrying "Next" must not charge the player again.
    expect(server.to('/payment-for-quiz')).toHaveLength(1);
    expect(server.sent('/join-room')).toEqual([
      { quiz_id: 12, participant_room_code: 'R1' },
      { quiz_id: 12, participant_room_code: 'R1' },
    ]);
  });

  it('a group payment shows "in group" and Next opens the leader room without a join', async () => {
    jest.useFakeTimers();
    const server = serve();
    // The costs differ on purpose, so the "PAY 30" line proves that the group cost was chosen and
    // not the solo 5.
    server.answer('/cost-of-quiz/12', okAnswer({ user_coins_balance: 100, quiz_cost_in_coins_solo: 5, quiz_cost_in_coins_group: 30 }));
    const navigation = nav();
    show(<QuizPlayScreen navigation={navigation} route={{ params: params('group') }} />);
    await settle();
    expect(screen.getByTestId('quiz-pay-line').props.children).toBe('PAY 30 coins to play in group');
    fireEvent.press(screen.getByTestId('quiz-pay-proceed'));
    await settle();
    fireEvent.press(screen.getByTestId('quiz-paid-next'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(navigation.replace).toHaveBeenCalledWith('QuizJoinRoom', { quizId: 12, room_code: 'R1' });
    expect(server.to('/join-room')).toHaveLength(0);
  });
});

/**
 * Renders inside a store provider for both screens. As a function declaration it is hoisted, so
 * the tests above can call it.
 */
function show(ui: React.ReactElement) {
  return render(<Provider store={makeStore()}>{ui}</Provider>);
}
