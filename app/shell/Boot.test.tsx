/*
 * Walks the start entry through its phases and checks what is drawn and what has been sent at
 * each. The settings read and the app's loader are promises the cases settle by hand, so a case
 * can stop between two phases and look. nuvrelDB.checkStatus is stubbed in each case: false makes
 * Boot wait on whenLoaded, true lets it start with the settings already read. The update check
 * under way outlives a render, so it is taken out after each case.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { okAnswer, requestsTo, scriptServer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { takeUpdateCheck } from 'app/core/updateCheck';
import * as firstScreenFiles from 'app/platform/firstScreenFiles';

import { Boot, sendUpdateCheckEarly } from './Boot';

/**
 * The shape loadRoot must resolve to as its default export; Boot keeps its own type for it
 * private.
 */
type RootComponent = React.ComponentType<{ placeholder?: React.ReactNode }>;

/**
 * The executor runs inside the Promise constructor, so both functions are set by the time this
 * returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Draws the placeholder beside its own text, so a case can tell that Boot handed the splash over.
 */
const Root: RootComponent = ({ placeholder }) => (
  <>
    <Text>the app</Text>
    {placeholder}
  </>
);

// the check the entry sends by itself in the other cases would reach this server (under Jest its
// on-demand import of the request code fails, so it ends as a failed check)
let server: ReturnType<typeof scriptServer>;
const updateChecksSent = () => requestsTo(server.requests, '/app-force-update').map((r) => r.method);

beforeEach(() => {
  server = scriptServer({ '/app-force-update': okAnswer({ updateAvailable: false }) });
});

// A check left untaken would make the next case's send do nothing, as the early-send case shows.
afterEach(() => {
  jest.restoreAllMocks();
  takeUpdateCheck();
});

describe('the start entry', () => {
  it('draws nothing until the settings are read, then the splash until the app has loaded, then the app', async () => {
    const settings = deferred<void>();
    jest.spyOn(nuvrelDB, 'checkStatus').mockReturnValue(false);
    jest.spyOn(nuvrelDB, 'whenLoaded').mockReturnValue(settings.promise);
    const app = deferred<{ default: RootComponent }>();
    render(<Boot loadRoot={() => app.promise} />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();

    // Settling inside an async act lets whenLoaded's callback set the state and React redraw
    // before the next look.
    await act(async () => settings.resolve());
    expect(screen.getByTestId('splash')).toBeTruthy();

    await act(async () => app.resolve({ default: Root }));
    expect(screen.getByText('the app')).toBeTruthy();
    // the app root is handed the splash to draw while it waits for anything of its own
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  it('sends the update check once the settings are read, while the app is still loading, and hands its answer on', async () => {
    const settings = deferred<void>();
    jest.spyOn(nuvrelDB, 'checkStatus').mockReturnValue(false);
    jest.spyOn(nuvrelDB, 'whenLoaded').mockReturnValue(settings.promise);
    const checkForUpdate = jest.fn(() => Promise.resolve({ status: true, data: { updateAvailable: false } }));
    // A loader that never settles holds Boot on the splash, so the check cannot have waited for
    // the app.
    render(<Boot loadRoot={() => new Promise(() => undefined)} checkForUpdate={checkForUpdate} />);
    expect(checkForUpdate).not.toHaveBeenCalled();

    await act(async () => settings.resolve());
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    // The function passed in replaces the real request, so the scripted server hears nothing.
    expect(updateChecksSent()).toEqual([]);
    await expect(takeUpdateCheck()).resolves.toEqual({
      answer: { status: true, data: { updateAvailable: false } },
      receivedAt: expect.any(Number),
    });
    // Taking the check empties its place: a second take finds null.
    expect(takeUpdateCheck()).toBeNull();
  });

  it('sends the check from the entry as soon as the settings are read, before anything is drawn, and only once', async () => {
    const settings = deferred<void>();
    jest.spyOn(nuvrelDB, 'checkStatus').mockReturnValue(false);
    jest.spyOn(nuvrelDB, 'whenLoaded').mockReturnValue(settings.promise);
    const checkForUpdate = jest.fn(() => Promise.resolve({ status: true, data: { updateAvailable: false } }));
    const sent = sendUpdateCheckEarly(checkForUpdate);
    expect(checkForUpdate).not.toHaveBeenCalled();
    settings.resolve();
    await sent;
    expect(checkForUpdate).toHaveBeenCalledTimes(1);

    // the start entry's own send, once the settings are read, leaves the one under way alone
    jest.spyOn(nuvrelDB, 'checkStatus').mockReturnValue(true);
    // Answers differently from the first check, so the answer taken below also tells which of the
    // two was kept.
    const later = jest.fn(() => Promise.resolve({ status: false }));
    render(<Boot loadRoot={() => new Promise(() => undefined)} checkForUpdate={later} />);
    await act(async () => undefined);
    expect(later).not.toHaveBeenCalled();
    await expect(takeUpdateCheck()).resolves.toEqual({
      answer: { status: true, data: { updateAvailable: false } },
      receivedAt: expect.any(Number),
    });
  });

  it('offers another try when the app could not be loaded, and loads it again', async () => {
    jest.spyOn(nuvrelDB, 'checkStatus').mockReturnValue(true);
    // Fails the first load and succeeds on the second, which only the retry's new attempt number
    // sets off.
    const loadRoot = jest
      .fn<Promise<{ default: RootComponent }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ default: Root });
    render(<Boot loadRoot={loadRoot} />);
    expect(await screen.findByTestId('boot-failure')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(loadRoot).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['signed in, the feed', { token: 'stored-token' }, 'Authenticated'],
    ['signed out after the intro, the registration form', { token: '', introSlides: true }, 'UserRegistration'],
    ['the very first start, the intro', { token: '' }, 'Intro'],
  ])('asks for the files of the first screen (%s) as it loads the app', async (_case, stored, screenName) => {
    jest.spyOn(nuvrelDB, 'checkStatus').mockReturnValue(true);
    // A key missing from the row reads as undefined, so the splash colour falls back to the
    // default theme.
    jest.spyOn(nuvrelDB, 'getItem').mockImplementation((key) => (stored as Record<string, unknown>)[key ?? '']);
    const fetchFiles = jest.spyOn(firstScreenFiles, 'fetchFirstScreenFiles');
    // The expectation sits inside the loader because a check made afterwards would also pass if
    // the files were asked for too late.
    const loadRoot = jest.fn(() => {
      // asked for beside the app's own file, not after it has arrived
      expect(fetchFiles).toHaveBeenCalledWith(screenName);
      return Promise.resolve({ default: Root });
    });
    render(<Boot loadRoot={loadRoot} />);
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(fetchFiles).toHaveBeenCalledTimes(1);
  });
});
