// The coin cart of store purchases. On iOS the phone store takes the payment and the server
// validates the receipt before the transaction is finished; purchases left unfinished earlier are
// validated again as soon as the store connects. Elsewhere the cart pays through the checkout.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { hiddenFromReaders } from 'app/components/AppIcon';
import { CustomButton } from 'app/components/CustomButton';
import { isRecord } from 'app/core/answers';
import { useAppDispatch } from 'app/core/hooks';
import { profileDetailsThunk } from 'app/features/myProfile';
import { storePurchase, type StoreFailure } from 'app/platform/storePurchase';
import { systemMessages } from 'app/platform/systemMessages';

import { amountText } from '../components/Amounts';
import { picture } from '../components/pictures';
import { callService } from '../state/callService';
import type { CartScreenParams, OrderSummary } from '../state/commerceTypes';
import { buyInStore, settleUnfinishedPurchases } from '../state/storePurchase';
import { CartScreen } from './CartScreen';

type Navigation = { replace: (route: string, params?: object) => void };
type Props = { navigation: Navigation; route: { params: CartScreenParams } };

export const STORE_WAIT_MS = 1500;

export function InAppPurchaseCartScreen(props: Props) {
  if (!storePurchase.isAvailable()) return <CartScreen {...props} />;
  return <StoreCart {...props} />;
}

function StoreCart({ navigation, route }: Props) {
  const data = route.params?.data ?? {};
  const moduleDetails = route.params?.moduleDetails;
  const productId = typeof data.in_app_product_id === 'string' ? data.in_app_product_id : '';
  const symbol = typeof data.currency === 'string' ? data.currency : '';
  const dispatch = useAppDispatch();
  const [summary, setSummary] = useState<OrderSummary | null>(null);
  const [summaryFailed, setSummaryFailed] = useState(false);
  const [storeWait, setStoreWait] = useState(true);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    let waitTimer: ReturnType<typeof setTimeout> | undefined;
    void callService('callAccessLogs', { code: 'checkout_review', module_id: 0 });
    void dispatch(profileDetailsThunk());
    void callService('getInAppPurchaseCoinsOrderSummary', { coins: data.coins, currency: data.currency, type: 'coins', product_id: productId }).then(
      (r) => {
        if (!shown.current) return;
        if (r.success && isRecord(r.data) && r.data.totals !== undefined) setSummary(r.data as OrderSummary);
        else {
          setSummaryFailed(true);
          const message = isRecord(r.data) && typeof r.data.message === 'string' ? r.data.message : '';
          if (message) systemMessages.alert(message);
        }
      },
    );
    storePurchase.connect().then(
      () => {
        void settleUnfinishedPurchases(storePurchase);
        waitTimer = setTimeout(() => shown.current && setStoreWait(false), STORE_WAIT_MS);
        void storePurchase.loadProduct(productId).catch(() => undefined);
      },
      (e: Partial<StoreFailure>) => {
        if (shown.current) systemMessages.alert(e?.message || 'The store is not available.');
      },
    );
    return () => {
      shown.current = false;
      if (waitTimer) clearTimeout(waitTimer);
      void storePurchase.disconnect().catch(() => undefined);
    };
    // the cart prices and connects for the package it was opened with, once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const checkout = async () => {
    if (busyRef.current || storeWait || !summary) return;
    busyRef.current = true;
    setBusy(true);
    const outcome = await buyInStore(storePurchase, productId, summary, data);
    busyRef.current = false;
    if (!shown.current) return;
    setBusy(false);
    if (outcome.kind === 'paid') {
      setTimeout(() => shown.current && navigation.replace('orderSuccessful', { paymentGateway: outcome.paymentGateway }), 500);
    } else systemMessages.alert(outcome.message);
  };

  if (!summary && !summaryFailed) {
    return (
      <View style={styles.center} testID="store-cart-loading">
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="store-cart">
      <Text accessibilityRole="header" style={styles.heading}>
        Order review
      </Text>
      {moduleDetails?.type === 'course' ? (
        <View style={styles.purpose}>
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
        <Text>{`${symbol}${amountText(summary?.price)}`}</Text>
      </View>
      <View style={styles.between}>
        <Text>Subtotal</Text>
        <Text style={styles.bold}>{`${symbol}${amountText(summary?.price)}`}</Text>
      </View>
      <View style={styles.between}>
        <Text>Discount</Text>
        <Text testID="store-cart-discount">{`-${symbol}${amountText(summary?.discount)}`}</Text>
      </View>
      <Divider style={styles.divider} />
      <View style={styles.between}>
        <Text>Total</Text>
        <Text style={styles.bold} testID="store-cart-total">{`${symbol}${amountText(summary?.totals)}`}</Text>
      </View>
      <View style={styles.button}>
        <CustomButton
          text={storeWait ? 'please wait ...' : 'checkout'}
          cb={() => void checkout()}
          loading={busy || storeWait}
          disable={busy || storeWait || !summary}
          testID="store-checkout"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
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

export default InAppPurchaseCartScreen;
