// The signed-in user's coin balance, read in one way by every screen that shows it: known only once
// the own profile has loaded and carries a numeric `coins`. Until then it shows that it is loading;
// the record's starting 0 is no balance, and an empty box or a made-up 0 would read as one.
import React from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { readNumber } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { useAppSelector } from 'app/core/hooks';
import type { RootState } from 'app/core/store';

/** The balance, or undefined while the profile has not loaded (id 0) or says no number. */
export function selectCoinBalance(state: RootState): number | undefined {
  const details = state.profile.details as { id?: unknown; coins?: unknown } | undefined;
  const id = readNumber(details?.id);
  if (id === undefined || id === 0) return undefined;
  return readNumber(details?.coins);
}

export function useCoinBalance(): number | undefined {
  return useAppSelector(selectCoinBalance);
}

/** The balance as selectable text, or a small spinner named for readers while it is not known. */
export function CoinBalanceValue({ style, testID, selectable = true }: { style?: StyleProp<TextStyle>; testID?: string; selectable?: boolean }) {
  const coins = useCoinBalance();
  if (coins === undefined) {
    return (
      <ActivityIndicator
        size="small"
        color={appTheme.colors.primary}
        style={styles.spinner}
        accessibilityLabel="Loading coins balance"
        testID={testID ? `${testID}-loading` : undefined}
      />
    );
  }
  return (
    <Text selectable={selectable} style={style} testID={testID}>
      {String(coins)}
    </Text>
  );
}

// clear of the coin icon it stands beside on the profile menu
const styles = StyleSheet.create({ spinner: { marginHorizontal: 6 } });
