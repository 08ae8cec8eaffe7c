// A member pays a payment request: from the profile menu's orders and payment requests, the due
// request's "Make this payment" opens the event payment for it, coins cover the whole amount, and
// the free order settles that request, which the list then shows paid without the payment button.
const assert = require('assert');

const { paymentRequestPayRoutes, paymentRequestState, resetPaymentRequests } = require('../fixtures/paymentRequests');
const { signIn } = require('../signIn');

async function openRequests(page) {
  await page.getByRole('tab', { name: /Profile/ }).click({ timeout: 20000 });
  await page.getByTestId('profile-menu').waitFor({ timeout: 15000 });
  await page.getByTestId('profile-menu-payments').click();
  await page.getByTestId('course-tab-requests').click({ timeout: 15000 });
}

module.exports = {
  name: 'payment request: a member pays a due request in coins through the event payment, and it shows paid',
  async run({ page, origin, standIn }) {
    resetPaymentRequests();
    for (const route of paymentRequestPayRoutes) standIn.use(route);
    await signIn(page, origin);
    await page.getByRole('tab', { name: /Profile/ }).waitFor({ timeout: 20000 });
    await page.evaluate(() => window.localStorage.setItem('@nuvrel:typeId', JSON.stringify(1)));
    await openRequests(page);

    const due = page.getByTestId('request-card-702');
    await due.getByText('Month #2 Payment').waitFor({ timeout: 15000 });
    await due.getByText('₹800').waitFor();
    // a paid request offers no payment
    await page.getByTestId('request-card-701').waitFor();
    assert.strictEqual(await page.getByTestId('request-pay-701').count(), 0);
    await page.getByTestId('request-pay-702').click();

    const payment = page.getByTestId('event-payment');
    await payment.getByText('Payment to Bo Chen for guitar basics').waitFor({ timeout: 15000 });
    await payment.getByTestId('event-payment-amount').filter({ hasText: '800' }).waitFor();
    await payment.getByTestId('payment-option-0').waitFor({ timeout: 10000 });
    await payment.getByTestId('complete-payment').click();
    const carts = standIn.requests.filter((r) => r.path.endsWith('/add-cart')).map((r) => r.body);
    assert.strictEqual(carts.length, 1, JSON.stringify(carts));
    assert.strictEqual(carts[0].payment_id, 702);
    assert.strictEqual(carts[0].module_id, 0);

    const review = page.getByTestId('cash-order-review');
    await review.getByTestId('review-total').filter({ hasText: /^₹0$/ }).waitFor({ timeout: 15000 });
    await review.getByTestId('checkout').click();
    await page.getByTestId('order-status').filter({ hasText: 'Payment Successful' }).waitFor({ timeout: 15000 });
    const settled = paymentRequestState.requests.find((r) => r.id === 702);
    assert.strictEqual(settled.paid, 1);

    // the list shows the request paid, without the payment button
    await page.goto(`${origin}/`);
    await openRequests(page);
    await due.getByText('PAID', { exact: true }).waitFor({ timeout: 15000 });
    assert.strictEqual(await page.getByTestId('request-pay-702').count(), 0);
  },
};
