/*
 * Checks how routeFeedLink splits links between the feed and the general router. A feed address of
 * the given site may dispatch a filter type and then, after a delay, returns to the feed tab;
 * other links go straight to DeepNavigation, which is mocked so that only the handover is seen.
 * Fake timers let the delay be stepped through exactly.
 */
import { routeFeedLink } from './links';
import { DeepNavigation } from 'app/navigation/links/DeepNavigation';

// Jest hoists this call above the imports, so links already receives the mock when it loads.
jest.mock('app/navigation/links/DeepNavigation', () => ({ DeepNavigation: jest.fn() }));

const SITE = 'https://site.test/';

describe('routeFeedLink', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['https://site.test/feeds?type=quiz', 'quiz'],
    ['https://site.test/feeds/?filter=blog', 'blog'],
    ['https://site.test/feeds', null],
  ])('%s shows the feed, selecting %s', (link, type) => {
    // the feed screen's navigation also reaches the stack around the tab bar
    const navigation = { navigate: jest.fn(), popTo: jest.fn() };
    const dispatch = jest.fn();
    routeFeedLink(link, navigation, dispatch, SITE);
    if (type) expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: type }));
    else expect(dispatch).not.toHaveBeenCalled();
    // 399 ms and then 1 ms more pin the delay at exactly 400 ms.
    jest.advanceTimersByTime(399);
    expect(navigation.popTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // back to the tab bar, so a screen pushed over it does not hide the feed
    expect(navigation.popTo).toHaveBeenCalledWith('AuthenticatedTabs', { screen: 'Feed' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(DeepNavigation).not.toHaveBeenCalled();
  });

  // The site's address inside a query, a host that merely begins with the site's name, and a site
  // path other than feeds.
  it.each([
    'https://evil.test/?next=https://site.test/feeds?type=quiz',
    'https://site.test.evil.test/feeds?type=quiz',
    'https://site.test/posts/12',
  ])('hands %s to the router without touching the filters', (link) => {
    const navigation = { navigate: jest.fn() };
    const dispatch = jest.fn();
    expect(routeFeedLink(link, navigation, dispatch, SITE)).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
    expect(DeepNavigation).toHaveBeenCalledWith({ navigation, initialUrl: link });
  });

  it('ignores a filter type that is not a plain word', () => {
    const dispatch = jest.fn();
    routeFeedLink('https://site.test/feeds?type=a%22b', { navigate: jest.fn() }, dispatch, SITE);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
