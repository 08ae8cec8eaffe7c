// One benefit package of the list: picture and status, name and labels, its assignments, and the
// pencil for packages the viewer may edit.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { readNumber, readText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';

import type { BenefitPackage } from '../state/corporateSlice';
import { capitalised } from './IssuedGiftCodeCard';

/**
 * Draws a benefit package from its record and reports presses to the caller through two callbacks.
 * The picture and the name both call onMembers, while the pencil, drawn only when the record's
 * is_edit is truthy, calls onEdit. Values are read defensively first, so a missing picture becomes
 * a gift icon and a missing text leaves no gap. The card keeps no state and does not navigate
 * itself.
 */
export function PackageCard({ item, onMembers, onEdit }: { item: BenefitPackage; onMembers: () => void; onEdit: () => void }) {
  const image = readText(item.image);
  const name = capitalised(item.name);
  // Missing counts become 0, and a 0 in either count hides the assignment line. With 3 and 10 it
  // reads "Assigned 3 of 10 members".
  const assigned = readNumber(item.no_of_assignments) ?? 0;
  const most = readNumber(item.max_allowed_assignment) ?? 0;
  // Absent and empty labels are dropped here so they leave no blank lines; the rest keep this
  // order. The cast is needed because filter(Boolean) may not narrow the type for the compiler.
  const labels = [item.coins_and_currency_label, item.recurring_label, item.expiry_date_label].map(readText).filter(Boolean) as string[];
  return (
    <View style={styles.card} testID="package-card">
      <View style={styles.left}>
        <Pressable onPress={onMembers} accessibilityRole="button" accessibilityLabel={`Members of ${name}`}>
          {image ? (
            <Image source={{ uri: finalUrlWithRelativeUrl(image, 300, 250) }} style={styles.picture} />
          ) : (
            <View style={[styles.picture, styles.noPicture]}>
              <AppIcon name="gift" size={30} color={appTheme.colors.primary} />
            </View>
          )}
        </Pressable>
        <Text style={{ color: appTheme.colors.accent }}>{readText(item.status_label) ?? ''}</Text>
      </View>
      <View style={styles.middle}>
        <Pressable onPress={onMembers} accessibilityRole="link">
          <Text numberOfLines={2} style={styles.name}>
            {name}
          </Text>
        </Pressable>
        {labels.map((l, i) => (
          <Text key={i} style={styles.label}>
            {l}
          </Text>
        ))}
        {assigned && most ? <Text style={styles.label}>{`Assigned ${assigned} of ${most} members`}</Text> : null}
      </View>
      {item.is_edit ? <AppIconButton icon="pencil" size={18} onPress={onEdit} accessibilityLabel={`Edit ${name}`} testID="package-edit" /> : null}
    </View>
  );
}

/**
 * The radius of 35 is half of 70, which makes the picture round. noPicture only adds the
 * background and centring on top of it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 12, alignItems: 'flex-start' },
  left: { width: '20%', alignItems: 'center' },
  picture: { width: 70, height: 70, borderRadius: 35 },
  noPicture: { backgroundColor: '#f0e6fa', alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 16 },
  label: { color: '#555', marginTop: 2 },
});
