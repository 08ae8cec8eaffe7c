/*
 * Drives the earnings slice through a real store with only fetch replaced, so thunk, request,
 * answer check and reducer are tested as one path. Two kinds of fetch are used: installFetch
 * answers by script and records the requests, while `heldFetch` keeps each answer back so that a
 * test can look at the pending state or let answers land out of order. Tests build their own
 * store, but the replaced fetch is global and must be set before the load it serves.
 */
import { configureStore } from '@reduxjs/toolkit';

import { installFetch, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { sessionEnded } from 'app/core/session';

import {
  clearTrasactionDetails,
  contentEarningsThunk,
  contentScoresThunk,
  contentUpvoteEarningDetailsThunk,
  earningDetailsThunk,
  earningSlice,
  forumEarningsThunk,
  forumScoresThunk,
  getContentMonthlyThunk,
  getExpectedEarningThunk,
  getForumMonthlyThunk,
  getTransactionThunk,
  INITIAL_STATE,
} from './earningSlice';

const makeStore = () => configureStore({ reducer: { earning: earningSlice.reducer } });
/**
 * Success is stated twice, by the HTTP status and by `status` in the body; a refusal can come as a
 * 200 whose body has status false.
 */
const ok = (data: unknown): ScriptedAnswer => ({ status: 200, body: { status: true, data } });

/** Answers held back until the test lets them go, in any order. */
function heldFetch() {
  // Filled in the order fetch is called, so index 0 is the oldest request. The caller holds this
  // same array and sees entries appear after it was returned.
  const waiting: { path: string; release: (a: ScriptedAnswer) => void }[] = [];
  (globalThis as { fetch: unknown }).fetch = jest.fn(
    (url: string) =>
      new Promise((resolve) => {
        // Drops the query and everything up to /api/v1, but leaves percent-encoding alone, so
        // a%2Fb can still be told from a/b.
        const path = String(url).split('?')[0].replace(/^.*\/api\/v1/, '');
        waiting.push({
          path,
          release: (a) => {
            const text = a === 'network-error' ? '' : JSON.stringify(a.body);
            // A network error resolves with status 0 and an empty text instead of rejecting the
            // promise.
            resolve({ status: a === 'network-error' ? 0 : a.status, text: async () => text });
          },
        });
      }),
  );
  return waiting;
}

beforeEach(() => nuvrelDB.setItem('token', 'tok'));

describe('earnings loads', () => {
  // One row per load without an argument: its action, path, state field and data. The data already
  // has the shape the reducer keeps, so the field must equal it exactly.
  it.each([
    ['forum totals', () => forumEarningsThunk(), '/all-earnings', 'forumEarningDetails', { total_payout: 5, total_earner: 2 }],
    ['forum scores', () => forumScoresThunk(), '/get-forum-scores', 'forumScoresList', [{ id: 1, title: 'T' }]],
    ['post totals', () => contentEarningsThunk(), '/all-content-earnings', 'contentEarningDetails', { total_payout: 9 }],
    ['post scores', () => contentScoresThunk(), '/get-content-scores', 'contentScoresList', [{ id: 'p', title: 'P' }]],
    ['forum months', () => getForumMonthlyThunk(), '/get-all-earnings-month-wise', 'forumMonthlyEarnings', [{ monthName: 'May' }]],
    ['post months', () => getContentMonthlyThunk(), '/get-all-content-earnings-month-wise', 'contentMonthlyEarnings', [{ monthName: 'June' }]],
  ] as const)('%s: asks its path and replaces the field whole', async (_n, action, path, field, data) => {
    const store = makeStore();
    const { requests } = installFetch(ok(data));
    await store.dispatch(action());
    // The closing $ refuses a longer path, and the /api/v1 in front keeps one endpoint's name from
    // matching inside another's.
    expect(requests[0].path).toMatch(new RegExp(`/api/v1${path}$`));
    expect(requests[0].headers['encr-key']).toBeUndefined();
    expect(store.getState().earning[field]).toEqual(data);
  });

  it('keeps a field on a 200 with status false and rejects with the server text; a non-list is a failed load', async () => {
    const store = makeStore();
    // Of these three entries only the first is a record with an `id`; the null and the record
    // without one are dropped, and the load still succeeds.
    installFetch(ok([{ id: 1 }, null, { title: 'no id' }]));
    await store.dispatch(forumScoresThunk());
    expect(store.getState().earning.forumScoresList).toEqual([{ id: 1 }]);

    installFetch({ status: 200, body: { status: false, message: 'Not now' } });
    const refused = await store.dispatch(forumScoresThunk());
    expect(refused.payload).toBe('Not now');
    expect(store.getState().earning.forumScoresList).toEqual([{ id: 1 }]);

    // With no message in the body there is no server text to pass on, so the general one becomes
    // the payload.
    installFetch({ status: 500, body: {} });
    expect((await store.dispatch(forumScoresThunk())).payload).toBe('Something Went Wrong');

    // A record where a list belongs must be rejected rather than read as an empty list, which
    // would wipe the entry held since the first load.
    installFetch(ok({ not: 'a list' }));
    expect((await store.dispatch(forumScoresThunk())).payload).toBe('Something Went Wrong');
    expect(store.getState().earning.forumScoresList).toEqual([{ id: 1 }]);
  });

  const FAILURES: [string, ScriptedAnswer][] = [
    ['a 500 with an HTML body', { status: 500, text: '<html>Server Error</html>' }],
    ['no answer', 'network-error'],
    ['a text in place of the data', ok('none')],
  ];
  // The last column is an empty answer that still counts as success. For post scores it is null,
  // which stands for no list and is accepted like [].
  const LOADS = [
    ['forum scores', () => forumScoresThunk(), 'forumScoresList', ok([])],
    ['post scores', () => contentScoresThunk(), 'contentScoresList', ok(null)],
    ['forum months', () => getForumMonthlyThunk(), 'forumMonthlyEarnings', ok([])],
    ['post months', () => getContentMonthlyThunk(), 'contentMonthlyEarnings', ok([])],
    ['expected earnings', () => getExpectedEarningThunk(1), 'expectedEarning', ok([])],
    ['score entries', () => earningDetailsThunk(1), 'details', ok([])],
    ['the wallet', () => getTransactionThunk(undefined), 'transactionDetails', ok({ totalReceived: 0, walletHistory: [] })],
  ] as const;
  // Crosses 7 loads with 3 failures into 21 cases; name and failure come first because the title's
  // two %s take the leading values.
  it.each(LOADS.flatMap(([name, action, field, empty]) => FAILURES.map(([what, failure]) => [name, what, action, field, empty, failure] as const)))(
    '%s after %s: marks the field failed until an answer lands, which may be empty',
    async (_n, _w, action, field, empty, failure) => {
      const store = makeStore();
      // one load's action, whatever its argument
      const load = () => store.dispatch(action() as ReturnType<typeof forumScoresThunk>);
      installFetch(failure);
      await load();
      expect(store.getState().earning.failed[field]).toBe(true);
      installFetch(empty);
      await load();
      // Undefined and not false, because success deletes the key. Both loads share one store, so
      // the second has to remove the mark left by the first.
      expect(store.getState().earning.failed[field]).toBeUndefined();
    },
  );

  it.each([
    ['a list', ok([{ id: 1 }])],
    ['a history that is a text', ok({ totalReceived: 1, walletHistory: 'none' })],
  ])('a wallet answer that is %s is a failed load', async (_n, answer) => {
    const store = makeStore();
    installFetch(answer);
    expect((await store.dispatch(getTransactionThunk(undefined))).payload).toBe('Something Went Wrong');
    // The thunk rejects these before `readWallet` runs, so the total of 1 in the second answer
    // must not reach the state either.
    expect(store.getState().earning).toMatchObject({ transactionDetails: { totalReceived: 0, walletHistory: [] }, failed: { transactionDetails: true } });
  });

  it('lets only the later of two loads of a field land', async () => {
    const store = makeStore();
    const waiting = heldFetch();
    const first = store.dispatch(forumScoresThunk());
    const second = store.dispatch(forumScoresThunk());
    // Gives pending promise steps a turn, so that both requests have reached fetch before
    // `waiting[1]` is used.
    await Promise.resolve();
    waiting[1].release(ok([{ id: 2 }]));
    await second;
    // The second dispatch put its request id in `latest`, so this older answer finds another id
    // there and is ignored although it arrives last.
    waiting[0].release(ok([{ id: 1 }]));
    await first;
    expect(store.getState().earning.forumScoresList).toEqual([{ id: 2 }]);
  });

  it('asks the expected earnings with the user id as an encoded query value', async () => {
    const store = makeStore();
    const { requests } = installFetch(ok([{ id: 3, contentName: 'Music' }]));
    // Unencoded, this id would split into two parameters, userid=7 and x=1; the query must come
    // back as one value.
    await store.dispatch(getExpectedEarningThunk('7&x=1'));
    expect(requests[0].query).toEqual({ userid: '7&x=1' });
    expect(store.getState().earning.expectedEarning).toEqual([{ id: 3, contentName: 'Music' }]);
  });
});

describe('score entries', () => {
  it.each([
    ['a forum topic', earningDetailsThunk, '/get-upvotes-details/a%2Fb'],
    ['a talent post', contentUpvoteEarningDetailsThunk, '/get-content-upvotes-details/a%2Fb'],
  ] as const)('of %s: asks its path, empties the held entries and sets the loader while pending', async (_n, action, path) => {
    const store = makeStore();
    installFetch(ok([{ score: 1 }]));
    // The first state already has no entries and the loader on. This finished load fills the one
    // and turns off the other, so the pending checks below can fail if the reducer does nothing.
    await store.dispatch(earningDetailsThunk(9));
    expect(store.getState().earning.details).toEqual([{ score: 1 }]);

    const waiting = heldFetch();
    // The slash must travel as %2F, otherwise it would add a path segment.
    const load = store.dispatch(action('a/b'));
    await Promise.resolve();
    expect(store.getState().earning).toMatchObject({ details: [], detailsLoader: true });
    expect(waiting[0].path).toBe(path);
    waiting[0].release(ok([{ score: 4, like_user_text: 'nice' }]));
    await load;
    expect(store.getState().earning).toMatchObject({ details: [{ score: 4, like_user_text: 'nice' }], detailsLoader: false });
  });

  // Both items have id 1 and differ only in kind. The post is asked for last, so its refusal
  // settles the state and the topic's later success must leave the entries empty.
  it('drops the answer of an item no longer asked for, and a failure only ends the spinner', async () => {
    const store = makeStore();
    const waiting = heldFetch();
    const topic = store.dispatch(earningDetailsThunk(1));
    const post = store.dispatch(contentUpvoteEarningDetailsThunk(1));
    await Promise.resolve();
    waiting[1].release({ status: 200, body: { status: false, message: 'gone' } });
    await post;
    expect(store.getState().earning).toMatchObject({ details: [], detailsLoader: false });
    waiting[0].release(ok([{ score: 1 }]));
    await topic;
    expect(store.getState().earning.details).toEqual([]);
  });
});

describe('the wallet', () => {
  // Undefined, 0 and the empty text all give a null member, which means the own wallet; 42 becomes
  // the text '42' and selects the member path.
  it.each([
    [undefined, '/wallets'],
    [0, '/wallets'],
    ['', '/wallets'],
    [42, '/get-package-assign-history/42'],
  ])('with user id %p asks %s', async (userId, path) => {
    const store = makeStore();
    // The 'x' is not a record, so it is left out of the history without failing the load.
    const { requests } = installFetch(ok({ totalReceived: 5, walletHistory: [{ id: 1, coins: 5 }, 'x'] }));
    await store.dispatch(getTransactionThunk(userId));
    expect(requests[0].path).toMatch(new RegExp(`/api/v1${path}$`));
    expect(store.getState().earning.transactionDetails).toEqual({ totalReceived: 5, walletHistory: [{ id: 1, coins: 5 }] });
  });

  // Member 5's history is held first, so that there is something to clear. The load for 7 then
  // overtakes the one for 6, and the two answers are released in the order asked.
  it("clears another member's history before the answer and drops an answer for another member", async () => {
    const store = makeStore();
    installFetch(ok({ totalReceived: 9, walletHistory: [{ id: 1 }] }));
    await store.dispatch(getTransactionThunk(5));

    const waiting = heldFetch();
    store.dispatch(clearTrasactionDetails());
    const own = store.dispatch(getTransactionThunk(6));
    await Promise.resolve();
    expect(store.getState().earning.transactionDetails).toEqual({ totalReceived: 0, walletHistory: [] });
    const again = store.dispatch(getTransactionThunk(7));
    await Promise.resolve();
    // By now both the latest request id and `transactionFor` belong to member 7, so member 6's
    // record must not show.
    waiting[0].release(ok({ totalReceived: 1, walletHistory: [{ id: 6 }] }));
    await own;
    expect(store.getState().earning.transactionDetails.walletHistory).toEqual([]);
    waiting[1].release(ok({ totalReceived: 2, walletHistory: [{ id: 7 }] }));
    await again;
    expect(store.getState().earning.transactionDetails).toEqual({ totalReceived: 2, walletHistory: [{ id: 7 }] });
  });
});

it('goes back to its first state at the end of the session', async () => {
  const store = makeStore();
  installFetch(ok([{ id: 1 }]));
  await store.dispatch(forumScoresThunk());
  await store.dispatch(earningDetailsThunk(1));
  store.dispatch(sessionEnded());
  // Compares the whole state, so a request id left in `latest` would fail this as surely as a
  // leftover entry.
  expect(store.getState().earning).toEqual(INITIAL_STATE);
});
