// Earnings and payouts: a professional opens the earnings tabs, reads the forum month report with
// its claim sheet and a topic's score entries, then claims a payout with the one-time password the
// stand-in sent; a member earns coins by the referral tile, copies the referral code and opens the
// identity documents, whose submission without a document is refused before any request.
const assert = require('assert');

const { asRole, startEarnings, EARNING_OTP } = require('../fixtures/earnings');

async function answerAlert(page, text) {
  const alert = page.getByTestId('message-alert');
  await alert.getByText(text).waitFor({ timeout: 15000 });
  await alert.getByTestId('message-alert-button-0').click();
}

module.exports = {
  name: 'earnings: tabs, month report and scores, a payout claimed by OTP; earn coins, referral code, identity documents',
  async run({ page, origin, standIn }) {
    await startEarnings({ page, origin, standIn });

    // a professional: expected earnings first, then the forum earnings
    await asRole(page, origin, 2, 'my-wallet/Wallet');
    await page.getByText('Platform Earnings').first().waitFor({ timeout: 20000 });
    await page.getByTestId('expected-1').waitFor({ timeout: 15000 });
    await page.getByTestId('earning-tab-Forums').click();
    await page.getByTestId('scored-item-9').waitFor({ timeout: 15000 });
    await page.getByTestId('earning-total').filter({ hasText: '₹150' }).waitFor();

    // the month report: a month without earnings reads N/A, the claimable month opens its sheet
    await page.getByText('PAYOUT REPORT').click();
    await page.getByText('Earnings Report').first().waitFor({ timeout: 15000 });
    await page.getByTestId('month-expected').filter({ hasText: 'N/A' }).waitFor({ timeout: 15000 });
    await page.getByRole('link', { name: /^Claim payout/ }).click();
    await page.getByText('Your payout link has been successfully generated.').waitFor({ timeout: 15000 });
    await page.getByText('The link stays valid for 7 days.').waitFor();
    await page.getByText('Claim later').click();
    await page.locator('[data-testid="header-back"]:visible').last().click();

    // a topic's score entries
    await page.getByTestId('scored-item-details-9').click({ timeout: 15000 });
    await page.getByText('Message : Great answer').waitFor({ timeout: 15000 });

    // a payout claimed with the password the stand-in sent to the verified e-mail
    await page.goto(`${origin}/payouts`);
    await page.getByTestId('payout-claim-71').click({ timeout: 20000 });
    await page.getByTestId('claim-send-email').click({ timeout: 15000 });
    await answerAlert(page, 'OTP sent to your registered email.');
    await page.getByTestId('claim-otp').fill('0000');
    await page.getByTestId('claim-verify').click();
    await answerAlert(page, 'Invalid OTP');
    assert.strictEqual(await page.getByTestId('claim-otp').inputValue(), '', 'a refused password is emptied');
    await page.getByTestId('claim-otp').fill(EARNING_OTP);
    await page.getByTestId('claim-verify').click();
    await page.getByText('Your payout link has been successfully generated.').waitFor({ timeout: 15000 });
    const sent = standIn.requests.filter((r) => r.path === '/otp-sent-on-payment-claim');
    assert.deepStrictEqual(sent.map((r) => r.body), [{ month: 5, year: 2026, module: 'forum', type: 'email' }]);
    const verified = standIn.requests.filter((r) => r.path === '/otp-verify-and-payment-claim');
    assert.deepStrictEqual(verified.map((r) => r.body), [{ id: 71, otp: '0000' }, { id: 71, otp: EARNING_OTP }]);

    // a member: the referral tile leads to the referrals, whose code is copied
    await asRole(page, origin, 1, '');
    await page.getByRole('tab', { name: /Profile/ }).click({ timeout: 20000 });
    await page.getByText('Earn or Buy Coins').first().click({ timeout: 15000 });
    await page.getByTestId('earn-balance').filter({ hasText: '120' }).waitFor({ timeout: 15000 });
    await page.getByTestId('coin-tile-Refer friends').click();
    await page.getByTestId('earn-proceed').click({ timeout: 15000 });
    await page.getByTestId('referral-501').waitFor({ timeout: 15000 });
    await page.getByText('Friends joined').waitFor();
    await page.getByTestId('referral-copy').click();
    await answerAlert(page, 'Referral code has been copied!');

    // the ways to use coins lead to the challenges by a tap
    await page.locator('[data-testid="header-back"]:visible').last().click();
    await page.getByTestId('coin-tile-Join challenges').click({ timeout: 15000 });
    await page.locator('[data-testid^="challenge-card-"]').first().waitFor({ timeout: 15000 });

    // the identity documents: the server's types, and no submission without a document
    await page.goto(`${origin}/payouts`);
    await page.getByText('Verify Your Documents').click({ timeout: 20000 });
    await page.getByText('A clear photo of the whole document.').waitFor({ timeout: 15000 });
    await page.getByTestId('document-upload').waitFor();
    await page.getByTestId('document-submit').click();
    await answerAlert(page, 'All fields are mandatory');
    assert.strictEqual(standIn.requests.filter((r) => r.path === '/update-document').length, 0, 'nothing is sent without a document');
  },
};
