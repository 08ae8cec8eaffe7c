// The catalogue's search field: an outlined field with a clear icon and a magnifier button that
// searches only once three characters are typed; optionally the professionals-only switch. It
// keeps no state: the caller holds the text and decides what a search is.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, Text, TextInput } from 'react-native-paper';

import { appTheme } from 'app/core/appTheme';
import { inputIconStyle } from 'app/components/iconSurface';
import { AppIconButton } from 'app/components/AppIconButton';

/**
 * The length is taken from the text as typed, spaces included: 'ab' gives 2 and keeps the
 * magnifier disabled, 'abc' gives 3 and enables it.
 */
export const MIN_SEARCH_LENGTH = 3;

export type SearchTextInputProps = {
  text: string;
  textCb: (text: string) => void;
  /**
   * Receives no text: the caller searches with the value it already holds and passes in as `text`.
   */
  searchCb: () => void;
  /**
   * Runs after the text has been emptied by the clear icon; deleting the text by hand does not
   * call it.
   */
  reset?: () => void;
  showIncludeProfessionalSwitch?: boolean;
  includeProfessional?: boolean;
  /**
   * Without it the switch can still be shown, but moving it changes nothing.
   */
  setIncludeProfessionalValue?: (value: boolean) => void;
};

export function SearchTextInput({
  text,
  textCb,
  searchCb,
  reset,
  showIncludeProfessionalSwitch = false,
  includeProfessional = false,
  setIncludeProfessionalValue,
}: SearchTextInputProps) {
  // A null or undefined text becomes '', which keeps the field controlled and lets `value.length`
  // below be read without throwing.
  const value = typeof text === 'string' ? text : '';
  // textCb goes first so that the caller has been told of the empty text by the time its reset
  // runs. The icon is drawn only while there is a text, so clearing starts from a non-empty field.
  const clear = () => {
    textCb('');
    reset?.();
  };
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <TextInput
          testID="search-text-input"
          mode="outlined"
          dense
          placeholder="Search ..."
          accessibilityLabel="Search"
          value={value}
          onChangeText={textCb}
          style={styles.field}
          right={value ? <TextInput.Icon style={inputIconStyle} icon="close" onPress={clear} accessibilityLabel="Clear search" testID="search-clear" /> : undefined}
        />
        <AppIconButton
          testID="search-button"
          icon="magnify"
          mode="contained"
          iconColor="#fff"
          containerColor={appTheme.colors.primary}
          disabled={value.length < MIN_SEARCH_LENGTH}
          onPress={searchCb}
          accessibilityLabel="Search"
        />
      </View>
      {showIncludeProfessionalSwitch ? (
        <View style={styles.switchRow}>
          <Text>Include Professionals Only</Text>
          <Switch
            testID="include-professional-switch"
            accessibilityLabel="Include Professionals Only"
            value={includeProfessional}
            color={appTheme.colors.primary}
            onValueChange={() => setIncludeProfessionalValue?.(!includeProfessional)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: { width: '85%', backgroundColor: '#fff' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
});

export default SearchTextInput;
