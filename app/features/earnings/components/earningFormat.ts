// How the earnings screens write amounts and dates. Members read bare numbers ("Rewards");
// professionals read amounts after the symbol of their currency ("Earnings").
import dayjs from 'dayjs';

import { environment } from 'app/core/environment';
import { nuvrelDB } from 'app/core/nuvrelDB';

/** The stored role: 1 member, 2 professional (anything else as stored). */
export function storedTypeId(): number {
  return Number(nuvrelDB.getItem('typeId'));
}

export const isMember = (typeId: number = storedTypeId()) => typeId === 1;

/** The symbol of the stored currency, or nothing for an unset or unknown one. */
export function storedCurrencySymbol(): string {
  const code = nuvrelDB.getItem('currency');
  const table = environment.currencySymbols as Record<string, string>;
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : '';
}

function numberText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value;
  return '';
}

/** An amount as the role reads it: the symbol and the number for professionals, the bare number else. */
export function amountText(value: unknown, typeId: number = storedTypeId()): string {
  const text = numberText(value);
  return typeId === 2 ? `${storedCurrencySymbol()}${text}` : text;
}

/** A date-time text as DD/MM/YY, or nothing for a missing or unreadable one. */
export function shortDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const d = dayjs(value);
  return d.isValid() ? d.format('DD/MM/YY') : '';
}

export const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
