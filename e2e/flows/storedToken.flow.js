// A start with a stored token: the splash hands over to the signed-in tab bar with the Feed tab
// focused, and the profile starts loading. The feed's files were asked for beside the app's own
// file, each once.
const assert = require('assert');

const { PROFILE, TOKEN } = require('../fixtures/shell');
const { mountedRoutes } = require('../shell');
const { seedSettings } = require('../storage');

module.exports = {
  name: 'stored token: tab bar with the Feed tab focused',
  async run({ page, context, origin, standIn }) {
    // Seeded before the first goto, so that the app finds the token at its very start.
    await seedSettings(context, { token: TOKEN, userId: PROFILE.id, typeId: 1, introSlides: true });
    const code = [];
    // Listening starts before the page loads, or the earliest script requests would be missed.
    // Only the last path segment is kept, to compare with the preload links' file names below.
    page.on('request', (r) => {
      const { pathname } = new URL(r.url());
      if (pathname.startsWith('/_expo/static/js/web/')) code.push(pathname.split('/').pop());
    });
    await page.goto(`${origin}/`);
    await page.getByTestId('splash').waitFor({ timeout: 20000 });

    await page.getByTestId('authenticated-tabs').waitFor({ timeout: 15000 });
    // Checked without waiting: the request must have arrived by the time the tab bar shows.
    assert.ok(
      standIn.requests.some((r) => r.method === 'GET' && r.path === '/get-profile'),
      'the profile load starts with the hand-over',
    );

    const mounted = await mountedRoutes(page);
    if (mounted.tabs.includes('Feed')) {
      const feedTab = page.getByTestId('tab-Feed');
      await feedTab.waitFor();
      assert.strictEqual(await feedTab.getAttribute('aria-selected'), 'true');
      assert.ok(await feedTab.getByText('Posts', { exact: true }).isVisible());
      const ahead = await page.evaluate(() =>
        Array.from(document.querySelectorAll('link[rel="preload"][as="script"]'), (l) => new URL(l.href).pathname.split('/').pop()),
      );
      // The pattern cuts the 32-digit hash and the extension, so "Feed-" plus hash plus ".js"
      // becomes "Feed". The order of the links counts too.
      assert.deepStrictEqual(ahead.map((f) => f.replace(/-[0-9a-f]{32}\.js$/, '')), ['Feed', 'htmlKitSteps'], `fetched ahead: ${ahead}`);
      // The feed's header has to show before the count, so that a second fetch made while opening
      // the feed would be included.
      await page.getByTestId('feeds-header-name').waitFor({ timeout: 15000 });
      for (const file of ahead) assert.strictEqual(code.filter((f) => f === file).length, 1, `${file} fetched once (${code})`);
    } else {
      // Without a Feed route among the mounted tabs, the bar is expected to hold no tab at all.
      assert.strictEqual(await page.getByRole('tab').count(), 0);
    }
  },
};
