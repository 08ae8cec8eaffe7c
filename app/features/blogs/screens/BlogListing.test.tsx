/*
 * Renders the listing, card, search and filter screens against a scripted server and checks both
 * what they show and what they send. Each store is real but holds the blog listing slice alone, so
 * a test can put a search or filter in force by dispatching and read the outcome from the state.
 * Timers are fake: a test advances the clock to fire the delayed first page, then calls settle so
 * that the promised answers reach the screen. Navigation is one shared mock, cleared before each
 * test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { okAnswer, requestsTo, serverAround, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { navigation } from 'app/testing/mocks';

import { BlogCard } from '../components/BlogCard';
import { BlogListingHeader } from '../components/BlogListingHeader';
import { addBlogListingFilter, blogListingSlice, syncBlogListingSearchInput, updateBlogListingFilterArray } from '../state/blogListingSlice';
import { BlogFilter } from './BlogFilters';
import { BLOG_FIRST_PAGE_DELAY_MS, BLOGS_FAILED, BlogListing } from './BlogListing';
import { BlogSearch } from './BlogSearches';

// Jest lifts these mocks above the imports, so the factories fetch the shared mocks with require
// instead of using an imported name.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@react-navigation/native', () => ({ useNavigation: () => require('app/testing/mocks').navigation }));
jest.mock('app/components/showToast', () => ({ showToast: jest.fn() }));

/**
 * The overrides are spread last, so a test can replace the id, slug or title as well as add
 * fields.
 */
const article = (id: number, over: object = {}) => ({ id, slug: `a-${id}`, title: `article ${id}`, ...over });
/**
 * By default the server claims 3 pages, so more remain after the first; tests that want a finished
 * list pass 1.
 */
const page = (ids: number[], totalPage = 3): ScriptedAnswer => ({ status: 200, body: { status: true, data: ids.map((i) => article(i)), totalPage } });
type Answer = ScriptedAnswer | ((req: RecordedRequest) => ScriptedAnswer);

/**
 * The server: the article list answers `list`, the paths of `more` their own answers, everything
 * else (the visit log, the tags) an empty success. `requests` are the list's alone.
 */
const serve = (list: Answer, more: Record<string, Answer> = {}) => serverAround('/get-blog-hunt-list', list, more);
/**
 * A new store for each call keeps a search, filter or loaded page from leaking into the next test.
 */
const makeStore = () => configureStore({ reducer: { blogListing: blogListingSlice.reducer } });
type Store = ReturnType<typeof makeStore>;

/**
 * Returns the store so that a test can dispatch to it or inspect it after rendering.
 */
function show(ui: React.ReactElement, store: Store = makeStore()) {
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}
/**
 * Advancing fake timers does not run promise callbacks. Eight microtask turns inside act let a
 * chain of request, parsing and dispatch finish and its renders apply.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
/**
 * Keeps the raw query string, so the expectations also fix the order of skip and limit.
 */
const listRequests = (requests: RecordedRequest[]) => requests.filter((r) => r.path.endsWith('/get-blog-hunt-list')).map((r) => r.rawQuery);

beforeAll(() => nuvrelDB.init());
beforeEach(() => {
  // The mock is shared by the tests in this file, and one of them expects no navigation at all, so
  // earlier calls have to be forgotten.
  navigation.navigate.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('blog listing', () => {
  it('logs the visit at once, asks page 0 after 500 ms, then pages 1 and 2 at the end of the list, and no more', async () => {
    // Each page carries one article whose id follows from skip: 0, 1 and 2 give ids 1, 11 and 21,
    // so the three cards come from three different pages.
    const { requests, all } = serve((req) => page([Number(req.query.skip) * 10 + 1], 3));
    show(<BlogListing navigation={navigation} />);
    // Checked before the clock moves, which shows that the visit log does not wait for the first
    // page's delay.
    expect(requestsTo(all, '/access-logs').map((r) => [r.method, r.body])).toEqual([['POST', { code: 'article_listing', module_id: 0 }]]);
    expect(screen.getByTestId('blog-listing-loading')).toBeTruthy();
    // Stops at 499 ms, where no list request may exist yet; the single millisecond that follows
    // reaches 500 and fires it.
    act(() => void jest.advanceTimersByTime(BLOG_FIRST_PAGE_DELAY_MS - 1));
    expect(listRequests(requests)).toEqual([]);
    act(() => void jest.advanceTimersByTime(1));
    await settle();
    // The end is reached three times although two pages remain. The third time the current page
    // equals the total of 3, so nothing is sent.
    for (let i = 0; i < 3; i += 1) {
      fireEvent(screen.getByTestId('blog-list'), 'onEndReached');
      await settle();
    }
    expect(listRequests(requests)).toEqual(['skip=0&limit=10', 'skip=1&limit=10', 'skip=2&limit=10']);
    expect(screen.getAllByTestId('blog-card')).toHaveLength(3);
  });

  it('still asks the first page when the screen is closed within the 500 ms, and the page lands in the state', async () => {
    const { requests } = serve(page([1], 1));
    const store = makeStore();
    // Unmounting right after the render leaves the delayed request pending, and the store outlives
    // the screen to receive its page.
    render(
      <Provider store={store}>
        <BlogListing navigation={navigation} />
      </Provider>,
    ).unmount();
    act(() => void jest.advanceTimersByTime(BLOG_FIRST_PAGE_DELAY_MS));
    await settle();
    expect(listRequests(requests)).toEqual(['skip=0&limit=10']);
    expect(store.getState().blogListing.blogListing.map((a) => a.id)).toEqual([1]);
  });

  it('asks no page when a search is in force, and names the search in the header and "All" in the bar', async () => {
    const { requests } = serve(page([1]));
    const store = makeStore();
    // Both a search and a filter are put in the store, to show that the bar says "All" while a
    // search is in force even if a tag is stored.
    store.dispatch(syncBlogListingSearchInput('oil'));
    store.dispatch(addBlogListingFilter('Art'));
    show(
      <>
        <BlogListingHeader navigation={navigation as never} />
        <BlogListing navigation={navigation} />
      </>,
      store,
    );
    // Twice the first page's delay, so a timer set by mistake would have fired by now.
    act(() => void jest.advanceTimersByTime(1000));
    await settle();
    expect(listRequests(requests)).toEqual([]);
    expect(screen.getByTestId('blog-header-search-text').props.children).toBe('oil');
    expect(screen.getByTestId('blog-category').props.children).toBe('Category :All');
    // the close icon ends the search with the plain first page
    fireEvent.press(screen.getByTestId('blog-header-end-search'));
    await settle();
    expect(listRequests(requests)).toEqual(['skip=0&limit=10']);
    expect(store.getState().blogListing.blogListingSearchInput).toBe('');
  });

  it('shows "No active Blogs!" for an empty first page, and the tag with its count for a filter', async () => {
    serve(page([], 1));
    const store = show(<BlogListing navigation={navigation} />);
    act(() => void jest.advanceTimersByTime(BLOG_FIRST_PAGE_DELAY_MS));
    await settle();
    expect(screen.getByText('No active Blogs!')).toBeTruthy();
    expect(screen.queryByTestId('blog-filter-count')).toBeNull();
    // The dispatch comes from outside the components, so act is needed for the bar to render
    // before it is read.
    act(() => void store.dispatch(addBlogListingFilter('Painting')));
    expect(screen.getByTestId('blog-category').props.children).toBe('Category :Painting');
    expect(screen.getByTestId('blog-filter-count').props.children).toBe(1);
  });

  // An HTTP error and a successful answer with unusable data have to end in the same failure view.
  it.each<[string, ScriptedAnswer]>([
    ['an error answer', { status: 500, body: {} }],
    ['a page whose data is a text', { status: 200, body: { status: true, data: 'not a list', totalPage: 1 } }],
  ])('leaves the spinner for the failure text and Try again when the first page is %s', async (_case, failure) => {
    // The answers are used up in order: the opening takes the failure and the retry takes the page
    // with article 4. A third list request would find none.
    const answers: ScriptedAnswer[] = [failure, page([4], 1)];
    serve(() => answers.shift()!);
    show(<BlogListing navigation={navigation} />);
    act(() => void jest.advanceTimersByTime(BLOG_FIRST_PAGE_DELAY_MS));
    await settle();
    expect(require('app/components/showToast').showToast).toHaveBeenCalledWith('Something Went Wrong');
    expect(screen.getByText(BLOGS_FAILED)).toBeTruthy();
    expect(screen.queryByText('No active Blogs!')).toBeNull();
    expect(screen.queryByTestId('blog-listing-loading')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    // Checked before settling: the retry marks the empty list as refreshing, which swaps the
    // failure for the spinner while the answer is under way.
    expect(screen.getByTestId('blog-listing-loading')).toBeTruthy();
    await settle();
    // The pattern ignores case, so the check does not depend on how the card capitalises the
    // title.
    expect(screen.getByText(/article 4/i)).toBeTruthy();
  });
});

describe('blog card', () => {
  // Each row gives the reward fields and what the card should show. A null means that the part is
  // absent, as with the cash when cash_win_upto is 0.
  it.each([
    ['coins only', { cash_win_upto: 0, coins_win_upto: 50 }, { box: true, cash: null, coins: '50' }],
    ['cash in rupees', { cash_win_upto: 100, coins_win_upto: 0, user_currency: 'INR' }, { box: true, cash: '₹100 /', coins: null }],
    ['no rewards', { cash_win_upto: 0, coins_win_upto: 0 }, { box: false, cash: null, coins: null }],
  ])('with %s', (_name, over, want) => {
    const onView = jest.fn();
    render(<BlogCard item={article(1, over)} onView={onView} />);
    expect(Boolean(screen.queryByTestId('blog-card-rewards'))).toBe(want.box);
    // A missing element makes the chain undefined, and ?? null turns that into the null used in
    // the table.
    expect(screen.queryByTestId('blog-card-cash')?.findByType(require('react-native-paper').Text).props.children ?? null).toBe(want.cash);
    expect(screen.queryByTestId('blog-card-coins')?.findByType(require('react-native-paper').Text).props.children ?? null).toBe(want.coins);
    fireEvent.press(screen.getByTestId('blog-card-view'));
    expect(onView).toHaveBeenCalledWith(expect.objectContaining({ id: 1, slug: 'a-1' }));
  });
});

describe('blog search', () => {
  it('is enabled from 3 characters, blanks included; a search ends a filter and returns to the listing', async () => {
    const { requests } = serve(page([1]));
    const store = makeStore();
    store.dispatch(addBlogListingFilter('Art'));
    show(<BlogSearch navigation={navigation} />, store);
    // Looked up anew on each use, so the disabled state read is that of the latest render.
    const submit = () => screen.getByTestId('blog-search-submit');
    // Three blanks enable the button because the text is counted untrimmed. The last text stays in
    // the field for the search below, and its &, # and = would break the query string if they were
    // sent unescaped.
    for (const [text, disabled] of [['', true], ['ab', true], ['   ', false], ['a&b#c=', false]] as const) {
      fireEvent.changeText(screen.getByTestId('blog-search-input'), text);
      expect(submit().props.accessibilityState.disabled).toBe(disabled);
    }
    fireEvent.press(submit());
    await settle();
    expect(store.getState().blogListing).toMatchObject({ blogListingSearchInput: 'a&b#c=', blogListingFilterInput: '' });
    // The decoded query returns the text unchanged, and the empty tag shows that the 'Art' filter
    // was not sent along.
    expect(requests[0].query).toEqual({ q: 'a&b#c=', filter: '{"tag":""}' });
    expect(navigation.navigate).toHaveBeenCalledWith('BlogListing');
  });

  // The last column is the number of list requests expected: 1 without a filter, and 0 with one,
  // since the filtered list has to stay.
  it.each([
    ['without a filter asks for an empty search', '', 1],
    ['with a filter in force only empties the field', 'Art', 0],
  ])('the close icon %s', async (_name, filter, sent) => {
    const { requests } = serve(page([1]));
    const store = makeStore();
    store.dispatch(syncBlogListingSearchInput('oil'));
    if (filter) store.dispatch(addBlogListingFilter(filter));
    show(<BlogSearch navigation={navigation} />, store);
    expect(screen.getByTestId('blog-search-input').props.value).toBe('oil');
    fireEvent.press(screen.getByTestId('blog-search-clear'));
    await settle();
    expect(screen.getByTestId('blog-search-input').props.value).toBe('');
    expect(store.getState().blogListing.blogListingSearchInput).toBe('');
    expect(requests).toHaveLength(sent);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('blog filter', () => {
  // The two ids differ from the texts, so the checks can tell the id sent to the server from the
  // name shown in the bar.
  const TAGS = [
    { id: 31, content: 'Painting', icon: '' },
    { id: 32, content: 'Music', icon: '' },
  ];

  it('shows the tag in force chosen, and Apply sends one tag id and ends a search', async () => {
    const { requests, all } = serve(page([1]), { '/cs-tags-filters': okAnswer(TAGS) });
    const store = makeStore();
    store.dispatch(addBlogListingFilter('Music'));
    store.dispatch(syncBlogListingSearchInput('oil'));
    show(<BlogFilter navigation={navigation} />, store);
    await settle();
    expect(requestsTo(all, '/cs-tags-filters').map((r) => [r.method, r.query])).toEqual([['GET', { module_type: 'blog' }]]);
    const tiles = screen.getAllByTestId('blog-tag-tile');
    // The stored text 'Music' matches the second tag, so that tile starts out checked.
    expect(tiles.map((t) => t.props.accessibilityState.checked)).toEqual([false, true]);
    // Pressing 'Painting' replaces 'Music' instead of adding to it, which is why the state below
    // holds 31 alone.
    fireEvent.press(tiles[0]);
    fireEvent.press(screen.getByTestId('blog-filter-apply'));
    await settle();
    expect(store.getState().blogListing).toMatchObject({ blogListingSearchInput: '', blogListingFilterInput: 'Painting', blogListingFilterArray: [31] });
    expect(requests[0].query).toEqual({ q: '', filter: '{"tag":"31"}' });
    expect(navigation.navigate).toHaveBeenCalledWith('BlogListing');
  });

  it('Clear only unchooses; Apply with nothing chosen ends the filter with an empty tag', async () => {
    // The tag request is answered with a status of false, so the buttons are tried without a
    // usable tag list.
    const { requests } = serve(page([1]), { '/cs-tags-filters': { status: 200, body: { status: false } } });
    const store = makeStore();
    store.dispatch(addBlogListingFilter('Music'));
    store.dispatch(updateBlogListingFilterArray([32]));
    show(<BlogFilter navigation={navigation} />, store);
    await settle();
    fireEvent.press(screen.getByTestId('blog-filter-clear'));
    // Clear changes the tiles and leaves the store alone, so 'Music' stays in force until Apply is
    // pressed.
    expect(store.getState().blogListing.blogListingFilterInput).toBe('Music');
    fireEvent.press(screen.getByTestId('blog-filter-apply'));
    await settle();
    expect(store.getState().blogListing).toMatchObject({ blogListingFilterInput: '', blogListingFilterArray: [] });
    expect(requests[0].query).toEqual({ q: '', filter: '{"tag":""}' });
  });
});
