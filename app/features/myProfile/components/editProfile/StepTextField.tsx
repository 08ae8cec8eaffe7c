// The editor steps' text field: outlined, named by its label, up to 75 characters on two lines
// unless told otherwise.
import React from 'react';
import { StyleSheet } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

type Props = Omit<TextInputProps, 'mode' | 'label' | 'accessibilityLabel'> & { label: string; testID: string };

export function StepTextField({ label, style, maxLength = 75, multiline = true, numberOfLines = multiline ? 2 : undefined, ...rest }: Props) {
  return (
    <TextInput
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      maxLength={maxLength}
      multiline={multiline}
      numberOfLines={numberOfLines}
      style={[styles.field, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: '#fff', marginTop: 12 },
});
