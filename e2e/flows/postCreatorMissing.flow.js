// A post page whose creator's profile does not answer and whose creator's posts fail: the creator
// row still names the creator from the post, its avatar opens the creator's profile, no count is
// drawn without its number, and the creator tab tells the failure instead of claiming that the
// creator has added nothing.
const { fail } = require('../envelope');
const { postPageAnswers } = require('../fixtures/talentPosts');
const { signIn } = require('../signIn');

module.exports = {
  name: 'post page while the creator profile and list are missing',
  async run({ page, origin, standIn }) {
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    for (const route of postPageAnswers.routes) standIn.use(route);
    const feed = postPageAnswers.routes.find((r) => r.path === '/works-feed');
    standIn.use({ method: 'GET', path: '/get-profile/:id', respond: () => fail('Profile unavailable', 500) });
    standIn.use({
      method: 'GET',
      path: '/works-feed',
      respond: (body, o, query = {}, extra) => (query.type === 'other' ? fail('Posts are unavailable') : feed.respond(body, o, query, extra)),
    });

    await signIn(page, origin);
    await page.getByText('Stand-in post 1', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Stand-in post 1', { exact: true }).click();

    const creator = page.getByTestId('gallery-creator').last();
    await creator.waitFor({ timeout: 15000 });
    await creator.getByText('By Cy Stand').waitFor();
    await creator.getByText('CS', { exact: true }).waitFor();
    if (await creator.getByText('Talent points').count()) throw new Error('a talent points line without its number');

    await page.getByTestId('work-tab-creator').last().click();
    await page.getByText('All posts from Cy Stand').last().waitFor();
    await page.getByText('Posts are unavailable').last().waitFor();
    if (await page.getByText(/No content has been added/).count()) throw new Error('the creator tab claims the creator added nothing');

    // the avatar leads to the creator's profile
    await creator.getByRole('button', { name: 'Open the profile of Cy Stand' }).click();
    await page.getByTestId('profile-failure').last().waitFor({ timeout: 15000 });
    if (errors.length) throw new Error(`errors escaped to the page: ${errors.join(' | ')}`);
  },
};
