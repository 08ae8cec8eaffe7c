// Site addresses the app has no screen for, opened as the launch address of the web build: the app
// starts on its tab bar and opens nothing else (handing such an address on would open a tab that
// starts the app on it again, and so on).
const assert = require('assert');

const { PROFILE, TOKEN } = require('../fixtures/shell');
const { seedSettings } = require('../storage');

const REFUSED = [
  'work/12abc',
  'signup?referral_code=AB12',
  'updates-detail/4',
  'work/..%2F..%2Fsignup',
  'work/%2e%2e/12abc',
  'feeds/../work/1x',
];
// an address handed on opens its tab within moments of the start
const QUIET_MS = 2500;

module.exports = {
  name: 'refused launch addresses open nothing',
  async run({ page, context, origin }) {
    const opened = [];
    context.on('page', (p) => opened.push(p.url()));
    await seedSettings(context, { token: TOKEN, userId: PROFILE.id, typeId: 1, introSlides: true });
    for (const address of REFUSED) {
      await page.goto(`${origin}/${address}`);
      await page.getByTestId('authenticated-tabs').waitFor({ timeout: 20000 });
      await page.waitForTimeout(QUIET_MS);
      assert.deepStrictEqual(opened, [], `/${address} opened another page`);
      assert.strictEqual(context.pages().length, 1, `/${address} left more than one page`);
    }
  },
};
