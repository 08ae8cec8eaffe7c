// The quiz instructions, one card each, under "Before you begin".
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { AppIcon } from 'app/components/AppIcon';

/** Asks for the instructions once; a failure shows none. */
export function useInstructions(enabled = true): string[] {
  const [list, setList] = useState<string[]>([]);
  useEffect(() => {
    // The request goes out when `enabled` is, or becomes, true. Turning it off later keeps the
    // list that was already loaded.
    if (!enabled) return undefined;
    // Each run of the effect has its own flag. The cleanup lowers it, so an answer that arrives
    // after unmounting or after `enabled` changed is dropped.
    let live = true;
    void apiService.getSoloQuizInstruction((res: { success?: boolean; data?: unknown }) => {
      // Entries that are not strings are left out one by one: `['a', 5, 'b']` becomes `['a',
      // 'b']`. An answer without success or without an array leaves the list as it was.
      if (live && res?.success && Array.isArray(res.data)) setList(res.data.filter((t): t is string => typeof t === 'string'));
    });
    return () => {
      live = false;
    };
  }, [enabled]);
  return list;
}

/**
 * The heading is drawn even for an empty list. Cards are keyed by position, so two equal texts do
 * not clash.
 */
export function InstructionCards({ instructions }: { instructions: string[] }) {
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        Before you begin
      </Text>
      {instructions.map((text, i) => (
        <View key={i} style={styles.card} testID="quiz-instruction">
          <View style={styles.iconCircle}>
            <AppIcon name="information-variant" size={18} color="#000" />
          </View>
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: '#fff', fontSize: 20, fontWeight: '700', textAlign: 'center', marginVertical: 12 },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#fff', borderRadius: 8, backgroundColor: '#3a3c42', padding: 10, marginHorizontal: 12, marginBottom: 8 },
  iconCircle: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#e6db07', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  text: { flex: 1, color: '#fff' },
});
