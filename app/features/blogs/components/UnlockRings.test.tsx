/*
 * Checks the rings first as plain arithmetic through ringValue, then as drawn arcs while fake time
 * runs. The drawn tests read each arc's dash offset, which is the whole circumference for an empty
 * ring and shrinks as the ring fills, and count the calls of onDone. Fake timers have to be on
 * before the render, since the animation takes its start time and interval on mounting.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { RINGS_MS, UNLOCK_RINGS, UnlockRings, ringValue } from './UnlockRings';

/**
 * Circumference, the offset of an empty arc: about 345.6 for radius 55.
 */
const circle = (r: number) => 2 * Math.PI * r;

describe('unlock rings', () => {
  // Half the time gives half the share; times past the end or below zero are held at the full
  // share and at 0.
  it.each([
    [100, 0, 0],
    [100, RINGS_MS / 2, 50],
    [100, RINGS_MS, 100],
    [90, RINGS_MS, 90],
    [80, RINGS_MS * 3, 80],
    [80, -50, 0],
  ])('a ring filling to %p%% has filled %p ms in to %p%%', (fillTo, elapsed, filled) => {
    expect(ringValue(fillTo, elapsed)).toBeCloseTo(filled, 5);
  });

  it('fills the arcs over the tracks in 2400 ms and reports the end once, not before', () => {
    jest.useFakeTimers();
    try {
      const onDone = jest.fn();
      render(<UnlockRings onDone={onDone} />);
      // The rings are hidden from screen readers, so the query has to include hidden elements.
      const offset = (r: number) => Number(screen.getByTestId(`unlock-ring-${r}-arc`, { includeHiddenElements: true }).props.strokeDashoffset);
      expect(offset(55)).toBeCloseTo(circle(55), 1);
      act(() => void jest.advanceTimersByTime(RINGS_MS / 2));
      // half way: the outer ring is half drawn, still growing
      expect(offset(55)).toBeGreaterThan(circle(55) * 0.4);
      expect(offset(55)).toBeLessThan(circle(55) * 0.6);
      // Brings the clock to 2360 ms, 40 short of the end; the next step passes it.
      act(() => void jest.advanceTimersByTime(RINGS_MS / 2 - 40));
      expect(onDone).not.toHaveBeenCalled();
      act(() => void jest.advanceTimersByTime(100));
      expect(onDone).toHaveBeenCalledTimes(1);
      // A ring that stops at 80 per cent keeps a fifth of its circumference as offset: about 42.7
      // for radius 34.
      for (const { radius, fillTo } of UNLOCK_RINGS) expect(offset(radius)).toBeCloseTo(circle(radius) * (1 - fillTo / 100), 1);
      // A second full run of time shows that the interval was cleared.
      act(() => void jest.advanceTimersByTime(RINGS_MS));
      expect(onDone).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops without a report when taken away before the end', () => {
    jest.useFakeTimers();
    try {
      const onDone = jest.fn();
      const view = render(<UnlockRings onDone={onDone} />);
      act(() => void jest.advanceTimersByTime(RINGS_MS / 3));
      view.unmount();
      act(() => void jest.advanceTimersByTime(RINGS_MS));
      expect(onDone).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
