// An account that is not verified yet: the profile tab asks for verification before an
// application and shows the banner; the e-mail code is asked for, an empty and a wrong code are
// refused, the right one verifies the account and the tab shows it; then the account is deleted
// from the settings, the app is back on the sign-in screen and, started again, shows its intro.
const { ok } = require('../envelope');
const { accounts } = require('../fixtures/ownAccount');
const { signIn } = require('../signIn');

const CODE = '4321';

async function dismissAlert(page, text) {
  const alert = page.getByTestId('message-alert');
  await alert.getByText(text, { exact: false }).waitFor({ timeout: 15000 });
  await alert.getByTestId('message-alert-button-0').click();
  await alert.waitFor({ state: 'detached' });
}

module.exports = {
  name: 'account verification by e-mail code, then account deletion',
  async run({ page, origin, standIn }) {
    const record = { ...accounts['stand-in-token-41'], email_verified: 0, mobile_verified: 0, mobile: '', approvalStatus: 0, plan_id: 0 };
    standIn.use({ method: 'GET', path: '/get-profile', respond: () => ok(record) });
    const sends = [];
    standIn.use({ method: 'GET', path: '/otp-sent', respond: (_b, _o, query = {}) => (sends.push(query), ok({})) });
    standIn.use({
      method: 'POST',
      path: '/otp-verify',
      respond: (body) => {
        if (!body || body.otp !== CODE) return { status: 200, body: { status: false, message: 'Invalid OTP' } };
        record.email_verified = 1;
        return ok({});
      },
    });
    let deleted = 0;
    standIn.use({ method: 'POST', path: '/user-account-delete', respond: () => ((deleted += 1), ok({})) });

    await signIn(page, origin);
    await page.getByRole('tab', { name: /Profile/ }).click({ timeout: 20000 });
    await page.getByTestId('profile-menu').waitFor({ timeout: 15000 });

    // not verified: no application yet, and the banner leads to the verification
    await page.getByTestId('profile-join-professional').click();
    await dismissAlert(page, 'Please verify your account before joining as an artist!');
    await page.getByText('Account not verified.').waitFor();
    await page.getByTestId('profile-verify').click();
    await page.getByTestId('header-title').filter({ hasText: /^Profile Verification$/ }).last().waitFor({ timeout: 15000 });
    // no mobile on the account: the e-mail is the only way
    if (await page.getByTestId('verify-send-mobile').count()) throw new Error('an account without a mobile was offered the mobile code');
    await page.getByTestId('verify-send-email').click();
    await page.getByText(`OTP has been sent to your registered email - ${record.email}`).waitFor({ timeout: 15000 });
    if (!sends.some((q) => q.type === 'email')) throw new Error(`the code was asked as ${JSON.stringify(sends)}`);

    await page.getByTestId('verify-proceed').click();
    await dismissAlert(page, 'Please provide the generated OTP !');
    await page.getByTestId('verify-otp').fill('1111');
    await page.getByTestId('verify-proceed').click();
    await dismissAlert(page, 'Invalid OTP !');
    if ((await page.getByTestId('verify-otp').inputValue()) !== '') throw new Error('a refused code stays in the field');
    await page.getByTestId('verify-otp').fill(CODE);
    await page.getByTestId('verify-proceed').click();
    await dismissAlert(page, 'OTP verification successfully done.');

    // back on the tab, verified
    await page.getByTestId('profile-verified').waitFor({ timeout: 15000 });
    await page.getByText('Account not verified.').waitFor({ state: 'detached' });

    // deletion: the sign-in screen, and the intro again at the next start
    await page.getByTestId('profile-menu-settings').click();
    await page.getByTestId('settings-delete').click();
    await page.getByTestId('settings-delete-okay').click();
    await page.getByTestId('signin-email').waitFor({ timeout: 15000 });
    if (deleted !== 1) throw new Error(`the account was deleted ${deleted} times`);
    await page.reload();
    await page.getByTestId('intro-skip').waitFor({ timeout: 20000 });
  },
};
