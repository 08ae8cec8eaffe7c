/*
 * Checks the picker lists of the talent post form at two levels. The first two tests pass
 * hand-built actions straight to the reducer, which lets them fix the order in which answers
 * arrive. The last two dispatch the real thunks through a store with a stubbed fetch, after
 * `nuvrelDB.init()`, to cover the owner mark, the query and the refusal path.
 */
import { configureStore } from '@reduxjs/toolkit';

import { installFetch } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { getSubCategoriesThunk, userSlice } from 'app/core/state/userSlice';

import {
  addWorkSlice,
  clearWorkData,
  getWorkCategoriesThunk,
  getWorkDetailsThunk,
  getWorkPurposesThunk,
  getWorkSubCategoriesThunk,
  INITIAL_STATE,
} from './addWorkSlice';

const reduce = addWorkSlice.reducer;
const meta = { owner: 'addWork' };
/**
 * Action creators called directly don't run `getPendingMeta`, so the owner is merged in by hand;
 * without it the reducer would ignore the action and record no request id.
 */
const subPending = (id: string, cat: number) => ({ ...getWorkSubCategoriesThunk.pending(id, cat), meta: { ...getWorkSubCategoriesThunk.pending(id, cat).meta, ...meta } });
const subDone = (id: string, cat: number, data: unknown) => {
  const a = getWorkSubCategoriesThunk.fulfilled({ status: true, data }, id, cat);
  return { ...a, meta: { ...a.meta, ...meta } };
};

describe('talent post form lists', () => {
  it('offers only active sub-categories, and only those of the latest request', () => {
    let s = reduce(INITIAL_STATE, subPending('first', 3));
    s = reduce(s, subPending('second', 5));
    // Only 51 survives: status 0 and a missing status both count as inactive, and null is not a
    // record.
    s = reduce(s, subDone('second', 5, [{ id: 51, name: 'Salsa', status: 1 }, { id: 52, name: 'Off', status: 0 }, { id: 53, name: 'No flag' }, null]));
    // Piano is active, but its request id 'first' no longer equals the stored 'second', so the
    // answer changes nothing.
    s = reduce(s, subDone('first', 3, [{ id: 31, name: 'Piano', status: true }]));
    expect(s.allSubCategories).toEqual([{ id: 51, name: 'Salsa', status: 1, value: 51, label: 'Salsa' }]);
  });

  it('reads categories as choices, an answer without a list as none, and clears everything', () => {
    const cats = (data: unknown) => {
      const a = getWorkCategoriesThunk.fulfilled({ status: true, data }, 'c', undefined);
      return { ...a, meta: { ...a.meta, ...meta } };
    };
    let s = reduce(INITIAL_STATE, cats([{ id: 3, name: 'Music' }]));
    // Categories are built without their other fields, so `id` and `name` are gone here, while
    // sub-categories keep theirs.
    expect(s.allCategories).toEqual([{ value: 3, label: 'Music' }]);
    expect(reduce(s, cats(undefined)).allCategories).toEqual([]);
    const d = getWorkDetailsThunk.fulfilled({ status: true, data: { id: 8, title: 'x' } }, 'd', 8);
    s = reduce(s, { ...d, meta: { ...d.meta, ...meta } });
    expect(s.workDetails).toEqual({ id: 8, title: 'x' });
    expect(reduce(s, clearWorkData())).toEqual(INITIAL_STATE);
  });

  it('shares the type strings with the session lists, yet neither store takes the other one\'s answers', async () => {
    await nuvrelDB.init();
    installFetch({ status: 200, body: { status: true, data: [{ id: 7, name: 'Jazz', status: 1 }] } });
    const store = configureStore({ reducer: { addWork: reduce, user: userSlice.reducer } });
    const userBefore = store.getState().user;
    await store.dispatch(getWorkSubCategoriesThunk(3));
    expect(store.getState().addWork.allSubCategories.map((c) => c.label)).toEqual(['Jazz']);
    expect(store.getState().user).toEqual(userBefore);
    await store.dispatch(getSubCategoriesThunk(4));
    expect(store.getState().addWork.allSubCategories.map((c) => c.label)).toEqual(['Jazz']);
  });

  it('asks the purposes of the pair and rejects a refusal with its message', async () => {
    await nuvrelDB.init();
    const { requests } = installFetch({ status: 200, body: { status: false, message: 'No purposes' } });
    const store = configureStore({ reducer: { addWork: reduce } });
    // A rejected thunk still resolves its dispatch, so the refusal is read from the action's
    // payload instead of being caught.
    const result = await store.dispatch(getWorkPurposesThunk({ category_id: 3, sub_category_id: 31 }));
    expect(requests[0].query).toEqual({ type: 'work', catid: '3', subcatid: '31' });
    expect(result.payload).toBe('No purposes');
  });
});
