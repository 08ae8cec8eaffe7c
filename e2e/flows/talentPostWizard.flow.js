// Creating a talent post through every wizard step with a picture and a video (uploads go to a
// stand-in of the storage service), reading the terms on the way, finding the post in the own
// posts list, and editing its title.
const { postPageAnswers } = require('../fixtures/talentPosts');
const { signIn } = require('../signIn');

// one tiny PNG and a few bytes named as an MP4: the storage stand-in takes anything
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const MP4 = Buffer.from('00000018667479706d703432000000006d70343269736f6d', 'hex');

const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': 'POST, OPTIONS' };

async function upload(page, type, file) {
  await page.getByTestId('media-add').click();
  await page.getByTestId(`attachments-type-${type}`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachments-gallery').click();
  await (await chooser).setFiles(file);
}

async function pick(page, picker, label) {
  await page.getByTestId(picker).click();
  await page.getByRole('radio', { name: label }).click();
}

module.exports = {
  name: 'talent post wizard: create with a picture and a video, list, edit',
  async run({ page, origin, standIn }) {
    for (const route of postPageAnswers.routes) standIn.use(route);
    await page.route((url) => url.hostname.endsWith('.amazonaws.com'), (route) =>
      route.fulfill(route.request().method() === 'OPTIONS' ? { status: 200, headers: CORS, body: '' } : { status: 201, headers: CORS, body: '' }),
    );
    await signIn(page, origin);
    await page.getByTestId('tab-ProfileMenu').click({ timeout: 20000 });
    await page.getByTestId('profile-menu-posts').click();
    await page.getByText('Your talent posts will appear here when you add post!').waitFor({ timeout: 15000 });
    await page.getByTestId('add-new-post').click();

    // 1: a picture, then a video with its thumbnail
    await page.getByTestId('work-step-title').filter({ hasText: 'Upload Images / Videos' }).waitFor();
    await upload(page, 'Image', { name: 'cover.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('media-tile').first().waitFor({ timeout: 15000 });
    await upload(page, 'Video', { name: 'clip.mp4', mimeType: 'video/mp4', buffer: MP4 });
    await page.getByTestId('attachments-proceed').click({ timeout: 15000 });
    await page.getByTestId('media-tile').nth(1).waitFor();
    await page.getByTestId('step-button').click();

    // 2: title, category, sub-category
    await page.getByTestId('work-title').fill('My stand-in song');
    await pick(page, 'work-category', 'Music');
    await pick(page, 'work-sub-category', 'Guitar');
    await page.getByTestId('step-button').click();

    // 3: the description, written in the editor
    await page.getByTestId('description-box').click();
    const editor = page.frameLocator('[data-testid="rich-editor-surface"]').locator('#editor');
    await editor.click({ timeout: 15000 });
    await editor.pressSequentially('Played on a stand-in guitar');
    await page.getByTestId('header-action-send').click();
    await page.getByText('Played on a stand-in guitar').waitFor();
    await page.getByTestId('step-button').click();

    // 4 and 5: purpose and visibility
    await page.getByRole('radio', { name: 'Tutorial' }).click();
    await page.getByTestId('step-button').click();
    await pick(page, 'work-access', 'Network');
    await page.getByText(/^Note: Selecting Network/).waitFor();
    await page.getByTestId('step-button').click();

    // 6: the terms are read and agreed, then the post is saved
    await page.getByTestId('policy-read').click();
    await page.getByText('Terms for adding content').waitFor();
    await page.getByTestId('policy-agree').click();
    await page.getByTestId('step-button').filter({ hasText: 'Save post' }).click();
    await page.getByText('Your post added successfully').waitFor({ timeout: 15000 });
    const sent = standIn.requests.find((r) => r.path === '/add-work').body;
    if (sent.products_image.length !== 2 || sent.category_id !== 1 || sent.sub_category_id !== 11 || sent.feed_access_type !== 2) {
      throw new Error(`unexpected post: ${JSON.stringify(sent)}`);
    }
    await page.getByTestId('work-saved-okay').click();

    // the own posts list shows it; its edit opens the wizard filled in
    await page.getByText('My Stand-in Song(5001)').waitFor({ timeout: 15000 });
    await page.getByTestId('own-post-edit').first().click();
    await page.getByTestId('step-button').filter({ hasText: 'Next' }).click({ timeout: 15000 });
    await page.getByTestId('work-title').fill('My edited song');
    await page.getByTestId('step-button').click();
    for (let i = 0; i < 3; i += 1) await page.getByTestId('step-button').click();
    await page.getByTestId('policy-read').click();
    await page.getByTestId('policy-agree').click();
    await page.getByTestId('step-button').filter({ hasText: 'Update post' }).click();
    await page.getByText('Your post updated successfully').waitFor({ timeout: 15000 });
    await page.getByTestId('work-saved-okay').click();
    await page.getByText('My Edited Song(5001)').waitFor({ timeout: 15000 });
  },
};
