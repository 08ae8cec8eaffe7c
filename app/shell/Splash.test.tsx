/*
 * Mounts the splash under a fake clock and checks which screen it hands over to, and at which
 * millisecond. Navigation ends in mockReplace, store actions in `dispatched` and warmed-up screens
 * in mockPreload, while the settings are the real store, reset before each case. The order inside
 * a case matters: the handover timer is set only when the answer of the update check arrives, so a
 * case lets the answer in first and moves the clock after. The nested group sends the check ahead,
 * as the start entry does, and expects no request from the splash itself.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import Splash, { FIRST_SCREEN_HANDOVER_MS, UPDATE_HANDOVER_MS } from './Splash';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { NO_ROUTES } from 'app/navigation/registry';
import { RoutesContext } from 'app/navigation/RoutesContext';
import { sendUpdateCheck, takeUpdateCheck } from 'app/core/updateCheck';
import { okAnswer, requestsTo, scriptServer, type ScriptedAnswer } from 'app/testing/fetch';

/**
 * Jest lifts jest.mock above the imports and lets its factories refer only to outer names that
 * begin with `mock`. It is read when useNavigation is called, by which time it has been set.
 */
const mockReplace = jest.fn();

// Only useNavigation is replaced, so the splash can be drawn without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ replace: mockReplace }),
}));
// Both return promises because the splash chains a catch onto the result; a bare jest.fn() would
// give undefined and throw there.
jest.mock('app/notifications/pushNotifications', () => ({
  initiateAndroidNotification: jest.fn(() => Promise.resolve()),
  initiateIosNotification: jest.fn(() => Promise.resolve()),
}));
// A plain action in place of the thunk, so the reducer records it by its type.
jest.mock('app/features/myProfile', () => ({ profileDetailsThunk: () => ({ type: 'profile/details' }) }));
const mockDropAhead = jest.fn();
// Asking ahead leaves a marker action, which lets a case check its place among the other actions,
// and letting go is only counted.
jest.mock('app/features/feed/opening', () => ({
  askFeedOpeningAhead: (dispatch: (action: { type: string }) => void) => dispatch({ type: 'feed/opening-ahead' }),
  dropFeedOpeningAhead: () => mockDropAhead(),
}));

const dispatched: string[] = [];
/** The actions the splash dispatched (the store's own set-up left out). */
const appActions = () => dispatched.filter((type) => !type.startsWith('@@'));
const mockPreload = { Feed: jest.fn(), UserRegistration: jest.fn(), Intro: jest.fn() };
/**
 * A component that draws nothing, with a countable preload attached to it.
 */
function lazy(name: keyof typeof mockPreload) {
  return Object.assign(() => null, { preload: mockPreload[name] });
}
/**
 * Feed sits under tabs and the other two under root, where the splash looks them up. Without a
 * Feed entry it would not ask for the filter list ahead.
 */
const routes = { ...NO_ROUTES, tabs: { Feed: lazy('Feed') }, root: { UserRegistration: lazy('UserRegistration'), Intro: lazy('Intro') } };

function renderSplash() {
  const store = configureStore({
    // Keeps no state of its own; it exists to write down each action type in the order of arrival.
    reducer: (state: null = null, action: { type: string }) => {
      dispatched.push(action.type);
      return state;
    },
  });
  return render(
    <Provider store={store}>
      <RoutesContext.Provider value={routes}>
        <Splash />
      </RoutesContext.Provider>
    </Provider>,
  );
}

let server: ReturnType<typeof scriptServer>;
/** The server answers the update check with `answer`. */
function serve(answer: ScriptedAnswer) {
  // A case may call this again before it renders, to replace the answer set in beforeEach.
  server = scriptServer({ '/app-force-update': answer });
}
/** Lets the answer of the update check arrive. */
const arrive = () =>
  act(async () => {
    // Each await lets the promise chain of the request move on a step while the fake clock stands
    // still, so none of the handover wait is used up.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
const updateChecksSent = () => requestsTo(server.requests, '/app-force-update').map((r) => r.method);

const noUpdate = { status: true, data: { updateAvailable: false, forceUpdate: false } };
const NO_UPDATE = okAnswer(noUpdate.data);

beforeAll(async () => {
  await nuvrelDB.reload();
});

beforeEach(() => {
  // The fake clock also drives Date.now, which the splash uses to work out how much of the wait is
  // left.
  jest.useFakeTimers();
  mockReplace.mockClear();
  mockDropAhead.mockClear();
  serve(NO_UPDATE);
  dispatched.length = 0;
  // Puts back the state of a very first start, so a case that stores nothing ends at Intro.
  nuvrelDB.updateDB({ token: '', introSlides: false });
});

describe('Splash', () => {
  it('shows the logo and the tagline', () => {
    renderSplash();
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(screen.getByText('The talent building \n and monetisation platform')).toBeTruthy();
  });

  it.each([
    ['a stored token', { token: 'tok-1', introSlides: true }, 'Authenticated', undefined],
    ['the intro seen', { introSlides: true }, 'UserRegistration', { referralCodeFromDeepLinking: '' }],
    ['nothing stored', {}, 'Intro', undefined],
  ])('with %s goes to its first screen 2200 ms after the answer', async (_label, stored, route, params) => {
    renderSplash();
    nuvrelDB.updateDB(stored);
    await arrive();
    expect(updateChecksSent()).toEqual(['GET']);
    // Stops at 2199 ms, one short of the handover; the next single millisecond must set it off.
    act(() => jest.advanceTimersByTime(FIRST_SCREEN_HANDOVER_MS - 1));
    expect(mockReplace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockReplace).toHaveBeenCalledTimes(1);
    expect(mockReplace).toHaveBeenCalledWith(route, params);
    expect(dispatched.includes('profile/details')).toBe(route === 'Authenticated');
    // the feed's filter list is asked for as soon as the answer says the start goes on, not later
    expect(appActions().indexOf('feed/opening-ahead')).toBe(route === 'Authenticated' ? 0 : -1);
    expect(mockDropAhead).not.toHaveBeenCalled();
  });

  it('lets a filter list asked ahead go when the start opens another screen after all', async () => {
    nuvrelDB.updateDB({ token: 'tok-1', introSlides: true });
    renderSplash();
    await arrive();
    expect(appActions()).toEqual(['feed/opening-ahead']);
    // Signs out between the answer and the timer. The rule, applied again at 2200 ms, now gives
    // the registration form, so the list asked for ahead has no use.
    nuvrelDB.updateDB({ token: '' });
    act(() => jest.advanceTimersByTime(FIRST_SCREEN_HANDOVER_MS));
    expect(mockReplace).toHaveBeenCalledWith('UserRegistration', { referralCodeFromDeepLinking: '' });
    expect(mockDropAhead).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a stored token', { token: 'tok-1', introSlides: true }, 'Feed'],
    ['the intro seen', { introSlides: true }, 'UserRegistration'],
    ['nothing stored', {}, 'Intro'],
  ] as const)('with %s runs the code of its likely first screen while it waits, and opens nothing early', (_label, stored, screenName) => {
    // beforeEach leaves these counts alone, so calls from earlier cases would be counted here.
    for (const fn of Object.values(mockPreload)) fn.mockClear();
    nuvrelDB.updateDB(stored);
    renderSplash();
    expect(mockPreload[screenName]).not.toHaveBeenCalled();
    // The warm-up is a 0 ms timer: it runs at this step and not during the render. The answer is
    // not in yet, so no handover can be running.
    act(() => jest.advanceTimersByTime(0));
    expect(mockPreload[screenName]).toHaveBeenCalledTimes(1);
    expect(Object.values(mockPreload).filter((fn) => fn.mock.calls.length)).toHaveLength(1);
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it('reads the settings when the timer fires, not when the answer arrives', async () => {
    renderSplash();
    await arrive();
    // At the answer the rule still gave Intro; only a second reading at the timer can give
    // Authenticated.
    nuvrelDB.updateDB({ token: 'signed-in-meanwhile' });
    act(() => jest.advanceTimersByTime(FIRST_SCREEN_HANDOVER_MS));
    expect(mockReplace).toHaveBeenCalledWith('Authenticated', undefined);
  });

  it.each([true, false])('opens AppUpdate 2000 ms after an available update (forced %s), whatever is stored', async (forceUpdate) => {
    const data = { updateAvailable: true, forceUpdate, image: 'u.png', message: 'Please update' };
    serve(okAnswer(data));
    renderSplash();
    nuvrelDB.updateDB({ token: 'tok-1' });
    await arrive();
    act(() => jest.advanceTimersByTime(UPDATE_HANDOVER_MS));
    expect(mockReplace).toHaveBeenCalledTimes(1);
    expect(mockReplace).toHaveBeenCalledWith('AppUpdate', { data });
    expect(dispatched).not.toContain('profile/details');
    // Brings the clock to 4200 ms, well past 2200, so a first-screen handover set beside the
    // update's would show as a second replace.
    act(() => jest.advanceTimersByTime(FIRST_SCREEN_HANDOVER_MS));
    expect(mockReplace).toHaveBeenCalledTimes(1);
  });

  // None of these yields an update record, so each goes on to the first screen, which is Intro
  // with the settings just reset.
  it.each<[string, ScriptedAnswer]>([
    ['a failed check', { status: 200, body: { status: false, data: null } }],
    ['an error answer', { status: 500, body: { message: 'down' } }],
    ['no answer', 'network-error'],
    ['a success without a record', { status: 200, body: { status: true } }],
  ])('applies the first-screen rule after %s', async (_label, value) => {
    serve(value);
    renderSplash();
    await arrive();
    act(() => jest.advanceTimersByTime(FIRST_SCREEN_HANDOVER_MS));
    expect(mockReplace).toHaveBeenCalledWith('Intro', undefined);
  });

  it('applies the first-screen rule when the check cannot even start', async () => {
    // Throws from the call itself, so there is no promise to wait for, and the splash must still
    // move on.
    (globalThis as { fetch: unknown }).fetch = () => {
      throw new Error('no network stack');
    };
    renderSplash();
    await arrive();
    act(() => jest.advanceTimersByTime(FIRST_SCREEN_HANDOVER_MS));
    expect(mockReplace).toHaveBeenCalledWith('Intro', undefined);
  });

  describe('with the check sent by the start entry before it mounted', () => {
    afterEach(() => {
      takeUpdateCheck();
    });

    // the answer came `ago` ms before the splash mounted; the wait counts from the answer
    it.each([
      ['no update, answered 1500 ms before', noUpdate, 1500, FIRST_SCREEN_HANDOVER_MS - 1500, 'Intro', undefined],
      ['a failed check, answered 1500 ms before', { status: false }, 1500, FIRST_SCREEN_HANDOVER_MS - 1500, 'Intro', undefined],
      ['no update, answered 5000 ms before', noUpdate, 5000, 0, 'Intro', undefined],
      ['an update, answered 500 ms before', { status: true, data: { updateAvailable: true } }, 500, UPDATE_HANDOVER_MS - 500, 'AppUpdate', { data: { updateAvailable: true } }],
    ])('takes its answer (%s) and sends none of its own', async (_label, value, ago, wait, route, params) => {
      sendUpdateCheck(() => Promise.resolve(value));
      // Lets the answer be stamped with the present time before the clock moves on by `ago`.
      await act(async () => undefined);
      act(() => jest.advanceTimersByTime(ago));
      renderSplash();
      await act(async () => undefined);
      expect(updateChecksSent()).toEqual([]);
      if (wait > 0) {
        act(() => jest.advanceTimersByTime(wait - 1));
        expect(mockReplace).not.toHaveBeenCalled();
      }
      act(() => jest.advanceTimersByTime(1));
      expect(mockReplace).toHaveBeenCalledTimes(1);
      expect(mockReplace).toHaveBeenCalledWith(route, params);
    });

    it('waits the whole time from an answer that comes after it mounted, and takes a failure to send as no update', async () => {
      let settle!: (answer: { status?: unknown; data?: unknown }) => void;
      sendUpdateCheck(() => new Promise((resolve) => (settle = resolve)));
      renderSplash();
      // Longer than either handover, yet nothing opens, as no timer exists before the answer. With
      // the answer at 4000 ms, the handover falls at 6200.
      act(() => jest.advanceTimersByTime(4000));
      await act(async () => settle(noUpdate));
      act(() => jest.advanceTimersByTime(FIRST_SCREEN_HANDOVER_MS - 1));
      expect(mockReplace).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(mockReplace).toHaveBeenCalledWith('Intro', undefined);

      mockReplace.mockClear();
      // The first splash has already taken its check, so this one is really sent; its rejection
      // must reach the splash as an ordinary answer.
      sendUpdateCheck(() => Promise.reject(new Error('chunk failed')));
      renderSplash();
      await act(async () => undefined);
      act(() => jest.advanceTimersByTime(FIRST_SCREEN_HANDOVER_MS));
      expect(mockReplace).toHaveBeenCalledWith('Intro', undefined);
      expect(updateChecksSent()).toEqual([]);
    });
  });

  it('does nothing after it has gone', async () => {
    const view = renderSplash();
    await arrive();
    // The answer is in, so the handover timer is already running and the unmount has to clear it.
    view.unmount();
    act(() => jest.advanceTimersByTime(FIRST_SCREEN_HANDOVER_MS));
    expect(mockReplace).not.toHaveBeenCalled();
  });
});
