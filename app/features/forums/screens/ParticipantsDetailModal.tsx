// All participants of the open topic in two columns (route ParticipantsDetailModal of ForumStack).
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { appTheme } from 'app/core/appTheme';
import { useAppSelector } from 'app/core/hooks';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import type { NavigationWith } from 'app/navigation/types';

import { profileParams } from '../components/ForumParticipants';
import { InitialsAvatar, textOf } from '../components/parts';
import type { ForumParticipant } from '../state/forumSlice';

type Nav = NavigationWith<'navigate'>;

/**
 * One shared array keeps the selector's fallback identical between calls. A fresh [] in the
 * selector would look like a changed value each time and cause needless renders.
 */
const NO_PARTICIPANTS: ForumParticipant[] = [];

/**
 * Reads the participants already in the store and starts no load of its own, so the grid shows
 * whatever list the forum state holds, or an empty one when that state is absent.
 */
export function ParticipantsDetailModal({ navigation }: { navigation: Nav }) {
  const participants = useAppSelector((s) => s.forum?.forumParticipants ?? NO_PARTICIPANTS);
  return (
    <View style={styles.fill}>
      <CustomHeader title="Participants" />
      <FlatList
        data={participants}
        numColumns={2}
        bounces={false}
        keyExtractor={(p) => String(p.user_id)}
        contentContainerStyle={styles.list}
        testID="participants-grid"
        renderItem={({ item }) => {
          const name = textOf(item, 'user_name');
          // An empty text selects the initials avatar instead of an Image with an empty uri.
          const image = textOf(item, 'user_image');
          return (
            <Pressable
              style={styles.card}
              // an open profile stack is returned to with the new params; otherwise a new one opens
              onPress={() => navigation.navigate('UserStack', profileParams(item), { pop: true })}
              accessibilityRole="button"
              accessibilityHint="Opens the profile"
              testID="participant-card"
            >
              {image ? <Image source={{ uri: image }} style={styles.avatar} /> : <InitialsAvatar initials={textOf(item, 'name_initials')} size={64} />}
              <Text style={styles.name}>{name}</Text>
              <Text style={styles.role}>{textOf(item, 'requested_type')}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * In a row of two, flex: 1 gives both cards equal width. The avatar's radius is half its 64 point
 * side, which makes a circle of the same size as the initials avatar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appTheme.colors.background },
  list: { padding: 6 },
  card: { flex: 1, margin: 6, padding: 12, alignItems: 'center', backgroundColor: '#fff', borderRadius: 8, elevation: 2, gap: 4 },
  avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#0dd5dd' },
  name: { fontWeight: '500' },
  role: { fontSize: 14, color: '#0dd5dd' },
});

export default ParticipantsDetailModal;
