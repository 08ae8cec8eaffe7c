import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { nuvrelDB } from 'app/core/nuvrelDB';
import { sessionEnded } from 'app/core/session';

import { getChatApi, getChatRoomApi } from '../state/chatApi';
import { fakeNavigation } from 'app/testing/navigation';
import { makeStore, renderWithStore } from 'app/features/chat/testing/store';
import { ECHO_WAIT_MS } from '../components/useEchoWatch';
import { CHAT_TEXTS, ChatScreen } from './Chat';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
// Only useNavigation is replaced, with a navigate whose calls are thrown away; the rest of the
// library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'android', uniqueId: () => 'device-1', appVersion: () => '1.0.0' },
}));
jest.mock('app/realtime/socketHandler', () => require('app/testing/socket').socketStandIn());
// The thunk becomes a plain action, so dispatching it starts no count request.
jest.mock('app/realtime/socketSlice', () => ({
  ...jest.requireActual('app/realtime/socketSlice'),
  getMessageCountThunk: () => ({ type: 'messages/count/test' }),
}));
// The two reading calls are scripted; the other exports of chatApi keep their real code.
jest.mock('../state/chatApi', () => ({ ...jest.requireActual('../state/chatApi'), getChatApi: jest.fn(), getChatRoomApi: jest.fn() }));

const pageApi = getChatApi as jest.Mock;
const roomApi = getChatRoomApi as jest.Mock;
const mockSocket = require('app/realtime/socketHandler') as ReturnType<typeof import('app/testing/socket').socketStandIn>;
const socket = mockSocket.state;

/**
 * chatroom_id 5 matches the room that `open` uses by default, and user_active 1 makes the user a
 * participant, who gets the input.
 */
const ROOM = { id: 3, chatroom_id: 5, title: 'Support', user_active: 1, is_private: 1 };
/**
 * posted_by 41 is the signed-in user, so these count as own messages; a test overrides it to play
 * another member.
 */
const echo = (id: number, text: string, room: number | string = 5) => ({
  id,
  chatroom_id: room,
  posted_by: 41,
  status: 1,
  type: 'text',
  message: `<p>${text}</p>`,
  created_at: '2027-01-01T10:00:00Z',
});

beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ token: 'tok', typeId: 1, userId: 41 });
});

beforeEach(() => {
  // Fake timers must be in place before the screen renders, or its timers would run on the real
  // clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The socket state is shared by all tests, so each one starts live on connection 'c1' with
  // nothing sent and no listeners.
  socket.live = true;
  socket.connection = 'c1';
  socket.sent.length = 0;
  socket.listeners.clear();
  // clearAllMocks keeps implementations, so the default answers are set again here, in case an
  // earlier test changed them: a room that loads and an empty first page.
  roomApi.mockResolvedValue({ success: true, data: ROOM });
  pageApi.mockResolvedValue({ success: true, data: { data: [], totalPage: 0 } });
});

afterEach(() => jest.useRealTimers());

/**
 * chatId is unknown, and cast below, so that a test can pass ids the type would refuse.
 */
async function open(chatId: unknown = 5, store = makeStore()) {
  const navigation = fakeNavigation();
  const view = renderWithStore(<ChatScreen route={{ params: { chatId: chatId as number } }} navigation={navigation} />, store);
  // Lets the room and first page answers settle, so callers see the loaded screen and not its
  // loading state.
  await act(async () => undefined);
  return { ...view, navigation, store };
}

/** What the server would echo: the room listener's action, as the socket dispatches it. */
function deliver(store: ReturnType<typeof makeStore>, event: string, data: unknown) {
  // Works only once the listener is attached, which takes 500 ms after opening; before that there
  // is nothing to look up.
  const options = socket.listeners.get(event);
  act(() => {
    store.dispatch(options.actionMethod(data));
  });
}

describe('ChatScreen', () => {
  it('a new room shows the input, sends typed text as escaped HTML and shows the echo of the open room only', async () => {
    const { store } = await open(5);
    expect(screen.getByText(CHAT_TEXTS.empty)).toBeTruthy();
    expect(screen.getByTestId('message-input')).toBeTruthy();
    expect(socket.sent[0]).toEqual({ name: 'joinChatRoom', data: { chatroomId: 5, userId: 41, deviceId: 'device-1' } });
    // The join goes out at once, but the two listeners appear only after this delay.
    act(() => jest.advanceTimersByTime(500));
    expect([...socket.listeners.keys()]).toEqual(['getResponseData', 'getResponseDeletedData']);

    fireEvent.changeText(screen.getByTestId('message-text'), 'a<b> see https://x.test/?a=1&b=2');
    fireEvent.press(screen.getByTestId('message-send'));
    const sent = socket.sent.find((e: { name: string }) => e.name === 'sendMessage')!;
    expect(sent.data.to).toBe(5);
    // Typed text is escaped and wrapped in a paragraph. The bare address becomes a link, and its &
    // turns into &amp; in both the href and the visible text.
    expect(sent.data.dataToPost).toMatchObject({
      chatroom_id: 5,
      type: 'text',
      mime_type: 'text',
      file_size: 0,
      original_filename: null,
      userId: 41,
      typeId: 1,
      message: '<p>a&lt;b&gt; see <a href="https://x.test/?a=1&amp;b=2">https://x.test/?a=1&amp;b=2</a></p>',
    });
    expect(screen.getByTestId('message-text').props.value).toBe('');

    // An echo for room 6 reaches the same listener but must not show in room 5.
    deliver(store, 'getResponseData', [echo(9, 'elsewhere', 6)]);
    expect(screen.getByText(CHAT_TEXTS.empty)).toBeTruthy();
    deliver(store, 'getResponseData', [echo(10, 'first words')]);
    expect(screen.getByTestId('chat-bubble-10')).toBeTruthy();
  });

  it('keeps a message the socket did not take, marked "not sent", and resends it on request', async () => {
    await open(5);
    // With the socket down the message is refused at once, so the mark appears without any
    // waiting.
    socket.live = false;
    fireEvent.changeText(screen.getByTestId('message-text'), 'kept');
    fireEvent.press(screen.getByTestId('message-send'));
    expect(screen.getByText('Not sent')).toBeTruthy();
    expect(screen.getByText('kept')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-resend'));
    // A resend that is refused again must keep the message, not drop it.
    expect(screen.getByText('Not sent')).toBeTruthy();
    socket.live = true;
    fireEvent.press(screen.getByTestId('chat-resend'));
    // Gone directly after the press, so this resend went out without waiting for a request first.
    expect(screen.queryByText('Not sent')).toBeNull();
    // Three attempts were made, but the two refused ones are not in the sent list.
    expect(socket.sent.filter((e: { name: string }) => e.name === 'sendMessage')).toHaveLength(1);
  });

  it('keeps a message the socket took as not sent when its echo does not come in time, and counts only new own messages as echoes', async () => {
    const { store } = await open(5);
    act(() => jest.advanceTimersByTime(500));
    const sends = () => socket.sent.filter((e: { name: string }) => e.name === 'sendMessage');
    fireEvent.changeText(screen.getByTestId('message-text'), 'answered');
    fireEvent.press(screen.getByTestId('message-send'));
    // someone else's message is no echo of ours
    deliver(store, 'getResponseData', [{ ...echo(20, 'from another'), posted_by: 7 }]);
    // Message 21 is an own message that was not there at sending time, so it ends the wait; 20
    // came from user 7 and did not.
    deliver(store, 'getResponseData', [echo(21, 'answered')]);
    act(() => jest.advanceTimersByTime(ECHO_WAIT_MS));
    expect(screen.queryByText('Not sent')).toBeNull();

    // a half-open connection: the socket takes the message and nothing comes back
    fireEvent.changeText(screen.getByTestId('message-text'), 'lost');
    fireEvent.press(screen.getByTestId('message-send'));
    expect(screen.getByTestId('message-text').props.value).toBe('');
    // Stops one millisecond short of the limit: at 4999 ms the message still counts as on its way,
    // at 5000 it is marked.
    act(() => jest.advanceTimersByTime(ECHO_WAIT_MS - 1));
    expect(screen.queryByText('Not sent')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Not sent')).toBeTruthy();
    expect(screen.getByText('lost')).toBeTruthy();

    // resent (the room's newest messages do not hold it), it waits for its echo again; the echo ends the wait
    pageApi.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('chat-resend')));
    // A message that may have reached the server is resent only after a look at the newest ten of
    // the room.
    expect(pageApi).toHaveBeenCalledWith(5, 0, 10);
    // 'answered', the first 'lost' and its resend make three.
    expect(sends()).toHaveLength(3);
    expect(screen.queryByText('Not sent')).toBeNull();
    deliver(store, 'getResponseData', [echo(22, 'lost')]);
    act(() => jest.advanceTimersByTime(ECHO_WAIT_MS));
    expect(screen.queryByText('Not sent')).toBeNull();
  });

  // `sent` tells whether the message goes out again, `shown` whether message 30 appears, `kept`
  // whether the "Not sent" mark remains. A stored copy must be the user's own and new since
  // sending: 30 meets both, 21 was there before, and a 30 by user 7 is not own.
  it.each<[string, () => unknown, { sent: boolean; shown: boolean; kept: boolean }]>([
    ['the server stored it: it is shown, not sent again', () => ({ success: true, data: { data: [echo(30, 'same words'), echo(21, 'same words')], totalPage: 1 } }), { sent: false, shown: true, kept: false }],
    ['only an earlier copy is there: it is sent again', () => ({ success: true, data: { data: [echo(21, 'same words')], totalPage: 1 } }), { sent: true, shown: false, kept: false }],
    ['another member wrote the same words: it is sent again', () => ({ success: true, data: { data: [{ ...echo(30, 'same words'), posted_by: 7 }], totalPage: 1 } }), { sent: true, shown: false, kept: false }],
    ['the room cannot be reached: it is kept and not sent', () => ({ success: false, data: '<html>502</html>' }), { sent: false, shown: false, kept: true }],
  ])('a message whose echo was lost, resent: %s', async (_what, newest, expected) => {
    const { store } = await open(5);
    act(() => jest.advanceTimersByTime(500));
    const sends = () => socket.sent.filter((e: { name: string }) => e.name === 'sendMessage');
    // an earlier message with the same words, echoed
    fireEvent.changeText(screen.getByTestId('message-text'), 'same words');
    fireEvent.press(screen.getByTestId('message-send'));
    // This echo makes 21 a known message, so it cannot later pass for the second copy of the same
    // words.
    deliver(store, 'getResponseData', [echo(21, 'same words')]);
    fireEvent.changeText(screen.getByTestId('message-text'), 'same words');
    fireEvent.press(screen.getByTestId('message-send'));
    act(() => jest.advanceTimersByTime(ECHO_WAIT_MS));
    expect(screen.getByText('Not sent')).toBeTruthy();
    // Answers only the look before the resend; later page requests fall back to the default.
    pageApi.mockResolvedValueOnce(newest());
    await act(async () => fireEvent.press(screen.getByTestId('chat-resend')));
    // Two sends were made before the resend, so three means it went out again and two means it did
    // not.
    expect(sends()).toHaveLength(expected.sent ? 3 : 2);
    expect(screen.queryByTestId('chat-bubble-30') !== null).toBe(expected.shown);
    expect(screen.queryByText('Not sent') !== null).toBe(expected.kept);
  });

  it('keeps text typed and not sent per room when the room is left and opened again, until sign-out', async () => {
    // One store for every visit, as the typed text must outlive the screen.
    const store = makeStore();
    const first = await open(5, store);
    fireEvent.changeText(screen.getByTestId('message-text'), 'half a thought');
    first.unmount();
    // The answer must name room 6, because a record of another room is ignored and the input would
    // not show.
    roomApi.mockResolvedValueOnce({ success: true, data: { ...ROOM, id: 4, chatroom_id: 6 } });
    const other = await open(6, store);
    expect(screen.getByTestId('message-text').props.value).toBe('');
    other.unmount();
    const again = await open(5, store);
    expect(screen.getByTestId('message-text').props.value).toBe('half a thought');
    fireEvent.press(screen.getByTestId('message-send'));
    again.unmount();
    const afterSend = await open(5, store);
    // Sending removes the saved text as well, so it does not come back on reopening.
    expect(screen.getByTestId('message-text').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('message-text'), 'private words');
    afterSend.unmount();
    // Ending the session drops unsent text, so the next user of the device does not find it.
    act(() => void store.dispatch(sessionEnded()));
    await open(5, store);
    expect(screen.getByTestId('message-text').props.value).toBe('');
  });

  it('shows the grey bar to someone who is no longer a participant, and offers edit but not leave', async () => {
    // user_active 0 is what takes the input away; the messages and the details stay readable.
    roomApi.mockResolvedValue({ success: true, data: { ...ROOM, user_active: 0 } });
    pageApi.mockResolvedValue({ success: true, data: { data: [echo(1, 'old')], totalPage: 1 } });
    await open(5);
    expect(screen.getByText(CHAT_TEXTS.notParticipant)).toBeTruthy();
    expect(screen.queryByTestId('message-input')).toBeNull();
    expect(screen.getByText(CHAT_TEXTS.beginning)).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-options'));
    expect(screen.getByTestId('room-option-view-participants')).toBeTruthy();
    expect(screen.queryByTestId('room-option-leave')).toBeNull();
    fireEvent.press(screen.getByTestId('room-option-edit-channel'));
    // Moves the clock on before the edit form is looked for, since fake timers do not advance by
    // themselves.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('edit-channel-name').props.value).toBe(ROOM.title);
  });

  // Each failure is queued for one call only, so the retry gets the good default answers. A failed
  // request and a malformed success must look the same to the user.
  it.each([
    ['the room answer fails', () => roomApi.mockResolvedValueOnce({ success: false, data: 'Server error' })],
    ['the room answer is no record', () => roomApi.mockResolvedValueOnce({ success: true, data: null })],
    ['the first page fails', () => pageApi.mockResolvedValueOnce({ success: false, data: '<html>500</html>' })],
    ['the first page holds a text for its list', () => pageApi.mockResolvedValueOnce({ success: true, data: { data: 'none', totalPage: 1 } })],
  ])('a room that did not load says so, not that it is empty or left (%s), and loads again on request', async (_what, fail) => {
    fail();
    await open(5);
    expect(screen.getByText(CHAT_TEXTS.loadFailed)).toBeTruthy();
    // An empty list and an unknown membership are results of the failure here, so neither may be
    // told as fact.
    expect(screen.queryByText(CHAT_TEXTS.empty)).toBeNull();
    expect(screen.queryByText(CHAT_TEXTS.notParticipant)).toBeNull();
    expect(screen.queryByTestId('message-input')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('chat-load-failure-retry')));
    expect(screen.queryByText(CHAT_TEXTS.loadFailed)).toBeNull();
    expect(screen.getByText(CHAT_TEXTS.empty)).toBeTruthy();
    expect(screen.getByTestId('message-input')).toBeTruthy();
  });

  it('ignores a room record that is not the open room', async () => {
    // The answer names room 8 while 5 is open, as a late answer would; the screen goes on waiting
    // instead of showing it.
    roomApi.mockResolvedValue({ success: true, data: { ...ROOM, chatroom_id: 8, title: 'Other room' } });
    await open(5);
    expect(screen.getByText('Loading ...')).toBeTruthy();
    expect(screen.queryByText('Other room')).toBeNull();
    expect(screen.queryByTestId('message-input')).toBeNull();
  });

  // The id is checked before anything leaves the device: no page request, and no join on the
  // socket either.
  it.each([['12a'], ['../5'], [''], [null]])('refuses the room id %p: nothing is asked or sent', async (bad) => {
    await open(bad);
    expect(screen.getByText(CHAT_TEXTS.badRoom)).toBeTruthy();
    expect(pageApi).not.toHaveBeenCalled();
    expect(socket.sent).toEqual([]);
  });

  it('passes a link-borne id as text, and on closing leaves, takes its listeners down and clears the room', async () => {
    // The text '77' is not turned into a number; the page request and the leave event both carry
    // it unchanged.
    const { unmount, store } = await open('77');
    expect(pageApi).toHaveBeenCalledWith('77', 0, 10);
    // Lets the listeners attach first, otherwise their removal would not be tested.
    act(() => jest.advanceTimersByTime(500));
    unmount();
    expect(socket.sent.map((e: { name: string; data: any }) => [e.name, e.data.chatroomId])).toContainEqual(['removeUserFromChatRoom', '77']);
    expect(socket.listeners.size).toBe(0);
    expect(store.getState().chat.roomId).toBeNull();
    expect(store.getState().chatListing.chatListingRefreshFlag).toBe(false);
  });

  it('leaving within 500 ms never attaches the listeners', async () => {
    const { unmount } = await open(5);
    unmount();
    // Runs well past the 500 ms, which shows that closing cancelled the pending attachment rather
    // than only outrunning it.
    act(() => jest.advanceTimersByTime(2000));
    expect(socket.listeners.size).toBe(0);
    expect(mockSocket.socketHandler.attachListener).not.toHaveBeenCalled();
  });

  it('loads older pages at the top end until the beginning, one request at a time', async () => {
    // Page numbers count from 0: skip 0 gives messages 29 and 30, skip 1 gives 27 and 28, skip 2
    // gives 25 and 26. With totalPage 3, skip 2 is the last.
    pageApi.mockImplementation(async (_id: unknown, skip: number) => ({
      success: true,
      data: { data: [echo(30 - skip * 2 - 1, `m${skip}a`), echo(30 - skip * 2, `m${skip}b`)], totalPage: 3 },
    }));
    await open(5);
    expect(screen.queryByText(CHAT_TEXTS.beginning)).toBeNull();
    const list = screen.getByTestId('chat-list');
    // Both calls come before the first answer, so the second must be ignored; the pages asked are
    // 0 and 1, with no repeat and no gap.
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    expect(pageApi.mock.calls.map((c) => c[1])).toEqual([0, 1]);
    await act(async () => list.props.onEndReached());
    expect(pageApi.mock.calls.map((c) => c[1])).toEqual([0, 1, 2]);
    expect(screen.getByText(CHAT_TEXTS.beginning)).toBeTruthy();
    // Once the beginning is reached, another end event asks for nothing.
    await act(async () => list.props.onEndReached());
    expect(pageApi).toHaveBeenCalledTimes(3);
  });

  it('after a return to the app joins again once the socket takes it, then merges page 0 by message id', async () => {
    let onChange: (state: string) => void = () => undefined;
    // Catches the handler of the first registration, so the test can play leaving and returning.
    jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_type, handler) => {
      onChange = handler as (state: string) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    pageApi.mockResolvedValue({ success: true, data: { data: [echo(1, 'one'), echo(2, 'two')], totalPage: 1 } });
    const { store } = await open(5);
    act(() => jest.advanceTimersByTime(1300));
    act(() => onChange('background'));
    // the old messages stay while away
    expect(store.getState().chat.userChat).toHaveLength(2);
    // The return happens while the socket is still down, so the new join has to be tried again
    // until it is taken.
    socket.live = false;
    act(() => onChange('active'));
    pageApi.mockResolvedValue({ success: true, data: { data: [echo(2, 'two'), echo(3, 'three')], totalPage: 1 } });
    await act(async () => jest.advanceTimersByTime(1300 + 700));
    // After 2000 ms without a socket there is still just the first request: the page is not
    // fetched again before the join succeeds.
    expect(pageApi).toHaveBeenCalledTimes(1);
    socket.live = true;
    await act(async () => jest.advanceTimersByTime(700));
    expect(socket.sent.filter((e: { name: string }) => e.name === 'joinChatRoom').length).toBeGreaterThan(0);
    expect(pageApi).toHaveBeenCalledTimes(2);
    // The pages hold 1, 2 and then 2, 3. Message 2 appears once, 1 is kept although the new page
    // lacks it, and the newest comes first.
    expect(store.getState().chat.userChat.map((m) => m.id)).toEqual([3, 2, 1]);
  });

  it('joins again on a new connection after a drop, and merges page 0 without a return to the app', async () => {
    pageApi.mockResolvedValue({ success: true, data: { data: [echo(1, 'one')], totalPage: 1 } });
    const { store } = await open(5);
    // Lets the opening settle, so the joins counted next are the baseline for the new connection.
    await act(async () => jest.advanceTimersByTime(3000));
    const joins = () => socket.sent.filter((e: { name: string }) => e.name === 'joinChatRoom').length;
    const before = joins();
    expect(pageApi).toHaveBeenCalledTimes(1);
    socket.live = false;
    await act(async () => jest.advanceTimersByTime(2000));
    // The new name is how a fresh connection differs from the old one coming back; the server
    // would not know the room on it until the user joins.
    socket.connection = 'c2';
    socket.live = true;
    pageApi.mockResolvedValue({ success: true, data: { data: [echo(1, 'one'), echo(2, 'posted meanwhile')], totalPage: 1 } });
    await act(async () => jest.advanceTimersByTime(1000));
    // Exactly one more join: the connection is noticed within the second, and later checks on it
    // do not join again.
    expect(joins()).toBe(before + 1);
    expect(pageApi).toHaveBeenCalledTimes(2);
    expect(store.getState().chat.userChat.map((m) => m.id)).toEqual([2, 1]);
  });
});
