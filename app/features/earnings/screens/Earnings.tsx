// Platform earnings (professionals) or platform rewards (members): top tabs chosen by the role. A
// professional sent to look at a balance sees the wallet alone; a member always gets all three.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import { topTabScreenOptions } from 'app/navigation/topTabs';

import { storedTypeId } from '../components/earningFormat';
import { earningTabs, earningsTitle } from '../components/earningTabs';
import { ContentEarningsPage, EarningsPage, ExpectedEarningsPage, TransactionsPage } from './EarningTabs';

export type EarningsParams = { showTransactionTabOnly?: boolean; user_id?: number | string };
/**
 * The keys must match the names earningTabs returns, because the screen picks the component with
 * PAGES[name]; a name without an entry here would hand its tab an undefined component.
 */
const PAGES = { Transactions: TransactionsPage, Expected: ExpectedEarningsPage, Posts: ContentEarningsPage, Forums: EarningsPage };

/**
 * Made once at module level so the navigator keeps its identity; creating it inside the component
 * would remount the tabs on each render.
 */
const Tabs = createMaterialTopTabNavigator();

export function EarningsScreen({ route }: { route: { params?: EarningsParams } }) {
  const params = route.params ?? {};
  const typeId = storedTypeId();
  const tabs = earningTabs(typeId, params.showTransactionTabOnly);
  // Transactions alone receives the opening params, nested one level down: opened with { user_id:
  // 5 }, its own params start as { route: { user_id: 5 } }. Without any params it gets an empty
  // record there, because of the fallback above.
  return (
    <View style={styles.fill}>
      <CustomHeader title={earningsTitle(typeId)} />
      <Tabs.Navigator
        initialRouteName={tabs[0]}
        screenOptions={topTabScreenOptions()}
      >
        {tabs.map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={PAGES[name] as React.ComponentType<any>}
            initialParams={name === 'Transactions' ? { route: params } : undefined}
            options={{ tabBarButtonTestID: `earning-tab-${name}` }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
