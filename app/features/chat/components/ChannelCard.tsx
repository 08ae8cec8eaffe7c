// One room of the room list: picture (with a group strip for group rooms), time of the last
// message, name, the last message, context and the unread badge.
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar, Text } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';

import { isSet, roomName, type ChatRoomRecord } from '../state/chatRecords';
import { formatChatDate, ROOM_TIME } from './chatDates';

/**
 * Guards the empty word: word[0] would be undefined there and toUpperCase would throw. "video"
 * becomes "Video"; letters after the first are left as they are.
 */
function capitalised(word: string): string {
  return word ? word[0].toUpperCase() + word.slice(1) : '';
}

/**
 * Also drawn by the invitation card, which passes neither icon nor group and so gets the forum
 * icon when there is no picture and no strip. A missing or empty image falls back to the icon. The
 * strip is placed absolutely at the bottom of a box that clips its content to a circle, so it is
 * cut to the round edge instead of sticking out at the corners.
 */
export function RoomAvatar({ image, icon = 'forum', group = false }: { image?: string; icon?: string; group?: boolean }) {
  return (
    <View style={styles.avatarBox}>
      {image ? (
        <Avatar.Image size={56} source={{ uri: String(finalUrlWithRelativeUrl(image, 56, 56)) }} style={styles.avatar} />
      ) : (
        <Avatar.Icon size={56} icon={icon} style={styles.avatar} />
      )}
      {group ? (
        <View style={styles.groupStrip} testID="group-strip">
          <AppIcon name="account-group" size={18} color="#fff" label="Group" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws nothing for a room without a last message or for one without a type. Text arrives as HTML,
 * so its tags are cut out to fit one plain line: "<p>hi</p>" shows as "hi".
 */
function LastMessage({ last }: { last: ChatRoomRecord['last_message'] }) {
  if (!last || !last.type) return null;
  if (last.type === 'text') {
    return (
      <Text numberOfLines={1} style={styles.last}>
        {(last.message ?? '').replace(/<[^>]*>/g, '')}
      </Text>
    );
  }
  // Pictures and videos get an icon before their name; any other type, for example "pdf", shows
  // just the word "Pdf".
  const icon = last.type === 'image' ? 'image-outline' : last.type === 'video' ? 'video-outline' : null;
  return (
    <View style={styles.lastRow}>
      {icon ? <AppIcon name={icon} size={16} color="#555" /> : null}
      <Text style={styles.last}>{capitalised(last.type)}</Text>
    </View>
  );
}

/**
 * memo compares props by reference, so a card is skipped on a list update only if both the room
 * object and onPress are the same as before. A room must therefore be replaced, not changed in
 * place, for its card to redraw. A room whose is_private is not set counts as a group and gets the
 * strip.
 */
export const ChannelCard = memo(function ChannelCard({ room, onPress }: { room: ChatRoomRecord; onPress: (room: ChatRoomRecord) => void }) {
  // The count may be missing or come as text: "3" gives the badge "+3", while a missing count, 0
  // or something that is no number hides it.
  const unread = Number(room.unread_message_count ?? 0);
  const name = roomName(room);
  // the card reads as its visible texts
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(room)}
      accessibilityRole="button"
      testID="channel-card"
    >
      <RoomAvatar image={room.image} group={!isSet(room.is_private)} />
      <View style={styles.body}>
        <Text style={styles.time}>{formatChatDate(room.last_message_on, ROOM_TIME)}</Text>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <LastMessage last={room.last_message} />
        <View style={styles.footer}>
          <Text numberOfLines={1} style={styles.context}>
            {room.context ?? ''}
          </Text>
          {unread ? (
            <View style={styles.badge} testID="unread-badge">
              <Text style={styles.badgeText}>{`+${unread}`}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Shared with the invitation card so that both lists look alike; a change here moves both.
 */
export const cardStyles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, backgroundColor: '#fff' },
  body: { flex: 1, marginLeft: 12 },
  time: { fontSize: 11, color: '#666', textAlign: 'right' },
  name: { fontSize: 16, fontWeight: '600', color: '#185456' },
  context: { flex: 1, color: '#666', fontSize: 14 },
});

/**
 * The shared styles are spread first, so a key of the same name added below would override them
 * for room cards alone.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  avatarBox: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  avatar: { backgroundColor: '#add8e6' },
  groupStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.8)' },
  last: { color: '#333', marginLeft: 2 },
  lastRow: { flexDirection: 'row', alignItems: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  badge: { backgroundColor: '#add8e6', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 6 },
  badgeText: { fontSize: 12, color: '#185456', fontWeight: '600' },
});

export default ChannelCard;
