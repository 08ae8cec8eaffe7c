// What the challenge screens share: the fixed pictures, the text and date rules, and the small
// widgets of a challenge's header (date pill, tag chips, counters).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';
import dayjs from 'dayjs';

import { AppIcon } from 'app/components/AppIcon';
import { readNumber, readString } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { currencySymbol } from 'app/core/currency';
import { nuvrelDB } from 'app/core/nuvrelDB';

/**
 * A relative folder, so the entries below are relative paths too, such as
 * "images/images/challenge-icon/bag.png".
 */
const ICONS = 'images/images/challenge-icon/';

export const CHALLENGE_PICTURES = {
  bag: `${ICONS}bag.png`,
  coins: `${ICONS}coins.png`,
  averageScore: `${ICONS}average-score.png`,
  talentPoints: `${ICONS}talent-points.png`,
  money: `${ICONS}money.png`,
  emptyParticipants: `${ICONS}participate-in-challenges-and-win.png`,
};

/** Each word with its first letter in capitals, without surrounding blanks. */
export function capitalised(text: unknown): string {
  const value = readString(text)?.trim() ?? '';
  // Matches a non-blank character at the start or after a blank and puts that blank back
  // unchanged. The rest of each word is left alone, so "hip hop CLUB" becomes "Hip Hop CLUB", and
  // double blanks inside the text stay.
  return value.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}

/** "April 5, 2023"; nothing for a date that does not read. */
export function longDate(value: unknown): string {
  const text = readString(value);
  // Has to come before the parsing: dayjs reads undefined as the present moment, so an absent date
  // would otherwise show as today.
  if (!text) return '';
  const d = dayjs(text);
  return d.isValid() ? d.format('MMMM D, YYYY') : '';
}

/** "April 5, 2023 8:30 PM". */
export function longDateTime(value: unknown): string {
  // Same guards as longDate, so an absent or unreadable date gives an empty string. The hour is on
  // the 12-hour clock: "2023-04-05 00:05:00" reads "April 5, 2023 12:05 AM".
  const text = readString(value);
  if (!text) return '';
  const d = dayjs(text);
  return d.isValid() ? d.format('MMMM D, YYYY h:mm A') : '';
}

/** The symbol of the user's stored currency ('' when none is stored). */
export function storedCurrencySymbol(): string {
  // Read from storage at each call, so a changed currency shows at the next render that asks for
  // it.
  const code = nuvrelDB.getItem('currency');
  return code ? currencySymbol(code) : '';
}

/** A flag the server sends as true, 1 or "1". */
export function isSet(value: unknown): boolean {
  // Strings need their own rule because Boolean("0") and Boolean("false") are both true. The
  // comparison is exact, so any other text, "False" included, counts as set; null, undefined and 0
  // fall through to Boolean and give false.
  if (typeof value === 'string') return value !== '' && value !== '0' && value !== 'false';
  return Boolean(value);
}

/**
 * Anything but an array gives an empty list, and entries that are empty or not strings are
 * dropped, so callers can map the result directly.
 */
export const tagsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string' && t !== '') : []);

/**
 * No pill is drawn without a label. An empty colour falls back to the theme's primary one, just as
 * an absent colour does.
 */
export function DatePill({ label, color }: { label?: unknown; color?: unknown }) {
  const text = readString(label);
  if (!text) return null;
  return (
    <View style={[parts.pill, { backgroundColor: readString(color) || appTheme.colors.primary }]}>
      <Text style={parts.pillText}>{text}</Text>
    </View>
  );
}

export function TagChips({ tags }: { tags: unknown }) {
  const list = tagsOf(tags);
  if (list.length === 0) return null;
  return (
    <View style={parts.tags}>
      {list.map((tag, i) => (
        <Chip key={`${tag}-${i}`} mode="outlined" compact style={parts.chip} textStyle={parts.chipText}>
          {tag}
        </Chip>
      ))}
    </View>
  );
}

/** The person and clipboard counters, each only when above 0. */
export function CountersRow({ registered, submissions }: { registered: unknown; submissions: unknown }) {
  // A count that can't be read becomes 0 and is hidden like a real 0. The explicit comparison also
  // covers negative values and keeps a bare 0 from being rendered outside a Text.
  const r = readNumber(registered) ?? 0;
  const s = readNumber(submissions) ?? 0;
  return (
    <View style={parts.counters}>
      {r > 0 ? (
        <View style={parts.counter} accessible accessibilityLabel={`${r} registered`} testID="challenge-registered">
          <AppIcon name="account" size={16} color="#555" />
          <Text style={parts.value}>{String(r)}</Text>
        </View>
      ) : null}
      {s > 0 ? (
        <View style={parts.counter} accessible accessibilityLabel={`${s} submissions`} testID="challenge-submissions">
          <AppIcon name="clipboard-text-outline" size={16} color="#555" />
          <Text style={parts.value}>{String(s)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only while
 * rendering, once the module has been evaluated. Other challenge components use these styles too,
 * so a change here reaches beyond this header.
 */
export const parts = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginVertical: 4 },
  pillText: { color: '#fff', fontSize: 12, fontWeight: '500' },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 4, marginTop: 4 },
  chipText: { fontSize: 12 },
  counters: { flexDirection: 'row', alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  value: { fontSize: 12, fontWeight: '500', marginLeft: 3 },
  title: { color: appTheme.colors.primary, fontSize: 15, fontWeight: '600' },
  heading: { color: appTheme.colors.primary, fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  section: { padding: 16 },
  thickDivider: { height: 5, backgroundColor: '#eee' },
});
