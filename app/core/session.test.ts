// The end of the session against the whole store: every slice of the store's own reducer map is
// filled and must be back at its initial state afterwards, unless it is listed below as holding
// no account data. The slices are walked from the store's state, so a slice added to the map is
// covered here without a line of this file changing.
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { installFetch } from 'app/testing/fetch';
import { endSession } from 'app/core/endSession';
import { DEFAULT_SETTINGS, nuvrelDB } from 'app/core/nuvrelDB';
import { appSlices as reducers } from 'app/shell/features';
import { sessionEnded } from 'app/core/session';
import { allCountryCodesThunk } from 'app/core/state/countrySlice';
import { getOrganizationThunk } from 'app/core/state/orgSlice';
import { postMobileVerificationOtpThunk, setDeepLinkUrl, signInUserThunk } from 'app/core/state/userSlice';
import { getCommentsThunk } from 'app/features/comments/state/commentSlice';
import {
  getFeedsThunk,
  getFiltersThunk,
  getSubFiltersThunk,
  likeOptionsThunk,
  syncSearchInput,
  syncSubFilters,
  updateInitiatedState,
} from 'app/features/feed/state/feedSlice';
import { getNotificationsUnreadCountThunk, moreMenuThunk, profileDetailsThunk } from 'app/features/myProfile';
import { getMessageCountThunk } from 'app/realtime/socketSlice';

jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'android', uniqueId: () => 'device-1', appVersion: () => '1.0.0' },
}));
jest.mock('app/notifications/pushNotifications', () => ({ initiateNotification: jest.fn(async () => undefined) }));
jest.mock('app/platform/appRestart', () => ({ appRestart: { restart: jest.fn(async () => undefined) } }));

/** Slices that hold no account data and keep their state through the end of a session. */
const KEEPS_STATE: Record<string, string> = {
  country: 'the countries and their states are the same reference lists for every account',
  org: 'the organisation stays until `clearOrganization`; the settings keys carry it, and members of one restart the app',
  socket: 'the unread count stays until the next answer replaces it (the feed asks for it as soon as it opens)',
};

/** Fields of reset slices that belong to the app run rather than to the session. */
const RUN_FIELDS: Record<string, Record<string, string>> = {
  user: { sessionGeneration: 'counts ended sessions, so that a sign-in answer of an ended one is dropped' },
  feed: { initiated: 'the launch link is routed once per app run, not once per session' },
};

type State = Record<string, unknown>;
type Store = ReturnType<typeof makeStore>;
const rootReducer = combineReducers(reducers);

function makeStore(preloadedState?: State) {
  return configureStore({ reducer: rootReducer, preloadedState: preloadedState as Parameters<typeof rootReducer>[0] });
}

const INITIAL: State = makeStore().getState();
const SLICES = Object.keys(INITIAL);

function withoutRunFields(key: string, value: unknown): unknown {
  const run = RUN_FIELDS[key];
  if (!run || typeof value !== 'object' || value === null) return value;
  const rest: State = { ...(value as State) };
  for (const field of Object.keys(run)) delete rest[field];
  return rest;
}

const CANNOT_FILL = Symbol('cannot fill');

/**
 * A state of the same shape in which every value differs from the given one: texts and numbers
 * change, flags flip, empty values get content, and every list and record gains an entry. A reset
 * that forgets any field, or that merges instead of replacing, leaves something of it behind.
 */
function filled(value: unknown): unknown {
  if (value === null || value === undefined) return 'filled';
  if (typeof value === 'string') return `${value}filled`;
  if (typeof value === 'number') return value + 7;
  if (typeof value === 'boolean') return !value;
  if (Array.isArray(value)) return [...value.map(filled), { id: 'filled' }];
  if (Object.getPrototypeOf(value) === Object.prototype) {
    const out: State = { filledEntry: 'filled' };
    for (const [k, v] of Object.entries(value as State)) out[k] = filled(v);
    return Object.values(out).includes(CANNOT_FILL) ? CANNOT_FILL : out;
  }
  return CANNOT_FILL;
}

/** The failures of one slice after the session ended; empty when the slice did what it should. */
function failuresOf(key: string, before: unknown, after: unknown): string[] {
  if (key in KEEPS_STATE) {
    return expectEqual(after, before) ? [] : [`"${key}" is listed as keeping its state (${KEEPS_STATE[key]}) but changed`];
  }
  if (expectEqual(withoutRunFields(key, after), withoutRunFields(key, INITIAL[key]))) return [];
  return [
    `"${key}" still holds account data after the session ended: reset it on sessionEnded in its own ` +
      `extraReducers, or, if it holds no account data, add it to KEEPS_STATE with the reason`,
  ];
}

function expectEqual(a: unknown, b: unknown): boolean {
  try {
    expect(a).toEqual(b);
    return true;
  } catch {
    return false;
  }
}

describe('the end of the session across the store', () => {
  it('names only slices the store has in its lists of exceptions', () => {
    expect([...Object.keys(KEEPS_STATE), ...Object.keys(RUN_FIELDS)].filter((k) => !SLICES.includes(k))).toEqual([]);
    for (const [key, fields] of Object.entries(RUN_FIELDS)) {
      expect(Object.keys(fields).filter((f) => !(f in (INITIAL[key] as State)))).toEqual([]);
    }
  });

  it('resets every field of every slice with account data, whatever was in it', () => {
    const before: State = {};
    const cannotFill: string[] = [];
    for (const key of SLICES) {
      before[key] = filled(INITIAL[key]);
      if (before[key] === CANNOT_FILL) cannotFill.push(key);
    }
    // a slice whose state is not made of plain values needs a fill of its own in the test below
    expect(cannotFill).toEqual([]);

    const store = makeStore(before);
    store.dispatch(sessionEnded());

    const after = store.getState() as State;
    expect(SLICES.flatMap((key) => failuresOf(key, before[key], after[key]))).toEqual([]);
  });
});

// What a signed-in user's use of the app puts into each slice, through the slice's own actions.
const FILTERS = [
  { type: 'work', id: 1, name: 'Talent Posts', selected: true },
  { type: 'forum', id: 2, name: 'Forums', selected: false },
];
const FEED_ARG = { mode: 'replace', data: { page: 0, filter: { type: 'work', id: 1 } } };
const COMMENTS_ARG = { moduleId: 9, moduleType: 'work' };

const FILLS: Record<string, (dispatch: (action: UnknownAction) => unknown) => void> = {
  org: (dispatch) => {
    dispatch(getOrganizationThunk.fulfilled({ id: 7, slug: 'acme', name: 'Acme', currency: 'EUR' }, 'o1', 'acme'));
  },
  user: (dispatch) => {
    const otp = { type: 'mobile', type_value: '5550101', country_code: '44', otp: '1234' };
    dispatch(postMobileVerificationOtpThunk.fulfilled({ data: otp }, 'u1', { dataToSend: otp }));
    dispatch(setDeepLinkUrl('https://nuvrel.test/work/9'));
  },
  feed: (dispatch) => {
    dispatch(getFiltersThunk.fulfilled(FILTERS, 'f1'));
    dispatch(getSubFiltersThunk.fulfilled([{ url_key: 'level', values: [{ id: 2 }] }], 'f2', 'work'));
    dispatch(syncSubFilters({ level: [2] }));
    dispatch(syncSearchInput('guitar'));
    dispatch(likeOptionsThunk.fulfilled([{ id: 1, name: 'Tone' }], 'f3'));
    dispatch(getFeedsThunk.pending('f4', FEED_ARG));
    dispatch(getFeedsThunk.fulfilled({ data: [{ id: 11, title: 'Post 11' }], mode: 'replace' }, 'f4', FEED_ARG));
    dispatch(updateInitiatedState(true));
  },
  socket: (dispatch) => {
    dispatch(getMessageCountThunk.fulfilled({ count: 3 }, 's1', undefined));
  },
  profile: (dispatch) => {
    dispatch(profileDetailsThunk.fulfilled({ data: { id: 41, display_name: 'Ana K', account_deleted: 0 } }, 'p1'));
  },
  country: (dispatch) => {
    dispatch(allCountryCodesThunk.fulfilled([{ id: 44, name: 'United Kingdom' } as never], 'c1'));
  },
  comment: (dispatch) => {
    dispatch(getCommentsThunk.pending('m1', COMMENTS_ARG));
    dispatch(getCommentsThunk.fulfilled({ data: [{ id: 1, comment: 'Nice' } as never], moduleId: 9 }, 'm1', COMMENTS_ARG));
  },
  notification: (dispatch) => {
    dispatch(getNotificationsUnreadCountThunk.fulfilled({ count: 4 }, 'n1'));
  },
  moreMenu: (dispatch) => {
    dispatch(moreMenuThunk.fulfilled([{ id: 1, title: 'Courses' }], 'mm1'));
  },
};

async function signIn(store: Store) {
  const { requests } = installFetch((req) =>
    req.path.endsWith('/signin')
      ? { status: 200, body: { status: true, data: { id: 41, token: 'tok-41', org_id: 0, type_id: 1, display_name: 'Ana K' } } }
      : { status: 200, body: { status: true, data: null } },
  );
  const outcome = await store.dispatch(signInUserThunk({ req_data: { email: 'ana@example.com', password: 'pw' } }));
  expect(outcome.type).toBe(signInUserThunk.fulfilled.type);
  expect(nuvrelDB.getItem('token')).toBe('tok-41');
  return requests;
}

describe('signing in, using the app and signing out', () => {
  beforeAll(async () => {
    await nuvrelDB.init();
  });
  beforeEach(async () => {
    await nuvrelDB.clearAll();
  });

  it('leaves the store as a fresh start would, bar the slices without account data and the run fields', async () => {
    // a slice this test has no fill for gets the generic one, so a new slice is still checked
    const unfilled = SLICES.filter((key) => !FILLS[key]);
    const store = makeStore(Object.fromEntries(unfilled.map((key) => [key, filled(INITIAL[key])])));
    const requests = await signIn(store);
    for (const key of SLICES) FILLS[key]?.(store.dispatch);
    await nuvrelDB.setItem('introSlides', true);

    const before = store.getState() as State;
    const empty = SLICES.filter((key) => expectEqual(before[key], INITIAL[key]));
    // a fill that puts nothing in its slice would let this test pass without checking anything
    expect(empty).toEqual([]);

    // logout's form of the sequence: it tells the server, and keeps the intro-seen flag
    jest.useFakeTimers();
    endSession(store.dispatch, { unsyncPush: true, keepSettings: ['introSlides'], toSignin: jest.fn() });

    const after = store.getState() as State;
    expect(SLICES.flatMap((key) => failuresOf(key, before[key], after[key]))).toEqual([]);
    const user = after.user as { sessionGeneration: number };
    expect(user.sessionGeneration).toBe((before.user as typeof user).sessionGeneration + 1);
    expect((after.feed as { initiated: boolean }).initiated).toBe(true);

    expect(nuvrelDB.getItems()).toEqual({ ...DEFAULT_SETTINGS, introSlides: true });
    const unsync = requests.find((r) => r.path.endsWith('/user-logout-update'));
    expect(unsync?.headers.token).toBe('tok-41');
  });
});
