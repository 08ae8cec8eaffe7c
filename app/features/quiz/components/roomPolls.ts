// The room polls: a 5 s tick while the screen has focus (one at once on every focus), whose answers
// are applied only when they are newer than the last one applied, since ticks do not wait for each
// other and answers can arrive out of order.
import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

export const POLL_MS = 5000;

/** Numbers the requests of one kind and tells whether an answer is still the newest. */
export function useLatestAnswer() {
  const sent = useRef(0);
  const applied = useRef(0);
  return useCallback(() => {
    const n = ++sent.current;
    return () => {
      if (n <= applied.current) return false;
      applied.current = n;
      return true;
    };
  }, []);
}

/** Runs `tick` at once and every 5 s while the screen is focused and `enabled`. */
export function useFocusedPoll(tick: () => void, enabled: boolean) {
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      tick();
      const id = setInterval(tick, POLL_MS);
      return () => clearInterval(id);
    }, [tick, enabled]),
  );
}
