// The own account's screens drawn from broken answers: an own profile with fields of the wrong
// type, notifications that are not records or lack their texts, an application list and an
// application with broken entries. Every screen keeps drawing what is whole, stays usable, and no
// error escapes to the page.
const { ok } = require('../envelope');
const { accounts } = require('../fixtures/ownAccount');
const { signIn } = require('../signIn');

module.exports = {
  name: 'broken answers on the profile tab, notifications and the application screens',
  async run({ page, origin, standIn }) {
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const own = accounts['stand-in-token-41'];
    const broken = {
      ...own,
      display_name: 404,
      profile_image: { url: 'x' },
      profile_completion_percentage: 'half',
      coins: null,
      points: 'many',
      client_id: 'x',
      more_coins_required: 'yes',
      approvalStatus: '3',
      plan_id: null,
      email_verified: 1,
    };
    standIn.use({ method: 'GET', path: '/get-profile', respond: () => ok(broken) });
    standIn.use({ method: 'GET', path: '/notifications', respond: () => ok([null, 'x', { id: 1, title: null, time: 5, image: { a: 1 } }, { id: 2, title: 'A whole one', time: 'now' }]) });
    standIn.use({
      method: 'GET',
      path: '/tell-us-about-your-self-status-list',
      respond: () => ok([{ id: 31, status: 3, statusLabel: 'Declined', comment: null, created_at: 'not a date', updated_on: 7 }, null, { status: 1 }]),
    });
    standIn.use({
      method: 'GET',
      path: '/get-tell-us-about-your-self/:id',
      respond: (_b, _o, _q, { params }) => ok({ id: Number(params.id), personal_details: ['x'], media: [null, { url: 5 }, { url: 'w.png', content_type: 'image/png', description: 3 }], instagram: null }),
    });

    await signIn(page, origin);
    await page.getByRole('tab', { name: /Profile/ }).click({ timeout: 20000 });
    await page.getByTestId('profile-menu').waitFor({ timeout: 15000 });
    await page.getByTestId('profile-menu-settings').waitFor();

    // the notifications keep the whole entry
    await page.getByTestId('profile-menu').waitFor();
    await page.getByRole('button', { name: /Notifications/ }).first().click();
    await page.getByText('A whole one').waitFor({ timeout: 15000 });
    await page.getByTestId('header-back').last().click();

    // the application list and the declined application
    await page.getByTestId('profile-application-status').last().click();
    await page.getByText('Declined').waitFor({ timeout: 15000 });
    await page.getByTestId('application-31-view').click();
    await page.getByTestId('application-view').waitFor({ timeout: 15000 });
    await page.getByText('Not Provided').first().waitFor();
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('application-reapply').waitFor();
    if (errors.length) throw new Error(`errors escaped to the page: ${errors.join(' | ')}`);
  },
};
