// Every payment request of the signed-in member, each payable from its card, with how it works.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentRequestList } from '../components/PaymentRequestList';
import type { NavigationWith } from 'app/navigation/types';

type Nav = NavigationWith<'navigate'>;

export function RequestPaymentListing({ navigation }: { navigation: Nav }) {
  return (
    <View style={styles.fill} testID="payment-requests">
      <PaymentRequestList navigation={navigation} listType="" personWord=" Payment to" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default RequestPaymentListing;
