/*
 * Mounts the step bar with four fixed steps and checks which marks answer a tap and what each mark
 * tells a screen reader. Every test names the complete steps and the current one to a shared
 * helper, which returns the spy that the bar's taps reach.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StepBar, type StepBarStep } from './StepBar';

type Key = 'one' | 'two' | 'three' | 'four';

const steps = (complete: Key[]): StepBarStep<Key>[] =>
  (['one', 'two', 'three', 'four'] as const).map((key) => ({ key, name: `Name ${key}`, complete: complete.includes(key) }));

async function draw(complete: Key[], current: Key) {
  const onSelect = jest.fn();
  render(<StepBar steps={steps(complete)} current={current} onSelect={onSelect} />);
  // Lets updates that follow the mount settle before a test presses or reads a mark.
  await act(async () => undefined);
  return onSelect;
}

describe('StepBar', () => {
  it('lets only complete steps before the current one be tapped', async () => {
    // going back to "two" after finishing three steps: "three" is complete but after the current step
    const onSelect = await draw(['one', 'two', 'three'], 'two');
    // With "two" current at index 1, "two" and "three" are complete but not below index 1, and
    // "four" is neither.
    for (const key of ['two', 'three', 'four'] as const) fireEvent.press(screen.getByTestId(`step-${key}`));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('step-one'));
    expect(onSelect).toHaveBeenCalledWith('one');
  });

  it.each([
    ['one', 'Step 1 of 4, Name one, done'],
    ['two', 'Step 2 of 4, Name two, current step'],
    ['three', 'Step 3 of 4, Name three, locked'],
  ])('tells a reader where step %s stands', async (key, label) => {
    await draw(['one'], 'two');
    const mark = screen.getByTestId(`step-${key}`);
    expect(mark.props.accessibilityLabel).toBe(label);
    expect(mark.props.accessibilityState.selected).toBe(key === 'two');
  });

  it('a wizard whose steps are all complete still only goes back', async () => {
    const onSelect = await draw(['one', 'two', 'three', 'four'], 'one');
    fireEvent.press(screen.getByTestId('step-four'));
    expect(onSelect).not.toHaveBeenCalled();
    // The current index is 0 and no index lies below it, so even a complete step is disabled.
    expect(screen.getByTestId('step-four').props.accessibilityState.disabled).toBe(true);
  });
});
