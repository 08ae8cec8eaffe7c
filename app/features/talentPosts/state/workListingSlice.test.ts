/*
 * Drives the own-posts reducer with hand-made pending, fulfilled and rejected actions, then runs
 * the thunk once in a real store over a stubbed fetch. A request id ties each settled action to
 * its pending one, and the state is carried along in `s`, so the order of the reduce calls is what
 * decides the outcome.
 */
import { configureStore } from '@reduxjs/toolkit';

import { installFetch } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { sessionEnded } from 'app/core/session';

import { getWorkListingThunk, INITIAL_STATE, workListingSlice } from './workListingSlice';

const reduce = workListingSlice.reducer;
/**
 * `currentPage` stays 0 even for appends: the page number the tests read comes from the reducer's
 * own counting. The append "b" asks with 0 and still moves the list from page 1 to 2.
 */
const arg = (mode: string, currentPage = 0) => ({ data: { currentPage, limit: 10 }, mode });
const pending = (id: string, mode: string) => getWorkListingThunk.pending(id, arg(mode));
const done = (id: string, mode: string, data: object[], totalPages = 3) =>
  getWorkListingThunk.fulfilled({ data: data as never, totalPages, mode }, id, arg(mode));

describe('own posts', () => {
  it('restarts paging at 1 on a replace and counts appended pages, also an empty one', () => {
    let s = reduce(INITIAL_STATE, pending('a', 'replace'));
    s = reduce(s, done('a', 'replace', [{ id: 1 }]));
    expect(s.workPagination).toMatchObject({ currentPage: 1, pages: 3, limit: 10 });
    expect(s.updateCount).toBe(1);
    s = reduce(s, pending('b', 'append'));
    s = reduce(s, done('b', 'append', []));
    expect(s.workPagination.currentPage).toBe(2);
    s = reduce(s, pending('c', 'replace'));
    s = reduce(s, done('c', 'replace', [{ id: 1 }]));
    expect(s).toMatchObject({ workListings: [{ id: 1 }], updateCount: 2 });
    expect(s.workPagination.currentPage).toBe(1);
  });

  it('drops an append overtaken by a replace, and a replace overtaken by a newer one', () => {
    let s = reduce(INITIAL_STATE, pending('append', 'append'));
    s = reduce(s, pending('r1', 'replace'));
    s = reduce(s, pending('r2', 'replace'));
    // r2 is the latest request, so its answer lands. The two older ones settle after it and must
    // change neither the list nor page 1.
    s = reduce(s, done('r2', 'replace', [{ id: 2 }]));
    s = reduce(s, done('r1', 'replace', [{ id: 1 }]));
    s = reduce(s, done('append', 'append', [{ id: 9 }]));
    expect(s.workListings).toEqual([{ id: 2 }]);
    expect(s.workPagination.currentPage).toBe(1);
  });

  it('keeps the loaded posts on a failure and only sets the text', () => {
    let s = reduce(INITIAL_STATE, pending('a', 'replace'));
    s = reduce(s, done('a', 'replace', [{ id: 1 }]));
    s = reduce(s, pending('b', 'append'));
    // The fourth argument becomes `action.payload`, the text the reducer stores in `errorMsg`.
    s = reduce(s, getWorkListingThunk.rejected(null, 'b', arg('append'), 'Down'));
    expect(s).toMatchObject({ workListings: [{ id: 1 }], errorMsg: 'Down', errorCount: 1 });
    expect(reduce(s, sessionEnded())).toEqual(INITIAL_STATE);
  });

  it('asks "/works" with the page index, the page size and the product type', async () => {
    await nuvrelDB.init();
    // The bare 'x' is no record and must be dropped, while `totalPage` 2 ends up as `pages`.
    const { requests } = installFetch({ status: 200, body: { status: true, data: [{ id: 4 }, 'x'], totalPage: 2 } });
    const store = configureStore({ reducer: { workListing: reduce } });
    await store.dispatch(getWorkListingThunk(arg('replace')));
    expect(requests[0].path).toMatch(/\/works$/);
    expect(requests[0].query).toEqual({ skip: '0', limit: '10', product_type: '1' });
    expect(store.getState().workListing).toMatchObject({ workListings: [{ id: 4 }], workPagination: { currentPage: 1, pages: 2 } });
  });
});
