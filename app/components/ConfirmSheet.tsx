// A sheet that asks before an action: the question, the yes button (outlined) and the cancel button
// (contained). Stacked, cancel sits under yes in the accent colour; side by side, the two share a row.
import React, { type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { appTheme } from 'app/core/appTheme';

export type ConfirmSheetStyles = {
  sheet?: StyleProp<ViewStyle>;
  question?: StyleProp<TextStyle>;
  /** Each button's own style (the cancel's gap under yes, or the width of a half). */
  yes?: StyleProp<ViewStyle>;
  cancel?: StyleProp<ViewStyle>;
  row?: StyleProp<ViewStyle>;
};

export function ConfirmSheet({
  myRef,
  question,
  yesText,
  onYes,
  cancelText = 'Cancel',
  onCancel,
  sideBySide = false,
  loading = false,
  disabled = false,
  height = 200,
  dragToClose = true,
  yesTestID,
  cancelTestID,
  look = {},
}: {
  myRef: RefObject<BottomSheetHandle | null>;
  question: string;
  yesText: string;
  onYes: () => void;
  cancelText?: string;
  /** Runs after cancel has closed the sheet. */
  onCancel?: () => void;
  sideBySide?: boolean;
  loading?: boolean;
  disabled?: boolean;
  height?: number;
  dragToClose?: boolean;
  yesTestID?: string;
  cancelTestID?: string;
  look?: ConfirmSheetStyles;
}) {
  const yes = (
    <Button mode="outlined" style={look.yes} disabled={disabled} loading={loading} onPress={onYes} accessibilityLabel={yesText} testID={yesTestID}>
      {yesText}
    </Button>
  );
  const cancel = (
    <Button
      mode="contained"
      {...(sideBySide ? {} : { buttonColor: appTheme.colors.accent, textColor: '#fff' })}
      style={look.cancel}
      onPress={() => {
        myRef.current?.close();
        onCancel?.();
      }}
      accessibilityLabel={cancelText}
      testID={cancelTestID}
    >
      {cancelText}
    </Button>
  );
  return (
    <BottomSheet myRef={myRef} height={height} closeOnDragDown={dragToClose}>
      <View style={look.sheet ?? styles.sheet}>
        <Text style={look.question ?? styles.question}>{question}</Text>
        {sideBySide ? (
          <View style={look.row ?? styles.row}>
            {yes}
            {cancel}
          </View>
        ) : (
          <>
            {yes}
            {cancel}
          </>
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16 },
  question: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
