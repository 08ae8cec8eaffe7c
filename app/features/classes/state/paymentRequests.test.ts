/**
 * @jest-environment ./app/features/classes/state/deviceZone.testEnv.js
 */
import { applyChange, dueDateBody, flagColour, moneyText, shownDate, updateBody, type RequestRow } from './paymentRequests';

/**
 * Defined on the test global by the environment named in the docblock above; under another
 * environment the call would fail.
 */
declare const setDeviceZone: (zone: string | undefined) => void;

describe('payment request forms', () => {
  // Codes match as number or text; an unknown code and a missing one both fall through to green.
  it.each([
    [1, '#F75D59'],
    ['2', '#cacaca'],
    [3, '#50C878'],
    [7, '#50C878'],
    [undefined, '#50C878'],
  ])('status %p has the chip colour %s', (flagId, colour) => {
    expect(flagColour(flagId)).toBe(colour);
  });

  // 'AED ' carries its own trailing space, unlike '₹'. The amount is not reformatted, so '40.00'
  // keeps its zeros, and null reads as nothing.
  it.each([
    ['INR', '500', '₹500'],
    ['AED', 12.5, 'AED 12.5'],
    ['XYZ', '40.00', '40.00'],
    [undefined, null, ''],
  ])('%p %p reads %p', (currency, amount, text) => {
    expect(moneyText(currency, amount)).toBe(text);
  });

  it('shows dates as day, short month and year, and nothing for a missing one', () => {
    // A date-time without an offset is read as local time, so this day is the same in every zone.
    expect(shownDate('2027-04-10T00:00:00')).toBe('10 Apr 2027');
    expect([shownDate(''), shownDate('soon'), shownDate(undefined)]).toEqual(['', '', '']);
  });

  it('sends the chosen day at local midnight as UTC: 10 April at +05:30 is 9 April 18:30Z; 31 April is 1 May', () => {
    // The zone must be set before the dates are built, since `new Date(2027, 3, 10)` takes its
    // midnight from it. Months count from 0, so 3 is April.
    setDeviceZone('Asia/Kolkata');
    try {
      expect(dueDateBody(new Date(2027, 3, 10))).toBe('2027-04-09T18:30:00.000Z');
      expect(dueDateBody(new Date(2027, 3, 31))).toBe('2027-04-30T18:30:00.000Z');
    } finally {
      // In `finally`, so a failed expectation cannot leave the later tests in the changed zone.
      setDeviceZone(undefined);
    }
  });

  it.each([
    [{ kind: 'edit', price: '90', due_date: 'd' }, { due_date: 'd', price: '90', id: 4 }],
    [{ kind: 'mark' }, { paid: 1, id: 4 }],
    [{ kind: 'delete' }, { status: 0, id: 4 }],
  ] as const)('body of %j', (change, body) => {
    expect(updateBody(4, change)).toEqual(body);
  });
});

describe('a successful change finds its request by id', () => {
  // the list was reloaded in a new order after the sheet opened for request 2
  const reordered: RequestRow[] = [
    { id: 3, price: '30', flag: 'DUE', flag_id: 1, paid: 0 },
    { id: 2, price: '20', flag: 'DUE', flag_id: 1, paid: 0 },
  ];
  // A fixed moment, so the expected `paid_date` can be given exactly.
  const now = new Date('2027-01-05T10:00:00Z');

  // The columns are a name, the change, `markRemoves` and the rows expected in order.
  it.each([
    ['edit', { kind: 'edit', price: '25', due_date: 'x' } as const, false, [{ id: 3, price: '30' }, { id: 2, price: '25', due_date: 'x' }]],
    ['mark (stays, paid)', { kind: 'mark' } as const, false, [{ id: 3, paid: 0 }, { id: 2, flag: 'PAID', flag_id: 3, paid: 1, paid_date: now.toISOString() }]],
    ['mark (leaves)', { kind: 'mark' } as const, true, [{ id: 3 }]],
    ['delete', { kind: 'delete' } as const, false, [{ id: 3 }]],
  ])('%s', (_name, change, markRemoves, expected) => {
    // The id is passed as the text '2' while the row holds the number 2; both are compared as
    // strings.
    const { list, found } = applyChange(reordered, '2', change, { markRemoves, now });
    expect(found).toBe(true);
    expect(list).toHaveLength(expected.length);
    // `toMatchObject` checks only the listed fields, so the length check above is what catches a
    // row that should have left.
    list.forEach((row, i) => expect(row).toMatchObject(expected[i]));
  });

  it('leaves the list alone and says so when the request is gone', () => {
    expect(applyChange(reordered, 9, { kind: 'delete' })).toEqual({ list: reordered, found: false });
  });
});
