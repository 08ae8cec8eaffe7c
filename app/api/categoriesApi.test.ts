import { getCategoriesApi } from 'app/features/myProfile/state/myProfileApi';
import { getWorkCategoriesApi } from 'app/features/talentPosts/state/addWorkSlice';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { getUserCategoriesApi } from './signInApi';
import { installFetch, okAnswer } from 'app/testing/fetch';

beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ token: 'tok', typeId: 1 });
});

const LIST = [{ id: 1, name: 'Music' }, null, 'x'];

describe('GET /categories, asked for by three callers', () => {
  it.each<[string, () => Promise<unknown>, { token: boolean; key: boolean }, unknown]>([
    ['the sign-up: the sign-in header set, the readable entries of the list', getUserCategoriesApi, { token: false, key: true }, [{ id: 1, name: 'Music' }]],
    ['the own profile without a plan: the feature set, the whole body', () => getCategoriesApi(0), { token: true, key: false }, { status: true, data: LIST, total: 3 }],
    ['the new-work form: the feature set, the whole body', getWorkCategoriesApi, { token: true, key: false }, { status: true, data: LIST, total: 3 }],
  ])('%s', async (_who, call, headers, data) => {
    const { requests } = installFetch(okAnswer(LIST, { total: 3 }));
    await expect(call()).resolves.toEqual({ data, success: true });
    expect(requests).toHaveLength(1);
    expect([requests[0].method, requests[0].path.endsWith('/categories'), requests[0].rawQuery]).toEqual(['GET', true, '']);
    expect(['token' in requests[0].headers, 'encr-key' in requests[0].headers]).toEqual([headers.token, headers.key]);
  });

  it('the own profile of a plan holder asks for the invitation categories instead', async () => {
    const { requests } = installFetch(okAnswer([]));
    await getCategoriesApi(2);
    expect(requests[0].path.endsWith('/invitation-categories')).toBe(true);
  });
});
