// The coin cart: the server's price of one package or coin option, and the checkout.
import React, { useEffect, useState } from 'react';
import { CustomButton } from 'app/components/CustomButton';
import { isRecord } from 'app/core/answers';
import { useAppDispatch } from 'app/core/hooks';
import { profileDetailsThunk } from 'app/features/myProfile';
import { systemMessages } from 'app/platform/systemMessages';

import { CoinCartItem, CoursePurpose, OrderReview } from '../components/OrderReview';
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
  const { busy, checkout } = useCheckout({ kind: 'coins', summary, currencyCode: data.currency_name, navigation, moduleDetails });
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
    <OrderReview
      testID="coin-cart"
      rowsTestID="cart"
      symbol={symbol}
      summary={summary}
      purpose={<CoursePurpose moduleDetails={moduleDetails} testID="cart-purpose" />}
      item={<CoinCartItem coins={data.coins} symbol={symbol} summary={summary} priceTestID="cart-price" />}
      checkout={<CustomButton text="checkout" cb={() => void checkout()} loading={busy} disable={busy || !summary} testID="checkout" />}
    />
  );
}

export default CartScreen;
