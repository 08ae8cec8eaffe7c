// Server answers are untrusted. Every list keeps only its entries that are records with the field
// the screen keys its rows on, and a field of the wrong type reads as missing, so that no list,
// key extractor, selector or `.trim()` meets a `null` row or an object where it expects a text.
// The request modules and the paging code apply these at the edge; screens and slices use the
// readers for the optional fields they read themselves.

export type AnswerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a list answer may hold in place of its list: a list, or nothing at all (an empty list). */
export function isListOrNone(value: unknown): boolean {
  return value === undefined || value === null || Array.isArray(value);
}

/** A value a list can key a row on: a non-empty text or a finite number. */
export function readKey(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value !== '' ? value : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The entries of a list answer that are records whose `key` field is a usable key (with `key`
 * null: every record), each as `read` makes it when given (a record it refuses is dropped).
 * Anything but a list reads as an empty list.
 */
export function keepRecords<T extends object = AnswerRecord>(
  list: unknown,
  key: string | null = 'id',
  read?: (entry: AnswerRecord) => T | undefined,
): T[] {
  if (!Array.isArray(list)) return [];
  const out: T[] = [];
  for (const entry of list) {
    if (!isRecord(entry) || (key !== null && readKey(entry[key]) === undefined)) continue;
    const kept = read ? read(entry) : (entry as T);
    if (kept !== undefined) out.push(kept);
  }
  return out;
}

/** How a list answer is read: the field its rows are keyed on, and how one entry is read. */
export type ListShape<T extends object = AnswerRecord> = {
  key: string | null;
  read?: (entry: AnswerRecord) => T | undefined;
};

export function readString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text with something to show: a string that is not empty or blank (the name of a choice). */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** A scalar field read as the text a screen shows: a text as it is, a finite number as its text, anything else absent. */
export function readShownText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** What a screen shows for a scalar field: a text as it is, a finite number as text, anything else nothing. */
export function shownText(value: unknown): string {
  return readShownText(value) ?? '';
}

/** A finite number, or a text that is one (counts often arrive as text). */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** true or false, also as the numbers 1 and 0 that many flags arrive as. */
export function readBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === 0) return value === 1;
  return undefined;
}

export function readRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

export function readList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** A reader for a list field: its entries that `read` accepts, in order. */
export function listOf<T>(read: (value: unknown) => T | undefined): (value: unknown) => T[] | undefined {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const out: T[] = [];
    for (const entry of value) {
      const kept = read(entry);
      if (kept !== undefined) out.push(kept);
    }
    return out;
  };
}

/** A reader for a field that holds a list of records: the entries `keepRecords` keeps; not a list: absent. */
export function recordsOf<T extends object = AnswerRecord>(
  key: string | null = 'id',
  read?: (entry: AnswerRecord) => T | undefined,
): (value: unknown) => T[] | undefined {
  return (value) => (Array.isArray(value) ? keepRecords(value, key, read) : undefined);
}

export type FieldReaders<T> = { [K in keyof T]?: (value: unknown) => T[K] | undefined };

/**
 * A copy of a record in which every field that has a reader holds what its reader made of it, or
 * is absent when the reader refused it; other fields are kept as they came. Not a record: undefined.
 */
export function readFields<T extends object>(value: unknown, readers: FieldReaders<T>): T | undefined {
  if (!isRecord(value)) return undefined;
  const out: Record<string, unknown> = { ...value };
  for (const [field, read] of Object.entries(readers) as [string, ((v: unknown) => unknown) | undefined][]) {
    if (!read || !(field in out)) continue;
    const kept = read(out[field]);
    if (kept === undefined) delete out[field];
    else out[field] = kept;
  }
  return out as T;
}

/**
 * Readers for the fields of a sample record such as a slice's initial record: a field whose
 * sample is a text reads texts, a number numbers, a boolean booleans, a list lists. Fields whose
 * sample is null or anything else are left as they come.
 */
export function readersLike<T extends object>(sample: T): FieldReaders<T> {
  const readers: Record<string, (value: unknown) => unknown> = {};
  for (const [field, example] of Object.entries(sample)) {
    if (typeof example === 'string') readers[field] = readString;
    else if (typeof example === 'number') readers[field] = readNumber;
    else if (typeof example === 'boolean') readers[field] = readBool;
    else if (Array.isArray(example)) readers[field] = readList;
  }
  return readers as FieldReaders<T>;
}

/** A whole answer body: a record whose `data` holds what `readData` makes of it, or no `data` when it refuses it. */
export type BodyOf<T> = Record<string, unknown> & { data?: T };

/** A reader for a whole answer body whose `data` is read by `readData`. */
export function bodyWith<T>(readData: (value: unknown) => T | undefined): (body: unknown) => BodyOf<T> | undefined {
  return (body) => readFields<BodyOf<T>>(body, { data: readData } as FieldReaders<BodyOf<T>>);
}
