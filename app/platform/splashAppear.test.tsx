/*
 * Mounts the browser's splash view at set moments of a fake clock and reads the animation delay
 * from its style. The start time belongs to the module, so it outlives each unmounted view until
 * it is reset.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';

import { resetSplashAppear, SplashAppear } from './splashAppear.web';

/** The start delay the browser is given for a splash view mounted now. */
function mountedDelay(): string | undefined {
  const view = render(<SplashAppear />);
  const tree = view.toJSON() as { props: { style?: unknown } };
  const delay = (StyleSheet.flatten(tree.props.style as never) as { animationDelay?: string }).animationDelay;
  view.unmount();
  return delay;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-01T10:00:00Z'));
  resetSplashAppear();
});

afterEach(() => jest.useRealTimers());

describe('the splash appearing in the browser', () => {
  it('starts after its delay, and a view mounted later joins the running animation instead of starting it again', () => {
    expect(mountedDelay()).toBe('200ms');
    // 700 ms after the first mount the delay is 200 - 700 = -500 ms, which makes the browser begin
    // 500 ms into the animation.
    jest.setSystemTime(Date.now() + 700);
    expect(mountedDelay()).toBe('-500ms');
    resetSplashAppear();
    expect(mountedDelay()).toBe('200ms');
  });
});
