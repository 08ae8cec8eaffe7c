/*
 * Checks the order history at two levels: the label and value pairs that `orderLines` builds from
 * a record, and the whole `Orders` screen drawn over a real orders slice. Only the surroundings
 * are replaced: the icons, the focus hook, the stored user type and the network. A test scripts
 * the answer, renders the screen, waits for the load to settle and reads the result. That
 * separates the four states of the screen: loading, empty, failed and listed.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { holdAnswers, installFetch } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { orderLines } from '../components/OrderRow';
import { ordersSlice, type OrderRecord } from '../state/ordersSlice';
import { NO_ORDERS, ORDERS_FAILED, Orders } from './Orders';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
// Keeps the real module except for the focus hook, which needs a surrounding navigator that these
// tests don't render.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the effect on mount and again only if the callback changes. `Orders` keeps its `load`
  // stable with `useCallback`, so mounting causes one load, not one per render. The `require` sits
  // inside because jest lifts `jest.mock` above the imports.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

/**
 * A complete cash order whose sums agree: 500 less 50 for coins less 40 for the code is 410. Tests
 * spread it and override only the fields they are about.
 */
const CASH: OrderRecord = {
  id: 11,
  type: 'course',
  mode_of_payment: 'cash',
  currency: 'INR',
  price: 500,
  discount_using_coins: 50,
  coins: 5,
  code: 'GIFT10',
  discount: 40,
  grand_total: 410,
  status: 'Paid',
  fulfilled_by_name: 'Mira',
};

describe('order lines', () => {
  // Each row changes some fields of `CASH` and lists the labels expected, in order. "Discount :"
  // comes twice in the first row, once for the coins and once for the code. With a code discount
  // of 0 the second one and "Discount Method :" both go, although the code GIFT10 is still on the
  // record.
  it.each<[string, Partial<OrderRecord>, string[]]>([
    ['cash with both discounts', {}, ['Fulfilled by:', 'Status :', 'Total Price :', 'Discount :', 'Discount :', 'Discount Method :', 'Paid :']],
    ['cash without a coin discount', { discount_using_coins: 0 }, ['Fulfilled by:', 'Status :', 'Total Price :', 'Discount :', 'Discount Method :', 'Paid :']],
    ['cash with a code but no code discount', { discount: 0 }, ['Fulfilled by:', 'Status :', 'Total Price :', 'Discount :', 'Paid :']],
    ['a coins order of a coin package', { type: 'coins', mode_of_payment: 'coins' }, ['Fulfilled by:', 'Location :', 'Status :', 'Payment by Coins:']],
  ])('%s', (_name, change, labels) => {
    expect(orderLines({ ...CASH, ...change }).map(([l]) => l)).toEqual(labels);
  });

  it('writes amounts as the currency symbol directly followed by the number', () => {
    // The pairs become an object, where a repeated label keeps only its last value. Setting
    // `discount` to 0 leaves a single "Discount :" line, so the lookup finds the coin discount.
    const lines = Object.fromEntries(orderLines({ ...CASH, discount: 0 }));
    expect(lines['Total Price :']).toBe('₹500');
    expect(lines['Discount :']).toBe('₹50 (using 5 coins)');
    expect(lines['Paid :']).toBe('₹410');
  });

  it('writes amounts with the digits the server sent', () => {
    // The amounts are texts on purpose: passed through a number, "100.50" would become 100.5 and
    // "100.00" would become 100.
    const lines = Object.fromEntries(orderLines({ ...CASH, discount: 0, price: '100.50', discount_using_coins: '0.50', grand_total: '100.00' }));
    expect(lines['Total Price :']).toBe('₹100.50');
    expect(lines['Discount :']).toBe('₹0.50 (using 5 coins)');
    expect(lines['Paid :']).toBe('₹100.00');
  });
});

describe('Orders', () => {
  let typeId = 1;
  beforeEach(() => {
    // Reads `typeId` at call time, so a test may set the variable just before it draws. Any other
    // key gives null.
    jest.spyOn(nuvrelDB, 'getItem').mockImplementation((key?: string | null) => (key === 'typeId' ? typeId : null));
  });

  // Takes `unknown` so that a test can send records with few fields. The store is new for every
  // call and no list carries over from one test to the next.
  async function draw(orders: unknown) {
    const fetch = installFetch({ status: 200, body: { status: true, data: orders } });
    const store = configureStore({ reducer: { orders: ordersSlice.reducer } });
    const navigation = { navigate: jest.fn() };
    render(
      <Provider store={store}>
        <Orders navigation={navigation} />
      </Provider>,
    );
    // An async `act` with nothing in it lets the load started on mount settle and the screen draw
    // again.
    await act(async () => undefined);
    return { navigation, fetch };
  }

  it('shows the empty text until a list with orders arrives', async () => {
    await draw([]);
    expect(screen.getByText(NO_ORDERS)).toBeTruthy();
  });

  it('a coins order reads "Payment by Coins:" then one blank then the coins', async () => {
    await draw([{ id: 12, type: 'coins', mode_of_payment: 'coins', coins: 30 }]);
    // the text as drawn, blanks included (the matchers fold runs of blanks into one)
    const raw = (node: { children: unknown[] }): string =>
      node.children.map((c) => (typeof c === 'string' ? c : raw(c as { children: unknown[] }))).join('');
    // Matches exactly one blank between label and number, and the `$` makes the coins the last
    // text of the row.
    expect(raw(screen.getByTestId('order-12'))).toMatch(/Payment by Coins: 30$/);
  });

  it('shows its spinner, not the empty text, for the whole of a slow first load', async () => {
    installFetch({ status: 200, body: { status: true, data: [] } });
    // The hold is in place before the render, because the screen sends its request as soon as it
    // mounts.
    const release = holdAnswers('/orders');
    const store = configureStore({ reducer: { orders: ordersSlice.reducer } });
    render(
      <Provider store={store}>
        <Orders navigation={{ navigate: jest.fn() }} />
      </Provider>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('orders-loading')).toBeTruthy();
    // An unfinished load also has an empty list, so the empty text must wait until the answer is
    // in.
    expect(screen.queryByText(NO_ORDERS)).toBeNull();
    await act(async () => release());
    expect(screen.getByText(NO_ORDERS)).toBeTruthy();
  });

  it('draws a long history as it scrolls, not every order at once', async () => {
    // IDs start at 1, so `order-1` is the first row and `order-5000` the last.
    const many = Array.from({ length: 5000 }, (_, i) => ({ id: i + 1, type: 'coins', mode_of_payment: 'coins', coins: i }));
    await draw(many);
    expect(screen.getByTestId('order-1')).toBeTruthy();
    expect(screen.queryByTestId('order-5000')).toBeNull();
    // None of these orders has a picture, so the number of no-picture marks follows the number of
    // drawn rows. The bound is loose because how many rows the list draws ahead is its own affair.
    expect(screen.UNSAFE_queryAllByProps({ testID: 'order-no-picture' }).length).toBeLessThan(100);
  });

  // The two ways a load goes wrong: the server fails outright, or it answers with success but
  // sends something that is no list. `Orders` has to count the second as a failure as well, not as
  // an empty history.
  it.each<[string, { status: number; body: unknown }]>([
    ['a 500 answer with an HTML body', { status: 500, body: '<html>Server Error</html>' }],
    ['an answer whose list is a text', { status: 200, body: { status: true, data: 'none' } }],
  ])('says the orders could not be loaded after %s, not that there are none, and Try again loads them', async (_what, failure) => {
    let failing = true;
    // The function decides per request, so turning `failing` off changes the next answer without
    // installing a new fetch.
    installFetch(() => (failing ? failure : { status: 200, body: { status: true, data: [CASH] } }));
    const store = configureStore({ reducer: { orders: ordersSlice.reducer } });
    render(
      <Provider store={store}>
        <Orders navigation={{ navigate: jest.fn() }} />
      </Provider>,
    );
    await act(async () => undefined);
    expect(screen.getByText(ORDERS_FAILED)).toBeTruthy();
    expect(screen.queryByText(NO_ORDERS)).toBeNull();
    failing = false;
    await act(async () => fireEvent.press(screen.getByTestId('orders-failure-retry')));
    expect(screen.getByTestId('orders-list')).toBeTruthy();
  });

  it('ends every row, the last one too, in a divider', async () => {
    await draw([CASH, { id: 12, type: 'coins', mode_of_payment: 'coins', coins: 30 }]);
    // Two rows must give two dividers; a separator drawn only between rows would give one.
    expect(screen.getAllByTestId('order-divider')).toHaveLength(2);
  });

  it('shows each order with its picture or the no-picture mark and a capitalised name', async () => {
    await draw([
      { ...CASH, product_image: 'courses/a.png', product_name: '  guitar for beginners ' },
      { id: 12, type: 'coins', mode_of_payment: 'coins', coins: 30, product_image: '', created_at: '2026-03-05T10:00:00Z' },
    ]);
    // The name was sent in lower case with blanks around it, and is drawn trimmed with each word
    // capitalised. The next check wants the same name as an accessibility label.
    expect(screen.getByText('Guitar For Beginners')).toBeTruthy();
    expect(screen.getByLabelText('Guitar For Beginners')).toBeTruthy();
    expect(screen.getByTestId('order-12').findByProps({ testID: 'order-no-picture' })).toBeTruthy();
    // 10:00 UTC falls on the same calendar day in zones from UTC-10 up to just under UTC+14, so
    // the result hardly depends on where the test runs.
    expect(screen.getByText('5 March 2026')).toBeTruthy();
  });

  // The button needs both conditions: user type 1 and an order type of the course family. The last
  // two rows each break just one of them.
  it.each<[string, number, string, boolean]>([
    ['member, course', 1, 'course', true],
    ['member, renewal', 1, 'course-renewal', true],
    ['member, intro', 1, 'course-intro', true],
    ['member, coins', 1, 'coins', false],
    ['professional, course', 2, 'course', false],
  ])('%s (typeId %i, %s): the sessions button shown: %s', async (_name, type, orderType, shown) => {
    typeId = type;
    const { navigation } = await draw([{ ...CASH, type: orderType }]);
    // `queryByText` returns null where `getByText` would throw, which the rows without a button
    // rely on.
    const button = screen.queryByText('View your sessions');
    expect(Boolean(button)).toBe(shown);
    if (button) {
      fireEvent.press(button);
      expect(navigation.navigate).toHaveBeenCalledWith('ClassesStack', { screen: 'Classes' });
    }
  });
});
