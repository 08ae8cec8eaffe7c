// The profile editor: a new display name walks the four steps and is saved in one request; a
// refused save keeps the editor on its last step with what was typed, and the next try saves it;
// the profile tab then shows the new name.
const { editableAccount } = require('../fixtures/ownAccount');
const { signIn } = require('../signIn');

async function step(page, title) {
  await page.getByTestId('edit-profile-step-title').getByText(title, { exact: true }).waitFor({ timeout: 15000 });
}

async function dismissAlert(page, text) {
  const alert = page.getByTestId('message-alert');
  await alert.getByText(text).waitFor({ timeout: 15000 });
  await alert.getByTestId('message-alert-button-0').click();
  await alert.waitFor({ state: 'detached' });
}

module.exports = {
  name: 'profile editor: four steps, a refused save keeps the typed name, the menu shows it',
  async run({ page, origin, standIn }) {
    const account = editableAccount();
    for (const route of account.routes) standIn.use(route);
    await signIn(page, origin);
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: /Profile/ }).click();
    await page.getByTestId('profile-name').getByText('Ann Lee').waitFor({ timeout: 15000 });

    await page.getByTestId('profile-edit').click();
    await step(page, 'General Information');
    const name = page.getByTestId('general-display-name');
    await name.fill('Ann Marie Lee');
    // the country list gives the dialling code; Proceed waits for it
    await page.getByTestId('general-country-code').getByText('+91 (India)').waitFor({ timeout: 15000 });
    await page.getByTestId('step-proceed').click();
    await step(page, 'Profile Cover and Updates');
    await page.getByTestId('step-proceed').click();
    await step(page, 'My Story');
    await page.getByText('I paint the sea.').waitFor();
    await page.getByTestId('step-proceed').click();
    await step(page, 'Preferences');

    // the server refuses: the editor stays with the name typed
    account.state.refuse = true;
    await page.getByTestId('step-proceed').click();
    await dismissAlert(page, 'Something Went Wrong !!!');
    await step(page, 'Preferences');
    await page.getByTestId('step-basic').click();
    await step(page, 'General Information');
    const kept = await page.getByTestId('general-display-name').inputValue();
    if (kept !== 'Ann Marie Lee') throw new Error(`the refused save lost the typed name (${kept})`);
    for (const next of ['Profile Cover and Updates', 'My Story', 'Preferences']) {
      await page.getByTestId('step-proceed').click();
      await step(page, next);
    }

    account.state.refuse = false;
    await page.getByTestId('step-proceed').click();
    await dismissAlert(page, 'Profile Successfully Updated!');
    const last = account.state.saves[account.state.saves.length - 1];
    if (last.display_name !== 'Ann Marie Lee' || 'profile_covers' in last) throw new Error(`saved ${JSON.stringify(last)}`);
    // the stack's profile menu opens over the tab, both drawn from the reloaded record
    await page.getByTestId('profile-name').filter({ hasText: 'Ann Marie Lee' }).last().waitFor({ timeout: 15000 });
  },
};
