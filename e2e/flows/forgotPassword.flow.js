// Password recovery by e-mail: from sign-in to the recovery screen, an unknown address refused,
// the OTP sent to the account's address, a wrong OTP refused (never reported as a change), the
// right one with the new password, and back on sign-in.
const { ACCOUNT } = require('../fixtures/auth');
const { NEW_PASSWORD, RESET_OTP, UNKNOWN_ACCOUNT, WRONG_RESET_OTP } = require('../fixtures/passwordReset');

async function dismissAlert(page, text) {
  const alert = page.getByTestId('message-alert');
  await alert.getByText(text).waitFor({ timeout: 15000 });
  await alert.getByTestId('message-alert-button-0').click();
  await alert.waitFor({ state: 'detached' });
}

module.exports = {
  name: 'password recovery by e-mail',
  async run({ page, origin }) {
    await page.goto(`${origin}/`);
    // the slides arrive and stay behind the loading view for a second
    await page.getByTestId('intro-skip').waitFor({ timeout: 15000 });
    await page.getByText('Loading..').waitFor({ state: 'hidden', timeout: 15000 });
    await page.getByTestId('intro-skip').click();
    await page.getByText('Sign in', { exact: false }).first().click();
    await page.getByText('Sign-In').waitFor();

    await page.getByText('Forgot Password ?').click();
    await page.getByText('Password Recovery').waitFor({ timeout: 15000 });
    // the chosen way is told apart, for the eye and for readers
    await page.getByRole('radio', { name: 'Send on Email', checked: true }).waitFor();
    await page.getByTestId('recovery-email-chosen').waitFor();
    await page.getByRole('radio', { name: 'Send on Mobile', checked: false }).waitFor();

    // the address is checked here before anything is sent
    await page.getByTestId('recovery-email-field').fill('not-an-address');
    await page.getByTestId('recovery-send').click();
    await page.getByText('Invalid email address').waitFor();

    await page.getByTestId('recovery-email-field').fill('nobody@nuvrel.test');
    await page.getByTestId('recovery-send').click();
    await dismissAlert(page, UNKNOWN_ACCOUNT);

    await page.getByTestId('recovery-email-field').fill(ACCOUNT.email);
    await page.getByTestId('recovery-send').click();
    await page.getByText(`OTP has been sent to your registered email - ${ACCOUNT.email}`).waitFor({ timeout: 15000 });

    await page.getByTestId('reset-otp').fill('000000');
    await page.getByTestId('reset-password').fill(NEW_PASSWORD);
    await page.getByTestId('reset-confirm').fill(NEW_PASSWORD);
    await page.getByTestId('reset-submit').click();
    await dismissAlert(page, WRONG_RESET_OTP);
    if (await page.getByText('Password successfully Changed').count()) throw new Error('a refused reset was reported as a change');

    await page.getByTestId('reset-otp').fill(RESET_OTP);
    await page.getByTestId('reset-submit').click();
    await dismissAlert(page, 'Password successfully Changed');

    // the root stack holds only the sign-in screen again
    await page.getByText('Sign-In').waitFor({ timeout: 15000 });
    if (await page.getByText('Password Recovery').count()) throw new Error('the recovery screens are still on the stack');
  },
};
