/*
 * Exercises the operations sheet and the request hook, both with time under the test's control.
 * The sheet cases open it through a ref, as a screen would, and look at which buttons appear and
 * when the second sheet follows the first. The hook cases hold a request open by hand, try to
 * start another, then release the answer and check the running flag, the callback and the alert.
 */
import React, { useRef } from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import type { BottomSheetHandle } from 'app/components/BottomSheet';
import { systemMessages } from 'app/platform/systemMessages';

import { ResourceOperationsSheet, THUMBNAIL_SHEET_DELAY_MS, useOneRequest } from './ResourceFormParts';

jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
// The modules are required inside the factory because Jest moves it above the imports and refuses
// ordinary outside variables.
jest.mock('app/components/media/ChangeThumbnailMenu', () => {
  const { Pressable, Text } = require('react-native');
  const React = require('react');
  return {
    // Returns the link it was given with "#thumb" added, so the expected "v.mp4#thumb" proves both
    // that the link reached the menu and that its pick came back.
    ChangeThumbnailMenu: ({ cb, videoLink }: { cb: (u: string) => void; videoLink: string }) =>
      React.createElement(Pressable, { testID: 'new-thumbnail', onPress: () => cb(`${videoLink}#thumb`) }, React.createElement(Text, null, 'thumb')),
  };
});

/**
 * The spy replaces the real alert for the whole file; mockClear before each test wipes its calls
 * but keeps the empty implementation.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
beforeEach(() => {
  jest.useFakeTimers();
  alert.mockClear();
});

/**
 * ResourceOperationsSheet is opened from outside through myRef, so this wrapper owns the ref and
 * adds a button that opens it.
 */
function Sheet(props: { videoLink: string | null; onDelete?: () => void; onThumbnail: (url: string) => void }) {
  const ref = useRef<BottomSheetHandle>(null);
  return (
    <>
      <Pressable testID="open" onPress={() => ref.current?.open()} />
      <ResourceOperationsSheet myRef={ref} height={200} testIDs={{ delete: 'delete', thumbnail: 'thumbnail' }} {...props} />
    </>
  );
}

describe('the operations sheet', () => {
  // The two flags also fill the %p places in the title; the first decides whether onDelete is
  // passed at all.
  it.each<[string, string | null, boolean, boolean]>([
    ['a video with Delete', 'v.mp4', true, true],
    ['a video without Delete', 'v.mp4', false, true],
    ['a picture', null, true, false],
  ])('offers for %s: Delete %p, Change Thumbnail %p', (_case, videoLink, withDelete, thumbnail) => {
    render(<Sheet videoLink={videoLink} onDelete={withDelete ? jest.fn() : undefined} onThumbnail={jest.fn()} />);
    fireEvent.press(screen.getByTestId('open'));
    expect(!!screen.queryByTestId('delete')).toBe(withDelete);
    expect(!!screen.queryByTestId('thumbnail')).toBe(thumbnail);
  });

  it('opens the thumbnail sheet of the video only once the operations have closed, and hands the picked thumbnail over', () => {
    const onThumbnail = jest.fn();
    render(<Sheet videoLink="v.mp4" onThumbnail={onThumbnail} />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('thumbnail'));
    expect(screen.queryByTestId('thumbnail')).toBeNull();
    // In the gap between the two sheets neither is shown: the first closes at once, and the second
    // waits for the timer.
    expect(screen.queryByTestId('new-thumbnail')).toBeNull();
    // Wrapped in act because the timer callback opens a sheet and so changes state.
    act(() => jest.advanceTimersByTime(THUMBNAIL_SHEET_DELAY_MS));
    fireEvent.press(screen.getByTestId('new-thumbnail'));
    expect(onThumbnail).toHaveBeenCalledWith('v.mp4#thumb');
    expect(screen.queryByTestId('new-thumbnail')).toBeNull();
  });
});

describe('one request at a time', () => {
  it.each<[string, { ok: boolean; message?: unknown }, string | null]>([
    ['taken', { ok: true }, null],
    ['refused with a reason', { ok: false, message: 'Too large' }, 'Too large'],
    ['refused without one', { ok: false, message: '' }, 'Something Went Wrong'],
    ['refused with something else', { ok: false, message: { code: 3 } }, 'Something Went Wrong'],
  ])('%s', async (_case, outcome, alerted) => {
    // Filled in when send creates its promise, so the request stays pending until the test calls
    // answer.
    let answer: () => void = () => undefined;
    const send = jest.fn(() => new Promise<typeof outcome>((r) => (answer = () => r(outcome))));
    const onDone = jest.fn();
    const { result } = renderHook(() => useOneRequest());
    act(() => result.current.run(send, onDone));
    // The second run comes while the first is still pending and must be dropped without calling
    // send.
    act(() => result.current.run(send, onDone));
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(true);
    // Awaiting the async act lets the promise callbacks finish, including the one that sets
    // running back to false.
    await act(async () => answer());
    expect(result.current.running).toBe(false);
    expect(onDone).toHaveBeenCalledTimes(outcome.ok ? 1 : 0);
    // An empty text and an object both count as no reason and bring up the general message.
    if (alerted) expect(alert).toHaveBeenCalledWith(alerted);
    else expect(alert).not.toHaveBeenCalled();
  });
});
