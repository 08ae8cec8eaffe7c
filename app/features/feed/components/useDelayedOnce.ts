// A navigation step that follows a choice after a short delay, so the screen shows the choice first.
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs the first step it is given after its delay; later ones while it waits are dropped (a second
 * tap must not go back twice), and a screen closed meanwhile runs nothing.
 */
export function useDelayedOnce(): (step: () => void, delay: number) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((step: () => void, delay: number) => {
    if (timer.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      step();
    }, delay);
  }, []);
}
