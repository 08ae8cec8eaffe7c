// A two-marker slider over 0 to 10 for a "range" sub-filter.
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { RangeSlider } from '@react-native-assets/slider';
import { Text } from 'react-native-paper';

import { appTheme } from 'app/core/appTheme';

/**
 * Both bounds feed the slider and the row of numbers under it, so changing one moves both: 10 - 0
 * + 1 gives eleven labels, 0 to 10.
 */
export const RANGE_MIN = 0;
export const RANGE_MAX = 10;

export type RangeSubFilterProps = {
  /** Told true while a marker is dragged, so the form around it can stop scrolling. */
  onDragging?: (dragging: boolean) => void;
  testID?: string;
};

export function RangeSubFilter({ onDragging, testID }: RangeSubFilterProps) {
  // The hook renders again when the window changes, so the slider follows it. A window 390 wide
  // gives a slider of 360, and one narrower than 30 gives 0 rather than a negative width.
  const { width } = useWindowDimensions();
  // The markers start at the two ends, so the whole range is chosen on each mount.
  const [range, setRange] = useState<[number, number]>([RANGE_MIN, RANGE_MAX]);
  return (
    <View testID={testID}>
      <RangeSlider
        range={range}
        minimumValue={RANGE_MIN}
        maximumValue={RANGE_MAX}
        step={1}
        style={{ width: Math.max(0, width - 30) }}
        inboundColor={appTheme.colors.accent}
        thumbTintColor={appTheme.colors.primary}
        onValueChange={setRange}
        onSlidingStart={() => onDragging?.(true)}
        onSlidingComplete={() => onDragging?.(false)}
      />
      <View style={styles.steps}>
        {Array.from({ length: RANGE_MAX - RANGE_MIN + 1 }, (_, i) => (
          <Text key={i} style={styles.step}>
            {RANGE_MIN + i}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { fontSize: 11, color: appTheme.colors.muted },
});

export default RangeSubFilter;
