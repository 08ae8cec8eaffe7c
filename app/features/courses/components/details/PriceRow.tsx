// The price line of a course: the coin-bag picture, the price text as the server formats it and,
// struck through, the price before the discount (when there is one). The bag shows even when the
// record has no price text.
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { hiddenFromReaders } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';

import { BAG_ICON, text } from './courseFacts';

export function PriceRow({
  amount,
  discount,
  bagSize = 17,
  priceStyle,
  struckStyle,
  style,
  testID,
}: {
  amount: unknown;
  discount: unknown;
  bagSize?: number;
  priceStyle?: StyleProp<TextStyle>;
  struckStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const price = text(amount);
  const before = text(discount);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Image source={{ uri: finalUrlWithRelativeUrl(BAG_ICON, bagSize * 2, bagSize * 2) }} style={{ width: bagSize, height: bagSize }}
        {...hiddenFromReaders}
        testID={testID ? `${testID}-bag` : undefined}
      />
      <Text style={[styles.price, priceStyle]}>{price}</Text>
      {before ? <Text style={[styles.struck, struckStyle]}>{before}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 17, marginHorizontal: 6 },
  struck: { textDecorationLine: 'line-through' },
});
