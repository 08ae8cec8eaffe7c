// The quick-update state against a scripted server: request paths and bodies, the template list,
// the local changes, the preview cache with its lists, comments and likes, and the session's end.
import { configureStore } from '@reduxjs/toolkit';

import { installFetch, type ScriptedAnswer } from 'app/testing/fetch';
import { sessionEnded } from 'app/core/session';

import {
  changeThumbnailAndDescripitionInQuickUpdateListing,
  changeThumbnailFromEditListing,
  deleteListingItem,
  deleteUpdateListItemThunk,
  getPreviewUpdateItemThunk,
  getQuickUpdatesThunk,
  getSimilarQuickUpdatesThunk,
  getUpdateListItemThunk,
  getUpdateListThunk,
  INITIAL_STATE,
  likeQuickUpdateCardItemThunk,
  likeQuickUpdateItemThunk,
  likeSimilarQuickUpdateCardItemThunk,
  loadedList,
  postCommentInQuickUpdateItemThunk,
  postQuickUpdateThunk,
  setPrimaryThunk,
  updateEditListing,
  updateListing,
  updateListSlice,
} from './quickUpdateSlice';

// Jest hoists this mock above the imports, so every module loaded for this test file sees the same
// fixed platform, device id and version instead of the native ones.
jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'android', uniqueId: () => 'device-1', appVersion: () => '1.0.0' },
}));

/**
 * Success is told twice: by the HTTP status and by `status: true` in the body. The refusals below
 * keep HTTP 200 and set only the body's `status` to false, so it is the body that makes the thunk
 * reject.
 */
const ok = (data: unknown): ScriptedAnswer => ({ status: 200, body: { status: true, data } });
const makeStore = () => configureStore({ reducer: { updateListing: updateListSlice.reducer } });
/**
 * `over` is spread last and therefore wins: `item(1, { is_primary: 1 })` is record 1 with its
 * usual texts `u1`, `t1` and `d1`, but marked primary.
 */
const item = (id: number, over: object = {}) => ({ id, type: 'image/png', url: `u${id}`, thumbnail: `t${id}`, description: `d${id}`, is_primary: 0, ...over });

/**
 * Fills the list through the real load thunk, so a test starts with an array instead of the
 * template and with `updateListFlag` already at 1. A test that sends another request installs its
 * own answer afterwards.
 */
async function loaded(list = [item(1, { is_primary: 1 }), item(2), item(3)]) {
  installFetch(ok(list));
  const store = makeStore();
  await store.dispatch(getUpdateListThunk());
  return store;
}
/**
 * Use this only after a successful load: while the slice holds the template, `loadedList` gives
 * null and the `!` merely hides that from the type checker.
 */
const listOf = (store: ReturnType<typeof makeStore>) => loadedList(store.getState().updateListing.list)!;

describe('requests', () => {
  // Each row holds the title, a factory for the action, then the expected method, path, JSON body
  // and raw query string. An `undefined` body stands for a GET that sends none.
  it.each([
    ['the list', () => getUpdateListThunk(), 'GET', '/api/v1/updates-list', undefined, ''],
    ['set primary', () => setPrimaryThunk({ id: 4, is_primary: 1 }), 'POST', '/api/v1/updates-update', { id: 4, is_primary: 1 }, ''],
    ['the edit item', () => getUpdateListItemThunk('a/b'), 'GET', '/api/v1/get-update/a%2Fb', undefined, ''],
    ['delete, with its final slash', () => deleteUpdateListItemThunk(4), 'POST', '/api/v1/updates-delete/', { id: 4 }, ''],
    ['an edit', () => postQuickUpdateThunk({ description: 'x', id: 4 }), 'POST', '/api/v1/updates-update', { description: 'x', id: 4 }, ''],
    ['the preview', () => getPreviewUpdateItemThunk(7), 'GET', '/api/v1/get-update-preview/7', undefined, ''],
    ['the creator list', () => getQuickUpdatesThunk({ id: 7, userid: 9 }), 'GET', '/api/v1/updates-feed', undefined, 'id=7&userid=9&type=other-updates'],
    ['the similar list', () => getSimilarQuickUpdatesThunk({ id: 7, userid: 9 }), 'GET', '/api/v1/updates-feed', undefined, 'id=7&userid=9&type=related-updates'],
    [
      'a card like, without the detail id',
      () => likeQuickUpdateCardItemThunk({ like_id: 8, type: 'updates', updateDetailId: 7 }),
      'POST',
      '/api/v1/likes',
      { like_id: 8, type: 'updates' },
      '',
    ],
  ])('%s', async (_what, action, method, path, body, rawQuery) => {
    // A null `data` is enough here. Thunks that need a record, such as the edit item or the
    // preview, reject on it, but a dispatched async thunk resolves even then, so the recorded
    // request can still be examined.
    const { requests } = installFetch(ok(null));
    await makeStore().dispatch(action() as never);
    expect(requests[0].method).toBe(method);
    // Only the end of the path is pinned, so whatever precedes `/api` does not matter. The `$`
    // makes the final slash of the delete path count, and the escaping keeps dots and question
    // marks literal.
    expect(requests[0].path).toMatch(new RegExp(`${path.replace(/[.?]/g, '\\$&')}$`));
    expect(requests[0].body).toEqual(body);
    expect(requests[0].rawQuery).toBe(rawQuery);
    expect(requests[0].headers['encr-key']).toBeUndefined();
  });

  // A rejected thunk does not throw from `dispatch`; the text given to `rejectWithValue` arrives
  // as the `payload` of the resulting action. The network error carries no server text, so the
  // general one appears.
  it('rejects with the server text, else "Something Went Wrong"', async () => {
    installFetch({ status: 200, body: { status: false, message: 'Not yours' } });
    expect((await makeStore().dispatch(setPrimaryThunk({ id: 1, is_primary: 1 }))).payload).toBe('Not yours');
    installFetch('network-error');
    expect((await makeStore().dispatch(deleteUpdateListItemThunk(1))).payload).toBe('Something Went Wrong');
  });
});

describe('the own list', () => {
  // The template is a single record, not an array, so `loadedList` returns null and each of these
  // reducers leaves before it reaches the counter.
  it('holds the template until the first load, which plain actions leave alone', () => {
    const store = makeStore();
    store.dispatch(updateListing(1));
    store.dispatch(deleteListingItem(1));
    store.dispatch(changeThumbnailAndDescripitionInQuickUpdateListing({ id: 1, description: 'x', generatedThumbnail: '' }));
    expect(loadedList(store.getState().updateListing.list)).toBeNull();
    expect(store.getState().updateListing.updateListFlag).toBe(0);
  });

  it('keeps only records with an id, and a refused load keeps the last list', async () => {
    // Null and the record without an id are dropped one by one, so four entries become ids 1 and 2
    // and the load still succeeds.
    const store = await loaded([item(1), null, { description: 'no id' }, item(2)] as never);
    expect(listOf(store).map((i) => i.id)).toEqual([1, 2]);
    installFetch({ status: 200, body: { status: false, message: 'no' } });
    await store.dispatch(getUpdateListThunk());
    expect(listOf(store)).toHaveLength(2);
    // The counter stays at the 1 of the first load, because the slice has no case for a rejected
    // load: the refused one changes only `listRequest`, when it starts.
    expect(store.getState().updateListing.updateListFlag).toBe(1);
  });

  it('lets only the latest of two loads decide the list', async () => {
    // Holds each response back: `releases[n]` answers the request number n, counted from 0, so the
    // test can settle the two loads in reverse order.
    const releases: ((a: ScriptedAnswer) => void)[] = [];
    (globalThis as { fetch: unknown }).fetch = jest.fn(
      () => new Promise((resolve) => releases.push((a) => resolve({ status: 200, text: async () => JSON.stringify((a as { body: unknown }).body) }))),
    );
    const store = makeStore();
    const first = store.dispatch(getUpdateListThunk());
    const second = store.dispatch(getUpdateListThunk());
    // Gives both loads a turn to get as far as `fetch`; `releases[1]` exists only once the second
    // request has been made.
    await Promise.resolve();
    releases[1](ok([item(2)]));
    await second;
    // The older answer arrives last. Its request id no longer equals `listRequest`, which the
    // second load overwrote when it started, so item 1 is dropped and item 2 stays.
    releases[0](ok([item(1)]));
    await first;
    expect(listOf(store).map((i) => i.id)).toEqual([2]);
  });

  it('moves the primary mark, deletes, and takes a description with or without a thumbnail (ids as numbers)', async () => {
    const store = await loaded();
    // The id is sent as text on purpose: `sameId` matches '2' with the number 2, and the mark
    // moves from [1, 0, 0] to [0, 1, 0].
    store.dispatch(updateListing('2'));
    expect(listOf(store).map((i) => i.is_primary)).toEqual([0, 1, 0]);
    // The two empty strings are treated differently: the empty description is written, while the
    // empty thumbnail means "no new one" and leaves `t3`.
    store.dispatch(changeThumbnailAndDescripitionInQuickUpdateListing({ id: 3, description: '', generatedThumbnail: '' }));
    expect(listOf(store)[2]).toMatchObject({ description: '', thumbnail: 't3' });
    store.dispatch(changeThumbnailAndDescripitionInQuickUpdateListing({ id: 3, description: 'new', generatedThumbnail: 'n3' }));
    expect(listOf(store)[2]).toMatchObject({ description: 'new', thumbnail: 'n3' });
    store.dispatch(deleteListingItem(1));
    expect(listOf(store).map((i) => i.id)).toEqual([2, 3]);
    // One step each for the load, the primary mark, the two edits and the deletion: 1 + 1 + 2 + 1
    // = 5.
    expect(store.getState().updateListing.updateListFlag).toBe(5);
  });

  it('marks the edit item primary and changes its thumbnail without moving the counter', async () => {
    const store = await loaded();
    installFetch(ok(item(3)));
    await store.dispatch(getUpdateListItemThunk(3));
    store.dispatch(updateEditListing(3));
    expect(store.getState().updateListing.EditUpdateItem.is_primary).toBe(1);
    expect(listOf(store).map((i) => i.is_primary)).toEqual([0, 0, 1]);
    // Read after `updateEditListing`, which does raise the counter because it also marks the list.
    // The thumbnail change that follows touches only `EditUpdateItem`.
    const flag = store.getState().updateListing.updateListFlag;
    store.dispatch(changeThumbnailFromEditListing('thumb'));
    expect(store.getState().updateListing.EditUpdateItem.thumbnail).toBe('thumb');
    expect(store.getState().updateListing.updateListFlag).toBe(flag);
  });

  it('is emptied at the end of the session', async () => {
    const store = await loaded();
    store.dispatch(sessionEnded());
    expect(store.getState().updateListing).toEqual(INITIAL_STATE);
  });
});

describe('the preview cache', () => {
  const preview = { id: 7, module_id: 9, user_name: 'Cy', likes_count: 2, user_likes: 0, comments: [{ id: 1, content: 'a' }], commentsCount: 1 };
  const card = (id: number, likes = 0) => ({ id, url: `c${id}`, type: 'image', likes, module_id: 9 });

  async function cached() {
    const store = makeStore();
    installFetch(ok(preview));
    // asked as "07": the entry goes under the answer's own id
    await store.dispatch(getPreviewUpdateItemThunk('07'));
    // Card 8 is in this list twice and once more in the similar list, so the like tests can show
    // that duplicates are written together and the other list is left alone.
    installFetch(ok([card(8), card(10), card(8)]));
    await store.dispatch(getQuickUpdatesThunk({ id: 7, userid: 9 }));
    installFetch(ok([card(8), card(11)]));
    await store.dispatch(getSimilarQuickUpdatesThunk({ id: 7, userid: 9 }));
    return store;
  }

  it('stores the preview under its own id and the lists under the request id', async () => {
    const store = await cached();
    const entry = store.getState().updateListing.previewUpdateItem['7'];
    expect(entry.details).toMatchObject({ id: 7, user_name: 'Cy' });
    expect(entry.updatesItem!.map((c) => c.id)).toEqual([8, 10, 8]);
    expect(entry.similarUpdatesItem!.map((c) => c.id)).toEqual([8, 11]);
    expect(store.getState().updateListing.previewUpdateItem['07']).toBeUndefined();
  });

  it('refuses a preview answer without a record and keeps the cached entry', async () => {
    const store = await cached();
    installFetch(ok(null));
    const result = await store.dispatch(getPreviewUpdateItemThunk(7));
    // The answer itself succeeds; the thunk rejects because null yields no preview record, so the
    // reducer that would replace `details` never runs.
    expect(result.type).toMatch(/rejected$/);
    expect(store.getState().updateListing.previewUpdateItem['7'].details).toMatchObject({ user_name: 'Cy' });
  });

  it('replaces the whole comment list and counts it', async () => {
    const store = await cached();
    // The server answers with the full list, not just the new comment. The text entry is dropped,
    // and the count is the length of what remains, 2.
    installFetch(ok([{ id: 1, content: 'a' }, { id: 2, content: 'b' }, 'junk']));
    await store.dispatch(postCommentInQuickUpdateItemThunk({ content: 'b', module_id: 7, type: 'updates' }));
    const details = store.getState().updateListing.previewUpdateItem['7'].details!;
    expect(details.comments!.map((c) => c.id)).toEqual([1, 2]);
    expect(details.commentsCount).toBe(2);
  });

  it.each([
    ['the creator list', likeQuickUpdateCardItemThunk, [1, 0, 1], [0, 0]],
    ['the similar list', likeSimilarQuickUpdateCardItemThunk, [0, 0, 0], [1, 0]],
  ] as const)('writes a card like only into %s of the detail entry', async (_name, action, updates, similar) => {
    const store = await cached();
    // The id comes back as text and still matches card 8. For the creator list [8, 10, 8] the
    // hearts become [1, 0, 1]; the answered count of 5 is not written to the preview, which keeps
    // 2.
    installFetch(ok({ id: '8', user_likes: 1, likes_count: 5 }));
    await store.dispatch(action({ like_id: 8, type: 'updates', updateDetailId: 7 }));
    const entry = store.getState().updateListing.previewUpdateItem['7'];
    expect(entry.updatesItem!.map((c) => c.likes)).toEqual(updates);
    expect(entry.similarUpdatesItem!.map((c) => c.likes)).toEqual(similar);
    expect(entry.details).toMatchObject({ likes_count: 2, user_likes: 0 });
  });

  it('finds a card like by the detail id it was sent with', async () => {
    const store = await cached();
    installFetch(ok({ id: 8, user_likes: 1 }));
    // No entry exists under 99, so there are no cards to go through and entry 7 stays as it was,
    // although it does hold card 8.
    await store.dispatch(likeQuickUpdateCardItemThunk({ like_id: 8, type: 'updates', updateDetailId: 99 }));
    expect(store.getState().updateListing.previewUpdateItem['7'].updatesItem!.map((c) => c.likes)).toEqual([0, 0, 0]);
  });

  it('writes a preview like into the preview only; a refused like changes nothing', async () => {
    const store = await cached();
    installFetch(ok({ id: 7, user_likes: true, likes_count: 3 }));
    await store.dispatch(likeQuickUpdateItemThunk({ like_id: 7, type: 'updates' }));
    const entry = store.getState().updateListing.previewUpdateItem['7'];
    expect(entry.details).toMatchObject({ user_likes: true, likes_count: 3 });
    expect(entry.updatesItem!.map((c) => c.likes)).toEqual([0, 0, 0]);

    installFetch({ status: 200, body: { status: false, message: 'no' } });
    await store.dispatch(likeQuickUpdateItemThunk({ like_id: 7, type: 'updates' }));
    expect(store.getState().updateListing.previewUpdateItem['7'].details).toMatchObject({ user_likes: true, likes_count: 3 });
  });
});
