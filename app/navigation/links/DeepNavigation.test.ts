/*
 * Follows links through `DeepNavigation` and checks the outcome in three places: the navigation
 * spies, the mocked `openLink` and the returned target. Most tests pass a small hand-written set
 * of mounted routes through `follow`. The others leave it out, so the screens come from the
 * features installed once when the file loads. The link targets are installed at that same moment,
 * before a test runs.
 */
import { openLink } from 'app/components/openLink';
import { environment } from 'app/core/environment';
import type { MountedRoutes } from 'app/navigation/mountedRoutes';
import { installFeatures } from 'app/navigation/registry';

import { DeepNavigation } from './DeepNavigation';
import { chatLinks } from 'app/features/chat/links';
import { forumLinkTargets } from 'app/features/forums/links';
import { quizLinkTargets } from 'app/features/quiz/links';

// The stub returns a resolved promise, and `DeepNavigation` does not wait for it, so the tests can
// check the call at once.
jest.mock('app/components/openLink', () => ({ openLink: jest.fn(() => Promise.resolve()) }));
// the registered screens as the running app holds them: only the chat screens have landed (the
// forum and quiz pages' link targets are their features' own)
installFeatures([{ nested: { ChatStack: { Chat: () => null } }, links: [...forumLinkTargets, ...chatLinks, ...quizLinkTargets] }]);

/**
 * Taken from the environment because `DeepNavigation` accepts no site roots of its own. Paths are
 * appended without a separator, so the root has to end in a slash.
 */
const SITE = environment.siteUrl;

/**
 * What is absent matters as much as what is listed: there is no `WorkStack`, no `BlogDetail`, and
 * `QuizStack` holds only `QuizDetails`.
 */
const mounted: MountedRoutes = {
  root: ['Splash', 'Authenticated'],
  signedIn: ['AuthenticatedTabs', 'Messages', 'QuizStack'],
  tabs: ['Feed', 'Forums'],
  nested: { QuizStack: ['QuizDetails'] },
};

/**
 * Gives each link its own spies, so a negative check on navigation concerns that link alone.
 */
function follow(link: string, routes: MountedRoutes = mounted) {
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  const result = DeepNavigation({ navigation, initialUrl: link }, routes);
  return { navigation, result };
}

// `openLink` is shared by the whole file; without this, a call from an earlier test would break
// the checks that it was not called.
beforeEach(() => jest.clearAllMocks());

describe('DeepNavigation', () => {
  // For `quiz/12?utm_source=app` the query is dropped and the id stays the string '12'.
  it('navigates to a nested screen through its stack route, never pushing', () => {
    const { navigation } = follow(`${SITE}quiz/12?utm_source=app`);
    expect(navigation.navigate).toHaveBeenCalledWith('QuizStack', { screen: 'QuizDetails', params: { quizId: '12' } });
    expect(navigation.push).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
  });

  // `Messages` is listed among the signed-in routes, so it is reached directly, with params passed
  // explicitly as undefined.
  it('navigates to a signed-in route by name', () => {
    const { navigation } = follow(`${SITE}chats`);
    expect(navigation.navigate).toHaveBeenCalledWith('Messages', undefined);
  });

  it('opens a tab through the tab bar, which any screen can reach', () => {
    const { navigation } = follow(`${SITE}forums`);
    expect(navigation.navigate).toHaveBeenCalledWith('AuthenticatedTabs', { screen: 'Forums' });
  });

  it.each([
    ['a nested screen of a stack that has not landed', 'work/31'],
    ['a nested screen its stack does not hold yet', 'payouts'],
    ['a signed-in route that has not landed', 'article/a-b'],
  ])('opens the site page when %s', (_what, path) => {
    // The opener gets the full address, and the returned kind is 'outside' even though the page is
    // on the site.
    const { navigation, result } = follow(SITE + path);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openLink).toHaveBeenCalledWith(SITE + path);
    expect(result).toEqual({ kind: 'outside', url: SITE + path });
  });

  it('opens an outside web address outside the app', () => {
    // The site address appears only in the query, which has no say in where the link belongs.
    const link = `https://evil.test/?next=${SITE}quiz/12`;
    const { navigation } = follow(link);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openLink).toHaveBeenCalledWith(link);
  });

  // With `openLink` mocked, this covers the unchanged hand-over and not what the opener does next.
  it.each(['mailto:a@b.test', 'tel:+15550100', 'javascript:alert(1)'])('hands %p to the system opener, which decides what it may open', (link) => {
    const { navigation, result } = follow(link);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openLink).toHaveBeenCalledWith(link);
    expect(result).toEqual({ kind: 'outside', url: link });
  });

  // The whole segment after `quiz/` becomes the id, neither cut at the dash nor turned into a
  // number.
  it('passes an id as the path holds it', () => {
    const { navigation } = follow(`${SITE}quiz/12-spring.quiz`);
    expect(navigation.navigate).toHaveBeenCalledWith('QuizStack', { screen: 'QuizDetails', params: { quizId: '12-spring.quiz' } });
  });

  it.each([SITE, ''])('does nothing with %p', (link) => {
    const { navigation } = follow(link);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
  });

  // With no routes passed, the installed ones are computed: `ChatStack` holds `Chat`, so the first
  // link navigates. The member link has no landed screen, so the count of `navigate` calls stays
  // at 1 and the opener receives it.
  it('checks the screens the app registered when given none', () => {
    const navigation = { navigate: jest.fn() };
    DeepNavigation({ navigation, initialUrl: `${SITE}chat-detail/4` });
    expect(navigation.navigate).toHaveBeenCalledWith('ChatStack', { screen: 'Chat', params: { chatId: '4' } });
    DeepNavigation({ navigation, initialUrl: `${SITE}member/15-ann` });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith(`${SITE}member/15-ann`);
  });
});

describe('the feed hand-off of incoming links and taps', () => {
  it('follows the router', () => {
    // Loaded inside the test, hence after `installFeatures` has run at the top of the file.
    const { routeIncomingLink } = require('app/features/feed/links') as typeof import('app/features/feed/links');
    const navigation = { navigate: jest.fn() };
    routeIncomingLink(`${SITE}chat-detail/4`, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('ChatStack', { screen: 'Chat', params: { chatId: '4' } });
    expect(openLink).not.toHaveBeenCalled();
    // a mail or phone link arriving from outside, or in a tapped notification, reaches the opener
    routeIncomingLink('mailto:help@site.test', navigation);
    expect(openLink).toHaveBeenCalledWith('mailto:help@site.test');
  });
});
