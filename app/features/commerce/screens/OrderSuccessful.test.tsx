/*
 * Renders the order success page against a scripted server and reads the drawn fields back by test
 * ID. Each opening mounts the page inside a routes context, lets the `/get-order` answer arrive
 * and then checks the status, amount and ID. The cases cover a good order, fields of unexpected
 * types, and a refused load followed by a retry. The status text has to stand in every one of
 * them, because the page doesn't derive it from the loaded order.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inTurn, okAnswer, scriptServer, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';

import { NO_ROUTES, type RegisteredRoutes } from 'app/navigation/registry';
import { RoutesContext } from 'app/navigation/RoutesContext';

import { fakeNavigation } from 'app/testing/navigation';
import { renderWithStore } from 'app/features/commerce/testing/kits';
import { ORDER_NOT_LOADED, OrderSuccessful, PAYMENT_SUCCESSFUL } from './OrderSuccessful';


/**
 * Registers an Orders screen that draws nothing, enough for the page to find the route mounted.
 */
const WITH_ORDERS: RegisteredRoutes = { ...NO_ROUTES, signedIn: { Orders: () => null } };

let requests: RecordedRequest[] = [];
const refused = (message: string): ScriptedAnswer => ({ status: 200, body: { status: false, message } });

/**
 * The server is scripted before the render because the page sends its request from a mount effect.
 * The request list lands in `requests`, so a test reads the calls of its latest opening.
 */
async function open(gateway: string, answer: ScriptedAnswer, routes: RegisteredRoutes = WITH_ORDERS) {
  requests = scriptServer({ '/get-order': answer }).requests;
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <RoutesContext.Provider value={routes}>
      <OrderSuccessful navigation={navigation} route={{ params: { paymentGateway: gateway } }} />
    </RoutesContext.Provider>,
  );
  // Advancing by 0 ms moves no clock time but lets pending promises and due timers finish, so the
  // order is drawn on return.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  return { navigation, ...view };
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe('order success page', () => {
  it.each([
    ['AED', 'AED 25'],
    ['INR', '₹25'],
  ])('shows the server order in %s', async (currency, amount) => {
    await open('free', okAnswer({ id: 77, product_name: '100 coins', currency, grand_total: 25, created_at: '2026-12-31T10:00:00Z' }));
    // The path is cut after `/api/v1`, which keeps the check independent of the server's base
    // address.
    expect(requests.map((r) => [r.method, r.path.replace(/^.*\/api\/v1/, ''), r.query])[0]).toEqual(['GET', '/get-order', { payment_method: 'free' }]);
    expect(screen.getByTestId('order-status')).toHaveTextContent(PAYMENT_SUCCESSFUL);
    expect(screen.getByTestId('order-amount')).toHaveTextContent(amount);
    expect(screen.getByTestId('order-id')).toHaveTextContent('77');
  });

  it('draws the order when its name is no text and its number is no id, and shows a number name as its text', async () => {
    await open('free', okAnswer({ id: { no: 1 }, product_name: { html: '<b>x</b>' }, currency: 'INR', grand_total: 25 }));
    expect(screen.getByTestId('order-status')).toHaveTextContent(PAYMENT_SUCCESSFUL);
    expect(screen.getByTestId('order-amount')).toHaveTextContent('₹25');
    // `/^$/` demands a truly empty field, so an object ID must not appear as "[object Object]".
    expect(screen.getByTestId('order-id')).toHaveTextContent(/^$/);
    await open('free', okAnswer({ id: 3, product_name: 100, currency: 'INR', grand_total: 25 }));
    expect(screen.getByText('100')).toBeTruthy();
  });

  it('an order the server does not give blanks only the order fields and says so; Try again loads it', async () => {
    // `inTurn` gives the refusal to the first request and the order to the second. The total is a
    // text here, so ₹100.50 must keep the zero that a number would lose.
    requests = scriptServer({ '/get-order': inTurn(refused('No paid order found'), okAnswer({ id: 9, currency: 'INR', grand_total: '100.50' })) }).requests;
    renderWithStore(
      <RoutesContext.Provider value={WITH_ORDERS}>
        <OrderSuccessful navigation={fakeNavigation()} route={{ params: { paymentGateway: 'payu' } }} />
      </RoutesContext.Provider>,
    );
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('order-status')).toHaveTextContent(PAYMENT_SUCCESSFUL);
    // `exact: false` lets the failure block hold more text than the message itself.
    expect(screen.getByTestId('order-failure')).toHaveTextContent(`${ORDER_NOT_LOADED} No paid order found`, { exact: false });
    expect(screen.getByTestId('order-amount')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('order-id')).toHaveTextContent(/^$/);
    await act(async () => fireEvent.press(screen.getByTestId('order-failure-retry')));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('order-failure')).toBeNull();
    expect(screen.getByTestId('order-amount')).toHaveTextContent('₹100.50');
    expect(screen.getByTestId('order-id')).toHaveTextContent('9');
  });
});
