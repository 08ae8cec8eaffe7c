// Record ids as the server sends them: numbers, or the same numbers as text. A link's id is text
// and may be longer than a number can hold exactly: it is kept as its digits, never read through
// a number on its way to a request.

/**
 * The decimal digits of a whole-number id: a number as its digits, a text of digits (blanks
 * around it and leading zeros dropped) however long; null for anything else.
 */
export function idDigits(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return /^\d+$/.test(text) ? text.replace(/^0+(?=\d)/, '') : null;
}

/** Ids compared as numbers (a link's id, and some answers' ids, are text); empty ids match nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  const digitsA = idDigits(a);
  const digitsB = idDigits(b);
  if (digitsA !== null && digitsB !== null) return digitsA === digitsB;
  const x = Number(a);
  const y = Number(b);
  return Number.isFinite(x) && x === y;
}
