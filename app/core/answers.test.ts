/*
 * Checks that values of the wrong shape are dropped or read as missing, while usable ones come
 * through, some of them converted. The cases go from list filtering and single-field readers to
 * `readFields`, which applies a map of readers to a record, and `readersLike`, which derives such
 * a map from a sample. `undefined` is the shared sign of refusal: a list skips the entry and
 * `readFields` removes the field. `shownText` differs by giving an empty text, so its result can
 * be shown directly.
 */
import {
  keepRecords,
  listOf,
  readBool,
  readFields,
  readKey,
  readList,
  readNumber,
  readRecord,
  readString,
  readText,
  readersLike,
  recordsOf,
  shownText,
} from './answers';

/**
 * None of these is a record. The last two have the type 'object' as well, so only the array check
 * turns them away.
 */
const JUNK = [null, undefined, 7, 'text', true, [], [{ id: 1 }]];

describe('keepRecords', () => {
  // Each row holds the label, the list, the key field and the entries kept. `{ id: 0 }` survives
  // because the key is compared with `undefined` rather than tested for truth, and the object with
  // a `length` is refused because only real arrays count as lists.
  it.each<[string, unknown, string | null, unknown[]]>([
    ['drops entries that are not records', [...JUNK, { id: 1 }, { id: 'a2' }], 'id', [{ id: 1 }, { id: 'a2' }]],
    [
      'drops records whose id cannot key a row',
      [{ id: null }, { id: '' }, { id: NaN }, { id: Infinity }, { id: {} }, { id: [3] }, { id: true }, { title: 'no id' }, { id: 0 }],
      'id',
      [{ id: 0 }],
    ],
    ['keys on another field', [{ id: 1 }, { type: 'work' }, { type: 5 }], 'type', [{ type: 'work' }, { type: 5 }]],
    ['with no key keeps every record', [...JUNK, { title: 'x' }, {}], null, [{ title: 'x' }, {}]],
    ['reads anything but a list as empty', { 0: { id: 1 }, length: 1 }, 'id', []],
    ['reads no answer as empty', null, 'id', []],
  ])('%s', (_label, list, key, kept) => {
    expect(keepRecords(list, key)).toEqual(kept);
  });

  it('keys on "id" by default', () => {
    expect(keepRecords([{ id: 1 }, { name: 'x' }])).toEqual([{ id: 1 }]);
  });

  it('reads each kept entry, and drops those the reader refuses', () => {
    const read = (e: Record<string, unknown>) => (typeof e.name === 'string' ? { id: e.id, name: e.name.toUpperCase() } : undefined);
    // The key check comes before the reader: the last entry has a readable name but is dropped for
    // its missing id, while id 2 passes the key check and is refused by the reader.
    expect(keepRecords([null, { id: 1, name: 'ann' }, { id: 2, name: 5 }, { name: 'no id' }], 'id', read)).toEqual([{ id: 1, name: 'ANN' }]);
  });
});

describe('readers of one field', () => {
  // Each row pairs inputs with expected results. Blank texts matter for `readNumber` because
  // `Number('  ')` is 0, which would turn a blank field into a real count.
  it.each<[string, (v: unknown) => unknown, [unknown, unknown][]]>([
    ['readString', readString, [['a', 'a'], ['', ''], [5, undefined], [null, undefined], [{}, undefined], [['a'], undefined]]],
    ['readText', readText, [['Dance', 'Dance'], ['', undefined], ['  ', undefined], [5, undefined], [null, undefined]]],
    [
      'readNumber',
      readNumber,
      [[3, 3], [0, 0], [-1.5, -1.5], ['12', 12], [' 4 ', 4], ['', undefined], ['  ', undefined], ['3 posts', undefined], [NaN, undefined], [Infinity, undefined], [null, undefined], [true, undefined], [{}, undefined]],
    ],
    ['readBool', readBool, [[true, true], [false, false], [1, true], [0, false], [2, undefined], ['true', undefined], ['1', undefined], [null, undefined]]],
    ['readKey', readKey, [[1, 1], [0, 0], ['u1', 'u1'], ['', undefined], [NaN, undefined], [null, undefined], [{}, undefined], [true, undefined]]],
    ['shownText', shownText, [['Salsa', 'Salsa'], ['', ''], [45, '45'], [0, '0'], [NaN, ''], [Infinity, ''], [null, ''], [undefined, ''], [{ min: 45 }, ''], [['a'], ''], [true, '']]],
  ])('%s', (_name, read, cases) => {
    // The input stands on both sides so that a failure message shows which value was misread.
    for (const [value, expected] of cases) expect([value, read(value)]).toEqual([value, expected]);
  });

  it('readRecord and readList take only their own shape', () => {
    expect(readRecord({ a: 1 })).toEqual({ a: 1 });
    expect([readRecord([]), readRecord(null), readRecord('x')]).toEqual([undefined, undefined, undefined]);
    expect(readList([1])).toEqual([1]);
    expect([readList({}), readList(null), readList('ab')]).toEqual([undefined, undefined, undefined]);
  });

  it('listOf keeps the entries its reader accepts, in order; recordsOf the records with their key', () => {
    expect(listOf(readString)(['a', null, 3, 'b', {}])).toEqual(['a', 'b']);
    // A text is not split into entries. It reads as missing, which lets `readFields` remove the
    // whole field.
    expect(listOf(readString)('a,b')).toBeUndefined();
    expect(recordsOf('id')([null, { id: 1 }, { name: 'x' }])).toEqual([{ id: 1 }]);
    expect(recordsOf(null)([null, { name: 'x' }])).toEqual([{ name: 'x' }]);
    // a list field that holds no list reads as missing, not as an empty list
    expect(recordsOf('id')({ id: 1 })).toBeUndefined();
  });
});

describe('readFields', () => {
  type Row = { id?: number; title?: string; count?: number; tags?: string[]; [key: string]: unknown };
  // `id` and `extra` have no reader, so they must come through untouched.
  const readers = { title: readString, count: readNumber, tags: listOf(readString) };

  it('removes fields of the wrong type, keeps the others, and leaves the answer as it came', () => {
    const answer = { id: 4, title: { en: 'x' }, count: '3', tags: [null, 'art'], extra: { kept: true } };
    // `title` is refused as an object, '3' becomes the number 3, and `tags` loses only its null
    // entry.
    const row = readFields<Row>(answer, readers);
    expect(row).toEqual({ id: 4, count: 3, tags: ['art'], extra: { kept: true } });
    // `toEqual` treats a field holding `undefined` as absent, so this checks that the field is
    // really gone.
    expect(row).not.toHaveProperty('title');
    // Fields are removed from a shallow copy, so the answer still has its own `title`.
    expect(answer.title).toEqual({ en: 'x' });
  });

  it('adds no field that the answer did not have', () => {
    // Readers run only for fields present in the record; `title`, `count` and `tags` must not
    // appear even as `undefined`.
    expect(readFields<Row>({ id: 1 }, readers)).toEqual({ id: 1 });
  });

  it.each([null, 'x', 3, [{ id: 1 }]])('reads %p as no record', (value) => {
    expect(readFields<Row>(value, readers)).toBeUndefined();
  });
});

describe('readersLike', () => {
  it('reads each field of a sample record as the type of its sample value', () => {
    // The empty list is enough to choose the list reader, while the null `badge` gets no reader
    // and lets any value through.
    const read = readersLike({ name: '', age: 0, admin: false, tags: [] as string[], badge: null as unknown });
    const row = readFields<Record<string, unknown>>({ name: 42, age: '7', admin: 1, tags: 'x', badge: { any: 1 }, other: 5 }, read);
    // '7' becomes 7 and 1 becomes `true`, but 42 is not turned into a text: `name` is removed, as
    // is `tags`. `other` is not in the sample and stays.
    expect(row).toEqual({ age: 7, admin: true, badge: { any: 1 }, other: 5 });
  });
});
