// A scrolling container with a loading state, shared by many screens.
import React, { type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { appTheme } from 'app/core/appTheme';

export type LoadingScrollViewProps = {
  children?: ReactNode;
  loading?: boolean;
  /** Receives the vertical scroll offset on every scroll event. */
  returnYPosition?: (y: number) => void;
};

/**
 * One shared default lets the scroll handler call `returnYPosition` without checking for it.
 */
const ignore = () => undefined;

export function LoadingScrollView({ children, loading = false, returnYPosition = ignore }: LoadingScrollViewProps) {
  // The spinner replaces the whole ScrollView, so setting `loading` again unmounts the children:
  // their local state is lost, and the new ScrollView starts at the top.
  if (loading) {
    return (
      <View style={styles.loading} testID="loading-scroll-view-spinner">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={appTheme.colors.primary} />
      </View>
    );
  }
  // Passes on only the vertical offset, in layout units from the top of the content. The throttle
  // of 16 ms allows about one call per frame at 60 frames a second, so the callback should stay
  // cheap.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => returnYPosition(e.nativeEvent.contentOffset.y);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      testID="loading-scroll-view"
    >
      {children}
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content lets a short page fill the visible height, while a longer one can
 * still outgrow it and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appTheme.colors.background },
});

export default LoadingScrollView;
