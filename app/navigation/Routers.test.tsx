/*
 * Runs the real root navigator with a small set of screens and follows one path: splash, Feed tab,
 * pushed Orders screen, then the Games tab by its name alone. The screens move by pressing text
 * that calls `navigate`, as app screens would. The test then checks both the focused tab and that
 * Orders is gone.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { useNavigation } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { mergeFeatureRoutes } from './registry';
import { Routers } from './Routers';
import { TABS } from './routeTable';

// The real splash asks the server first; this one goes straight to the signed-in stack.
function Splash() {
  const navigation = useNavigation() as unknown as { replace: (name: string) => void };
  // Replacing takes the splash off the stack, so nothing can go back to it. It runs in an effect
  // because navigating during render is not allowed.
  React.useEffect(() => navigation.replace('Authenticated'), [navigation]);
  return null;
}
// The library's own mock gives fixed insets, so the screens draw without native measurements.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

function tabScreen(name: string) {
  const S = () => <Text>{`${name} screen`}</Text>;
  S.displayName = name;
  return S;
}

/**
 * Sits above the tab bar and names only 'Games', not its parent. This works because Routers
 * enables navigation into mounted child navigators.
 */
function OrdersScreen() {
  const navigation = useNavigation() as unknown as { navigate: (name: string) => void };
  return (
    <Text testID="to-games" onPress={() => navigation.navigate('Games')}>
      orders
    </Text>
  );
}

function FeedWithOrders() {
  const navigation = useNavigation() as unknown as { navigate: (name: string) => void };
  return (
    <Text testID="to-orders" onPress={() => navigation.navigate('Orders')}>
      Feed screen
    </Text>
  );
}

function renderApp() {
  const routes = mergeFeatureRoutes([
    {
      root: { Splash },
      tabs: { ...Object.fromEntries(TABS.map((t) => [t.name, tabScreen(t.name)])), Feed: FeedWithOrders },
      signedIn: { Orders: OrdersScreen },
    },
  ]);
  // Both reducers return their state unchanged, so the counts stay at 0 throughout.
  const store = configureStore({
    reducer: {
      socket: (s = { messagesCount: 0 }) => s,
      notification: (s = { notificationCount: 0 }) => s,
    },
  });
  return render(
    <Provider store={store}>
      <Routers routes={routes} />
    </Provider>,
  );
}

const selected = (tab: string) => screen.getByTestId(`tab-${tab}`).props.accessibilityState?.selected ?? false;

describe('Routers', () => {
  it('opens a tab by its route name alone from a pushed signed-in screen, back on the tab bar', async () => {
    renderApp();
    expect(await screen.findByText('Feed screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('to-orders'));
    expect(await screen.findByTestId('to-games')).toBeTruthy();
    // The async `act` lets the state changes caused by the press settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('to-games')));
    expect(await screen.findByText('Games screen')).toBeTruthy();
    expect(selected('Games')).toBe(true);
    // Orders must have left the tree; a tab bar opened on top of it would leave it mounted
    // underneath.
    expect(screen.queryByTestId('to-games')).toBeNull();
  });
});
