// Time-driven filling for the article's animated figures (the unlocking rings, the answer shares):
// a share of the animation from 0 to 1 over a given time, redrawn about sixty times a second.
import { useEffect, useRef, useState } from 'react';

/** How often a filling figure is redrawn. */
const FRAME_MS = 16;

/**
 * The elapsed time of an animation of `durationMs` that starts when the caller mounts, capped at
 * `durationMs`; `onDone` is called once when it has run its time. Unmounting stops it without a call.
 */
export function useFill(durationMs: number, onDone?: () => void): number {
  const [elapsed, setElapsed] = useState(0);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);
  useEffect(() => {
    const start = Date.now();
    const timer = setInterval(() => {
      const now = Math.min(durationMs, Date.now() - start);
      setElapsed(now);
      if (now >= durationMs) {
        clearInterval(timer);
        done.current?.();
      }
    }, FRAME_MS);
    return () => clearInterval(timer);
  }, [durationMs]);
  return elapsed;
}
