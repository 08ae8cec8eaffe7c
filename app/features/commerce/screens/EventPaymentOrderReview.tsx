// The last step of a money payment to a host: the server's price summary of the cart just made, and
// the checkout (gateway, card sheet, or the free path for a total of 0).
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { CustomButton } from 'app/components/CustomButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { amountText } from '../components/Amounts';
import { OrderReview } from '../components/OrderReview';
import { useCheckout } from '../components/useCheckout';
import { readOrderSummary } from '../state/commerceAnswers';
import type { OrderSummary } from '../state/commerceTypes';
import type { CashPaymentOption } from './EventPayment';

/**
 * The cart id is typed unknown because this screen never looks inside it; it only travels from the
 * route into the summary request.
 */
export type EventPaymentOrderReviewParams = { data: CashPaymentOption & { cart_id: unknown } };

type Navigation = NavigationWith<'replace'>;

/**
 * Both parts of the currency pair reach this screen, and the request carries currency_name, not
 * the symbol in currency. With no data the body still forms: type is 'cash' and the other fields
 * are undefined, so a route opened without params does not throw here.
 */
export function cashSummaryBody(data: EventPaymentOrderReviewParams['data'] | undefined): Record<string, unknown> {
  return { amount: data?.amount, currency: data?.currency_name, type: 'cash', cart_id: data?.cart_id };
}

export function EventPaymentOrderReview({ navigation, route }: { navigation: Navigation; route: { params?: EventPaymentOrderReviewParams } }) {
  const data = route.params?.data;
  // Stays null until a readable summary arrives. While it is null the checkout button is disabled,
  // so nothing can be paid before the server has priced the cart.
  const [summary, setSummary] = useState<OrderSummary | null>(null);
  const { busy, checkout } = useCheckout({ kind: 'cash', summary, currencyCode: data?.currency_name, navigation });
  // The symbol is glued in front of the price text, so a value that is not a string becomes '' and
  // cannot show up as "undefined" on the page.
  const symbol = typeof data?.currency === 'string' ? data.currency : '';

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer that lands after the
    // screen has closed neither sets state nor raises an alert over another screen.
    let current = true;
    void callApi(apiService.callAccessLogs, { code: 'checkout_review', module_id: 0 });
    void callApi(apiService.getQrCodePaymentOrderSummary, cashSummaryBody(data)).then((r) => {
      if (!current) return;
      // Two cases end in the alert below: a refused request, and a successful one whose data
      // readOrderSummary cannot read. In both the summary stays null and checkout stays disabled.
      const read = r.success ? readOrderSummary(r.data) : undefined;
      if (read) setSummary(read);
      else systemMessages.alert(failureText(r, SOMETHING_WENT_WRONG));
    });
    return () => {
      current = false;
    };
    // the review prices the cart it was opened with, once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The summary's picture and name are checked before use. An empty image string skips the Image
  // element altogether, and an empty name leaves a blank text in its place.
  const image = typeof summary?.product_image === 'string' ? summary.product_image : '';
  const name = typeof summary?.product_name === 'string' ? summary.product_name : '';
  return (
    <OrderReview
      testID="cash-order-review"
      rowsTestID="review"
      symbol={symbol}
      summary={summary}
      item={
        <>
          {image ? <Image source={{ uri: finalUrlWithRelativeUrl(image, 90, 90) }} style={styles.picture} {...hiddenFromReaders} /> : null}
          <Text style={styles.name}>{name}</Text>
          <Text>{`${symbol}${amountText(summary?.price)}`}</Text>
        </>
      }
      checkout={<CustomButton text="checkout" cb={() => void checkout()} loading={busy} disable={busy || !summary} testID="checkout" />}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 60, height: 60, borderRadius: 30 },
  name: { flex: 1, marginHorizontal: 10, fontSize: 16, fontWeight: 'bold' },
});

export default EventPaymentOrderReview;
