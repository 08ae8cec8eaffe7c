// The check-in tabs of every user but a member: "Self", the own check-ins, and "Other", the
// events at which the user checked other people in. Tabs are built when first shown and stay.
import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { AppIcon } from 'app/components/AppIcon';
import { appTheme } from 'app/core/appTheme';

import { CheckInListing } from './CheckInListingScreen';
import { ThirdPartyCheckInListing } from './ThirdPartyCheckInEventListing';

const Tabs = createMaterialTopTabNavigator();

export function EventTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="EventListing"
      screenOptions={{
        lazy: true,
        tabBarStyle: { backgroundColor: appTheme.colors.primary },
        tabBarActiveTintColor: '#fff',
        tabBarInactiveTintColor: '#d0d0d0',
        tabBarIndicatorStyle: { backgroundColor: '#fff' },
        tabBarShowIcon: true,
        tabBarLabelStyle: { textTransform: 'none', fontWeight: '600' },
      }}
    >
      <Tabs.Screen
        name="EventListing"
        component={CheckInListing}
        options={{ title: 'Self', tabBarButtonTestID: 'checkin-tab-self', tabBarIcon: ({ color }) => <AppIcon name="location-enter" size={18} color={color} /> }}
      />
      <Tabs.Screen
        name="ThirdPartyCheckInEventListing"
        component={ThirdPartyCheckInListing}
        options={{ title: 'Other', tabBarButtonTestID: 'checkin-tab-other', tabBarIcon: ({ color }) => <AppIcon name="credit-card-clock" size={18} color={color} /> }}
      />
    </Tabs.Navigator>
  );
}
