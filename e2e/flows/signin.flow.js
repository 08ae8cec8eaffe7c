// First start of a visitor: intro slides, on to registration, over to sign-in; a wrong password
// shows the server's refusal, the right one lands on the signed-in tab bar.
const { ACCOUNT, REFUSAL } = require('../fixtures/auth');

module.exports = {
  name: 'sign-in from the first start',
  async run({ page, origin }) {
    await page.goto(`${origin}/`);

    // the slides arrive behind a short loading view
    await page.getByTestId('intro-skip').waitFor({ timeout: 15000 });
    await page.getByTestId('intro-skip').click();

    // registration offers sign-in instead
    await page.getByText('Sign in', { exact: false }).first().click();
    await page.getByText('Sign-In').waitFor();

    await page.getByTestId('signin-email').fill(ACCOUNT.email);
    await page.getByTestId('signin-password').fill('not-the-password');
    await page.getByText('Sign In', { exact: true }).click();
    await page.getByText(REFUSAL).waitFor();

    await page.getByTestId('signin-password').fill(ACCOUNT.password);
    await page.getByText('Sign In', { exact: true }).click();

    // the tab bar of the signed-in shell (the feed may still be empty)
    await page.getByRole('tab').first().waitFor({ timeout: 15000 });
  },
};
