// Requests of the profile screens. All use the feature header set (the shared headers without
// `encr-key`), always resolve to {data, success, errMsg} and carry the whole answer body as `data`;
// ids are percent-encoded wherever they stand in a path or a query.
import { featureRequest, type FeatureResult } from 'app/api/featureApi';
import { encodeUriValue } from 'app/api/http';
import { readRecord } from 'app/core/answers';
import { addCommentApi } from 'app/features/comments/records';

/**
 * Every field is `unknown` and further keys are allowed, so a caller has to check a value before
 * using it. The useful part is the inner `data`, one level below the result's own `data`.
 */
export type AnswerBody = { status?: unknown; data?: unknown; message?: unknown; [key: string]: unknown };
type Result = Promise<FeatureResult<AnswerBody>>;

/**
 * Every GET below goes through here, so a change of header set or reader reaches all of them. The
 * appreciation post does not; it takes the path of `addCommentApi`.
 */
const get = (path: string, query?: Record<string, string | number>): Result =>
  featureRequest({ method: 'GET', path, query, headerSet: 'feature', dataRule: 'body', read: readRecord });

/**
 * For ids that stand in a path: unencoded, a "/" or "?" inside an id would change which address is
 * requested.
 */
const seg = (id: unknown) => encodeUriValue(id);

/**
 * A null or missing id is sent as empty text, not as the word "undefined". `skip` is fixed at 0,
 * so a caller gets the first `limit` entries and no later page.
 */
const worksFeed = (id: unknown, type: string, limit: number) => get('/works-feed', { id: String(id ?? ''), type, skip: 0, limit });

export const userProfileDetailsApi = (id: unknown): Result => get(`/get-profile/${seg(id)}`);
export const userProfileWorkApi = ({ id, limit }: { id: unknown; limit: number }): Result => worksFeed(id, 'othercreativeswork', limit);
/**
 * Only the exact type "artist" selects "creativesupto"; any other value, undefined included, falls
 * to "allenrolledcourse". Both ask for the first 20.
 */
export const userProfileCoursesApi = (id: unknown, type: unknown): Result =>
  get('/courses-feed', { type: type === 'artist' ? 'creativesupto' : 'allenrolledcourse', id: String(id ?? ''), skip: 0, limit: 20 });
export const userProfileSimilarContentApi = (id: unknown): Result => worksFeed(id, 'similarcreatives', 50);
export const userProfileEventsApi = (id: unknown): Result => worksFeed(id, 'creativeevents', 50);
export const userProfileChallangesApi = (id: unknown): Result => get(`/get-all-participants-challenges/${seg(id)}`);
export const userProfileFollowersApi = (id: unknown): Result => get('/follow-list', { user_id: String(id ?? '') });
export const userProfileParticipationApi = (id: unknown): Result => get(`/get-user-participation-forum/${seg(id)}`);
/**
 * Takes no id: the request is the same whichever person is shown.
 */
export const userProfileAppreciationReviewsRequirementApi = (): Result => get('/reviews-general-requirements');
export const userProfilePreviousAppreciationApi = (id: unknown): Result => get(`/reviews/${seg(id)}`);
/**
 * Shares the comments feature's sender, so a change to `addCommentApi` also changes how
 * appreciations are posted.
 */
export const userProfileAppreciationPostApi = (body: AppreciationBody): Result => addCommentApi(body);

/** The body of POST "/reviews-artist". */
export type AppreciationBody = {
  description: string;
  email: string;
  /**
   * Must already be a number, unlike the ids of the reads above, which accept anything and convert
   * it.
   */
  id: number;
  name: string;
  rating: number;
  reviews_flag: (number | string)[];
};

// The single-page profiles send the same requests, with their own fixed limits.
export const artistProfileDetailsApi = (id: unknown): Result => userProfileDetailsApi(id);
/**
 * Asks for 20 works, where the tabbed profile passes a limit of 5.
 */
export const artistProfileWorkApi = (id: unknown): Result => userProfileWorkApi({ id, limit: 20 });
/**
 * The fixed "artist" makes this the "creativesupto" feed whatever the person's record says.
 */
export const artistProfileCoursesApi = (id: unknown): Result => userProfileCoursesApi(id, 'artist');
export const artistProfileSimilarContentApi = (id: unknown): Result => userProfileSimilarContentApi(id);
export const artistProfileEventsApi = (id: unknown): Result => userProfileEventsApi(id);
export const artistProfileFollowersApi = (id: unknown): Result => userProfileFollowersApi(id);
export const artistProfileParticipationApi = (id: unknown): Result => userProfileParticipationApi(id);
export const artistProfileAppreciationReviewsRequirementApi = (): Result => userProfileAppreciationReviewsRequirementApi();
export const artistProfilePreviousAppreciationApi = (id: unknown): Result => userProfilePreviousAppreciationApi(id);
export const artistProfileAppreciationPostApi = (body: AppreciationBody): Result => userProfileAppreciationPostApi(body);

/**
 * The member page's set has challenges where the professional's has events, and no appreciation
 * requests.
 */
export const memberProfileDetailsApi = (id: unknown): Result => userProfileDetailsApi(id);
export const memberProfileWorkApi = (id: unknown): Result => userProfileWorkApi({ id, limit: 20 });
/**
 * "member" takes the fallback branch of `userProfileCoursesApi`, which is "allenrolledcourse".
 */
export const memberProfileCoursesApi = (id: unknown): Result => userProfileCoursesApi(id, 'member');
export const memberProfileSimilarContentApi = (id: unknown): Result => userProfileSimilarContentApi(id);
export const memberProfileChallangesApi = (id: unknown): Result => userProfileChallangesApi(id);
export const memberProfileFollowersApi = (id: unknown): Result => userProfileFollowersApi(id);
export const memberProfileParticipationApi = (id: unknown): Result => userProfileParticipationApi(id);
