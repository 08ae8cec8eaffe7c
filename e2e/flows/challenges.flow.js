// A challenge from the list: registering hands over to the coin payment; back on the challenge a
// picture is added to the submission, which is marked complete once; another participant's public
// submission is liked from the participants tab; the winners tab lists the winner.
const assert = require('assert');

const { ok } = require('../envelope');
const { resetChallenges, CHALLENGE_ID } = require('../fixtures/challenges');
const { signIn } = require('../signIn');

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
/**
 * The page posts its upload to another origin, so the browser withholds the answer from the page
 * unless these headers allow it. They go on the preflight's answer as well as on the upload's.
 */
const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': 'POST, OPTIONS' };

module.exports = {
  name: 'challenges: register, submit a picture, mark complete, like a public submission, winners',
  async run({ page, origin, standIn }) {
    resetChallenges();
    // The path carries the challenge's own id, so this answer, a cost of 40, serves this challenge
    // alone.
    standIn.use({
      method: 'GET',
      path: `/cost-of-module/${CHALLENGE_ID}/challenge`,
      respond: () => ok({ title: 'Stand-in sing-off', font_color: '#222', amount: 40, module_id: CHALLENGE_ID, redirection_type: '' }),
    });
    // Answers every request to a storage host inside the browser, so no upload leaves the machine:
    // a preflight OPTIONS gets 200, anything else 201 with an empty body.
    await page.route((url) => url.hostname.endsWith('.amazonaws.com'), (route) =>
      route.fulfill(route.request().method() === 'OPTIONS' ? { status: 200, headers: CORS, body: '' } : { status: 201, headers: CORS, body: '' }),
    );
    await signIn(page, origin);
    await page.getByTestId('feeds-header-name').waitFor({ timeout: 20000 });

    // the list, then the challenge and its registration
    await page.goto(`${origin}/arena-challenges`);
    await page.getByTestId(`challenge-card-${CHALLENGE_ID}`).click({ timeout: 20000 });
    // One test id serves the challenge's main button in each state, so the label filter makes the
    // click wait for the right one: REGISTER here, ADD SUBMISSION and VIEW SUBMISSION later.
    await page.getByTestId('challenge-action').filter({ hasText: 'REGISTER' }).click({ timeout: 15000 });
    await page.getByTestId('challenge-register').waitFor({ timeout: 15000 });
    await page.getByTestId('challenge-terms-switch').click();
    await page.getByTestId('challenge-register').click();
    await page.getByTestId('payment-deduction').waitFor({ timeout: 15000 });
    // Read only once the payment screen shows, which follows the registration. The exact count
    // also fails on a request sent twice.
    const registrations = standIn.requests.filter((r) => r.method === 'POST' && r.path === `/register-challenge/${CHALLENGE_ID}`);
    assert.strictEqual(registrations.length, 1, 'one registration');
    // Both fields have to be sent as empty strings; a missing or an extra key fails the
    // comparison.
    assert.deepStrictEqual(registrations[0].body, { challenges_profile_image: '', challenges_profile_name: '' });

    // a picture for the submission
    await page.goto(`${origin}/challenge-detail/${CHALLENGE_ID}`);
    // the rules are an HTML list, drawn by the HTML kit with its list markers
    await page.getByText('One minute at most').waitFor({ timeout: 20000 });
    // The flow left the payment screen without paying, so this label depends on the registration
    // alone.
    await page.getByTestId('challenge-action').filter({ hasText: 'ADD SUBMISSION' }).click({ timeout: 20000 });
    await page.getByTestId('add-resource-new').click({ timeout: 15000 });
    await page.getByTestId('attachments-type-Image').click();
    // Listening starts before the click that opens the chooser, or the event could pass unseen.
    // The promise is awaited only after that click, since awaiting it here would block the flow.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachments-gallery').click();
    await (await chooser).setFiles({ name: 'song.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('add-resource-description').fill('My take', { timeout: 15000 });
    await page.getByTestId('add-resource-add').click();
    await page.getByTestId('add-resource-okay').click({ timeout: 15000 });
    const added = standIn.requests.filter((r) => r.method === 'POST' && r.path === `/add-challenge-resource/${CHALLENGE_ID}`);
    assert.strictEqual(added.length, 1);
    // Checks only that the stored address contains the challenge's folder; what stands before and
    // after it is left open.
    assert.ok(added[0].body.url.includes(`challenge/resource/${CHALLENGE_ID}/`), `uploaded under ${added[0].body.url}`);

    // the submission, marked complete
    await page.getByTestId('challenge-action').filter({ hasText: 'VIEW SUBMISSION' }).click({ timeout: 15000 });
    await page.getByTestId('submission-status').filter({ hasText: 'Mark Submission complete' }).click({ timeout: 15000 });
    await page.getByTestId('submission-mark').click();
    // The challenge's button is back once marking is done, so the requests are counted after that.
    await page.getByTestId('challenge-action').waitFor({ timeout: 15000 });
    const marks = standIn.requests.filter((r) => r.method === 'POST' && r.path === `/mark-challenge-submission/${CHALLENGE_ID}`);
    assert.strictEqual(marks.length, 1, 'one mark');

    // another participant's public submission, liked
    await page.getByTestId('challenge-tab-participants').click();
    await page.getByTestId('challenge-view-1').click({ timeout: 15000 });
    // The like must change both label and count, from LIKE (4) to LIKED (5).
    await page.getByTestId('public-like').filter({ hasText: 'LIKE (4)' }).click({ timeout: 15000 });
    await page.getByTestId('public-like').filter({ hasText: 'LIKED (5)' }).waitFor({ timeout: 10000 });
    await page.getByText('Bo Chen').last().waitFor();

    // the winners
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('challenge-tab-winners').click({ timeout: 15000 });
    // Searched inside the winners list only, because the same name was already drawn on the
    // submission page.
    await page.getByTestId('challenge-winners').getByText('Bo Chen').waitFor({ timeout: 15000 });
  },
};
