/*
 * Renders the earn-coins screen over a scripted fetch and checks its tile sections, the earn
 * sheet, the balance and the loading layout. open() installs the answers, mounts the screen on a
 * store whose profile is fixed, and hands back the navigation mock; settle() must then run so that
 * the answers reach the screen before anything is asserted. Tests that watch the sheet switch to
 * fake timers before open(), because the sheet appears only after a delay. The failure table and
 * the loading test build their own fetch, since one needs an answer that changes on retry and the
 * other needs none at all.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { installFetch, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { openStoreReview } from 'app/components/review/ReviewCard';
import { showToast } from 'app/components/showToast';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { EARN_TILES_FAILED, QuizEarnCoinScreen, USE_TILES_FAILED } from './QuizEarnCoin';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
// Prints the html string unrendered, so a test finds a description by its source text, tags
// included.
jest.mock('app/components/HtmlTextView', () => ({ HtmlTextView: ({ html }: { html: string }) => require('react').createElement(require('react-native').Text, null, html) }));
jest.mock('app/navigation/headers/CustomHeader', () => ({ CustomHeader: () => null }));
jest.mock('app/components/review/ReviewCard', () => ({ openStoreReview: jest.fn(() => Promise.resolve()) }));
jest.mock('app/components/showToast', () => ({ showToast: jest.fn() }));
// The real CoinBalance module stays in use, while the profile thunk becomes a plain action that
// makes no request.
jest.mock('app/features/myProfile', () => ({
  ...jest.requireActual('app/features/myProfile/components/CoinBalance'),
  profileDetailsThunk: () => ({ type: 'profile/none' }),
}));
jest.mock('app/features/feed', () => ({ syncFiltersFromType: (type: string) => ({ type: 'feed/sync', payload: type }) }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ isFocused: () => true }) }));

/**
 * Cuts everything up to and including /api/v1, so tests compare short paths such as /earn-coins
 * whatever the host prefix is.
 */
const api = (r: RecordedRequest) => r.path.replace(/^.*\/api\/v1/, '');
const ok = (data: unknown): ScriptedAnswer => ({ status: 200, body: { status: true, data } });
/**
 * Waits by promise turns instead of a timer, so it also works under fake timers, where awaiting a
 * setTimeout would hang.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * The first argument answers every path except /earn-coins, which gets the same two tiles each
 * time. By default the use list holds one tile with a code and one whose code is empty, which the
 * inert-tile test relies on.
 */
function open(
  useAnswer: ScriptedAnswer = ok([{ title: 'Quizzes', type: 'quiz_listing' }, { title: 'Soon', type: '' }]),
  details: Record<string, unknown> = { id: 41, coins: 120 },
) {
  installFetch((r) =>
    api(r) === '/earn-coins'
      ? ok([
          { title: 'Refer', sub_title: 'friends', type: 'referrals', description: '<p>Invite</p>' },
          { title: 'Rate us', type: 'store_app_reviews', description: '<p>Rate</p>' },
        ])
      : useAnswer,
  );
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  // This reducer ignores its actions, so nothing the screen dispatches can change the balance
  // under test.
  const store = configureStore({ reducer: { profile: () => ({ details }) } });
  render(
    <Provider store={store}>
      <QuizEarnCoinScreen navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

beforeAll(() => nuvrelDB.setItem('token', 'tok'));
// Runs even after a failed assertion, so a test on fake timers can't leave the next one without a
// real clock.
afterEach(() => jest.useRealTimers());

it('opens an earn tile sheet 300 ms after the tap, and PROCEED goes where its code says', async () => {
  jest.useFakeTimers();
  const navigation = open();
  await settle();
  expect(screen.getByTestId('earn-balance').props.children).toBe('120');
  fireEvent.press(screen.getByTestId('coin-tile-Refer'));
  // The fake clock has not moved since the tap, so the sheet must still be absent; the 300 ms step
  // below brings it up.
  expect(screen.queryByTestId('earn-sheet')).toBeNull();
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('<p>Invite</p>')).toBeTruthy();
  fireEvent.press(screen.getByTestId('earn-proceed'));
  expect(navigation.navigate).toHaveBeenCalledWith('QuizStack', { screen: 'QuizReferralListing' });
});

// The tile's code is store_app_reviews, which contains app_reviews, so the sheet shows the rating
// button in place of PROCEED.
it('offers the store rating instead of PROCEED for a code with app_reviews in it', async () => {
  jest.useFakeTimers();
  open();
  await settle();
  fireEvent.press(screen.getByTestId('coin-tile-Rate us'));
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('earn-proceed')).toBeNull();
  fireEvent.press(screen.getByTestId('earn-rate'));
  expect(openStoreReview).toHaveBeenCalledTimes(1);
  // Asking for the rating does not close the sheet.
  expect(screen.getByTestId('earn-sheet')).toBeTruthy();
});

it('leaves a use tile without a code inert, and shows a failed tile list as a toast', async () => {
  const navigation = open();
  await settle();
  fireEvent.press(screen.getByTestId('coin-tile-Soon'));
  fireEvent.press(screen.getByTestId('coin-tile-Quizzes'));
  // Comparing the whole call list proves both halves at once: the tap on Soon added no call, and
  // the tap on Quizzes added exactly one.
  expect(navigation.navigate.mock.calls).toEqual([['QuizGames', undefined]]);

  // The request itself succeeds with a 200 here; it is status false in the body that marks the
  // failure, and its message is what the toast shows. The second render also moves screen over to
  // the new tree.
  open({ status: 200, body: { status: false, message: 'Tiles are resting' } });
  await settle();
  expect(showToast).toHaveBeenCalledWith('Tiles are resting');
});

describe('a section whose tiles fail', () => {
  const EARN = ok([{ title: 'Refer', sub_title: 'friends', type: 'referrals', description: '<p>Invite</p>' }]);
  const USE = ok([{ title: 'Quizzes', type: 'quiz_listing' }]);
  const DOWN: ScriptedAnswer = { status: 500, body: '<html>down</html>' };
  // A successful answer whose data is a string and not a list; the section has to treat it like
  // the 500 above.
  const TEXT = ok('no tiles');

  // Columns after the name: the broken answer, the path that gets it, the failure text, the
  // failure's testID, the tile that is missing until the retry, and the other section's tile,
  // which must stay throughout.
  it.each([
    ['the ways to earn', DOWN, '/earn-coins', EARN_TILES_FAILED, 'earn-coins-failure', 'coin-tile-Refer', 'coin-tile-Quizzes'],
    ['the ways to use', DOWN, '/use-coins', USE_TILES_FAILED, 'use-coins-failure', 'coin-tile-Quizzes', 'coin-tile-Refer'],
    ['the ways to earn, as a text', TEXT, '/earn-coins', EARN_TILES_FAILED, 'earn-coins-failure', 'coin-tile-Refer', 'coin-tile-Quizzes'],
    ['the ways to use, as a text', TEXT, '/use-coins', USE_TILES_FAILED, 'use-coins-failure', 'coin-tile-Quizzes', 'coin-tile-Refer'],
  ])('%s say so in their place, the other section stays, and Try again loads them', async (_name, broken, failing, text, testID, comesBack, stays) => {
    const asked: string[] = [];
    installFetch((r) => {
      asked.push(api(r));
      const own = api(r) === '/earn-coins' ? EARN : USE;
      // The request is pushed before it is counted, so the first one to the failing path counts 1
      // and gets the broken answer; the retry counts 2 and gets the real tiles. The other path is
      // never broken.
      return api(r) === failing && asked.filter((p) => p === failing).length === 1 ? broken : own;
    });
    const store = configureStore({ reducer: { profile: () => ({ details: { id: 41, coins: 1 } }) } });
    render(
      <Provider store={store}>
        <QuizEarnCoinScreen navigation={{ navigate: jest.fn(), push: jest.fn() }} />
      </Provider>,
    );
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId(comesBack)).toBeNull();
    expect(screen.getByTestId(stays)).toBeTruthy();
    // The retry button's id is the failure's id plus -retry, for example earn-coins-failure-retry.
    await act(async () => fireEvent.press(screen.getByTestId(`${testID}-retry`)));
    await settle();
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByTestId(comesBack)).toBeTruthy();
  });
});

it("the ways to use sit at the header's insets, off the screen's edge", async () => {
  open();
  await settle();
  let node = screen.getByText('How to use your coins').parent;
  let inset = 0;
  // Climbs from the heading towards the root and stops at the first ancestor with a non-zero
  // paddingHorizontal. If none has one, inset stays 0 and the expectation fails.
  for (; node && !inset; node = node.parent) inset = Number(StyleSheet.flatten(node.props.style)?.paddingHorizontal ?? 0);
  expect(inset).toBeGreaterThanOrEqual(12);
});

// A balance counts as known only with a loaded profile: coins of 0 beside id 0 still read as
// loading, and so does a real id without coins.
it.each([
  ['before the profile has loaded', { id: 0, coins: 0 }],
  ['with a profile that carries no balance', { id: 41 }],
])('shows the balance loading %s, never an empty box', async (_label, details) => {
  open(undefined, details);
  await settle();
  expect(screen.getByLabelText('Loading coins balance')).toBeTruthy();
  expect(screen.queryByTestId('earn-balance')).toBeNull();
});

it('while the tiles load, the spinner is centred on white under the header, which stays at the top', async () => {
  jest.useFakeTimers();
  // the tile lists never answer
  (globalThis as { fetch: unknown }).fetch = jest.fn(() => new Promise(() => undefined));
  const store = configureStore({ reducer: { profile: () => ({ details: { id: 41, coins: 1 } }) } });
  render(
    <Provider store={store}>
      <QuizEarnCoinScreen navigation={{ navigate: jest.fn(), push: jest.fn() }} />
    </Provider>,
  );
  const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  // The outer view must not centre its children, or the header would sink towards the middle with
  // the spinner. Only the area below it, which fills the remaining height, centres its content.
  expect(flat('earn-loading').justifyContent).toBeUndefined();
  expect(flat('earn-loading-area')).toMatchObject({ flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff' });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});
