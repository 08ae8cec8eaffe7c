/*
 * Checks the quiz results page against a scripted server that holds each request until the test
 * answers it. `open` renders the page inside a test store and answers the summary; the similar
 * quizzes, the members and the access log stay pending until a test answers them. The checks cover
 * the summary and its empty states, the member poll, the review sheet and the like and not-sure
 * marks. The store records the type of each action it receives, which is how the profile reload is
 * observed. `markPlan` is also tested directly, as a table of marks before and after a press.
 */
import React from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { handAnsweredServer, type HeldRequest, OK, okAnswer, refusedAnswer, type ScriptedAnswer } from 'app/testing/fetch';
import { environment } from 'app/core/environment';
import { systemMessages } from 'app/platform/systemMessages';
import { installProfileReload } from 'app/core/profileReload';
import { externalLinks } from 'app/platform/externalLinks';
import { makeTestStore, renderWithStore } from 'app/testing/store';

import { QuizResultsScreen, markPlan, type Marks } from './QuizResults';

// every request waits until the test answers it
let server: ReturnType<typeof handAnsweredServer>;
/**
 * The summary path contains the quiz id, so it matches only while `open` passes quiz 7.
 */
const PATHS = {
  getQuizResults: '/quiz-results-summary/7',
  getQuizParticipantsList: '/participant-quiz',
  callAccessLogs: '/access-logs',
  likePerModule: '/likes',
  notSureAsPerModule: '/not-sure',
  getSimilarRecommendedQuizes: '/get-similar-quizzes',
};
const named = (name: keyof typeof PATHS) => server.to(PATHS[name]);
const lastOf = (name: keyof typeof PATHS) => server.last(PATHS[name]);
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/BottomSheet', () => require('app/testing/mocks'));
jest.mock('app/navigation/headers/CustomHeader', () => ({ CustomHeader: () => null }));
// `useNavigation` returns new mocks on each call, so a test cannot inspect them; navigation is
// checked on the object that `open` returns.
jest.mock('@react-navigation/native', () => {
  const React = require('react');
  return {
    useFocusEffect: (effect: () => void | (() => void)) => React.useEffect(effect, [effect]),
    useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
  };
});

const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
const answer = (req: HeldRequest | undefined, a: ScriptedAnswer) => server.answer(req, a);
const nav = () => ({ navigate: jest.fn(), push: jest.fn(), replace: jest.fn() });
/**
 * One right, one wrong and one not attempted add up to the 3 in the '1 of 3 right' label. The cash
 * flag together with 12.5 and USD gives the $12.50.
 */
const LATEST = { user_name: 'ann', right_answers: 1, wrong_answers: 1, not_attempted: 1, attempt_code: 'A1', group_rank: 2, global_rank: 9, is_cash_winning_quiz: 1, cash_won: 12.5, cash_won_ccy: 'USD', talent_points: 30, time_spend: '00:41' };

// the composition hands in the reload of the own profile; the test store keeps the action types it got
installProfileReload(() => ({ type: 'profile/reload' }));
/**
 * Set by `open`, so it belongs to the page rendered last and can be read only after that call.
 */
let shownStore: { getState: () => { seen: string[] } };

async function open(summary: ScriptedAnswer = okAnswer({ likes: 0, notSureStatus: 0, latest: LATEST })) {
  const navigation = nav();
  // The parentheses are needed because a statement that starts with a brace would be read as a
  // block. The `seen` reducer appends each action type without judging it.
  ({ store: shownStore } = renderWithStore(<QuizResultsScreen navigation={navigation} route={{ params: { quizId: 7, room_code: 'R1' } }} />, makeTestStore({ seen: (seen: string[] = [], action: UnknownAction) => [...seen, action.type] })));
  await answer(lastOf('getQuizResults'), summary);
  return navigation;
}

beforeEach(() => {
  server = handAnsweredServer();
  alert.mockClear();
  // Installed before the render, so the 5 s member poll and the one-second wait for the review
  // sheet move only with the test.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the summary', () => {
  it('shows the counts, ranks and cash with two decimals, and opens the global results and certificate', async () => {
    const navigation = await open();
    expect(screen.getByLabelText('1 of 3 right')).toBeTruthy();
    expect(screen.getByText('Your Rank is 2 in your Group and 9 among all players.')).toBeTruthy();
    expect(screen.getByLabelText('Cash Earned: $12.50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quiz-view-global'));
    expect(navigation.navigate).toHaveBeenCalledWith('quizGlobalResult', { quizId: 7 });
    fireEvent.press(screen.getByTestId('quiz-share-result'));
    expect(navigation.navigate).toHaveBeenCalledWith('QuizStack', { screen: 'quizCertificate', params: { quizId: 7, room_code: 'R1' } });
  });

  it('without an attempt code shows no summary section', async () => {
    // The rest of the summary is kept, so the page itself still renders and just the summary
    // section is missing.
    await open(okAnswer({ latest: { ...LATEST, attempt_code: '', is_cash_winning_quiz: 0 } }));
    expect(screen.getByTestId('quiz-results')).toBeTruthy();
    expect(screen.queryByTestId('quiz-result-summary')).toBeNull();
  });

  // The last column says whether the failure is announced. Both kinds of failure alert, while a
  // summary that came without a player is not an error and shows a line of text instead.
  it.each<[string, ScriptedAnswer, boolean]>([
    ['a summary without a player name', okAnswer({ latest: { right_answers: 0 } }), false],
    ['an answer without a summary', okAnswer({}), false],
    ['a failed summary', refusedAnswer('No quiz'), true],
    ['a summary that did not come', 'network-error', true],
  ])('%s ends the spinner with an empty state', async (_case, result, alerted) => {
    await open(result);
    expect(screen.getByTestId('quiz-results-empty')).toBeTruthy();
    expect(alert.mock.calls.length > 0).toBe(alerted);
    // a failure leaves the page empty below its header; only a summary without a player says so
    expect(screen.queryByText('No result to show yet.') === null).toBe(alerted);
  });

  it('draws the earned icons straight from the image store, unresized', async () => {
    await open(okAnswer({ latest: { ...LATEST } }));
    // The icons are hidden from screen readers, so the query has to include hidden elements.
    // Comparing full addresses in page order also proves that no resize suffix was added.
    expect(screen.getAllByTestId('quiz-earned-icon', { includeHiddenElements: true }).map((i) => i.props.source.uri)).toEqual(
      ['money5.png', 'talent-points5.png', 'time-taken2.png'].map((name) => `${environment.imageCdnUrl}images/images/quiz-icon/${name}`),
    );
  });

  // A refusal and a failed request are told apart: the refusal stays silent, while the status 500
  // shows its message. Neither gives a card.
  it.each<[string, ScriptedAnswer, number, string | null]>([
    ['a list shows its quizzes', okAnswer([{ id: 41, topic: 'Rivers', cover_url: 'q/41.png', max_win_reward_coins: 30, coins_to_play_solo: 5 }]), 1, null],
    ['a refusal leaves the section empty without a word', refusedAnswer('Nothing similar'), 0, null],
    ['a failed request says why', { status: 500, body: { message: 'Server busy' } }, 0, 'Server busy'],
  ])('similar quizzes: %s', async (_case, similar, cards, alerted) => {
    await open();
    expect(lastOf('getSimilarRecommendedQuizes')?.query).toEqual({ current_quiz_id: '7' });
    await answer(lastOf('getSimilarRecommendedQuizes'), similar);
    expect(screen.queryAllByTestId(/^similar-quiz-/)).toHaveLength(cards);
    // Compares the full list of calls, so a second alert would fail as well as a missing one.
    expect(alert.mock.calls).toEqual(alerted ? [[alerted]] : []);
    if (cards) {
      // the results ask the cover at 400 by 250, and show the coins with the hand-with-coin icon
      expect(screen.getByTestId('similar-cover-41', { includeHiddenElements: true }).props.source.uri).toMatch(/q\/41\.png\?tr=w-400,h-250$/);
      expect(screen.getAllByText('hand-coin', { includeHiddenElements: true })).toHaveLength(2);
    }
  });

  it('polls the members every 5 s, also after solo play', async () => {
    await open();
    expect(named('getQuizResults').map((r) => r.method)).toEqual(['GET']);
    expect(named('getQuizParticipantsList')[0].body).toEqual({ quiz_id: 7, participant_room_code: 'R1' });
    // One poll on opening, one at 5 s and one at 10 s make three.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(named('getQuizParticipantsList')).toHaveLength(3);
  });

  it('opens the review sheet a second after an access log that asks for it', async () => {
    await open();
    await answer(lastOf('callAccessLogs'), okAnswer({ is_reviews: 1, title: 'Rate us' }));
    // The access log has been answered, but the sheet waits a second, so it must not be there yet.
    expect(screen.queryByTestId('review-close')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('review-close')).toBeTruthy();
  });

  it('a star tap of the review sheet reloads the own profile once the server recorded it', async () => {
    // Both link calls are stubbed, so the star tap can go through without opening anything on the
    // device.
    jest.spyOn(externalLinks, 'canOpen').mockResolvedValue(true);
    jest.spyOn(externalLinks, 'open').mockResolvedValue(undefined);
    await open();
    await answer(lastOf('callAccessLogs'), okAnswer({ is_reviews: 1, title: 'Rate us' }));
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByTestId('review-stars')));
    // The review request is still held here, which proves that the reload waits for the server and
    // does not follow the tap itself.
    expect(shownStore.getState().seen).not.toContain('profile/reload');
    await answer(server.last('/app-reviews'), OK);
    // Filtered because the list holds other action types too; the length of 1 rules out a double
    // reload.
    expect(shownStore.getState().seen.filter((t) => t === 'profile/reload')).toHaveLength(1);
  });
});

describe('like and not sure', () => {
  // The two marks exclude each other, and pressing a set mark clears it. The pressed kind is
  // always first in `requests`; the other follows only if it was set. Liking while not sure
  // therefore sends like, then notSure, and ends at 1 and 0.
  it.each<[string, 'like' | 'notSure', Marks, string[], Marks]>([
    ['like from nothing', 'like', { likes: 0, notSureStatus: 0 }, ['like'], { likes: 1, notSureStatus: 0 }],
    ['like again', 'like', { likes: 1, notSureStatus: 0 }, ['like'], { likes: 0, notSureStatus: 0 }],
    ['like while not sure', 'like', { likes: 0, notSureStatus: 1 }, ['like', 'notSure'], { likes: 1, notSureStatus: 0 }],
    ['not sure while liked', 'notSure', { likes: 1, notSureStatus: 0 }, ['notSure', 'like'], { likes: 0, notSureStatus: 1 }],
    ['not sure again', 'notSure', { likes: 0, notSureStatus: 1 }, ['notSure'], { likes: 0, notSureStatus: 0 }],
  ])('%s', (_case, kind, before, requests, after) => {
    expect(markPlan(kind, before)).toEqual({ requests, after });
  });

  it('liking while not sure sends both, then rings only the like', async () => {
    await open(okAnswer({ likes: 0, notSureStatus: 1, latest: LATEST }));
    fireEvent.press(screen.getByTestId('quiz-like'));
    await answer(lastOf('likePerModule'), OK);
    // Clearing the other mark needs a request of its own. It names the quiz `module_id`, whereas
    // the like request uses `like_id`.
    expect(named('notSureAsPerModule')[0].body).toEqual({ module_id: 7, type: 'quiz' });
    await answer(lastOf('notSureAsPerModule'), OK);
    // Checked after both answers, when the marks match the `after` part of the plan.
    expect(screen.getByTestId('quiz-like').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('quiz-not-sure').props.accessibilityState.checked).toBe(false);
  });

  it('a failure says why and keeps both marks; a press while one runs sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('quiz-like'));
    // The first like is still held, so this second press must be ignored; sent as a toggle, it
    // would undo the first.
    fireEvent.press(screen.getByTestId('quiz-like'));
    expect(named('likePerModule')).toHaveLength(1);
    expect(named('likePerModule')[0].body).toEqual({ like_id: 7, type: 'quiz' });
    await answer(lastOf('likePerModule'), refusedAnswer('Not now'));
    expect(alert).toHaveBeenCalledWith('Not now');
    // The mark stays as it was before the press, because the refused request changed nothing.
    expect(screen.getByTestId('quiz-like').props.accessibilityState.checked).toBe(false);
  });
});
