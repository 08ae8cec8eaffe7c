// What the course page works out of a course record: its highlights, the payment it hands to the
// event payment screen, and the price a host is booked at.
import { isRecord, readNumber } from 'app/core/answers';

const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** The non-empty highlight texts of a record, in its field order (fields whose name contains `word`). */
export function highlightValues(record: unknown, word = 'highlights'): string[] {
  if (!isRecord(record)) return [];
  return Object.keys(record)
    .filter((k) => k.includes(word))
    .map((k) => record[k])
    .filter(isText);
}

/** The coin value of an amount: the amount divided by the money per coin; none without a usable rate. */
export function coinsFor(amount: unknown, rate: unknown): number | undefined {
  const a = readNumber(amount);
  const r = readNumber(rate);
  if (a === undefined || r === undefined || r === 0) return undefined;
  return a / r;
}

/**
 * The event payment data of a course: its payment record as the server sent it, the course amount
 * to pay and its coin value. Without a payment record there is nothing to pay with.
 */
export function coursePaymentData(record: unknown): Record<string, unknown> | null {
  if (!isRecord(record) || !isRecord(record.payment_data)) return null;
  const payment = record.payment_data;
  const out: Record<string, unknown> = { ...payment, user_cash_payment_amount: record.amount };
  const coins = coinsFor(record.amount, payment.coins_coversion_rate);
  if (coins === undefined) delete out.coins;
  else out.coins = coins;
  return out;
}

/** A host's price: the reduced price when it is set and differs from the full one, else the full one. */
export function hostPrice(host: { discounted_price?: unknown; total_amount?: unknown }): { pay: unknown; struck: unknown | null } {
  const reduced = readNumber(host.discounted_price);
  const full = readNumber(host.total_amount);
  if (reduced !== undefined && reduced !== 0 && reduced !== full) return { pay: host.discounted_price, struck: host.total_amount };
  return { pay: host.total_amount, struck: null };
}

/** Flags of the server count as set when true or a non-zero number. */
export function isOn(v: unknown): boolean {
  if (v === true) return true;
  const n = readNumber(v);
  return n !== undefined && n !== 0;
}

export const num = (v: unknown): number => readNumber(v) ?? 0;
export const text = (v: unknown): string => (v === null || v === undefined ? '' : typeof v === 'object' ? '' : String(v));

export function capitalised(v: unknown): string {
  return text(v).replace(/\b([a-z])/g, (m) => m.toUpperCase());
}

export const BAG_ICON = 'images/images/quiz-icon/bag.png';
export const PLACEHOLDER_IMAGE = 'static/placeholder.png';
