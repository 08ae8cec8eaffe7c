/*
 * Drives afterFirstPaint with frames and timers released by hand, to show that the work starts
 * after a paint, or after 100 ms without one, and at most once.
 */
import { Platform } from 'react-native';

import { afterFirstPaint } from './Boot';

describe('asking for the app file after the first paint', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.replaceProperty(Platform, 'OS', 'web');
    // push returns the new length, which serves as the frame's handle.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    // Cancelling does nothing here, so a cancelled frame can still fire and the `done` flag alone
    // must stop a second run.
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  // splice empties the list before the callbacks run, so each frame fires once.
  const paint = () => frames.splice(0).forEach((cb) => cb(0));

  it('in the browser runs in the task after the next frame, once', () => {
    const run = jest.fn();
    afterFirstPaint(run);
    expect(run).not.toHaveBeenCalled();
    paint();
    // the frame's callback comes before its paint: still waiting
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after 100 ms where no frame comes (a page opened in a background tab), and not again at its frame', () => {
    const run = jest.fn();
    afterFirstPaint(run);
    jest.advanceTimersByTime(99);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    paint();
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled (the entry taken away first)', () => {
    const run = jest.fn();
    const cancel = afterFirstPaint(run);
    // The frame has already queued its 0 ms task, so cancel must clear that timer as well as the
    // 100 ms fallback.
    paint();
    cancel();
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });

  it('on phones runs at once', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const run = jest.fn();
    afterFirstPaint(run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
