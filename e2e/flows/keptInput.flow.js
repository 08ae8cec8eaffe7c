// What the member typed or set survives a save that fails: a feed comment whose post is aborted,
// answered 500 with an HTML page or refused keeps its text in the composer and says it failed; a
// settings switch whose save fails the same ways goes back to what the server holds, with a message.
const assert = require('assert');

const { fail } = require('../envelope');
const { BREAKS } = require('../failedLoads');
const { signIn } = require('../signIn');

/** Ways a save fails: the request is aborted, answered 500 with a page, or refused by the server. */
const FAILED_SAVES = [
  ['aborted', BREAKS.aborted.handle],
  ['HTML 500', BREAKS['HTML 500'].handle],
  ['refused', (route) => route.fulfill({ status: 200, json: fail('Not now').body })],
];
const COMMENT_FAILED = 'Something went wrong !';
const SETTINGS_NOT_SAVED = 'Settings could not be saved. They are as they were; please try again.';

async function dismissAlert(page, text, what) {
  const alert = page.getByTestId('message-alert');
  await alert.getByText(text).waitFor({ timeout: 10000 }).catch(() => {
    throw new Error(`${what}: no "${text}"`);
  });
  await alert.getByTestId('message-alert-button-0').click();
  await alert.waitFor({ state: 'detached' });
}

module.exports = {
  name: 'a failed comment keeps its text; a failed settings save puts the switch back and says so',
  async run({ page, origin }) {
    await signIn(page, origin);
    await page.getByText('Stand-in post 1', { exact: true }).waitFor({ timeout: 20000 });

    // the first card's comment: its text stays through every failed post
    const input = page.getByTestId('composer-input').first();
    const draft = 'A comment that must not be lost';
    await input.fill(draft);
    for (const [how, handle] of FAILED_SAVES) {
      const what = `a comment post ${how}`;
      await page.route('**/api/v1/comments', handle);
      const posted = page.waitForRequest((r) => r.url().endsWith('/api/v1/comments') && r.method() === 'POST');
      await page.getByTestId('composer-send').first().click();
      await posted;
      await dismissAlert(page, COMMENT_FAILED, what);
      assert.strictEqual(await input.inputValue(), draft, `${what}: the typed text is gone`);
      await page.unroute('**/api/v1/comments', handle);
    }

    // the settings: the newsletter switch goes back after every failed save
    await page.getByRole('tab', { name: /Profile/ }).click({ timeout: 20000 });
    await page.getByTestId('profile-menu-settings').click({ timeout: 15000 });
    const newsletter = page.getByRole('switch', { name: /newsletter/ });
    await newsletter.waitFor({ state: 'attached', timeout: 15000 });
    const before = await newsletter.isChecked();
    for (const [how, handle] of FAILED_SAVES) {
      const what = `a settings save ${how}`;
      await page.route('**/api/v1/user-settings-update', handle);
      await newsletter.click();
      assert.strictEqual(await newsletter.isChecked(), !before, `${what}: the switch did not move`);
      const saved = page.waitForRequest((r) => r.url().includes('/user-settings-update'));
      await page.getByTestId('settings-save').click();
      await saved;
      await dismissAlert(page, SETTINGS_NOT_SAVED, what);
      assert.strictEqual(await newsletter.isChecked(), before, `${what}: the switch stays in its new place`);
      await page.unroute('**/api/v1/user-settings-update', handle);
    }
  },
};
