/*
 * Renders the coin package screen against a scripted server and checks what is shown and where the
 * buttons lead. Each test scripts the package list before rendering, because the screen asks for
 * it on mount, and then waits for the answer to settle. The cases cover both cart routes, and a
 * failed load followed by a retry.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inTurn, okAnswer, scriptServer, type ScriptedAnswer } from 'app/testing/fetch';

import { fakeNavigation } from 'app/testing/navigation';
import { renderWithStore } from 'app/features/commerce/testing/kits';
import { BuyCoinsScreen, PACKAGES_FAILED } from './BuyCoinsScreen';

// Keeps the real balance display, while the profile reload becomes a plain action that sends no
// request.
jest.mock('app/features/myProfile', () => ({
  ...jest.requireActual('app/features/myProfile/components/CoinBalance'),
  profileDetailsThunk: () => ({ type: 'profile/details/reload' }),
}));

/**
 * One usable package among two entries that are no records; the tests expect a single row from it.
 */
const PACKS = [{ coins: 100, amount: 50, currency: '₹', currency_name: 'INR' }, null, 'junk'];

/**
 * Waits one real timer turn inside act, so that the promise chain of a scripted answer and the
 * renders it causes are done before anything is checked.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('coin packages', () => {
  it.each([
    [false, 'CartScreen'],
    [true, 'InAppPurchaseCartScreen'],
  ])('with store purchases %s, "Buy" opens %s with the package', async (inAppPurchase, cart) => {
    scriptServer({ '/coins-payment-list': okAnswer(PACKS) });
    const navigation = fakeNavigation();
    renderWithStore(<BuyCoinsScreen navigation={navigation} route={{ params: { inAppPurchase } }} />, { coins: 12 });
    await settle();
    expect(screen.getByTestId('coin-balance')).toHaveTextContent('12');
    expect(screen.getAllByTestId('coin-package')).toHaveLength(1);
    expect(screen.getByTestId('coin-package')).toHaveTextContent(/100.*₹50/);
    fireEvent.press(screen.getByText('Buy'));
    expect(navigation.push).toHaveBeenCalledWith(cart, { data: PACKS[0] });
  });

  it.each<[string, ScriptedAnswer]>([
    ['refused', { status: 200, body: { status: false, message: 'down' } }],
    ['a text for the list', okAnswer('none')],
  ])('packages %s say so and leave the balance part working; Try again loads them', async (_what, failure) => {
    // The first request gets the failure and the second the packages, so the list can only appear
    // through the retry.
    scriptServer({ '/coins-payment-list': inTurn(failure, okAnswer(PACKS)) });
    const navigation = fakeNavigation();
    renderWithStore(<BuyCoinsScreen navigation={navigation} route={{}} />, { coins: 3 });
    await settle();
    expect(screen.queryByTestId('coin-package')).toBeNull();
    expect(screen.getByText(PACKAGES_FAILED)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('coin-packages-failure-retry')));
    await settle();
    expect(screen.getAllByTestId('coin-package')).toHaveLength(1);
    expect(screen.queryByText(PACKAGES_FAILED)).toBeNull();
    fireEvent.press(screen.getByText('View balance details'));
    expect(navigation.navigate).toHaveBeenCalledWith('PlatformEarning', { screen: 'Earnings', params: { showTransactionTabOnly: true } });
  });
});
