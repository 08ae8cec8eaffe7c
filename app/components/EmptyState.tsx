// What a list shows when it has nothing to show, optionally with a button to where content is made.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, Text } from 'react-native-paper';

import { appTheme } from 'app/core/appTheme';
import { showTab } from 'app/navigation/showTab';
import type { NavigationWith } from 'app/navigation/types';

export type EmptyStateProps = {
  text?: string;
  /**
   * 'none' hides the button, 'content' leads to the AddWork screen, and any other text leads to
   * the Forums tab.
   */
  buttonType?: string;
  btnText?: string;
  /**
   * When set, the text turns white, so a pale colour would make it hard to read; when empty, the
   * theme's background is used with black text.
   */
  bgColor?: string;
};


export function EmptyState({ text = 'No Data Available !', buttonType = 'none', btnText = '', bgColor = '' }: EmptyStateProps) {
  const navigation = useNavigation<NavigationWith<'navigate', 'push' | 'popTo'>>();
  const colors = appTheme.colors;

  // Runs only from the button, so buttonType is never 'none' here.
  const open = () => {
    // An id of 0 with isEdit false goes along for a new work.
    const params = { screen: 'AddWork', params: { isEdit: false, id: 0 } } as const;
    if (buttonType !== 'content') showTab(navigation, 'Forums');
    else if (navigation.push) navigation.push('WorkStack', params);
    else navigation.navigate('WorkStack', params);
  };

  return (
    <View style={[styles.box, { backgroundColor: bgColor || colors.background }]} testID="empty-state">
      <Text style={[styles.text, { color: bgColor ? '#fff' : '#000' }]} testID="empty-state-text">
        {text}
      </Text>
      {buttonType !== 'none' ? (
        <Button
          testID="empty-state-button"
          mode="contained"
          buttonColor="#fff"
          textColor={colors.primary}
          style={[styles.button, { borderColor: colors.primary }]}
          onPress={open}
        >
          {btnText}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center', marginBottom: 12 },
  button: { width: '90%', borderWidth: StyleSheet.hairlineWidth },
});

export default EmptyState;
