// A first start on a device (nothing stored): the splash shows, then after its hand-over the intro
// slides; without an intro screen in the build the splash stays (the route opens nothing).
const assert = require('assert');

const { mountedRoutes, waitForRoute } = require('../shell');

const HANDOVER_MS = 2200;

module.exports = {
  name: 'first start: splash, then intro',
  async run({ page, origin }) {
    await page.goto(`${origin}/`);
    await page.getByTestId('splash').waitFor({ timeout: 20000 });
    const shownAt = Date.now();
    await page.getByText('The talent building', { exact: false }).waitFor();

    const mounted = await mountedRoutes(page);
    if (mounted.root.includes('Intro')) {
      await waitForRoute(page, 'Intro');
      assert.ok(Date.now() - shownAt >= HANDOVER_MS - 300, 'the splash hands over only after its timer');
      await page.getByTestId('splash').waitFor({ state: 'detached' });
    } else {
      await page.waitForTimeout(HANDOVER_MS + 1500);
      assert.strictEqual(await page.title(), 'Splash');
      assert.ok(await page.getByTestId('splash').isVisible());
    }
  },
};
