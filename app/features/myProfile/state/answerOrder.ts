// Several screens ask for the same record at once (the profile, the unread count) and the answers
// settle in any order. Each request gets an id that grows with its start, so a slice applies an
// answer only when its request started after the one it applied last: an older answer never undoes
// a newer one. Answers of requests started in a session that has ended are withdrawn.

let lastStarted = 0;

/** The `idGenerator` of an ordered async action: ids "1", "2", ... in the order requests start. */
export function orderedRequestId(): string {
  lastStarted += 1;
  return String(lastStarted);
}

/** The start order of a request, from its id (0 for an id that is not one of ours). */
export function startOrder(requestId: string): number {
  const n = Number(requestId);
  return Number.isFinite(n) ? n : 0;
}

type SessionState = { user?: { sessionGeneration?: unknown } };

/** The session an answer belongs to, read when its request starts. */
export function sessionOf(state: unknown): unknown {
  return (state as SessionState | undefined)?.user?.sessionGeneration;
}

/** The text an answer of an ended session is rejected with; no screen shows it. */
export const WITHDRAWN = 'withdrawn';
