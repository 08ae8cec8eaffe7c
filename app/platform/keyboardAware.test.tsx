/*
 * Checks when the scroll view listens for the keyboard hiding and what it does then. The mocked
 * kit records each listener, and a test calls the recorded callback itself to play the event. The
 * forwarded ref gives access to the real scroll view instance for spying.
 */
import React, { createRef } from 'react';
import type { ScrollView } from 'react-native';
import { render } from '@testing-library/react-native';
import { KeyboardEvents } from 'react-native-keyboard-controller';

import { KeyboardAwareScroll } from './keyboardAware';

// The kit's own mock (jest.setup.ts) records the keyboard listeners; these tests fire them.
const addListener = KeyboardEvents.addListener as jest.Mock;

/**
 * Each recorded call is `[event name, callback]`, so `[0][1]` below is the first hide callback.
 */
function hideListeners() {
  return addListener.mock.calls.filter(([name]) => name === 'keyboardDidHide');
}

describe('KeyboardAwareScroll', () => {
  beforeEach(() => addListener.mockClear());

  it('returns the page to its top once the keyboard has hidden, and stops listening when it leaves', () => {
    const remove = jest.fn();
    // The one-time answer goes to the listener this render registers, so its `remove` can be
    // checked after unmounting.
    addListener.mockReturnValueOnce({ remove });
    const ref = createRef<ScrollView>();
    const view = render(<KeyboardAwareScroll ref={ref} returnToTopOnHide testID="page" />);
    // Spying after the render works because the callback looks up `scrollTo` when it fires.
    const scrollTo = jest.spyOn(ref.current!, 'scrollTo');

    expect(hideListeners()).toHaveLength(1);
    hideListeners()[0][1]();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });

    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('leaves the position to the kit when the page is not asked to return to its top', () => {
    render(<KeyboardAwareScroll testID="page" />);
    expect(hideListeners()).toHaveLength(0);
  });

  it('hands its caller the scroll view, so a screen can still scroll it itself', () => {
    const ref = createRef<ScrollView>();
    render(<KeyboardAwareScroll ref={ref} testID="page" />);
    expect(typeof ref.current?.scrollTo).toBe('function');
  });
});
