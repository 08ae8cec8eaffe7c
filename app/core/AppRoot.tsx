/*
 * Renders an empty view that fills its parent, marked `app-root`.
 */
import React from 'react';
import { View } from 'react-native';

export default function AppRoot() {
  return <View style={{ flex: 1 }} testID="app-root" />;
}
