// A small labelled figure of the earnings cards (a label above its value).
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/**
 * The testID sits on the value text and not on the box, so a test that finds it reads the figure
 * without the label.
 */
export function LabelledBox({ label, value, onPress, testID }: { label: string; value: string; onPress?: () => void; testID?: string }) {
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </>
  );
  // Without a handler the box is a plain view, so it is not announced as a button.
  if (!onPress) return <View style={styles.box}>{body}</View>;
  return (
    <Pressable style={styles.box} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${label} ${value}`}>
      {body}
    </Pressable>
  );
}

/**
 * flex 1 lets the boxes of one row share its width equally.
 */
const styles = StyleSheet.create({
  box: { flex: 1, borderWidth: 1, borderColor: '#ddd', borderRadius: 6, padding: 8, margin: 4 },
  label: { fontSize: 12, color: '#666' },
  value: { fontSize: 15, fontWeight: '600', color: '#000' },
});
