// The participants strip of the topic page: four avatars at most, then "..." for the rest, and
// "Manage" to the grid of all participants.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { appTheme } from 'app/core/appTheme';
import type { NavigationWith } from 'app/navigation/types';

import type { ForumParticipant } from '../state/forumSlice';
import { InitialsAvatar, Placeholder, textOf } from './parts';

/**
 * Only `push` is asked of the navigator, because both the grid and a profile are opened on top of
 * the topic page.
 */
type Nav = NavigationWith<'push'>;

/** The profile route of a participant: `plan_id` 0 (number or text) is a member, anything else an artist. */
export function profileParams(p: ForumParticipant) {
  const plan = p.plan_id;
  // Only the number 0 and the text '0' count as a member. A loose test such as `Number(plan) ===
  // 0` would also turn null and '' into members, while here they give 'artist'.
  const member = plan === 0 || plan === '0';
  return { screen: 'UserProfile' as const, params: { profileId: p.user_id, type: member ? 'member' : 'artist' } };
}

/**
 * While `syncStatus` is false the placeholders show whatever `data` holds. Once it is true, an
 * empty `data` still gives the title and "Manage", over an empty row.
 */
export function ForumParticipants({ data, navigation, syncStatus }: { data: ForumParticipant[]; navigation: Nav; syncStatus: boolean }) {
  if (!syncStatus) {
    return (
      <View style={styles.box} testID="participants-loading">
        <Placeholder width={150} height={22} />
        <View style={styles.row}>
          {[0, 1, 2, 3].map((i) => (
            <Placeholder key={i} width={48} height={48} round />
          ))}
        </View>
      </View>
    );
  }
  const openGrid = () => navigation.push('ParticipantsDetailModal');
  return (
    <View style={styles.box} testID="participants">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Participants :
        </Text>
        <Pressable onPress={openGrid} accessibilityRole="button" accessibilityLabel="Manage participants" testID="participants-manage">
          <Text style={styles.manage}>Manage</Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        {data.slice(0, 5).map((p, i) => {
          // The name is never drawn, it only goes into the accessibility labels; the fallback
          // keeps them from ending in nothing.
          const name = textOf(p, 'user_name') || 'participant';
          // Five entries are taken so that the fifth can tell there are more than four. With 4
          // participants index 4 is never reached and no "..." appears; with 5 or 12 the row is
          // four avatars and "...", and the fifth person is seen only in the grid.
          if (i === 4) {
            return (
              <Pressable key="more" onPress={openGrid} accessibilityRole="button" accessibilityLabel="All participants" testID="participants-more">
                <InitialsAvatar initials="..." size={48} />
              </Pressable>
            );
          }
          const image = textOf(p, 'user_image');
          // A participant without a picture gets a plain avatar that is not pressable, so no
          // profile opens from it. Empty initials show as "--".
          if (!image) return <InitialsAvatar key={String(p.user_id)} initials={textOf(p, 'name_initials')} size={48} label={name} />;
          return (
            <Pressable
              key={String(p.user_id)}
              onPress={() => navigation.push('UserStack', profileParams(p))}
              accessibilityRole="button"
              accessibilityLabel={`Open the profile of ${name}`}
              testID="participant-avatar"
            >
              <Image source={{ uri: finalUrlWithRelativeUrl(image, 150, 150) }} style={styles.avatar} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The avatar's 48 and its radius of 24 match the size given to the initials avatars and the round
 * placeholders, so the row keeps its height when loading ends; change them together.
 */
const styles = StyleSheet.create({
  box: { padding: 12, gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: '500', fontSize: 18, color: appTheme.colors.primary },
  manage: { color: appTheme.colors.primary },
  row: { flexDirection: 'row', gap: 8 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
});
