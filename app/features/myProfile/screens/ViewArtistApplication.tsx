// One of the user's professional applications, read-only: the personal texts, the category, the
// work pictures and videos, and the social links.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { showToast } from 'app/components/showToast';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { sameId } from 'app/core/ids';
import { LoadingScrollView } from 'app/components/LoadingScrollView';
import type { NavigationWith } from 'app/navigation/types';

import { getArtistApplyFormThunk } from '../state/profileSlice';

/**
 * The id may be a number or a string, which is why it is matched to the loaded record with sameId
 * and not with ===.
 */
export type ViewApplicationParams = { applicationId: number | string };

type Props = {
  navigation: NavigationWith<'navigate'>;
  route: { params?: ViewApplicationParams };
};

/**
 * Only url is checked before an item is used as this type. The other fields stay unknown, so each
 * use has to test or convert them.
 */
type MediaItem = { url: string; content_type?: unknown; type?: unknown; is_portrait_mode?: unknown; description?: unknown };

/**
 * Makes a server value printable: 5 becomes "5" and 0 becomes "0", while null, a missing field, a
 * boolean or an object becomes an empty string. Callers rely on that empty string to hide a field
 * or show a fallback.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
/**
 * One of the two fields naming a video is enough: content_type "video/mp4" gives true,
 * "image/jpeg" with no type gives false. Values that are not strings are skipped.
 */
const isVideo = (m: MediaItem) => [m.content_type, m.type].some((t) => typeof t === 'string' && t.includes('video'));

/**
 * Label and record key of each link. These rows are drawn even without a value, with "Not
 * Provided" in its place.
 */
const LINKS: [string, string][] = [
  ['Instagram:', 'instagram'],
  ['Twitter:', 'twitter'],
  ['Facebook:', 'facebook'],
  ['Youtube', 'youtube'],
  ['Website 1', 'website_url1'],
  ['Website 2', 'website_url2'],
];

/**
 * Label and record key as in LINKS, but a row without text is left out altogether.
 */
const OPTIONAL_TEXTS: [string, string][] = [
  ['Education and Trainings:', 'education_and_training'],
  ['Past Experience :', 'past_experience'],
  ['Awards and appreciation :', 'awards_and_appreciation'],
  ['References :', 'references_details'],
  ['Commitments :', 'user_commitments'],
];

function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Asks for the application on opening and reads the result from the profile slice, not from the
 * request. The slice has room for one application, so the record's id decides whether it may be
 * shown. Until it matches or the load fails, the spinner stays.
 */
export function ViewApplication({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const applicationId = route.params?.applicationId;
  const record = useAppSelector((s) => s.profile.artistApplicationData);
  // the application whose load failed: its sections show empty instead of a spinner
  const [failedFor, setFailedFor] = useState<unknown>(undefined);
  const shown = useRef(true);

  useEffect(() => {
    // Needed on each run, because the cleanup of the run before set it to false when applicationId
    // changed. Without it, a failed load of the second application would be ignored.
    shown.current = true;
    // A dispatched thunk resolves even when it is rejected, so failure is read from requestStatus
    // and not from a catch. Success needs nothing here, as the selector delivers the record.
    void dispatch(getArtistApplyFormThunk(applicationId ?? 0)).then((action) => {
      if (!shown.current || action.meta.requestStatus !== 'rejected') return;
      setFailedFor(applicationId);
      // "withdrawn" marks an answer from a session that has ended, which is no error to show the
      // user. A rejection without a text gets the general message.
      if (action.payload !== 'withdrawn') showToast(typeof action.payload === 'string' ? action.payload : 'Something Went Wrong');
    });
    return () => {
      shown.current = false;
    };
  }, [dispatch, applicationId]);

  // only the application asked for is shown: an earlier one still in the slice is not this one
  const mine = sameId(record.id, applicationId);
  // The failure is kept with its id and not as a plain flag: after 13 failed, a change to 14 shows
  // the spinner again with nothing to reset.
  const failed = failedFor !== undefined && failedFor === applicationId;
  // An empty object stands in for a record that is not the one asked for, so the sections below
  // draw empty without checks of their own.
  const data: Record<string, unknown> = mine ? record : {};
  // Anything but an array counts as no media, and items without a usable url are dropped. The tile
  // numbers and test ids count the items left, not those sent.
  const media = (Array.isArray(data.media) ? data.media : []).filter(
    (m): m is MediaItem => typeof m === 'object' && m !== null && typeof (m as MediaItem).url === 'string' && (m as MediaItem).url !== '',
  );
  // The 20 is the content padding of 10 on both sides. A window 380 wide gives tiles of 360 by
  // 120, the height being a third of the width.
  const tileWidth = useWindowDimensions().width - 20;

  // A record that is already loaded stays visible during a new request and after its failure,
  // since a matching id alone turns the spinner off.
  return (
    <LoadingScrollView loading={!mine && !failed}>
      <View style={styles.content} testID="application-view">
        <Text style={styles.heading} accessibilityRole="header">
          Personal Information
        </Text>
        <Field label="Personal Details" value={text(data.personal_details)} />
        <Field label="Category :" value={text(data.category)} />
        <Field label="Subcategory :" value={text(data.sub_category)} />
        {OPTIONAL_TEXTS.map(([label, key]) => (text(data[key]) ? <Field key={key} label={label} value={text(data[key])} /> : null))}

        <Text style={styles.heading} accessibilityRole="header">
          Your Work(Images/Videos)
        </Text>
        {media.length === 0 ? <Text>No Work Included!</Text> : null}
        {media.map((item, index) => {
          // Decides the spoken label, what the press opens and whether an icon or the picture
          // fills the tile. Only videos pass on is_portrait_mode, where a missing or non-numeric
          // value becomes 0. The key joins url and index, so the same file listed twice still gets
          // two keys.
          const video = isVideo(item);
          const description = text(item.description);
          return (
            <View key={`${item.url}#${index}`}>
              <Pressable
                style={[styles.tile, { width: tileWidth, height: tileWidth / 3 }]}
                accessibilityRole="button"
                accessibilityLabel={video ? `Play video ${index + 1}` : `Open picture ${index + 1}`}
                onPress={() =>
                  navigation.navigate(
                    'MediaModal',
                    video
                      ? { mediaType: 'video', url: item.url, is_portrait_mode: Number(item.is_portrait_mode) || 0 }
                      : { mediaType: 'image', url: item.url },
                  )
                }
                testID={`application-media-${index}`}
              >
                {video ? (
                  <AppIcon name="play-circle" size={32} color="#000" />
                ) : (
                  <Image source={{ uri: item.url }} style={styles.picture} resizeMode="cover" />
                )}
              </Pressable>
              {description ? (
                <Text style={styles.description}>
                  <Text style={styles.bold}>Description: </Text>
                  {description}
                </Text>
              ) : null}
              <Divider style={styles.divider} />
            </View>
          );
        })}

        <Text style={styles.heading} accessibilityRole="header">
          Social and Other Websites
        </Text>
        {LINKS.map(([label, key]) => (
          <Field key={key} label={label} value={text(data[key]) || 'Not Provided'} />
        ))}
      </View>
    </LoadingScrollView>
  );
}

/**
 * overflow hidden on the tile cuts the picture to the rounded corners, as the picture itself fills
 * the whole tile.
 */
const styles = StyleSheet.create({
  content: { padding: 10 },
  heading: {
    fontWeight: '600',
    fontSize: 18,
    textDecorationLine: 'underline',
    color: appTheme.colors.primary,
    marginTop: 16,
    marginBottom: 8,
  },
  field: { marginBottom: 8 },
  fieldLabel: { color: '#6b6b6b', fontWeight: '600', fontSize: 14 },
  value: { fontSize: 16, textAlign: 'justify' },
  tile: { backgroundColor: '#e5e5e5', borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  description: { marginTop: 6 },
  bold: { fontWeight: 'bold' },
  divider: { marginVertical: 8 },
});

export default ViewApplication;
