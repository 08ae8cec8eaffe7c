/*
 * Checks the profile menu screen together with the pure functions behind it: the choice of the
 * professional button and the list of menu entries. Most tests draw the screen from a given record
 * and mode while the profile request stays pending, so nothing replaces that record during the
 * test. The group about failed loads swaps the real request back in and answers it through a
 * scripted fetch. Timers are fake throughout, because the mode switch and logout both finish after
 * a delay. The stored mode and user id live in nuvrelDB, which is shared by all tests here, so
 * draw writes both before each render.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nuvrelDB } from 'app/core/nuvrelDB';
import { allRouteNames } from 'app/navigation/routeTable';
import { appRestart } from 'app/platform/appRestart';
import { systemMessages } from 'app/platform/systemMessages';
import { socketHandler } from 'app/realtime/socketHandler';
import { installFetch, okAnswer, requestsTo, scriptServer, type ScriptedAnswer } from 'app/testing/fetch';

import { profileMenuItems } from '../components/profileMenuItems';
import { profileDetailsApi } from '../state/myProfileApi';
import { fakeNavigation } from 'app/testing/navigation';
import { makeStore, renderWithStore } from 'app/features/myProfile/testing/store';
import { MODE_SWITCH_DELAY_MS, PROFILE_FAILED, ProfileMenu, professionalButton, VERIFY_FIRST_TEXT } from './ProfileMenu';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/notifications/pushNotifications', () => ({ initiateNotification: jest.fn(async () => undefined) }));
// A real restart would end the app under test, so only the call is recorded.
jest.mock('app/platform/appRestart', () => ({ appRestart: { restart: jest.fn(async () => undefined) } }));
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));
jest.mock('app/realtime/socketHandler', () => ({ socketHandler: { disconnect: jest.fn() } }));
// Only the profile request is replaced, by a promise that does not settle; the other functions of
// the module stay real. The record passed to draw is then the one the assertions see.
jest.mock('../state/myProfileApi', () => ({
  ...jest.requireActual('../state/myProfileApi'),
  profileDetailsApi: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * A verified user with no approvalStatus, plan_id or coins. Several cases below depend on those
 * fields being missing, so adding one here would change what they check.
 */
const VERIFIED = { id: 41, display_name: 'Ann Lee', email_verified: 1, profile_image: 'a.png' };

/**
 * The mode is stored before rendering so that the first render already sees it. typeId 1 is the
 * member mode and 2 the professional one.
 */
function draw(details: Record<string, unknown>, typeId = 1) {
  nuvrelDB.updateDB({ typeId, userId: 41 });
  const navigation = fakeNavigation();
  const store = makeStore(details);
  renderWithStore(<ProfileMenu navigation={navigation} />, store);
  return { navigation, store };
}

beforeAll(async () => {
  await nuvrelDB.init();
});

// The calls are cleared but the mock implementations stay, so the pending profile request is still
// in force for the next test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('the professional button', () => {
  // Verification is decided first: status 4 with plan 3 would give 'switch', yet an unverified
  // user gets 'verifyFirst'. After that, status 4 splits on the plan (3 gives 'switch', 0 gives
  // 'join'), statuses 1, 2, 3 and 5 lead to 'status', and 0 or an unknown 9 falls back to 'join',
  // even with a plan.
  it.each([
    ['an unverified user, even an approved professional', false, 4, 3, 'verifyFirst'],
    ['approved with a plan', true, 4, 3, 'switch'],
    ['approved without a plan', true, 4, 0, 'join'],
    ['in review', true, 1, 0, 'status'],
    ['asked to edit', true, 2, 0, 'status'],
    ['refused', true, 3, 0, 'status'],
    ['status 5', true, 5, 0, 'status'],
    ['never applied', true, 0, 0, 'join'],
    ['an unknown status', true, 9, 2, 'join'],
  ])('%s', (_label, verified, status, plan, kind) => {
    expect(professionalButton(verified, status, plan).kind).toBe(kind);
  });

  it('an unverified user is told to verify first and opens nothing', () => {
    // Approved and with a plan, so the missing verification is the one thing that can stop the
    // press. mobile_verified is absent, which must not count as verified.
    const { navigation } = draw({ ...VERIFIED, email_verified: 0, approvalStatus: 4, plan_id: 2 });
    fireEvent.press(screen.getByTestId('profile-join-professional'));
    expect(systemMessages.alert).toHaveBeenCalledWith(VERIFY_FIRST_TEXT);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-verify-banner')).toBeTruthy();
  });

  it('a verified user joins with a new application', () => {
    // Status 4 with plan 0 is the 'join' case, and application id 0 opens the form for a new
    // application.
    const { navigation } = draw({ ...VERIFIED, approvalStatus: 4, plan_id: 0 });
    fireEvent.press(screen.getByTestId('profile-join-professional'));
    expect(navigation.push).toHaveBeenCalledWith('EditArtistApplication', { applicationId: 0 });
  });

  it('a mobile-verified user counts as verified', () => {
    // Either channel is enough, and the flags may come as booleans as well as the 1 and 0 used
    // elsewhere.
    draw({ ...VERIFIED, email_verified: false, mobile_verified: true });
    expect(screen.getByText('check-all')).toBeTruthy();
    expect(screen.queryByTestId('profile-verify-banner')).toBeNull();
  });
});

describe('the mode switch', () => {
  // The label names the mode the button leads to, not the current one: typeId 1 offers
  // Professional and stores 2, typeId 2 offers Member and stores 1.
  it.each([
    [1, 'Switch to Professional', 2],
    [2, 'Switch to Member', 1],
  ])('from typeId %s reads "%s", stores %s and restarts 200 ms later, once', (typeId, label, next) => {
    draw({ ...VERIFIED, approvalStatus: 4, plan_id: 3 }, typeId);
    const button = screen.getByTestId('profile-mode-switch');
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(button);
    // a second press before the restart must not switch back
    fireEvent.press(button);
    // Starting from 1, a second press that was obeyed would have stored 1 again. Finding 2 shows
    // it was ignored.
    expect(nuvrelDB.getItem('typeId')).toBe(next);
    // One millisecond short of the delay nothing may have happened yet; the next millisecond
    // brings the restart, once despite two presses.
    act(() => jest.advanceTimersByTime(MODE_SWITCH_DELAY_MS - 1));
    expect(appRestart.restart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(appRestart.restart).toHaveBeenCalledTimes(1);
  });
});

describe('the summary', () => {
  // The bar is for profiles that are nearly or partly complete: 95 still shows it and 96 no longer
  // does. A percentage of 0 or a missing one hides it as well, so an unknown value is not drawn as
  // an empty bar.
  it.each([
    [95, true],
    [96, false],
    [100, false],
    [0, false],
    [undefined, false],
  ])('completion %s shows the bar: %s', (percentage, shown) => {
    draw({ ...VERIFIED, profile_completion_percentage: percentage });
    expect(Boolean(screen.queryByTestId('profile-completion'))).toBe(shown);
    // 95 is the only row that shows the bar, so the text can be fixed.
    if (shown) expect(screen.getByText('95% Completed')).toBeTruthy();
  });

  // Plan 0 means a member, but a record with no plan at all opens as an artist. A missing plan
  // must therefore not be turned into 0 on the way.
  it.each([
    ['a member plan', 0, 'member'],
    ['a professional plan', 2, 'artist'],
    ['a record without a plan', undefined, 'artist'],
  ])('opens the own profile of %s (plan %s) as %s', (_label, plan, type) => {
    // For the last row the key is left out altogether instead of being set to undefined, as in a
    // record that never carried it.
    const { navigation } = draw(plan === undefined ? { ...VERIFIED } : { ...VERIFIED, plan_id: plan });
    fireEvent.press(screen.getByTestId('profile-view'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserStack', { screen: 'UserProfile', params: { profileId: 41, type } });
  });

  it('opens the own profile by the stored id as a member or an artist', () => {
    const { navigation } = draw({ ...VERIFIED, plan_id: 2 });
    fireEvent.press(screen.getByTestId('profile-view'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserStack', {
      screen: 'UserProfile',
      params: { profileId: 41, type: 'artist' },
    });
    // newProfile false makes the editor return to this menu after saving instead of going to the
    // signed-in start.
    fireEvent.press(screen.getByTestId('profile-edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfile', { newProfile: false });
  });

  it('a member sees coins and points; a professional does not', () => {
    draw({ ...VERIFIED, coins: 12, points: 3, more_coins_required: 1 }, 1);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByTestId('profile-more-coins')).toBeTruthy();
    // The first tree is removed before the second is drawn, so the search for the member block
    // sees the professional's screen alone.
    screen.unmount();
    draw({ ...VERIFIED, coins: 12 }, 2);
    expect(screen.queryByTestId('profile-member-block')).toBeNull();
  });

  // A balance of 0 is a real figure and must be shown, while a missing one reads as still loading.
  // A plain truthiness test would mix up the two. Before the first load the placeholder coins of 0
  // must not be shown either, which the record id of 0 gives away.
  it.each([
    ['before the profile has loaded', { id: 0, coins: 0 }, null],
    ['a profile without a balance', { ...VERIFIED }, null],
    ['a balance of 0', { ...VERIFIED, coins: 0 }, '0'],
    ['a balance sent as text', { ...VERIFIED, coins: '7' }, '7'],
  ])('the coin figure with %s reads as the coin screens read it', (_label, details, shown) => {
    draw(details, 1);
    if (shown === null) {
      expect(screen.getByLabelText('Loading coins balance')).toBeTruthy();
      expect(screen.queryByTestId('profile-coins-value')).toBeNull();
    } else {
      expect(screen.getByTestId('profile-coins-value')).toHaveTextContent(shown);
    }
  });

  it('a record with fields of the wrong type still draws', () => {
    // Each field here has a type the screen does not expect: a number as name, null as picture,
    // and text that is no number for coins and client id. Rendering must not throw on them.
    draw({ id: 41, display_name: 5, profile_image: null, coins: 'x', client_id: 'none' });
    expect(screen.getByTestId('profile-menu')).toBeTruthy();
  });
});

describe('a profile that did not load', () => {
  const settle = () =>
    act(async () => {
      // Waits on promise turns alone, because a real timeout would not fire while the timers are
      // fake.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
  // Runs after the outer beforeEach, whose clearing of mocks leaves implementations alone, so the
  // real request set here stays in place for the test.
  beforeEach(() => {
    // through the real request, answered by the fetch stand-in
    (profileDetailsApi as jest.Mock).mockImplementation(jest.requireActual('../state/myProfileApi').profileDetailsApi);
    nuvrelDB.updateDB({ token: 'tok-41' });
  });
  // Puts the pending request back. Clearing the mocks would not undo the real implementation, and
  // later groups would otherwise start loading profiles.
  afterEach(() => (profileDetailsApi as jest.Mock).mockImplementation(() => new Promise(() => undefined)));

  // The last two cases arrive as HTTP 200 and still count as failures: data that is an empty array
  // holds no record, and a body without status is refused even though it carries a complete one.
  it.each<[string, ScriptedAnswer]>([
    ['a 500 with an HTML body', { status: 500, text: '<html>Server Error</html>' }],
    ['no answer', 'network-error'],
    ['an answer without a record', { status: 200, body: { status: true, data: [] } }],
    ['an answer without status', { status: 200, body: { data: { id: 41, display_name: 'Ann Lee' } } }],
  ])('after %s, with no profile held, says so with Try again and keeps the menu; no coin spinner is left', async (_what, failure) => {
    let answer: ScriptedAnswer = failure;
    installFetch(() => answer);
    // Record id 0 is the state with no profile held. Here the failure must be stated, the coin
    // spinner must stop, and the verify banner must stay away because nothing is known about the
    // user yet.
    draw({ id: 0, display_name: '' }, 1);
    await settle();
    expect(screen.getByText(PROFILE_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('profile-name')).toBeNull();
    expect(screen.queryByLabelText('Loading coins balance')).toBeNull();
    expect(screen.queryByTestId('profile-verify-banner')).toBeNull();
    // Logging out must remain possible even when the profile cannot be loaded.
    expect(screen.getByTestId('profile-menu-logout')).toBeTruthy();

    answer = { status: 200, body: { status: true, data: { ...VERIFIED, coins: 3 } } };
    await act(async () => fireEvent.press(screen.getByTestId('profile-failure-retry')));
    await settle();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ann Lee');
    expect(screen.queryByText(PROFILE_FAILED)).toBeNull();
  });

  // With a record already held, a failed reload is not announced in its place: the older name
  // stays on screen.
  it('a failed reload keeps the profile held, name and all', async () => {
    installFetch({ status: 500, text: '<html>Server Error</html>' });
    draw(VERIFIED, 1);
    await settle();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ann Lee');
    expect(screen.queryByText(PROFILE_FAILED)).toBeNull();
  });
});

describe('the menu', () => {
  const titles = (typeId: number, clientId?: number) => profileMenuItems(typeId, clientId).map((i) => i.title);

  // toEqual on the titles fixes the order as well as the content. 'Earn or Buy Coins' opens the
  // member list but comes near the end for a professional.
  it('lists the member and professional entries in order', () => {
    expect(titles(1)).toEqual([
      'Earn or Buy Coins',
      'Talent Posts',
      'Payouts',
      'Orders & Payment Requests',
      'Classes and Sessions',
      'Check-ins',
      'Gift codes',
      'Quick Updates',
      'Refer a Friend',
      'Settings',
      'Logout',
    ]);
    expect(titles(2, 4)).toEqual([
      'Talent Posts',
      'Earnings',
      'Payouts',
      'Courses and Services',
      'Payment Requests',
      'Benefits Packages',
      'Check-ins',
      'Gift codes',
      'Quick Updates',
      'Refer a Friend',
      'Earn or Buy Coins',
      'Settings',
      'Logout',
    ]);
  });

  // typeId 0 is neither member nor professional, so what remains is the common part of the menu.
  it('another mode shows only the entries for everyone, with the targets of a professional', () => {
    const items = profileMenuItems(0, 0);
    expect(items.map((i) => i.key)).toEqual(['posts', 'payouts', 'payments', 'checkins', 'gifts', 'updates', 'referral', 'settings', 'logout']);
    expect(items.find((i) => i.key === 'checkins')?.target).toEqual({ route: 'EventTabs' });
  });

  // Walks each mode and checks both the target route and, for a nested navigator, the screen named
  // in its params. A misspelt name would otherwise show up only when a user presses the entry.
  it('leads only to routes of the route table', () => {
    const known = allRouteNames();
    for (const typeId of [0, 1, 2]) {
      for (const item of profileMenuItems(typeId, 1)) {
        // Logout is the plain string 'logout' instead of a route, so there is no name to look up.
        if (item.target === 'logout') continue;
        expect(known.has(item.target.route)).toBe(true);
        const inner = (item.target.params as { screen?: string } | undefined)?.screen;
        if (inner) expect(known.has(inner)).toBe(true);
      }
    }
  });
});

describe('logout', () => {
  // The order matters: the unsync needs the session token, which the reset empties. Finding
  // 'tok-41' in the request header while the stored token is empty afterwards shows that the
  // request was built first.
  it('unsyncs the push token while signed in, resets the account, keeps the intro seen and disconnects', async () => {
    nuvrelDB.updateDB({ token: 'tok-41', introSlides: true, orgId: '', currency: 'INR' });
    const { requests } = scriptServer({ '/user-logout-update': okAnswer(null) });
    const { navigation, store } = draw(VERIFIED);
    // Pressed twice in a row; the single request and single disconnect below show that the second
    // press starts no second logout.
    fireEvent.press(screen.getByTestId('profile-menu-logout'));
    fireEvent.press(screen.getByTestId('profile-menu-logout'));
    // one unsync, sent with the token held before the account was reset
    const unsyncs = requestsTo(requests, '/user-logout-update');
    expect(unsyncs.map((r) => [r.method, r.headers.token])).toEqual([['GET', 'tok-41']]);
    expect(store.getState().profile.details.id).toBe(0);
    expect(nuvrelDB.getItem('token')).toBe('');
    expect(nuvrelDB.getItem('currency')).toBe('');
    // The intro flag is the exception to the reset, so signing out does not bring the introduction
    // back.
    expect(nuvrelDB.getItem('introSlides')).toBe(true);
    expect(socketHandler.disconnect).toHaveBeenCalledTimes(1);
    // Navigation follows after a delay. The reset leaves Signin as the only route, so going back
    // cannot return to the signed-in screens.
    act(() => jest.advanceTimersByTime(800));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: 'Signin' }] }) }));
  });
});
