// The discussion of a topic: the sort bar, one card per message with its replies, the votes and
// the options sheet (mark as relevant, delete, report). Each vote, deletion, mark and report is one
// request at a time; a report is sent to the server and its real outcome shown.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Text } from 'react-native-paper';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { AppIcon } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { LoadFailure } from 'app/components/LoadFailure';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { selectedA11y } from 'app/components/a11y';
import { readNumber, type AnswerRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { sameId } from 'app/core/ids';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { deleteForumMessageThunk, getForumMessagesThunk, rankForumMessagesThunk, type ForumMessage } from '../state/forumSlice';
import { flagSet, shortDate, textOf } from './parts';

/**
 * The wording the tests compare against. The questions for deleting and reporting are not here;
 * the options menu builds them from the name of the action.
 */
export const discussionTexts = {
  empty: 'No discussions started yet !',
  loadFailed: 'The discussion could not be loaded.',
  markQuestion:
    "Are you sure that you want to mark this comment as a relevant response for this topic? Once marked, you won't be able to delete or unmark it as a relevant response.",
  markFailed: 'Unable to  report at the moment !',
  reported: 'Comment reported successfully!',
  reportFailed: 'Unable to report this comment at the moment!',
};

const OCEAN_BLUE = '#4f97c9';
/**
 * The wait between picking a message and opening the sheet, during which React can render the menu
 * for that pick. The test helper advances its clock by the same 200 ms, so the two must change
 * together.
 */
const OPTIONS_DELAY_MS = 200;

type Nav = NavigationWith<'navigate'>;
// the locale's short time ("LT") needs the localized formats
dayjs.extend(localizedFormat);

/**
 * The keys are in the form the reply callback receives: the topic, and the message that is being
 * answered.
 */
export type ReplyTarget = { forum_id: unknown; parent_id: unknown };
type Kind = 'comment' | 'reply';
/**
 * What the options sheet needs about the pressed message. Ownership is worked out by the card and
 * carried along, so the menu does not look it up again. Within this module the name hides
 * TypeScript's built-in Pick type.
 */
type Pick = { message: ForumMessage; own: boolean; kind: Kind };

/**
 * Reads the stored user id at each call. Nothing subscribes to it, so a changed id shows only at
 * the next render. sameId lets a string "7" match the number 7.
 */
const isOwn = (m: ForumMessage) => sameId(m.posted_by, nuvrelDB.getItem('userId'));

/**
 * Joins the short day with the locale's short time. For 2026-12-21T09:05:00 this gives "21/12/26,
 * 9:05 AM" with the comma, as on a message, and "21/12/26 9:05 AM" without it, as on a reply.
 */
function dateOf(value: unknown, withComma: boolean): string {
  const day = shortDate(value);
  // Without a day there is no text at all, so a missing date does not leave a lone time or a comma
  // behind.
  if (!day) return '';
  const time = dayjs(value as string).format('LT');
  return withComma ? `${day}, ${time}` : `${day} ${time}`;
}

/**
 * The type decides how the same message field is read: as a picture path, as a video address, or
 * as HTML for every other type, including an absent one.
 */
function MessageBody({ message, navigation }: { message: ForumMessage; navigation: Nav }) {
  const { width } = useWindowDimensions();
  const body = textOf(message, 'message');
  if (message.type === 'image') {
    // The picture is requested at the window width less 40, by 200 high. A window 390 wide asks
    // for 350 by 200; rounding keeps the width a whole number.
    return (
      <Image source={{ uri: finalUrlWithRelativeUrl(body, Math.round(width - 40), 200) }} style={styles.picture} accessibilityLabel="Picture of the message" />
    );
  }
  if (message.type === 'video') {
    // No player runs inside the list. The box holds just a play button that opens the media modal,
    // and a missing portrait flag is passed on as 0.
    return (
      <View style={styles.video}>
        <AppIconButton
          icon="play"
          size={36}
          iconColor="#fff"
          accessibilityLabel="Play the video"
          onPress={() => navigation.navigate('MediaModal', { mediaType: 'video', url: body, is_portrait_mode: readNumber(message.is_portrait_mode) ?? 0 })}
        />
      </View>
    );
  }
  return <HtmlTextView html={body} />;
}

/**
 * Like and dislike for one message or reply. The counts and the filled icons come straight from
 * the message, so a vote shows only once the parent passes a changed one; nothing is counted up
 * here. The user's own messages have both buttons disabled.
 */
export function ForumVoteBar({ message, selfPost }: { message: ForumMessage; selfPost: boolean }) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // Status 1 is a like and 2 a dislike. Both share one busy flag, so a pending like also blocks
  // the dislike until its request has ended.
  const vote = async (status: 1 | 2) => {
    if (busy) return;
    setBusy(true);
    await dispatch(rankForumMessagesThunk({ forumId: message.forum_id as string, status, messageId: message.id }));
    setBusy(false);
  };
  // A count that cannot be read as a number shows as (0), in the visible text and in the
  // accessibility label alike.
  const likes = readNumber(message.total_likes) ?? 0;
  const unlikes = readNumber(message.total_unlikes) ?? 0;
  const liked = flagSet(message.like);
  const unliked = flagSet(message.unlike);
  return (
    <View style={styles.votes}>
      <Pressable
        disabled={selfPost || busy}
        onPress={() => void vote(1)}
        style={styles.vote}
        accessibilityRole="button"
        accessibilityLabel={`Like (${likes})`}
        accessibilityState={{ disabled: selfPost || busy, selected: liked }}
        testID="vote-like"
      >
        <AppIcon name={liked ? 'thumb-up' : 'thumb-up-outline'} size={18} color={appTheme.colors.primary} />
        <Text testID="vote-like-count">{`(${likes})`}</Text>
      </Pressable>
      <Pressable
        disabled={selfPost || busy}
        onPress={() => void vote(2)}
        style={styles.vote}
        accessibilityRole="button"
        accessibilityLabel={`Dislike (${unlikes})`}
        accessibilityState={{ disabled: selfPost || busy, selected: unliked }}
        testID="vote-dislike"
      >
        <AppIcon name={unliked ? 'thumb-down' : 'thumb-down-outline'} size={18} color={appTheme.colors.primary} />
        <Text testID="vote-dislike-count">{`(${unlikes})`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * One message with its replies beneath it. Replies go one level deep: they have votes and options
 * but no reply button, and child messages of a reply are not drawn. The card opens no sheet
 * itself; it hands the pressed message, its ownership and its kind to pickMessage.
 */
export function ForumMessageCard({
  res,
  navigation,
  replyMessage,
  pickMessage,
}: {
  res: ForumMessage;
  navigation: Nav;
  replyMessage: (target: ReplyTarget) => void;
  pickMessage: (pick: Pick) => void;
}) {
  const own = isOwn(res);
  // A message marked as relevant gets the badge and loses its options button, so from here it can
  // be neither deleted nor reported. This agrees with the warning in the mark question.
  const relevant = flagSet(res.mark_is_relevant_answer);
  // Relevance is tested first, so an own message that is also the relevant answer gets the green
  // border, not the pink one.
  const border = relevant ? 'green' : own ? 'pink' : OCEAN_BLUE;
  const author = own ? 'You' : textOf(res, 'user_name');
  return (
    <View style={[styles.card, { borderLeftColor: border }]} testID="forum-message">
      <View style={styles.top}>
        <Text style={styles.author}>{author}</Text>
        <Text style={styles.date}>{dateOf(res.created_at, true)}</Text>
      </View>
      {relevant ? (
        <View style={styles.badge} testID="relevant-badge">
          <Text style={styles.badgeText}>Relevant Answer</Text>
        </View>
      ) : null}
      <MessageBody message={res} navigation={navigation} />
      <View style={styles.bottom}>
        <ForumVoteBar message={res} selfPost={own} />
        <View style={styles.actions}>
          <AppIconButton icon="reply" size={20} accessibilityLabel={`Reply to ${author}`} onPress={() => replyMessage({ forum_id: res.forum_id, parent_id: res.id })} testID="message-reply" />
          {relevant ? null : (
            <AppIconButton
              icon="dots-vertical"
              size={20}
              accessibilityLabel="Message options"
              onPress={() => pickMessage({ message: res, own, kind: 'comment' })}
              testID="message-options"
            />
          )}
        </View>
      </View>
      {(res.child_messages ?? []).map((reply) => {
        // Worked out for each reply, because its author may differ from that of the message above
        // it.
        const mine = isOwn(reply);
        return (
          <View key={String(reply.id)} style={styles.reply} testID="forum-reply">
            <View style={styles.top}>
              <Text style={styles.author}>{mine ? 'You' : textOf(reply, 'user_name')}</Text>
              <Text style={styles.date}>{dateOf(reply.created_at, false)}</Text>
            </View>
            <MessageBody message={reply} navigation={navigation} />
            <View style={styles.bottom}>
              <ForumVoteBar message={reply} selfPost={mine} />
              <AppIconButton
                icon="dots-vertical"
                size={20}
                accessibilityLabel="Reply options"
                onPress={() => pickMessage({ message: reply, own: mine, kind: 'reply' })}
                testID="reply-options"
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

type Action = 'mark' | 'delete' | 'report';

/**
 * Works in two steps: a list of actions, then a question about the chosen one. The request goes
 * out only after YES, and "No" returns to the list. The sender gets delete and perhaps mark;
 * anyone else gets report.
 */
export function ForumMessageOptionsMenu({
  data,
  isSender,
  selectedType,
  relevantAnswerCount,
  closeModal,
}: {
  data: ForumMessage;
  isSender: boolean;
  selectedType: Kind;
  relevantAnswerCount: unknown;
  closeModal: () => void;
}) {
  const dispatch = useAppDispatch();
  const [confirm, setConfirm] = useState<Action | null>(null);
  const [busy, setBusy] = useState(false);
  // Keeps "no count" apart from zero. With 0 relevant answers marking is allowed; with an unknown
  // number it is not.
  const count = typeof relevantAnswerCount === 'number' ? relevantAnswerCount : undefined;
  // Own top-level comments only, and a count of at most 3: 3 still offers the entry, 4 hides it.
  // An own reply never qualifies, whatever the count.
  const canMark = isSender && selectedType === 'comment' && count !== undefined && count <= 3;

  // Runs the confirmed action. closeModal clears the parent's pick, which takes this menu off the
  // screen, so the code after it relies on captured values such as data and forumId, not on the
  // menu still being shown.
  const carryOut = async (action: Action) => {
    if (busy) return;
    setBusy(true);
    const forumId = data.forum_id as string;
    if (action === 'delete') {
      // A deletion closes the sheet before its request starts. Reporting and marking wait for the
      // answer first, with YES showing its progress meanwhile.
      closeModal();
      await dispatch(deleteForumMessageThunk({ forumId, msgId: data.id }));
    } else if (action === 'report') {
      const result = await callApi(apiService.reportContent, { module_type: 'forum_message', module_id: data.id });
      closeModal();
      // The success text depends on the answer's own flag, not merely on the call having returned.
      // Otherwise failureText chooses what to say, such as the server's "Already reported".
      if (result.success) systemMessages.alert(discussionTexts.reported);
      else systemMessages.alert(failureText(result, discussionTexts.reportFailed));
    } else {
      const result = await callApi(apiService.markRelevantResponse, { message_id: data.id }, forumId);
      closeModal();
      // Only the exact value true counts as success here; a truthy object would lead to the
      // failure text. The reload is not awaited, so the menu does not wait for the new list. A
      // failed mark reloads nothing.
      if (result === true) void dispatch(getForumMessagesThunk({ forumId: String(forumId), sort: 'oldest' }));
      else systemMessages.alert(discussionTexts.markFailed);
    }
    setBusy(false);
  };

  if (confirm) {
    // For deleting and reporting the action's name is put into the sentence, as in "Are you sure
    // you want to report this message ?". Renaming an action would therefore change visible text
    // as well as the entries' test ids.
    const question = confirm === 'mark' ? discussionTexts.markQuestion : `Are you sure you want to ${confirm} this message ?`;
    return (
      <View style={styles.sheet}>
        <Text style={styles.question}>{question}</Text>
        <View style={styles.sheetButtons}>
          <Button mode="outlined" onPress={() => setConfirm(null)} disabled={busy} testID="options-no">
            No
          </Button>
          <Button mode="contained" onPress={() => void carryOut(confirm)} loading={busy} disabled={busy} testID="options-yes">
            YES
          </Button>
        </View>
      </View>
    );
  }
  const entries: { action: Action; label: string; icon: 'check-decagram' | 'delete' | 'alert' }[] = isSender
    ? [...(canMark ? [{ action: 'mark' as const, label: 'Mark as Relevant', icon: 'check-decagram' as const }] : []), { action: 'delete', label: 'Delete', icon: 'delete' }]
    : [{ action: 'report', label: 'Report', icon: 'alert' }];
  return (
    <View style={styles.sheet}>
      <Text style={styles.sheetTitle} accessibilityRole="header">
        Perform Action
      </Text>
      {entries.map((e) => (
        <Pressable key={e.action} style={styles.entry} onPress={() => setConfirm(e.action)} accessibilityRole="button" testID={`option-${e.action}`}>
          <AppIcon name={e.icon} size={22} color={appTheme.colors.primary} />
          <Text>{e.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Draws the messages it is given and takes the loading and failure flags from the store. It does
 * not start the first load itself; it asks for messages when the order changes or after Try again.
 * One sheet serves all cards, filled from the current pick.
 */
export function ForumDiscussion({
  navigation,
  forumId,
  details,
  messages,
  replyMessage,
  syncStatus,
}: {
  navigation: Nav;
  forumId: string;
  details: AnswerRecord;
  messages: ForumMessage[];
  replyMessage: (target: ReplyTarget) => void;
  syncStatus: boolean;
}) {
  const dispatch = useAppDispatch();
  const failed = useAppSelector((s) => s.forum.forumMessagesFailed);
  // no answer yet, or a load on its way: an empty list is not yet an empty discussion
  const loading = useAppSelector((s) => s.forum.forumMessagesLoader || s.forum.messagesSeq === 0);
  // Starts as date, which is sent as "oldest"; relevance is sent as "most_relevant". The retry
  // uses the same mapping, so it asks again for the order that is selected.
  const [order, setOrder] = useState<'date' | 'relevance'>('date');
  const [pick, setPick] = useState<Pick | null>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending opening when the screen goes away, so the timer does not fire after
  // unmounting.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const choose = (next: 'date' | 'relevance') => {
    // Pressing the selected order again sends nothing.
    if (next === order) return;
    setOrder(next);
    void dispatch(getForumMessagesThunk({ forumId, sort: next === 'date' ? 'oldest' : 'most_relevant' }));
  };
  // Stores the pick first and opens the sheet later. A second press within the delay replaces both
  // the pick and the timer, so the sheet opens once, for the last message pressed.
  const pickMessage = (p: Pick) => {
    setPick(p);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => sheet.current?.open(), OPTIONS_DELAY_MS);
  };
  // Clearing the pick also unmounts the menu, so its pending question is gone and a later pick
  // starts from the list of actions. The sheet's own close callback clears the pick in the same
  // way.
  const close = () => {
    sheet.current?.close();
    setPick(null);
  };

  // This early return has to stay below the hooks, since React needs them to run in the same order
  // on every render.
  if (!syncStatus) return <ActivityIndicator color={appTheme.colors.primary} accessibilityLabel="Loading the discussion" />;
  // The order of the list's cases matters. Messages already held are shown even if a later load
  // fails or is still running. For an empty list, failure is tested before loading, and the "none
  // started" text is left for when neither applies.
  return (
    <View style={styles.box} testID="forum-discussion">
      <View style={styles.sortBar}>
        <Text style={styles.heading} accessibilityRole="header">
          Comments :
        </Text>
        <View style={styles.sorts}>
          <Pressable onPress={() => choose('date')} {...selectedA11y('button', order === 'date')} accessibilityHint="Sorts the comments by date" testID="sort-date">
            <Text style={order === 'date' ? styles.sortOn : styles.sortOff}>Date</Text>
          </Pressable>
          <Text style={styles.sortOff}> | </Text>
          <Pressable onPress={() => choose('relevance')} {...selectedA11y('button', order === 'relevance')} accessibilityHint="Sorts the comments by relevance" testID="sort-relevance">
            <Text style={order === 'relevance' ? styles.sortOn : styles.sortOff}>Relevence</Text>
          </Pressable>
        </View>
      </View>
      {messages.length === 0 && failed ? (
        <LoadFailure
          text={discussionTexts.loadFailed}
          fill={false}
          onRetry={() => void dispatch(getForumMessagesThunk({ forumId, sort: order === 'date' ? 'oldest' : 'most_relevant' }))}
          testID="discussion-load-failure"
        />
      ) : messages.length === 0 && loading ? (
        <ActivityIndicator color={appTheme.colors.primary} style={styles.loading} accessibilityLabel="Loading the comments" testID="discussion-loading" />
      ) : messages.length === 0 ? (
        <Text style={styles.empty}>{discussionTexts.empty}</Text>
      ) : (
        messages.map((m) => <ForumMessageCard key={String(m.id)} res={m} navigation={navigation} replyMessage={replyMessage} pickMessage={pickMessage} />)
      )}
      <BottomSheet myRef={sheet} closeCb={() => setPick(null)}>
        {pick ? (
          <ForumMessageOptionsMenu
            data={pick.message}
            isSender={pick.own}
            selectedType={pick.kind}
            relevantAnswerCount={readNumber(details.user_relevant_answer_count)}
            closeModal={close}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}

/**
 * The card sets only the width of its left border here; the colour is added by the card itself
 * according to relevance and ownership.
 */
const styles = StyleSheet.create({
  box: { padding: 12, gap: 10 },
  sortBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontWeight: '500', fontSize: 18, color: appTheme.colors.primary },
  sorts: { flexDirection: 'row' },
  sortOn: { color: appTheme.colors.primary, fontWeight: '600' },
  sortOff: { color: '#6b6b6b' },
  empty: { textAlign: 'center', fontSize: 16, marginVertical: 20 },
  loading: { marginVertical: 20 },
  card: { backgroundColor: '#fff', borderLeftWidth: 4, borderRadius: 6, padding: 10, elevation: 2, gap: 6 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  author: { fontWeight: '500' },
  date: { fontSize: 12, color: '#555' },
  badge: { alignSelf: 'flex-start', backgroundColor: '#28a007', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#fff', fontSize: 12 },
  picture: { width: '100%', height: 200, borderRadius: 4 },
  video: { height: 250, backgroundColor: '#9e9e9e', alignItems: 'center', justifyContent: 'center' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actions: { flexDirection: 'row' },
  votes: { flexDirection: 'row', gap: 12 },
  vote: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  reply: { backgroundColor: '#f2f2f2', borderRadius: 8, padding: 8, gap: 4 },
  sheet: { padding: 16, gap: 12 },
  sheetTitle: { fontSize: 18, fontWeight: '600' },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  question: { fontSize: 16, textAlign: 'center' },
  sheetButtons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
});
