/*
 * Covers the paged post list from both ends. The reducer tests replay pending, fulfilled and
 * rejected actions under chosen request ids, because an answer counts only while its request is
 * the one being tracked. The table test sends real thunks through a store and inspects the queries
 * that `worksSource` and the page rule produce.
 */
import { configureStore } from '@reduxjs/toolkit';

import { installFetch } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { worksSource } from '../screens/MyWorks';
import { allWorkslice, getAllWorkThunk, INITIAL_STATE, resetAllWorks } from './allWorksSlice';

const reduce = allWorkslice.reducer;
const source = worksSource({ apiType: 'userWork', userId: 4 });
const arg = (mode: string, page = 0) => ({ data: { apiUrl: source, page }, mode });
const pending = (id: string, mode: string) => getAllWorkThunk.pending(id, arg(mode));
/**
 * The mode is given twice because the reducer reads it from the argument on pending and from the
 * payload on fulfilled.
 */
const done = (id: string, mode: string, data: object[]) => getAllWorkThunk.fulfilled({ data: data as never, mode }, id, arg(mode));

describe('related posts list', () => {
  it('replaces, appends and counts pages, also an empty one, which marks the end', () => {
    let s = reduce(INITIAL_STATE, pending('a', 'replace'));
    s = reduce(s, done('a', 'replace', [{ id: 1 }]));
    expect(s).toMatchObject({ allWorks: [{ id: 1 }], currentPage: 0, loader: false, reachedEnd: false });
    s = reduce(s, pending('b', 'append'));
    s = reduce(s, done('b', 'append', [{ id: 2 }]));
    s = reduce(s, pending('c', 'append'));
    // The empty page still moves the counter, so two appends take `currentPage` from 0 to 2, and
    // its zero length sets `reachedEnd`.
    s = reduce(s, done('c', 'append', []));
    expect(s).toMatchObject({ allWorks: [{ id: 1 }, { id: 2 }], currentPage: 2, reachedEnd: true });
  });

  it('drops an append that answers after a newer replace, and any answer after a reset', () => {
    let s = reduce(INITIAL_STATE, pending('old', 'append'));
    // The newer replace takes over the tracked request, so 'old' no longer settles anything when
    // it answers.
    s = reduce(s, pending('new', 'replace'));
    s = reduce(s, done('old', 'append', [{ id: 9 }]));
    expect(s.allWorks).toEqual([]);
    s = reduce(s, done('new', 'replace', [{ id: 1 }]));
    expect(s.allWorks).toEqual([{ id: 1 }]);

    s = reduce(s, pending('late', 'replace'));
    // The reset also restores the request tracking, so 'late' finds no request to settle and
    // cannot refill the list.
    s = reduce(s, resetAllWorks());
    s = reduce(s, done('late', 'replace', [{ id: 5 }]));
    expect(s).toEqual(INITIAL_STATE);
  });

  it('keeps the rows and the failure text when a page fails', () => {
    let s = reduce(INITIAL_STATE, pending('a', 'replace'));
    s = reduce(s, done('a', 'replace', [{ id: 1 }]));
    s = reduce(s, pending('b', 'append'));
    s = reduce(s, getAllWorkThunk.rejected(null, 'b', arg('append'), 'Down'));
    expect(s).toMatchObject({ allWorks: [{ id: 1 }], loader: false, errorMsg: 'Down' });
  });

  it.each([
    [{ apiType: 'otherWork', userId: 4, workId: 31 }, { id: '4', type: 'otherposts', cw_id: '31', product_type: '1' }],
    [{ apiType: 'similarWork', categoryId: 3, workId: 31 }, { id: '3', type: 'similarposts', cw_id: '31' }],
    [{ apiType: 'userWork', userId: '4&x=1' }, { id: '4&x=1', type: 'profileallposts' }],
  ] as const)('asks %j with its own query, encoded, and the page index', async (params, query) => {
    await nuvrelDB.init();
    const { requests } = installFetch({ status: 200, body: { status: true, data: [{ id: 1 }, null] } });
    const store = configureStore({ reducer: { allWorks: reduce } });
    await store.dispatch(getAllWorkThunk({ data: { apiUrl: worksSource(params), page: 0 }, mode: 'replace' }));
    // An append asks for the page after the given one, so page 2 sends skip 3; skip counts pages
    // here, not rows.
    await store.dispatch(getAllWorkThunk({ data: { apiUrl: worksSource(params), page: 2 }, mode: 'append' }));
    expect(requests[0].query).toEqual({ ...query, skip: '0', limit: '10' });
    expect(requests[1].query.skip).toBe('3');
    expect(requests[0].rawQuery).not.toContain('&x=1');
    expect(store.getState().allWorks.allWorks).toEqual([{ id: 1 }, { id: 1 }]);
  });
});
