/*
 * Renders the text search screen over a real feed reducer, with only the feed request replaced, so
 * presses run through the actual actions and thunk. Checks look at three places: the store's feed
 * state, the arguments of `getFeedsApi`, and the calls of the fake navigation. Time is faked,
 * because the screen closes some time after a choice, and the tests step up to the last
 * millisecond before that.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { getFeedsApi } from '../state/feedApi';
import { feedSlice, INITIAL_STATE, type FeedState } from '../state/feedSlice';
import type { FeedFilter } from '../types';
import { CATEGORY_CLOSE_DELAY_MS, FeedTextSearchScreen, SEARCH_CLOSE_DELAY_MS } from './FeedTextSearchScreen';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
// The rest of the module stays real. The replaced call resolves with an empty successful list, so
// the thunk can finish without a server.
jest.mock('../state/feedApi', () => ({
  ...jest.requireActual('../state/feedApi'),
  getFeedsApi: jest.fn(() => Promise.resolve({ success: true, data: [] })),
}));

// two selected filters: the feed shows the first one, so the search must ask for it too
const FILTERS: FeedFilter[] = [
  { type: 'work', id: 1, name: 'Talent posts', icon: 'https://img.test/work.png', selected: true },
  { type: 'quiz', id: 2, name: 'Quizzes', icon: 'https://img.test/quiz.png', selected: true },
  { type: 'forum', id: 3, name: 'Forums', icon: 'https://img.test/forum.png', selected: false },
];

/**
 * Fields passed in `state` win over the initial state and `FILTERS`. `feed` is returned as a
 * function because a value read here would not show what later presses dispatch.
 */
function setup(state: Partial<FeedState> = {}) {
  const store = configureStore({
    reducer: { feed: feedSlice.reducer },
    preloadedState: { feed: { ...INITIAL_STATE, filters: FILTERS, ...state } },
  });
  // Both ways of leaving are offered. The screen prefers `pop` when it exists, which is why the
  // tests watch that one.
  const navigation = { goBack: jest.fn(), pop: jest.fn() };
  render(
    <Provider store={store}>
      <FeedTextSearchScreen navigation={navigation} />
    </Provider>,
  );
  return { navigation, feed: () => store.getState().feed };
}

const searchButton = () => screen.getByTestId('feed-text-search-button');

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementation given to `jest.fn`, so `getFeedsApi`
  // still resolves in each test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('FeedTextSearchScreen', () => {
  it('starts with the feed search text and searches from three characters on', () => {
    // Two characters are one short of the minimum of three, and "pai" just reaches it.
    setup({ searchInput: 'pa' });
    expect(screen.getByTestId('feed-text-search-input').props.value).toBe('pa');
    expect(searchButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('feed-text-search-input'), 'pai');
    expect(searchButton()).toBeEnabled();
  });

  it('"Search" stores the text, reloads the first selected filter with it and closes after 200 ms', () => {
    const { feed, navigation } = setup({ savedSubFilters: { color: [3, 5], size: [] }, currentPage: 2 });
    fireEvent.changeText(screen.getByTestId('feed-text-search-input'), 'paint');
    fireEvent.press(searchButton());

    expect(feed().searchInput).toBe('paint');
    expect(getFeedsApi).toHaveBeenCalledTimes(1);
    // The saved sub-filters { color: [3, 5], size: [] } become { color: '3,5' }: ids are joined
    // with commas and a group with no ids is left out. The page is the stored `currentPage`, 2,
    // and the filter is "work" although "quiz" is selected too.
    expect(getFeedsApi).toHaveBeenCalledWith(
      { page: 2, filter: { type: 'work', id: 1 }, subfilter: { color: '3,5' }, searchString: 'paint' },
      'replace',
    );
    // Stops at 199 ms, where the screen must still be open. The one millisecond that follows
    // completes the 200.
    act(() => jest.advanceTimersByTime(SEARCH_CLOSE_DELAY_MS - 1));
    expect(navigation.pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('the close icon empties the field and the feed search text', () => {
    const { feed } = setup({ searchInput: 'paint' });
    fireEvent.press(screen.getByTestId('feed-text-search-clear'));
    expect(feed().searchInput).toBe('');
    expect(screen.getByTestId('feed-text-search-input').props.value).toBe('');
  });

  it('choosing a category selects only it and closes 400 ms later, without a text search', () => {
    const { feed, navigation } = setup({ searchInput: 'paint' });
    fireEvent.press(screen.getByTestId('filter-cell-forum'));
    expect(feed().filters.filter((f) => f.selected).map((f) => f.type)).toEqual(['forum']);
    expect(screen.getByTestId('filter-cell-forum').props.accessibilityState).toMatchObject({ checked: true });
    // The stored text "paint" is present, yet choosing a category must not send a request from
    // this screen.
    expect(getFeedsApi).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(CATEGORY_CLOSE_DELAY_MS - 1));
    expect(navigation.pop).not.toHaveBeenCalled();
    // a second choice while it closes does not close twice
    fireEvent.press(screen.getByTestId('filter-cell-quiz'));
    // The second press came at 399 ms. Running out all the timers would expose a second close if
    // that press had started its own.
    act(() => jest.runAllTimers());
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('uses the filter icons as they are', () => {
    setup();
    const images = screen.UNSAFE_getAllByType(require('react-native').Image);
    // Comparing the full lists also proves that the cells keep the order of the filters and that
    // no other image is drawn.
    expect(images.map((i) => i.props.source.uri)).toEqual(FILTERS.map((f) => f.icon));
  });
});
