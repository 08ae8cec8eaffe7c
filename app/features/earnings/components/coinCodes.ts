// What the server's tile codes of the earn-coins screen lead to. An earn code is acted on by
import type { RouteOpening } from 'app/navigation/types';
// "PROCEED" in its description sheet; a code containing "app_reviews" asks for a store rating
// instead. A use code is acted on by a tap on its tile; an empty one disables the tile.
export type CoinStep =
  | ({ kind: 'navigate' } & RouteOpening)
  | ({ kind: 'push' } & RouteOpening)
  | { kind: 'feedTalentPosts' }
  | ({ kind: 'later' } & RouteOpening)
  | { kind: 'none' };

export const asksForRating = (code: unknown) => typeof code === 'string' && code.includes('app_reviews');

export function earnStep(code: unknown): CoinStep {
  switch (code) {
    case 'content_approval':
      return { kind: 'navigate', name: 'WorkStack' };
    case 'answer_on_forums':
      return { kind: 'navigate', name: 'AuthenticatedTabs', params: { screen: 'Forums' } };
    case 'share_content':
      return { kind: 'feedTalentPosts' };
    case 'referrals':
      return { kind: 'navigate', name: 'QuizStack', params: { screen: 'QuizReferralListing' } };
    case 'verify_your_account':
      return { kind: 'navigate', name: 'EditProfile', params: { newProfile: false } };
    case 'blog_hunt':
      return { kind: 'navigate', name: 'BlogListing' };
    default:
      return { kind: 'none' };
  }
}

export function spendStep(code: unknown): CoinStep {
  switch (code) {
    case 'quiz_listing':
      return { kind: 'navigate', name: 'QuizGames' };
    case 'work':
      return { kind: 'feedTalentPosts' };
    case 'course':
      return { kind: 'later', name: 'AuthenticatedTabs', params: { screen: 'CourseListing' } };
    case 'challenge_listing':
      return { kind: 'later', name: 'ChallengesStack', params: { screen: 'ChallengesListing' } };
    case 'forum':
      return { kind: 'push', name: 'AddForum', params: { isEdit: false, id: 0 } };
    case 'scan-screen':
      return { kind: 'navigate', name: 'QRCodeModal', params: { previousScreen: 'earnCoins' } };
    default:
      return { kind: 'none' };
  }
}
