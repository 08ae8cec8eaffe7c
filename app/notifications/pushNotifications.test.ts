/*
 * Runs the push start, token renewal and tap routing against a mocked messaging seam, while the
 * settings store and the event bus are not mocked here. Fetch is replaced by a recorder, so what
 * reaches the server is checked from its list of requests. The module under test keeps state for
 * the whole file: its listeners are installed once and the ids of routed taps are remembered. The
 * tests therefore share that state, and only the mock answers, stored values, requests and event
 * log are set afresh before each one.
 */
import { installFetch, requestsTo, type RecordedRequest } from 'app/testing/fetch';
import { environment } from 'app/core/environment';
import { deviceEvents } from 'app/core/deviceEvents';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { pushMessaging, type NotificationTap } from 'app/platform/pushMessaging';
import {
  initiateAndroidNotification,
  initiateIosNotification,
  readAndroidInitialNotification,
  readInitialNotification,
  readIosInitialNotification,
} from './pushNotifications';

// Jest lifts this call above the imports, so the module under test already gets the mock when it
// registers its tap listener on loading. The factory may mention `mockRenewed` only because of the
// `mock` prefix, and it does so inside a callback that runs later, once the variable exists.
jest.mock('app/platform/pushMessaging', () => ({
  pushMessaging: {
    requestPermission: jest.fn(),
    getPermission: jest.fn(),
    getDeviceToken: jest.fn(),
    onTokenChange: jest.fn((listener: (token: string) => void) => {
      mockRenewed = listener;
      return { remove: jest.fn() };
    }),
    onMessage: jest.fn(() => ({ remove: jest.fn() })),
    onTap: jest.fn(() => ({ remove: jest.fn() })),
    getLaunchTap: jest.fn(),
    getBadgeCount: jest.fn(),
    setBadgeCount: jest.fn(),
  },
}));

/** The renewed-token listener, kept across the clearing of mock calls. */
let mockRenewed: ((token: string) => void) | null = null;

const push = pushMessaging as jest.Mocked<typeof pushMessaging>;
/** The tap listener the module installed when it was loaded. */
const runningAppTap = push.onTap.mock.calls[0][0] as (tap: NotificationTap) => void;

let events: [string, unknown][];
let requests: RecordedRequest[];
let subscriptions: { remove: () => void }[];
/**
 * Never reset between tests: the module remembers routed ids for as long as it is loaded, so a
 * reused id would be dropped as already routed.
 */
let tapIds = 0;

/** The device tokens registered with the server, in the order sent. */
const syncedTokens = () => requestsTo(requests, '/user-device-detail').map((r) => (r.body as { device_token?: unknown }).device_token);

function tap(data: Record<string, unknown>): NotificationTap {
  tapIds += 1;
  return { id: `notification-${tapIds}`, data };
}

beforeAll(async () => {
  await nuvrelDB.reload();
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations. That is why the `onTap` listener is picked up
  // at load time, and why every answer below is set again: a rejection arranged by one test would
  // otherwise carry over to the next.
  jest.clearAllMocks();
  requests = installFetch({ status: 200, body: { status: true, data: null } }).requests;
  nuvrelDB.updateDB({ token: '', notify_token: '' });
  push.requestPermission.mockResolvedValue('granted');
  push.getPermission.mockResolvedValue('granted');
  push.getDeviceToken.mockResolvedValue('device-token-1');
  push.getBadgeCount.mockResolvedValue(0);
  push.setBadgeCount.mockResolvedValue(undefined);
  push.getLaunchTap.mockResolvedValue(null);
  events = [];
  // Both events go into one array, so a test can check their order relative to each other as well
  // as their payloads.
  subscriptions = (['localNotificationReceived', 'remoteNotificationReceived'] as const).map((name) =>
    deviceEvents.addListener(name, (payload) => events.push([name, payload])),
  );
});

afterEach(() => {
  // A leftover listener would change later results, because a tap is marked as routed only when
  // someone listens for `remoteNotificationReceived`.
  subscriptions.forEach((s) => s.remove());
});

describe.each([
  ['Android', initiateAndroidNotification],
  ['iOS', initiateIosNotification],
])('%s start', (_os, start) => {
  it('while signed out stores the token and sends nothing', async () => {
    await start();
    expect(nuvrelDB.getItem('notify_token')).toBe('device-token-1');
    expect(syncedTokens()).toEqual([]);
    expect(requests).toEqual([]);
  });

  it('while signed in stores the token and registers it with the server', async () => {
    nuvrelDB.updateDB({ token: 'session' });
    await start();
    expect(nuvrelDB.getItem('notify_token')).toBe('device-token-1');
    expect(syncedTokens()).toEqual(['device-token-1']);
    // Registration is not awaited by the start, so one timer turn lets pending work settle before
    // the full request list is compared; a second, unexpected request would show up here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', environment.baseUrl + '/user-device-detail', { device_token: 'device-token-1', device_voip_token: '' }],
    ]);
  });

  // Each `arrange` runs inside the test, after `beforeEach`, and so overrides the default answer.
  // A null token returns before anything is stored, while the two rejections end in the start's
  // own catch.
  it.each([
    ['no token comes', () => push.getDeviceToken.mockResolvedValue(null)],
    ['the token request fails', () => push.getDeviceToken.mockRejectedValue(new Error('no service'))],
    ['the permission request fails', () => push.requestPermission.mockRejectedValue(new Error('no service'))],
  ])('ends quietly when %s', async (_case, arrange) => {
    arrange();
    nuvrelDB.updateDB({ token: 'session' });
    await expect(start()).resolves.toBeUndefined();
    expect(nuvrelDB.getItem('notify_token')).toBe('');
    expect(syncedTokens()).toEqual([]);
  });
});

describe('Android permission', () => {
  // The permission itself is still requested; what must not follow is the request for a device
  // token, from which storing and sending would come.
  it.each(['denied', 'undetermined'] as const)('%s: nothing is asked, stored or sent', async (answer) => {
    push.requestPermission.mockResolvedValue(answer);
    nuvrelDB.updateDB({ token: 'session' });
    await initiateAndroidNotification();
    expect(push.getDeviceToken).not.toHaveBeenCalled();
    expect(nuvrelDB.getItem('notify_token')).toBe('');
    expect(syncedTokens()).toEqual([]);
  });

  it('provisional permission goes on', async () => {
    push.requestPermission.mockResolvedValue('provisional');
    await initiateAndroidNotification();
    expect(nuvrelDB.getItem('notify_token')).toBe('device-token-1');
  });
});

describe('iOS badge', () => {
  // The second column is the complete list of `setBadgeCount` calls: `[[0]]` is one call with 0,
  // `[]` is none. 1 is the lowest badge that is reset.
  it.each([
    [5, [[0]]],
    [1, [[0]]],
    [0, []],
  ])('a badge of %d at start', async (badge, resets) => {
    push.getBadgeCount.mockResolvedValue(badge);
    await initiateIosNotification();
    expect(push.setBadgeCount.mock.calls).toEqual(resets);
  });

  // The badge has a try block of its own, so its failure is logged and the permission and token
  // steps still run.
  it('a badge that cannot be read does not stop the start', async () => {
    push.getBadgeCount.mockRejectedValue(new Error('no badge'));
    await initiateIosNotification();
    expect(nuvrelDB.getItem('notify_token')).toBe('device-token-1');
  });
});

describe('a renewed device token', () => {
  it('is stored and registered while signed in; the same token again is ignored', async () => {
    await initiateAndroidNotification();
    expect(mockRenewed).not.toBeNull();
    nuvrelDB.updateDB({ token: 'session' });
    // Emptied in place, because the fetch recorder goes on adding to this same array; a new array
    // would stay empty.
    requests.length = 0;

    mockRenewed!('device-token-2');
    await Promise.resolve();
    expect(nuvrelDB.getItem('notify_token')).toBe('device-token-2');
    // This token now equals the stored one, so the listener returns before keeping it, which
    // leaves one registration rather than two.
    mockRenewed!('device-token-2');
    await Promise.resolve();
    expect(syncedTokens()).toEqual(['device-token-2']);
  });

  // Expects no calls rather than one: earlier tests have already installed the listeners, and
  // their recorded calls were cleared. The test therefore depends on running after a start that
  // got that far.
  it('installs the listeners once however often push starts', async () => {
    await initiateAndroidNotification();
    await initiateIosNotification();
    expect(push.onTokenChange).not.toHaveBeenCalled();
    expect(push.onMessage).not.toHaveBeenCalled();
  });
});

describe('taps', () => {
  const link = 'https://site.example/forum/12';

  it('a tap while the app runs raises the two events in order with the link', () => {
    runningAppTap(tap({ deeplink: link }));
    expect(events).toEqual([
      ['localNotificationReceived', { userInfo: { userInteraction: 1, deeplink: link } }],
      ['remoteNotificationReceived', { deeplink: link, userInfo: { userInteraction: 1 } }],
    ]);
  });

  it('a tap while the app runs without a link raises nothing', () => {
    runningAppTap(tap({ title: 'no link' }));
    // A link that is not a string counts as no link.
    runningAppTap(tap({ deeplink: 42 }));
    expect(events).toEqual([]);
  });

  // All three reads get the same tap id. The first marks it as routed, since a listener is
  // present, and the other two stop at that mark.
  it('the launch tap is routed once however often the feed reads it', async () => {
    push.getLaunchTap.mockResolvedValue(tap({ deeplink: link }));
    await readAndroidInitialNotification();
    await readAndroidInitialNotification();
    await readInitialNotification();
    expect(events.map(([name]) => name)).toEqual(['localNotificationReceived', 'remoteNotificationReceived']);
  });

  it('a launch tap the running-app listener already routed is not routed again', async () => {
    const launch = tap({ deeplink: link });
    runningAppTap(launch);
    push.getLaunchTap.mockResolvedValue(launch);
    await readInitialNotification();
    expect(events).toHaveLength(2);
  });

  // Without a listener the first tap is not marked as routed, so the launch read may deliver it.
  // Only the remote listener is added back, hence one entry instead of two, and the second read
  // shows that the tap is marked by then.
  it('a tap that comes before anyone listens is delivered by the launch read', async () => {
    subscriptions.forEach((s) => s.remove());
    const launch = tap({ deeplink: link });
    runningAppTap(launch);
    subscriptions = [deviceEvents.addListener('remoteNotificationReceived', (p) => events.push(['remote', p]))];
    push.getLaunchTap.mockResolvedValue(launch);
    await readInitialNotification();
    await readInitialNotification();
    expect(events).toEqual([['remote', { deeplink: link, userInfo: { userInteraction: 1 } }]]);
  });

  // Unlike the running-app listener, the launch read does not require a link.
  it('a launch tap without a link raises the events with an empty link', async () => {
    push.getLaunchTap.mockResolvedValue(tap({}));
    await readAndroidInitialNotification();
    expect(events).toEqual([
      ['localNotificationReceived', { userInfo: { userInteraction: 1, deeplink: '' } }],
      ['remoteNotificationReceived', { deeplink: '', userInfo: { userInteraction: 1 } }],
    ]);
  });

  // Only the iOS route looks at the data's own value, and it tests the type rather than
  // truthiness, so 0 survives instead of becoming 1.
  it.each([
    ['its own userInteraction', { deeplink: link, userInteraction: 0 }, 0],
    ['1 when the data has none', { deeplink: link }, 1],
  ])('an iOS launch tap carries %s', async (_case, data, expected) => {
    push.getLaunchTap.mockResolvedValue(tap(data));
    await readIosInitialNotification();
    expect(events[1]).toEqual(['remoteNotificationReceived', { deeplink: link, userInfo: { userInteraction: expected } }]);
  });

  it('a failing launch read raises nothing and does not throw', async () => {
    push.getLaunchTap.mockRejectedValue(new Error('not ready'));
    await expect(readInitialNotification()).resolves.toBeUndefined();
    expect(events).toEqual([]);
  });
});
