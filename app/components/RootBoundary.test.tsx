/*
 * Renders the root boundary around healthy and throwing children and checks which view comes out,
 * what is logged and which restart runs. The debug log and the app restarter are replaced by
 * mocks, so a press on the restart button is only counted. These mocks are shared by the cases,
 * and their calls are cleared before each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { debugLog } from 'app/core/debugLog';
import { appRestart } from 'app/platform/appRestart';

import { APP_FAILED_TITLE, RESTART, RootBoundary } from './RootBoundary';
import { ScreenBoundary } from './ScreenBoundary';

jest.mock('app/core/debugLog', () => ({ debugLog: jest.fn() }));
// The mock returns a resolved promise because the boundary calls the default restarter with `void`
// and does not wait for it.
jest.mock('app/platform/appRestart', () => ({ appRestart: { restart: jest.fn(() => Promise.resolve()) } }));

function Throws(): React.ReactElement {
  throw new Error('the navigator failed');
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations given to jest.fn, so restart
  // still returns its promise in later cases.
  jest.clearAllMocks();
  // React reports errors caught by a boundary through console.error, so it is silenced here and
  // put back after each case.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.mocked(console.error).mockRestore());

describe('RootBoundary', () => {
  it('draws the app as it is while nothing throws', () => {
    render(
      <RootBoundary>
        <Text>Signed-in shell</Text>
      </RootBoundary>,
    );
    expect(screen.getByText('Signed-in shell')).toBeTruthy();
    expect(screen.queryByText(APP_FAILED_TITLE)).toBeNull();
  });

  it('replaces a blank page with its view, whose button restarts the app through the restarter', () => {
    render(
      <RootBoundary>
        <Throws />
      </RootBoundary>,
    );
    expect(screen.getByTestId('app-failure')).toBeTruthy();
    expect(screen.getByText(APP_FAILED_TITLE)).toBeTruthy();
    expect(debugLog).toHaveBeenCalledWith('[app]', 'failed:', 'the navigator failed', expect.any(String));
    fireEvent.press(screen.getByRole('button', { name: RESTART }));
    expect(appRestart.restart).toHaveBeenCalledTimes(1);
  });

  it('uses a given restart instead', () => {
    const restart = jest.fn();
    render(
      <RootBoundary restart={restart}>
        <Throws />
      </RootBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: RESTART }));
    expect(restart).toHaveBeenCalledTimes(1);
    // A given restart replaces the default one; the two never both run for a press.
    expect(appRestart.restart).not.toHaveBeenCalled();
  });

  it('stays out of the way of a failure that a screen boundary holds', () => {
    render(
      <RootBoundary>
        <Text>Tab bar</Text>
        <ScreenBoundary name="Feed">
          <Throws />
        </ScreenBoundary>
      </RootBoundary>,
    );
    // both views say the same words: which one shows is told by its test id
    expect(screen.getByTestId('screen-failure')).toBeTruthy();
    expect(screen.getByText('Tab bar')).toBeTruthy();
    // The inner boundary catches the error first, so the root one never enters its failed state
    // and the tab bar stays drawn.
    expect(screen.queryByTestId('app-failure')).toBeNull();
  });
});
