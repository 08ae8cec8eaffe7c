// The search screen: three top tabs over the one server search. A tab is drawn the first time it
// is shown and dropped when the user moves to another tab, so coming back starts it afresh.
import React, { type ComponentType } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigationState } from '@react-navigation/native';

import { appTheme } from 'app/core/appTheme';

import { ContentSearch } from './ContentSearch';
import { CourseSearch } from './CourseSearch';
import { UserSearch } from './UserSearch';

export type SearchTabsParamList = {
  ContentSearch: undefined;
  CourseSearch: undefined;
  UserSearch: undefined;
};

const Tabs = createMaterialTopTabNavigator<SearchTabsParamList>();

/** Draws the tab only while it is the selected one; a screen pushed over the search keeps it. */
function whileSelected(Screen: ComponentType) {
  function SelectedOnly({ route }: { route: { key: string } }) {
    const selected = useNavigationState((s) => s?.routes?.[s.index]?.key === route.key);
    return selected ? <Screen /> : null;
  }
  SelectedOnly.displayName = `WhileSelected(${Screen.displayName ?? Screen.name})`;
  return SelectedOnly;
}

const ContentTab = whileSelected(ContentSearch);
const CourseTab = whileSelected(CourseSearch);
const UserTab = whileSelected(UserSearch);

export function SearchTabBar() {
  const colors = appTheme.colors;
  return (
    <Tabs.Navigator
      initialRouteName="ContentSearch"
      screenOptions={{
        lazy: true,
        tabBarStyle: { backgroundColor: colors.primary },
        tabBarActiveTintColor: colors.white,
        tabBarInactiveTintColor: colors.muted,
        tabBarLabelStyle: { fontWeight: '600', textTransform: 'none' },
        tabBarIndicatorStyle: { backgroundColor: colors.white },
      }}
    >
      <Tabs.Screen name="ContentSearch" component={ContentTab} options={{ title: 'Talent posts', tabBarButtonTestID: 'search-tab-content' }} />
      <Tabs.Screen name="CourseSearch" component={CourseTab} options={{ title: 'Courses', tabBarButtonTestID: 'search-tab-courses' }} />
      <Tabs.Screen name="UserSearch" component={UserTab} options={{ title: 'Members', tabBarButtonTestID: 'search-tab-members' }} />
    </Tabs.Navigator>
  );
}

/** The route `FeedSearch`; it takes no parameters. */
export function FeedSearch() {
  return <SearchTabBar />;
}

export default FeedSearch;
