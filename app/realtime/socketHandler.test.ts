/**
 * @jest-environment node
 */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket as ServerSocket } from 'socket.io';

import { nuvrelDB } from 'app/core/nuvrelDB';
import { installSlices, store, type StoreReducers } from 'app/core/store';
import { getMessagesCountApi } from 'app/api/messageCountApi';
import { getNotificationsUnreadCountThunk } from 'app/features/myProfile';
import { dispatchOnEveryConnection, SocketHandler, type SocketEvent } from './socketHandler';
import { realtimeSlices } from './socketSlice';

// A fixed device id lets the handshake test compare against a known value.
jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'android', uniqueId: () => 'device-42', appVersion: () => '1.0.0' },
}));
jest.mock('app/api/messageCountApi', () => ({ getMessagesCountApi: jest.fn() }));
// The rest of the module stays real. The thunk becomes a plain action, so dispatching it sends no
// request and its calls can be counted.
jest.mock('app/features/myProfile', () => ({
  ...jest.requireActual('app/features/myProfile'),
  getNotificationsUnreadCountThunk: jest.fn(() => ({ type: 'notifications/count/test' })),
}));

// Longer than any single wait below (4 s, or 6 s for the reconnection), so a failed wait can
// report its own message before Jest's limit.
jest.setTimeout(15000);

const countApi = getMessagesCountApi as jest.Mock;
const unreadThunk = getNotificationsUnreadCountThunk as unknown as jest.Mock;

// what the app's composition hands the link: the store's socket slice and the refresh on connecting
installSlices(realtimeSlices as StoreReducers);
// Registered once for the whole file, while every test makes its own handler. Jest hoists the
// mocks above the imports, so the thunk passed here is the counted fake.
dispatchOnEveryConnection(getNotificationsUnreadCountThunk);

let http: HttpServer;
let ioServer: Server;
let url: string;
/** Every connection the server accepted, in order. */
let accepted: ServerSocket[];
let handler: SocketHandler;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Polls every 10 ms until `check` holds. On timeout it throws with `what` in the message, so a
 * failure names the condition that was never met.
 */
async function until(check: () => boolean, what: string, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await sleep(10);
  }
}

/** Connects and waits until the handler is live and the server holds the new connection. */
async function connectLive(h: SocketHandler = handler): Promise<ServerSocket> {
  // Taken before connecting: on a second connect isLive may still be true from the earlier link,
  // so only a longer list proves that the server accepted a new one.
  const before = accepted.length;
  h.connect();
  await until(() => h.isLive && accepted.length > before, 'a live connection');
  return accepted[accepted.length - 1];
}

/**
 * `accepted` keeps closed connections too, so the open ones have to be counted apart.
 */
function connectedCount(): number {
  return accepted.filter((s) => s.connected).length;
}

beforeAll(async () => {
  await nuvrelDB.reload();
  http = createServer();
  ioServer = new Server(http);
  // Reads the variable at each connection, so sockets go into the fresh array that beforeEach
  // assigns.
  ioServer.on('connection', (s) => accepted.push(s));
  // Port 0 lets the system pick a free port; the real number can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Closing the socket.io server also closes the HTTP server it is attached to.
  await new Promise<void>((resolve) => ioServer.close(() => resolve()));
});

beforeEach(() => {
  accepted = [];
  nuvrelDB.updateDB({ token: 'tok-1', typeId: 2 });
  // countApi loses its answer here, so a test that expects a count sets its own. unreadThunk is
  // only cleared: a reset would drop its implementation, and undefined would be dispatched instead
  // of an action.
  countApi.mockReset();
  unreadThunk.mockClear();
  handler = new SocketHandler();
  handler.SOCKET_URL = url;
});

afterEach(() => {
  // Ends the link even when a test failed midway, so that no client stays connected to the shared
  // server during the next test.
  handler.disconnect();
});

describe('connection', () => {
  it('opens a WebSocket with the handshake query read from the settings store', async () => {
    const server = await connectLive();
    // Query values travel as text in the URL, so the stored typeId 2 arrives as '2'.
    expect(server.handshake.query).toMatchObject({
      authorization: 'tok-1',
      typeid: '2',
      chatroom_id: 'global',
      device_id: 'device-42',
    });
    expect(server.conn.transport.name).toBe('websocket');
  });

  it('refreshes the unread notification count at once and installs the global listener 300 ms later', async () => {
    countApi.mockResolvedValue({ data: { count: 7 }, success: true });
    const server = await connectLive();
    expect(unreadThunk).toHaveBeenCalledTimes(1);
    expect(handler.attachedListeners).not.toContain('messageCount');

    // An event sent before the listener is installed would be lost, so the test waits for it
    // first.
    await until(() => handler.attachedListeners.includes('messageCount'), 'the global listener');
    server.emit('messageCount', { data: { anything: true } });
    // The event's payload holds no count: the 7 comes from countApi, which the event merely
    // triggers.
    await until(() => store.getState().socket.messagesCount === 7, 'the count in the store');
    expect(countApi).toHaveBeenCalledTimes(1);
  });

  it('a second connect closes the first and carries the token stored at that call', async () => {
    countApi.mockResolvedValue({ data: { count: 1 }, success: true });
    const first = await connectLive();
    nuvrelDB.updateDB({ token: 'tok-2' });
    const second = await connectLive();

    await until(() => !first.connected, 'the first connection to close');
    expect(connectedCount()).toBe(1);
    expect(second.handshake.query.authorization).toBe('tok-2');

    await until(() => handler.attachedListeners.includes('messageCount'), 'the global listener');
    // Longer than the 300 ms installation delay, so a listener still pending from the first
    // connection would have been added by now and would show as a second request.
    await sleep(350);
    second.emit('messageCount', { data: {} });
    await until(() => countApi.mock.calls.length > 0, 'a count request');
    // The wait above ends at the first request; this pause lets a duplicate one appear.
    await sleep(50);
    // one listener on the one connection: one request per event
    expect(countApi).toHaveBeenCalledTimes(1);
  });

  it('disconnect closes the link, forgets the listeners and stops reconnection', async () => {
    handler.attachListener('getResponseData', { callback: jest.fn() });
    const server = await connectLive();
    handler.disconnect();

    await until(() => !server.connected, 'the server to see the close');
    expect(handler.isLive).toBe(false);
    expect(handler.attachedListeners).toEqual([]);
    // Leaves time for an unwanted reconnection, which would add a second entry to `accepted`.
    await sleep(1300);
    expect(accepted).toHaveLength(1);
  });
});

describe('reconnection after the server drops the client', () => {
  it.each([
    ['the server disconnects the client', (s: ServerSocket) => s.disconnect(true)],
    ['the transport is closed', (s: ServerSocket) => s.conn.close()],
  ])('%s: the link comes back, stays live and every listener works again', async (_how, drop) => {
    countApi.mockResolvedValue({ data: { count: 3 }, success: true });
    const received: SocketEvent[] = [];
    const first = await connectLive();
    handler.attachListener('getResponseData', { callback: (e) => received.push(e) });
    await until(() => handler.attachedListeners.includes('messageCount'), 'the global listener');

    drop(first);
    // the server may see the connection a moment before the client does
    await until(() => accepted.length === 2 && unreadThunk.mock.calls.length === 2, 'the reconnection', 6000);
    expect(handler.isLive).toBe(true);

    // The dropped socket can deliver nothing more, so the events go out on the new one. No
    // listener is attached again in between: both must have been carried over by the handler.
    const again = accepted[1];
    again.emit('getResponseData', { data: [{ id: 1 }] });
    again.emit('messageCount', { data: {} });
    await until(() => received.length === 1 && store.getState().socket.messagesCount === 3, 'both events');
    expect(received[0]).toEqual({ eventName: 'getResponseData', payload: { data: [{ id: 1 }] } });
  });
});

describe('listeners', () => {
  it('a listener asked for before the link is live receives events once it is', async () => {
    const early = jest.fn();
    const whileConnecting = jest.fn();
    // True means the listener was kept, not that a link exists: nothing has connected yet.
    expect(handler.attachListener('getResponseData', { callback: early })).toBe(true);
    handler.connect();
    expect(handler.attachListener('getResponseDeletedData', { callback: whileConnecting })).toBe(true);
    await until(() => handler.isLive && accepted.length === 1, 'a live connection');

    accepted[0].emit('getResponseData', { data: 'new' });
    accepted[0].emit('getResponseDeletedData', { data: 'gone' });
    await until(() => early.mock.calls.length === 1 && whileConnecting.mock.calls.length === 1, 'both events');
    expect(early).toHaveBeenCalledWith({ eventName: 'getResponseData', payload: { data: 'new' } });
  });

  it('dispatches what actionMethod makes of the data, then calls the callback with a copy of the payload', async () => {
    const order: string[] = [];
    const actionMethod = jest.fn((data: unknown) => ({ type: 'test/rows', payload: data }));
    const server = await connectLive();
    // Subscribed only once the link is live, so the refresh dispatched on connecting does not
    // enter `order`.
    const unsubscribe = store.subscribe(() => order.push('dispatched'));
    const payload = { data: { rows: 2 }, extra: 'x' };
    handler.attachListener('messageListingCount', { actionMethod, callback: () => order.push('callback') });
    server.emit('messageListingCount', payload);
    await until(() => order.includes('callback'), 'the callback');
    unsubscribe();

    // actionMethod receives only the payload's `data`; `extra` is not passed to it.
    expect(actionMethod).toHaveBeenCalledWith({ rows: 2 });
    expect(order).toEqual(['dispatched', 'callback']);
  });

  it('an event without a payload reaches neither actionMethod nor callback', async () => {
    const actionMethod = jest.fn(() => ({ type: 'test/none' }));
    const callback = jest.fn();
    const server = await connectLive();
    handler.attachListener('messageListingCount', { actionMethod, callback });
    server.emit('messageListingCount');
    // Events arrive in the order sent, so once this one reaches the callback the empty one has
    // already been handled, and a single actionMethod call proves it was skipped.
    server.emit('messageListingCount', { data: 1 });
    await until(() => callback.mock.calls.length === 1, 'the second event');
    expect(actionMethod).toHaveBeenCalledTimes(1);
  });

  it('refuses a second listener for the same event and keeps the first', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const server = await connectLive();
    expect(handler.attachListener('getResponseData', { callback: first })).toBe(true);
    // Three refusals follow: a name already taken, an empty name, and a listener with neither
    // actionMethod nor callback.
    expect(handler.attachListener('getResponseData', { callback: second })).toBe(false);
    expect(handler.attachListener('', { callback: second })).toBe(false);
    expect(handler.attachListener('withoutMembers', {})).toBe(false);
    server.emit('getResponseData', { data: 1 });
    await until(() => first.mock.calls.length === 1, 'the event');
    expect(second).not.toHaveBeenCalled();
    // The exact list holds because this runs within the 300 ms before messageCount is installed.
    expect(handler.attachedListeners).toEqual(['getResponseData']);
  });

  it('detachListener removes a kept listener before and after the connection', async () => {
    const kept = jest.fn();
    const later = jest.fn();
    const control = jest.fn();
    handler.attachListener('getResponseData', { callback: kept });
    handler.detachListener('getResponseData');
    const server = await connectLive();
    handler.attachListener('getResponseDeletedData', { callback: later });
    handler.attachListener('messageListingCount', { callback: control });
    handler.detachListener('getResponseDeletedData');

    server.emit('getResponseData', { data: 1 });
    server.emit('getResponseDeletedData', { data: 2 });
    // Sent last as a marker: when it arrives, the two events before it have been delivered or
    // dropped, so the checks below need no fixed pause.
    server.emit('messageListingCount', { data: 3 });
    await until(() => control.mock.calls.length === 1, 'the control event');
    expect(kept).not.toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
    expect(handler.attachedListeners).not.toContain('getResponseDeletedData');
  });

  it('a throwing listener does not stop later events', async () => {
    const calls: unknown[] = [];
    const server = await connectLive();
    handler.attachListener('getResponseData', {
      callback: (e) => {
        calls.push(e.payload.data);
        // The event is recorded before the throw, so the second entry in `calls` shows that the
        // listener survived its own error.
        throw new Error('screen gone');
      },
    });
    server.emit('getResponseData', { data: 1 });
    server.emit('getResponseData', { data: 2 });
    await until(() => calls.length === 2, 'both events');
    expect(handler.isLive).toBe(true);
  });
});

describe('sendEvent', () => {
  it('reports false and sends nothing while the link is not live', async () => {
    const heard = jest.fn();
    // Listens from the moment the server accepts the link, so an event queued by the client and
    // flushed on connecting would be heard.
    ioServer.once('connection', (s) => s.on('sendMessage', heard));
    expect(handler.sendEvent('sendMessage', { to: 1 })).toBe(false);
    handler.connect();
    expect(handler.sendEvent('sendMessage', { to: 2 })).toBe(false);
    await until(() => handler.isLive, 'a live connection');
    await sleep(100);
    expect(heard).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty name', '', { to: 1 }],
    ['missing data', 'sendMessage', undefined],
    ['empty data', 'sendMessage', ''],
  ])('reports false for %s', async (_case, name, data) => {
    // The link is live here, so the refusal can come only from the name or the data.
    await connectLive();
    expect(handler.sendEvent(name, data)).toBe(false);
  });

  it('sends when live and reports true', async () => {
    const heard = jest.fn();
    const server = await connectLive();
    server.on('joinChatRoom', heard);
    const data = { chatroomId: 5, userId: 9, deviceId: 'device-42' };
    expect(handler.sendEvent('joinChatRoom', data)).toBe(true);
    await until(() => heard.mock.calls.length === 1, 'the server to hear the event');
    expect(heard).toHaveBeenCalledWith(data);
  });

  it('reports false during a drop instead of queueing the event', async () => {
    const server = await connectLive();
    server.conn.close();
    // The checks below run in the gap between the client noticing the drop and its reconnection.
    await until(() => handler.socketObj?.connected === false, 'the drop');
    // isLive stays true through a drop while the socket itself is not connected, so isLive alone
    // does not tell whether an event can be sent.
    expect(handler.isLive).toBe(true);
    expect(handler.sendEvent('sendMessage', { to: 1 })).toBe(false);
  });
});
