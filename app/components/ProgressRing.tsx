// A circular progress ring drawn with SVG: a grey track, an arc for `value` out of `max`, and
// whatever the caller puts in its middle (the value, a currency amount, a countdown).
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { hiddenFromReaders } from './AppIcon';

export type ProgressRingProps = {
  value: number;
  max: number;
  radius?: number;
  strokeWidth?: number;
  color?: string;
  trackColor?: string;
  children?: ReactNode;
  /** What the ring says to readers; without it the ring is read through its middle only. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The filled share of the ring: 0 to 1, also for a missing, negative or zero maximum. */
export function ringShare(value: number, max: number): number {
  if (!Number.isFinite(value) || !Number.isFinite(max) || max <= 0) return 0;
  return Math.min(1, Math.max(0, value / max));
}

export function ProgressRing({
  value,
  max,
  radius = 36,
  strokeWidth = 6,
  color = '#0fd5dd',
  trackColor = '#e0e0e0',
  children,
  accessibilityLabel,
  testID,
}: ProgressRingProps) {
  const size = radius * 2;
  const inner = radius - strokeWidth / 2;
  const circumference = 2 * Math.PI * inner;
  const share = ringShare(value, max);
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      testID={testID}
      accessible={Boolean(accessibilityLabel)}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={StyleSheet.absoluteFill} {...hiddenFromReaders}>
        <Svg width={size} height={size}>
          <Circle cx={radius} cy={radius} r={inner} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
          <Circle
            cx={radius}
            cy={radius}
            r={inner}
            stroke={color}
            strokeWidth={strokeWidth}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - share)}
            strokeLinecap="round"
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

export default ProgressRing;
