/*
 * Exercises DatePicker by pressing its three drop-downs as a user would and watching what setDate
 * receives. The first group runs on the real clock, so its expected dates are worked out from the
 * current year; the second fixes the clock to get literal dates and known leap years. Rows beyond
 * a list's first batch can't be pressed on screen, so the second group has its own helper for
 * those. Both groups also read the "Selected Date" line, which is built from the same date that is
 * delivered.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);

/**
 * Opens a drop-down and presses a label in its list. The same text may also stand in a field, for
 * example a year that is already chosen; the list is rendered after its field, so the last match
 * is the row.
 */
function choose(picker: string, label: string) {
  fireEvent.press(screen.getByTestId(`date-picker-${picker}`));
  fireEvent.press(screen.getAllByText(label).pop()!);
}

const YEAR = new Date().getFullYear();
/**
 * The Gregorian rule: 2028 is a leap year, 2100 is not, 2000 is.
 */
const leap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

describe('date picker', () => {
  it('delivers nothing until day, month and year are chosen; then the day at local midnight', () => {
    const setDate = jest.fn();
    render(<DatePicker setDate={setDate} />);
    choose('day', '15');
    choose('month', 'January');
    // Two of the three parts are set, so dateOf still returns null and the effect has nothing to
    // deliver.
    expect(setDate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker-selected')).toBeNull();
    choose('year', String(YEAR));
    expect(setDate).toHaveBeenLastCalledWith(new Date(YEAR, 0, 15));
    expect(screen.getByTestId('date-picker-selected')).toHaveTextContent(`Selected Date: ${new Date(YEAR, 0, 15).toDateString()}`);
  });

  it('30 February runs on into March (1 March in a leap year)', () => {
    const setDate = jest.fn();
    render(<DatePicker setDate={setDate} />);
    // Of three years in a row at least two are not leap years, so find always succeeds here.
    const year = [YEAR, YEAR + 1, YEAR + 2].find((y) => !leap(y))!;
    choose('day', '30');
    choose('month', 'February');
    choose('year', String(year));
    // February has 28 days, so day 30 is two days past its end: 2 March, month index 2.
    expect(setDate).toHaveBeenLastCalledWith(new Date(year, 2, 2));
    expect(screen.getByTestId('date-picker-selected')).toHaveTextContent(`Selected Date: ${new Date(year, 2, 2).toDateString()}`);
    // May be undefined: 2025 to 2027 hold no leap year, and the leap half is then skipped.
    const leapYear = [YEAR, YEAR + 1, YEAR + 2].find(leap);
    if (leapYear) {
      // Day and month are kept, so changing the year alone delivers again: 30 February with 29
      // days is 1 March.
      choose('year', String(leapYear));
      expect(setDate).toHaveBeenLastCalledWith(new Date(leapYear, 2, 1));
    }
  });

  it.each([
    ['a local date and time', '2020-01-10T09:30:00', new Date(2020, 0, 10)],
    ['a date object', new Date(YEAR + 1, 5, 4, 18, 0), new Date(YEAR + 1, 5, 4)],
  ])('a value given as %s presets the three and is delivered, also for a year not offered', (_label, value, expected) => {
    const setDate = jest.fn();
    render(<DatePicker value={value} setDate={setDate} />);
    // The preset is delivered by the effect after the first render, without a press, and with the
    // time of day dropped: 09:30 on 10 January becomes midnight of that day.
    expect(setDate).toHaveBeenLastCalledWith(expected);
    // 2020 is outside the three offered years; the picker puts it at the front of the list,
    // otherwise the field would show its placeholder.
    expect(within(screen.getByTestId('date-picker-year')).getByText(String(expected.getFullYear()))).toBeTruthy();
  });

  it('a new value from the owner replaces the choices', () => {
    const setDate = jest.fn();
    const view = render(<DatePicker value="2027-03-01T00:00:00" setDate={setDate} />);
    // The text has no zone, so it is read as local time and the day is the same on any device. The
    // changed text is what makes the picker replace its parts.
    view.rerender(<DatePicker value="2027-04-09T00:00:00" setDate={setDate} />);
    expect(setDate).toHaveBeenLastCalledWith(new Date(2027, 3, 9));
    expect(screen.getByTestId('date-picker-month-value')).toHaveTextContent('April');
  });
});

describe('date picker on a fixed clock (years 2023 to 2025, none a leap year; then 2028 to 2030)', () => {
  afterEach(() => jest.useRealTimers());
  // only the clock is fixed: the drop-down lists render on the real timers
  const fixClock = (now: Date) =>
    jest.useFakeTimers({
      now,
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'queueMicrotask', 'hrtime', 'performance'],
    });

  /** Chooses a label that lies beyond the rows the drop-down's list renders at first (in a test
   * nothing scrolls): the list's own row for that choice is pressed. */
  async function chooseFar(picker: string, label: string) {
    // Day 31 is the 31st row and the list first renders 30, hence the direct call to renderItem.
    // The list must be open first: a closed Modal renders no children, and getByType throws unless
    // exactly one FlatList is found.
    fireEvent.press(screen.getByTestId(`date-picker-${picker}`));
    const list = screen.UNSAFE_getByType(FlatList);
    const item = (list.props.data as { label: string; value: unknown }[]).find((c) => c.label === label);
    const row = list.props.renderItem({ item, index: 0 });
    await act(async () => row.props.onPress());
  }

  it.each([
    [2023, '31', 'January', new Date(2023, 0, 31), 'Tue Jan 31 2023'],
    [2023, '31', 'February', new Date(2023, 2, 3), 'Fri Mar 03 2023'],
    [2028, '31', 'February', new Date(2028, 2, 2), 'Thu Mar 02 2028'],
    [2028, '29', 'February', new Date(2028, 1, 29), 'Tue Feb 29 2028'],
    [2023, '31', 'April', new Date(2023, 4, 1), 'Mon May 01 2023'],
    [2023, '30', 'April', new Date(2023, 3, 30), 'Sun Apr 30 2023'],
    [2023, '31', 'December', new Date(2023, 11, 31), 'Sun Dec 31 2023'],
  ])('in %s, %s %s delivers %s and reads "%s"', async (year, day, month, expected, line) => {
    // The picker reads the current year once, when it mounts, so the clock must be set before
    // render; the row's year is then the first one offered. Midday on 1 June keeps clear of a year
    // boundary in any time zone.
    fixClock(new Date(year, 5, 1, 12));
    const setDate = jest.fn();
    render(<DatePicker setDate={setDate} />);
    await chooseFar('day', day);
    choose('month', month);
    choose('year', String(year));
    // Once, because the first two choices deliver nothing and the third completes the date.
    expect(setDate).toHaveBeenCalledTimes(1);
    expect(setDate).toHaveBeenLastCalledWith(expected);
    expect(screen.getByTestId('date-picker-selected')).toHaveTextContent(`Selected Date: ${line}`);
  });

  it.each([
    ['day and year', ['day', 'year']],
    ['month and year', ['month', 'year']],
    ['day and month', ['day', 'month']],
  ])('choosing only %s delivers nothing and shows no date line', (_name, pickers) => {
    fixClock(new Date(2023, 5, 1, 12));
    const setDate = jest.fn();
    render(<DatePicker setDate={setDate} />);
    const labels: Record<string, string> = { day: '15', month: 'January', year: '2023' };
    // These labels all lie within the first 30 rows, so the plain helper reaches them.
    for (const p of pickers) choose(p, labels[p]);
    expect(setDate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker-selected')).toBeNull();
  });

  it('offers the current year and the two after it; a later change delivers again at once', () => {
    fixClock(new Date(2023, 5, 1, 12));
    const setDate = jest.fn();
    render(<DatePicker value="2023-01-10T09:30:00" setDate={setDate} />);
    expect(setDate).toHaveBeenLastCalledWith(new Date(2023, 0, 10));
    fireEvent.press(screen.getByTestId('date-picker-year'));
    for (const y of ['2023', '2024', '2025']) expect(screen.getAllByText(y).length).toBeGreaterThan(0);
    expect(screen.queryByText('2026')).toBeNull();
    fireEvent.press(screen.getAllByText('2025').pop()!);
    expect(setDate).toHaveBeenLastCalledWith(new Date(2025, 0, 10));
    // One delivery for the preset and one for the new year; opening the list adds none.
    expect(setDate).toHaveBeenCalledTimes(2);
  });
});
