// A button on the dark quiz pages. The theme draws a disabled button, and an outlined one's border,
// in black, which cannot be read on these pages: a disabled filled button keeps a grey fill with a
// white label, and an outlined one a light border and label.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';

export const OFF_FILL = '#5c5c5c';

type Props = Omit<ButtonProps, 'mode' | 'buttonColor'> & {
  mode?: 'contained' | 'outlined';
  /** the fill of an enabled filled button */
  fill?: string;
  /** the fill of a disabled filled button */
  offFill?: string;
};

export function DarkPageButton({ mode = 'contained', fill, offFill = OFF_FILL, disabled, style, labelStyle, ...rest }: Props) {
  const outlined = mode === 'outlined';
  return (
    <Button
      {...rest}
      mode={mode}
      disabled={disabled}
      buttonColor={outlined ? undefined : fill}
      style={[style, outlined ? styles.outline : disabled && { backgroundColor: offFill }]}
      labelStyle={[labelStyle, outlined ? (disabled ? styles.outlineOffLabel : styles.label) : disabled && styles.label]}
    />
  );
}

const styles = StyleSheet.create({
  outline: { borderColor: '#ddd' },
  label: { color: '#fff' },
  outlineOffLabel: { color: '#bbb' },
});
