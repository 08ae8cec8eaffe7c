// The last resort at the root of the app: when something above every screen's own boundary throws
// while drawing (a provider, the navigator, a screen's boundary itself), the app shows this view
// instead of a blank page, with a button that starts the app again. It draws with plain views and
// fixed colours only, since the theme or the UI kit may be what failed.
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { debugLog } from 'app/core/debugLog';
import { appRestart } from 'app/platform/appRestart';

export const APP_FAILED_TITLE = 'Something went wrong';
export const APP_FAILED_TEXT = 'The app ran into a problem and has to start again.';
export const RESTART = 'Restart the app';

export type RootBoundaryProps = {
  children?: ReactNode;
  /** Starts the app again; the app restarter by default. */
  restart?: () => void;
};

type State = { failed: boolean };

export class RootBoundary extends Component<RootBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const message = error instanceof Error ? error.message : String(error);
    const stack = (info.componentStack ?? '').trim().split('\n').slice(0, 4).join(' | ');
    debugLog('[app]', 'failed:', message, stack);
  }

  private restart = () => {
    if (this.props.restart) this.props.restart();
    else void appRestart.restart('The app failed');
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="app-failure">
        <Text style={styles.title} accessibilityRole="header">
          {APP_FAILED_TITLE}
        </Text>
        <Text style={styles.text}>{APP_FAILED_TEXT}</Text>
        <Pressable
          onPress={this.restart}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          accessibilityRole="button"
          testID="app-failure-restart"
        >
          <Text style={styles.buttonText}>{RESTART}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#1a1a1a', textAlign: 'center' },
  text: { marginTop: 8, fontSize: 15, color: '#333333', textAlign: 'center' },
  button: { marginTop: 24, paddingVertical: 12, paddingHorizontal: 24, borderRadius: 24, backgroundColor: '#264e5c' },
  pressed: { opacity: 0.8 },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});

export default RootBoundary;
