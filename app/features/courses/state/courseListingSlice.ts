// The catalogue of the Book tab: five paged lists (the general course list, courses by topic,
// courses by course, activities, services), each with the search text, tag filter and postal code
// in force. Each list waits for one answer at a time (app/core/paging): a page that was overtaken
// by a later first page never reaches it. A like is written into every list that holds the course.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FeatureResult } from 'app/api/featureApi';
import { isRecord, readNumber, readString } from 'app/core/answers';
import { INITIAL_PAGING, isPageBody, pagedList, toPagePayload, type PagePayload, type PagingRecord } from 'app/core/paging';
import { sessionEnded } from 'app/core/session';
import { errorText } from 'app/core/state/thunkResult';

import {
  getCourseListingApi,
  getCourseListingByFilterOrSearchApi,
  getCourseOrActivityOrServiceListingApi,
  type CataloguePageData,
  type OfferKind,
} from './catalogueApi';

/** A course, activity or service of the catalogue lists, as the server sends it (fields read by the cards). */
export type CourseSummary = {
  /**
   * May be a number or text; likeCourse compares both sides as text, so 2 and '2' are the same
   * course.
   */
  id: number | string;
  title?: string;
  types?: unknown;
  user_name?: string;
  feed_image?: string;
  image?: string;
  session_duration?: unknown;
  total_likes?: unknown;
  likes?: unknown;
  cs_tags?: unknown;
  amount_label?: string;
  discount_label?: string;
  total_saving_discount_percentage?: unknown;
  total_saving_discount_percentage_label?: string;
  postal_code_distance?: string;
  distance?: unknown;
  partner_address?: string;
  view_button_label_image?: string;
  slug?: string;
  /**
   * Fields not named above are kept and reach the state along with the others.
   */
  [key: string]: unknown;
};

export type PlaceholderRecord = { placeHolderImage?: string; placeHolderText?: string };

/**
 * `mode` is open to any text, but the counters here react only to 'append'.
 */
export type PageArg = { data: CataloguePageData; mode: 'replace' | 'append' | string };

/**
 * Each list has its rows, paging record and change counter, plus the criteria its screen uses: the
 * general list has no postal code and the activities have no search text. The names are not
 * uniform, and the pagers, FLAGS and LISTS below refer to them as text, so a renamed field must be
 * changed in each of those places.
 */
export type CourseListingState = {
  courseListing: CourseSummary[];
  courseListingPagination: PagingRecord;
  /**
   * Only the general list has a loader here, shared by its plain load and its search.
   */
  courseListingLoader: boolean;
  /**
   * Moves when the list changes, by a like as well as by an appended page.
   */
  courseListingFlag: number;
  courseListingSearchInput: string;
  courseListingFilterInput: string;
  /**
   * Held apart from the filter text above: setting or clearing one does not touch the other.
   */
  courseListingFilterArray: (number | string)[];
  courseByTopicListing: CourseSummary[];
  courseByTopicListingPagination: PagingRecord;
  courseByTopicListingFlag: number;
  courseByTopicListingFilterInput: string;
  courseByTopicListingFilterArray: (number | string)[];
  courseByTopicListingPincode: string;
  courseByTopicListingSearchInput: string;
  coursesByCourseListing: CourseSummary[];
  coursesByCourseListingPagination: PagingRecord;
  coursesByCourseListingFlag: number;
  courseByCourseListingFilterInput: string;
  courseByCourseListingFilterArray: (number | string)[];
  courseByCourseListingPincode: string;
  courseByCourseListingSearchInput: string;
  activationListing: CourseSummary[];
  activationListingPagination: PagingRecord;
  activiationListingFlag: number;
  activationListingFilterInput: string;
  activationListingFilterArray: (number | string)[];
  activityListingPincode: string;
  activityPlaceholderObject: PlaceholderRecord;
  serviceListing: CourseSummary[];
  serviceListingPagination: PagingRecord;
  serviceListingFlag: number;
  serviceListingFilterInput: string;
  serviceListingFilterArray: (number | string)[];
  serviceListingPincode: string;
  serviceListingSearchInput: string;
  serviceListingPlaceholderObject: PlaceholderRecord;
  /**
   * One message for all five lists, written by the latest failed load that its own list accepted.
   */
  errorMsg: string;
};

/**
 * Both resets return this object. Each paging record is spread into its own copy, so no two lists
 * share one.
 */
export const COURSE_LISTING_INITIAL: CourseListingState = {
  courseListing: [],
  courseListingPagination: { ...INITIAL_PAGING },
  courseListingLoader: false,
  courseListingFlag: 0,
  courseListingSearchInput: '',
  courseListingFilterInput: '',
  courseListingFilterArray: [],
  courseByTopicListing: [],
  courseByTopicListingPagination: { ...INITIAL_PAGING },
  courseByTopicListingFlag: 0,
  courseByTopicListingFilterInput: '',
  courseByTopicListingFilterArray: [],
  courseByTopicListingPincode: '',
  courseByTopicListingSearchInput: '',
  coursesByCourseListing: [],
  coursesByCourseListingPagination: { ...INITIAL_PAGING },
  coursesByCourseListingFlag: 0,
  courseByCourseListingFilterInput: '',
  courseByCourseListingFilterArray: [],
  courseByCourseListingPincode: '',
  courseByCourseListingSearchInput: '',
  activationListing: [],
  activationListingPagination: { ...INITIAL_PAGING },
  activiationListingFlag: 0,
  activationListingFilterInput: '',
  activationListingFilterArray: [],
  activityListingPincode: '',
  activityPlaceholderObject: {},
  serviceListing: [],
  serviceListingPagination: { ...INITIAL_PAGING },
  serviceListingFlag: 0,
  serviceListingFilterInput: '',
  serviceListingFilterArray: [],
  serviceListingPincode: '',
  serviceListingSearchInput: '',
  serviceListingPlaceholderObject: {},
  errorMsg: '',
};

type PlacedPage = PagePayload<CourseSummary> & { placeHolderObject?: PlaceholderRecord };

/**
 * Gives both fields as text in every case. An answer without placeholder fields yields two empty
 * strings, which replace the earlier placeholder instead of keeping it.
 */
function placeholderOf(body: unknown): PlaceholderRecord {
  const b = isRecord(body) ? body : {};
  return { placeHolderImage: readString(b.placeHolderImage) ?? '', placeHolderText: readString(b.placeHolderText) ?? '' };
}

/**
 * Turns an answer into either a page or an error text, without throwing. `mode` is carried along
 * because the reducers need it to tell an appended page from a replacement.
 */
function settle(result: FeatureResult<Record<string, unknown>>, mode: string, withPlaceholder = false): PlacedPage | { error: string } {
  // an answer that is not a page (no record, or something else than a list) is a failed load
  if (!result.success || !isPageBody(result.data)) return { error: errorText(result) };
  const page: PlacedPage = toPagePayload<CourseSummary>(result.data, mode);
  // Set only on request, so for the other lists the field stays absent and their reducers have
  // nothing to store.
  if (withPlaceholder) page.placeHolderObject = placeholderOf(result.data);
  return page;
}

/**
 * Builds the load thunk of one list. The `type` prefix must differ between lists, since it is what
 * separates their actions when two of them share the same request function.
 */
function pageThunk(type: string, load: (data: CataloguePageData) => ReturnType<typeof getCourseListingApi>, withPlaceholder = false) {
  return createAsyncThunk<PlacedPage, PageArg, { rejectValue: string }>(type, async ({ data, mode }, { rejectWithValue }) => {
    const out = settle(await load(data), mode, withPlaceholder);
    // The `error` key tells a failed result from a page; the text then arrives as the payload of
    // the rejected action.
    return 'error' in out ? rejectWithValue(out.error) : out;
  });
}

export const getCourseListingThunk = pageThunk('listing/Course', getCourseListingApi);
/**
 * Sends the same request as the general list, but under its own action type, so the answer lands
 * in the topic list.
 */
export const getCourseByTopicListingThunk = pageThunk('listing/courseByTopic', getCourseListingApi);
/**
 * Fixes the kind for one list and leaves a function of the page data alone, the shape pageThunk
 * expects: kindApi(2) calls the request with (data, 2).
 */
const kindApi = (types: OfferKind) => (data: CataloguePageData) => getCourseOrActivityOrServiceListingApi(data, types);
export const getActivityListingThunk = pageThunk('listing/Activity', kindApi(2), true);
export const getServiceListingThunk = pageThunk('listing/Services', kindApi(3), true);
export const getByCourseListingThunk = pageThunk('listing/coursesByCourse', kindApi(1));

/**
 * Fills the general list as well, but takes only a search text and filters. It has no page index
 * or mode, so its answer always replaces the list.
 */
export const getCourseListingByFilterOrSearchThunk = createAsyncThunk<
  PlacedPage,
  { searchString: string; filters: string },
  { rejectValue: string }
>('listing/CourseFilterSearch', async (query, { rejectWithValue }) => {
  const out = settle(await getCourseListingByFilterOrSearchApi(query), 'replace');
  return 'error' in out ? rejectWithValue(out.error) : out;
});

/** A first page as every screen asks it. */
export function firstPage(fields: { searchString?: string; filters?: string; postal_code?: string }): PageArg {
  // Missing fields become empty text, so the request always has every field. A following page uses
  // the same data with currentPage 1 and mode 'append'.
  return {
    data: { currentPage: 0, limit: 10, searchString: fields.searchString ?? '', filters: fields.filters ?? '', postal_code: fields.postal_code ?? '' },
    mode: 'replace',
  };
}

/** Tag ids in force as the request sends them. */
export function joinedIds(ids: readonly (number | string)[]): string {
  // [4, 5] becomes '4,5'. An empty array gives empty text, as does a value that is not an array at
  // runtime.
  return Array.isArray(ids) ? ids.join(',') : '';
}

/**
 * Each pager offers started, received and failed for one list. The last two report whether the
 * answer was the one the list was waiting for, and the reducers below act on that.
 */
const general = pagedList<CourseListingState>({ list: 'courseListing', paging: 'courseListingPagination', changeFlag: 'courseListingFlag' });
const byTopic = pagedList<CourseListingState>({
  list: 'courseByTopicListing',
  paging: 'courseByTopicListingPagination',
  changeFlag: 'courseByTopicListingFlag',
});
const byCourse = pagedList<CourseListingState>({
  list: 'coursesByCourseListing',
  paging: 'coursesByCourseListingPagination',
  changeFlag: 'coursesByCourseListingFlag',
});
const activities = pagedList<CourseListingState>({
  list: 'activationListing',
  paging: 'activationListingPagination',
  changeFlag: 'activiationListingFlag',
});
const services = pagedList<CourseListingState>({ list: 'serviceListing', paging: 'serviceListingPagination', changeFlag: 'serviceListingFlag' });

const FLAGS = ['courseListingFlag', 'courseByTopicListingFlag', 'coursesByCourseListingFlag', 'activiationListingFlag', 'serviceListingFlag'] as const;
/**
 * The five lists a like is written into. A new list has to be added here and its counter in FLAGS,
 * or its cards would miss likes.
 */
const LISTS = ['courseListing', 'courseByTopicListing', 'coursesByCourseListing', 'activationListing', 'serviceListing'] as const;

/**
 * Keeps the text fields text even when an untyped caller sends something else: undefined or a
 * number is stored as ''.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Drops entries that cannot be tag ids, so [4, '5', null] is stored as [4, '5'].
 */
const ids = (v: unknown) => (Array.isArray(v) ? v.filter((x): x is number | string => typeof x === 'number' || typeof x === 'string') : []);

export type LikeCoursePayload = { courseListingId: number | string; likes: unknown; total_likes?: unknown };

export const courseListingSlice = createSlice({
  name: 'CourseListing',
  initialState: COURSE_LISTING_INITIAL,
  reducers: {
    clearCourseListing: () => COURSE_LISTING_INITIAL,
    // `void` is needed throughout these one-line reducers: the assignment would otherwise return
    // its value, and Immer refuses a reducer that both changes the draft and returns something
    // else.
    clearCourseListingSearchInput: (s) => void (s.courseListingSearchInput = ''),
    syncCourseListingSearchInput: (s, a: PayloadAction<string>) => void (s.courseListingSearchInput = text(a.payload)),
    addCourseListingFilter: (s, a: PayloadAction<string>) => void (s.courseListingFilterInput = text(a.payload)),
    updateCourseListingFilterArray: (s, a: PayloadAction<(number | string)[]>) => void (s.courseListingFilterArray = ids(a.payload)),
    // Empties the filter text only; the array of chosen ids is cleared by sending an empty one.
    clearCourseListingFilter: (s) => void (s.courseListingFilterInput = ''),
    /** The course's like in every list that holds it, so that each card shows it. */
    likeCourse: (s, a: PayloadAction<LikeCoursePayload>) => {
      const id = String(a.payload?.courseListingId);
      // Undefined when the total is missing or unreadable, in which case the cards keep the count
      // they had.
      const total = readNumber(a.payload?.total_likes);
      for (const key of LISTS) {
        // Only a matching item is rebuilt, the others are passed on as they are. With id 2 in a
        // list of 1 and 2, the second card gets the new like and the first is untouched.
        s[key] = s[key].map((item) =>
          String(item.id) === id ? { ...item, likes: a.payload.likes, ...(total !== undefined ? { total_likes: total } : {}) } : item,
        );
      }
      // All five counters move, also for a list that does not hold the course.
      for (const flag of FLAGS) s[flag] += 1;
    },
    // These setters only record the criteria in force. The thunks do not read them from the state,
    // so a caller has to put them into the page argument itself.
    addActivityListingFilter: (s, a: PayloadAction<string>) => void (s.activationListingFilterInput = text(a.payload)),
    updateActivityListingFilterArray: (s, a: PayloadAction<(number | string)[]>) => void (s.activationListingFilterArray = ids(a.payload)),
    syncActivityListingPincode: (s, a: PayloadAction<string>) => void (s.activityListingPincode = text(a.payload)),
    addServiceListingFilter: (s, a: PayloadAction<string>) => void (s.serviceListingFilterInput = text(a.payload)),
    updateServiceListingFilterArray: (s, a: PayloadAction<(number | string)[]>) => void (s.serviceListingFilterArray = ids(a.payload)),
    syncServiceListingSearchInput: (s, a: PayloadAction<string>) => void (s.serviceListingSearchInput = text(a.payload)),
    syncServiceListingPincode: (s, a: PayloadAction<string>) => void (s.serviceListingPincode = text(a.payload)),
    addCourseByTopicListingFilter: (s, a: PayloadAction<string>) => void (s.courseByTopicListingFilterInput = text(a.payload)),
    updateCourseByTopicListingFilterArray: (s, a: PayloadAction<(number | string)[]>) => void (s.courseByTopicListingFilterArray = ids(a.payload)),
    syncCourseByTopicListingPincode: (s, a: PayloadAction<string>) => void (s.courseByTopicListingPincode = text(a.payload)),
    syncCourseByTopicListingSearchInput: (s, a: PayloadAction<string>) => void (s.courseByTopicListingSearchInput = text(a.payload)),
    // The criteria fields start with `courseByCourse`, while the rows, paging and counter of the
    // same list start with `coursesByCourse`.
    addCourseByCourseListingFilter: (s, a: PayloadAction<string>) => void (s.courseByCourseListingFilterInput = text(a.payload)),
    updateCourseByCourseListingFilterArray: (s, a: PayloadAction<(number | string)[]>) =>
      void (s.courseByCourseListingFilterArray = ids(a.payload)),
    syncCourseByCourseListingPincode: (s, a: PayloadAction<string>) => void (s.courseByCourseListingPincode = text(a.payload)),
    syncCourseByCourseListingSearchInput: (s, a: PayloadAction<string>) => void (s.courseByCourseListingSearchInput = text(a.payload)),
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => COURSE_LISTING_INITIAL);
    // Each row joins a thunk with its pager, counter and placeholder field, so four lists share
    // one set of cases. `as const` keeps the field names literal, which lets `s[flag]` and
    // `s[placeholderKey]` be typed. The general list is handled apart because two thunks feed it
    // and it has a loader.
    const lists = [
      [getCourseByTopicListingThunk, byTopic, 'courseByTopicListingFlag', null],
      [getByCourseListingThunk, byCourse, 'coursesByCourseListingFlag', null],
      [getActivityListingThunk, activities, 'activiationListingFlag', 'activityPlaceholderObject'],
      [getServiceListingThunk, services, 'serviceListingFlag', 'serviceListingPlaceholderObject'],
    ] as const;
    for (const [thunk, list, flag, placeholderKey] of lists) {
      builder
        .addCase(thunk.pending, (s, a) => list.started(s, a))
        .addCase(thunk.fulfilled, (s, a) => {
          // Null for the topic and course lists, which have no placeholder. A failed load never
          // comes here, so the earlier placeholder survives it.
          if (placeholderKey && a.payload.placeHolderObject) s[placeholderKey] = a.payload.placeHolderObject;
          // every change of a list moves its counter, an appended page too
          if (list.received(s, a) && a.payload.mode === 'append') s[flag] += 1;
        })
        .addCase(thunk.rejected, (s, a) => {
          // The failure of a request that the list no longer waits for leaves the message alone.
          // The payload is undefined when the thunk threw instead of rejecting with a text, and
          // the message is then empty.
          if (list.failed(s, a)) s.errorMsg = a.payload ?? '';
        });
    }
    // Both thunks go through the same pager, so a search and a plain load compete for the one
    // general list and the request id decides whose answer counts.
    for (const thunk of [getCourseListingThunk, getCourseListingByFilterOrSearchThunk] as const) {
      builder
        .addCase(thunk.pending, (s, a) => {
          // The search argument carries no mode, so 'replace' is passed in its place and the
          // search starts as a first page. The plain load passes its own argument, which names the
          // mode.
          general.started(s, { meta: { requestId: a.meta.requestId, arg: thunk === getCourseListingThunk ? a.meta.arg : 'replace' } });
          s.courseListingLoader = true;
        })
        .addCase(thunk.fulfilled, (s, a) => {
          s.courseListingLoader = false;
          // As with the other lists, the extra step is for an accepted append only.
          if (general.received(s, a) && a.payload.mode === 'append') s.courseListingFlag += 1;
        })
        .addCase(thunk.rejected, (s, a) => {
          s.courseListingLoader = false;
          if (general.failed(s, a)) s.errorMsg = a.payload ?? '';
        });
    }
  },
});

export const {
  clearCourseListing,
  clearCourseListingSearchInput,
  syncCourseListingSearchInput,
  addCourseListingFilter,
  updateCourseListingFilterArray,
  clearCourseListingFilter,
  likeCourse,
  addActivityListingFilter,
  updateActivityListingFilterArray,
  syncActivityListingPincode,
  addServiceListingFilter,
  updateServiceListingFilterArray,
  syncServiceListingSearchInput,
  syncServiceListingPincode,
  addCourseByTopicListingFilter,
  updateCourseByTopicListingFilterArray,
  syncCourseByTopicListingPincode,
  syncCourseByTopicListingSearchInput,
  addCourseByCourseListingFilter,
  updateCourseByCourseListingFilterArray,
  syncCourseByCourseListingPincode,
  syncCourseByCourseListingSearchInput,
} = courseListingSlice.actions;
