// The coin balance as the coin screens show it, with the way to its transactions.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { readNumber } from 'app/core/answers';
import { useAppSelector } from 'app/core/hooks';

export function BalanceBlock({ navigate }: { navigate: (route: string, params?: object) => void }) {
  const coins = readNumber(useAppSelector((s) => s.profile.details.coins));
  return (
    <View style={styles.box}>
      <Text>Your current coins balance</Text>
      <View style={styles.balanceBox}>
        <Text selectable style={styles.balance} testID="coin-balance">
          {coins === undefined ? '' : String(coins)}
        </Text>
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
