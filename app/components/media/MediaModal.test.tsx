/*
 * Renders the media viewer with a fake video player and mocked orientation calls, and checks what
 * it shows and how it leaves the phone. Two logs, `calls` for orientation locks and `events` for
 * the safe-area event, record order as well as content, and both are emptied before each test.
 * Most tests mount through `open`, which also lets the first effects run; the test of an early
 * close renders by hand because it must unmount before they finish.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deviceEvents } from 'app/core/deviceEvents';
import { environment } from 'app/core/environment';
import { screenOrientation } from 'app/platform/screenOrientation';
import { MediaModal, PICTURE_FAILED_TEXT, type MediaModalParams } from './MediaModal';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/platform/screenOrientation', () => ({
  screenOrientation: {
    lockPortrait: jest.fn(async () => undefined),
    lockLandscape: jest.fn(async () => undefined),
    lockLandscapeLeft: jest.fn(async () => undefined),
    unlock: jest.fn(async () => undefined),
  },
}));

/**
 * Holds just the parts of a player that the viewer touches, plus the list of listeners so that a
 * test can fire a status change itself.
 */
type FakePlayer = {
  status: string;
  currentTime: number;
  play: jest.Mock;
  listeners: ((e: { status: string }) => void)[];
  addListener: (name: string, fn: (e: { status: string }) => void) => { remove: () => void };
};
/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outer variables only if
 * their names begin with "mock". The variable is read when the hook runs, so each test gets the
 * player built in `beforeEach`.
 */
let mockPlayer: FakePlayer;
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: (_url: string, setup?: (p: unknown) => void) => {
      // The setup callback runs on every render here, so `play` may be recorded more than once;
      // the tests ask only whether it was called.
      setup?.(mockPlayer);
      return mockPlayer;
    },
    VideoView: (props: object) => <View {...props} />,
  };
});

const orientation = screenOrientation as unknown as Record<string, jest.Mock>;
const calls: string[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  calls.length = 0;
  // These versions write their name to `calls`, which gives one order across three separate mocks.
  // `lockLandscape` is not logged.
  for (const name of ['lockPortrait', 'lockLandscapeLeft', 'unlock']) {
    orientation[name].mockImplementation(async () => {
      calls.push(name);
    });
  }
  mockPlayer = {
    status: 'loading',
    currentTime: 0,
    play: jest.fn(),
    listeners: [],
    // The event name is ignored, so a listener receives whatever a test sends. Removing one
    // replaces the array instead of changing it in place.
    addListener(_name, fn) {
      mockPlayer.listeners.push(fn);
      return { remove: () => (mockPlayer.listeners = mockPlayer.listeners.filter((l) => l !== fn)) };
    },
  };
});

const events: boolean[] = [];
let subscription: { remove: () => void } | null = null;
beforeEach(() => {
  events.length = 0;
  subscription = deviceEvents.addListener('changeSafeViewAreaBackground', (p) => events.push(p.change));
});
// Without this, the listener of a finished test would go on pushing into the shared `events`
// array, and a later test would count an event twice.
afterEach(() => subscription?.remove());

/**
 * The empty async `act` gives the orientation calls started in an effect time to finish before the
 * test looks at the logs.
 */
async function open(params: MediaModalParams) {
  const navigation = { goBack: jest.fn() };
  const view = render(<MediaModal route={{ params }} navigation={navigation} />);
  await act(async () => undefined);
  return { navigation, view };
}

describe('MediaModal', () => {
  describe('picture', () => {
    it('shows a spinner until the picture loads and closes with the close button', async () => {
      const { navigation } = await open({ mediaType: 'image', url: 'https://x/p.jpg' });
      expect(screen.getByTestId('media-image-picture').props.source).toEqual({ uri: 'https://x/p.jpg' });
      expect(screen.getByTestId('media-loading')).toBeTruthy();
      fireEvent(screen.getByTestId('media-image-picture'), 'loadEnd');
      expect(screen.queryByTestId('media-loading')).toBeNull();
      fireEvent.press(screen.getByTestId('media-close'));
      expect(navigation.goBack).toHaveBeenCalled();
      expect(orientation.lockLandscapeLeft).not.toHaveBeenCalled();
    });

    it.each([
      ['a full address as it is', 'https://x/p.jpg', 'https://x/p.jpg'],
      ['a local file as it is', 'file:///tmp/p.jpg', 'file:///tmp/p.jpg'],
      ['a storage key through the image CDN at the screen width', 'posts/p 1.png', /^posts\/p 1\.png\?tr=w-\d+,h-0$/],
    ])('loads %s', async (_what, url, expected) => {
      await open({ mediaType: 'image', url });
      const uri: string = screen.getByTestId('media-image-picture').props.source.uri;
      if (typeof expected === 'string') expect(uri).toBe(expected);
      else {
        // The width comes from the test device's window, so the pattern accepts any number there;
        // the height is fixed at 0.
        expect(uri.startsWith(environment.imageCdnUrl)).toBe(true);
        expect(uri.slice(environment.imageCdnUrl.length)).toMatch(expected);
      }
    });

    // A missing address fails on the first render, with no error event to wait for. A bad address
    // shows no message until the image reports its error.
    it.each([
      ['cannot be loaded', 'https://x/gone.jpg', true],
      ['has no address', '', false],
    ])('says so when the picture %s, instead of a black screen', async (_what, url, loadFails) => {
      await open({ mediaType: 'image', url });
      if (loadFails) {
        expect(screen.queryByText(PICTURE_FAILED_TEXT)).toBeNull();
        fireEvent(screen.getByTestId('media-image-picture'), 'error');
      }
      expect(screen.getByText(PICTURE_FAILED_TEXT)).toBeTruthy();
      expect(screen.queryByTestId('media-loading')).toBeNull();
      expect(screen.getByTestId('media-close')).toBeTruthy();
    });

    // The cleanup belongs to `MediaModal` itself and not to a viewer, so it also runs for media
    // types that show the empty view.
    it.each([['image'], ['audio'], [undefined]])('closing a %s viewer restores the safe area and portrait', async (mediaType) => {
      const { view } = await open({ mediaType, url: 'u' });
      if (mediaType === 'audio' || mediaType === undefined) expect(screen.getByTestId('media-empty')).toBeTruthy();
      events.length = 0;
      view.unmount();
      expect(events).toEqual([true]);
      expect(orientation.lockPortrait).toHaveBeenCalled();
    });
  });

  describe('video', () => {
    // Only an absent flag or the number 0 means landscape. The comparison is strict, so the string
    // '0' counts as upright.
    it.each([
      [{}, 'landscape'],
      [{ is_portrait_mode: 0 }, 'landscape'],
      [{ is_portrait_mode: 1 }, 'portrait'],
      [{ is_portrait_mode: true }, 'portrait'],
      [{ is_portrait_mode: '0' }, 'portrait'],
    ])('with %j turns to %s', async (extra, expected) => {
      await open({ mediaType: 'video', url: 'https://x/v.mp4', ...extra });
      expect(events).toEqual([false]);
      // The unlock must come first in both cases, and the lock follows only once it has resolved.
      expect(calls).toEqual(expected === 'landscape' ? ['unlock', 'lockLandscapeLeft'] : ['unlock', 'lockPortrait']);
      expect(mockPlayer.play).toHaveBeenCalled();
    });

    // A start of 12.5 is written to the player when it becomes ready. For 0 or no start the viewer
    // does not seek, and the position stays at 0.
    it.each([
      [12.5, 12.5],
      [0, 0],
      [undefined, 0],
    ])('starting at %j seeks to %j once loaded', async (currentTime, expected) => {
      mockPlayer.currentTime = 0;
      await open({ mediaType: 'video', url: 'v', currentTime });
      expect(screen.getByTestId('media-loading')).toBeTruthy();
      act(() => mockPlayer.listeners.forEach((l) => l({ status: 'readyToPlay' })));
      expect(screen.queryByTestId('media-loading')).toBeNull();
      expect(mockPlayer.currentTime).toBe(expected);
    });

    it('hides the status bar while it plays and gives it back when it closes', async () => {
      const { view } = await open({ mediaType: 'video', url: 'v' });
      // `StatusBar` draws no element that a test id could find, so it is looked up by component
      // type.
      const bars = () => view.UNSAFE_queryAllByType(StatusBar).filter((b) => b.props.hidden);
      expect(bars()).toHaveLength(1);
      events.length = 0;
      view.unmount();
      expect(events).toEqual([true]);
      expect(calls[calls.length - 1]).toBe('lockPortrait');
    });

    it('does not lock landscape after a close that came before the orientation was set', async () => {
      let release: () => void = () => undefined;
      // Holds the unlock open until `release` is called, so that the viewer can be unmounted
      // between the unlock and the lock that would follow it.
      orientation.unlock.mockImplementationOnce(
        () => new Promise<void>((resolve) => (release = () => { calls.push('unlock'); resolve(); })),
      );
      const navigation = { goBack: jest.fn() };
      const view = render(<MediaModal route={{ params: { mediaType: 'video', url: 'v' } }} navigation={navigation} />);
      view.unmount();
      await act(async () => release());
      // When the unlock resolves late, the viewer already knows it is closed and skips landscape.
      // The portrait lock in the log comes from the unmount.
      expect(orientation.lockLandscapeLeft).not.toHaveBeenCalled();
      expect(calls).toContain('lockPortrait');
    });
  });
});
