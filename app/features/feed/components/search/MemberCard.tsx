// One person found by the member search: avatar, name, followers, network and following badges,
// kind of account, and the menu button of the network sheet.
import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { shownText } from 'app/core/answers';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';

import { PersonAvatar } from 'app/components/people';
import { AppIconButton } from 'app/components/AppIconButton';

export type UserSummary = {
  id?: number | string;
  title?: string;
  image?: string;
  name_initials?: string;
  plan_id?: number | string;
  total_followers?: number | string;
  is_in_your_network?: unknown;
  you_following?: unknown;
  network_list_data?: unknown;
  /** Set by the screen when the card's menu is opened. */
  following_text?: string;
};

export const NETWORK_BADGE_KEY = 'uploads/2023/10/OV3wBo93AvTPfb-from-your-network.png';
export const FOLLOWING_BADGE_KEY = 'uploads/2023/10/jmQMJ131NzAlrC-followers-(1).png';

/** Half the screen less 17 points, so that two cards and the space between them fit across it. */
const cardWidth = (screenWidth: number) => screenWidth / 2 - 17;

// a field of another shape than the card expects shows nothing, not "[object Object]"
const str = shownText;

export const isProfessional = (member: UserSummary) => Number(member.plan_id) !== 0;

/** The profile route of a member: "member" for plan 0, "artist" for a professional. */
export function memberProfileParams(member: UserSummary) {
  return { screen: 'UserProfile' as const, params: { profileId: member.id, type: isProfessional(member) ? 'artist' : 'member' } };
}

/** How the person is connected to the user; empty when not connected. */
export function networkLines(member: UserSummary | null | undefined): string[] {
  const list = member?.network_list_data;
  return Array.isArray(list) ? list.filter((e) => e !== null && e !== undefined && e !== '').map(String) : [];
}

function Badge({ objectKey, label, testID }: { objectKey: string; label: string; testID: string }) {
  return (
    <Image
      testID={testID}
      source={{ uri: String(finalUrlWithRelativeUrl(objectKey, 0, 80)) }}
      style={styles.badge}
      accessible
      accessibilityLabel={label}
    />
  );
}

type Props = {
  member: UserSummary;
  onOpen: (member: UserSummary) => void;
  onMenu: (member: UserSummary) => void;
};

export function MemberCard({ member, onOpen, onMenu }: Props) {
  const image = str(member.image);
  const professional = isProfessional(member);
  const name = str(member.title);
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: cardWidth(width) }]} testID={`member-card-${member.id}`}>
      <AppIconButton
        testID={`member-menu-${member.id}`}
        icon="dots-vertical"
        size={16}
        style={styles.menu}
        containerColor="#e6e6e6"
        onPress={() => onMenu(member)}
        accessibilityLabel={`How ${name || 'this member'} is in your network`}
      />
      <Pressable onPress={() => onOpen(member)} testID={`member-avatar-${member.id}`} accessibilityRole="button">
        <PersonAvatar image={image ? String(finalUrlWithRelativeUrl(image, 100, 100)) : ''} initials={str(member.name_initials)} size={78} name={name} />
      </Pressable>
      {/* a member without a name is opened by the avatar alone: an empty link would have no name for readers */}
      {name ? (
        <Text style={styles.name} onPress={() => onOpen(member)} accessibilityRole="link" testID={`member-name-${member.id}`}>
          {name}
        </Text>
      ) : null}
      <View style={styles.line}>
        <AppIcon name="account-group" size={16} color="#555" label="Followers" />
        <Text style={styles.count}>{str(member.total_followers)}</Text>
        {member.is_in_your_network ? <Badge objectKey={NETWORK_BADGE_KEY} label="In your network" testID={`member-network-${member.id}`} /> : null}
        {member.you_following ? <Badge objectKey={FOLLOWING_BADGE_KEY} label="You follow them" testID={`member-following-${member.id}`} /> : null}
      </View>
      <View style={styles.line}>
        {professional ? <AppIcon name="crown" size={16} color="#d4a017" /> : null}
        <Text testID={`member-kind-${member.id}`}>{professional ? 'Professional' : 'Member'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 160,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingVertical: 12,
    marginVertical: 6,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  menu: { position: 'absolute', top: 0, right: 0, margin: 4 },
  name: { fontSize: 18, marginTop: 6, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { marginHorizontal: 4 },
  badge: { width: 13, height: 13, marginHorizontal: 2 },
});
