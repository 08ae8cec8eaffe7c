/*
 * Checks the course page's request functions in two tables. The first calls each function once
 * against a stubbed fetch and compares the method, path, query and body that went out. The second
 * feeds different answers to one function and checks how the result is read, which stands for the
 * others since they share the same request settings or go through the same kind of result.
 */
import { apiPath, installFetch } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';

import * as api from './courseDetailsApi';

beforeAll(() => nuvrelDB.init());

describe('course page requests', () => {
  // Query values are listed as text because they are read back from the address, so a skip of 0
  // appears as '0'. The id 'a/b' shows that a slash is encoded as %2F and stays within one path
  // segment.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    ['courseDetailsApi', () => api.courseDetailsApi('a/b'), 'GET', '/get-preview-course/a%2Fb', {}, undefined],
    [
      'coursesFromArtistApi',
      () => api.coursesFromArtistApi({ userId: 7, courseId: 12, detailType: 1 }),
      'GET',
      '/courses-feed',
      { type: 'creativesupto', id: '7', cwid: '12', skip: '0', limit: '5', course_product_types: '1' },
      undefined,
    ],
    [
      'similarCategoryApi',
      () => api.similarCategoryApi({ id: 3, cwid: 12, course_type: 2, detailType: 1 }),
      'GET',
      '/courses-feed',
      { type: 'category', id: '3', cwid: '12', course_type: '2', skip: '0', limit: '20', course_product_types: '1' },
      undefined,
    ],
    ['courseReviewsApi', () => api.courseReviewsApi(12), 'GET', '/course-reviews/12', {}, undefined],
    ['courseRatingPostApi', () => api.courseRatingPostApi({ rating: 4 }), 'POST', '/reviews-artist', {}, { rating: 4 }],
    ['getCourseResourcesApi', () => api.getCourseResourcesApi(12), 'GET', '/get-course-resources/12', {}, undefined],
    ['updateCourseResourceApi', () => api.updateCourseResourceApi(12, { id: 1 }), 'POST', '/update-resource/12', {}, { id: 1 }],
    ['deleteCourseResourceApi', () => api.deleteCourseResourceApi(12, [{ id: 1 }]), 'POST', '/delete-resource/12', {}, [{ id: 1 }]],
    ['addCourseResourceApi', () => api.addCourseResourceApi(12, [{ label: 'Notes' }]), 'POST', '/add-resource/12', {}, [{ label: 'Notes' }]],
    ['getResourceTypesApi', () => api.getResourceTypesApi(), 'GET', '/resource-type-list', {}, undefined],
    ['getCourseCertificateOptionsApi', () => api.getCourseCertificateOptionsApi(12), 'GET', '/course-certificate-type/12', {}, undefined],
    ['generateCourseCertificateApi', () => api.generateCourseCertificateApi({ course_id: 12 }), 'POST', '/course-certificate-generate', {}, { course_id: 12 }],
    ['getOnlineAvailableCourseApi', () => api.getOnlineAvailableCourseApi(33, { currentPage: 2, limit: 10 }), 'GET', '/get-courses-by-master-course-id/33', { skip: '2', limit: '10' }, undefined],
  ])('%s asks as the server expects', async (_name, call, method, path, query, body) => {
    const { requests } = installFetch();
    await call();
    // Checked first, so that a request sent twice is not hidden by looking at the first one alone.
    expect(requests).toHaveLength(1);
    // The query is compared as a whole, so an additional parameter fails the row as surely as a
    // missing one.
    expect({ method: requests[0].method, path: apiPath(requests[0].path), query: requests[0].query, body: requests[0].body }).toEqual({ method, path, query, body });
  });

  // Status 200 alone is not success: the body's own `status` decides, and its message becomes the
  // error text when there is one.
  it.each<[string, unknown, { success: boolean; errMsg?: string }]>([
    ['a body with status true', { status: 200, body: { status: true, data: { id: 1 } } }, { success: true }],
    ['a body with status false', { status: 200, body: { status: false, message: 'Closed' } }, { success: false, errMsg: 'Closed' }],
    ['an error without a message', { status: 500, body: {} }, { success: false, errMsg: 'Something Went Wrong' }],
    ['no answer at all', 'network-error', { success: false, errMsg: 'Something Went Wrong' }],
  ])('reads %s', async (_case, answer, result) => {
    // The table types its answers as unknown; the cast lets them through to the stub's typed
    // parameter.
    installFetch(answer as never);
    // Failures resolve too, even without any answer, so callers test `success` and need no catch
    // for these cases.
    await expect(api.courseDetailsApi(1)).resolves.toMatchObject(result);
  });
});
