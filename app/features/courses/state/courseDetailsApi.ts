// The course page's requests, one function per endpoint. Each resolves with the whole answer body
// on success and with the error text otherwise; path segments and query values go percent-encoded.
import { featureRequest, type FeatureResult } from 'app/api/featureApi';
import { addCommentApi } from 'app/features/comments/records';

type Answer = Promise<FeatureResult<unknown>>;

const seg = (v: unknown) => encodeURIComponent(String(v ?? ''));
const get = (path: string, query?: Record<string, string | number>): Answer => featureRequest({ method: 'GET', path, query, dataRule: 'body' });
const post = (path: string, body: unknown): Answer => featureRequest({ method: 'POST', path, body, dataRule: 'body' });

/** GET "/get-preview-course/<courseId>": the course record. */
export const courseDetailsApi = (courseId: unknown) => get(`/get-preview-course/${seg(courseId)}`);

/** The educator's other courses (five, without this one). */
export const coursesFromArtistApi = ({ userId, courseId, detailType }: { userId: unknown; courseId: unknown; detailType: unknown }) =>
  get('/courses-feed', { type: 'creativesupto', id: String(userId ?? ''), cwid: String(courseId ?? ''), skip: 0, limit: 5, course_product_types: String(detailType ?? '') });

/** Courses of the same category (twenty, without this one). */
export const similarCategoryApi = ({ id, cwid, course_type, detailType }: { id: unknown; cwid: unknown; course_type: unknown; detailType: unknown }) =>
  get('/courses-feed', {
    type: 'category',
    id: String(id ?? ''),
    cwid: String(cwid ?? ''),
    course_type: String(course_type ?? ''),
    skip: 0,
    limit: 20,
    course_product_types: String(detailType ?? ''),
  });

export const courseReviewsApi = (courseId: unknown) => get(`/course-reviews/${seg(courseId)}`);

/** POST "/reviews-artist": the viewer's rating of the course. */
export const courseRatingPostApi = (ratingObj: Readonly<Record<string, unknown>>) => addCommentApi(ratingObj);

export const getCourseResourcesApi = (courseId: unknown) => get(`/get-course-resources/${seg(courseId)}`);
export const updateCourseResourceApi = (id: unknown, data: unknown) => post(`/update-resource/${seg(id)}`, data);
export const deleteCourseResourceApi = (courseId: unknown, data: unknown) => post(`/delete-resource/${seg(courseId)}`, data);
export const addCourseResourceApi = (courseId: unknown, data: unknown) => post(`/add-resource/${seg(courseId)}`, data);
export const getResourceTypesApi = () => get('/resource-type-list');
export const getCourseCertificateOptionsApi = (courseId: unknown) => get(`/course-certificate-type/${seg(courseId)}`);
export const generateCourseCertificateApi = (data: unknown) => post('/course-certificate-generate', data);

/** One page (`skip` is the page index) of the online courses of a master course. */
export const getOnlineAvailableCourseApi = (id: unknown, { currentPage, limit }: { currentPage: number; limit: number }) =>
  get(`/get-courses-by-master-course-id/${seg(id)}`, { skip: currentPage, limit });
