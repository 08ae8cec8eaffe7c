// The coin cart: the server's price of one package or coin option, and the checkout.
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { hiddenFromReaders } from 'app/components/AppIcon';
import { CustomButton } from 'app/components/CustomButton';
import { isRecord } from 'app/core/answers';
import { useAppDispatch } from 'app/core/hooks';
import { profileDetailsThunk } from 'app/features/myProfile';
import { systemMessages } from 'app/platform/systemMessages';

import { amountText } from '../components/Amounts';
import { picture } from '../components/pictures';
import { useCheckout } from '../components/useCheckout';
import { callService } from '../state/callService';
import type { CartScreenParams, OrderSummary } from '../state/commerceTypes';

type Navigation = { replace: (route: string, params?: object) => void };

/** The summary request of a coin cart: the code of the currency (never its symbol), and the cart id when there is one. */
export function coinSummaryBody(data: CartScreenParams['data']): Record<string, unknown> {
  const body: Record<string, unknown> = { coins: data?.coins, currency: data?.currency_name, type: 'coins' };
  if (data?.cart_id !== undefined && data?.cart_id !== null && data?.cart_id !== '') body.cart_id = data.cart_id;
  return body;
}

export function CartScreen({ navigation, route }: { navigation: Navigation; route: { params: CartScreenParams } }) {
  const data = route.params?.data ?? {};
  const moduleDetails = route.params?.moduleDetails;
  const dispatch = useAppDispatch();
  const [summary, setSummary] = useState<OrderSummary | null>(null);
  const { busy, checkout } = useCheckout({ kind: 'coins', summary, currencyCode: data.currency_name, navigation });
  const symbol = typeof data.currency === 'string' ? data.currency : '';

  useEffect(() => {
    let current = true;
    void callService('callAccessLogs', { code: 'checkout_review', module_id: 0 });
    void dispatch(profileDetailsThunk());
    void callService('getCoinsOrderSummary', coinSummaryBody(data)).then((r) => {
      if (!current) return;
      if (r.success && isRecord(r.data)) setSummary(r.data as OrderSummary);
      else {
        const message = isRecord(r.data) && typeof r.data.message === 'string' ? r.data.message : '';
        if (message) systemMessages.alert(message);
      }
    });
    return () => {
      current = false;
    };
    // the cart prices the package it was opened with, once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="coin-cart">
      <Text accessibilityRole="header" style={styles.heading}>
        Order review
      </Text>
      {moduleDetails?.type === 'course' ? (
        <View style={styles.purpose} testID="cart-purpose">
          <Text>Purpose </Text>
          <View style={styles.between}>
            <Text>Enrolment in course</Text>
            <Text>{`${moduleDetails.title ?? ''}(${moduleDetails.module_id ?? ''})`}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.card}>
        <Image source={{ uri: picture('coin', 100, 100) }} style={styles.coin} {...hiddenFromReaders} />
        <Text style={styles.coins}>{`${amountText(data.coins)} Coins`}</Text>
        <Text testID="cart-price">{`${symbol}${amountText(summary?.price)}`}</Text>
      </View>
      <View style={styles.between}>
        <Text>Subtotal</Text>
        <Text style={styles.bold} testID="cart-subtotal">{`${symbol}${amountText(summary?.price)}`}</Text>
      </View>
      <View style={styles.between}>
        <Text>Discount</Text>
        <Text testID="cart-discount">{`- ${symbol}${amountText(summary?.discount)}`}</Text>
      </View>
      <Divider style={styles.divider} />
      <View style={styles.between}>
        <Text>Total</Text>
        <Text style={styles.bold} testID="cart-total">{`${symbol}${amountText(summary?.totals)}`}</Text>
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
  purpose: { marginBottom: 12 },
  between: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, borderRadius: 10, backgroundColor: '#f7f3fc', marginBottom: 12 },
  coin: { width: 40, height: 40 },
  coins: { flex: 1, marginLeft: 10, fontSize: 18, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  divider: { marginVertical: 8 },
  button: { marginTop: 24 },
});

export default CartScreen;
