// The coin cart: the server's price of one package or coin option, and the checkout.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { apiService, type ApiResult } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { CustomButton } from 'app/components/CustomButton';
import { isRecord } from 'app/core/answers';
import { useAppDispatch } from 'app/core/hooks';
import { profileDetailsThunk } from 'app/features/myProfile';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { CoinCartItem, CoursePurpose, OrderReview } from '../components/OrderReview';
import { useCheckout } from '../components/useCheckout';
import { readOrderSummary } from '../state/commerceAnswers';
import type { CartScreenParams, OrderSummary } from '../state/commerceTypes';

type Navigation = NavigationWith<'replace'>;

/**
 * The summary request of a coin cart: the code of the currency (never its symbol), and the cart id
 * when there is one (the store cart paying through the checkout sends none).
 */
export function coinSummaryBody(data: CartScreenParams['data'], withCartId = true): Record<string, unknown> {
  const body: Record<string, unknown> = { coins: data?.coins, currency: data?.currency_name, type: 'coins' };
  if (withCartId && data?.cart_id !== undefined && data?.cart_id !== null && data?.cart_id !== '') body.cart_id = data.cart_id;
  return body;
}

type CartProps = { navigation: Navigation; route: { params: CartScreenParams } };

export function CartScreen(props: CartProps) {
  return <CoinCart {...props} />;
}

/**
 * The coin cart. As the store cart where no phone store takes the payment (`storeLayout`), it asks
 * without a cart id, is one spinner until a summary with its total has arrived, and writes its
 * discount without a blank after the minus.
 */
export function CoinCart({ navigation, route, storeLayout = false }: CartProps & { storeLayout?: boolean }) {
  const data = route.params?.data ?? {};
  const moduleDetails = route.params?.moduleDetails;
  const dispatch = useAppDispatch();
  const [summary, setSummary] = useState<OrderSummary | null>(null);
  const [summaryFailed, setSummaryFailed] = useState(false);
  const { busy, checkout } = useCheckout({ kind: 'coins', summary, currencyCode: data.currency_name, navigation, moduleDetails });
  const symbol = typeof data.currency === 'string' ? data.currency : '';

  useEffect(() => {
    let current = true;
    void callApi(apiService.callAccessLogs, { code: 'checkout_review', module_id: 0 });
    void dispatch(profileDetailsThunk());
    void callApi(apiService.getCoinsOrderSummary, coinSummaryBody(data, !storeLayout)).then((r: ApiResult) => {
      if (!current) return;
      const read = r.success ? readOrderSummary(r.data) : undefined;
      if (read && (!storeLayout || read.totals !== undefined)) setSummary(read);
      else {
        setSummaryFailed(true);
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

  if (storeLayout && !summary && !summaryFailed) return <StoreCartLoading />;

  return (
    <OrderReview
      testID="coin-cart"
      rowsTestID="cart"
      symbol={symbol}
      summary={summary}
      discountSign={storeLayout ? '-' : '- '}
      purpose={<CoursePurpose moduleDetails={moduleDetails} testID="cart-purpose" />}
      item={<CoinCartItem coins={data.coins} symbol={symbol} summary={summary} priceTestID="cart-price" />}
      checkout={<CustomButton text="checkout" cb={() => void checkout()} loading={busy} disable={busy || !summary} testID="checkout" />}
    />
  );
}

/** The store cart's whole-screen spinner while its summary is on the way. */
export function StoreCartLoading() {
  return (
    <View style={styles.center} testID="store-cart-loading">
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

export default CartScreen;
