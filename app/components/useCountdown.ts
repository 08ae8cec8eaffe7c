// The resend countdown of the one-time-password screens: start() shows `seconds` at once, steps
// down once a second to 1, then stops and shows `seconds` again. Only one timer runs at a time:
// a second start() restarts it, and the timer ends with the component.
import { useCallback, useEffect, useRef, useState } from 'react';

export type Countdown = {
  remaining: number;
  running: boolean;
  start(): void;
  /** Stops a running countdown and shows the full time again. */
  stop(): void;
};

export function useCountdown(seconds = 30): Countdown {
  const [remaining, setRemaining] = useState(seconds);
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(seconds);

  const clear = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const stop = useCallback(() => {
    clear();
    left.current = seconds;
    setRemaining(seconds);
    setRunning(false);
  }, [clear, seconds]);

  const start = useCallback(() => {
    clear();
    left.current = seconds;
    setRemaining(seconds);
    setRunning(true);
    timer.current = setInterval(() => {
      if (left.current > 1) {
        left.current -= 1;
        setRemaining(left.current);
      } else {
        stop();
      }
    }, 1000);
  }, [clear, seconds, stop]);

  useEffect(() => clear, [clear]);

  return { remaining, running, start, stop };
}
