// The search screens' form: an outlined "Search ..." field with a close icon, and "Search", which
// can be pressed (or the keyboard's enter used) only once the text holds 3 characters or more.
// What a search writes, and what the close icon empties, stays with each screen.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { inputIconStyle } from 'app/components/iconSurface';

export const MIN_SEARCH_TEXT = 3;

export type SearchFormProps = {
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  /** Called only with a text long enough to search. */
  onSearch: () => void;
  /** The field's accessible name ("Search quizzes"). */
  fieldLabel: string;
  /** The close icon shows only while there is a text. */
  clearOnlyWithText?: boolean;
  testIDs: { field: string; clear: string; submit: string };
};

export function SearchForm({ value, onChangeText, onClear, onSearch, fieldLabel, clearOnlyWithText = false, testIDs }: SearchFormProps) {
  const ready = value.length >= MIN_SEARCH_TEXT;
  const search = () => {
    if (ready) onSearch();
  };
  return (
    <View style={styles.form}>
      <TextInput
        mode="outlined"
        placeholder="Search ..."
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={search}
        accessibilityLabel={fieldLabel}
        right={
          clearOnlyWithText && !value ? undefined : (
            <TextInput.Icon style={inputIconStyle} icon="close" onPress={onClear} accessibilityLabel="Clear search" testID={testIDs.clear} />
          )
        }
        testID={testIDs.field}
      />
      <Button mode="contained" icon="magnify" disabled={!ready} onPress={search} testID={testIDs.submit}>
        Search
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
