// The coin cart of store purchases. On iOS the phone store takes the payment and the server
// validates the receipt before the transaction is finished; purchases left unfinished earlier are
// validated again as soon as the store connects. Elsewhere the cart pays through the checkout.
import React, { useEffect, useRef, useState } from 'react';

import { apiService, type ApiResult } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { CustomButton } from 'app/components/CustomButton';
import { isRecord } from 'app/core/answers';
import { useAppDispatch } from 'app/core/hooks';
import { profileDetailsThunk } from 'app/features/myProfile';
import { storePurchase, type StoreFailure } from 'app/platform/storePurchase';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { CoinCartItem, CoursePurpose, OrderReview } from '../components/OrderReview';
import { readOrderSummary } from '../state/commerceAnswers';
import type { CartScreenParams, OrderSummary } from '../state/commerceTypes';
import { buyInStore, settleUnfinishedPurchases } from '../state/storePurchase';
import { CoinCart, StoreCartLoading } from './CartScreen';

type Navigation = NavigationWith<'replace'>;
type Props = { navigation: Navigation; route: { params: CartScreenParams } };

/**
 * Milliseconds between the store's connect and the moment checkout can be pressed. It is exported
 * so that tests can advance their timers by the same amount.
 */
export const STORE_WAIT_MS = 1500;

/**
 * The choice is made before any hook runs, and the store's hooks sit in a component of their own.
 * Without the phone store none of them run, so no connection is attempted.
 */
export function InAppPurchaseCartScreen(props: Props) {
  if (!storePurchase.isAvailable()) return <CoinCart {...props} storeLayout />;
  return <StoreCart {...props} />;
}

function StoreCart({ navigation, route }: Props) {
  const data = route.params?.data ?? {};
  const moduleDetails = route.params?.moduleDetails;
  const productId = typeof data.in_app_product_id === 'string' ? data.in_app_product_id : '';
  const symbol = typeof data.currency === 'string' ? data.currency : '';
  const dispatch = useAppDispatch();
  const [summary, setSummary] = useState<OrderSummary | null>(null);
  // Tells "no summary yet" from "no summary coming". Without it a failed price request would leave
  // the loading page up for good; with it the page is drawn, with checkout disabled.
  const [summaryFailed, setSummaryFailed] = useState(false);
  // Turned off only by the timer that a successful connect starts, so checkout stays shut while
  // there is no connection.
  const [storeWait, setStoreWait] = useState(true);
  const [busy, setBusy] = useState(false);
  // Guards against a second press before the next render; busy is its visible twin for the button.
  const busyRef = useRef(false);
  // False once the screen has closed. The purchase and the store's answers can outlast the screen,
  // and each checks this before it sets state, alerts or navigates.
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    let waitTimer: ReturnType<typeof setTimeout> | undefined;
    void callApi(apiService.callAccessLogs, { code: 'checkout_review', module_id: 0 });
    void dispatch(profileDetailsThunk());
    // The store's summary is priced by product id, and currency here is the symbol field of the
    // package, passed on as it came.
    void callApi(apiService.getInAppPurchaseCoinsOrderSummary, { coins: data.coins, currency: data.currency, type: 'coins', product_id: productId }).then(
      (r: ApiResult) => {
        if (!shown.current) return;
        const read = r.success ? readOrderSummary(r.data) : undefined;
        // A summary without a total counts as failed, since there would be nothing to charge. The
        // test is against undefined so that a total of 0 still passes.
        if (read && read.totals !== undefined) setSummary(read);
        else {
          setSummaryFailed(true);
          // The user is told only when the server sent a message of its own; otherwise the page
          // simply appears without prices.
          const message = isRecord(r.data) && typeof r.data.message === 'string' ? r.data.message : '';
          if (message) systemMessages.alert(message);
        }
      },
    );
    storePurchase.connect().then(
      () => {
        void settleUnfinishedPurchases(storePurchase);
        // If the connect finishes after the screen has closed, this timer starts too late for the
        // cleanup to clear it, and the check inside it is what stops the state change.
        waitTimer = setTimeout(() => shown.current && setStoreWait(false), STORE_WAIT_MS);
        void storePurchase.loadProduct(productId).catch(() => undefined);
      },
      (e: Partial<StoreFailure>) => {
        if (shown.current) systemMessages.alert(e?.message || 'The store is not available.');
      },
    );
    // The flag falls first, so whatever the disconnect sets off finds the screen already closed. A
    // failed disconnect is ignored because nothing here depends on it any more.
    return () => {
      shown.current = false;
      if (waitTimer) clearTimeout(waitTimer);
      void storePurchase.disconnect().catch(() => undefined);
    };
    // the cart prices and connects for the package it was opened with, once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One purchase from press to outcome. It goes ahead only with a summary, with the waiting time
  // over and with no other purchase running, the same conditions that disable the button.
  const checkout = async () => {
    if (busyRef.current || storeWait || !summary) return;
    busyRef.current = true;
    setBusy(true);
    // Handed to buyInStore so that it can free the button before its promise settles. The ref is
    // always reset, the state only while the screen is open.
    const idle = () => {
      busyRef.current = false;
      if (shown.current) setBusy(false);
    };
    // a failed or cancelled purchase frees the button at once; the server hears of it after
    const outcome = await buyInStore(storePurchase, productId, summary, data, idle);
    idle();
    if (!shown.current) return;
    // Only 'paid' leaves the page. Other outcomes bring a message for the user and keep the cart
    // open for another try. The check inside the timer covers a screen closed during the 500 ms.
    if (outcome.kind === 'paid') {
      setTimeout(() => shown.current && navigation.replace('orderSuccessful', { paymentGateway: outcome.paymentGateway }), 500);
    } else systemMessages.alert(outcome.message);
  };

  if (!summary && !summaryFailed) return <StoreCartLoading />;

  return (
    <OrderReview
      testID="store-cart"
      rowsTestID="store-cart"
      symbol={symbol}
      summary={summary}
      discountSign="-"
      purpose={<CoursePurpose moduleDetails={moduleDetails} testID="store-cart-purpose" />}
      item={<CoinCartItem coins={data.coins} symbol={symbol} summary={summary} />}
      checkout={
        <CustomButton
          text={storeWait ? 'please wait ...' : 'checkout'}
          cb={() => void checkout()}
          loading={busy || storeWait}
          disable={busy || storeWait || !summary}
          testID="store-checkout"
        />
      }
    />
  );
}

export default InAppPurchaseCartScreen;
