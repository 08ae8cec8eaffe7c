// A challenge whose submission the evaluators commented on: "Generate certificate" opens the
// certificate screen, one item is switched off, a photo is uploaded under the user's own challenge
// folder, the certificate is generated once and added to the profile once.
const assert = require('assert');

const { evaluatedChallengeRoute, EVALUATED_CHALLENGE } = require('../fixtures/certificates');
const { signIn } = require('../signIn');

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': 'POST, OPTIONS' };

module.exports = {
  name: 'certificates: a commented challenge submission becomes a certificate with a new photo, added to the profile',
  async run({ page, origin, standIn }) {
    standIn.use(evaluatedChallengeRoute);
    await page.route((url) => url.hostname.endsWith('.amazonaws.com'), (route) =>
      route.fulfill(route.request().method() === 'OPTIONS' ? { status: 200, headers: CORS, body: '' } : { status: 201, headers: CORS, body: '' }),
    );
    await signIn(page, origin);
    await page.getByTestId('feeds-header-name').waitFor({ timeout: 20000 });

    await page.goto(`${origin}/challenge-detail/${EVALUATED_CHALLENGE}`);
    await page.getByTestId('challenge-certificate').click({ timeout: 20000 });

    // every item starts on; one is switched off
    await page.getByText('Generate Results Certificate').first().waitFor({ timeout: 15000 });
    await page.getByTestId('certificate-option-points').click();

    // the profile has no picture: a photo is uploaded first
    await page.getByTestId('certificate-add-photo').click();
    await page.getByTestId('attachments-type-Image').click({ timeout: 10000 });
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachments-gallery').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('certificate-photo').waitFor({ timeout: 15000 });

    await page.getByTestId('certificate-generate').click();
    await page.getByTestId('certificate-actions').waitFor({ timeout: 15000 });
    const generated = standIn.requests.filter((r) => r.method === 'POST' && r.path === '/challenge-certificate-generate');
    assert.strictEqual(generated.length, 1, 'one generation');
    assert.strictEqual(Number(generated[0].body.challenge_id), EVALUATED_CHALLENGE);
    assert.deepStrictEqual(generated[0].body.selected_type, ['rank', 'score']);
    assert.ok(/\/41\/challenge\/302\/certificate-generate\//.test(generated[0].body.image_url), `photo at ${generated[0].body.image_url}`);

    // added to the profile after "yes"
    await page.getByTestId('certificate-add-to-profile').click();
    await page.getByText('Are you sure you want to add certificate in your profile?').waitFor({ timeout: 10000 });
    await page.getByTestId('certificate-proceed').click();
    await page.getByText('Certificate have been added').waitFor({ timeout: 15000 });
    const updates = standIn.requests.filter((r) => r.method === 'POST' && r.path === '/updates-add');
    assert.strictEqual(updates.length, 1, 'one quick update');
    assert.strictEqual(updates[0].body.url, `${origin}/cdn/certificates/challenge-302-rank-score.png`);
    await page.getByTestId('certificate-added-okay').click();
  },
};
