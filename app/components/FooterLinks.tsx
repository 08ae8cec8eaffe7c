// The terms and privacy links under the sign-in and member sign-up forms.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { openLink } from './openLink';
import { PRIVACY_URL, TERMS_URL } from './siteLinks';

/**
 * Each link hands its fixed address to openLink and drops the result with `void`, so the row
 * itself never shows progress or a failure.
 */
export function FooterLinks() {
  return (
    <View style={styles.row} testID="footer-links">
      <Text style={styles.link} accessibilityRole="link" onPress={() => void openLink(TERMS_URL)}>
        Terms and Conditions
      </Text>
      <Text style={styles.link} accessibilityRole="link" onPress={() => void openLink(PRIVACY_URL)}>
        Privacy Policy
      </Text>
    </View>
  );
}

/**
 * `space-evenly` leaves equal gaps before, between and after the two links.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: '#fff', paddingVertical: 10 },
  link: { color: '#333' },
});

export default FooterLinks;
