// A corporate client's benefit packages: from the profile menu to the empty package list, a new
// package through the form (its expiry from the date picker), then two members picked from all
// members and assigned to it; the stand-in records the assignment.
const assert = require('assert');

const { commerceExplainers, commerceProfile, commerceState, resetCommerce } = require('../fixtures/commerce');
const { waitForRoute } = require('../shell');
const { signIn } = require('../signIn');

/**
 * Waiting for the alert to be detached keeps it from covering whatever the caller clicks next.
 */
async function dismissAlert(page, text) {
  const alert = page.getByTestId('message-alert');
  await alert.getByText(text).waitFor({ timeout: 15000 });
  await alert.getByTestId('message-alert-button-0').click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * The exact name matters: a loose match for day "5" would also find "15" and "25". The radio is
 * searched on the whole page, not inside the picker.
 */
async function choose(page, picker, label) {
  await page.getByTestId(picker).click();
  await page.getByRole('radio', { name: label, exact: true }).click();
}

module.exports = {
  name: 'benefit packages: create a package and assign it to two members',
  async run({ page, origin, standIn }) {
    resetCommerce();
    standIn.use(commerceProfile);
    for (const route of commerceExplainers) standIn.use(route);
    await signIn(page, origin);
    await page.getByRole('tab', { name: /Profile/ }).click();
    await page.getByTestId('profile-menu-benefits').click();

    await page.getByText('Your packages will appear here when you add packages!').waitFor({ timeout: 15000 });
    await page.getByText('Create a package').waitFor();

    // a new package
    await page.getByTestId('add-package').click();
    await page.getByTestId('package-title').fill('gym pass');
    await page.getByTestId('package-value').fill('20');
    // Next year keeps the expiry in the future whatever day the flow runs: a run in 2027 picks 5
    // June 2028.
    const year = String(new Date().getFullYear() + 1);
    await choose(page, 'date-picker-day', '5');
    await choose(page, 'date-picker-month', 'June');
    await choose(page, 'date-picker-year', year);
    await page.getByTestId('date-picker-selected').waitFor();
    await page.getByTestId('package-save').click();
    await dismissAlert(page, 'Package has been added !');
    const card = page.getByTestId('package-card');
    // getByText ignores case for a plain string, so this finds the title typed as "gym pass"
    // however the card capitalises it.
    await card.getByText('Gym Pass').waitFor({ timeout: 15000 });
    assert.strictEqual(commerceState.packages[0].amount, 20, 'the value went as a number');

    // two members of all members, assigned to it
    await page.getByTestId('view-all-members').click();
    await page.getByText('Dee Rao').waitFor({ timeout: 15000 });
    await page.getByTestId('member-card').filter({ hasText: 'Dee Rao' }).click();
    await page.getByTestId('member-card').filter({ hasText: 'Eli Moss' }).click();
    // Both picks must be registered before going on, since the selection is what the next screen
    // assigns.
    await page.getByText('2 member(s) selected').waitFor();
    await page.getByTestId('manage-members').click();
    await page.getByText('Selected Member(s)').waitFor({ timeout: 15000 });
    await page.getByTestId('assign-package-row').getByText('gym pass').waitFor();
    // The wait starts before the press and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const assigned = page.waitForRequest((r) => r.url().includes('/manage-rewards-assign'));
    await page.getByTestId('assign-submit').click();
    const body = (await assigned).postDataJSON();
    assert.deepStrictEqual(body.user_list, [{ user_id: 61 }, { user_id: 62 }]);
    assert.strictEqual(body.id, commerceState.packages[0].id);
    await dismissAlert(page, 'Member(s) have been assigned to package !');
    await waitForRoute(page, 'ProductListing');
    // This reads the state once without retrying, so it comes after the success alert and the
    // route change.
    assert.deepStrictEqual(commerceState.assigned, [{ id: body.id, users: [61, 62] }]);
  },
};
