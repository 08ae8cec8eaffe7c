// The comments section of a quick update's detail page: the rich-text draft, a confirmed submit,
// the count, the first three comments and the way to the full list. The draft is emptied only
// once the server has taken the comment; a refusal keeps it and says why.
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Button, Text } from 'react-native-paper';

import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { useRichTextEditor } from 'app/components/richText/richTextResult';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch } from 'app/core/hooks';
import { sameId } from 'app/core/ids';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';

import { postCommentInQuickUpdateItemThunk } from '../state/quickUpdateSlice';
import type { QuickUpdatePreview } from '../state/quickUpdateTypes';

const FIRST_COMMENTS = 3;

/** A comment's time: the full month name, the day, a comma, the year and the 12-hour time. */
export function commentTime(value: unknown): string {
  if (typeof value !== 'string' || !value) return '';
  const d = dayjs(value);
  return d.isValid() ? d.format('MMMM D, YYYY h:mm A') : '';
}

type Nav = { push: (name: string, params?: object) => void; navigate: (name: string, params?: object) => void };

export function QuickUpdateCommentsScreen({ details }: { details: QuickUpdatePreview }) {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const confirm = useRef<BottomSheetHandle>(null);
  const me = nuvrelDB.getItem('userId');

  const onText = useCallback((richText: string) => {
    // an empty text from the editor leaves the draft as it was
    if (richText) setDraft(richText);
  }, []);
  const openEditor = useRichTextEditor(navigation, 'UpdateDetail', onText);

  const submit = async () => {
    if (busy.current || !draft) return;
    busy.current = true;
    setSending(true);
    confirm.current?.close();
    const sent = draft;
    const result = await dispatch(postCommentInQuickUpdateItemThunk({ content: sent, module_id: details.id, type: 'updates' }));
    busy.current = false;
    setSending(false);
    if (postCommentInQuickUpdateItemThunk.fulfilled.match(result)) setDraft((d) => (d === sent ? '' : d));
    else systemMessages.alert(result.payload ?? 'Something Went Wrong');
  };

  const comments = Array.isArray(details.comments) ? details.comments : [];
  const count = typeof details.commentsCount === 'number' ? details.commentsCount : comments.length;
  return (
    <View style={styles.block} testID="quick-update-comments">
      <Text style={styles.heading} accessibilityRole="header">
        Comments
      </Text>
      <View style={styles.line}>
        <Text>Add Comments</Text>
        {draft ? (
          <Pressable onPress={() => setDraft('')} accessibilityRole="button" testID="quick-update-comment-clear">
            <Text style={styles.clear}>Clear Comment</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        style={styles.draftBox}
        onPress={() => openEditor(draft)}
        accessibilityRole="button"
        accessibilityLabel={draft ? undefined : 'Write a comment'}
        testID="quick-update-comment-draft"
      >
        {draft ? <HtmlTextView html={draft} /> : null}
      </Pressable>
      <Button
        mode="contained"
        disabled={!draft || sending}
        loading={sending}
        buttonColor={appTheme.colors.accent}
        textColor="#fff"
        onPress={() => confirm.current?.open()}
        testID="quick-update-comment-submit"
      >
        Submit
      </Button>

      <Text style={styles.heading} testID="quick-update-comment-count">{`${count} Comments`}</Text>
      {comments.slice(0, FIRST_COMMENTS).map((c, i) => (
        <View key={String(c.id ?? i)} style={styles.card} testID="quick-update-comment">
          <Text style={styles.name} numberOfLines={1}>
            {c.name ?? ''}
            {sameId(c.user_id, me) ? <Text style={styles.you}> You</Text> : null}
          </Text>
          <Text style={styles.date}>{commentTime(c.created_at)}</Text>
          <HtmlTextView html={typeof c.content === 'string' ? c.content : ''} />
        </View>
      ))}
      {comments.length > FIRST_COMMENTS ? (
        <Button mode="outlined" onPress={() => navigation.push('CommentModal', { displayRating: false, data: comments })} testID="quick-update-comment-more">
          Load More
        </Button>
      ) : null}

      <BottomSheet myRef={confirm} height={250}>
        <View style={styles.sheet}>
          <Text style={styles.question}>Ready to submit your comment?</Text>
          <View style={styles.buttons}>
            <Button mode="outlined" onPress={() => confirm.current?.close()} testID="quick-update-comment-cancel">
              Cancel
            </Button>
            <Button mode="contained" buttonColor={appTheme.colors.accent} textColor="#fff" onPress={submit} disabled={sending} testID="quick-update-comment-yes">
              Yes
            </Button>
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', marginVertical: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  clear: { fontSize: 12, color: appTheme.colors.primary, textDecorationLine: 'underline' },
  draftBox: { minHeight: 80, borderWidth: 1, borderColor: '#bbb', borderRadius: 8, padding: 8, marginVertical: 8 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 10, marginVertical: 4, elevation: 1 },
  name: { fontWeight: 'bold' },
  you: { fontWeight: 'normal', color: '#555' },
  date: { color: '#555', fontSize: 12, marginVertical: 2 },
  sheet: { padding: 16 },
  question: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
