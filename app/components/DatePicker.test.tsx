import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';

jest.mock('@expo/vector-icons', () => require('app/features/feed/testing/mocks').vectorIcons);

function choose(picker: string, label: string) {
  fireEvent.press(screen.getByTestId(`date-picker-${picker}`));
  fireEvent.press(screen.getAllByText(label).pop()!);
}

const YEAR = new Date().getFullYear();
const leap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

describe('date picker', () => {
  it('delivers nothing until day, month and year are chosen; then the day at local midnight', () => {
    const setDate = jest.fn();
    render(<DatePicker setDate={setDate} />);
    choose('day', '15');
    choose('month', 'January');
    expect(setDate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker-selected')).toBeNull();
    choose('year', String(YEAR));
    expect(setDate).toHaveBeenLastCalledWith(new Date(YEAR, 0, 15));
    expect(screen.getByTestId('date-picker-selected')).toHaveTextContent(`Selected Date: ${new Date(YEAR, 0, 15).toDateString()}`);
  });

  it('30 February runs on into March (1 March in a leap year)', () => {
    const setDate = jest.fn();
    render(<DatePicker setDate={setDate} />);
    const year = [YEAR, YEAR + 1, YEAR + 2].find((y) => !leap(y))!;
    choose('day', '30');
    choose('month', 'February');
    choose('year', String(year));
    expect(setDate).toHaveBeenLastCalledWith(new Date(year, 2, 2));
    expect(screen.getByTestId('date-picker-selected')).toHaveTextContent(`Selected Date: ${new Date(year, 2, 2).toDateString()}`);
    const leapYear = [YEAR, YEAR + 1, YEAR + 2].find(leap);
    if (leapYear) {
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
    expect(setDate).toHaveBeenLastCalledWith(expected);
    expect(within(screen.getByTestId('date-picker-year')).getByText(String(expected.getFullYear()))).toBeTruthy();
  });

  it('a new value from the owner replaces the choices', () => {
    const setDate = jest.fn();
    const view = render(<DatePicker value="2027-03-01T00:00:00" setDate={setDate} />);
    view.rerender(<DatePicker value="2027-04-09T00:00:00" setDate={setDate} />);
    expect(setDate).toHaveBeenLastCalledWith(new Date(2027, 3, 9));
    expect(screen.getByTestId('date-picker-month-value')).toHaveTextContent('April');
  });
});
