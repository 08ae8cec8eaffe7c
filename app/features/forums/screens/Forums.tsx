// The body of the Forums tab: the category line, the two topic lists as top tabs, and the add
// button that opens the topic form.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { appTheme } from 'app/core/appTheme';
import { topTabScreenOptions } from 'app/navigation/topTabs';
import type { NavigationWith } from 'app/navigation/types';

import { ForumsSubNavBar } from '../components/ForumsSubNavBar';
import { TopicList } from '../components/TopicList';

type Nav = NavigationWith<'navigate' | 'push'>;

/**
 * Created once at module level. A navigator made during render would be a new component type each
 * time, and both lists would be remounted.
 */
const Tabs = createMaterialTopTabNavigator();

/**
 * A named component rather than an inline function, so its identity is stable and the list keeps
 * its state when the parent redraws. Its navigation prop comes from the top tab navigator, not
 * from ForumScreen.
 */
function TopicsScreen({ navigation }: { navigation: Nav }) {
  return <TopicList tab="topic" navigation={navigation} />;
}
function ParticipationTopicsScreen({ navigation }: { navigation: Nav }) {
  return <TopicList tab="participation" navigation={navigation} />;
}

/**
 * The button uses the navigation prop of this screen, and opens the form with isEdit false and id
 * 0 because there is no topic yet; an edit passes true and the topic's id. It comes after the
 * navigator so that it is drawn over the lists.
 */
export function ForumScreen({ navigation }: { navigation: Nav }) {
  return (
    <View style={styles.fill}>
      <ForumsSubNavBar />
      <Tabs.Navigator
        screenOptions={topTabScreenOptions()}
      >
        <Tabs.Screen name="TopicsScreen" component={TopicsScreen} options={{ title: 'All Topics', tabBarButtonTestID: 'forum-tab-topics' }} />
        <Tabs.Screen
          name="ParticipationTopicsScreen"
          component={ParticipationTopicsScreen}
          options={{ title: 'Your Participation', tabBarButtonTestID: 'forum-tab-participation' }}
        />
      </Tabs.Navigator>
      <FAB
        icon="plus"
        color="#fff"
        style={styles.fab}
        accessibilityLabel="Add a forum topic"
        onPress={() => navigation.push('AddForum', { isEdit: false, id: 0 })}
        testID="forum-add"
      />
    </View>
  );
}

/**
 * The button is positioned against the filling box, 16 from its right and bottom edges, so it does
 * not scroll with a list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appTheme.colors.background },
  fab: { position: 'absolute', right: 16, bottom: 16, borderRadius: 28, backgroundColor: appTheme.colors.primary },
});

export default ForumScreen;
