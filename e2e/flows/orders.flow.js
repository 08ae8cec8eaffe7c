// The member's orders from the profile menu: the orders tab first with each order's payment lines,
// then the payment requests tab.
const { signIn } = require('../signIn');

module.exports = {
  name: 'orders: the orders tab with its orders, then the payment requests',
  async run({ page, origin }) {
    await signIn(page, origin);
    await page.getByRole('tab', { name: /Profile/ }).click({ timeout: 20000 });
    await page.getByTestId('profile-menu').waitFor({ timeout: 15000 });
    await page.getByTestId('profile-menu-payments').click();
    await page.getByTestId('course-tab-orders').waitFor({ timeout: 15000 });
    await page.getByText('Orders & Payment Requests').filter({ visible: true }).waitFor();

    const course = page.getByTestId('order-3101');
    await course.getByText('Violin Basics').waitFor({ timeout: 15000 });
    await course.getByText('5 November 2026').waitFor();
    await course.getByText('₹1200').waitFor();
    await course.getByText('₹100 (using 20 coins)').waitFor();
    await course.getByText('₹1100').waitFor();
    await course.getByText('View your sessions').waitFor();
    const coins = page.getByTestId('order-3102');
    await coins.getByText('Bengaluru, India').waitFor();
    if (await coins.getByText('View your sessions').count()) throw new Error('a coin order offers the sessions');

    await page.getByTestId('course-tab-requests').click();
    await page.getByTestId('payment-requests').waitFor({ timeout: 10000 });
  },
};
