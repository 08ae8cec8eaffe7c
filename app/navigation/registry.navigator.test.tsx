/*
 * Counts the "focus" events a lazy screen hears inside a real native stack. The test resolves the
 * screen's file by hand, either after the route is shown or before it, by way of preloadScreen.
 * Both orders must give the same counts: a late screen has its first focus replayed by the
 * registry, an early one hears the navigator's own.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyScreen, preloadScreen } from './registry';

type Nav = { addListener: (type: 'focus', cb: () => void) => () => void; navigate: (name: string) => void; goBack: () => void };

/** A screen that starts its load on the navigator's "focus", as the app's detail screens do. */
function makeModule(onFocus: jest.Mock) {
  function Loading({ navigation }: { navigation: Nav }) {
    // The effect returns the unsubscribe function. It runs before the effect of LateScreen around
    // it, so this listener is still added within the replay window.
    React.useEffect(() => navigation.addListener('focus', onFocus), [navigation]);
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
        <Text>loaded screen</Text>
      </Pressable>
    );
  }
  return { Loading };
}

function Other({ navigation }: { navigation: Nav }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>other screen</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();
/** Lets the navigator's events and the screen's timers run. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

function App({ Screen }: { Screen: React.ComponentType<object> }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Loading" component={Screen} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('a lazy screen inside a real navigator', () => {
  it.each([
    ['whose file arrives after its route was shown', false],
    ['whose file was in before its route was shown', true],
  ])('a screen %s hears the focus of that showing once, and each later focus once', async (_, ahead) => {
    const onFocus = jest.fn();
    let arrive!: (m: ReturnType<typeof makeModule>) => void;
    const file = new Promise<ReturnType<typeof makeModule>>((resolve) => (arrive = resolve));
    const Screen = lazyScreen((() => file) as unknown as () => ReturnType<typeof makeModule>, 'Loading');
    if (ahead) {
      // Preloading asks for the file, and resolving it inside `act` lets it arrive before the
      // first drawing.
      preloadScreen(Screen);
      await act(async () => arrive(makeModule(onFocus)));
    }
    render(<App Screen={Screen} />);
    if (!ahead) {
      // Lets the navigator's focus pass while the page is still empty; this is the one a late
      // screen misses.
      await settle();
      expect(screen.queryByText('loaded screen')).toBeNull();
      await act(async () => arrive(makeModule(onFocus)));
    }
    // The replayed focus is sent from a zero timeout, so it needs this turn before the count is
    // read.
    await settle();
    expect(screen.getByText('loaded screen')).toBeTruthy();
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('loaded screen'));
    await settle();
    fireEvent.press(screen.getByText('other screen'));
    await settle();
    // Loading stays mounted beneath Other, so its listener hears the return: 1 + 1 = 2, with no
    // second replay.
    expect(onFocus).toHaveBeenCalledTimes(2);
  });
});
