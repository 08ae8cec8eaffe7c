// The last step of a money payment to a host: the server's price summary of the cart just made, and
// the checkout (gateway, card sheet, or the free path for a total of 0).
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { hiddenFromReaders } from 'app/components/AppIcon';
import { CustomButton } from 'app/components/CustomButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { isRecord } from 'app/core/answers';
import { systemMessages } from 'app/platform/systemMessages';

import { amountText } from '../components/Amounts';
import { useCheckout } from '../components/useCheckout';
import { callService, failureMessage } from '../state/callService';
import type { OrderSummary } from '../state/commerceTypes';
import type { CashPaymentOption } from './EventPayment';

export type EventPaymentOrderReviewParams = { data: CashPaymentOption & { cart_id: number | string } };

type Navigation = { replace: (route: string, params?: object) => void };

export function cashSummaryBody(data: EventPaymentOrderReviewParams['data'] | undefined): Record<string, unknown> {
  return { amount: data?.amount, currency: data?.currency_name, type: 'cash', cart_id: data?.cart_id };
}

export function EventPaymentOrderReview({ navigation, route }: { navigation: Navigation; route: { params?: EventPaymentOrderReviewParams } }) {
  const data = route.params?.data;
  const [summary, setSummary] = useState<OrderSummary | null>(null);
  const { busy, checkout } = useCheckout({ kind: 'cash', summary, currencyCode: data?.currency_name, navigation });
  const symbol = typeof data?.currency === 'string' ? data.currency : '';

  useEffect(() => {
    let current = true;
    void callService('callAccessLogs', { code: 'checkout_review', module_id: 0 });
    void callService('getQrCodePaymentOrderSummary', cashSummaryBody(data)).then((r) => {
      if (!current) return;
      if (r.success && isRecord(r.data)) setSummary(r.data as OrderSummary);
      else systemMessages.alert(failureMessage(r));
    });
    return () => {
      current = false;
    };
    // the review prices the cart it was opened with, once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const image = typeof summary?.product_image === 'string' ? summary.product_image : '';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="cash-order-review">
      <Text accessibilityRole="header" style={styles.heading}>
        Order review
      </Text>
      <View style={styles.card}>
        {image ? <Image source={{ uri: finalUrlWithRelativeUrl(image, 90, 90) }} style={styles.picture} {...hiddenFromReaders} /> : null}
        <Text style={styles.name}>{typeof summary?.product_name === 'string' ? summary.product_name : ''}</Text>
        <Text>{`${symbol}${amountText(summary?.price)}`}</Text>
      </View>
      <View style={styles.between}>
        <Text>Subtotal</Text>
        <Text style={styles.bold} testID="review-subtotal">{`${symbol}${amountText(summary?.price)}`}</Text>
      </View>
      <View style={styles.between}>
        <Text>Discount</Text>
        <Text testID="review-discount">{`- ${symbol}${amountText(summary?.discount)}`}</Text>
      </View>
      <Divider style={styles.divider} />
      <View style={styles.between}>
        <Text>Total</Text>
        <Text style={styles.bold} testID="review-total">{`${symbol}${amountText(summary?.totals)}`}</Text>
      </View>
      <View style={styles.button}>
        <CustomButton text="checkout" cb={() => void checkout()} loading={busy} disable={busy || !summary} testID="checkout" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, borderRadius: 10, backgroundColor: '#f7f3fc', marginBottom: 12 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  name: { flex: 1, marginHorizontal: 10, fontSize: 16, fontWeight: 'bold' },
  between: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  bold: { fontWeight: 'bold' },
  divider: { marginVertical: 8 },
  button: { marginTop: 24 },
});

export default EventPaymentOrderReview;
