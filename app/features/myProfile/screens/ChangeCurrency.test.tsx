import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiService } from 'app/api/apiService';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { appRestart } from 'app/platform/appRestart';

import { ChangeCurrency, CURRENCY_RESTART_DELAY_MS } from './ChangeCurrency';

jest.mock('@expo/vector-icons', () => require('app/components/media/iconMocks.testkit').vectorIconsMock);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/components/media/iconMocks.testkit').materialCommunityIconsMock);
jest.mock('app/api/apiService', () => ({ apiService: { changeCurrencyApi: jest.fn() } }));
jest.mock('app/platform/appRestart', () => ({ appRestart: { restart: jest.fn(async () => undefined) } }));

const change = apiService.changeCurrencyApi as jest.Mock;

beforeAll(async () => {
  await nuvrelDB.init();
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  nuvrelDB.updateDB({ currency: 'INR' });
});

afterEach(() => jest.useRealTimers());

function chooseAed() {
  render(<ChangeCurrency route={{ params: { currency: 'INR' } }} />);
  expect(screen.getByTestId('currency-picker-value').props.children).toBe('INR (Indian Rupee)');
  fireEvent.press(screen.getByTestId('currency-picker'));
  fireEvent.press(screen.getByText('AED (UAE Dirham)'));
  fireEvent.press(screen.getByTestId('currency-proceed'));
}

describe('ChangeCurrency', () => {
  it('stores the accepted currency, then restarts 1000 ms later', () => {
    change.mockImplementation((_body, cb) => cb(true));
    chooseAed();
    expect(change.mock.calls[0][0]).toEqual({ currency: 'AED' });
    expect(nuvrelDB.getItem('currency')).toBe('AED');
    act(() => jest.advanceTimersByTime(CURRENCY_RESTART_DELAY_MS - 1));
    expect(appRestart.restart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(appRestart.restart).toHaveBeenCalledTimes(1);
  });

  it('a refused save changes nothing and can be tried again', () => {
    change.mockImplementation((_body, cb) => cb(false));
    chooseAed();
    act(() => jest.advanceTimersByTime(CURRENCY_RESTART_DELAY_MS));
    expect(nuvrelDB.getItem('currency')).toBe('INR');
    expect(appRestart.restart).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('currency-proceed'));
    expect(change).toHaveBeenCalledTimes(2);
  });
});
