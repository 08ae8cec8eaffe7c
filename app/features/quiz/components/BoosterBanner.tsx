// The booster banner of the listing and the details: a full ring with the number of booster days,
// its caption, the headline beside it, and an information button.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ProgressRing } from 'app/components/ProgressRing';
import { readNumber } from 'app/core/answers';

import { InfoButton } from './InfoButton';
import { shown } from './quizPictures';

/**
 * The values are `unknown` because they are taken as the server sends them; the banner passes them
 * through `readNumber` or `shown` before use.
 */
export type BoosterRecord = {
  booster_days_description?: unknown;
  booster_days_number?: unknown;
  booster_days_text?: unknown;
  booster_days_bottom_sheet_title?: unknown;
  booster_days_bottom_sheet_description?: unknown;
};

export function BoosterBanner({ booster, onInfo }: { booster: BoosterRecord; onInfo: () => void }) {
  // A missing or unreadable number counts as 0. The same value goes to the ring as `value` and as
  // `max`, so 7 days draw as 7 of 7, a full ring. The visible number is taken from the raw field
  // instead, through `shown`.
  const days = readNumber(booster.booster_days_number) ?? 0;
  return (
    <View style={styles.card} testID="quiz-booster">
      <ProgressRing value={days} max={days} radius={32} accessibilityLabel={`${days} ${shown(booster.booster_days_text)}`}>
        <Text style={styles.number}>{shown(booster.booster_days_number)}</Text>
        <Text style={styles.caption}>{shown(booster.booster_days_text)}</Text>
      </ProgressRing>
      <Text style={styles.description}>{shown(booster.booster_days_description)}</Text>
      <InfoButton onPress={onInfo} accessibilityLabel="About the booster" testID="quiz-booster-info" />
    </View>
  );
}

/**
 * `flex: 1` lets the description take the width left between the ring and the button, so a long
 * text wraps instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', margin: 12, padding: 12, borderRadius: 8, backgroundColor: '#2d2f35' },
  number: { color: '#fff', fontWeight: '700', fontSize: 16 },
  caption: { color: '#fff', fontSize: 9 },
  description: { flex: 1, color: '#fff', marginHorizontal: 12 },
});
