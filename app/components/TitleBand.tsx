// The light-purple band that heads the payment and gift screens: a centred bold title (and
// whatever the screen puts under it), closed below by a wave of the same colour.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Text } from 'react-native-paper';

import { hiddenFromReaders } from './AppIcon';

export const TITLE_BAND_COLOR = '#CF9FFF';

export function TitleBand({ title, color, children, testID }: { title?: string; color?: string; children?: ReactNode; testID?: string }) {
  return (
    <View testID={testID}>
      <View style={styles.band}>
        {title ? (
          <Text accessibilityRole="header" style={[styles.title, color ? { color } : null]}>
            {title}
          </Text>
        ) : null}
        {children}
      </View>
      <View {...hiddenFromReaders}>
        <Svg height={40} width="100%" viewBox="0 0 1440 120" preserveAspectRatio="none">
          <Path fill={TITLE_BAND_COLOR} d="M0,64 C240,128 480,128 720,80 C960,32 1200,32 1440,72 L1440,0 L0,0 Z" />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: TITLE_BAND_COLOR, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, alignItems: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
});

export default TitleBand;
