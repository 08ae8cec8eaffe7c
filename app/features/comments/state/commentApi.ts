// Requests of comments: the comment list, and the one review post and one comment post that every
// item page sends.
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

/**
 * POST "/reviews-artist": a review or appreciation (a rating with its text) of a course or a
 * profile. Resolves with the whole answer body.
 */
export function addCommentApi(body: Readonly<Record<string, unknown>>): Promise<FeatureResult<Record<string, unknown>>> {
  return featureRequest({ method: 'POST', path: '/reviews-artist', body, headerSet: 'feature', dataRule: 'body', read: readRecord });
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
