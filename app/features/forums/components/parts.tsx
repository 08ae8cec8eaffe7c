// Small pieces the forum screens share: the tag colours, flags as the server writes them, dates,
// grey placeholders, initials avatars and the tag chips.
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';
import dayjs from 'dayjs';

import { hiddenFromReaders } from 'app/components/AppIcon';
import { readKey, readString } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';

/** Tag colours by position; every tag after the eighth is orange. */
export const TAG_COLOURS = ['#6a1414', '#323960', '#7c624f', '#29413b', '#516231', '#7c7d68', '#b3ced1', '#b3ced1'];
export const tagColour = (index: number) => TAG_COLOURS[index] ?? 'orange';

/** A flag of a server record: true or any non-zero number. */
export function flagSet(value: unknown): boolean {
  if (value === true) return true;
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n !== 0;
}

/** A server date as "DD/MM/YY"; an unreadable one shows nothing. */
export function shortDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const d = dayjs(value);
  return d.isValid() ? d.format('DD/MM/YY') : '';
}

/** A text field of a record, or "" (numbers read as their text). */
export function textOf(record: unknown, field: string): string {
  const v = (record as Record<string, unknown> | null | undefined)?.[field];
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return readString(v) ?? '';
}

export type Tag = { id: number | string; content: string };

/** The tags of a record that have an id, with their names as text. */
export function tagsOf(record: unknown): Tag[] {
  const list = (record as { cs_tags_list?: unknown } | null | undefined)?.cs_tags_list;
  if (!Array.isArray(list)) return [];
  const out: Tag[] = [];
  for (const t of list) {
    const id = readKey((t as { id?: unknown } | null)?.id);
    if (id !== undefined) out.push({ id, content: textOf(t, 'content') });
  }
  return out;
}

export function TagChips({ tags, testID }: { tags: Tag[]; testID?: string }) {
  return (
    <View style={styles.tags}>
      {tags.map((tag, i) => (
        <View key={`${tag.id}-${i}`} style={[styles.chip, { backgroundColor: tagColour(i) }]} testID={testID ? `${testID}-${i}` : undefined}>
          <Text style={styles.chipText}>{tag.content}</Text>
        </View>
      ))}
    </View>
  );
}

/** A grey stand-in for a part that is still loading. */
export function Placeholder({ width, height, round = false, style }: { width: number | `${number}%`; height: number; round?: boolean; style?: ViewStyle }) {
  return (
    <View
      style={[{ width, height, borderRadius: round ? height / 2 : 4, backgroundColor: '#e1e1e1' }, style]}
      testID="placeholder"
      {...hiddenFromReaders}
    />
  );
}

export function InitialsAvatar({ initials, size, label }: { initials: string; size: number; label?: string }) {
  return (
    <View
      style={[styles.initials, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityLabel={label}
      accessible={Boolean(label)}
      accessibilityRole={label ? 'image' : undefined}
    >
      <Text style={styles.initialsText}>{initials || '--'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  chip: { height: 22, borderRadius: 11, paddingHorizontal: 8, justifyContent: 'center' },
  chipText: { fontSize: 12, color: '#fff' },
  initials: { backgroundColor: appTheme.colors.primary, alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: '#fff', fontWeight: '600' },
});
