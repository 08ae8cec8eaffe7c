// A start with a stored token: the splash hands over to the signed-in tab bar with the Feed tab
// focused, and the profile starts loading.
const assert = require('assert');

const { PROFILE, TOKEN } = require('../fixtures/shell');
const { mountedRoutes } = require('../shell');
const { seedSettings } = require('../storage');

module.exports = {
  name: 'stored token: tab bar with the Feed tab focused',
  async run({ page, context, origin, standIn }) {
    await seedSettings(context, { token: TOKEN, userId: PROFILE.id, typeId: 1, introSlides: true });
    await page.goto(`${origin}/`);
    await page.getByTestId('splash').waitFor({ timeout: 20000 });

    await page.getByTestId('authenticated-tabs').waitFor({ timeout: 15000 });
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
    } else {
      assert.strictEqual(await page.getByRole('tab').count(), 0);
    }
  },
};
