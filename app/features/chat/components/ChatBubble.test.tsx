/*
 * Checks how a chat message is coloured, opened and drawn, against a local database whose user is
 * 41. Colours are read straight from the colour function; the other cases render the bubble with
 * mock callbacks and look at what is on screen or what a press handed over. The user id has to be
 * stored before the tests run, because ownership is judged against it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { nuvrelDB } from 'app/core/nuvrelDB';

import { BUBBLE_COLOURS, bubbleColour, ChatBubble } from './ChatBubble';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);

/**
 * Sent by the stored user and live, so unchanged it is an own message; each case overrides just
 * the fields it is about.
 */
const base = { id: 1, chatroom_id: 5, posted_by: 41, status: 1, type: 'text', message: '<p>hi</p>', created_at: '2027-01-01T10:00:00Z' };

beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ userId: 41 });
});

describe('ChatBubble', () => {
  // The last two rows fix the order of the checks: the important mark beats ownership, and
  // deletion beats the important mark.
  it.each([
    ['an own message', {}, BUBBLE_COLOURS.own],
    ['an own message whose sender id is text', { posted_by: '41' }, BUBBLE_COLOURS.own],
    ["someone else's message", { posted_by: 7 }, BUBBLE_COLOURS.others],
    ['an important own message', { mark_is_important: 1 }, BUBBLE_COLOURS.important],
    ['an important deleted message', { mark_is_important: 1, status: 0 }, BUBBLE_COLOURS.deleted],
  ])('colours %s', (_what, extra, colour) => {
    expect(bubbleColour({ ...base, ...extra })).toBe(colour);
  });

  it('opens a video upright only when the message says so, and 0 when it says nothing', () => {
    const onOpenMedia = jest.fn();
    const props = { width: 300, onLongPress: jest.fn(), onLink: jest.fn(), onOpenMedia };
    const { rerender } = render(<ChatBubble message={{ ...base, type: 'video', message: 'v.mp4' }} {...props} />);
    fireEvent.press(screen.getByLabelText('Play video'));
    rerender(<ChatBubble message={{ ...base, id: 2, type: 'video', message: 'v.mp4', is_portrait_mode: 1 }} {...props} />);
    fireEvent.press(screen.getByLabelText('Play video'));
    // Comparing the full call list also proves that each press opened the viewer once, and that a
    // missing portrait flag is passed as 0, not left out.
    expect(onOpenMedia.mock.calls).toEqual([
      [{ mediaType: 'video', url: 'v.mp4', is_portrait_mode: 0 }],
      [{ mediaType: 'video', url: 'v.mp4', is_portrait_mode: 1 }],
    ]);
  });

  it('draws a deleted message as plain text without the message menu', () => {
    const onLongPress = jest.fn();
    render(<ChatBubble message={{ ...base, status: 0, message: '<b>This message was deleted</b>' }} width={300} onLongPress={onLongPress} onLink={jest.fn()} onOpenMedia={jest.fn()} />);
    expect(screen.getByText('<b>This message was deleted</b>')).toBeTruthy();
    // A live bubble carries its message id in the test id, so finding none shows that the branch
    // with the long press and menu button was not taken.
    expect(screen.queryByTestId('chat-bubble-1')).toBeNull();
  });
});
