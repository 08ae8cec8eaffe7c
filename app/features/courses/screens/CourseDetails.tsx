// The page of one course, activity or service. Each time it gains focus it logs the visit and
// loads the course into the cache, then the educator's other courses, similar courses and reviews;
// a course seen before shows at once from the cache while it reloads. A course id that is not a
// decimal number shows the failure text and asks nothing.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { AppIcon } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { toggleButtonA11y } from 'app/components/a11y';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { LoadFailure } from 'app/components/LoadFailure';
import { ReviewCard, type ReviewData } from 'app/components/review/ReviewCard';
import { isRecord, readNumber, readRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { onShareLink } from 'app/components/shareLinks';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { CourseGallery } from '../components/details/CourseGallery';
import { CourseReviews } from '../components/details/CourseReviews';
import { AdditionalInfo, ArtistCourses, ContentSection, CourseAbout, Highlights, Instructors } from '../components/details/Sections';
import { isOn, num } from '../components/details/courseFacts';
import type { CourseDetailsParams } from '../params';
import {
  courseDetailsThunk,
  courseKey,
  courseReviewsThunk,
  coursesFromArtistThunk,
  similarCoursesThunk,
  syncLikecourse,
  type CourseDetailsRecord,
} from '../state/courseDetailsSlice';
import { likeCourse } from '../state/courseListingSlice';

/**
 * The page itself only calls addListener; push and navigate are for the child components that
 * receive the same object.
 */
type Nav = NavigationWith<'push' | 'navigate' | 'addListener'>;

/**
 * Counted from the answer to the visit log, not from the moment of focus.
 */
export const REVIEW_PROMPT_DELAY_MS = 1000;

/**
 * An optional block carries its Gap inside its own condition, so a block that is left out does not
 * leave two dividers in a row.
 */
function Gap() {
  return <View style={styles.divider} />;
}

/**
 * Course data lives in the store: the thunks fill the entry for this key and the selector redraws
 * the page. Local state holds only the failure text, the review prompt and the running like. The
 * failure text is drawn only while there is no entry, so a cached course stays visible when a
 * reload fails.
 */
export function CourseDetails({ navigation, route }: { navigation: Nav; route: { params?: CourseDetailsParams } }) {
  const dispatch = useAppDispatch();
  const courseId = route.params?.courseId;
  // '12' gives a usable key; an id such as '../12' gives none, and then the store lookup, the
  // visit log and the loads are all skipped.
  const key = courseKey(courseId);
  const entry = useAppSelector((s) => (key ? s.courseDetails.courseData[key] : undefined));
  const profile = useAppSelector((s) => s.profile.details);
  const [failure, setFailure] = useState('');
  const [prompt, setPrompt] = useState<ReviewData | null>(null);
  const [liking, setLiking] = useState(false);
  // Blocks a second tap at once. The liking state takes effect only with the next render, so two
  // quick taps could both still read it as false.
  const likeRunning = useRef(false);
  const promptSheet = useRef<BottomSheetHandle>(null);
  // Lets answers that arrive after cleanup be dropped, so they neither set state nor start further
  // requests.
  const alive = useRef(true);
  const promptTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Keeps its identity while dispatch and key stay the same. The focus effect depends on it, so a
  // new function on each render would subscribe again each time.
  const reload = useCallback(() => {
    void dispatch(
      courseDetailsThunk({
        courseId: key,
        // Runs with the loaded record because the first two lists need its user_id and
        // category_id. The three requests then start together, without waiting for each other.
        cb: (record: CourseDetailsRecord) => {
          if (!alive.current) return;
          void dispatch(coursesFromArtistThunk({ userId: record.user_id, courseId: key, detailType: record.types }));
          void dispatch(
            similarCoursesThunk({ id: record.category_id, cwid: record.id, course_type: record.course_type, courseId: key, detailType: record.types }),
          );
          void dispatch(courseReviewsThunk({ courseId: key }));
        },
      }),
    ).then((outcome) => {
      if (!alive.current) return;
      // The fallback also covers an empty payload, since an empty failure string would leave the
      // spinner on screen. A successful load clears an earlier failure.
      if (courseDetailsThunk.rejected.match(outcome)) setFailure(outcome.payload || 'Something Went Wrong');
      else setFailure('');
    });
  }, [dispatch, key]);

  useEffect(() => {
    // Set again here because the effect reruns when the key changes, and the cleanup of the
    // previous run has just set it to false.
    alive.current = true;
    const onFocus = () => {
      // Checked before anything is sent, so an unusable id causes neither a visit log nor a load.
      if (!key) {
        setFailure('Something Went Wrong');
        return;
      }
      // The log runs beside the load, and its failure goes unreported: without a successful answer
      // there is simply no review prompt.
      void callApi(apiService.callAccessLogs, { code: 'course_detail', module_id: key }).then((r) => {
        const content: ReviewData | undefined = r?.success ? readRecord(r.data) : undefined;
        if (!alive.current || !content || !isOn(content.is_reviews)) return;
        promptTimer.current = setTimeout(() => {
          if (!alive.current) return;
          // The content is set before the sheet opens, so the card has its data when it becomes
          // visible.
          setPrompt(content);
          promptSheet.current?.open();
        }, REVIEW_PROMPT_DELAY_MS);
      });
      reload();
    };
    const stop = navigation.addListener('focus', onFocus);
    // Clearing the timer stops a waiting prompt from opening after the page is gone, and stop
    // removes the focus listener so that none pile up when the effect reruns.
    return () => {
      alive.current = false;
      if (promptTimer.current) clearTimeout(promptTimer.current);
      stop();
    };
  }, [navigation, key, reload]);

  const details = entry?.details;
  // The stored id stands in while the profile has no readable user_id. Both go through readNumber
  // so that the comparison below is between numbers.
  const viewer = readNumber(profile?.user_id) ?? readNumber(nuvrelDB.getItem('userId'));
  // Without the check on viewer, two unreadable ids would both be undefined, compare as equal and
  // make the viewer an owner.
  const own = details !== undefined && viewer !== undefined && viewer === readNumber(details.user_id);
  const liked = isOn(details?.likes);

  // Sends the like and waits for the server before changing anything, so a failure needs no undo.
  // An owner's press, or one during a running like, does nothing.
  const like = async () => {
    if (likeRunning.current || own) return;
    likeRunning.current = true;
    setLiking(true);
    const r = await callApi(apiService.likePerModule, { like_id: key, type: 'course' });
    // Released before the alive check, so the early return cannot leave it set.
    likeRunning.current = false;
    if (!alive.current) return;
    setLiking(false);
    // The new values are read from the data, so a success without a record is treated like a
    // failure.
    if (!r?.success || !isRecord(r.data)) {
      systemMessages.alert(failureText(r, SOMETHING_WENT_WRONG));
      return;
    }
    // The like is kept in two slices, this page's cache and the course listing. Both get the
    // server's values, so the two screens cannot show different counts after this answer.
    dispatch(syncLikecourse({ courseId: key, likes: r.data.likes, total_likes: r.data.total_likes }));
    dispatch(likeCourse({ courseListingId: key, likes: r.data.likes, total_likes: r.data.total_likes }));
  };

  // Reporting the share and opening the link run independently. The link is joined without a
  // separator, so siteUrl has to end in a slash: key '12' gives a path ending in course-detail/12.
  const share = () => {
    void callApi(apiService.shareCall, { share_id: details?.id, type: 'course', social_media: 'other' });
    void onShareLink(`${environment.siteUrl}course-detail/${key}`);
  };

  // Clearing the text first brings the spinner back while the request runs. It bypasses the focus
  // handler, so no second visit is logged.
  const retry = () => {
    setFailure('');
    reload();
  };

  const header = <CustomHeader title={route.params?.headerText || 'Details'} />;
  // No entry means either a first load or a failed one; the failure text decides which is drawn.
  // Retry is offered only with a usable key.
  if (!entry) {
    return (
      <View style={styles.fill}>
        {header}
        <View style={styles.center} testID="course-details-loading">
          {failure ? (
            <LoadFailure text={failure} onRetry={key ? retry : undefined} testID="course-details-failure" />
          ) : (
            <>
              <ActivityIndicator size="small" color={appTheme.colors.accent} accessibilityLabel="Loading" />
              <Text style={styles.fetching}>Fetching Details...</Text>
            </>
          )}
        </View>
      </View>
    );
  }

  // Read with optional chaining because an entry can exist without details, and the two course
  // lists below are drawn from the entry even then.
  const types = details?.types;
  // Each part depends on its own data. The block from gallery to hosts needs a products_image
  // array, the practical facts a course_type other than 2, the lists at least one item, and the
  // like and share buttons just the details.
  return (
    <View style={styles.fill}>
      {header}
      <ScrollView testID="course-details">
        {details && Array.isArray(details.products_image) ? (
          <>
            <CourseGallery record={details} reload={reload} navigation={navigation} />
            <Gap />
            <Highlights record={details} />
            <Gap />
            <CourseAbout record={details} />
            {num(details.course_type) !== 2 ? (
              <>
                <Gap />
                <AdditionalInfo record={details} />
              </>
            ) : null}
            <Gap />
            <ContentSection record={details} />
            {Array.isArray(details.related_creatives) && details.related_creatives.length > 0 ? (
              <>
                <Gap />
                <Instructors hosts={details.related_creatives} types={types} navigation={navigation} />
              </>
            ) : null}
            <Gap />
          </>
        ) : null}
        {entry.artistAllCourses?.length ? (
          <>
            <ArtistCourses items={entry.artistAllCourses} types={types} kind="artistCourse" navigation={navigation} />
            <Gap />
          </>
        ) : null}
        {entry.allSimilarCourses?.length ? (
          <>
            <ArtistCourses items={entry.allSimilarCourses} types={types} kind="similarCourse" navigation={navigation} />
            <Gap />
          </>
        ) : null}
        <CourseReviews data={entry.courseReviews} userDetails={profile ?? {}} courseUserId={details?.user_id} courseId={key} navigation={navigation} />
        <Gap />
        {details ? (
          <>
            <Pressable
              style={styles.likePill}
              onPress={() => void like()}
              disabled={own || liking}
              {...toggleButtonA11y(liked)}
              accessibilityLabel={`Like, ${String(details.total_likes ?? 0)} likes`}
              accessibilityState={{ checked: liked, disabled: own || liking }}
              testID="course-like"
            >
              <AppIcon name={liked ? 'heart' : 'heart-outline'} size={22} color={liked ? 'red' : '#fff'} testID={liked ? 'course-liked' : 'course-not-liked'} />
              <Text style={styles.likes} testID="course-like-count">
                {String(details.total_likes ?? 0)}
              </Text>
            </Pressable>
            <View style={styles.shareDisc}>
              <AppIconButton icon="share-variant" iconColor="#fff" accessibilityLabel="Share this course" onPress={share} testID="course-share" />
            </View>
          </>
        ) : null}
      </ScrollView>
      <BottomSheet myRef={promptSheet} height={380}>
        <View style={styles.prompt}>
          <ReviewCard data={prompt} />
          <Button mode="contained" buttonColor="#fff" textColor={appTheme.colors.primary} onPress={() => promptSheet.current?.close()}>
            close
          </Button>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The like pill and the share disc are placed absolutely inside the scrolled content, so they lie
 * over its top edge and scroll away with it. Coming last in that content, they are drawn above the
 * gallery.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 16 },
  fetching: { marginTop: 8, textAlign: 'center' },
  divider: { height: 6, marginVertical: 12, backgroundColor: '#cacaca' },
  likePill: {
    position: 'absolute',
    top: 10,
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  likes: { color: '#fff', marginLeft: 6 },
  shareDisc: { position: 'absolute', top: 6, right: 10, backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 24 },
  prompt: { padding: 12 },
});

export default CourseDetails;
