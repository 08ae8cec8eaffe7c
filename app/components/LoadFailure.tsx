// What a screen or list shows when its load failed, apart from an empty answer: what could not be
// loaded and a way to try again. The screen's empty text stays for an answer that holds nothing.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { appTheme } from 'app/core/appTheme';

export const TRY_AGAIN = 'Try again';

export type LoadFailureProps = {
  text: string;
  onRetry?: () => void;
  /** fills its area (a whole screen or list); false for a block inside a page */
  fill?: boolean;
  testID?: string;
};

export function LoadFailure({ text, onRetry, fill = true, testID = 'load-failure' }: LoadFailureProps) {
  return (
    <View style={[styles.box, fill && styles.fill]} testID={testID}>
      <Text style={styles.text} accessibilityRole="alert">
        {text}
      </Text>
      {onRetry ? (
        <Button mode="contained" onPress={onRetry} buttonColor={appTheme.colors.primary} textColor="#fff" testID={`${testID}-retry`}>
          {TRY_AGAIN}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  // a whole area of its own reads the same on light and dark pages
  fill: { flex: 1, backgroundColor: '#fff' },
  text: { textAlign: 'center', marginBottom: 12 },
});

export default LoadFailure;
