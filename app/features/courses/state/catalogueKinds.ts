// Where each list of the catalogue keeps its items, paging, tag filter and postal code, and how
// its pages are asked: one table read by the tabs, the lists and the filter screen.
import type { AppDispatch, RootState } from 'app/core/store';

import {
  addActivityListingFilter,
  addCourseByCourseListingFilter,
  addCourseByTopicListingFilter,
  addServiceListingFilter,
  getActivityListingThunk,
  getByCourseListingThunk,
  getCourseByTopicListingThunk,
  getCourseListingThunk,
  getServiceListingThunk,
  syncActivityListingPincode,
  syncCourseByCourseListingPincode,
  syncCourseByTopicListingPincode,
  syncServiceListingPincode,
  updateActivityListingFilterArray,
  updateCourseByCourseListingFilterArray,
  updateCourseByTopicListingFilterArray,
  updateServiceListingFilterArray,
  type CourseListingState,
  type CourseSummary,
  type PageArg,
  type PlaceholderRecord,
} from './courseListingSlice';
import type { PagingRecord } from 'app/core/paging';

/**
 * The four named arrangements can be filtered; 'general' has no setters in the table, and
 * listOfFilter excludes it from its result.
 */
export type ListKind = 'byCourse' | 'byTopic' | 'activities' | 'services' | 'general';
export type CardKind = 'course' | 'activity' | 'service' | 'topic';

/**
 * Typed after one thunk, so every other thunk in the table must accept the same PageArg and give a
 * compatible result.
 */
type Thunk = typeof getCourseListingThunk;

/**
 * The readers take the courseListing slice, not the whole root state: pass
 * getState().courseListing. The optional setters return plain actions, which the caller still has
 * to dispatch.
 */
export type ListSpec = {
  items: (s: CourseListingState) => CourseSummary[];
  paging: (s: CourseListingState) => PagingRecord;
  flag: (s: CourseListingState) => number;
  /**
   * Names and ids of the chosen tags are held apart. Requests are built from the ids, so changing
   * the names alone does not alter what loadPage asks.
   */
  filterNames: (s: CourseListingState) => string;
  filterIds: (s: CourseListingState) => (number | string)[];
  /**
   * Not consulted by loadPage, which sends the postal code it is given; a caller that wants the
   * stored one must read it here and pass it on.
   */
  pincode: (s: CourseListingState) => string;
  placeholder?: (s: CourseListingState) => PlaceholderRecord;
  thunk: Thunk;
  setNames?: (names: string) => { type: string; payload: string };
  setIds?: (ids: (number | string)[]) => { type: string; payload: (number | string)[] };
  setPincode?: (code: string) => { type: string; payload: string };
  /** The access log a list sends when it opens (the activities tab sends its own). */
  accessCode?: string;
  card: CardKind;
  emptyText: string;
};

/**
 * The Record type demands an entry for each ListKind, so a new kind without a row here does not
 * compile.
 */
export const LIST_SPECS: Record<ListKind, ListSpec> = {
  byCourse: {
    items: (s) => s.coursesByCourseListing,
    paging: (s) => s.coursesByCourseListingPagination,
    flag: (s) => s.coursesByCourseListingFlag,
    filterNames: (s) => s.courseByCourseListingFilterInput,
    filterIds: (s) => s.courseByCourseListingFilterArray,
    pincode: (s) => s.courseByCourseListingPincode,
    thunk: getByCourseListingThunk,
    setNames: addCourseByCourseListingFilter,
    setIds: updateCourseByCourseListingFilterArray,
    setPincode: syncCourseByCourseListingPincode,
    accessCode: 'partner_course_listing',
    card: 'course',
    emptyText: 'No courses!',
  },
  byTopic: {
    items: (s) => s.courseByTopicListing,
    paging: (s) => s.courseByTopicListingPagination,
    flag: (s) => s.courseByTopicListingFlag,
    filterNames: (s) => s.courseByTopicListingFilterInput,
    filterIds: (s) => s.courseByTopicListingFilterArray,
    pincode: (s) => s.courseByTopicListingPincode,
    thunk: getCourseByTopicListingThunk,
    setNames: addCourseByTopicListingFilter,
    setIds: updateCourseByTopicListingFilterArray,
    setPincode: syncCourseByTopicListingPincode,
    accessCode: 'course_listing',
    card: 'topic',
    emptyText: 'No courses!',
  },
  activities: {
    items: (s) => s.activationListing,
    paging: (s) => s.activationListingPagination,
    // The state's own spelling. This row mixes activation, activiation and activity, so copy the
    // field names from the slice and do not derive them from each other.
    flag: (s) => s.activiationListingFlag,
    filterNames: (s) => s.activationListingFilterInput,
    filterIds: (s) => s.activationListingFilterArray,
    pincode: (s) => s.activityListingPincode,
    placeholder: (s) => s.activityPlaceholderObject,
    thunk: getActivityListingThunk,
    setNames: addActivityListingFilter,
    setIds: updateActivityListingFilterArray,
    setPincode: syncActivityListingPincode,
    card: 'activity',
    emptyText: '',
  },
  services: {
    items: (s) => s.serviceListing,
    paging: (s) => s.serviceListingPagination,
    flag: (s) => s.serviceListingFlag,
    filterNames: (s) => s.serviceListingFilterInput,
    filterIds: (s) => s.serviceListingFilterArray,
    pincode: (s) => s.serviceListingPincode,
    placeholder: (s) => s.serviceListingPlaceholderObject,
    thunk: getServiceListingThunk,
    setNames: addServiceListingFilter,
    setIds: updateServiceListingFilterArray,
    setPincode: syncServiceListingPincode,
    accessCode: 'service_listing',
    card: 'service',
    emptyText: '',
  },
  general: {
    items: (s) => s.courseListing,
    paging: (s) => s.courseListingPagination,
    flag: (s) => s.courseListingFlag,
    filterNames: (s) => s.courseListingFilterInput,
    filterIds: (s) => s.courseListingFilterArray,
    // No postal code is stored for this list and there is no setPincode, so readers get an empty
    // string and need no special case.
    pincode: () => '',
    thunk: getCourseListingThunk,
    accessCode: 'course_listing',
    card: 'course',
    emptyText: 'No active Courses!',
  },
};

export type FilterTab = 'courses' | 'activities' | 'services';

/** The list a filter screen acts on: the tab, and for courses the arrangement shown. */
export function listOfFilter(tabType: unknown, subTabType: unknown): Exclude<ListKind, 'general'> {
  // Takes unknown values because anything unrecognised still has to land on a list:
  // listOfFilter('courses', 'topic') gives byTopic, while two undefined arguments give byCourse.
  if (tabType === 'services') return 'services';
  if (tabType === 'activities') return 'activities';
  return subTabType === 'topic' ? 'byTopic' : 'byCourse';
}

/** Asks a page of a list with what is in force: the given search text and postal code, and the tag filter the screen shows. */
export function loadPage(
  dispatch: AppDispatch,
  getState: () => RootState,
  kind: ListKind,
  fields: { page: number; mode: 'replace' | 'append'; searchString: string; postal_code: string; filters?: string },
) {
  // The kind selects both the stored filter and the thunk from the same row, so one list's tags
  // are not sent with another list's request.
  const spec = LIST_SPECS[kind];
  // Read at the moment of the call, so a filter dispatched just before is already included.
  const ids = spec.filterIds(getState().courseListing);
  // Ids [4, 9] travel as '4,9', and no ids as ''. A filters field overrides them even when it is
  // '', since ?? falls back just for null and undefined; that lets a caller ask without tags while
  // some are stored. The page size is fixed at 10.
  const arg: PageArg = {
    data: {
      currentPage: fields.page,
      limit: 10,
      searchString: fields.searchString,
      filters: fields.filters ?? ids.join(','),
      postal_code: fields.postal_code,
    },
    mode: fields.mode,
  };
  // Returns what dispatch gives, so the caller can wait for the page and look at its outcome.
  return dispatch(spec.thunk(arg));
}
