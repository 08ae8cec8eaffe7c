// What the splash draws: the logo and the tagline growing in on the theme's colour. The start
// entry draws it while the rest of the app loads, and the Splash screen draws it again when it
// takes over, on the same running animation, so the hand-over does not show. Only React Native
// itself and the settings store are used here: this is part of what loads before the first paint.
import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { environment } from 'app/core/environment';
import { DEFAULT_APP_THEME, nuvrelDB, type AppThemeSetting } from 'app/core/nuvrelDB';
import { resetSplashAppear, SplashAppear } from 'app/platform/splashAppear';

/** The theme's primary colour as the settings store holds it (read once it has loaded). */
function splashColour(): string {
  const stored = (nuvrelDB.getItem('appTheme') as AppThemeSetting | null)?.colors?.primary;
  return typeof stored === 'string' ? stored : DEFAULT_APP_THEME.colors.primary;
}

export function SplashLook({ testID = 'splash' }: { testID?: string }) {
  const [background] = useState(splashColour);
  return (
    <View style={[styles.container, { backgroundColor: background }]} testID={testID}>
      <SplashAppear style={styles.group}>
        <View style={styles.logoRow}>
          <Image
            testID="splash-logo"
            source={{ uri: environment.logoUrl }}
            style={[styles.logo, { width: Dimensions.get('window').width - 60 }]}
            resizeMode="contain"
            accessibilityLabel="Nuvrel"
          />
        </View>
        <Text style={styles.tagline}>{'The talent building \n and monetisation platform'}</Text>
      </SplashAppear>
    </View>
  );
}

/** Forgets the animation, so that the next start (a test, a restart of the app) plays it again. */
export function resetSplashLook(): void {
  resetSplashAppear();
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  group: { alignItems: 'center', justifyContent: 'center' },
  logoRow: { width: '70%', marginLeft: '15%', marginRight: '15%', alignItems: 'center' },
  logo: { height: 120 },
  tagline: { color: '#fff', fontSize: 16, fontWeight: '700', textTransform: 'uppercase', textAlign: 'center' },
});
