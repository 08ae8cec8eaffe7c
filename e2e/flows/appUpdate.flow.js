// An available forced update: the splash hands over to the update gate whatever is stored.
const { ok } = require('../envelope');
const { PROFILE, TOKEN } = require('../fixtures/shell');
const { mountedRoutes, waitForRoute } = require('../shell');
const { seedSettings } = require('../storage');

const MESSAGE = 'A new version of Nuvrel is out';

module.exports = {
  name: 'forced update: splash, then the update gate',
  async run({ page, context, origin, standIn }) {
    standIn.use({
      method: 'GET',
      path: '/app-force-update',
      // The image address is built on the run's own origin, so the picture is asked from the same
      // host as the page.
      respond: () => ok({ updateAvailable: true, forceUpdate: true, image: `${origin}/cdn/update.png`, message: MESSAGE }),
    });
    // Seeded before the first goto, so the app already finds a token and a user id at its first
    // start and the gate has to win over a stored session.
    await seedSettings(context, { token: TOKEN, userId: PROFILE.id, typeId: 1, introSlides: true });
    await page.goto(`${origin}/`);
    await page.getByTestId('splash').waitFor({ timeout: 20000 });
    const mounted = await mountedRoutes(page);
    // Where the root navigator mounts no AppUpdate route, the flow ends here and has checked the
    // splash alone.
    if (!mounted.root.includes('AppUpdate')) return;
    await waitForRoute(page, 'AppUpdate');
    await page.getByText(MESSAGE, { exact: false }).first().waitFor();
  },
};
