// One gift code of the claim screen: an offered one (claim mode) or one the user holds (own mode).
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import dayjs from 'dayjs';

import { AppIcon } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { readNumber, readText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';

import type { GiftCodeItem } from '../state/giftCodeSlice';
import { amountText } from './Amounts';

/**
 * Gives '' for anything that is not a non-empty, parseable string, so callers can test the result
 * for truth. The type check must come before dayjs, because dayjs(undefined) means the current
 * moment and a missing date would be drawn as today.
 */
export function formatDay(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const d = dayjs(value);
  return d.isValid() ? d.format(pattern) : '';
}

/**
 * The mode changes only the button's words and the test id; using or copying the code is left to
 * the caller's onPress. Picture, artist, validity and discount are each optional: a missing
 * picture gets a placeholder of the same height, and the other lines are left out.
 */
export function GiftCodeCard({ item, mode, onPress }: { item: GiftCodeItem; mode: 'claim' | 'own'; onPress: () => void }) {
  const image = readText(item.artist_image);
  const artist = readText(item.artist_name);
  const validity = formatDay(item.validity, 'DD/MM/YYYY');
  // The number only decides whether the discount line appears: 0 and unreadable values hide it.
  // The line itself is written from the raw field through amountText, so "12.50" keeps its last
  // zero.
  const pct = readNumber(item.max_pct_per_transaction);
  return (
    <View style={styles.card} testID={`gift-code-${mode}`}>
      <View style={styles.pictureBox}>
        {image ? (
          <Image source={{ uri: finalUrlWithRelativeUrl(image, 300, 250) }} style={styles.picture} accessibilityLabel={artist ?? 'Gift code'} />
        ) : (
          <View style={[styles.picture, styles.noPicture]}>
            <AppIcon name="image-off-outline" size={28} color="#888" />
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.code}>
          {item.code}
        </Text>
        {artist ? <Text>{`By ${artist}`}</Text> : null}
        {validity ? <Text>{`valid until ${validity}`}</Text> : null}
        {pct ? <Text>{`Discount ${amountText(item.max_pct_per_transaction)}% on ${readText(item.context) ?? ''}`}</Text> : null}
        <Button mode="outlined" compact onPress={onPress} style={styles.button} accessibilityLabel={`${mode === 'own' ? 'Copy Code' : 'Use this Code'} ${item.code}`}>
          {mode === 'own' ? 'Copy Code' : 'Use this Code'}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 12 },
  pictureBox: { width: '25%' },
  picture: { height: 70, borderRadius: 8 },
  noPicture: { backgroundColor: '#e5e5e5', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  code: { fontWeight: 'bold', color: appTheme.colors.primary, fontSize: 16 },
  button: { alignSelf: 'flex-start', marginTop: 6 },
});
