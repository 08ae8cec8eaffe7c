/*
 * Runs the real reducer and thunk in a store of their own, with only fetch replaced by scripted
 * answers. Each test queues answers, dispatches loads or edits in order, then reads the resulting
 * slice state. The paging counters and `updateCount` are checked closely because they move under
 * different conditions.
 */
import { configureStore } from '@reduxjs/toolkit';

import { installFetch, type ScriptedAnswer } from 'app/testing/fetch';
import { sessionEnded } from 'app/core/session';

import { corporateSlice, getProductlistingThunk, updateProductInListing } from './corporateSlice';

const page = (data: unknown[], totalPage: number): ScriptedAnswer => ({ status: 200, body: { status: true, data, totalPage } });

function setUp() {
  const queue: ScriptedAnswer[] = [];
  // Answers are used up in the order they were queued; a request beyond them gets an empty page
  // instead of failing.
  const fetched = installFetch(() => queue.shift() ?? page([], 0));
  const store = configureStore({ reducer: { corporate: corporateSlice.reducer } });
  const load = (currentPage: number, mode: 'replace' | 'append') =>
    store.dispatch(getProductlistingThunk({ data: { currentPage, limit: 10 }, mode }));
  return { store, queue, fetched, load, state: () => store.getState().corporate };
}

describe('benefit-package state', () => {
  // An append moves currentPage from 1 to 2 but leaves updateCount at 1, since only a replace or
  // an edit counts as an update.
  it('a replace with no packages still counts the first page; an empty append counts one more', async () => {
    const t = setUp();
    t.queue.push(page([], 3));
    await t.load(0, 'replace');
    expect(t.state().productPagination).toMatchObject({ currentPage: 1, pages: 3 });
    expect(t.state().updateCount).toBe(1);
    t.queue.push(page([], 3));
    await t.load(1, 'append');
    expect(t.state().productPagination.currentPage).toBe(2);
    expect(t.state().updateCount).toBe(1);
    expect(t.fetched.requests.map((r) => r.query)).toEqual([
      { skip: '0', limit: '10' },
      { skip: '1', limit: '10' },
    ]);
  });

  it('keeps only packages with an id and appends pages in order', async () => {
    const t = setUp();
    t.queue.push(page([{ id: 1, name: 'A' }, null, { name: 'no id' }], 2), page([{ id: 2, name: 'B' }], 2));
    await t.load(0, 'replace');
    await t.load(1, 'append');
    expect(t.state().productListing.map((p) => p.id)).toEqual([1, 2]);
  });

  // The ids 1 and '1' match because they are compared as text. The final 3 is one replace plus two
  // edits, the second of which found no package.
  it('an edited package replaces its copy; one that is not loaded still counts an update', async () => {
    const t = setUp();
    t.queue.push(page([{ id: 1, name: 'A' }], 1));
    await t.load(0, 'replace');
    t.store.dispatch(updateProductInListing({ id: '1', name: 'A2' }));
    expect(t.state().productListing).toEqual([{ id: '1', name: 'A2' }]);
    t.store.dispatch(updateProductInListing({ id: 99, name: 'Z' }));
    expect(t.state().productListing).toEqual([{ id: '1', name: 'A2' }]);
    expect(t.state().updateCount).toBe(3);
  });

  // The second load is a replace that the server refuses with status 200 and `status: false`; the
  // package from the first load must survive it.
  it('a failed load keeps the list and records the text; the end of the session empties everything', async () => {
    const t = setUp();
    t.queue.push(page([{ id: 1 }], 1), { status: 200, body: { status: false, message: 'Not a client' } });
    await t.load(0, 'replace');
    await t.load(0, 'replace');
    expect(t.state().productListing).toEqual([{ id: 1 }]);
    expect(t.state().errorMsg).toBe('Not a client');
    t.store.dispatch(sessionEnded());
    expect(t.state()).toEqual(corporateSlice.getInitialState());
  });
});
