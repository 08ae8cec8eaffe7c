// A socket stand-in for component tests: it records what the screens send and lets a test say
// whether the link is up.

/** What `jest.mock('app/realtime/socketHandler', ...)` returns: a socket whose sends are recorded. */
export function socketStandIn() {
  const state = { live: true, connection: 'c1', sent: [] as { name: string; data: any }[], listeners: new Map<string, any>() };
  const socketHandler = {
    get isLive() {
      return state.live;
    },
    /** The live connection; a new `state.connection` stands for a reconnection. */
    get socketObj() {
      return state.live ? { connected: true, id: state.connection } : null;
    },
    sendEvent: jest.fn((name: string, data: unknown) => {
      if (!state.live) return false;
      state.sent.push({ name, data });
      return true;
    }),
    attachListener: jest.fn((name: string, options: unknown) => {
      if (state.listeners.has(name)) return false;
      state.listeners.set(name, options);
      return true;
    }),
    detachListener: jest.fn((name: string) => void state.listeners.delete(name)),
  };
  return { state, socketHandler };
}
