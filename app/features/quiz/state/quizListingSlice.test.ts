/*
 * Drives the quiz slice through a real store and its thunks while `fetch` is replaced by scripted
 * answers, so request building, answer reading and state changes are tested together. A test
 * typically installs the next answer, awaits a thunk, then reads `quizes` from the store;
 * installing again swaps the answer for later requests. The cases cover paging, the interplay of
 * plain pages and searches, failed loads, the paths and queries sent, and the reset when the
 * session ends.
 */
import { configureStore } from '@reduxjs/toolkit';

import { installFetch, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { sessionEnded } from 'app/core/session';

import {
  FIRST_QUIZ_PAGE,
  INITIAL_STATE,
  addQuizFilter,
  clearQuizGlobalParticipantsList,
  getGlobalParticipantsThunk,
  getPayoutDetailListingThunk,
  getPayoutListingThunk,
  getQuizDetailThunk,
  getQuizListingByFilterOrSearchThunk,
  getQuizListingThunk,
  getQuizReferralListingThunk,
  quizListingSlice,
  syncQuizSearchInput,
  updateQuizFilterArray,
} from './quizListingSlice';

/**
 * Built anew in each test, so no list, search text or filter carries over to the next.
 */
const makeStore = () => configureStore({ reducer: { quizes: quizListingSlice.reducer } });
const quiz = (id: number) => ({ id, topic: `Quiz ${id}` });
const page = (ids: number[], totalPage = 3): ScriptedAnswer => ({ status: 200, body: { status: true, data: ids.map(quiz), totalPage } });
const ids = (list: { id: unknown }[]) => list.map((q) => q.id);
/**
 * The page asked for counts from 0, while the stored `currentPage` counts from 1: after
 * `append(2)` succeeds the store holds 3.
 */
const append = (currentPage: number) => ({ data: { currentPage, limit: 10 }, mode: 'append' });

beforeEach(() => nuvrelDB.setItem('token', 'tok'));

describe('the quiz list', () => {
  it('replaces, appends (an empty page still counts) and ignores any other mode', async () => {
    const store = makeStore();
    installFetch(page([1, 2]));
    await store.dispatch(getQuizListingThunk(FIRST_QUIZ_PAGE));
    expect(store.getState().quizes.quizPagination).toMatchObject({ currentPage: 1, pages: 3, limit: 10 });
    expect(store.getState().quizes.quizListingFlag).toBe(1);

    installFetch(page([3]));
    await store.dispatch(getQuizListingThunk(append(1)));
    // An empty page adds no quiz but still moves `currentPage` and the flag to 3.
    installFetch(page([], 3));
    await store.dispatch(getQuizListingThunk(append(2)));
    const s = store.getState().quizes;
    expect(ids(s.quizListings)).toEqual([1, 2, 3]);
    expect(s.quizPagination).toMatchObject({ currentPage: 3, pages: 3 });
    expect(s.quizListingFlag).toBe(3);

    // The request is answered well, but a mode that is neither replacing nor appending must leave
    // the list alone, so quiz 9 is not taken in.
    installFetch(page([9]));
    await store.dispatch(getQuizListingThunk({ data: { currentPage: 0, limit: 10 }, mode: 'other' }));
    expect(ids(store.getState().quizes.quizListings)).toEqual([1, 2, 3]);
  });

  it('keeps a search answer as page 1 with its page count, and appends no plain page after it', async () => {
    const store = makeStore();
    installFetch(page([1, 2]));
    await store.dispatch(getQuizListingThunk(FIRST_QUIZ_PAGE));
    installFetch(page([7], 3));
    store.dispatch(syncQuizSearchInput('math'));
    await store.dispatch(getQuizListingByFilterOrSearchThunk({ searchString: 'math', filters: '', participants: 0, saved_quizes: 0 }));
    expect(store.getState().quizes.quizPagination).toMatchObject({ currentPage: 1, pages: 3, limit: 10 });

    // A new recorder starts empty, so a length of 0 shows that the append was stopped before a
    // request went out, not that its answer was dropped.
    const { requests } = installFetch(page([3]));
    await store.dispatch(getQuizListingThunk(append(1)));
    expect(requests).toHaveLength(0);
    expect(ids(store.getState().quizes.quizListings)).toEqual([7]);

    // With the text emptied, a filter alone must hold the plain page back too; otherwise
    // unfiltered quizzes would be added to a filtered list.
    store.dispatch(syncQuizSearchInput(''));
    store.dispatch(addQuizFilter('Science'));
    await store.dispatch(getQuizListingThunk(append(1)));
    expect(requests).toHaveLength(0);
  });

  it('drops the answer of a page overtaken by a search', async () => {
    const store = makeStore();
    const held: ((a: ScriptedAnswer) => void)[] = [];
    // Keeps the resolver of each request in the order sent, so answers can be given out of order:
    // `held[0]` belongs to the plain page, `held[1]` to the search.
    (globalThis as { fetch: unknown }).fetch = jest.fn(
      () => new Promise((resolve) => held.push((a) => resolve({ status: 200, text: async () => JSON.stringify((a as { body: unknown }).body) } as Response))),
    );
    const first = store.dispatch(getQuizListingThunk(FIRST_QUIZ_PAGE));
    const search = store.dispatch(getQuizListingByFilterOrSearchThunk({ searchString: 'abc', filters: '', participants: 0, saved_quizes: 0 }));
    // A timer turn lets both thunks get as far as calling `fetch`, so both resolvers exist before
    // they are used.
    await new Promise((r) => setTimeout(r, 0));
    held[1](page([5], 1));
    await search;
    // The older request is answered last, with quizzes 1 and 2 and 4 pages; neither may overwrite
    // the search's quiz 5 and its single page.
    held[0](page([1, 2], 4));
    await first;
    expect(ids(store.getState().quizes.quizListings)).toEqual([5]);
    expect(store.getState().quizes.quizPagination.pages).toBe(1);
  });

  // The fallback text is expected where the answer offers no readable message. The 201 row counts
  // as a failure although its body says `status` true.
  it.each<[string, ScriptedAnswer, string]>([
    ['a refusal with a message', { status: 200, body: { status: false, message: 'No access' } }, 'No access'],
    ['a refusal without one', { status: 200, body: { status: false } }, 'Something Went Wrong'],
    ['an error with data.message', { status: 500, body: { data: { message: 'Down' } } }, 'Down'],
    ['an error whose data is no record', { status: 500, body: { data: 'x' } }, 'Something Went Wrong'],
    ['a 201 answer', { status: 201, body: { status: true, data: [] } }, 'Something Went Wrong'],
    ['no answer', 'network-error', 'Something Went Wrong'],
  ])('a failed load (%s) keeps the list and stores a text', async (_case, answer, text) => {
    // A good load first gives the list something to lose; the failing load asks for the same first
    // page, and quiz 1 must survive it.
    const store = makeStore();
    installFetch(page([1]));
    await store.dispatch(getQuizListingThunk(FIRST_QUIZ_PAGE));
    installFetch(answer);
    await store.dispatch(getQuizListingThunk(FIRST_QUIZ_PAGE));
    const s = store.getState().quizes;
    expect(s.errorMsg).toBe(text);
    expect(s.quizErrorCount).toBe(1);
    expect(ids(s.quizListings)).toEqual([1]);
  });

  // Of the four entries only quiz 4 stays: null and 'x' are no records, and the record with just a
  // topic has no id.
  it('keeps only list entries that are records with an id', async () => {
    const store = makeStore();
    installFetch({ status: 200, body: { status: true, data: [null, { topic: 'no id' }, quiz(4), 'x'], totalPage: 1 } });
    await store.dispatch(getQuizListingThunk(FIRST_QUIZ_PAGE));
    expect(ids(store.getState().quizes.quizListings)).toEqual([4]);
  });
});

describe('the quiz requests', () => {
  it('send encr-key, page indexes and a percent-encoded JSON filter that reaches the server intact', async () => {
    const store = makeStore();
    const { requests } = installFetch(page([]));
    await store.dispatch(getQuizListingThunk({ data: { currentPage: 2, limit: 10 }, mode: 'append' }));
    await store.dispatch(
      getQuizListingByFilterOrSearchThunk({ searchString: 'a&b #c d', filters: 'Say "hi",Art', participants: 1, saved_quizes: 0 }),
    );
    expect(requests[0].path).toMatch(/\/get-quizzes$/);
    expect(requests[0].query).toEqual({ skip: '2', limit: '10' });
    expect(requests[0].headers['encr-key']).toEqual(expect.any(String));
    expect(requests[0].headers.token).toBe('tok');
    // A raw `#` would cut the query off, and the `&` in `a&b` would split it into three parts
    // instead of two.
    expect(requests[1].rawQuery).not.toMatch(/[#" {}]/);
    expect(requests[1].rawQuery.split('&')).toHaveLength(2);
    expect(requests[1].query.q).toBe('a&b #c d');
    // The exact text also fixes the key order; parsing it then shows that the quotes in the tag
    // name survive.
    expect(requests[1].query.filter).toBe('{"tags":"Say \\"hi\\",Art","participants":1,"saved_quizes":0}');
    expect(JSON.parse(requests[1].query.filter)).toEqual({ tags: 'Say "hi",Art', participants: 1, saved_quizes: 0 });
    expect(requests[1].headers['encr-key']).toEqual(expect.any(String));
  });

  it('ask the detail, players, payouts, referrals and payout orders at their paths', async () => {
    const store = makeStore();
    const { requests } = installFetch(page([]));
    await store.dispatch(getQuizDetailThunk({ id: '12/x' }));
    await store.dispatch(getGlobalParticipantsThunk({ data: { quizId: 12, currentPage: 1, limit: 25 }, mode: 'append' }));
    await store.dispatch(getPayoutListingThunk({ data: { currentPage: 0, limit: 10 }, mode: 'replace' }));
    await store.dispatch(getQuizReferralListingThunk({ data: { currentPage: 0, limit: 10 }, mode: 'replace' }));
    await store.dispatch(getPayoutDetailListingThunk({ data: { id: 5, currentPage: 0, limit: 10, module_type_id: 2 }, mode: 'replace' }));
    // The pattern strips everything up to `/api/v1`, and the `?` comes from the template, so the
    // detail request without a query ends in a bare `?`. The slash in id `12/x` must go out as
    // %2F, or it would add a path segment.
    expect(requests.map((r) => `${r.path.replace(/^.*\/api\/v1/, '')}?${r.rawQuery}`)).toEqual([
      '/get-quiz/12%2Fx?',
      '/all-participant-quiz/12?skip=1&limit=25',
      '/payout-list?skip=0&limit=10',
      '/referrals?skip=0&limit=10',
      '/payout-order-detail/5?skip=0&limit=10&module_type_id=2',
    ]);
  });
});

describe('details, the other lists and the end of the session', () => {
  it('replaces the details whole', async () => {
    const store = makeStore();
    installFetch({ status: 200, body: { status: true, data: { id: 1, topic: 'A', save_marked: 1 } } });
    await store.dispatch(getQuizDetailThunk({ id: 1 }));
    // The second record has no `save_marked`, so a merge into the old details would leave the
    // first quiz's mark behind.
    installFetch({ status: 200, body: { status: true, data: { id: 2, topic: 'B' } } });
    await store.dispatch(getQuizDetailThunk({ id: 2 }));
    expect(store.getState().quizes.quizDetails).toEqual({ id: 2, topic: 'B' });
  });

  it('pages the payout list, keeps it on a failed page with a text, and pages players anew after a clear', async () => {
    const store = makeStore();
    // These records have no id and are still expected in the list: the payout request passes a
    // null key, unlike the quiz list.
    installFetch({ status: 200, body: { status: true, data: [{ month: 1 }, { month: 2 }], totalPage: 2 } });
    await store.dispatch(getPayoutListingThunk({ data: { currentPage: 0, limit: 10 }, mode: 'replace' }));
    installFetch({ status: 500, body: {} });
    await store.dispatch(getPayoutListingThunk({ data: { currentPage: 1, limit: 10 }, mode: 'append' }));
    let s = store.getState().quizes;
    expect(s.quizPayoutListing).toHaveLength(2);
    expect(s.quizPayoutListingPagination).toMatchObject({ currentPage: 1, pages: 2 });
    expect(s.errorMsg).toBe('Something Went Wrong');

    store.dispatch(clearQuizGlobalParticipantsList());
    s = store.getState().quizes;
    expect(s.quizGlobalParticipantsPagination).toMatchObject({ currentPage: 0, limit: 10 });
    // `toMatchObject` ignores extra keys, so the absence of `pages` needs its own check.
    expect('pages' in s.quizGlobalParticipantsPagination).toBe(false);
    installFetch(page([1, 2], 2));
    await store.dispatch(getGlobalParticipantsThunk({ data: { quizId: 1, currentPage: 0, limit: 10 }, mode: 'replace' }));
    expect(store.getState().quizes.quizGlobalParticipantsPagination).toMatchObject({ currentPage: 1, pages: 2 });
  });

  it('forgets everything when the session ends', async () => {
    const store = makeStore();
    installFetch(page([1]));
    await store.dispatch(getQuizListingThunk(FIRST_QUIZ_PAGE));
    await store.dispatch(getQuizReferralListingThunk({ data: { currentPage: 0, limit: 10 }, mode: 'replace' }));
    // Several parts of the state are filled first, since comparing with the initial state would
    // prove little if they were still untouched.
    store.dispatch(syncQuizSearchInput('abc'));
    store.dispatch(updateQuizFilterArray([101]));
    store.dispatch(sessionEnded());
    expect(store.getState().quizes).toEqual(INITIAL_STATE);
  });
});
