/*
 * Tests the feed slice together with its requests, from the query text that goes out to the state
 * the screens read. The request tests use the real feedApi over a scripted fetch and compare raw
 * queries. The paging tests replace getFeedsApi with a version that holds each answer until the
 * test releases it, so loads can overlap and finish in any order. The rule they protect is that
 * rows, currentPage and the flags follow the newest load only. The filter tests cover selection,
 * the saved sub-filters and a failed filter load.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { FeatureResult } from 'app/api/featureApi';
import { installFetch } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';

import type { FeedItem } from '../types';
import * as feedApi from './feedApi';
import {
  clearSavedFilters,
  feedLoadData,
  feedSlice,
  getFeedsThunk,
  getFiltersThunk,
  joinSubFilters,
  syncFilters,
  syncFiltersFromType,
  syncSubFilters,
  type GetFeedsArg,
} from './feedSlice';

/**
 * A fresh store per test, since rows, page and flags would otherwise carry over into the next one.
 */
const makeStore = () => configureStore({ reducer: { feed: feedSlice.reducer } });

const work = { type: 'work', id: 4 };
const items = (...ids: number[]): FeedItem[] => ids.map((id) => ({ id, module_type: 'work' }));
/**
 * The default filter is the same work object throughout, so an append matches the rows loaded
 * before it unless extra changes the search.
 */
const load = (mode: string, page = 0, extra: Partial<GetFeedsArg['data']> = {}): GetFeedsArg => ({
  mode,
  data: { page, filter: work, ...extra },
});

/** getFeedsApi answers that the test releases one by one, in any order. */
function deferredFeeds() {
  const calls: { data: GetFeedsArg['data']; mode: string; answer: (r: FeatureResult<FeedItem[]>) => void }[] = [];
  // Each call is recorded in the order it was sent, and its promise stays open until answer is
  // called. The index in calls is therefore the order of sending, not of answering.
  jest.spyOn(feedApi, 'getFeedsApi').mockImplementation(
    (data, mode) => new Promise((resolve) => calls.push({ data, mode, answer: resolve })),
  );
  return calls;
}
const ok = (data: FeedItem[]) => ({ data, success: true });
/**
 * A timer runs after the pending promise callbacks, so by then a released answer has reached the
 * reducers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Puts the real getFeedsApi back, so a held version cannot leak into a test that expects a request
// to go out.
afterEach(() => jest.restoreAllMocks());

describe('feed page requests', () => {
  beforeAll(async () => {
    await nuvrelDB.init();
  });

  // The expected texts are compared as sent, so order and encoding count too. The encoded filter
  // value is {"id":4}. An append adds one to the given page, so page 2 asks skip=3, while replace
  // and refresh send 0 whatever page they are given. The key skip is ignored as a sub-filter
  // because the query already holds that name.
  it.each<[string, GetFeedsArg, string]>([
    ['replace without a filter sends only skip', { mode: 'replace', data: { page: 3, filter: null } }, 'skip=0'],
    ['refresh asks page 0', load('refresh', 5), 'skip=0&type=work&filter=%7B%22id%22%3A4%7D'],
    ['append asks the page after the given one', load('append', 2), 'skip=3&type=work&filter=%7B%22id%22%3A4%7D'],
    [
      'search text and sub-filters follow, each under its own key',
      load('replace', 0, { searchString: 'a&b c', subfilter: { category: '3,5', 'x&y': '1' } }),
      'skip=0&type=work&filter=%7B%22id%22%3A4%7D&q=a%26b%20c&category=3%2C5&x%26y=1',
    ],
    ['an empty search is not sent', load('replace', 0, { searchString: '', subfilter: null }), 'skip=0&type=work&filter=%7B%22id%22%3A4%7D'],
    ['a sub-filter key cannot replace the paging', load('replace', 0, { subfilter: { skip: '9' } }), 'skip=0&type=work&filter=%7B%22id%22%3A4%7D'],
  ])('%s', async (_label, arg, query) => {
    const { requests } = installFetch({ status: 200, body: { status: true, data: [] } });
    await feedApi.getFeedsApi(arg.data, arg.mode);
    expect(requests).toHaveLength(1);
    expect(requests[0].path).toMatch(/\/feeds-v2$/);
    expect(requests[0].rawQuery).toBe(query);
    expect(requests[0].headers).not.toHaveProperty('encr-key');
  });

  it('the page action sends its load', async () => {
    const { requests } = installFetch({ status: 200, body: { status: true, data: [] } });
    await makeStore().dispatch(getFeedsThunk(load('replace', 0, { searchString: 'abc' })));
    expect(requests.map((r) => r.rawQuery)).toEqual(['skip=0&type=work&filter=%7B%22id%22%3A4%7D&q=abc']);
  });

  it('joins only non-empty selections', () => {
    expect(joinSubFilters({ a: [3, 5], b: [], c: [7] })).toEqual({ a: '3,5', c: '7' });
    // With nothing chosen the result is null, not an empty record.
    expect(joinSubFilters({ a: [] })).toBeNull();
    expect(joinSubFilters({})).toBeNull();
  });

  it('builds the screen load from the state: page, filter, joined selection, search', () => {
    const store = makeStore();
    store.dispatch(syncSubFilters({ genre: [3, 5], none: [] }));
    // The filter is cut down to type and id, so the display name is not part of the load, and the
    // empty selection none is left out of the joined ones.
    expect(feedLoadData(store.getState().feed, { ...work, name: 'Posts' }, 'replace')).toEqual({
      page: 0,
      filter: work,
      subfilter: { genre: '3,5' },
    });
    store.dispatch(clearSavedFilters());
    expect(feedLoadData(store.getState().feed, null, 'append')).toEqual({ page: 0, filter: null, subfilter: null });
  });
});

describe('feed paging', () => {
  // currentPage is the last page that arrived, and getFeedsApi adds one to it when asking. An
  // empty append still moves it on, here from 1 to 2, so the next append asks beyond the empty
  // page.
  it('replace, append, empty append, and the next append asks the page after the empty one', async () => {
    const calls = deferredFeeds();
    const store = makeStore();
    const feed = () => store.getState().feed;

    store.dispatch(getFeedsThunk(load('replace')));
    expect(feed().loader).toBe(true);
    calls[0].answer(ok(items(1, 2)));
    await flush();
    // The loader is already on before any answer, and the first page settles it with currentPage
    // 0.
    expect(feed()).toMatchObject({ feeds: items(1, 2), currentPage: 0, loader: false, reachedEnd: false });

    store.dispatch(getFeedsThunk(load('append', feed().currentPage)));
    expect(calls[1].data.page).toBe(0);
    calls[1].answer(ok(items(3)));
    await flush();
    expect(feed()).toMatchObject({ feeds: items(1, 2, 3), currentPage: 1, loader: false });

    store.dispatch(getFeedsThunk(load('append', feed().currentPage)));
    calls[2].answer(ok([]));
    await flush();
    expect(feed()).toMatchObject({ feeds: items(1, 2, 3), currentPage: 2, reachedEnd: true, loader: false });

    store.dispatch(getFeedsThunk(load('append', feed().currentPage)));
    // The call is counted without a flush, so the request must leave during the dispatch itself.
    // It also shows that reachedEnd alone does not stop an append.
    expect(calls).toHaveLength(4);
    expect(calls[3].data.page).toBe(2);
    calls[3].answer(ok(items(4)));
    await flush();
    expect(feed()).toMatchObject({ feeds: items(1, 2, 3, 4), currentPage: 3 });

    store.dispatch(getFeedsThunk(load('refresh')));
    calls[4].answer(ok(items(9)));
    await flush();
    // A refresh swaps all rows for its own and starts the count again at 0, even after four pages
    // of appends.
    expect(feed()).toMatchObject({ feeds: items(9), currentPage: 0 });
    store.dispatch(getFeedsThunk(load('append', feed().currentPage)));
    expect(calls).toHaveLength(6);
  });

  it('an empty first page empties the rows and marks the end', async () => {
    const calls = deferredFeeds();
    const store = makeStore();
    store.dispatch(getFeedsThunk(load('replace')));
    calls[0].answer(ok(items(1)));
    await flush();
    store.dispatch(getFeedsThunk(load('replace')));
    calls[1].answer(ok([]));
    await flush();
    // Unlike an empty append, an empty replace removes the rows that were there, because they
    // belong to the load it replaced.
    expect(store.getState().feed).toMatchObject({ feeds: [], currentPage: 0, reachedEnd: true });
  });

  it('asks one page at a time and never appends to rows of another filter or search', async () => {
    const calls = deferredFeeds();
    const store = makeStore();
    store.dispatch(getFeedsThunk(load('replace')));
    store.dispatch(getFeedsThunk(load('append', 0)));
    // The append is refused while the first page is still under way; only the replace was sent.
    expect(calls).toHaveLength(1);
    calls[0].answer(ok(items(1)));
    await flush();
    store.dispatch(getFeedsThunk(load('append', 0, { searchString: 'abc' })));
    store.dispatch(getFeedsThunk({ mode: 'append', data: { page: 0, filter: { type: 'forum', id: 2 } } }));
    // Both appends are refused because the rows on screen came from the work filter without a
    // search. Their pages would mix two different lists.
    expect(calls).toHaveLength(1);
    store.dispatch(getFeedsThunk(load('append', 0)));
    // The same append with matching filter and search goes out, which proves the two before it
    // were refused for their mismatch and not for a load still running.
    expect(calls).toHaveLength(2);
  });

  it('drops answers of a load that a newer one replaced, whatever their order', async () => {
    const calls = deferredFeeds();
    const store = makeStore();
    store.dispatch(getFeedsThunk(load('replace')));
    calls[0].answer(ok(items(1)));
    await flush();
    store.dispatch(getFeedsThunk(load('append', 0)));
    // A replace, unlike an append, may start while another load is waiting. It becomes the newest
    // load, and the append before it loses its claim on the state.
    store.dispatch(getFeedsThunk({ mode: 'replace', data: { page: 0, filter: { type: 'forum', id: 2 } } }));
    calls[2].answer(ok(items(20)));
    await flush();
    // The overtaken append is answered last; had it been accepted, row 2 would stand behind row 20
    // and currentPage would be 1.
    calls[1].answer(ok(items(2)));
    await flush();
    expect(store.getState().feed).toMatchObject({ feeds: items(20), currentPage: 0, loader: false });

    // a failure of an older load does not touch the rows or the flags either
    store.dispatch(getFeedsThunk(load('replace', 0, { searchString: 'old' })));
    store.dispatch(getFeedsThunk(load('replace', 0, { searchString: 'new' })));
    calls[3].answer({ data: null, success: false, errMsg: 'late' });
    await flush();
    // The loader stays on because the newer search is still waiting. Clearing it for the older
    // failure would show the feed as settled too early.
    expect(store.getState().feed).toMatchObject({ loader: true, errorMsg: '', loadFailed: false });
    calls[4].answer(ok(items(5)));
    await flush();
    expect(store.getState().feed).toMatchObject({ feeds: items(5), loader: false });
  });

  it('a failed load keeps the rows and page, clears the loader and keeps the text', async () => {
    const calls = deferredFeeds();
    const store = makeStore();
    store.dispatch(getFeedsThunk(load('replace')));
    calls[0].answer(ok(items(1, 2)));
    await flush();
    store.dispatch(getFeedsThunk(load('append', 0)));
    calls[1].answer({ data: null, success: false, errMsg: 'Nope' });
    await flush();
    // currentPage stays 0 after the failure, so a later append asks for the same page again and no
    // page is skipped.
    expect(store.getState().feed).toMatchObject({
      feeds: items(1, 2),
      currentPage: 0,
      loader: false,
      errorMsg: 'Nope',
      loadFailed: true,
    });
    // the failed page can be asked again
    store.dispatch(getFeedsThunk(load('append', 0)));
    expect(calls).toHaveLength(3);
  });
});

describe('feed filters', () => {
  it('selects by exact type and keeps the order; an unknown type selects none', () => {
    const store = makeStore();
    const list = [
      { type: 'work', id: 1, selected: true },
      { type: 'forum', id: 2, selected: false },
    ];
    store.dispatch(syncFilters(list));
    store.dispatch(syncFiltersFromType('forum'));
    expect(store.getState().feed.filters.map((f) => [f.type, f.selected])).toEqual([
      ['work', false],
      ['forum', true],
    ]);
    // A near match must not count: 'forums' differs from 'forum' by one letter, so the earlier
    // selection is cleared and nothing takes its place.
    store.dispatch(syncFiltersFromType('forums'));
    expect(store.getState().feed.filters.every((f) => !f.selected)).toBe(true);
  });

  it('keeps a copy of the saved selection', () => {
    const store = makeStore();
    const saved = { genre: [1] };
    store.dispatch(syncSubFilters(saved));
    // Changes the caller's object after the dispatch, replacing one key and adding another. If the
    // store held that same object, both changes would show up in it without an action.
    saved.genre = [1, 2];
    (saved as Record<string, number[]>).other = [3];
    expect(store.getState().feed.savedSubFilters).toEqual({ genre: [1] });
  });

  it('a failed filter load keeps the list and reports the failure', async () => {
    installFetch({ status: 500, body: { data: { message: 'Down' } } });
    const store = makeStore();
    await store.dispatch(getFiltersThunk());
    // The text comes from data.message in the body of the 500 answer, and the loader is cleared
    // although nothing was loaded.
    expect(store.getState().feed).toMatchObject({ filters: [], filtersLoader: false, filtersErrorMsg: 'Down' });
  });
});
