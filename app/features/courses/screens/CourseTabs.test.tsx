/*
 * Checks the title rule as a plain function, then renders the tabs with a real store, registered
 * routes and navigation container. Fetch is scripted, so the request log shows which tab has asked
 * the server for something and when. The same rendered tree is then switched to the second tab.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { installFetch } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { RequestPaymentListing } from 'app/features/classes/screens/RequestPaymentScreen';
import { appSlices } from 'app/shell/features';
import { Orders } from 'app/features/commerce/screens/Orders';
import { NO_ROUTES } from 'app/navigation/registry';
import { RoutesContext } from 'app/navigation/RoutesContext';

import { CourseTabs, courseTabsTitle } from './CourseTabs';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/navigation/headers/CustomHeader', () => ({
  // The modules are required inside the factory because Jest hoists the mock above the imports and
  // refuses factories that use outside variables. The title is the only child of the Text, so a
  // test can read it from the props.
  CustomHeader: ({ title }: { title: string }) => require('react').createElement(require('react-native').Text, { testID: 'header' }, title),
}));

describe('CourseTabs', () => {
  // The null row stands for a type that was not stored: Number(null) is 0, not 2, so the longer
  // title applies.
  it.each([
    [1, 'Orders & Payment Requests'],
    [2, 'Payment Requests'],
    [null, 'Orders & Payment Requests'],
  ])('typeId %s reads "%s"', (typeId, title) => {
    expect(courseTabsTitle(typeId)).toBe(title);
  });

  it('opens on the orders, which load at once, and the second tab shows the payment requests', async () => {
    jest.spyOn(nuvrelDB, 'getItem').mockImplementation((key?: string | null) => (key === 'typeId' ? 1 : null));
    const fetch = installFetch({ status: 200, body: { status: true, data: [{ id: 4, product_name: 'drums' }] } });
    // Only the orders reducer is present, so a selector reaching for another slice would find
    // undefined.
    const store = configureStore({ reducer: { orders: appSlices.orders } });
    render(
      <Provider store={store}>
        <RoutesContext.Provider value={{ ...NO_ROUTES, signedIn: { Orders, RequestPaymentScreen: RequestPaymentListing } }}>
          <NavigationContainer>
            <CourseTabs />
          </NavigationContainer>
        </RoutesContext.Provider>
      </Provider>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('header').props.children).toBe('Orders & Payment Requests');
    // Comparing the whole list also proves that the payment requests tab has sent nothing at this
    // point.
    expect(fetch.requests.map((r) => r.path)).toEqual([expect.stringMatching(/\/orders$/)]);
    // The answer says "drums", so this also covers the capital letter added for display.
    expect(screen.getByText('Drums')).toBeTruthy();
    fireEvent.press(screen.getByTestId('course-tab-requests'));
    await act(async () => undefined);
    expect(screen.getByTestId('payment-requests')).toBeTruthy();
  });
});
