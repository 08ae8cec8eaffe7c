// How the payment screens write numbers that came from the server.
import { readNumber } from 'app/core/answers';

/** A server amount as text: numbers and numeric texts as they are, anything else blank. */
export function amountText(value: unknown): string {
  const n = readNumber(value);
  return n === undefined ? '' : String(n);
}

/** The price of a coin option after its discount. */
export function discountedText(amount: unknown, discount: unknown): string {
  const a = readNumber(amount);
  if (a === undefined) return '';
  const d = readNumber(discount) ?? 0;
  return String(Math.round((a - d) * 100) / 100);
}
