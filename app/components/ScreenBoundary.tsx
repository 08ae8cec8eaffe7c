// The safety net of one screen: a screen that throws while drawing shows its own failure view with
// "Try again", inside the navigator, while the tab bar, the other screens and the store live on.
// "Try again" draws the screen anew (its own state starts over; the store keeps its data). The
// boundary also starts over by itself when the route it shows changes: `resetKeys` name that route
// (its key and params), and a change of any of them clears a failure.
//
// It catches what throws while React draws the screen (render, effects' bodies, constructors), not
// what a press handler or a promise throws: those are the screen's own to handle.
import React, { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { appTheme } from 'app/core/appTheme';
import { debugLog } from 'app/core/debugLog';

export const SCREEN_FAILED_TITLE = 'Something went wrong';
export const SCREEN_FAILED_TEXT = 'This screen could not be shown.';
export const TRY_AGAIN = 'Try again';

export type ScreenBoundaryProps = {
  /** The screen's name, for the debug log. */
  name?: string;
  /** What the shown route is made of (its key, its params): when one changes, a failure is cleared. */
  resetKeys?: readonly unknown[];
  children?: ReactNode;
};

type State = { failed: boolean; keys: readonly unknown[] };

const NO_KEYS: readonly unknown[] = [];

function keysChanged(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length !== b.length || a.some((value, i) => !Object.is(value, b[i]));
}

/** The first lines of a component stack: enough to find the screen part that threw. */
function stackHead(info: ErrorInfo): string {
  return (info.componentStack ?? '').trim().split('\n').slice(0, 4).join(' | ');
}

export class ScreenBoundary extends Component<ScreenBoundaryProps, State> {
  state: State = { failed: false, keys: this.props.resetKeys ?? NO_KEYS };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ScreenBoundaryProps, state: State): Partial<State> | null {
    const keys = props.resetKeys ?? NO_KEYS;
    if (!keysChanged(keys, state.keys)) return null;
    // another route (or the same with other params) is shown: it gets its own chance
    return state.failed ? { keys, failed: false } : { keys };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const message = error instanceof Error ? error.message : String(error);
    debugLog('[screen]', this.props.name ?? 'screen', 'failed:', message, stackHead(info));
  }

  // the failure view took the screen's place, so drawing it again mounts it anew
  private retry = () => this.setState({ failed: false });

  render(): ReactNode {
    if (this.state.failed) return <ScreenFailure onRetry={this.retry} />;
    return this.props.children;
  }
}

export function ScreenFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="screen-failure">
      <Text style={styles.title} accessibilityRole="header">
        {SCREEN_FAILED_TITLE}
      </Text>
      <Text style={styles.text}>{SCREEN_FAILED_TEXT}</Text>
      <Button mode="contained" onPress={onRetry} style={styles.button} accessibilityRole="button" testID="screen-failure-retry">
        {TRY_AGAIN}
      </Button>
    </View>
  );
}

type RouteProps = { route?: { key?: string; name?: string; params?: unknown } };

/**
 * A screen component wrapped in its own boundary, reset by its route's key and params. Made once
 * per screen where the screen is registered (not while drawing), so the wrapper stays the same.
 */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>, name?: string): ComponentType<P> {
  function BoundedScreen(props: P) {
    const route = (props as RouteProps).route;
    return (
      <ScreenBoundary name={name ?? route?.name} resetKeys={[route?.key, route?.params]}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  BoundedScreen.displayName = `ScreenBoundary(${name ?? Screen.displayName ?? Screen.name ?? 'Screen'})`;
  // a lazily loaded screen can still have its code run ahead of its first showing through the wrapper
  const preload = (Screen as { preload?: () => void }).preload;
  if (typeof preload === 'function') Object.assign(BoundedScreen, { preload });
  return BoundedScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: appTheme.colors.background },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
  button: { marginTop: 20 },
});

export default ScreenBoundary;
