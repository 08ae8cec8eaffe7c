// The bottom-sheet kit's file: fetched ahead once the first screen is idle, without running (the
// page compiles nothing for it then), and run from the browser's cache when a sheet first opens.
const assert = require('assert');

const { mountedRoutes, waitForRoute } = require('../shell');
const { seedSettings } = require('../storage');

const KIT_FILE = /\/_expo\/static\/js\/web\/SheetModal-[0-9a-f]+\.js$/;

/** How the page came by the kit's file so far: the initiators of its resource entries. */
const kitLoads = (page) =>
  page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .filter((r) => new RegExp(source).test(new URL(r.name).pathname))
        .map((r) => r.initiatorType),
    KIT_FILE.source,
  );

module.exports = {
  name: 'sheet kit: fetched ahead without running, run at the first opening',
  async run({ page, context, origin, standIn }) {
    await seedSettings(context, { introSlides: true });
    await page.goto(`${origin}/`);
    await page.getByTestId('splash').waitFor({ timeout: 20000 });
    const mounted = await mountedRoutes(page);
    if (!mounted.root.includes('UserRegistration')) return;
    await waitForRoute(page, 'UserRegistration');
    await page.getByTestId('countryPicker').waitFor({ timeout: 15000 });
    await page.getByTestId('countryPicker').click();
    await page.getByText('India', { exact: true }).click();

    // the first screen's closed sheet has the kit's file fetched a little later, when the page is idle
    await page.waitForFunction((source) => performance.getEntriesByType('resource').some((r) => new RegExp(source).test(new URL(r.name).pathname)), KIT_FILE.source, { timeout: 10000 });
    assert.deepStrictEqual(await kitLoads(page), ['link'], 'the kit file is fetched ahead as a prefetch, not run as a script');

    await page.getByTestId('mobileSignup').click();
    await page.getByText('Please confirm your selected country').waitFor({ timeout: 10000 });
    const fromServer = standIn.served.filter((f) => KIT_FILE.test(f.path) && f.status === 200);
    assert.strictEqual(fromServer.length, 1, `the kit's file comes from the server once, then from the cache (${fromServer.length})`);
  },
};
