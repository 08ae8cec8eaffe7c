// A countdown in whole seconds, stepping down once a second. By default it is the resend countdown
// of the one-time-password screens: start() shows `seconds` at once, steps down to 1, then stops
// and shows `seconds` again. A quiz question instead starts it at its own length, pauses it while
// an answer is sent, and lets it run out to 0 (`showZeroAtEnd`), where `onEnd` runs once.
// Only one timer runs at a time: a second start() restarts it, and the timer ends with the component.
import { useCallback, useEffect, useRef, useState } from 'react';

export type Countdown = {
  remaining: number;
  running: boolean;
  /** Starts at `from` seconds (the hook's `seconds` when left out); nothing runs from 0 or less. */
  start(from?: number): void;
  /** Stops a running countdown and shows the full time again. */
  stop(): void;
  /** Stops a running countdown where it stands. */
  pause(): void;
};

export type CountdownOptions = {
  /** Runs once each time the countdown runs out (not when it is stopped or paused). */
  onEnd?: () => void;
  /** At the end, shows 0 rather than the full time again. */
  showZeroAtEnd?: boolean;
};

export function useCountdown(seconds = 30, { onEnd, showZeroAtEnd = false }: CountdownOptions = {}): Countdown {
  const [remaining, setRemaining] = useState(seconds);
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(seconds);
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  });

  const clear = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const pause = useCallback(() => {
    clear();
    setRunning(false);
  }, [clear]);

  const show = useCallback((value: number) => {
    left.current = value;
    setRemaining(value);
  }, []);

  const stop = useCallback(() => {
    clear();
    show(seconds);
    setRunning(false);
  }, [clear, seconds, show]);

  const start = useCallback(
    (from?: number) => {
      clear();
      const length = typeof from === 'number' ? from : seconds;
      show(length);
      setRunning(length > 0);
      if (length <= 0) return;
      timer.current = setInterval(() => {
        if (left.current > 1) {
          show(left.current - 1);
          return;
        }
        clear();
        show(showZeroAtEnd ? 0 : seconds);
        setRunning(false);
        ended.current?.();
      }, 1000);
    },
    [clear, seconds, show, showZeroAtEnd],
  );

  useEffect(() => clear, [clear]);

  return { remaining, running, start, stop, pause };
}
