// What the splash draws: the logo and the tagline growing in on the theme's colour. The start
// entry draws it while the rest of the app loads, and the Splash screen draws it again when it
// takes over, on the same running animation, so the hand-over does not show. Only React Native
// itself and the settings store are used here: this is part of what loads before the first paint.
import React, { useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, Text, View } from 'react-native';

import { environment } from 'app/core/environment';
import { DEFAULT_APP_THEME, nuvrelDB, type AppThemeSetting } from 'app/core/nuvrelDB';

let appear: Animated.Value | null = null;

/** The one appearing animation of this start; later calls join the running one. */
function splashAppear(): Animated.Value {
  if (!appear) {
    appear = new Animated.Value(0);
    Animated.timing(appear, {
      toValue: 1,
      duration: 1500,
      delay: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }
  return appear;
}

/**
 * The animation's value as drawn. It starts a hair above nothing rather than at nothing: the first
 * frame then draws the (still invisible) logo and tagline, which browsers count as the first
 * content, where a start at exactly zero is skipped as no content at all.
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

/** The theme's primary colour as the settings store holds it (read once it has loaded). */
function splashColour(): string {
  const stored = (nuvrelDB.getItem('appTheme') as AppThemeSetting | null)?.colors?.primary;
  return typeof stored === 'string' ? stored : DEFAULT_APP_THEME.colors.primary;
}

export function SplashLook({ testID = 'splash' }: { testID?: string }) {
  const [value] = useState(splashAppear);
  const [background] = useState(splashColour);
  return (
    <View style={[styles.container, { backgroundColor: background }]} testID={testID}>
      <Animated.View style={[styles.group, { opacity: shown(value), transform: [{ scale: shown(value) }] }]}>
        <View style={styles.logoRow}>
          <Animated.Image
            testID="splash-logo"
            source={{ uri: environment.logoUrl }}
            style={[styles.logo, { width: Dimensions.get('window').width - 60 }]}
            resizeMode="contain"
            accessibilityLabel="Nuvrel"
          />
        </View>
        <Text style={styles.tagline}>{'The talent building \n and monetisation platform'}</Text>
      </Animated.View>
    </View>
  );
}

/** Forgets the animation, so that the next start (a test, a restart of the app) plays it again. */
export function resetSplashLook(): void {
  appear = null;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  group: { alignItems: 'center', justifyContent: 'center' },
  logoRow: { width: '70%', marginLeft: '15%', marginRight: '15%', alignItems: 'center' },
  logo: { height: 120 },
  tagline: { color: '#fff', fontSize: 16, fontWeight: '700', textTransform: 'uppercase', textAlign: 'center' },
});
