// The reviews at the end of the course page: the first two, a way to all of them, and, for
// everyone but the course's owner, a star rating with a review written in the rich-text editor.
// The review is emptied only once the server has taken it; while it is on its way the form is busy.
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Text } from 'react-native-paper';
import dayjs from 'dayjs';

import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { openLink } from 'app/components/openLink';
import { Stars } from 'app/components/people';
import { useRichTextEditor } from 'app/components/richText/richTextResult';
import { keepRecords, readNumber } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { courseRatingThunk, type CourseReview } from '../../state/courseDetailsSlice';
import { SectionHeading } from './Sections';
import { text } from './courseFacts';

/**
 * The draft text and the star count live in component state: the rich-text editor hands its text
 * back through a callback, the stars set the rating, and submit sends both with the user's details
 * through courseRatingThunk. Ownership decides whether the form is drawn. A request in progress is
 * tracked twice, by a ref that blocks a second send and by state that redraws the button. Success
 * resets the form and opens the bottom sheet; failure raises an alert and leaves the draft for
 * another try. The list comes from props, so sending a review does not itself add a card.
 */
type Nav = NavigationWith<'push' | 'navigate'>;

/**
 * Used for the first render and again after a successful send. As it is above zero, a fresh form
 * lacks only the text before it can be sent.
 */
export const INITIAL_RATING = 4;

/**
 * The ids arrive untyped: courseUserId is read as a number for the ownership test, while courseId
 * goes into the request as it came.
 */
export type CourseReviewsProps = {
  data: CourseReview[] | undefined;
  userDetails: { email?: unknown; display_name?: unknown };
  courseUserId: unknown;
  courseId: unknown;
  navigation: Nav;
};

/**
 * With two reviews both are shown and there is no button; with three, two are shown and Load More
 * passes all three to the modal, not just the remaining one.
 */
export function CourseReviews({ data, userDetails, courseUserId, courseId, navigation }: CourseReviewsProps) {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  // Anything but an array, such as undefined before the reviews are there, counts as an empty
  // list, so the slice and length uses below need no checks.
  const reviews = Array.isArray(data) ? data : [];
  const owner = readNumber(nuvrelDB.getItem('userId')) === readNumber(courseUserId);
  const [review, setReview] = useState('');
  const [rating, setRating] = useState(INITIAL_RATING);
  const [busy, setBusy] = useState(false);
  // State changes show only in the next render, so two quick taps could both still see busy as
  // false. The ref changes at once and stops the second.
  const sending = useRef(false);
  const sheet = useRef<BottomSheetHandle>(null);

  // The callback has no dependencies because it uses only the state setter, which React keeps the
  // same across renders.
  const openEditor = useRichTextEditor(
    navigation,
    'CourseDetails',
    useCallback((richText: string) => {
      // An empty result leaves the current draft alone; emptying it is left to Clear Review and to
      // a successful send.
      if (richText) setReview(richText);
    }, []),
  );

  const submit = async () => {
    // The same conditions as the disabled button, checked again here because a tap can arrive
    // before the button has been redrawn.
    if (sending.current || !review || rating === 0) return;
    sending.current = true;
    setBusy(true);
    const ratingObj = {
      description: review,
      email: userDetails?.email,
      id: courseId,
      name: userDetails?.display_name,
      rating,
      reviews_flag: [],
      type: 'course' as const,
    };
    // A dispatched async thunk resolves to a fulfilled or a rejected action instead of throwing,
    // so the two flags below are reset after a failure too, without a try block.
    const outcome = await dispatch(courseRatingThunk({ ratingObj }));
    sending.current = false;
    setBusy(false);
    // The match also narrows the type: in the else branch the payload is the rejection value,
    // which can be undefined, hence the fallback message.
    if (courseRatingThunk.fulfilled.match(outcome)) {
      setReview('');
      setRating(INITIAL_RATING);
      sheet.current?.open();
    } else systemMessages.alert(outcome.payload ?? 'Something Went Wrong');
  };

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. An owner with no reviews gets nothing, an owner with one gets the list alone, and
  // another user with none gets the heading and the form.
  if (owner && reviews.length === 0) return null;
  // A text with rating 4 and no request running gives true; an empty text gives false whatever the
  // rating.
  const canSend = review !== '' && rating > 0 && !busy;
  return (
    <View style={styles.section} testID="course-reviews">
      <SectionHeading>Reviews</SectionHeading>
      {reviews.slice(0, 2).map((r, i) => (
        <View key={String(r.id ?? i)} style={[styles.card, { width: width * 0.95 }]} testID={`course-review-${i}`}>
          <Text numberOfLines={1} style={styles.name}>
            {text(r.name)}
          </Text>
          <Text>{r.created_at && dayjs(r.created_at).isValid() ? dayjs(r.created_at).format('MMMM D, YYYY h:mm A') : ''}</Text>
          <Stars rating={readNumber(r.rating) ?? 0} testID={`course-review-${i}-stars`} />
          <HtmlTextView html={text(r.description)} onLinkPress={(href) => void openLink(href)} />
          <View style={styles.flags}>
            {keepRecords(r.flags, null).map((f, k) => (
              <View key={k} style={styles.flag}>
                {text(f.icon) ? (
                  <Image source={{ uri: text(f.icon) }} style={{ height: height / 30, width: '15%' }} resizeMode="contain" {...hiddenFromReaders} />
                ) : null}
                <Text>{text(f.name)}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
      {reviews.length > 2 ? (
        <Button
          mode="contained"
          buttonColor={appTheme.colors.accent}
          labelStyle={styles.more}
          onPress={() => navigation.push('CommentModal', { displayRating: true, data: reviews, headerTitle: 'Reviews' })}
          testID="course-reviews-more"
        >
          Load More
        </Button>
      ) : null}
      {owner ? null : (
        <View testID="course-review-form">
          <Text style={styles.label}>Ratings</Text>
          <Stars rating={rating} onPick={setRating} testID="course-rating" />
          <View style={styles.row}>
            <Text style={styles.label}>Post Your Review</Text>
            {review ? (
              <Text accessibilityRole="link" onPress={() => setReview('')} style={styles.clear} testID="course-review-clear">
                Clear Review
              </Text>
            ) : null}
          </View>
          <Pressable
            style={styles.box}
            accessibilityRole="button"
            accessibilityLabel={review ? undefined : 'Write your review'}
            accessibilityHint={review ? 'Edits your review' : undefined}
            onPress={() => openEditor(review)}
            testID="course-review-box"
          >
            <HtmlTextView html={review} onLinkPress={(href) => void openLink(href)} />
          </Pressable>
          <Button
            mode="contained"
            disabled={!canSend}
            loading={busy}
            buttonColor={review ? appTheme.colors.accent : '#eaeaea'}
            // the kit greys a disabled button out; this one stays light grey until there is a text
            style={{ backgroundColor: review ? appTheme.colors.accent : '#eaeaea' }}
            onPress={() => void submit()}
            testID="course-review-submit"
          >
            Submit
          </Button>
        </View>
      )}
      <BottomSheet myRef={sheet} height={200}>
        <View style={styles.sheet}>
          <Text style={styles.label}>Review submitted successfully</Text>
          <Button mode="contained" buttonColor={appTheme.colors.accent} style={styles.okay} onPress={() => sheet.current?.close()} testID="course-review-okay">
            Okay
          </Button>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * Card width is set in the render because it follows the window: 400 wide gives 380. Flags take
 * half a row each and wrap, so five of them fill three rows.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 10 },
  card: { alignSelf: 'center', backgroundColor: '#fafafa', borderRadius: 10, padding: 10, marginVertical: 6 },
  name: { fontSize: 15, fontWeight: '600', textTransform: 'capitalize' },
  flags: { flexDirection: 'row', flexWrap: 'wrap' },
  flag: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  more: { color: '#fff', fontSize: 15, fontWeight: '600' },
  label: { fontSize: 16, fontWeight: '600', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  clear: { fontSize: 12, color: appTheme.colors.primary, textDecorationLine: 'underline', marginTop: 10 },
  box: { borderWidth: 1, borderColor: '#808080', borderRadius: 10, minHeight: 80, padding: 8, marginVertical: 10 },
  sheet: { alignItems: 'center', padding: 16 },
  okay: { width: '30%', marginTop: 16 },
});
