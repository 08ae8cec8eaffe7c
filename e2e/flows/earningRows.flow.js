// The rows of the earnings screens line up, at a phone's width and at a small phone's: a month of
// the report holds its claim link on the "Status:" line, and a transaction's lines (its id, its
// figures, its activity) start at one inset.
const assert = require('assert');

const { asRole, startEarnings } = require('../fixtures/earnings');

const WIDTHS = [390, 360];

/** The box of the first element on show that `locator` finds. */
async function box(locator) {
  const found = await locator.filter({ visible: true }).first().boundingBox();
  assert.ok(found, `${locator} is not on show`);
  return found;
}

const middle = (b) => b.y + b.height / 2;

module.exports = {
  name: 'earning rows: the report status line and the transaction lines are aligned',
  async run({ page, origin, standIn }) {
    await startEarnings({ page, origin, standIn });

    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: width === 360 ? 640 : 844 });

      // a professional's month report: the claim link stands on the line of "Status:"
      await asRole(page, origin, 2, 'my-wallet/Wallet');
      await page.getByTestId('earning-tab-Forums').click({ timeout: 20000 });
      await page.getByText('PAYOUT REPORT').click({ timeout: 15000 });
      const status = page.getByTestId('month-status').filter({ has: page.getByRole('link', { name: /^Claim payout/ }) });
      const label = await box(status.getByText('Status:'));
      const link = await box(status.getByText('Claim payout', { exact: true }));
      assert.ok(Math.abs(middle(label) - middle(link)) <= 1, `at ${width} px "Status:" is ${middle(link) - middle(label)} px off its link`);

      // a member's wallet: the lines of a transaction start at one inset
      await asRole(page, origin, 1, 'my-wallet/Wallet');
      const row = page.getByTestId('transaction-301');
      const starts = [
        (await box(row.getByText(/^Transaction Id:/))).x,
        (await box(page.getByTestId('transaction-301-figures').locator(':scope > *').first())).x,
        (await box(row.getByText(/^Activity :/))).x,
      ];
      assert.ok(Math.max(...starts) - Math.min(...starts) <= 1, `at ${width} px a transaction's lines start at ${starts.join(', ')} px`);
    }
  },
};
