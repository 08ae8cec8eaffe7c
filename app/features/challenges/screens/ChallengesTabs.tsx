// The screen of one challenge: its Details, Participants and Winners tabs. An opener may name the
// tab to show first (a QR answer opens the participants).
import React from 'react';
import { View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { appTheme } from 'app/core/appTheme';
import { CustomHeader } from 'app/navigation/headers';

import type { ChallengesTabsParams, ChallengeTabParams } from '../params';
import { ChallengeDetail } from './ChallengeDetail';
import { ChallengeParticipants, ChallengeWinners } from './ChallengePeople';

/**
 * The three tabs take the same parameter type, which lets paramsOf serve them all.
 */
type TabParamList = { ChallengeDetail: ChallengeTabParams; ChallengeParticipants: ChallengeTabParams; ChallengeWinners: ChallengeTabParams };

/**
 * Created once, outside the component. A navigator made during render would be a new component
 * type each time, and React would remount the tabs and lose their state.
 */
const Tabs = createMaterialTopTabNavigator<TabParamList>();

/**
 * The names an opener may ask for. The first one is also the fallback.
 */
const TAB_NAMES = ['ChallengeDetail', 'ChallengeParticipants', 'ChallengeWinners'] as const;

export function ChallengesTabs({ route }: { route: { params: ChallengesTabsParams } }) {
  // Without the fallback object, a route opened with no parameters would throw here; with it,
  // challengeId is simply undefined.
  const { challengeId, screen, params } = route.params ?? ({} as ChallengesTabsParams);
  // A missing or unknown screen name opens the details.
  const first = TAB_NAMES.find((name) => name === screen) ?? TAB_NAMES[0];
  // The opener's params go to the opening tab alone and replace the default object rather than
  // being merged into it, so they must carry the challenge id themselves. With challengeId 7 and
  // screen ChallengeParticipants, the participants get the given params while the details and
  // winners get just { challengeId: 7 }.
  const paramsOf = (name: string): ChallengeTabParams => (name === first && params ? params : { challengeId });
  return (
    <View style={{ flex: 1 }}>
      <CustomHeader title="Challenge Details" />
      <Tabs.Navigator
        initialRouteName={first}
        screenOptions={{
          lazy: true,
          tabBarStyle: { backgroundColor: appTheme.colors.primary },
          tabBarActiveTintColor: '#fff',
          tabBarInactiveTintColor: appTheme.colors.muted,
          tabBarIndicatorStyle: { backgroundColor: '#fff' },
          tabBarLabelStyle: { textTransform: 'none', fontWeight: '600' },
        }}
      >
        <Tabs.Screen name="ChallengeDetail" component={ChallengeDetail} initialParams={paramsOf('ChallengeDetail')} options={{ title: 'Details', tabBarButtonTestID: 'challenge-tab-details' }} />
        <Tabs.Screen
          name="ChallengeParticipants"
          component={ChallengeParticipants}
          initialParams={paramsOf('ChallengeParticipants')}
          options={{ title: 'Participants', tabBarButtonTestID: 'challenge-tab-participants' }}
        />
        <Tabs.Screen name="ChallengeWinners" component={ChallengeWinners} initialParams={paramsOf('ChallengeWinners')} options={{ title: 'Winners', tabBarButtonTestID: 'challenge-tab-winners' }} />
      </Tabs.Navigator>
    </View>
  );
}

export default ChallengesTabs;
