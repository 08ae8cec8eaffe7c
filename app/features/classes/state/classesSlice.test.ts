/*
 * Runs the class thunks and the slice's reducer against scripted answers. The first group
 * dispatches through a real store with a fake fetch, checking what each answer becomes: a
 * fulfilled body or a rejected text, and which callback call goes with it. The second group feeds
 * hand-made actions straight to the reducer, so no request takes part and each state can be
 * compared whole.
 */
import { configureStore } from '@reduxjs/toolkit';

import { installFetch, type ScriptedAnswer } from 'app/testing/fetch';
import { sessionEnded } from 'app/core/session';

import {
  classesSlice,
  classesThunk,
  getChatRoomIdThunk,
  INITIAL_STATE,
  joinClassDetailThunk,
  postClassAttendanceThunk,
  syncLikeCourse,
  viewClassThunk,
  type ClassesState,
} from './classesSlice';

/**
 * Each call builds a new store, so no state carries over from one case to the next.
 */
const makeStore = () => configureStore({ reducer: { classes: classesSlice.reducer } });
/**
 * `as const` keeps the literal types 1 and '' that `ClassAttendanceBody` demands; plain number and
 * string would not compile.
 */
const body = { name: 'Ann', interested_status: 1 as const, email: 'ann@x.test', page_type: '' as const };

describe('classes requests', () => {
  // Each row holds a name, the scripted answer and the expected rejection text, with null standing
  // for success. The 201 row shows that `status: true` is not enough: here only the 200 answer
  // counts as a success.
  it.each<[string, ScriptedAnswer, string | null]>([
    ['200 with status true', { status: 200, body: { status: true, data: { title: 'T' } } }, null],
    ['200 with status false and a message', { status: 200, body: { status: false, message: 'Closed' } }, 'Closed'],
    ['200 with status false without message', { status: 200, body: { status: false } }, 'Something Went Wrong'],
    ['an error with data.message', { status: 422, body: { data: { message: 'Bad slug' } } }, 'Bad slug'],
    ['an error without data.message', { status: 500, body: { message: 'top' } }, 'Something Went Wrong'],
    ['201', { status: 201, body: { status: true, data: {} } }, 'Something Went Wrong'],
    ['no answer', 'network-error', 'Something Went Wrong'],
  ])('%s', async (_name, answer, failure) => {
    installFetch(answer);
    const cb = jest.fn();
    const action = await makeStore().dispatch(joinClassDetailThunk({ slug: 's', cb }));
    if (failure === null) {
      // The action carries the whole body, while the callback gets only its `data`.
      expect(action.payload).toEqual({ status: true, data: { title: 'T' } });
      expect(cb).toHaveBeenCalledWith({ title: 'T' });
    } else {
      expect(action.type).toBe('classes/joinClass/rejected');
      // The text is in `payload` rather than `error` because `settle` returns it through
      // `rejectWithValue`.
      expect(action.payload).toBe(failure);
      // `joinClassDetailThunk` gives `settle` no failure handler, so a caller learns of a failure
      // only from the action.
      expect(cb).not.toHaveBeenCalled();
    }
  });

  it('sends paths percent-encoded, type_id 2 for the chat room, and no encr-key', async () => {
    // One answer serves all four calls, since only the recorded requests matter here. Each
    // dispatch is awaited, which fixes their order for the comparison below.
    const { requests } = installFetch({ status: 200, body: { status: true, data: [] } });
    const store = makeStore();
    await store.dispatch(joinClassDetailThunk({ slug: 'a b/c' }));
    await store.dispatch(viewClassThunk({ id: '4/5' }));
    await store.dispatch(getChatRoomIdThunk({ course_id: 3, instructor_id: 9 }));
    await store.dispatch(postClassAttendanceThunk({ slug: 'x y', data: body }));
    // The slashes inside 'a b/c' and '4/5' must arrive as %2F; left raw, they would split the
    // value into two path segments.
    expect(requests.map((r) => `${r.method} ${r.url.replace(/^.*\/api\/v1/, '')}`)).toEqual([
      'GET /joineventandworkshop/a%20b%2Fc',
      'GET /get-course-sessions/4%2F5',
      'GET /chatroom-initiat/course/3/9?type_id=2',
      'POST /joineventandworkshop/x%20y',
    ]);
    expect(requests[3].body).toEqual(body);
    // Header names are lowercased first, so the check holds however a name was capitalised.
    for (const r of requests) expect(Object.keys(r.headers).map((h) => h.toLowerCase())).not.toContain('encr-key');
  });

  it('a refused attendance post calls back with the failure, then rejects with its text', async () => {
    installFetch({ status: 200, body: { status: false, message: 'Already full' } });
    const cb = jest.fn();
    const action = await makeStore().dispatch(postClassAttendanceThunk({ slug: 's', data: body, cb }));
    // Unlike the join page's callback, this one is also told of failures, in a shape with
    // `success: false`.
    expect(cb).toHaveBeenCalledWith({ data: null, success: false, errMsg: 'Already full' });
    expect(action.payload).toBe('Already full');
    expect(action.type).toMatch(/rejected$/);
  });

  it('a successful attendance post calls back with the whole answer', async () => {
    installFetch({ status: 200, body: { status: true, message: 'ok', data: null } });
    const cb = jest.fn();
    await makeStore().dispatch(postClassAttendanceThunk({ slug: 's', data: body, cb }));
    // The attendance callback receives the full body, not just `data`, so the server's `message`
    // reaches the caller.
    expect(cb).toHaveBeenCalledWith({ status: true, message: 'ok', data: null });
  });
});

describe('classes state', () => {
  // Builds the action a finished load would dispatch: the body as payload, then a request id and
  // the thunk's undefined argument.
  const fulfilled = (data: unknown) => classesThunk.fulfilled({ status: true, data }, 'r', undefined);

  it('a list keeps the other entries, counts up and ends the spinner; a failure keeps the list', () => {
    // Entry '7' is there from the start to show that storing a list replaces only `classesList`,
    // not the whole of `classesData`.
    let state: ClassesState = { ...INITIAL_STATE, classesData: { '7': { details: { likes: 0 } } } };
    // Of the three entries only the first is kept: null is no record, and the last has no `id`.
    state = classesSlice.reducer(state, fulfilled([{ id: 1, product_name: 'Guitar' }, null, { no: 'id' }]));
    expect(state.classesData).toEqual({ '7': { details: { likes: 0 } }, classesList: [{ id: 1, product_name: 'Guitar' }] });
    expect(state.classesLoader.detailsLoader).toBe(false);
    expect(state.classesDetailCommentsFlag).toBe(1);
    state = classesSlice.reducer(state, classesThunk.rejected(null, 'r', undefined, 'down'));
    expect(state.classesData.classesList).toEqual([{ id: 1, product_name: 'Guitar' }]);
    // An empty list is a valid answer and replaces the old one, unlike the failure before it.
    state = classesSlice.reducer(state, fulfilled([]));
    expect(state.classesData.classesList).toEqual([]);
    // Two successes and one failure give 2, because the failed load does not count.
    expect(state.classesDetailCommentsFlag).toBe(2);
  });

  it('a first failed load ends the spinner with no list', () => {
    const state = classesSlice.reducer(INITIAL_STATE, classesThunk.rejected(null, 'r', undefined, 'down'));
    // The spinner is the only difference from the initial state: the count is still 0 and no empty
    // list is stored, so a failed load can be told from a learner without classes.
    expect(state).toEqual({ ...INITIAL_STATE, classesLoader: { detailsLoader: false } });
  });

  it('syncLikeCourse merges into a known entry and ignores an unknown one', () => {
    const state = { ...INITIAL_STATE, classesData: { '7': { details: { likes: 0, title: 'T' } } } };
    const synced = classesSlice.reducer(state, syncLikeCourse({ classesId: 7, likes: 1, total_likes: 5 }));
    // `title` survives because the new values are spread over the old details. The numeric id 7
    // finds the key '7'.
    expect(synced.classesData['7']).toEqual({ details: { likes: 1, total_likes: 5, title: 'T' } });
    expect(classesSlice.reducer(state, syncLikeCourse({ classesId: 8, likes: 1, total_likes: 5 }))).toEqual(state);
  });

  it('the end of the session drops the classes', () => {
    const state = classesSlice.reducer(INITIAL_STATE, fulfilled([{ id: 1 }]));
    expect(classesSlice.reducer(state, sessionEnded())).toEqual(INITIAL_STATE);
  });
});
