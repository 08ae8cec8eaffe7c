// Requests of the comment list. Both send the feature header set and always resolve.
import { featureRequest, type FeatureResult } from 'app/api/featureApi';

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
