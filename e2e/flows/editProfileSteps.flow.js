// The profile editor's later steps with something in them: a cover picture uploaded and described,
// the story rewritten in the editor, an interest category chosen; the one save carries the cover
// as the primary cover with its description, the new story and the category.
const { editableAccount } = require('../fixtures/ownAccount');
const { ok } = require('../envelope');
const { signIn } = require('../signIn');

/**
 * The picture goes to another origin than the app's, so the browser sends an OPTIONS preflight
 * first and withholds any reply that lacks these headers.
 */
const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': 'POST, OPTIONS' };
// one tiny PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

async function step(page, title) {
  await page.getByTestId('edit-profile-step-title').getByText(title, { exact: true }).waitFor({ timeout: 15000 });
}

/**
 * Waiting for the alert to leave the page keeps it from covering the next click or being matched
 * again by a later call.
 */
async function dismissAlert(page, text) {
  const alert = page.getByTestId('message-alert');
  await alert.getByText(text).waitFor({ timeout: 15000 });
  await alert.getByTestId('message-alert-button-0').click();
  await alert.waitFor({ state: 'detached' });
}

module.exports = {
  name: 'profile editor: a cover, the story and a category saved in one request',
  async run({ page, origin, standIn }) {
    const account = editableAccount();
    for (const route of account.routes) standIn.use(route);
    // The id 1 given to Music here is the one the chip's test id and the saved category_id are
    // checked against below.
    standIn.use({ method: 'GET', path: '/categories', respond: () => ok([{ id: 1, name: 'Music' }, { id: 2, name: 'Dance' }]) });
    // Uploads are answered inside the browser, whatever the bucket's host name: 200 for the
    // preflight, 201 with an empty body for the upload itself. The route is set before sign-in, so
    // it is in place for every later request.
    await page.route((url) => url.hostname.endsWith('.amazonaws.com'), (route) =>
      route.fulfill(route.request().method() === 'OPTIONS' ? { status: 200, headers: CORS, body: '' } : { status: 201, headers: CORS, body: '' }),
    );
    await signIn(page, origin);
    await page.getByRole('tab', { name: /Profile/ }).click({ timeout: 20000 });
    await page.getByTestId('profile-edit').click({ timeout: 15000 });
    await step(page, 'General Information');
    await page.getByTestId('general-country-code').getByText('+91 (India)').waitFor({ timeout: 15000 });
    await page.getByTestId('step-proceed').click();

    // a cover picture: the first one is the primary cover
    await step(page, 'Profile Cover and Updates');
    await page.getByTestId('cover-add').click();
    await page.getByTestId('attachments-type-Image').click();
    // The wait starts before the click, because a chooser opened with nobody listening would be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachments-gallery').click();
    await (await chooser).setFiles({ name: 'harbour.png', mimeType: 'image/png', buffer: PNG });
    const cover = page.getByTestId('cover-0');
    await cover.getByText('Primary').waitFor({ timeout: 15000 });
    await page.getByTestId('cover-0-description').fill('At the harbour');
    await page.getByTestId('step-proceed').click();

    // the story, rewritten in the editor
    await step(page, 'My Story');
    await page.getByTestId('story-open-editor').click();
    const editor = page.frameLocator('[data-testid="rich-editor-surface"]').locator('#editor');
    await editor.click({ timeout: 15000 });
    await editor.press('ControlOrMeta+a');
    await editor.pressSequentially('I paint harbours at dawn.');
    await page.getByTestId('header-action-send').click();
    // A page locator does not look inside iframes, so this match proves the text has left the
    // editor's frame and reached the step itself.
    await page.getByText('I paint harbours at dawn.').waitFor({ timeout: 15000 });
    await page.getByTestId('step-proceed').click();

    // an interest category
    await step(page, 'Preferences');
    await page.getByTestId('preferences-categories').click();
    await page.getByRole('checkbox', { name: 'Music' }).click();
    await page.getByTestId('preferences-categories-done').click();
    await page.getByTestId('preferences-category-chip-1').waitFor();
    await page.getByTestId('step-proceed').click();
    await dismissAlert(page, 'Profile Successfully Updated!');

    const saved = account.state.saves[account.state.saves.length - 1];
    // A save without covers becomes an empty list, so it fails with the message below instead of a
    // TypeError. Anything in "more" means a second cover was saved.
    const [first, ...more] = saved.covers || [];
    if (!first || more.length || first.is_primary !== 1 || first.description !== 'At the harbour' || !String(first.url).includes('harbour.png')) {
      throw new Error(`the covers were saved as ${JSON.stringify(saved.covers)}`);
    }
    // Matching by substring allows for markup around the text, and a missing story turns into
    // "undefined", which fails too.
    if (!String(saved.story).includes('I paint harbours at dawn.') || String(saved.story).includes('I paint the sea.')) {
      throw new Error(`the story was saved as ${JSON.stringify(saved.story)}`);
    }
    // The id may be 1 or "1", but price_from must be exactly null: 0 or an absent field fails.
    if (!(saved.categories || []).some((c) => Number(c.category_id) === 1 && c.name === 'Music' && c.price_from === null)) {
      throw new Error(`the categories were saved as ${JSON.stringify(saved.categories)}`);
    }
  },
};
