// A professional walks the app: signed in as a member, the profile menu's mode switch restarts the
// app as a professional; Courses and Services opens an offered course's class tabs, where a session
// is added for an enrolled student and a payment request is raised to that student; the payment
// requests list it as pending; the profile menu's payouts claim a payout with the one-time password
// the stand-in sent.
const assert = require('assert');

const { ownProfile } = require('../fixtures/ownAccount');
const { classesState, resetClasses } = require('../fixtures/classes');
const { resetOfferedCourses } = require('../fixtures/offeredCourses');
const { resetPaymentRequests, PAYMENT_COURSE_ID, PAYMENT_STUDENT_ID } = require('../fixtures/paymentRequests');
const { resetEarnings, EARNING_OTP } = require('../fixtures/earnings');
const { signIn } = require('../signIn');

/** The header's back arrow of the screen on top. */
async function back(page) {
  await page.locator('[data-testid="header-back"]:visible').last().click();
}

async function openProfileTab(page) {
  await page.getByRole('tab', { name: /Profile/ }).click({ timeout: 20000 });
  await page.getByTestId('profile-menu').waitFor({ timeout: 15000 });
}

async function answerAlert(page, text) {
  const alert = page.getByTestId('message-alert');
  await alert.getByText(text).waitFor({ timeout: 15000 });
  await alert.getByTestId('message-alert-button-0').click();
  await alert.waitFor({ state: 'detached' });
}

/** Back through the stacked screens until the tab bar shows. */
async function backToTabs(page) {
  for (let i = 0; i < 6 && !(await page.getByTestId('tab-ProfileMenu').isVisible()); i += 1) {
    await back(page);
    await page.waitForTimeout(400);
  }
}

/** Chooses an entry of a drop-down list. */
async function pick(page, testID, label) {
  await page.getByTestId(testID).click();
  await page.getByRole('radio', { name: label, exact: true }).click();
}

/** Chooses an entry of one of the date drop-downs. */
async function choose(page, picker, label) {
  await page.getByTestId(`date-picker-${picker}`).filter({ visible: true }).click();
  await page.getByText(label, { exact: true }).filter({ visible: true }).last().click();
}

module.exports = {
  name: 'a professional: the mode switch, a session added, a payment request to an enrolled student, a payout claimed',
  async run({ page, origin, standIn }) {
    resetClasses();
    resetOfferedCourses();
    resetPaymentRequests();
    resetEarnings();
    standIn.use(ownProfile);
    await signIn(page, origin);

    // the member's menu switches to professional: the app restarts into the professional's menu
    await openProfileTab(page);
    await page.getByTestId('profile-menu-coins').waitFor();
    const restarted = page.waitForEvent('load', { timeout: 15000 });
    await page.getByTestId('profile-mode-switch').getByText('Switch to Professional').click();
    await restarted;
    await openProfileTab(page);
    await page.getByTestId('profile-mode-switch').getByText('Switch to Member').waitFor({ timeout: 15000 });
    await page.getByTestId('profile-menu-earnings').waitFor();
    assert.strictEqual(await page.getByTestId('profile-menu-classes').count(), 0, 'a professional has no member classes entry');

    // Courses and Services: the offered course's class tabs, where its manager adds a session
    await page.getByTestId('profile-menu-offered').click();
    await page.getByTestId(`offered-course-details-${PAYMENT_COURSE_ID}`).click({ timeout: 15000 });
    await page.getByText('Your scheduled sessions will appear here !').waitFor({ timeout: 20000 });
    await page.getByTestId('sessions-add').click();
    const sessionYear = String(new Date().getFullYear() + 1);
    await page.getByTestId('session-topic').fill('Strumming patterns', { timeout: 15000 });
    await choose(page, 'day', '12');
    await choose(page, 'month', 'March');
    await choose(page, 'year', sessionYear);
    await pick(page, 'session-time', '18:30');
    await pick(page, 'session-zone', '(GMT+05:30) India Standard Time');
    await pick(page, 'session-duration', '60');
    await page.getByTestId('session-general-next').click();
    await page.getByTestId('session-recurrence-next').click({ timeout: 10000 });
    await page.getByTestId('session-info-next').click({ timeout: 10000 });
    await page.getByTestId(`session-student-${PAYMENT_STUDENT_ID}`).click({ timeout: 15000 });
    await page.getByTestId('session-send').click();
    await answerAlert(page, 'Successfully Added!');
    await page.getByText('Strumming Patterns').waitFor({ timeout: 15000 });
    const [session] = classesState.sessions;
    assert.strictEqual(session.start_time, `${sessionYear}-03-12T18:30:00`);
    assert.deepStrictEqual(session.students, [PAYMENT_STUDENT_ID]);

    // the Participants tab: a payment request to an enrolled student
    await page.getByTestId('class-tab-participants').click();
    await page.getByTestId(`student-menu-${PAYMENT_STUDENT_ID}`).click({ timeout: 15000 });
    await page.getByTestId('student-add-request').click();
    const year = String(new Date().getFullYear() + 1);
    await choose(page, 'day', '15');
    await choose(page, 'month', 'June');
    await choose(page, 'year', year);
    await page.getByTestId('student-amount').filter({ visible: true }).fill('1200');
    await page.getByTestId('student-request-send').click();
    await page.getByText('Payment Request has been added!').waitFor({ timeout: 10000 });
    const added = standIn.requests.filter((r) => r.path === '/add-course-payment-request').map((r) => r.body);
    assert.strictEqual(added.length, 1, 'one request per press');
    assert.deepStrictEqual([added[0].amount, added[0].user_id, added[0].user_currency], ['1200', PAYMENT_STUDENT_ID, 'INR']);

    // the professional's payment requests list it as pending
    await backToTabs(page);
    await openProfileTab(page);
    await page.getByTestId('profile-menu-payments').click();
    await page.getByTestId('request-tab-pending').click({ timeout: 15000 });
    await page.getByTestId('payment-requests-pending').getByText('₹1200').waitFor({ timeout: 15000 });
    await back(page);

    // a payout claimed from the profile menu with the password sent to the verified e-mail
    await openProfileTab(page);
    await page.getByTestId('profile-menu-payouts').click();
    await page.getByTestId('payout-claim-71').click({ timeout: 20000 });
    await page.getByTestId('claim-send-email').click({ timeout: 15000 });
    await answerAlert(page, 'OTP sent to your registered email.');
    await page.getByTestId('claim-otp').fill(EARNING_OTP);
    await page.getByTestId('claim-verify').click();
    await page.getByText('Your payout link has been successfully generated.').waitFor({ timeout: 15000 });
    const verified = standIn.requests.filter((r) => r.path === '/otp-verify-and-payment-claim');
    assert.deepStrictEqual(verified.map((r) => r.body), [{ id: 71, otp: EARNING_OTP }]);
  },
};
