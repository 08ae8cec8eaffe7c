// A short sheet (180 high) that tells the user something has happened: the text and "Okay", which
// closes it and then runs what comes next (going back, for instance).
import React, { type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { appTheme } from 'app/core/appTheme';

export function NoticeSheet({
  myRef,
  text,
  testID,
  onClosed,
  dragToClose = !onClosed,
}: {
  myRef: RefObject<BottomSheetHandle | null>;
  text: string;
  testID: string;
  /** Runs after "Okay" has closed the sheet. */
  onClosed?: () => void;
  /** Dragging the sheet down closes it without "Okay"; by default only where "Okay" leads nowhere. */
  dragToClose?: boolean;
}) {
  return (
    <BottomSheet myRef={myRef} height={180} closeOnDragDown={dragToClose}>
      <View style={styles.sheet}>
        <Text style={styles.text}>{text}</Text>
        <Button
          mode="contained"
          buttonColor={appTheme.colors.accent}
          textColor="#fff"
          onPress={() => {
            myRef.current?.close();
            onClosed?.();
          }}
          testID={testID}
        >
          Okay
        </Button>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 16 },
  text: { fontSize: 16, textAlign: 'center' },
});
