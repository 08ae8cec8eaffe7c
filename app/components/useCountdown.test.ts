/*
 * Drives the countdown hook under a fake clock, so whole seconds pass by advancing it rather than
 * by waiting. The first group covers the default mode, where the full time is shown again at the
 * end; the second covers a run to 0 with an end callback. State changes and clock steps go through
 * `act`, so that React has rendered the result before `result.current` is read again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

// The fake clock must be in place before `start` calls `setInterval`, since an interval made on
// the real clock would not move with `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  it('shows 30 at once, steps down once a second to 1 and comes back after 30 s', () => {
    const { result } = renderHook(() => useCountdown());
    expect(result.current).toMatchObject({ remaining: 30, running: false });

    act(() => result.current.start());
    expect(result.current).toMatchObject({ remaining: 30, running: true });

    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.remaining).toBe(29);
    // Ticks 2 to 29 take the count from 29 to 1. Tick 30 then finds 1 left and ends the run, so 0
    // does not appear in this mode.
    act(() => jest.advanceTimersByTime(28_000));
    expect(result.current).toMatchObject({ remaining: 1, running: true });

    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ remaining: 30, running: false });
    // An interval that outlived the end would have stepped down from 30 again by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.remaining).toBe(30);
  });

  it('a second start restarts one timer rather than running two', () => {
    const { result } = renderHook(() => useCountdown(5));
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.remaining).toBe(2);
    // The restart comes with 2 left and sets the count back to 5. If the old interval still ran,
    // both would step the shared count and one second would show 3 instead of 4.
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.remaining).toBe(4);
  });

  it('stop shows the full time again and ends the timer', () => {
    const { result } = renderHook(() => useCountdown(5));
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.stop());
    expect(result.current).toMatchObject({ remaining: 5, running: false });
    // The display alone could look right with the interval still pending, so the timers themselves
    // are counted.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends its timer when the component goes', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current.start());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useCountdown run to 0 (a quiz question)', () => {
  // The hook's own length is 0 here, so each run takes its length from the argument of `start`.
  const toZero = (onEnd: () => void) => renderHook(() => useCountdown(0, { onEnd, showZeroAtEnd: true }));

  it('starts at its own length, shows 0 at the end and calls onEnd once', () => {
    const onEnd = jest.fn();
    const { result } = toZero(onEnd);
    act(() => result.current.start(3));
    expect(result.current).toMatchObject({ remaining: 3, running: true });
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.remaining).toBe(1);
    expect(onEnd).not.toHaveBeenCalled();
    // The third tick finds 1 left, shows 0 and calls `onEnd`; the five further seconds below would
    // reveal a second call.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ remaining: 0, running: false });
    act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('pause keeps the seconds left and never reaches the end; a start begins anew', () => {
    const onEnd = jest.fn();
    const { result } = toZero(onEnd);
    act(() => result.current.start(10));
    act(() => jest.advanceTimersByTime(4000));
    act(() => result.current.pause());
    // Longer than the 6 seconds left, so a timer that survived the pause would reach the end here.
    act(() => jest.advanceTimersByTime(20_000));
    expect(result.current).toMatchObject({ remaining: 6, running: false });
    expect(onEnd).not.toHaveBeenCalled();
    // The count is set to 2 rather than resumed from 6, so two ticks are enough to end it.
    act(() => result.current.start(2));
    act(() => jest.advanceTimersByTime(2000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // `start` returns before it sets an interval for these lengths, so `onEnd` stays uncalled even
  // though no time is left.
  it.each([0, -3])('a start at %s shows it and runs nothing', (from) => {
    const onEnd = jest.fn();
    const { result } = toZero(onEnd);
    act(() => result.current.start(from));
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toMatchObject({ remaining: from, running: false });
    expect(onEnd).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('calls the onEnd of the latest render', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ onEnd }: { onEnd: () => void }) => useCountdown(0, { onEnd, showZeroAtEnd: true }), { initialProps: { onEnd: first } });
    act(() => result.current.start(1));
    // The interval is already running when the callback changes. It reads the callback through a
    // ref as it ends, so the new one is called without a restart.
    rerender({ onEnd: second });
    act(() => jest.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
