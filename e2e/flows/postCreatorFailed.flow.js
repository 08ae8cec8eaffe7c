// A post page whose creator's profile does not load: the creator row still names the creator
// from the post itself, the creator tab is named after them and opens, and the like button shows.
const { ok, fail } = require('../envelope');
const { CREATOR, postPageAnswers } = require('../fixtures/talentPosts');
const { signIn } = require('../signIn');

module.exports = {
  name: "post page whose creator's profile fails to load",
  async run({ page, origin, standIn }) {
    for (const route of postPageAnswers.routes) standIn.use(route);
    standIn.use({
      method: 'GET',
      path: '/get-profile/:id',
      respond: (_b, _o, _q, { params }) => (String(params.id) === String(CREATOR.id) ? fail('Profile unavailable', 500) : ok(CREATOR)),
    });
    await signIn(page, origin);
    await page.getByText('Stand-in post 1', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Stand-in post 1', { exact: true }).click();

    const post = page.getByTestId('work-gallery').last();
    await post.waitFor({ timeout: 15000 });
    await page.getByText('About stand-in post 1001.').waitFor();
    await post.getByTestId('gallery-creator').getByText(`By ${CREATOR.display_name}`).waitFor({ timeout: 15000 });
    await page.getByTestId('work-tab-creator').last().getByText(`All posts from ${CREATOR.display_name}`).waitFor();
    await page.getByTestId('work-tab-creator').last().click();
    await page.getByTestId('work-like').last().waitFor();
  },
};
