/*
 * Runs the topic lists, category line, topic card and the search and filter screens against the
 * real listing reducer, with scripted answers in place of the server. A typical test prepares a
 * store, installs the answers, renders, lets pending promises finish, then checks the recorded
 * requests, the store or the screen. Answers have to be installed before the render or dispatch
 * that fetches. The navigation mock and the key-value storage are shared by the tests: the mock's
 * calls are cleared before each one, while a stored tab remains until something overwrites it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { installFetch, okAnswer, requestsTo, scriptServer, type RecordedRequest } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { navigation } from 'app/testing/mocks';

import { ForumTopicCard } from '../components/ForumTopicCard';
import { ForumsSubNavBar } from '../components/ForumsSubNavBar';
import { TOPICS_LOAD_FAILED, TopicList } from '../components/TopicList';
import {
  FIRST_PAGE,
  addFilter,
  clearFilter,
  clearForumSearchInput,
  forumListingSlice,
  getParticipationBySearchThunk,
  getTopicBySearchThunk,
  getTopicThunk,
  syncForumSearchInput,
  updateFilterArray,
  updateFilterSearchTab,
  updateRefreshFlag,
} from '../state/forumListingSlice';
import { ForumFilter } from './ForumFilter';
import { ForumSearch } from './ForumSearch';

// Jest lifts these mock calls above the imports, so a factory loads what it needs with require
// instead of using an imported name.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@react-navigation/native', () => {
  const { useEffect } = require('react');
  return {
    // The same mock object that the tests import, so a press in a component that uses the hook can
    // be checked there.
    useNavigation: () => require('app/testing/mocks').navigation,
    // a list is focused while it is drawn
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
    useScrollToTop: () => undefined,
  };
});

/**
 * The overrides are spread last, so they can replace a default or add a field. Id 5 gives the slug
 * "5-topic" and the title "Topic 5".
 */
const topic = (id: number, over: object = {}) => ({ id, slug: `${id}-topic`, title: `Topic ${id}`, created_at: '2026-03-04T10:00:00Z', ...over });
/**
 * Pages are numbered from 0, so the default total of 2 makes skip=1 the last page.
 */
const page = (ids: number[], totalPage = 2) => ({ status: 200, body: { status: true, data: ids.map((i) => topic(i)), totalPage } });

/**
 * Each call builds a separate store, so no listing state passes from one test to the next. The
 * profile reducer just returns its state; id 7 is what makes a topic with created_by 7 the user's
 * own.
 */
function makeStore(profileId = 7) {
  return configureStore({
    reducer: {
      forumListing: forumListingSlice.reducer,
      profile: (s: { details: { id: number } } = { details: { id: profileId } }) => s,
    },
  });
}
type Store = ReturnType<typeof makeStore>;

/**
 * Pass a store when the state must be arranged before the first render; otherwise a new one is
 * made and returned for later dispatches.
 */
function show(ui: React.ReactElement, store: Store = makeStore()) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...view };
}

/**
 * Lets promise chains finish inside act, so the state updates they cause are applied before the
 * next check. It moves no timers, which is why the delayed reload needs its own step.
 */
const settle = () =>
  act(async () => {
    // Each await gives queued promise callbacks one more turn. Thirty is a fixed allowance, so a
    // much longer chain would need a higher number.
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
/**
 * Cuts everything up to and including /api/v1, leaving for example "/get-forums?skip=0&limit=10".
 * The raw query is kept, so parameter order counts in the comparison.
 */
const forumsRequests = (requests: RecordedRequest[]) => requests.map((r) => `${r.path.replace(/.*\/api\/v1/, '')}?${r.rawQuery}`);
/** The filter's tags from the tag list, and one page of topics for either list. */
const serveTags = (tags: unknown[]) =>
  scriptServer({ '/cs-tags-filters': okAnswer(tags), '/get-forums': page([1]), '/get-participation-forums': page([1]) });
/** The requests other than the one that loads the tags. */
const searches = (requests: RecordedRequest[]) => requests.filter((r) => !r.path.endsWith('/cs-tags-filters'));
/**
 * Fails on a repeated tag load as well as on a missing one, and pins the module type that limits
 * the tags to forums.
 */
const expectTagsAskedOnce = (requests: RecordedRequest[]) => {
  const asked = requestsTo(requests, '/cs-tags-filters');
  expect(asked).toHaveLength(1);
  expect(asked[0].method).toBe('GET');
  expect(asked[0].query).toEqual({ module_type: 'forum' });
};

// The screens read the stored tab synchronously while rendering or handling a press, so the
// storage is made ready once before any test.
beforeAll(() => nuvrelDB.init());
beforeEach(() => {
  // Clears recorded calls but keeps mock implementations. The check that "Clear" does not navigate
  // depends on this.
  jest.clearAllMocks();
  // Undoes the fake timers of the first-visit test even when that test fails midway.
  jest.useRealTimers();
});

describe('the topic lists', () => {
  it('first visit: writes the tab, loads both lists at once and All Topics again 500 ms later', async () => {
    // Must come before the render, or the 500 ms timer would be a real one that the test cannot
    // advance.
    jest.useFakeTimers();
    const { requests } = installFetch(page([1, 2]));
    show(<TopicList tab="topic" navigation={navigation} />);
    expect(nuvrelDB.getItem('forumTab')).toBe('topic');
    await settle();
    // Two requests so far: the participation list is asked first although All Topics is the one
    // shown, and the third is still waiting on its timer.
    expect(forumsRequests(requests)).toEqual(['/get-participation-forums?skip=0&limit=10', '/get-forums?skip=0&limit=10']);
    expect(screen.getByText('Topic 1')).toBeTruthy();
    // Firing the timer starts a request and state updates, hence the act. The count goes from 2 to
    // 3.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(requests).toHaveLength(3);
  });

  it('after a search on Your Participation, All Topics clears the search and filter and reloads both lists', async () => {
    const store = makeStore();
    // The last search belonged to the other tab. That mismatch with the rendered "topic" list is
    // what makes the list drop the search and filter.
    store.dispatch(updateFilterSearchTab('participation'));
    store.dispatch(syncForumSearchInput('jazz'));
    store.dispatch(addFilter('Music'));
    const { requests } = installFetch(page([1]));
    show(<TopicList tab="topic" navigation={navigation} />, store);
    await settle();
    expect(store.getState().forumListing).toMatchObject({ searchInput: '', filterInput: '' });
    // Both requests are plain first pages, with no q or filter left over from the dropped search.
    expect(forumsRequests(requests)).toEqual(['/get-participation-forums?skip=0&limit=10', '/get-forums?skip=0&limit=10']);
  });

  it('pages at the end while more pages remain, and not past the last', async () => {
    // skip carries the page number, not a record offset: the second page is skip=1 even with a
    // limit of 10.
    const { requests } = installFetch((req) => (req.query.skip === '0' ? page([1, 2]) : page([3])));
    show(<TopicList tab="participation" navigation={navigation} />);
    await settle();
    fireEvent(screen.getByTestId('topic-list-participation'), 'onEndReached');
    await settle();
    expect(screen.getByText('Topic 3')).toBeTruthy();
    // Page 1 of 2 is already in, so this second report of the end must not produce a skip=2
    // request.
    fireEvent(screen.getByTestId('topic-list-participation'), 'onEndReached');
    await settle();
    // Requests to the other list are filtered out, since only the paging of this one is under
    // test.
    expect(forumsRequests(requests).filter((r) => r.startsWith('/get-participation-forums'))).toEqual([
      '/get-participation-forums?skip=0&limit=10',
      '/get-participation-forums?skip=1&limit=10',
    ]);
  });

  it('filter, then search, then the search cleared: the next page arrives and no spinner stays', async () => {
    // A total of 3 leaves a page to fetch after the first, and still one more after skip=1.
    const { requests } = installFetch((req) => (req.query.skip === '1' ? page([3], 3) : page([1, 2], 3)));
    const { store } = show(<TopicList tab="topic" navigation={navigation} />);
    await settle();
    // as the filter screen, the search screen and the header's clear leave the listing
    store.dispatch(updateFilterSearchTab('topic'));
    store.dispatch(addFilter('Music'));
    store.dispatch(updateFilterArray([3]));
    // Each request is awaited, so its answer is in the store before the next step changes the
    // search or filter.
    await store.dispatch(getTopicBySearchThunk({ searchString: '', filters: '3' }));
    store.dispatch(clearFilter());
    store.dispatch(syncForumSearchInput('jazz'));
    await store.dispatch(getTopicBySearchThunk({ searchString: 'jazz', filters: '' }));
    store.dispatch(clearForumSearchInput());
    // Loads the plain first page again, so the next page asked for must be number 1 whatever the
    // searches did to the paging state.
    await store.dispatch(getTopicThunk(FIRST_PAGE));
    await settle();
    // the list may report its end twice before the page is in
    fireEvent(screen.getByTestId('topic-list-topic'), 'onEndReached');
    // Sent without settling in between, so it arrives while the first page request is still open.
    // Exactly one skip=1 request may result.
    fireEvent(screen.getByTestId('topic-list-topic'), 'onEndReached');
    await settle();
    expect(forumsRequests(requests).filter((r) => r.includes('skip=1'))).toEqual(['/get-forums?skip=1&limit=10']);
    expect(screen.getByText('Topic 3')).toBeTruthy();
    expect(screen.getByTestId('topic-list-topic').props.refreshControl.props.refreshing).toBe(false);
  });

  it('with a search in force: no reload on focus, no plain page at the end, and a refresh searches again', async () => {
    const store = makeStore();
    store.dispatch(updateFilterSearchTab('topic'));
    store.dispatch(syncForumSearchInput('jazz & blues'));
    // These answers serve only the search that fills the store. The second installFetch starts an
    // empty record, so the later count covers just what the rendered list sends.
    installFetch(page([4], 3));
    await store.dispatch(getTopicBySearchThunk({ searchString: 'jazz & blues', filters: '' }));
    const { requests } = installFetch(page([5], 3));
    show(<TopicList tab="topic" navigation={navigation} />, store);
    await settle();
    expect(screen.getByText('Topic 4')).toBeTruthy();
    fireEvent(screen.getByTestId('topic-list-topic'), 'onEndReached');
    await settle();
    // Covers both the mount and the end of the list: although 3 pages are reported, a plain next
    // page would mix unsearched topics into the results.
    expect(requests).toHaveLength(0);
    act(() => screen.getByTestId('topic-list-topic').props.refreshControl.props.onRefresh());
    await settle();
    // The text arrives whole, which requires its "&" to be encoded; a bare one would split the
    // query into two parameters. Without a filter the tag is sent as an empty string.
    expect(requests.map((r) => r.query)).toEqual([{ q: 'jazz & blues', filter: '{"tag":""}' }]);
  });

  it('a refresh with a filter in force searches by its tag ids', async () => {
    const store = makeStore();
    store.dispatch(updateFilterSearchTab('participation'));
    store.dispatch(addFilter('Music'));
    // The refresh builds its filter from these ids, so [3] is sent as "3" and the name "Music"
    // stays out of the request.
    store.dispatch(updateFilterArray([3]));
    installFetch(page([4]));
    await store.dispatch(getParticipationBySearchThunk({ searchString: '', filters: '3' }));
    const { requests } = installFetch(page([4]));
    show(<TopicList tab="participation" navigation={navigation} />, store);
    await settle();
    act(() => screen.getByTestId('topic-list-participation').props.refreshControl.props.onRefresh());
    await settle();
    expect(requests.map((r) => r.query)).toEqual([{ q: '', filter: '{"tag":"3"}' }]);
  });

  // The last column tells whether the failure text is expected. A null data field counts as an
  // empty result, while a text in place of the list counts as a failure even with status 200.
  it.each<[string, { status: number; body: unknown }, boolean]>([
    ['a 500 answer', { status: 500, body: '<html><body>Server Error</body></html>' }, true],
    ['a page whose list is a text', { status: 200, body: { status: true, data: 'oops', totalPage: 3 } }, true],
    ['a page that is not a record', { status: 200, body: { status: true, data: null } }, false],
    ['an empty page', { status: 200, body: { status: true, data: [], totalPage: 0 } }, false],
  ])('a first load that ends in %s shows no spinner, and the failure text only for a failure', async (_what, answer, failure) => {
    installFetch(answer);
    show(<TopicList tab="topic" navigation={navigation} />);
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // The two checks use opposite values, so exactly one of the failure text and the empty text is
    // on screen.
    expect(screen.queryByText(TOPICS_LOAD_FAILED) !== null).toBe(failure);
    expect(screen.queryByText('No active topics!') !== null).toBe(!failure);
  });

  it('a failed first load offers Try again, which loads the topics', async () => {
    // Read anew at each request, so changing it later turns the retry into a success without
    // installing new answers.
    let fail = true;
    installFetch(() => (fail ? { status: 500, body: {} } : page([1, 2])));
    show(<TopicList tab="topic" navigation={navigation} />);
    await settle();
    fail = false;
    fireEvent.press(screen.getByTestId('topic-list-topic-failure-retry'));
    await settle();
    expect(screen.getByText('Topic 1')).toBeTruthy();
  });

  it('a malformed next page ends the foot spinner and keeps the shown topics', async () => {
    // The first page reports 3 pages, which keeps the foot spinner showing. The next answer has
    // status 200 but carries a record where a list belongs.
    installFetch((req) => (req.query.skip === '0' ? page([1, 2], 3) : { status: 200, body: { status: true, data: { not: 'a list' } } }));
    show(<TopicList tab="participation" navigation={navigation} />);
    await settle();
    expect(screen.getByLabelText('Loading more topics')).toBeTruthy();
    fireEvent(screen.getByTestId('topic-list-participation'), 'onEndReached');
    await settle();
    expect(screen.getByText('Topic 2')).toBeTruthy();
    expect(screen.queryByLabelText('Loading more topics')).toBeNull();
    // the first page again (a refresh) brings no spinner back for the page that failed
    act(() => screen.getByTestId('topic-list-participation').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('Topic 1')).toBeTruthy();
    expect(screen.queryByLabelText('Loading more topics')).toBeNull();
  });

  it('keeps its shown records while the refresh flag is off', async () => {
    installFetch(page([1]));
    const { store } = show(<TopicList tab="topic" navigation={navigation} />);
    await settle();
    // With the flag off, the list goes on showing Topic 1 although a first page in replace mode
    // has been loaded. This is why the search and filter screens raise the flag before they
    // search.
    store.dispatch(updateRefreshFlag(false));
    installFetch(page([9]));
    await store.dispatch(getTopicThunk({ data: { currentPage: 0, limit: 10 }, mode: 'replace' }));
    await settle();
    expect(screen.getByText('Topic 1')).toBeTruthy();
    expect(screen.queryByText('Topic 9')).toBeNull();
  });
});

describe('the category line', () => {
  // A null badge means that no count may be drawn. A search text alone changes neither the
  // category nor the badge.
  it.each<[string, (s: Store) => void, string, string | null]>([
    ['nothing in force', () => undefined, 'Category : All', null],
    ['a search text', (s) => s.dispatch(syncForumSearchInput('x')), 'Category : All', null],
    ['one tag', (s) => s.dispatch(addFilter('Music')), 'Category : Music', '1'],
    ['a tag whose name holds a comma', (s) => s.dispatch(addFilter('Rock, Pop')), 'Category : Rock, Pop', '2'],
  ])('%s', (_name, arrange, category, badge) => {
    const store = makeStore();
    arrange(store);
    show(<ForumsSubNavBar />, store);
    expect(screen.getByTestId('forum-category').props.children).toBe(category);
    // The component passes a number as the child and toBe compares strictly, so the expected text
    // is converted first.
    if (badge) expect(screen.getByTestId('forum-filter-count').props.children).toBe(Number(badge));
    else expect(screen.queryByTestId('forum-filter-count')).toBeNull();
    fireEvent.press(screen.getByTestId('forum-filter-button'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ForumFilter');
  });
});

describe('the topic card', () => {
  // Ownership is judged against profile id 7 and holds for the text '7' as well as the number.
  // Activation needs an own topic whose published flag is present and 0; a topic without the flag
  // does not offer it.
  it.each<[string, object, { activate: boolean; inactive: boolean; edit: boolean }]>([
    ['another user’s unpublished topic', { created_by: 99, is_published: 0, status: 0 }, { activate: false, inactive: false, edit: false }],
    ['own unpublished inactive topic', { created_by: '7', is_published: 0, status: 0 }, { activate: true, inactive: true, edit: false }],
    ['own topic without a published flag', { created_by: 7, status: 1 }, { activate: false, inactive: false, edit: false }],
    ['a joined topic that may be edited', { is_join: 1, editButtonShow: true }, { activate: false, inactive: false, edit: true }],
  ])('%s', (_name, over, expected) => {
    show(<ForumTopicCard data={topic(5, over)} navigation={navigation} />);
    expect(Boolean(screen.queryByTestId('topic-activate'))).toBe(expected.activate);
    expect(Boolean(screen.queryByText('Inactive'))).toBe(expected.inactive);
    expect(Boolean(screen.queryByTestId('topic-edit'))).toBe(expected.edit);
  });

  it('opens the topic, the form and the coin payment', () => {
    // One topic that meets the conditions for all three controls: own and unpublished for the
    // payment, joined and editable for the form.
    show(<ForumTopicCard data={topic(5, { created_by: 7, is_published: 0, is_join: 1, editButtonShow: 1 })} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('topic-open'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ForumStack', { screen: 'Forum', params: { slug: '5-topic' } });
    fireEvent.press(screen.getByTestId('topic-edit'));
    // The form is pushed while the topic and the payment use navigate, so the two mocks are
    // checked separately. Checking the last call keeps earlier presses from interfering.
    expect(navigation.push).toHaveBeenLastCalledWith('AddForum', { isEdit: true, id: 5 });
    fireEvent.press(screen.getByTestId('topic-activate'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PaymentDeductionScreen', { type: 'forum', id: 5 });
  });

  it('shows dates, counts, unread badge and tag colours; ten tags end in orange', () => {
    const tags = Array.from({ length: 10 }, (_, i) => ({ id: i, content: `t${i}` }));
    show(<ForumTopicCard data={topic(5, { cs_tags_list: tags, unread_message_count: 3, last_message_on: '2026-03-05T10:00:00Z' })} navigation={navigation} />);
    // Dates are shown as day/month/two-digit year. Ten o'clock UTC falls on the same calendar day
    // from UTC-10 to UTC+13, so the expected text holds in those time zones.
    expect(screen.getByText('Posted On: 04/03/26')).toBeTruthy();
    expect(screen.getByText('Last Update: 05/03/26')).toBeTruthy();
    expect(screen.getByTestId('topic-unread')).toBeTruthy();
    // The colour is read from the second entry of the tag's style array, so reordering those
    // styles breaks this check.
    const colours = tags.map((_, i) => screen.getByTestId(`card-tag-${i}`).props.style[1].backgroundColor);
    expect(colours.slice(0, 2)).toEqual(['#6a1414', '#323960']);
    // Positions count from 0, so these are the ninth and tenth tags.
    expect(colours.slice(8)).toEqual(['orange', 'orange']);
  });

  it('without last update or unread messages shows neither', () => {
    // A count of 0 hides the badge just as a missing one would be expected to, and the fixture has
    // no last_message_on by default.
    show(<ForumTopicCard data={topic(5, { unread_message_count: 0 })} navigation={navigation} />);
    expect(screen.queryByText(/Last Update/)).toBeNull();
    expect(screen.queryByTestId('topic-unread')).toBeNull();
  });
});

describe('search and filter', () => {
  it('searches the list in focus with at least three characters and clears the filter text', async () => {
    // The stored tab, not a prop, decides which list the screen searches.
    await nuvrelDB.setItem('forumTab', 'participation');
    const { requests } = installFetch(page([1]));
    const store = makeStore();
    store.dispatch(addFilter('Music'));
    show(<ForumSearch navigation={navigation} />, store);
    fireEvent.changeText(screen.getByTestId('forum-search-input'), 'ab');
    // Two characters are one short of the minimum, so the button is disabled; the five of "a&b c"
    // enable it.
    expect(screen.getByTestId('forum-search-submit').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('forum-search-input'), 'a&b c');
    fireEvent.press(screen.getByTestId('forum-search-submit'));
    await settle();
    expect(requests[0].path).toMatch(/get-participation-forums$/);
    expect(requests[0].query).toEqual({ q: 'a&b c', filter: '{"tag":""}' });
    // The filter name set at the start is gone, and the searched tab is recorded so that the list
    // can tell whose search is in force.
    expect(store.getState().forumListing).toMatchObject({ searchInput: 'a&b c', filterInput: '', filterSearchTab: 'participation' });
    expect(navigation.navigate).toHaveBeenLastCalledWith('AuthenticatedTabs', { screen: 'Forums' });
  });

  it('shows the tag in force once the tags load, applies one tag and clears the search text', async () => {
    await nuvrelDB.setItem('forumTab', 'topic');
    // The null entry must be skipped: two tiles are expected from three entries.
    const { requests } = serveTags([{ id: 3, content: 'Music', icon: 'm.png' }, { id: 5, content: 'Dance' }, null]);
    const store = makeStore();
    store.dispatch(addFilter('Dance'));
    store.dispatch(syncForumSearchInput('old'));
    show(<ForumFilter navigation={navigation} />, store);
    await settle();
    const tiles = screen.getAllByTestId('forum-tag-tile');
    // Only the name "Dance" was put in the store, no ids, so the tile in force is found by its
    // name.
    expect(tiles.map((t) => t.props.accessibilityState.checked)).toEqual([false, true]);
    // Choosing Music replaces Dance instead of joining it, which is why the request and the store
    // end with id 3 alone.
    fireEvent.press(tiles[0]);
    fireEvent.press(screen.getByTestId('forum-filter-apply'));
    await settle();
    expectTagsAskedOnce(requests);
    expect(searches(requests)[0].path).toMatch(/get-forums$/);
    expect(searches(requests)[0].query).toEqual({ q: '', filter: '{"tag":"3"}' });
    expect(store.getState().forumListing).toMatchObject({ searchInput: '', filterInput: 'Music', filterArray: [3], filterSearchTab: 'topic' });
  });

  it('"Clear" empties the filter and stays; "Apply" with nothing chosen runs the unfiltered search', async () => {
    await nuvrelDB.setItem('forumTab', 'topic');
    const { requests } = serveTags([{ id: 3, content: 'Music' }]);
    const store = makeStore();
    store.dispatch(addFilter('Music'));
    store.dispatch(updateFilterArray([3]));
    show(<ForumFilter navigation={navigation} />, store);
    await settle();
    fireEvent.press(screen.getByTestId('forum-filter-clear'));
    // No settling is needed, because the dispatches behind the press are synchronous.
    expect(store.getState().forumListing).toMatchObject({ filterInput: '', filterArray: [] });
    expectTagsAskedOnce(requests);
    // The tag load is left out of this count, so zero means that clearing started no topic search.
    expect(searches(requests)).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('forum-filter-apply'));
    await settle();
    // An empty choice still sends a search, with both the text and the tag empty, so the list is
    // replaced by unfiltered topics.
    expect(searches(requests)[0].query).toEqual({ q: '', filter: '{"tag":""}' });
  });
});
