// Site links whose id is longer than a number holds exactly: every screen asks for the id as the
// digits the link gave, never as a rounded number ("1e+23").
const assert = require('assert');

const { PROFILE, TOKEN } = require('../fixtures/shell');
const { seedSettings } = require('../storage');

/**
 * As a number this prints as 1e+23, the form the pattern below looks for.
 */
const LONG = '99999999999999999999999';

/**
 * Each link with the request it must cause. Words after the id are dropped: an address ending in
 * "-a-course" asks for the digits alone.
 */
const LINKS = [
  [`work/${LONG}`, `/get-preview-work/${LONG}`],
  [`course-detail/${LONG}-a-course`, `/get-preview-course/${LONG}`],
  [`artist/${LONG}-someone`, `/get-profile/${LONG}`],
  [`member/${LONG}-someone`, `/get-profile/${LONG}`],
  [`quiz/${LONG}`, `/get-quiz/${LONG}`],
  [`challenge-submission/${LONG}/${LONG}`, `/get-challenge-submission/${LONG}/${LONG}`],
  [`chat-detail/${LONG}`, `/get-chatroom/${LONG}`],
];

module.exports = {
  name: 'long ids from links reach the requests as their digits',
  async run({ page, context, origin, standIn }) {
    await seedSettings(context, { token: TOKEN, userId: PROFILE.id, typeId: 1, introSlides: true });
    for (const [address, wanted] of LINKS) {
      // Only requests made after this point count. The artist and member links want the same path,
      // so the member's check would otherwise pass on the artist's request.
      const before = standIn.requests.length;
      await page.goto(`${origin}/${address}`);
      await page.getByTestId('authenticated-tabs').waitFor({ timeout: 20000 });
      const asked = () => standIn.requests.slice(before).some((r) => r.path === wanted);
      // Looks every 250 ms for up to 8 seconds and stops once the request is seen; the assertion
      // below decides.
      for (let waited = 0; !asked() && waited < 8000; waited += 250) await page.waitForTimeout(250);
      assert.ok(asked(), `/${address} asked for ${wanted}`);
      const rounded = standIn.requests.slice(before).filter((r) => /\de\+\d/.test(r.path));
      assert.deepStrictEqual(rounded.map((r) => r.path), [], `/${address} sent a rounded id`);
    }
  },
};
