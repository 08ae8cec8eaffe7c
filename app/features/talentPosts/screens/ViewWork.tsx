// The details page of one talent post (route ViewWork): gallery, the "About & reviews" and creator
// tabs, the like button with its options, share, report and the app-review prompt.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Chip, List, Button, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { checkedA11y, selectedA11y, toggleButtonA11y } from 'app/components/a11y';
import { AppIcon } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { LoadFailure } from 'app/components/LoadFailure';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { useReviewPrompt } from 'app/components/review/ReviewCard';
import { showToast } from 'app/components/showToast';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { sameId } from 'app/core/ids';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import { LoadingScrollView } from 'app/components/LoadingScrollView';
import { onShareLink } from 'app/components/shareLinks';
import { type LikeOption } from 'app/features/feed';
import { profileDetailsThunk } from 'app/features/myProfile';

import { CommentSection } from '../components/CommentSection';
import { CreatorPostsSection, SimilarPostsSection, workLink } from '../components/RelatedPostSections';
import { WorkAbout } from '../components/WorkAbout';
import { WorkGallery } from '../components/WorkGallery';
import type { ViewWorkParams } from '../params';
import {
  clearWorkActiveStack,
  creativeProfileThunk,
  myWorksThunk,
  selectWorkEntry,
  selectWorkScreenError,
  similarWorksThunk,
  syncLikeWork,
  workDetailsThunk,
  workScreenShows,
} from '../state/workDetailsSlice';
import { workKey } from '../state/workKeys';
import type { CreatorProfile, WorkRecord } from '../state/workTypes';

export const LIKE_FAILED = 'Something went wrong !';
export const REPORTED = 'Work content has been reported!';
export const DEFAULT_TITLE = 'Talent post details';
/**
 * The wait between telling one sheet to close and opening what follows it, so the two do not
 * overlap.
 */
const SHEET_SWAP_MS = 300;
const ABOUT = 'About & reviews';
/**
 * Shared constants for missing data. As the same object comes back on each render, the selector
 * and the gallery see no change while nothing has changed; a literal written in place would be new
 * every time.
 */
const NO_OPTIONS: LikeOption[] = [];
const EMPTY_PROFILE = {};

type Props = { route: { key: string; params?: ViewWorkParams } };

/** The creator's name as the post gives it, else as the creator's profile does. */
function creatorNameOf(record: WorkRecord, profile: CreatorProfile | undefined): string {
  // Trimming comes before the choice, so a name of blanks counts as none: '  ' in the post falls
  // through to the profile's display_name. If both are missing or not text the result is '', and
  // the page words its labels without a name.
  const fromPost = typeof record.creative_name === 'string' ? record.creative_name.trim() : '';
  const fromProfile = typeof profile?.display_name === 'string' ? profile.display_name.trim() : '';
  return fromPost || fromProfile;
}

/**
 * The post, its lists and its load error come from the details slice; only what belongs to this
 * opening, such as the tab, chosen options and running requests, is local state. Until a record is
 * in the store the page shows a spinner or the failure, then the full layout. The component can
 * stay mounted while workId changes, so anything that arrives late has to be matched to its post.
 */
export function WorkDetails({ route }: Props) {
  const params = route.params ?? ({} as ViewWorkParams);
  const workId = params.workId;
  // The route key tells one opening of the page from another. Entries are looked up by post and
  // load errors by this key, so two pages on the stack do not share an error.
  const screen = route.key;
  const dispatch = useAppDispatch();
  const entry = useAppSelector((s) => selectWorkEntry(s, workId));
  const error = useAppSelector((s) => selectWorkScreenError(s, screen));
  // The feed slice may be absent from the store, so each step is optional.
  const likeOptions = useAppSelector((s) => (s as { feed?: { allLikeOptions?: LikeOption[] } }).feed?.allLikeOptions ?? NO_OPTIONS);
  // This id from the profile slice disables the heart on the user's own post. The Report entry
  // depends on a different source, the id stored in nuvrelDB.
  const ownProfileId = useAppSelector((s) => (s as { profile?: { details?: { id?: unknown } } }).profile?.details?.id);
  // Holds ABOUT or 'creator', not the visible label. The creator's label contains a name that
  // changes with the post, and the choice must outlast that.
  const [tab, setTab] = useState(ABOUT);
  const [chosen, setChosen] = useState<(number | string)[]>([]);
  // While true, the heart and Proceed are disabled and like() returns at once.
  const [liking, setLiking] = useState(false);
  const [reporting, setReporting] = useState(false);
  // the creator's posts request of the post on screen: under way, or the text it failed with
  const [creatorsLoad, setCreatorsLoad] = useState<{ post: string; failed: string }>({ post: '', failed: '' });
  // a press of "Try again" after a failed load asks for the post once more
  const [attempt, setAttempt] = useState(0);
  const options = useRef<BottomSheetHandle>(null);
  const report = useRef<BottomSheetHandle>(null);
  const likeSheet = useRef<BottomSheetHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const review = useReviewPrompt(() => void dispatch(profileDetailsThunk()));
  // Taken out of the review object because the loading effect depends on it. The function has to
  // keep its identity between renders, or the post would be loaded again after each one.
  const offerReview = review.offer;

  // Runs an action after the closing sheet has had its time and remembers the timer.
  const later = (run: () => void) => timers.current.push(setTimeout(run, SHEET_SWAP_MS));
  // On unmount the pending timers are cancelled, so no share or sheet opens after the page has
  // gone. The array is read at that moment and so includes timers added since the first render;
  // clearing one that has already run does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // opening, and again for another workId: the old post is released once, the new one loaded
  useEffect(() => {
    // Fixed for this run of the effect. The follow-up answers are filed under this key, so one
    // that arrives after a move to another post still belongs to the post it was asked for.
    const key = workKey(workId);
    // Comes before the request, so the slice already knows which post this screen shows when the
    // load starts.
    dispatch(workScreenShows({ screen, workId }));
    // The log's answer may ask for an app review, so it goes straight to the review prompt. The
    // post's load does not wait for it.
    void callApi(apiService.callAccessLogs, { code: 'post_detail', module_id: workId }).then(offerReview);
    void dispatch(
      workDetailsThunk({
        workId,
        screen,
        // The follow-ups wait for the record because they need its owner and category, which the
        // route does not give. Each names the post twice: workId is the key to store under,
        // queryWorkId the id sent with the request.
        cb: (record: WorkRecord) => {
          dispatch(creativeProfileThunk({ userId: record.user_id, workId: key }));
          dispatch(similarWorksThunk({ categoryId: record.category_id, workId: key, queryWorkId: record.id, limit: 10 }));
          // Ties the load state to this post and removes an earlier failure text before the new
          // request starts.
          setCreatorsLoad({ post: key, failed: '' });
          void dispatch(myWorksThunk({ userId: record.user_id, workId: key, queryWorkId: record.id, limit: 10 })).then((done) => {
            if (myWorksThunk.rejected.match(done)) {
              // A rejection without a payload has no text of its own and gets the general one.
              const failed = done.payload ?? SOMETHING_WENT_WRONG;
              // A late failure counts only while its post is still the current one. If the request
              // for post 31 fails after 32 has begun, now.post is '32' and the state stays as it
              // is.
              setCreatorsLoad((now) => (now.post === key ? { post: key, failed } : now));
            }
          });
        },
      }),
    );
  }, [dispatch, screen, workId, offerReview, attempt]);
  // Kept apart from the loading effect, and without workId among its dependencies, so the cleanup
  // runs when the page closes and not on a move to another post or a retry. Those are reported by
  // workScreenShows above.
  useEffect(() => () => void dispatch(clearWorkActiveStack({ screen })), [dispatch, screen]);

  const record = entry?.details;
  // Read from the database on each render, not subscribed to. It decides whether Report is offered
  // and how tall the options sheet is.
  const own = sameId(record?.user_id, nuvrelDB.getItem('userId'));

  // Serves both ways of liking: the short press passes no ids, Proceed passes the chosen options.
  // The store is changed only after the server has accepted, so there is nothing to undo on
  // failure.
  const like = useCallback(
    async (ids: (number | string)[]) => {
      if (liking) return;
      setLiking(true);
      const result = await callApi(apiService.likeWorkFeed, { content_likes_user_details: ids, like_id: workId, status: 1, type: 'work' });
      // Cleared before the result is looked at, so a refused like can be tried again.
      setLiking(false);
      // Returning here leaves the chosen options and the open sheet as they are, ready for another
      // press of Proceed.
      if (!result.success) {
        systemMessages.alert(LIKE_FAILED);
        return;
      }
      const data = (result.data ?? {}) as { user_likes?: unknown; likes_count?: unknown };
      // The new count is the server's, not the old one plus one: a post shown with 4 likes goes to
      // whatever likes_count the answer holds.
      dispatch(syncLikeWork({ workId, user_likes: data.user_likes, likes_count: data.likes_count }));
      setChosen([]);
      likeSheet.current?.close();
    },
    [dispatch, liking, workId],
  );

  // The options sheet closes first and the rest follows after the wait. Recording the share and
  // opening the link start together; neither waits for the other, so a failed record does not hold
  // up the link.
  const share = () => {
    options.current?.close();
    later(() => {
      void apiService.shareCall({ share_id: record?.id, type: 'work', social_media: 'other' });
      void onShareLink(workLink(record?.id));
    });
  };

  // The question closes before the request is sent, and the flag blocks a second report until the
  // answer is in. The confirmation is shown only for an accepted report.
  const sendReport = async () => {
    if (reporting) return;
    setReporting(true);
    report.current?.close();
    const result = await callApi(apiService.reportContent, { module_type: 'work', module_id: record?.id });
    setReporting(false);
    if (result.success) showToast(REPORTED);
  };

  // Built before the early return because both layouts use it. The || also replaces an empty
  // title, which ?? would keep.
  const header = <CustomHeader title={params.header_title || DEFAULT_TITLE} />;
  // Hooks must stay above this return, since React needs the same hooks in the same order on every
  // render. An error matters only here: once a record is in the store, a later failed load leaves
  // the page standing.
  if (!record) {
    return (
      <View style={styles.fill}>
        {header}
        <View style={styles.center} testID="work-loading">
          {error ? (
            <LoadFailure text={error} onRetry={() => setAttempt((n) => n + 1)} testID="work-failure" />
          ) : (
            <>
              <ActivityIndicator accessibilityLabel="Loading" size="small" color={appTheme.colors.primary} />
              <Text>Fetching post...</Text>
            </>
          )}
        </View>
      </View>
    );
  }

  const creatorName = creatorNameOf(record, entry?.creativeProfile);
  const creatorTab = creatorName ? `All posts from ${creatorName}` : 'All posts';
  const similar = entry?.allSimilarWorks ?? [];
  const creators = entry?.myAllWorks ?? [];
  // Such a post shows neither similar posts nor the creator's, even when the lists have been
  // loaded. Number() accepts 2 and '2' alike.
  const paid = Number(record.product_type) === 2;
  // until the creator's list has answered, the tab cannot say the creator has added nothing
  const creatorsFailed = creatorsLoad.post === workKey(workId) ? creatorsLoad.failed : '';
  // undefined means no list has arrived, [] that the creator has none. A failed request also
  // leaves undefined, so this branch covers waiting and failure, and creatorsFailed chooses
  // between spinner and text. For a paid post it is false, which leads on to the empty text.
  const creatorsPending = !paid && entry?.myAllWorks === undefined;
  // Anything other than an array counts as no media, and the gallery is left out.
  const media = Array.isArray(record.products_image) ? record.products_image : [];
  // null hides the comments block, while an empty array still draws it, so a first comment can be
  // written if the post allows comments.
  const comments = Array.isArray(record.comments) ? record.comments : null;
  // Both 1 and '1' count as liked; a missing value becomes NaN and does not.
  const liked = Number(record.user_likes) === 1;

  // The like pill and the menu button lie outside the scroll view and are placed over it, so they
  // stay put while the post scrolls. The three sheets and the review prompt are siblings of the
  // content and are opened through their refs or the prompt's own state.
  return (
    <View style={styles.fill}>
      {header}
      <View style={styles.fill}>
        <LoadingScrollView>
          {media.length ? (
            <>
              <WorkGallery data={{ ...record, qrCode: params.qrCode }} creativeProfile={entry?.creativeProfile ?? EMPTY_PROFILE} />
              <View style={styles.thick} />
            </>
          ) : null}
          <View style={styles.tabs} accessibilityRole="tablist">
            {[ABOUT, creatorTab].map((label, i) => {
              // Any value other than ABOUT marks the second tab, so exactly one of the two is on.
              const on = (i === 0 && tab === ABOUT) || (i === 1 && tab !== ABOUT);
              return (
                <Pressable
                  key={i}
                  onPress={() => setTab(i === 0 ? ABOUT : 'creator')}
                  style={[styles.tab, { backgroundColor: on ? appTheme.colors.primary : '#ddd' }]}
                  {...selectedA11y('tab', on)}
                  testID={i === 0 ? 'work-tab-about' : 'work-tab-creator'}
                >
                  <Text style={{ color: on ? '#fff' : '#000' }}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
          {tab === ABOUT ? (
            <View>
              {record.id !== undefined ? <WorkAbout id={record.id} description={record.description} /> : null}
              {comments && record.is_comment_box_show ? (
                <>
                  <View style={styles.divider} />
                  <CommentSection data={{ id: workId, moduleId: record.id, comments, commentsCount: comments.length }} />
                  <View style={styles.divider} />
                </>
              ) : null}
              {similar.length && !paid ? (
                <SimilarPostsSection data={similar.slice(0, 3)} showViewAllButton={similar.length > 5} categoryId={record.category_id} id={workId} />
              ) : null}
            </View>
          ) : creators.length && !paid ? (
            <>
              <CreatorPostsSection data={creators.slice(0, 3)} showViewAllButton={creators.length > 5} id={workId} userId={record.user_id} />
              <View style={styles.divider} />
            </>
          ) : creatorsPending ? (
            <View style={styles.noContent} testID="work-creator-posts-state">
              {creatorsFailed ? null : <ActivityIndicator accessibilityLabel="Loading" size="small" color={appTheme.colors.primary} />}
              <Text style={styles.centerText}>{creatorsFailed || 'Fetching posts...'}</Text>
            </View>
          ) : (
            <View style={styles.noContent}>
              <Text style={styles.centerText}>{creatorName ? `No content has been added by ${creatorName}!` : 'No content has been added yet!'}</Text>
            </View>
          )}
        </LoadingScrollView>
        {record.id !== undefined ? (
          <>
            <View style={styles.likePill}>
              <Pressable
                onPress={() => void like([])}
                onLongPress={() => likeSheet.current?.open()}
                disabled={sameId(ownProfileId, record.user_id) || liking}
                {...toggleButtonA11y(liked)}
                accessibilityLabel="Like"
                hitSlop={6}
                testID={liked ? 'work-like-filled' : 'work-like'}
              >
                <AppIcon name={liked ? 'heart' : 'heart-outline'} size={24} color={liked ? 'red' : '#fff'} />
              </Pressable>
              <Text style={styles.likeCount} testID="work-likes-count">
                {String(record.likes_count ?? 0)}
              </Text>
            </View>
            <AppIconButton
              icon="dots-vertical"
              style={styles.more}
              containerColor="rgba(0,0,0,0.5)"
              iconColor="#fff"
              accessibilityLabel="More options"
              onPress={() => options.current?.open()}
              testID="work-more"
            />
          </>
        ) : null}
      </View>

      <BottomSheet myRef={likeSheet}>
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>What did you like?</Text>
          <View style={styles.chips}>
            {likeOptions.map((o) => {
              // The comparison is strict, so 2 and '2' would be different options. That holds as
              // long as chosen is filled with the ids from this same list, as the press below
              // does.
              const on = chosen.includes(o.id as number);
              return (
                // a choice among several, as the profile's option sheets offer theirs: the state is the
                // pressable's own (a chip would put it on its outer box, which readers do not take)
                <Pressable
                  key={String(o.id)}
                  onPress={() => setChosen((c) => (on ? c.filter((x) => x !== o.id) : [...c, o.id as number]))}
                  style={[styles.option, on && styles.optionOn]}
                  {...checkedA11y('checkbox', on)}
                  testID={`work-like-option-${o.id}`}
                >
                  <Text style={on ? styles.optionOnText : undefined}>{String(o.name ?? '')}</Text>
                </Pressable>
              );
            })}
            <Chip icon="arrow-right" disabled={!chosen.length || liking} onPress={() => void like(chosen)} testID="work-like-proceed">
              Proceed
            </Chip>
          </View>
        </View>
      </BottomSheet>
      <BottomSheet myRef={options} height={own ? 150 : 220}>
        <List.Item title="Share" left={(p) => <List.Icon {...p} icon="share-variant" />} onPress={share} accessibilityRole="button" testID="work-share" />
        {own ? null : (
          <List.Item
            title="Report"
            left={(p) => <List.Icon {...p} icon="alert" />}
            onPress={() => {
              // The question must not open in the same step as the close; it goes through later(),
              // which also cancels it if the page is left meanwhile.
              options.current?.close();
              later(() => report.current?.open());
            }}
            accessibilityRole="button"
            testID="work-report"
          />
        )}
      </BottomSheet>
      <BottomSheet myRef={report} height={180} closeOnDragDown={false}>
        <View style={styles.sheet}>
          <Text style={styles.question}>Are you sure you want to report this work content?</Text>
          <Button mode="outlined" onPress={sendReport} disabled={reporting} testID="work-report-yes">
            YES, report this work
          </Button>
          <Button mode="contained" style={styles.gap} onPress={() => report.current?.close()}>
            CANCEL
          </Button>
        </View>
      </BottomSheet>
      {review.element}
    </View>
  );
}

/**
 * The tabs and option chips wrap, since a creator's name or an option can be long. likePill and
 * more are positioned absolutely against the content area below the header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  thick: { height: 8, backgroundColor: '#e5e5e5' },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, gap: 8 },
  tab: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  divider: { height: 1, backgroundColor: '#ddd', marginVertical: 6 },
  noContent: { height: 250, alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
  likePill: {
    position: 'absolute',
    top: 10,
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  likeCount: { color: '#fff', marginLeft: 6 },
  more: { position: 'absolute', top: 4, right: 6 },
  sheet: { padding: 16 },
  sheetTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  option: { backgroundColor: '#eee', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  optionOn: { backgroundColor: '#333' },
  optionOnText: { color: '#fff' },
  question: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  gap: { marginTop: 8 },
});

export default WorkDetails;
