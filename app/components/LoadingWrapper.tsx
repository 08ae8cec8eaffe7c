// A full-area spinner while `loading` is set, the children otherwise.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { appTheme } from 'app/core/appTheme';

export type LoadingWrapperProps = {
  children?: ReactNode;
  loading?: boolean;
  bgColor?: string;
  loadingSpinnerColor?: string;
};

/**
 * `bgColor` and `loadingSpinnerColor` apply to the loading state only; the loaded content sits on
 * the theme's background. A spinner colour left empty falls back to the theme's primary colour.
 */
export function LoadingWrapper({ children, loading = false, bgColor = '#fff', loadingSpinnerColor = '' }: LoadingWrapperProps) {
  // The children are not kept mounted behind the spinner, so they start afresh each time loading
  // ends.
  if (loading) {
    return (
      <View style={[styles.fill, styles.center, { backgroundColor: bgColor }]} testID="loading-spinner">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={loadingSpinnerColor || appTheme.colors.primary} />
      </View>
    );
  }
  return <View style={[styles.fill, { backgroundColor: appTheme.colors.background }]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});

export default LoadingWrapper;
