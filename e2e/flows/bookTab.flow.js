// The Book tab as the stand-in answers it by default: the course that the search lists shows its
// price on its card, the postal-code row names the code by the profile's word, and the card's
// "view details" opens that course's page, whose buy button leads to the payment to its host; the
// tag filter, without tags, shows nothing to choose or apply.
const assert = require('assert');

const { signIn } = require('../signIn');

module.exports = {
  name: 'book tab: a listed course with its price and postal-code row, and its page',
  async run({ page, origin, standIn }) {
    await signIn(page, origin);
    await page.getByTestId('tab-CourseListing').click({ timeout: 20000 });
    // activities hold no course: the server's placeholder text stands in
    await page.getByTestId('catalogue-tab-activities').getByTestId('catalogue-empty').getByText('Nothing near you yet').waitFor({ timeout: 15000 });
    await page.getByTestId('book-tab-courses').click({ timeout: 15000 });
    const courses = page.getByTestId('catalogue-tab-courses');
    const card = courses.getByTestId('listing-card-90');
    await card.waitFor({ timeout: 15000 });
    await card.getByTestId('listing-card-price').getByText('₹900').waitFor();
    await courses.getByTestId('catalogue-postal').getByText('Pincode: No Pincode').waitFor();

    // the stand-in has no course tags: the filter screen stays empty below its header, with no
    // Clear or Apply over nothing, and its back arrow leaves it
    await courses.getByTestId('catalogue-filter').click();
    await page.getByTestId('course-filter').waitFor({ timeout: 15000 });
    // its spinner stands until the tags are answered
    await page.getByTestId('course-filter').getByRole('progressbar').waitFor({ state: 'hidden', timeout: 15000 });
    assert.ok(standIn.requests.some((r) => r.path === '/cs-tags-filters' && r.query.module_type === 'course'), 'the course tags were asked for');
    assert.strictEqual(await page.getByTestId('filter-apply').count(), 0, 'no Apply over an empty tag list');
    assert.strictEqual(await page.getByTestId('filter-clear').count(), 0, 'no Clear over an empty tag list');
    await page.locator('[data-testid="header-back"]:visible').last().click();
    await card.waitFor({ timeout: 15000 });

    await card.getByTestId('listing-card-open-90').click();
    const details = page.getByTestId('course-details');
    await details.getByText('About guitar basics').waitFor({ timeout: 20000 });
    await page.getByTestId('header-title').getByText('Course Details').waitFor();

    // its price row and buy button lead to the payment to its host, with the price the stand-in sells it at
    await details.getByText('₹900').first().waitFor();
    await details.getByTestId('course-buy').click();
    const payment = page.getByTestId('event-payment');
    await payment.getByText('Payment to Studio One for guitar basics').waitFor({ timeout: 15000 });
    await payment.getByTestId('payment-option-0').waitFor({ timeout: 15000 });
    const options = standIn.requests.find((r) => r.path === '/qrcode-cash-payment-list');
    assert.strictEqual(options.body.user_cash_payment_amount, 900);
    assert.strictEqual(options.body.coins, 450);
  },
};
