// A calendar date from three drop-downs (day, month, year). The owner's `value` presets them; once
// all three are chosen, each change hands the owner that day at local midnight. A day beyond the
// month's length runs on into the next month, as a calendar date does (31 February is 3 March).
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import dayjs from 'dayjs';

import { ChoiceListPicker, type Choice } from './ChoiceListPicker';

export type DatePickerProps = {
  value?: Date | string | null;
  setDate: (date: Date) => void;
};

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const DAY_CHOICES: Choice<string>[] = Array.from({ length: 31 }, (_v, i) => ({ label: String(i + 1), value: String(i + 1) }));
const MONTH_CHOICES: Choice<number>[] = MONTHS.map((label, value) => ({ label, value }));

type Parts = { day: string | null; month: number | null; year: number | null };

/** The three choices a given value stands for, in the device's time zone; null when it is no date. */
export function partsOf(value: Date | string | null | undefined): Parts | null {
  if (value === null || value === undefined || value === '') return null;
  const d = dayjs(value);
  if (!d.isValid()) return null;
  return { day: String(d.date()), month: d.month(), year: d.year() };
}

/** The start of the chosen day in the device's time zone. */
export function dateOf({ day, month, year }: Parts): Date | null {
  if (day === null || month === null || year === null) return null;
  return new Date(year, month, Number(day));
}

function keyOf(value: DatePickerProps['value']): string {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  return typeof value === 'string' ? value : '';
}

export function DatePicker({ value, setDate }: DatePickerProps) {
  const [thisYear] = useState(() => new Date().getFullYear());
  const [parts, setParts] = useState<Parts>(() => partsOf(value) ?? { day: null, month: null, year: null });
  const [seenValue, setSeenValue] = useState(() => keyOf(value));
  const deliver = useRef(setDate);
  useEffect(() => {
    deliver.current = setDate;
  });

  // a new value from the owner replaces the three choices
  const valueKey = keyOf(value);
  if (valueKey !== seenValue) {
    setSeenValue(valueKey);
    const next = partsOf(value);
    if (next) setParts(next);
  }

  const built = dateOf(parts);
  const builtTime = built?.getTime();
  useEffect(() => {
    if (builtTime !== undefined) deliver.current(new Date(builtTime));
  }, [builtTime]);

  const years = [thisYear, thisYear + 1, thisYear + 2];
  if (parts.year !== null && !years.includes(parts.year)) years.unshift(parts.year);
  const yearChoices: Choice<number>[] = years.map((y) => ({ label: String(y), value: y }));

  return (
    <View testID="date-picker">
      <View style={styles.row}>
        <View style={styles.cell}>
          <Text style={styles.label}>Select Date</Text>
          <ChoiceListPicker
            choices={DAY_CHOICES}
            value={parts.day}
            onChange={(day) => setParts((p) => ({ ...p, day }))}
            placeholder="Date *"
            modalTitle="Date"
            compact
            testID="date-picker-day"
          />
        </View>
        <View style={styles.cell}>
          <Text style={styles.label}>Select Month</Text>
          <ChoiceListPicker
            choices={MONTH_CHOICES}
            value={parts.month}
            onChange={(month) => setParts((p) => ({ ...p, month }))}
            placeholder="Month *"
            modalTitle="Month"
            compact
            testID="date-picker-month"
          />
        </View>
        <View style={styles.cell}>
          <Text style={styles.label}>Select Year</Text>
          <ChoiceListPicker
            choices={yearChoices}
            value={parts.year}
            onChange={(year) => setParts((p) => ({ ...p, year }))}
            placeholder="Year *"
            modalTitle="Year"
            compact
            testID="date-picker-year"
          />
        </View>
      </View>
      {built ? (
        <Text testID="date-picker-selected">
          {'Selected Date: '}
          <Text style={styles.bold}>{built.toDateString()}</Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: -4 },
  // Three fields share the row: at 360 points wide each keeps its whole placeholder ("Month *").
  cell: { flex: 1, minWidth: 0, marginHorizontal: 4 },
  label: { fontSize: 12, color: '#555' },
  bold: { fontWeight: 'bold' },
});

export default DatePicker;
