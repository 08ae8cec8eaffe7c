// The bottom tab bar a signed-in user lands on: one tab per main screen that has landed.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { AppIcon, type AppIconName } from 'app/components/AppIcon';
import { appTheme } from 'app/core/appTheme';

import { headerRenderer } from './headerOptions';
import { TABS, type TabSpec } from './routeTable';
import { useRegisteredRoutes } from './RoutesContext';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

export function tabOptions(tab: TabSpec, registeredHeaders: Record<string, React.ComponentType<any>>): BottomTabNavigationOptions {
  const header = headerRenderer(tab.header, registeredHeaders);
  return {
    tabBarLabel: tab.label,
    tabBarAccessibilityLabel: tab.label,
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarIcon: ({ focused }) => (
      <AppIcon
        testID={`tab-icon-${tab.name}`}
        name={(focused ? tab.icon.focused : tab.icon.unfocused) as AppIconName}
        size={24}
        color="#fff"
      />
    ),
    ...(header ? { headerShown: true, header: (p) => header({ navigation: p.navigation, route: p.route }) } : { headerShown: false }),
  };
}

export function AuthenticatedTabs() {
  const routes = useRegisteredRoutes();
  const tabs = TABS.filter((t) => routes.tabs[t.name]);
  if (tabs.length === 0) {
    // No tab screen has landed yet: an empty signed-in area rather than a stand-in screen.
    return <View testID="authenticated-tabs" style={styles.empty} />;
  }
  const colors = appTheme.colors;
  return (
    <View testID="authenticated-tabs" style={styles.fill}>
      <Tab.Navigator
        initialRouteName={tabs.some((t) => t.name === 'Feed') ? 'Feed' : undefined}
        screenOptions={{
          tabBarStyle: { backgroundColor: colors.primary },
          tabBarHideOnKeyboard: true,
          tabBarActiveTintColor: colors.white,
          tabBarInactiveTintColor: colors.muted,
          tabBarLabelStyle: styles.label,
          tabBarIconStyle: styles.icon,
        }}
      >
        {tabs.map((tab) => (
          <Tab.Screen key={tab.name} name={tab.name} component={routes.tabs[tab.name]} options={tabOptions(tab, routes.headers)} />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, backgroundColor: '#fff' },
  // the kit's bar is 49 high and boxes the icon 28 high, which left the size-12 label 10 points and
  // clipped it; the box as high as the size-24 icon leaves the label its line
  icon: { height: 24 },
  label: { fontSize: 12, lineHeight: 14, fontWeight: '500', color: '#fff' },
});

export default AuthenticatedTabs;
