// The order review page the carts share: the heading, what is bought, the server's Subtotal (in
// bold), Discount and Total in the cart's currency symbol, and the cart's own checkout button.
import React, { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { hiddenFromReaders } from 'app/components/AppIcon';

import type { ModuleDetails, OrderSummary } from '../state/commerceTypes';
import { amountText } from './Amounts';
import { picture } from './pictures';

export type OrderReviewProps = {
  testID: string;
  /** Names the rows: "cart" gives "cart-subtotal", "cart-discount", "cart-total". */
  rowsTestID: string;
  /** The currency symbol written before every amount. */
  symbol: string;
  summary: OrderSummary | null;
  /** What stands before the discount: "- " on most carts, "-" on the store's. */
  discountSign?: string;
  /** What is bought, drawn on the card under the heading. */
  item: ReactNode;
  /** What the purchase is for, above the card. */
  purpose?: ReactNode;
  checkout: ReactNode;
};

export function OrderReview({ testID, rowsTestID, symbol, summary, discountSign = '- ', item, purpose, checkout }: OrderReviewProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <Text accessibilityRole="header" style={styles.heading}>
        Order review
      </Text>
      {purpose}
      <View style={styles.card}>{item}</View>
      <View style={styles.between}>
        <Text>Subtotal</Text>
        <Text style={styles.bold} testID={`${rowsTestID}-subtotal`}>{`${symbol}${amountText(summary?.price)}`}</Text>
      </View>
      <View style={styles.between}>
        <Text>Discount</Text>
        <Text testID={`${rowsTestID}-discount`}>{`${discountSign}${symbol}${amountText(summary?.discount)}`}</Text>
      </View>
      <Divider style={styles.divider} />
      <View style={styles.between}>
        <Text>Total</Text>
        <Text testID={`${rowsTestID}-total`}>{`${symbol}${amountText(summary?.totals)}`}</Text>
      </View>
      <View style={styles.button}>{checkout}</View>
    </ScrollView>
  );
}

/** A coin cart's card: the coin, the number of coins and the server's price. */
export function CoinCartItem({ coins, symbol, summary, priceTestID }: { coins: unknown; symbol: string; summary: OrderSummary | null; priceTestID?: string }) {
  return (
    <>
      <Image source={{ uri: picture('coin', 100, 100) }} style={styles.coin} {...hiddenFromReaders} />
      <Text style={styles.coins}>{`${amountText(coins)} Coins`}</Text>
      <Text testID={priceTestID}>{`${symbol}${amountText(summary?.price)}`}</Text>
    </>
  );
}

/** The course a coin purchase enrols in, when it is bought for one. */
export function CoursePurpose({ moduleDetails, testID }: { moduleDetails: ModuleDetails | undefined; testID: string }) {
  if (moduleDetails?.type !== 'course') return null;
  return (
    <View style={styles.purpose} testID={testID}>
      <Text>Purpose </Text>
      <View style={styles.between}>
        <Text>Enrolment in course</Text>
        <Text>{`${moduleDetails.title ?? ''}(${moduleDetails.module_id ?? ''})`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  purpose: { marginBottom: 12 },
  between: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, borderRadius: 10, backgroundColor: '#f7f3fc', marginBottom: 12 },
  coin: { width: 40, height: 40 },
  coins: { flex: 1, marginLeft: 10, fontSize: 18, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  divider: { marginVertical: 8 },
  button: { marginTop: 24 },
});
