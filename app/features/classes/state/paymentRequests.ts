// Rules shared by the payment-request lists: the status chip, money and date forms, the body that
// carries a chosen due date, and how a successful update changes a list. Rows are found by `id`,
// never by where they stood when a sheet opened, since a reload can reorder the list meanwhile.
import dayjs from 'dayjs';

import { environment } from 'app/core/environment';

export type RequestRow = {
  id: number | string;
  flag?: string;
  flag_id?: unknown;
  due_date?: string;
  paid?: unknown;
  paid_date?: string;
  price?: unknown;
  currency?: string;
};

export type RequestChange = { kind: 'edit'; price: string; due_date: string } | { kind: 'mark' } | { kind: 'delete' };

const PAID = 3;

/** The chip colour of a status code: 1 red, 2 grey, anything else green. */
export function flagColour(flagId: unknown): string {
  const code = Number(flagId);
  if (code === 1) return '#F75D59';
  if (code === 2) return '#cacaca';
  return '#50C878';
}

export const isPaid = (row: Pick<RequestRow, 'paid'>) => Number(row.paid ?? 0) !== 0 && !Number.isNaN(Number(row.paid));

/** The currency's symbol followed by the amount exactly as sent; an unknown currency shows the bare amount. */
export function moneyText(currency: unknown, amount: unknown): string {
  const symbols = environment.currencySymbols as Record<string, string>;
  const symbol = typeof currency === 'string' ? (symbols[currency] ?? '') : '';
  const shown = typeof amount === 'string' || typeof amount === 'number' ? String(amount) : '';
  return `${symbol}${shown}`;
}

/** "10 Apr 2027" in the phone's time zone; nothing for a missing or unreadable date. */
export function shownDate(value: unknown): string {
  if (typeof value !== 'string' || !value) return '';
  const d = dayjs(value);
  return d.isValid() ? d.format('DD MMM YYYY') : '';
}

/** The chosen day (local midnight) as the JSON date-time the update carries. */
export const dueDateBody = (chosen: Date) => chosen.toISOString();

export const updateBody = (id: RequestRow['id'], change: RequestChange): Record<string, unknown> => {
  if (change.kind === 'edit') return { due_date: change.due_date, price: change.price, id };
  if (change.kind === 'mark') return { paid: 1, id };
  return { status: 0, id };
};

/**
 * The list after a successful change of request `id`. A marked request stays, shown paid, unless
 * `markRemoves`; a deleted one leaves. `found` is false when the request is no longer listed.
 */
export function applyChange<T extends RequestRow>(
  list: T[],
  id: RequestRow['id'],
  change: RequestChange,
  { markRemoves = false, now = new Date() }: { markRemoves?: boolean; now?: Date } = {},
): { list: T[]; found: boolean } {
  const key = String(id);
  const found = list.some((row) => String(row.id) === key);
  if (!found) return { list, found };
  if (change.kind === 'delete' || (change.kind === 'mark' && markRemoves)) {
    return { list: list.filter((row) => String(row.id) !== key), found };
  }
  return {
    list: list.map((row) => {
      if (String(row.id) !== key) return row;
      if (change.kind === 'edit') return { ...row, price: change.price, due_date: change.due_date };
      return { ...row, flag: 'PAID', flag_id: PAID, paid: 1, paid_date: now.toISOString() };
    }),
    found,
  };
}
