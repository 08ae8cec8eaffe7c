// The comments block of an item's page: the rich-text draft, a confirmed submit, the count, the
// first three comments and the way to the full list; where the item takes reports, others'
// comments carry a Report path. One comment is sent at a time, and the draft goes only once the
// server has taken it: a refused one stays to be sent again, and the user is told why.
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Button, List, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { AppIcon } from 'app/components/AppIcon';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { ConfirmSheet } from 'app/components/ConfirmSheet';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { openLink } from 'app/components/openLink';
import { useRichTextEditor } from 'app/components/richText/richTextResult';
import { showToast } from 'app/components/showToast';
import { keepRecords } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { sameId } from 'app/core/ids';
import { nuvrelDB } from 'app/core/nuvrelDB';
import type { NavigationWith } from 'app/navigation/types';

import type { ReportContext } from './CommentCard';

const FIRST_COMMENTS = 3;
const SHEET_SWAP_MS = 300;

/** What became of a sent comment: taken, or refused with the server's reason when it gave one. */
export type CommentOutcome = { ok: boolean; message?: unknown };

export type CommentsBlockTestIDs = {
  block: string;
  clear: string;
  draft: string;
  submit: string;
  count: string;
  comment: string;
  more: string;
  cancel: string;
  yes: string;
  menu: string;
  report: string;
  reportYes: string;
};

/** The block's test ids, all named after one prefix ("blog" gives "blog-comments", "blog-comment-draft", …). */
export function commentsBlockTestIDs(prefix: string): CommentsBlockTestIDs {
  const one = `${prefix}-comment`;
  return {
    block: `${prefix}-comments`,
    clear: `${one}-clear`,
    draft: `${one}-draft`,
    submit: `${one}-submit`,
    count: `${one}-count`,
    comment: one,
    more: `${one}-more`,
    cancel: `${one}-cancel`,
    yes: `${one}-yes`,
    menu: `${one}-menu`,
    report: `${one}-report`,
    reportYes: `${one}-report-yes`,
  };
}

export type CommentsBlockProps = {
  /** The item's comment list as the server sent it; entries that are not records are left out. */
  comments: unknown;
  /** The server's count; the list's length where it sent none. */
  commentsCount: unknown;
  /** The route the rich-text editor hands the draft back to. */
  editorRoute: string;
  /** Posts the draft. */
  send: (content: string) => Promise<CommentOutcome>;
  /** Said when a refusal brings no reason of its own. */
  failureText?: string;
  /** How a refusal is told (a toast unless the page says otherwise). */
  tellFailure?: (message: string) => void;
  /** The item's report context: others' comments get a Report path, and the full list gets it too. */
  reportObj?: ReportContext;
  /** Each word of a commenter's name starts with a capital letter. */
  capitaliseNames?: boolean;
  /** The count shows even when there is no comment yet. */
  countWhenEmpty?: boolean;
  /** Height of the "Ready to submit your comment?" sheet. */
  confirmHeight: number;
  style?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<TextStyle>;
  testIDs: CommentsBlockTestIDs;
};

type Comment = { id?: unknown; name?: unknown; user_id?: unknown; created_at?: unknown; content?: unknown };
type Nav = NavigationWith<'push' | 'navigate'>;

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A comment's time: the full month name, the day, a comma, the year and the 12-hour time (April 5, 2023 8:30 PM). */
export function commentTime(value: unknown): string {
  if (typeof value !== 'string' || !value) return '';
  const d = dayjs(value);
  return d.isValid() ? d.format('MMMM D, YYYY h:mm A') : '';
}

/** A commenter's name, each word capitalised when the page asks for it. */
export function commenterName(value: unknown, capitalise: boolean): string {
  const name = text(value);
  return capitalise ? name.trim().replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase()) : name;
}

export function CommentsBlock({
  comments: list,
  commentsCount,
  editorRoute,
  send,
  failureText = SOMETHING_WENT_WRONG,
  tellFailure = showToast,
  reportObj,
  capitaliseNames = false,
  countWhenEmpty = true,
  confirmHeight,
  style,
  headingStyle,
  testIDs: ids,
}: CommentsBlockProps) {
  const navigation = useNavigation<Nav>();
  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const [selected, setSelected] = useState<unknown>(null);
  const [reporting, setReporting] = useState(false);
  const confirm = useRef<BottomSheetHandle>(null);
  const options = useRef<BottomSheetHandle>(null);
  const report = useRef<BottomSheetHandle>(null);
  const me = nuvrelDB.getItem('userId');

  const onText = useCallback((richText: string) => {
    // an empty text from the editor leaves the draft as it is; "Clear Comment" empties it
    if (richText) setDraft(richText);
  }, []);
  const openEditor = useRichTextEditor(navigation, editorRoute, onText);

  const submit = async () => {
    if (busy.current || !draft) return;
    busy.current = true;
    setSending(true);
    confirm.current?.close();
    const sent = draft;
    const outcome = await send(sent);
    busy.current = false;
    setSending(false);
    if (outcome.ok) setDraft((d) => (d === sent ? '' : d));
    else tellFailure(typeof outcome.message === 'string' && outcome.message ? outcome.message : failureText);
  };

  const reportComment = async () => {
    if (reporting) return;
    setReporting(true);
    const result = await callApi(apiService.reportUserComment, { ...reportObj, comment_id: selected });
    setReporting(false);
    setSelected(null);
    report.current?.close();
    if (result.success) showToast('Comment has been reported!');
  };

  const comments = keepRecords<Comment>(list, null);
  const count = typeof commentsCount === 'number' ? commentsCount : comments.length;
  const showList = countWhenEmpty || comments.length > 0;
  return (
    <View style={[styles.block, style]} testID={ids.block}>
      <Text style={[styles.heading, headingStyle]} accessibilityRole="header">
        Comments
      </Text>
      <View style={styles.line}>
        <Text>Add Comments</Text>
        {draft ? (
          <Pressable onPress={() => setDraft('')} accessibilityRole="button" testID={ids.clear}>
            <Text style={styles.clear}>Clear Comment</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        style={styles.draftBox}
        onPress={() => openEditor(draft)}
        accessibilityRole="button"
        // a written draft is named by its own text, as it shows; an empty box says what it is for
        accessibilityLabel={draft ? undefined : 'Write a comment'}
        testID={ids.draft}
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
        testID={ids.submit}
      >
        Submit
      </Button>
      {showList ? (
        <>
          <Text style={styles.count} testID={ids.count}>{`${count} Comments`}</Text>
          {comments.slice(0, FIRST_COMMENTS).map((c, i) => {
            const mine = sameId(c.user_id, me);
            return (
              <View key={String(text(c.id) || i)} style={styles.card} testID={ids.comment}>
                <View style={styles.line}>
                  <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                    {commenterName(c.name, capitaliseNames)}
                    {mine ? <Text style={styles.you}> You</Text> : null}
                  </Text>
                  {reportObj && !mine ? (
                    <Pressable
                      onPress={() => {
                        setSelected(c.id ?? null);
                        options.current?.open();
                      }}
                      hitSlop={8}
                      accessibilityRole="button"
                      accessibilityLabel="Comment options"
                      testID={ids.menu}
                    >
                      <AppIcon name="dots-vertical" size={20} color="#333" />
                    </Pressable>
                  ) : null}
                </View>
                <Text style={styles.date}>{commentTime(c.created_at)}</Text>
                <View style={styles.content}>
                  <HtmlTextView html={text(c.content)} />
                </View>
              </View>
            );
          })}
        </>
      ) : null}
      {comments.length > FIRST_COMMENTS ? (
        <Button
          mode="contained"
          buttonColor={appTheme.colors.accent}
          textColor="#fff"
          onPress={() => navigation.push('CommentModal', reportObj ? { displayRating: false, data: comments, reportObj } : { displayRating: false, data: comments })}
          testID={ids.more}
        >
          Load More
        </Button>
      ) : null}

      <BottomSheet myRef={confirm} height={confirmHeight}>
        <View style={styles.sheet}>
          <Text style={styles.question}>Ready to submit your comment?</Text>
          <View style={styles.buttons}>
            <Button mode="outlined" onPress={() => confirm.current?.close()} testID={ids.cancel}>
              Cancel
            </Button>
            <Button mode="contained" buttonColor={appTheme.colors.accent} textColor="#fff" onPress={submit} disabled={sending} testID={ids.yes}>
              Yes
            </Button>
          </View>
        </View>
      </BottomSheet>
      {reportObj ? (
        <>
          <BottomSheet myRef={options} height={190}>
            <List.Item
              title="Report"
              left={(p) => <List.Icon {...p} icon="alert" />}
              onPress={() => {
                options.current?.close();
                setTimeout(() => report.current?.open(), SHEET_SWAP_MS);
              }}
              accessibilityRole="button"
              testID={ids.report}
            />
          </BottomSheet>
          <ConfirmSheet
            myRef={report}
            dragToClose={false}
            question="Are you sure you want to report this comment?"
            yesText="YES, report this comment"
            onYes={reportComment}
            disabled={reporting}
            yesTestID={ids.reportYes}
            cancelText="CANCEL"
            look={{ sheet: styles.sheet, question: styles.question, cancel: styles.gap }}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', marginVertical: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  clear: { fontSize: 12, color: appTheme.colors.primary, textDecorationLine: 'underline' },
  draftBox: { minHeight: 80, borderWidth: 1, borderColor: '#bbb', borderRadius: 8, padding: 8, marginVertical: 8 },
  count: { fontSize: 16, fontWeight: 'bold', marginVertical: 8 },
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
