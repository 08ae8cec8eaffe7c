// A member of a package as the members and assignment screens show one: picture or initials, the
// name, and the coins received and spent.
import React, { type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { PersonAvatar } from 'app/components/people';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { readText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';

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
  // the theme's accent is read at drawing time: the server's theme may change it after start
  const mark = selected ? { borderWidth: 3, borderColor: appTheme.colors.accent } : null;
  return (
    <View style={[styles.box, { width: width / 2 - 20 }, mark, extra]} testID={selected ? 'member-box-selected' : 'member-box'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 6, padding: 10, borderRadius: 10, backgroundColor: '#f7f3fc', borderWidth: 1, borderColor: '#eee' },
  face: { alignItems: 'center' },
  name: { fontWeight: 'bold', marginTop: 6, textAlign: 'center' },
  counters: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { marginHorizontal: 4 },
});
