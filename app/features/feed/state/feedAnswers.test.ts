// The feed's requests as the screens get them from broken answers: the real request engine over a
// scripted fetch.
import { installFetch } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { getFeedsApi, getFiltersApi, getLikeOptionsAPI, getSubFiltersApi } from './feedApi';

/**
 * Entries that no list may keep: values that are not records, then records whose id is null or an
 * object and so cannot key a row. They also lack type, url_key and name, so the same set serves
 * the other lists.
 */
const JUNK = [null, 3, 'x', [], true, { id: null }, { id: { n: 1 } }];

/**
 * Wraps the rows in a successful envelope, so whatever goes missing from a result was dropped by
 * the row readers and not by a failed request.
 */
const answer = (data: unknown) => installFetch({ status: 200, body: { status: true, data } });

beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ token: 'tok', typeId: 1 });
});

describe('a feed page', () => {
  it('keeps the rows the list can key, with every mistyped field absent', async () => {
    answer([
      ...JUNK,
      { title: 'no id' },
      {
        id: 2,
        module_id: '1002',
        title: { en: 'x' },
        user_name: 42,
        total_likes_label: { n: 1 },
        comments_count: '3',
        likes: 'yes',
        cs_tags: [null, { t: 1 }, 'art', 2026],
        comments: [null, 'x', { id: 1, content: { c: 1 }, name: 'Ann', rating: '4', flags: 'x' }],
        module_type: 5,
        pined: 1,
      },
      { id: 'p3', title: 'Whole', cs_tags: 'art', comments: 'none' },
    ]);
    const result = await getFeedsApi({ page: 0, filter: null }, 'replace');
    // Numeric text becomes a number where a number is read ('3' to 3), while module_id stays the
    // text it was, since a key may be either. The tag 2026 turns into text and the record tag is
    // dropped. A mistyped field disappears without taking its row along, and pined, which has no
    // reader of its own, passes through.
    expect(result.data).toEqual([
      {
        id: 2,
        module_id: '1002',
        comments_count: 3,
        cs_tags: ['art', '2026'],
        comments: [{ id: 1, name: 'Ann', rating: 4 }],
        pined: 1,
      },
      { id: 'p3', title: 'Whole' },
    ]);
  });

  it('takes a page that is no list for a failed load, not for an empty page', async () => {
    answer({ id: 1, title: 'a record, not a list' });
    // The promise resolves with success false instead of rejecting. Were this read as an empty
    // list, the feed would take it for the end of its pages.
    await expect(getFeedsApi({ page: 1, filter: null }, 'append')).resolves.toEqual({ data: null, success: false, errMsg: 'Something Went Wrong' });
  });
});

describe('the choice lists', () => {
  it('offers only the filters that have a type to be chosen by and a name to be read', async () => {
    answer([
      ...JUNK,
      { type: 7, name: 'Number type' },
      { name: 'No type' },
      { type: 'quiz', name: { en: 'Quizzes' } },
      { type: 'blog', name: '  ' },
      { type: 'work', id: '1', name: 'Talent Posts', icon: 42, selected: 1 },
      { type: 'forum', id: 2, name: 'Forums', selected: 'no' },
    ]);
    // A numeric type, a missing type, a record as name and a blank name each cost the whole row.
    // In the rows that stay, id '1' is read as 1 and selected 1 as true, while the unreadable icon
    // and the selected text 'no' are left out.
    expect((await getFiltersApi()).data).toEqual([
      { type: 'work', id: 1, name: 'Talent Posts', selected: true },
      { type: 'forum', id: 2, name: 'Forums' },
    ]);
  });

  it('offers sub-filters by their text key, and only their values with an id and a name', async () => {
    answer([
      ...JUNK,
      { url_key: 5, type: 'checkbox', values: [{ id: 1, name: 'x' }] },
      { url_key: '', type: 'checkbox' },
      {
        url_key: 'category',
        title: { t: 1 },
        type: 'checkbox',
        values: [null, 'x', { id: null, name: 'No id' }, { id: 3, name: { n: 1 } }, { id: 5, name: 'Dance' }],
      },
      { url_key: 'posted', title: 'Posted', type: 'radio', values: 'none' },
    ]);
    // Both the numeric and the empty url_key drop their rows. Of the category values only id 5 has
    // a usable id and name; values that are not a list leave the field absent but keep the
    // sub-filter.
    expect((await getSubFiltersApi('work')).data).toEqual([
      { url_key: 'category', type: 'checkbox', values: [{ id: 5, name: 'Dance' }] },
      { url_key: 'posted', title: 'Posted', type: 'radio' },
    ]);
  });

  it('offers only the like options with an id and a name', async () => {
    answer([...JUNK, { id: 1, name: { n: 1 } }, { id: 2, name: 'Creativity' }, { name: 'No id' }]);
    expect((await getLikeOptionsAPI()).data).toEqual([{ id: 2, name: 'Creativity' }]);
  });
});
