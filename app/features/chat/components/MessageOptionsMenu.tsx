// What the user can do with one message: copy, delete, bookmark, mark important, report, open the
// sender's profile, or start a private chat with the sender. Delete and report ask first.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, List, Text } from 'react-native-paper';

import { AppIcon, type AppIconName } from 'app/components/AppIcon';
import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { useAppDispatch } from 'app/core/hooks';
import { clipboard } from 'app/platform/clipboard';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { deleteChatMessage } from '../state/chatEvents';
import { isSet, validRoomId, type ChatId, type ChatMessageRecord } from '../state/chatRecords';
import { clearChat, messageActionThunk } from '../state/chatSlice';

/**
 * Exported so that the tests compare with the same texts the user sees.
 */
export const MESSAGE_MENU_TEXTS = {
  copied: 'Message has been copied.',
  reported: 'Successfully Reported !',
  reportFailed: 'Unable to  report at the moment !',
  privateFailed: 'Something Went Wrong !',
  deleteNotSent: 'The message was not deleted: there is no connection. Try again when you are back online.',
};

/**
 * The two actions that ask first. The word itself is put into the question, so a new value has to
 * read well in "want to ... this message ?".
 */
type Confirm = 'none' | 'delete' | 'report';

export type MessageMenuNavigation = NavigationWith<'navigate', 'replace'>;

type Item = { title: string; icon: AppIconName; onPress: () => void };

type Props = {
  message: ChatMessageRecord;
  isSender: boolean;
  roomIsPrivate: boolean;
  navigation: MessageMenuNavigation;
  onClose: () => void;
};

/**
 * Shows either the list of actions or, once confirm is set, the question in its place. Closing is
 * left to the parent through onClose; confirm and busy live as long as the menu stays mounted.
 */
export function MessageOptionsMenu({ message, isSender, roomIsPrivate, navigation, onClose }: Props) {
  const dispatch = useAppDispatch();
  const [confirm, setConfirm] = useState<Confirm>('none');
  const [busy, setBusy] = useState(false);
  const room = message.chatroom_id as ChatId;

  // Copies the plain text, not the HTML in message; a message without plain text copies as an
  // empty string.
  const copy = async () => {
    await clipboard.setText(message.plaintext_message ?? '');
    onClose();
    systemMessages.alert(MESSAGE_MENU_TEXTS.copied);
  };
  // The same request serves adding and removing: it names the message but not the wanted state.
  // The menu closes without waiting for the answer.
  const bookmark = () => {
    void dispatch(messageActionThunk({ type: 'asBookmark', channelId: room, dataObj: { message_id: message.id }, msgId: message.id }));
    onClose();
  };
  // Unlike the bookmark, this sends the wanted state: a mark of 1 or "1" sends 0, and anything
  // else, a missing mark included, sends 1.
  const importance = () => {
    const marked = Number(message.mark_is_important) === 1;
    void dispatch(
      messageActionThunk({
        type: 'asImportant',
        channelId: room,
        dataObj: { id: message.id, mark_is_important: marked ? 0 : 1 },
        msgId: message.id,
      }),
    );
    onClose();
  };
  // The profile type follows plan_id: 0, "0" and null give "member", while 3 gives "artist". A
  // missing plan_id also gives "artist", because Number(undefined) is not 0.
  const viewProfile = () => {
    onClose();
    navigation.navigate('UserStack', {
      screen: 'UserProfile',
      params: { profileId: message.posted_by, type: Number(message.plan_id) === 0 ? 'member' : 'artist' },
    });
  };
  // busy holds off a second request while one is running. The menu stays open until the answer, so
  // that after a failure the user can try again from it.
  const privateChat = () => {
    if (busy) return;
    setBusy(true);
    void apiService.initiatePrivateChat(message.posted_by, undefined, (roomId: unknown, ok: boolean) => {
      setBusy(false);
      // An answer reported as ok still counts as failed when it brings no usable room id;
      // navigating without one would open a chat with no room.
      const chatId = validRoomId(roomId);
      if (!ok || chatId === null) {
        systemMessages.alert(MESSAGE_MENU_TEXTS.privateFailed);
        return;
      }
      // The menu closes and the old room's chat state is cleared before the new screen opens. The
      // navigation is put off by 100 ms and uses nothing but the navigation prop and the id, so it
      // still works once the menu is gone.
      onClose();
      dispatch(clearChat());
      setTimeout(() => {
        // replace takes the current screen off the stack, so going back does not return to the
        // group room; navigate steps in where the navigator has no replace.
        if (navigation.replace) navigation.replace('Chat', { chatId });
        else navigation.navigate('Chat', { chatId });
      }, 100);
    });
  };
  // Runs on YES. Deleting goes over the socket and tells at once whether it was sent, so it needs
  // no busy state and speaks up only on failure. Reporting is a request and waits for its answer.
  const confirmed = async () => {
    if (confirm === 'delete') {
      const sent = deleteChatMessage(message);
      onClose();
      if (!sent) systemMessages.alert(MESSAGE_MENU_TEXTS.deleteNotSent);
      return;
    }
    if (busy) return;
    setBusy(true);
    const reported = await callApi(apiService.reportChatMessage, message);
    setBusy(false);
    onClose();
    // Nothing but the exact value true counts as reported; an object, undefined or any other
    // result shows the failure text.
    systemMessages.alert((reported as unknown) === true ? MESSAGE_MENU_TEXTS.reported : MESSAGE_MENU_TEXTS.reportFailed);
  };

  // The question replaces the list, and No brings the list back without closing the menu.
  if (confirm !== 'none') {
    return (
      <View style={styles.box} testID="message-confirm">
        <Text style={styles.question}>{`Are you sure you want to ${confirm} this message ?`}</Text>
        <View style={styles.row}>
          <Button mode="outlined" onPress={() => setConfirm('none')} style={styles.button}>
            No
          </Button>
          <Button mode="contained" onPress={() => void confirmed()} disabled={busy} style={styles.button} testID="message-confirm-yes">
            YES
          </Button>
        </View>
      </View>
    );
  }

  const isText = message.type === 'text';
  // Built once because both lists below offer it.
  const bookmarkItem: Item = {
    title: isSet(message.message_bookmark) ? 'Remove Bookmark' : 'Add Bookmark',
    icon: 'bookmark',
    onPress: bookmark,
  };
  const copyItem: Item = { title: 'Copy Message', icon: 'content-copy', onPress: () => void copy() };
  // The order here is the order on screen. Titles also serve as React keys and test ids, so they
  // must be unique within a list. Delete and Report merely open the question, and the private chat
  // is left out in a room that is already private.
  const items: Item[] = isSender
    ? [
        ...(isText ? [copyItem] : []),
        { title: 'Delete', icon: 'delete-empty', onPress: () => setConfirm('delete') },
        bookmarkItem,
        {
          title: Number(message.mark_is_important) === 1 ? 'Remove Unimportant Mark' : 'Mark Important',
          icon: 'star',
          onPress: importance,
        },
      ]
    : [
        ...(isText ? [copyItem] : []),
        { title: 'View Profile', icon: 'account-eye', onPress: viewProfile },
        bookmarkItem,
        { title: 'Report', icon: 'alert', onPress: () => setConfirm('report') },
        ...(roomIsPrivate ? [] : [{ title: 'Message Privately', icon: 'forum' as AppIconName, onPress: privateChat }]),
      ];

  return (
    <View style={styles.box} testID="message-menu">
      <List.Subheader>Perform Action</List.Subheader>
      {items.map((item) => (
        <List.Item
          key={item.title}
          title={item.title}
          onPress={item.onPress}
          accessibilityRole="button"
          testID={`message-menu-${item.title}`}
          left={(p) => <AppIcon {...p} name={item.icon} size={24} />}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingBottom: 12 },
  question: { fontSize: 16, marginVertical: 16, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { minWidth: 120 },
});

export default MessageOptionsMenu;
