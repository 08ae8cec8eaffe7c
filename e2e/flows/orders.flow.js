// The member's orders from the profile menu: the orders tab first with each order's payment lines,
// then the payment requests tab; last a history of 5,000 orders, drawn as it scrolls.
const assert = require('assert');

const { signIn } = require('../signIn');

module.exports = {
  name: 'orders: the orders tab with its orders, then the payment requests',
  async run({ page, origin, standIn }) {
    await signIn(page, origin);
    await page.getByRole('tab', { name: /Profile/ }).click({ timeout: 20000 });
    await page.getByTestId('profile-menu').waitFor({ timeout: 15000 });
    await page.getByTestId('profile-menu-payments').click();
    await page.getByTestId('course-tab-orders').waitFor({ timeout: 15000 });
    await page.getByText('Orders & Payment Requests').filter({ visible: true }).waitFor();

    const course = page.getByTestId('order-3101');
    await course.getByText('Violin Basics').waitFor({ timeout: 15000 });
    await course.getByText('5 November 2026').waitFor();
    // The three amounts belong together: 1200 less the 100 covered by 20 coins leaves 1100.
    await course.getByText('₹1200').waitFor();
    await course.getByText('₹100 (using 20 coins)').waitFor();
    await course.getByText('₹1100').waitFor();
    await course.getByText('View your sessions').waitFor();
    const coins = page.getByTestId('order-3102');
    await coins.getByText('Bengaluru, India').waitFor();
    // count() does not wait, so the city text above has to show first; on a card not yet drawn, 0
    // would prove nothing.
    if (await coins.getByText('View your sessions').count()) throw new Error('a coin order offers the sessions');

    await page.getByTestId('course-tab-requests').click();
    await page.getByTestId('payment-requests').waitFor({ timeout: 10000 });

    // a long history: the page holds the rows near the screen, not every order, and the last
    // order is reached by scrolling
    const many = Array.from({ length: 5000 }, (_, i) => ({ id: 90001 + i, type: 'coins', mode_of_payment: 'coins', coins: i, product_name: `pack ${i + 1}`, status: 'Paid' }));
    // Set only now, so the checks above see the usual orders. The ids run from 90001 (i = 0) to
    // 95000 (i = 4999, "pack 5000").
    standIn.use({ method: 'GET', path: '/orders', respond: () => ({ status: 200, body: { status: true, data: many } }) });
    await page.getByTestId('course-tab-orders').click();
    await page.getByTestId('order-90001').waitFor({ timeout: 20000 });
    // The prefix matches the long history's ids but not 3101 or 3102. As a function it counts
    // afresh on each call, before and after the scrolling.
    const rows = () => page.locator('[data-testid^="order-9"]').count();
    const drawn = await rows();
    assert.ok(drawn < 100, `${drawn} of 5000 orders are in the page at once`);
    const list = page.getByTestId('orders-list').filter({ visible: true }).first();
    // Each round jumps to the current end, which can move as more rows are drawn. The cap of 40
    // rounds, 250 ms apart, keeps a list that never gets there from looping forever.
    for (let i = 0; i < 40 && !(await page.getByTestId('order-95000').isVisible().catch(() => false)); i += 1) {
      await list.evaluate((el) => {
        // The scrolling element may be the list itself or one inside it, so the first with over 10
        // px of hidden height and a non-visible overflow is taken.
        const scroller = [el, ...el.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'visible');
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
      await page.waitForTimeout(250);
    }
    // getByText ignores case, so "Pack 5000" also matches the name "pack 5000".
    await page.getByTestId('order-95000').getByText('Pack 5000').waitFor({ timeout: 10000 });
    assert.ok((await rows()) < 100, 'the rows scrolled past are let go');
  },
};
