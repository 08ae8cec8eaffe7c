// The gift codes the user issued, from the profile menu: the FAQs above the list, and a code
// switched off and on again, each time as the stand-in words its new state.
const assert = require('assert');

const { commerceExplainers, commerceProfile, commerceState, resetCommerce } = require('../fixtures/commerce');
const { signIn } = require('../signIn');

/**
 * One switch serves both directions, so the verb in the question also checks which state the app
 * believes the code is in. "to activate" does not match inside "to deactivate".
 */
async function switchCode(page, verb) {
  await page.getByTestId('gift-switch').click();
  const sheet = page.getByTestId('gift-switch-sheet');
  await sheet.getByText(`Are you sure you want to ${verb} gift code ?`).waitFor({ timeout: 10000 });
  await sheet.getByTestId('gift-switch-confirm').click();
}

module.exports = {
  name: 'gift codes: the issued codes and their switch',
  async run({ page, origin, standIn }) {
    resetCommerce();
    standIn.use(commerceProfile);
    for (const route of commerceExplainers) standIn.use(route);
    await signIn(page, origin);
    await page.getByRole('tab', { name: /Profile/ }).click();
    await page.getByTestId('profile-menu-gifts').click();

    const card = page.getByTestId('issued-gift-code');
    await card.getByText('GIFT-BO-1').waitFor({ timeout: 15000 });
    await card.getByText('Bo Chan').waitFor();
    await page.getByTestId('faq-toggle').click();
    await page.getByText('Who can use my gift code?').waitFor();

    await switchCode(page, 'deactivate');
    await card.getByTestId('gift-flag').getByText('Inactive').waitFor({ timeout: 10000 });
    assert.strictEqual(commerceState.issued[0].status, 0);
    await switchCode(page, 'activate');
    // Without exact, "Active" would match inside "Inactive", since text matching ignores case, and
    // the wait would end on the old flag.
    await card.getByTestId('gift-flag').getByText('Active', { exact: true }).waitFor({ timeout: 10000 });
    // One update per confirmed switch: a press that sent two would make the count 3.
    assert.strictEqual(standIn.requests.filter((r) => r.path === '/gift-code-status-update').length, 2);
  },
};
