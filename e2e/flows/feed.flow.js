// Signed in, the feed shows the stand-in's first page, loads the second at the end of the list,
// reloads page 0 on refresh; a like changes a card's count and icon; a comment is posted and
// listed.
const { PAGE_SIZE } = require('../fixtures/feed');
const { signIn } = require('../signIn');

module.exports = {
  name: 'feed paging, like and comment',
  async run({ page, origin }) {
    await signIn(page, origin);

    await page.getByText('Stand-in post 1', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('feeds-header-name').getByText('Talent Posts').waitFor();

    // the end of the list asks the second page
    const last = `Stand-in post ${PAGE_SIZE * 2}`;
    for (let i = 0; i < 40 && !(await page.getByText(last, { exact: true }).count()); i += 1) {
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(250);
    }
    await page.getByText(last, { exact: true }).waitFor({ timeout: 10000 });

    // the browser's stand-in for pull-to-refresh reloads page 0
    const reload = page.waitForRequest((r) => r.url().includes('/feeds-v2') && r.url().includes('skip=0'));
    await page.mouse.wheel(0, -100000);
    await page.getByTestId('feed-refresh').click();
    await reload;
    await page.getByText('Stand-in post 1', { exact: true }).waitFor();

    // like the first card: its count and picture change (the second card's own count reads "2 Likes")
    const firstLikes = page.getByTestId('feed-card-likes').first();
    await firstLikes.filter({ hasText: /^1 Likes$/ }).waitFor();
    await page.getByTestId('feed-button-first').first().click();
    await firstLikes.filter({ hasText: /^2 Likes$/ }).waitFor();
    await page.getByTestId('feed-button-first-filled').first().waitFor();

    // comment on it, then open the comment list and find the comment there
    const text = 'A stand-in comment';
    // the send button is a touch target of at least 24 × 24 points
    const sendBox = await page.getByTestId('composer-send').first().boundingBox();
    if (!sendBox || sendBox.width < 24 || sendBox.height < 24) throw new Error(`the send button is ${sendBox && `${sendBox.width} × ${sendBox.height}`}`);
    await page.getByTestId('composer-input').first().fill(text);
    await page.getByTestId('composer-send').first().click();
    await page.getByText(text).first().waitFor();
    await page.getByTestId('composer-input').first().fill('A second one');
    await page.getByTestId('composer-send').first().click();
    await page.getByText('View previous comments').first().click();
    await page.getByText('Showing 2 Comments').waitFor({ timeout: 10000 });
    await page.getByTestId('comment-list').getByText(text).waitFor();
  },
};
