// Delayed steps of a screen (leaving after a sheet closes, opening a chat): each runs only while its
// screen is still shown and in focus, and every pending one ends with the screen.
import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

export function useScreenTimer(): (step: () => void, ms: number) => void {
  const navigation = useNavigation();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  return useCallback(
    (step: () => void, ms: number) => {
      const t = setTimeout(() => {
        timers.current.delete(t);
        if (navigation.isFocused()) step();
      }, ms);
      timers.current.add(t);
    },
    [navigation],
  );
}
