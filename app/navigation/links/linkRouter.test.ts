/*
 * Runs `resolveDeepLink` over tables of links and checks which target each one yields: a screen in
 * a stack, a tab, a signed-in route, an outside address or nothing. The site roots and the link
 * targets are passed in as arguments, so no feature has to be installed and the environment's own
 * site address plays no part. Expected values are built by the same small helpers that `shape`
 * uses on the result, which keeps the tables short. One test compares the targets with the route
 * table, and the last group covers the address helpers.
 */
import { NESTED_STACKS, SIGNED_IN_ROUTES, TABS } from 'app/navigation/routeTable';

import { resolveDeepLink, type DeepLinkTarget, type SiteRoots } from './linkRouter';
import { postLinkTargets } from 'app/features/talentPosts/links';
import { profileLinks } from 'app/features/profiles/links';
import { chatLinks } from 'app/features/chat/links';
import { forumLinkTargets } from 'app/features/forums/links';
import { courseLinkTargets } from 'app/features/courses/links';
import { classesLinks } from 'app/features/classes/links';
import { challengeLinkTargets } from 'app/features/challenges/links';
import { quizLinkTargets } from 'app/features/quiz/links';
import { blogLinkTargets } from 'app/features/blogs/links';
import { earningLinkTargets } from 'app/features/earnings/links';
import { sitePathSegments, splitUrl } from 'app/components/siteUrl';

// every feature's site pages: the routing rules are tested here with the rest
const allLinkTargets = [...postLinkTargets, ...profileLinks, ...forumLinkTargets, ...chatLinks, ...courseLinkTargets, ...classesLinks, ...challengeLinkTargets, ...quizLinkTargets, ...blogLinkTargets, ...earningLinkTargets];

const SITE = 'https://www.site.test/';
const DEV = 'https://dev.site.test/';
/**
 * `siteUrl` is the root whose pages open screens, while `roots` lists the addresses that do
 * nothing when followed bare. So the dev root alone resolves to 'none', yet `work/31` below it
 * opens outside the app.
 */
const sites: SiteRoots = { siteUrl: SITE, roots: [SITE, 'https://www.site.test/', DEV] };

/**
 * Takes unknown because one table passes no link at all.
 */
const resolve = (link: unknown) => resolveDeepLink(link, sites, allLinkTargets);
/**
 * `shape` rebuilds its result through this helper too, so a screen target without params compares
 * equal to one with an empty object.
 */
const screenOf = (route: string, screen: string, params: object = {}) => ({ kind: 'screen', route, screen, params });
const routeOf = (route: string, params?: object) => ({ kind: 'route', route, params });
const tabOf = (tab: string) => ({ kind: 'tab', tab });

/** What a target says, without the link it came from. */
function shape(target: DeepLinkTarget) {
  // Rebuilding the target leaves out its `url`, so a table row need not repeat the link. The kinds
  // 'outside' and 'none' come back whole, which makes a link that wrongly opened no screen visible
  // in the failure.
  if (target.kind === 'screen') return screenOf(target.route, target.screen, target.params);
  if (target.kind === 'route') return routeOf(target.route, target.params);
  if (target.kind === 'tab') return tabOf(target.tab);
  return target;
}

describe('site links open their screens', () => {
  // Queries, fragments and a trailing slash do not reach the params. Profile, course and challenge
  // ids stop at the first dash, so `member/15-some-name?utm_source=app` gives profile '15' with
  // the type taken from the first word. Forum, article and join slugs are kept whole. Some pages
  // answer to several words, such as `quiz`, `quizes` and `quizzes` with an id.
  it.each<[string, object]>([
    ['artist/15-some-name', screenOf('UserStack', 'UserProfile', { profileId: '15', type: 'artist' })],
    ['member/15-some-name?utm_source=app', screenOf('UserStack', 'UserProfile', { profileId: '15', type: 'member' })],
    ['artist/15', screenOf('UserStack', 'UserProfile', { profileId: '15', type: 'artist' })],
    ['quizes', routeOf('QuizGames')],
    ['quizzes', routeOf('QuizGames')],
    ['quizzes/5', screenOf('QuizStack', 'QuizDetails', { quizId: '5' })],
    ['quizes/5', screenOf('QuizStack', 'QuizDetails', { quizId: '5' })],
    ['quiz/12?utm_source=app&device_type=android&app_version=1.2.3', screenOf('QuizStack', 'QuizDetails', { quizId: '12' })],
    ['work/31', screenOf('WorkStack', 'ViewWork', { workId: '31' })],
    ['event/31/', screenOf('WorkStack', 'ViewWork', { workId: '31' })],
    ['forums', tabOf('Forums')],
    ['forum/12-some-title', screenOf('ForumStack', 'Forum', { slug: '12-some-title' })],
    ['forums/12-some-title', screenOf('ForumStack', 'Forum', { slug: '12-some-title' })],
    ['article/how_to-paint', routeOf('BlogDetail', { slug: 'how_to-paint', id: 0 })],
    ['course-detail/42', screenOf('CourseStack', 'CourseDetails', { courseId: '42' })],
    ['course-detail/42-some-title', screenOf('CourseStack', 'CourseDetails', { courseId: '42' })],
    ['join/abc-123', screenOf('ClassesStack', 'JoinClass', { slug: 'abc-123' })],
    ['challenge-detail/9-spring-cup', screenOf('ChallengesStack', 'ChallengesTabs', { challengeId: '9' })],
    ['challenge-submission/7/99', screenOf('ChallengesStack', 'ChallengePublicView', { challengeId: '7', submissionId: '99' })],
    ['arena-challenges', screenOf('ChallengesStack', 'ChallengesListing')],
    ['my-course', screenOf('ClassesStack', 'Classes')],
    ['manage-my-course/8', screenOf('ClassesStack', 'ClassTabs', { courseId: '8' })],
    ['payouts', screenOf('QuizStack', 'QuizPayoutListing')],
    ['my-wallet/Wallet', screenOf('PlatformEarning', 'Earnings')],
    ['chat-detail/77#bottom', screenOf('ChatStack', 'Chat', { chatId: '77' })],
    ['chats', routeOf('Messages')],
  ])('%s', (path, expected) => {
    const target = resolve(SITE + path);
    expect(shape(target)).toEqual(expected);
    // The target keeps the link as given, query included, because `DeepNavigation` opens that
    // `url` when the screen has not landed.
    expect(target).toMatchObject({ url: SITE + path });
  });

  // Port 443 is the default for https, so writing it out names the same origin as leaving it off.
  it('reads the scheme and host without regard to case, and the default port as written out', () => {
    expect(shape(resolve('HTTPS://WWW.Site.Test:443/work/31'))).toEqual(screenOf('WorkStack', 'ViewWork', { workId: '31' }));
  });

  // Segments count from below the root's own path: `/app/quiz/3` reads as `quiz`, `3`, while
  // `/quiz/3` on the same host lies outside it. `/app` without its final slash still counts as the
  // root.
  it('follows a site root that has a path of its own', () => {
    const nested: SiteRoots = { siteUrl: 'https://site.test/app/', roots: ['https://site.test/app/'] };
    expect(shape(resolveDeepLink('https://site.test/app/quiz/3', nested, allLinkTargets))).toEqual(screenOf('QuizStack', 'QuizDetails', { quizId: '3' }));
    expect(resolveDeepLink('https://site.test/quiz/3', nested, allLinkTargets)).toEqual({ kind: 'outside', url: 'https://site.test/quiz/3' });
    expect(resolveDeepLink('https://site.test/app', nested, allLinkTargets)).toEqual({ kind: 'none' });
  });

  // Guards against a link target that names a route the navigation does not know, for instance
  // after a rename in the route table.
  it('names only routes of the route table', () => {
    const signedIn = new Set<string>(SIGNED_IN_ROUTES.map((r) => r.name));
    // Sample ids are enough here, since only the route and screen names are compared.
    const paths = ['artist/1', 'quizzes', 'quiz/1', 'work/1', 'forums', 'forum/a', 'article/a', 'course-detail/1', 'join/a',
      'challenge-detail/1', 'challenge-submission/1/2', 'arena-challenges', 'my-course', 'manage-my-course/1', 'payouts',
      'my-wallet/Wallet', 'chat-detail/1', 'chats'];
    for (const path of paths) {
      const target = resolve(SITE + path);
      if (target.kind === 'screen') {
        // An unknown stack yields undefined, which fails the check just as a missing screen does.
        expect(NESTED_STACKS.find((s) => s.route === target.route)?.routes).toContain(target.screen);
      } else if (target.kind === 'route') {
        expect(signedIn.has(target.route)).toBe(true);
      } else if (target.kind === 'tab') {
        expect(TABS.map((t) => t.name)).toContain(target.tab);
      } else {
        // Without this branch, a path that resolved to 'outside' or 'none' would pass with nothing
        // checked.
        throw new Error(`${path} opened no screen`);
      }
    }
  });
});

describe('links that open no screen', () => {
  // A root matches with or without its final slash, and a query on it changes nothing.
  it.each([
    ['the site root', 'https://www.site.test'],
    ['the site prefix', SITE],
    ['the site root with a query', 'https://www.site.test/?utm_source=app'],
    ['the other deployment root', 'https://dev.site.test'],
    ['the other deployment prefix', DEV],
  ])('%s does nothing', (_what, link) => {
    expect(resolve(link)).toEqual({ kind: 'none' });
  });

  // Scheme, host and port must all agree with the site, so plain http or port 8443 leaves the app.
  // The first path word has to match in full: `workshop` is not `work`. `quiz` alone has no page,
  // although `quizzes` does.
  it.each([
    ['a site path of no row', `${SITE}updates-detail/4`],
    ['a referral link', `${SITE}signup?referral_code=AB12`],
    ['a keyword only inside a longer word', `${SITE}workshop/3`],
    ['a keyword without its id', `${SITE}quiz`],
    ['a page under the other deployment', `${DEV}work/31`],
    ['a foreign host carrying the site address in its query', `https://evil.test/?next=${SITE}work/31`],
    ['a foreign host carrying it in its path', `https://evil.test/${SITE}work/31`],
    ['a longer host name', 'https://www.site.test.evil.test/work/31'],
    ['another port', 'https://www.site.test:8443/work/31'],
    ['another scheme', 'http://www.site.test/work/31'],
    ['a plain web page', 'https://example.test/page'],
  ])('%s opens outside the app', (_what, link) => {
    expect(resolve(link)).toEqual({ kind: 'outside', url: link });
  });

  // The router does not judge ids; it hands on the text as the path holds it, without decoding
  // percent signs. Where an id is cut at the first dash, `artist/some-name` gives 'some' and
  // `member/-15` gives an empty id. `quiz/-5` is not cut and keeps its sign.
  it.each<[string, string, object]>([
    ['an id with letters', 'work/31abc', screenOf('WorkStack', 'ViewWork', { workId: '31abc' })],
    ['an id with a sign', 'quiz/-5', screenOf('QuizStack', 'QuizDetails', { quizId: '-5' })],
    ['an encoded id, left encoded', 'work/%33%31', screenOf('WorkStack', 'ViewWork', { workId: '%33%31' })],
    ['a dot word (the request layer refuses it)', 'work/..', screenOf('WorkStack', 'ViewWork', { workId: '..' })],
    ['a profile slug not led by an id', 'artist/some-name', screenOf('UserStack', 'UserProfile', { profileId: 'some', type: 'artist' })],
    ['a profile slug led by its dash', 'member/-15', screenOf('UserStack', 'UserProfile', { profileId: '', type: 'member' })],
    ['a course slug not led by an id', 'course-detail/abc-42', screenOf('CourseStack', 'CourseDetails', { courseId: 'abc' })],
    ['a challenge slug', 'challenge-detail/spring', screenOf('ChallengesStack', 'ChallengesTabs', { challengeId: 'spring' })],
    ['a slug with other characters', 'forum/12-title;drop', screenOf('ForumStack', 'Forum', { slug: '12-title;drop' })],
    ['an encoded slug', 'article/a%2F..%2Fb', routeOf('BlogDetail', { slug: 'a%2F..%2Fb', id: 0 })],
    ['a join slug of any words', "join/caf%C3%A9's", screenOf('ClassesStack', 'JoinClass', { slug: "caf%C3%A9's" })],
    ['a submission id with letters', 'challenge-submission/7/x9', screenOf('ChallengesStack', 'ChallengePublicView', { challengeId: '7', submissionId: 'x9' })],
    ['a chat id with letters', 'chat-detail/room.7', screenOf('ChatStack', 'Chat', { chatId: 'room.7' })],
    ['a class course id with letters', 'manage-my-course/x', screenOf('ClassesStack', 'ClassTabs', { courseId: 'x' })],
  ])('%s is passed on as cut from the path', (_what, path, expected) => {
    expect(shape(resolve(SITE + path))).toEqual(expected);
  });

  // The number of segments must match the pattern exactly, and path words are compared with regard
  // to case, unlike the scheme and host.
  it.each([
    ['a submission without its challenge', 'challenge-submission/99'],
    ['an extra path segment', 'chat-detail/7/extra'],
    ['a wallet link of another case', 'my-wallet/wallet'],
  ])('%s is treated as an outside link', (_what, path) => {
    expect(resolve(SITE + path)).toEqual({ kind: 'outside', url: SITE + path });
  });

  // In the user-info row the text before the at sign is not the host, so the link belongs to the
  // host after it. The white space row starts with a valid site page, yet the link as a whole is
  // not accepted as one. The app's own scheme opens no screen here either.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['an intent address', 'intent://work/31#Intent;scheme=nuvrel;end'],
    ['a file address', 'file:///etc/passwd'],
    ['a mail address', 'mailto:someone@site.test'],
    ['a phone address', 'tel:+15550100'],
    ['an app address', 'nuvrel://work/31'],
    ['white space inside', `${SITE}work/31 https://evil.test`],
    ['a user-info part that looks like the site', 'https://www.site.test@evil.test/work/31'],
    ['a backslash', 'https://evil.test\\@www.site.test/work/31'],
  ])('%s opens no screen and goes to the system opener', (_what, link) => {
    expect(resolve(link)).toEqual({ kind: 'outside', url: link });
  });

  // A missing link is accepted as input and gives 'none', so callers need not check for one first.
  it.each([
    ['an empty link', ''],
    ['a link of blanks', '  '],
    ['no link at all', undefined],
  ])('%s is dropped', (_what, link) => {
    expect(resolve(link)).toEqual({ kind: 'none' });
  });

  // The line break at the end goes as well as the blanks. `shape` drops the `url`, so only the
  // screen and its params are compared.
  it('trims the link before reading it', () => {
    expect(shape(resolve(`  ${SITE}work/31\n`))).toEqual(screenOf('WorkStack', 'ViewWork', { workId: '31' }));
  });
});

describe('reading addresses', () => {
  it('normalises the origin and keeps path and query apart', () => {
    // Only the scheme and host are lower-cased. The default port is written out, here 80 for http,
    // so that equal origins compare as equal strings; the fragment is dropped and the query loses
    // its question mark.
    expect(splitUrl('HTTP://Host.Test/a/b?x=1#f')).toEqual({ origin: 'http://host.test:80', scheme: 'http', path: '/a/b', query: 'x=1' });
    // An IPv6 host keeps its brackets, and an address without a path gets '/'.
    expect(splitUrl('https://[::1]:8080')).toMatchObject({ origin: 'https://[::1]:8080', path: '/' });
    // Text without a scheme, or a scheme without a host, gives null instead of a partly filled
    // result.
    expect(splitUrl('not a url')).toBeNull();
    expect(splitUrl('https://')).toBeNull();
  });

  // The doubled and trailing slashes in `a//b/` leave no empty entries. An address of another site
  // gives null, which callers can tell apart from an empty list.
  it('gives the non-empty segments below the site root', () => {
    expect(sitePathSegments(`${SITE}a//b/`, SITE)).toEqual(['a', 'b']);
    expect(sitePathSegments('https://other.test/a', SITE)).toBeNull();
  });
});
