// Small pieces the blog screens share: text readers, the tag chips and the fixed pictures.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { environment } from 'app/core/environment';
import type { NavigationWith } from 'app/navigation/types';

export const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
export const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};
export const tagsOf = (v: unknown): string[] => (Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string' && t !== '') : []);

/** The fixed pictures of the blog screens, drawn by the image CDN. */
export const blogPictures = {
  coins: `${environment.imageCdnUrl}blog/coins.png`,
  moneyBag: `${environment.imageCdnUrl}blog/money-bag.png`,
  money: `${environment.imageCdnUrl}blog/money.png`,
  talentPoints: `${environment.imageCdnUrl}blog/talent-points.png`,
  liked: `${environment.imageCdnUrl}blog/liked.png`,
  notSure: `${environment.imageCdnUrl}blog/not-sure.png`,
};

const CHIP_COLOURS = ['#fde2e4', '#e2ece9', '#dfe7fd', '#fff1e6', '#e9e4f0', '#e4f1f7'];

export function TagChips({ tags, testID }: { tags: string[]; testID?: string }) {
  if (tags.length === 0) return null;
  return (
    <View style={styles.row} testID={testID}>
      {tags.map((t, i) => (
        <Text key={`${t}-${i}`} style={[styles.chip, { backgroundColor: CHIP_COLOURS[i % CHIP_COLOURS.length] }]}>
          {t}
        </Text>
      ))}
    </View>
  );
}

/** The currency symbol of a code, or nothing for a code the table lacks. */
export function currencySymbol(code: unknown): string {
  const table = environment.currencySymbols as Record<string, string>;
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : '';
}

export const blogStyles = StyleSheet.create({
  divider: { height: 4, backgroundColor: '#e5e5e5', marginVertical: 12 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginVertical: 4 },
  chip: { fontSize: 11, color: '#333', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, overflow: 'hidden' },
});

export type ListingNav = NavigationWith<'navigate', 'popTo'>;

/** Back to the listing beneath (not a second one on top), which shows the result when it lands. */
export function backToListing(navigation: ListingNav) {
  if (typeof navigation.popTo === 'function') navigation.popTo('BlogListing');
  else navigation.navigate('BlogListing');
}
