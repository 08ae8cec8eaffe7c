// The composer under a feed card: a comment, or a review or appreciation with a star rating.
import React, { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useRecyclingState } from '@shopify/flash-list';

import { AppIcon } from 'app/components/AppIcon';
import { appTheme } from 'app/core/appTheme';
import { useAppSelector } from 'app/core/hooks';
import { systemMessages } from 'app/platform/systemMessages';

import type { ComposerPrompt } from '../cardActions';
import { styles as cardStyles } from './cardStyles';
import { PersonAvatar, Stars } from 'app/components/people';

export type ComposerInput = { myRating: number; message: string };

export type SendMessageProps = {
  /** The item the draft is written for: another one starts with an empty draft and no rating. */
  draftFor?: unknown;
  feedText: ComposerPrompt;
  displayRating?: boolean;
  /** Sends what was written; resolves true once the server has taken it (the draft is kept until then). */
  cb: (input: ComposerInput) => Promise<boolean>;
};

export const RATING_MISSING_TEXT = 'Please provide a valid rating !';

/** The alert for a missing text; it reads "review" for comments and appreciations too. */
export const TEXT_MISSING_TEXT = 'Please provide your review !';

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

type Draft = { rating: number; message: string };
const NO_DRAFT: Draft = { rating: 0, message: '' };

/**
 * The rating and text being written, for one item. A list that recycles its cells hands the
 * composer another item without remounting it: each item it is handed starts with an empty draft,
 * and the field gives up the focus, so typing cannot run on into another item's comment.
 */
function useDraft(owner: unknown, input: React.RefObject<TextInput | null>) {
  const [draft, setDraft] = useRecyclingState<Draft>(NO_DRAFT, [owner]);
  // as with plain state, typing does not ask the list to lay its cells out again
  const change = (changes: Partial<Draft>) => setDraft((d) => ({ ...d, ...changes }), true);
  const shownOwner = useRef(owner);
  useEffect(() => {
    if (shownOwner.current === owner) return;
    shownOwner.current = owner;
    if (input.current?.isFocused?.()) input.current.blur();
  }, [owner, input]);
  return { rating: draft.rating, message: draft.message, change, owner: shownOwner };
}

export const SendMessage = memo(function SendMessage({ draftFor, feedText, displayRating = false, cb }: SendMessageProps) {
  const me = useAppSelector(selectMe);
  const input = useRef<TextInput>(null);
  const { rating, message, change, owner } = useDraft(draftFor, input);
  // once the server takes a draft it is emptied, unless the composer shows another item or text by then
  const latest = useRef({ rating, message });
  useEffect(() => {
    latest.current = { rating, message };
  }, [rating, message]);
  const setRating = (k: number) => change({ rating: k });
  const setMessage = (text: string) => change({ message: text });

  const send = () => {
    if (displayRating && rating === 0) {
      systemMessages.alert(RATING_MISSING_TEXT);
      return;
    }
    // only an empty field is refused: a text of blanks counts as typed and goes out as it is
    if (message === '') {
      systemMessages.alert(TEXT_MISSING_TEXT);
      return;
    }
    const sent = { owner: draftFor, rating, message };
    void cb({ myRating: rating, message }).then((taken) => {
      const unchanged = latest.current.message === sent.message && latest.current.rating === sent.rating;
      if (taken && owner.current === sent.owner && unchanged) change(NO_DRAFT);
    });
  };

  const image = typeof me?.profile_image === 'string' ? me.profile_image : '';
  const name = typeof me?.display_name === 'string' ? me.display_name : '';
  return (
    <View style={styles.box} testID="send-message">
      <View style={styles.head}>
        <Text style={[cardStyles.kitText, styles.prompt]}>{feedText.text}</Text>
        {displayRating ? <Stars rating={rating} onPick={setRating} testID="composer-stars" /> : null}
      </View>
      <View style={styles.row}>
        <PersonAvatar image={image} initials={initialsOf(name)} size={36} name={name || 'You'} />
        <View style={styles.field}>
          <TextInput
            ref={input}
            testID="composer-input"
            multiline
            value={message}
            onChangeText={setMessage}
            placeholder={feedText.text}
            placeholderTextColor="grey"
            accessibilityLabel={feedText.text}
            style={styles.input}
          />
          <Pressable onPress={send} hitSlop={8} style={styles.send} testID="composer-send" accessibilityRole="button" accessibilityLabel="Send">
            <AppIcon name="send" size={22} color={appTheme.colors.primary} />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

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
  // grows with its text up to five lines, then scrolls
  input: { flex: 1, minHeight: 36, maxHeight: 112, paddingVertical: 6 },
  // a touch target of at least 24 points square around the 22-point glyph (its slop is not drawn)
  send: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});

export default SendMessage;
