// The Forums tab pages on after a filter and a search have come and gone: filter by a tag, then
// search by text, then clear the search; the list's end brings the second page, and no spinner
// stays up.
const { ok } = require('../envelope');
const { signIn } = require('../signIn');

const TAGS = { 3: 'Music', 5: 'Dance' };
// fourteen topics: ten on the first page, four on the second
const TOPICS = Array.from({ length: 14 }, (_, i) => {
  const id = 700 + i;
  const tag = i % 2 ? 5 : 3;
  return {
    id,
    slug: `${id}-paging-topic-${i + 1}`,
    title: `Paging topic ${i + 1}`,
    purpose: 'Learn together',
    image: '',
    status: 1,
    is_published: 1,
    created_by: 90,
    created_at: '2026-12-20T10:00:00Z',
    last_message_on: '',
    unread_message_count: 0,
    all_relevant_answer_count: 0,
    all_join_user_count: 1,
    all_comment_count: 0,
    cs_tags_list: [{ id: tag, content: TAGS[tag] }],
    is_join: 0,
    editButtonShow: false,
  };
});

function answer(query = {}) {
  if (query.q !== undefined || query.filter !== undefined) {
    let tags = [];
    try {
      const tag = JSON.parse(query.filter || '{}').tag;
      tags = typeof tag === 'string' && tag ? tag.split(',').map(Number) : [];
    } catch {
      tags = [];
    }
    const text = String(query.q || '').toLowerCase();
    const found = TOPICS.filter((t) => (!text || t.title.toLowerCase().includes(text)) && (!tags.length || t.cs_tags_list.some((c) => tags.includes(c.id))));
    return ok(found.slice(0, 10), { totalPage: Math.ceil(found.length / 10) });
  }
  const skip = Number(query.skip || 0);
  const limit = Number(query.limit || 10);
  return ok(TOPICS.slice(skip * limit, (skip + 1) * limit), { totalPage: Math.ceil(TOPICS.length / limit) });
}

module.exports = {
  name: 'forums: after a filter and a search are cleared, the list pages on',
  async run({ page, origin, standIn }) {
    standIn.use({ method: 'GET', path: '/get-forums', respond: (_b, _o, query) => answer(query) });
    standIn.use({ method: 'GET', path: '/get-participation-forums', respond: () => ok([], { totalPage: 0 }) });
    await signIn(page, origin);
    await page.getByRole('tab', { name: /Forums/ }).click({ timeout: 20000 });
    const list = page.getByTestId('topic-list-topic');
    const card = (title) => list.getByTestId('topic-card').filter({ has: page.getByText(title, { exact: true }) });
    await card('Paging topic 1').first().waitFor({ timeout: 15000 });

    // a filter by one tag
    await page.getByTestId('forum-filter-button').click();
    await page.getByRole('button', { name: 'Dance' }).click({ timeout: 15000 });
    await page.getByTestId('forum-filter-apply').click();
    await page.getByTestId('forum-category').getByText('Category : Dance').waitFor({ timeout: 15000 });

    // then a search by text, which ends the filter
    await page.getByTestId('header-magnify').click();
    await page.getByTestId('forum-search-input').fill('paging');
    await page.getByTestId('forum-search-submit').click();
    await page.getByTestId('forum-category').getByText('Category : All').waitFor({ timeout: 15000 });

    // then the search cleared: the plain first page
    await page.getByTestId('forum-search-close').click();
    await card('Paging topic 1').first().waitFor({ timeout: 15000 });
    const before = standIn.requests.filter((r) => r.path === '/get-forums' && r.query && r.query.skip === '1').length;

    // the end of the list brings the second page
    const last = card('Paging topic 14');
    for (let i = 0; i < 20 && !(await last.count()); i += 1) {
      await list.getByTestId('topic-card').last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    await last.first().waitFor({ timeout: 15000 });
    const asked = standIn.requests.filter((r) => r.path === '/get-forums' && r.query && r.query.skip === '1').length;
    if (asked - before !== 1) throw new Error(`the second page was asked ${asked - before} times`);
    // the last page is in: no spinner stays at the foot or over the list
    await page.getByLabel('Loading more topics').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('loading-spinner').waitFor({ state: 'detached', timeout: 5000 });
  },
};
