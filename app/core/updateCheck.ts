// The update check of a start. The start entry sends it as soon as the splash is drawn, so that the
// splash's wait after the answer runs while the rest of the app loads; the splash screen takes the
// answer (with the time it came) when it mounts. A check that fails to go out or to come back
// answers with `status` false.

export type UpdateAnswer = { status?: unknown; data?: unknown };
export type ReceivedUpdateAnswer = { answer: UpdateAnswer; receivedAt: number };

let pending: Promise<ReceivedUpdateAnswer> | null = null;

/** Sends the check once; later calls before it is taken change nothing. */
export function sendUpdateCheck(send: () => Promise<UpdateAnswer>): void {
  if (pending) return;
  const received = (answer: UpdateAnswer): ReceivedUpdateAnswer => ({ answer, receivedAt: Date.now() });
  let started: Promise<UpdateAnswer>;
  try {
    started = send();
  } catch {
    started = Promise.resolve({ status: false });
  }
  pending = started.then(received, () => received({ status: false }));
}

/** The check sent before, handed over once; null when none was sent (or it was taken already). */
export function takeUpdateCheck(): Promise<ReceivedUpdateAnswer> | null {
  const taken = pending;
  pending = null;
  return taken;
}
