// The app's standard wide button: filled, dark (light label), rounded, 90 % of its container.
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { appTheme } from 'app/core/appTheme';

export type ButtonColorName = 'primary' | 'accent' | 'onSurface' | 'muted' | 'white';

export type CustomButtonProps = {
  text: string;
  /**
   * Left out, the button gets no buttonColor and Paper picks its own contained colour.
   */
  btnColor?: ButtonColorName;
  cb?: () => void;
  disable?: boolean;
  loading?: boolean;
  label?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The default cb does nothing, so a button without a handler can still be pressed. Both disable
 * and loading go straight to Paper's Button; loading alone does not disable it here.
 */
export function CustomButton({ text, btnColor, cb = () => undefined, disable = false, loading = false, label, testID }: CustomButtonProps) {
  // The cast allows a lookup by name; a name the theme lacks yields undefined, the same as passing
  // no btnColor.
  const colors = appTheme.colors as unknown as Record<string, string | undefined>;
  return (
    <Button
      testID={testID}
      mode="contained"
      dark
      buttonColor={btnColor ? colors[btnColor] : undefined}
      onPress={cb}
      disabled={disable}
      loading={loading}
      labelStyle={label}
      style={styles.button}
    >
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 24, width: '90%', alignSelf: 'center' },
});

export default CustomButton;
