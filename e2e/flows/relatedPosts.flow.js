// From a post page to the full lists of related posts: "View More" under the similar posts opens
// the paged list of the post's category (its first page, then the end of the list asks the next
// page, which is empty), back on the post the creator's tab shows the creator's two other posts
// without "View More"; then the own posts list opens the content guidelines, whose cards close
// and open on a tap.
const { postPageAnswers } = require('../fixtures/talentPosts');
const { signIn } = require('../signIn');

const worksPage = (skip) => (r) => {
  const url = new URL(r.url());
  return url.pathname.endsWith('/works-feed') && url.searchParams.get('type') === 'similarposts' && url.searchParams.get('skip') === String(skip);
};

module.exports = {
  name: 'related posts list and content guidelines',
  async run({ page, origin, standIn }) {
    for (const route of postPageAnswers.routes) standIn.use(route);
    await signIn(page, origin);
    await page.getByText('Stand-in post 1', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Stand-in post 1', { exact: true }).click();
    await page.getByText('About stand-in post 1001.').waitFor({ timeout: 15000 });

    // six similar posts: three cards and "View More", which opens the category's paged list
    const similar = page.getByTestId('similar-section').last();
    await similar.scrollIntoViewIfNeeded();
    await similar.getByTestId('related-card').nth(2).waitFor();
    const firstPage = page.waitForRequest(worksPage(0));
    await similar.getByTestId('similar-view-more').click();
    const asked = new URL((await firstPage).url()).searchParams;
    if (asked.get('id') !== '1' || asked.get('cw_id') !== '1001' || asked.has('product_type')) {
      throw new Error(`the similar posts list asked ${asked.toString()}`);
    }
    await page.getByTestId('header-title').filter({ hasText: /^Similar Posts$/ }).last().waitFor();
    const list = page.getByTestId('works-list').last();
    await list.getByText('Listed post 1', { exact: true }).waitFor({ timeout: 15000 });

    // the end of the list asks the next page; the empty answer ends the list
    const nextPage = page.waitForRequest(worksPage(1), { timeout: 20000 });
    for (let i = 0; i < 10; i += 1) {
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(200);
    }
    await nextPage;
    await list.getByText('Listed post 3', { exact: true }).waitFor();
    await page.getByTestId('works-footer').waitFor({ state: 'detached', timeout: 10000 });

    // back on the post: the creator's tab holds the creator's two other posts and no "View More"
    await page.getByTestId('header-back').last().click();
    await page.getByText('About stand-in post 1001.').waitFor();
    await page.getByTestId('work-tab-creator').last().click();
    const creator = page.getByTestId('creator-section').last();
    await creator.getByText('Stand-in post 2', { exact: true }).waitFor();
    if ((await creator.getByTestId('related-card').count()) !== 2) throw new Error('the creator tab should show two posts');
    if (await creator.getByTestId('creator-view-more').count()) throw new Error('two creator posts need no "View More"');
    await page.getByTestId('header-back').last().click();

    // the own posts list leads to the content guidelines; every card starts open
    await page.getByRole('tab', { name: /Profile/ }).click();
    await page.getByTestId('profile-menu').waitFor({ timeout: 15000 });
    await page.getByTestId('profile-menu-posts').click();
    await page.getByTestId('posts-guidelines').last().click();
    await page.getByTestId('header-title').filter({ hasText: /^Content Guidelines$/ }).last().waitFor();
    const card = page.getByTestId('guidelines').last().getByTestId('accordion-card').first();
    await card.getByText('Be original').waitFor({ timeout: 15000 });
    await card.getByText('Post what you made.').waitFor();
    await card.click();
    await card.getByText('Post what you made.').waitFor({ state: 'detached' });
    await card.click();
    await card.getByText('Post what you made.').waitFor();
  },
};
