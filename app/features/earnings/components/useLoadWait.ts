// Whether a screen's own load is still on its way: set when a load starts, cleared when the latest
// one settles (whatever its outcome), and left alone once the screen has gone. A list shows its
// spinner while it waits with nothing to show, never its empty text.
import { useCallback, useEffect, useRef, useState } from 'react';

export function useLoadWait(): [boolean, (load: Promise<unknown>) => void] {
  const [waiting, setWaiting] = useState(true);
  const alive = useRef(true);
  const latest = useRef(0);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const track = useCallback((load: Promise<unknown>) => {
    const mine = ++latest.current;
    setWaiting(true);
    void load.finally(() => {
      if (alive.current && mine === latest.current) setWaiting(false);
    });
  }, []);
  return [waiting, track];
}
