// One pending invitation: the room's picture and name, who invites, and Accept or Ignore.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { ChatInvitationRecord } from '../state/chatRecords';
import { cardStyles, RoomAvatar } from './ChannelCard';
import { formatChatDate, MESSAGE_TIME } from './chatDates';

/**
 * Both callbacks receive the whole invitation. The card keeps no state and sends nothing itself,
 * so answering the invitation and taking the card off the list are up to the parent.
 */
type Props = {
  invitation: ChatInvitationRecord;
  onAccept: (invitation: ChatInvitationRecord) => void;
  onIgnore: (invitation: ChatInvitationRecord) => void;
};

/**
 * Redraws when the invitation object or one of the callbacks is a new reference. It borrows the
 * room card's layout and avatar; as no group flag is passed, the group strip is not shown. Missing
 * names, context or description become empty text, so a sparse invitation still renders with both
 * of its buttons.
 */
export const InviteCard = memo(function InviteCard({ invitation, onAccept, onIgnore }: Props) {
  return (
    <View style={cardStyles.row} testID="invite-card">
      <RoomAvatar image={invitation.image} />
      <View style={cardStyles.body}>
        <Text style={cardStyles.time}>{formatChatDate(invitation.created_at, MESSAGE_TIME)}</Text>
        <Text numberOfLines={1} style={cardStyles.name}>
          {invitation.channel_name ?? ''}
        </Text>
        <Text>
          {'Please Join: '}
          <Text style={styles.sender}>{invitation.invited_sent_by ?? ''}</Text>
        </Text>
        <Text numberOfLines={1} style={cardStyles.context}>
          {invitation.context ?? ''}
        </Text>
        <Text numberOfLines={2} style={styles.description}>
          {invitation.description ?? ''}
        </Text>
        <View style={styles.actions}>
          <Button compact uppercase={false} textColor="#0a8f94" onPress={() => onAccept(invitation)} testID="invite-accept">
            Accept
          </Button>
          <Button compact uppercase={false} textColor="#c4491a" onPress={() => onIgnore(invitation)} style={styles.ignore} testID="invite-ignore">
            Ignore
          </Button>
        </View>
      </View>
    </View>
  );
});

/**
 * Holds just what an invitation adds to the shared card styles; row, body, time, name and context
 * are changed in the room card.
 */
const styles = StyleSheet.create({
  sender: { fontWeight: '500' },
  description: { color: 'rgba(0,0,0,0.7)' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  ignore: { marginLeft: 8 },
});

export default InviteCard;
