// The input row of a chat room: attachments (pictures and videos, uploaded under the room), typed
// text, the rich-text editor and send. What the socket does not take is kept by the room screen.
import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { AttachmentsMenu } from 'app/components/media/AttachmentsMenu';
import type { UploadedFile } from 'app/components/media/uploadedFile';
import { encodeUriValue } from 'app/api/http';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { fileMessage, messageHtml, textMessage } from '../state/chatEvents';
import type { ChatId } from '../state/chatRecords';
import { draftChanged, type OutgoingChatMessage } from '../state/chatSlice';

type Props = {
  chatId: ChatId;
  /** Sends one message; the room screen keeps it as "not sent" when the socket is down. */
  send: (message: OutgoingChatMessage) => void;
  openRichEditor: () => void;
};

/** Where a room's files are stored: the room, then the sender (the file's time and name follow directly). */
export function chatUploadPrefix(chatId: ChatId): string {
  return `chatfiles/${encodeUriValue(chatId)}/${encodeUriValue(nuvrelDB.getItem('userId') ?? '')}`;
}

export function MessageInput({ chatId, send, openRichEditor }: Props) {
  const dispatch = useAppDispatch();
  // what was typed in this room and not sent comes back when the room opens again
  const draft = useAppSelector((s) => s.chat.drafts?.[String(chatId)] ?? '');
  const [text, setTextState] = useState(draft);
  const setText = (next: string) => {
    setTextState(next);
    dispatch(draftChanged({ chatId, text: next }));
  };
  const sheet = useRef<BottomSheetHandle>(null);

  const sendText = () => {
    if (text === '') return;
    send(textMessage(messageHtml(text), chatId));
    setText('');
  };

  const uploaded = (file: UploadedFile | null) => {
    // a pick without a file leaves the sheet open for another try
    if (!file) return;
    send(fileMessage(file, chatId));
    sheet.current?.close();
  };

  return (
    <View style={styles.row} testID="message-input">
      <AppIconButton icon="attachment" accessibilityLabel="Attach a picture or video" onPress={() => sheet.current?.open()} testID="message-attach" />
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        placeholder="Type Message ..."
        accessibilityLabel="Message"
        style={styles.field}
        testID="message-text"
      />
      <AppIconButton icon="format-underline" accessibilityLabel="Write formatted text" onPress={openRichEditor} testID="message-rich" />
      <AppIconButton
        icon="send"
        iconColor="#0dd5dd"
        accessibilityLabel="Send"
        disabled={text === ''}
        onPress={sendText}
        testID="message-send"
      />
      <BottomSheet myRef={sheet} height={420}>
        <AttachmentsMenu fileTypes={['Image', 'Video']} generateThumbnails={false} uploadUrlSuffix={chatUploadPrefix(chatId)} cb={uploaded} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f5f5f5', paddingHorizontal: 4 },
  field: { flex: 1, minHeight: 32, maxHeight: 82, backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6 },
});

export default MessageInput;
