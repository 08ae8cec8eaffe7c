// Delayed steps of a screen (a sheet after another closes, a navigation after "Okay") that run
// only while the screen is still mounted.
import { useCallback, useEffect, useRef } from 'react';

export function useMountedTimer(): (run: () => void, ms: number) => void {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);
  return useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
}
