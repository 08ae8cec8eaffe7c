import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from 'app/features/feed/testing/mocks';
import { systemMessages } from 'app/platform/systemMessages';
import { updateIsPaidBlog } from 'app/features/updates-and-blogs';

import { fakeNavigation, renderWithStore } from '../testing/kits';
import { CartScreen } from './CartScreen';

jest.mock('app/api/apiService', () => ({ apiService: require('app/features/feed/testing/mocks').api.service }));
jest.mock('app/platform/gatewayCheckout', () => {
  const { fakeGateway } = require('../testing/kits');
  return { gatewayCheckout: fakeGateway() };
});
jest.mock('app/platform/payments', () => {
  const { fakeCardSheet } = require('../testing/kits');
  return { cardPayments: fakeCardSheet() };
});
jest.mock('app/features/myProfile', () => ({ profileDetailsThunk: () => ({ type: 'profile/details/reload' }) }));

const { gatewayCheckout: gateway } = jest.requireMock('app/platform/gatewayCheckout');
const { cardPayments: sheet } = jest.requireMock('app/platform/payments');
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);

const RUPEES = { coins: 100, amount: 50, currency: '₹', currency_name: 'INR', cart_id: 7 };
const DOLLARS = { coins: 100, amount: 5, currency: '$', currency_name: 'USD' };
const SUMMARY = { price: 50, discount: 5, totals: 45, product_name: '100 coins', icon: 'x.png' };
const ME = { display_name: 'Ann', email: 'ann@nuvrel.test', country: 'IN', coins: 3 };

async function openCart(data: object, summary: object = SUMMARY, moduleDetails?: object) {
  api.answer('getCoinsOrderSummary', { success: true, data: summary });
  const navigation = fakeNavigation();
  const view = renderWithStore(<CartScreen navigation={navigation} route={{ params: { data, moduleDetails } as never }} />, ME);
  await act(async () => undefined);
  return { navigation, ...view };
}

async function pressCheckout() {
  await act(async () => fireEvent.press(screen.getByTestId('checkout')));
}

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  gateway.reset();
  sheet.reset();
  alert.mockClear();
});

describe('coin cart', () => {
  it('prices the package by its currency code and cart id, and shows the summary', async () => {
    await openCart(RUPEES);
    expect(api.named('callAccessLogs')[0].args).toEqual([{ code: 'checkout_review', module_id: 0 }]);
    expect(api.named('getCoinsOrderSummary')[0].args).toEqual([{ coins: 100, currency: 'INR', type: 'coins', cart_id: 7 }]);
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('₹50');
    expect(screen.getByTestId('cart-discount')).toHaveTextContent('- ₹5');
    expect(screen.getByTestId('cart-total')).toHaveTextContent('₹45');
    expect(screen.queryByTestId('cart-purpose')).toBeNull();
  });

  it('a package without a cart id sends only the coins, the code and the type; a course shows its purpose', async () => {
    await openCart(DOLLARS, SUMMARY, { type: 'course', title: 'Piano', module_id: 12 });
    expect(api.named('getCoinsOrderSummary')[0].args).toEqual([{ coins: 100, currency: 'USD', type: 'coins' }]);
    expect(screen.getByTestId('cart-purpose')).toHaveTextContent(/Enrolment in course.*Piano\(12\)/);
  });

  it('a summary that cannot be loaded shows the message and leaves the checkout off', async () => {
    api.reset();
    api.answer('getCoinsOrderSummary', { success: false, data: { message: 'No such package' } });
    renderWithStore(<CartScreen navigation={fakeNavigation()} route={{ params: { data: RUPEES } }} />, ME);
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith('No such package');
    expect(screen.getByTestId('cart-total')).toHaveTextContent(/^₹$/);
    await pressCheckout();
    expect(api.named('createCoinsOrder')).toHaveLength(0);
  });
});

describe('checkout through the payment gateway (rupees)', () => {
  it('creates one order per press, opens the kit with the server parameters and hands back the server hash', async () => {
    await openCart(RUPEES);
    api.answer('createCoinsOrder', { success: true, data: { txnid: 'T1', amount: '45' } });
    api.hold();
    fireEvent.press(screen.getByTestId('checkout'));
    fireEvent.press(screen.getByTestId('checkout'));
    await act(async () => api.releaseAll());
    expect(api.named('createCoinsOrder')).toEqual([
      { name: 'createCoinsOrder', args: [{ ...SUMMARY, type: 'coins', payment_method: 'payu' }] },
    ]);
    expect(gateway.opened).toEqual([{ txnid: 'T1', amount: '45' }]);

    api.answer('getPayUHash', { success: true, data: 'SERVER-HASH' }, { success: false, data: { message: 'unknown order' } });
    await act(async () => gateway.raise('generateHash', { hashString: 'key|T1|45', hashName: 'payment_hash' }));
    await act(async () => gateway.raise('generateHash', { hashString: 'key|T9|1', hashName: 'payment_hash' }));
    expect(api.named('getPayUHash').map((c) => c.args)).toEqual([['key|T1|45'], ['key|T9|1']]);
    // a refused hash hands nothing back
    expect(gateway.handedBack).toEqual([{ payment_hash: 'SERVER-HASH' }]);
  });

  it('success leads to the success page 500 ms later, after reloading the balance', async () => {
    const { navigation, store } = await openCart(RUPEES);
    const before = store.getState().profile.reloads;
    api.answer('createCoinsOrder', { success: true, data: {} });
    await pressCheckout();
    act(() => gateway.raise('onPaymentSuccess', {}));
    expect(store.getState().profile.reloads).toBe(before + 1);
    act(() => jest.advanceTimersByTime(499));
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.replace).toHaveBeenCalledWith('orderSuccessful', { paymentGateway: 'payu' });
  });

  it.each([
    ['a failure', 'onPaymentFailure', ['Payment not completed. Please try again !']],
    ['a cancel', 'onPaymentCancel', undefined],
    ['an error', 'onError', undefined],
  ] as const)('%s ends the checkout on the cart', async (_label, event, message) => {
    const { navigation } = await openCart(RUPEES);
    api.answer('createCoinsOrder', { success: true, data: {} });
    await pressCheckout();
    expect(screen.getByTestId('checkout')).toBeDisabled();
    act(() => gateway.raise(event, {}));
    expect(screen.getByTestId('checkout')).not.toBeDisabled();
    if (message) expect(alert).toHaveBeenCalledWith(...message);
    else expect(alert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('a refused order shows the server message and opens nothing; kit events without an open checkout change nothing', async () => {
    const { navigation } = await openCart(RUPEES);
    api.answer('createCoinsOrder', { success: false, data: { message: 'Price changed' } });
    await pressCheckout();
    expect(alert).toHaveBeenCalledWith('Price changed');
    expect(gateway.opened).toEqual([]);
    act(() => gateway.raise('onPaymentSuccess', {}));
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('a build without the gateway kit says so and creates no order', async () => {
    await openCart(RUPEES);
    gateway.unavailableReason = 'needs the phone app';
    await pressCheckout();
    expect(alert).toHaveBeenCalledWith('needs the phone app');
    expect(api.named('createCoinsOrder')).toHaveLength(0);
  });

  it('closing the cart removes the kit listeners', async () => {
    const { unmount } = await openCart(RUPEES);
    expect(gateway.listeners).toBe(1);
    unmount();
    expect(gateway.listeners).toBe(0);
  });
});

describe('checkout through the card sheet (other currencies)', () => {
  const STRIPE = { customer: 'cus_1', ephemeralKey: 'ek_1', paymentIntent: 'pi_1' };

  it('sets the sheet up with the order identifiers and the payer, then pays', async () => {
    const { navigation } = await openCart(DOLLARS);
    api.answer('createCoinsOrder', { success: true, data: STRIPE });
    await pressCheckout();
    expect(api.named('createCoinsOrder')[0].args[0]).toMatchObject({ payment_method: 'stripe' });
    expect(gateway.opened).toEqual([]);
    expect(sheet.setUps[0]).toMatchObject({
      merchantDisplayName: 'Nuvrel',
      customerId: 'cus_1',
      ephemeralKey: 'ek_1',
      paymentIntent: 'pi_1',
      billing: { name: 'Ann', email: 'ann@nuvrel.test', country: 'IN' },
    });
    act(() => jest.advanceTimersByTime(500));
    expect(navigation.replace).toHaveBeenCalledWith('orderSuccessful', { paymentGateway: 'stripe' });
  });

  it('a closed sheet is a payment not completed; a failed set-up ends quietly', async () => {
    const { navigation } = await openCart(DOLLARS);
    api.answer('createCoinsOrder', { success: true, data: STRIPE }, { success: true, data: STRIPE });
    sheet.presentError = 'Canceled';
    await pressCheckout();
    expect(alert).toHaveBeenCalledWith('Payment not completed. Please try again !');
    alert.mockClear();
    sheet.setUpError = 'bad key';
    await pressCheckout();
    expect(sheet.presented).toBe(1);
    expect(alert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkout')).not.toBeDisabled();
  });
});

describe('a cart that pays for an article', () => {
  const ARTICLE = { type: 'blog', slug: 'my-article', amount: 30, module_id: 3 };
  const paidMarks = (state: unknown[] = [], action: { type: string; payload?: { blogSlug?: unknown } }) =>
    updateIsPaidBlog.match(action) ? [...state, action.payload?.blogSlug] : state;

  async function openArticleCart(data: object, moduleDetails: object): Promise<{ store: { getState: () => { paidMarks: unknown[] } } }> {
    api.answer('getCoinsOrderSummary', { success: true, data: SUMMARY });
    const { store } = renderWithStore(<CartScreen navigation={fakeNavigation()} route={{ params: { data, moduleDetails } as never }} />, ME, { paidMarks });
    await act(async () => undefined);
    return { store };
  }

  it.each([
    ['the gateway', RUPEES, {}, (): void => gateway.raise('onPaymentSuccess', {})],
    ['the card sheet', DOLLARS, { customer: 'c', ephemeralKey: 'e', paymentIntent: 'p' }, (): void => undefined],
  ])('marks the article paid once %s took the payment', async (_label, data, order, pay) => {
    const { store } = await openArticleCart(data, ARTICLE);
    api.answer('createCoinsOrder', { success: true, data: order });
    await pressCheckout();
    act(() => pay());
    expect(store.getState().paidMarks).toEqual(['my-article']);
  });

  it.each([
    ['an article whose payment did not go through', ARTICLE, (): void => gateway.raise('onPaymentFailure', {})],
    ['a course', { ...ARTICLE, type: 'course' }, (): void => gateway.raise('onPaymentSuccess', {})],
  ])('marks nothing for %s', async (_label, moduleDetails, end) => {
    const { store } = await openArticleCart(RUPEES, moduleDetails);
    api.answer('createCoinsOrder', { success: true, data: {} });
    await pressCheckout();
    act(() => end());
    expect(store.getState().paidMarks).toEqual([]);
  });
});

describe('the free path (a total of 0)', () => {
  it('hands the order to the free checkout and goes to the success page 300 ms later', async () => {
    const { navigation } = await openCart(RUPEES, { ...SUMMARY, totals: 0 });
    api.answer('createCoinsOrder', { success: true, data: { order_id: 5 } });
    await pressCheckout();
    expect(api.named('createCoinsOrder')[0].args[0]).toMatchObject({ payment_method: 'free' });
    expect(api.named('postFreeCheckout')[0].args).toEqual([{ order_id: 5 }]);
    act(() => jest.advanceTimersByTime(300));
    expect(navigation.replace).toHaveBeenCalledWith('orderSuccessful', { paymentGateway: 'free' });
  });

  it('a refused free checkout shows the server message and stays', async () => {
    const { navigation } = await openCart(RUPEES, { ...SUMMARY, totals: 0 });
    api.answer('createCoinsOrder', { success: true, data: { order_id: 5 } });
    api.answer('postFreeCheckout', { success: false, data: { message: 'This order is not free' } });
    await pressCheckout();
    expect(alert).toHaveBeenCalledWith('This order is not free');
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
