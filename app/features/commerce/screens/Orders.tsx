// The user's orders, reloaded each time the screen gains focus. It serves the Orders route and the
// first tab of the course tabs; both read the one list of the store.
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';

import { scrollRegionA11y } from 'app/components/a11y';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { LoadFailure } from 'app/components/LoadFailure';
import { appTheme } from 'app/core/appTheme';
import { isPageBody } from 'app/core/paging';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import type { NavigationWith } from 'app/navigation/types';

import { OrderRow } from '../components/OrderRow';
import { picture } from '../components/pictures';
import { ordersThunk, type OrderRecord } from '../state/ordersSlice';

type Navigation = NavigationWith<'navigate'>;

export const NO_ORDERS = 'Your purchases will appear here';
export const ORDERS_FAILED = 'Your orders could not be loaded.';

export function Orders({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.orders.ordersData.ordersList);
  const typeId = nuvrelDB.getItem('typeId');
  const [failed, setFailed] = useState(false);
  // the first focus loads at once: until it settles, the list is loading, not empty
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  const load = useCallback(() => {
    const mine = ++latest.current;
    setLoading(true);
    // a refused load, or an answer without its list, is a failure, not a list without orders
    void dispatch(ordersThunk()).then((a) => {
      if (mine !== latest.current) return;
      setLoading(false);
      setFailed(ordersThunk.rejected.match(a) || !isPageBody(a.payload));
    });
  }, [dispatch]);

  useFocusEffect(load);

  const empty = !list || list.length === 0;
  if (empty && loading) {
    return (
      <View style={styles.page} testID="orders-loading">
        <ActivityIndicator size="large" color={appTheme.colors.primary} style={styles.spinner} accessibilityLabel="Loading orders" />
      </View>
    );
  }
  if (empty && failed) {
    return <LoadFailure text={ORDERS_FAILED} onRetry={load} testID="orders-failure" />;
  }
  if (empty) {
    return (
      <View style={styles.page} testID="orders-empty">
        <Image
          source={{ uri: picture('noOrders', 300, 250) }}
          style={[styles.illustration, { marginTop: Dimensions.get('window').height * 0.28 }]}
          {...hiddenFromReaders}
        />
        <Text style={styles.empty}>{NO_ORDERS}</Text>
      </View>
    );
  }

  // a long history is drawn as it scrolls into view, not all at once
  return (
    <View style={styles.page}>
      <FlashList<OrderRecord>
        testID="orders-list"
        {...scrollRegionA11y('Orders')}
        data={list}
        keyExtractor={(o) => String(o.id)}
        renderItem={({ item }) => (
          // every row, the last one too, ends in its divider
          <View>
            <OrderRow order={item} typeId={typeId} onViewSessions={() => navigation.navigate('ClassesStack', { screen: 'Classes' })} />
            <OrderDivider />
          </View>
        )}
        refreshing={false}
        onRefresh={load}
      />
    </View>
  );
}

function OrderDivider() {
  return <Divider style={{ backgroundColor: appTheme.colors.primary }} testID="order-divider" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  illustration: { width: 300, height: 250, alignSelf: 'center' },
  empty: { textAlign: 'center', marginTop: 16, fontSize: 16, color: '#555' },
  spinner: { marginTop: Dimensions.get('window').height * 0.28 },
});

export default Orders;
