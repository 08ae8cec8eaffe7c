// Push messaging on the phone (the platform's push service through expo-notifications). The rest of
// the app sees only these few operations and plain records, never the kit's own types.
import * as Notifications from 'expo-notifications';

/** What the user allowed: "provisional" is iOS's quiet delivery, which still counts as allowed. */
export type PushPermission = 'granted' | 'provisional' | 'denied' | 'undetermined';

/** A tap on a notification: the notification's id and the data record the server sent with it. */
export type NotificationTap = { id: string; data: Record<string, unknown> };

export type PushSubscription = { remove: () => void };

export type PushMessaging = {
  requestPermission(): Promise<PushPermission>;
  getPermission(): Promise<PushPermission>;
  /** The raw device token the server pushes to (not a token of a relay service); null when none came. */
  getDeviceToken(): Promise<string | null>;
  /** Called when the service hands the app a new device token. */
  onTokenChange(listener: (token: string) => void): PushSubscription;
  /** Called for a notification that arrives while the app is in the foreground. */
  onMessage(listener: (data: Record<string, unknown>) => void): PushSubscription;
  /** Called for a tap on a notification while the app runs, in the foreground or the background. */
  onTap(listener: (tap: NotificationTap) => void): PushSubscription;
  /** The tap that opened the app, if one did. */
  getLaunchTap(): Promise<NotificationTap | null>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
};

function toPermission(status: Notifications.NotificationPermissionsStatus): PushPermission {
  const ios = status.ios?.status;
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL || ios === Notifications.IosAuthorizationStatus.EPHEMERAL) {
    return 'provisional';
  }
  if (status.granted) return 'granted';
  if (status.status === 'denied') return 'denied';
  return 'undetermined';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The data record of a notification: the content's data, else what the push trigger carried raw. */
function dataOf(notification: Notifications.Notification): Record<string, unknown> {
  const request = notification?.request;
  const data = request?.content?.data;
  if (isRecord(data) && Object.keys(data).length > 0) return data;
  const trigger = request?.trigger as { remoteMessage?: { data?: unknown }; payload?: unknown } | null | undefined;
  if (isRecord(trigger?.remoteMessage?.data)) return trigger.remoteMessage.data;
  if (isRecord(trigger?.payload)) return trigger.payload;
  return {};
}

/** Only the tap on the notification itself counts, not the system's dismiss action. */
function tapOf(response: Notifications.NotificationResponse | null): NotificationTap | null {
  if (!response?.notification) return null;
  if (response.actionIdentifier && /dismiss/i.test(response.actionIdentifier)) return null;
  const request = response.notification.request;
  return {
    id: request?.identifier || String(response.notification.date ?? ''),
    data: dataOf(response.notification),
  };
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    return toPermission(
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
    );
  },
  async getPermission() {
    return toPermission(await Notifications.getPermissionsAsync());
  },
  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token?.data === 'string' && token.data !== '' ? token.data : null;
  },
  onTokenChange(listener) {
    return Notifications.addPushTokenListener((token) => {
      if (typeof token?.data === 'string' && token.data !== '') listener(token.data);
    });
  },
  onMessage(listener) {
    return Notifications.addNotificationReceivedListener((notification) => listener(dataOf(notification)));
  },
  onTap(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) => {
      const tap = tapOf(response);
      if (tap) listener(tap);
    });
  },
  async getLaunchTap() {
    return tapOf(await Notifications.getLastNotificationResponseAsync());
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
