/*
 * Checks that the web version of `followScreenTitle` keeps the page title on the focused screen. A
 * root stack holds a nested stack whose navigator appears only when the test calls `layOut`, so
 * the title can be read before and after the inner screens exist. The steps build on each other:
 * each expects the navigation state left by the one before.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { followScreenTitle } from './browserHistory.web';

type Params = Record<string, object | undefined>;
const Root = createNativeStackNavigator<Params>();
const Inner = createNativeStackNavigator<Params>();

const Home = () => <Text>home</Text>;
const List = () => <Text>list</Text>;

/**
 * Set by an effect in LateStack, so it can be called only after the 'Stack' route has been opened.
 */
let layOut!: () => void;
/** A nested stack whose navigator is drawn only once its code has arrived. */
function LateStack() {
  const [arrived, setArrived] = React.useState(false);
  React.useEffect(() => {
    layOut = () => setArrived(true);
  }, []);
  if (!arrived) return null;
  return (
    <Inner.Navigator>
      <Inner.Screen name="First" component={List} />
      <Inner.Screen name="Titled" component={List} options={{ title: 'Own title' }} />
    </Inner.Navigator>
  );
}

function App({ navigation }: { navigation: ReturnType<typeof createNavigationContainerRef<Params>> }) {
  return (
    <NavigationContainer ref={navigation}>
      <Root.Navigator>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="Stack" component={LateStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * Plain object put in place as the global document, so the test can read each title written. It is
 * removed afterwards to keep it from other code.
 */
const page = { title: '' };
beforeAll(() => {
  (globalThis as { document?: unknown }).document = page;
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the page title in the browser', () => {
  it('reads the focused screen of a nested stack laid out after it was opened, and a title option', async () => {
    // The ref is not ready yet, so the first update does nothing and the 'Home' title comes from a
    // later event.
    const navigation = createNavigationContainerRef<Params>();
    // followed before the container is drawn, as the app does
    const stop = followScreenTitle(navigation);
    render(<App navigation={navigation} />);
    await screen.findByText('home');
    expect(page.title).toBe('Home');

    act(() => navigation.navigate('Stack', { screen: 'First' }));
    // With no inner navigator mounted, the focused route is still the outer one.
    expect(page.title).toBe('Stack');
    act(() => layOut());
    await screen.findByText('list');
    expect(page.title).toBe('First');

    // 'Titled' is pushed over 'First' inside the nested stack, so the next `goBack` returns to
    // 'First'.
    act(() => navigation.navigate('Stack', { screen: 'Titled' }));
    expect(page.title).toBe('Own title');

    act(() => navigation.goBack());
    expect(page.title).toBe('First');

    // Once stopped, going back to Home no longer writes the title, so it stays 'First'.
    stop();
    act(() => navigation.goBack());
    expect(page.title).toBe('First');
  });
});
