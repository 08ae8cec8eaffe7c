/*
 * Drives both comment posts through the real request layer over a stubbed fetch, then checks what
 * was sent and what the promise settled with. The stored token has to be in place before any
 * request, since the header check reads it back.
 */
import { installFetch, okAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { addCommentApi, postCommentApi } from './commentApi';

beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ token: 'tok', typeId: 1 });
});

describe('the comment post', () => {
  const body = { content: '<p>Nice</p>', module_id: 7, type: 'updates' };

  // An undefined header set lets the parameter's default, 'feature', apply, so the first row
  // covers callers that pass one argument.
  it.each<[string, 'feature' | 'featureWithKey' | undefined, boolean]>([
    ['goes with the feature header set', undefined, false],
    ['goes with the key header too where the page asks for it', 'featureWithKey', true],
  ])('%s', async (_what, headerSet, withKey) => {
    const { requests } = installFetch(okAnswer([{ id: 1 }], { totalComments: 1 }));
    const result = await postCommentApi(body, headerSet);
    expect(requests).toHaveLength(1);
    expect([requests[0].method, requests[0].path.endsWith('/comments'), requests[0].body]).toEqual(['POST', true, body]);
    expect(requests[0].headers.token).toBe('tok');
    expect('encr-key' in requests[0].headers).toBe(withKey);
    expect(result).toEqual({ data: { status: true, data: [{ id: 1 }], totalComments: 1 }, success: true });
  });

  // The HTTP status is 200 here: the body's false status alone makes it a refusal, and the promise
  // resolves rather than rejects, so callers must look at success.
  it('a refusal settles with its text', async () => {
    installFetch({ status: 200, body: { status: false, message: 'Comments are closed' } });
    await expect(postCommentApi(body)).resolves.toEqual({ data: null, success: false, errMsg: 'Comments are closed' });
  });
});

describe('the review post', () => {
  it('is one POST with the feature header set and settles with the whole answer body', async () => {
    const body = { description: 'Great', email: 'a@b.c', name: 'Ann', rating: 4, reviews_flag: [], type: 'course' };
    // The second argument lands beside status and data in the answer, which shows that the body is
    // returned whole.
    const { requests } = installFetch(okAnswer({ content: [] }, { message: 'Thanks' }));
    await expect(addCommentApi(body)).resolves.toEqual({ data: { status: true, data: { content: [] }, message: 'Thanks' }, success: true });
    expect([requests[0].method, requests[0].path.endsWith('/reviews-artist'), requests[0].body]).toEqual(['POST', true, body]);
    expect('encr-key' in requests[0].headers).toBe(false);
  });
});
