import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { okAnswer, scriptServer, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';

import { NO_ROUTES, type RegisteredRoutes } from 'app/navigation/registry';
import { RoutesContext } from 'app/navigation/RoutesContext';

import { fakeNavigation } from 'app/testing/navigation';
import { renderWithStore } from 'app/features/commerce/testing/kits';
import { OrderSuccessful, PAYMENT_SUCCESSFUL } from './OrderSuccessful';


const WITH_ORDERS: RegisteredRoutes = { ...NO_ROUTES, signedIn: { Orders: () => null } };

let requests: RecordedRequest[] = [];
const refused = (message: string): ScriptedAnswer => ({ status: 200, body: { status: false, message } });

async function open(gateway: string, answer: ScriptedAnswer, routes: RegisteredRoutes = WITH_ORDERS) {
  requests = scriptServer({ '/get-order': answer }).requests;
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <RoutesContext.Provider value={routes}>
      <OrderSuccessful navigation={navigation} route={{ params: { paymentGateway: gateway } }} />
    </RoutesContext.Provider>,
  );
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
    expect(requests.map((r) => [r.method, r.path.replace(/^.*\/api\/v1/, ''), r.query])[0]).toEqual(['GET', '/get-order', { payment_method: 'free' }]);
    expect(screen.getByTestId('order-status')).toHaveTextContent(PAYMENT_SUCCESSFUL);
    expect(screen.getByTestId('order-amount')).toHaveTextContent(amount);
    expect(screen.getByTestId('order-id')).toHaveTextContent('77');
  });

  it('draws the order when its name is no text and its number is no id, and shows a number name as its text', async () => {
    await open('free', okAnswer({ id: { no: 1 }, product_name: { html: '<b>x</b>' }, currency: 'INR', grand_total: 25 }));
    expect(screen.getByTestId('order-status')).toHaveTextContent(PAYMENT_SUCCESSFUL);
    expect(screen.getByTestId('order-amount')).toHaveTextContent('₹25');
    expect(screen.getByTestId('order-id')).toHaveTextContent(/^$/);
    await open('free', okAnswer({ id: 3, product_name: 100, currency: 'INR', grand_total: 25 }));
    expect(screen.getByText('100')).toBeTruthy();
  });

  it('an order the server does not give is not called a success', async () => {
    await open('payu', refused('No paid order found'));
    expect(screen.queryByText(PAYMENT_SUCCESSFUL)).toBeNull();
    expect(screen.getByTestId('order-status')).toHaveTextContent('No paid order found');
    expect(screen.getByTestId('order-amount')).toHaveTextContent(/^$/);
  });

  it('back (a pop) is turned into the orders', async () => {
    const { navigation } = await open('stripe', okAnswer({ id: 1 }));
    const pop = { data: { action: { type: 'POP' } }, preventDefault: jest.fn() };
    navigation.emit('beforeRemove', pop);
    expect(pop.preventDefault).toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('Orders');
  });

  it('without the order list in the build, back leaves as it would', async () => {
    const { navigation } = await open('stripe', okAnswer({ id: 1 }), NO_ROUTES);
    const pop = { data: { action: { type: 'POP' } }, preventDefault: jest.fn() };
    navigation.emit('beforeRemove', pop);
    expect(pop.preventDefault).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('other removals proceed, and the button leads to the orders', async () => {
    const { navigation } = await open('stripe', refused('gone'));
    const replace = { data: { action: { type: 'REPLACE' } }, preventDefault: jest.fn() };
    navigation.emit('beforeRemove', replace);
    expect(replace.preventDefault).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('view-orders'));
    expect(navigation.replace).toHaveBeenCalledWith('Orders');
  });
});
