// The Book tab: the courses near a new postal code, a tag filter, a search, a course page with its
// syllabus, a like (one that fails, then one taken), a review taken by the stand-in, and the course bought with coins on the free path, after
// which the page shows it bought.
const assert = require('assert');

const { courseOverrides, courseState, resetCourses, POSTAL_CODE } = require('../fixtures/courses');
const { signIn } = require('../signIn');

async function dismissAlert(page, text) {
  const alert = page.getByTestId('message-alert');
  await alert.getByText(text).waitFor({ timeout: 15000 });
  await alert.getByTestId('message-alert-button-0').click();
  await alert.waitFor({ state: 'detached' });
}

module.exports = {
  name: 'courses: postal code, search, course page, like, review and purchase',
  async run({ page, origin, standIn }) {
    resetCourses();
    for (const route of Object.values(courseOverrides)) standIn.use(route);
    await signIn(page, origin);

    await page.getByTestId('tab-CourseListing').click({ timeout: 20000 });
    await page.getByTestId('catalogue-tab-activities').waitFor({ timeout: 15000 });
    await page.getByText('Nothing near you yet').waitFor({ timeout: 15000 });
    await page.getByTestId('book-tab-courses').click();
    const courses = page.getByTestId('catalogue-tab-courses');
    await courses.getByText('Guitar For All').waitFor({ timeout: 15000 });
    assert.strictEqual(await courses.getByText('Piano Basics').count(), 0);

    // a postal code near the piano course brings it into the list
    await courses.getByTestId('catalogue-postal-update').click();
    await page.getByTestId('catalogue-postal-input').fill(POSTAL_CODE);
    await page.getByTestId('catalogue-postal-save').click();
    await dismissAlert(page, 'Pincode has been updated!');
    await courses.getByText('Piano Basics').waitFor({ timeout: 15000 });
    await courses.getByTestId('catalogue-postal').getByText(POSTAL_CODE, { exact: false }).waitFor();

    // the tag filter: the grid of the course tags, one chosen and applied, narrows the list
    await courses.getByTestId('catalogue-filter').click();
    await page.getByTestId('filter-tag-31').click({ timeout: 15000 });
    await page.getByTestId('filter-apply').click();
    await courses.getByTestId('catalogue-filter-by').getByText('Music').waitFor({ timeout: 15000 });
    await courses.getByText('Guitar For All').waitFor({ state: 'detached', timeout: 15000 });
    const filtered = standIn.requests.filter((r) => r.path === '/common-search').pop();
    assert.strictEqual(filtered.query.filter, '{"tag":"31"}');

    // the search narrows the list
    await courses.getByTestId('search-text-input').fill('pia');
    await courses.getByTestId('search-button').click();
    await courses.getByText('Guitar For All').waitFor({ state: 'detached', timeout: 15000 });
    const searched = standIn.requests.filter((r) => r.path === '/common-search').pop();
    assert.strictEqual(searched.query.q, 'pia');
    assert.strictEqual(searched.query.postal_code, POSTAL_CODE);

    // the course page and its syllabus
    await courses.getByTestId('listing-card-open-901').click();
    const details = page.getByTestId('course-details');
    await details.getByText('About piano basics').waitFor({ timeout: 20000 });
    await page.getByTestId('header-title').getByText('Course Details').waitFor();
    await details.getByTestId('course-section-0').click();
    await details.getByText('Sitting at the keys').waitFor();

    // a like that fails says so and changes nothing; a like the server takes turns the heart and the count
    await details.getByTestId('course-like-count').filter({ hasText: /^3$/ }).waitFor();
    const failLike = (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Internal Server Error</h1>' });
    await page.route('**/api/v1/likes', failLike);
    await details.getByTestId('course-like').click();
    await dismissAlert(page, 'Something Went Wrong');
    await page.unroute('**/api/v1/likes', failLike);
    await details.getByTestId('course-like-count').filter({ hasText: /^3$/ }).waitFor();
    assert.notStrictEqual(courseState.liked, true);
    await details.getByTestId('course-like').click();
    await details.getByTestId('course-like-count').filter({ hasText: /^4$/ }).waitFor({ timeout: 15000 });
    assert.strictEqual(courseState.liked, true);

    // a review written in the editor, taken by the stand-in, then the form is empty again
    await details.getByTestId('course-review-box').click();
    const editor = page.frameLocator('[data-testid="rich-editor-surface"]').locator('#editor');
    await editor.click({ timeout: 15000 });
    await editor.pressSequentially('Clear and patient teaching');
    await page.getByTestId('header-action-send').click();
    await details.getByTestId('course-review-box').getByText('Clear and patient teaching').waitFor({ timeout: 15000 });
    await details.getByTestId('course-review-submit').click();
    await page.getByText('Review submitted successfully').waitFor({ timeout: 15000 });
    await page.getByTestId('course-review-okay').click();
    assert.ok(courseState.reviews[0] && courseState.reviews[0].description.includes('Clear and patient teaching'), 'the stand-in took no review');
    assert.strictEqual(courseState.reviews[0].rating, 4);

    // bought with coins: the whole amount in coins, a cart the stand-in prices at 0, the free order
    await details.getByTestId('course-buy').click();
    const payment = page.getByTestId('event-payment');
    await payment.getByText('Payment to Bea Holt for piano basics').waitFor({ timeout: 15000 });
    const options = standIn.requests.find((r) => r.path === '/qrcode-cash-payment-list');
    assert.strictEqual(options.body.coins, 250);
    assert.strictEqual(options.body.user_cash_payment_amount, 500);
    await payment.getByTestId('payment-option-0').waitFor();
    await payment.getByTestId('complete-payment').click();
    const review = page.getByTestId('cash-order-review');
    await review.getByTestId('review-total').filter({ hasText: /^₹0$/ }).waitFor({ timeout: 15000 });
    await review.getByTestId('checkout').click();
    await page.getByTestId('order-status').filter({ hasText: 'Payment Successful' }).waitFor({ timeout: 15000 });
    assert.strictEqual(courseState.purchased, true);

    // Back from the success page shows the orders in its place; Back from them, the course page,
    // which reloads and shows the course bought
    await page.getByTestId('header-back').last().click();
    await page.locator('[data-testid="orders-list"]:visible, [data-testid="orders-empty"]:visible').first().waitFor({ timeout: 15000 });
    await page.locator('[data-testid="header-back"]:visible').last().click();
    await page.getByTestId('course-details').getByTestId('course-buy').filter({ hasText: 'Bought' }).waitFor({ timeout: 15000 });
  },
};
