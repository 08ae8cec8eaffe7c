/*
 * Renders the menu screen over the real feed and menu reducers, with scripted answers for
 * "/get-more-menu". The navigation library's focus hook is replaced by one the tests can run
 * again, which lets them act out a second visit without a navigator. Timers are faked, so answers
 * in flight are let in by `arrive`, and the delay before the feed opens is stepped through by
 * hand. A test therefore calls `serve` first, then `setup`, then `arrive`, and only then looks at
 * the entries.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { appSlices } from 'app/shell/features';
import { moreMenuApi } from 'app/features/myProfile/state/myProfileApi';

import { holdAnswers, inTurn, okAnswer, requestsTo, scriptServer, type ScriptedAnswer } from 'app/testing/fetch';

import { feedSlice, INITIAL_STATE } from '../state/feedSlice';
import type { FeedFilter } from '../types';
import { MORE_TO_FEED_DELAY_MS, MoreScreen } from './MoreScreen';

// One visit asks for the menu twice: through the thunk, which ends in this function, and through
// the screen's own request. Replacing this one leaves just the screen's request for the scripted
// server, so the two can be counted apart.
jest.mock('app/features/myProfile/state/myProfileApi', () => ({
  ...jest.requireActual('app/features/myProfile/state/myProfileApi'),
  moreMenuApi: jest.fn(() => Promise.resolve({ success: true, data: [], errMsg: '' })),
}));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);

// focus is driven by the test: every call of `focus` runs the screen's focus effect again
const mockFocus: { effects: (() => void | (() => void))[]; cleanups: (() => void)[] } = { effects: [], cleanups: [] };
// Jest moves this call above the imports and lets the factory use outer variables only if their
// names start with "mock", hence `mockFocus`, and hence the `require` inside.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = require('react');
  return {
    useFocusEffect: (effect: () => void | (() => void)) => {
      useEffect(() => {
        // Assigned, not pushed: if the screen passes a new effect, focusing again must run the
        // latest one alone.
        mockFocus.effects = [effect];
        const cleanup = effect();
        if (cleanup) mockFocus.cleanups.push(cleanup);
        return () => {
          // `splice(0)` empties the list while handing over its contents, so a cleanup already run
          // by `focusAgain` is not run a second time on unmount.
          for (const c of mockFocus.cleanups.splice(0)) c();
        };
      }, [effect]);
    },
  };
});

/**
 * Acts out leaving and coming back: first the cleanups of the last visit, then the effects, whose
 * new cleanups are kept for next time. Running both inside `act` applies the state changes before
 * the test goes on.
 */
function focusAgain() {
  act(() => {
    for (const c of mockFocus.cleanups.splice(0)) c();
    for (const e of mockFocus.effects) {
      const cleanup = e();
      if (cleanup) mockFocus.cleanups.push(cleanup);
    }
  });
}

/**
 * "work" starts out selected, so choosing "Quizzes" has to move the selection and not just confirm
 * it.
 */
const FILTERS: FeedFilter[] = [
  { type: 'work', id: 1, name: 'Talent posts', selected: true },
  { type: 'quiz', id: 2, name: 'Quizzes', selected: false },
];

const ENTRIES = [
  { title: 'Quizzes', icon: 'menu/quiz.png', module_type: 'quiz' },
  { title: 'Forums', icon: 'menu/forum.png', module_type: 'forum' },
];

/** The server's menu answers, in turn. */
const serve = (...menus: ScriptedAnswer[]) => scriptServer({ '/get-more-menu': inTurn(...menus) });
/** Lets the answers in flight arrive. */
const arrive = () => act(async () => jest.advanceTimersByTimeAsync(0));

function setup() {
  const store = configureStore({
    reducer: { feed: feedSlice.reducer, moreMenu: appSlices.moreMenu },
    preloadedState: { feed: { ...INITIAL_STATE, filters: FILTERS } },
  });
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <MoreScreen navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `mockFocus` is shared by the whole file. An effect left from an earlier test would otherwise
  // be run again by `focusAgain`.
  mockFocus.effects = [];
  mockFocus.cleanups = [];
});
afterEach(() => jest.useRealTimers());

describe('MoreScreen', () => {
  it('lists the entries the server sends, with their titles', async () => {
    serve(okAnswer(ENTRIES));
    setup();
    await arrive();
    expect(screen.getByText('Quizzes')).toBeTruthy();
    expect(screen.getByText('Forums')).toBeTruthy();
  });

  it('choosing an entry selects its filter and shows the feed 400 ms later', async () => {
    serve(okAnswer(ENTRIES));
    const { store, navigation } = setup();
    await arrive();
    fireEvent.press(screen.getByTestId('more-menu-entry-0'));
    expect(store.getState().feed.filters.filter((f) => f.selected).map((f) => f.type)).toEqual(['quiz']);
    // Nothing may happen at 399 ms. The filter, by contrast, was already selected at once, as the
    // check above shows.
    act(() => jest.advanceTimersByTime(MORE_TO_FEED_DELAY_MS - 1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthenticatedTabs', { screen: 'Feed' });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('asks for the entries again every time it shows', async () => {
    // The first answer holds just "Quizzes" and the second both entries, so "Forums" can appear
    // only if the second answer was asked for and drawn.
    const { requests } = serve(okAnswer(ENTRIES.slice(0, 1)), okAnswer(ENTRIES));
    setup();
    await arrive();
    expect(screen.queryByText('Forums')).toBeNull();
    focusAgain();
    await arrive();
    expect(requestsTo(requests, '/get-more-menu').map((r) => r.method)).toEqual(['GET', 'GET']);
    // and the products menu state is refreshed with it
    expect(moreMenuApi).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Forums')).toBeTruthy();
  });

  it('shows its loading state until the answer, and no entries after a failure', async () => {
    serve({ status: 500, body: {} });
    // Holds the answer back until `release` is called. Without this, `arrive` would let it in and
    // the spinner could not be seen.
    const release = holdAnswers('/get-more-menu');
    setup();
    await arrive();
    expect(screen.getByTestId('loading-scroll-view-spinner')).toBeTruthy();
    release();
    await arrive();
    expect(screen.queryByTestId('loading-scroll-view-spinner')).toBeNull();
    expect(screen.queryByTestId('more-menu-entry-0')).toBeNull();
  });

  it('skips entries that are not records or have no title to read, and draws one without an icon', async () => {
    // Of the six values five are dropped: null and "x" are not records, the third has no title,
    // the fourth has an object as title and the fifth a blank one. "Forums" is left and takes
    // index 0, since numbering starts after the filtering. Its icon, the number 7, is no text and
    // gives no picture.
    serve(okAnswer([null, 'x', { module_type: 'work' }, { title: { en: 'Blogs' }, module_type: 'blog' }, { title: ' ' }, { title: 'Forums', icon: 7 }]));
    setup();
    await arrive();
    expect(screen.getByTestId('more-menu-entry-0')).toBeTruthy();
    expect(screen.getByText('Forums')).toBeTruthy();
    expect(screen.queryByTestId('more-menu-entry-1')).toBeNull();
  });
});
