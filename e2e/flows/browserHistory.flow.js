// The browser's back and forward buttons step through the app's screens: a tab and a screen
// opened from it are entries of the browser's history, left and reached again without the page
// loading anew. The address stays the one the app was opened at, a site page's included, where
// the screens read their launch link.
const { MENU_PROFILE } = require('../fixtures/menus');
const { TOKEN, PROFILE } = require('../fixtures/shell');
const { seedSettings } = require('../storage');

const SETTINGS = { token: TOKEN, userId: PROFILE.id, introSlides: true, currency: 'INR' };

/**
 * The page title (the focused route) once it reads `title`, or one of the titles given; fails with
 * what it reads instead.
 */
async function shows(page, title, what) {
  const titles = [].concat(title);
  const reached = await page
    .waitForFunction((ts) => ts.includes(document.title), titles, { timeout: 15000 })
    .then(() => page.title(), () => page.title());
  if (!titles.includes(reached)) throw new Error(`${what}: the app shows "${reached}", not ${titles.join(' or ')}`);
}

// the signed-in start: the tab bar's first tab
const START = 'Feed';

/** The page was not loaded anew since `markPage`, and its address is still `address`. */
async function samePage(page, address, what) {
  const kept = await page.evaluate(() => window.__historyFlowMark === true);
  if (!kept) throw new Error(`${what}: the page was loaded anew`);
  const { pathname, search } = new URL(page.url());
  if (pathname + search !== address) throw new Error(`${what}: the address became ${pathname + search}, not ${address}`);
}

const markPage = (page) => page.evaluate(() => (window.__historyFlowMark = true));

module.exports = {
  name: 'browser history: back and forward step through the app screens',
  async run({ page, context, origin, standIn }) {
    standIn.use(MENU_PROFILE);
    await seedSettings(context, SETTINGS);
    await page.goto(`${origin}/`);
    await page.getByTestId('authenticated-tabs').waitFor({ timeout: 20000 });
    await shows(page, START, 'the start');
    await markPage(page);

    // the feed, the profile tab, the settings screen: three entries
    await page.getByTestId('tab-ProfileMenu').click();
    await page.getByTestId('profile-menu-settings').waitFor({ timeout: 15000 });
    await shows(page, 'ProfileMenu', 'the profile tab');
    await page.getByTestId('profile-menu-settings').click();
    await shows(page, 'Settings', 'the settings entry');

    await page.goBack();
    await shows(page, 'ProfileMenu', 'back from the settings');
    await page.getByTestId('profile-menu-settings').waitFor();
    await page.goBack();
    await shows(page, START, 'back from the profile tab');
    await page.goForward();
    await shows(page, 'ProfileMenu', 'forward to the profile tab');
    await page.goForward();
    await shows(page, 'Settings', 'forward to the settings');
    await samePage(page, '/', 'back and forward');

    // the app's own back button steps back in the browser's history too: forward reopens the screen
    await page.getByTestId('header-back').click();
    await shows(page, 'ProfileMenu', 'the header back button');
    await page.goForward();
    await shows(page, 'Settings', 'forward after the header back button');

    // opened at a site page: the page's screen, the address kept for the screens that read it
    await page.goto(`${origin}/work/2001`);
    await shows(page, 'ViewWork', 'the site page');
    await page.getByText('About stand-in post 2001.', { exact: true }).first().waitFor({ timeout: 15000 });
    await markPage(page);
    await page.getByTestId('header-back').waitFor();
    await page.getByTestId('header-back').click();
    await shows(page, START, 'back from the site page');
    await page.goForward();
    await shows(page, 'ViewWork', 'forward to the site page');
    await samePage(page, '/work/2001', 'the site page');
  },
};
