// A professional's talent posts tab: of four posts three cards show with "View More"; a card's like
// bar offers "What did you like?", the chosen option travels with the like and the card shows the
// server's label; "View More" opens all the person's posts page by page.
const { PROFESSIONAL, profilesRoutes, professionalFeed } = require('../fixtures/profiles');
const { ok } = require('../envelope');
const { signIn } = require('../signIn');

/**
 * Ids start after 510, so post(1) has id 511 and the label "1 Likes"; the like check below relies
 * on that 511.
 */
const post = (n) => ({
  id: 510 + n,
  name: `Tab post ${n}`,
  creative_name: PROFESSIONAL.display_name,
  content_type: 'image/png',
  url: `posts/tab-${n}.png`,
  likes: 0,
  total_likes_status: 1,
  total_likes_label: `${n} Likes`,
  cs_tags: ['music'],
});

module.exports = {
  name: 'profile posts tab: three of four, a like with an option, View More',
  async run({ page, origin, standIn }) {
    standIn.use(professionalFeed);
    // The fixture's own handler is kept, so that the override below can hand it the queries it
    // does not answer itself.
    const feed = profilesRoutes.find((r) => r.method === 'GET' && r.path === '/works-feed');
    const listed = [];
    standIn.use({
      ...feed,
      respond: (...args) => {
        const query = args[2] || {};
        // Ids are compared as strings, since a query value may arrive as text while the fixture's
        // id may be a number.
        if (query.type === 'othercreativeswork' && String(query.id) === String(PROFESSIONAL.id)) return ok([1, 2, 3, 4].map(post));
        if (query.type === 'profileallposts') {
          // Each ask is recorded for the check at the end. A skip of 0, or none, gets the four
          // posts; a higher skip gets an empty page, which ends the paging.
          listed.push(query);
          return ok(
            Number(query.skip) > 0
              ? []
              : [1, 2, 3, 4].map((n) => ({ id: 3100 + n, module_id: 510 + n, module_type: 'work', title: `Listed tab post ${n}`, image: '', content_type: 'image', cs_tags: [], comments: [] })),
          );
        }
        return feed.respond(...args);
      },
    });
    const likes = [];
    standIn.use({
      method: 'POST',
      path: '/like-work',
      // The label differs from the card's initial "1 Likes", so seeing it proves that the card
      // took it from this answer.
      respond: (body) => {
        likes.push(body);
        return ok({ likes: 1, total_likes: 2, total_likes_label: 'You and 1 other' });
      },
    });

    await signIn(page, origin);
    await page.getByTestId('feed-card-title').first().click({ timeout: 20000 });
    const profile = page.getByTestId('user-profile').last();
    await profile.waitFor({ timeout: 15000 });
    await profile.getByTestId('profile-tab-Talent posts').click();
    const tab = profile.getByTestId('user-work');
    await tab.getByText('Tab post 3').waitFor({ timeout: 15000 });
    // count does not wait, so the third post is awaited first; a fourth card would make the count
    // 4 and fail.
    if ((await tab.getByTestId('profile-post-card').count()) !== 3) throw new Error('the tab should show three of four posts');

    // a like with an option
    await tab.getByTestId('post-like').first().click();
    await page.getByRole('checkbox', { name: 'Creativity' }).last().click();
    await page.getByRole('checkbox', { name: 'Creativity', checked: true }).last().waitFor();
    await page.getByTestId('like-submit').last().click();
    await tab.getByText('You and 1 other').waitFor({ timeout: 15000 });
    const like = likes[0] || {};
    // 511 is the first card's post, 510 + 1. The chosen option must travel as an array holding the
    // number 1: the string "[1]" would serialise with quotes and fail.
    if (String(like.like_id) !== '511' || like.type !== 'work' || like.status !== 1 || JSON.stringify(like.content_likes_user_details) !== '[1]') {
      throw new Error(`the like said ${JSON.stringify(like)}`);
    }

    // all the person's posts
    await tab.getByRole('button', { name: 'View More' }).click();
    await page.getByTestId('header-title').filter({ hasText: `All Posts by ${PROFESSIONAL.display_name}` }).last().waitFor({ timeout: 15000 });
    await page.getByTestId('works-list').last().getByText('Listed tab post 1', { exact: true }).waitFor({ timeout: 15000 });
    // Only the first ask is checked, and it must start at 0; later pages may follow.
    if (!listed.length || String(listed[0].id) !== String(PROFESSIONAL.id) || String(listed[0].skip) !== '0') {
      throw new Error(`the list was asked as ${JSON.stringify(listed)}`);
    }
  },
};
