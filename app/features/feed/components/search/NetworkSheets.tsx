// The member search's sheets: how a person is in the user's network, and the confirmation of
// removing the person from it.
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { appTheme } from 'app/core/appTheme';

import { networkLines, type UserSummary } from './MemberCard';

type NetworkSheetProps = {
  myRef: Ref<BottomSheetHandle>;
  /**
   * Null counts as not connected and gives an empty name, so the sheet can be rendered before a
   * member is chosen.
   */
  member: UserSummary | null;
  /**
   * Wired to the sheet's single button only when there is at least one line to show; otherwise
   * that button calls onConnect.
   */
  onRemove: () => void;
  onConnect: () => void;
};

export function NetworkSheet({ myRef, member, onRemove, onConnect }: NetworkSheetProps) {
  // networkLines gives an empty array for a null member or a list that is not an array, and drops
  // null, undefined and '' entries. So ['Follows you', '', null] leaves one line.
  const lines = networkLines(member);
  // This one flag picks the height, heading, testID and action together, so they cannot disagree.
  // One line gives 350 and the remove button; a list of [''] leaves none and gives 200 and the
  // connect button. The is_in_your_network field, which draws the card's badge, is not consulted.
  const connected = lines.length > 0;
  const name = String(member?.title ?? '');
  return (
    <BottomSheet myRef={myRef} height={connected ? 350 : 200}>
      <View style={styles.sheet} testID="network-sheet">
        {member?.following_text ? <Text style={styles.following}>{member.following_text}</Text> : null}
        <Text style={styles.heading}>{connected ? `${name} is in your network` : `${name} is not in your network`}</Text>
        {lines.map((line, i) => (
          <Text key={i} style={styles.line}>{`➤ ${line}`}</Text>
        ))}
        <Button
          testID={connected ? 'network-remove' : 'network-connect'}
          mode="contained"
          buttonColor={appTheme.colors.accent}
          textColor="#fff"
          style={styles.button}
          onPress={connected ? onRemove : onConnect}
        >
          {connected ? 'Remove from your network' : 'View profile and connect'}
        </Button>
      </View>
    </BottomSheet>
  );
}

type ConfirmRemovalSheetProps = {
  myRef: Ref<BottomSheetHandle>;
  member: UserSummary | null;
  /**
   * Both buttons only report the tap; the sheet neither removes the member nor closes itself, so
   * the owner does that through these callbacks and myRef.
   */
  onConfirm: () => void;
  onClose: () => void;
};

export function ConfirmRemovalSheet({ myRef, member, onConfirm, onClose }: ConfirmRemovalSheetProps) {
  // A missing title becomes '', which keeps "undefined" out of the question and the button.
  const name = String(member?.title ?? '');
  return (
    <BottomSheet myRef={myRef} height={220}>
      <View style={styles.sheet}>
        <Text style={styles.question}>{`Are you sure you want to remove ${name} from your network?`}</Text>
        <View style={styles.buttons}>
          <Button testID="network-remove-confirm" mode="outlined" style={styles.half} onPress={onConfirm}>
            {`Yes, remove ${name}`}
          </Button>
          <Button testID="network-remove-close" mode="contained" style={styles.half} onPress={onClose}>
            Close
          </Button>
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16 },
  following: { fontSize: 12, fontWeight: 'bold', color: appTheme.colors.primary },
  heading: { fontSize: 20, fontWeight: 'bold', color: appTheme.colors.primary, marginVertical: 8 },
  line: { marginVertical: 2 },
  button: { marginTop: 14 },
  question: { textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
