// The composer under a feed card: a comment, or a review or appreciation with a star rating.
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { appTheme } from 'app/core/appTheme';
import { useAppSelector } from 'app/core/hooks';
import { systemMessages } from 'app/platform/systemMessages';

import type { ComposerPrompt } from '../cardActions';
import { PersonAvatar, Stars } from 'app/components/people';

export type ComposerInput = { myRating: number; message: string };

export type SendMessageProps = {
  feedText: ComposerPrompt;
  displayRating?: boolean;
  cb: (input: ComposerInput) => void;
};

export const RATING_MISSING_TEXT = 'Please provide a valid rating !';

/** The alert for a missing text, in the words of what is being written. */
export function emptyTextMessage(type: ComposerPrompt['type']): string {
  return `Please provide your ${type} !`;
}

type Me = { profile_image?: unknown; display_name?: unknown } | undefined;
const selectMe = (state: { profile?: { details?: Me } }): Me => state.profile?.details;

function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((w) => w[0])
    .join('')
    .toUpperCase();
}

export function SendMessage({ feedText, displayRating = false, cb }: SendMessageProps) {
  const me = useAppSelector(selectMe);
  const [rating, setRating] = useState(0);
  const [message, setMessage] = useState('');

  const send = () => {
    if (displayRating && rating === 0) {
      systemMessages.alert(RATING_MISSING_TEXT);
      return;
    }
    if (message.trim() === '') {
      systemMessages.alert(emptyTextMessage(feedText.type));
      return;
    }
    cb({ myRating: rating, message });
    setRating(0);
    setMessage('');
  };

  const image = typeof me?.profile_image === 'string' ? me.profile_image : '';
  const name = typeof me?.display_name === 'string' ? me.display_name : '';
  return (
    <View style={styles.box} testID="send-message">
      <View style={styles.head}>
        <Text style={styles.prompt}>{feedText.text}</Text>
        {displayRating ? <Stars rating={rating} onPick={setRating} testID="composer-stars" /> : null}
      </View>
      <View style={styles.row}>
        <PersonAvatar image={image} initials={initialsOf(name)} size={36} name={name || 'You'} />
        <View style={styles.field}>
          <TextInput
            testID="composer-input"
            multiline
            value={message}
            onChangeText={setMessage}
            placeholder={feedText.text}
            placeholderTextColor="grey"
            accessibilityLabel={feedText.text}
            style={styles.input}
          />
          <Pressable onPress={send} hitSlop={8} testID="composer-send" accessibilityRole="button" accessibilityLabel="Send">
            <AppIcon name="send" size={22} color={appTheme.colors.primary} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  prompt: { fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eee',
    borderRadius: 20,
    marginLeft: 8,
    paddingHorizontal: 12,
  },
  input: { flex: 1, minHeight: 36, paddingVertical: 6 },
});

export default SendMessage;
