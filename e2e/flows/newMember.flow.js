// A new member walks the app from the first start, tapping what a person taps: the intro, a sign-up
// with a mobile number of its own (the stand-in makes an account for it), the profile finished in
// the editor (picture, e-mail, story), a professional found by the search and followed, a feed post
// liked and commented, coins to buy (every pack, the promotion pack of 0 too, stops at the web
// build's message that the payment needs the phone app), a course bought with coins on the free
// order, a free quiz played alone, a message to support, a paid article paid with coins earned
// elsewhere, an event code typed into the scanner's browser stand-in with a check-in picture,
// and the logout.
const assert = require('assert');

const { CAPTCHA_ANSWER, RIGHT_OTP } = require('../fixtures/registration');
const { members } = require('../fixtures/members');
const { PROFESSIONAL } = require('../fixtures/profiles');
const { resetQuiz } = require('../fixtures/quiz');
const { resetQuizPlay } = require('../fixtures/quizPlay');
const { resetBlogs } = require('../fixtures/blogs');
const { eventsOverrides, resetEvents } = require('../fixtures/events');
const { courseOverrides, resetCourses, POSTAL_CODE } = require('../fixtures/courses');
const { solidPng } = require('../standIn/png');

const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': 'POST, OPTIONS' };

const ME = { name: 'Uma Ortiz', mobile: '9812345601', password: 'Lantern2027', story: 'I play the sitar', email: 'uma@nuvrel.test' };

async function dismissAlert(page, text) {
  const alert = page.getByTestId('message-alert');
  await alert.getByText(text).waitFor({ timeout: 15000 });
  await alert.getByTestId('message-alert-button-0').click();
  await alert.waitFor({ state: 'detached' });
}

/** Answers the storage uploads as object storage does: 201 with the stored key. */
async function answerUploads(context) {
  await context.route(/amazonaws\.com/, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 200, headers: CORS, body: '' });
    if (request.method() !== 'POST') return route.fulfill({ status: 200, contentType: 'image/png', body: solidPng(8, 8, [40, 120, 200]) });
    const key = (/name="key"\r\n\r\n([^\r]*)/.exec(request.postData() || '') || [])[1] || 'uploads/picture.png';
    const xml = `<PostResponse><Location>https://nuvrel-images.s3.amazonaws.com/${key}</Location><Key>${key}</Key></PostResponse>`;
    return route.fulfill({ status: 201, contentType: 'application/xml', body: xml, headers: CORS });
  });
}

/** A picture from the gallery through the attachments sheet that `opener` opens. */
async function choosePicture(page, opener) {
  await opener.click();
  await page.getByTestId('attachments-type-Image').click({ timeout: 15000 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachments-gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng(32, 32, [200, 80, 40]) });
}

/** The header's back arrow of the screen on top. */
async function back(page) {
  await page.locator('[data-testid="header-back"]:visible').last().click();
}

/** Back through the stacked screens until the tab bar shows. */
async function backToTabs(page) {
  for (let i = 0; i < 8 && !(await page.getByTestId('tab-ProfileMenu').isVisible()); i += 1) {
    // the stack header's arrow, or the quiz and blog listings' own
    await page.locator('[data-testid$="header-back"]:visible').last().click();
    await page.waitForTimeout(400);
  }
  await page.getByTestId('tab-ProfileMenu').waitFor({ timeout: 10000 });
}

async function step(page, title) {
  await page.getByTestId('edit-profile-step-title').getByText(title, { exact: true }).waitFor({ timeout: 15000 });
}

/** Types into the rich-text editor and sends the text back to the screen that opened it. */
async function writeInEditor(page, text) {
  const editor = page.frameLocator('[data-testid="rich-editor-surface"]').locator('#editor');
  await editor.click({ timeout: 15000 });
  await editor.pressSequentially(text);
  await page.getByTestId('header-action-send').click();
}

async function openProfileTab(page) {
  await page.getByRole('tab', { name: /Profile/ }).click({ timeout: 15000 });
  await page.getByTestId('profile-menu').waitFor({ timeout: 15000 });
}

module.exports = {
  name: 'a new member: sign-up by mobile, profile, follow, like and comment, coins, a course, a quiz, support chat, a paid article, a scanned code, logout',
  // the whole walk takes several times one feature's flow
  timeoutMs: 360000,
  async run({ page, context, origin, standIn }) {
    await answerUploads(context);
    // the first start: nothing stored, the intro slides, then the sign-up
    await page.goto(`${origin}/`);
    await page.getByTestId('intro-skip').click({ timeout: 20000 });
    await page.getByTestId('countryPicker').click({ timeout: 15000 });
    await page.getByText('India', { exact: true }).click();
    await page.getByText('Sign up using mobile number').click();
    await page.getByText('Confirmed, continue signup').click();
    await page.getByTestId(`captchaOption-${CAPTCHA_ANSWER}`).click({ timeout: 15000 });
    await page.getByTestId('captchaValidate').click();
    await page.getByTestId('mobileNumber').fill(ME.mobile, { timeout: 15000 });
    await page.getByTestId('mobileNext').click();
    await page.getByText('OTP has been sent to your mobile').waitFor({ timeout: 15000 });
    await page.getByTestId('otp').fill(RIGHT_OTP);
    await page.getByTestId('otpNext').click();
    await page.getByText('Thank you for verifying your mobile').waitFor({ timeout: 15000 });
    await page.getByTestId('name').fill(ME.name);
    await page.getByTestId('password').fill(ME.password);
    await page.getByTestId('completeSignup').click();
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
    const me = [...members.values()].find((m) => m.profile.mobile === ME.mobile);
    assert.ok(me, 'the stand-in made an account for the new number');

    // the profile: the new name, then the story written in the editor
    await openProfileTab(page);
    await page.getByTestId('profile-name').getByText(ME.name).waitFor({ timeout: 15000 });
    await page.getByTestId('profile-completion').getByText('33% Completed').waitFor();
    await page.getByTestId('profile-edit').click();
    await step(page, 'General Information');
    await page.getByTestId('general-country-code').getByText('+91 (India)').waitFor({ timeout: 15000 });
    assert.strictEqual(await page.getByTestId('general-display-name').inputValue(), ME.name);
    await page.getByTestId('general-email').fill(ME.email);
    await choosePicture(page, page.getByTestId('general-picture-add'));
    await page.getByTestId('general-picture-clear').waitFor({ timeout: 20000 });
    await page.getByTestId('step-proceed').click();
    await step(page, 'Profile Cover and Updates');
    await page.getByTestId('step-proceed').click();
    await step(page, 'My Story');
    await page.getByTestId('story-open-editor').click();
    await writeInEditor(page, ME.story);
    await page.getByTestId('story-open-editor').getByText(ME.story).waitFor({ timeout: 15000 });
    await page.getByTestId('step-proceed').click();
    await step(page, 'Preferences');
    await page.getByTestId('step-proceed').click();
    await dismissAlert(page, 'Profile Successfully Updated!');
    // the reloaded record: the story and the picture count towards the completion
    await page.getByTestId('profile-completion').filter({ hasText: '83% Completed' }).last().waitFor({ timeout: 15000 });
    assert.strictEqual(me.profile.story.replace(/<[^>]*>/g, ''), ME.story);
    assert.ok(me.profile.profile_image, 'the picture was saved');

    // a professional found by the search, followed from the profile
    // back through the menu the editor opened and the editor itself, to the tabs
    await back(page);
    await step(page, 'Preferences');
    await back(page);
    await page.getByRole('tab', { name: /Posts/ }).click({ timeout: 15000 });
    await page.getByTestId('feed-search-open').click({ timeout: 15000 });
    await page.getByTestId('search-tab-members').click();
    await page.getByTestId(`member-name-${PROFESSIONAL.id}`).click({ timeout: 15000 });
    await page.getByTestId('user-profile').getByText('I sing and teach.').waitFor({ timeout: 15000 });
    await page.getByTestId('profile-tab-About & reviews').click();
    await page.getByText('1 Followers').waitFor();
    await page.getByTestId('profile-follow').click();
    await page.getByText('FOLLOWING').waitFor({ timeout: 15000 });
    await page.getByText('2 Followers').waitFor();

    // back on the feed: a like and a comment on a post
    await back(page);
    await back(page);
    const post = page
      .locator('div')
      .filter({ has: page.getByText('Stand-in post 3', { exact: true }) })
      .filter({ has: page.getByTestId('composer-input') })
      .last();
    await post.getByTestId('feed-card-likes').filter({ hasText: /^3 Likes$/ }).waitFor({ timeout: 20000 });
    await post.getByTestId('feed-button-first').click();
    await post.getByTestId('feed-card-likes').filter({ hasText: /^4 Likes$/ }).waitFor({ timeout: 15000 });
    await post.getByTestId('feed-button-first-filled').waitFor();
    await post.getByTestId('composer-input').fill('Lovely colours');
    await post.getByTestId('composer-send').click();
    await post.getByText('Lovely colours').waitFor({ timeout: 15000 });
    await post.getByText(ME.name).waitFor();

    // coins: the buy-coins screen, as far as the web build pays. A coin order is always paid
    // through a gateway, also a pack whose total is 0: both stop at the web build's message
    await openProfileTab(page);
    await page.getByTestId('profile-menu-coins').click();
    await page.getByTestId('earn-balance').filter({ hasText: /^0$/ }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'BUY COINS' }).click();
    for (const [pack, total] of [
      ['₹100', '₹80'],
      ['₹40', '₹0'],
    ]) {
      await page.getByTestId('coin-package').filter({ hasText: pack }).getByRole('button', { name: 'BUY' }).click({ timeout: 15000 });
      await page.getByTestId('cart-total').filter({ hasText: total }).waitFor({ timeout: 15000 });
      await page.getByTestId('checkout').click();
      await dismissAlert(page, 'This payment needs the Nuvrel phone app');
      await back(page);
    }
    assert.strictEqual(me.profile.coins, 0, 'nothing was paid');
    const coinOrders = standIn.requests.filter((r) => ['/create-coins-order', '/gateway-response-free'].includes(r.path));
    assert.deepStrictEqual(coinOrders, [], 'no coin order was made that the web build could not pay');
    // the coins a member earns elsewhere (a referral, a quiz) pay the article further on
    me.profile.coins = 20;

    // a course bought in coins: the Book tab, a postal code near it, the course page, the free order
    resetCourses();
    for (const [key, route] of Object.entries(courseOverrides)) if (key !== 'profile') standIn.use(route);
    await backToTabs(page);
    await page.getByTestId('tab-CourseListing').click({ timeout: 15000 });
    await page.getByTestId('book-tab-courses').click({ timeout: 15000 });
    const courses = page.getByTestId('catalogue-tab-courses');
    await courses.getByText('Guitar For All').waitFor({ timeout: 15000 });
    await courses.getByTestId('catalogue-postal-update').click();
    await page.getByTestId('catalogue-postal-input').fill(POSTAL_CODE);
    await page.getByTestId('catalogue-postal-save').click();
    await dismissAlert(page, 'Pincode has been updated!');
    await courses.getByTestId('listing-card-open-901').click({ timeout: 15000 });
    const details = page.getByTestId('course-details');
    await details.getByText('About piano basics').waitFor({ timeout: 20000 });
    await details.getByTestId('course-buy').click();
    const payment = page.getByTestId('event-payment');
    await payment.getByText('Payment to Bea Holt for piano basics').waitFor({ timeout: 15000 });
    await payment.getByTestId('payment-option-0').waitFor();
    await payment.getByTestId('complete-payment').click();
    await page.getByTestId('cash-order-review').getByTestId('review-total').filter({ hasText: /^₹0$/ }).waitFor({ timeout: 15000 });
    await page.getByTestId('cash-order-review').getByTestId('checkout').click();
    await page.getByTestId('order-status').filter({ hasText: 'Payment Successful' }).last().waitFor({ timeout: 15000 });
    // Back from the success page shows the orders in its place; Back from them, the course
    await back(page);
    await page.locator('[data-testid="orders-list"]:visible, [data-testid="orders-empty"]:visible').first().waitFor({ timeout: 15000 });
    await back(page);
    await page.getByTestId('course-details').getByTestId('course-buy').filter({ hasText: 'Bought' }).waitFor({ timeout: 15000 });
    assert.strictEqual(me.profile.postal_code, POSTAL_CODE);

    // a free quiz from the Games tab, played alone: two right answers, the last one timed out
    resetQuiz();
    resetQuizPlay();
    await backToTabs(page);
    await page.getByRole('tab', { name: /Games/ }).click();
    await page.getByTestId('game-tile-quiz-games').click({ timeout: 15000 });
    await page.getByTestId('quiz-play-3').click({ timeout: 15000 });
    await page.getByTestId('quiz-details').waitFor({ timeout: 15000 });
    await page.getByTestId('quiz-play-solo').click();
    await page.getByTestId('quiz-read-switch').click({ timeout: 15000 });
    await page.getByTestId('quiz-start').click();
    for (const [question, answer, dot] of [
      ['Which planet is red?', 1, 'quiz-dot-1-right'],
      ['Which planet has rings?', 3, 'quiz-dot-2-right'],
    ]) {
      await page.getByText(question).waitFor({ timeout: 15000 });
      await page.getByTestId(`quiz-answer-${answer}`).click();
      await page.getByTestId('quiz-main-button').click();
      await page.getByTestId(dot).waitFor({ timeout: 10000 });
      await page.getByTestId('quiz-main-button').filter({ hasText: 'Next' }).click();
    }
    await page.getByText('Which planet is the largest?').waitFor({ timeout: 15000 });
    await page.getByText('Sorry, time is up! Please click on SUBMIT to continue.').waitFor({ timeout: 10000 });
    await page.getByTestId('quiz-time-up-submit').click();
    await page.getByTestId('quiz-show-results').click({ timeout: 10000 });
    await page.getByTestId('quiz-results-right').filter({ hasText: '2/3' }).waitFor({ timeout: 15000 });
    await page.getByTestId('quiz-results-not-answered').filter({ hasText: '1/3' }).waitFor();

    // the support chat from the messages button: a new room that takes a message
    await backToTabs(page);
    // the header of the tab shown (the other tabs' headers stay mounted, hidden from readers)
    await page.getByRole('button', { name: 'Messages', exact: true }).click();
    await page.getByTestId('messages-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('support-chat').click();
    await page.getByTestId('chat-screen').waitFor({ timeout: 15000 });
    await page.getByText('No Chat Initiated!').waitFor({ timeout: 15000 });
    await page.getByTestId('message-text').last().fill('Hello, how do I join a class?');
    await page.getByTestId('message-send').last().click();
    await page.getByTestId('chat-screen').getByText('Hello, how do I join a class?').waitFor({ timeout: 15000 });

    // a paid article of the blog hunt, paid with the coins
    resetBlogs();
    await backToTabs(page);
    await page.getByRole('tab', { name: /Games/ }).click();
    await page.getByTestId('game-tile-blog-hunt').click({ timeout: 15000 });
    await page.getByTestId('blog-card').filter({ hasText: 'Oil Painting For Starters' }).getByTestId('blog-card-view').click({ timeout: 15000 });
    await page.getByTestId('article-paywall').getByText(`Hey ${ME.name}, kindly pay the amount to read the full article.`).waitFor({ timeout: 15000 });
    // the review prompt of the access log comes first
    await page.getByTestId('review-card').waitFor({ timeout: 15000 });
    await page.getByTestId('review-close').click();
    await page.getByTestId('article-pay').click();
    const deduction = page.getByTestId('payment-deduction');
    await deduction.getByTestId('coin-balance').filter({ hasText: /^20$/ }).waitFor({ timeout: 15000 });
    await page.getByTestId('proceed').click();
    const okay = page.getByTestId('success-sheet').getByTestId('success-okay');
    await okay.waitFor({ timeout: 15000 });
    await okay.click({ force: true });
    await page.getByTestId('article-section').first().waitFor({ timeout: 15000 });
    assert.strictEqual(await page.getByTestId('article-paywall').count(), 0, 'the paywall is gone');
    assert.strictEqual(me.profile.coins, 15, 'the article took its five coins');

    // the Scan tab: a code typed into the scanner's browser stand-in, a check-in with a picture
    resetEvents();
    for (const route of eventsOverrides) standIn.use(route);
    await backToTabs(page);
    await page.getByRole('tab', { name: /Scan/ }).click();
    await page.getByTestId('scan-tile-event-checkin').click({ timeout: 15000 });
    await page.getByTestId('qrScannerText').fill('EVT 1&a');
    await page.getByTestId('qrScannerUse').click();
    await page.getByTestId('checkin-button-single').click({ timeout: 15000 });
    await choosePicture(page, page.getByTestId('participant-add-new'));
    await page.getByTestId('participant-description').fill('Sitar player from the hills');
    await page.getByTestId('participant-submit').click({ timeout: 15000 });
    await page.getByTestId('checked-in-id').getByText('CHK-0001').waitFor({ timeout: 15000 });

    // logout: the sign-in screen, and nothing of the session left in the settings
    await backToTabs(page);
    await openProfileTab(page);
    const unsync = page.waitForRequest((r) => r.url().includes('/user-logout-update'));
    await page.getByTestId('profile-menu-logout').click();
    assert.strictEqual((await unsync).headers().token, me.user.token);
    await page.getByTestId('signin-email').waitFor({ timeout: 15000 });
    const token = await page.evaluate(() => window.localStorage.getItem('secure:@nuvrel:token'));
    assert.ok(!token || token === 'null' || token === '""', `the token stayed stored: ${token}`);
  },
};
