// The rules of a feed card that are not drawing: whose item it is, where it opens, what its first
// button does, and the one way the card calls the shared API service.
import { sameId } from 'app/core/ids';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { openingArgs } from 'app/navigation/openingArgs';
import type { NavigationWith, RouteOpening } from 'app/navigation/types';

import type { FeedItem } from './types';

export const SOMETHING_WENT_WRONG_ALERT = 'Something went wrong !';

export function isOwnItem(item: FeedItem, userId: unknown = nuvrelDB.getItem('userId')): boolean {
  return sameId(item.added_by, userId);
}

/** Professionals and courses take reviews with stars instead of comments. */
export const isRatedItem = (item: FeedItem) => item.module_type === 'artist' || item.module_type === 'course';

export type ComposerPrompt = { type: 'comment' | 'review' | 'appreciation'; text: string };

export function composerPrompt(moduleType: string | undefined): ComposerPrompt {
  if (moduleType === 'course') return { type: 'review', text: 'Post a review' };
  if (moduleType === 'artist') return { type: 'appreciation', text: 'Post an appreciation' };
  return { type: 'comment', text: 'Post a comment' };
}

export type CardNavigation = NavigationWith<'navigate' | 'push'>;

type RouteStep = { how: 'push' | 'navigate' } & RouteOpening;

/** The screen of the card's item, or null for a module type without one. */
export function itemDetailRoute(item: FeedItem): RouteStep | null {
  const id = item.module_id;
  switch (item.module_type) {
    case 'work':
      return { how: 'push', name: 'WorkStack', params: { screen: 'ViewWork', params: { workId: id! } } };
    case 'artist':
      return {
        how: 'navigate',
        name: 'UserStack',
        params: { screen: 'UserProfile', params: { profileId: id, type: Number(item.plan_id) === 0 ? 'member' : 'artist' } },
      };
    case 'forum':
      return { how: 'navigate', name: 'ForumStack', params: { screen: 'Forum', params: { slug: item.slug } } };
    case 'quiz':
      return { how: 'navigate', name: 'QuizStack', params: { screen: 'QuizDetails', params: { quizId: id! } } };
    case 'course':
      return { how: 'navigate', name: 'CourseStack', params: { screen: 'CourseDetails', params: { courseId: id } } };
    case 'blog':
      return { how: 'navigate', name: 'BlogDetail', params: { slug: item.slug!, id: item.id } };
    case 'challenge':
      return { how: 'navigate', name: 'ChallengesStack', params: { screen: 'ChallengesTabs', params: { challengeId: id! } } };
    default:
      return null;
  }
}

export function go(navigation: CardNavigation, step: RouteStep | null): void {
  if (!step) return;
  if (step.how === 'push') navigation.push(...openingArgs(step));
  else navigation.navigate(...openingArgs(step));
}

/** What the first button does for the item: open it, like a talent post, follow, or like. */
export type FirstAction =
  | { kind: 'open'; step: RouteStep }
  | { kind: 'workLike' }
  | { kind: 'like'; word: 'likes' | 'follow'; body: Record<string, unknown> };

export function firstAction(item: FeedItem): FirstAction {
  switch (item.module_type) {
    case 'forum':
    case 'quiz':
    case 'challenge':
      return { kind: 'open', step: itemDetailRoute(item)! };
    case 'work':
      return { kind: 'workLike' };
    case 'artist':
      return { kind: 'like', word: 'follow', body: { follow_id: item.module_id, type: 'profile' } };
    default:
      return { kind: 'like', word: 'likes', body: { like_id: item.module_id, type: item.module_type } };
  }
}
