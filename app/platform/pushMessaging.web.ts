// The browser build has no device push token: push starts, finds no token and ends without a failure.
import type { PushMessaging } from './pushMessaging';

export type { NotificationTap, PushPermission, PushSubscription, PushMessaging } from './pushMessaging';

const none = { remove: () => undefined };

export const pushMessaging: PushMessaging = {
  requestPermission: async () => 'denied',
  getPermission: async () => 'denied',
  getDeviceToken: async () => null,
  onTokenChange: () => none,
  onMessage: () => none,
  onTap: () => none,
  getLaunchTap: async () => null,
  getBadgeCount: async () => 0,
  setBadgeCount: async () => undefined,
};
