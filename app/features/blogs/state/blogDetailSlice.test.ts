/*
 * Runs the article cache's thunks and reducers in a real store, with `fetch` replaced by scripted
 * answers. A test installs an answer, dispatches, then reads either the recorded request or the
 * entry under `blogDetails.blogDetails[slug]`. Most reducer tests start from `cachedStore`,
 * because an action naming an uncached slug is ignored. A second `installFetch` scripts the next
 * request and leaves the store's state alone, so the order is install, then dispatch.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { installFetch } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { sessionEnded } from 'app/core/session';

import {
  blogDetailSlice,
  dumpBlogAsPerSlug,
  getBlogDetailThunk,
  getOtherBlogsArticlesThunk,
  likeAndSureArticle,
  postBlogCommentThunk,
  syncBlogLike,
  updateBlogQuizResult,
  updateIsPaidBlog,
} from './blogDetailSlice';

/**
 * A new store starts with an empty cache and both counters at 0, so the absolute counts expected
 * below don't depend on earlier tests.
 */
const makeStore = () => configureStore({ reducer: { blogDetails: blogDetailSlice.reducer } });
/**
 * Success is told by `status` in the body, not by the HTTP code: the failing reload below also
 * answers 200, but with `status: false`.
 */
const ok = (data: unknown) => ({ status: 200, body: { status: true, data } });
/**
 * The starting values differ from those the reactions and the payment set (likes 0 to 1,
 * total_likes 3 to 4, notSureStatus 1 to 0, is_paid 0 to 1), so a missed or stray write shows.
 */
const ART = { id: 5, slug: 'oil-paint', title: 'Oil', likes: 0, total_likes: 3, notSureStatus: 1, is_paid: 0 };

/**
 * Fills the cache through the thunk, so the entry has passed `readBlogArticle` and sits under
 * `oil-paint`. Loading raises neither counter. A test that needs another answer installs it after
 * this call, which sets its own.
 */
async function cachedStore() {
  installFetch(ok(ART));
  const store = makeStore();
  await store.dispatch(getBlogDetailThunk('oil-paint'));
  return store;
}

beforeAll(() => nuvrelDB.init());

describe('article requests', () => {
  it.each([
    ['the article, its slug as one path segment', () => getBlogDetailThunk('a/b?c'), 'GET', /\/intractive-article\/a%2Fb%3Fc$/, '', undefined],
    ['the other articles by id', () => getOtherBlogsArticlesThunk({ id: 5, slug: 'x' }), 'GET', /\/blog-feed$/, 'id=5&type=otherblogs', undefined],
    [
      'a comment, without its slug',
      () => postBlogCommentThunk({ content: '<p>hi</p>', module_id: 5, type: 'blog', slug: 'x' }),
      'POST',
      /\/comments$/,
      '',
      { content: '<p>hi</p>', module_id: 5, type: 'blog' },
    ],
  ])('sends %s', async (_name, thunk, method, path, rawQuery, body) => {
    // An empty list is no article, so the first row's thunk ends rejected; its dispatch still
    // resolves, and the request can be checked all the same.
    const { requests } = installFetch(ok([]));
    await makeStore().dispatch(thunk() as unknown as UnknownAction);
    expect(requests[0]).toMatchObject({ method, rawQuery, body });
    // The patterns are tied to the end of the path and leave its prefix open. For `a/b?c`, the
    // encoded segment and the empty `rawQuery` show that neither character split the URL.
    expect(requests[0].path).toMatch(path);
  });
});

describe('article cache', () => {
  it('keys an article by the answer slug and keeps its other articles on reload', async () => {
    // Both thunks share this double, so the answer is picked by path. `keepRecords` drops `null`
    // and the record without an id, which leaves only id 8.
    installFetch((req) => (req.path.endsWith('/blog-feed') ? ok([{ id: 8 }, null, { title: 'no id' }]) : ok({ ...ART, slug: 'real-slug' })));
    const store = makeStore();
    // The other articles may land before the article does; they then create an entry that has no
    // `details` yet.
    await store.dispatch(getOtherBlogsArticlesThunk({ id: 5, slug: 'real-slug' }));
    expect(store.getState().blogDetails.blogDetails['real-slug']).toEqual({ otherArticles: [{ id: 8 }] });
    // The answer names `real-slug`, so the reducer spreads the former entry of that slug under the
    // new details; without that spread the other articles would be lost.
    await store.dispatch(getBlogDetailThunk('asked-slug'));
    const cache = store.getState().blogDetails.blogDetails;
    expect(Object.keys(cache)).toEqual(['real-slug']);
    expect(cache['real-slug']).toMatchObject({ otherArticles: [{ id: 8 }], details: { id: 5 }, paidByServer: false });
  });

  it('stores a comment answer as the list and its count, an empty one too', async () => {
    const store = await cachedStore();
    installFetch(ok([{ id: 1, content: 'a' }, { id: 2, content: 'b' }]));
    await store.dispatch(postBlogCommentThunk({ content: 'b', module_id: 5, type: 'blog', slug: 'oil-paint' }));
    expect(store.getState().blogDetails.blogDetails['oil-paint'].details).toMatchObject({ commentsCount: 2 });
    // The answer replaces the stored list instead of adding to it, so two comments become none,
    // and the count follows the list's length down to 0.
    installFetch(ok([]));
    await store.dispatch(postBlogCommentThunk({ content: 'c', module_id: 5, type: 'blog', slug: 'oil-paint' }));
    expect(store.getState().blogDetails.blogDetails['oil-paint'].details).toMatchObject({ comments: [], commentsCount: 0 });
  });

  it('reads an article with numbers as the texts shown, a date, currency or count of the wrong type as missing, and only record comments', async () => {
    const sloppy = { ...ART, title: 12, read_time: 5, publish_date: 20240101, cash_won_currency: 7, commentsCount: '3', comments: [null, { id: 1, content: 'a' }, 'x'] };
    installFetch(ok(sloppy));
    const store = makeStore();
    await store.dispatch(getBlogDetailThunk('oil-paint'));
    const details = store.getState().blogDetails.blogDetails['oil-paint'].details;
    // `toMatchObject` also compares array lengths, so one expected comment proves that `null` and
    // `'x'` were dropped. `likes` has no reader of its own and stays the number 0.
    expect(details).toMatchObject({ id: 5, title: '12', read_time: '5', likes: 0, comments: [{ id: 1, content: 'a' }] });
    // The key itself must be gone: `not.toHaveProperty` would fail on a key that is present but
    // undefined.
    expect(details).not.toHaveProperty('publish_date');
    expect(details).not.toHaveProperty('cash_won_currency');
    expect(details).not.toHaveProperty('commentsCount');
  });

  it('keeps the cached article when a reload fails, and rejects with the text', async () => {
    const store = await cachedStore();
    installFetch({ status: 200, body: { status: false } });
    // A rejected thunk doesn't throw here: the dispatch resolves to the rejected action, whose
    // payload is the text given to `rejectWithValue`.
    const result = await store.dispatch(getBlogDetailThunk('oil-paint'));
    expect(result.payload).toBe('Something Went Wrong');
    expect(store.getState().blogDetails.blogDetails['oil-paint'].details).toMatchObject({ title: 'Oil' });
  });

  // Reactions and payments raise `blogFlags`, quiz answers and unlocks raise
  // `updateDescriptionFlag`. The last two rows also carry a field outside their copy list
  // (`title`, `likes: 9`), and the cached value must survive it.
  it.each<[string, UnknownAction, Record<string, unknown>, { blogFlags: number; updateDescriptionFlag: number }]>([
    ['a header like', syncBlogLike({ blogSlug: 'oil-paint', likes: 1, total_likes: 4 }), { likes: 1, total_likes: 4, notSureStatus: 1 }, { blogFlags: 1, updateDescriptionFlag: 0 }],
    ['a like reaction', likeAndSureArticle({ blogSlug: 'oil-paint', onLike: true, likes: 1, total_likes: 4 }), { likes: 1, total_likes: 4, notSureStatus: 1 }, { blogFlags: 1, updateDescriptionFlag: 0 }],
    ['a not-sure reaction', likeAndSureArticle({ blogSlug: 'oil-paint', onLike: false, notSureStatus: 0 }), { likes: 0, total_likes: 3, notSureStatus: 0 }, { blogFlags: 1, updateDescriptionFlag: 0 }],
    ['a payment', updateIsPaidBlog({ blogSlug: 'oil-paint' }), { is_paid: 1 }, { blogFlags: 1, updateDescriptionFlag: 0 }],
    [
      'a quiz answer',
      dumpBlogAsPerSlug({ blogSlug: 'oil-paint', response: { additional_description: [{ id: 1 }], is_show_unlock_button: 1, is_show_unlock_data: 0, additional_description_complete_show: 1, title: 'not copied' } }),
      { additional_description: [{ id: 1 }], is_show_unlock_button: 1, additional_description_complete_show: 1, title: 'Oil' },
      { blogFlags: 0, updateDescriptionFlag: 1 },
    ],
    [
      'a reward unlock',
      updateBlogQuizResult({ blogSlug: 'oil-paint', response: { payment_in_cash: 1, cash_won: 12.5, cash_won_currency: 'INR', reward_coins: 0, talent_points: 9, likes: 9 } }),
      { payment_in_cash: 1, cash_won: 12.5, talent_points: 9, likes: 0 },
      { blogFlags: 0, updateDescriptionFlag: 1 },
    ],
  ])('%s changes only its fields and its own counter', async (_name, action, fields, counters) => {
    const store = await cachedStore();
    store.dispatch(action);
    const s = store.getState().blogDetails;
    expect(s.blogDetails['oil-paint'].details).toMatchObject(fields);
    // Both counters are compared, so raising the wrong one fails as surely as raising none.
    expect(s).toMatchObject(counters);
  });

  it('marks paid again and counts each time', async () => {
    const store = await cachedStore();
    store.dispatch(updateIsPaidBlog({ blogSlug: 'oil-paint' }));
    // The reducer doesn't look at the former `is_paid`, so a repeated payment still moves the
    // counter, from 1 to 2.
    store.dispatch(updateIsPaidBlog({ blogSlug: 'oil-paint' }));
    expect(store.getState().blogDetails.blogFlags).toBe(2);
  });

  it.each([
    ['no slug', updateIsPaidBlog({})],
    ['an undefined slug', updateIsPaidBlog({ blogSlug: undefined })],
    ['a slug with no cached article', syncBlogLike({ blogSlug: 'other', likes: 1, total_likes: 1 })],
    ['a quiz answer for no cached article', dumpBlogAsPerSlug({ blogSlug: 'other', response: {} })],
  ])('leaves the cache alone for %s', async (_name, action) => {
    const store = await cachedStore();
    const before = store.getState().blogDetails;
    store.dispatch(action);
    // Identity is checked, not equality: Immer hands back the same object when a reducer writes
    // nothing, so even a raised counter would fail here.
    expect(store.getState().blogDetails).toBe(before);
    expect(Object.keys(store.getState().blogDetails.blogDetails)).toEqual(['oil-paint']);
  });

  it('empties the cache at the end of the session', async () => {
    const store = await cachedStore();
    store.dispatch(sessionEnded());
    expect(store.getState().blogDetails).toEqual({ blogDetails: {}, blogFlags: 0, updateDescriptionFlag: 0 });
  });
});
