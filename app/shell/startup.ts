// What the root does for the life of the app besides drawing: it keeps the realtime socket in step
// with the foreground state and turns incoming links into the "deepLinking" event.
import { deviceEvents } from 'app/core/deviceEvents';

export const CONNECT_DELAY_MS = 500;

type Socket = { connect: () => void; disconnect: () => void; isLive: boolean };

type LinkSource = {
  getLaunchUrl: () => Promise<string | null>;
  onLink: (listener: (url: string) => void) => { remove: () => void };
};

/**
 * The current link. Every new value is emitted as "deepLinking"; the same value again is not. The
 * link listener is subscribed once, and the launch address is read once per run and dropped when a
 * link event has already arrived, so an old link is never routed after a newer one.
 */
export function createLinkRelay(links: LinkSource) {
  let current: string | null | undefined = '';
  let launchRead = false;
  let linkArrived = false;
  let subscription: { remove: () => void } | null = null;

  const set = (url: string | null | undefined) => {
    if (url === current) return;
    current = url;
    deviceEvents.emit('deepLinking', { change: true, url });
  };

  return {
    /** Emits the empty link once, as the root does when it mounts, and starts listening. */
    start(): void {
      deviceEvents.emit('deepLinking', { change: true, url: current });
      if (!subscription) {
        subscription = links.onLink((url) => {
          linkArrived = true;
          set(url);
        });
      }
    },
    readLaunchUrlOnce(): void {
      if (launchRead) return;
      launchRead = true;
      links
        .getLaunchUrl()
        .then((url) => {
          if (!linkArrived) set(url ?? undefined);
        })
        .catch(() => undefined);
    },
    stop(): void {
      subscription?.remove();
      subscription = null;
    },
    current: () => current,
  };
}

/**
 * Connects the socket 500 ms after the app becomes active and disconnects it when the app goes to
 * the background. A connect timer, once started, runs to its end: a trip to the background within
 * those 500 ms still connects when it fires (a later return to "active" connects again, and a
 * repeated connect closes the open connection first).
 */
export function createAppStateFollower(socket: Socket, onActivated: () => void) {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let last: string | undefined;

  return {
    onState(state: string): void {
      if (state === last) return;
      last = state;
      if (state === 'active') {
        const timer = setTimeout(() => {
          timers.delete(timer);
          socket.connect();
          onActivated();
        }, CONNECT_DELAY_MS);
        timers.add(timer);
      } else if (state.includes('background') && socket.isLive) {
        socket.disconnect();
      }
    },
    /** Ends the pending timers (the root unmounts only in tests and on a restart of the app). */
    stop(): void {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
