// The postal-code field of the course sheets: the draft starts from the code in force (or is held by
// the screen, to outlive the sheet's closing), one save runs at a time, and the outcome goes to the
// sheet that shows it.
import React, { useState, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { savePostalCode } from './postalCode';

export function usePostalCodeSave({
  initial,
  allowEmpty,
  onSaved,
  onFailed,
  held,
}: {
  initial: string;
  /** A draft held by the screen, in place of one that starts afresh with each opening of the sheet. */
  held?: readonly [string, (text: string) => void];
  /** Whether an empty code may be saved (the catalogue's optional code clears it that way). */
  allowEmpty: boolean;
  onSaved: (code: string) => void;
  onFailed: (message: string) => void;
}) {
  const own = useState(initial);
  const [draft, setDraft] = held ?? own;
  const [busy, setBusy] = useState(false);
  const save = async () => {
    if (busy || (!allowEmpty && !draft)) return;
    setBusy(true);
    const outcome = await savePostalCode(draft);
    setBusy(false);
    if (outcome.ok) onSaved(draft);
    else onFailed(outcome.message);
  };
  return { draft, setDraft, busy, save };
}

export function PostalCodeInput({
  label,
  value,
  onChangeText,
  style,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<TextStyle>;
  testID: string;
}): ReactNode {
  return (
    <TextInput
      mode="outlined"
      label={`${label} *`}
      placeholder={label}
      accessibilityLabel={label || 'Postal code'}
      maxLength={75}
      value={value}
      onChangeText={onChangeText}
      style={style}
      testID={testID}
    />
  );
}
