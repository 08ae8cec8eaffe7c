// A long text cut to a number of characters, with a way to expand and collapse it.
import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { TEAL } from './cardStyles';

/**
 * Any string is accepted as the mode, and the union with (string & {}) keeps the two known names
 * on offer in an editor. Only those two names ever cut the text; another mode shows it whole,
 * whatever the limit.
 */
export type FeedDescriptionProps = {
  mode: 'title' | 'description' | (string & {});
  text?: string;
  limit: number;
  textStyle?: StyleProp<TextStyle>;
};

export function FeedDescription({ mode, text, limit, textStyle }: FeedDescriptionProps) {
  const [collapsed, setCollapsed] = useState(true);
  // This return has to stay below useState, because hooks must run in the same order on each
  // render, also when the text arrives later.
  if (!text) return <Text>{''}</Text>;
  const toggle = () => setCollapsed((c) => !c);
  if (text.length <= limit || (mode !== 'title' && mode !== 'description')) {
    return <Text style={textStyle}>{text}</Text>;
  }
  // With a limit of 5, "Hello world" is cut to "Hello". A title then reads "Hello..." and toggles
  // on a tap anywhere in it, while a description reads "Hello ... Read More" and toggles only on
  // the marker nested in its text. A text of exactly 5 characters has already been returned uncut.
  const short = text.slice(0, limit);
  if (mode === 'title') {
    return (
      <Text style={textStyle} onPress={toggle} accessibilityRole="button" accessibilityState={{ expanded: !collapsed }} testID="feed-description-title">
        {collapsed ? `${short}...` : text}
      </Text>
    );
  }
  return (
    <Text style={textStyle}>
      {collapsed ? short : text}
      <Text style={styles.marker} onPress={toggle} accessibilityRole="button" testID="feed-description-marker">
        {collapsed ? ' ... Read More' : ' ^ Show Less'}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  marker: { fontSize: 12, color: TEAL },
});

export default FeedDescription;
