/*
 * Renders the two inbox tabs and the screen around them against a real store, with the server's
 * answers scripted, and checks what the user sees and which requests go out. The tabs are rendered
 * alone, with navigation replaced by a recording function and the chat API functions by jest
 * mocks. The support button is tested through the whole screen, with answers scripted at the level
 * of fetch. Most steps are wrapped in an awaited act, so that promises settle and the screen
 * redraws before the next expectation.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { okAnswer, requestsTo, scriptServer, type ScriptedAnswer } from 'app/testing/fetch';
import { environment } from 'app/core/environment';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';

import { chatInviteAcceptApi, chatInviteRejectapi, getChatInvitesApi, getChatListingApi } from '../state/chatApi';
import { makeStore, renderWithStore } from 'app/features/chat/testing/store';
import { ChannelScreen, InvitationScreen, MESSAGES_TEXTS, MessagesScreen } from './Messages';

// Jest lifts jest.mock calls above the imports, so these factories cannot use imported names; each
// one calls require inside itself instead.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
/**
 * The prefix "mock" is required: Jest's hoisting lets a factory refer to an outer variable only
 * when its name begins that way. It is read when a screen calls useNavigation, by which time it
 * has been assigned.
 */
const mockNavigate = jest.fn();
// The rest of the module stays real, since the support tests wrap the screen in the actual
// NavigationContainer.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focus becomes a plain effect: it runs after mounting and again when the callback changes, so a
  // tab can be rendered without a navigator that would give it focus.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
  // There is no addListener here. ChannelScreen calls it with ?. and so simply skips its tabPress
  // subscription.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'android', uniqueId: () => 'device-1', appVersion: () => '1.0.0' },
}));
jest.mock('app/realtime/socketHandler', () => require('app/testing/socket').socketStandIn());
// Only the unread-count thunk is replaced, by a plain action. ChannelScreen dispatches it on each
// run of its list effect, and no count request should mix with the ones under test.
jest.mock('app/realtime/socketSlice', () => ({
  ...jest.requireActual('app/realtime/socketSlice'),
  getMessageCountThunk: () => ({ type: 'messages/count/test' }),
}));
// These four functions are replaced at the API boundary, so the thunks and the listing state
// behind the screens still do their real work.
jest.mock('../state/chatApi', () => ({
  ...jest.requireActual('../state/chatApi'),
  getChatListingApi: jest.fn(),
  getChatInvitesApi: jest.fn(),
  chatInviteAcceptApi: jest.fn(),
  chatInviteRejectapi: jest.fn(),
}));

const rooms = getChatListingApi as jest.Mock;
const invites = getChatInvitesApi as jest.Mock;
const accept = chatInviteAcceptApi as jest.Mock;
const reject = chatInviteRejectapi as jest.Mock;

/**
 * With totalPage left at 1 the first page is also the last, so reaching the end of the list asks
 * for nothing more.
 */
const listBody = (data: unknown[], totalPage = 1) => ({ success: true, data: { data, totalPage } });

// The local database has to be initialised before the session values can be written to it.
beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ token: 'tok', typeId: 1, userId: 41 });
});

// clearAllMocks forgets recorded calls but keeps implementations, so an answer set by one test
// would carry over to the next. Each test therefore sets the answers it depends on.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
});

describe('Channels', () => {
  // Three entries make two cards, because the null is dropped. The second room has an empty title
  // and is shown by its virtual_title; only the first has is_private 0, which accounts for the
  // single group strip expected.
  const ROOMS = [
    { id: 1, chatroom_id: 10, title: 'Singers', is_private: 0, unread_message_count: 3, last_message: { type: 'image', message: 'x.png' } },
    { id: 2, chatroom_id: 20, title: '', virtual_title: 'Bob Stone', is_private: 1, unread_message_count: 0, last_message: { type: 'text', message: '<p>See you</p>' } },
    null,
  ];

  it('shows the rooms with their badges and group marks; a tap zeroes the badge and opens the room', async () => {
    rooms.mockResolvedValue(listBody(ROOMS));
    renderWithStore(<ChannelScreen />);
    // An act with nothing in it lets the mocked answer resolve and the resulting state reach the
    // screen; before that only the loading spinner is there.
    await act(async () => undefined);
    expect(screen.getAllByTestId('channel-card')).toHaveLength(2);
    expect(screen.getByText('+3')).toBeTruthy();
    expect(screen.getByText('Bob Stone')).toBeTruthy();
    expect(screen.getByText('Image')).toBeTruthy();
    expect(screen.getByText('See you')).toBeTruthy();
    expect(screen.getAllByTestId('group-strip')).toHaveLength(1);
    expect(rooms).toHaveBeenCalledWith(0, 10);
    fireEvent.press(screen.getAllByTestId('channel-card')[0]);
    expect(mockNavigate).toHaveBeenCalledWith('ChatStack', { screen: 'Chat', params: { chatId: 10 } });
    // Navigation is a mock, so the list stays mounted after the tap and the vanished badge can be
    // seen on it.
    expect(screen.queryByText('+3')).toBeNull();
  });

  it('asks the next page at the end of the list while the server has more, then nothing', async () => {
    // Page 0 yields room 10 and page 1 yields room 20, of 2 pages in all. After the second answer
    // the current page equals the page count, so the last onEndReached must send nothing.
    rooms.mockImplementation(async (skip: number) => listBody([{ id: skip + 1, chatroom_id: (skip + 1) * 10, title: `Room ${skip}` }], 2));
    renderWithStore(<ChannelScreen />);
    await act(async () => undefined);
    await act(async () => screen.getByTestId('channel-list').props.onEndReached());
    expect(rooms.mock.calls.map((c) => c[0])).toEqual([0, 1]);
    expect(screen.getAllByTestId('channel-card')).toHaveLength(2);
    await act(async () => screen.getByTestId('channel-list').props.onEndReached());
    expect(rooms).toHaveBeenCalledTimes(2);
  });

  it('a later page that fails or is no list ends the foot spinner and keeps the rooms shown', async () => {
    // The later page claims success but carries a text where the list should be, which has to
    // count as a failure. One page of 3 is loaded, so more remain, and the foot spinner can only
    // vanish because of the failed state.
    rooms.mockImplementation(async (skip: number) => (skip === 0 ? listBody([{ id: 1, chatroom_id: 10, title: 'Room 0' }], 3) : { success: true, data: { data: 'none' } }));
    renderWithStore(<ChannelScreen />);
    await act(async () => undefined);
    expect(screen.getByLabelText('Loading more')).toBeTruthy();
    await act(async () => screen.getByTestId('channel-list').props.onEndReached());
    expect(screen.getAllByTestId('channel-card')).toHaveLength(1);
    expect(screen.queryByLabelText('Loading more')).toBeNull();
  });

  it('ends the spinner with the empty state after an empty list', async () => {
    rooms.mockResolvedValue(listBody([]));
    renderWithStore(<ChannelScreen />);
    await act(async () => undefined);
    expect(screen.getByText(MESSAGES_TEXTS.noChannels)).toBeTruthy();
    expect(screen.queryByText(MESSAGES_TEXTS.channelsFailed)).toBeNull();
  });

  it.each([
    ['a failed request', { success: false, data: '<html>500</html>', errMsg: 'Down' }],
    ['a page whose list is a text', { success: true, data: { data: 'none', totalPage: 1 } }],
  ])('%s ends the spinner with the failure, not the empty state, and Try again loads the rooms', async (_what, failure) => {
    // The failure is used up by the first load; Try again then receives the lasting answer with
    // the rooms.
    rooms.mockResolvedValueOnce(failure).mockResolvedValue(listBody(ROOMS));
    renderWithStore(<ChannelScreen />);
    await act(async () => undefined);
    expect(screen.getByText(MESSAGES_TEXTS.channelsFailed)).toBeTruthy();
    expect(screen.queryByText(MESSAGES_TEXTS.noChannels)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('channels-load-failure-retry')));
    expect(screen.getByText('Singers')).toBeTruthy();
  });
});

describe('Invitations', () => {
  // The second invitation has a room id that is no number. It is still listed, but accepting it
  // must stop before any request.
  const INVITES = [
    { id: 7, chatroom_id: 70, channel_name: 'Guitar circle', invited_sent_by: 'Bob Stone', context: 'Strings' },
    { id: 8, chatroom_id: 'x', channel_name: '', invited_sent_by: 'Cy' },
  ];

  it('accepting opens the room; a refused accept says so and keeps the invitation', async () => {
    invites.mockResolvedValue(listBody(INVITES));
    // The answers are taken in order: the first press is refused, the second succeeds. The third
    // press, on the invitation with room id 'x', never reaches the API, hence the two calls
    // expected at the end.
    accept.mockResolvedValueOnce({ success: false, data: null, errMsg: 'x' }).mockResolvedValueOnce({ success: true, data: {} });
    renderWithStore(<InvitationScreen />);
    await act(async () => undefined);
    expect(screen.getByText('Bob Stone')).toBeTruthy();
    expect(screen.getAllByTestId('invite-card')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getAllByTestId('invite-accept')[0]));
    expect(systemMessages.alert).toHaveBeenCalledWith(MESSAGES_TEXTS.acceptFailed);
    expect(screen.getAllByTestId('invite-card')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getAllByTestId('invite-accept')[0]));
    expect(mockNavigate).toHaveBeenCalledWith('ChatStack', { screen: 'Chat', params: { chatId: 70 } });
    expect(screen.getAllByTestId('invite-card')).toHaveLength(1);
    // an invitation whose room id is not a number is not accepted into a room
    await act(async () => fireEvent.press(screen.getAllByTestId('invite-accept')[0]));
    expect(accept).toHaveBeenCalledTimes(2);
  });

  it('a failed request says the invitations could not be loaded, never that none are pending', async () => {
    invites.mockResolvedValueOnce({ success: false, data: null, errMsg: 'Down' }).mockResolvedValue(listBody(INVITES));
    renderWithStore(<InvitationScreen />);
    await act(async () => undefined);
    expect(screen.getByText(MESSAGES_TEXTS.invitationsFailed)).toBeTruthy();
    expect(screen.queryByText(MESSAGES_TEXTS.noInvitations)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('invitations-load-failure-retry')));
    expect(screen.getByText(/Guitar circle/)).toBeTruthy();
  });

  it('ignoring the only invitation asks first, then shows that none are pending', async () => {
    invites.mockResolvedValue(listBody([INVITES[0]]));
    reject.mockResolvedValue({ success: true, data: {} });
    renderWithStore(<InvitationScreen />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('invite-ignore'));
    expect(screen.getByText(MESSAGES_TEXTS.ignoreQuestion)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ignore-yes')));
    // The request carries the invitation's own id, 7, and not its room id, 70. It goes out only
    // after Yes; the first press just opens the question.
    expect(reject).toHaveBeenCalledWith(7);
    expect(screen.getByText(MESSAGES_TEXTS.noInvitations)).toBeTruthy();
  });
});

describe('pull-to-refresh', () => {
  it.each<[string, () => React.ReactElement, jest.Mock, string]>([
    ['Channels', () => <ChannelScreen />, rooms, 'channel-list'],
    ['Invitations', () => <InvitationScreen />, invites, 'invitation-list'],
  ])('%s shows the indicator while the list reloads, and ends it with the answer', async (_tab, ui, api, listId) => {
    // One row carries the fields of a room and of an invitation, so the same answer serves both
    // tabs.
    const row = { id: 7, chatroom_id: 70, title: 'Room', channel_name: 'Room', invited_sent_by: 'Bob' };
    api.mockResolvedValue(listBody([row]));
    renderWithStore(ui());
    await act(async () => undefined);
    const refreshing = () => screen.getByTestId(listId).props.refreshing;
    expect(refreshing()).toBe(false);
    let answer: (v: unknown) => void = () => undefined;
    // This promise stays open until the test calls answer, which makes the state between request
    // and answer observable. Being a "once" implementation, it takes precedence over the resolved
    // value set above.
    api.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => screen.getByTestId(listId).props.onRefresh());
    expect(refreshing()).toBe(true);
    await act(async () => answer(listBody([row])));
    expect(refreshing()).toBe(false);
  });
});

describe('the support chat button', () => {
  // The support account's id appears twice in the path, and the scripted server matches on this
  // exact string.
  const supportRoom = `/chatroom-initiat/user/${environment.nuvrelSupportChatId}/${environment.nuvrelSupportChatId}`;

  it.each<[string, ScriptedAnswer, boolean]>([
    ['opens the returned room 100 ms later', okAnswer({ chatroom_id: 55 }), true],
    ['says so when the server refuses', { status: 200, body: { status: false, message: 'No room' } }, false],
    ['says so when no answer comes', 'network-error', false],
  ])('%s', async (_what, answer, opens) => {
    // Fake timers are installed before rendering, so the screen's own timeouts come under the
    // test's control and the delay before opening the room can be stepped through exactly.
    jest.useFakeTimers();
    rooms.mockResolvedValue(listBody([]));
    invites.mockResolvedValue(listBody([]));
    const { requests } = scriptServer({ [supportRoom]: answer });
    // MessagesScreen takes navigation as a prop, unlike the tabs inside it, so this test checks
    // its own function rather than mockNavigate.
    const navigation = { navigate: jest.fn() };
    renderWithStore(
      <NavigationContainer>
        <MessagesScreen navigation={navigation} />
      </NavigationContainer>,
      makeStore(),
    );
    await act(async () => undefined);
    await act(async () => {
      fireEvent.press(screen.getByTestId('support-chat'));
    });
    expect(requestsTo(requests, supportRoom).map((r) => [r.method, r.query])).toEqual([['GET', { type_id: '2' }]]);
    // Exactly the delay the screen waits before opening the room. The two failing cases alert as
    // soon as the answer is handled and do not depend on this step.
    act(() => jest.advanceTimersByTime(100));
    if (opens) expect(navigation.navigate).toHaveBeenCalledWith('ChatStack', { screen: 'Chat', params: { chatId: 55 } });
    else expect(systemMessages.alert).toHaveBeenCalledWith(MESSAGES_TEXTS.supportFailed);
    jest.useRealTimers();
  });
});
