/*
 * Tests the comments reducer and its thunk in a new store per test. Some tests stub fetch and run
 * the real request; the others replace getCommentsApi with promises they settle by hand, so that
 * answers can arrive late or out of order. After each hand-made answer the test must flush before
 * it reads the state.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { FeatureResult } from 'app/api/featureApi';
import { installFetch } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';

import * as commentApi from './commentApi';
import { INITIAL_STATE, commentSlice, getCommentsThunk, resetComments } from './commentSlice';
import type { CommentRecord } from './commentTypes';

/**
 * The reducer is mounted under `comment`, the key CommentModal's selectors read, although the
 * slice calls itself 'comments'.
 */
const makeStore = () => configureStore({ reducer: { comment: commentSlice.reducer } });
/**
 * A zero timeout runs after the pending promise callbacks, so the thunk has dispatched its outcome
 * by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Records one resolver per request, in the order of the dispatches: calls[0] answers the first
 * load. The thunk reaches the mocked call during dispatch itself, so the entry exists on the next
 * line.
 */
function deferred() {
  const calls: { answer: (r: FeatureResult<CommentRecord[]>) => void }[] = [];
  jest.spyOn(commentApi, 'getCommentsApi').mockImplementation(() => new Promise((resolve) => calls.push({ answer: resolve })));
  return calls;
}

// Puts the real getCommentsApi back, which the fetch-based tests need.
afterEach(() => jest.restoreAllMocks());
beforeAll(() => nuvrelDB.init());

describe('comments state', () => {
  it('asks the comments of one item with both values encoded', async () => {
    const { requests } = installFetch({ status: 200, body: { status: true, data: [{ id: 1 }] } });
    const store = makeStore();
    await store.dispatch(getCommentsThunk({ moduleId: 12, moduleType: 'work&x' }));
    expect(requests[0].path).toMatch(/\/get-feed-comments-by-id$/);
    // Unencoded, the & in 'work&x' would end the type value and start another parameter.
    expect(requests[0].rawQuery).toBe('id=12&type=work%26x');
    expect(store.getState().comment).toMatchObject({ comments: [{ id: 1 }], moduleId: 12, currentPage: 1, loader: false });
  });

  it('keeps only the entries that are records', async () => {
    installFetch({ status: 200, body: { status: true, data: [null, { id: 1 }, 'x', 3, [], { id: 2 }] } });
    const store = makeStore();
    await store.dispatch(getCommentsThunk({ moduleId: 12, moduleType: 'work' }));
    expect(store.getState().comment.comments).toEqual([{ id: 1 }, { id: 2 }]);
  });

  // Each accepted answer replaces the list but adds 1 to currentPage, so two loads give 2 with one
  // item's comments.
  it('two loads in a row keep only the second item, counted twice', async () => {
    const calls = deferred();
    const store = makeStore();
    store.dispatch(getCommentsThunk({ moduleId: 1, moduleType: 'work' }));
    calls[0].answer({ data: [{ id: 10 }], success: true });
    await flush();
    store.dispatch(getCommentsThunk({ moduleId: 2, moduleType: 'course' }));
    calls[1].answer({ data: [{ id: 20 }], success: true });
    await flush();
    expect(store.getState().comment).toMatchObject({ comments: [{ id: 20 }], moduleId: 2, currentPage: 2 });
  });

  it('drops the answer for an item that is no longer the one shown', async () => {
    const calls = deferred();
    const store = makeStore();
    store.dispatch(getCommentsThunk({ moduleId: 1, moduleType: 'work' }));
    store.dispatch(getCommentsThunk({ moduleId: 2, moduleType: 'work' }));
    calls[1].answer({ data: [{ id: 20 }], success: true });
    await flush();
    // The second load took over as the awaited request, so this older answer matches nothing and
    // leaves item 2 in place.
    calls[0].answer({ data: [{ id: 10 }], success: true });
    await flush();
    expect(store.getState().comment).toMatchObject({ comments: [{ id: 20 }], moduleId: 2, loader: false });

    // the list screen closed: a late answer does not refill it
    store.dispatch(getCommentsThunk({ moduleId: 3, moduleType: 'work' }));
    // The reset also clears the awaited request, which is why the answer below changes nothing.
    store.dispatch(resetComments());
    calls[2].answer({ data: [{ id: 30 }], success: true });
    await flush();
    expect(store.getState().comment).toEqual(INITIAL_STATE);
  });

  // Only an accepted answer writes comments and moduleId, so after the failure both still belong
  // to item 1.
  it('a failed load keeps the previous list, clears the loader and keeps the text', async () => {
    const calls = deferred();
    const store = makeStore();
    store.dispatch(getCommentsThunk({ moduleId: 1, moduleType: 'work' }));
    calls[0].answer({ data: [{ id: 10 }], success: true });
    await flush();
    store.dispatch(getCommentsThunk({ moduleId: 2, moduleType: 'work' }));
    expect(store.getState().comment.loader).toBe(true);
    calls[1].answer({ data: null, success: false, errMsg: 'Down' });
    await flush();
    expect(store.getState().comment).toMatchObject({ comments: [{ id: 10 }], loader: false, errorMsg: 'Down' });
    store.dispatch(resetComments());
    expect(store.getState().comment).toEqual(INITIAL_STATE);
    expect(store.getState().comment.limit).toBe(20);
  });
});
