// The blog hunt from the Games tab: search, filter by a tag, open an article, like it from its
// header, pay for the locked part with coins (the stand-in then sends the full article), answer
// the in-article quiz, react, unlock the rewards, comment, and rate the app from the review card.
const assert = require('assert');
const { ok } = require('../envelope');
const { resetBlogs } = require('../fixtures/blogs');
const { commerceProfile, resetCommerce } = require('../fixtures/commerce');
const { signIn } = require('../signIn');

module.exports = {
  name: 'blogs: search, tag filter, an article liked, paid in coins, its quiz answered, reacted to, rewards unlocked, commented and rated',
  async run({ page, origin, standIn }) {
    resetBlogs();
    resetCommerce();
    standIn.use(commerceProfile);
    standIn.use({ method: 'GET', path: '/get-game-menu', respond: () => ok([{ icon: 'blog.png', module_type: 'blog-hunt', title: 'Blog Hunt', sub_title: 'Read and win' }]) });
    await signIn(page, origin);

    await page.getByRole('tab', { name: /Games/ }).click({ timeout: 20000 });
    await page.getByTestId('game-tile-blog-hunt').click({ timeout: 15000 });
    const cards = page.getByTestId('blog-card');
    await cards.filter({ hasText: 'Oil Painting For Starters' }).waitFor({ timeout: 15000 });
    await page.getByTestId('blog-category').filter({ hasText: /^Category :All$/ }).waitFor();

    // a search: the header shows its text, the list its result
    await page.getByTestId('blog-header-search').click();
    await page.getByTestId('blog-search-input').fill('article 1');
    await page.getByTestId('blog-search-submit').click();
    await page.getByTestId('blog-header-search-text').filter({ hasText: 'article 1' }).waitFor({ timeout: 15000 });
    await cards.filter({ hasText: 'Stand-in Article 10' }).waitFor();
    const searched = standIn.requests.filter((r) => r.path === '/get-blog-hunt-list' && r.query.q === 'article 1');
    assert.strictEqual(searched.length, 1, 'one search request');
    assert.deepStrictEqual(JSON.parse(searched[0].query.filter), { tag: '' });

    // a tag ends the search: the bar names it with a badge, the list holds its articles
    await page.getByTestId('blog-filter-open').click();
    await page.getByTestId('blog-tag-tile').filter({ hasText: 'Music' }).click({ timeout: 15000 });
    await page.getByTestId('blog-filter-apply').click();
    await page.getByTestId('blog-category').filter({ hasText: /^Category :Music$/ }).waitFor({ timeout: 15000 });
    await page.getByTestId('blog-filter-count').filter({ hasText: '1' }).waitFor();
    await page.getByTestId('header-title').filter({ hasText: 'Doze Zare' }).waitFor();
    await cards.filter({ hasText: 'Stand-in Article 2' }).first().waitFor();
    assert.strictEqual(await cards.filter({ hasText: 'Oil Painting For Starters' }).count(), 0, 'the filter result holds only Music articles');

    // back to the tag of the first article, and open it
    await page.getByTestId('blog-filter-open').click();
    await page.getByTestId('blog-tag-tile').filter({ hasText: 'Painting' }).click({ timeout: 15000 });
    await page.getByTestId('blog-filter-apply').click();
    const first = cards.filter({ hasText: 'Oil Painting For Starters' });
    await first.getByTestId('blog-card-rewards').waitFor({ timeout: 15000 });
    await first.getByTestId('blog-card-view').click();

    // the locked article: the free text fades out behind the paywall
    await page.getByTestId('article-paywall').getByText('Hey Ann Lee, kindly pay the amount to read the full article.').waitFor({ timeout: 15000 });
    assert.strictEqual(await page.getByTestId('article-section').count(), 0, 'no section before the payment');
    // the access log's review prompt opens a second later: rate the app from its stars
    await page.getByTestId('review-card').waitFor({ timeout: 15000 });
    const reviewed = page.waitForRequest((r) => r.url().includes('/app-reviews'));
    await page.getByTestId('review-stars').click();
    await reviewed;
    await page.getByTestId('review-close').click();

    // like from the header
    await page.getByTestId('article-like-count').filter({ hasText: /^3$/ }).waitFor();
    await page.getByTestId('article-like').click();
    await page.getByTestId('article-like-count').filter({ hasText: /^4$/ }).waitFor({ timeout: 15000 });

    // pay in coins; back on the article, the server's record brings the sections
    await page.getByTestId('article-pay').click();
    const screen = page.getByTestId('payment-deduction');
    await screen.getByTestId('coin-balance').filter({ hasText: /^25$/ }).waitFor({ timeout: 15000 });
    await page.getByTestId('proceed').click();
    // a sheet's buttons take a tap once shown, without waiting for its spring to come to rest
    const okay = page.getByTestId('success-sheet').getByTestId('success-okay');
    await okay.waitFor({ timeout: 15000 });
    await okay.click({ force: true });
    await page.getByTestId('article-section').first().waitFor({ timeout: 15000 });
    assert.strictEqual(await page.getByTestId('article-paywall').count(), 0, 'the paywall is gone');

    // the in-article quiz: one choice, then Submit; the answered card replaces it
    await page.getByTestId('quiz-choice').filter({ hasText: 'POPPY OIL' }).click();
    await page.getByTestId('quiz-submit').click();
    await page.getByTestId('quiz-answered').getByTestId('quiz-answer-right').waitFor({ timeout: 15000 });
    const answer = standIn.requests.find((r) => r.path === '/article-answer-update');
    assert.deepStrictEqual(answer.body, { article_id: 501, question_id: '71', answer_id: 81, selected_range: 0 });

    // read to its end: the reactions and the rewards block show
    const pressed = (id, on) => page.locator(`[data-testid="${id}"][aria-pressed="${on}"]`);
    await page.getByTestId('reaction-not-sure').click();
    await pressed('reaction-not-sure', true).waitFor({ timeout: 15000 });
    // the like clears the not-sure mark, on the server too
    await page.getByTestId('reaction-like').click();
    await pressed('reaction-like', true).waitFor({ timeout: 15000 });
    await pressed('reaction-not-sure', false).waitFor();
    assert.strictEqual(standIn.requests.filter((r) => r.path === '/not-sure').length, 2, 'the not-sure mark was cleared on the server');
    await page.getByTestId('article-unlock').click();
    await page.getByTestId('reward-amount').filter({ hasText: '₹12.35' }).waitFor({ timeout: 15000 });

    // a comment through the rich-text editor, confirmed in the sheet
    await page.getByTestId('blog-comment-draft').click();
    const editor = page.frameLocator('[data-testid="rich-editor-surface"]').locator('#editor');
    await editor.click({ timeout: 15000 });
    await editor.pressSequentially('Poppy oil it is');
    await page.getByTestId('header-action-send').click();
    await page.getByTestId('blog-comment-draft').getByText('Poppy oil it is').waitFor({ timeout: 15000 });
    await page.getByTestId('blog-comment-submit').click();
    await page.getByTestId('blog-comment-yes').waitFor();
    await page.getByTestId('blog-comment-yes').click({ force: true });
    await page.getByTestId('blog-comment-count').filter({ hasText: /^1 Comments$/ }).waitFor({ timeout: 15000 });
    await page.getByTestId('blog-comment').getByText('Poppy oil it is').waitFor();
  },
};
