// The page of one forum topic (route Forum of ForumStack): details, participants and discussion in
// one scroll, with join, posting text and media, share and report. The topic id comes from the
// slug and must be decimal digits before it reaches a request path or an upload key; any other
// slug shows the page's failure state.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, List, Text } from 'react-native-paper';
import { useStore } from 'react-redux';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { AttachmentsMenu } from 'app/components/media/AttachmentsMenu';
import type { UploadedFile } from 'app/components/media/uploadedFile';
import { useRichTextEditor } from 'app/components/richText/richTextResult';
import { showToast } from 'app/components/showToast';
import { readKey } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { sameId } from 'app/core/ids';
import { nuvrelDB } from 'app/core/nuvrelDB';
import type { AppDispatch, RootState } from 'app/core/store';
import { onShareLink } from 'app/components/shareLinks';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import { showTab } from 'app/navigation/showTab';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { ForumDetails } from '../components/ForumDetails';
import { ForumDiscussion, type ReplyTarget } from '../components/ForumDiscussion';
import { ForumParticipants } from '../components/ForumParticipants';
import { flagSet, textOf } from '../components/parts';
import type { ForumParams } from '../params';
import {
  FIRST_PAGE,
  forceUpdateForumList,
  getParticipationThunk,
  getTopicBySearchThunk,
  getTopicThunk,
  narrowed,
  queryInForce,
  updateRefreshFlag,
} from '../state/forumListingSlice';
import {
  clearForumDetails,
  forumTopicOpened,
  getForumDetailsThunk,
  getForumMessagesThunk,
  getForumParticipantsThunk,
  sendForumMessageThunk,
  type ForumMessage,
  type ForumParticipant,
} from '../state/forumSlice';

/**
 * The alert for a failed post is put together from postFailed, the reason and keptInEditor, for
 * example "Your message was not posted: Replies are closed. It is kept in the editor: send it
 * again when you are ready."
 */
export const forumTexts = {
  joinQuestion:
    'You need to join this discussion topic to post your comment. Once joined, you will be able to post comments, vote for posts and receive notifications for this topic.',
  joined: 'Forum Joined Successfully !',
  joinFailed: 'Unable to join forum at the moment!',
  reported: 'Content has been reported!',
  badLink: 'This topic cannot be opened.',
  postFailed: 'Your message was not posted',
  keptInEditor: 'It is kept in the editor: send it again when you are ready.',
};

/**
 * One delay in milliseconds serves the scroll to the end, the share dialog after its sheet closes
 * and the search after the page closes.
 */
const LATER_MS = 500;

/** The topic id of a slug: its text before the first "-", accepted only as decimal digits. */
export function topicIdFromSlug(slug: unknown): string {
  // The result stays a string, so "123-learning-guitar" gives "123" and "007-x" gives "007". A
  // slug without a hyphen is tested whole. The pattern is anchored at both ends and needs at least
  // one digit, so "", "-5" and "12a-x" all give "".
  if (typeof slug !== 'string') return '';
  const head = slug.split('-')[0];
  return /^\d+$/.test(head) ? head : '';
}

type Nav = NavigationWith<'navigate' | 'push' | 'goBack', 'popTo'>;

/**
 * Shared empty arrays for the selectors below. Writing ?? [] inside a selector would return a new
 * array each time it runs, and the page would render again on every store change while the list is
 * missing.
 */
const NO_MESSAGES: ForumMessage[] = [];
const NO_PARTICIPANTS: ForumParticipant[] = [];

/** What the page does when it closes: the lists are told, then searched again or reloaded. */
function closeTopic(dispatch: AppDispatch, getState: () => RootState) {
  dispatch(forceUpdateForumList());
  // Read after the dispatch above, so the choice between searching and reloading uses the listing
  // as it stands at closing.
  const listing = getState().forumListing;
  if (listing && narrowed(listing)) {
    // The query is fixed now and not when the timer fires, so a change to the listing during the
    // wait does not alter it. This timer is deliberately outside the page's own timer list: it has
    // to outlive the page.
    const query = queryInForce(listing);
    setTimeout(() => void dispatch(getTopicBySearchThunk(query)), LATER_MS);
  } else {
    void dispatch(getTopicThunk(FIRST_PAGE));
    void dispatch(getParticipationThunk(FIRST_PAGE));
  }
  // Empties the topic from the slice, so the next page does not start with this one's details. The
  // requests above run on without being waited for.
  dispatch(clearForumDetails());
}

/**
 * Loads go through the store: the effect dispatches them and the selectors bring the answers back
 * into the render. Sheets are opened and closed through refs, while joining and reporting are
 * local because they concern single presses.
 */
export function Forum({ route, navigation }: { route: { params?: ForumParams }; navigation: Nav }) {
  const topicId = topicIdFromSlug(route.params?.slug);
  const dispatch = useAppDispatch();
  // Gives access to the state at the moment of an event, such as closing or a new error, without
  // making the page render on changes to that state.
  const store = useStore<RootState>();
  const details = useAppSelector((s) => s.forum.forumDetails);
  const messages = useAppSelector((s) => s.forum.forumMessages ?? NO_MESSAGES);
  const participants = useAppSelector((s) => s.forum.forumParticipants ?? NO_PARTICIPANTS);
  const errorCount = useAppSelector((s) => s.forum.detailsErrorCount);
  const scroll = useRef<ScrollView>(null);
  const joinSheet = useRef<BottomSheetHandle>(null);
  const menuSheet = useRef<BottomSheetHandle>(null);
  const mediaSheet = useRef<BottomSheetHandle>(null);
  // Holds the page's delayed actions so that closing can cancel them. later adds to this same
  // array, which is never replaced.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (run: () => void) => timers.current.push(setTimeout(run, LATER_MS));
  const [joining, setJoining] = useState(false);
  const [reporting, setReporting] = useState(false);

  // Details without an id count as not loaded. Both restricted and own require ready, so neither
  // can be true while the topic is still on its way.
  const ready = readKey(details.id) !== undefined;
  const restricted = ready && flagSet(details.page_restricted);
  const own = ready && sameId(details.created_by, nuvrelDB.getItem('userId'));

  useEffect(() => {
    // With no valid id nothing is loaded, and no cleanup is returned either, so leaving the
    // failure state does not reload the topic lists.
    if (!topicId) return undefined;
    // The slice learns which topic is open before the three loads start. They run side by side,
    // and none waits for another.
    dispatch(forumTopicOpened(topicId));
    void dispatch(getForumDetailsThunk(topicId));
    void dispatch(getForumParticipantsThunk(topicId));
    void dispatch(getForumMessagesThunk({ forumId: topicId, sort: 'oldest' }));
    // This is the array itself and not a copy, so the cleanup also sees timers added long after
    // the effect ran.
    const pending = timers.current;
    return () => {
      // Runs on unmount and also when the slug leads to another topic. Pending scrolls and share
      // dialogs are dropped first; the search timer that closeTopic may start is not in this list
      // and goes on.
      for (const t of pending) clearTimeout(t);
      closeTopic(dispatch, store.getState);
      // the Forums tab keeps its shown records until the reload or search above is taken over
      dispatch(updateRefreshFlag(false));
    };
  }, [dispatch, store, topicId]);

  // the restricted page takes the place of the details: the Forums tab keeps its shown records
  useEffect(() => {
    if (restricted) dispatch(updateRefreshFlag(false));
  }, [dispatch, restricted]);

  // Starts at the count found on mount, so failures from before this page are not shown again.
  // With 2 at mount nothing appears, and at 3 the toast does. The ref also follows the count
  // downwards, so a reset to 0 does not silence the next error.
  const shownErrors = useRef(errorCount);
  useEffect(() => {
    // Following the count and not the text lets the same message appear twice when two loads fail
    // alike.
    if (errorCount > shownErrors.current) showToast(store.getState().forum.errorMsg);
    shownErrors.current = errorCount;
  }, [errorCount, store]);

  const scrollToEnd = () => later(() => scroll.current?.scrollToEnd({ animated: true }));

  // only the answers to this page's own editor openings are posted, each to the topic it names; a
  // text the server did not take goes back into the editor with the reason
  const reopenEditor = useRef<(content: string, passedData: Record<string, unknown>) => void>(() => undefined);
  const openEditor = useRichTextEditor(
    navigation,
    'Forum',
    useCallback(
      (richText: string, passedData: Record<string, unknown>) => {
        // An editor closed with empty text posts nothing.
        if (!richText) return;
        // The ids come from passedData, which travelled with the editor opening, so a reply keeps
        // the message it was started from. The callback therefore depends on dispatch alone.
        void dispatch(
          sendForumMessageThunk({
            forum_id: passedData.forum_id,
            parent_id: passedData.parent_id,
            message: richText,
            type: 'text',
            file_size: 0,
            original_filename: null,
          }),
        ).then((posted) => {
          // A dispatched thunk resolves its promise even when it fails, so failure is told by the
          // action type and not by a catch. An absent or empty payload falls back to the general
          // text.
          if (!sendForumMessageThunk.rejected.match(posted)) return;
          systemMessages.alert(`${forumTexts.postFailed}: ${posted.payload || SOMETHING_WENT_WRONG}. ${forumTexts.keptInEditor}`);
          // Called through a ref because this callback is an argument of the very hook that
          // returns openEditor. The same passedData goes along, so the second attempt has the same
          // topic and parent.
          reopenEditor.current(richText, passedData);
        });
        // The scroll is timed from the sending and not from the answer. It is written out here
        // because later is a new function on each render and would have to be a dependency.
        timers.current.push(setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), LATER_MS));
      },
      [dispatch],
    ),
  );
  // Without a dependency list this runs after each render and keeps the ref on the latest
  // openEditor. After unmount the ref holds a function that does nothing, so a failure that
  // arrives late cannot push an editor from a closed page.
  useEffect(() => {
    reopenEditor.current = openEditor;
    return () => {
      reopenEditor.current = () => undefined;
    };
  });

  // The target names both ids: replying to message 1 of topic 12 opens the editor with forum_id 12
  // and parent_id 1. A user who has not joined gets the join sheet, and no editor opens.
  const reply = (target: ReplyTarget) => {
    if (flagSet(details.is_join)) openEditor('', { forum_id: target.forum_id, parent_id: target.parent_id });
    else joinSheet.current?.open();
  };

  const join = async () => {
    // The state is set before the request starts, so the next render disables the button and a
    // second press ends here.
    if (joining) return;
    setJoining(true);
    const result = await callApi(apiService.joinForumApi, topicId);
    setJoining(false);
    joinSheet.current?.close();
    // The exact value true is required, because a failed call can return something that is itself
    // truthy.
    const joined = result === true;
    if (joined) {
      // The details carry is_join, which decides between the editor and the join sheet in reply,
      // so they are read again after joining.
      void dispatch(getForumDetailsThunk(topicId));
      void dispatch(getForumMessagesThunk({ forumId: topicId, sort: 'oldest' }));
      systemMessages.alert(forumTexts.joined);
    } else systemMessages.alert(forumTexts.joinFailed);
  };

  const postMedia = (file: UploadedFile | null) => {
    // Without a file nothing is posted and the sheet stays open.
    if (!file) return;
    // The message text is the address of the uploaded file, and parent_id 0 attaches it to the
    // topic itself and not to another message.
    void dispatch(
      sendForumMessageThunk({
        forum_id: topicId,
        parent_id: 0,
        message: file.location,
        type: file.type,
        file_size: file.size,
        original_filename: file.name,
        mime_type: file.mime,
      }),
    );
    mediaSheet.current?.close();
    scrollToEnd();
  };

  // The sheet closes first and the link dialog follows after the delay. The slug is read at the
  // press, so later changes to the details do not matter. The share is reported to the server
  // without waiting, and its result has no effect on the dialog.
  const share = () => {
    menuSheet.current?.close();
    void callApi(apiService.shareCall, { share_id: topicId, type: 'forum', social_media: 'other' });
    const slug = textOf(details, 'slug');
    later(() => void onShareLink(`${environment.siteUrl}forum/${slug}`));
  };

  const report = async () => {
    if (reporting) return;
    setReporting(true);
    menuSheet.current?.close();
    // The id is taken from the loaded details and so has the server's own type: the number 12
    // where the slug would give "12".
    const result = await callApi(apiService.reportContent, { module_type: 'forum', module_id: details.id });
    setReporting(false);
    if (result.success) showToast(forumTexts.reported);
  };

  const header = <CustomHeader title="Forum" />;
  // This early return stands below all the hooks because React needs the same hooks in the same
  // order on each render, including when the slug changes from an invalid to a valid one.
  if (!topicId) {
    return (
      <View style={styles.fill}>
        {header}
        <View style={styles.center} testID="forum-bad-link">
          <Text>{forumTexts.badLink}</Text>
        </View>
      </View>
    );
  }

  // A restricted topic replaces details, participants and discussion together. The sheets sit
  // outside the scroll view and stay mounted in both cases, so their refs are available to the
  // handlers. An empty participant list counts as not yet synchronised, while the discussion is
  // always given syncStatus. For topic 12 and user 7 uploads go under "forumfiles/12/7/".
  return (
    <View style={styles.fill}>
      {header}
      <ScrollView ref={scroll} bounces={false} style={styles.fill} testID="forum-page">
        {restricted ? (
          <View style={styles.restricted} testID="forum-restricted">
            <Image
              source={{ uri: finalUrlWithRelativeUrl(textOf(details, 'page_restricted_image'), 320, 240) }}
              style={styles.restrictedImage}
              accessibilityLabel="Restricted topic"
            />
            <Text style={styles.restrictedText}>{textOf(details, 'page_restricted_text')}</Text>
            <Button mode="contained" buttonColor={appTheme.colors.accent} textColor="#fff" onPress={() => showTab(navigation, 'Forums')} testID="view-more-forums">
              View More Forums
            </Button>
          </View>
        ) : (
          <>
            <ForumDetails
              details={details}
              navigation={navigation}
              syncStatus={ready}
              openJoinSheet={() => joinSheet.current?.open()}
              openMenu={() => menuSheet.current?.open()}
              postMessage={() => openEditor('', { forum_id: topicId, parent_id: 0 })}
              postMedia={() => mediaSheet.current?.open()}
            />
            <Divider style={styles.thick} />
            <ForumParticipants data={participants} navigation={navigation} syncStatus={participants.length > 0} />
            <Divider />
            <ForumDiscussion navigation={navigation} forumId={topicId} details={details} messages={messages} replyMessage={reply} syncStatus />
          </>
        )}
      </ScrollView>
      <BottomSheet myRef={joinSheet}>
        <View style={styles.sheet}>
          <Text style={styles.question}>{forumTexts.joinQuestion}</Text>
          <View style={styles.sheetButtons}>
            <Button mode="outlined" onPress={() => joinSheet.current?.close()} testID="join-no">
              No
            </Button>
            <Button
              mode="contained"
              buttonColor={appTheme.colors.accent}
              textColor="#fff"
              onPress={() => void join()}
              loading={joining}
              disabled={joining}
              testID="join-yes"
            >
              Join
            </Button>
          </View>
        </View>
      </BottomSheet>
      <BottomSheet myRef={menuSheet} height={200}>
        <List.Item title="Share" left={(p) => <List.Icon {...p} icon="share-variant" />} onPress={share} accessibilityRole="button" testID="topic-share" />
        {own ? null : (
          <List.Item
            title="Report this content"
            left={(p) => <List.Icon {...p} icon="alert" />}
            onPress={() => void report()}
            disabled={reporting}
            accessibilityRole="button"
            testID="topic-report"
          />
        )}
      </BottomSheet>
      <BottomSheet myRef={mediaSheet}>
        <AttachmentsMenu
          fileTypes={['Image', 'Video']}
          uploadUrlSuffix={`forumfiles/${topicId}/${String(nuvrelDB.getItem('userId') ?? '')}/`}
          generateThumbnails={false}
          cb={postMedia}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The thick style turns the divider below the details into a band 6 high, setting them apart from
 * the participants more strongly than the plain divider further down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  thick: { height: 6, backgroundColor: '#e5e5e5' },
  restricted: { alignItems: 'center', padding: 24, gap: 12 },
  restrictedImage: { width: 160, height: 120 },
  restrictedText: { fontWeight: 'bold', textAlign: 'center' },
  sheet: { padding: 16, gap: 16 },
  question: { fontSize: 16, textAlign: 'center' },
  sheetButtons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
});

export default Forum;
