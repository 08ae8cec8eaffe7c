// A short sheet (180 high unless told) that tells the user something has happened: the text, any
// further lines, and "Okay", which closes it and then runs what comes next (going back, for instance).
import React, { type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { CustomButton } from 'app/components/CustomButton';
import { appTheme } from 'app/core/appTheme';

/** The look of "Okay": the accent button, the kit's contained button in the primary colour or its own, or the rounded app button. */
export type NoticeButtonLook = 'accent' | 'primary' | 'plain' | 'rounded';

export function NoticeSheet({
  myRef,
  text,
  testID,
  onClosed,
  dragToClose = !onClosed,
  height = 180,
  sheetTestID,
  look = 'accent',
  style,
  textStyle,
  buttonStyle,
  children,
}: {
  myRef: RefObject<BottomSheetHandle | null>;
  text: string;
  /** The testID of "Okay". */
  testID?: string;
  /** Runs after "Okay" has closed the sheet. */
  onClosed?: () => void;
  /** Dragging the sheet down closes it without "Okay"; by default only where "Okay" leads nowhere. */
  dragToClose?: boolean;
  height?: number;
  sheetTestID?: string;
  look?: NoticeButtonLook;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Lines shown under the text, above "Okay". */
  children?: ReactNode;
}) {
  const okay = () => {
    myRef.current?.close();
    onClosed?.();
  };
  const colors =
    look === 'accent'
      ? { buttonColor: appTheme.colors.accent, textColor: '#fff' }
      : look === 'primary'
        ? { buttonColor: appTheme.colors.primary, textColor: '#fff' }
        : {};
  return (
    <BottomSheet myRef={myRef} height={height} closeOnDragDown={dragToClose}>
      <View style={style ?? styles.sheet} testID={sheetTestID}>
        <Text style={textStyle ?? styles.text}>{text}</Text>
        {children}
        {look === 'rounded' ? (
          <CustomButton text="Okay" cb={okay} testID={testID} />
        ) : (
          <Button mode="contained" {...colors} style={buttonStyle} onPress={okay} testID={testID}>
            Okay
          </Button>
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 16 },
  text: { fontSize: 16, textAlign: 'center' },
});
