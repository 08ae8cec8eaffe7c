// Requests of quick updates. Each sends the feature header set and settles to {data, success,
// errMsg}, `data` being the whole answer body. Ids go into paths and queries percent-encoded.
import { featureRequest, type FeatureResult } from 'app/api/featureApi';
import { readRecord } from 'app/core/answers';
import { encodeUriValue } from 'app/api/http';
import { postCommentApi } from 'app/features/comments/records';

type Body = Record<string, unknown>;
type Id = number | string;

/**
 * `get` and `post` fix the same reading rules for both methods, so callers hand over only a path
 * and their values.
 */
const get = (path: string, query?: Record<string, string>): Promise<FeatureResult<Body>> =>
  featureRequest({ method: 'GET', path, query, dataRule: 'body', read: readRecord });
const post = (path: string, body: unknown): Promise<FeatureResult<Body>> =>
  featureRequest({ method: 'POST', path, body, dataRule: 'body', read: readRecord });

/**
 * The literal 1 means a caller can move the primary mark to an item but cannot ask to clear it.
 */
export type SetPrimaryBody = { id: Id; is_primary: 1 };
/**
 * `thumbnail` is left out when it was not changed, so a save of the text alone does not mention
 * it.
 */
export type QuickUpdateEditBody = { description: string; id: Id; thumbnail?: string };
/**
 * The literal zeros make it a type error to build a new update that is already primary.
 */
export type NewQuickUpdate = {
  type: string;
  content_type: string;
  url: string;
  is_primary: 0;
  watermark_url: string;
  watermark: 0;
  thumbnail: string;
};
export type NewQuickUpdateBody = NewQuickUpdate & { description: string };
export type QuickUpdateCommentBody = { content: string; module_id: Id; type: 'updates' };
export type QuickUpdateLikeBody = { like_id: Id; type: 'updates' };
export type FeedQuery = { id: Id; userid: Id };

export const getUpdateListApi = (): Promise<FeatureResult<Body>> => get('/updates-list');

/**
 * Shares its path with `postQuickUpdateApi`; only the fields in the body tell the two changes
 * apart.
 */
export const setPrimaryApi = (body: SetPrimaryBody) => post('/updates-update', body);

export const getUpdateListItemApi = (id: Id) => get(`/get-update/${encodeUriValue(id)}`);

/**
 * The id travels in the body, so unlike the two item requests it needs no encoding.
 */
export const deleteQuickUpdateItemApi = (id: Id) => post('/updates-delete/', { id });

export const postQuickUpdateApi = (body: QuickUpdateEditBody) => post('/updates-update', body);

export const postQuickUpdateCoverAndDescriptionApi = (body: NewQuickUpdateBody) => post('/updates-add', body);

export const getPreviewUpdateItemApi = (id: Id) => get(`/get-update-preview/${encodeUriValue(id)}`);

/** The creator's other updates; the query keeps the order id, userid, type. */
export const getQuickUpdatesApi = ({ id, userid }: FeedQuery) =>
  get('/updates-feed', { id: String(id ?? ''), userid: String(userid ?? ''), type: 'other-updates' });

/**
 * Differs from the request above only in `type`, which selects the related updates.
 */
export const getSimilarUpdatesApi = ({ id, userid }: FeedQuery) =>
  get('/updates-feed', { id: String(id ?? ''), userid: String(userid ?? ''), type: 'related-updates' });

/**
 * Goes through the comments feature's own request instead of `post`, so its result follows the
 * rules set there.
 */
export const postCommentInQuickUpdateItemApi = (body: QuickUpdateCommentBody) => postCommentApi(body);

/** The server toggles the signed-in user's like. */
export const likeQuickUpdateItemApi = (body: QuickUpdateLikeBody) => post('/likes', body);
