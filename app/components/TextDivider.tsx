// A divider line, or two lines with a text between them.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

export type TextDividerProps = { color?: string; text?: string };

export function TextDivider({ color = '#333', text = '' }: TextDividerProps) {
  // One style serves the lone line and both lines beside a text. In the row, `part` adds flex 1 to
  // the lines and the text, so each takes a third of the width.
  const line = [styles.line, { backgroundColor: color }];
  // Without a text there is no row, and the line carries a test id of its own.
  if (!text) return <View testID="text-divider-line" style={line} />;
  return (
    <View style={styles.row} testID="text-divider-row">
      <View style={[line, styles.part]} />
      <Text style={[styles.text, styles.part, { color }]}>{text}</Text>
      <View style={[line, styles.part]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { height: 1 },
  part: { flex: 1 },
  text: { fontWeight: '500', textAlign: 'center' },
});

export default TextDivider;
