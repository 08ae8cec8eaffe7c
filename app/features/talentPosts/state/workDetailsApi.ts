// Requests of the talent post details: the post, its creator, the related lists and comments.
// All send the feature header set and resolve with {data, success, errMsg}; `data` is the whole
// answer body. Ids go into paths and queries percent-encoded.
import { featureRequest, type FeatureResult } from 'app/api/featureApi';
import { encodeUriValue, type QueryValue } from 'app/api/http';
import { readRecord } from 'app/core/answers';
import { postCommentApi } from 'app/features/comments/records';

type Body = Record<string, unknown>;

const get = (path: string, query?: Record<string, QueryValue>): Promise<FeatureResult<Body>> =>
  featureRequest({ method: 'GET', path, query, dataRule: 'body', read: readRecord });

/** GET "/get-preview-work/<id>". */
export function workDetailsApi(workId: number | string): Promise<FeatureResult<Body>> {
  return get(`/get-preview-work/${encodeUriValue(workId)}`);
}

/** GET "/get-profile/<userId>": the creator's profile. */
export function creativeProfileApi(userId: number | string): Promise<FeatureResult<Body>> {
  return get(`/get-profile/${encodeUriValue(userId)}`);
}

/** GET "/works-feed" type "similar": posts of the same category. */
export function similarWorksApi(categoryId: unknown, workId: unknown, limit: number): Promise<FeatureResult<Body>> {
  return get('/works-feed', { id: String(categoryId ?? ''), type: 'similar', cw_id: String(workId ?? ''), skip: 0, limit });
}

/** GET "/works-feed" type "other": the creator's other posts. */
export function myWorksApi(userId: unknown, workId: unknown, limit: number): Promise<FeatureResult<Body>> {
  return get('/works-feed', { id: String(userId ?? ''), type: 'other', cw_id: String(workId ?? ''), product_type: 1, skip: 0, limit });
}

export type AllWorksData = { userId: unknown; workId: unknown; currentPage: number; limit: number };

/** GET "/works-feed" type "other", one page of the creator's other posts. */
export function allWorksApi(data: AllWorksData): Promise<FeatureResult<Body>> {
  return get('/works-feed', {
    id: String(data.userId ?? ''),
    type: 'other',
    cw_id: String(data.workId ?? ''),
    product_type: 1,
    skip: data.currentPage,
    limit: data.limit,
  });
}

export type WorkCommentBody = { content: string; module_id: string; type: 'work' };

/** The comment post: the answer's `data` is the post's whole comment list. */
export function workDetailsCommentApi(commentObj: WorkCommentBody): Promise<FeatureResult<Body>> {
  return postCommentApi(commentObj);
}
