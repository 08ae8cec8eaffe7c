// Paying a talent post's cost in coins: the post's action button opens the coin payment, the
// stand-in takes the coins at its own price, and "Okay" leads back to the post, which the server
// now counts as paid. A dearer post finds the balance too low and takes nothing.
const assert = require('assert');

const { commerceProfile, paidEventPost, resetCommerce } = require('../fixtures/commerce');
const { signIn } = require('../signIn');

async function openPost(page, name) {
  await page.getByText(name, { exact: true }).first().waitFor({ timeout: 20000 });
  await page.getByText(name, { exact: true }).first().click();
  await page.getByTestId('gallery-action').last().waitFor({ timeout: 15000 });
}

module.exports = {
  name: 'coins: pay a post with coins, and a balance too low',
  async run({ page, origin, standIn }) {
    resetCommerce();
    standIn.use(commerceProfile);
    standIn.use(paidEventPost);
    await signIn(page, origin);

    await openPost(page, 'Stand-in post 1');
    await page.getByTestId('gallery-action').last().click();
    const screen = page.getByTestId('payment-deduction');
    await screen.getByText('Stand-in gala night').waitFor({ timeout: 15000 });
    await screen.getByTestId('coin-balance').filter({ hasText: /^25$/ }).waitFor();
    await screen.getByTestId('price-line').filter({ hasText: 'Pay 10 coins to register.' }).waitFor();

    const paid = page.waitForRequest((r) => r.url().includes('/payment-by-coins'));
    await page.getByTestId('proceed').click();
    const body = (await paid).postDataJSON();
    assert.strictEqual(body.module_id, 1001);
    assert.ok(!('title' in body) && !('redirection_type' in body), `the payment carried ${JSON.stringify(body)}`);
    const sheet = page.getByTestId('success-sheet');
    await sheet.getByText('10 coins have been deducted from your account.You now have 15 coins remaining in your account.').waitFor();
    await sheet.getByTestId('success-okay').click();

    // back on the post, which the server now counts as paid
    await page.getByTestId('gallery-action').last().filter({ hasText: 'Registered' }).waitFor({ timeout: 15000 });
    assert.strictEqual(await page.getByTestId('payment-deduction').count(), 0, 'the payment screen gave way to the post');

    // a post dearer than the balance: "Proceed" only says so (the paid post lies twice on the
    // stack: the page the payment started from, and the one it led back to)
    for (let i = 0; i < 3 && !(await page.getByText('Stand-in post 2', { exact: true }).first().isVisible()); i += 1) {
      await page.getByTestId('header-back').last().click();
      await page.waitForTimeout(400);
    }
    await openPost(page, 'Stand-in post 2');
    await page.getByTestId('gallery-action').last().click();
    await page.getByTestId('price-line').filter({ hasText: 'You need 40 coins to register.' }).waitFor({ timeout: 15000 });
    const before = standIn.requests.filter((r) => r.path === '/payment-by-coins').length;
    await page.getByTestId('proceed').click();
    await page.getByTestId('too-low-sheet').getByText('Your current coins balance is too low to add this work').waitFor();
    assert.strictEqual(standIn.requests.filter((r) => r.path === '/payment-by-coins').length, before, 'no payment was asked');
  },
};
