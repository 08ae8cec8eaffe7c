// The intro slides of a first start, paged through to the last: the dots follow the page, the
// last slide's button reads "Get Started" and opens the registration.
const { waitForRoute } = require('../shell');

async function current(page) {
  return page.locator('[data-testid="intro-dot"], [data-testid="intro-dot-current"]').evaluateAll((dots) =>
    dots.findIndex((d) => d.getAttribute('data-testid') === 'intro-dot-current'),
  );
}

/** Pages the slide list as a swipe does: one screen's width on. */
async function swipe(page, to) {
  await page.getByTestId('intro-pager').evaluate((el, index) => {
    el.scrollLeft = index * el.clientWidth;
  }, to);
  await page.waitForFunction((index) => {
    const dots = [...document.querySelectorAll('[data-testid="intro-dot"], [data-testid="intro-dot-current"]')];
    return dots.findIndex((d) => d.getAttribute('data-testid') === 'intro-dot-current') === index;
  }, to, { timeout: 10000 });
}

module.exports = {
  name: 'intro slides: paged to the last, then Get Started',
  async run({ page, origin }) {
    await page.goto(`${origin}/`);
    await page.getByTestId('intro-slide-0').waitFor({ timeout: 20000 });
    const slides = await page.locator('[data-testid^="intro-slide-"]').count();
    if (slides < 2) throw new Error(`the intro shows ${slides} slide(s)`);
    if ((await current(page)) !== 0) throw new Error('the first dot is not the current one');
    await page.getByTestId('intro-skip').getByText('skip').waitFor();

    for (let i = 1; i < slides; i += 1) await swipe(page, i);
    await page.getByTestId('intro-skip').getByText('Get Started').waitFor({ timeout: 10000 });
    await page.getByTestId('intro-skip').click();
    await waitForRoute(page, 'UserRegistration');
  },
};
