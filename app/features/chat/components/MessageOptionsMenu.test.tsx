/*
 * Renders the message menu over a store and presses its entries, then checks what left the app:
 * clipboard text, socket events, HTTP requests, navigation and alerts. The socket and clipboard
 * are replaced by mocks and the server is scripted per test, so each outcome, including refusal
 * and lost connection, can be forced. The socket state is shared by all tests and has to be reset
 * before each one. The menu stays mounted after it asks to close, because onClose is a mock;
 * several tests rely on that to press again.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { okAnswer, requestsTo, scriptServer, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { clipboard } from 'app/platform/clipboard';
import { systemMessages } from 'app/platform/systemMessages';

import { renderWithStore } from 'app/features/chat/testing/store';
import { MESSAGE_MENU_TEXTS, MessageOptionsMenu } from './MessageOptionsMenu';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'android', uniqueId: () => 'device-1', appVersion: () => '1.0.0' },
}));
jest.mock('app/realtime/socketHandler', () => require('app/testing/socket').socketStandIn());
jest.mock('app/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }));

/**
 * The same state object the mocked module hands to the code under test, so setting live here
 * changes what that code sees, and sent collects what it emitted.
 */
const socket = (require('app/realtime/socketHandler') as ReturnType<typeof import('app/testing/socket').socketStandIn>).state;
/**
 * The refusal sits in the body while the HTTP status is 200, so code that looked at the status
 * alone would take it for a success.
 */
const REFUSED: ScriptedAnswer = { status: 200, body: { status: false, message: 'refused' } };
/**
 * The request expected when a private chat is started with user 7, the sender of the message
 * below.
 */
const PRIVATE_ROOM = '/chatroom-initiat/user/7/7';

const message = { id: 9, chatroom_id: 5, posted_by: 7, plan_id: 0, status: 1, type: 'text', message: '<p>hi</p>', plaintext_message: 'hi' };

/**
 * isSender is passed by hand and not worked out from posted_by. Extra props are spread last and
 * win, but a navigation or onClose given that way is not the one returned here.
 */
function draw(props: Partial<React.ComponentProps<typeof MessageOptionsMenu>> = {}) {
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  const onClose = jest.fn();
  renderWithStore(<MessageOptionsMenu message={message} isSender={false} roomIsPrivate={false} navigation={navigation} onClose={onClose} {...props} />);
  return { navigation, onClose };
}

/**
 * Reads the offered titles from the test ids, in screen order. The pattern needs the dash after
 * "message-menu", which leaves out the surrounding box, and allows no further dash, so a title
 * containing one would be missed.
 */
const titles = () => screen.getAllByTestId(/^message-menu-[^-]*$/).map((n) => String(n.props.testID).replace('message-menu-', ''));

beforeAll(async () => {
  await nuvrelDB.init();
  // Both values come back in the payload of the delete event checked below.
  nuvrelDB.updateDB({ userId: 41, typeId: 1 });
});

beforeEach(() => {
  jest.clearAllMocks();
  socket.live = true;
  socket.sent.length = 0;
  jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
});

describe('MessageOptionsMenu', () => {
  // The comparison covers order as well as content. Copying is missing for a picture, and the
  // private chat is missing where the room is already private.
  it.each([
    ['own text message', { isSender: true }, ['Copy Message', 'Delete', 'Add Bookmark', 'Mark Important']],
    ['own marked picture', { isSender: true, message: { ...message, type: 'image', mark_is_important: 1, message_bookmark: 1 } }, ['Delete', 'Remove Bookmark', 'Remove Unimportant Mark']],
    ["another's message in a group", {}, ['Copy Message', 'View Profile', 'Add Bookmark', 'Report', 'Message Privately']],
    ["another's message in a private room", { roomIsPrivate: true }, ['Copy Message', 'View Profile', 'Add Bookmark', 'Report']],
  ])('offers the actions of an %s', (_what, props, expected) => {
    draw(props as object);
    expect(titles()).toEqual(expected);
  });

  it('copies the plain text and says so', async () => {
    const { onClose } = draw();
    await act(async () => fireEvent.press(screen.getByTestId('message-menu-Copy Message')));
    expect(clipboard.setText).toHaveBeenCalledWith('hi');
    expect(onClose).toHaveBeenCalled();
    expect(systemMessages.alert).toHaveBeenCalledWith(MESSAGE_MENU_TEXTS.copied);
  });

  it('deletes over the socket after the confirmation, and says so when the socket is down', () => {
    draw({ isSender: true, message: { ...message, posted_by: 41 } });
    fireEvent.press(screen.getByTestId('message-menu-Delete'));
    expect(screen.getByText('Are you sure you want to delete this message ?')).toBeTruthy();
    // The connection is cut after the question is shown, so the failure happens on YES. The single
    // entry in sent at the end shows that this first attempt emitted nothing.
    socket.live = false;
    fireEvent.press(screen.getByTestId('message-confirm-yes'));
    expect(systemMessages.alert).toHaveBeenCalledWith(MESSAGE_MENU_TEXTS.deleteNotSent);
    socket.live = true;
    fireEvent.press(screen.getByTestId('message-confirm-yes'));
    expect(socket.sent).toEqual([{ name: 'deleteMessage', data: { dataToPost: { id: 9, userId: 41, typeId: 1 }, to: 5 } }]);
  });

  // Four answers, two texts: a refusal, a server error and a lost connection must all end in the
  // failure text.
  it.each<[string, ScriptedAnswer, string]>([
    ['a confirmed report', okAnswer(null), MESSAGE_MENU_TEXTS.reported],
    ['a refused report', REFUSED, MESSAGE_MENU_TEXTS.reportFailed],
    ['an error answer', { status: 500, body: { message: 'down' } }, MESSAGE_MENU_TEXTS.reportFailed],
    ['no answer', 'network-error', MESSAGE_MENU_TEXTS.reportFailed],
  ])('reports the whole message and tells the real outcome (%s)', async (_case, answer, text) => {
    const { requests } = scriptServer({ '/chat-message-report': answer });
    draw();
    fireEvent.press(screen.getByTestId('message-menu-Report'));
    await act(async () => fireEvent.press(screen.getByTestId('message-confirm-yes')));
    // The whole message is the request body, and a single entry shows that a failed report is not
    // sent again by itself.
    expect(requestsTo(requests, '/chat-message-report').map((r) => [r.method, r.body])).toEqual([['POST', message]]);
    expect(systemMessages.alert).toHaveBeenCalledWith(text);
  });

  it('opens the private room in place of this one, and stays on a failure', async () => {
    // The menu waits 100 ms before it navigates; fake timers let the test pass that wait at once.
    jest.useFakeTimers();
    // Answers are used up in order: the first press is refused, the second gets room 61. The
    // second request can go out only because the failure released the busy flag.
    const answers = [REFUSED, okAnswer({ chatroom_id: 61 })];
    const { requests } = scriptServer({ [PRIVATE_ROOM]: () => answers.shift() ?? REFUSED });
    const { navigation } = draw();
    await act(async () => fireEvent.press(screen.getByTestId('message-menu-Message Privately')));
    expect(systemMessages.alert).toHaveBeenCalledWith(MESSAGE_MENU_TEXTS.privateFailed);
    await act(async () => fireEvent.press(screen.getByTestId('message-menu-Message Privately')));
    act(() => jest.advanceTimersByTime(100));
    expect(requestsTo(requests, PRIVATE_ROOM).map((r) => [r.method, r.query])).toEqual([
      ['GET', { type_id: '2' }],
      ['GET', { type_id: '2' }],
    ]);
    expect(navigation.replace).toHaveBeenCalledWith('Chat', { chatId: 61 });
    jest.useRealTimers();
  });
});
