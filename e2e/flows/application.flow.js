// The professional application from the profile tab: an account in review follows its application
// on the status cards and opens it read-only; the mobile is verified by a one-time code.
const { ok } = require('../envelope');
const { accounts } = require('../fixtures/ownAccount');
const { signIn } = require('../signIn');

const APPLICATION = {
  id: 31,
  personal_details: 'Ten years of stage work',
  category: 'Music',
  sub_category: 'Guitar',
  past_experience: 'Touring band',
  instagram: 'https://www.instagram.com/ann',
  media: [],
};

module.exports = {
  name: 'professional application: status cards, the application read-only, mobile verification',
  async run({ page, origin, standIn }) {
    // The spread makes a copy, so the two overridden fields don't leak into the shared account
    // fixture that other flows read.
    const record = { ...accounts['stand-in-token-41'], approvalStatus: 1, plan_id: 0 };
    standIn.use({ method: 'GET', path: '/get-profile', respond: () => ok(record) });
    standIn.use({
      method: 'GET',
      path: '/tell-us-about-your-self-status-list',
      // The id 31 ties the steps together: it names the card's button application-31-view, and the
      // detail route below gets it back as its :id.
      respond: () =>
        ok([{ id: 31, status: 1, statusLabel: 'Under review', comment: '', created_at: '2026-12-01 10:00:00', updated_on: '2026-12-02 09:30:00' }]),
    });
    // the sign-up fixtures answer other codes; this account's code is 1234
    standIn.use({
      method: 'POST',
      path: '/otp-verify',
      // A refusal still answers with HTTP 200 and is told only by status false in the body. '1234'
      // gets ok({}), while '9999' or a missing body gets Invalid OTP.
      respond: (body) => (body && body.otp === '1234' ? ok({}) : { status: 200, body: { status: false, message: 'Invalid OTP' } }),
    });
    // The id in the path replaces the one in APPLICATION. It arrives as text, so Number turns '31'
    // into 31 to keep the type of a record's id.
    standIn.use({ method: 'GET', path: '/get-tell-us-about-your-self/:id', respond: (_b, _o, _q, { params }) => ok({ ...APPLICATION, id: Number(params.id) }) });

    await signIn(page, origin);
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: /Profile/ }).click();
    await page.getByTestId('profile-application-status').click();
    await page.getByText('Under review').waitFor({ timeout: 15000 });
    await page.getByTestId('application-31-view').click();
    await page.getByText('Ten years of stage work').waitFor({ timeout: 15000 });
    // Rests on the empty media list of APPLICATION.
    await page.getByText('No Work Included!').waitFor();
    // APPLICATION leaves out several fields, such as the other social links, so this text can show
    // more than once; first() keeps the locator to one element, as waitFor throws when several
    // match.
    await page.getByText('Not Provided').first().waitFor();
    // the stack keeps the screens below drawn: the top one's back arrow is the last
    await page.getByTestId('header-back').last().click();
    // Waiting until the details are gone matters for the next line: while the closing screen is
    // still drawn, last() could pick its arrow again instead of the one on the status list.
    await page.getByText('Ten years of stage work').waitFor({ state: 'detached' });
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('application-31-view').waitFor({ state: 'detached' });

    // the mobile, from the profile editor's general step
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('general-verify-mobile').click();
    await page.getByTestId('verify-send-mobile').click();
    await page.getByText('OTP has been sent to your registered mobile - 9876543210').waitFor({ timeout: 15000 });
    await page.getByTestId('verify-otp').fill('1234');
    // The wait is started before the click and awaited after it. Started later, it could miss a
    // request that had already gone out and would then run into its timeout.
    const checked = page.waitForRequest((r) => r.url().includes('/otp-verify'));
    await page.getByTestId('verify-proceed').click();
    const body = (await checked).postDataJSON();
    // The screen's text alone would not show which number was checked, so the request body must
    // carry both the mobile named in the message above and the typed code.
    if (body.mobile !== '9876543210' || body.otp !== '1234') throw new Error(`the code was checked as ${JSON.stringify(body)}`);
    const alert = page.getByTestId('message-alert');
    await alert.getByText('OTP verification successfully done.').waitFor({ timeout: 15000 });
    // The alert has to be closed first; the flow then expects the editor back on its general step,
    // not on the start of the profile tab.
    await alert.getByTestId('message-alert-button-0').click();
    await page.getByTestId('edit-profile-step-title').getByText('General Information').waitFor({ timeout: 15000 });
  },
};
