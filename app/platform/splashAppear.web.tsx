// The splash's appearing animation in the browser: the same growth as on phones, drawn by the
// browser as a style animation, so that the page's first script carries no animation engine. A
// view mounted later joins the running animation: its start is set back by the time gone since
// the first one began.
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const APPEAR_DELAY_MS = 200;
export const APPEAR_MS = 1500;

let startedAt: number | null = null;

// Keyframes are drawn only from a built style sheet, not from a style given inline. The growth
// starts a hair above nothing, so the first frame counts as content (see the phone version); the
// curve is the phones' (ease in and out).
const styles = StyleSheet.create({
  grow: {
    animationKeyframes: [{ '0%': { opacity: 0.01, transform: 'scale(0.01)' }, '100%': { opacity: 1, transform: 'scale(1)' } }],
    animationDuration: `${APPEAR_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as unknown as ViewStyle,
});

function delayNow(): number {
  const now = Date.now();
  if (startedAt === null) startedAt = now;
  return APPEAR_DELAY_MS - (now - startedAt);
}

export function SplashAppear({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const [delay] = useState(delayNow);
  return <View style={[style, styles.grow, { animationDelay: `${delay}ms` } as unknown as ViewStyle]}>{children}</View>;
}

export function resetSplashAppear(): void {
  startedAt = null;
}
