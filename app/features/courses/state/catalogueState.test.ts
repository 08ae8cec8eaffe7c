/*
 * Runs the catalogue and course-details slices in a real Redux store, with stubbed answers in
 * place of the network. A store test installs its answers, dispatches thunks, then reads the
 * state, the returned action or the recorded requests. Installing answers again switches them for
 * the dispatches that follow, which is how a failure is placed after a success. Both slices sit in
 * one store because a like and the end of the session are single actions that each of them
 * handles.
 */
import { configureStore } from '@reduxjs/toolkit';

import { installFetch } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { sessionEnded } from 'app/core/session';

import {
  AddCourseResourceThunk,
  DeleteCourseResourceThunk,
  GenerateCourseCertificateThunk,
  courseDetailsSlice,
  courseDetailsThunk,
  getOnlineAvailableCourse,
  courseRatingThunk,
  courseReviewsThunk,
  courseKey,
  syncLikecourse,
} from './courseDetailsSlice';
import {
  courseListingSlice,
  firstPage,
  getActivityListingThunk,
  getByCourseListingThunk,
  getCourseListingByFilterOrSearchThunk,
  getCourseListingThunk,
  likeCourse,
} from './courseListingSlice';

/**
 * Called inside each test that needs a store, so no list, counter or cached course carries over
 * from one test to the next. The reducer keys are the names the assertions read from the state.
 */
const makeStore = () =>
  configureStore({ reducer: { courseListing: courseListingSlice.reducer, courseDetails: courseDetailsSlice.reducer } });
/**
 * Builds the answer of a successful list request: page([1, 2]) carries two courses without likes
 * and a page count of 3. `extra` is spread last, so it can add body fields such as the
 * placeholder, or override the ones before it.
 */
const page = (ids: number[], totalPage = 3, extra: object = {}) => ({
  status: 200,
  body: { status: true, data: ids.map((id) => ({ id, title: `Course ${id}`, likes: 0 })), totalPage, ...extra },
});
const ids = (list: { id: unknown }[]) => list.map((t) => t.id);

// Jest waits for a promise returned here, so setup of the database ends before the first test
// starts.
beforeAll(() => nuvrelDB.init());

describe('catalogue lists', () => {
  it('sends the page index, the text whole, the postal code and the tag filter as JSON, in order', async () => {
    const { requests } = installFetch(page([1]));
    const store = makeStore();
    // Asks for page index 2 without loading earlier pages, since this test looks only at the
    // requests that go out and not at the list.
    await store.dispatch(
      getByCourseListingThunk({
        data: { currentPage: 2, limit: 10, searchString: 'a&b #c=d é', filters: '4,5', postal_code: 'SW1 2AB' },
        mode: 'append',
      }),
    );
    await store.dispatch(getCourseListingThunk(firstPage({})));
    const [offers, courses] = requests;
    expect(offers.path).toMatch(/\/common-search$/);
    // The raw query is split by hand because the order of the parameters is part of the check, and
    // an object comparison would ignore it.
    expect(offers.rawQuery.split('&').map((p) => p.split('=')[0])).toEqual(['type', 'skip', 'limit', 'q', 'postal_code', 'types', 'filter']);
    // The search text holds `&`, `#` and `=`, which would cut the query short or split it if they
    // were not encoded. The tag filter travels as one comma-joined string inside the JSON, not as
    // an array.
    expect(offers.query).toMatchObject({ type: 'course', skip: '2', q: 'a&b #c=d é', postal_code: 'SW1 2AB', types: '1', filter: '{"tag":"4,5"}' });
    // an empty tag filter still travels
    expect(courses.path).toMatch(/\/get-course-list$/);
    expect(courses.query.filter).toBe('{"tag":""}');
  });

  it('replaces, then appends the next page and raises the change counter for it', async () => {
    // Page index 0 gets courses 1 and 2 and any other index gets course 3, so the order of the
    // merged list shows which page came first.
    installFetch((req) => (req.query.skip === '0' ? page([1, 2], 2) : page([3], 2)));
    const store = makeStore();
    await store.dispatch(getByCourseListingThunk(firstPage({})));
    // Read after the first page, so the last assertion measures the step made by the append alone,
    // whatever the replacement did to the counter.
    const flagAfterFirst = store.getState().courseListing.coursesByCourseListingFlag;
    await store.dispatch(getByCourseListingThunk({ data: { ...firstPage({}).data, currentPage: 1 }, mode: 'append' }));
    const s = store.getState().courseListing;
    expect(ids(s.coursesByCourseListing)).toEqual([1, 2, 3]);
    // After page indexes 0 and 1 `currentPage` is 2: it holds the index to ask for next, not the
    // one last loaded.
    expect(s.coursesByCourseListingPagination).toMatchObject({ currentPage: 2, pages: 2, limit: 10 });
    expect(s.coursesByCourseListingFlag).toBe(flagAfterFirst + 1);
  });

  it('keeps its pages on a failed append, and keeps the placeholder of the last answer of its kind', async () => {
    installFetch(page([1], 3, { placeHolderImage: 'p.png', placeHolderText: 'Nothing near you' }));
    const store = makeStore();
    await store.dispatch(getActivityListingThunk(firstPage({})));
    installFetch({ status: 200, body: { status: false } });
    // A thunk's dispatch resolves even when the load fails, so the error text is read from the
    // payload of the returned action instead of being caught.
    const failed = await store.dispatch(getActivityListingThunk({ data: { ...firstPage({}).data, currentPage: 1 }, mode: 'append' }));
    const s = store.getState().courseListing;
    expect(failed.payload).toBe('Something Went Wrong');
    expect(s.errorMsg).toBe('Something Went Wrong');
    expect(ids(s.activationListing)).toEqual([1]);
    // Still 1 after the failure, so a retry would ask for the same page index again.
    expect(s.activationListingPagination.currentPage).toBe(1);
    expect(s.activityPlaceholderObject).toEqual({ placeHolderImage: 'p.png', placeHolderText: 'Nothing near you' });
  });

  it('holds the general list loader while either of its requests runs, whatever the outcome', async () => {
    installFetch({ status: 500, body: { data: { message: 'Down' } } });
    const store = makeStore();
    // Not awaited on purpose: the pending action is dispatched synchronously, so the loader can be
    // seen raised before the answer arrives.
    const pending = store.dispatch(getCourseListingByFilterOrSearchThunk({ searchString: 'pia', filters: '' }));
    expect(store.getState().courseListing.courseListingLoader).toBe(true);
    await pending;
    expect(store.getState().courseListing).toMatchObject({ courseListingLoader: false, errorMsg: 'Down' });
  });

  it('writes a like into every list that holds the course, and into its cached page', async () => {
    // The preview path answers with a single course record and every other path with a list, so
    // one stub serves both lists and the details page.
    installFetch((req) =>
      req.path.includes('get-preview-course') ? { status: 200, body: { status: true, data: { id: 2, likes: 0, total_likes: 4 } } } : page([1, 2]),
    );
    const store = makeStore();
    await store.dispatch(getByCourseListingThunk(firstPage({})));
    await store.dispatch(getCourseListingThunk(firstPage({})));
    await store.dispatch(courseDetailsThunk({ courseId: '2' }));
    // One dispatch has to reach both slices. The id is the number 2 here although the page was
    // cached under the text '2'.
    store.dispatch(likeCourse({ courseListingId: 2, likes: 1, total_likes: 5 }));
    const s = store.getState();
    for (const list of [s.courseListing.coursesByCourseListing, s.courseListing.courseListing]) {
      // Course 1 keeps 0 and course 2 gets 1, which shows that the other rows of the list are left
      // alone.
      expect(list.map((c) => c.likes)).toEqual([0, 1]);
    }
    expect(s.courseDetails.courseData['2'].details).toMatchObject({ likes: 1, total_likes: 5 });
  });

  it('returns to its initial state at the end of the session', async () => {
    installFetch(page([1]));
    const store = makeStore();
    await store.dispatch(getByCourseListingThunk(firstPage({})));
    store.dispatch(sessionEnded());
    expect(store.getState().courseListing).toEqual(courseListingSlice.getInitialState());
  });
});

describe('course cache', () => {
  // Surrounding spaces and leading zeros are dropped, so ' 012' names the same entry as 12. Text
  // with anything besides digits, such as '12-abc', gives the empty key instead of a partial match
  // on 12.
  it.each([
    [12, '12'],
    ['12', '12'],
    [' 012', '12'],
    ['12-abc', ''],
    ['../1', ''],
    [null, ''],
  ])('keys %p as %p', (id, key) => expect(courseKey(id)).toBe(key));

  it('keeps one entry for an id given as text or number, and keeps its lists over a reload', async () => {
    // The null among the reviews stands for an unusable row; the stored list is expected without
    // it.
    installFetch((req) =>
      req.path.includes('course-reviews')
        ? { status: 200, body: { status: true, data: { content: [{ id: 7, rating: 5 }, null] } } }
        : { status: 200, body: { status: true, data: { id: 12, title: 'Piano' } } },
    );
    const store = makeStore();
    const cb = jest.fn();
    await store.dispatch(courseDetailsThunk({ courseId: '12', cb }));
    await store.dispatch(courseReviewsThunk({ courseId: 12 }));
    // The second details load must replace only the record. If it rebuilt the entry, the reviews
    // loaded just before would be lost.
    await store.dispatch(courseDetailsThunk({ courseId: 12 }));
    const cache = store.getState().courseDetails.courseData;
    expect(Object.keys(cache)).toEqual(['12']);
    expect(cache['12'].courseReviews).toEqual([{ id: 7, rating: 5 }]);
    expect(cb).toHaveBeenCalledWith(expect.objectContaining({ id: 12 }));
  });

  it('stores no record of another course than the one asked for, and calls back nothing on failure', async () => {
    const store = makeStore();
    const cb = jest.fn();
    // The server answers with course 99 while 12 was asked for: a successful request that still
    // has to end rejected.
    installFetch({ status: 200, body: { status: true, data: { id: 99 } } });
    const other = await store.dispatch(courseDetailsThunk({ courseId: 12, cb }));
    installFetch({ status: 200, body: { status: false } });
    const refused = await store.dispatch(courseDetailsThunk({ courseId: 12, cb }));
    expect(other.meta.requestStatus).toBe('rejected');
    expect(refused.payload).toBe('Something Went Wrong');
    expect(cb).not.toHaveBeenCalled();
    // Neither failure leaves even an empty entry behind, because an entry is created only when a
    // fulfilled action writes to it.
    expect(store.getState().courseDetails.courseData).toEqual({});
  });

  it('syncs a like into a cached course only, and empties at the end of the session', async () => {
    installFetch({ status: 200, body: { status: true, data: { id: 3, likes: 0, total_likes: 1 } } });
    const store = makeStore();
    await store.dispatch(courseDetailsThunk({ courseId: 3 }));
    store.dispatch(syncLikecourse({ courseId: '3', likes: 1, total_likes: 2 }));
    // Course 4 was never loaded, so this like must not create an entry for it.
    store.dispatch(syncLikecourse({ courseId: 4, likes: 1, total_likes: 2 }));
    expect(store.getState().courseDetails.courseData).toEqual({ '3': { details: { id: 3, likes: 1, total_likes: 2 } } });
    store.dispatch(sessionEnded());
    expect(store.getState().courseDetails.courseData).toEqual({});
  });

  it('posts a rating and calls back only once the server took it', async () => {
    const store = makeStore();
    const cb = jest.fn();
    // `as const` keeps the type field at the literal 'course', which RatingRecord demands; without
    // it the field would widen to string.
    const ratingObj = { description: '<p>Good</p>', email: 'a@b', id: 3, name: 'Ann', rating: 4, reviews_flag: [], type: 'course' as const };
    const { requests } = installFetch({ status: 200, body: { status: false, message: 'Already reviewed' } });
    const refused = await store.dispatch(courseRatingThunk({ ratingObj, cb }));
    expect(refused.payload).toBe('Already reviewed');
    expect(cb).not.toHaveBeenCalled();
    installFetch({ status: 200, body: { status: true } });
    await store.dispatch(courseRatingThunk({ ratingObj, cb }));
    expect(cb).toHaveBeenCalledWith(true);
    // `requests` belongs to the first stub, so this looks at the refused post: the rating went out
    // whole even though the server turned it down.
    expect(requests[0]).toMatchObject({ method: 'POST', body: ratingObj });
    expect(requests[0].path).toMatch(/\/reviews-artist$/);
  });

  it('pages the online courses of a master course by page index and keeps the earlier pages first', async () => {
    // Each page holds one course numbered skip + 100, so index 3 gives course 103 and the ids in
    // the list reveal the order of the pages.
    const { requests } = installFetch((req) => page([Number(req.query.skip) + 100], 6));
    const store = makeStore();
    await store.dispatch(getOnlineAvailableCourse({ data: { currentPage: 0, limit: 10 }, id: '33', mode: 'replace' }));
    // The pages are awaited one by one, because the list takes one answer at a time. The id
    // changes from text to number on the way and must lead to the same path.
    for (const skip of [1, 2, 3]) await store.dispatch(getOnlineAvailableCourse({ data: { currentPage: skip, limit: 10 }, id: 33, mode: 'append' }));
    const s = store.getState().courseDetails;
    expect(requests[3].path).toMatch(/\/get-courses-by-master-course-id\/33$/);
    expect(requests[3].query).toEqual({ skip: '3', limit: '10' });
    expect(s.onlineAvailableCourse.map((c) => c.id)).toEqual([100, 101, 102, 103]);
    expect(s.onlineAvailableCoursePagination).toMatchObject({ currentPage: 4, pages: 6 });
    // One replacement and three appends leave the count at 1: this slice adds no step of its own
    // for an appended page, unlike the catalogue lists.
    expect(s.updateCount).toBe(1);
  });

  it('holds the resource list of the last change the server took, and hands back certificate data', async () => {
    const store = makeStore();
    installFetch({ status: 200, body: { status: true, data: [{ id: 1 }, { id: 2 }] } });
    await store.dispatch(AddCourseResourceThunk({ course_id: 5, data: [{ title: 'Notes' }] }));
    installFetch({ status: 200, body: { status: false, message: 'Not yours' } });
    const refused = await store.dispatch(DeleteCourseResourceThunk({ course_id: 5, data: [{ id: 1 }] }));
    expect(refused.payload).toBe('Not yours');
    // The refused delete leaves the two resources of the accepted add in place.
    expect(store.getState().courseDetails.courseResource).toEqual([{ id: 1 }, { id: 2 }]);
    const cb = jest.fn();
    installFetch({ status: 200, body: { status: true, data: { url: 'cert.pdf' } } });
    await store.dispatch(GenerateCourseCertificateThunk({ data: { course_id: 5 }, cb }));
    // The callback receives the inner `data` of the answer, not the whole body with its status.
    expect(cb).toHaveBeenCalledWith({ url: 'cert.pdf' });
  });
});
