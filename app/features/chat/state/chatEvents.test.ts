/**
 * @jest-environment node
 */
// The chat events against a real socket.io server on 127.0.0.1 that carries rooms as the
// platform's does (the stand-in's chat rooms): the app's socket on one side, a second member's
// plain client on the other.
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server } from 'socket.io';
import { io as ioClient, type Socket as ClientSocket } from 'socket.io-client';

import { nuvrelDB } from 'app/core/nuvrelDB';
import { installSlices, store, type StoreReducers } from 'app/core/store';
import { socketHandler } from 'app/realtime/socketHandler';

import { attachListingListener, attachRoomListeners, deleteChatMessage, detachRoomListeners, joinChatRoom, sendChatMessage, textMessage, messageHtml, CHAT_EVENTS } from './chatEvents';
import { chatListingSlice } from './chatListingSlice';
import { chatRoomClosed, chatRoomOpened, chatSlice, messageNotSent, unsentMessageDone } from './chatSlice';

const { createChatRooms } = require('../../../../e2e/standIn/chatRooms');

// Jest lifts these mocks above the imports, so `chatEvents` already sees the fake device, and
// Ann's join and leave payloads carry `deviceId: 'device-42'`.
jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'android', uniqueId: () => 'device-42', appVersion: () => '1.0.0' },
}));
jest.mock('app/api/messageCountApi', () => ({ getMessagesCountApi: jest.fn(async () => ({ success: false, data: null })) }));
// Keeps the real module except for one thunk, which becomes a plain action, so dispatching it
// starts no request.
jest.mock('app/features/myProfile', () => ({
  ...jest.requireActual('app/features/myProfile'),
  getNotificationsUnreadCountThunk: jest.fn(() => ({ type: 'notifications/count/test' })),
}));

// Must stay above the waits inside a test (8 s by default, 12 s for the reconnection), or Jest
// would stop the test before `until` can say what it was waiting for.
jest.setTimeout(20000);

// the store's chat slices, as the app's composition hands them in
installSlices({ chat: chatSlice.reducer, chatListing: chatListingSlice.reducer } as StoreReducers);

const ANN = { id: 41, token: 'tok-ann', display_name: 'Ann Lee' };
const BOB = { id: 42, token: 'tok-bob', display_name: 'Bob Stone' };
const ROOM = 300;

/**
 * `require` yields an untyped value, so this type is `any` and the compiler checks none of the
 * calls on `chat`.
 */
let chat: ReturnType<typeof createChatRooms>;
let http: HttpServer;
let ioServer: Server;
/**
 * 0 lets the system pick a free port. `startServer` then stores the real one, so a second start
 * within a test listens at the address the app's socket already knows.
 */
let port = 0;
/**
 * Held outside the tests so that `afterEach` can disconnect it even when a test fails halfway.
 */
let bob: ClientSocket | null = null;

function sleep(ms: number) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Tests the condition before the clock, so one that already holds returns at once; otherwise it
 * polls every 10 ms and throws with `what` in the message.
 */
async function until(check: () => boolean, what: string, timeoutMs = 8000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await sleep(10);
  }
}

/**
 * The room handlers are set up before `listen`, so no client can connect ahead of them. A restart
 * hands the same `chat` object to the new server.
 */
async function startServer() {
  http = createServer();
  ioServer = new Server(http);
  chat.setUp(ioServer);
  await new Promise<void>((resolve) => http.listen(port, '127.0.0.1', resolve));
  port = (http.address() as AddressInfo).port;
}

/**
 * Closing the socket.io server also disconnects its clients and closes the HTTP server it was
 * built on, which frees the port for a restart.
 */
async function stopServer() {
  await new Promise<void>((resolve) => ioServer.close(() => resolve()));
}

/**
 * Message texts of the open room in store order, newest first, with the tags stripped:
 * `<p>one</p>` gives `one`, and a missing message gives an empty string.
 */
const texts = () => store.getState().chat.userChat.map((m) => (m.message ?? '').replace(/<[^>]*>/g, ''));

/** Bob's client, joined to the room, recording the messages it is sent. */
async function bobJoins(received: string[]) {
  // `forceNew` keeps this connection apart from the app's own, which runs in the same process and
  // goes to the same address. The token in the query makes it Bob's.
  const socket = ioClient(`http://127.0.0.1:${port}`, { transports: ['websocket'], forceNew: true, query: { authorization: BOB.token } });
  socket.on(CHAT_EVENTS.received, (p: { data: { message: string }[] }) => received.push(...p.data.map((m) => m.message.replace(/<[^>]*>/g, ''))));
  await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  socket.emit(CHAT_EVENTS.join, { chatroomId: ROOM, userId: BOB.id });
  bob = socket;
  // The join is emitted without an acknowledgement, so a short pause gives the server time to
  // process it.
  await sleep(50);
  return socket;
}

/**
 * Waits for the live socket first, because `joinChatRoom` returns false while it is down.
 */
async function annOpensRoom(owner: string) {
  store.dispatch(chatRoomOpened({ chatId: ROOM, owner }));
  await until(() => socketHandler.isLive && !!socketHandler.socketObj?.connected, 'the app socket');
  expect(joinChatRoom(ROOM)).toBe(true);
  attachRoomListeners(owner);
  await sleep(50);
}

beforeAll(async () => {
  await nuvrelDB.reload();
});

// The order matters: `startServer` sets up the `chat` made here, the port is known only after it
// listens, and the account and address must be in place before `connect` opens the handshake.
beforeEach(async () => {
  chat = createChatRooms({ accounts: [ANN, BOB] });
  chat.addRoom({ id: ROOM, title: 'Singers', isPrivate: false, members: [ANN.id, BOB.id] });
  port = 0;
  await startServer();
  nuvrelDB.updateDB({ token: ANN.token, typeId: 1, userId: ANN.id });
  socketHandler.SOCKET_URL = `http://127.0.0.1:${port}`;
  socketHandler.connect();
});

// Either owner may hold the listeners when a test ends; detaching the one that doesn't returns at
// once. Both clients disconnect before the server stops, so its close is not a drop they would try
// to recover from.
afterEach(async () => {
  detachRoomListeners('a');
  detachRoomListeners('b');
  store.dispatch(chatRoomClosed('a'));
  store.dispatch(chatRoomClosed('b'));
  socketHandler.disconnect();
  bob?.disconnect();
  bob = null;
  await stopServer();
});

describe('chat events over a real socket', () => {
  it('two members of one room see each other’s messages in the order they were sent', async () => {
    await annOpensRoom('a');
    const bobSaw: string[] = [];
    const bobSocket = await bobJoins(bobSaw);
    expect(sendChatMessage(textMessage(messageHtml('one'), ROOM), ROOM)).toBe(true);
    // Each message is awaited before the next is sent, since two separate sockets give no order
    // between their messages.
    await until(() => bobSaw.length === 1, 'the first message');
    bobSocket.emit(CHAT_EVENTS.send, { dataToPost: { message: '<p>two</p>', type: 'text' }, to: ROOM });
    await until(() => texts().length === 2, 'the second message');
    sendChatMessage(textMessage(messageHtml('three'), ROOM), ROOM);
    await until(() => texts().length === 3 && bobSaw.length === 3, 'the third message');
    // The store puts new messages in front while Bob's array appends them, so one sequence reads
    // reversed in the two checks.
    expect(texts()).toEqual(['three', 'two', 'one']);
    expect(bobSaw).toEqual(['one', 'two', 'three']);
    // the sender is the handshake's account, whatever the message names
    expect(store.getState().chat.userChat.map((m) => m.posted_by)).toEqual([ANN.id, BOB.id, ANN.id]);

    // only the sender deletes: Bob's message stays, Ann's own turns into its deleted form in place
    const [three, two] = store.getState().chat.userChat;
    // True only says the event went out. The server's refusal shows later, in the status of Bob's
    // message staying 1.
    expect(deleteChatMessage(two)).toBe(true);
    expect(deleteChatMessage(three)).toBe(true);
    await until(() => store.getState().chat.userChat[0].status === 0, 'the deletion');
    await sleep(100);
    expect(store.getState().chat.userChat.map((m) => m.status)).toEqual([0, 1, 1]);
    expect(texts()[0]).toBe('This message was deleted');
  });

  it('keeps a message written while the server is down, and sends it on the resend after reconnection', async () => {
    await annOpensRoom('a');
    await stopServer();
    await until(() => !socketHandler.socketObj?.connected, 'the drop');
    const outgoing = textMessage(messageHtml('while away'), ROOM);
    // `sendChatMessage` keeps nothing itself when it returns false; the caller stores the message
    // with `messageNotSent`, under a local id that later removes it.
    expect(sendChatMessage(outgoing, ROOM)).toBe(false);
    store.dispatch(messageNotSent({ localId: 'u1', dataToPost: outgoing, to: ROOM }));

    await startServer();
    // Reconnection attempts are spaced out by delays, hence the longer limit.
    await until(() => !!socketHandler.socketObj?.connected, 'the reconnection', 12000);
    const bobSaw: string[] = [];
    await bobJoins(bobSaw);
    // the room screen joins again once the socket takes it; then the user resends
    await until(() => joinChatRoom(ROOM), 'the re-join');
    // The condition above performs the join itself: each poll tries to emit it, and the first true
    // ends the wait. The server still needs a moment to process it.
    await sleep(50);
    const [kept] = store.getState().chat.unsent[String(ROOM)];
    expect(sendChatMessage(kept.dataToPost, kept.to)).toBe(true);
    store.dispatch(unsentMessageDone(kept.localId));
    await until(() => texts().includes('while away') && bobSaw.includes('while away'), 'the resent message');
    // The room's key goes with its last unsent message; no empty list is left behind.
    expect(store.getState().chat.unsent).toEqual({});
  });

  it('a room opened twice keeps one listener per event, and the first screen’s close leaves the second one’s', async () => {
    await annOpensRoom('a');
    store.dispatch(chatRoomOpened({ chatId: ROOM, owner: 'b' }));
    // Ownership passes to `b` here, which is why the later detach by `a` returns without touching
    // the listeners.
    attachRoomListeners('b');
    const client = socketHandler.socketObj!;
    expect(client.listeners(CHAT_EVENTS.received)).toHaveLength(1);
    expect(client.listeners(CHAT_EVENTS.deleted)).toHaveLength(1);
    detachRoomListeners('a');
    store.dispatch(chatRoomClosed('a'));
    const bobSaw: string[] = [];
    const bobSocket = await bobJoins(bobSaw);
    const before = store.getState().chat.messagesUpdatedFlag;
    bobSocket.emit(CHAT_EVENTS.send, { dataToPost: { message: '<p>still here</p>', type: 'text' }, to: ROOM });
    await until(() => texts().includes('still here'), 'the message after the first close');
    // Leaves time for a second dispatch to show; the flag rising by exactly 1 then proves that the
    // message was handled once.
    await sleep(100);
    expect(store.getState().chat.messagesUpdatedFlag).toBe(before + 1);
    expect(texts()).toEqual(['still here']);
  });

  it('empties the stored room list and reloads it when a room of the user gets a message', async () => {
    await until(() => socketHandler.isLive && !!socketHandler.socketObj?.connected, 'the app socket');
    const reload = jest.fn();
    expect(attachListingListener(reload)).toBe(true);
    // The event already has its listener, so the second attach is turned down.
    expect(attachListingListener(reload)).toBe(false);
    // Hand-made thunk actions fill the list with one room without a request; both carry the same
    // `requestId`, as the actions of one real run do.
    store.dispatch({ type: 'chats/lisitng/pending', meta: { requestId: 'x', arg: { mode: 'replace' } } });
    store.dispatch({ type: 'chats/lisitng/fulfilled', payload: { data: [{ id: 1 }], totalPages: 1, mode: 'replace' }, meta: { requestId: 'x' } });
    expect(store.getState().chatListing.chatListings).toHaveLength(1);
    // Only Bob joins the room. Ann gets the signal without having it open.
    const bobSocket = await bobJoins([]);
    bobSocket.emit(CHAT_EVENTS.send, { dataToPost: { message: '<p>news</p>', type: 'text' }, to: ROOM });
    await until(() => reload.mock.calls.length === 1, 'the room-list signal');
    expect(store.getState().chatListing.chatListings).toEqual([]);
    // `afterEach` takes down only the room listeners, so this one is removed here; the next test
    // expects its own attach to return true.
    socketHandler.detachListener(CHAT_EVENTS.listing);
  });

  it('under a flood of room-list signals keeps one reload in flight and one waiting, and the last comes after the flood', async () => {
    await until(() => socketHandler.isLive && !!socketHandler.socketObj?.connected, 'the app socket');
    const answers: (() => void)[] = [];
    // Each reload stays pending until the test calls its entry in `answers`, so the test decides
    // when a run ends.
    const reload = jest.fn(() => new Promise<void>((resolve) => answers.push(resolve)));
    expect(attachListingListener(reload)).toBe(true);
    const bobSocket = await bobJoins([]);
    for (let i = 0; i < 30; i += 1) bobSocket.emit(CHAT_EVENTS.send, { dataToPost: { message: `<p>flood ${i}</p>`, type: 'text' }, to: ROOM });
    await until(() => chat.rooms.get(String(ROOM)).messages.length >= 30, 'the flood stored');
    await sleep(200);
    // The first signal started the run; the later ones only marked that one more is wanted.
    expect(reload).toHaveBeenCalledTimes(1);
    answers[0]();
    await until(() => reload.mock.calls.length === 2, 'the waiting reload');
    answers[1]();
    await sleep(100);
    // No signal arrived during the second run, so its end starts no third.
    expect(reload).toHaveBeenCalledTimes(2);
    socketHandler.detachListener(CHAT_EVENTS.listing);
  });

  it('lets only a member join and post', async () => {
    chat.addRoom({ id: 301, title: 'Closed', members: [BOB.id] });
    await annOpensRoom('a');
    // Makes 301 the open room in the store, so a message accepted there would not be missed for
    // belonging to another room.
    store.dispatch(chatRoomOpened({ chatId: 301, owner: 'a' }));
    joinChatRoom(301);
    sendChatMessage(textMessage('<p>intruder</p>', 301), 301);
    // There is no event to wait for when something must not happen, so the check follows a fixed
    // pause.
    await sleep(200);
    expect(chat.rooms.get('301').messages).toEqual([]);
    expect(texts()).toEqual([]);
  });
});
