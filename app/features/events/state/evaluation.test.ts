/*
 * Pins down the pure helpers behind the evaluation forms: turning typed metric limits into the
 * rows to send, and taking dates apart, offering years and checking a day against the calendar.
 * Plain values go in and come out, so no screen, store or fetch is involved.
 */
import { isRealDate, joinDate, metricsListBody, splitDate, yearChoices } from './evaluation';

describe('metricsListBody', () => {
  // Text counts up to its leading whole number: '12abc' gives 12, '3.7' gives 3 and 'abc' gives 0.
  // A missing side becomes 0, while a metric with neither side gets no row.
  it.each([
    ['leading whole numbers and blanks', { 5: { min: '12abc', max: '' } }, [{ id: 5, min_age: 12, max_age: 0 }]],
    ['a sign and decimals', { 2: { min: ' -5', max: '3.7' } }, [{ id: 2, min_age: -5, max_age: 3 }]],
    ['only a minimum typed', { 7: { min: '4' } }, [{ id: 7, min_age: 4, max_age: 0 }]],
    ['loaded numbers', { 3: { min: 1, max: 9 } }, [{ id: 3, min_age: 1, max_age: 9 }]],
    ['text that is no number', { 4: { min: 'abc', max: '+8' } }, [{ id: 4, min_age: 0, max_age: 8 }]],
    [
      'ascending ids whatever the typing order',
      { 10: { min: '1' }, 2: { max: '2' }, 9: { min: '3', max: '4' } },
      [
        { id: 2, min_age: 0, max_age: 2 },
        { id: 9, min_age: 3, max_age: 4 },
        { id: 10, min_age: 1, max_age: 0 },
      ],
    ],
    ['metrics never typed into', { 1: {} }, []],
  ])('%s', (_name, values, rows) => {
    expect(metricsListBody(values)).toEqual(rows);
  });
});

describe('assessment dates', () => {
  it('splits a stored date and joins it back without leading zeros', () => {
    expect(splitDate('2027-03-07')).toEqual({ year: 2027, month: 3, day: 7 });
    expect(joinDate(splitDate('2027-03-07'))).toBe('2027-3-7');
    // Month 13 and day 40 are dropped one by one, so the valid year survives.
    expect(splitDate('2027-13-40')).toEqual({ year: 2027, month: null, day: null });
    expect(splitDate(undefined)).toEqual({ year: null, month: null, day: null });
  });

  it('offers the current year, the four after it and a stored earlier year', () => {
    expect(yearChoices(2027).map((c) => c.value)).toEqual([2027, 2028, 2029, 2030, 2031]);
    // The stored 2024 comes first in order, and null adds nothing.
    expect(yearChoices(2027, [2024, null]).map((c) => c.value)).toEqual([2024, 2027, 2028, 2029, 2030, 2031]);
  });

  // 31 February fails in any year, 29 February passes only in the leap year 2028, and a missing
  // month is never real.
  it.each([
    [{ year: 2027, month: 2, day: 31 }, false],
    [{ year: 2028, month: 2, day: 29 }, true],
    [{ year: 2027, month: 2, day: 29 }, false],
    [{ year: 2027, month: 4, day: 31 }, false],
    [{ year: 2027, month: 12, day: 31 }, true],
    [{ year: 2027, month: null, day: 1 }, false],
  ])('%j is a real date: %s', (d, real) => {
    expect(isRealDate(d)).toBe(real);
  });
});
