// The coin packages the server offers, with the balance; "Buy" opens a cart for one package. The
// balance works whatever becomes of the packages: a failed load says so below it.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { LoadFailure } from 'app/components/LoadFailure';
import { keepRecords } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch } from 'app/core/hooks';
import { profileDetailsThunk } from 'app/features/myProfile';
import type { NavigationWith } from 'app/navigation/types';

import { amountText } from '../components/Amounts';
import { BalanceBlock } from '../components/BalanceBlock';
import { picture } from '../components/pictures';
import type { BuyCoinsParams, CoinPackage } from '../state/commerceTypes';

type Navigation = NavigationWith<'navigate' | 'addListener', 'push'>;

export const PACKAGES_FAILED = 'The coin packages could not be loaded.';

export function BuyCoinsScreen({ navigation, route }: { navigation: Navigation; route: { params?: BuyCoinsParams } }) {
  const dispatch = useAppDispatch();
  // Stays empty until a usable list arrives, and the empty list is what brings up the spinner or
  // the failure.
  const [packages, setPackages] = useState<CoinPackage[]>([]);
  // Kept apart from the packages because an empty list alone cannot tell loading, failure and an
  // offer of none from each other.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Its value is not shown anywhere; raising it makes the loading effect run again.
  const [attempt, setAttempt] = useState(0);
  // Only a literal true selects the store purchase cart; a missing param means the ordinary one.
  const inAppPurchase = route.params?.inAppPurchase === true;

  // Reloads the profile on each focus, so the balance is fresh after returning from a cart. The
  // effect hands back what addListener returns, which React calls as the cleanup.
  useEffect(() => navigation.addListener('focus', () => void dispatch(profileDetailsThunk())), [dispatch, navigation]);
  useEffect(() => {
    // Belongs to one attempt. The cleanup clears it on a retry or on closing, so a late answer of
    // an earlier attempt cannot overwrite a newer one.
    let current = true;
    void callApi(apiService.getCoinsList).then((r) => {
      if (!current) return;
      // packages that come as anything but a list are a failed load, not an offer of none
      const usable = r.success && Array.isArray(r.data);
      // Entries that are not records are dropped, so a list of one package, null and a text shows
      // one card and still counts as loaded.
      if (usable) setPackages(keepRecords<CoinPackage>(r.data, null));
      setState(usable ? 'loaded' : 'failed');
    });
    return () => {
      current = false;
    };
  }, [attempt]);

  const buy = (data: CoinPackage) => {
    // push is optional in the navigation type, so navigate stands in where it is absent.
    const open = navigation.push ?? navigation.navigate;
    open(inAppPurchase ? 'InAppPurchaseCartScreen' : 'CartScreen', { data });
  };

  // Header, packages and the loading or failure part share one list, so they scroll together and
  // the balance remains in every state. A loaded but empty offer shows nothing below it.
  return (
    <FlatList
      style={styles.page}
      testID="buy-coins"
      data={packages}
      keyExtractor={(_item, i) => String(i)}
      ListHeaderComponent={<BalanceBlock navigate={navigation.navigate} />}
      ListEmptyComponent={
        state === 'loading' ? (
          <ActivityIndicator color={appTheme.colors.primary} style={styles.spinner} accessibilityLabel="Loading coin packages" testID="coin-packages-loading" />
        ) : state === 'failed' ? (
          <LoadFailure
            text={PACKAGES_FAILED}
            onRetry={() => {
              // The effect does not set this itself. Without it the failure text would stay up
              // during the retry instead of the spinner.
              setState('loading');
              setAttempt((n) => n + 1);
            }}
            fill={false}
            testID="coin-packages-failure"
          />
        ) : null
      }
      renderItem={({ item }) => {
        const coins = amountText(item.coins);
        // The currency symbol is written straight before the amount, as in ₹50; a currency that is
        // not text leaves the bare amount. The button's label reuses both texts, since "Buy" alone
        // is the same on each card.
        const price = `${typeof item.currency === 'string' ? item.currency : ''}${amountText(item.amount)}`;
        return (
          <View style={styles.card} testID="coin-package">
            <Image source={{ uri: picture('coin', 100, 100) }} style={styles.coin} {...hiddenFromReaders} />
            <View style={styles.texts}>
              <Text style={styles.coins}>{coins}</Text>
              <Text>{price}</Text>
            </View>
            <Button mode="contained" onPress={() => buy(item)} accessibilityLabel={`Buy ${coins} coins for ${price}`}>
              Buy
            </Button>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  card: { flexDirection: 'row', alignItems: 'center', margin: 8, padding: 12, borderRadius: 10, backgroundColor: '#f7f3fc' },
  coin: { width: 48, height: 48 },
  texts: { flex: 1, marginLeft: 10 },
  coins: { fontSize: 24, fontWeight: 'bold' },
  spinner: { marginTop: 24 },
});

export default BuyCoinsScreen;
