// A professional's payment requests in two tabs: the paid ones (reloaded on every visit) and the
// pending ones, which he can change, mark complete or delete.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { AppIcon, type AppIconName } from 'app/components/AppIcon';
import { topTabScreenOptions } from 'app/navigation/topTabs';
import type { NavigationWith } from 'app/navigation/types';

import { PaymentRequestList } from '../components/PaymentRequestList';

type Nav = NavigationWith<'navigate'>;

/**
 * A tab stays mounted once visited, so coming back to it does not mount the list again;
 * `reloadOnFocus` is what brings in requests paid since.
 */
export function PaidRequestPayments({ navigation }: { navigation: Nav }) {
  return <PaymentRequestList navigation={navigation} listType="paid" personWord=" Payment by" reloadOnFocus />;
}

/**
 * `markRemoves` goes with the list type: a request marked complete is no longer pending and has no
 * place in this tab.
 */
export function PendingRequestPayments({ navigation }: { navigation: Nav }) {
  return <PaymentRequestList navigation={navigation} listType="pending" personWord=" Payment by" editable markRemoves />;
}

/**
 * Turns an icon name into the render function that `tabBarIcon` expects. The navigator calls it
 * with the colour for the tab's active or inactive state.
 */
const icon = (name: AppIconName) =>
  function TabIcon({ color }: { color: string }) {
    return <AppIcon name={name} size={22} color={color} />;
  };

/**
 * Created once for the module. Made inside the component, it would be a new navigator type at
 * every render, and the tabs would remount and lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

/**
 * `initialRouteName` has to match the name of one of the screens below.
 */
export function ProfessionalPaymentRequestTabs() {
  return (
    <View style={styles.fill}>
      <Tabs.Navigator
        initialRouteName="PaidRequestPaymentListing"
        screenOptions={topTabScreenOptions({ lazy: true, label: { fontWeight: 'normal', fontSize: 10 }, showIcon: true })}
      >
        <Tabs.Screen
          name="PaidRequestPaymentListing"
          component={PaidRequestPayments as React.ComponentType<any>}
          options={{ tabBarLabel: 'Paid', tabBarIcon: icon('credit-card-check'), tabBarButtonTestID: 'request-tab-paid' }}
        />
        <Tabs.Screen
          name="PendingRequestPaymentListing"
          component={PendingRequestPayments as React.ComponentType<any>}
          options={{ tabBarLabel: 'Pending', tabBarIcon: icon('credit-card-clock'), tabBarButtonTestID: 'request-tab-pending' }}
        />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default ProfessionalPaymentRequestTabs;
