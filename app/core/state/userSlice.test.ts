/*
 * Drives the session slice through a real Redux store with only the network answers, device
 * details and system messages faked. A dispatched thunk reads its answer from the stubbed `fetch`,
 * tells the callback, writes the settings store and then reaches the reducer, and the tests look
 * at each of those points. Spies on the settings store pass calls through and log the keys in
 * `written`, so both the stored values and the order of writes can be checked. The settings store
 * is shared by the tests and emptied before each one, while Redux stores are made afresh.
 */
import { configureStore, createAsyncThunk } from '@reduxjs/toolkit';

import { installFetch } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { sessionEnded } from 'app/core/session';
import { systemMessages } from 'app/platform/systemMessages';

import {
  ACCOUNT_DELETED_TEXT,
  clearUser,
  getSubCategoriesThunk,
  getUserCategoriesThunk,
  INITIAL_STATE,
  postMobileSignUpThunk,
  postMobileVerificationOtpThunk,
  SESSION_KEYS,
  signInUserThunk,
  signInUsingGoogleThunk,
  signInUsingAppleThunk,
  signUpUsingGoogleThunk,
  completeMobileSignUpThunk,
  userSlice,
  type CallbackResult,
} from './userSlice';

jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'ios', uniqueId: () => 'device-2', appVersion: () => '3.0.0' },
}));
// Jest lifts this call above the imports, so the factory has to create its mocks itself and cannot
// use variables of this file.
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));

const SERVER_USER = {
  id: 41,
  token: 'tok-41',
  slug: 'ana-k',
  role: 'member',
  email: 'ana@example.com',
  mobile: '5550101',
  firstname: 'Ana',
  lastname: 'K',
  display_name: 'Ana K',
  org_id: 3,
  org_slug: 'acme',
  subdomain: 'acme-sub',
  subdomain_url: 'https://acme.example',
  currency: 'GBP',
  country_code: '44',
  type_id: 1,
  plan_id: 0,
  coins: 12,
  points: 5,
  signup_allow: 1,
  email_verified: 1,
  valid_user_domain: 0,
  referral_code: 'REF1',
  account_deleted: 0,
};

/**
 * The slice has to sit under `user`, because the sign-in thunks read
 * `getState().user.sessionGeneration`.
 */
function makeStore() {
  return configureStore({ reducer: { user: userSlice.reducer } });
}
type Store = ReturnType<typeof makeStore>;

/**
 * The outer `status` is the HTTP code; the `status` inside the body is the server's own word on
 * success, and a refusal also comes with 200.
 */
const answerUser = (user: object) => ({ status: 200, body: { status: true, data: user } });

let written: string[];

beforeAll(async () => {
  await nuvrelDB.init();
});

beforeEach(async () => {
  // Emptying comes before the spies are set, so nothing it does can show up in `written`.
  await nuvrelDB.clearAll();
  // Without this, an alert raised in one run could satisfy the expectation of the next.
  jest.mocked(systemMessages.alert).mockClear();
  written = [];
  // The real methods are bound before spying; calling `nuvrelDB.setItem` from inside its own mock
  // would recurse without end.
  const set = nuvrelDB.setItem.bind(nuvrelDB);
  const remove = nuvrelDB.removeItem.bind(nuvrelDB);
  jest.spyOn(nuvrelDB, 'setItem').mockImplementation((key, value) => {
    written.push(key);
    return set(key, value);
  });
  // Removals are logged too, so an empty `written` means that no session key was touched at all.
  jest.spyOn(nuvrelDB, 'removeItem').mockImplementation((key) => {
    written.push(key);
    return remove(key);
  });
});

// Puts the real store methods back, so the next `beforeEach` binds those and not the previous
// test's spies.
afterEach(() => jest.restoreAllMocks());

describe('signing in', () => {
  it('calls back before the session is stored, then writes the eleven session keys in order and fills the slice', async () => {
    const { requests } = installFetch(answerUser(SERVER_USER));
    const store = makeStore();
    const seen: { result: CallbackResult; token: unknown; userId: number }[] = [];
    const cb = jest.fn((result: CallbackResult) => {
      // The snapshot is taken inside the callback, since by the time the dispatch resolves both
      // stores already hold the new session.
      seen.push({ result, token: nuvrelDB.getItem('token'), userId: store.getState().user.userId });
    });

    const action = await store.dispatch(signInUserThunk({ req_data: { email: 'ana@example.com', password: 'pw' }, cb }));

    expect(action.type).toBe('users/signInUser/fulfilled');
    // The order is dependable because `writeSessionKeys` starts its writes in one synchronous
    // `map` and waits for them only afterwards.
    expect(written).toEqual(SESSION_KEYS.map(([key]) => key));
    // `planId` is stored as 0: only undefined and null remove a key, so a zero from the server is
    // a real value.
    expect(nuvrelDB.getItems()).toMatchObject({
      token: 'tok-41',
      slug: 'ana-k',
      orgId: 3,
      orgSlug: 'acme',
      typeId: 1,
      planId: 0,
      userId: 41,
      currency: 'GBP',
      countryCode: '44',
      subdomain: 'acme-sub',
      displayName: 'Ana K',
    });
    // the callback ran once, before the settings store and the slice took the answer
    expect(cb).toHaveBeenCalledTimes(1);
    expect(seen[0]).toEqual({ result: { status: true, data: SERVER_USER }, token: '', userId: 0 });

    const state = store.getState().user;
    expect(state.userId).toBe(41);
    expect(state.buttonLoader).toBe(false);
    expect(state.userProfile).toMatchObject({
      firstName: 'Ana',
      lastName: 'K',
      orgId: 3,
      orgSlug: 'acme',
      subdomainUrl: 'https://acme.example',
      learnerReferralCode: 'REF1',
      typeId: 1,
      countryCode: '44',
      signupAllow: 1,
      validUserDomain: 0,
    });
    expect(requests[0].path).toMatch(/\/signin$/);
    expect(requests[0].body).toEqual({ email: 'ana@example.com', password: 'pw' });
  });

  // the slice's own clear, which screens dispatch, and the end of the session do the same
  const CLEARS = [
    ['clearUser', clearUser],
    ['sessionEnded', sessionEnded],
  ] as const;

  it.each(CLEARS)('%s returns the slice to its initial values', async (_label, clear) => {
    installFetch(answerUser(SERVER_USER));
    const store = makeStore();
    await store.dispatch(signInUserThunk({ req_data: {} }));
    store.dispatch(clear());
    // The counter is compared apart from the rest: clearing raises it from 0 to 1 while the other
    // fields go back to their initial values.
    const { sessionGeneration, ...rest } = store.getState().user;
    const { sessionGeneration: _initial, ...initial } = INITIAL_STATE;
    expect(rest).toEqual(initial);
    expect(sessionGeneration).toBe(1);
  });

  it.each(CLEARS)('stores nothing from an answer that lands after %s', async (_label, clear) => {
    let release: () => void = () => undefined;
    installFetch(answerUser(SERVER_USER));
    const fetchNow = globalThis.fetch;
    // Holds the request until `release` is called. The thunk must reach `fetch` during the
    // dispatch itself; otherwise `release` would still be the empty function and the request would
    // stay held.
    globalThis.fetch = ((...args: Parameters<typeof fetch>) =>
      new Promise<void>((resolve) => (release = resolve)).then(() => fetchNow(...args))) as typeof fetch;
    const store = makeStore();
    const cb = jest.fn();

    const pending = store.dispatch(signInUserThunk({ req_data: {}, cb }));
    expect(store.getState().user.buttonLoader).toBe(true);
    // The request remembered generation 0 and this raises it to 1, so the mismatch found after the
    // answer ends it as withdrawn, though the server accepted it.
    store.dispatch(clear());
    release();
    await pending;

    expect(written).toEqual([]);
    expect(nuvrelDB.getItem('token')).toBe('');
    expect(store.getState().user.userId).toBe(0);
    // The rejected case returns early for a withdrawn sign-in, so its text goes to the callback
    // but not to the slice. The loader is down because the clear itself reset it.
    expect(store.getState().user.errorMsg).toBe('');
    expect(store.getState().user.buttonLoader).toBe(false);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[0][0].status).toBe(false);
  });

  it.each([
    ['e-mail', (store: Store, cb: jest.Mock) => store.dispatch(signInUserThunk({ req_data: {}, cb }))],
    ['Google', (store: Store, cb: jest.Mock) => store.dispatch(signInUsingGoogleThunk({ dataToSend: { g_token: 'g' }, cb }))],
    ['Apple', (store: Store, cb: jest.Mock) => store.dispatch(signInUsingAppleThunk({ dataToSend: { a_token: 'a', user: 'u' }, cb }))],
  ])('refuses a %s sign-in of a deleted account: the callback already told, then no key, a fresh slice, the alert', async (_label, make) => {
    const deleted = { ...SERVER_USER, account_deleted: 1 };
    installFetch(answerUser(deleted));
    const store = makeStore();
    const cb = jest.fn();
    const action = await make(store, cb);
    // A refused account still fulfils the action, so the reducer has to check the deleted mark
    // again and reset the slice itself.
    expect(action.type).toMatch(/\/fulfilled$/);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith({ status: true, data: deleted });
    expect(written).toEqual([]);
    // The whole state matches, counter included: this reset keeps `sessionGeneration` at 0, unlike
    // `clearUser`, which raises it.
    expect(store.getState().user).toEqual(INITIAL_STATE);
    expect(systemMessages.alert).toHaveBeenCalledWith(ACCOUNT_DELETED_TEXT);
  });

  it('stores a Google sign-up of a deleted account like any sign-up, leaving userId alone', async () => {
    installFetch(answerUser({ ...SERVER_USER, account_deleted: 1 }));
    const store = makeStore();
    await store.dispatch(signUpUsingGoogleThunk({ dataToSend: { g_token: 'g' } }));
    expect(nuvrelDB.getItem('token')).toBe('tok-41');
    // This thunk is registered with `setsUserId: false`, so the id 41 shows up in the profile and
    // in the settings key only.
    expect(store.getState().user.userId).toBe(0);
    expect(store.getState().user.userProfile.id).toBe(41);
  });

  it('stores the session even when the callback throws', async () => {
    installFetch(answerUser(SERVER_USER));
    const store = makeStore();
    const action = await store.dispatch(
      signInUserThunk({
        req_data: {},
        // The throw is caught around the callback alone; if it escaped, the action would be
        // rejected before any key was written.
        cb: () => {
          throw new Error('screen gone');
        },
      }),
    );
    expect(action.type).toBe('users/signInUser/fulfilled');
    expect(nuvrelDB.getItem('token')).toBe('tok-41');
    expect(store.getState().user.userId).toBe(41);
  });

  it('leaves a key the answer lacks without a value', async () => {
    // An old value is planted to show that a missing field removes its key, so nothing of an
    // earlier session shines through.
    nuvrelDB.updateDB({ subdomain: 'left-over' });
    const { subdomain: _none, ...withoutSubdomain } = SERVER_USER;
    installFetch(answerUser(withoutSubdomain));
    const store = makeStore();
    await store.dispatch(completeMobileSignUpThunk({ dataToSend: {} }));
    expect(nuvrelDB.getItem('subdomain')).toBe('');
    expect(store.getState().user.userProfile.subdomain).toBe('');
    expect(store.getState().user.userId).toBe(0);
  });

  it('records a refusal in errorMsg and hands its text to the callback', async () => {
    installFetch({ status: 200, body: { status: false, message: 'Wrong password' } });
    const store = makeStore();
    const cb = jest.fn();
    await store.dispatch(signInUserThunk({ req_data: {}, cb }));
    expect(cb).toHaveBeenCalledWith({ status: false, data: 'Wrong password' });
    expect(store.getState().user).toMatchObject({ errorMsg: 'Wrong password', buttonLoader: false, userId: 0 });
    expect(written).toEqual([]);
  });
});

describe('mobile sign-up steps', () => {
  it('reports a refused OTP request to the callback only', async () => {
    installFetch({ status: 200, body: { status: false, message: 'Mobile number already exists' } });
    const store = makeStore();
    const cb = jest.fn();
    await store.dispatch(postMobileSignUpThunk({ dataToSend: { type: 'mobile' }, cb }));
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith({ status: false, data: 'Mobile number already exists' });
    // No reducer case listens to this thunk, so even `errorMsg` and the loader stay untouched.
    expect(store.getState().user).toEqual(INITIAL_STATE);
  });

  it('keeps what was confirmed', async () => {
    installFetch({ status: 200, body: { status: true, data: { ok: 1 } } });
    const store = makeStore();
    const cb = jest.fn();
    const sent = { type: 'mobile', type_value: '5550101', country_code: '44', otp: '1234' };
    await store.dispatch(postMobileVerificationOtpThunk({ dataToSend: sent, cb }));
    expect(cb).toHaveBeenCalledWith({ status: true, data: { ok: 1 } });
    // These values come from what was sent, not from the answer: the thunk fulfils with
    // `dataToSend`, and `{ ok: 1 }` reaches the callback only.
    expect(store.getState().user).toMatchObject({ otp: '1234', country_code: '44', type: 'mobile', type_value: '5550101' });
  });
});

describe('category lists', () => {
  it('builds options and keeps only live sub-categories', async () => {
    const store = makeStore();
    installFetch({ status: 200, body: { status: true, data: [{ id: 1, name: 'Music' }] } });
    await store.dispatch(getUserCategoriesThunk());
    installFetch({
      status: 200,
      body: { status: true, data: [{ id: 5, name: 'Piano', status: 1 }, { id: 6, name: 'Old', status: 0 }] },
    });
    await store.dispatch(getSubCategoriesThunk(1));
    expect(store.getState().user.allCategories).toEqual([{ value: 1, label: 'Music' }]);
    // Piano has status 1 and stays, Old has status 0 and is dropped. Sub-categories keep their
    // server fields beside `value` and `label`, whereas categories are cut down to those two.
    expect(store.getState().user.allSubCategories).toEqual([{ id: 5, name: 'Piano', status: 1, value: 5, label: 'Piano' }]);
  });

  it('drops the sub-categories of a category that was changed again before they arrived', async () => {
    const store = makeStore();
    const answers: Record<string, (body: unknown) => void> = {};
    global.fetch = jest.fn(
      (url: string) =>
        new Promise((resolve) => {
          // The category id is the last path segment before any query, so each held answer can be
          // released by its id, in whichever order the test wants.
          const id = String(url).split('?')[0].split('/').pop() as string;
          answers[id] = (body) => resolve({ status: 200, text: async () => JSON.stringify(body), json: async () => body } as never);
        }),
    ) as unknown as typeof fetch;
    const first = store.dispatch(getSubCategoriesThunk(1));
    const second = store.dispatch(getSubCategoriesThunk(2));
    await Promise.resolve();
    // The later request is answered first. Its pending action had replaced
    // `subCategoriesRequestId`, so the answer for category 1 no longer matches and is dropped.
    answers['2']({ status: true, data: [{ id: 20, name: 'Violin', status: 1 }] });
    await second;
    answers['1']({ status: true, data: [{ id: 10, name: 'Piano', status: 1 }] });
    await first;
    expect(store.getState().user.allSubCategories.map((s) => s.label)).toEqual(['Violin']);
  });

  it('ignores answers to the talent-post form under the same type strings', async () => {
    // The same type string yields the same `fulfilled` action type, so the slice's matcher
    // recognises this action too. Only the missing `owner` in its meta keeps `{ value: 9, label:
    // 'Other' }` out of the list.
    const foreignCategories = createAsyncThunk('addWork/categories', async () => [{ id: 9, name: 'Other' }]);
    const foreignSubCategories = createAsyncThunk('addWork/subCategories', async (_id: number) => [
      { id: 9, name: 'Other', status: 1 },
    ]);
    const store = makeStore();
    await store.dispatch(foreignCategories());
    await store.dispatch(foreignSubCategories(1));
    expect(store.getState().user.allCategories).toEqual([]);
    expect(store.getState().user.allSubCategories).toEqual([]);
  });
});
