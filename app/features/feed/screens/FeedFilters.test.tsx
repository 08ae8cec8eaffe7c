/*
 * Runs the filter screen against a real Redux store built from feedSlice, with the two API calls
 * and the icon modules mocked, so that a press passes through the component and the reducers
 * before the assertions read the store or the rendered tree. The setup helper renders the screen
 * and hands back the store, a fake navigation and a reader for the feed state. The clock is fake
 * in every test, so the delayed return to the feed happens only when a test advances it. Tests of
 * the sub-filter form first go through openSubFilters, which opens the second step and gives the
 * mocked load a chance to settle.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { getFeedsApi, getSubFiltersApi } from '../state/feedApi';
import { feedSlice, INITIAL_STATE, type FeedState } from '../state/feedSlice';
import type { FeedFilter, FeedSubFilter } from '../types';
import { FeedFilters, FILTERS_BACK_DELAY_MS } from './FeedFilters';

// Jest hoists these calls above the imports, so each factory has to require its mock itself
// instead of using an imported binding.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
// The real module is spread first so that its other exports keep working and the two mocks after
// it win. Reversing the order would put the real calls back.
jest.mock('../state/feedApi', () => ({
  ...jest.requireActual('../state/feedApi'),
  getFeedsApi: jest.fn(() => Promise.resolve({ success: true, data: [] })),
  getSubFiltersApi: jest.fn(),
}));

/**
 * Exactly one entry starts as selected, and setup passes that same entry as prevFilter, so by
 * default the screen opens with no change of filter pending.
 */
const FILTERS: FeedFilter[] = [
  { type: 'work', id: 1, name: 'Talent posts', icon: 'icons/work.png', selected: true },
  { type: 'quiz', id: 2, name: 'Quizzes', icon: 'icons/quiz.png', selected: false },
  { type: 'forum', id: 3, name: 'Forums', icon: 'icons/forum.png', selected: false },
];

/**
 * The ids are numbers under color and strings under sort, so both kinds pass through selecting and
 * joining.
 */
const SUB_FILTERS: FeedSubFilter[] = [
  { title: 'Colour', type: 'checkbox', url_key: 'color', values: [{ id: 3, name: 'Red' }, { id: 4, name: 'Green' }, { id: 5, name: 'Blue' }] },
  { title: 'Sort', type: 'radio', url_key: 'sort', values: [{ id: 'new', name: 'Newest' }, { id: 'top', name: 'Top' }] },
  { title: 'Price', type: 'range', url_key: 'price', values: [] },
  { title: 'Mystery', type: 'stars', url_key: 'stars', values: [{ id: 1, name: 'One' }] },
];

const mockedFeeds = jest.mocked(getFeedsApi);
const mockedSubFilters = jest.mocked(getSubFiltersApi);

/**
 * Omitting the second argument gives 'work' as the previous filter; passing {} is how a test opens
 * the screen without one. The given state is spread last, so it overrides both INITIAL_STATE and
 * FILTERS.
 */
function setup(state: Partial<FeedState> = {}, params: { prevFilter?: FeedFilter } | undefined = { prevFilter: FILTERS[0] }) {
  const store = configureStore({
    reducer: { feed: feedSlice.reducer },
    preloadedState: { feed: { ...INITIAL_STATE, filters: FILTERS, ...state } },
  });
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <FeedFilters navigation={navigation} route={{ params }} />
    </Provider>,
  );
  // feed is a function because the store replaces its state on a change; a value read here would
  // be stale after the first dispatch.
  return { store, navigation, feed: () => store.getState().feed };
}

const selectedTypes = (filters: FeedFilter[]) => filters.filter((f) => f.selected).map((f) => f.type);

/**
 * The empty async act lets promise callbacks run, so an answer that is already resolved is
 * rendered before the caller queries. A promise still pending stays pending, which one test below
 * relies on.
 */
async function openSubFilters() {
  fireEvent.press(screen.getByTestId('feed-filters-more'));
  await act(async () => undefined);
}

// clearAllMocks drops recorded calls but keeps implementations, so the sub-filter answer is set
// again here, as some tests replace it. The fake clock must be in place before render, or the
// return delay would run in real time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockedSubFilters.mockResolvedValue({ success: true, data: SUB_FILTERS, errMsg: '' });
});
afterEach(() => jest.useRealTimers());

describe('the primary filter grid', () => {
  it('applies another filter at once: clears search and sub-filters, selects only it, goes back after 200 ms', () => {
    // All three fields start non-empty, otherwise finding them empty afterwards would prove
    // nothing.
    const { feed, navigation } = setup({ searchInput: 'paint', savedSubFilters: { color: [3] }, subFilters: SUB_FILTERS });
    fireEvent.press(screen.getByTestId('filter-cell-quiz'));

    expect(selectedTypes(feed().filters)).toEqual(['quiz']);
    // Selecting must only move the flag: no entry is dropped or reordered.
    expect(feed().filters.map((f) => f.type)).toEqual(['work', 'quiz', 'forum']);
    expect(feed()).toMatchObject({ searchInput: '', savedSubFilters: {}, subFilters: [] });
    expect(screen.getByTestId('filter-cell-quiz').props.accessibilityState).toMatchObject({ checked: true });

    // At 199 ms nothing has happened yet; the single millisecond after it reaches 200 and fires
    // the return.
    act(() => jest.advanceTimersByTime(FILTERS_BACK_DELAY_MS - 1));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('choosing the selected filter clears the search and selection too, but asks for no page', () => {
    const { feed, navigation } = setup({ searchInput: 'paint', savedSubFilters: { color: [3] } });
    fireEvent.press(screen.getByTestId('filter-cell-work'));
    expect(selectedTypes(feed().filters)).toEqual(['work']);
    expect(feed()).toMatchObject({ searchInput: '', savedSubFilters: {} });
    act(() => jest.runAllTimers());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Checked after the timers have run, so a request started during the delay would be caught
    // too.
    expect(mockedFeeds).not.toHaveBeenCalled();
  });

  it('goes back once however often it is tapped', () => {
    const { navigation } = setup();
    fireEvent.press(screen.getByTestId('filter-cell-quiz'));
    // No time passes between the taps, so this one asks to leave while the first delay is still
    // running.
    fireEvent.press(screen.getByTestId('filter-cell-forum'));
    act(() => jest.runAllTimers());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not go back once the screen was closed', () => {
    const { navigation } = setup();
    fireEvent.press(screen.getByTestId('filter-cell-quiz'));
    // Unmounting falls inside the delay, with the return still pending.
    screen.unmount();
    act(() => jest.runAllTimers());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('takes the filters that arrive after it opened', () => {
    // Without a preloaded state the store starts from the slice's own initial state, which has no
    // filters. The route is left out as well, which covers its being optional.
    const store = configureStore({ reducer: { feed: feedSlice.reducer } });
    render(
      <Provider store={store}>
        <FeedFilters navigation={{ goBack: jest.fn() }} />
      </Provider>,
    );
    expect(screen.queryByTestId('filter-cell-work')).toBeNull();
    act(() => {
      // The braces keep the callback from returning the dispatched action to act, which expects
      // nothing or a promise.
      store.dispatch(feedSlice.actions.syncFilters(FILTERS));
    });
    expect(screen.getByTestId('filter-cell-work')).toBeTruthy();
    expect(screen.getByText('More filters for Talent posts')).toBeTruthy();
  });
});

describe('the sub-filter form', () => {
  it('loads the sub-filters of the selected filter; a radio starts on its first value, a check box on none', async () => {
    setup();
    await openSubFilters();
    expect(mockedSubFilters).toHaveBeenCalledWith('work');
    expect(screen.getByText('Selected: Talent posts')).toBeTruthy();
    expect(screen.getByTestId('sub-filter-value-sort-new').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('sub-filter-value-sort-top').props.accessibilityState).toEqual({ checked: false });
    for (const id of [3, 4, 5]) {
      expect(screen.getByTestId(`sub-filter-value-color-${id}`).props.accessibilityState).toEqual({ checked: false });
    }
    // a range shows its slider (whose interval stays out of the selection); unknown kinds show nothing
    expect(screen.getByTestId('sub-filter-range-price')).toBeTruthy();
    // This entry does have a value, so its absence comes from the unknown type and not from an
    // empty list.
    expect(screen.queryByTestId('sub-filter-stars')).toBeNull();
  });

  it('starts from the saved choices', async () => {
    // Saved choices are keyed by url_key, and 'top' must win over the radio's usual start on its
    // first value.
    setup({ savedSubFilters: { color: [5], sort: ['top'] } });
    await openSubFilters();
    expect(screen.getByTestId('sub-filter-value-color-5').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('sub-filter-value-sort-top').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('sub-filter-value-sort-new').props.accessibilityState).toEqual({ checked: false });
  });

  it('"Apply" with the same filter reloads the first page with the joined choices and goes back after 200 ms', async () => {
    const { feed, navigation } = setup({ searchInput: 'paint' });
    await openSubFilters();
    fireEvent.press(screen.getByTestId('sub-filter-value-color-3'));
    fireEvent.press(screen.getByTestId('sub-filter-value-color-4'));
    fireEvent.press(screen.getByTestId('sub-filter-value-color-5'));
    fireEvent.press(screen.getByTestId('sub-filter-value-color-4')); // taken out again
    fireEvent.press(screen.getByTestId('sub-filter-value-sort-top'));
    fireEvent.press(screen.getByTestId('sub-filters-apply'));

    expect(mockedFeeds).toHaveBeenCalledTimes(1);
    // The taps take color from [3, 4, 5] to [3, 5], sent as '3,5', and sort moves from its initial
    // 'new' to 'top'. Sub-filters without a choice are left out of the request, and 'paint' is not
    // sent as the search.
    expect(mockedFeeds).toHaveBeenCalledWith(
      { page: 0, filter: { type: 'work', id: 1 }, searchString: '', subfilter: { color: '3,5', sort: 'top' } },
      'replace',
    );
    // Unlike the request, the store keeps arrays and holds a key for each sub-filter, even with
    // nothing chosen.
    expect(feed().savedSubFilters).toEqual({ color: [3, 5], sort: ['top'], price: [], stars: [] });
    expect(feed().searchInput).toBe('');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The async form also lets the promise of the running load settle inside act.
    await act(async () => {
      jest.advanceTimersByTime(FILTERS_BACK_DELAY_MS);
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"Apply" without a previous filter counts as a change of filter and leaves the load to the feed', async () => {
    // With no previous filter its type is undefined, which differs from 'work', so loadData takes
    // the branch without a request.
    const { feed, navigation } = setup({}, {});
    await openSubFilters();
    fireEvent.press(screen.getByTestId('sub-filter-value-color-4'));
    fireEvent.press(screen.getByTestId('sub-filters-apply'));
    expect(mockedFeeds).not.toHaveBeenCalled();
    expect(selectedTypes(feed().filters)).toEqual(['work']);
    expect(feed().savedSubFilters).toMatchObject({ color: [4] });
    act(() => jest.runAllTimers());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"Clear" empties every choice and the saved selection but stays open', async () => {
    const { feed, navigation } = setup({ savedSubFilters: { color: [3], sort: ['top'] } });
    await openSubFilters();
    fireEvent.press(screen.getByTestId('sub-filters-clear'));
    expect(feed().savedSubFilters).toEqual({});
    expect(screen.getByTestId('sub-filter-value-color-3').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('sub-filter-value-sort-top').props.accessibilityState).toEqual({ checked: false });
    act(() => jest.runAllTimers());
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sub-filters-apply'));
    // A null subfilter shows that the radio was emptied too; had it fallen back to its first
    // value, the request would carry sort: 'new'.
    expect(mockedFeeds).toHaveBeenCalledWith(expect.objectContaining({ subfilter: null }), 'replace');
  });

  it('shows the sub-filters held at opening while its own load runs, then those that arrive', async () => {
    // The promise executor runs at once, so arrive is already the real resolve function by the
    // time the screen renders.
    let arrive: (answer: Awaited<ReturnType<typeof getSubFiltersApi>>) => void = () => undefined;
    mockedSubFilters.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    setup({ subFilters: SUB_FILTERS.slice(0, 1), savedSubFilters: { color: [4] } });
    await openSubFilters();
    expect(screen.getByTestId('sub-filters')).toBeTruthy();
    expect(screen.getByTestId('sub-filter-value-color-4').props.accessibilityState).toEqual({ checked: true });
    expect(screen.queryByTestId('sub-filter-sort')).toBeNull();

    // The new list must not reset the choice of 4, while sort, seen for the first time, gets its
    // first value.
    await act(async () => arrive({ success: true, data: SUB_FILTERS, errMsg: '' }));
    expect(screen.getByTestId('sub-filter-value-color-4').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('sub-filter-value-sort-new').props.accessibilityState).toEqual({ checked: true });
  });

  it('keeps what the state held when the sub-filters fail to load', async () => {
    // Failure comes as a resolved answer with success false, not as a rejected promise.
    mockedSubFilters.mockResolvedValue({ success: false, data: null, errMsg: 'Something Went Wrong' });
    setup({ subFilters: SUB_FILTERS.slice(0, 1) });
    await openSubFilters();
    expect(screen.getByTestId('sub-filter-color')).toBeTruthy();
    expect(screen.queryByTestId('sub-filter-sort')).toBeNull();
  });

  it('the chip lets the filter go: back to the grid with the saved selection cleared', async () => {
    const { feed } = setup({ savedSubFilters: { color: [3] } });
    await openSubFilters();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(feed().savedSubFilters).toEqual({});
    expect(screen.getByTestId('filter-cell-work')).toBeTruthy();
  });
});
