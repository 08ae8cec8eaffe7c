/*
 * Pins how two helpers read a reported result: listRows takes out the usable rows, and failureText
 * picks the text to show for a failure. Both have to cope with data of the wrong kind, since the
 * server decides what arrives there.
 */
import { failureText, listRows } from './callApi';

describe('the rows of a list result', () => {
  it.each<[string, object, unknown]>([
    ['a list keeps the records with the key', { success: true, data: [{ id: 1 }, null, { name: 'no id' }, 'x'] }, [{ id: 1 }]],
    ['no list at all is an empty list', { success: true, data: null }, []],
    ['a missing list is an empty list', { success: true }, []],
    ['a record in place of the list is a failed load', { success: true, data: { id: 1 } }, null],
    ['a text in place of the list is a failed load', { success: true, data: '<html></html>' }, null],
    ['a refused call is a failed load', { success: false, data: [{ id: 1 }] }, null],
  ])('%s', (_what, result, rows) => {
    // Null and an empty list mean different things: null is a failed load, an empty list a load
    // that found nothing.
    expect(listRows(result, 'id')).toEqual(rows);
  });

  // A null key switches off only the key check; the 2 is still dropped because it is not a record.
  it('keeps every record without a key', () => {
    expect(listRows({ success: true, data: [{ a: 1 }, 2] }, null)).toEqual([{ a: 1 }]);
  });
});

// The first non-empty text wins, in this order: data itself, data.message, errMsg, then the
// caller's fallback.
describe('the failure text of a result', () => {
  it.each<[string, Parameters<typeof failureText>[0], string]>([
    ['a text as data', { success: false, data: 'Refused' }, 'Refused'],
    ['the message of a record as data', { success: false, data: { message: 'Expired', code: 4 } }, 'Expired'],
    ['the errMsg of a result without data', { data: null, success: false, errMsg: 'No seats left' }, 'No seats left'],
    ['the data before the errMsg', { success: false, data: { message: 'First' }, errMsg: 'Second' }, 'First'],
    ['an empty text, an empty message and an empty errMsg read as none', { success: false, data: { message: '' }, errMsg: '' }, 'Fallback'],
    ['a message that is no text reads as none', { success: false, data: { message: 42 } }, 'Fallback'],
    ['a list as data has no message', { success: false, data: ['x'] }, 'Fallback'],
    ['no report at all', { success: false }, 'Fallback'],
    ['no result at all', undefined, 'Fallback'],
  ])('%s', (_what, result, text) => {
    expect(failureText(result, 'Fallback')).toBe(text);
  });

  it('a value that is no record (a flag family\'s false) gives the fallback', () => {
    expect(failureText(false as unknown as null, 'Fallback')).toBe('Fallback');
  });
});
