// A quick update added from the feed's create menu with a video (the server's thumbnails offered,
// the second chosen), found in the own list, made primary and given a new description; then
// opened from the own profile's updates tab, where a similar update by another member is liked
// and a comment is written in the editor and posted.
const { quickUpdateOverrides } = require('../fixtures/quickUpdates');
const { signIn } = require('../signIn');

const MP4 = Buffer.from('00000018667479706d703432000000006d70343269736f6d', 'hex');
const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': 'POST, OPTIONS' };

module.exports = {
  name: 'quick updates: add with a video, primary, edit, detail, like, comment',
  async run({ page, origin, standIn }) {
    for (const route of quickUpdateOverrides.routes) standIn.use(route);
    await page.route((url) => url.hostname.endsWith('.amazonaws.com'), (route) =>
      route.fulfill(route.request().method() === 'OPTIONS' ? { status: 200, headers: CORS, body: '' } : { status: 201, headers: CORS, body: '' }),
    );
    await signIn(page, origin);

    // added from the feed: a video, its thumbnails offered, the second one chosen
    await page.getByTestId('feed-create').click({ timeout: 20000 });
    await page.getByTestId('create-alarm-plus').click();
    await page.getByTestId('quick-update-add-new').click({ timeout: 15000 });
    await page.getByTestId('attachments-type-Video').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachments-gallery').click();
    await (await chooser).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: MP4 });
    await page.getByTestId('attachments-thumbnail-1').click({ timeout: 15000 });
    await page.getByTestId('attachments-proceed').click();
    await page.getByTestId('quick-update-description').fill('Evening rehearsal');
    await page.getByTestId('quick-update-add-cover').click();
    await page.getByText('Cover and description added successfully.').waitFor({ timeout: 15000 });
    const added = standIn.requests.find((r) => r.path === '/updates-add').body;
    if (added.type !== 'video/mp4' || !/thumb-2\.png$/.test(added.thumbnail) || added.is_primary !== 0 || added.description !== 'Evening rehearsal') {
      throw new Error(`unexpected update: ${JSON.stringify(added)}`);
    }
    await page.getByTestId('quick-update-added-okay').click();

    // the own list holds it; it becomes the primary one
    const list = page.getByTestId('quick-updates-list');
    await list.getByText('Evening rehearsal').waitFor({ timeout: 15000 });
    const cards = page.getByTestId('own-update-card');
    await cards.nth(1).getByText('Set Primary').click();
    await page.getByText('Primary set successfully.').waitFor({ timeout: 15000 });
    await page.getByTestId('quick-updates-primary-okay').click();
    await cards.nth(0).getByText('Set Primary').waitFor();
    await cards.nth(1).getByText('Primary', { exact: true }).waitFor();

    // its description is edited
    await cards.nth(1).getByTestId('own-update-edit').click();
    const field = page.getByTestId('quick-update-edit-description');
    await page.getByTestId('quick-update-primary-band').waitFor({ timeout: 15000 });
    await field.fill('Evening rehearsal, second take');
    await page.getByTestId('quick-update-edit-update').click();
    await page.getByText('Update Successfully').waitFor({ timeout: 15000 });
    await page.getByTestId('quick-update-edit-updated-okay').click();
    await list.getByText('Evening rehearsal, second take').waitFor({ timeout: 15000 });

    // the own profile's updates tab opens its detail page
    await page.locator('[data-testid="header-back"]:visible').last().click();
    await page.getByTestId('tab-ProfileMenu').click({ timeout: 20000 });
    await page.getByTestId('profile-view').click();
    await page.getByTestId('profile-tab-Updates').click({ timeout: 15000 });
    await page.getByRole('link', { name: 'Evening rehearsal, second take' }).click();
    await page.getByText('Similar Updates').waitFor({ timeout: 15000 });
    await page.getByTestId('update-detail-description').getByText('Evening rehearsal, second take').waitFor();

    // the own update cannot be liked; a similar one by another member can
    if (!(await page.getByTestId('update-detail-like').isDisabled())) throw new Error('the own update could be liked');
    await page.getByTestId('update-detail-similar-updates-like').first().click();
    await page.locator('[data-testid="update-detail-similar-updates-like"][aria-pressed="true"]').first().waitFor({ timeout: 15000 });

    // a comment written in the editor and posted after the confirmation
    await page.getByTestId('quick-update-comment-draft').click();
    const editor = page.frameLocator('[data-testid="rich-editor-surface"]').locator('#editor');
    await editor.click({ timeout: 15000 });
    await editor.pressSequentially('Lovely light');
    await page.getByTestId('header-action-send').click();
    await page.getByText('Lovely light').waitFor();
    await page.getByTestId('quick-update-comment-submit').click();
    await page.getByTestId('quick-update-comment-yes').click();
    await page.getByText('1 Comments').waitFor({ timeout: 15000 });
    await page.getByTestId('quick-update-comment-clear').waitFor({ state: 'detached' });
  },
};
