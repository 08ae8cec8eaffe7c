// The information sheet of the booster banner and the payout card: a title and a text.
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';

import { shown } from './quizPictures';

/**
 * The caller owns `sheetRef` and controls the sheet through it, so no open or closed state is kept
 * here. `title` and `text` are typed `unknown`, and both go through `shown` before they reach a
 * `Text`. The height is 300 unless the caller passes another.
 */
export function InfoSheet({ sheetRef, title, text, height = 300 }: { sheetRef: Ref<BottomSheetHandle>; title: unknown; text: unknown; height?: number }) {
  return (
    <BottomSheet myRef={sheetRef} height={height}>
      <View style={styles.body} testID="quiz-info-sheet">
        <Text style={styles.title} accessibilityRole="header">
          {shown(title)}
        </Text>
        <Text>{shown(text)}</Text>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
});
