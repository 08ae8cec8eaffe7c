// The Book tab: activities, courses and services as top tabs (activities first). While a general
// course search is in force, its result takes the place of the tabs, under its category line.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigationState } from '@react-navigation/native';

import { useAppSelector } from 'app/core/hooks';
import { topTabScreenOptions } from 'app/navigation/topTabs';
import type { NavigationWith } from 'app/navigation/types';

import { CatalogueList, type Arrangement } from '../components/catalogue/CatalogueList';
import { CatalogueTab } from '../components/catalogue/CatalogueTab';
import { CourseSubNavBar } from '../components/catalogue/CourseSubNavBar';

type Nav = NavigationWith<'push' | 'navigate'>;

const Tabs = createMaterialTopTabNavigator();

type TabProps = { navigation: Nav; route: { key: string } };

/**
 * True while the tab is the one selected in the bar. A tab starts afresh on every visit (its
 * search, arrangement and postal code) while the lists stay in the store; a screen pushed over the
 * Book tab (the filter, a course) leaves the selected tab as it is.
 */
function useSelectedTab(key: string): boolean {
  return useNavigationState((s) => s.routes[s.index]?.key === key);
}

function ActivitiesTab({ navigation, route }: TabProps) {
  return useSelectedTab(route.key) ? <CatalogueTab tab="activities" navigation={navigation} /> : null;
}
function CoursesTab({ navigation, route }: TabProps) {
  return useSelectedTab(route.key) ? <CatalogueTab tab="courses" navigation={navigation} /> : null;
}
function ServicesTab({ navigation, route }: TabProps) {
  return useSelectedTab(route.key) ? <CatalogueTab tab="services" navigation={navigation} /> : null;
}

function GeneralCourseListing({ navigation, searchText }: { navigation: Nav; searchText: string }) {
  const [arrangement, setArrangement] = useState<Arrangement>('course');
  return (
    <View style={styles.fill} testID="general-course-listing">
      <CourseSubNavBar navigation={navigation} />
      <CatalogueList
        kind="general"
        navigation={navigation}
        searchText={searchText}
        setSearchText={() => undefined}
        pinCode=""
        selectedTab={arrangement}
        onTabChange={setArrangement}
      />
    </View>
  );
}

export function CourseListingTabs({ navigation }: { navigation: Nav }) {
  const search = useAppSelector((s) => s.courseListing.courseListingSearchInput);
  if (search) return <GeneralCourseListing navigation={navigation} searchText={search} />;
  return (
    <Tabs.Navigator
      initialRouteName="Activities"
      screenOptions={topTabScreenOptions({ lazy: true })}
    >
      <Tabs.Screen name="Activities" component={ActivitiesTab} options={{ title: 'Activites', tabBarButtonTestID: 'book-tab-activities' }} />
      <Tabs.Screen name="Courses" component={CoursesTab} options={{ title: 'Courses', tabBarButtonTestID: 'book-tab-courses' }} />
      <Tabs.Screen name="Services" component={ServicesTab} options={{ title: 'Services', tabBarButtonTestID: 'book-tab-services' }} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default CourseListingTabs;
