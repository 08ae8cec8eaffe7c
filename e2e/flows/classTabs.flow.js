// A professional's course from the manage-my-course link: the Participants tab raises a payment
// request to an enrolled student and opens that student's payment history, where the new request
// is marked paid; the Resources tab deletes the professional's own document.
const assert = require('assert');

const { resetPaymentRequests } = require('../fixtures/paymentRequests');
const { signIn } = require('../signIn');

/** Chooses an entry of one of the date drop-downs. */
async function choose(page, picker, label) {
  await page.getByTestId(`date-picker-${picker}`).filter({ visible: true }).click();
  await page.getByText(label, { exact: true }).filter({ visible: true }).last().click();
}

module.exports = {
  name: 'class tabs: a payment request to a student, the history marks it paid, a document resource deleted',
  async run({ page, origin, standIn }) {
    resetPaymentRequests();
    await signIn(page, origin);
    await page.getByRole('tab', { name: /Profile/ }).waitFor({ timeout: 20000 });
    await page.evaluate(() => window.localStorage.setItem('@nuvrel:typeId', JSON.stringify(2)));
    await page.goto(`${origin}/manage-my-course/42`);

    await page.getByTestId('class-tab-participants').click({ timeout: 20000 });
    await page.getByTestId('student-menu-30').click({ timeout: 15000 });
    await page.getByTestId('student-add-request').click();
    const year = String(new Date().getFullYear() + 1);
    await choose(page, 'day', '10');
    await choose(page, 'month', 'April');
    await choose(page, 'year', year);
    await page.getByTestId('student-amount').filter({ visible: true }).fill('750');
    await page.getByTestId('student-request-send').click();
    await page.getByText('Payment Request has been added!').waitFor({ timeout: 10000 });
    const added = standIn.requests.filter((r) => r.path.endsWith('/add-course-payment-request')).map((r) => r.body);
    assert.strictEqual(added.length, 1, JSON.stringify(added));
    // the course id comes from the link, as its path segment
    assert.deepStrictEqual({ ...added[0], due_date: undefined }, { due_date: undefined, amount: '750', description: '', product_id: '42', user_id: 30, user_currency: 'INR' });
    assert.strictEqual(new Date(added[0].due_date).getTime(), new Date(Number(year), 3, 10).getTime());

    await page.getByTestId('student-menu-30').click();
    await page.getByTestId('student-payments').click();
    await page.getByTestId('history-update-800').click({ timeout: 15000 });
    await page.getByTestId('request-mark').click();
    await page.getByTestId('request-confirm-yes').click({ timeout: 10000 });
    await page.getByTestId('history-entry-800').getByText('PAID', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('header-back').filter({ visible: true }).first().click();

    await page.getByTestId('class-tab-resources').click({ timeout: 15000 });
    await page.getByTestId('course-resource-61').getByText('Chord sheet').waitFor({ timeout: 15000 });
    await page.getByTestId('course-resource-delete-61').click();
    await page.getByTestId('course-resource-delete-okay').click({ timeout: 10000 });
    await page.getByText('All uploaded resources related your session').waitFor({ timeout: 10000 });
  },
};
