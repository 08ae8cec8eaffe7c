// Evaluation records: picker items from lookup lists, the metric rows an evaluator entry sends,
// and the dates of a course assessment.
import { isRecord, readKey, readNumber, readText } from 'app/core/answers';
import type { Choice } from 'app/components/ChoiceListPicker';

export type Key = string | number;

/** Picker items of a lookup list: entries with an id and a label text; others are dropped. */
export function choicesOf(list: unknown, labelKey: string): Choice<Key>[] {
  if (!Array.isArray(list)) return [];
  const out: Choice<Key>[] = [];
  for (const e of list) {
    if (!isRecord(e)) continue;
    const value = readKey(e.id);
    const label = readText(e[labelKey]);
    if (value !== undefined && label !== undefined) out.push({ label, value });
  }
  return out;
}

/** The ids of a list of {id} entries (a record's activities), in order. */
export function idsOf(list: unknown): Key[] {
  if (!Array.isArray(list)) return [];
  return list.map((e) => (isRecord(e) ? readKey(e.id) : readKey(e))).filter((k): k is Key => k !== undefined);
}

export const sameKey = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The whole number a typed value starts with (blanks and one sign allowed), else 0. */
export function leadingWhole(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const m = /^\s*([+-]?\d+)/.exec(value);
  return m ? parseInt(m[1], 10) : 0;
}

export type MetricValues = Record<string, { min?: string | number; max?: string | number }>;

/** One row per metric that holds values, in ascending order of metric id. */
export function metricsListBody(values: MetricValues): { id: number; min_age: number; max_age: number }[] {
  return Object.entries(values)
    .filter(([id, v]) => readNumber(id) !== undefined && (v.min !== undefined || v.max !== undefined))
    .map(([id, v]) => ({ id: Math.trunc(Number(id)), min_age: leadingWhole(v.min), max_age: leadingWhole(v.max) }))
    .sort((a, b) => a.id - b.id);
}

/** Stored metric values of an entry's `metrics_list`. */
export function metricValuesOf(list: unknown): MetricValues {
  const out: MetricValues = {};
  if (!Array.isArray(list)) return out;
  for (const row of list) {
    if (!isRecord(row)) continue;
    const id = readKey(row.id);
    if (id === undefined) continue;
    const min = readNumber(row.min_age);
    const max = readNumber(row.max_age);
    out[String(id)] = { min: min ?? '', max: max ?? '' };
  }
  return out;
}

export type DateChoice = { day: number | null; month: number | null; year: number | null };
export const NO_DATE: DateChoice = { day: null, month: null, year: null };

export const DAY_CHOICES: Choice<number>[] = Array.from({ length: 31 }, (_, i) => ({ label: String(i + 1), value: i + 1 }));
export const MONTH_CHOICES: Choice<number>[] = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'].map((label, i) => ({
  label,
  value: i + 1,
}));

/** The current year and the four after it, plus a stored earlier year so an old assessment keeps its date. */
export function yearChoices(currentYear: number, stored: (number | null)[] = []): Choice<number>[] {
  const years = new Set<number>(Array.from({ length: 5 }, (_, i) => currentYear + i));
  for (const y of stored) if (y !== null && Number.isInteger(y) && y > 0) years.add(y);
  return [...years].sort((a, b) => a - b).map((y) => ({ label: String(y), value: y }));
}

/** A stored "year-month-day" as the three choices; a part that is no day or month is left empty. */
export function splitDate(value: unknown): DateChoice {
  if (typeof value !== 'string') return NO_DATE;
  const [y, m, d] = value.trim().split(/[-T ]/);
  const year = readNumber(y);
  const month = readNumber(m);
  const day = readNumber(d);
  return {
    year: year !== undefined && Number.isInteger(year) && year > 0 ? year : null,
    month: month !== undefined && Number.isInteger(month) && month >= 1 && month <= 12 ? month : null,
    day: day !== undefined && Number.isInteger(day) && day >= 1 && day <= 31 ? day : null,
  };
}

export const isComplete = (d: DateChoice) => d.day !== null && d.month !== null && d.year !== null;

/** Year, month and day joined by "-", without leading zeros. */
export const joinDate = (d: DateChoice) => `${d.year}-${d.month}-${d.day}`;

/** Whether the chosen day exists in that month (no 31 February). */
export function isRealDate(d: DateChoice): boolean {
  if (!isComplete(d)) return false;
  const last = new Date(Date.UTC(d.year as number, d.month as number, 0)).getUTCDate();
  return (d.day as number) <= last;
}
