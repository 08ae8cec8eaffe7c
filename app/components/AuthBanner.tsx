// The banner picture at the top of the sign-in, registration and verification screens.
import React from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

const authBanner = require('app/assets/authBanner.png');

export function AuthBanner() {
  const { height } = useWindowDimensions();
  return <Image testID="auth-banner" source={authBanner} style={[styles.banner, { height: height / 3 }]} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  banner: { width: '100%' },
});

export default AuthBanner;
