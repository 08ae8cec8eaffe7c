import { nuvrelDB } from 'app/core/nuvrelDB';
import { featureRequest } from './featureApi';
import { installFetch, type ScriptedAnswer } from './testFetch';

beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ token: 'tok', typeId: 1 });
});

describe('featureRequest', () => {
  it.each<[string, ScriptedAnswer, 'data' | 'body' | undefined, object]>([
    ['success, envelope data', { status: 200, body: { status: true, data: [1] } }, undefined, { data: [1], success: true }],
    [
      'success, whole body',
      { status: 200, body: { status: true, data: [1], totalPage: 3 } },
      'body',
      { data: { status: true, data: [1], totalPage: 3 }, success: true },
    ],
    ['200 with status false', { status: 200, body: { status: false, message: 'No' } }, undefined, { data: null, success: false, errMsg: 'No' }],
    ['200 with status false, no text', { status: 200, body: { status: false } }, undefined, { data: null, success: false, errMsg: 'Something Went Wrong' }],
    ['error answer', { status: 422, body: { data: { message: 'Bad' } } }, undefined, { data: null, success: false, errMsg: 'Bad' }],
    ['error answer, top-level text only', { status: 500, body: { message: 'x' } }, undefined, { data: null, success: false, errMsg: 'Something Went Wrong' }],
    ['HTTP 201', { status: 201, body: { status: true, data: 1 } }, undefined, { data: null, success: false, errMsg: 'Something Went Wrong' }],
    ['no network', 'network-error', undefined, { data: null, success: false, errMsg: 'Something Went Wrong' }],
    ['non-JSON 200', { status: 200, text: 'oops' }, undefined, { data: null, success: false, errMsg: 'Something Went Wrong' }],
  ])('%s', async (_label, answer, dataRule, expected) => {
    installFetch(answer);
    await expect(featureRequest({ method: 'GET', path: '/x', dataRule })).resolves.toEqual(expected);
  });

  it('sends the feature header set unless told otherwise', async () => {
    const { requests } = installFetch();
    await featureRequest({ method: 'POST', path: '/a', body: { k: 1 } });
    await featureRequest({ method: 'GET', path: '/b', headerSet: 'featureWithKey', query: { q: 'a b' } });
    expect(requests[0].headers).not.toHaveProperty('encr-key');
    expect(requests[0].headers.token).toBe('tok');
    expect(requests[0].body).toEqual({ k: 1 });
    expect(requests[1].headers).toHaveProperty('encr-key');
    expect(requests[1].rawQuery).toBe('q=a%20b');
  });
});
