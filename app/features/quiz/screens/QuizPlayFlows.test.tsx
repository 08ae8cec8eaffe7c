import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { installFetch, type ScriptedAnswer } from 'app/api/testFetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { api } from 'app/features/feed/testing/mocks';
import { systemMessages } from 'app/platform/systemMessages';

import { detailSections, detailsMatch, badgeAmount } from '../state/detailRules';
import { quizListingSlice } from '../state/quizListingSlice';
import { QUIZ_FAILED, QuizDetailScreen } from './QuizDetailScreen';
import { QuizPlayScreen } from './QuizPlayScreen';

jest.mock('app/api/apiService', () => ({ apiService: require('app/features/feed/testing/mocks').api.service }));
jest.mock('@expo/vector-icons', () => require('app/features/feed/testing/mocks').vectorIcons);
jest.mock('app/components/BottomSheet', () => require('app/features/feed/testing/mocks'));
jest.mock('app/components/HtmlTextView', () => require('app/features/feed/testing/mocks'));
jest.mock('app/components/shareLinks', () => ({ onShareLink: jest.fn(() => Promise.resolve()) }));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = require('react');
  return {
    useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
const makeStore = () => configureStore({ reducer: { quizes: quizListingSlice.reducer } });
const nav = () => ({ navigate: jest.fn(), push: jest.fn(), replace: jest.fn() });
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
const detailAnswer = (over: object = {}): ScriptedAnswer => ({
  status: 200,
  body: { status: true, data: { id: 12, topic: 'Planets', is_allowed_more_attempts: 1, total_attempts_by_user: 0, max_attempts: 3, ...over } },
});

beforeAll(() => nuvrelDB.init());
beforeEach(() => {
  api.reset();
  alert.mockClear();
  jest.useRealTimers();
});

describe('what the details show', () => {
  const base = { id: 12, total_attempts_by_user: 1, max_attempts: 3 };
  it.each<[string, object, Partial<ReturnType<typeof detailSections>>]>([
    ['a new player with a booster', { booster_days_text: 'days', total_attempts_by_user: 0, is_allowed_more_attempts: 1 }, { played: false, boosterAfterPanel: true, playButtons: true, saveLink: true, divider: true }],
    ['a booster caption of 0', { booster_days_text: 0, total_attempts_by_user: 0 }, { boosterAfterPanel: false, boosterInPlayed: false }],
    ['an empty booster caption', { booster_days_text: '', is_participated: 1 }, { boosterInPlayed: false }],
    ['a player with a booster', { booster_days_text: '2x', is_participated: 1, payout_claim_eligibility_status: 1 }, { played: true, boosterInPlayed: true, boosterAfterPanel: false, payoutCard: true }],
    ['no attempts left', { total_attempts_by_user: 3, is_allowed_more_attempts: 0 }, { playButtons: false, saveLink: false, divider: false }],
    ['more allowed at the limit', { total_attempts_by_user: 3, is_allowed_more_attempts: true }, { playButtons: true, saveLink: false, divider: true }],
    ['attempts absent', { total_attempts_by_user: undefined, booster_days_text: 'x' }, { boosterAfterPanel: true }],
  ])('%s', (_case, over, expected) => {
    expect(detailSections({ ...base, ...over })).toMatchObject(expected);
  });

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
    installFetch(detailAnswer({ is_cash_winning_quiz: 1, cash_currency: 'USD', max_win_cash: 12.5 }));
    show(<QuizDetailScreen navigation={nav()} route={{ params: { quizId: '12' } }} />);
    expect(screen.getByTestId('quiz-details-placeholder')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('quiz-cover-prize').props.children).toMatch(/12\.50$/);
    expect(screen.getByTestId('quiz-panel-prize').props.children).toMatch(/12\.5$/);
    expect(api.named('callAccessLogs')[0].args[0]).toEqual({ code: 'quiz_detail', module_id: '12' });
  });

  it('a failed detail load says so in place of the placeholder', async () => {
    installFetch({ status: 500, body: {} });
    show(<QuizDetailScreen navigation={nav()} route={{ params: { quizId: 12 } }} />);
    await settle();
    expect(screen.getByText(QUIZ_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('quiz-details-placeholder')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Something went wrong');
  });

  it.each<[string, ScriptedAnswer]>([
    ['a 500 with an HTML body', { status: 500, text: '<html>Server Error</html>' }],
    ['no answer', 'network-error'],
    ['an empty list in place of the quiz', { status: 200, body: { status: true, data: [] } }],
    ['no quiz at all', { status: 200, body: { status: true, data: null } }],
    ['an answer without status', { status: 200, body: { data: { id: 12 } } }],
  ])('after %s the page says the quiz could not be loaded; Try again shows it', async (_what, failure) => {
    let answer: ScriptedAnswer = failure;
    installFetch(() => answer);
    show(<QuizDetailScreen navigation={nav()} route={{ params: { quizId: 12 } }} />);
    await settle();
    expect(screen.getByText(QUIZ_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('quiz-details-placeholder')).toBeNull();
    answer = detailAnswer();
    fireEvent.press(screen.getByTestId('quiz-details-failure-retry'));
    expect(screen.getByTestId('quiz-details-placeholder')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('quiz-details')).toBeTruthy();
    expect(screen.queryByText(QUIZ_FAILED)).toBeNull();
  });

  it.each<[string, string, object[], string, object | null]>([
    ['free solo: create, join, instructions', 'quiz-play-solo', [{ success: true, data: { room_code: '4711' } }], 'QuizInstruction', { quizId: 12, room_code: '4711', playType: 'solo' }],
    ['free group: the leader room', 'quiz-play-group', [{ success: true, data: { room_code: '4711' } }], 'QuizJoinRoom', { quizId: 12, room_code: '4711' }],
  ])('%s', async (_case, button, rooms, route, params) => {
    api.answer('getQuizPlayDetails', { success: true, data: { quiz_cost_in_coins_solo: 0, quiz_cost_in_coins_group: 0 } });
    api.answer('createQuizRoom', ...rooms);
    installFetch(detailAnswer());
    const navigation = nav();
    show(<QuizDetailScreen navigation={navigation} route={{ params: { quizId: 12 } }} />);
    await settle();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(api.named('createQuizRoom')[0].args[0]).toEqual({ quiz_id: 12 });
    expect(navigation.push).toHaveBeenCalledWith(route, params);
    expect(api.named('joinQuizRoom')).toHaveLength(button === 'quiz-play-solo' ? 1 : 0);
  });

  it.each<[string, object | null, string]>([
    ['a paid solo play goes to the payment', { quiz_cost_in_coins_solo: 20, quiz_cost_in_coins_group: 0 }, 'solo'],
    ['a cost not yet arrived goes to the payment too', null, 'solo'],
    ['a paid group play goes to the payment', { quiz_cost_in_coins_solo: 0, quiz_cost_in_coins_group: 40 }, 'group'],
  ])('%s', async (_case, costs, playType) => {
    if (costs) api.answer('getQuizPlayDetails', { success: true, data: costs });
    else api.answer('getQuizPlayDetails', { success: false, data: { message: 'x' } });
    api.answer('createQuizRoom', { success: true, data: { room_code: 'R1' } });
    installFetch(detailAnswer());
    const navigation = nav();
    show(<QuizDetailScreen navigation={navigation} route={{ params: { quizId: 12 } }} />);
    await settle();
    fireEvent.press(screen.getByTestId(playType === 'solo' ? 'quiz-play-solo' : 'quiz-play-group'));
    await settle();
    expect(navigation.push).toHaveBeenCalledWith('QuizPlay', { quizId: 12, room_code: 'R1', playType, topic: 'Planets' });
    expect(api.named('joinQuizRoom')).toHaveLength(0);
  });

  it('a failed room creation alerts and frees the button; a press while creating sends nothing more', async () => {
    api.answer('createQuizRoom', { success: false, data: { message: 'nope' } });
    installFetch(detailAnswer());
    show(<QuizDetailScreen navigation={nav()} route={{ params: { quizId: 12 } }} />);
    await settle();
    api.hold();
    fireEvent.press(screen.getByTestId('quiz-play-solo'));
    fireEvent.press(screen.getByTestId('quiz-play-solo'));
    expect(api.named('createQuizRoom')).toHaveLength(1);
    await act(async () => api.releaseAll());
    await settle();
    expect(alert).toHaveBeenCalledWith('Something went wrong');
    expect(screen.getByTestId('quiz-play-solo').props.accessibilityState.disabled).toBe(false);
  });

  it('saving opens the saved sheet and reloads the details; a failed save can be tried again', async () => {
    installFetch(detailAnswer());
    api.answer('createQuizRoom', { success: false, data: { message: 'Try later' } }, { success: true, data: {} });
    show(<QuizDetailScreen navigation={nav()} route={{ params: { quizId: 12 } }} />);
    await settle();
    fireEvent.press(screen.getByTestId('quiz-save'));
    await settle();
    expect(screen.getByTestId('quiz-save').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('quiz-save'));
    await settle();
    expect(api.named('createQuizRoom').map((c) => c.args[0])).toEqual([
      { quiz_id: 12, save_marked: 1 },
      { quiz_id: 12, save_marked: 1 },
    ]);
    expect(screen.getByText('Planets quiz has been saved!')).toBeTruthy();
    expect(screen.getByTestId('quiz-save').props.accessibilityState.disabled).toBe(true);
  });
  it('shares the quiz link, opens a similar quiz and its cover; an answer holding another quiz shows nothing of it and is a failed load', async () => {
    const { onShareLink } = jest.requireMock('app/components/shareLinks') as { onShareLink: jest.Mock };
    api.answer('getSimilarRecommendedQuizes', { success: true, data: [{ id: 30, topic: 'Moons', cover_url: 'moons.png' }, { topic: 'no id' }] });
    installFetch(detailAnswer());
    const navigation = nav();
    show(<QuizDetailScreen navigation={navigation} route={{ params: { quizId: 12 } }} />);
    await settle();
    fireEvent.press(screen.getByTestId('quiz-share'));
    expect(api.named('shareCall')[0].args[0]).toEqual({ share_id: 12, type: 'quiz', social_media: 'other' });
    expect(onShareLink.mock.calls[0][0]).toMatch(/\/quiz\/12$/);
    fireEvent.press(screen.getByTestId('similar-play-30'));
    expect(navigation.push).toHaveBeenCalledWith('QuizDetails', { quizId: 30 });
    fireEvent.press(screen.getByLabelText('View the cover of Moons'));
    expect(navigation.navigate).toHaveBeenCalledWith('MediaModal', { mediaType: 'image', url: 'moons.png' });

    installFetch({ status: 200, body: { status: true, data: { id: 99, topic: 'Other' } } });
    show(<QuizDetailScreen navigation={nav()} route={{ params: { quizId: 13 } }} />);
    await settle();
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.queryByTestId('quiz-details')).toBeNull();
    expect(screen.getByText(QUIZ_FAILED)).toBeTruthy();
  });
});

describe('paying to play', () => {
  const params = (playType: 'solo' | 'group') => ({ quizId: 12, room_code: 'R1', playType, topic: 'Planets' });

  it.each<[string, 'solo' | 'group', number, boolean]>([
    ['a balance equal to the solo cost pays', 'solo', 50, true],
    ['a balance one short of the group cost opens the low-balance sheet only', 'group', 49, false],
  ])('%s', async (_case, playType, balance, pays) => {
    api.answer('getQuizPlayDetails', { success: true, data: { user_coins_balance: balance, quiz_cost_in_coins_solo: 50, quiz_cost_in_coins_group: 50 } });
    show(<QuizPlayScreen navigation={nav()} route={{ params: params(playType) }} />);
    fireEvent.press(screen.getByTestId('quiz-pay-proceed'));
    await settle();
    if (pays) {
      expect(api.named('paymentForQuiz')[0].args[0]).toEqual({
        quiz_id: 12,
        coins_paid: 50,
        is_payment_in_coins: 1,
        cash_paid: 0,
        pay_ccy: '',
        quiz_play_type: playType,
      });
      expect(screen.getByText(/You now have 0 coins remaining/)).toBeTruthy();
    } else {
      expect(api.named('paymentForQuiz')).toHaveLength(0);
      expect(screen.getByTestId('quiz-low-balance')).toBeTruthy();
    }
  });

  it('Proceed waits for the cost, pays once, and after a payment never pays again', async () => {
    api.answer('getQuizPlayDetails', { success: true, data: { user_coins_balance: 100, quiz_cost_in_coins_solo: 30 } });
    api.hold();
    show(<QuizPlayScreen navigation={nav()} route={{ params: params('solo') }} />);
    fireEvent.press(screen.getByTestId('quiz-pay-proceed'));
    expect(screen.getByTestId('quiz-pay-proceed').props.accessibilityState.disabled).toBe(true);
    await act(async () => api.releaseAll());
    expect(api.named('paymentForQuiz')).toHaveLength(0);
    api.hold();
    fireEvent.press(screen.getByTestId('quiz-pay-proceed'));
    fireEvent.press(screen.getByTestId('quiz-pay-proceed'));
    expect(api.named('paymentForQuiz')).toHaveLength(1);
    await act(async () => api.releaseAll());
    fireEvent.press(screen.getByTestId('quiz-pay-proceed'));
    await settle();
    expect(api.named('paymentForQuiz')).toHaveLength(1);
    expect(screen.getByTestId('quiz-paid-sheet')).toBeTruthy();
  });

  it('a failed payment alerts its text and can be tried again', async () => {
    api.answer('getQuizPlayDetails', { success: true, data: { user_coins_balance: 100, quiz_cost_in_coins_group: 30 } });
    api.answer('paymentForQuiz', { success: false, data: { message: 'Wallet locked' } }, { success: false, data: {} });
    show(<QuizPlayScreen navigation={nav()} route={{ params: params('group') }} />);
    fireEvent.press(screen.getByTestId('quiz-pay-proceed'));
    await settle();
    fireEvent.press(screen.getByTestId('quiz-pay-proceed'));
    await settle();
    expect(alert.mock.calls).toEqual([['Wallet locked'], ['Something Went Wrong']]);
    expect(screen.queryByTestId('quiz-paid-sheet')).toBeNull();
  });

  it('Next retries a failed solo join and goes to the instructions 300 ms after it succeeds', async () => {
    jest.useFakeTimers();
    api.answer('getQuizPlayDetails', { success: true, data: { user_coins_balance: 100, quiz_cost_in_coins_solo: 30 } });
    api.answer('joinQuizRoom', { success: false, data: 'Room is full' }, { success: true, data: {} });
    const navigation = nav();
    show(<QuizPlayScreen navigation={navigation} route={{ params: params('solo') }} />);
    fireEvent.press(screen.getByTestId('quiz-pay-proceed'));
    await settle();
    fireEvent.press(screen.getByTestId('quiz-paid-next'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Room is full');
    fireEvent.press(screen.getByTestId('quiz-paid-next'));
    await settle();
    await act(async () => jest.advanceTimersByTime(299));
    expect(navigation.replace).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.replace).toHaveBeenCalledWith('QuizInstruction', { quizId: 12, room_code: 'R1', playType: 'solo' });
    expect(api.named('paymentForQuiz')).toHaveLength(1);
  });

  it('a group payment shows "in group" and Next opens the leader room without a join', async () => {
    jest.useFakeTimers();
    api.answer('getQuizPlayDetails', { success: true, data: { user_coins_balance: 100, quiz_cost_in_coins_solo: 5, quiz_cost_in_coins_group: 30 } });
    const navigation = nav();
    show(<QuizPlayScreen navigation={navigation} route={{ params: params('group') }} />);
    expect(screen.getByTestId('quiz-pay-line').props.children).toBe('PAY 30 coins to play in group');
    fireEvent.press(screen.getByTestId('quiz-pay-proceed'));
    await settle();
    fireEvent.press(screen.getByTestId('quiz-paid-next'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(navigation.replace).toHaveBeenCalledWith('QuizJoinRoom', { quizId: 12, room_code: 'R1' });
    expect(api.named('joinQuizRoom')).toHaveLength(0);
  });
});

function show(ui: React.ReactElement) {
  return render(<Provider store={makeStore()}>{ui}</Provider>);
}
