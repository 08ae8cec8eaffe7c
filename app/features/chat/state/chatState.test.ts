/*
 * Runs the chat thunks and reducers through a real store and checks the state they leave, with
 * only the network and the device details replaced. A test opens a room or loads a list, feeds in
 * answers or socket messages, then reads the state back. The open-room tests must dispatch
 * `chatRoomOpened` first, because pages, room records and socket messages are dropped while no
 * room matches them. Each test builds its own store, but the signed-in user is stored once for all
 * of them. A fetch answer stays in place until the next one is installed, so a test that sends
 * requests installs its own before the first.
 */
import { configureStore } from '@reduxjs/toolkit';

import { installFetch } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { sessionEnded } from 'app/core/session';

import {
  appendChatMessage,
  chatRoomClosed,
  chatRoomOpened,
  chatSlice,
  clearChat,
  getChannelDetailsThunk,
  getChatRoomThunk,
  getChatThunk,
  messageActionThunk,
  messageNotSent,
  replaceChatMessage,
  unsentMessageDone,
  updateChatRoomDetailsThunk,
  type OutgoingChatMessage,
} from './chatSlice';
import {
  chatInviteAcceptThunk,
  chatListingSlice,
  getChatInvitesThunk,
  getChatListingThunk,
  updateListingChannel,
  updateUnreadMessageCount,
} from './chatListingSlice';
import { isOwnMessage, validRoomId } from './chatRecords';

// Jest lifts this call above the imports, so modules that read the device details get these fixed
// values from their first load.
jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'android', uniqueId: () => 'device-1', appVersion: () => '1.0.0' },
}));

/**
 * A fresh store per call, so counters and lists start from the initial state and exact values such
 * as `messagesUpdatedFlag` 0 can be expected. The keys `chat` and `chatListing` are the paths the
 * assertions read.
 */
function makeStore() {
  return configureStore({ reducer: { chat: chatSlice.reducer, chatListing: chatListingSlice.reducer } });
}

/**
 * A stored text message from user 41, the same id that is put in the database below. `extra` is
 * spread last, so it can override any default, and `room` takes text as well, to check that '5'
 * and 5 name one room.
 */
const msg = (id: number, room: number | string = 5, extra: Record<string, unknown> = {}) => ({
  id,
  chatroom_id: room,
  posted_by: 41,
  status: 1,
  type: 'text',
  message: `<p>m${id}</p>`,
  ...extra,
});
/**
 * Keeps the list's order, so comparing the result checks the sorting as well as the membership.
 */
const ids = (list: { id?: unknown }[]) => list.map((m) => m.id);
/**
 * One page as the server sends it, with success told by `status` inside the body. Message lists
 * are given oldest first, because the slice reverses each page before merging it.
 */
const page = (list: unknown[], totalPage = 1) => ({ status: 200, body: { status: true, data: list, totalPage } });

// The database has to be initialised before it is written to. The user id 41 is what
// `isOwnMessage` compares senders with in the last test.
beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ token: 'tok-9', typeId: 1, userId: 41 });
});

describe('the open room', () => {
  it('puts pages newest first, the older page behind, and asks with skip and limit', async () => {
    const store = makeStore();
    store.dispatch(chatRoomOpened({ chatId: 5, owner: 'a' }));
    // Answers by the page asked for, so the two requests cannot both receive the same messages.
    const { requests } = installFetch((req) =>
      req.query.skip === '0' ? page([msg(8), msg(9), msg(10)], 2) : page([msg(5), msg(6), msg(7)], 2),
    );
    await store.dispatch(getChatThunk({ chatId: 5, currentPage: 0, limit: 10 }));
    // Accepted because the first page raised `currentPage` from 0 to 1. The merge puts 7, 6, 5
    // ahead of the held 10, 9, 8, and the sort by id then gives 10 down to 5.
    await store.dispatch(getChatThunk({ chatId: 5, currentPage: 1, limit: 10 }));
    const s = store.getState().chat;
    expect(ids(s.userChat)).toEqual([10, 9, 8, 7, 6, 5]);
    expect([s.currentPage, s.pages, s.chatLoader]).toEqual([2, 2, false]);
    // `skip` carries the page number, not a count of messages: the second page is asked with 1,
    // not 10.
    expect(requests.map((r) => [r.path.replace(/.*api\/v1/, ''), r.query.skip, r.query.limit])).toEqual([
      ['/get-chat-messages/5', '0', '10'],
      ['/get-chat-messages/5', '1', '10'],
    ]);
  });

  it('takes the first socket message of a new room (nothing held) by the route room, and no other room', () => {
    const store = makeStore();
    // The route gives the id as text while the messages carry numbers, so this passes only if
    // rooms are compared across both forms.
    store.dispatch(chatRoomOpened({ chatId: '5', owner: 'a' }));
    store.dispatch(appendChatMessage([msg(1, 6)]));
    expect(store.getState().chat.userChat).toEqual([]);
    expect(store.getState().chat.messagesUpdatedFlag).toBe(0);
    store.dispatch(appendChatMessage([msg(1, 5)]));
    // The same message again replaces the held one instead of adding a second, which is why the
    // list below has two entries after three accepted messages.
    store.dispatch(appendChatMessage([msg(1, 5)]));
    store.dispatch(appendChatMessage([msg(2, '5')]));
    expect(ids(store.getState().chat.userChat)).toEqual([2, 1]);
    // null entries and records without an id never reach the list
    store.dispatch(appendChatMessage([null, { chatroom_id: 5 }, msg(3)]));
    expect(ids(store.getState().chat.userChat)).toEqual([3, 2, 1]);
  });

  it('merges page 0 after a re-join by id, and starts again from it when it does not meet what is held', async () => {
    const store = makeStore();
    store.dispatch(chatRoomOpened({ chatId: 5, owner: 'a' }));
    installFetch(page([msg(1), msg(2), msg(3)], 3));
    await store.dispatch(getChatThunk({ chatId: 5, currentPage: 0, limit: 10 }));
    // Shares 2 and 3 with what is held, so the page is merged: 4 is added in front and 1, which
    // the page lacks, survives.
    installFetch(page([msg(2), msg(3), msg(4, 5, { message: 'new' })], 3));
    await store.dispatch(getChatThunk({ chatId: 5, currentPage: 0, limit: 10, rejoin: true }));
    expect(ids(store.getState().chat.userChat)).toEqual([4, 3, 2, 1]);
    // Neither 20 nor 21 is held, so anything between 4 and 20 could be missing. The old list is
    // replaced, and `currentPage` is 1 so that the next older page asked for is page 1.
    installFetch(page([msg(20), msg(21)], 4));
    await store.dispatch(getChatThunk({ chatId: 5, currentPage: 0, limit: 10, rejoin: true }));
    expect(ids(store.getState().chat.userChat)).toEqual([21, 20]);
    expect(store.getState().chat.currentPage).toBe(1);
  });

  it('drops pages and room records of another room, and forgets the previous room record on opening', async () => {
    const store = makeStore();
    store.dispatch(chatRoomOpened({ chatId: 5, owner: 'a' }));
    // This answer also serves the later request for room 6, which is how that request comes to
    // receive the record of room 5.
    installFetch({ status: 200, body: { status: true, data: { id: 1, chatroom_id: 5, title: 'Five', user_active: 1 } } });
    await store.dispatch(getChatRoomThunk(5));
    expect(store.getState().chat.chatRoomDetails.title).toBe('Five');
    store.dispatch(chatRoomOpened({ chatId: 6, owner: 'b' }));
    expect(store.getState().chat.chatRoomDetails).toEqual({});
    // the server answers the record of another room: never taken for the open one
    await store.dispatch(getChatRoomThunk(6));
    expect(store.getState().chat.chatRoomDetails).toEqual({});
    // The page is dropped by the room id in the thunk's argument, 5 against the open 6; the
    // reducer does not look at the room ids inside the messages.
    installFetch(page([msg(1, 5)]));
    await store.dispatch(getChatThunk({ chatId: 5, currentPage: 0, limit: 10 }));
    expect(store.getState().chat.userChat).toEqual([]);
  });

  it('is closed only by the screen that opened it', () => {
    const store = makeStore();
    store.dispatch(chatRoomOpened({ chatId: 5, owner: 'a' }));
    store.dispatch(appendChatMessage([msg(1)]));
    // The second room opens before the first screen closes, the order in which a late close could
    // wipe the new room. Opening it also clears message 1, so only message 2 is held afterwards.
    store.dispatch(chatRoomOpened({ chatId: 6, owner: 'b' }));
    store.dispatch(appendChatMessage([msg(2, 6)]));
    store.dispatch(chatRoomClosed('a'));
    expect(store.getState().chat.roomId).toBe(6);
    expect(ids(store.getState().chat.userChat)).toEqual([2]);
    store.dispatch(chatRoomClosed('b'));
    expect(store.getState().chat.roomId).toBeNull();
    expect(store.getState().chat.userChat).toEqual([]);
  });

  it('replaces a deleted message in place, and raises the counter also for one not held', () => {
    const store = makeStore();
    store.dispatch(chatRoomOpened({ chatId: 5, owner: 'a' }));
    store.dispatch(appendChatMessage([msg(1), msg(2)]));
    const before = store.getState().chat.messagesUpdatedFlag;
    store.dispatch(replaceChatMessage({ ...msg(1), status: 0, message: 'This message was deleted' }));
    // Message 99 is not held, so it is not inserted, yet the counter still rises. That makes the
    // expected rise two while the length stays 2.
    store.dispatch(replaceChatMessage(msg(99)));
    const s = store.getState().chat;
    expect(s.userChat.find((m) => m.id === 1)?.message).toBe('This message was deleted');
    expect(s.userChat).toHaveLength(2);
    expect(s.messagesUpdatedFlag).toBe(before + 2);
  });

  // Each row gives the wording for the title, the server's answer, the expected rise of the
  // counter and the bookmark value message 1 should then have. In the second row only message 7
  // comes back, so message 1 stays as it was.
  it.each([
    ['the answer holds the message', [{ ...msg(1), message_bookmark: 1 }], 1, 1],
    ['the answer lacks it', [msg(7)], 0, undefined],
  ])('applies a bookmark answer only when %s', async (_what, answer, flagRise, bookmark) => {
    const store = makeStore();
    store.dispatch(chatRoomOpened({ chatId: 5, owner: 'a' }));
    store.dispatch(appendChatMessage([msg(1)]));
    const before = store.getState().chat.messagesUpdatedFlag;
    const { requests } = installFetch({ status: 200, body: { status: true, data: answer } });
    await store.dispatch(messageActionThunk({ type: 'asBookmark', channelId: 5, dataObj: { message_id: 1 }, msgId: 1 }));
    expect(store.getState().chat.messagesUpdatedFlag).toBe(before + flagRise);
    expect(store.getState().chat.userChat[0].message_bookmark).toBe(bookmark);
    expect(requests[0].path).toMatch(/\/chat-message-bookmark\/5$/);
    expect(requests[0].body).toEqual({ message_id: 1 });
  });

  it('clears the messages and keeps the record on clearChat; the session end clears everything, unsent messages too', async () => {
    const store = makeStore();
    store.dispatch(chatRoomOpened({ chatId: 5, owner: 'a' }));
    installFetch({ status: 200, body: { status: true, data: { id: 1, chatroom_id: 5, title: 'Five' } } });
    await store.dispatch(getChatRoomThunk(5));
    store.dispatch(appendChatMessage([msg(1)]));
    // The cast allows a partial message: the reducer stores `dataToPost` without reading it and
    // files the entry under `to`.
    const out = { message: '<p>hi</p>', chatroom_id: 5 } as OutgoingChatMessage;
    store.dispatch(messageNotSent({ localId: 'u1', dataToPost: out, to: 5 }));
    store.dispatch(clearChat());
    expect(store.getState().chat).toMatchObject({ userChat: [], messagesUpdatedFlag: 0, currentPage: 0 });
    expect(store.getState().chat.chatRoomDetails.title).toBe('Five');
    expect(store.getState().chat.unsent['5']).toHaveLength(1);
    // Removing the last kept message of a room deletes the room's key too, so the result is an
    // empty object and not an empty list under '5'.
    store.dispatch(unsentMessageDone('u1'));
    expect(store.getState().chat.unsent).toEqual({});
    store.dispatch(messageNotSent({ localId: 'u2', dataToPost: out, to: 5 }));
    store.dispatch(sessionEnded());
    expect(store.getState().chat.unsent).toEqual({});
    expect(store.getState().chat.chatRoomDetails).toEqual({});
  });

  it('rejects a request without an answer with the fallback text and still calls back the room update', async () => {
    const store = makeStore();
    store.dispatch(chatRoomOpened({ chatId: 5, owner: 'a' }));
    installFetch('network-error');
    const cb = jest.fn();
    // A dispatched thunk resolves even when it is rejected, so the awaited value is the rejected
    // action and its `payload` is the error text that also lands in `errorMsg`.
    const action = await store.dispatch(updateChatRoomDetailsThunk({ data: { title: 'x', image: '' }, chatId: 5, cb }));
    expect(action.payload).toBe('Something Went Wrong');
    expect(cb).toHaveBeenCalledWith({ status: false });
    expect(store.getState().chat.errorMsg).toBe('Something Went Wrong');
  });

  it('starts each details list empty and keeps only the latest one asked', async () => {
    const store = makeStore();
    let answer: (v: unknown) => void = () => undefined;
    // Leaves the request pending and hands its resolver to `answer`, so the test decides when the
    // answer arrives.
    (globalThis as { fetch: unknown }).fetch = jest.fn(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const first = store.dispatch(getChannelDetailsThunk({ path: 'get-view-bookmarks', chatId: 5 }));
    const slowAnswer = answer;
    // The entry without a `user_id` cannot be keyed and is left out of the participants.
    installFetch({ status: 200, body: { status: true, data: [{ user_id: 3, user_name: 'Bo' }, { user_name: 'no id' }] } });
    await store.dispatch(getChannelDetailsThunk({ path: 'get-view-participants', chatId: 5 }));
    // The late bookmarks answer carries a request id that the participants request has since
    // replaced in `detailsRequestId`, so it is ignored. It is built by hand because it resolves
    // the pending fetch directly.
    slowAnswer({ status: 200, text: async () => JSON.stringify({ status: true, data: [msg(1)] }) });
    // Waits until the late answer has gone through the reducer; without this the check below could
    // pass before it had any chance to overwrite the list.
    await first;
    expect(store.getState().chat.channelDetails).toEqual([{ user_id: 3, user_name: 'Bo' }]);
  });
});

describe('the room list and invitations', () => {
  // `chatroom_id` is ten times `id`, so a lookup by the wrong one of the two finds no room or
  // another one.
  const room = (id: number, extra: Record<string, unknown> = {}) => ({ id, chatroom_id: id * 10, title: `Room ${id}`, unread_message_count: 3, ...extra });

  it('replaces, appends and counts its pages; another mode changes nothing', async () => {
    const store = makeStore();
    installFetch((req) => page(req.query.skip === '0' ? [room(1), null, room(2)] : [room(3)], 2));
    await store.dispatch(getChatListingThunk({ data: { currentPage: 0, limit: 10 }, mode: 'replace' }));
    await store.dispatch(getChatListingThunk({ data: { currentPage: 1, limit: 10 }, mode: 'append' }));
    // This request gets rooms 1 and 2 again, so replacing the list with them would lose room 3 and
    // show up below.
    await store.dispatch(getChatListingThunk({ data: { currentPage: 0, limit: 10 }, mode: 'sideways' }));
    const s = store.getState().chatListing;
    expect(ids(s.chatListings)).toEqual([1, 2, 3]);
    expect([s.listingPagination.currentPage, s.listingPagination.pages, s.channelListingFlag]).toEqual([2, 2, 1]);
  });

  it('zeroes an unread count by room id and sets the flag even for a room not listed; edits replace listed rooms only', async () => {
    const store = makeStore();
    installFetch(page([room(1), room(2)]));
    await store.dispatch(getChatListingThunk({ data: { currentPage: 0, limit: 10 }, mode: 'replace' }));
    // Matches `chatroom_id` 20, which is the room with `id` 2, although the id is given as text.
    // Only the second count drops to 0.
    store.dispatch(updateUnreadMessageCount('20'));
    expect(store.getState().chatListing.chatListings.map((r) => r.unread_message_count)).toEqual([3, 0]);
    expect(store.getState().chatListing.unreadMessageCountFlag).toBe(true);
    // Room 9 has `chatroom_id` 90 and is not in the list, so it is neither added nor counted as an
    // update.
    store.dispatch(updateListingChannel(room(9)));
    expect(store.getState().chatListing.updateCount).toBe(0);
    store.dispatch(updateListingChannel(room(1, { title: 'Renamed' })));
    expect(store.getState().chatListing.chatListings[0].title).toBe('Renamed');
    expect(store.getState().chatListing.updateCount).toBe(1);
  });

  it('after accepting the 4th of 25 invitations keeps the first 10 of the rest and counts one page', async () => {
    const store = makeStore();
    // Ids start at 1 and room ids at 100, so the fourth invitation has `id` 4 and `chatroom_id`
    // 103.
    const invites = Array.from({ length: 25 }, (_, i) => ({ id: i + 1, chatroom_id: 100 + i }));
    installFetch(page(invites, 3));
    await store.dispatch(getChatInvitesThunk({ data: { currentPage: 0, limit: 25 }, mode: 'replace' }));
    const { requests } = installFetch({ status: 200, body: { status: true, data: {} } });
    const cb = jest.fn();
    await store.dispatch(chatInviteAcceptThunk({ id: 4, chatroom_id: 103, cb }));
    const s = store.getState().chatListing;
    // Of the 24 left, the first ten are 1 to 3 and 5 to 11. Ten entries make one page, hence
    // `currentPage` 1.
    expect(ids(s.inviteListings)).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10, 11]);
    expect(s.invitesPagination.currentPage).toBe(1);
    // The answer's `data` is empty, so the room id passed on cannot have come from the server's
    // reply.
    expect(cb).toHaveBeenCalledWith(103, true);
    expect(requests[0].body).toEqual({ id: 4 });
  });

  it('keeps the invitation when the server refuses the accept, and calls back with no room', async () => {
    const store = makeStore();
    installFetch(page([{ id: 1, chatroom_id: 7 }]));
    await store.dispatch(getChatInvitesThunk({ data: { currentPage: 0, limit: 10 }, mode: 'replace' }));
    // The refusal comes with HTTP status 200 and is told only by `status: false` in the body.
    installFetch({ status: 200, body: { status: false, message: 'Expired' } });
    const cb = jest.fn();
    await store.dispatch(chatInviteAcceptThunk({ id: 1, chatroom_id: 7, cb }));
    expect(store.getState().chatListing.inviteListings).toHaveLength(1);
    expect(cb).toHaveBeenCalledWith(null, false);
  });
});

describe('room ids and senders', () => {
  // A valid id keeps its type: 12 stays a number and '12' stays text. The 23-digit id is beyond
  // the safe integers and would lose digits as a number, so it passes only as text. Empty text
  // fails because at least one digit is required, and 1.5 because it is not whole.
  it.each([
    [12, 12],
    ['12', '12'],
    ['99999999999999999999999', '99999999999999999999999'],
    ['12a', null],
    ['../5', null],
    ['', null],
    [1.5, null],
    [undefined, null],
  ])('room id %p passes as %p', (given, expected) => {
    expect(validRoomId(given)).toBe(expected);
  });

  it('counts a message as own when its sender id is the stored user id, also as text', () => {
    expect(isOwnMessage({ posted_by: '41' })).toBe(true);
    expect(isOwnMessage({ posted_by: 41 })).toBe(true);
    expect(isOwnMessage({ posted_by: 4 })).toBe(false);
    // A message without a sender must not count as own, even though a user is signed in.
    expect(isOwnMessage({})).toBe(false);
  });
});
