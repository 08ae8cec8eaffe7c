// The course cache of the details page: one entry per course id (a number from the server and the
// same id as decimal text from a link name one entry), with the educator's other courses, similar
// courses and the reviews. A course record whose id is not the one asked for is not stored, and the
// whole cache goes at the end of the session.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FeatureResult } from 'app/api/featureApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { isRecord, keepRecords, readNumber } from 'app/core/answers';
import { idDigits } from 'app/core/ids';
import { INITIAL_PAGING, isPageBody, pagedList, toPagePayload, type PagePayload, type PagingRecord } from 'app/core/paging';
import { sessionEnded } from 'app/core/session';
import { errorText } from 'app/core/state/thunkResult';

import {
  addCourseResourceApi,
  courseDetailsApi,
  courseRatingPostApi,
  courseReviewsApi,
  coursesFromArtistApi,
  deleteCourseResourceApi,
  generateCourseCertificateApi,
  getCourseCertificateOptionsApi,
  getCourseResourcesApi,
  getOnlineAvailableCourseApi,
  getResourceTypesApi,
  similarCategoryApi,
  updateCourseResourceApi,
} from './courseDetailsApi';
import { likeCourse, type CourseSummary } from './courseListingSlice';

/**
 * Only `id` is relied on here, to match the answer with the course asked for; the other fields are
 * stored as the server sent them.
 */
export type CourseDetailsRecord = { id: number | string; [key: string]: unknown };
export type CourseReview = { id: number | string; name?: string; created_at?: string; rating?: unknown; description?: string; flags?: unknown };

/**
 * Separate requests fill these parts in whatever order they finish, so each is optional. A missing
 * part has not been stored yet, while an empty list means that an answer came without usable rows.
 */
export type CourseEntry = {
  details?: CourseDetailsRecord;
  artistAllCourses?: CourseSummary[];
  allSimilarCourses?: CourseSummary[];
  courseReviews?: CourseReview[];
};

export type CourseDetailsState = {
  /**
   * Keyed by courseKey. The empty key is never stored, so an unusable id cannot gather the data of
   * unrelated courses.
   */
  courseData: Record<string, CourseEntry>;
  /** The resources of the course last loaded or changed, as the server lists them. */
  courseResource: unknown[];
  onlineAvailableCourse: Record<string, unknown>[];
  onlineAvailableCoursePagination: PagingRecord;
  /**
   * Change counter handed to the pager of the online courses.
   */
  updateCount: number;
};

/**
 * Both resets return this very object, and reducers change it only through Immer drafts. The
 * paging record is spread so that this state has its own copy of the shared defaults.
 */
export const COURSE_DETAILS_INITIAL: CourseDetailsState = {
  courseData: {},
  courseResource: [],
  onlineAvailableCourse: [],
  onlineAvailableCoursePagination: { ...INITIAL_PAGING },
  updateCount: 0,
};

/** The cache key of a course id: digits name one entry whether they came as a number or as text. */
export function courseKey(id: unknown): string {
  // A fraction is cut off, so 12.7 gives '12'; NaN and the infinities fall through to the empty
  // key.
  if (typeof id === 'number' && Number.isFinite(id)) return String(Math.trunc(id));
  if (typeof id === 'string') return idDigits(id) ?? '';
  return '';
}

/**
 * Makes the payload of a rejected thunk a plain error text.
 */
type Reject = { rejectValue: string };

/**
 * Loads one course record and checks that it is the right one before anything is stored. The key
 * travels in the payload, so the reducer files the record under the id that was asked for.
 */
export const courseDetailsThunk = createAsyncThunk<
  { key: string; record: CourseDetailsRecord },
  { courseId: unknown; cb?: (record: CourseDetailsRecord) => void },
  Reject
>('course/details', async ({ courseId, cb }, { rejectWithValue }) => {
  const key = courseKey(courseId);
  // An id without a usable key is refused before any request is sent.
  if (!key) return rejectWithValue(SOMETHING_WENT_WRONG);
  const result = await courseDetailsApi(key);
  if (!result.success) return rejectWithValue(errorText(result));
  // `result.data` is the whole body and the record sits one level deeper, in its `data`.
  const record = isRecord(result.data) && isRecord(result.data.data) ? result.data.data : null;
  // a record of another course than the one asked for belongs to no page that is waiting for it
  if (!record || courseKey(record.id) !== key) return rejectWithValue(SOMETHING_WENT_WRONG);
  const details = record as CourseDetailsRecord;
  // Runs before the fulfilled action, so the store does not hold the new record yet. If the
  // callback throws, the thunk ends rejected and the record is not stored.
  cb?.(details);
  return { key, record: details };
});

/**
 * Builds the thunks that fill one list of a course entry. `request` receives the whole argument,
 * while `pick` finds the rows in the answer's body; `courseId` is always needed because it decides
 * where the list is filed.
 */
function listThunk(type: string, request: (arg: any) => Promise<FeatureResult<unknown>>, pick: (body: Record<string, unknown>) => unknown) {
  return createAsyncThunk<{ key: string; list: Record<string, unknown>[] }, { courseId: unknown; [k: string]: unknown }, Reject>(
    type,
    async (arg, { rejectWithValue }) => {
      const key = courseKey(arg.courseId);
      const result = await request(arg);
      if (!result.success) return rejectWithValue(errorText(result));
      // A body that is not a record becomes an empty one, so `pick` can read from it without a
      // check. Rows that are not records are dropped: [{ id: 7 }, null] keeps one review.
      return { key, list: keepRecords(pick(isRecord(result.data) ? result.data : {}), 'id') };
    },
  );
}

export const coursesFromArtistThunk = listThunk(
  'course/my',
  coursesFromArtistApi,
  (body) => body.data,
);

/**
 * The request reads `cwid` and not `courseId`, so the caller passes both: `courseId` for the cache
 * key and `cwid` for the course to leave out.
 */
export const similarCoursesThunk = listThunk(
  'course/similar',
  similarCategoryApi,
  (body) => body.data,
);

/**
 * The reviews lie one level deeper than the other lists, under `data.content`.
 */
export const courseReviewsThunk = listThunk(
  'course/reviews',
  ({ courseId }) => courseReviewsApi(courseKey(courseId)),
  (body) => (isRecord(body.data) ? body.data.content : undefined),
);

export type RatingRecord = {
  description: string;
  email: unknown;
  id: unknown;
  name: unknown;
  rating: number;
  reviews_flag: unknown[];
  type: 'course';
};

export const courseRatingThunk = createAsyncThunk<true, { ratingObj: RatingRecord; cb?: (ok: true) => void }, Reject>(
  'course/courseRating',
  async ({ ratingObj, cb }, { rejectWithValue }) => {
    const result = await courseRatingPostApi(ratingObj);
    if (!result.success) return rejectWithValue(errorText(result));
    // Reached only after the server accepted the rating; a refusal has already returned its
    // message above.
    cb?.(true);
    return true;
  },
);

/** A call whose answer carries the whole `data` of the body; the callback gets it before the action fulfils. */
function dataThunk<A extends { cb?: (data: unknown) => void }>(type: string, request: (arg: A) => Promise<FeatureResult<unknown>>) {
  return createAsyncThunk<unknown, A, Reject>(type, async (arg, { rejectWithValue }) => {
    const result = await request(arg);
    if (!result.success) return rejectWithValue(errorText(result));
    // A body without `data` hands undefined to the callback but null to the action, and the
    // resource reducer ignores both because neither is an array.
    const data = isRecord(result.data) ? result.data.data : undefined;
    arg.cb?.(data);
    return data ?? null;
  });
}

export const courseResourcesThunk = dataThunk<{ courseId: unknown; cb?: (data: unknown) => void }>('course/resources', ({ courseId }) =>
  getCourseResourcesApi(courseKey(courseId)),
);
/**
 * Takes its path id as `id`, where the delete and add thunks take `course_id`.
 */
export const UpdateCourseResourceThunk = dataThunk<{ id: unknown; data: unknown; cb?: (data: unknown) => void }>('course/updateResource', ({ id, data }) =>
  updateCourseResourceApi(courseKey(id), data),
);
export const DeleteCourseResourceThunk = dataThunk<{ course_id: unknown; data: unknown; cb?: (data: unknown) => void }>('course/deleteResource', ({ course_id, data }) =>
  deleteCourseResourceApi(courseKey(course_id), data),
);
export const AddCourseResourceThunk = dataThunk<{ course_id: unknown; data: unknown; cb?: (data: unknown) => void }>('course/addResource', ({ course_id, data }) =>
  addCourseResourceApi(courseKey(course_id), data),
);
/**
 * Needs an argument even without a callback, at least an empty object, because `cb` is read from
 * it.
 */
export const GetResourceTypesThunk = dataThunk<{ cb?: (data: unknown) => void }>('course/getResourceTypes', () => getResourceTypesApi());
export const GetCourseCertificateOptionsThunk = dataThunk<{ course_id: unknown; cb?: (data: unknown) => void }>('course/getCertificateOptions', ({ course_id }) =>
  getCourseCertificateOptionsApi(courseKey(course_id)),
);
export const GenerateCourseCertificateThunk = dataThunk<{ data: unknown; cb?: (data: unknown) => void }>('course/generateCertificate', ({ data }) =>
  generateCourseCertificateApi(data),
);

/** A page of the online courses of a master course (`skip` is the page index). */
export const getOnlineAvailableCourse = createAsyncThunk<
  PagePayload<Record<string, unknown>>,
  { data: { currentPage: number; limit: number }; id: unknown; mode: string },
  Reject
>('course/onlineAvailableCourse', async ({ data, id, mode }, { rejectWithValue }) => {
  const result = await getOnlineAvailableCourseApi(courseKey(id), data);
  // A successful answer that is not a page counts as a failed load, so the pages already held are
  // not replaced by something unusable.
  if (!result.success || !isPageBody(result.data)) return rejectWithValue(errorText(result));
  return toPagePayload(result.data, mode);
});

/**
 * Ties the shared paging logic to this state's fields by name, so renaming one of them means
 * changing it here too.
 */
const onlineCourses = pagedList<CourseDetailsState>({
  list: 'onlineAvailableCourse',
  paging: 'onlineAvailableCoursePagination',
  changeFlag: 'updateCount',
});

const RESOURCE_CHANGES = [courseResourcesThunk, UpdateCourseResourceThunk, DeleteCourseResourceThunk, AddCourseResourceThunk] as const;

/**
 * Creates the entry on first write, so it is called only where something is about to be stored.
 * The like reducers read `courseData` directly, because a like must not create an entry.
 */
function entry(state: CourseDetailsState, key: string): CourseEntry {
  return (state.courseData[key] ??= {});
}

export const courseDetailsSlice = createSlice({
  name: 'courseDetail',
  initialState: COURSE_DETAILS_INITIAL,
  reducers: {
    clearCourseDetails: () => COURSE_DETAILS_INITIAL,
    // Takes both values as they are given, while the likeCourse case below accepts only a total
    // that can be read as a number.
    syncLikecourse: (state, action: PayloadAction<{ courseId: unknown; likes: unknown; total_likes: unknown }>) => {
      const details = state.courseData[courseKey(action.payload?.courseId)]?.details;
      if (!details) return;
      details.likes = action.payload.likes;
      details.total_likes = action.payload.total_likes;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(sessionEnded, () => COURSE_DETAILS_INITIAL)
      .addCase(courseDetailsThunk.fulfilled, (state, { payload }) => {
        // Replaces the record whole, so fields missing from the new answer disappear, while the
        // lists beside it in the entry stay.
        entry(state, payload.key).details = { ...payload.record };
      })
      .addCase(coursesFromArtistThunk.fulfilled, (state, { payload }) => {
        // The list thunks do not stop at an unusable id, so its empty key is caught here and the
        // list is dropped.
        if (payload.key) entry(state, payload.key).artistAllCourses = payload.list as CourseSummary[];
      })
      .addCase(similarCoursesThunk.fulfilled, (state, { payload }) => {
        if (payload.key) entry(state, payload.key).allSimilarCourses = payload.list as CourseSummary[];
      })
      .addCase(courseReviewsThunk.fulfilled, (state, { payload }) => {
        if (payload.key) entry(state, payload.key).courseReviews = payload.list as CourseReview[];
      })
      .addCase(getOnlineAvailableCourse.pending, (state, action) => onlineCourses.started(state, action))
      .addCase(getOnlineAvailableCourse.fulfilled, (state, action) => void onlineCourses.received(state, action))
      .addCase(getOnlineAvailableCourse.rejected, (state, action) => void onlineCourses.failed(state, action));
    // the server answers every change with the course's whole resource list; the last answer holds
    for (const thunk of RESOURCE_CHANGES) {
      builder.addCase(thunk.fulfilled, (state, { payload }) => {
        // An answer without a list, null included, leaves the resources as they were.
        if (Array.isArray(payload)) state.courseResource = payload;
      });
    }
    builder
      // a like given from a catalogue card shows on the course's page too
      .addCase(likeCourse, (state, { payload }) => {
        const details = state.courseData[courseKey(payload?.courseListingId)]?.details;
        if (!details) return;
        details.likes = payload.likes;
        // With an unreadable or missing total the like still changes and the earlier count stays.
        const total = readNumber(payload.total_likes);
        if (total !== undefined) details.total_likes = total;
      });
  },
});

export const { clearCourseDetails, syncLikecourse } = courseDetailsSlice.actions;
