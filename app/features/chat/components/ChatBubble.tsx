// One message of a chat room: a coloured bubble on the sender's side, its content by type, and the
// message menu on a long press (live messages only).
import React, { memo, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { openLink } from 'app/components/openLink';

import { isOwnMessage, isSet, type ChatMessageRecord } from '../state/chatRecords';
import { formatChatDate, MESSAGE_TIME } from './chatDates';

// the orange and grey are deepened so that the white text on them stays readable
export const BUBBLE_COLOURS = { important: '#b8491a', own: '#264E5C', others: '#5c6494', deleted: '#6b6b6b' };

export function bubbleColour(message: ChatMessageRecord): string {
  if (!isSet(message.status)) return BUBBLE_COLOURS.deleted;
  if (Number(message.mark_is_important) === 1) return BUBBLE_COLOURS.important;
  return isOwnMessage(message) ? BUBBLE_COLOURS.own : BUBBLE_COLOURS.others;
}

const linkStyles = {
  a: { color: '#fff', fontWeight: 'bold' as const, textDecorationLine: 'underline' as const },
  p: { color: '#fff', marginTop: 0, marginBottom: 0 },
  body: { color: '#fff' },
};

type Props = {
  message: ChatMessageRecord;
  width: number;
  onLongPress: (message: ChatMessageRecord) => void;
  /** Opens the media viewer with the given parameters. */
  onOpenMedia: (params: { mediaType: string; url: string; is_portrait_mode?: number | string }) => void;
  /** Follows a link of a text message (own site links open screens of the app). */
  onLink: (href: string) => void;
};

function Content({ message, width, onOpenMedia, onLink }: Omit<Props, 'onLongPress'>) {
  const url = message.message ?? '';
  switch (message.type) {
    case 'text':
      return <HtmlTextView html={url} contentWidth={width} tagsStyles={linkStyles} onLinkPress={onLink} />;
    case 'image':
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="Open picture" onPress={() => onOpenMedia({ mediaType: 'image', url })}>
          <Image
            source={{ uri: String(finalUrlWithRelativeUrl(url, Math.round(width), 160)) }}
            style={styles.image}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID="chat-bubble-image"
          />
        </Pressable>
      );
    case 'video':
      return (
        <View style={[styles.fileBox, { backgroundColor: '#f5f5f5' }]}>
          <AppIconButton
            icon="play"
            size={32}
            accessibilityLabel="Play video"
            onPress={() => onOpenMedia({ mediaType: 'video', url, is_portrait_mode: message.is_portrait_mode ?? 0 })}
          />
        </View>
      );
    case 'pdf':
      return (
        <View style={[styles.fileBox, { backgroundColor: '#fff' }]}>
          <AppIconButton icon="file" size={32} accessibilityLabel="Open file" onPress={() => void openLink(url)} />
        </View>
      );
    default:
      return null;
  }
}

const LONG_PRESS_MS = 400;

/** Responder props that call `onLong` when a touch stays down long enough (the bubble is no touchable). */
function useLongPress(onLong: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);
  return {
    onStartShouldSetResponder: () => true,
    onResponderGrant: () => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        onLong();
      }, LONG_PRESS_MS);
    },
    onResponderRelease: cancel,
    onResponderTerminate: cancel,
    onResponderTerminationRequest: () => true,
  };
}

export const ChatBubble = memo(function ChatBubble({ message, width, onLongPress, onOpenMedia, onLink }: Props) {
  const longPress = useLongPress(() => onLongPress(message));
  const own = isOwnMessage(message);
  const live = isSet(message.status);
  const bubbleWidth = width * 0.65;
  const time = formatChatDate(message.created_at, MESSAGE_TIME);
  const side = own ? styles.right : styles.left;
  if (!live) {
    return (
      <View style={[styles.bubble, side, { width: bubbleWidth, backgroundColor: BUBBLE_COLOURS.deleted }]} testID="chat-bubble-deleted">
        <Text style={styles.time}>{time}</Text>
        <Text style={styles.text}>{message.message ?? ''}</Text>
      </View>
    );
  }
  return (
    // the bubble holds its own buttons (pictures, videos, links), so it is no button itself: a long
    // press anywhere on it opens the message menu, and its small menu button does the same for
    // keyboards and screen readers
    <View
      {...longPress}
      style={[styles.bubble, side, { width: bubbleWidth, backgroundColor: bubbleColour(message) }]}
      testID={`chat-bubble-${message.id}`}
    >
      <View style={styles.head}>
        <Text style={styles.sender} numberOfLines={1}>
          {own ? '' : message.user_name ?? ''}
        </Text>
        {isSet(message.message_bookmark) ? (
          <AppIcon name="star" size={12} color="#FFD700" label="Bookmarked" />
        ) : null}
        <Text style={styles.time}>{time}</Text>
        <AppIconButton
          icon="dots-horizontal"
          iconColor="#fff"
          size={14}
          style={styles.menuButton}
          accessibilityLabel="Message actions"
          onPress={() => onLongPress(message)}
          testID={`chat-bubble-menu-${message.id}`}
        />
      </View>
      <Content message={message} width={bubbleWidth - 24} onOpenMedia={onOpenMedia} onLink={onLink} />
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: { borderRadius: 8, padding: 12, marginBottom: 16 },
  right: { alignSelf: 'flex-end' },
  left: { alignSelf: 'flex-start' },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  sender: { flex: 1, color: '#fff', fontSize: 12, fontWeight: '500' },
  time: { color: '#fff', fontSize: 10, fontWeight: '600', marginLeft: 4 },
  text: { color: '#fff' },
  image: { width: '100%', height: 160 },
  menuButton: { margin: 0, marginLeft: 2, width: 24, height: 24 },
  fileBox: { height: 120, alignItems: 'center', justifyContent: 'center' },
});

export default ChatBubble;
