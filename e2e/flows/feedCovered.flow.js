// A feed of 2,000 posts in one answer, covered by the search screen and shown again: the page holds
// the cards of a few screens the whole time (a covered list finds no room and would otherwise draw
// every card of the answer), and the feed is back where it was.
const assert = require('assert');

const { ok } = require('../envelope');
const { feedPost } = require('../fixtures/feed');
const { signIn } = require('../signIn');

const POSTS = 2000;
// a few screens of cards at 390 x 844
const MOST_CARDS = 30;

const cardsInPage = (page) => page.locator('[data-testid="feed-card-avatar"]').count();

module.exports = {
  name: 'a long feed stays drawn a few screens ahead when covered',
  async run({ page, origin, standIn }) {
    standIn.use({
      method: 'GET',
      path: '/feeds-v2',
      respond: (_b, base, query = {}) => {
        const rows = [];
        if (Number(query.skip) === 0) for (let n = 1; n <= POSTS; n += 1) rows.push(feedPost(n, base));
        return ok(rows);
      },
    });
    await signIn(page, origin);
    await page.getByText('Stand-in post 1', { exact: true }).waitFor({ timeout: 20000 });
    // the list draws ahead while the reader looks at the first cards
    await page.waitForTimeout(2500);
    const shown = await cardsInPage(page);
    assert.ok(shown > 0 && shown <= MOST_CARDS, `${shown} cards in the page under the feed`);

    await page.getByTestId('feed-search-open').click();
    await page.getByTestId('search-text-input').waitFor({ timeout: 15000 });
    await page.waitForTimeout(2500);
    const covered = await cardsInPage(page);
    assert.ok(covered <= MOST_CARDS, `${covered} cards in the page while the search covers the feed`);

    await page.getByTestId('header-back').click();
    await page.getByText('Stand-in post 1', { exact: true }).waitFor({ timeout: 15000 });
    await page.waitForTimeout(1000);
    const back = await cardsInPage(page);
    assert.ok(back > 0 && back <= MOST_CARDS, `${back} cards in the page back on the feed`);
  },
};
