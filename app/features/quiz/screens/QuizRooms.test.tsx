import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { handAnsweredServer, type HeldRequest, okAnswer, refusedAnswer, type ScriptedAnswer } from 'app/testing/fetch';
import { systemMessages } from 'app/platform/systemMessages';
import { clipboard } from 'app/platform/clipboard';

import { QuizInstructionScreen } from './QuizInstruction';
import { QuizJoinRoomScreen } from './QuizJoinRoom';
import { QuizLeaderRoomScreen } from './QuizLeaderRoom';

// every request waits until the test answers it, in whatever order the test picks
let server: ReturnType<typeof handAnsweredServer>;
const PATHS = {
  joinQuizRoom: '/join-room',
  getQuizParticipantsList: '/participant-quiz',
  getRoomDetails: '/get-room',
  getQuizRoomStatus: '/get-quiz-start-status',
  startQuiz: '/start-quiz',
  getSoloQuizInstruction: '/tnc-quiz',
};
/**
 * Call it again after each step that may send something; a list taken earlier is not meant to show
 * later requests. Index 0 is the oldest request to that path.
 */
const named = (name: keyof typeof PATHS) => server.to(PATHS[name]);
/** A join the server turned down, with its text where the join's failures carry it. */
const joinFailed = (message: string): ScriptedAnswer => ({ status: 422, body: { data: { message } } });
// Jest lifts mock calls above the imports, so the factory has to require what it needs inside
// itself.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
// Replaces focus handling with a small model: mounting counts as gaining focus, and focusControl
// blurs or refocuses every mounted focus effect at once.
jest.mock('@react-navigation/native', () => {
  const React = require('react');
  // Holds one entry for each mounted focus effect. It outlives a single test, so entries have to
  // be removed on unmount.
  const screens = new Set<{ blur: () => void; focus: () => void }>();
  return {
    focusControl: { blur: () => screens.forEach((s) => s.blur()), focus: () => screens.forEach((s) => s.focus()) },
    useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
    useFocusEffect: (effect: () => void | (() => void)) =>
      React.useEffect(() => {
        // Reassigned on every focus, because each run of the effect may return a new cleanup.
        let cleanup = effect() ?? undefined;
        const entry = {
          blur: () => {
            cleanup?.();
            // Forgotten once it has run, so that unmounting a blurred screen does not run the same
            // cleanup twice.
            cleanup = undefined;
          },
          focus: () => {
            cleanup = effect() ?? undefined;
          },
        };
        screens.add(entry);
        // Runs on unmount and also when the effect function changes, when the new effect registers
        // an entry of its own.
        return () => {
          screens.delete(entry);
          cleanup?.();
        };
      }, [effect]),
  };
});
/**
 * Fetched through requireMock because focusControl exists only in the mock and the library's own
 * types do not know it.
 */
const { focusControl } = jest.requireMock('@react-navigation/native') as { focusControl: { blur: () => void; focus: () => void } };

const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
/**
 * Reads server at the time of the call; a method bound once here would miss the new server made
 * before each test.
 */
const answer = (req: HeldRequest | undefined, a: ScriptedAnswer) => server.answer(req, a);
const members = (...ids: number[]) => okAnswer(ids.map((id) => ({ id, user_name: `player ${id}`, correct_answers: 1 })));
/**
 * getParent returns the same object on every call and nav exposes it as parent, so a test can
 * check what was opened on the outer navigator.
 */
const nav = () => {
  const parent = { push: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
  return { navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), getParent: () => parent, parent };
};
const room = { quizId: 12, room_code: '90210' };

beforeEach(() => {
  server = handAnsweredServer();
  // Clears the recorded calls but keeps the silent implementation, so "not called" checks start
  // from zero in each test.
  alert.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the leader room', () => {
  it('joins its own room and polls its members every 5 s, with a screen on top too, until it is removed', async () => {
    const view = render(<QuizJoinRoomScreen navigation={nav()} route={{ params: room }} />);
    expect(named('joinQuizRoom').map((r) => [r.method, r.body])).toEqual([['POST', { quiz_id: 12, participant_room_code: '90210' }]]);
    expect(named('getQuizParticipantsList')).toHaveLength(1);
    // Ten seconds hold two steps of 5 s: the one request on opening plus two makes 3.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(named('getQuizParticipantsList')).toHaveLength(3);
    // the friend's waiting room opened above it: the own room keeps polling its own code
    act(() => focusControl.blur());
    // Two more steps while blurred take the count from 3 to 5; a poll that stopped on blur would
    // stay at 3.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(named('getQuizParticipantsList')).toHaveLength(5);
    expect(named('getQuizParticipantsList').every((r) => (r.body as { participant_room_code: string }).participant_room_code === '90210')).toBe(true);
    act(() => focusControl.focus());
    // Regaining focus sends nothing extra, as the poll never stopped.
    expect(named('getQuizParticipantsList')).toHaveLength(5);
    view.unmount();
    // Twenty seconds would hold four more steps, so an unchanged 5 shows that unmounting ended the
    // poll.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(named('getQuizParticipantsList')).toHaveLength(5);
  });

  it('keeps the newest member list when answers arrive out of order, and says so when nobody joined', async () => {
    render(<QuizJoinRoomScreen navigation={nav()} route={{ params: room }} />);
    expect(screen.getByText('Your friends are yet to join your room.')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(5000));
    // Both requests are still open here. The newer one is answered first with players 1 and 2,
    // then the older with player 1 alone; player 2 has to stay on screen.
    const [first, second] = named('getQuizParticipantsList');
    await answer(second, members(1, 2));
    await answer(first, members(1));
    expect(screen.getByTestId('quiz-member-2')).toBeTruthy();
  });

  it('disables PROCEED after its own join failed; PROCEED opens the instructions without a play type', async () => {
    const navigation = nav();
    const first = render(<QuizJoinRoomScreen navigation={navigation} route={{ params: room }} />);
    await answer(named('joinQuizRoom')[0], okAnswer({}));
    fireEvent.press(screen.getByTestId('quiz-room-proceed'));
    expect(navigation.push).toHaveBeenCalledWith('QuizInstruction', room);
    first.unmount();

    // Drops the first render's requests so that index 0 below is the second render's own join.
    server.requests.length = 0;
    render(<QuizJoinRoomScreen navigation={navigation} route={{ params: room }} />);
    await answer(named('joinQuizRoom')[0], joinFailed('Room closed'));
    expect(screen.getByTestId('quiz-room-proceed').props.accessibilityState.disabled).toBe(true);
    // A failed join of the own room is silent; the disabled button is its only sign here. A failed
    // join of a friend's room does alert, as a later test checks.
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, string, boolean]>([
    ['4 characters', '1234', false],
    ['5 characters', '12345', true],
    ['11 characters, cut to 10', '12345678901', true],
  ])('a friend code of %s', (_case, typed, enabled) => {
    render(<QuizJoinRoomScreen navigation={nav()} route={{ params: room }} />);
    fireEvent.changeText(screen.getByTestId('quiz-friend-code'), typed);
    // The cut applies to the field itself: 11 typed characters leave 1234567890, while shorter
    // codes pass unchanged.
    expect(screen.getByTestId('quiz-friend-code').props.value).toBe(typed.slice(0, 10));
    expect(screen.getByTestId('quiz-join-friend').props.accessibilityState.disabled).toBe(!enabled);
  });

  it('joins a friend room once per press: success opens the waiting room, failure alerts the text', async () => {
    const navigation = nav();
    render(<QuizJoinRoomScreen navigation={navigation} route={{ params: room }} />);
    fireEvent.changeText(screen.getByTestId('quiz-friend-code'), '55555');
    fireEvent.press(screen.getByTestId('quiz-join-friend'));
    fireEvent.press(screen.getByTestId('quiz-join-friend'));
    const joins = named('joinQuizRoom');
    // Two, not three: the room's own join on opening and one for the friend's code. The second
    // press came while that request was open and sent nothing.
    expect(joins).toHaveLength(2);
    await answer(joins[1], joinFailed('Wrong code'));
    expect(alert).toHaveBeenCalledWith('Wrong code');
    fireEvent.press(screen.getByTestId('quiz-join-friend'));
    // Index 2 exists only because the failure freed the button again for another press.
    await answer(named('joinQuizRoom')[2], okAnswer({}));
    expect(navigation.push).toHaveBeenCalledWith('QuizLeaderRoom', { quizId: 12, room_code: '55555' });
  });

  it('copies the code', async () => {
    const copy = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
    render(<QuizJoinRoomScreen navigation={nav()} route={{ params: room }} />);
    fireEvent.press(screen.getByTestId('quiz-room-copy'));
    // Lets the promise of the copy settle; the alert comes only after it.
    await act(async () => undefined);
    expect(copy).toHaveBeenCalledWith('90210');
    expect(alert).toHaveBeenCalledWith('Code has been copied!');
  });
});

describe('the waiting room', () => {
  const status = (started: unknown) => okAnswer({ is_started: started });

  it('becomes startable within 5 s of the start, and an older answer arriving late never un-starts it', async () => {
    const navigation = nav();
    render(<QuizLeaderRoomScreen navigation={navigation} route={{ params: room }} />);
    await answer(named('getRoomDetails')[0], okAnswer({ leader_name: 'Ann', quiz_topic: 'Planets' }));
    expect(screen.getByText("Ann's Leader Room")).toBeTruthy();
    expect(screen.getByTestId('quiz-room-start').props.accessibilityState.disabled).toBe(true);
    await act(async () => jest.advanceTimersByTime(5000));
    // These two were both asked on opening, as the next test counts, and the step at 5 s has
    // already sent a third. The second is answered "started" before the first is answered "not
    // started".
    const [first, second] = named('getQuizRoomStatus');
    await answer(second, status(1));
    expect(screen.getByText('Start Quiz')).toBeTruthy();
    await answer(first, status(0));
    await act(async () => jest.advanceTimersByTime(5000));
    // This request was sent after the one that reported the start, yet its 0 does not take the
    // start back either: once started, the room stays started.
    await answer(named('getQuizRoomStatus')[2], status(0));
    expect(screen.getByText('Start Quiz')).toBeTruthy();

    fireEvent.press(screen.getByTestId('quiz-room-start'));
    await answer(named('startQuiz')[0], okAnswer({}));
    // The same code travels under different names: participant_room_code when starting, room_code
    // when asking for the room's details.
    expect(named('startQuiz')[0].body).toEqual({ quiz_id: 12, participant_room_code: '90210' });
    expect(named('getRoomDetails')[0].body).toEqual({ quiz_id: 12, room_code: '90210' });
    expect(navigation.parent.push).toHaveBeenCalledWith('QuizQuestions', room);
  });

  it('asks the status on opening and in the poll step, polls under the questions too, and pulling down polls at once', async () => {
    const view = render(<QuizLeaderRoomScreen navigation={nav()} route={{ params: room }} />);
    // One status request comes from opening and one from the first poll step, while the member
    // list is asked only by the step.
    expect(named('getQuizRoomStatus')).toHaveLength(2);
    expect(named('getQuizParticipantsList')).toHaveLength(1);
    expect(named('getSoloQuizInstruction')).toHaveLength(1);
    act(() => focusControl.blur());
    await act(async () => jest.advanceTimersByTime(15000));
    // Three steps in 15 s while blurred: 2 + 3 = 5.
    expect(named('getQuizRoomStatus')).toHaveLength(5);
    act(() => focusControl.focus());
    await act(async () => screen.getByTestId('quiz-leader-room').props.refreshControl.props.onRefresh());
    // Pulling down adds one request of each kind: status 5 + 1 = 6, members 1 + 3 + 1 = 5.
    // Regaining focus just before added none.
    expect(named('getQuizRoomStatus')).toHaveLength(6);
    expect(named('getQuizParticipantsList')).toHaveLength(5);
    view.unmount();
    await act(async () => jest.advanceTimersByTime(15000));
    expect(named('getQuizRoomStatus')).toHaveLength(6);
  });

  it('restarts its poll on the new room when the quiz changes', async () => {
    const view = render(<QuizLeaderRoomScreen navigation={nav()} route={{ params: room }} />);
    view.rerender(<QuizLeaderRoomScreen navigation={nav()} route={{ params: { quizId: 13, room_code: '777777' } }} />);
    // Emptied after the change of params, so only the next step is looked at. A poll left running
    // on the old room would add a second body and fail the comparison.
    server.requests.length = 0;
    await act(async () => jest.advanceTimersByTime(5000));
    expect(named('getQuizParticipantsList').map((r) => r.body)).toEqual([{ quiz_id: 13, participant_room_code: '777777' }]);
  });
});

describe('the instructions', () => {
  it('start only with the switch on, then replace the quiz stack with the questions (solo keeps its play type)', async () => {
    const navigation = nav();
    render(<QuizInstructionScreen navigation={navigation} route={{ params: { ...room, playType: 'solo' } }} />);
    await answer(named('getSoloQuizInstruction')[0], okAnswer(['Answer fast', 7, 'No going back']));
    // The number 7 in the answer is not text and is left out, so three entries give two
    // instructions.
    expect(screen.getAllByTestId('quiz-instruction')).toHaveLength(2);
    expect(screen.getByTestId('quiz-start').props.accessibilityState.disabled).toBe(true);
    // readable while off: a white label, not the theme's dimmed black
    expect(StyleSheet.flatten(screen.getByTestId('quiz-start-text').props.style).color).toBe('#fff');
    fireEvent(screen.getByTestId('quiz-read-switch'), 'valueChange', true);
    // On and off again has to disable the button once more; a screen that only noted that the
    // switch had been touched would fail here.
    fireEvent(screen.getByTestId('quiz-read-switch'), 'valueChange', false);
    expect(screen.getByTestId('quiz-start').props.accessibilityState.disabled).toBe(true);
    fireEvent(screen.getByTestId('quiz-read-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('quiz-start'));
    // A refused start alerts and keeps the screen usable: the next press sends a second request,
    // which is index 1 below.
    await answer(named('startQuiz')[0], refusedAnswer('Not your room'));
    expect(alert).toHaveBeenCalledWith('Not your room');
    fireEvent.press(screen.getByTestId('quiz-start'));
    await answer(named('startQuiz')[1], okAnswer({}));
    // Replaces on the parent navigator, whereas the waiting room pushes the questions there.
    // playType travels along with the room.
    expect(navigation.parent.replace).toHaveBeenCalledWith('QuizQuestions', { ...room, playType: 'solo' });
  });
});
