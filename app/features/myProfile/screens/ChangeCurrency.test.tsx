/*
 * Drives the currency screen against a scripted server and checks both outcomes of a save: an
 * accepted currency is stored and followed by a delayed restart, a refused one leaves the stored
 * currency alone and frees the button again. A test scripts the answer first, which also sets
 * `requests`, and then lets `chooseAed` pick and send. The restart is a mock and the timers are
 * fake, so the delay is stepped through by hand.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { okAnswer, requestsTo, scriptServer, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { appRestart } from 'app/platform/appRestart';

import { ChangeCurrency, CURRENCY_RESTART_DELAY_MS } from './ChangeCurrency';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/platform/appRestart', () => ({ appRestart: { restart: jest.fn(async () => undefined) } }));

let requests: RecordedRequest[] = [];
const answerChange = (answer: ScriptedAnswer) => {
  ({ requests } = scriptServer({ '/user-currency-update': answer }));
};
/**
 * Lets the promise chain of a request run out, one microtask turn per pass. Waiting on a timer
 * instead would hang, as the timers are fake.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

beforeAll(async () => {
  await nuvrelDB.init();
});

// The settings store is shared by the tests, and the accepted change leaves AED in it, so each
// test starts from INR again.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  nuvrelDB.updateDB({ currency: 'INR' });
});

afterEach(() => jest.useRealTimers());

async function chooseAed() {
  render(<ChangeCurrency route={{ params: { currency: 'INR' } }} />);
  expect(screen.getByTestId('currency-picker-value').props.children).toBe('INR (Indian Rupee)');
  fireEvent.press(screen.getByTestId('currency-picker'));
  fireEvent.press(screen.getByText('AED (UAE Dirham)'));
  fireEvent.press(screen.getByTestId('currency-proceed'));
  await settle();
}

describe('ChangeCurrency', () => {
  it('stores the accepted currency, then restarts 1000 ms later', async () => {
    answerChange(okAnswer(null));
    await chooseAed();
    const sent = requestsTo(requests, '/user-currency-update');
    expect(sent.map((r) => [r.method, r.body])).toEqual([['POST', { currency: 'AED' }]]);
    expect(nuvrelDB.getItem('currency')).toBe('AED');
    // At 999 ms nothing may have happened yet; the one millisecond after it brings the restart.
    act(() => jest.advanceTimersByTime(CURRENCY_RESTART_DELAY_MS - 1));
    expect(appRestart.restart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(appRestart.restart).toHaveBeenCalledTimes(1);
  });

  it('a refused save changes nothing and can be tried again', async () => {
    answerChange({ status: 200, body: { status: false, message: 'Not now' } });
    await chooseAed();
    // Passing the full delay shows that no restart was scheduled either.
    act(() => jest.advanceTimersByTime(CURRENCY_RESTART_DELAY_MS));
    expect(nuvrelDB.getItem('currency')).toBe('INR');
    expect(appRestart.restart).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('currency-proceed'));
    expect(requestsTo(requests, '/user-currency-update')).toHaveLength(2);
    // Lets the second answer arrive inside `act` before the test ends.
    await settle();
  });
});
