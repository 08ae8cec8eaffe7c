// Where a link goes in the signed-in app: a site address maps to the screen that shows the same
// thing; any other web address opens outside the app; everything else is dropped. Pure: the
// effect that navigates is DeepNavigation.
import { SETTING_DEFAULTS, readDevelopmentSettings } from 'app/core/buildSettings';
import { environment, productionSiteUrl } from 'app/core/environment';
import type { MountedRoutes } from 'app/navigation/mountedRoutes';

import { isWebUrl, sitePathSegments } from 'app/components/siteUrl';

type Params = Record<string, string | number>;

export type DeepLinkTarget =
  /** A route of the signed-in stack, opened by name. */
  | { kind: 'route'; route: string; params?: Params; url: string }
  /** A tab of the tab bar, opened through the tab bar's route so that any screen can open it. */
  | { kind: 'tab'; tab: string; url: string }
  /** A screen of a nested stack: its stack route, the inner route and its params. */
  | { kind: 'screen'; route: string; screen: string; params: Params; url: string }
  /** A web address outside the app (or a site page the app has no screen for). */
  | { kind: 'outside'; url: string }
  | { kind: 'none' };

export type SiteRoots = {
  /** The site this build belongs to; only its addresses open screens. */
  siteUrl: string;
  /** Site roots of every deployment; a bare root does nothing. */
  roots: string[];
};

const developmentSiteUrl = readDevelopmentSettings().siteUrl || SETTING_DEFAULTS.siteUrl;

export const DEFAULT_SITE_ROOTS: SiteRoots = {
  siteUrl: environment.siteUrl,
  roots: [environment.siteUrl, productionSiteUrl, developmentSiteUrl],
};

const ID = /^\d+$/;
const SLUG = /^[A-Za-z0-9_-]+$/;

const id = (segment: string | undefined): string | null => (segment !== undefined && ID.test(segment) ? segment : null);
const slug = (segment: string | undefined): string | null => (segment !== undefined && SLUG.test(segment) ? segment : null);
/** The id that starts a slug ("15-some-name" or "15"). */
const leadingId = (segment: string | undefined): string | null => (slug(segment) ? id(segment!.split('-')[0]) : null);

type Found = { route: string; screen?: string; params?: Params; tab?: boolean } | null;

const byName = (route: string, params?: Params): Found => ({ route, params });
const tab = (route: string): Found => ({ route, tab: true });
const inStack = (route: string, screen: string, params: Params = {}): Found => ({ route, screen, params });
const when = <T>(value: T | null, build: (v: T) => Found): Found => (value === null ? null : build(value));

/** The screen of a path below the site root, or null when the app has none for it. */
function screenOfPath(segments: string[]): Found {
  const [first, second, third] = segments;
  const n = segments.length;
  switch (first) {
    case 'artist':
    case 'member':
      // the link's own type word: the profile screens share links that start with it
      return n === 2 ? when(leadingId(second), (profileId) => inStack('UserStack', 'UserProfile', { profileId, type: first })) : null;
    case 'quizes':
    case 'quizzes':
      if (n === 1) return byName('QuizGames');
      return n === 2 ? when(id(second), (quizId) => inStack('QuizStack', 'QuizDetails', { quizId })) : null;
    case 'quiz':
      return n === 2 ? when(id(second), (quizId) => inStack('QuizStack', 'QuizDetails', { quizId })) : null;
    case 'work':
    case 'event':
      return n === 2 ? when(id(second), (workId) => inStack('WorkStack', 'ViewWork', { workId })) : null;
    case 'forums':
      if (n === 1) return tab('Forums');
      return n === 2 ? when(slug(second), (s) => inStack('ForumStack', 'Forum', { slug: s })) : null;
    case 'forum':
      return n === 2 ? when(slug(second), (s) => inStack('ForumStack', 'Forum', { slug: s })) : null;
    case 'article':
      return n === 2 ? when(slug(second), (s) => byName('BlogDetail', { slug: s, id: 0 })) : null;
    case 'course-detail':
      return n === 2 ? when(leadingId(second), (courseId) => inStack('CourseStack', 'CourseDetails', { courseId })) : null;
    case 'join':
      return n === 2 ? when(slug(second), (s) => inStack('ClassesStack', 'JoinClass', { slug: s })) : null;
    case 'challenge-detail':
      return n === 2 ? when(leadingId(second), (challengeId) => inStack('ChallengesStack', 'ChallengesTabs', { challengeId })) : null;
    case 'challenge-submission': {
      const challengeId = id(second);
      const submissionId = id(third);
      return n === 3 && challengeId && submissionId
        ? inStack('ChallengesStack', 'ChallengePublicView', { challengeId, submissionId })
        : null;
    }
    case 'arena-challenges':
      return n === 1 ? inStack('ChallengesStack', 'ChallengesListing') : null;
    case 'my-course':
      return n === 1 ? inStack('ClassesStack', 'Classes') : null;
    case 'manage-my-course':
      return n === 2 ? when(id(second), (courseId) => inStack('ClassesStack', 'ClassTabs', { courseId })) : null;
    case 'payouts':
      return n === 1 ? inStack('QuizStack', 'QuizPayoutListing') : null;
    case 'my-wallet':
      return n === 2 && second === 'Wallet' ? inStack('PlatformEarning', 'Earnings') : null;
    case 'chat-detail':
      return n === 2 ? when(id(second), (chatId) => inStack('ChatStack', 'Chat', { chatId })) : null;
    case 'chats':
      return n === 1 ? byName('Messages') : null;
    default:
      return null;
  }
}

/** Where `link` goes. Ids must be digits and slugs plain words; any other site path opens outside. */
export function resolveDeepLink(link: unknown, sites: SiteRoots = DEFAULT_SITE_ROOTS): DeepLinkTarget {
  if (typeof link !== 'string') return { kind: 'none' };
  const url = link.trim();
  if (!isWebUrl(url)) return { kind: 'none' };
  const segments = sitePathSegments(url, sites.siteUrl);
  if (segments !== null) {
    if (segments.length === 0) return { kind: 'none' };
    const found = screenOfPath(segments);
    if (!found) return { kind: 'outside', url };
    if (found.tab) return { kind: 'tab', tab: found.route, url };
    return found.screen
      ? { kind: 'screen', route: found.route, screen: found.screen, params: found.params ?? {}, url }
      : { kind: 'route', route: found.route, params: found.params, url };
  }
  // the root of another deployment's site is not a page worth leaving the app for
  if (sites.roots.some((root) => sitePathSegments(url, root)?.length === 0)) return { kind: 'none' };
  return { kind: 'outside', url };
}

/** Whether the app has a screen mounted for the target (outside links and nothing always "land"). */
export function isTargetLanded(target: DeepLinkTarget, mounted: MountedRoutes): boolean {
  switch (target.kind) {
    case 'screen':
      return (mounted.nested[target.route] ?? []).includes(target.screen);
    case 'route':
      return mounted.signedIn.includes(target.route);
    case 'tab':
      return mounted.tabs.includes(target.tab);
    default:
      return true;
  }
}
