// What a learner bought and what they are asked to pay: the orders and the payment requests as two
// swipeable top tabs, the orders first.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { AppIcon, type AppIconName } from 'app/components/AppIcon';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { RequestPaymentListing } from 'app/features/classes';
import { Orders } from 'app/features/commerce';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import { topTabScreenOptions } from 'app/navigation/topTabs';

export const courseTabsTitle = (typeId: unknown) => (Number(typeId) === 2 ? 'Payment Requests' : 'Orders & Payment Requests');

const icon = (name: AppIconName) =>
  function TabIcon({ color }: { color: string }) {
    return <AppIcon name={name} size={24} color={color} />;
  };

const Tabs = createMaterialTopTabNavigator();

export function CourseTabs() {
  return (
    <View style={styles.fill}>
      <CustomHeader title={courseTabsTitle(nuvrelDB.getItem('typeId'))} />
      <Tabs.Navigator
        initialRouteName="Orders"
        screenOptions={topTabScreenOptions({ label: { fontSize: 10 }, showIcon: true })}
      >
        <Tabs.Screen
          name="Orders"
          component={Orders as React.ComponentType<any>}
          options={{ tabBarLabel: 'Orders', tabBarIcon: icon('book-open-outline'), tabBarButtonTestID: 'course-tab-orders' }}
        />
        <Tabs.Screen
          name="RequestPayment"
          component={RequestPaymentListing as React.ComponentType<any>}
          options={{ tabBarLabel: 'Payment Requests', tabBarIcon: icon('account-cash-outline'), tabBarButtonTestID: 'course-tab-requests' }}
        />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default CourseTabs;
