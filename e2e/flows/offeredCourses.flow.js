// A professional's courses and services from the profile menu: the check-in QR code renewed once by
// "Refresh", today's online session started through its start link, and a course card's
// "VIEW DETAILS" opening the course's class tabs.
const assert = require('assert');

const { resetClasses } = require('../fixtures/classes');
const { offeredCourseExplainers, resetOfferedCourses, ONLINE_SESSION_ID, START_URL } = require('../fixtures/offeredCourses');
const { signIn } = require('../signIn');

module.exports = {
  name: 'offered courses: the QR code refreshed, today’s session started, a course’s class tabs',
  async run({ page, context, origin, standIn }) {
    resetClasses();
    resetOfferedCourses();
    for (const route of Object.values(offeredCourseExplainers)) standIn.use(route);
    // the meeting service lies outside the app: the browser gets a page of its own for it
    await context.route('https://meet.nuvrel.test/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Meeting</title><h1>Meeting</h1>' }));

    await signIn(page, origin);
    await page.getByRole('tab', { name: /Profile/ }).waitFor({ timeout: 20000 });
    await page.evaluate(() => window.localStorage.setItem('@nuvrel:typeId', JSON.stringify(2)));
    await page.goto(`${origin}/`);
    await page.getByRole('tab', { name: /Profile/ }).click({ timeout: 20000 });
    await page.getByTestId('profile-menu-offered').click({ timeout: 15000 });

    const qr = page.getByTestId('offered-qr');
    await qr.getByText('Display this QR for students to check-in to your offered courses').waitFor({ timeout: 15000 });
    const picture = page.getByTestId('offered-qr-picture');
    await picture.locator('img[src*="check-in-qr-1.png"]').waitFor({ state: 'attached', timeout: 10000 });
    // without courses it would open on its own; with courses how it works starts closed
    await page.getByTestId('offered-course-42').getByText('Guitar Basics(42)').waitFor({ timeout: 15000 });
    await page.getByTestId('offered-course-stats-42').getByText('3 Section(s) | 12 Topic(s) | 6 Month(s)').waitFor();
    assert.strictEqual(await page.getByText('Publish your course').count(), 0);

    await page.getByTestId('offered-qr-refresh').click();
    await page.getByText('QR code has been refreshed!').waitFor({ timeout: 10000 });
    await picture.locator('img[src*="check-in-qr-2.png"]').waitFor({ state: 'attached', timeout: 10000 });
    assert.strictEqual(standIn.requests.filter((r) => r.path === '/refresh-qrcode-by-user').length, 1);

    const session = page.getByTestId(`today-${ONLINE_SESSION_ID}`);
    await session.getByText('6:30 PM to 7:30 PM, India Standard Time').waitFor({ timeout: 10000 });
    await session.getByText('First Chords').waitFor();
    const meeting = context.waitForEvent('page', { timeout: 15000 });
    await page.getByTestId(`today-start-${ONLINE_SESSION_ID}`).click();
    const opened = await meeting;
    assert.strictEqual(opened.url(), START_URL);
    await opened.close();
    assert.strictEqual(standIn.requests.filter((r) => r.path === `/get-start-session-url/${ONLINE_SESSION_ID}`).length, 1);

    await page.getByTestId('offered-course-details-42').click();
    await page.getByTestId('class-tab-participants').waitFor({ timeout: 20000 });
    // the screen loads once, when it opens
    assert.strictEqual(standIn.requests.filter((r) => r.path === '/get-artist-courses-list').length, 1);
  },
};
