// The splash's appearing animation: its content grows in from nothing, opacity and scale together,
// in 1500 ms after a 200 ms delay. There is one animation per start: a view mounted later (the
// splash screen taking over from the start entry) joins the running one, so the hand-over does
// not show. Phones run it on the native driver.
import React, { useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export const APPEAR_DELAY_MS = 200;
export const APPEAR_MS = 1500;

let appear: Animated.Value | null = null;

function splashAppear(): Animated.Value {
  if (!appear) {
    appear = new Animated.Value(0);
    Animated.timing(appear, { toValue: 1, duration: APPEAR_MS, delay: APPEAR_DELAY_MS, useNativeDriver: true }).start();
  }
  return appear;
}

/**
 * The animation's value as drawn. It starts a hair above nothing rather than at nothing: the first
 * frame then draws the (still invisible) content, which browsers count as the first content, where
 * a start at exactly zero is skipped as no content at all.
 */
const shownCache = new WeakMap<Animated.Value, Animated.AnimatedInterpolation<number>>();
function shown(value: Animated.Value): Animated.AnimatedInterpolation<number> {
  let v = shownCache.get(value);
  if (!v) {
    v = value.interpolate({ inputRange: [0, 1], outputRange: [0.01, 1] });
    shownCache.set(value, v);
  }
  return v;
}

export function SplashAppear({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const [value] = useState(splashAppear);
  return <Animated.View style={[style, { opacity: shown(value), transform: [{ scale: shown(value) }] }]}>{children}</Animated.View>;
}

/** Forgets the animation, so that the next start (a test, a restart of the app) plays it again. */
export function resetSplashAppear(): void {
  appear = null;
}
