// The app's lifecycle state ("active", "background", ...), kept current while the screen is open.
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

export function useAppState(): string {
  const [state, setState] = useState<string>(() => String(AppState.currentState ?? ''));
  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => setState(String(next)));
    return () => sub.remove();
  }, []);
  return state;
}
