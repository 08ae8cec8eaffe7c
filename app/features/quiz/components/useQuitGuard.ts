// The guard of a quiz under way: a replace (the results, the quit sheet) and a finished attempt pass;
// any other removal of the screen asks first, and Quit runs `onQuit` before the screen goes.
import { useEffect, useRef } from 'react';

import { systemMessages } from 'app/platform/systemMessages';

import type { QuizNav } from '../params';

export function useQuitGuard(navigation: QuizNav, { finished, onQuit }: { finished: boolean; onQuit: () => void }): void {
  const latest = useRef({ finished, onQuit });
  useEffect(() => {
    latest.current = { finished, onQuit };
  });

  useEffect(() => {
    if (!navigation.addListener) return undefined;
    return navigation.addListener('beforeRemove', (e) => {
      if (e.data?.action?.type === 'REPLACE' || latest.current.finished) return;
      e.preventDefault();
      systemMessages.alert('Quit Quiz?', 'If you go back the quiz will quit. Are you sure to quit the quiz and leave the screen?', [
        {
          text: 'Quit',
          style: 'destructive',
          onPress: () => {
            latest.current.onQuit();
            navigation.dispatch?.(e.data.action);
          },
        },
        { text: "Don't Quit", style: 'cancel' },
      ]);
    });
  }, [navigation]);
}
