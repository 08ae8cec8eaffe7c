// Site addresses opened as the launch address of the web build. One that names a post opens the
// post screen with the id just as the address holds it (the post's own load answers for it); one
// the app has no screen for opens nothing else (handing it on would open a tab that starts the app
// on it again, and so on).
const assert = require('assert');

const { PROFILE, TOKEN } = require('../fixtures/shell');
const { seedSettings } = require('../storage');

// the browser resolves "feeds/../work/1x" to "work/1x" before the app reads it
const PASSED_ON = ['work/12abc', 'work/..%2F..%2Fsignup', 'feeds/../work/1x'];
const REFUSED = ['signup?referral_code=AB12', 'updates-detail/4', 'work/%2e%2e/12abc'];
// an address handed on opens its tab within moments of the start
const QUIET_MS = 2500;

module.exports = {
  name: 'launch addresses open their screen or nothing',
  async run({ page, context, origin }) {
    const opened = [];
    context.on('page', (p) => opened.push(p.url()));
    await seedSettings(context, { token: TOKEN, userId: PROFILE.id, typeId: 1, introSlides: true });
    for (const address of PASSED_ON) {
      await page.goto(`${origin}/${address}`);
      // the post screen, whose load of that id fails and says so
      await page.getByText('Talent post details').waitFor({ timeout: 20000 });
      await page.getByText('Something Went Wrong').waitFor({ timeout: 15000 });
      await page.waitForTimeout(QUIET_MS);
      assert.deepStrictEqual(opened, [], `/${address} opened another page`);
    }
    for (const address of REFUSED) {
      await page.goto(`${origin}/${address}`);
      await page.getByTestId('authenticated-tabs').waitFor({ timeout: 20000 });
      await page.waitForTimeout(QUIET_MS);
      assert.deepStrictEqual(opened, [], `/${address} opened another page`);
      assert.strictEqual(context.pages().length, 1, `/${address} left more than one page`);
      assert.strictEqual(await page.getByText('Talent post details').count(), 0, `/${address} opened the post screen`);
    }
  },
};
