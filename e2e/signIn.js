// The way into the signed-in shell for flows that start there: intro, sign-in, the stand-in account.
const { ACCOUNT } = require('./fixtures/auth');

async function signIn(page, origin) {
  await page.goto(`${origin}/`);
  await page.getByTestId('intro-skip').waitFor({ timeout: 15000 });
  await page.getByTestId('intro-skip').click();
  await page.getByText('Sign in', { exact: false }).first().click();
  await page.getByTestId('signin-email').fill(ACCOUNT.email);
  await page.getByTestId('signin-password').fill(ACCOUNT.password);
  await page.getByText('Sign In', { exact: true }).click();
}

module.exports = { signIn };
