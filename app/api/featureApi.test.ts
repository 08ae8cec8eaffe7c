import { nuvrelDB } from 'app/core/nuvrelDB';
import { featureRequest } from './featureApi';
import { installFetch, type ScriptedAnswer } from 'app/testing/fetch';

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

describe('featureRequest of a list', () => {
  const read = (e: Record<string, unknown>) => (typeof e.name === 'string' ? { id: e.id, name: e.name } : undefined);
  const rows = [null, 5, 'x', [], { id: null, name: 'no id' }, { id: 1, name: 'Ann' }, { id: 2, name: { en: 'Bob' } }, { id: 'c3', name: 'Cara' }];

  it.each<[string, unknown, 'data' | 'body' | undefined, unknown]>([
    ['keeps the rows the list can key and draw', rows, undefined, [{ id: 1, name: 'Ann' }, { id: 'c3', name: 'Cara' }]],
    ['reads a missing list as empty', undefined, undefined, []],
    ['reads a null list as empty', null, undefined, []],
  ])('%s', async (_label, data, dataRule, expected) => {
    installFetch({ status: 200, body: { status: true, data } });
    await expect(featureRequest({ method: 'GET', path: '/x', dataRule, list: { key: 'id', read } })).resolves.toEqual({
      data: expected,
      success: true,
    });
  });

  it.each<[string, unknown, 'data' | 'body' | undefined]>([
    ['a record', { id: 1, name: 'Ann' }, undefined],
    ['a text', '<html>oops</html>', undefined],
    ['a number', 0, undefined],
    ['a record inside a whole body', { id: 1 }, 'body'],
  ])('takes %s in place of the list for a failed load, never for an empty list', async (_label, data, dataRule) => {
    installFetch({ status: 200, body: { status: true, data, totalPage: 2 } });
    await expect(featureRequest({ method: 'GET', path: '/x', dataRule, list: { key: 'id', read } })).resolves.toEqual({
      data: null,
      success: false,
      errMsg: 'Something Went Wrong',
    });
  });

  it('reads the list inside a whole body and keeps the body\'s other fields', async () => {
    installFetch({ status: 200, body: { status: true, data: rows, totalPage: 4 } });
    const result = await featureRequest({ method: 'GET', path: '/x', dataRule: 'body', list: { key: 'id', read } });
    expect(result.data).toEqual({ status: true, totalPage: 4, data: [{ id: 1, name: 'Ann' }, { id: 'c3', name: 'Cara' }] });
  });

  it('leaves a failure as it is', async () => {
    installFetch({ status: 200, body: { status: false, message: 'No' } });
    await expect(featureRequest({ method: 'GET', path: '/x', list: { key: 'id' } })).resolves.toEqual({ data: null, success: false, errMsg: 'No' });
  });
});

describe('featureRequest with its own success test and failure text', () => {
  const text = (outcome: { kind: string }) => `text of ${outcome.kind}`;

  it.each<[string, ScriptedAnswer, 'status' | 'any200' | undefined, object]>([
    ['an HTTP 200 without status passes the any200 test', { status: 200, body: { data: 7 } }, 'any200', { data: 7, success: true }],
    // prettier-ignore
    ['an HTTP 200 whose status is false fails it', { status: 200, body: { status: false, data: 7 } }, 'any200', { data: null, success: false, errMsg: 'text of refused', answered: true }],
    ['an HTTP 200 that is no JSON passes it too', { status: 200, text: 'ok' }, 'any200', { data: null, success: true }],
    ['the status test refuses it', { status: 200, body: { status: false, data: 7 } }, undefined, { data: null, success: false, errMsg: 'text of refused', answered: true }],
    ['an error answer', { status: 409, body: { data: { message: 'Taken' } } }, 'any200', { data: null, success: false, errMsg: 'text of error', answered: true }],
    ['no answer at all is told apart', 'network-error', 'any200', { data: null, success: false, errMsg: 'text of none', answered: false }],
  ])('%s', async (_label, answer, ok, expected) => {
    installFetch(answer);
    await expect(featureRequest({ method: 'POST', path: '/x', ok, failureText: text })).resolves.toEqual(expected);
  });

  it('a call without its own text is not told whether an answer came', async () => {
    installFetch('network-error');
    await expect(featureRequest({ method: 'POST', path: '/x', ok: 'any200' })).resolves.toEqual({ data: null, success: false, errMsg: 'Something Went Wrong' });
  });
});
