// Signed in, the filter screen selects another feed filter and the feed reloads with it; the more
// menu selects a section the same way; the text search sends its text to the feed.
const { signIn } = require('../signIn');

async function feedRequest(page, test) {
  return page.waitForRequest((r) => {
    const url = new URL(r.url());
    return url.pathname.endsWith('/feeds-v2') && test(url.searchParams);
  });
}

module.exports = {
  name: 'feed filters, more menu and text search',
  async run({ page, origin }) {
    await signIn(page, origin);
    await page.getByText('Stand-in post 1', { exact: true }).waitFor({ timeout: 20000 });

    // the filter grid: choosing a filter goes back to the feed, which asks that filter's page 0
    await page.getByTestId('feeds-header-filter').click();
    await page.getByText('Filter Results').waitFor();
    const forumPage = feedRequest(page, (q) => q.get('type') === 'forum' && q.get('skip') === '0');
    await page.getByTestId('filter-cell-forum').click();
    await forumPage;
    await page.getByTestId('feeds-header-name').getByText('Forums').waitFor();

    // the more menu: a section selects its filter and shows the feed again
    await page.getByTestId('feeds-header-more').click();
    await page.getByTestId('more-menu-entry-0').waitFor();
    const workPage = feedRequest(page, (q) => q.get('type') === 'work');
    await page.getByTestId('more-menu-entry-0').click();
    await workPage;
    await page.getByTestId('feeds-header-name').getByText('Talent Posts').waitFor();

    // the text search: three characters enable "Search", whose text reaches the feed request
    await page.getByTestId('feeds-header-text-search').click();
    await page.getByTestId('feed-text-search-input').fill('post 1');
    const searched = feedRequest(page, (q) => q.get('q') === 'post 1');
    await page.getByTestId('feed-text-search-button').click();
    await searched;
    await page.getByTestId('feed-search-bar').waitFor();

    // the create button's menu of what can be written
    await page.getByRole('button', { name: 'Create' }).click();
    await page.getByText('Choose Type').waitFor();
    await page.getByRole('button', { name: 'Add talent post' }).waitFor();
  },
};
