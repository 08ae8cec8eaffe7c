import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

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
    act(() => jest.advanceTimersByTime(28_000));
    expect(result.current).toMatchObject({ remaining: 1, running: true });

    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ remaining: 30, running: false });
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.remaining).toBe(30);
  });

  it('a second start restarts one timer rather than running two', () => {
    const { result } = renderHook(() => useCountdown(5));
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.remaining).toBe(2);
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
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends its timer when the component goes', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current.start());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
