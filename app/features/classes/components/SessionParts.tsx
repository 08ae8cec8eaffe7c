// Small pieces the class and session screens share: the status chip and the copy-link action.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { clipboard } from 'app/platform/clipboard';
import { systemMessages } from 'app/platform/systemMessages';

import { statusText } from '../state/sessionTimes';

/**
 * Exported so that other code can refer to the exact message instead of repeating it.
 */
export const LINK_COPIED = 'Joining link has been copied.';

/**
 * The message waits for the clipboard write, so a write that rejects passes its error to the
 * caller and no message appears.
 */
export async function copyJoiningLink(link: unknown): Promise<void> {
  await clipboard.setText(typeof link === 'string' ? link : '');
  systemMessages.alert(LINK_COPIED);
}

export function Chip({ text, color = '#e8e8e8', textColor = '#333', testID }: { text: string; color?: string; textColor?: string; testID?: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]} testID={testID}>
      <Text style={[styles.chipText, { color: textColor }]}>{text}</Text>
    </View>
  );
}

/**
 * The colour depends on the text from `statusText`, not on the raw status. Anything other than
 * "active" or "cancelled" gets the same grey that `Chip` uses by default.
 */
export function StatusChip({ status, testID }: { status: unknown; testID?: string }) {
  const text = statusText(status);
  const color = text === 'active' ? '#dff3e4' : text === 'cancelled' ? '#fde2e2' : '#e8e8e8';
  return <Chip text={text} color={color} testID={testID} />;
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-end', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  chipText: { fontSize: 12 },
});
