// Renames a room and changes its picture. The picture is uploaded first; "UPDATE" sends both.
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Avatar, Button, TextInput } from 'react-native-paper';

import { hiddenFromReaders } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { ImageFromGallery } from 'app/components/upload/pickers';
import { uploadFileToS3 } from 'app/components/upload/uploadFileToS3';
import { encodeUriValue } from 'app/api/http';
import { useAppDispatch } from 'app/core/hooks';
import { systemMessages } from 'app/platform/systemMessages';

import { roomName, type ChatRoomRecord } from '../state/chatRecords';
import { updateListingChannel } from '../state/chatListingSlice';
import { updateChatRoomDetailsThunk } from '../state/chatSlice';

export const EDIT_CHANNEL_TEXTS = {
  uploadFailed: 'Failed to Upload Image ...',
  updateFailed: 'Unable to update the profile at the moment !',
};

/**
 * close is called after a successful update and also when the gallery returns no picture.
 */
type Props = { details: ChatRoomRecord; close: () => void };

/**
 * Name and picture are copied from details when the editor mounts. Later changes to details do not
 * reach the fields, so another room needs a fresh mount.
 */
export function EditChannel({ details, close }: Props) {
  const dispatch = useAppDispatch();
  const [name, setName] = useState(roomName(details));
  const [image, setImage] = useState(details.image ?? '');
  const [uploading, setUploading] = useState(false);
  const [saving, setSaving] = useState(false);

  // Stores the picked file and keeps its address in local state. The room itself changes when the
  // update is sent, so leaving the editor after an upload leaves the room's picture as it was.
  const upload = async () => {
    const [picture] = await ImageFromGallery(false);
    // Nothing picked ends the edit: the editor closes and no request is sent.
    if (!picture) {
      close();
      return;
    }
    // Set after the pick, so the spinner stands for the transfer and not for the time in the
    // gallery. It also disables both buttons, which keeps UPDATE from sending the old picture
    // while the new one is on its way.
    setUploading(true);
    // The folder is built from the room's id and then its primary_module_id; a missing one goes in
    // as empty text.
    const prefix = `chatfiles/${encodeUriValue(details.id ?? '')}/${encodeUriValue(details.primary_module_id ?? '')}`;
    const result = await uploadFileToS3(picture, 'image', prefix);
    setUploading(false);
    // A failed upload leaves the former picture in place, so the name can still be updated with
    // it.
    if (result.status) setImage(result.uri);
    else systemMessages.alert(EDIT_CHANNEL_TEXTS.uploadFailed);
  };

  const update = () => {
    // Without a chatroom_id there is no room to address, so the press does nothing.
    if (saving || details.chatroom_id === undefined) return;
    setSaving(true);
    void dispatch(
      updateChatRoomDetailsThunk({
        data: { title: name, image },
        chatId: details.chatroom_id,
        // saving is cleared first, whatever the outcome, so that the button works again after a
        // failure. Success needs both a true status and returned data, since that data is what
        // refreshes the room list; otherwise the editor stays open with the typed values.
        cb: ({ status, data }) => {
          setSaving(false);
          if (status && data) {
            dispatch(updateListingChannel(data));
            close();
          } else systemMessages.alert(EDIT_CHANNEL_TEXTS.updateFailed);
        },
      }),
    );
  };

  return (
    <View style={styles.box} testID="edit-channel">
      <View style={styles.row}>
        {uploading ? (
          <ActivityIndicator size="large" accessibilityLabel="Uploading" style={styles.avatar} />
        ) : (
          <View accessible accessibilityRole="image" accessibilityLabel={image ? 'Channel picture' : 'No channel picture'}>
            <View {...hiddenFromReaders}>
              {image ? (
                <Avatar.Image size={96} source={{ uri: String(finalUrlWithRelativeUrl(image, 96, 96)) }} style={styles.avatar} />
              ) : (
                <View style={styles.avatar} testID="edit-channel-blank-avatar" />
              )}
            </View>
          </View>
        )}
        <Button mode="outlined" icon="upload" onPress={() => void upload()} disabled={uploading}>
          Upload Image
        </Button>
      </View>
      <TextInput mode="outlined" label="Channel Name" value={name} onChangeText={setName} testID="edit-channel-name" />
      <Button mode="contained" onPress={update} loading={saving} disabled={saving || uploading} style={styles.update} testID="edit-channel-update">
        UPDATE
      </Button>
    </View>
  );
}

/**
 * The spinner, the picture and the blank circle share the 96 by 96 avatar style, so the row does
 * not jump when one replaces another.
 */
const styles = StyleSheet.create({
  box: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  avatar: { backgroundColor: '#cacaca', marginRight: 16, width: 96, height: 96, borderRadius: 48, justifyContent: 'center' },
  update: { marginTop: 16 },
});

export default EditChannel;
