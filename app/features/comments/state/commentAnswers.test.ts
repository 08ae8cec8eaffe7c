/*
 * Sends a mixed list through the real getCommentsApi over a stubbed fetch, so the request layer
 * and the COMMENT_LIST readers are tested together. What comes out is the typed list that the
 * comments state stores.
 */
import { installFetch } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { getCommentsApi } from './commentApi';

beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ token: 'tok', typeId: 1 });
});

describe('the comment list of an answer', () => {
  it('keeps the comments it can key, each with its fields of their own type only', async () => {
    installFetch({
      status: 200,
      body: {
        status: true,
        data: [
          null,
          5,
          { content: 'no id' },
          { id: 11, content: { x: 1 }, name: { n: 1 }, created_at: 12, flags: 'x', rating: '4', user_id: 9 },
          { id: 'c12', content: 'Kind words', name: 'Cara', flags: [null, 'x', { name: {}, icon: 5 }, { name: 'Kind', icon: 'k.png' }] },
        ],
      },
    });
    // The first three entries have no usable id and go. Row 11 loses its mistyped texts but its
    // rating "4" becomes 4.
    const result = await getCommentsApi({ moduleId: 31, moduleType: 'work' });
    expect(result).toEqual({
      success: true,
      data: [
        { id: 11, rating: 4, user_id: 9 },
        { id: 'c12', content: 'Kind words', name: 'Cara', flags: [{}, { name: 'Kind', icon: 'k.png' }] },
      ],
    });
  });
});
