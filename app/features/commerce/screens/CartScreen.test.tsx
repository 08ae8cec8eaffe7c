/*
 * Drives the cart screen from opening to the end of a payment, with a queued server and fakes for
 * the gateway and the card sheet. Each test queues a summary, renders the cart, queues the order
 * answer and presses checkout; the gateway tests then raise kit events by hand, while the fake
 * sheet finishes on its own. Timers are fake, so the delay before the success page is stepped
 * through exactly. The last groups cover paid articles, a total of 0 and the writing of amounts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdAnswers, okAnswer, queuedServer, requestsTo, type ScriptedAnswer } from 'app/testing/fetch';
import { systemMessages } from 'app/platform/systemMessages';
import { updateIsPaidBlog } from 'app/features/blogs';

import { fakeNavigation } from 'app/testing/navigation';
import { renderWithStore } from 'app/features/commerce/testing/kits';
import { CartScreen } from './CartScreen';

// The kit is required inside the factory because Jest lifts mock calls above the imports, where an
// imported name would not be ready yet.
jest.mock('app/platform/gatewayCheckout', () => {
  const { fakeGateway } = require('../testing/kits');
  return { gatewayCheckout: fakeGateway() };
});
jest.mock('app/platform/payments', () => {
  const { fakeCardSheet } = require('../testing/kits');
  return { cardPayments: fakeCardSheet() };
});
// The reload is a plain action here; the test store counts it in profile.reloads, which the
// success test reads.
jest.mock('app/features/myProfile', () => ({ profileDetailsThunk: () => ({ type: 'profile/details/reload' }) }));

/**
 * These are the same fake objects the screen receives, so a test can raise events on them and read
 * what they were given.
 */
const { gatewayCheckout: gateway } = jest.requireMock('app/platform/gatewayCheckout');
const { cardPayments: sheet } = jest.requireMock('app/platform/payments');
/**
 * Replaced by a function that does nothing, so messages are recorded without a dialog being
 * opened.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);

/**
 * The two packages differ where the checkout branches: INR goes to the gateway and USD to the card
 * sheet. Only this one has a cart_id, which the summary request must pass on.
 */
const RUPEES = { coins: 100, amount: 50, currency: '₹', currency_name: 'INR', cart_id: 7 };
const DOLLARS = { coins: 100, amount: 5, currency: '$', currency_name: 'USD' };
/**
 * The amounts agree with each other, 50 less 5 being 45. The whole record comes back in the order
 * request, so its extra fields matter too.
 */
const SUMMARY = { price: 50, discount: 5, totals: 45, product_name: '100 coins', icon: 'x.png' };
const ME = { display_name: 'Ann', email: 'ann@nuvrel.test', country: 'IN', coins: 3 };

let server: ReturnType<typeof queuedServer>;
/**
 * A refusal arrives as HTTP 200 with status false, so the screen has to look into the body and not
 * just at the HTTP status.
 */
const refused = (message: string): ScriptedAnswer => ({ status: 200, body: { status: false, message } });
/** Method and body of each request to the path. */
const posted = (path: string) => requestsTo(server.requests, path).map((r) => [r.method, r.body]);
/** Lets the answers in flight arrive. */
const arrive = () => act(async () => jest.advanceTimersByTimeAsync(0));

/**
 * The summary is queued before rendering because the cart asks for it on mount. The result holds
 * the navigation fake along with what the render returns, such as the store and unmount.
 */
async function openCart(data: object, summary: object = SUMMARY, moduleDetails?: object) {
  server.answer('/coins-order-summary', okAnswer(summary));
  const navigation = fakeNavigation();
  const view = renderWithStore(<CartScreen navigation={navigation} route={{ params: { data, moduleDetails } as never }} />, ME);
  await act(async () => undefined);
  await arrive();
  return { navigation, ...view };
}

/**
 * Queue the order answer before calling this, since the press sends the order at once and the
 * helper waits for its answer.
 */
async function pressCheckout() {
  await act(async () => fireEvent.press(screen.getByTestId('checkout')));
  await arrive();
}

// Server and fakes start afresh, so no requests, opened checkouts or errors carry over between
// tests. mockClear forgets the recorded alerts but keeps the silent replacement.
beforeEach(() => {
  jest.useFakeTimers();
  server = queuedServer();
  gateway.reset();
  sheet.reset();
  alert.mockClear();
});

describe('coin cart', () => {
  it('prices the package by its currency code and cart id, and shows the summary', async () => {
    await openCart(RUPEES);
    expect(posted('/access-logs')[0]).toEqual(['POST', { code: 'checkout_review', module_id: 0 }]);
    // The request carries the code INR, not the symbol ₹, which serves for display only.
    expect(posted('/coins-order-summary')[0]).toEqual(['POST', { coins: 100, currency: 'INR', type: 'coins', cart_id: 7 }]);
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('₹50');
    expect(screen.getByTestId('cart-discount')).toHaveTextContent('- ₹5');
    expect(screen.getByTestId('cart-total')).toHaveTextContent('₹45');
    expect(screen.queryByTestId('cart-purpose')).toBeNull();
  });

  it('a package without a cart id sends only the coins, the code and the type; a course shows its purpose', async () => {
    await openCart(DOLLARS, SUMMARY, { type: 'course', title: 'Piano', module_id: 12 });
    // Compared as a whole, so a cart_id sent with an empty value such as null would fail here.
    expect(posted('/coins-order-summary')[0]).toEqual(['POST', { coins: 100, currency: 'USD', type: 'coins' }]);
    expect(screen.getByTestId('cart-purpose')).toHaveTextContent(/Enrolment in course.*Piano\(12\)/);
  });

  it('a summary that cannot be loaded shows the message and leaves the checkout off', async () => {
    // every HTTP 200 answer of the summary is a summary: a failure is another status
    server.answer('/coins-order-summary', { status: 422, body: { message: 'No such package' } });
    // Rendered directly because openCart would queue a good summary as well.
    renderWithStore(<CartScreen navigation={fakeNavigation()} route={{ params: { data: RUPEES } }} />, ME);
    await act(async () => undefined);
    await arrive();
    expect(alert).toHaveBeenCalledWith('No such package');
    // Without a summary there is no amount, and the symbol stands alone.
    expect(screen.getByTestId('cart-total')).toHaveTextContent(/^₹$/);
    await pressCheckout();
    expect(requestsTo(server.requests, '/create-coins-order')).toHaveLength(0);
  });
});

describe('checkout through the payment gateway (rupees)', () => {
  it('creates one order per press, opens the kit with the server parameters and hands back the server hash', async () => {
    await openCart(RUPEES);
    server.answer('/create-coins-order', okAnswer({ txnid: 'T1', amount: '45' }));
    // Holds the order answer back so that the second press falls while the first order is still
    // under way. Released at once, the two presses would not overlap and the test would prove
    // little.
    const release = holdAnswers('/create-coins-order');
    fireEvent.press(screen.getByTestId('checkout'));
    fireEvent.press(screen.getByTestId('checkout'));
    await arrive();
    await act(async () => release());
    await arrive();
    // One entry for two presses; its body is the summary as received plus the type and the payment
    // method.
    expect(posted('/create-coins-order')).toEqual([['POST', { ...SUMMARY, type: 'coins', payment_method: 'payu' }]]);
    expect(gateway.opened).toEqual([{ txnid: 'T1', amount: '45' }]);

    // Two answers in order: a hash for the first request and a refusal for the second.
    server.answer('/generate-payu-hash-by-key', okAnswer('SERVER-HASH'), refused('unknown order'));
    // The kit's hashString goes to the server as key, and its hashName becomes the name under
    // which the server's hash is handed back: payment_hash gives { payment_hash: 'SERVER-HASH' }.
    await act(async () => gateway.raise('generateHash', { hashString: 'key|T1|45', hashName: 'payment_hash' }));
    await arrive();
    await act(async () => gateway.raise('generateHash', { hashString: 'key|T9|1', hashName: 'payment_hash' }));
    await arrive();
    expect(posted('/generate-payu-hash-by-key')).toEqual([
      ['POST', { key: 'key|T1|45' }],
      ['POST', { key: 'key|T9|1' }],
    ]);
    // a refused hash hands nothing back
    expect(gateway.handedBack).toEqual([{ payment_hash: 'SERVER-HASH' }]);
  });

  it('success leads to the success page 500 ms later, after reloading the balance', async () => {
    const { navigation, store } = await openCart(RUPEES);
    // Taken before the payment, so reloads made while opening the cart do not count.
    const before = store.getState().profile.reloads;
    server.answer('/create-coins-order', okAnswer({}));
    await pressCheckout();
    act(() => gateway.raise('onPaymentSuccess', {}));
    // Checked before any time passes: the reload comes with the success event and does not wait
    // for the page change.
    expect(store.getState().profile.reloads).toBe(before + 1);
    // Stops 1 ms short of the delay; the next single step reaches 500 and the page must change.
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
    server.answer('/create-coins-order', okAnswer({}));
    await pressCheckout();
    // The button stays off while the gateway is open, so its return below is the work of the event
    // alone.
    expect(screen.getByTestId('checkout')).toBeDisabled();
    act(() => gateway.raise(event, {}));
    expect(screen.getByTestId('checkout')).not.toBeDisabled();
    if (message) expect(alert).toHaveBeenCalledWith(...message);
    else expect(alert).not.toHaveBeenCalled();
    // Goes well past the 500 ms of a success, so a page change that was merely delayed would show
    // up.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('a refused order shows the server message and opens nothing; kit events without an open checkout change nothing', async () => {
    const { navigation } = await openCart(RUPEES);
    server.answer('/create-coins-order', refused('Price changed'));
    await pressCheckout();
    expect(alert).toHaveBeenCalledWith('Price changed');
    expect(gateway.opened).toEqual([]);
    // No checkout was opened, so even a success event must not lead to the success page.
    act(() => gateway.raise('onPaymentSuccess', {}));
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('a build without the gateway kit says so and creates no order', async () => {
    await openCart(RUPEES);
    // Set after the cart has opened, so the reason has to be read at the press. It must be read
    // before the order request, or an order would exist that cannot be paid.
    gateway.unavailableReason = 'needs the phone app';
    await pressCheckout();
    expect(alert).toHaveBeenCalledWith('needs the phone app');
    expect(requestsTo(server.requests, '/create-coins-order')).toHaveLength(0);
  });

  it('closing the cart removes the kit listeners', async () => {
    const { unmount } = await openCart(RUPEES);
    // One registration serves the open cart; a listener left behind would let a closed cart react
    // to later payments.
    expect(gateway.listeners).toBe(1);
    unmount();
    expect(gateway.listeners).toBe(0);
  });
});

describe('checkout through the card sheet (other currencies)', () => {
  // The three identifiers of the order answer; customer is passed to the sheet under the name
  // customerId.
  const STRIPE = { customer: 'cus_1', ephemeralKey: 'ek_1', paymentIntent: 'pi_1' };

  it('sets the sheet up with the order identifiers and the payer, then pays', async () => {
    const { navigation } = await openCart(DOLLARS);
    server.answer('/create-coins-order', okAnswer(STRIPE));
    await pressCheckout();
    expect(requestsTo(server.requests, '/create-coins-order')[0].body).toMatchObject({ payment_method: 'stripe' });
    expect(gateway.opened).toEqual([]);
    // The billing details come from the profile in the store, the identifiers from the order
    // answer.
    expect(sheet.setUps[0]).toMatchObject({
      merchantDisplayName: 'Nuvrel',
      customerId: 'cus_1',
      ephemeralKey: 'ek_1',
      paymentIntent: 'pi_1',
      billing: { name: 'Ann', email: 'ann@nuvrel.test', country: 'IN' },
    });
    // No event is raised first: the fake sheet has already reported success by the end of
    // pressCheckout, and only the delay is left.
    act(() => jest.advanceTimersByTime(500));
    expect(navigation.replace).toHaveBeenCalledWith('orderSuccessful', { paymentGateway: 'stripe' });
  });

  it('a closed sheet is a payment not completed; a failed set-up ends quietly', async () => {
    const { navigation } = await openCart(DOLLARS);
    // Two answers, because each press creates an order of its own.
    server.answer('/create-coins-order', okAnswer(STRIPE), okAnswer(STRIPE));
    sheet.presentError = 'Canceled';
    await pressCheckout();
    expect(alert).toHaveBeenCalledWith('Payment not completed. Please try again !');
    // Forgets the message of the closed sheet, so the check below speaks for the failed set-up
    // alone.
    alert.mockClear();
    sheet.setUpError = 'bad key';
    await pressCheckout();
    // Still 1 from the first press: a failed set-up ends the checkout before the sheet is
    // presented.
    expect(sheet.presented).toBe(1);
    expect(alert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkout')).not.toBeDisabled();
  });
});

describe('a cart that pays for an article', () => {
  const ARTICLE = { type: 'blog', slug: 'my-article', amount: 30, module_id: 3 };
  // An extra reducer that collects the slug of each updateIsPaidBlog action. Expecting exactly
  // ['my-article'] therefore also proves that the article was marked once and not twice.
  const paidMarks = (state: unknown[] = [], action: { type: string; payload?: { blogSlug?: unknown } }) =>
    updateIsPaidBlog.match(action) ? [...state, action.payload?.blogSlug] : state;

  // Works like openCart, but adds the paidMarks reducer to the store, which openCart has no way to
  // pass.
  async function openArticleCart(data: object, moduleDetails: object): Promise<{ store: { getState: () => { paidMarks: unknown[] } } }> {
    server.answer('/coins-order-summary', okAnswer(SUMMARY));
    const { store } = renderWithStore(<CartScreen navigation={fakeNavigation()} route={{ params: { data, moduleDetails } as never }} />, ME, { paidMarks });
    await act(async () => undefined);
    await arrive();
    return { store };
  }

  // The gateway reports through an event that has to be raised, whereas the fake sheet is done
  // after the press, so its last step does nothing.
  it.each([
    ['the gateway', RUPEES, {}, (): void => gateway.raise('onPaymentSuccess', {})],
    ['the card sheet', DOLLARS, { customer: 'c', ephemeralKey: 'e', paymentIntent: 'p' }, (): void => undefined],
  ])('marks the article paid once %s took the payment', async (_label, data, order, pay) => {
    const { store } = await openArticleCart(data, ARTICLE);
    server.answer('/create-coins-order', okAnswer(order));
    await pressCheckout();
    act(() => pay());
    expect(store.getState().paidMarks).toEqual(['my-article']);
  });

  // The course keeps the article's slug and its payment succeeds, so the type alone must prevent
  // the mark. The failed article shows that the order by itself marks nothing.
  it.each([
    ['an article whose payment did not go through', ARTICLE, (): void => gateway.raise('onPaymentFailure', {})],
    ['a course', { ...ARTICLE, type: 'course' }, (): void => gateway.raise('onPaymentSuccess', {})],
  ])('marks nothing for %s', async (_label, moduleDetails, end) => {
    const { store } = await openArticleCart(RUPEES, moduleDetails);
    server.answer('/create-coins-order', okAnswer({}));
    await pressCheckout();
    act(() => end());
    expect(store.getState().paidMarks).toEqual([]);
  });
});

describe('a coin order whose total is 0', () => {
  it.each([
    ['rupees', RUPEES, 'payu'],
    ['dollars', DOLLARS, 'stripe'],
  ])('in %s is paid like any coin order: no free order, no free checkout', async (_name, data, method) => {
    // Only the total changes; coins and currency stay, so the payment method must still follow
    // from the currency.
    await openCart(data, { ...SUMMARY, totals: 0 });
    server.answer('/create-coins-order', okAnswer(method === 'payu' ? { key: 'k' } : { paymentIntent: 'pi', ephemeralKey: 'ek', customer: 'cu' }));
    await pressCheckout();
    expect(requestsTo(server.requests, '/create-coins-order')[0].body).toMatchObject({ payment_method: method, totals: 0 });
    expect(requestsTo(server.requests, '/gateway-response-free')).toHaveLength(0);
    // The opened gateway or the prepared sheet shows that the payment step is not skipped for a
    // total of 0.
    expect(method === 'payu' ? gateway.opened : sheet.setUps).toHaveLength(1);
  });
});

describe('amounts', () => {
  it('are written as the server sent them, with their decimals', async () => {
    // Amounts as texts: turning them into numbers would cut 100.50 to 100.5 and 99.00 to 99, and
    // the checks below would fail.
    await openCart(RUPEES, { price: '100.50', discount: '1.50', totals: '99.00' });
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('₹100.50');
    expect(screen.getByTestId('cart-discount')).toHaveTextContent('- ₹1.50');
    expect(screen.getByTestId('cart-total')).toHaveTextContent('₹99.00');
    // only the subtotal stands in bold
    const bold = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)?.fontWeight === 'bold';
    expect([bold('cart-subtotal'), bold('cart-discount'), bold('cart-total')]).toEqual([true, false, false]);
  });
});
