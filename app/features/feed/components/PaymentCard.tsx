// The frame of every feed card (an elevated surface; despite its name it has nothing to do with
// payments). In the browser the surface is a plain view with the kit's surface look: a list draws
// many cards, and the kit's surface is an animated view that reads the theme for every one of them.
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { styles as cardStyles } from './cardStyles';

export function PaymentCard({ children }: { children?: ReactNode }) {
  const body = <View style={styles.body}>{children}</View>;
  if (Platform.OS === 'web') return <View style={[cardStyles.kitSurface, styles.card]}>{body}</View>;
  return (
    <Surface style={styles.card} elevation={3}>
      {body}
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: 12, backgroundColor: '#fff' },
  body: { marginBottom: 24 },
});

export default PaymentCard;
