import { installFetch } from 'app/testing/fetch';
import { initiateNotification } from 'app/notifications/pushNotifications';
import { appRestart } from 'app/platform/appRestart';

import { endSession, SIGN_OUT_DELAY_MS, type EndSessionOptions } from './endSession';
import { DEFAULT_SETTINGS, nuvrelDB } from './nuvrelDB';
import { sessionEnded } from './session';

jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'android', uniqueId: () => 'device-1', appVersion: () => '1.0.0' },
}));
jest.mock('app/notifications/pushNotifications', () => ({ initiateNotification: jest.fn(async () => undefined) }));
jest.mock('app/platform/appRestart', () => ({ appRestart: { restart: jest.fn(async () => undefined) } }));

const push = initiateNotification as jest.Mock;
const restart = appRestart.restart as jest.Mock;

type Step = { mock: { invocationCallOrder: number[] } };

/** The requests to `path` of a fetch stand-in, as a step of its own. */
function requestsStep(fetchMock: jest.Mock, path: string): Step {
  // The query string is cut off before the path is compared. The order numbers share their index
  // with the calls, so filtering by the call's address keeps the right numbers.
  const order = fetchMock.mock.invocationCallOrder.filter((_, i) => String(fetchMock.mock.calls[i][0]).split('?')[0].endsWith(path));
  return { mock: { invocationCallOrder: order } };
}

/** The steps that ran, in the order they first ran (by Jest's global call order). */
function orderOf(mocks: Record<string, Step>): string[] {
  // Steps that never ran are dropped rather than sorted, so a missing step shows up as a missing
  // name.
  return Object.entries(mocks)
    .filter(([, m]) => m.mock.invocationCallOrder.length > 0)
    .sort(([, a], [, b]) => a.mock.invocationCallOrder[0] - b.mock.invocationCallOrder[0])
    .map(([name]) => name);
}

beforeAll(async () => {
  await nuvrelDB.init();
});

beforeEach(async () => {
  // The store is a shared module object, so each test starts from the defaults plus a signed-in
  // session without an organisation.
  await nuvrelDB.clearAll();
  nuvrelDB.updateDB({ token: 'tok-old', userId: 41, orgId: '', introSlides: true, notify_token: 'push-1' });
  // Comes after the clear, so calls made by this set-up are not counted as steps of the test.
  jest.clearAllMocks();
});

describe('endSession', () => {
  it.each<[string, Pick<EndSessionOptions, 'unsyncPush' | 'keepSettings'>, string[], boolean]>([
    ['logout', { unsyncPush: true, keepSettings: ['introSlides'] }, ['unsync', 'dispatch', 'clear', 'push'], true],
    ['the deleted-account sign-out', { unsyncPush: false }, ['dispatch', 'clear', 'push'], false],
  ])('%s: builds the unsync request before the settings are cleared, then resets the store', (_path, options, steps, introSeen) => {
    const { requests, mock: fetchMock } = installFetch();
    const dispatch = jest.fn();
    const clear = jest.spyOn(nuvrelDB, 'clearAll');
    const toSignin = jest.fn();

    endSession(dispatch, { ...options, toSignin });

    const unsync = requestsStep(fetchMock, '/user-logout-update');
    // Read straight after endSession with no await between, so the request must have been started
    // synchronously, before the store was emptied.
    expect(orderOf({ unsync, dispatch, clear, push })).toEqual(steps);
    expect(dispatch.mock.calls).toEqual([[sessionEnded()]]);
    // the request went out with the session it withdraws, although the store is already empty
    const sent = requests.filter((r) => r.path.endsWith('/user-logout-update'));
    // The header still carries the old token, which proves that it was read before the clear. With
    // unsyncPush false no such request may exist.
    expect(sent.map((r) => [r.method, r.headers.token])).toEqual(options.unsyncPush ? [['GET', 'tok-old']] : []);
    // Only the logout row asks to keep introSlides, so only there does the true from the set-up
    // survive.
    expect(nuvrelDB.getItems()).toEqual({ ...DEFAULT_SETTINGS, introSlides: introSeen });
  });

  it.each([
    ['an organisation member restarts the app', 7, 'restart'],
    ['an organisation id given as text counts the same', '7', 'restart'],
    ['without an organisation the app goes to Signin', '', 'signin'],
    ['organisation 0 goes to Signin', 0, 'signin'],
  ])('%s, 800 ms later', async (_label, orgId, where) => {
    jest.useFakeTimers();
    installFetch();
    nuvrelDB.updateDB({ orgId });
    const toSignin = jest.fn();

    endSession(jest.fn(), { unsyncPush: true, toSignin });

    // the organisation was read before the clear put `orgId` back to its default
    expect(nuvrelDB.getItem('orgId')).toBe(DEFAULT_SETTINGS.orgId);
    // At 799 ms neither way out may have been taken; the next millisecond completes the 800 and
    // fires the timer.
    await jest.advanceTimersByTimeAsync(SIGN_OUT_DELAY_MS - 1);
    expect(restart).not.toHaveBeenCalled();
    expect(toSignin).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(restart).toHaveBeenCalledTimes(where === 'restart' ? 1 : 0);
    expect(toSignin).toHaveBeenCalledTimes(where === 'signin' ? 1 : 0);
  });
});
