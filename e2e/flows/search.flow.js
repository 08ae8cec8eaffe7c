// Search from the feed: talent posts for a word, a second page by "Load more", then the members
// tab, where a member's card menu tells how the person is in the user's network.
const assert = require('assert');

const { MEMBER, WORD } = require('../fixtures/search');
const { signIn } = require('../signIn');

module.exports = {
  name: 'search of talent posts and members',
  async run({ page, origin }) {
    await signIn(page, origin);

    await page.getByTestId('feed-search-open').click({ timeout: 15000 });

    // the tab opens with the posts of an empty search
    await page.getByText('Featured post').waitFor({ timeout: 15000 });
    await page.getByTestId('search-text-input').fill(WORD);
    await page.getByTestId('search-button').click();
    await page.getByText(`Posts about ${WORD}`).waitFor();
    await page.getByText('Guitar lesson 5').waitFor();

    // a picture row: 10 points under the author line, the picture as wide as the screen and 250 high
    const row = page.getByTestId('search-content-301');
    const header = await row.getByTestId('search-content-header-301').boundingBox();
    const picture = await row.getByTestId('media-picture').boundingBox();
    const viewport = page.viewportSize();
    assert.ok(Math.abs(picture.y - (header.y + header.height) - 10) < 1, `the picture starts ${picture.y - header.y - header.height} points under its header`);
    assert.ok(Math.abs(picture.height - 250) < 1 && Math.abs(picture.width - viewport.width) < 1, `the picture is ${picture.width} x ${picture.height}`);

    await page.getByTestId('search-load-more').click();
    await page.getByText('Guitar lesson 7').waitFor();
    // both pages of the word arrived; there is no third
    await page.getByTestId('search-load-more').waitFor({ state: 'detached' });

    await page.getByTestId('search-tab-members').click();
    await page.getByTestId(`member-card-${MEMBER.id}`).waitFor({ timeout: 15000 });
    await page.getByTestId(`member-menu-${MEMBER.id}`).click();
    await page.getByText(`You are following ${MEMBER.title}`).waitFor();
    await page.getByText(`${MEMBER.title} is in your network`).waitFor();
    await page.getByText(`➤ ${MEMBER.network[0]}`).waitFor();
    await page.getByText('Remove from your network').waitFor();
  },
};
