// Debug lines for developers. They are written in development builds only; callers never pass
// tokens, one-time codes, passwords or whole request bodies.
export function debugLog(...args: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') console.log(...args);
}
