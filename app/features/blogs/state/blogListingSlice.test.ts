/*
 * Checks the listing's requests, its paging and the rule that one answer is waited for at a time.
 * `installFetch` answers at once and records requests, which suits steps run one after another;
 * `heldFetch` keeps answers back so that two loads can overlap. The reducer tests dispatch the
 * thunks or actions and read the resulting list, page numbers, counter and error text from the
 * store.
 */
import { configureStore } from '@reduxjs/toolkit';

import { installFetch, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { sessionEnded } from 'app/core/session';

import {
  FIRST_BLOG_PAGE,
  addBlogListingFilter,
  blogListingSlice,
  clearBlogListingFilter,
  getBlogListingByFilterOrSearchThunk,
  getBlogListingThunk,
  syncBlogListingSearchInput,
  updateBlogListingFilterArray,
} from './blogListingSlice';

const makeStore = () => configureStore({ reducer: { blogListing: blogListingSlice.reducer } });
const article = (id: number) => ({ id, slug: `a-${id}`, title: `Article ${id}` });
/**
 * `totalPage` sits beside `data` in the body, and it becomes `pages` in the paging record; rows
 * that don't pass it expect 3.
 */
const page = (ids: number[], totalPage = 3): ScriptedAnswer => ({ status: 200, body: { status: true, data: ids.map(article), totalPage } });
const ids = (list: { id: unknown }[]) => list.map((a) => a.id);

/** Answers held until released, in the order a test chooses. */
function heldFetch() {
  // The array is live: it gains an entry whenever `fetch` is called, so an index stands for the
  // order of the requests and is empty until the call is made.
  const waiting: { query: Record<string, string>; release: (a: ScriptedAnswer) => void }[] = [];
  (globalThis as { fetch: unknown }).fetch = jest.fn((url: string) => {
    const raw = String(url).split('?')[1] ?? '';
    // Pairs are split before decoding, so an encoded `&` or `=` stays inside its value.
    // `filter(Boolean)` drops the empty piece that a URL without a query would give.
    const query = Object.fromEntries(raw.split('&').filter(Boolean).map((p) => p.split('=').map(decodeURIComponent)));
    return new Promise((resolve) =>
      waiting.push({
        query,
        release: (a) => resolve({ status: (a as { status: number }).status, text: async () => JSON.stringify((a as { body: unknown }).body) } as Response),
      }),
    );
  });
  return waiting;
}
const flush = async () => {
  // Ten turns of the microtask queue let the promise chain of a request or an answer run on. No
  // timer advances here, so a step that waited for one would not be reached.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeAll(() => nuvrelDB.init());

describe('blog listing requests', () => {
  it('asks a page with skip as the page index and limit, in that order', async () => {
    const { requests } = installFetch(page([1]));
    await makeStore().dispatch(getBlogListingThunk({ data: { currentPage: 2, limit: 10 }, mode: 'append' }));
    expect(requests[0].path).toMatch(/\/get-blog-hunt-list$/);
    // `skip` is the page index, not a number of articles: page 2 sends 2, not 20. The raw text is
    // compared because it also fixes the order.
    expect(requests[0].rawQuery).toBe('skip=2&limit=10');
    expect(requests[0].headers['encr-key']).toEqual(expect.any(String));
  });

  it.each([
    ['a text with blanks and &, # and =', 'a b&c#d=e', ''],
    ['non-Latin letters', 'ภาษา 日本', ''],
    ['a tag id as a JSON string', '', '7'],
    ['neither text nor tag', '', ''],
  ])('sends %s intact as q and the filter object', async (_name, searchString, filters) => {
    const { requests } = installFetch(page([]));
    await makeStore().dispatch(getBlogListingByFilterOrSearchThunk({ searchString, filters }));
    const { query, rawQuery } = requests[0];
    // Both parameters are sent even when empty: the last row still gives `q` as an empty text and
    // `filter` as `{"tag":""}`.
    expect(Object.keys(query)).toEqual(['q', 'filter']);
    expect(query.q).toBe(searchString);
    expect(JSON.parse(query.filter)).toEqual({ tag: filters });
    // nothing of the values breaks out of them on the wire
    expect(rawQuery.split('&')).toHaveLength(2);
    // With exactly two pieces after splitting on `&`, the one in `a b&c#d=e` was encoded; this
    // line demands the same of the blank, the `#` and the JSON's braces and quotes.
    expect(rawQuery).not.toMatch(/[#{}" ]/);
  });
});

describe('blog listing reducer', () => {
  // A step takes the store, so it can build its request from the state that the previous step
  // left.
  type Step = (s: ReturnType<typeof makeStore>) => Promise<unknown>;
  const replace: Step = (s) => s.dispatch(getBlogListingThunk(FIRST_BLOG_PAGE));
  // The page is read when the step runs: after a replace `currentPage` is 1, so this asks for
  // `skip=1`.
  const append: Step = (s) => s.dispatch(getBlogListingThunk({ data: { currentPage: s.getState().blogListing.blogListingPagination.currentPage, limit: 10 }, mode: 'append' }));
  // The text goes straight to the thunk and `blogListingSearchInput` stays empty, so this step
  // alone doesn't hold back a later append.
  const search: Step = (s) => s.dispatch(getBlogListingByFilterOrSearchThunk({ searchString: 'oil', filters: '' }));
  // The request is sent, but `received` merges nothing for a mode other than replace or append,
  // and the flag stays at 0.
  const other: Step = (s) => s.dispatch(getBlogListingThunk({ data: { currentPage: 0, limit: 10 }, mode: 'sideways' }));

  // `flag` counts landed loads, so the refusal row stays at 1 after two requests, while an empty
  // append still raises both the flag and the page from 1 to 2.
  it.each<[string, ScriptedAnswer[], Step[], { list: number[]; currentPage: number; pages: number; flag: number; errorMsg?: string }]>([
    ['replace, then append', [page([1, 2]), page([3])], [replace, append], { list: [1, 2, 3], currentPage: 2, pages: 3, flag: 2 }],
    ['an empty replace', [page([], 4)], [replace], { list: [], currentPage: 1, pages: 4, flag: 1 }],
    ['an empty append still counts a page', [page([1]), page([])], [replace, append], { list: [1], currentPage: 2, pages: 3, flag: 2 }],
    ['a search replaces the list', [page([1, 2]), page([9], 1)], [replace, search], { list: [9], currentPage: 1, pages: 1, flag: 2 }],
    ['another mode changes nothing', [page([1])], [other], { list: [], currentPage: 0, pages: 0, flag: 0 }],
    [
      'a refusal without message keeps the list',
      [page([1]), { status: 200, body: { status: false } }],
      [replace, search],
      { list: [1], currentPage: 1, pages: 3, flag: 1, errorMsg: 'Something Went Wrong' },
    ],
  ])('%s', async (_name, answers, steps, want) => {
    let n = 0;
    installFetch(() => answers[n++]);
    const store = makeStore();
    // Steps are awaited in turn; started together, a later replacement would overtake the earlier
    // load and its answer would be dropped.
    for (const step of steps) await step(store);
    const s = store.getState().blogListing;
    expect(ids(s.blogListing)).toEqual(want.list);
    expect(s.blogListingPagination).toMatchObject({ currentPage: want.currentPage, pages: want.pages, limit: 10 });
    expect(s.blogListingFlag).toBe(want.flag);
    expect(s.errorMsg).toBe(want.errorMsg ?? '');
  });

  it('drops an answer overtaken by a later replacement, in whichever order they land', async () => {
    const waiting = heldFetch();
    const store = makeStore();
    void store.dispatch(getBlogListingByFilterOrSearchThunk({ searchString: 'oil', filters: '' }));
    void store.dispatch(getBlogListingThunk(FIRST_BLOG_PAGE));
    // Both calls must have reached `fetch` before `waiting[0]` and `waiting[1]` exist. The
    // dispatches are not awaited, since they can't settle until released.
    await flush();
    waiting[1].release(page([1, 2]));
    await flush();
    // The search was asked first but lands last. The plain page's start had already taken over as
    // the awaited request, so article 9 must not replace 1 and 2.
    waiting[0].release(page([9]));
    await flush();
    expect(ids(store.getState().blogListing.blogListing)).toEqual([1, 2]);
  });

  it('appends no plain page while a search or a filter is in force', async () => {
    const { requests } = installFetch(page([1]));
    const store = makeStore();
    store.dispatch(syncBlogListingSearchInput('oil'));
    await store.dispatch(getBlogListingThunk({ data: { currentPage: 1, limit: 10 }, mode: 'append' }));
    // The search text is emptied first, so the second append is held back by the filter alone. A
    // held-back thunk still resolves its dispatch, which is why awaiting it works.
    store.dispatch(syncBlogListingSearchInput(''));
    store.dispatch(addBlogListingFilter('Art'));
    await store.dispatch(getBlogListingThunk({ data: { currentPage: 1, limit: 10 }, mode: 'append' }));
    expect(requests).toHaveLength(0);
  });

  it('clears the filter input alone, and everything at the end of the session', () => {
    const store = makeStore();
    store.dispatch(addBlogListingFilter('Art'));
    store.dispatch(updateBlogListingFilterArray([7]));
    store.dispatch(clearBlogListingFilter());
    // The tag ids outlive the cleared input. The listing then counts as plain again, because
    // `narrowed` looks at the input and not at the array.
    expect(store.getState().blogListing).toMatchObject({ blogListingFilterInput: '', blogListingFilterArray: [7] });
    store.dispatch(syncBlogListingSearchInput('oil'));
    store.dispatch(sessionEnded());
    expect(store.getState().blogListing).toMatchObject({ blogListingSearchInput: '', blogListingFilterArray: [] });
  });
});
