// The search screen: three top tabs over the one server search. A tab is drawn the first time it
// is shown and dropped when the user moves to another tab, so coming back starts it afresh.
import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { topTabScreenOptions, whileSelected } from 'app/navigation/topTabs';

import { ContentSearch } from './ContentSearch';
import { CourseSearch } from './CourseSearch';
import { UserSearch } from './UserSearch';

export type SearchTabsParamList = {
  ContentSearch: undefined;
  CourseSearch: undefined;
  UserSearch: undefined;
};

const Tabs = createMaterialTopTabNavigator<SearchTabsParamList>();

const ContentTab = whileSelected(ContentSearch);
const CourseTab = whileSelected(CourseSearch);
const UserTab = whileSelected(UserSearch);

export function SearchTabBar() {
  return (
    <Tabs.Navigator
      initialRouteName="ContentSearch"
      screenOptions={topTabScreenOptions({ lazy: true })}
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
