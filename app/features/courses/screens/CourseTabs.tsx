// What a learner bought and what they are asked to pay: the orders and the payment requests as two
// swipeable top tabs, the orders first. Both are other features' screens, taken from the
// registered routes ("Orders", "RequestPaymentScreen") rather than imported.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { AppIcon, type AppIconName } from 'app/components/AppIcon';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import { signedInScreen } from 'app/navigation/mountedRoutes';
import { useRegisteredRoutes } from 'app/navigation/RoutesContext';
import { topTabScreenOptions } from 'app/navigation/topTabs';

/**
 * Number() lets a stored "2" count the same as 2. Anything else, including null or text that is
 * not a number, gets the longer title.
 */
export const courseTabsTitle = (typeId: unknown) => (Number(typeId) === 2 ? 'Payment Requests' : 'Orders & Payment Requests');

/**
 * Returns a component bound to one icon name. The navigator passes the colour in, so the icon
 * follows the tab's tint.
 */
const icon = (name: AppIconName) =>
  function TabIcon({ color }: { color: string }) {
    return <AppIcon name={name} size={24} color={color} />;
  };

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount both tabs and lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

export function CourseTabs() {
  const routes = useRegisteredRoutes();
  // A route that yields no screen leaves its tab out below instead of breaking the navigator.
  const orders = signedInScreen(routes, 'Orders');
  // The registry key is "RequestPaymentScreen" but the tab's own route name is "RequestPayment",
  // so navigation to this tab has to use the shorter name.
  const paymentRequests = signedInScreen(routes, 'RequestPaymentScreen');
  return (
    <View style={styles.fill}>
      <CustomHeader title={courseTabsTitle(nuvrelDB.getItem('typeId'))} />
      <Tabs.Navigator
        initialRouteName="Orders"
        screenOptions={topTabScreenOptions({ label: { fontSize: 10 }, showIcon: true })}
      >
        {orders ? (
          <Tabs.Screen
            name="Orders"
            component={orders}
            options={{ tabBarLabel: 'Orders', tabBarIcon: icon('book-open-outline'), tabBarButtonTestID: 'course-tab-orders' }}
          />
        ) : null}
        {paymentRequests ? (
          <Tabs.Screen
            name="RequestPayment"
            component={paymentRequests}
            options={{ tabBarLabel: 'Payment Requests', tabBarIcon: icon('account-cash-outline'), tabBarButtonTestID: 'course-tab-requests' }}
          />
        ) : null}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default CourseTabs;
