/*
 * Runs the forum listing slice in a real store against scripted fetch answers, so thunks, request
 * building and reducers are tested together. A test installs its answers, dispatches thunks and
 * then reads the state or the recorded requests. Most cases use installFetch, which answers by
 * itself; the two about overtaken or outdated answers use heldFetch, where the test decides when
 * an answer lands. Installing a fetch again replaces the previous one and starts a new request
 * record, so the order of installing and dispatching matters.
 */
import { configureStore } from '@reduxjs/toolkit';

import { installFetch, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { sessionEnded } from 'app/core/session';

import {
  FIRST_PAGE,
  addFilter,
  clearFilter,
  clearForumListings,
  forumListingSlice,
  getParticipationBySearchThunk,
  getParticipationThunk,
  getTopicBySearchThunk,
  getTopicThunk,
  syncForumSearchInput,
  updateFilterArray,
  updateRefreshFlag,
} from './forumListingSlice';

const makeStore = () => configureStore({ reducer: { forumListing: forumListingSlice.reducer } });
const topic = (id: number) => ({ id, slug: `${id}-t`, title: `Topic ${id}` });
/**
 * Builds a successful page body; page([1, 2]) carries two topics and a totalPage of 3, which the
 * state later shows as pages.
 */
const page = (ids: number[], totalPage = 3) => ({ status: 200, body: { status: true, data: ids.map(topic), totalPage } });
const ids = (list: { id: unknown }[]) => list.map((t) => t.id);

/** Answers held until released, in any order the test chooses. */
function heldFetch() {
  // Entries are in the order the fetch calls were made, so waiting[0] belongs to the earliest
  // request, whatever order the answers are released in.
  const waiting: { path: string; query: Record<string, string>; release: (a: ScriptedAnswer) => void }[] = [];
  const requests: { path: string; query: Record<string, string> }[] = [];
  (globalThis as { fetch: unknown }).fetch = jest.fn((url: string) => {
    const [base, raw = ''] = String(url).split('?');
    // Splitting on & and = before decoding keeps encoded separators inside a value from being
    // taken for real ones.
    const query = Object.fromEntries(raw.split('&').filter(Boolean).map((p) => p.split('=').map(decodeURIComponent)));
    requests.push({ path: base, query });
    return new Promise((resolve) =>
      waiting.push({
        path: base,
        query,
        // Only status and text() are provided, so code under test that reads another part of the
        // response would fail here.
        release: (a) => resolve({ status: (a as { status: number }).status, text: async () => JSON.stringify((a as { body: unknown }).body) } as Response),
      }),
    );
  });
  return { waiting, requests };
}
/**
 * Lets pending promise chains advance by ten microtask turns. Timers do not run in between, so
 * work that waits for a timer would still be open afterwards.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeAll(() => nuvrelDB.init());

describe('forum lists, page by page', () => {
  it('replaces, then appends the next page index, and sends skip and limit in that order', async () => {
    // The answer depends on the index sent: skip 0 brings topics 1 and 2, any other skip brings
    // topic 3.
    const { requests } = installFetch((req) => (req.query.skip === '0' ? page([1, 2]) : page([3])));
    const store = makeStore();
    await store.dispatch(getTopicThunk(FIRST_PAGE));
    await store.dispatch(getTopicThunk({ data: { currentPage: 1, limit: 10 }, mode: 'append' }));
    const s = store.getState().forumListing;
    expect(ids(s.topicListings)).toEqual([1, 2, 3]);
    // The stored currentPage is one above the index last loaded: the append asked for index 1 and
    // leaves 2, which is the index to ask for next.
    expect(s.topicPagination).toMatchObject({ currentPage: 2, pages: 3, limit: 10 });
    // The first replacement raised the flag from 0 to 1 and the append left it there, so the flag
    // counts replacements, not pages.
    expect(s.topicListingFlag).toBe(1);
    expect(requests[1].rawQuery).toBe('skip=1&limit=10');
    expect(requests[1].path).toMatch(/\/get-forums$/);
  });

  it('keeps the two lists apart', async () => {
    installFetch((req) => (req.path.endsWith('/get-participation-forums') ? page([9]) : page([1])));
    const store = makeStore();
    await store.dispatch(getParticipationThunk(FIRST_PAGE));
    const s = store.getState().forumListing;
    expect(ids(s.participationListings)).toEqual([9]);
    expect(s.topicListings).toEqual([]);
    expect(s.participationFlag).toBe(1);
    expect(s.topicListingFlag).toBe(0);
  });

  it('takes a search answer as page 1 and raises the flag, also for an empty answer', async () => {
    const store = makeStore();
    installFetch(page([1, 2]));
    await store.dispatch(getTopicThunk(FIRST_PAGE));
    // The first load left two topics and a flag of 1. The empty search answer must still clear the
    // list and raise the flag to 2, or a screen watching the flag would miss the result.
    installFetch(page([], 0));
    await store.dispatch(getTopicBySearchThunk({ searchString: 'x', filters: '' }));
    const s = store.getState().forumListing;
    expect(s.topicListings).toEqual([]);
    expect(s.topicListingFlag).toBe(2);
    expect(s.topicPagination).toMatchObject({ currentPage: 1, pages: 0 });
  });

  it('sends the search text whole as q and the tag ids as the filter object', async () => {
    const { requests } = installFetch(page([]));
    const store = makeStore();
    // The text contains &, = and #, which would split or cut the query string if they were sent
    // unencoded.
    await store.dispatch(getParticipationBySearchThunk({ searchString: 'rock & roll =#', filters: '12,15' }));
    expect(requests[0].path).toMatch(/\/get-participation-forums$/);
    expect(requests[0].rawQuery.startsWith('q=')).toBe(true);
    expect(requests[0].query).toEqual({ q: 'rock & roll =#', filter: '{"tag":"12,15"}' });
    expect(requests[0].query.skip).toBeUndefined();
  });

  it('appends no plain page while a search or a filter is in force', async () => {
    const store = makeStore();
    installFetch(page([1], 4));
    await store.dispatch(getTopicBySearchThunk({ searchString: 'guitar', filters: '' }));
    // The search thunk does not set the search text itself. This dispatch is what puts the search
    // in force and holds back the append below.
    store.dispatch(syncForumSearchInput('guitar'));
    const { requests } = installFetch(page([50]));
    await store.dispatch(getTopicThunk({ data: { currentPage: 1, limit: 10 }, mode: 'append' }));
    // Emptying the search text before adding the filter makes the second attempt depend on the
    // filter text alone.
    store.dispatch(syncForumSearchInput(''));
    store.dispatch(addFilter('Music'));
    await store.dispatch(getTopicThunk({ data: { currentPage: 1, limit: 10 }, mode: 'append' }));
    expect(requests).toHaveLength(0);
    expect(ids(store.getState().forumListing.topicListings)).toEqual([1]);
    // A thunk stopped by its condition dispatches no rejected action by default, so a held-back
    // page is not counted as a failure.
    expect(store.getState().forumListing.topicErrorCount).toBe(0);
  });

  // Both sequences end with empty texts but leave ids in filterArray, [3] or [3, 5]. If those ids
  // counted as a filter in force, the append would be held back and the list would stay at [1].
  it.each<[string, (store: ReturnType<typeof makeStore>) => void]>([
    ['filter, then a search that ended the filter text, then the search cleared', (store) => {
      store.dispatch(addFilter('Music'));
      store.dispatch(updateFilterArray([3]));
      store.dispatch(clearFilter());
      store.dispatch(syncForumSearchInput('jazz'));
      store.dispatch(syncForumSearchInput(''));
    }],
    ['filter, then the other tab cleared the filter text', (store) => {
      store.dispatch(addFilter('Music'));
      store.dispatch(updateFilterArray([3, 5]));
      store.dispatch(clearFilter());
    }],
  ])('appends the plain next page once nothing is in force: %s', async (_what, narrowThenClear) => {
    const store = makeStore();
    installFetch(page([1], 3));
    await store.dispatch(getTopicThunk(FIRST_PAGE));
    narrowThenClear(store);
    // Installed after the first page has loaded, so the record holds the append alone.
    const { requests } = installFetch(page([2], 3));
    await store.dispatch(getTopicThunk({ data: { currentPage: 1, limit: 10 }, mode: 'append' }));
    expect(requests.map((r) => r.rawQuery)).toEqual(['skip=1&limit=10']);
    expect(ids(store.getState().forumListing.topicListings)).toEqual([1, 2]);
  });

  it('drops an answer overtaken by a later replacement, whichever arrives last', async () => {
    const { waiting } = heldFetch();
    const store = makeStore();
    void store.dispatch(getTopicThunk(FIRST_PAGE));
    void store.dispatch(getTopicBySearchThunk({ searchString: 'jazz', filters: '' }));
    // The thunks reach fetch asynchronously, so waiting is still empty right after the dispatches
    // and must not be read before this flush.
    await flush();
    const [plain, search] = waiting;
    search.release(page([7], 1));
    await flush();
    // The search has taken over as the request the list waits for, so this late answer is ignored:
    // the list stays [7] and the flag stays 1 instead of rising to 2.
    plain.release(page([1, 2]));
    await flush();
    expect(ids(store.getState().forumListing.topicListings)).toEqual([7]);
    expect(store.getState().forumListing.topicListingFlag).toBe(1);
  });

  // The columns are the case name, the second answer and the expected errorMsg. A refusal without
  // a message and a missing answer share the same fallback text.
  it.each<[string, ScriptedAnswer, string]>([
    ['a refusal without a message', { status: 200, body: { status: false } }, 'Something Went Wrong'],
    ['a refusal with one', { status: 200, body: { status: false, message: 'No forums' } }, 'No forums'],
    ['an error answer', { status: 500, body: { data: { message: 'Down' } } }, 'Down'],
    ['no answer', 'network-error', 'Something Went Wrong'],
  ])('keeps the list and counts the failure on %s', async (_name, answer, text) => {
    const store = makeStore();
    installFetch(page([1]));
    await store.dispatch(getTopicThunk(FIRST_PAGE));
    installFetch(answer);
    // Repeats a load that has just succeeded, so there is a list [1] and a flag of 1 that the
    // failure could damage.
    await store.dispatch(getTopicThunk(FIRST_PAGE));
    const s = store.getState().forumListing;
    expect(s.errorMsg).toBe(text);
    expect(s.topicErrorCount).toBe(1);
    expect(ids(s.topicListings)).toEqual([1]);
    expect(s.topicListingFlag).toBe(1);
  });

  it('changes nothing for a page mode other than replace or append', async () => {
    installFetch(page([1]));
    const store = makeStore();
    // The condition stops only append, so this request does go out; its answer is then merged
    // without effect, and currentPage stays 0.
    await store.dispatch(getTopicThunk({ data: { currentPage: 0, limit: 10 }, mode: 'sideways' }));
    expect(store.getState().forumListing.topicListings).toEqual([]);
    expect(store.getState().forumListing.topicPagination.currentPage).toBe(0);
  });
});

describe('search and filter texts', () => {
  it('clears the filter text but keeps its tag ids; a reset brings everything back', () => {
    const store = makeStore();
    store.dispatch(addFilter('Music,Dance'));
    store.dispatch(updateFilterArray([3, 5]));
    // Moves the flag away from its initial true, so that the reset below has something to restore.
    store.dispatch(updateRefreshFlag(false));
    store.dispatch(clearFilter());
    expect(store.getState().forumListing).toMatchObject({ filterInput: '', filterArray: [3, 5] });
    store.dispatch(clearForumListings());
    expect(store.getState().forumListing).toMatchObject({ refreshFlag: true, filterArray: [] });
    expect(store.getState().forumListing.participationPagination).toMatchObject({ currentPage: 0, pages: 0, limit: 10 });
  });

  it('drops an answer of the ended session', async () => {
    const { waiting } = heldFetch();
    const store = makeStore();
    void store.dispatch(getTopicThunk(FIRST_PAGE));
    await flush();
    // The request is already under way, so ending the session cannot stop it; the reset state has
    // to turn its answer away.
    store.dispatch(sessionEnded());
    waiting[0].release(page([1]));
    await flush();
    expect(store.getState().forumListing.topicListings).toEqual([]);
  });
});
