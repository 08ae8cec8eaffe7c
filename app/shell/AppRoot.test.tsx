/*
 * Mounts the real root component with its native, network and navigation neighbours mocked, and
 * drives it with fake timers. Time is advanced by hand to reach the settings polls and the delayed
 * socket connection, while app-state changes are fed through a captured listener. The mocks are
 * shared by all tests, so their recorded calls are cleared before each one.
 */
import React from 'react';
import { AppState, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import AppRoot, { SETTINGS_POLL_MS } from './AppRoot';
import { deviceEvents } from 'app/core/deviceEvents';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { CONNECT_DELAY_MS } from './startup';

/**
 * The connect mock never changes isLive, so a test sets the flag itself to play a live or a
 * dropped link. beforeEach leaves the flag alone, so a test that raises it has to lower it again.
 */
const mockSocket = { connect: jest.fn(), disconnect: jest.fn(), isLive: false };
const mockLock = jest.fn(() => Promise.resolve());
const mockLaunchUrl = jest.fn(() => Promise.resolve<string | null>('https://site.example/referral/R1'));

jest.mock('app/realtime/socketHandler', () => ({
  // A getter puts off reading mockSocket until the component uses it. The factory already runs
  // while AppRoot is being imported, before the constants above have their values; the arrow
  // functions in the next mocks delay their reads for the same reason.
  get socketHandler() {
    return mockSocket;
  },
  dispatchOnEveryConnection: jest.fn(),
}));
jest.mock('app/platform/screenOrientation', () => ({ screenOrientation: { lockPortrait: () => mockLock() } }));
jest.mock('app/platform/incomingLinks', () => ({
  incomingLinks: { getLaunchUrl: () => mockLaunchUrl(), onLink: () => ({ remove: () => undefined }) },
}));
jest.mock('app/navigation/Routers', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { Routers: () => <MockText testID="routers">routers</MockText> };
});
const mockStartPayments = jest.fn();
jest.mock('app/platform/payments', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    PaymentsProvider: ({ children }: { children: React.ReactNode }) => {
      // The empty dependency list counts mounts, not renders. AppRoot returns this provider as its
      // outermost element both before and after loading, so React keeps it mounted and the count
      // stays at 1.
      useEffect(() => mockStartPayments(), []);
      return children;
    },
  };
});
jest.mock('app/core/store', () => {
  const { configureStore } = jest.requireActual('@reduxjs/toolkit');
  return { store: configureStore({ reducer: (s: object = {}) => s }), installSlices: jest.fn() };
});
jest.mock('react-native-gesture-handler', () => {
  const { View } = jest.requireActual('react-native');
  return { GestureHandlerRootView: View };
});

let appStateListener: ((state: string) => void) | null = null;

beforeEach(() => {
  // The status bar schedules its updates with setImmediate; faking that never lets a re-render settle.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  mockSocket.connect.mockClear();
  mockSocket.disconnect.mockClear();
  mockLock.mockClear();
  mockStartPayments.mockClear();
  // Captures the handler AppRoot registers so that tests can send state changes directly; removing
  // the subscription clears it, and a later optional call then does nothing.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: () => (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
  });
  // Makes the app count as active at mount, which is the state AppRoot hands to its follower
  // first. It must stay configurable, since this definition is repeated before every test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

afterEach(() => jest.restoreAllMocks());

describe('AppRoot start-up', () => {
  it('shows the empty view until the settings store has loaded, locking portrait on every tick', () => {
    let ready = false;
    jest.spyOn(nuvrelDB, 'checkStatus').mockImplementation(() => ready);
    render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    // the card-payment kit starts when the root mounts, once, before the settings store has loaded
    expect(mockStartPayments).toHaveBeenCalledTimes(1);
    // Two polls pass, at 200 and 400 ms, and each locks portrait although the settings are not
    // ready.
    act(() => jest.advanceTimersByTime(SETTINGS_POLL_MS * 2));
    expect(screen.queryByTestId('routers')).toBeNull();
    expect(mockLock).toHaveBeenCalledTimes(2);
    ready = true;
    act(() => jest.advanceTimersByTime(SETTINGS_POLL_MS));
    expect(screen.getByTestId('routers')).toBeTruthy();
    expect(mockLock).toHaveBeenCalledTimes(3);
    // The poll at 600 ms made the third lock and cleared the interval, so another 1000 ms adds
    // none. The effect has no dependencies and does not run again when loaded turns true, so its
    // own lock call is not added either.
    act(() => jest.advanceTimersByTime(SETTINGS_POLL_MS * 5));
    expect(mockLock).toHaveBeenCalledTimes(3);
    expect(mockStartPayments).toHaveBeenCalledTimes(1);
  });

  it('draws the app in its first drawing when the settings were read before it mounted, locking portrait once', () => {
    jest.spyOn(nuvrelDB, 'checkStatus').mockReturnValue(true);
    render(<AppRoot placeholder={<View testID="placeholder" />} />);
    expect(screen.getByTestId('routers')).toBeTruthy();
    expect(screen.queryByTestId('placeholder')).toBeNull();
    // This single lock comes from the effect's loaded branch, which returns before any interval is
    // created.
    expect(mockLock).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SETTINGS_POLL_MS * 3));
    expect(mockLock).toHaveBeenCalledTimes(1);
    expect(mockStartPayments).toHaveBeenCalledTimes(1);
  });

  it('connects the socket and routes the launch link 500 ms after starting active', async () => {
    jest.spyOn(nuvrelDB, 'checkStatus').mockReturnValue(true);
    const seen: unknown[] = [];
    // Subscribed before the render because the first event, with an empty url, is sent during
    // mounting.
    const sub = deviceEvents.addListener('deepLinking', (p) => seen.push(p.url));
    render(<AppRoot />);
    expect(seen).toEqual(['']);
    act(() => jest.advanceTimersByTime(CONNECT_DELAY_MS - 1));
    expect(mockSocket.connect).not.toHaveBeenCalled();
    // The async act also lets the promise of the launch link settle, so its event has arrived
    // before the checks below.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(mockSocket.connect).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['', 'https://site.example/referral/R1']);
    sub.remove();
  });

  it('still connects when the app leaves active before the timer fires, and disconnects a live socket', () => {
    jest.spyOn(nuvrelDB, 'checkStatus').mockReturnValue(true);
    render(<AppRoot />);
    act(() => jest.advanceTimersByTime(200));
    mockSocket.isLive = true;
    act(() => appStateListener?.('background'));
    expect(mockSocket.disconnect).toHaveBeenCalledTimes(1);
    expect(mockSocket.connect).not.toHaveBeenCalled();
    // The clock was at 200 ms when the app went to the background; this moves it to 700 ms, past
    // the pending timer's 500 ms, which shows that going to the background did not cancel the
    // connection.
    act(() => jest.advanceTimersByTime(CONNECT_DELAY_MS));
    expect(mockSocket.connect).toHaveBeenCalledTimes(1);
    mockSocket.isLive = false;
    act(() => appStateListener?.('active'));
    act(() => jest.advanceTimersByTime(CONNECT_DELAY_MS));
    expect(mockSocket.connect).toHaveBeenCalledTimes(2);
  });

  it('paints the safe area black while asked to and in the primary colour again after', () => {
    jest.spyOn(nuvrelDB, 'checkStatus').mockReturnValue(true);
    render(<AppRoot />);
    act(() => jest.advanceTimersByTime(SETTINGS_POLL_MS));
    const colour = () => {
      // The style prop may be nested arrays; flattening and merging from left to right lets later
      // entries win, as React Native does.
      const style = [screen.getByTestId('safe-area').props.style].flat(3);
      return Object.assign({}, ...style).backgroundColor;
    };
    expect(colour()).toBe('#264e5c');
    // The flag reads the other way round from its name: false selects black and true brings back
    // the primary colour.
    act(() => deviceEvents.emit('changeSafeViewAreaBackground', { change: false }));
    expect(colour()).toBe('black');
    act(() => deviceEvents.emit('changeSafeViewAreaBackground', { change: true }));
    expect(colour()).toBe('#264e5c');
  });
});
