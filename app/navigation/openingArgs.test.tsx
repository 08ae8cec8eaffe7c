/*
 * Checks that an opening held as data can be used again and again. One test draws the app's
 * navigators over stub screens and presses the same menu entry three times, going back in between;
 * the other calls freshParams directly and compares object identities. Both guard the copy made
 * for each call, which the nested course stack needs to honour the inner screen it is asked for.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { profileMenuItems } from 'app/features/myProfile/components/profileMenuItems';
import type { RouteTarget } from './types';
import { freshParams, targetArgs } from './openingArgs';
import { mergeFeatureRoutes } from './registry';
import { Routers } from './Routers';
import { TABS } from './routeTable';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

function Splash() {
  const navigation = useNavigation() as unknown as { replace: (name: string) => void };
  // `replace` takes Splash off the root stack, so going back later cannot land on it.
  React.useEffect(() => navigation.replace('Authenticated'), [navigation]);
  return null;
}

const tabScreen = (name: string) => {
  const S = () => <Text>{`${name} screen`}</Text>;
  S.displayName = name;
  return S;
};

// the member's "Orders & Payment Requests" entry, built once as the menu holds it between presses
const orders = profileMenuItems(1, 0).find((i) => i.key === 'payments')!.target as RouteTarget;

/**
 * Stands in for the Feed tab. Each press passes the one shared `orders` object, so only the copy
 * made by targetArgs differs between presses.
 */
function Menu() {
  const navigation = useNavigation() as unknown as { navigate: (...args: unknown[]) => void };
  return (
    <Text testID="open-orders" onPress={() => navigation.navigate(...targetArgs(orders))}>
      Menu screen
    </Text>
  );
}

/** A screen of the course stack that names itself and offers the way back. */
const stackScreen = (name: string) => {
  const S = () => {
    const navigation = useNavigation() as unknown as { goBack: () => void };
    // The text is taken from the route the navigator opened, not from `name`, so it tells which
    // route is really showing.
    const route = useRoute();
    return (
      <Text testID="go-back" onPress={() => navigation.goBack()}>
        {`${route.name} screen`}
      </Text>
    );
  };
  S.displayName = name;
  return S;
};

/**
 * Feed is spread last, so Menu replaces the stub made for that tab. CourseDetails is registered
 * beside CourseTabs to give a press that lost its params another screen to land on.
 */
function renderApp() {
  const routes = mergeFeatureRoutes([
    {
      root: { Splash },
      tabs: { ...Object.fromEntries(TABS.map((t) => [t.name, tabScreen(t.name)])), Feed: Menu },
      nested: { CourseStack: { CourseDetails: stackScreen('CourseDetails'), CourseTabs: stackScreen('CourseTabs') } },
    },
  ]);
  // Both reducers hand back the state they get, so the counts stay 0.
  const store = configureStore({
    reducer: { socket: (s = { messagesCount: 0 }) => s, notification: (s = { notificationCount: 0 }) => s },
  });
  return render(
    <Provider store={store}>
      <Routers routes={routes} />
    </Provider>,
  );
}

describe('an opening held as data', () => {
  it('opens the screen of a nested stack at every press, also after going back', async () => {
    renderApp();
    expect(await screen.findByText('Menu screen')).toBeTruthy();
    // The first press would pass even with a shared object; the second is the earliest that can
    // show a missing copy.
    for (let press = 1; press <= 3; press += 1) {
      await act(async () => fireEvent.press(screen.getByTestId('open-orders')));
      expect(await screen.findByText('CourseTabs screen')).toBeTruthy();
      expect(screen.queryByText('CourseDetails screen')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('go-back')));
      expect(await screen.findByText('Menu screen')).toBeTruthy();
    }
  });

  it('is handed a new copy of its params each time, equal to the one held', () => {
    const held = { screen: 'ChallengesTabs', params: { challengeId: 7, tags: [{ id: 1 }] } };
    const [first, second] = [freshParams(held), freshParams(held)];
    expect(first).toEqual(held);
    expect(first).not.toBe(held);
    expect(first).not.toBe(second);
    expect(first.params).not.toBe(held.params);
    // `tags[0]` lies below two objects and an array, so a copy that stopped short of any of those
    // levels would still share it.
    expect(first.params.tags[0]).not.toBe(held.params.tags[0]);
    expect(freshParams(undefined)).toBeUndefined();
  });
});
