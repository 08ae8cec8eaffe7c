// The room options: edit, the three details lists, and leaving (confirmed first). Leaving is
// offered to participants only.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, List, Text } from 'react-native-paper';

import { AppIcon, type AppIconName } from 'app/components/AppIcon';

/**
 * 'leave-group' is the one kind without an entry in ITEMS: it reaches the caller from the
 * confirmation, not from a press in the list.
 */
export type RoomOption = 'edit-channel' | 'view-participants' | 'view-attachments' | 'view-bookmarks' | 'leave-group';

type Props = {
  participant: boolean;
  /**
   * `title` is the item's own title, not the label on the row: pressing "View Participants" calls
   * cb('Participants', 'view-participants').
   */
  cb: (title: string, type: RoomOption) => void;
};

type Item = { label: string; icon: AppIconName; title: string; type: RoomOption };

/**
 * Drawn in this order. Each `type` must stay unique, since it is the React key of its row and the
 * end of its testID.
 */
const ITEMS: Item[] = [
  { label: 'Edit Channel', icon: 'account-edit', title: 'Edit Channel', type: 'edit-channel' },
  { label: 'View Participants', icon: 'account-group', title: 'Participants', type: 'view-participants' },
  { label: 'View Attachments', icon: 'attachment', title: 'Attachments', type: 'view-attachments' },
  { label: 'View Bookmarks', icon: 'bookmark-multiple', title: 'Bookmarks', type: 'view-bookmarks' },
];

export function OptionsMenu({ participant, cb }: Props) {
  // Starts false on each mount. "No" sets it back to false, but "YES" leaves it true, so the
  // question stays up until the parent takes the menu away.
  const [confirmLeave, setConfirmLeave] = useState(false);
  // Placed after the hook, so useState runs on every render. The question replaces the whole list,
  // so no other option can be pressed while it is open.
  if (confirmLeave) {
    return (
      <View style={styles.box} testID="leave-confirm">
        <Text style={styles.question}>Are you sure you want to leave this channel ?</Text>
        <View style={styles.row}>
          <Button mode="outlined" onPress={() => setConfirmLeave(false)} style={styles.button}>
            No
          </Button>
          <Button mode="contained" onPress={() => cb('Leave', 'leave-group')} style={styles.button} testID="leave-confirm-yes">
            YES
          </Button>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.box} testID="room-options">
      <List.Subheader>Perform Action</List.Subheader>
      {ITEMS.map((item) => (
        <List.Item
          key={item.type}
          title={item.label}
          accessibilityRole="button"
          onPress={() => cb(item.title, item.type)}
          testID={`room-option-${item.type}`}
          left={(p) => <AppIcon {...p} name={item.icon} size={24} />}
        />
      ))}
      {participant ? (
        <List.Item
          title="Leave Channel"
          accessibilityRole="button"
          onPress={() => setConfirmLeave(true)}
          testID="room-option-leave"
          left={(p) => <AppIcon {...p} name="logout" size={24} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingBottom: 12 },
  question: { fontSize: 16, marginVertical: 16, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { minWidth: 120 },
});

export default OptionsMenu;
