import { listRows } from './callApi';

describe('the rows of a list result', () => {
  it.each<[string, object, unknown]>([
    ['a list keeps the records with the key', { success: true, data: [{ id: 1 }, null, { name: 'no id' }, 'x'] }, [{ id: 1 }]],
    ['no list at all is an empty list', { success: true, data: null }, []],
    ['a missing list is an empty list', { success: true }, []],
    ['a record in place of the list is a failed load', { success: true, data: { id: 1 } }, null],
    ['a text in place of the list is a failed load', { success: true, data: '<html></html>' }, null],
    ['a refused call is a failed load', { success: false, data: [{ id: 1 }] }, null],
  ])('%s', (_what, result, rows) => {
    expect(listRows(result, 'id')).toEqual(rows);
  });

  it('keeps every record without a key', () => {
    expect(listRows({ success: true, data: [{ a: 1 }, 2] }, null)).toEqual([{ a: 1 }]);
  });
});
