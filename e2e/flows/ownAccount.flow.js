// The profile tab: signed in, the member opens the notifications (marked read), switches to
// professional mode (the app restarts into it), changes a setting that the server keeps, logs out
// and signs in as another account, whose tab shows nothing of the first one.
const { ownAccountSignIn, ownProfile, OTHER } = require('../fixtures/ownAccount');
const { signIn } = require('../signIn');

async function openProfileTab(page) {
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByTestId('profile-menu').waitFor({ timeout: 15000 });
}

async function dismissAlert(page, text) {
  const alert = page.getByTestId('message-alert');
  await alert.getByText(text).waitFor({ timeout: 15000 });
  await alert.getByTestId('message-alert-button-0').click();
  await alert.waitFor({ state: 'detached' });
}

module.exports = {
  name: 'profile tab: mode switch, settings, logout and another account',
  async run({ page, origin, standIn }) {
    standIn.use(ownAccountSignIn);
    standIn.use(ownProfile);
    await signIn(page, origin);
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });

    await openProfileTab(page);
    await page.getByTestId('profile-name').getByText('Ann Lee').waitFor();
    await page.getByText('80% Completed').waitFor();
    await page.getByText('Reward Coins').waitFor();

    // the bell opens the notifications, which are marked read on the way
    const marked = page.waitForRequest((r) => r.url().includes('/all-mark-read-notifications'));
    await page.getByRole('button', { name: /^Notifications/ }).last().click();
    await page.getByText('Bo liked your talent post').waitFor({ timeout: 15000 });
    await marked;
    await page.getByTestId('header-back').click();
    await page.getByTestId('profile-menu').waitFor();

    // the member becomes a professional: the page restarts and the tab shows the professional menu
    const restarted = page.waitForEvent('load', { timeout: 15000 });
    await page.getByTestId('profile-mode-switch').getByText('Switch to Professional').click();
    await restarted;
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
    await openProfileTab(page);
    await page.getByTestId('profile-mode-switch').getByText('Switch to Member').waitFor();
    await page.getByTestId('profile-menu-earnings').waitFor();
    if (await page.getByText('Reward Coins').count()) throw new Error('a professional sees the member coins block');

    // a setting saved on the server shows again after the profile reload
    await page.getByTestId('profile-menu-settings').click();
    const newsletter = page.getByRole('switch', { name: /newsletter/ });
    await newsletter.waitFor({ state: 'attached' });
    if (await newsletter.isChecked()) throw new Error('newsletter should start off');
    await newsletter.click();
    const saved = page.waitForRequest((r) => r.url().includes('/user-settings-update'));
    await page.getByTestId('settings-save').click();
    const body = (await saved).postDataJSON();
    if (body.newsletter_subscribe !== 1 || body.mute_notification !== 0) throw new Error(`settings sent ${JSON.stringify(body)}`);
    await dismissAlert(page, 'Settings have been saved.');
    await page.getByRole('switch', { name: /newsletter/, checked: true }).waitFor({ state: 'attached' });

    // the deletion asks first; Cancel leaves the account as it is
    await page.getByTestId('settings-delete').click();
    await page.getByText('Are you sure you want to delete your account?', { exact: false }).waitFor();
    await page.getByTestId('settings-delete-cancel').click();
    await page.getByTestId('settings-delete-sheet').waitFor({ state: 'detached' });
    if (standIn.requests.some((r) => r.path.endsWith('/user-account-delete'))) throw new Error('Cancel deleted the account');
    await page.getByTestId('header-back').click();

    // logout: the push unsync goes out with the session token, then the sign-in screen
    await openProfileTab(page);
    const unsync = page.waitForRequest((r) => r.url().includes('/user-logout-update'));
    await page.getByTestId('profile-menu-logout').click();
    const unsyncToken = (await unsync).headers().token;
    if (unsyncToken !== 'stand-in-token-41') throw new Error(`logout unsync sent token ${unsyncToken}`);
    await page.getByTestId('signin-email').waitFor({ timeout: 15000 });

    // another account: nothing of Ann shows on its profile tab
    await page.getByTestId('signin-email').fill(OTHER.email);
    await page.getByTestId('signin-password').fill(OTHER.password);
    await page.getByText('Sign In', { exact: true }).click();
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
    await openProfileTab(page);
    await page.getByTestId('profile-name').getByText('Bo Chan').waitFor();
    await page.getByTestId('profile-join-professional').waitFor();
    // the feed may show the first account's comments; its own tab must show nothing of it
    const menu = page.getByTestId('profile-menu');
    for (const text of ['Ann Lee', '80% Completed', 'Switch to Member', 'Earnings']) {
      if (await menu.getByText(text).count()) throw new Error(`"${text}" of the first account shows after signing in as another`);
    }
    await menu.getByText('3', { exact: true }).waitFor();
  },
};
