// The Resources tab of a course: its videos, pictures and documents. The list shown is the one the
// course-details store holds for this course; until this tab's own load for the course has
// answered, no other course's list is shown. Only the uploader gets "Edit" and "Delete".
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Button, Divider, Text } from 'react-native-paper';

import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { downloadFile } from 'app/components/downloads';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { LoadFailure } from 'app/components/LoadFailure';
import { LoadingWrapper } from 'app/components/LoadingWrapper';
import { showToast } from 'app/components/showToast';
import { isListOrNone, keepRecords, readString, readText } from 'app/core/answers';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { courseResourcesThunk, DeleteCourseResourceThunk } from 'app/features/courses';
import { profileDetailsThunk } from 'app/features/myProfile';
import type { NavigationWith } from 'app/navigation/types';

import { EMPTY_PICTURE_KEY } from './AssignmentListing';

export const RESOURCES_FAILED = 'The resources could not be loaded.';

/**
 * Only the id is required: it keys the rows and names the resource to delete. The other fields may
 * be missing, so the card reads them with fallbacks.
 */
export type CourseResource = {
  id: number | string;
  course_id?: number | string;
  type?: string;
  url?: string;
  thumbnail?: string;
  /**
   * Typed widely because the card does not interpret it but hands it to the viewer as it came.
   */
  is_portrait_mode?: number | boolean | string | null;
  label?: string;
  description?: string;
  resource_type?: string;
  resource_type_color?: string;
  uploaded_by?: number | string;
  user_name?: string;
  created_at?: string;
};

type Nav = NavigationWith<'navigate'>;
type Props = { route: { params: { courseId: number | string } }; navigation: Nav };

const NOTICE_MS = 500;
const DELETED_SHEET_HEIGHT = 150;

/**
 * The type decides the cover by substring: 'video/mp4' gets a play button, 'image/png' opens on a
 * press, and the rest, such as 'application/pdf' or a missing type, gets a download button.
 * Deleting is only reported through onDelete, and the list owns the question and the request.
 */
export function CourseResourceCards({ data, ownId, navigation, onDelete }: { data: CourseResource; ownId: unknown; navigation: Nav; onDelete: (r: CourseResource) => void }) {
  const type = readString(data.type) ?? '';
  const url = readString(data.url) ?? '';
  const video = type.includes('video');
  const image = type.includes('image');
  // Ids are compared as text, so 5 and '5' match. A missing own id is ruled out first, so the
  // buttons stay hidden until the profile is there.
  const mine = ownId !== undefined && ownId !== null && String(ownId) === String(data.uploaded_by ?? '');
  // dayjs(undefined) would mean now, so a missing date is caught before it is parsed and gives an
  // empty text.
  const created = data.created_at && dayjs(data.created_at).isValid() ? dayjs(data.created_at).format('D MMMM YYYY') : '';
  const label = readText(data.label);
  const description = readText(data.description);
  const kind = readText(data.resource_type);
  return (
    <View style={styles.card} testID={`course-resource-${String(data.id)}`}>
      {video ? (
        <View style={styles.cover}>
          <Image source={{ uri: finalUrlWithRelativeUrl(readString(data.thumbnail) ?? '', 170, 170) }} style={styles.coverImage} {...hiddenFromReaders} />
          <AppIconButton
            icon="play"
            style={styles.round}
            accessibilityLabel="Play video"
            onPress={() => navigation.navigate('MediaModal', { mediaType: 'video', url, is_portrait_mode: data.is_portrait_mode })}
            testID={`course-resource-play-${String(data.id)}`}
          />
        </View>
      ) : (
        <Pressable
          style={styles.cover}
          disabled={!image}
          accessibilityRole={image ? 'button' : undefined}
          accessibilityLabel={image ? label || 'Open picture' : undefined}
          onPress={() => navigation.navigate('MediaModal', { mediaType: 'image', url })}
          testID={`course-resource-picture-${String(data.id)}`}
        >
          <Image source={{ uri: finalUrlWithRelativeUrl(url, 350, 350) }} style={styles.coverImage} {...hiddenFromReaders} />
          {!image ? (
            <AppIconButton icon="download" style={styles.round} accessibilityLabel="Download file" onPress={() => downloadFile(url)} testID={`course-resource-download-${String(data.id)}`} />
          ) : null}
        </Pressable>
      )}
      <Text style={styles.small}>{`Added by ${readText(data.user_name) ?? ''} on ${created}`}</Text>
      {mine ? (
        <View style={styles.actions}>
          <Button icon="pencil" onPress={() => navigation.navigate('CourseStack', { screen: 'EditCourseResource', params: { data } })} testID={`course-resource-edit-${String(data.id)}`}>
            Edit
          </Button>
          <Button icon="delete" onPress={() => onDelete(data)} testID={`course-resource-delete-${String(data.id)}`}>
            Delete
          </Button>
        </View>
      ) : null}
      {label ? <Text style={styles.bold}>{label}</Text> : null}
      {description ? <Text>{description}</Text> : null}
      {kind ? (
        <View style={[styles.chip, { backgroundColor: readText(data.resource_type_color) ?? '#777' }]}>
          <Text style={styles.chipText}>{kind}</Text>
        </View>
      ) : null}
      <Divider style={styles.divider} />
    </View>
  );
}

export function CourseResources({ route, navigation }: Props) {
  const courseId = route.params?.courseId;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.courseDetails.courseResource);
  const ownId = useAppSelector((s) => (s.profile.details as { id?: unknown } | undefined)?.id);
  // Holds a course key and not a yes or no. When the course changes, the comparison with the new
  // key fails in that very render, so the old list is hidden at once without a reset.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  // the course whose latest load was refused, did not come, or was not a list
  const [failedFor, setFailedFor] = useState<string | null>(null);
  // Its value means nothing by itself: raising it makes the load effect run again for the same
  // course.
  const [attempt, setAttempt] = useState(0);
  // The resource the question is about. Cancel leaves it in place, and the next question
  // overwrites it.
  const [pending, setPending] = useState<CourseResource | null>(null);
  const [deleting, setDeleting] = useState(false);
  const deleted = useRef<BottomSheetHandle>(null);
  const question = useRef<BottomSheetHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The route may give the id as a number or as text. As text, 42 and '42' are the same course.
  const key = String(courseId);

  // The own id comes from the profile, so it is loaded here too and the tab does not depend on
  // another screen having done it.
  useEffect(() => {
    void dispatch(profileDetailsThunk());
  }, [dispatch]);

  // Runs for a new course and for each retry. The cleanup switches off the previous run, so a slow
  // answer for the course just left cannot mark the present one as loaded or failed.
  useEffect(() => {
    let live = true;
    void Promise.resolve(dispatch(courseResourcesThunk({ courseId })))
      .then((action) => {
        // A fulfilled action whose payload is, say, a record instead of a list counts as a
        // failure. This runs before loadedFor is set below, because the other order could briefly
        // show the empty view for a failed load.
        if (live) setFailedFor(courseResourcesThunk.fulfilled.match(action) && isListOrNone(action.payload) ? null : key);
      })
      .finally(() => {
        // Set after success and failure alike, otherwise a refused load would leave the loading
        // state on. During a retry it still equals the key, so the failure stays visible until the
        // new answer.
        if (live) setLoadedFor(key);
      });
    return () => {
      live = false;
    };
  }, [dispatch, courseId, key, attempt]);

  // The ref is read when the tab goes away, so the latest timer is the one cleared. Clearing
  // undefined does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // the store holds one list for whichever course loaded last: show it only for this course
  const resources = keepRecords<CourseResource>(stored, 'id').filter((r) => r.course_id === undefined || String(r.course_id) === key);
  // Two guards work together. The filter above drops rows that name another course: with key '42'
  // a row of course 77 goes. A row without course_id passes it, so nothing is shown before this
  // course's own load has answered.
  const shown = loadedFor === key ? resources : [];

  // The question is one sheet shared by all the rows, so the resource has to be remembered before
  // it opens.
  const askDelete = (r: CourseResource) => {
    setPending(r);
    question.current?.open();
  };

  const confirmDelete = async () => {
    // Nothing is sent without a chosen resource or while a deletion is running.
    if (!pending || deleting) return;
    setDeleting(true);
    // The resource's own course id comes first and the route's is used only when it is missing.
    // The body is a list, here with a single id. A rejected thunk resolves as well, so the result
    // is matched below and not caught.
    const result = await dispatch(DeleteCourseResourceThunk({ course_id: pending.course_id ?? courseId, data: [{ id: pending.id }] }));
    setDeleting(false);
    if (DeleteCourseResourceThunk.fulfilled.match(result)) {
      // The question closes before the notice opens, since they are two separate sheets.
      question.current?.close();
      deleted.current?.open();
      // A second deletion within the 500 ms would otherwise have its notice closed early by the
      // first one's timer.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => deleted.current?.close(), NOTICE_MS);
    } else {
      // The question stays open and pending is kept, so Okay can be pressed again. A refusal with
      // its own text, such as 'Not yours', is shown as it is, and an empty or non-text payload
      // gives the general message.
      showToast(typeof result.payload === 'string' && result.payload ? result.payload : SOMETHING_WENT_WRONG);
    }
  };

  // One element used in the list header, the failure view and the empty view, so a resource can be
  // added in each of them.
  const addButton = (
    <Button mode="contained" style={styles.add} onPress={() => navigation.navigate('CourseStack', { screen: 'AddCourseResource', params: { courseId } })} testID="course-resource-add">
      ADD A RESOURCE
    </Button>
  );

  // Rows come before the failure: if a load fails while the store still holds rows of this course,
  // those are shown. The empty text appears only when the load succeeded and left nothing to show.
  return (
    <LoadingWrapper loading={loadedFor !== key}>
      <View style={styles.screen} testID="course-resources">
        {shown.length ? (
          <FlatList
            data={shown}
            keyExtractor={(r) => String(r.id)}
            ListHeaderComponent={addButton}
            contentContainerStyle={styles.content}
            renderItem={({ item }) => <CourseResourceCards data={item} ownId={ownId} navigation={navigation} onDelete={askDelete} />}
          />
        ) : failedFor === key ? (
          <View style={styles.empty}>
            {addButton}
            <LoadFailure text={RESOURCES_FAILED} onRetry={() => setAttempt((n) => n + 1)} fill={false} testID="course-resources-failure" />
          </View>
        ) : (
          <View style={styles.empty}>
            {addButton}
            <Image source={{ uri: finalUrlWithRelativeUrl(EMPTY_PICTURE_KEY, 300, 250) }} style={styles.emptyPicture} resizeMode="contain" {...hiddenFromReaders} />
            <Text style={styles.centre}>All uploaded resources related your session</Text>
            <Text style={styles.centre}>will appear here !</Text>
          </View>
        )}
      </View>
      <BottomSheet myRef={question} height={200}>
        <View style={styles.sheet}>
          <Text style={styles.centre}>Are you sure you want to delete this resource?</Text>
          <View style={styles.actions}>
            <Button mode="contained" disabled={deleting} loading={deleting} onPress={() => void confirmDelete()} testID="course-resource-delete-okay">
              Okay
            </Button>
            <Button mode="outlined" onPress={() => question.current?.close()} testID="course-resource-delete-cancel">
              Cancel
            </Button>
          </View>
        </View>
      </BottomSheet>
      <BottomSheet myRef={deleted} height={DELETED_SHEET_HEIGHT}>
        <View style={styles.sheet} accessibilityLiveRegion="polite" testID="course-resource-deleted">
          <Text style={styles.centre}>Deleted successfully</Text>
        </View>
      </BottomSheet>
    </LoadingWrapper>
  );
}

/**
 * The cover image is positioned absolutely, so it fills the box while the round button stays
 * centred over it. overflow 'hidden' is what cuts the image to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  add: { marginBottom: 12 },
  card: { marginBottom: 8 },
  cover: { height: 170, borderRadius: 8, overflow: 'hidden', backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center' },
  coverImage: { ...StyleSheet.absoluteFill },
  round: { backgroundColor: 'rgba(255,255,255,0.85)' },
  small: { fontSize: 12, color: '#555', marginTop: 6 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 6 },
  bold: { fontWeight: 'bold' },
  chip: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginTop: 4 },
  chipText: { color: '#fff', fontSize: 11 },
  divider: { marginTop: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyPicture: { width: 300, height: 90, marginVertical: 12 },
  centre: { textAlign: 'center' },
  sheet: { padding: 16, gap: 12 },
});

export default CourseResources;
