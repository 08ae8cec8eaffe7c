// The classes state: the learner's class list (the only thing stored), and the async actions of a
// course's sessions, the instructor chat room and a join page, whose results go to the caller's
// callback. The list belongs to the signed-in account and is dropped when the session ends.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FeatureResult } from 'app/api/featureApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { isRecord, keepRecords } from 'app/core/answers';
import { sessionEnded } from 'app/core/session';

import {
  classesApi,
  getChatRoomIdApi,
  joinClassDetailApi,
  postClassAttendanceApi,
  viewClassApi,
  type ClassAttendanceBody,
} from './classesApi';

export type Instructor = { id: number | string; instructor_name?: string };

/**
 * Only `id` is checked when a list is stored. The other fields are passed on as they came, so code
 * that reads them has to cope with missing ones.
 */
export type StudentClass = {
  id: number | string;
  content_id?: number | string;
  product_name?: string;
  product_image?: string;
  section_label?: string;
  topic_label?: string;
  duration_number_label?: string;
  next_payment_date?: string;
  student_type?: unknown;
  date_label?: string;
  created_at?: string;
  no_of_class_scheduled?: number | string;
  resources?: number | string;
  related_instructors?: Instructor[];
  next_class_date?: string | null;
  next_class_time_zone?: string;
  join_slug?: string;
  join_url?: string;
  no_session_content?: string;
};

export type JoinPage = { image?: string; title?: string; redirect_url?: string };

export type ClassesState = {
  /**
   * The list shares this object with entries keyed by class id. Those are typed unknown, so they
   * must be checked before use, as `syncLikeCourse` does.
   */
  classesData: { classesList?: StudentClass[]; [classId: string]: unknown };
  /**
   * Starts true, so the spinner shows before the first load has settled. No reducer sets it for a
   * pending request, so a later reload leaves it false.
   */
  classesLoader: { detailsLoader: boolean };
  classesDetailCommentsFlag: number;
};

export const INITIAL_STATE: ClassesState = {
  classesData: {},
  classesLoader: { detailsLoader: true },
  classesDetailCommentsFlag: 0,
};

type Body = Record<string, unknown>;
type Callback<T> = (value: T) => void;

/** Runs one request: a success resolves with the whole body, a failure rejects with its text. */
async function settle(
  pending: Promise<FeatureResult<Body>>,
  rejectWithValue: (text: string) => unknown,
  onSuccess?: (body: Body) => void,
  onFailure?: (result: FeatureResult<Body>) => void,
) {
  // The callbacks run inside the thunk, before its fulfilled or rejected action is dispatched. A
  // callback that reads the store therefore still sees the state from before this request.
  const result = await pending;
  // A success without a body takes the failure path too, so `onSuccess` and the fulfilled action
  // have a body to work with.
  if (result.success && result.data) {
    onSuccess?.(result.data);
    return result.data;
  }
  // Built once so that the callback and the rejected action carry the same text; a result without
  // `errMsg` gets the general one.
  const failure = { data: null, success: false, errMsg: result.errMsg ?? SOMETHING_WENT_WRONG };
  onFailure?.(failure);
  return rejectWithValue(failure.errMsg);
}

/**
 * The argument may be left out entirely, hence `arg?.cb`. The cast covers the value
 * `rejectWithValue` returns, which createAsyncThunk recognises and turns into a rejected action,
 * so it never arrives as a body.
 */
export const classesThunk = createAsyncThunk<Body, { cb?: Callback<unknown> } | undefined, { rejectValue: string }>(
  'classes/list',
  (arg, { rejectWithValue }) => settle(classesApi(), rejectWithValue, (body) => arg?.cb?.(body.data)) as Promise<Body>,
);

/**
 * No reducer here handles this action: the sessions reach the caller through `cb` or the
 * dispatched result and are not stored.
 */
export const viewClassThunk = createAsyncThunk<Body, { id: number | string; cb?: Callback<unknown> }, { rejectValue: string }>(
  'classes/viewClass',
  ({ id, cb }, { rejectWithValue }) => settle(viewClassApi(id), rejectWithValue, (body) => cb?.(body.data)) as Promise<Body>,
);

export const getChatRoomIdThunk = createAsyncThunk<
  Body,
  { course_id: number | string; instructor_id: number | string; cb?: Callback<unknown> },
  { rejectValue: string }
>(
  'classes/getChatRoomId',
  ({ course_id, instructor_id, cb }, { rejectWithValue }) =>
    settle(getChatRoomIdApi(course_id, instructor_id), rejectWithValue, (body) => cb?.(body.data)) as Promise<Body>,
);

export const joinClassDetailThunk = createAsyncThunk<Body, { slug: string; cb?: Callback<unknown> }, { rejectValue: string }>(
  'classes/joinClass',
  ({ slug, cb }, { rejectWithValue }) => settle(joinClassDetailApi(slug), rejectWithValue, (body) => cb?.(body.data)) as Promise<Body>,
);

/**
 * Tell the two apart by `success === false`, which the failure built in `settle` always sets; a
 * successful post hands over the server's body as it came.
 */
export type AttendanceResult = Body | { data: null; success: false; errMsg: string };

/**
 * The only thunk here that passes `settle` a failure handler, so `cb` is called on either outcome
 * and has to check which one it got.
 */
export const postClassAttendanceThunk = createAsyncThunk<
  Body,
  { slug: string; data: ClassAttendanceBody; cb?: Callback<AttendanceResult> },
  { rejectValue: string }
>(
  'classes/postClassAttendance',
  ({ slug, data, cb }, { rejectWithValue }) =>
    settle(
      postClassAttendanceApi(slug, data),
      rejectWithValue,
      (body) => cb?.(body),
      (failure) => cb?.(failure as AttendanceResult),
    ) as Promise<Body>,
);

export const classesSlice = createSlice({
  name: 'classesList',
  initialState: INITIAL_STATE,
  reducers: {
    // Returns the initial state whole, so the spinner flag goes back to true and the load count to
    // 0 along with the emptied list.
    clearClasses: () => INITIAL_STATE,
    syncLikeCourse: (state, action: PayloadAction<{ classesId: number | string; likes: unknown; total_likes: unknown }>) => {
      const entry = state.classesData[String(action.payload.classesId)];
      // An id without an entry changes nothing, so a like on a class not held here does not create
      // a half-filled one.
      if (!isRecord(entry)) return;
      // Missing or malformed details start from an empty record. With { likes: 0, title: 'T' } and
      // a payload of 1 and 5, the result is { likes: 1, total_likes: 5, title: 'T' }.
      const details = isRecord(entry.details) ? entry.details : {};
      // Assigning to the entry is allowed because Redux Toolkit hands reducers an Immer draft; the
      // previous state object stays unchanged.
      entry.details = { ...details, likes: action.payload.likes, total_likes: action.payload.total_likes };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(sessionEnded, () => INITIAL_STATE)
      .addCase(classesThunk.fulfilled, (state, action) => {
        // only entries that are records with an id reach the cards
        state.classesData.classesList = keepRecords<StudentClass>(action.payload.data, 'id');
        state.classesLoader.detailsLoader = false;
        // Counts successful loads, so it changes even when the new list equals the old one.
        state.classesDetailCommentsFlag += 1;
      })
      .addCase(classesThunk.rejected, (state) => {
        // The list and the count are left alone, so classes loaded earlier stay visible after a
        // failed reload.
        state.classesLoader.detailsLoader = false;
      });
  },
});

export const { clearClasses, syncLikeCourse } = classesSlice.actions;
