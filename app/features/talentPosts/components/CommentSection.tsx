// The comments block of a talent post: a rich-text draft, a confirmed submit, the first three
// comments with their report path, and the way to the full list.
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Button, List, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { AppIcon } from 'app/components/AppIcon';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { useRichTextEditor } from 'app/components/richText/richTextResult';
import { showToast } from 'app/components/showToast';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch } from 'app/core/hooks';
import { sameId } from 'app/core/ids';
import { nuvrelDB } from 'app/core/nuvrelDB';
import type { CommentRecord } from 'app/features/comments';

import { workDetailsCommentThunk } from '../state/workDetailsSlice';

export type CommentSectionData = {
  id: number | string;
  moduleId: number | string | undefined;
  comments: CommentRecord[];
  commentsCount: number;
};

export const COMMENT_FAILED = 'Your comment could not be posted. Please try again.';
const SHEET_SWAP_MS = 300;
const FIRST_COMMENTS = 3;

/** The comment's time in the long form: month name, day, year, hour and minute. */
export function commentTime(value: unknown): string {
  if (typeof value !== 'string' || !value) return '';
  const d = dayjs(value);
  return d.isValid() ? d.format('MMMM D, YYYY h:mm A') : '';
}

type Nav = { push: (name: string, params?: object) => void; navigate: (name: string, params?: object) => void };

export function CommentSection({ data }: { data: CommentSectionData }) {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  const [selected, setSelected] = useState<number | string | null>(null);
  const [reporting, setReporting] = useState(false);
  const confirm = useRef<BottomSheetHandle>(null);
  const options = useRef<BottomSheetHandle>(null);
  const report = useRef<BottomSheetHandle>(null);
  const me = nuvrelDB.getItem('userId');

  const onText = useCallback((richText: string) => {
    // an empty text from the editor leaves the draft as it is; "Clear Comment" empties it
    if (richText) setDraft(richText);
  }, []);
  const openEditor = useRichTextEditor(navigation, 'AddWork', onText);

  const submit = async () => {
    if (sending || !draft) return;
    setSending(true);
    confirm.current?.close();
    const sent = draft;
    const result = await dispatch(
      workDetailsCommentThunk({ workId: data.id, commentObj: { content: sent, module_id: String(data.moduleId ?? ''), type: 'work' } }),
    );
    setSending(false);
    // the draft goes only once the server has taken the comment; a refused one stays to send again
    if (workDetailsCommentThunk.fulfilled.match(result)) setDraft((d) => (d === sent ? '' : d));
    else showToast(typeof result.payload === 'string' && result.payload ? result.payload : COMMENT_FAILED);
  };

  const reportComment = async () => {
    if (reporting) return;
    setReporting(true);
    const result = await callApi(apiService.reportUserComment, { module_type: 'work', module_id: data.moduleId, comment_id: selected });
    setReporting(false);
    setSelected(null);
    report.current?.close();
    if (result.success) showToast('Comment has been reported!');
  };

  const comments = Array.isArray(data.comments) ? data.comments : [];
  return (
    <View style={styles.block} testID="comment-section">
      <Text style={styles.heading} accessibilityRole="header">
        Comments
      </Text>
      <View style={styles.line}>
        <Text style={styles.label}>Add Comments</Text>
        {draft ? (
          <Pressable onPress={() => setDraft('')} accessibilityRole="button" testID="comment-clear">
            <Text style={styles.clear}>Clear Comment</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        style={styles.draftBox}
        onPress={() => openEditor(draft)}
        accessibilityRole="button"
        accessibilityLabel={draft ? undefined : 'Write a comment'}
        testID="comment-draft"
      >
        {draft ? <HtmlTextView html={draft} /> : null}
      </Pressable>
      <Button
        mode="contained"
        disabled={!draft || sending}
        loading={sending}
        buttonColor={draft ? appTheme.colors.accent : '#ccc'}
        textColor="#fff"
        onPress={() => confirm.current?.open()}
        testID="comment-submit"
      >
        Submit
      </Button>

      <Text style={styles.heading} testID="comment-count">{`${data.commentsCount} Comments`}</Text>
      {comments.slice(0, FIRST_COMMENTS).map((c, i) => (
        <View key={String(c.id ?? i)} style={styles.card} testID="work-comment">
          <View style={styles.line}>
            <Text style={styles.name} numberOfLines={1}>
              {c.name ?? ''}
              {sameId(c.user_id, me) ? <Text style={styles.you}> You</Text> : null}
            </Text>
            {sameId(c.user_id, me) ? null : (
              <Pressable
                onPress={() => {
                  setSelected(c.id ?? null);
                  options.current?.open();
                }}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel="Comment options"
                testID="work-comment-menu"
              >
                <AppIcon name="dots-vertical" size={20} color="#333" />
              </Pressable>
            )}
          </View>
          <Text style={styles.date}>{commentTime(c.created_at)}</Text>
          <View style={styles.content}>
            <HtmlTextView html={typeof c.content === 'string' ? c.content : ''} />
          </View>
        </View>
      ))}
      {comments.length > FIRST_COMMENTS ? (
        <Button
          mode="outlined"
          onPress={() =>
            navigation.push('CommentModal', { displayRating: false, data: comments, reportObj: { module_type: 'work', module_id: data.moduleId } })
          }
          testID="comment-load-more"
        >
          Load More
        </Button>
      ) : null}

      <BottomSheet myRef={confirm} height={180}>
        <View style={styles.sheet}>
          <Text style={styles.question}>Ready to submit your comment?</Text>
          <View style={styles.buttons}>
            <Button mode="outlined" onPress={() => confirm.current?.close()} testID="comment-confirm-cancel">
              Cancel
            </Button>
            <Button mode="contained" buttonColor={appTheme.colors.accent} textColor="#fff" onPress={submit} disabled={sending} testID="comment-confirm-yes">
              Yes
            </Button>
          </View>
        </View>
      </BottomSheet>
      <BottomSheet myRef={options} height={190} closeCb={() => undefined}>
        <List.Item
          title="Report"
          left={(p) => <List.Icon {...p} icon="alert" />}
          onPress={() => {
            options.current?.close();
            setTimeout(() => report.current?.open(), SHEET_SWAP_MS);
          }}
          accessibilityRole="button"
          testID="work-comment-report"
        />
      </BottomSheet>
      <BottomSheet myRef={report} height={200} closeOnDragDown={false}>
        <View style={styles.sheet}>
          <Text style={styles.question}>Are you sure you want to report this comment?</Text>
          <Button mode="outlined" onPress={reportComment} disabled={reporting} testID="work-comment-report-yes">
            YES, report this comment
          </Button>
          <Button mode="contained" buttonColor={appTheme.colors.accent} textColor="#fff" style={styles.gap} onPress={() => report.current?.close()}>
            CANCEL
          </Button>
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', marginVertical: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 15 },
  clear: { fontSize: 12, color: appTheme.colors.primary, textDecorationLine: 'underline' },
  draftBox: { minHeight: 80, borderWidth: 1, borderColor: '#bbb', borderRadius: 8, padding: 8, marginVertical: 8 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 10, marginVertical: 4, elevation: 1 },
  name: { fontWeight: 'bold', flex: 1 },
  you: { fontWeight: 'normal', color: '#555' },
  date: { color: '#555', fontSize: 12, marginVertical: 2 },
  content: { opacity: 0.8 },
  sheet: { padding: 16 },
  question: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  gap: { marginTop: 8 },
});

export default CommentSection;
