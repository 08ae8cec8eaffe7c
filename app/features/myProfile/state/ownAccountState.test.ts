// Loads of the own account that settle out of order, outlive their session, or answer with rubbish.
import { configureStore } from '@reduxjs/toolkit';

import { installFetch } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { sessionEnded } from 'app/core/session';
import { userSlice } from 'app/core/state/userSlice';

import { getNotificationsUnreadCountThunk, allNotificationsThunk, notificationSlice } from './notificationSlice';
import {
  ARTIST_APPLICATION,
  clearArtistApplyForm,
  getArtistApplyFormThunk,
  getCategoriesThunk,
  getSelfStatusListThunk,
  profileDetailsThunk,
  profileSlice,
  syncSkipProfileNameAndLocationUpdate,
} from './profileSlice';

jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'android', uniqueId: () => 'device-1', appVersion: () => '1.0.0' },
}));

function makeStore() {
  return configureStore({
    reducer: { user: userSlice.reducer, profile: profileSlice.reducer, notification: notificationSlice.reducer },
  });
}

/** A fetch whose answers the test releases one by one, in any order. */
function heldFetch() {
  // Index equals request order, because the promise executor runs during the `fetch` call. Tests
  // use `held[1]` right after dispatching, without an await, so the road from dispatch to `fetch`
  // must stay synchronous; a pause on it would leave `held[1]` undefined.
  const held: { path: string; release: (body: unknown) => void }[] = [];
  // This replaces the global itself, so a new test should install its own fetch before it
  // dispatches, as the others here do.
  (globalThis as { fetch: unknown }).fetch = jest.fn(
    (url: string) =>
      new Promise((resolve) => {
        // The query is cut off so that the list request's path ends in "notifications", which the
        // ended-session test matches on.
        held.push({
          path: String(url).split('?')[0],
          // The stub carries `status` and `text()` alone; request code that reads another Response
          // member, such as `headers`, would find it undefined.
          release: (body) => resolve({ status: 200, text: async () => JSON.stringify(body) } as unknown as Response),
        });
      }),
  );
  return held;
}

beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ token: 'tok-9', typeId: 1 });
});

describe('answers that settle out of order', () => {
  it('a profile answer asked earlier never undoes one asked later', async () => {
    const held = heldFetch();
    const store = makeStore();
    const first = store.dispatch(profileDetailsThunk());
    const second = store.dispatch(profileDetailsThunk());
    // the later request (asked after a verification) answers first
    held[1].release({ status: true, data: { id: 7, mobile_verified: 1 } });
    // The newer answer has to be in the slice before the older one is released, or the test would
    // not exercise the order check. With orders 1 and 2, `detailsApplied` is 2 by now, and the
    // older answer fails at 1 < 2.
    await second;
    held[0].release({ status: true, data: { id: 7, mobile_verified: 0 } });
    await first;
    expect(store.getState().profile.details.mobile_verified).toBe(1);
    expect(store.getState().profile.detailsLoader).toBe(false);
  });

  it('an unread count asked before mark-all-read does not bring the badge back', async () => {
    const held = heldFetch();
    const store = makeStore();
    const before = store.dispatch(getNotificationsUnreadCountThunk());
    const after = store.dispatch(getNotificationsUnreadCountThunk());
    // The count is 0 already, yet applying this answer still raises `countApplied`. That is what
    // stops the 5 released next.
    held[1].release({ status: true, data: { count: 0 } });
    await after;
    held[0].release({ status: true, data: { count: 5 } });
    await before;
    expect(store.getState().notification.notificationCount).toBe(0);
  });

  // Counterpart of the two tests above: the guard drops only lower orders, so a later request
  // still replaces the record.
  it('answers in the order asked all apply', async () => {
    const held = heldFetch();
    const store = makeStore();
    const first = store.dispatch(profileDetailsThunk());
    held[0].release({ status: true, data: { id: 7, display_name: 'Old' } });
    await first;
    const second = store.dispatch(profileDetailsThunk());
    held[1].release({ status: true, data: { id: 7, display_name: 'New' } });
    await second;
    expect(store.getState().profile.details.display_name).toBe('New');
  });

  it('answers of a session that has ended are dropped', async () => {
    const held = heldFetch();
    const store = makeStore();
    const profile = store.dispatch(profileDetailsThunk());
    const count = store.dispatch(getNotificationsUnreadCountThunk());
    const list = store.dispatch(allNotificationsThunk());
    // Each thunk noted its session before its request and compares it again after the answer.
    // Ending the session between the two makes all three reject with `WITHDRAWN`.
    store.dispatch(sessionEnded());
    // Each path gets a body its reducer would accept, so only the session check can keep the count
    // of 3, the entry and the record out.
    for (const h of held) h.release({ status: true, data: h.path.endsWith('count') ? { count: 3 } : h.path.endsWith('notifications') ? [{ id: 1, title: 'x' }] : { id: 7, display_name: 'Gone' } });
    await Promise.all([profile, count, list]);
    expect(store.getState().profile.details.id).toBe(0);
    // The comparison covers `notificationsLoader` too: a withdrawn list load leaves it true, as
    // the reset set it, since the next session's list has not answered yet.
    expect(store.getState().notification).toEqual(notificationSlice.getInitialState());
  });
});

describe('the notification list', () => {
  it('keeps entries that have an id, drops fields of another type, keeps the list on a refusal', async () => {
    // Of these four entries two survive: `null` is no record and the third has no id. The numeric
    // `image` costs the first entry that field, not its place in the list.
    const answers = [
      { status: 200, body: { status: true, data: [{ id: 1, title: 'Hi', time: '2h', image: 5 }, null, { title: 'no id' }, { id: 2 }] } },
      { status: 200, body: { status: false, message: 'no' } },
    ];
    const { requests } = installFetch(() => answers.shift()!);
    const store = makeStore();
    await store.dispatch(allNotificationsThunk());
    expect(requests[0].query).toEqual({ skip: '0', limit: '25' });
    expect(store.getState().notification.userNotifications).toEqual([
      { id: 1, title: 'Hi', time: '2h', image: undefined },
      { id: 2, title: undefined, time: undefined, image: undefined },
    ]);
    await store.dispatch(allNotificationsThunk());
    expect(store.getState().notification.userNotifications).toHaveLength(2);
    expect(store.getState().notification.notificationsLoader).toBe(false);
  });
});

describe('categories, applications and the application record', () => {
  // The row with 0 pins the boundary: the plan must be strictly above 0 to get the invitation
  // categories.
  it.each([
    [-1, '/categories'],
    [0, '/categories'],
    [3, '/invitation-categories'],
  ])('planId %s asks %s', async (planId, path) => {
    // The plan is stored before the dispatch because the thunk reads it from the database, not
    // from the Redux state.
    nuvrelDB.updateDB({ planId });
    const { requests } = installFetch({ status: 200, body: { status: true, data: [{ id: 1, name: 'Music' }, 'x'] } });
    const store = makeStore();
    await store.dispatch(getCategoriesThunk());
    expect(requests[0].path.endsWith(`/api/v1${path}`)).toBe(true);
    // The bare string 'x' is dropped, being no record with an id.
    expect(store.getState().profile.allCategories).toEqual([{ id: 1, name: 'Music' }]);
  });

  it('keeps status entries with an id and leaves the list on failure', async () => {
    // The entry without an id is filtered out of the first answer; the 500 then rejects, and no
    // reducer case touches `selfStatus` for that.
    const answers = [
      { status: 200, body: { status: true, data: [{ id: 4, status: 1, statusLabel: 'In review' }, { status: 2 }] } },
      { status: 500, body: {} },
    ];
    installFetch(() => answers.shift()!);
    const store = makeStore();
    await store.dispatch(getSelfStatusListThunk());
    await store.dispatch(getSelfStatusListThunk());
    expect(store.getState().profile.selfStatus).toEqual([{ id: 4, status: 1, statusLabel: 'In review' }]);
  });

  it('loads one application by its encoded id, and clearArtistApplyForm empties it', async () => {
    const { requests } = installFetch({ status: 200, body: { status: true, data: { id: 12, category: 'Music' } } });
    const store = makeStore();
    // A raw slash would split the id into two path segments, hence the `%2F` expected below.
    await store.dispatch(getArtistApplyFormThunk('12/x'));
    expect(requests[0].path).toMatch(/\/get-tell-us-about-your-self\/12%2Fx$/);
    // The answer replaces the blank application without merging, so only its two fields are left.
    expect(store.getState().profile.artistApplicationData).toEqual({ id: 12, category: 'Music' });
    store.dispatch(clearArtistApplyForm());
    expect(store.getState().profile.artistApplicationData).toEqual(ARTIST_APPLICATION);
    store.dispatch(syncSkipProfileNameAndLocationUpdate(true));
    expect(store.getState().profile.skipProfileNameAndLocationUpdate).toBe(true);
  });
});
