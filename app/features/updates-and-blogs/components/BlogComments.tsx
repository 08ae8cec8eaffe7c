// The comments block of an article: a rich-text draft confirmed in a sheet, the count, the first
// three comments and the way to all of them. The draft goes only once the server took the comment.
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, Text } from 'react-native-paper';

import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { openLink } from 'app/components/openLink';
import { useRichTextEditor } from 'app/components/richText/richTextResult';
import { showToast } from 'app/components/showToast';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch } from 'app/core/hooks';
import { sameId } from 'app/core/ids';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import dayjs from 'dayjs';

import { postBlogCommentThunk, type BlogArticle } from '../state/blogDetailSlice';
import { text } from './blogParts';

/**
 * With exactly three comments there is no "Load More"; a fourth brings it up.
 */
const FIRST_COMMENTS = 3;

/** The comment's time in the long form: month name, day, year and time of day. */
export function commentTime(value: unknown): string {
  // The empty check must come before parsing, because dayjs(undefined) means the current moment
  // and a comment without a time would look freshly written.
  if (typeof value !== 'string' || !value) return '';
  const d = dayjs(value);
  // Text that doesn't parse gives an empty line instead of "Invalid Date". The hour is on the
  // 12-hour clock without a leading zero, so 14:07 reads "2:07 PM".
  return d.isValid() ? d.format('MMMM D, YYYY h:mm A') : '';
}

type Nav = { push: (name: string, params?: object) => void; navigate: (name: string, params?: object) => void };

/**
 * The draft and the sending flag live here, but the list and the count come only from `article`,
 * so a comment just sent shows up once the parent passes an article that contains it.
 */
export function BlogComments({ article, slug }: { article: BlogArticle; slug: string }) {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  // Rich text as HTML. The empty string means no draft: it hides the preview and the clear link
  // and disables Submit.
  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  const confirm = useRef<BottomSheetHandle>(null);
  // Read again on each render and not subscribed to. It is compared with a comment's `user_id`
  // through `sameId` to mark the user's own comments with "You".
  const me = nuvrelDB.getItem('userId');

  // The empty dependency list is enough, since only the state setter is used, and it keeps the
  // callback's identity the same across renders.
  const onText = useCallback((richText: string) => {
    // an empty text from the editor leaves the draft as it is; "Clear Comment" empties it
    if (richText) setDraft(richText);
  }, []);
  // The current draft is handed over when the box is pressed, so the editor opens on the existing
  // text, and its result comes back through `onText`.
  const openEditor = useRichTextEditor(navigation, 'AddWork', onText);

  const submit = async () => {
    // The sheet's Yes button is disabled only while sending, so an empty draft has to be turned
    // away here.
    if (sending || !draft) return;
    setSending(true);
    // The sheet closes before the request starts; the wait then shows on the Submit button, which
    // is disabled and spinning.
    confirm.current?.close();
    // The draft box and the clear link stay usable during the request, so the text sent is kept
    // apart from the live draft. If "A" is sent and the user changes the draft to "B" meanwhile,
    // success finds "B" different from "A" and leaves it alone; an unchanged "A" is emptied.
    const sent = draft;
    // A dispatched thunk resolves with its fulfilled or rejected action instead of throwing, so
    // the flag below is reset after a failure too, without a try/finally. Success has to be read
    // from the action with `match`.
    const result = await dispatch(postBlogCommentThunk({ content: sent, module_id: article.id ?? '', type: 'blog', slug }));
    setSending(false);
    // a refused comment stays in the box to be sent again
    if (postBlogCommentThunk.fulfilled.match(result)) setDraft((d) => (d === sent ? '' : d));
    else showToast(typeof result.payload === 'string' && result.payload ? result.payload : SOMETHING_WENT_WRONG);
  };

  // Anything but an array counts as no comments, so the slice and the length checks below need no
  // guards of their own.
  const comments = Array.isArray(article.comments) ? article.comments : [];
  // A numeric `commentsCount` wins over the list's length, 0 included. With 12 there and 5
  // comments loaded, the line reads "12 Comments"; if it is missing or a text, it reads "5
  // Comments".
  const count = typeof article.commentsCount === 'number' ? article.commentsCount : comments.length;
  return (
    <View style={styles.block} testID="blog-comments">
      <Text style={styles.heading} accessibilityRole="header">
        Comments
      </Text>
      <View style={styles.line}>
        <Text>Add Comments</Text>
        {draft ? (
          <Pressable onPress={() => setDraft('')} accessibilityRole="button" testID="blog-comment-clear">
            <Text style={styles.clear}>Clear Comment</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        style={styles.draftBox}
        onPress={() => openEditor(draft)}
        accessibilityRole="button"
        accessibilityLabel={draft ? undefined : 'Write a comment'}
        testID="blog-comment-draft"
      >
        {draft ? <HtmlTextView html={draft} onLinkPress={(url) => void openLink(url)} /> : null}
      </Pressable>
      <Button
        mode="contained"
        disabled={!draft || sending}
        loading={sending}
        buttonColor={appTheme.colors.accent}
        textColor="#fff"
        onPress={() => confirm.current?.open()}
        testID="blog-comment-submit"
      >
        Submit
      </Button>
      <Text style={styles.count} testID="blog-comment-count">{`${count} Comments`}</Text>
      {comments.slice(0, FIRST_COMMENTS).map((c, i) => (
        <View key={String(c.id ?? i)} style={styles.card} testID="blog-comment">
          <Text style={styles.name} numberOfLines={1}>
            {text(c.name).replace(/(^|\s)(\S)/g, (_m, s: string, ch: string) => s + ch.toUpperCase())}
            {sameId(c.user_id, me) ? <Text style={styles.you}> You</Text> : null}
          </Text>
          <Text style={styles.date}>{commentTime(c.created_at)}</Text>
          <HtmlTextView html={text(c.content)} />
        </View>
      ))}
      {comments.length > FIRST_COMMENTS ? (
        <Button
          mode="contained"
          buttonColor={appTheme.colors.accent}
          textColor="#fff"
          onPress={() => navigation.push('CommentModal', { displayRating: false, data: comments })}
          testID="blog-comment-more"
        >
          Load More
        </Button>
      ) : null}
      <BottomSheet myRef={confirm} height={250}>
        <View style={styles.sheet}>
          <Text style={styles.question}>Ready to submit your comment?</Text>
          <View style={styles.buttons}>
            <Button mode="outlined" onPress={() => confirm.current?.close()} testID="blog-comment-cancel">
              Cancel
            </Button>
            <Button mode="contained" buttonColor={appTheme.colors.accent} textColor="#fff" onPress={submit} disabled={sending} testID="blog-comment-yes">
              Yes
            </Button>
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * `minHeight` on `draftBox` keeps an empty box large enough to press, as it has no content while
 * there is no draft.
 */
const styles = StyleSheet.create({
  block: { padding: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', marginVertical: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  clear: { fontSize: 12, color: appTheme.colors.primary, textDecorationLine: 'underline' },
  draftBox: { minHeight: 80, borderWidth: 1, borderColor: '#bbb', borderRadius: 8, padding: 8, marginVertical: 8 },
  count: { fontSize: 16, fontWeight: 'bold', marginVertical: 8 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 10, marginVertical: 4, elevation: 1 },
  name: { fontWeight: 'bold' },
  you: { fontWeight: 'normal', color: '#555' },
  date: { color: '#555', fontSize: 12, marginVertical: 2 },
  sheet: { padding: 16 },
  question: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
