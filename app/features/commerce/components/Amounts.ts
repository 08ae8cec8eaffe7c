// How the payment screens write numbers that came from the server.
import { readNumber } from 'app/core/answers';

/**
 * A server amount as the server wrote it: a numeric text keeps its digits ("100.50", "499.00"),
 * a number is written as it is; anything else is blank.
 */
export function amountText(value: unknown): string {
  if (readNumber(value) === undefined) return '';
  return typeof value === 'string' ? value.trim() : String(value);
}

/** The price of a coin option after its discount: the price as written when nothing is taken off. */
export function discountedText(amount: unknown, discount: unknown): string {
  const a = readNumber(amount);
  if (a === undefined) return '';
  const d = readNumber(discount) ?? 0;
  if (d === 0) return amountText(amount);
  return String(Math.round((a - d) * 100) / 100);
}
