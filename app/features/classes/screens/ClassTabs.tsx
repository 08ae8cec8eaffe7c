// One course of the classes: its sessions, its participants (for professionals), its resources and
// its evaluation, as top tabs.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { AppIcon, type AppIconName } from 'app/components/AppIcon';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { CustomHeader } from 'app/navigation/headers';
import { topTabScreenOptions } from 'app/navigation/topTabs';

import type { ClassTabsParams } from '../params';
import { AssignmentListing } from './AssignmentListing';
import { CourseResources } from './CourseResources';
import { EnroledStudentList } from './EnroledStudentList';
import { SessionsListing } from './SessionsListing';

/**
 * Returns a component for `tabBarIcon`, with the icon name fixed now and the colour supplied later
 * by the tab bar, which passes a different one for active and inactive tabs.
 */
const icon = (name: AppIconName) =>
  function TabIcon({ color }: { color: string }) {
    return <AppIcon name={name} size={24} color={color} />;
  };

/** The tabs a user sees, in order: "Participants" only for professionals. */
export function classTabNames(typeId: unknown): string[] {
  // `Number` makes '2' and 2 equal; any other value, including a missing one, gives the three tabs
  // without participants.
  return Number(typeId) === 2 ? ['Sessions', 'EnrolledStudent', 'Resources', 'Assignments'] : ['Sessions', 'Resources', 'Assignments'];
}

/**
 * Created once at module level. Inside the component it would be a new navigator type on each
 * render, and React would remount the tabs and lose their state.
 */
const Tabs = createMaterialTopTabNavigator();
/**
 * Lets screens with their own narrower `route` props fit the navigator's `component` type. The
 * price is that `initialParams` are not checked against the screen: the sessions tab is given the
 * course as `id`, the other three as `courseId`, and a mix-up would show only at run time.
 */
type AnyScreen = React.ComponentType<any>;

/**
 * Hands the course on to the tabs through their initial params. The `??` keeps the destructuring
 * from throwing when the route has no params; the values are then undefined.
 */
export function ClassTabs({ route }: { route: { params: ClassTabsParams } }) {
  const { courseId, navigationFromOfferedCourses, is_admin } = route.params ?? ({} as ClassTabsParams);
  // Only the participants tab is looked up in this list. The other three are rendered
  // unconditionally and in the order of the JSX, so a change of order in `classTabNames` has to be
  // repeated below.
  const names = classTabNames(nuvrelDB.getItem('typeId'));
  return (
    <View style={styles.fill}>
      <CustomHeader title="Details" />
      <Tabs.Navigator
        initialRouteName="Sessions"
        screenOptions={topTabScreenOptions({ label: { fontWeight: 'bold', fontSize: 9 }, showIcon: true })}
      >
        <Tabs.Screen
          name="Sessions"
          component={SessionsListing as AnyScreen}
          initialParams={{ id: courseId, navigationFromOfferedCourses: !!navigationFromOfferedCourses, is_admin }}
          options={{ tabBarLabel: 'Sessions', tabBarIcon: icon('periodic-table'), tabBarButtonTestID: 'class-tab-sessions' }}
        />
        {names.includes('EnrolledStudent') ? (
          <Tabs.Screen
            name="EnrolledStudent"
            component={EnroledStudentList as AnyScreen}
            initialParams={{ courseId }}
            options={{ tabBarLabel: 'Participants', tabBarIcon: icon('account'), tabBarButtonTestID: 'class-tab-participants' }}
          />
        ) : null}
        <Tabs.Screen
          name="Resources"
          component={CourseResources as AnyScreen}
          initialParams={{ courseId }}
          options={{ tabBarLabel: 'Resources', tabBarIcon: icon('clipboard-outline'), tabBarButtonTestID: 'class-tab-resources' }}
        />
        <Tabs.Screen
          name="Assignments"
          component={AssignmentListing as AnyScreen}
          initialParams={{ courseId }}
          options={{ tabBarLabel: 'Evaluation', tabBarIcon: icon('notebook-outline'), tabBarButtonTestID: 'class-tab-evaluation' }}
        />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default ClassTabs;
