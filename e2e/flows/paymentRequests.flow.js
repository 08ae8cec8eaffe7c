// A professional's payment requests from the profile menu: the paid tab with its payout sheet, the
// pending tab where a request is marked complete (it leaves the list), and back on the paid tab the
// stand-in lists it as paid.
const assert = require('assert');

const { resetPaymentRequests } = require('../fixtures/paymentRequests');
const { signIn } = require('../signIn');

module.exports = {
  name: 'payment requests: paid tab and payout sheet, a pending request marked complete',
  async run({ page, origin, standIn }) {
    // The flow itself marks request 702 paid, so without the reset another run would find no
    // pending request.
    resetPaymentRequests();
    await signIn(page, origin);
    await page.getByRole('tab', { name: /Profile/ }).waitFor({ timeout: 20000 });
    // The value is stored as JSON in the browser's storage for this origin, which is why the page
    // is signed in first. The reload on the next line makes the app start with it.
    await page.evaluate(() => window.localStorage.setItem('@nuvrel:typeId', JSON.stringify(2)));
    await page.goto(`${origin}/`);
    await page.getByRole('tab', { name: /Profile/ }).click({ timeout: 20000 });
    await page.getByTestId('profile-menu').waitFor({ timeout: 15000 });
    await page.getByTestId('profile-menu-payments').click();

    // Scoping to the tab's container matters at the end, where card 702 has to be found among the
    // paid requests.
    const paid = page.getByTestId('payment-requests-paid');
    await paid.getByTestId('request-card-701').waitFor({ timeout: 15000 });
    await paid.getByText('₹500').waitFor();
    await paid.getByTestId('request-payout-701').click();
    // The sheet's sum is 500 - 60 = 440. The text is matched as the page writes it, with no space
    // after the second comma.
    await page.getByText('Amount: ₹500, Nuvrel Fee: ₹60,Net Payout: ₹440').waitFor({ timeout: 10000 });
    await page.getByText('Other payout orders will be shown here!').waitFor();
    await page.getByTestId('payout-close').click();

    await page.getByTestId('request-tab-pending').click();
    const pending = page.getByTestId('payment-requests-pending');
    await pending.getByText('Month #2 Payment').waitFor({ timeout: 15000 });
    await pending.getByTestId('request-update-702').click();
    await page.getByTestId('request-mark').click();
    await page.getByText('Are you sure you want to mark it complete?').waitFor({ timeout: 10000 });
    await page.getByTestId('request-confirm-yes').click();
    // Request 702 was the last one pending, so the empty message shows that it left. This wait
    // also comes before the recorded requests are read, which happens once.
    await pending.getByText('Your payment requests will appear here!').waitFor({ timeout: 10000 });
    const sent = standIn.requests.filter((r) => r.path.endsWith('/update-payment-request')).map((r) => r.body);
    // Comparing the whole list proves that exactly one update went out, with no fields besides
    // these two.
    assert.deepStrictEqual(sent, [{ paid: 1, id: 702 }]);

    await page.getByTestId('request-tab-paid').click();
    await paid.getByTestId('request-card-702').waitFor({ timeout: 15000 });
  },
};
