// From the feed to a post page: the gallery and its second picture, About, a like with the
// server's count, a refused comment that keeps its text and then goes through, a similar post
// opened on top and the way back to the first post.
const { ok, fail } = require('../envelope');
const { postPageAnswers } = require('../fixtures/talentPosts');
const { signIn } = require('../signIn');

async function writeInEditor(page, text) {
  const editor = page.frameLocator('[data-testid="rich-editor-surface"]').locator('#editor');
  await editor.click({ timeout: 15000 });
  await editor.pressSequentially(text);
  await page.getByTestId('header-action-send').click();
}

module.exports = {
  name: 'post page: gallery, like, comment, similar post',
  async run({ page, origin, standIn }) {
    for (const route of postPageAnswers.routes) standIn.use(route);
    await signIn(page, origin);
    await page.getByText('Stand-in post 1', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Stand-in post 1', { exact: true }).click();

    const post = page.getByTestId('work-gallery').last();
    await post.waitFor({ timeout: 15000 });
    await page.getByText('About stand-in post 1001.').waitFor();
    await post.getByText('By Cy Stand').waitFor();
    await post.getByTestId('gallery-thumb').nth(1).click();

    // a like shows the stand-in's answer: the filled heart and the server's count
    const count = page.getByTestId('work-likes-count').last();
    await count.filter({ hasText: /^\d+$/ }).waitFor();
    const before = Number(await count.textContent());
    await page.getByTestId('work-like').last().click();
    await count.filter({ hasText: new RegExp(`^${before + 1}$`) }).waitFor();
    await page.getByTestId('work-like-filled').last().waitFor();

    // a refused comment stays in the draft and says why
    standIn.use({ method: 'POST', path: '/comments', respond: () => fail('Comments are paused') });
    await page.getByTestId('comment-draft').last().click();
    await writeInEditor(page, 'A stand-in comment');
    const section = page.getByTestId('comment-section').last();
    await section.getByText('A stand-in comment').waitFor();
    await page.getByTestId('comment-submit').last().click();
    await page.getByTestId('comment-confirm-yes').last().click();
    await page.getByText('Comments are paused').first().waitFor();
    await section.getByText('A stand-in comment').waitFor();
    await section.getByTestId('comment-clear').waitFor();

    // accepted: the list shows it and the draft empties
    standIn.use({
      method: 'POST',
      path: '/comments',
      respond: (body) => ok([{ id: 1, name: 'Ann Lee', content: String(body.content), created_at: '2027-01-01 10:00:00', user_id: 41 }]),
    });
    await page.getByTestId('comment-submit').last().click();
    await page.getByTestId('comment-confirm-yes').last().click();
    await section.getByText('1 Comments').waitFor();
    await section.getByTestId('work-comment').getByText('A stand-in comment').waitFor();
    await section.getByTestId('comment-clear').waitFor({ state: 'detached' });

    // a similar post opens on top, and back shows the first one as it was
    await page.getByText('Other Similar Posts').last().scrollIntoViewIfNeeded();
    await page.getByTestId('related-open').first().click();
    await page.getByText('About stand-in post 2001.').waitFor();
    await page.getByTestId('header-back').last().click();
    await page.getByText('About stand-in post 1001.').waitFor();
    await page.getByTestId('work-likes-count').last().filter({ hasText: new RegExp(`^${before + 1}$`) }).waitFor();

    // the like is taken back, so the next flow finds the post as this one did
    await page.getByTestId('work-like-filled').last().click();
    await page.getByTestId('work-likes-count').last().filter({ hasText: new RegExp(`^${before}$`) }).waitFor();
    await page.getByTestId('work-like').last().waitFor();
  },
};
