/*
 * Checks how a share link is made and handed over: feedItemShareLink picks the site path for a
 * feed item, withShareSuffix adds the query values that mark it as shared from the app, and
 * onShareLink passes the marked link to the share sheet. The first two run from tables of inputs
 * and exact results. The last runs with the sheet and the alert spied on, so both its success and
 * its failure can be played out.
 */
import { onShareLink, withShareSuffix } from 'app/components/shareLinks';

import { feedItemShareLink, shareCountType } from './shareLinks';
import { shareSheet } from 'app/platform/shareSheet';
import { systemMessages } from 'app/platform/systemMessages';

/**
 * Ends with a slash because feedItemShareLink joins the path straight onto it: SITE plus work/31.
 */
const SITE = 'https://site.test/';

describe('share links', () => {
  // A link without a query takes the suffix after "?", one that already has a query, like ?x=1,
  // takes it after "&" and keeps its own values first.
  it.each([
    ['android', 'https://site.test/work/31', '2.4.0', 'https://site.test/work/31?utm_source=app&device_type=android&app_version=2.4.0'],
    ['ios', 'https://site.test/work/31', '2.4.0', 'https://site.test/work/31?utm_source=app&device_type=ios&app_version=2.4.0'],
    [
      'android',
      'https://site.test/signup?referral_code=AB12',
      '1.0',
      'https://site.test/signup?referral_code=AB12&utm_source=app&device_type=android&app_version=1.0',
    ],
    ['ios', 'https://site.test/quiz/12?x=1', '1.0', 'https://site.test/quiz/12?x=1&utm_source=app&device_type=ios&app_version=1.0'],
  ])('on %s, %s gets the suffix', (platform, link, version, expected) => {
    expect(withShareSuffix(link, platform, version)).toBe(expected);
    // the same link twice gives the same text
    expect(withShareSuffix(link, platform, version)).toBe(expected);
  });

  // A quiz is linked by module_id even when it has a slug, and a blog lives under article. An
  // unlisted or absent module_type gives null, not a bare site address.
  it.each([
    [{ module_type: 'work', module_id: 31 }, 'https://site.test/work/31'],
    [{ module_type: 'artist', slug: '15-ann-lee' }, 'https://site.test/artist/15-ann-lee'],
    [{ module_type: 'forum', slug: '12-some-title' }, 'https://site.test/forum/12-some-title'],
    [{ module_type: 'blog', slug: 'a-post' }, 'https://site.test/article/a-post'],
    [{ module_type: 'quiz', module_id: 12, slug: 'x' }, 'https://site.test/quiz/12'],
    [{ module_type: 'course', slug: '42-yoga' }, 'https://site.test/course-detail/42-yoga'],
    [{ module_type: 'challenge', slug: '7-draw' }, 'https://site.test/challenge-detail/7-draw'],
    [{ module_type: 'updates', module_id: 3 }, null],
    [{}, null],
  ])('the link of %j', (item, expected) => {
    expect(feedItemShareLink(item, SITE)).toBe(expected);
  });

  it('counts a professional card as a profile share', () => {
    expect(shareCountType('artist')).toBe('profile');
    expect(shareCountType('course')).toBe('course');
  });

  it('opens the sheet with the marked link and reports a failing sheet with an alert', async () => {
    const open = jest.spyOn(shareSheet, 'shareLink').mockResolvedValueOnce(undefined);
    await onShareLink('https://site.test/work/1');
    // Platform and version come from the running environment here, so the pattern accepts either
    // platform and leaves the version open.
    expect(open.mock.calls[0][0]).toMatch(/^https:\/\/site\.test\/work\/1\?utm_source=app&device_type=(ios|android)&app_version=/);

    open.mockRejectedValueOnce(new Error('No sheet'));
    const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
    // The sheet's rejection must end inside onShareLink: the promise still resolves, and the
    // error's message goes to the alert.
    await expect(onShareLink('https://site.test/work/1')).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('No sheet');
  });
});
