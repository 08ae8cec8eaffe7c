// A post page and a person's profile whose answers come in broken shapes: lists that are not
// lists or hold entries that are not records, fields of the wrong type, a creator without a
// profile. The pages keep drawing what is whole, stay usable, and no error escapes to the page.
const { ok } = require('../envelope');
const { PROFESSIONAL } = require('../fixtures/profiles');
const { signIn } = require('../signIn');

const BROKEN_POST = {
  id: 1001,
  user_id: 77,
  category_id: 'x',
  title: 12345,
  creative_name: null,
  description: null,
  products_image: [null, 'x', { id: 1, url: 3, type: null, is_primary: 1 }, { url: 'pic.png', type: 'image', is_primary: 0 }],
  cs_tags: [null, 3, 'ok tag'],
  comments: [null, 'x', { id: 5, name: 7, content: null, user_id: null }],
  is_comment_box_show: 1,
  user_likes: 'yes',
  likes_count: null,
  product_type: '1',
  plan_id: null,
};

const BROKEN_PROFILE = {
  id: PROFESSIONAL.id,
  display_name: ['not', 'text'],
  type_id: 2,
  plan_id: 'x',
  follow: null,
  total_followers: 'many',
  categories: 'Music',
  profile_covers: [null, { is_primary: 1, type: 5, url: null }],
  story: 42,
  tags: { a: 1 },
};

module.exports = {
  name: 'broken answers on a post page and a profile',
  async run({ page, origin, standIn }) {
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    standIn.use({ method: 'GET', path: '/get-preview-work/:id', respond: () => ok(BROKEN_POST) });
    standIn.use({
      method: 'GET',
      path: '/get-profile/:id',
      respond: (_b, _o, _q, { params }) => (String(params.id) === String(PROFESSIONAL.id) ? ok(BROKEN_PROFILE) : ok(null)),
    });
    standIn.use({ method: 'GET', path: '/works-feed', respond: () => ok([null, 'x', { id: 2001, name: null, content_type: 9, cs_tags: 'a' }, { name: 'no id' }]) });
    standIn.use({ method: 'GET', path: '/follow-list', respond: () => ok('none') });
    standIn.use({ method: 'GET', path: '/courses-feed', respond: () => ok([null, { id: 9, name: null, session_duration: 'x' }]) });
    standIn.use({ method: 'GET', path: '/get-user-participation-forum/:id', respond: () => ok([{ id: 3, cs_tags_list: 'x', title: null }]) });
    standIn.use({ method: 'GET', path: '/reviews/:id', respond: () => ok({ content: [null, { id: 4, rating: 'x', description: null, flags: 'x' }] }) });

    await signIn(page, origin);
    await page.getByText('Stand-in post 1', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Stand-in post 1', { exact: true }).click();

    // the post page draws what is whole and its controls still work
    await page.getByTestId('work-gallery').last().waitFor({ timeout: 15000 });
    await page.getByText('ok tag').last().waitFor();
    await page.getByTestId('comment-section').last().waitFor();
    await page.getByTestId('work-tab-creator').last().click();
    await page.getByTestId('work-tab-about').last().click();
    await page.getByTestId('work-like').last().waitFor();
    await page.getByTestId('header-back').last().click();

    // a profile with broken fields, opened by its site link (the page address is the launch link)
    await page.goto(`${origin}/artist/${PROFESSIONAL.id}-priya`);
    const profile = page.getByTestId('user-profile').last();
    await profile.waitFor({ timeout: 20000 });
    for (const tab of ['Talent posts', 'Courses', 'Updates', 'Forum responses', 'About & reviews']) {
      await profile.getByTestId(`profile-tab-${tab}`).click();
    }
    await profile.getByTestId('appreciations').waitFor();
    if (errors.length) throw new Error(`errors escaped to the page: ${errors.join(' | ')}`);
  },
};
