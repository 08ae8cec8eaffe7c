// The full-screen picture viewer: a feed card's picture and a found post's picture open in it, the
// picture is drawn (not a broken address), and the close button returns to the screen below.
const { signIn } = require('../signIn');

/** Waits until the viewer's picture has loaded with a size, and returns the address it loaded. */
async function shownPicture(page) {
  const viewer = page.getByTestId('media-image');
  await viewer.waitFor({ timeout: 15000 });
  await page.getByTestId('media-loading').waitFor({ state: 'detached', timeout: 15000 });
  const img = viewer.locator('img').first();
  await img.waitFor({ state: 'attached', timeout: 15000 });
  await page.waitForFunction((el) => el.complete && el.naturalWidth > 0, await img.elementHandle(), { timeout: 15000 });
  return img.getAttribute('src');
}

module.exports = {
  name: 'media viewer: a feed picture and a found picture, closed again',
  async run({ page, origin }) {
    await signIn(page, origin);
    await page.getByText('Stand-in post 1', { exact: true }).waitFor({ timeout: 20000 });

    // a feed card's picture: the viewer draws it and its close button returns to the feed
    await page.getByTestId('media-picture').first().click();
    const feedPicture = await shownPicture(page);
    if (!feedPicture || !feedPicture.startsWith(origin)) throw new Error(`feed picture drawn from ${feedPicture}`);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('media-image').waitFor({ state: 'detached' });
    await page.getByText('Stand-in post 1', { exact: true }).waitFor();

    // a found post's picture, which the server names by its storage key
    await page.getByTestId('feed-search-open').click({ timeout: 15000 });
    await page.getByText('Featured post').waitFor({ timeout: 15000 });
    await page.getByTestId('search-content-300').getByTestId('media-picture').click();
    await shownPicture(page);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('media-image').waitFor({ state: 'detached' });
    await page.getByText('Featured post').waitFor();
  },
};
