/*
 * Feeds raw notification-kit answers into the push wrapper and checks the plain values that come
 * out: a permission word, a token or null, and a tap record. Promise-based calls get a canned
 * answer, while the running-app tap test takes the registered callback from the mock and calls it
 * by hand.
 */
import * as Notifications from 'expo-notifications';

import { pushMessaging, type NotificationTap } from './pushMessaging';

// The status numbers must be present because the wrapper compares against them when it reads a
// permission.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addPushTokenListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  getBadgeCountAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
}));

const kit = Notifications as jest.Mocked<typeof Notifications>;

/**
 * Builds just the fields the wrapper reads, hence the cast. The default action is the one for a
 * tap on the notification itself.
 */
function response(request: object, actionIdentifier = 'expo.modules.notifications.actions.DEFAULT') {
  return { actionIdentifier, notification: { date: 1700000000, request } } as unknown as Notifications.NotificationResponse;
}

describe('permission', () => {
  // In the second row `granted` is true and yet "provisional" is expected: iOS status 3 is checked
  // before `granted`, and the reverse order would hide it.
  it.each([
    [{ granted: true, status: 'granted' }, 'granted'],
    [{ granted: true, status: 'granted', ios: { status: 3 } }, 'provisional'],
    [{ granted: false, status: 'denied' }, 'denied'],
    [{ granted: false, status: 'undetermined' }, 'undetermined'],
  ])('%j is %s', async (answer, expected) => {
    kit.requestPermissionsAsync.mockResolvedValue(answer as never);
    await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
  });
});

describe('device token', () => {
  // Only non-empty text counts as a token, so both the empty string and the browser's object give
  // null.
  it.each([
    [{ type: 'android', data: 'fcm-token' }, 'fcm-token'],
    [{ type: 'ios', data: '' }, null],
    [{ type: 'web', data: { endpoint: 'x' } }, null],
  ])('%j gives %s', async (token, expected) => {
    kit.getDevicePushTokenAsync.mockResolvedValue(token as never);
    await expect(pushMessaging.getDeviceToken()).resolves.toBe(expected);
  });
});

describe('taps', () => {
  const link = 'https://site.example/chat/3';

  // The rows follow the order in which the wrapper looks for data. The second row's empty `data`
  // record must be passed over, or the link in the Android message would never be reached.
  it.each([
    ['the content data', { identifier: 'a', content: { data: { deeplink: link } }, trigger: { type: 'push' } }],
    [
      'the Android message data',
      { identifier: 'a', content: { data: {} }, trigger: { type: 'push', remoteMessage: { data: { deeplink: link } } } },
    ],
    ['the iOS payload', { identifier: 'a', content: {}, trigger: { type: 'push', payload: { deeplink: link } } }],
  ])('reads the link from %s', async (_case, request) => {
    kit.getLastNotificationResponseAsync.mockResolvedValue(response(request));
    const tap = (await pushMessaging.getLaunchTap()) as NotificationTap;
    expect(tap).toEqual({ id: 'a', data: { deeplink: link } });
  });

  it('passes running-app taps on and leaves out the dismiss action', () => {
    const seen: NotificationTap[] = [];
    pushMessaging.onTap((t) => seen.push(t));
    // Index 0 is the listener registered just above, as no other test here calls `onTap`.
    const deliver = kit.addNotificationResponseReceivedListener.mock.calls[0][0];
    const request = { identifier: 'b', content: { data: { deeplink: link } }, trigger: null };
    // The identifier contains "Dismiss", which the wrapper matches in any letter case, so this
    // response is dropped and only the next one reaches `seen`.
    deliver(response(request, 'com.apple.UNNotificationDismissActionIdentifier'));
    deliver(response(request));
    expect(seen).toEqual([{ id: 'b', data: { deeplink: link } }]);
  });

  it('no launch response is no launch tap', async () => {
    kit.getLastNotificationResponseAsync.mockResolvedValue(null);
    await expect(pushMessaging.getLaunchTap()).resolves.toBeNull();
  });
});
