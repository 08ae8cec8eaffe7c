/*
 * Runs the event payment screen and the order review that follows it against a queued fake server,
 * and checks the requests they send, the texts they show and where they navigate. Both screens ask
 * the server as soon as they mount, so a test queues those answers first, then renders and flushes
 * inside act. Answers to a press are queued before that press. The band text and the cart body are
 * plain functions and are checked without rendering. The server and the spies are shared by the
 * tests and renewed or cleared before each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdAnswers, okAnswer, queuedServer, requestsTo, type ScriptedAnswer } from 'app/testing/fetch';
import { systemMessages } from 'app/platform/systemMessages';

import { fakeNavigation } from 'app/testing/navigation';
import { renderWithStore } from 'app/features/commerce/testing/kits';
import { CART_FAILED, EventPayment, NO_OPTIONS, OPTIONS_FAILED, bandText, cartBody } from './EventPayment';
import { EventPaymentOrderReview } from './EventPaymentOrderReview';

// Jest lifts mock calls above the imports, so the factory cannot use an imported binding and has
// to require the kit itself.
jest.mock('app/platform/gatewayCheckout', () => {
  const { fakeGateway } = require('../testing/kits');
  return { gatewayCheckout: fakeGateway() };
});
jest.mock('app/platform/payments', () => {
  const { fakeCardSheet } = require('../testing/kits');
  return { cardPayments: fakeCardSheet() };
});
// A plain action stands in for the thunk, so dispatching it starts no profile request that the
// fake server would have to answer.
jest.mock('app/features/myProfile', () => ({ profileDetailsThunk: () => ({ type: 'profile/details/reload' }) }));

/**
 * This is the same object the screens get from their import, so a checkout they open shows up in
 * its opened list here.
 */
const { gatewayCheckout: gateway } = jest.requireMock('app/platform/gatewayCheckout');
/**
 * The spy keeps its silent implementation for the whole run, since mockClear wipes recorded calls
 * and not the implementation.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);

/**
 * The extra field belongs to no named property and proves that the context is posted whole. There
 * is no content, payment_id or partner_id, so the cart must carry an empty qrcode_id and neither
 * of those ids.
 */
const COURSE = { primary_host_name: 'Bea', title: 'Piano', module_type: 'course', user_currency: 'INR', user_cash_payment_amount: 500, module_id: 9, module_type_id: 1, coins: 250, extra: 'kept' };
const COINS = { icon: 'c.png', currency: '₹', currency_name: 'INR', amount: 400, coins: 50, is_gift_code_discount: false, gift_code: '', coins_balanced_after_order: 10, total_saving_amount: 100 };
/**
 * Amount, coins, code and saving all differ from the first option, so a cart built from the wrong
 * one fails the comparison.
 */
const GIFT = { ...COINS, amount: 300, coins: 0, is_gift_code_discount: true, gift_code: 'GIFT5', total_saving_amount: 200 };

let server: ReturnType<typeof queuedServer>;
/**
 * A refusal comes with HTTP 200 and status false in the body, so the screens must not judge
 * success by the HTTP status.
 */
const refused = (message: string): ScriptedAnswer => ({ status: 200, body: { status: false, message } });
/** Method and body of each request to the path. */
const posted = (path: string) => requestsTo(server.requests, path).map((r) => [r.method, r.body]);
/** Lets the answers in flight arrive. */
const arrive = () => act(async () => jest.advanceTimersByTimeAsync(0));

/**
 * The options answer is queued before rendering because the screen asks on mount. The first act
 * lets the effects run, and the second flush brings the answer in.
 */
async function open(eventData: Record<string, unknown>, options: object[] = [COINS, GIFT]) {
  server.answer('/qrcode-cash-payment-list', okAnswer({ coins_payment_list: options }));
  const navigation = fakeNavigation();
  renderWithStore(<EventPayment navigation={navigation} route={{ params: { eventData } }} />);
  await act(async () => undefined);
  await arrive();
  return navigation;
}

// Without clearing, an alert recorded by an earlier test could satisfy a later
// toHaveBeenCalledWith, and request counts would add up across tests.
beforeEach(() => {
  jest.useFakeTimers();
  server = queuedServer();
  gateway.reset();
  alert.mockClear();
});

describe('event payment', () => {
  // With an empty module type the title is still named. The profile case drops its title 'x' and
  // keeps the blank after the name.
  it.each([
    ['a course', COURSE, 'Payment to Bea for Piano'],
    ['a payment request', { primary_host_name: 'Bea', module_type: '', title: 'March fees' }, 'Payment to Bea for March fees'],
    ['a profile', { primary_host_name: 'Bea', module_type: 'profile', title: 'x' }, 'Payment to Bea '],
  ])('names whom and what for, for %s', (_name, data, band) => expect(bandText(data)).toBe(band));

  it('asks the options with the whole paying context and makes a cart of the chosen one', async () => {
    const navigation = await open(COURSE);
    expect(posted('/qrcode-cash-payment-list')[0]).toEqual(['POST', COURSE]);
    // The first option is preselected, so pressing the second one proves that the choice reaches
    // the cart: amount 300 instead of 400.
    fireEvent.press(screen.getByTestId('payment-option-1'));
    expect(screen.getByTestId('payment-option-1').props.accessibilityState).toMatchObject({ checked: true });
    server.answer('/add-cart', okAnswer({ id: 77 }));
    await act(async () => fireEvent.press(screen.getByTestId('complete-payment')));
    await arrive();
    expect(requestsTo(server.requests, '/add-cart')[0].method).toBe('POST');
    expect(requestsTo(server.requests, '/add-cart')[0].body).toEqual({
      module_id: 9,
      module_type_id: 1,
      amount: 300,
      mode_of_payment: 'cash',
      qrcode_id: '',
      coins_uses: 0,
      gift_code: 'GIFT5',
      total_saving_amount: 200,
    });
    // The review receives every field of the chosen option, plus the id 77 from the cart answer
    // under the name cart_id.
    expect(navigation.replace).toHaveBeenCalledWith('EventPaymentOrderReview', { data: { ...GIFT, cart_id: 77 } });
  });

  // An id of 0 counts as not set and its key is left out altogether, while 31 is sent as it is.
  it('sends the payment request and the chosen host only when they are set', () => {
    expect(cartBody({ payment_id: 5, partner_id: 0, content: 'QR1' }, COINS)).toMatchObject({ payment_id: 5, qrcode_id: 'QR1' });
    expect(cartBody({ payment_id: 5, partner_id: 0 }, COINS)).not.toHaveProperty('partner_id');
    expect(cartBody({ partner_id: 31 }, COINS)).toMatchObject({ partner_id: 31 });
    expect(cartBody({ partner_id: 31 }, COINS)).not.toHaveProperty('payment_id');
  });

  it('makes one cart at a time, and keeps the screen with its options when the cart is refused', async () => {
    const navigation = await open(COURSE);
    server.answer('/add-cart', { status: 500, body: {} });
    // Holding the answer keeps the first request in flight, so the second press lands while a cart
    // is still being made.
    const release = holdAnswers('/add-cart');
    fireEvent.press(screen.getByTestId('complete-payment'));
    fireEvent.press(screen.getByTestId('complete-payment'));
    await arrive();
    expect(requestsTo(server.requests, '/add-cart')).toHaveLength(1);
    await act(async () => release());
    await arrive();
    expect(alert).toHaveBeenCalledWith(CART_FAILED);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-option-0')).toBeTruthy();
  });

  it.each<[string, ScriptedAnswer]>([
    ['an HTML 500', { status: 500, body: '<html>down</html>' }],
    ['an answer without its list', okAnswer({})],
  ])('shows a spinner while the options load; %s says so in their place, not that there are none, and Try again asks again', async (_what, failure) => {
    // Two answers are queued in order: the failure for the load on mount, and the list for the
    // request that the retry sends.
    server.answer('/qrcode-cash-payment-list', failure, okAnswer({ coins_payment_list: [COINS] }));
    const release = holdAnswers('/qrcode-cash-payment-list');
    renderWithStore(<EventPayment navigation={fakeNavigation()} route={{ params: { eventData: COURSE } }} />);
    await arrive();
    expect(screen.getByTestId('event-payment-loading')).toBeTruthy();
    await act(async () => release());
    await arrive();
    expect(screen.getByText(OPTIONS_FAILED)).toBeTruthy();
    expect(screen.queryByText(NO_OPTIONS)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('event-payment-failure-retry')));
    await arrive();
    expect(requestsTo(server.requests, '/qrcode-cash-payment-list')).toHaveLength(2);
    expect(screen.getByTestId('payment-option-0')).toBeTruthy();
    expect(screen.queryByText(OPTIONS_FAILED)).toBeNull();
  });

  // An empty list is a successful load, so the screen must not offer a retry here.
  it('an answer without options says that none are available', async () => {
    await open(COURSE, []);
    expect(screen.getByText(NO_OPTIONS)).toBeTruthy();
    expect(screen.queryByTestId('event-payment-failure')).toBeNull();
  });

  it('pays nothing before options arrive, and says so when the server refuses them', async () => {
    server.answer('/qrcode-cash-payment-list', refused('Code expired'));
    renderWithStore(<EventPayment navigation={fakeNavigation()} route={{ params: { eventData: COURSE } }} />);
    await act(async () => undefined);
    await arrive();
    expect(alert).toHaveBeenCalledWith('Code expired');
    // The refusal leaves an empty list and so no selected option, and the press must end without a
    // cart request.
    await act(async () => fireEvent.press(screen.getByTestId('complete-payment')));
    await arrive();
    expect(requestsTo(server.requests, '/add-cart')).toHaveLength(0);
  });
});

describe('cash order review', () => {
  // This has the shape that the payment screen hands over: the chosen option with the cart id
  // added.
  const CART = { ...COINS, cart_id: 77 };

  // A price of 400 less a discount of 400 leaves the number 0. The order is then created with the
  // method 'free' and confirmed by a second request, and the gateway is never opened.
  it('prices the cart by its currency code and completes a total of 0 on the free path', async () => {
    server.answer('/qrcode-cash-order-summary', okAnswer({ price: 400, discount: 400, totals: 0, product_name: 'Piano' }));
    server.answer('/create-qrcode-cash-order', okAnswer({ order_id: 5 }));
    const navigation = fakeNavigation();
    renderWithStore(<EventPaymentOrderReview navigation={navigation} route={{ params: { data: CART } }} />);
    await act(async () => undefined);
    await arrive();
    expect(posted('/access-logs')[0]).toEqual(['POST', { code: 'checkout_review', module_id: 0 }]);
    // The currency sent is the code INR from currency_name, not the symbol held in currency.
    expect(posted('/qrcode-cash-order-summary')[0]).toEqual(['POST', { amount: 400, currency: 'INR', type: 'cash', cart_id: 77 }]);
    expect(screen.getByTestId('review-discount')).toHaveTextContent('- ₹400');
    expect(screen.getByTestId('review-total')).toHaveTextContent('₹0');
    await act(async () => fireEvent.press(screen.getByTestId('checkout')));
    await arrive();
    expect(requestsTo(server.requests, '/create-qrcode-cash-order')[0].body).toMatchObject({ type: 'cash', payment_method: 'free', totals: 0 });
    expect(requestsTo(server.requests, '/gateway-response-free').map((r) => r.method)).toEqual(['POST']);
    await act(async () => jest.advanceTimersByTime(300));
    expect(navigation.replace).toHaveBeenCalledWith('orderSuccessful', { paymentGateway: 'free' });
    expect(gateway.opened).toHaveLength(0);
  });

  async function openReview(summary: object) {
    server.answer('/qrcode-cash-order-summary', okAnswer(summary));
    const navigation = fakeNavigation();
    renderWithStore(<EventPaymentOrderReview navigation={navigation} route={{ params: { data: CART } }} />);
    await act(async () => undefined);
    await arrive();
    return navigation;
  }

  // The order itself is created here and the confirmation after it is refused, so success must
  // depend on the second answer too.
  it('a refused free checkout shows the server message and stays on the review', async () => {
    const navigation = await openReview({ price: 400, discount: 400, totals: 0 });
    server.answer('/create-qrcode-cash-order', okAnswer({ order_id: 5 }));
    server.answer('/gateway-response-free', refused('This order is not free'));
    await act(async () => fireEvent.press(screen.getByTestId('checkout')));
    await arrive();
    expect(alert).toHaveBeenCalledWith('This order is not free');
    // This is longer than the 300 ms after which the free path is expected to have navigated, so a
    // delayed move would be caught.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // The string '0' looks the same on screen as the number, yet it leads to the method 'payu', one
  // opened gateway and no free confirmation.
  it('only the number 0 is free: a total written "0" is paid through the gateway', async () => {
    await openReview({ price: '400.00', discount: '400.00', totals: '0' });
    expect(screen.getByTestId('review-total')).toHaveTextContent('₹0');
    server.answer('/create-qrcode-cash-order', okAnswer({ key: 'k' }));
    await act(async () => fireEvent.press(screen.getByTestId('checkout')));
    await arrive();
    expect(requestsTo(server.requests, '/create-qrcode-cash-order')[0].body).toMatchObject({ payment_method: 'payu' });
    expect(requestsTo(server.requests, '/gateway-response-free')).toHaveLength(0);
    expect(gateway.opened).toHaveLength(1);
  });

  it('keeps the amounts blank and says why when the summary is refused', async () => {
    server.answer('/qrcode-cash-order-summary', refused('Cart expired'));
    renderWithStore(<EventPaymentOrderReview navigation={fakeNavigation()} route={{ params: { data: CART } }} />);
    await act(async () => undefined);
    await arrive();
    expect(alert).toHaveBeenCalledWith('Cart expired');
    // The pattern is anchored at both ends, so a digit after the symbol would fail it.
    expect(screen.getByTestId('review-discount')).toHaveTextContent(/^- ₹$/);
  });
});
