// The two reactions of an article ("I Liked It" and "Not Sure") exclude each other: choosing one
// while only the other is set clears the other on the server too. A tap on a set reaction toggles
// it alone; when both are set, each toggles only its own.
import type { UnknownAction } from '@reduxjs/toolkit';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { isRecord } from 'app/core/answers';

import { likeAndSureArticle } from './blogDetailSlice';

export type Reaction = 'like' | 'notSure';
type Call = { success?: boolean; data?: unknown };
export type ReactionCalls = {
  like: (articleId: unknown) => Promise<Call>;
  notSure: (articleId: unknown) => Promise<Call>;
};

export const reactionCalls: ReactionCalls = {
  like: (id) => callApi(apiService.likePerModule, { like_id: id, type: 'blog' }),
  notSure: (id) => callApi(apiService.notSureAsPerModule, { module_id: id, type: 'blog' }),
};

const data = (c: Call) => (isRecord(c.data) ? c.data : {});
const likeAction = (blogSlug: string, c: Call) =>
  likeAndSureArticle({ blogSlug, onLike: true, likes: data(c).likes, total_likes: data(c).total_likes });
const notSureAction = (blogSlug: string, c: Call) => likeAndSureArticle({ blogSlug, onLike: false, notSureStatus: data(c).notSureStatus });

/**
 * Sends a reaction, and the clearing of the other one when only that other one was set (as noted at
 * the tap), and gives the cache actions of the calls that succeeded, the clearing one first.
 */
export async function react(
  kind: Reaction,
  article: { id?: unknown; likes?: unknown; notSureStatus?: unknown },
  blogSlug: string,
  calls: ReactionCalls = reactionCalls,
): Promise<UnknownAction[]> {
  const likes = Number(article.likes);
  const notSure = Number(article.notSureStatus);
  const actions: UnknownAction[] = [];
  if (kind === 'like') {
    const first = await calls.like(article.id);
    if (!first.success) return actions;
    if (notSure === 1 && likes === 0) {
      const second = await calls.notSure(article.id);
      if (second.success) actions.push(notSureAction(blogSlug, second));
    }
    actions.push(likeAction(blogSlug, first));
    return actions;
  }
  const first = await calls.notSure(article.id);
  if (!first.success) return actions;
  if (notSure === 0 && likes === 1) {
    const second = await calls.like(article.id);
    if (second.success) actions.push(likeAction(blogSlug, second));
  }
  actions.push(notSureAction(blogSlug, first));
  return actions;
}
