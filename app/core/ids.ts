// Record ids as the server sends them: numbers, or the same numbers as text.
/** Ids compared as numbers (a link's id, and some answers' ids, are text); empty ids match nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  const x = Number(a);
  const y = Number(b);
  return Number.isFinite(x) && x === y;
}
