// The frame of every feed card (an elevated surface; despite its name it has nothing to do with
// payments).
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { WINDOW_WIDTH } from './cardStyles';

export function PaymentCard({ children }: { children?: ReactNode }) {
  return (
    <Surface style={styles.card} elevation={3}>
      <View style={styles.body}>{children}</View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { width: WINDOW_WIDTH, marginBottom: 12, backgroundColor: '#fff' },
  body: { marginBottom: 24 },
});

export default PaymentCard;
