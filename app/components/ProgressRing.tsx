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
  /** The track's own width when it differs from the arc's, and its opacity (1 when not given). */
  trackWidth?: number;
  trackOpacity?: number;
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
  trackWidth = strokeWidth,
  trackOpacity = 1,
  children,
  accessibilityLabel,
  testID,
}: ProgressRingProps) {
  const size = radius * 2;
  const inner = radius - Math.max(strokeWidth, trackWidth) / 2;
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
          <Circle cx={radius} cy={radius} r={inner} stroke={trackColor} strokeOpacity={trackOpacity} strokeWidth={trackWidth} fill="none" />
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
            testID={testID ? `${testID}-arc` : undefined}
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
