/*
 * Runs three thunks against a real Redux store with only the network faked: `installFetch`
 * supplies the answers and records the requests, so an assertion can look at either end. Each test
 * builds its own store, dispatches, awaits the thunk and then reads the slice. The database row
 * written once before the tests supplies the token that the header check expects.
 */
import { configureStore } from '@reduxjs/toolkit';

import { installFetch } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { moreMenuSlice, moreMenuThunk } from './moreMenuSlice';
import { clearNotifications, getNotificationsUnreadCountThunk, notificationSlice } from './notificationSlice';
import { profileDetailsThunk, profileSlice, USER_PROFILE_INITIAL_STATE } from './profileSlice';

// Jest lifts this call above the imports, so the modules loaded there already get the stub.
jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'android', uniqueId: () => 'device-1', appVersion: () => '1.0.0' },
}));

function makeStore() {
  return configureStore({
    reducer: {
      profile: profileSlice.reducer,
      notification: notificationSlice.reducer,
      moreMenu: moreMenuSlice.reducer,
    },
  });
}

// `init` is awaited before `updateDB`, and both finish before the first test sends a request.
beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ token: 'tok-9', typeId: 1 });
});

describe('profileDetailsThunk', () => {
  it('replaces the record whole with the answer and sends the feature headers', async () => {
    const { requests } = installFetch({ status: 200, body: { status: true, data: { id: 7, display_name: 'Ana' } } });
    const store = makeStore();
    await store.dispatch(profileDetailsThunk());
    const { details, detailsLoader } = store.getState().profile;
    // `toEqual` would fail on any leftover default, such as `commission: 12.5`, so it proves a
    // replacement and not a merge.
    expect(details).toEqual({ id: 7, display_name: 'Ana' });
    expect(details.mobile_verified).toBeUndefined();
    expect(detailsLoader).toBe(false);
    expect(requests[0].path).toMatch(/\/get-profile$/);
    expect(requests[0].headers.token).toBe('tok-9');
    expect(requests[0].headers['encr-key']).toBeUndefined();
  });

  // The dispatch needs no try/catch: a thunk's promise resolves with the rejected action,
  // whichever of the three failures caused it.
  it.each([
    ['status false', { status: 200, body: { status: false, message: 'nope' } }],
    ['an error answer', { status: 500, body: { data: { message: 'down' } } }],
    ['no answer', 'network-error' as const],
  ])('keeps the record on %s', async (_label, answer) => {
    installFetch(answer);
    const store = makeStore();
    const action = await store.dispatch(profileDetailsThunk());
    expect(action.type).toBe('profile/details/rejected');
    expect(store.getState().profile.details).toEqual(USER_PROFILE_INITIAL_STATE);
    expect(store.getState().profile.detailsLoader).toBe(false);
  });
});

describe('notification count', () => {
  it('takes the count, keeps it on failure and clears it with clearNotifications', async () => {
    const answers = [
      { status: 200, body: { status: true, data: { count: 4 } } },
      { status: 200, body: { status: false } },
    ];
    // One answer is taken per request, in order, so a further request in this test would need a
    // third entry.
    const { requests } = installFetch(() => answers.shift()!);
    const store = makeStore();
    await store.dispatch(getNotificationsUnreadCountThunk());
    expect(store.getState().notification.notificationCount).toBe(4);
    await store.dispatch(getNotificationsUnreadCountThunk());
    // `status: false` rejects the thunk, and the slice has no case for a rejected count, so 4
    // stays.
    expect(store.getState().notification.notificationCount).toBe(4);
    expect(requests[0].path).toMatch(/\/notifications-unread-count$/);
    expect(requests[0].headers['encr-key']).toBeUndefined();

    store.dispatch(clearNotifications());
    expect(store.getState().notification).toEqual({
      userNotifications: [],
      notificationsLoader: true,
      notificationCount: 0,
      countApplied: 0,
    });
  });

  it('ignores an answer without a usable count', async () => {
    // `Number('many')` is NaN, so the reducer returns before it writes the count or its order.
    installFetch({ status: 200, body: { status: true, data: { count: 'many' } } });
    const store = makeStore();
    await store.dispatch(getNotificationsUnreadCountThunk());
    expect(store.getState().notification.notificationCount).toBe(0);
  });
});

describe('moreMenuThunk', () => {
  // A refusal must settle as well: the menu ends empty and the loader goes off.
  it.each([
    ['a list', { status: true, data: [{ id: 1 }] }, [{ id: 1 }]],
    ['an empty list', { status: true, data: [] }, []],
    ['status false', { status: false }, []],
  ])('settles with %s', async (_label, body, menu) => {
    const { requests } = installFetch({ status: 200, body });
    const store = makeStore();
    await store.dispatch(moreMenuThunk());
    expect(store.getState().moreMenu).toEqual({ moreMenuData: menu, moreMenuLoader: false });
    expect(requests[0].path).toMatch(/\/get-products-menu$/);
  });
});
