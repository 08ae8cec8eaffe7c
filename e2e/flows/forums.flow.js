// The Forums tab: search by text, filter by a tag, open a topic, join it, post a picture, vote on
// a message and report one (the report reaches the server); then create a topic with a rich-text
// description, reading the terms on the way, and edit its title.
const { ok } = require('../envelope');
const { forumPurposeAnswer, resetForums } = require('../fixtures/forums');
const { signIn } = require('../signIn');

/**
 * The picture handed to the file chooser as chord.png. It is kept in memory, so the flow needs no
 * file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
/**
 * The upload goes from the page's origin to another host, so the browser may ask with OPTIONS
 * first and hides any answer that lacks these headers.
 */
const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': 'POST, OPTIONS' };

/**
 * Ends only when the alert has left the page, so the next call cannot match an alert that is still
 * closing.
 */
async function dismissAlert(page, text) {
  const alert = page.getByTestId('message-alert');
  await alert.getByText(text).waitFor({ timeout: 15000 });
  await alert.getByTestId('message-alert-button-0').click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * The picker has to be open before its radio can be found. The label matches part of a name and
 * ignores case, so it must fit one radio only.
 */
async function pick(page, picker, label) {
  await page.getByTestId(picker).click();
  await page.getByRole('radio', { name: label }).click();
}

/**
 * A locator, looked up afresh at each use. The title matches as part of the card's text: "Ukulele
 * meetup" also finds "Ukulele meetup on Sundays".
 */
const card = (page, title) => page.getByTestId('topic-list-topic').getByTestId('topic-card').filter({ hasText: title });

/**
 * Called before both saves, the new topic's and the edited one's.
 */
async function agreeToTerms(page) {
  await page.getByTestId('policy-read').click();
  await page.getByTestId('policy-agree').click({ timeout: 15000 });
}

module.exports = {
  name: 'forums: search, filter, a topic joined, posted to, voted on and reported; a topic created and edited',
  async run({ page, origin, standIn }) {
    resetForums();
    standIn.use(forumPurposeAnswer);
    // a new topic costs coins to publish; the coin payment screen asks its price
    standIn.use({
      method: 'GET',
      path: '/cost-of-module/:id/:type',
      // Number() makes the id from the path numeric: "12" is answered as module_id 12.
      respond: (_b, _o, _q, { params }) => ok({ title: 'Publish your topic', font_color: '#222', amount: 5, module_id: Number(params.id), redirection_type: '' }),
    });
    // Matches by the end of the host name, whatever bucket stands before it. The preflight gets
    // 200 and the upload itself 201, so no file leaves the test.
    await page.route((url) => url.hostname.endsWith('.amazonaws.com'), (route) =>
      route.fulfill(route.request().method() === 'OPTIONS' ? { status: 200, headers: CORS, body: '' } : { status: 201, headers: CORS, body: '' }),
    );
    await signIn(page, origin);
    await page.getByRole('tab', { name: /Forums/ }).click({ timeout: 20000 });
    await card(page, 'Learning guitar chords').waitFor({ timeout: 15000 });

    // search by text: only the matching topic is left, the header shows the text
    await page.getByTestId('header-magnify').click();
    await page.getByTestId('forum-search-input').fill('salsa');
    await page.getByTestId('forum-search-submit').click();
    // The match is awaited before the other card's absence: a list that is still empty while
    // loading would pass the absence check alone.
    await card(page, 'Salsa for beginners').waitFor({ timeout: 15000 });
    await card(page, 'Learning guitar chords').waitFor({ state: 'detached' });
    // The text search leaves the tag filter as it was.
    await page.getByTestId('forum-category').getByText('Category : All').waitFor();
    await page.getByTestId('forum-search-close').click();
    await card(page, 'Learning guitar chords').waitFor({ timeout: 15000 });

    // filter by one tag: the category line names it and the button counts it
    await page.getByTestId('forum-filter-button').click();
    await page.getByRole('button', { name: 'Dance' }).click({ timeout: 15000 });
    await page.getByTestId('forum-filter-apply').click();
    await page.getByTestId('forum-category').getByText('Category : Dance').waitFor({ timeout: 15000 });
    // This title does not contain the word Dance, so the card shows that the filter does not go by
    // title.
    await card(page, 'Drum practice at home').waitFor();
    await card(page, 'Learning guitar chords').waitFor({ state: 'detached' });
    await page.getByTestId('forum-filter-count').getByText('1').waitFor();
    await page.getByTestId('forum-filter-button').click();
    await page.getByTestId('forum-filter-clear').click();
    // Clear and back, without Apply, must bring the whole list back; the next step opens a card
    // the filter had hidden.
    await page.getByTestId('header-back').click();
    await card(page, 'Learning guitar chords').waitFor({ timeout: 15000 });

    // a topic: join, post a picture, vote, report a message
    await card(page, 'Learning guitar chords').getByTestId('topic-open').click();
    await page.getByText('Start with G, C and D.').waitFor({ timeout: 15000 });
    await page.getByTestId('join-forum').click();
    await page.getByTestId('join-yes').click();
    await dismissAlert(page, 'Forum Joined Successfully !');
    // on a small phone "Post Message" wraps onto two lines: "Post Media" beside it is as tall
    const size = page.viewportSize();
    await page.setViewportSize({ width: 360, height: 640 });
    await page.getByTestId('post-media').waitFor({ timeout: 15000 });
    // the drawn button and its pressable part within the border
    const heights = await Promise.all(
      ['post-message', 'post-media'].map((id) => page.getByTestId(id).evaluate((el) => [el.parentElement.getBoundingClientRect().height, el.getBoundingClientRect().height])),
    );
    const [[message, messageTouch], [media, mediaTouch]] = heights;
    // Rounding and a thin border are allowed for: [[56,54],[56,54]] passes with differences of 0,
    // 2 and 2, while [[56,54],[38,36]] fails because the buttons differ by 18.
    if (Math.abs(message - media) > 1 || message - messageTouch > 2 || media - mediaTouch > 2) {
      throw new Error(`Post Message and Post Media are ${JSON.stringify(heights)} px high (button, pressable)`);
    }
    // The remaining steps run at the size the flow started with.
    await page.setViewportSize(size);
    await page.getByTestId('post-media').click({ timeout: 15000 });
    await page.getByTestId('attachments-type-Image').click();
    // Listening starts before the click and is awaited after it; the event could be missed if the
    // wait began later.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachments-gallery').click();
    await (await chooser).setFiles({ name: 'chord.png', mimeType: 'image/png', buffer: PNG });
    // nth counts from zero, so this waits for a second message, and the request log is read only
    // after it shows.
    await page.getByTestId('forum-message').nth(1).waitFor({ timeout: 15000 });
    const posted = standIn.requests.find((r) => r.path === '/add-forum-message');
    // String() turns a missing file name into "undefined", which fails the prefix test and reaches
    // the error below with the whole body.
    if (!posted || posted.body.type !== 'image' || !String(posted.body.original_filename).startsWith('forumfiles/501/')) {
      throw new Error(`unexpected post: ${JSON.stringify(posted && posted.body)}`);
    }

    // The vote and the report both act on this message, whose id the report must carry.
    const first = page.getByTestId('forum-message').first();
    await first.getByTestId('vote-like').click();
    await first.getByTestId('vote-like-count').getByText('(2)').waitFor({ timeout: 15000 });

    await first.getByTestId('message-options').click();
    await page.getByTestId('option-report').click({ timeout: 15000 });
    await page.getByTestId('options-yes').click();
    await dismissAlert(page, 'Comment reported successfully!');
    const report = standIn.requests.find((r) => r.path === '/user-reported');
    // The comparison is strict: the id has to arrive as the number 9001, not as the text "9001".
    if (!report || report.body.module_type !== 'forum_message' || report.body.module_id !== 9001) {
      throw new Error(`unexpected report: ${JSON.stringify(report && report.body)}`);
    }
    await page.getByTestId('header-back').click();

    // a new topic with a rich-text description; it is saved unpublished and goes to the payment
    await page.getByTestId('forum-add').click({ timeout: 15000 });
    await page.getByTestId('forum-title').fill('Ukulele meetup');
    await page.getByTestId('forum-tags').click();
    await page.getByRole('checkbox', { name: 'Music' }).click();
    await page.getByTestId('forum-tags-done').click();
    await pick(page, 'forum-purpose', 'Learn together');
    await page.getByTestId('forum-description').click();
    // The editor lives in a frame of its own, which the page's own locators do not look into.
    const editor = page.frameLocator('[data-testid="rich-editor-surface"]').locator('#editor');
    await editor.click({ timeout: 15000 });
    // Sends a key press for each character, so the editor's keyboard handling runs as it does for
    // a person typing.
    await editor.pressSequentially('Bring your own ukulele');
    await page.getByTestId('header-action-send').click();
    // The text showing outside the frame means the form has taken over the description, before the
    // terms are agreed to and the topic is saved.
    await page.getByText('Bring your own ukulele').waitFor({ timeout: 15000 });
    await agreeToTerms(page);
    await page.getByTestId('forum-save').click();
    await dismissAlert(page, 'Your topic has been saved successfully. Pay using your coins to activate and publish!');
    const made = standIn.requests.find((r) => r.path === '/add-forum');
    // Status 0 is the unpublished state. The description is searched for the typed words, not
    // compared whole, so markup around them does not matter.
    if (!made || made.body.status !== 0 || made.body.description.indexOf('Bring your own ukulele') < 0) {
      throw new Error(`unexpected topic: ${JSON.stringify(made && made.body)}`);
    }
    await page.getByTestId('header-back').click({ timeout: 15000 });

    // edit its title from its card
    await card(page, 'Ukulele meetup').getByTestId('topic-edit').click({ timeout: 15000 });
    // The new-topic form has a field with the same test id, so the header is checked before the
    // title is filled.
    await page.getByTestId('header-title').getByText('Edit Forum').waitFor();
    await page.getByTestId('forum-title').fill('Ukulele meetup on Sundays');
    await agreeToTerms(page);
    await page.getByTestId('forum-save').click();
    await dismissAlert(page, 'Successfully Updated !');
    // The full new title is needed here, as the shorter one would match the card before and after
    // the edit.
    await card(page, 'Ukulele meetup on Sundays').waitFor({ timeout: 15000 });
  },
};
