// The gesture kit's root view, in the browser. The kit needs no root there (its gestures work
// anywhere in the page), so the root is the plain filling view the kit's own would draw, and the
// kit is evaluated only with the first widget that uses it (an opened bottom sheet).
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export function GestureRoot({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.container} {...rest} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
