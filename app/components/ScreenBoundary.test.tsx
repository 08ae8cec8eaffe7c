/*
 * Drives the screen boundary through failure, retry and route changes, using a child whose
 * throwing is switched from outside. Each case starts with the child broken, renders it, then
 * clears `broken.now` and triggers a recovery by the button or by new reset keys. The mount number
 * in the child's text tells a fresh mount from a redraw of the same one. The last case goes
 * through withScreenBoundary, where name and keys come from the route.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { debugLog } from 'app/core/debugLog';

import { SCREEN_FAILED_TITLE, ScreenBoundary, TRY_AGAIN, withScreenBoundary } from './ScreenBoundary';

jest.mock('app/core/debugLog', () => ({ debugLog: jest.fn() }));

/** A screen that throws while drawing as long as `broken.now` is set; it counts its mounts. */
const broken = { now: true, mounts: 0 };
function Fragile({ label = 'Feed rows' }: { label?: string; route?: { key: string; name: string; params?: object } }) {
  // The lazy initializer runs for a new mount and not on a redraw, so the number stays fixed for
  // the life of one instance. It runs before the throw below, so failed attempts raise the count
  // as well.
  const [mounted] = useState(() => {
    broken.mounts += 1;
    return broken.mounts;
  });
  if (broken.now) throw new Error('Cannot read properties of null (reading id)');
  return <Text>{`${label} (mount ${mounted})`}</Text>;
}

beforeEach(() => {
  broken.now = true;
  broken.mounts = 0;
  jest.clearAllMocks();
  // React reports every caught error on the console; the boundary's own line is the debug log
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.mocked(console.error).mockRestore());

describe('ScreenBoundary', () => {
  it('shows the failure view in place of a screen that throws, and the screens beside it keep drawing', () => {
    render(
      <View>
        <Text>Tab bar</Text>
        <ScreenBoundary name="Feed">
          <Fragile />
        </ScreenBoundary>
        <ScreenBoundary name="Search">
          <Text>Search screen</Text>
        </ScreenBoundary>
      </View>,
    );
    expect(screen.getByText(SCREEN_FAILED_TITLE)).toBeTruthy();
    expect(screen.getByText('Tab bar')).toBeTruthy();
    expect(screen.getByText('Search screen')).toBeTruthy();
    expect(screen.getByRole('button', { name: TRY_AGAIN })).toBeTruthy();
    expect(debugLog).toHaveBeenCalledWith('[screen]', 'Feed', 'failed:', 'Cannot read properties of null (reading id)', expect.any(String));
  });

  it('"Try again" mounts the screen anew', () => {
    render(
      <ScreenBoundary name="Feed">
        <Fragile />
      </ScreenBoundary>,
    );
    // still broken: the failure view comes back
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    // The press clears the failure, the child throws again while drawing, and the boundary falls
    // back to its view within the same press.
    expect(screen.getByText(SCREEN_FAILED_TITLE)).toBeTruthy();

    broken.now = false;
    // React may attempt a failing render more than once, so the count so far is not predictable.
    // Reading it here lets the check ask for exactly one more mount after the successful retry.
    const before = broken.mounts;
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(screen.getByText(`Feed rows (mount ${before + 1})`)).toBeTruthy();
    expect(screen.queryByText(SCREEN_FAILED_TITLE)).toBeNull();
  });

  // Each row changes one key and keeps the other: 'Feed-1' becomes 'Feed-2' with params still
  // undefined, or the key stays and params go from undefined to an object. Either change alone has
  // to clear the failure.
  it.each([
    ['another route key', ['Feed-2', undefined]],
    ['the same route with other params', ['Feed-1', { filter: 'forum' }]],
  ])('starts over by itself for %s', (_label, keys) => {
    const view = render(
      <ScreenBoundary name="Feed" resetKeys={['Feed-1', undefined]}>
        <Fragile />
      </ScreenBoundary>,
    );
    expect(screen.getByText(SCREEN_FAILED_TITLE)).toBeTruthy();
    // The child is repaired before the rerender; otherwise the cleared boundary would catch a new
    // throw and show the failure view again.
    broken.now = false;
    view.rerender(
      <ScreenBoundary name="Feed" resetKeys={keys}>
        <Fragile />
      </ScreenBoundary>,
    );
    expect(screen.getByText(/^Feed rows/)).toBeTruthy();
  });

  it('keeps a failure while the route stays the same, and never remounts a healthy screen for new keys', () => {
    // Keys are compared with Object.is, so the same params object must be used in both renders. An
    // equal object written inline would count as a change and clear the failure.
    const params = { filter: 'work' };
    const view = render(
      <ScreenBoundary resetKeys={['Feed-1', params]}>
        <Fragile />
      </ScreenBoundary>,
    );
    broken.now = false;
    // a redraw with equal keys (a new array of the same values) is not a new route
    view.rerender(
      <ScreenBoundary resetKeys={['Feed-1', params]}>
        <Fragile />
      </ScreenBoundary>,
    );
    expect(screen.getByText(SCREEN_FAILED_TITLE)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    // The text holds the mount number, so finding the identical string after the keys change
    // proves that the instance survived. A healthy boundary only stores the new keys.
    const mounted = screen.getByText(/^Feed rows/).props.children;
    view.rerender(
      <ScreenBoundary resetKeys={['Feed-1', { filter: 'forum' }]}>
        <Fragile />
      </ScreenBoundary>,
    );
    expect(screen.getByText(/^Feed rows/).props.children).toBe(mounted);
  });
});

describe('withScreenBoundary', () => {
  it('wraps a screen in a boundary named after its route and reset by its key and params', () => {
    // Wrapped once, outside the renders: calling it again for the rerender would give a new
    // component type, and React would remount it whatever the keys say.
    const Bounded = withScreenBoundary(Fragile);
    const view = render(<Bounded route={{ key: 'Feed-1', name: 'Feed', params: { a: 1 } }} label="Posts" />);
    expect(screen.getByText(SCREEN_FAILED_TITLE)).toBeTruthy();
    expect(debugLog).toHaveBeenCalledWith('[screen]', 'Feed', 'failed:', expect.any(String), expect.any(String));

    broken.now = false;
    // The route key is unchanged, so it is the new params object that clears the failure.
    view.rerender(<Bounded route={{ key: 'Feed-1', name: 'Feed', params: { a: 2 } }} label="Posts" />);
    expect(screen.getByText(/^Posts/)).toBeTruthy();
  });
});
