// A member whose profile is not complete yet asks for a new talent post: the wizard is not offered,
// the page asks to complete the profile first and leads to the profile editor.
const { ok } = require('../envelope');
const { accounts } = require('../fixtures/ownAccount');
const { signIn } = require('../signIn');

module.exports = {
  name: 'talent post wizard behind an incomplete profile',
  async run({ page, origin, standIn }) {
    standIn.use({ method: 'GET', path: '/get-profile', respond: () => ok({ ...accounts['stand-in-token-41'], profile_not_completed: 1 }) });
    standIn.use({ method: 'GET', path: '/works', respond: () => ok([], { totalPage: 0 }) });

    await signIn(page, origin);
    await page.getByRole('tab', { name: /Profile/ }).click({ timeout: 20000 });
    await page.getByTestId('profile-menu-posts').click({ timeout: 15000 });
    await page.getByTestId('add-new-post').last().click({ timeout: 15000 });
    await page.getByText('Please complete your basic profile before adding your work.').waitFor({ timeout: 15000 });
    if (await page.getByTestId('work-step-title').count()) throw new Error('the wizard was offered to an incomplete profile');
    await page.getByTestId('complete-profile').click();
    await page.getByTestId('edit-profile-step-title').getByText('General Information', { exact: true }).waitFor({ timeout: 15000 });
  },
};
