/*
 * Checks the two list operations and the lock rule as plain functions, then drives the rendered
 * media step by its test ids. Sheets, icons, navigation and the two menus are replaced by mocks,
 * so a thumbnail change comes down to presses and a timer. The timers are faked before each step
 * test because the thumbnail sheet opens only after a delay. What the step hands to cb is the
 * result under test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { systemMessages } from 'app/platform/systemMessages';

import { MediaForm, withoutFirst, withPrimary } from './MediaForm';
import { isLocked, NEW_WORK, type WorkFormData } from './workForm';

// The factories call require themselves because Jest lifts these calls above the imports, where
// imported names are not yet available.
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@react-navigation/native', () => ({ useNavigation: () => require('app/testing/mocks').navigation }));
jest.mock('app/components/media/AttachmentsMenu', () => ({ AttachmentsMenu: () => null }));
// Stands in for the real menu with one button that answers with a fixed address, so the test can
// follow that address into the list.
jest.mock('app/components/media/ChangeThumbnailMenu', () => {
  const { Pressable, Text } = require('react-native');
  const React = require('react');
  return {
    ChangeThumbnailMenu: ({ cb }: { cb: (u: string) => void }) =>
      React.createElement(Pressable, { testID: 'new-thumbnail', onPress: () => cb('https://cdn.test/new.png') }, React.createElement(Text, null, 'thumb')),
  };
});

/**
 * Silenced and recorded, which lets a test assert that no message was shown.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
const pic = (url: string, primary = 0) => ({ url, type: 'image', is_primary: primary });
/**
 * Starts with a poster of its own, so the thumbnail test proves a replacement and not just a first
 * value.
 */
const vid = (url: string) => ({ url, type: 'video', thumbnail: 'old.png' });

describe('media list operations', () => {
  it('delete takes the first item of the address and leaves no primary when it was one', () => {
    // The address 'a' occurs twice: only index 0 goes, and the second 'a' does not inherit the
    // primary mark.
    expect(withoutFirst([pic('a', 1), pic('b'), pic('a')], 'a')).toEqual([pic('b'), pic('a')]);
    expect(withoutFirst([pic('a')], 'x')).toBeNull();
  });

  it('set primary makes the first item of the address the only primary one', () => {
    // With 'b' at indexes 1 and 2 only index 1 is marked, and the old mark on 'a' is cleared.
    expect(withPrimary([pic('a', 1), pic('b'), pic('b')], 'b')?.map((m) => m.is_primary)).toEqual([0, 1, 0]);
    expect(withPrimary([], 'b')).toBeNull();
  });

  it.each([
    [{ approve_status: 6, feed_access_type: 3 }, true],
    [{ approve_status: 6, feed_access_type: 2 }, false],
    [{ approve_status: 0, feed_access_type: 3 }, false],
  ])('%j is locked: %s', (fields, locked) => {
    // Both conditions are needed: each of the two unlocked rows meets at most one of them.
    expect(isLocked({ ...NEW_WORK, ...fields } as WorkFormData)).toBe(locked);
  });
});

describe('media step', () => {
  const form = (items: object[]) => ({ ...NEW_WORK, products_image: items }) as WorkFormData;
  const props = { editMode: false, loader: false, cb: jest.fn() };

  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the recorded calls of the shared mocks and keeps their implementations, so alert
    // stays silent.
    jest.clearAllMocks();
  });

  it('gives every item of a video\'s address the new thumbnail and hands the list back', () => {
    const cb = jest.fn();
    render(<MediaForm {...props} cb={cb} locked={false} dataObj={form([vid('v'), pic('p', 1), vid('v')])} />);
    fireEvent.press(screen.getAllByTestId('media-options')[0]);
    fireEvent.press(screen.getByTestId('media-thumbnail'));
    // Matches the step's wait between its two sheets; a longer wait there needs a longer advance
    // here.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('new-thumbnail'));
    fireEvent.press(screen.getByTestId('step-button'));
    expect(cb.mock.calls[0][0].products_image.map((m: { thumbnail?: string }) => m.thumbnail)).toEqual(['https://cdn.test/new.png', undefined, 'https://cdn.test/new.png']);
  });

  it('on a locked post adds nothing, lets pictures be, and offers a video only its thumbnail', () => {
    render(<MediaForm {...props} locked dataObj={form([pic('p', 1), vid('v')])} />);
    expect(screen.queryByTestId('media-add')).toBeNull();
    // Two items but one options button: the picture has none.
    expect(screen.getAllByTestId('media-options')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('media-options'));
    expect(screen.queryByTestId('media-delete')).toBeNull();
    expect(screen.getByTestId('media-thumbnail')).toBeTruthy();
  });

  it('cannot go on without media', () => {
    render(<MediaForm {...props} locked={false} dataObj={form([])} />);
    expect(screen.getByTestId('step-button').props.accessibilityState?.disabled).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });
});
