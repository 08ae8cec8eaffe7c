// The coin balance as the coin screens show it, with the way to its transactions.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { CoinBalanceValue } from 'app/features/myProfile';
import type { AppNavigation } from 'app/navigation/types';

/**
 * Takes no amount: CoinBalanceValue is given only a style and a test id and supplies the figure
 * itself. The button has the link role because pressing it changes screen; it opens 'Earnings'
 * inside 'PlatformEarning', and showTransactionTabOnly has to sit in the inner params to reach
 * that nested screen.
 */
export function BalanceBlock({ navigate }: { navigate: AppNavigation['navigate'] }) {
  return (
    <View style={styles.box}>
      <Text>Your current coins balance</Text>
      <View style={styles.balanceBox}>
        <CoinBalanceValue style={styles.balance} testID="coin-balance" />
      </View>
      <Button accessibilityRole="link" onPress={() => navigate('PlatformEarning', { screen: 'Earnings', params: { showTransactionTabOnly: true } })}>
        View balance details
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  balanceBox: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 12, marginVertical: 8, alignItems: 'center' },
  balance: { fontSize: 22, fontWeight: 'bold' },
});
