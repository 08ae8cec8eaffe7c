// Push notifications: permission, the device token (kept under `notify_token` and registered with the
// server while signed in), the iOS badge reset, and taps on notifications turned into the two tap
// events of the device event bus. Routing the link is the feed's business, not this module's.
import { Platform } from 'react-native';

import { apiService } from 'app/api/apiService';
import { debugLog } from 'app/core/debugLog';
import { deviceEvents } from 'app/core/deviceEvents';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { pushMessaging, type NotificationTap } from 'app/platform/pushMessaging';

type Os = 'android' | 'ios';

/** Taps already turned into events: the launch tap can be seen by the tap listener and by the launch read. */
const routedTaps = new Set<string>();
let messageListenersInstalled = false;

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : 'unknown error';
}

function isSignedIn(): boolean {
  return Boolean(nuvrelDB.getItem('token'));
}

/** Stores the device token and, for a signed-in user, registers it with the server. */
async function keepToken(token: string): Promise<void> {
  // the settings store takes the value at once; its write to the device may finish later
  const written = nuvrelDB.setItem('notify_token', token);
  if (isSignedIn()) apiService.syncNotification(token);
  await written;
}

/** Incoming notifications are only noted (never their content); a renewed token is kept like a new one. */
function installMessageListeners(): void {
  if (messageListenersInstalled) return;
  messageListenersInstalled = true;
  pushMessaging.onMessage(() => debugLog('Notification received'));
  pushMessaging.onTokenChange((token) => {
    if (token === nuvrelDB.getItem('notify_token')) return;
    keepToken(token).catch((e) => debugLog('Error Initiating Notification', errorText(e)));
  });
}

/** Android: asks the permission and goes on only when it is granted in full or provisionally. */
export async function initiateAndroidNotification(): Promise<void> {
  try {
    const permission = await pushMessaging.requestPermission();
    if (permission !== 'granted' && permission !== 'provisional') return;
    const token = await pushMessaging.getDeviceToken();
    if (!token) return;
    installMessageListeners();
    await keepToken(token);
  } catch (e) {
    debugLog('Error Initiating Notification', errorText(e));
  }
}

/** iOS (and every platform that is not Android): clears the badge, asks the permission, registers. */
export async function initiateIosNotification(): Promise<void> {
  try {
    const badge = await pushMessaging.getBadgeCount();
    if (badge >= 1) await pushMessaging.setBadgeCount(0);
  } catch (e) {
    debugLog('Unable to reset the badge', errorText(e));
  }
  try {
    await pushMessaging.requestPermission();
    await pushMessaging.getPermission();
    installMessageListeners();
    const token = await pushMessaging.getDeviceToken();
    if (!token) {
      debugLog('No Token Generated !');
      return;
    }
    await keepToken(token);
  } catch (e) {
    debugLog('Error Initiating Notification', errorText(e));
  }
}

/** Starts push for the platform the app runs on. */
export function initiateNotification(): Promise<void> {
  return Platform.OS === 'android' ? initiateAndroidNotification() : initiateIosNotification();
}

function userInteractionOf(data: Record<string, unknown>, os: Os): number | boolean {
  if (os === 'ios') {
    const own = data.userInteraction;
    if (typeof own === 'number' || typeof own === 'boolean') return own;
  }
  // a tap is the user's own interaction
  return 1;
}

/** Raises "localNotificationReceived" and then "remoteNotificationReceived" for one tap, once. */
function routeTap(tap: NotificationTap, os: Os, opts: { needsLink: boolean }): void {
  if (routedTaps.has(tap.id)) return;
  const data = tap.data ?? {};
  const deeplink = typeof data.deeplink === 'string' ? data.deeplink : '';
  if (opts.needsLink && deeplink === '') return;
  // A tap that comes before the feed listens (the launch tap, while the app is still starting)
  // stays unrouted, so the feed's launch read delivers it instead of it being lost.
  if (deviceEvents.listenerCount('remoteNotificationReceived') > 0) routedTaps.add(tap.id);
  const userInteraction = userInteractionOf(data, os);
  deviceEvents.emit('localNotificationReceived', { userInfo: { userInteraction, deeplink } });
  deviceEvents.emit('remoteNotificationReceived', { deeplink, userInfo: { userInteraction } });
}

async function readLaunchTap(os: Os): Promise<void> {
  try {
    const tap = await pushMessaging.getLaunchTap();
    if (tap) routeTap(tap, os, { needsLink: false });
  } catch (e) {
    debugLog('Unable to read the launch notification', errorText(e));
  }
}

/** The tap that launched the app, sent as the two tap events; a tap already routed is not sent again. */
export function readAndroidInitialNotification(): Promise<void> {
  return readLaunchTap('android');
}

export function readIosInitialNotification(): Promise<void> {
  return readLaunchTap('ios');
}

export function readInitialNotification(): Promise<void> {
  return readLaunchTap(Platform.OS === 'android' ? 'android' : 'ios');
}

// Taps while the app runs (in the foreground or the background) are routed on every platform;
// a tap without a link raises nothing.
try {
  pushMessaging.onTap((tap) => routeTap(tap, Platform.OS === 'android' ? 'android' : 'ios', { needsLink: true }));
} catch (e) {
  debugLog('Unable to listen to notification taps', errorText(e));
}
