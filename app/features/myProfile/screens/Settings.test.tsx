/*
 * Runs the Settings screen against a scripted server, with the settings store left real and the
 * restart, alerts, push and socket replaced by mocks. A test scripts the answers with serve,
 * renders with draw, presses by testID, then lets settle run the pending promises before it looks
 * at requests, switches, store and mocks. The first group covers loading, saving and resetting the
 * two switches, the second covers deleting the account. The mocks and the settings store are
 * shared by the tests, so call counts are cleared before each one, while stored settings are
 * written by the tests that need them.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { okAnswer, requestsTo, scriptServer, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { appRestart } from 'app/platform/appRestart';
import { systemMessages } from 'app/platform/systemMessages';
import { socketHandler } from 'app/realtime/socketHandler';

import { fakeNavigation } from 'app/testing/navigation';
import { makeStore, renderWithStore } from 'app/features/myProfile/testing/store';
import { Settings, SETTINGS_NOT_SAVED_TEXT, SETTINGS_SAVED_TEXT } from './Settings';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('app/notifications/pushNotifications', () => ({ initiateNotification: jest.fn(async () => undefined) }));
// The factory gives restart a promise-returning body, which clearAllMocks keeps because it clears
// recorded calls and not implementations.
jest.mock('app/platform/appRestart', () => ({ appRestart: { restart: jest.fn(async () => undefined) } }));
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));
jest.mock('app/realtime/socketHandler', () => ({ socketHandler: { disconnect: jest.fn() } }));

/**
 * The refusal comes with HTTP 200 and is told only by status false in the body, so it takes the
 * path of an ordinary answer, not that of a network error.
 */
const REFUSED: ScriptedAnswer = { status: 200, body: { status: false, message: 'Not now' } };
/**
 * mute_notification is 1 here but 0 in the record draw starts with, so a 1 in the store shows that
 * the profile was loaded again.
 */
const SERVER_PROFILE = { id: 41, newsletter_subscribe: 1, mute_notification: 1 };
/** The server stand-in: the settings save, the deletion and the push unsync, each accepted unless told, and the profile it holds. */
const serve = (over: Record<string, ScriptedAnswer> = {}) =>
  scriptServer({
    '/user-settings-update': okAnswer(null),
    '/user-account-delete': okAnswer(null),
    '/user-logout-update': okAnswer(null),
    '/get-profile': okAnswer(SERVER_PROFILE),
    ...over,
  });
/**
 * Lets chained promises finish inside act, so the state updates they cause are rendered before the
 * next expectation. It waits on promise turns and on no timer, which is why it also works in the
 * deletion test with fake timers.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
/**
 * Reads the switch state from accessibilityState when it is there and from the value prop
 * otherwise. The ?? matters: a checked of false is an answer and must not fall through to value.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked ?? screen.getByTestId(id).props.value;

function draw(details: Record<string, unknown> = { id: 41, newsletter_subscribe: 1, mute_notification: 0 }) {
  const navigation = fakeNavigation();
  const store = makeStore(details);
  renderWithStore(<Settings navigation={navigation} />, store);
  return { navigation, store };
}

// The deletion tests write to and read from this store, so it has to be ready before the first of
// them.
beforeAll(async () => {
  await nuvrelDB.init();
});

beforeEach(() => {
  jest.clearAllMocks();
});

describe('Settings', () => {
  it('opens with the switches of the profile and saves both as 1 or 0, then reloads the profile', async () => {
    const { requests } = serve();
    const { store } = draw();
    expect(checked('settings-newsletter')).toBe(true);
    expect(checked('settings-mute')).toBe(false);
    fireEvent(screen.getByTestId('settings-mute'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('settings-save'));
    await settle();
    const [saved] = requestsTo(requests, '/user-settings-update');
    expect(saved.method).toBe('POST');
    expect(saved.body).toEqual({ newsletter_subscribe: 1, mute_notification: 1 });
    expect(systemMessages.alert).toHaveBeenCalledWith(SETTINGS_SAVED_TEXT);
    // The screen never writes the saved values into the store itself, so this 1 comes from the
    // /get-profile answer.
    expect(store.getState().profile.details.mute_notification).toBe(1);
  });

  it('a refused save puts the switches back to what the server holds and says so', async () => {
    const { requests } = serve({ '/user-settings-update': REFUSED });
    draw();
    // Both switches are moved away from the record, newsletter from on to off and mute from off to
    // on, so the checks below can tell a reset from switches that never moved.
    fireEvent(screen.getByTestId('settings-newsletter'), 'valueChange', false);
    fireEvent(screen.getByTestId('settings-mute'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('settings-save'));
    await settle();
    expect(checked('settings-newsletter')).toBe(true);
    expect(checked('settings-mute')).toBe(false);
    expect(systemMessages.alert).toHaveBeenCalledWith(SETTINGS_NOT_SAVED_TEXT);
    expect(systemMessages.alert).not.toHaveBeenCalledWith(SETTINGS_SAVED_TEXT);
    // The switches are restored from the record already in the store, so a refused save costs no
    // profile request.
    expect(requestsTo(requests, '/get-profile')).toHaveLength(0);
  });

  it('one save at a time', async () => {
    const { requests } = serve();
    draw();
    fireEvent.press(screen.getByTestId('settings-save'));
    fireEvent.press(screen.getByTestId('settings-save'));
    // the second press comes while the first save has no answer yet
    expect(requestsTo(requests, '/user-settings-update')).toHaveLength(1);
    await settle();
    // Checked again after the answer, to show that the second press was dropped and not kept back
    // for later.
    expect(requestsTo(requests, '/user-settings-update')).toHaveLength(1);
  });

  it('a profile reload resets a switch changed and not saved', async () => {
    const { store } = draw();
    fireEvent(screen.getByTestId('settings-newsletter'), 'valueChange', false);
    // newsletter_subscribe is 1 in the old record and in the new one. The switch still returns to
    // on because the screen compares the record objects and not the single field.
    serve({ '/get-profile': okAnswer({ id: 41, newsletter_subscribe: 1 }) });
    const { profileDetailsThunk } = require('../state/profileSlice');
    await act(async () => {
      await store.dispatch(profileDetailsThunk());
    });
    expect(checked('settings-newsletter')).toBe(true);
  });
});

describe('account deletion', () => {
  // The rows differ in orgId and in the ending expected: organisation 7 leads to an app restart,
  // no organisation to a navigation action. The last column is true for a restart.
  it.each([
    ['a member of no organisation goes to Signin', '', false],
    ['an organisation member restarts', 7, true],
  ])('%s, with the socket closed and no setting kept', async (_label, orgId, restarts) => {
    // Fake timers must be in place before the deletion is confirmed, so that the timer started by
    // the sign-out can be moved forward by hand.
    jest.useFakeTimers();
    nuvrelDB.updateDB({ token: 'tok-41', introSlides: true, orgId });
    const { requests } = serve();
    const { navigation, store } = draw();
    fireEvent.press(screen.getByTestId('settings-delete'));
    fireEvent.press(screen.getByTestId('settings-delete-okay'));
    await settle();
    expect(requestsTo(requests, '/user-account-delete').map((r) => r.method)).toEqual(['POST']);
    // one unsync, sent with the token held before the account was reset
    expect(requestsTo(requests, '/user-logout-update').map((r) => r.headers.token)).toEqual(['tok-41']);
    expect(socketHandler.disconnect).toHaveBeenCalledTimes(1);
    expect(store.getState().profile.details.id).toBe(0);
    expect(nuvrelDB.getItem('introSlides')).toBe(false);
    // The sign-out ends on a timer, so the restart or the move to Signin is looked for only after
    // 800 ms of fake time.
    act(() => jest.advanceTimersByTime(800));
    expect((appRestart.restart as jest.Mock).mock.calls.length > 0).toBe(restarts);
    // The two endings exclude each other: where a restart is expected no navigation action may be
    // dispatched, and the other way round.
    expect(navigation.dispatch.mock.calls.length > 0).toBe(!restarts);
    jest.useRealTimers();
  });

  it('a refused deletion leaves everything as it was and the sheet open', async () => {
    nuvrelDB.updateDB({ token: 'tok-41' });
    const { requests } = serve({ '/user-account-delete': REFUSED });
    const { store } = draw();
    fireEvent.press(screen.getByTestId('settings-delete'));
    fireEvent.press(screen.getByTestId('settings-delete-okay'));
    await settle();
    expect(requestsTo(requests, '/user-account-delete')).toHaveLength(1);
    // The push unsync belongs to the sign-out, so none may be sent while the account still exists.
    expect(requestsTo(requests, '/user-logout-update')).toHaveLength(0);
    expect(screen.getByTestId('settings-delete-sheet')).toBeTruthy();
    expect(store.getState().profile.details.id).toBe(41);
    expect(nuvrelDB.getItem('token')).toBe('tok-41');
    expect(socketHandler.disconnect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('settings-delete-cancel'));
    // queryByTestId gives null for a missing element where getByTestId would throw, so it is the
    // one to use for a closed sheet.
    expect(screen.queryByTestId('settings-delete-sheet')).toBeNull();
  });
});
