/*
 * Runs the inline player on fake timers and checks its poster, delayed start, hiding controls and
 * sound. `show` renders it and hands back the player it filled into `playerRef`, whose methods are
 * jest mocks. Tests move time forward by hand and send playback events through the listeners
 * recorded on that mock. What the user would see is read from the props and test ids of the drawn
 * views.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CONTROLS_HIDE_MS, InlineVideo } from './inlineVideo';

type MockPlayer = { play: jest.Mock; pause: jest.Mock; addListener: jest.Mock; muted: boolean };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The player is read after `render`, since an effect fills the ref. It is kept as a plain value,
 * so it stays usable once the ref is emptied.
 */
function show(props: Partial<React.ComponentProps<typeof InlineVideo>> = {}) {
  const playerRef: { current: unknown } = { current: null };
  const view = render(<InlineVideo source="https://cdn.test/v.mp4" thumbnail="https://cdn.test/poster.jpg" testID="video" playerRef={playerRef as never} {...props} />);
  const player = playerRef.current as MockPlayer;
  /** What the kit tells the player's listeners when playback starts or stops. */
  const playingChange = (isPlaying: boolean) =>
    act(() => {
      // Each listener the component registered for this event is called, inside `act` so the state
      // changes are drawn before the next check.
      for (const [name, listener] of player.addListener.mock.calls) if (name === 'playingChange') listener({ isPlaying });
    });
  const videoView = () => screen.getByTestId('video-view');
  return { ...view, player, playingChange, videoView };
}

describe('the inline player', () => {
  it('shows its poster until the first frame, starts after its delay and never offers full screen', () => {
    const { player, videoView } = show({ startAfterMs: 100 });
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    expect(videoView().props.fullscreenOptions).toEqual({ enable: false });
    expect(videoView().props.allowsPictureInPicture).toBe(false);
    // 99 ms is one short of the 100 ms delay; the next single millisecond fires the timer.
    act(() => jest.advanceTimersByTime(99));
    expect(player.play).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(player.play).toHaveBeenCalledTimes(1);
    act(() => videoView().props.onFirstFrameRender());
    expect(screen.queryByTestId('video-poster')).toBeNull();
  });

  it('has no poster without a thumbnail', () => {
    show({ thumbnail: undefined });
    expect(screen.queryByTestId('video-poster')).toBeNull();
  });

  it('hides the controls 2000 ms after playback starts; then a tap anywhere pauses and the controls return', () => {
    const { player, playingChange, videoView } = show();
    expect(videoView().props.nativeControls).toBe(true);
    playingChange(true);
    // At 1999 ms the kit's controls still show, so the tap area must not cover them yet; at 2000
    // ms the two swap.
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS - 1));
    expect(videoView().props.nativeControls).toBe(true);
    expect(screen.queryByTestId('video-pause')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(videoView().props.nativeControls).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Pause video' }));
    expect(player.pause).toHaveBeenCalledTimes(1);
    // The component learns of a stop from this event, not from its own `pause()` call, so the test
    // sends it.
    playingChange(false);
    expect(videoView().props.nativeControls).toBe(true);
    expect(screen.queryByTestId('video-pause')).toBeNull();
  });

  it('follows the caller’s sound switch while it plays', () => {
    const { player, rerender } = show({ muted: true });
    expect(player.muted).toBe(true);
    // This render passes no `playerRef`, which empties the ref; the check uses the player captured
    // earlier.
    rerender(<InlineVideo source="https://cdn.test/v.mp4" muted={false} testID="video" />);
    expect(player.muted).toBe(false);
  });
});
