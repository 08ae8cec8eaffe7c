// Requests of comments: the comment list, a review, and the one comment post every item page sends.
// They always resolve.
import { featureRequest, type FeatureResult } from 'app/api/featureApi';
import { readRecord } from 'app/core/answers';

import { COMMENT_LIST } from './commentAnswers';
import type { CommentRecord } from './commentTypes';

export type CommentsArg = { moduleId: number | string; moduleType: string };

/** GET "/get-feed-comments-by-id": every comment, review or appreciation of one item. */
export function getCommentsApi({ moduleId, moduleType }: CommentsArg): Promise<FeatureResult<CommentRecord[]>> {
  return featureRequest({
    method: 'GET',
    path: '/get-feed-comments-by-id',
    query: { id: moduleId, type: moduleType },
    dataRule: 'data',
    list: COMMENT_LIST,
  });
}

/** POST "/reviews-artist": a review record. */
export function addCommentApi(body: Record<string, unknown>): Promise<FeatureResult<unknown>> {
  return featureRequest({ method: 'POST', path: '/reviews-artist', body, dataRule: 'data' });
}

/**
 * POST "/comments": one comment on an item (a post, an update, an article, a challenge). Resolves
 * with the whole answer body, whose `data` is the item's comment list. The article page sends the
 * key header as well, as its other requests do.
 */
export function postCommentApi(
  body: Readonly<Record<string, unknown>>,
  headerSet: 'feature' | 'featureWithKey' = 'feature',
): Promise<FeatureResult<Record<string, unknown>>> {
  return featureRequest({ method: 'POST', path: '/comments', body, headerSet, dataRule: 'body', read: readRecord });
}
