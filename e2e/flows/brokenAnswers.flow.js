// The stand-in answers broken shapes everywhere the feed, its filters, the profile, the search and
// the comments read a list or a field: null and scalar entries, entries without their id, fields
// of the wrong type, very long texts and HTML in names. The app keeps drawing the entries that
// are whole, every screen stays usable, and no error escapes to the page.
const { ok } = require('../envelope');
const { signIn } = require('../signIn');

const LONG = 'Long title '.repeat(1500);
const SCRIPTED = '<img src="x" onerror="window.__injected=1"><script>window.__injected=1</script>';

/** A whole feed row, as the feed fixture draws its posts. */
function feedPost(n, origin) {
  return {
    id: n,
    module_id: 2000 + n,
    module_type: 'work',
    slug: `${2000 + n}-post`,
    title: `Post ${n}`,
    image: '',
    name_initials: 'SP',
    related_type_of_post: 'Talent post',
    content_type: 'image/png',
    feed_image: `${origin}/cdn/post-${n}.png`,
    likes: 0,
    pined: 0,
    total_likes_status: 1,
    total_likes_label: `${n} Likes`,
    added_by: 900,
    button_label11_image_v2: `${origin}/cdn/like.png`,
    button_label12_image: `${origin}/cdn/liked.png`,
    button_label2_image_v2: `${origin}/cdn/save.png`,
    button_label3_image_v2: `${origin}/cdn/share.png`,
    cs_tags: ['art'],
    comments_count: 0,
    comments: [],
    user_name: 'Stand-in author',
  };
}

/** Entries no list can draw, mixed into every list answer. */
const JUNK = [null, 7, 'text', [], true, { id: null }, { id: { nested: 1 } }];

function feedRows(origin) {
  return [
    ...JUNK,
    { ...feedPost(1, origin), title: 'Whole post', comments_count: 3, comments: [{ id: 1, content: 'First comment', name: 'Ann Lee' }] },
    {
      ...feedPost(2, origin),
      title: { en: 'not a text' },
      related_type_of_post: 5,
      name_initials: { a: 1 },
      total_likes_label: { n: 2 },
      cs_tags: [null, { tag: 1 }, 'kept tag'],
      comments_count: { n: 1 },
      comments: [null, { content: { x: 1 }, name: 7, created_at: { d: 1 }, image: 9, rating: 'x' }],
      feed_image: { url: 1 },
      content_type: 5,
      image: 7,
      module_type: { t: 1 },
      user_name: ['Ann'],
      button_label11_image_v2: {},
      button_label2: 7,
      likes: 'yes',
    },
    { ...feedPost(3, origin), title: LONG, tags: 5, cs_tags: 'not a list', comments: 'none' },
    { ...feedPost(4, origin), title: `${SCRIPTED}HTML name`, user_name: SCRIPTED, related_type_of_post: '<b>Bold kind</b>' },
    { title: 'Post without id' },
  ];
}

const FILTERS = [
  ...JUNK,
  { type: 7, name: { en: 'x' } },
  { name: 'Filter without type' },
  { type: 'work', id: 1, name: 'Talent Posts', icon: 42, selected: true },
  { type: 'forum', id: 2, name: `Forums ${SCRIPTED}`, icon: { u: 1 }, selected: 'no' },
];

const SUB_FILTERS = [
  ...JUNK,
  { url_key: 5, title: 'Key of the wrong type', type: 'checkbox', values: [{ id: 1, name: 'x' }] },
  {
    title: { t: 1 },
    type: 'checkbox',
    url_key: 'category',
    values: [null, 'x', { id: null, name: 'No id' }, { id: 3, name: { n: 1 } }, { id: 5, name: 'Dance' }],
  },
  { title: 'Posted', type: 'radio', url_key: 'posted', values: 'none' },
  { title: 5, type: 'range', url_key: 'experience', values: null },
];

const COMMENTS = [
  ...JUNK,
  { id: 11, content: { x: 1 }, name: { n: 1 }, created_at: 12, flags: 'x', image: {}, name_initials: 5 },
  { id: 12, content: 'y'.repeat(20000), name: '<b>Bold</b> name', created_at: '2026-01-01 10:00:00', flags: [null, { name: {}, icon: 5 }, { name: 'Kind', icon: '' }] },
  { id: 13, content: `Whole comment ${SCRIPTED}`, name: 'Cara Moss' },
  { content: 'Comment without id' },
];

function search(query) {
  if (query.type === 'user') {
    return ok(
      [
        ...JUNK,
        { id: 12, title: { n: 1 }, total_followers: { n: 1 }, network_list_data: 'x', plan_id: {}, image: 5, name_initials: [] },
        { id: 13, title: 'Dan Reed', plan_id: 0 },
      ],
      { totalPage: 'many', suggestion: { s: 1 }, search_text: 5 },
    );
  }
  if (query.type === 'course') {
    return ok(
      [
        ...JUNK,
        { id: 90, title: { t: 1 }, amount: {}, rating: 'x', session_duration: {}, user_currency: 5, frequency: 7, total_likes: {} },
        { id: 91, title: 'Whole course', amount: 100, user_currency: 'INR' },
      ],
      { totalPage: null },
    );
  }
  return ok(
    [
      ...JUNK,
      { id: 301, title: { t: 1 }, user_name: 5, cs_tags: 'x', feed_image: {}, content_type: 7, thumbnail: 9 },
      { id: 302, title: 'Found post', user_name: SCRIPTED, content_type: 'image/png', feed_image: '', cs_tags: [null, 'music'] },
      { id: 303, title: LONG, content_type: 'image/png' },
    ],
    { totalPage: 'x', suggestion: { s: 1 }, search_text: 5 },
  );
}

const brokenRoutes = [
  { method: 'GET', path: '/feed-filters-v2', respond: () => ok(FILTERS) },
  {
    method: 'GET',
    path: '/feeds-v2',
    respond: (_b, origin, query = {}) => {
      const skip = Number(query.skip) || 0;
      if (skip === 0) return ok(feedRows(origin));
      // later pages: no list at all, then an empty body
      if (skip === 1) return ok({ not: 'a list' }, { totalPage: 'many' });
      return { status: 200, body: { status: true } };
    },
  },
  { method: 'GET', path: '/feed-sub-filters', respond: () => ok(SUB_FILTERS) },
  { method: 'GET', path: '/get-content-likes-details', respond: () => ok([...JUNK, { id: 1, name: { n: 1 } }, { id: 2, name: 'Creativity' }]) },
  { method: 'GET', path: '/get-more-menu', respond: () => ok([...JUNK, { title: { t: 1 }, icon: 5, module_type: 7 }, { title: 'Forums', module_type: 'forum' }]) },
  {
    method: 'GET',
    path: '/get-profile',
    respond: () =>
      ok({ id: 41, display_name: { first: 'Ann' }, profile_image: 5, email: [], account_deleted: 'no', postal_code: {}, postal_code_label: 7 }),
  },
  { method: 'GET', path: '/notifications-unread-count', respond: () => ok({ count: { n: 1 } }) },
  { method: 'GET', path: '/message-notify', respond: () => ok(null) },
  { method: 'GET', path: '/get-feed-comments-by-id', respond: () => ok(COMMENTS) },
  { method: 'GET', path: '/common-search', respond: (_b, _o, query = {}) => search(query) },
];

/** The header's back arrow of the screen on top. */
async function back(page) {
  await page.locator('[data-testid="header-back"]:visible').last().click();
}

module.exports = {
  name: 'broken answers keep the app drawing',
  async run({ page, origin, standIn }) {
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // the screens draw these answers themselves: neither an uncaught error nor a failure view
    // of the screen boundaries (which would hide one) may show
    const noErrors = async (where) => {
      if (errors.length) throw new Error(`uncaught error ${where}: ${errors.join(' | ')}`);
      const failures = await page.locator('[data-testid="screen-failure"], [data-testid="app-failure"]').count();
      if (failures) throw new Error(`a failure view shows ${where}`);
    };
    for (const route of brokenRoutes) standIn.use(route);

    await signIn(page, origin);

    // the feed draws its whole rows beside the broken ones
    await page.getByText('Whole post', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('HTML name', { exact: false }).first().waitFor();
    await page.getByTestId('feeds-header-name').getByText('Talent Posts').waitFor();
    // the composer draws from the profile record, whose name and picture came of the wrong type
    await page.getByTestId('composer-input').first().waitFor();
    await noErrors('on the feed');

    // the end of the list asks the next pages, whose answers hold no list
    for (let i = 0; i < 30 && !standIn.requests.some((r) => r.path === '/feeds-v2' && r.query.skip === '1'); i += 1) {
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(200);
    }
    await page.mouse.wheel(0, -100000);
    await page.getByText('Whole post', { exact: true }).waitFor();
    await noErrors('after paging');

    // the comment list of the whole post
    await page.getByTestId('feed-card-previous').first().click();
    await page.getByTestId('comment-list').waitFor({ timeout: 10000 });
    await page.getByText('Cara Moss').waitFor();
    await noErrors('on the comment list');
    await back(page);

    // the filter grid and the sub-filters of the chosen filter
    await page.getByTestId('feeds-header-filter').click();
    await page.getByText('Filter Results').waitFor();
    await page.getByTestId('filter-cell-forum').waitFor();
    await page.getByTestId('feed-filters-more').click();
    await page.getByText('Dance', { exact: true }).waitFor({ timeout: 10000 });
    await noErrors('on the filters');

    // applying a value reloads the feed for it, with the same broken rows
    const applied = page.waitForRequest((r) => r.url().includes('/feeds-v2') && r.url().includes('category=5'));
    await page.getByText('Dance', { exact: true }).click();
    await page.getByTestId('sub-filters-apply').click();
    await applied;
    await page.getByTestId('feeds-header-count').waitFor();
    await page.getByText('Whole post', { exact: true }).waitFor();
    await noErrors('after applying a sub-filter');

    // the more menu
    await page.getByTestId('feeds-header-more').click();
    await page.getByTestId('more-menu').getByText('Forums', { exact: true }).waitFor({ timeout: 10000 });
    await noErrors('on the more menu');
    await back(page);

    // the three search tabs
    await page.getByTestId('feed-search-open').click({ timeout: 15000 });
    await page.getByText('Found post').waitFor({ timeout: 15000 });
    await page.getByTestId('search-tab-courses').click();
    await page.getByText('Whole course').waitFor({ timeout: 15000 });
    await page.getByTestId('search-tab-members').click();
    await page.getByText('Dan Reed').waitFor({ timeout: 15000 });
    await noErrors('on the search');

    if (await page.evaluate(() => window.__injected)) throw new Error('HTML from an answer ran as script');
    await noErrors('at the end');
  },
};
