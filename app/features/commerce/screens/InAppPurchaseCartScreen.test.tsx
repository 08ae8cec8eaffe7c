/*
 * Drives the coin cart with a queued server, a faked phone store and fake timers, so each stage of
 * a purchase can be stopped and looked at. The helper openCart renders the screen and lets the
 * price summary arrive, but leaves the store's waiting time running. Tests that buy must therefore
 * advance by STORE_WAIT_MS before they press checkout. The mocks are shared by the tests, and
 * beforeEach clears their calls and sets the store to available again. The last two tests turn the
 * store off and check the cart used in its place.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdAnswers, okAnswer, queuedServer, requestsTo } from 'app/testing/fetch';
import { systemMessages } from 'app/platform/systemMessages';

import { fakeNavigation } from 'app/testing/navigation';
import { renderWithStore } from 'app/features/commerce/testing/kits';
import { PAYMENT_NOT_COMPLETED } from '../state/storePurchase';
import { InAppPurchaseCartScreen, STORE_WAIT_MS } from './InAppPurchaseCartScreen';

// Jest lifts jest.mock above the imports, so the factory has to fetch the fake with require inside
// itself; an imported name would not be ready yet.
jest.mock('app/platform/gatewayCheckout', () => {
  const { fakeGateway } = require('../testing/kits');
  return { gatewayCheckout: fakeGateway() };
});
jest.mock('app/platform/payments', () => {
  const { fakeCardSheet } = require('../testing/kits');
  return { cardPayments: fakeCardSheet() };
});
// The reload is replaced by a plain action, which the store can take without any profile request
// being made.
jest.mock('app/features/myProfile', () => ({ profileDetailsThunk: () => ({ type: 'profile/details/reload' }) }));
// An in-memory store whose map lives as long as this module mock. What one test writes is still
// there in the next, since clearing mocks does not empty it. A key that was never set reads as
// null.
jest.mock('app/platform/keyValueStore', () => {
  const items = new Map<string, string>();
  return {
    keyValueStore: {
      multiGet: async (keys: string[]) => keys.map((k) => [k, items.get(k) ?? null]),
      setItem: async (k: string, v: string) => void items.set(k, v),
    },
  };
});
// By default the store connects, loads and finishes without trouble and reports no unfinished
// purchases. Only purchase has no result of its own: a test that reaches it must first say whether
// it resolves or rejects.
jest.mock('app/platform/storePurchase', () => ({
  storePurchase: {
    isAvailable: jest.fn(() => true),
    connect: jest.fn(async () => undefined),
    disconnect: jest.fn(async () => undefined),
    loadProduct: jest.fn(async () => undefined),
    purchase: jest.fn(),
    unfinished: jest.fn(async () => []),
    finish: jest.fn(async () => undefined),
  },
}));
/**
 * This is the same object the screen imports, so changing a function here changes what the screen
 * calls.
 */
const { storePurchase: store } = jest.requireMock('app/platform/storePurchase');
/**
 * Silenced as well as watched. Clearing mocks between tests drops the recorded calls but keeps
 * this empty implementation.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);

const RECEIPT = { productId: 'coins.100', transactionDate: 1, transactionId: 'T-9', transactionReceipt: 'jws' };
/**
 * The symbol and the currency code differ on purpose of the checks below: the store request must
 * carry '$', the ordinary one 'USD'.
 */
const PACKAGE = { coins: 100, currency: '$', currency_name: 'USD', in_app_product_id: 'coins.100' };

let server: ReturnType<typeof queuedServer>;
/** Method and body of each request to the path. */
const posted = (path: string) => requestsTo(server.requests, path).map((r) => [r.method, r.body]);
/** Lets the answers in flight arrive. */
const arrive = () => act(async () => jest.advanceTimersByTimeAsync(0));

/**
 * The first act lets the mount effects and the store's connect run, the second delivers the
 * summary. Time moves by 0 ms only, so on return the prices are on show and the button still
 * waits.
 */
async function openCart() {
  server.answer('/coins-order-summary-in-app', okAnswer({ price: 99, discount: 10, totals: 89, product_name: 'Coins', icon: 'i.png' }));
  const navigation = fakeNavigation();
  const view = renderWithStore(<InAppPurchaseCartScreen navigation={navigation} route={{ params: { data: PACKAGE } as never }} />, {});
  await act(async () => undefined);
  await arrive();
  return { navigation, ...view };
}

// Fake timers come first so that every timer the screen starts is under the test's control.
// Clearing mocks keeps values given with mockReturnValue, so availability must be set back to true
// here after a test that turned it off.
beforeEach(() => {
  jest.useFakeTimers();
  server = queuedServer();
  jest.clearAllMocks();
  store.isAvailable.mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

describe('InAppPurchaseCartScreen on iOS', () => {
  it('prices the package with its product id and waits after connecting before checkout can be pressed', async () => {
    await openCart();
    expect(posted('/coins-order-summary-in-app')[0]).toEqual(['POST', { coins: 100, currency: '$', type: 'coins', product_id: 'coins.100' }]);
    expect(screen.getByTestId('store-cart-discount').props.children).toBe('-$10');
    expect(screen.getByText('please wait ...')).toBeTruthy();
    // Pressed during the waiting time: the press must not create an order, which the empty list of
    // requests below shows.
    await act(async () => fireEvent.press(screen.getByTestId('store-checkout')));
    await arrive();
    expect(requestsTo(server.requests, '/create-coins-order-in-app')).toHaveLength(0);
    // No time has passed since the connect, so advancing by exactly the waiting time is enough to
    // fire the timer.
    await act(async () => jest.advanceTimersByTime(STORE_WAIT_MS));
    expect(screen.getByText('checkout')).toBeTruthy();
    expect(store.loadProduct).toHaveBeenCalledWith('coins.100');
    // purchases left unfinished earlier are looked at as soon as the store connects
    expect(store.unfinished).toHaveBeenCalled();
  });

  it('a refused receipt is told to the user and leaves the transaction open; the success page follows an accepted one', async () => {
    const { navigation } = await openCart();
    await act(async () => jest.advanceTimersByTime(STORE_WAIT_MS));
    store.purchase.mockResolvedValue(RECEIPT);
    // Answers are queued in order for two presses. The first makes order 5, whose receipt is
    // refused with status false; the second makes order 6, whose receipt is accepted.
    server.answer('/create-coins-order-in-app', okAnswer({ order_id: 5, payment_method: 'apple' }), okAnswer({ order_id: 6, payment_method: 'apple' }));
    server.answer('/ios-in-app-payment-validate', { status: 200, body: { status: false, data: null } }, okAnswer({}));
    await act(async () => fireEvent.press(screen.getByTestId('store-checkout')));
    await arrive();
    expect(alert).toHaveBeenCalledWith(PAYMENT_NOT_COMPLETED);
    // Finishing a purchase closes it at the store, so it must not happen while the server has not
    // accepted the receipt.
    expect(store.finish).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('store-checkout')));
    await arrive();
    expect(store.finish).toHaveBeenCalledWith(RECEIPT);
    // The screen waits 500 ms after a paid outcome before it moves on, so the navigation can only
    // be seen after this step.
    await act(async () => jest.advanceTimersByTime(500));
    expect(navigation.replace).toHaveBeenCalledWith('orderSuccessful', { paymentGateway: 'apple' });
  });

  it('a cancelled purchase frees the button at once, then tells the server and, on its answer, the user', async () => {
    await openCart();
    await act(async () => jest.advanceTimersByTime(STORE_WAIT_MS));
    store.purchase.mockRejectedValue({ code: 'user-cancelled', message: 'Cancelled' });
    server.answer('/create-coins-order-in-app', okAnswer({ order_id: 5, payment_method: 'apple' }));
    server.answer('/ios-in-app-payment-validate', okAnswer({}));
    // Holding the validation answer keeps the test in the gap between the cancellation and the
    // server's reply, where the button and the missing alert are checked.
    const release = holdAnswers('/ios-in-app-payment-validate');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('store-checkout')));
    await arrive();
    // A cancelled purchase has no receipt, so the server gets the order id and product id with the
    // other receipt fields blank.
    expect(posted('/ios-in-app-payment-validate')[0]).toEqual([
      'POST',
      { order_id: 5, productId: 'coins.100', transactionDate: '', transactionId: '', transactionReceipt: '' },
    ]);
    // The validation request is still unanswered at this point, which proves that the button does
    // not wait for it.
    expect(screen.getByTestId('store-checkout')).toBeEnabled();
    expect(alert).not.toHaveBeenCalled();
    await act(async () => release());
    await arrive();
    expect(alert).toHaveBeenCalledWith(PAYMENT_NOT_COMPLETED);
    // The warning is expected here, so the spy both keeps it out of the test output and checks the
    // code and message it carries.
    expect(warn).toHaveBeenCalledWith('store purchase ended', 'user-cancelled', 'Cancelled');
    warn.mockRestore();
  });

  it('ends the store connection when it closes', async () => {
    const { unmount } = await openCart();
    unmount();
    expect(store.disconnect).toHaveBeenCalled();
  });
});

// The package is the same as in the iOS tests, but the request goes to the other summary path,
// sends the currency code in place of the symbol and leaves out the product id.
it('without the phone store the cart prices the package like the coin cart and never connects', async () => {
  store.isAvailable.mockReturnValue(false);
  server.answer('/coins-order-summary', okAnswer({ price: 5, discount: 0, totals: 5 }));
  renderWithStore(<InAppPurchaseCartScreen navigation={fakeNavigation()} route={{ params: { data: PACKAGE } as never }} />, {});
  await act(async () => undefined);
  await arrive();
  expect(posted('/coins-order-summary')[0]).toEqual(['POST', { coins: 100, currency: 'USD', type: 'coins' }]);
  expect(store.connect).not.toHaveBeenCalled();
  expect(screen.queryByText('please wait ...')).toBeNull();
});

// The package is given a cart id of 7 and the body checked below must not contain it. The answer
// is held so that the loading state can be seen before the total arrives.
it('without the phone store the cart keeps the store layout: one spinner until the total arrives, no cart id, "-" without a blank', async () => {
  store.isAvailable.mockReturnValue(false);
  server.answer('/coins-order-summary', okAnswer({ price: 5, discount: 1, totals: 4 }));
  const release = holdAnswers('/coins-order-summary');
  renderWithStore(<InAppPurchaseCartScreen navigation={fakeNavigation()} route={{ params: { data: { ...PACKAGE, cart_id: 7 } } as never }} />, {});
  await act(async () => undefined);
  await arrive();
  expect(screen.getByTestId('store-cart-loading')).toBeTruthy();
  expect(screen.queryByTestId('checkout')).toBeNull();
  await act(async () => release());
  await arrive();
  expect(posted('/coins-order-summary')[0]).toEqual(['POST', { coins: 100, currency: 'USD', type: 'coins' }]);
  expect(screen.queryByTestId('store-cart-loading')).toBeNull();
  // The anchors make the match cover the whole text: a discount of 1 must read "-$1", and "- $1"
  // would fail.
  expect(screen.getByTestId('cart-discount')).toHaveTextContent(/^-\$1$/);
  expect(screen.getByTestId('cart-total')).toHaveTextContent('$4');
});
