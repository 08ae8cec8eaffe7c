// The rewards card's pieces drawn with SVG: the card's vertical gradient, and the three concentric
// rings of the unlocking animation, each filling its arc over a faint track of its own colour.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { hiddenFromReaders } from 'app/components/AppIcon';
import { ProgressRing } from 'app/components/ProgressRing';

import { useFill } from './useFill';

export const RINGS_MS = 2400;

/** Outer to inner: radius, the share of the circle it fills to (per cent) and its colour. */
export const UNLOCK_RINGS = [
  { radius: 55, fillTo: 100, color: '#e84118' },
  { radius: 44, fillTo: 90, color: '#badc58' },
  { radius: 34, fillTo: 80, color: '#18dcff' },
] as const;
const ARC_WIDTH = 10;
const TRACK_WIDTH = 15;
const SIZE = 2 * (UNLOCK_RINGS[0].radius + TRACK_WIDTH / 2);

/** How far a ring has filled after `elapsed` ms, in per cent of its circle: evenly up to its share. */
export function ringValue(fillTo: number, elapsed: number): number {
  return fillTo * Math.min(1, Math.max(0, elapsed / RINGS_MS));
}

/**
 * Plays once from empty when mounted; `onDone` is called when the outer ring has filled. Unmounting
 * stops it without a call.
 */
export function UnlockRings({ onDone }: { onDone: () => void }) {
  const elapsed = useFill(RINGS_MS, onDone);
  return (
    <View style={styles.rings} testID="unlock-rings" {...hiddenFromReaders}>
      {UNLOCK_RINGS.map(({ radius, fillTo, color }) => (
        <View key={radius} style={styles.ring}>
          <ProgressRing
            value={ringValue(fillTo, elapsed)}
            max={100}
            radius={radius + TRACK_WIDTH / 2}
            strokeWidth={ARC_WIDTH}
            trackWidth={TRACK_WIDTH}
            color={color}
            trackColor={color}
            trackOpacity={0.2}
            testID={`unlock-ring-${radius}`}
          />
        </View>
      ))}
    </View>
  );
}

/** The card's background: white at the top through violet to black, with rounded corners. */
export function RewardsGradient({ radius }: { radius: number }) {
  return (
    <View style={StyleSheet.absoluteFill} testID="rewards-gradient" {...hiddenFromReaders}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="rewardsCardGradient" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#ffffff" />
            <Stop offset="0.45" stopColor="#7b2ff7" />
            <Stop offset="1" stopColor="#000000" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill="url(#rewardsCardGradient)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  rings: { position: 'absolute', width: SIZE, height: SIZE },
  ring: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
