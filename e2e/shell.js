// What the flows can read of the app shell in the browser: the routes that have a screen in this
// build and the focused route's name (the navigation sets the page title to it).
async function mountedRoutes(page) {
  await page.waitForFunction(() => Boolean(window.__NUVREL_ROUTES__), null, { timeout: 20000 });
  return page.evaluate(() => window.__NUVREL_ROUTES__);
}

async function waitForRoute(page, name, timeout = 15000) {
  await page.waitForFunction((n) => document.title === n, name, { timeout });
}

module.exports = { mountedRoutes, waitForRoute };
