/*
 * Drives the quiz question screen through its rendered elements while a scripted server holds each
 * request until the test answers it. `open` renders the screen and answers the first question. A
 * test then presses elements by test id, answers the held request and checks both the bodies sent
 * and what is shown. Because requests stay pending, the state between a press and its answer can
 * be checked too. The server, the alert calls and the fake timers are renewed before each test, so
 * call counts and indexes start from zero. The last group calls the cash helper directly, without
 * rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { systemMessages } from 'app/platform/systemMessages';

import { handAnsweredServer, type HeldRequest, OK, okAnswer, refusedAnswer, type ScriptedAnswer } from 'app/testing/fetch';

import { QuizScreen, cashShown } from './QuizQuestions';

// every request waits until the test answers it
let server: ReturnType<typeof handAnsweredServer>;
const QUESTIONS = '/get-quiz-question';
const ANSWER = '/question-and-answer-update';
const PAYOUT = '/add-quiz-payout';
const MEMBERS = '/participant-quiz';
/**
 * Looks `server` up at call time, since `beforeEach` puts a new instance there for each test.
 */
const named = (path: string) => server.to(path);
const lastOf = (path: string) => server.last(path);
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/BottomSheet', () => require('app/testing/mocks'));
// The focus effect runs as a plain effect that repeats when the callback changes, so no navigation
// container is needed. React is required inside the factory because jest hoists mocks above the
// imports, where outer variables are not ready.
jest.mock('@react-navigation/native', () => {
  const React = require('react');
  return { useFocusEffect: (effect: () => void | (() => void)) => React.useEffect(effect, [effect]) };
});

/**
 * The spy stays for the whole run; `mockClear` drops its recorded calls but keeps this silent
 * implementation.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
const answer = (req: HeldRequest | undefined, a: ScriptedAnswer) => server.answer(req, a);

const ANSWERS = [
  { id: 11, description: 'Mars', is_correct_answer: 1 },
  { id: 12, description: 'Venus', is_correct_answer: 0 },
];
/**
 * The id is 100 plus the number, so question 1 is sent back as `question_id` 101. With a total of
 * 3, `question(3)` is the last one. `over` is spread last and therefore wins, as in the case with
 * an `expected_time` of 0.
 */
const question = (n: number, over: Record<string, unknown> = {}) =>
  okAnswer({ id: 100 + n, question_attempted: n, total_questions: 3, expected_time: 10, description: `Question ${n}`, answers: ANSWERS, ...over });

type Listener = (e: { preventDefault: () => void; data: { action: { type: string } } }) => void;
function nav() {
  const listeners: Listener[] = [];
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((_name: string, cb: Listener) => {
      listeners.push(cb);
      // Unsubscribing does nothing here, so `remove` calls each listener that was ever added.
      return () => undefined;
    }),
    /** a removal of the screen; true when the guard held it */
    remove(type = 'GO_BACK') {
      let held = false;
      // The listeners run synchronously, so `held` is settled when the loop ends; one call of
      // `preventDefault` is enough to make it true.
      listeners.forEach((l) => l({ preventDefault: () => (held = true), data: { action: { type } } }));
      return held;
    },
  };
}
/**
 * Solo play switches the member poll off; the group test passes params without `playType` to get
 * it.
 */
const params = { quizId: 7, room_code: 'R1', playType: 'solo' };

/**
 * Returns once the first question is answered, so a test starts on a playable question, or on the
 * placeholder when `first` is a refusal.
 */
async function open(first: ScriptedAnswer = question(1), p: Record<string, unknown> = params) {
  const navigation = nav();
  render(<QuizScreen navigation={navigation} route={{ params: p as typeof params }} />);
  await answer(lastOf(QUESTIONS), first);
  return navigation;
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const sentAnswer = () => lastOf(ANSWER)?.body as Record<string, unknown>;

beforeEach(() => {
  server = handAnsweredServer();
  alert.mockClear();
  // Must be in place before the screen renders: the countdown, the 300 ms sheet delay and the 5 s
  // poll then move only when a test advances the clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a question and its answer', () => {
  it('asks for the current question of the room and logs the start', async () => {
    await open();
    // Comparing the whole mapped list also proves that the question was asked for just once.
    expect(named(QUESTIONS).map((r) => [r.method, r.query, r.body])).toEqual([['POST', { skip: '0', limit: '0' }, { quiz_id: 7, participant_room_code: 'R1' }]]);
    expect(named('/access-logs')[0].body).toEqual({ code: 'quiz_play_start_screen', module_id: 7 });
    expect(named(MEMBERS)).toHaveLength(0);
    expect(screen.getByText('Question 1')).toBeTruthy();
  });

  // A null `choose` submits without a press. `sent` is merged into the expected body, so with an
  // empty `sent` any `answer_id` value in the body fails the comparison.
  it.each<[string, (() => void) | null, Record<string, unknown>, string]>([
    ['a right choice', () => press('quiz-answer-11'), { answer_id: 11 }, 'right'],
    ['a wrong choice', () => press('quiz-answer-12'), { answer_id: 12 }, 'wrong'],
    ['no choice', null, {}, 'no-answer'],
  ])('%s sends only the answer id and reveals its dot', async (_case, choose, sent, dot) => {
    await open();
    choose?.();
    press('quiz-main-button');
    expect(sentAnswer()).toEqual({ quiz_id: 7, question_id: 101, participant_room_code: 'R1', ...sent });
    await answer(lastOf(ANSWER), OK);
    expect(screen.getByTestId(`quiz-dot-1-${dot}`)).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    // Question 1 of 3 is not the last, so its answer must not trigger the payout.
    expect(named(PAYOUT)).toHaveLength(0);
  });

  it.each<[string, number, string | null, string | null]>([
    // the icon stand-in renders its name: a check for a right choice, a cross for a wrong one
    ['right', 11, 'check', null],
    ['wrong', 12, null, 'close'],
  ])('a %s choice shows its mark after the answer', async (_case, id, check, cross) => {
    await open();
    fireEvent.press(screen.getByTestId(`quiz-answer-${id}`));
    press('quiz-main-button');
    // The choice is sent but not yet answered, so no mark may show: the reveal waits for the
    // server.
    expect(screen.queryByText('check')).toBeNull();
    await answer(lastOf(ANSWER), OK);
    expect(screen.queryByText('check') ? 'check' : null).toBe(check);
    expect(screen.queryByText('close') ? 'close' : null).toBe(cross);
  });

  it('an answer the server did not take shows no result and is sent again with the same choice', async () => {
    await open();
    press('quiz-answer-11');
    press('quiz-main-button');
    await answer(lastOf(ANSWER), refusedAnswer('Network down'));
    expect(alert).toHaveBeenCalledWith('Network down');
    // no mark, no right dot, no Next: nothing says the answer counted
    expect(screen.queryByText('check')).toBeNull();
    expect(screen.queryByTestId('quiz-dot-1-right')).toBeNull();
    expect(screen.queryByText('Next')).toBeNull();
    // This press must have no effect: after a failed send the answers are locked, and the second
    // request still carries 11 rather than 12.
    press('quiz-answer-12');
    press('quiz-main-button');
    expect(named(ANSWER)).toHaveLength(2);
    expect(sentAnswer().answer_id).toBe(11);
    await answer(lastOf(ANSWER), OK);
    expect(screen.getByTestId('quiz-dot-1-right')).toBeTruthy();
    // The same button now acts as Next, which makes this the second question request.
    press('quiz-main-button');
    expect(named(QUESTIONS)).toHaveLength(2);
  });

  it('starts each question with nothing chosen', async () => {
    await open();
    press('quiz-answer-11');
    press('quiz-main-button');
    await answer(lastOf(ANSWER), OK);
    press('quiz-main-button');
    await answer(lastOf(QUESTIONS), question(2));
    press('quiz-main-button');
    // The choice 11 from question 1 must not leak into question 2, so the field has to be missing
    // altogether.
    expect(sentAnswer()).not.toHaveProperty('answer_id');
  });
});

describe('the countdown', () => {
  it('at 0 drops the unsent choice, offers Submit, sends 0 and moves on without a reveal', async () => {
    await open();
    press('quiz-answer-11');
    // Ten seconds use up the `expected_time` of 10, but the sheet opens 300 ms later, so it is
    // still absent at this point.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(screen.queryByText('Sorry, time is up! Please click on SUBMIT to continue.')).toBeNull();
    await act(async () => jest.advanceTimersByTime(300));
    press('quiz-time-up-submit');
    // The chosen 11 is gone. Time-up sends 0, whereas submitting early without a choice leaves
    // `answer_id` out.
    expect(sentAnswer().answer_id).toBe(0);
    await answer(lastOf(ANSWER), OK);
    // Nobody pressed Next: after a time-up answer the next question is requested directly.
    expect(named(QUESTIONS)).toHaveLength(2);
    await answer(lastOf(QUESTIONS), question(2));
    // Once question 2 is current, dot 1 is drawn from its stored status, which is wrong for a
    // timed-out question.
    expect(screen.getByTestId('quiz-dot-1-wrong')).toBeTruthy();
    expect(screen.getByTestId('quiz-dot-2-current-question')).toBeTruthy();
  });

  it('is paused while the answer is sent and not running during the reveal', async () => {
    await open();
    await act(async () => jest.advanceTimersByTime(4000));
    press('quiz-main-button');
    await act(async () => jest.advanceTimersByTime(20000));
    // 10 seconds less the 4 that passed; the 20 seconds spent waiting for the server do not count.
    expect(screen.getByLabelText('6 seconds left')).toBeTruthy();
    await answer(lastOf(ANSWER), OK);
    // A countdown still running would reach 0 within this time and open the sheet.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(screen.queryByText('Sorry, time is up! Please click on SUBMIT to continue.')).toBeNull();
  });

  it('is absent for a question without a time', async () => {
    await open(question(1, { expected_time: 0 }));
    expect(screen.queryByTestId('quiz-countdown')).toBeNull();
  });
});

describe('the last answer', () => {
  it('ends the quiz only once the server took it, and then posts one payout', async () => {
    await open(question(3));
    press('quiz-answer-11');
    press('quiz-main-button');
    expect(screen.queryByTestId('quiz-show-results')).toBeNull();
    await answer(lastOf(ANSWER), refusedAnswer('Network down'));
    expect(alert).toHaveBeenCalledWith('Network down');
    expect(named(PAYOUT)).toHaveLength(0);
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.queryByTestId('quiz-show-results')).toBeNull();

    // the same choice is sent again
    press('quiz-answer-12');
    press('quiz-main-button');
    expect(sentAnswer().answer_id).toBe(11);
    await answer(lastOf(ANSWER), OK);
    expect(named(PAYOUT).map((r) => r.body)).toEqual([{ quiz_id: 7, participant_room_code: 'R1' }]);
    expect(screen.getByTestId('quiz-show-results')).toBeTruthy();
    expect(screen.queryByTestId('quiz-quit')).toBeNull();
  });

  // The resend must repeat the 0 without a new time-up. The dot then says no-answer, because
  // question 3 is still the current one.
  it('keeps the countdown paused after a failed last answer sent at time-up', async () => {
    await open(question(3));
    await act(async () => jest.advanceTimersByTime(10300));
    press('quiz-time-up-submit');
    await answer(lastOf(ANSWER), refusedAnswer('Something odd'));
    await act(async () => jest.advanceTimersByTime(20000));
    expect(screen.queryByText('Sorry, time is up! Please click on SUBMIT to continue.')).toBeNull();
    press('quiz-main-button');
    expect(sentAnswer().answer_id).toBe(0);
    await answer(lastOf(ANSWER), OK);
    expect(screen.getByTestId('quiz-dot-3-no-answer')).toBeTruthy();
    expect(named(PAYOUT)).toHaveLength(1);
  });

  it('after it, leaving passes without a second payout; Show Results replaces the screen', async () => {
    const navigation = await open(question(3));
    press('quiz-main-button');
    await answer(lastOf(ANSWER), OK);
    // False means that no listener called `preventDefault`: a finished attempt leaves without
    // being asked.
    expect(navigation.remove()).toBe(false);
    press('quiz-show-results');
    expect(navigation.replace).toHaveBeenCalledWith('QuizStack', { screen: 'quizResults', params });
    expect(named(PAYOUT)).toHaveLength(1);
  });

  it('Quit while the last answer is under way posts the only payout', async () => {
    const navigation = await open(question(3));
    press('quiz-main-button');
    expect(navigation.remove()).toBe(true);
    // The buttons are the third argument of the alert. Quit posts the payout, and the last answer
    // landing afterwards must not post another.
    act(() => (alert.mock.calls[0][2] ?? []).find((b) => b.text === 'Quit')?.onPress?.());
    await answer(lastOf(ANSWER), OK);
    expect(named(PAYOUT)).toHaveLength(1);
  });

  it('one press sends one answer', async () => {
    await open(question(3));
    press('quiz-main-button');
    press('quiz-main-button');
    expect(named(ANSWER)).toHaveLength(1);
  });
});

describe('leaving before the end', () => {
  it('asks first; Quit posts the payout and leaves, Don\'t Quit stays', async () => {
    const navigation = await open();
    expect(navigation.remove()).toBe(true);
    const buttons = alert.mock.calls[0][2] ?? [];
    expect(alert.mock.calls[0][0]).toBe('Quit Quiz?');
    buttons.find((b) => b.text === "Don't Quit")?.onPress?.();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => buttons.find((b) => b.text === 'Quit')?.onPress?.());
    expect(named(PAYOUT)).toHaveLength(1);
    // The guard sends the held action again, so the player leaves the way they first tried to.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
  });

  // This way out differs from the Quit of the alert: it posts no payout, and the removal that the
  // replace causes must pass the guard unasked.
  it('Quit the Quiz and Yes open the details 300 ms later, without a payout or an alert', async () => {
    const navigation = await open();
    press('quiz-quit');
    press('quiz-quit-yes');
    await act(async () => jest.advanceTimersByTime(300));
    expect(navigation.replace).toHaveBeenCalledWith('QuizStack', { screen: 'QuizDetails', params: { quizId: 7 } });
    expect(navigation.remove('REPLACE')).toBe(false);
    expect(named(PAYOUT)).toHaveLength(0);
  });

  // A time-up answer normally fetches the next question by itself, so this shows that leaving cuts
  // off that step as well as the reveal.
  it('an answer that lands after Yes asks for no next question and reveals nothing', async () => {
    await open();
    await act(async () => jest.advanceTimersByTime(10300));
    press('quiz-time-up-submit');
    press('quiz-quit');
    press('quiz-quit-yes');
    await answer(lastOf(ANSWER), OK);
    expect(named(QUESTIONS)).toHaveLength(1);
    expect(screen.getByText('Submit')).toBeTruthy();
  });
});

describe('group play and failures', () => {
  it('polls the room every 5 s and shows the others', async () => {
    await open(question(1), { quizId: 7, room_code: 'R1' });
    expect(named(MEMBERS)).toHaveLength(1);
    await answer(lastOf(MEMBERS), okAnswer([{ id: 5, user_name: 'bea' }]));
    expect(screen.getByText('Others in your group')).toBeTruthy();
    // The first poll goes out on opening and the second after 5 s, hence two requests.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(named(MEMBERS)).toHaveLength(2);
  });

  it('a question that fails keeps the placeholder and says why', async () => {
    await open(refusedAnswer('Room closed'));
    expect(alert).toHaveBeenCalledWith('Room closed');
    expect(screen.getByTestId('quiz-question-placeholder')).toBeTruthy();
  });
});

describe('helpers', () => {
  // A missing amount gives a bare 0 without decimals, while a numeric string is read as a number
  // and gets two.
  it.each<[unknown, unknown, string]>([
    ['USD', 12.5, '$12.50'],
    ['USD', undefined, '$0'],
    ['USD', '3', '$3.00'],
  ])('cash %s %s shows %s', (code, amount, text) => {
    expect(cashShown(code, amount)).toBe(text);
  });
});
