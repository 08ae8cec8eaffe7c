// A member of a package as the members and assignment screens show one: picture or initials, the
// name, and the coins received and spent.
import React, { type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { PersonAvatar } from 'app/components/people';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { readText } from 'app/core/answers';

import type { PackageMember } from '../state/corporateSlice';
import { amountText } from './Amounts';
import { capitalised } from './IssuedGiftCodeCard';

/** The profile route of a member: "member" for a plan id of 0, else "artist". */
export function profileParams(member: PackageMember) {
  return { screen: 'UserProfile' as const, params: { profileId: member.user_id, type: Number(member.plan_id) === 0 ? 'member' : 'artist' } };
}

export function MemberFace({ member }: { member: PackageMember }) {
  const image = readText(member.user_image);
  const name = capitalised(member.user_name);
  return (
    <View style={styles.face}>
      <PersonAvatar image={image ? finalUrlWithRelativeUrl(image, 100, 100) : undefined} initials={readText(member.name_initials)} size={78} name={name} />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <View style={styles.counters}>
        <AppIcon name="briefcase-download-outline" size={16} label="Coins received" />
        <Text style={styles.count}>{amountText(member.received_coins)}</Text>
        <AppIcon name="briefcase-upload-outline" size={16} label="Coins spent" />
        <Text style={styles.count}>{amountText(member.spend_coins)}</Text>
      </View>
    </View>
  );
}

export function MemberCardBox({ children, selected, extra }: { children: ReactNode; selected?: boolean; extra?: object }) {
  const { width } = useWindowDimensions();
  return <View style={[styles.box, { width: width / 2 - 20 }, selected ? styles.selected : null, extra]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { margin: 6, padding: 10, borderRadius: 10, backgroundColor: '#f7f3fc', borderWidth: 1, borderColor: '#eee' },
  selected: { borderWidth: 3, borderColor: '#ff4081' },
  face: { alignItems: 'center' },
  name: { fontWeight: 'bold', marginTop: 6, textAlign: 'center' },
  counters: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { marginHorizontal: 4 },
});
