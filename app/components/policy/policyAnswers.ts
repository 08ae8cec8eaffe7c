// How the terms screen answers the agreement switch that opened it. A function cannot travel in
// route params (they must stay plain data), so the switch leaves its flip here under an id, the
// screen gets the id, and only the switch that is still shown can be answered.
type Flip = () => void;

const waiting = new Map<string, Flip>();
let counter = 0;

export function registerPolicyAnswer(flip: Flip): { id: string; remove: () => void } {
  counter += 1;
  const id = `policy:${counter}`;
  waiting.set(id, flip);
  return { id, remove: () => waiting.delete(id) };
}

/** Flips the switch of `id`, when it is still shown. */
export function answerPolicy(id: string | undefined): void {
  if (id) waiting.get(id)?.();
}
