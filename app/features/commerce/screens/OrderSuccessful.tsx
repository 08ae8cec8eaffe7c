// The page every money payment ends on, with the order as the server has it. Only a successful
// payment leads here, so "Payment Successful" stands whether or not the order has loaded; a failed
// load blanks the order fields and says so. Back, by the header's arrow or the system's, leads to
// the orders, never to the screen the payment started from.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Text } from 'react-native-paper';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { CustomButton } from 'app/components/CustomButton';
import { LoadFailure } from 'app/components/LoadFailure';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { currencySymbol } from 'app/core/currency';
import { signedInScreen } from 'app/navigation/mountedRoutes';
import { useRegisteredRoutes } from 'app/navigation/RoutesContext';
import type { NavigationWith } from 'app/navigation/types';

import { amountText } from '../components/Amounts';
import { picture } from '../components/pictures';
import { readPurchasedOrder } from '../state/commerceAnswers';
import type { OrderSuccessfulParams, PurchasedOrder } from '../state/commerceTypes';

// Must run before `orderDate` formats anything: `LL` is a token this plugin adds, and plain dayjs
// does not expand it to a long date.
dayjs.extend(localizedFormat);

/**
 * The part of React Navigation's event that the page uses: the action type tells how the screen is
 * being removed, and `preventDefault` keeps it in place.
 */
type RemoveEvent = { data: { action: { type: string } }; preventDefault: () => void };
type Navigation = NavigationWith<'replace'> & {
  addListener: (event: 'beforeRemove', cb: (e: RemoveEvent) => void) => () => void;
};

export const PAYMENT_SUCCESSFUL = 'Payment Successful';
export const ORDER_NOT_LOADED = 'The order details could not be loaded.';

/** The removals that are a step back: the header's arrow sends a go-back, a stack's own back a pop. */
const BACK_ACTIONS = ['GO_BACK', 'POP'];

/**
 * Takes `unknown` because the value comes from the server. Anything but a non-empty, parseable
 * text gives an empty field. The first check matters for a missing date, since `dayjs(undefined)`
 * is the current time and would show as the order's own.
 */
export function orderDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const d = dayjs(value);
  // In dayjs's default English, a local time of 10:00 on the last day of 2026 reads "December 31,
  // 2026 10:00:00".
  return d.isValid() ? d.format('LL HH:mm:ss') : '';
}

/**
 * `order` stays null until a readable order arrives, and the fields below draw blank from that
 * null. `failure` holds only the reason, to which the fixed sentence is prefixed when drawn.
 */
export function OrderSuccessful({ navigation, route }: { navigation: Navigation; route: { params?: OrderSuccessfulParams } }) {
  const gateway = route.params?.paymentGateway ?? '';
  const [order, setOrder] = useState<PurchasedOrder | null>(null);
  const [failure, setFailure] = useState('');
  // The initialiser function runs once, so every render shares the same animated value and a state
  // change doesn't restart the pulse.
  const [scale] = useState(() => new Animated.Value(1));
  // Set once the page has started its own move to the orders; from then on the removal listener
  // lets everything pass. A ref lets the listener read the current value without subscribing
  // again.
  const leaving = useRef(false);
  // until the order list is part of the build, back leaves as it would (the cart was replaced, so
  // it never returns there) rather than holding the payer on this page
  const ordersMounted = Boolean(signedInScreen(useRegisteredRoutes(), 'Orders'));

  const alive = useRef(true);
  // Serves both the first load and the retry. It is rebuilt when the gateway changes, which makes
  // the effect below load again.
  const load = useCallback(() => {
    void callApi(apiService.getPuchasedOrderDetail, gateway).then((r) => {
      // The answer can come after the page has gone; it is then dropped instead of setting state
      // on an unmounted screen.
      if (!alive.current) return;
      // A successful call is not enough: if `readPurchasedOrder` finds no order in the data,
      // `read` is undefined and the page takes the same failure path as a refused call.
      const read = r.success ? readPurchasedOrder(r.data) : undefined;
      if (read) setOrder(read);
      else setFailure(failureText(r, SOMETHING_WENT_WRONG));
    });
  }, [gateway]);

  useEffect(() => {
    // Set on each run rather than only at creation, because the cleanup turns it false and the
    // effect can run more than once for one mounted page.
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // Grows the picture to 1.1 in one second and back to 1 in the next, repeated without end, so the
  // cleanup has to stop it when the page goes.
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.1, duration: 1000, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: 1000, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  // The callback returns the unsubscriber from `addListener`, which React runs as the cleanup.
  // `ordersMounted` is a dependency because the listener closes over it and would otherwise keep
  // judging by an old value.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // a step back shows the orders in this page's place instead of the screen below
        if (leaving.current || !ordersMounted || !BACK_ACTIONS.includes(e.data.action.type)) return;
        // Without this the stack would go on removing the page and uncover the screen below. Other
        // removals, such as a reset, have returned above and are never held up.
        e.preventDefault();
        // Set before the replace, so another back step during the move isn't intercepted and
        // cannot start a second replace.
        leaving.current = true;
        navigation.replace('Orders');
      }),
    [navigation, ordersMounted],
  );

  // `replace` takes this page off the stack, so going back from the orders does not return to it.
  const toOrders = () => {
    leaving.current = true;
    navigation.replace('Orders');
  };

  // The image field isn't known to be a text, hence the type check. An empty result leaves the
  // avatar out altogether.
  const image = typeof order?.product_image === 'string' ? order.product_image : '';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="order-successful">
      <View style={styles.card}>
        <Animated.View style={[styles.center, { transform: [{ scale }] }]}>
          <Image source={{ uri: picture('paymentSuccess', 300, 300) }} style={styles.success} {...hiddenFromReaders} />
        </Animated.View>
        <Text accessibilityRole="header" style={styles.title} testID="order-status">
          {PAYMENT_SUCCESSFUL}
        </Text>
        <View style={styles.row}>
          <View style={styles.product}>
            {image ? <Avatar.Image size={44} source={{ uri: finalUrlWithRelativeUrl(image, 100, 100) }} {...hiddenFromReaders} /> : null}
            <Text style={styles.productName} testID="order-product">
              {order?.product_name ?? ''}
            </Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.label}>Amount</Text>
            <Text style={styles.value} testID="order-amount">
              {order ? `${currencySymbol(order.currency)}${amountText(order.grand_total)}` : ''}
            </Text>
          </View>
        </View>
        <View style={styles.row}>
          <View>
            <Text style={styles.label}>Transaction ID</Text>
            <Text style={styles.value} testID="order-id">
              {order?.id === undefined || order?.id === null ? '' : String(order.id)}
            </Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.label}>Date & Time</Text>
            <Text style={styles.value}>{orderDate(order?.created_at)}</Text>
          </View>
        </View>
        {failure && !order ? (
          <LoadFailure
            text={`${ORDER_NOT_LOADED} ${failure}`}
            onRetry={() => {
              // Cleared first so the failure block disappears while the new load runs. If that
              // fails too, `load` sets the reason again and the block returns.
              setFailure('');
              load();
            }}
            fill={false}
            testID="order-failure"
          />
        ) : null}
      </View>
      <CustomButton text="VIEW COMPLETED ORDERS" cb={toOrders} testID="view-orders" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  card: { borderRadius: 12, padding: 16, backgroundColor: '#fff', elevation: 2, shadowOpacity: 0.1, shadowRadius: 6, marginBottom: 20 },
  center: { alignItems: 'center' },
  success: { width: 80, height: 80 },
  title: { textAlign: 'center', fontSize: 20, fontWeight: 'bold', marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  product: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  productName: { marginLeft: 8, flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  label: { color: '#777', fontSize: 12 },
  value: { fontWeight: 'bold' },
});

export default OrderSuccessful;
