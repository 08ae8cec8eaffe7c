// A member's classes: the my-course link opens the Classes screen with the class card; its next
// session opens the join page, where "Join" records the attendance once and opens the meeting link;
// the join page of an unknown session says it could not be loaded.
const assert = require('assert');
const { resetClasses, MEETING_URL, JOIN_SLUG } = require('../fixtures/classes');
const { ok } = require('../envelope');
const { signIn } = require('../signIn');

module.exports = {
  name: 'classes: the class card, its next session and the join page opening the meeting link',
  async run({ page, context, origin, standIn }) {
    resetClasses();
    standIn.use({ method: 'GET', path: '/get-how-its-work', respond: () => ok({ title: 'How classes work', list: [{ id: 1, title: 'Join on time', sub_title: 'The link opens at the start' }] }) });
    standIn.use({ method: 'GET', path: '/faqs', respond: () => ok([{ id: 4, title: 'Can I rejoin?', description: 'Yes, while the session runs.' }]) });
    // the meeting service lies outside the app: the browser gets a page of its own for it
    await context.route('https://meet.nuvrel.test/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Meeting</title><h1>Meeting</h1>' }));

    await signIn(page, origin);
    await page.getByTestId('feeds-header-name').waitFor({ timeout: 20000 });
    await page.goto(`${origin}/my-course`);
    await page.getByText('Guitar Basics').waitFor({ timeout: 20000 });
    await page.getByText('Music | Guitar | 8 weeks').waitFor();

    // the FAQ section opens on demand
    await page.getByTestId('how-it-works-faq').getByText('Frequently Asked Questions').waitFor();

    // the next session on its own clock, then its join page
    await page.getByTestId('class-join-1').click();
    await page.getByText(/Your next session is on 2 May 2031\s+at 6:30 PM, India Standard Time\./).waitFor({ timeout: 10000 });
    await page.getByTestId('next-session-join').click();
    await page.getByText('Guitar basics: first chords').waitFor({ timeout: 15000 });

    const meeting = context.waitForEvent('page', { timeout: 15000 });
    await page.getByTestId('join-button').click();
    const opened = await meeting;
    assert.strictEqual(opened.url(), MEETING_URL);
    const posts = standIn.requests.filter((r) => r.method === 'POST' && r.path === `/joineventandworkshop/${JOIN_SLUG}`);
    assert.strictEqual(posts.length, 1, 'one attendance post');
    assert.strictEqual(posts[0].body.interested_status, 1);
    assert.strictEqual(posts[0].body.page_type, '');
    await opened.close();

    // a join page of a slug the server does not know says so, and loads again on Try again
    await page.goto(`${origin}/join/no-such-session`);
    await page.getByText('The session could not be loaded.').waitFor({ timeout: 20000 });
    const asked = () => standIn.requests.filter((r) => r.method === 'GET' && r.path === '/joineventandworkshop/no-such-session').length;
    const before = asked();
    await page.getByTestId('join-failure-retry').click();
    for (const until = Date.now() + 10000; asked() === before && Date.now() < until; ) await page.waitForTimeout(100);
    assert.strictEqual(asked(), before + 1, 'Try again asks for the page again');
    await page.getByText('The session could not be loaded.').waitFor({ timeout: 10000 });
  },
};
