/*
 * Tests the Details tab in two parts: the pure helpers actionFor and highlightsOf on plain
 * records, then the rendered screen against served answers. The rendered tests share mockKit,
 * which stands in for navigation and focus, and a toast spy; both are reset before each test.
 * renderDetail serves the routes, renders with a new store and lets the first load finish. Several
 * tests then change the answer variable to steer what the next request gets.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deviceEvents } from 'app/core/deviceEvents';
import { systemMessages } from 'app/platform/systemMessages';

import { actionFor, CHALLENGE_FAILED_TEXT, ChallengeDetail, highlightsOf } from './ChallengeDetail';
import { focusKit } from 'app/testing/navigation';
import { makeStore, pathsOf, withStore } from 'app/features/challenges/testing/store';
import { holdAnswers, okAnswer, serve } from 'app/testing/fetch';

// Jest hoists these jest.mock calls above the imports, so the factories fetch their helpers with
// require instead of using imported names.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/downloads', () => ({ downloadFile: jest.fn() }));
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
// Renders the raw HTML as plain text, which lets the comment test look up the draft by its markup.
jest.mock('app/components/HtmlTextView', () => ({
  HtmlTextView: ({ html }: { html: string }) => require('react').createElement(require('react-native').Text, { testID: 'html' }, html),
}));
/**
 * The mock prefix is what lets a hoisted factory refer to an outer variable. The factory gets a
 * function rather than the kit itself, because beforeEach assigns a new kit and the mocked module
 * has to read the current one.
 */
let mockKit = focusKit();
jest.mock('@react-navigation/native', () => require('app/testing/navigation').navigationModule(() => mockKit));

const toast = jest.spyOn(systemMessages, 'toast').mockImplementation(() => undefined);
beforeEach(() => {
  mockKit = focusKit();
  toast.mockClear();
});

/**
 * The ids and values here turn up in the expected params, for example submission_id 3 as
 * submissionId and scanned_qrcode as qrCode.
 */
const base = { id: 7, title: 'sing', cost_of_coins: 40, submission_id: 3, scanned_qrcode: 'qr-9' };

describe('action button', () => {
  // An expected array is a route name with its params; an object is the complete effect. The
  // register row uses true instead of 1 for is_redirection, and the unknown code row shows that a
  // sheet text is ignored while redirection is on.
  it.each<[string, object, unknown]>([
    ['payment', { is_redirection: 1, redirection_type: 'payment' }, ['PaymentDeductionScreen', { type: 'challenge', id: 7, qrCode: 'qr-9' }]],
    ['checkin-success', { is_redirection: 1, redirection_type: 'checkin-success' }, ['EventCheckInSuccessScreen', { qrCode: 'qr-9' }]],
    ['checkin', { is_redirection: 1, redirection_type: 'checkin' }, ['Event', { qrCode: 'qr-9', header_title: 'Check-in' }]],
    ['add-submission', { is_redirection: 1, redirection_type: 'add-submission' }, ['ChallengesStack', { screen: 'ChallengeAddResource', params: { challengeId: 7 } }]],
    [
      'submission-detail',
      { is_redirection: 1, redirection_type: 'submission-detail' },
      ['ChallengesStack', { screen: 'ChallengeSubmission', params: { challengeId: 7, challengeTitle: 'sing', submissionId: 3 } }],
    ],
    [
      'register',
      { is_redirection: true, redirection_type: 'register' },
      ['ChallengesStack', { screen: 'ChallengeRegister', params: { challengeId: 7, challengeTitle: 'sing', costOfCoins: 40 } }],
    ],
    ['an unknown code', { is_redirection: 1, redirection_type: 'elsewhere', bottomsheet_text: 'Hi' }, { kind: 'none' }],
    ['no redirection with a sheet text', { is_redirection: 0, redirection_type: 'payment', bottomsheet_text: 'Wait for results' }, { kind: 'sheet', text: 'Wait for results' }],
    ['no redirection without a text', { is_redirection: 0 }, { kind: 'none' }],
  ])('%s', (_n, fields, expected) => {
    const effect = actionFor({ ...base, ...fields }, 7);
    if (Array.isArray(expected)) expect(effect).toEqual({ kind: 'navigate', name: expected[0], params: expected[1] });
    else expect(effect).toEqual(expected);
  });

  it('takes the highlights in the record order and skips empty ones', () => {
    // title is skipped because its name lacks "highlights", and highlights_2 because it is empty,
    // which leaves two texts in key order.
    expect(highlightsOf({ id: 1, task_highlights_1: 'Sing', title: 'x', highlights_2: '', other_highlights: 'Record' })).toEqual(['Sing', 'Record']);
  });
});

describe('challenge detail', () => {
  // submission_id 0 hides the result section and is_win_section_show 0 hides the prizes. Four
  // comments are supplied with a count of 12, so the shown list, the supplied list and the total
  // can be told apart.
  const record = {
    ...base,
    buy_button_label: 'Register now',
    is_redirection: 1,
    redirection_type: 'register',
    submission_id: 0,
    is_win_section_show: 0,
    comments: [1, 2, 3, 4].map((i) => ({ id: i, name: `ann ${i}`, content: `c${i}`, user_id: 9 })),
    commentsCount: 12,
  };

  // Returns the recorded requests together with the store. The empty async act flushes the load
  // begun on mount, so callers start from the settled screen.
  async function renderDetail(routes: Parameters<typeof serve>[0]) {
    const fetch = serve(routes);
    const store = makeStore();
    render(withStore(<ChallengeDetail route={{ params: { challengeId: 7 } }} />, store));
    await act(async () => undefined);
    return { ...fetch, store };
  }

  it('shows its spinner, and nothing of the challenge, until the record arrives', async () => {
    serve({ '/get-challenge/7': () => okAnswer(record) });
    // Holding the answer keeps the load pending, so the spinner can be checked; release lets the
    // answer through, and the act after it flushes the resulting updates.
    const release = holdAnswers('/get-challenge/7');
    render(withStore(<ChallengeDetail route={{ params: { challengeId: 7 } }} />, makeStore()));
    await act(async () => undefined);
    expect(screen.getByTestId('challenge-detail-loading')).toBeTruthy();
    expect(screen.queryByTestId('challenge-action')).toBeNull();
    await act(async () => release());
    await act(async () => undefined);
    expect(screen.queryByTestId('challenge-detail-loading')).toBeNull();
    expect(screen.getByTestId('challenge-action')).toBeTruthy();
  });

  it('says the challenge could not be loaded after an answer without a record with an id, and loads again on each focus', async () => {
    // The route handler reads this variable at request time, so reassigning it changes the next
    // answer. An id of 0 counts as no challenge.
    let answer = okAnswer({ id: 0 });
    const { requests } = await renderDetail({ '/get-challenge/7': () => answer });
    expect(screen.getByText(CHALLENGE_FAILED_TEXT)).toBeTruthy();
    answer = okAnswer(record);
    // Losing and regaining focus reruns the load effect, which accounts for the second GET below.
    await act(async () => mockKit.blur());
    await act(async () => mockKit.focus());
    expect(pathsOf(requests)).toEqual(['GET /get-challenge/7', 'GET /get-challenge/7']);
    expect(screen.getByTestId('challenge-action')).toHaveTextContent('REGISTER NOW');
    expect(screen.queryByTestId('challenge-result')).toBeNull();
    expect(screen.queryByTestId('challenge-to-win')).toBeNull();
    expect(screen.getByText('Dates')).toBeTruthy();
    fireEvent.press(screen.getByTestId('challenge-action'));
    expect(mockKit.navigation.navigate).toHaveBeenCalledWith('ChallengesStack', {
      screen: 'ChallengeRegister',
      params: { challengeId: 7, challengeTitle: 'sing', costOfCoins: 40 },
    });
  });

  it.each<[string, ReturnType<typeof okAnswer>]>([
    ['no record at all', okAnswer(null)],
    ['a refused load', okAnswer(null, { status: false, message: 'busy' })],
  ])('says the challenge could not be loaded after %s; Try again loads it', async (_what, failure) => {
    let answer = failure;
    const { requests } = await renderDetail({ '/get-challenge/7': () => answer });
    expect(screen.getByText(CHALLENGE_FAILED_TEXT)).toBeTruthy();
    answer = okAnswer(record);
    await act(async () => fireEvent.press(screen.getByTestId('challenge-detail-failure-retry')));
    expect(pathsOf(requests)).toEqual(['GET /get-challenge/7', 'GET /get-challenge/7']);
    expect(screen.getByTestId('challenge-action')).toHaveTextContent('REGISTER NOW');
  });

  it('shows the result with "-" until the submission is complete, and the certificate only with evaluators', async () => {
    // The scores and the prize are filled in although mark_submission_complete is 0, so the dashes
    // below prove that the mark hides them. winner_type 1 makes the third column the cash one.
    const result = { ...record, submission_id: 3, is_registered: 1, mark_submission_complete: 0, submission_data: { register_date: '2023-04-05', winner_type: 1, user_currency: 'USD', prize_amount: 50, scores: 8 } };
    await renderDetail({ '/get-challenge/7': () => okAnswer(result) });
    expect(screen.getByText('Registered on April 5, 2023')).toBeTruthy();
    expect(screen.getByText('Submitted on -')).toBeTruthy();
    // The text content joins value and caption without a space, hence "-Average Score".
    expect(screen.getByTestId('challenge-panel-0')).toHaveTextContent('-Average Score');
    expect(screen.getByTestId('challenge-panel-2')).toHaveTextContent('-Cash earned');
    // the panel is a gradient, grey at the top to black
    const panel = screen.getByTestId('challenge-result-panel');
    expect(String(panel.type)).toMatch(/LinearGradient/);
    // The record carries no submission_comments, so there is no evaluator and no certificate
    // button.
    expect(screen.queryByTestId('challenge-certificate')).toBeNull();
  });

  it('shows three comments and Load More; a refused comment keeps its draft, an accepted one empties it and reloads', async () => {
    let post = okAnswer(null, { status: false, message: 'Too fast' });
    const { requests } = await renderDetail({ '/get-challenge/7': () => okAnswer(record), '/comments': () => post });
    expect(screen.getAllByTestId('challenge-comment')).toHaveLength(3);
    expect(screen.getByTestId('challenge-comment-count')).toHaveTextContent('12 Comments');
    fireEvent.press(screen.getByTestId('challenge-comment-more'));
    // Load More hands over all four comments, not just the three on display.
    expect(mockKit.navigation.push).toHaveBeenCalledWith('CommentModal', { displayRating: false, data: record.comments });

    fireEvent.press(screen.getByTestId('challenge-comment-draft'));
    // The editor may be opened with navigate or with push, so both call lists are searched.
    const opened = mockKit.navigation.navigate.mock.calls.find((c) => c[0] === 'RichEditor') ?? mockKit.navigation.push.mock.calls.find((c) => c[0] === 'RichEditor');
    const requestId = (opened?.[1] as { requestId?: string })?.requestId;
    // Plays the editor's part by sending the text back with the requestId it was opened with.
    await act(async () => deviceEvents.emit('richText', { richText: '<p>Great</p>', requestId, currentScreenRoute: 'ChallengesTabs' } as never));
    expect(screen.getByTestId('challenge-comment-submit')).not.toBeDisabled();

    fireEvent.press(screen.getByTestId('challenge-comment-submit'));
    await act(async () => fireEvent.press(screen.getByTestId('challenge-comment-yes')));
    expect(toast).toHaveBeenCalledWith('Too fast');
    expect(screen.getByText('<p>Great</p>')).toBeTruthy();
    // The refused comment caused no reload: the one GET is still that of the first render.
    expect(pathsOf(requests).filter((p) => p === 'GET /get-challenge/7')).toHaveLength(1);

    post = okAnswer([{ id: 9, content: '<p>Great</p>' }]);
    fireEvent.press(screen.getByTestId('challenge-comment-submit'));
    await act(async () => fireEvent.press(screen.getByTestId('challenge-comment-yes')));
    const sent = requests.filter((r) => r.path.endsWith('/comments'));
    // Index 1 is the second attempt, since the refused one was sent as well.
    expect(sent[1].body).toEqual({ content: '<p>Great</p>', module_id: 7, type: 'challenge' });
    expect(screen.queryByText('<p>Great</p>')).toBeNull();
    // The accepted comment triggers the load effect again, which makes two GETs.
    expect(pathsOf(requests).filter((p) => p === 'GET /get-challenge/7')).toHaveLength(2);
  });
});
