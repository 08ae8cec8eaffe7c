// The success page in the app's own navigators: the header's back arrow and a step back from code
// lead to the orders, never to the screen the payment started from.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { useNavigation } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { okAnswer, scriptServer } from 'app/testing/fetch';
import { mergeFeatureRoutes } from 'app/navigation/registry';
import { Routers } from 'app/navigation/Routers';
import { TABS } from 'app/navigation/routeTable';

import { OrderSuccessful, PAYMENT_SUCCESSFUL } from './OrderSuccessful';

// The library's own jest mock supplies fixed insets, as no native side measures the screen in a
// test.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);

type Nav = { navigate: (name: string) => void; replace: (name: string, params?: object) => void; goBack: () => void };

/**
 * Leaves in an effect, because navigating during render is not allowed. Replacing keeps the splash
 * out of the history, so no step back in these tests can reach it.
 */
function Splash() {
  const navigation = useNavigation() as unknown as Nav;
  React.useEffect(() => navigation.replace('Authenticated'), [navigation]);
  return null;
}

/**
 * Gives each tab a component of its own with a text that tells it apart, so the real tab navigator
 * can be mounted without the real screens.
 */
function tab(name: string) {
  const S = () => <Text>{`${name} screen`}</Text>;
  S.displayName = name;
  return S;
}

/** The feed opens the packages, whose cart is replaced by the success page once paid. */
function Feed() {
  const navigation = useNavigation() as unknown as Nav;
  return (
    <Text testID="to-packages" onPress={() => navigation.navigate('BuyCoinsScreen')}>
      Feed screen
    </Text>
  );
}
function Packages() {
  const navigation = useNavigation() as unknown as Nav;
  return (
    <Text testID="to-cart" onPress={() => navigation.navigate('CartScreen')}>
      Packages screen
    </Text>
  );
}
/**
 * Replace puts the success page in the cart's place: the stack goes from packages, cart to
 * packages, success. This is why a later step back has no cart to land on.
 */
function Cart() {
  const navigation = useNavigation() as unknown as Nav;
  return (
    <Text testID="pay" onPress={() => navigation.replace('orderSuccessful', { paymentGateway: 'stripe' })}>
      Cart screen
    </Text>
  );
}
function OrdersList() {
  return <Text>Orders screen</Text>;
}
/** The page with a step back from code beside it, as the system's back sends. */
function SuccessWithBack(props: React.ComponentProps<typeof OrderSuccessful>) {
  const navigation = useNavigation() as unknown as Nav;
  return (
    <>
      <OrderSuccessful {...props} />
      <Text testID="step-back" onPress={() => navigation.goBack()}>
        step back
      </Text>
    </>
  );
}

/**
 * Builds the app with the real navigators around simple screens. Feed comes after the spread of
 * tabs so that it replaces the plain one of that name. The Orders route is left out when
 * withOrders is false, which lets a test see how the page leaves without it.
 */
function renderApp(withOrders: boolean) {
  scriptServer({ '/get-order': okAnswer({ id: 77, currency: 'INR', grand_total: 25 }) }, okAnswer(null));
  const routes = mergeFeatureRoutes([
    {
      root: { Splash },
      tabs: { ...Object.fromEntries(TABS.map((t) => [t.name, tab(t.name)])), Feed },
      signedIn: {
        BuyCoinsScreen: Packages,
        CartScreen: Cart,
        orderSuccessful: SuccessWithBack as never,
        ...(withOrders ? { Orders: OrdersList } : {}),
      },
    },
  ]);
  // The reducers return their state unchanged, so the counts stay at 0 and no real slice is
  // needed.
  const store = configureStore({
    reducer: { socket: (s = { messagesCount: 0 }) => s, notification: (s = { notificationCount: 0 }) => s },
  });
  return render(
    <Provider store={store}>
      <Routers routes={routes} />
    </Provider>,
  );
}

/**
 * Walks the path a user takes: feed, packages, cart, payment. Each find waits for its screen to
 * appear, so the steps cannot overtake the navigation, and the last check makes sure that a test
 * starts on the success page.
 */
async function payFromCart(withOrders = true) {
  renderApp(withOrders);
  fireEvent.press(await screen.findByTestId('to-packages'));
  fireEvent.press(await screen.findByTestId('to-cart'));
  fireEvent.press(await screen.findByTestId('pay'));
  expect(await screen.findByText(PAYMENT_SUCCESSFUL)).toBeTruthy();
}

/**
 * Asks for all matches, because a single query throws when a text is found more than once, and
 * zero matches must read as false and not as an error.
 */
const onShow = (text: string) => screen.queryAllByText(text).length > 0;

// Screens lower in the stack can stay mounted with headers of their own, so the tests press the
// last back button found, the one of the screen on top.
describe('leaving the success page', () => {
  it.each([
    ["the header's back arrow", () => fireEvent.press(screen.getAllByTestId('header-back').slice(-1)[0])],
    ['a step back from code', () => fireEvent.press(screen.getByTestId('step-back'))],
  ])('%s shows the orders in its place; back from them is the packages, not the cart', async (_how, back) => {
    await payFromCart();
    // With the orders in the build, the step back is turned into a replacement: packages, success
    // becomes packages, orders.
    await act(async () => back());
    expect(await screen.findByText('Orders screen')).toBeTruthy();
    expect(onShow(PAYMENT_SUCCESSFUL)).toBe(false);
    // The second step removes the orders, leaving the packages on top. The cart is checked as
    // well, since it would be here if the payment had been pushed over it.
    await act(async () => fireEvent.press(screen.getAllByTestId('header-back').slice(-1)[0]));
    expect(await screen.findByText('Packages screen')).toBeTruthy();
    expect(onShow('Cart screen')).toBe(false);
  });

  it('"VIEW COMPLETED ORDERS" replaces the page with the orders', async () => {
    await payFromCart();
    await act(async () => fireEvent.press(screen.getByTestId('view-orders')));
    expect(await screen.findByText('Orders screen')).toBeTruthy();
    expect(onShow(PAYMENT_SUCCESSFUL)).toBe(false);
  });

  // With no Orders route to go to, the step back must not be held up: it simply removes the
  // success page and shows the packages beneath.
  it('without the orders in the build, back leaves to the screen below', async () => {
    await payFromCart(false);
    await act(async () => fireEvent.press(screen.getAllByTestId('header-back').slice(-1)[0]));
    expect(await screen.findByText('Packages screen')).toBeTruthy();
  });
});
