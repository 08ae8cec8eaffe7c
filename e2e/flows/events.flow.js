// Scanning in the web build: a code pasted into the Scan tab's scanner opens the event, the
// check-in asks for the participant's picture, the confirmation shows the check-in id, and the
// profile menu's check-ins list holds it. Then a payment code: an amount that is no number or 0 is
// refused, a number continues to the payment with its coins and Back returns to it. Last, a host
// checks another person in.
const assert = require('assert');

const { eventsOverrides, eventsState, resetEvents } = require('../fixtures/events');
const { signIn } = require('../signIn');

const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010806000000' + '1f15c4890000000d49444154789c6360000002000001e221bc330000000049454e44ae426082',
  'hex',
);
const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': 'POST, OPTIONS' };

/** The header's back arrow of the screen on top. */
async function back(page) {
  await page.locator('[data-testid="header-back"]:visible').last().click();
}

async function scan(page, tile, code) {
  await page.getByRole('tab', { name: /Scan/ }).click({ timeout: 20000 });
  await page.getByTestId(`scan-tile-${tile}`).click({ timeout: 15000 });
  await page.getByTestId('qrScannerText').fill(code);
  await page.getByTestId('qrScannerUse').click();
}

module.exports = {
  name: 'events: scan, check in with a picture, the confirmation and the list; a payment code',
  async run({ page, origin, standIn }) {
    resetEvents();
    for (const route of eventsOverrides) standIn.use(route);
    await page.route((url) => url.hostname.endsWith('.amazonaws.com'), (route) =>
      route.fulfill(route.request().method() === 'OPTIONS' ? { status: 200, headers: CORS, body: '' } : { status: 201, headers: CORS, body: '' }),
    );
    await signIn(page, origin);

    // the Scan tab shows the own referral QR code beside its row; tapping it enlarges the picture
    await page.getByRole('tab', { name: /Scan/ }).click({ timeout: 20000 });
    await page.getByText('Show this QR to refer friends').waitFor({ timeout: 15000 });
    const referral = page.getByTestId('referral-qr');
    await referral.waitFor({ timeout: 15000 });
    assert.match(await referral.locator('img').first().getAttribute('src'), /referral-qr-ann41\.png/);
    await referral.click();
    await page.getByTestId('media-image-picture').waitFor({ timeout: 15000 });
    await page.getByTestId('media-close').click();

    // a code with a space and an ampersand reaches the server whole
    await scan(page, 'event-checkin', 'EVT 1&a');
    // the scanned code's lookup goes out once the scanner hands it over: wait for it to arrive
    await page.getByTestId('checkin-button-single').waitFor({ timeout: 15000 });
    const lookup = standIn.requests.find((r) => r.path === '/get-qrcode-content');
    assert.deepStrictEqual([lookup.query.id, lookup.query.type], ['EVT 1&a', 'event-checkin']);
    await page.getByTestId('checkin-button-single').click({ timeout: 15000 });

    // the challenge asks for an introduction before the confirmation
    await page.getByTestId('participant-add-new').click({ timeout: 15000 });
    await page.getByTestId('attachments-type-Image').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachments-gallery').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('participant-description').fill('Drummer from the harbour');
    await page.getByTestId('participant-submit').click({ timeout: 15000 });

    await page.getByTestId('checked-in-id').getByText('CHK-0001').waitFor({ timeout: 15000 });
    const [submission] = eventsState.submissions;
    assert.strictEqual(submission.addResources[0].description, 'Drummer from the harbour');
    assert.strictEqual(submission.addResources[0].thumbnail, submission.addResources[0].url);
    assert.strictEqual(standIn.requests.filter((r) => r.path === '/add-check-in').length, 1);

    // the own check-ins list from the profile menu; Back from the confirmation returns to the tab
    await back(page);
    await page.getByRole('tab', { name: /Profile/ }).click({ timeout: 15000 });
    await page.getByTestId('profile-menu-checkins').click({ timeout: 15000 });
    await page.getByTestId('checkin-row-1').getByText('Summer Jam Challenge').waitFor({ timeout: 15000 });
    await page.getByText('Checked-in on 31 December 2026').waitFor();
    await back(page);

    // a payment code: text that is no number and an amount of 0 are refused; 150 continues with
    // 75 coins, the payment shows it as typed, and Back from the payment returns to the amount
    await scan(page, 'pay-host', 'PAY-1');
    await page.getByText('Enter value in INR(₹)').waitFor({ timeout: 15000 });
    for (const [typed, said] of [
      ['lots', 'Please enter payment value'],
      ['0', 'Please enter an amount above 0'],
    ]) {
      await page.getByTestId('payment-amount').fill(typed);
      await page.getByTestId('pay-button').click();
      await page.getByText(said).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'OK' }).click();
    }
    assert.strictEqual(standIn.requests.filter((r) => r.path === '/qrcode-cash-payment-list').length, 0, 'no refused amount reached the payment');
    await page.getByTestId('payment-amount').fill('150');
    await page.getByTestId('pay-button').click();
    await page.getByTestId('event-payment-amount').filter({ hasText: /^150$/ }).waitFor({ timeout: 15000 });
    await back(page);
    await page.getByTestId('payment-amount').waitFor({ timeout: 10000 });
    assert.strictEqual(await page.getByTestId('payment-amount').inputValue(), '150');
    await page.getByTestId('pay-button').click();
    await page.getByTestId('complete-payment').click({ timeout: 15000 });
    await page.getByTestId('review-total').getByText(/150/).waitFor({ timeout: 15000 });
    const options = standIn.requests.filter((r) => r.path === '/qrcode-cash-payment-list').slice(-1)[0].body;
    assert.strictEqual(options.user_cash_payment_amount, '150');
    assert.strictEqual(options.coins, 75);
    // the review replaced the payment: Back returns to the amount, then to the Scan tab
    await back(page);
    await page.getByTestId('payment-amount').waitFor({ timeout: 10000 });
    await back(page);

    // a host checks another person in: the person's events, the details form with the states of
    // that person's country, and back on the Scan tab
    await scan(page, 'host-checkin', 'BO-REF');
    await page.getByText('Check in Bo Chan').waitFor({ timeout: 15000 });
    await page.getByTestId('third-party-event-button-0').click();
    await page.getByTestId('third-party-name').fill('Bo Chan');
    await page.getByTestId('third-party-age').click();
    await page.getByText('18-25', { exact: true }).click();
    await page.getByTestId('third-party-location').click();
    await page.getByText('Kerala', { exact: true }).click({ timeout: 10000 });
    await page.getByTestId('third-party-submit').click();
    await page.getByText('Bo Chan is now checked-in to').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('scan-tile-host-checkin').waitFor({ timeout: 10000 });
    const [made] = eventsState.thirdParty;
    assert.deepStrictEqual([made.additional_fullname, made.additional_age, made.additional_location, made.additional_organization], ['Bo Chan', '18-25', 9, '']);
  },
};
