// The top of the course page: the pictures and videos with their thumbnail strip, the title, tags,
// length and enrolment, and the purchase block. An ordinary course is paid through the event
// payment screen (or, once bought, leads to the learner's classes); an activity or a service first
// needs the user's postal code and then lists its hosts; a master course offers three choices.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { keepRecords } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { profileDetailsThunk } from 'app/features/myProfile';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import type { CourseDetailsRecord } from '../../state/courseDetailsSlice';
import { syncActivityListingPincode } from '../../state/courseListingSlice';
import { coursePaymentData, isOn, num, text } from './courseFacts';
import { PostalCodeInput, usePostalCodeSave } from './PostalCodeField';
import { postalLabelOf, updatedText } from './postalCode';
import { PriceRow } from './PriceRow';

type Nav = NavigationWith<'push' | 'navigate'>;
/**
 * The fields are unknown because they come straight from the server's record. They are read
 * through text, isOn or a type check, not used as if their type were certain.
 */
type Media = { id?: unknown; url?: unknown; type?: unknown; thumbnail?: unknown; is_primary?: unknown; is_portrait_mode?: unknown };

/**
 * Shown when coursePaymentData yields nothing to pay with, so the user gets a reason instead of an
 * empty payment screen.
 */
export const CANNOT_BUY = 'This course cannot be bought at the moment.';

/**
 * Takes the first item flagged as primary. Without one it returns an empty object, so callers can
 * read its fields without a null check.
 */
export function primaryMedia(record: CourseDetailsRecord): Media {
  return keepRecords<Media>(record.products_image, null).find((m) => isOn(m.is_primary)) ?? {};
}

/**
 * Looks for 'image' anywhere in the type, so both 'image' and 'image/png' pass. An item with
 * another type, or with none, is drawn as a video.
 */
const isImage = (m: Media) => typeof m.type === 'string' && m.type.includes('image');

/**
 * The record's course_type and types choose the purchase block, and `buy` chooses where its button
 * leads. The three bottom sheets stay mounted and are opened and closed through refs, so their
 * state has to be kept here in the page. `reload` is called after a postal code is saved, to fetch
 * the course again.
 */
export function CourseGallery({ record, reload, navigation }: { record: CourseDetailsRecord; reload: () => void; navigation: Nav }) {
  const dispatch = useAppDispatch();
  // The window width sizes the main picture and is also passed to the image URLs, so both follow a
  // change such as a rotation.
  const { width } = useWindowDimensions();
  const profile = useAppSelector((s) => s.profile.details);
  const activityPincode = useAppSelector((s) => s.courseListing.activityListingPincode);
  const servicePincode = useAppSelector((s) => s.courseListing.serviceListingPincode);
  // The chosen item is stored together with the id of its course, which lets a pick left from
  // another course be ignored without an effect to reset it.
  const [pick, setPick] = useState<{ id: unknown; item: Media } | null>(null);
  const notice = useRef<BottomSheetHandle>(null);
  const postal = useRef<BottomSheetHandle>(null);
  const master = useRef<BottomSheetHandle>(null);
  // Holds the pending navigation of `later`, so that it can be cancelled when the page goes away.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // the code on the postal-code line, and the sheet's text, which outlives the sheet's closing
  const [shownCode, setShownCode] = useState('');
  const [postalInput, setPostalInput] = useState('');

  // Runs its cleanup on unmount: without it, leaving within the 300 ms that `later` waits would
  // still push a screen afterwards.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  // the profile's postal code is the one the catalogue's activities are searched with
  const profileId = profile?.id;
  const profileCode = text(profile?.postal_code);
  useEffect(() => {
    // Waits for a known profile, because before that the code is empty and would overwrite the one
    // the catalogue already holds. Once the profile is known, even an empty code is passed on.
    if (profileId) dispatch(syncActivityListingPincode(profileCode));
  }, [dispatch, profileId, profileCode]);
  // the sheet's text takes each new shown code
  const showCode = (code: string) => {
    // An unchanged code must leave the sheet's text alone: with 560001 shown and 1100 half typed,
    // a call with 560001 keeps the 1100.
    if (code === shownCode) return;
    setShownCode(code);
    setPostalInput(code);
  };
  // Remembers which profile values were last taken over, so that a plain re-render does not put
  // the profile's code back over one just saved.
  const [seenProfile, setSeenProfile] = useState<{ id: unknown; code: string } | null>(null);
  // State is set during rendering here, so the comparison is what stops an endless loop. The first
  // pass sees null and takes over id 1 with 560001; the next finds both equal and moves on. After
  // 110001 is saved while the profile still says 560001, nothing changes here; when the reloaded
  // profile brings 110001, showCode finds it already shown.
  if (profileId && (seenProfile?.id !== profileId || seenProfile.code !== profileCode)) {
    setSeenProfile({ id: profileId, code: profileCode });
    showCode(profileCode);
  }

  const media = keepRecords<Media>(record.products_image, null);
  // the chosen item stays over reloads of the same course; another course starts from its primary item
  const selected = pick && pick.id === record.id ? pick.item : primaryMedia(record);
  const label = postalLabelOf(profile);
  const types = num(record.types);
  const courseType = num(record.course_type);
  // A code from any of the three sources counts, so the 'No' wording appears only when the
  // profile, the activities list and the services list are all without one.
  const hasCode = profileCode !== '' || activityPincode !== '' || servicePincode !== '';
  // Decides both where `buy` leads for an ordinary course and the greyed colour and hint of the
  // button.
  const purchased = num(record.purchased) > 0;

  // Shared by the direct purchase and the notice's Proceed button, so both refuse a course without
  // payment data in the same way and neither navigates.
  const openPayment = () => {
    const eventData = coursePaymentData(record);
    if (!eventData) {
      systemMessages.alert(CANNOT_BUY);
      return;
    }
    navigation.navigate('EventPayment', { eventData });
  };

  // The kind of course is tested first, so an activity or a service goes to its hosts or to the
  // postal-code sheet whether or not it was bought before.
  const buy = () => {
    if (types === 2 || types === 3) {
      // Either the profile's code or the one held for the activities list is enough to go on.
      // Otherwise the sheet opens, and its onSaved makes the same push once a code is stored.
      if (profileCode !== '' || activityPincode !== '') navigation.push('CourseHosts', { id: record.id, title: text(record.title) });
      else postal.current?.open();
      return;
    }
    // The order matters: a bought course goes straight to the classes even if it has a session
    // notice, and a notice has to be passed through Proceed before the payment opens. Testing the
    // notice first would show it to people who have already paid.
    if (purchased) navigation.navigate('ClassesStack', { screen: 'Classes' });
    else if (text(record.session_allowed_text)) notice.current?.open();
    else openPayment();
  };

  // Closes the choice sheet, then navigates 300 ms later, so the new screen is not pushed at the
  // moment the sheet starts to close. The timer is kept in the ref for the cleanup above.
  const later = (go: () => void) => {
    master.current?.close();
    timer.current = setTimeout(go, 300);
  };

  const placeholder = environment.placeholderImageUrl;
  // Used for the main video picture and for the video tiles. The placeholder is a complete address
  // and is returned as it is, while a thumbnail goes through finalUrlWithRelativeUrl with the size
  // wanted.
  const thumb = (m: Media) => (text(m.thumbnail) ? finalUrlWithRelativeUrl(text(m.thumbnail), width, 250) : placeholder);

  return (
    <View testID="course-gallery">
      {isImage(selected) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Picture of ${text(record.title)}, open full screen`}
          onPress={() => navigation.navigate('MediaModal', { mediaType: 'image', url: selected.url })}
          testID="course-media-main"
        >
          <Image source={{ uri: finalUrlWithRelativeUrl(text(selected.url), width, 240) }} style={{ width, height: 240 }} resizeMode="cover" />
        </Pressable>
      ) : (
        <View style={[styles.video, { width }]} testID="course-media-main">
          <Image source={{ uri: thumb(selected) }} style={StyleSheet.absoluteFill} {...hiddenFromReaders} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Play video"
            onPress={() => navigation.navigate('MediaModal', { mediaType: 'video', url: selected.url, is_portrait_mode: selected.is_portrait_mode ?? 0 })}
            testID="course-media-play"
          >
            <AppIcon name="play-circle" size={48} color="#fff" />
          </Pressable>
        </View>
      )}
      {media.length > 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="course-media-strip">
          {media.map((m, i) =>
            isImage(m) ? (
              <Pressable
                key={i}
                accessibilityRole="button"
                accessibilityLabel={`Show picture ${i + 1}`}
                onPress={() => setPick({ id: record.id, item: m })}
                testID={`course-thumb-${i}`}
              >
                <Image source={{ uri: finalUrlWithRelativeUrl(text(m.url), 80, 80) }} style={styles.tile} />
              </Pressable>
            ) : (
              <View key={i} style={styles.videoTile}>
                <Image source={{ uri: thumb(m) }} style={StyleSheet.absoluteFill} {...hiddenFromReaders} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Show video ${i + 1}`}
                  onPress={() => setPick({ id: record.id, item: m })}
                  testID={`course-thumb-${i}`}
                >
                  <AppIcon name="play" size={24} color="#fff" />
                </Pressable>
              </View>
            ),
          )}
        </ScrollView>
      ) : null}
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {text(record.title)}
        </Text>
        <View style={styles.tags}>
          {(Array.isArray(record.cs_tags) ? record.cs_tags : []).map((t, i) => (
            <Text key={i} style={styles.tag}>
              {text(t)}
            </Text>
          ))}
        </View>
        {courseType !== 2 && types === 1 ? (
          <Text style={styles.fact}>{`${text(record.duration_number)} ${text(record.duration)}(s) Course`}</Text>
        ) : null}
        {num(record.student_enrolled) > 9 ? <Text style={styles.fact}>{`${text(record.student_enrolled)} Students Enrolled`}</Text> : null}
      </View>
      {courseType === 1 ? (
        <View style={styles.panel} testID="course-purchase">
          {types !== 1 ? (
            <View style={styles.postalRow}>
              <Text testID="course-postal-line">
                {hasCode ? `${label}: ${shownCode}` : `${label}:`}
                {hasCode ? null : <Text style={styles.bold}>{` No ${label}`}</Text>}
              </Text>
              <Text accessibilityRole="link" style={styles.link} onPress={() => postal.current?.open()} testID="course-postal-update">
                Update
              </Text>
            </View>
          ) : null}
          {text(record.mode_of_payment) === 'coins' ? (
            <>
              <PriceRow amount={record.amount_label} discount={record.discount_label} testID="course-price" />
              {num(record.total_saving_discount_percentage) !== 0 ? (
                <Text style={styles.saving}>{text(record.total_saving_discount_percentage_label)}</Text>
              ) : null}
              <Button
                mode="contained"
                style={styles.buy}
                buttonColor={purchased ? 'rgba(0,0,0,0.2)' : appTheme.colors.accent}
                onPress={buy}
                testID="course-buy"
                accessibilityHint={purchased ? 'Bought: opens your classes' : undefined}
              >
                {text(record.buy_button_label) || 'Buy'}
              </Button>
            </>
          ) : null}
          {text(record.payment_frequency) === 'Monthly' ? <Text style={styles.small}>*price shown per month</Text> : null}
        </View>
      ) : courseType === 2 ? (
        <View style={styles.panel} testID="course-purchase">
          <Button mode="contained" style={styles.buy} buttonColor={appTheme.colors.accent} onPress={() => master.current?.open()} testID="course-buy">
            {text(record.buy_button_label) || 'Buy'}
          </Button>
        </View>
      ) : null}

      <BottomSheet myRef={notice} height={190}>
        <View style={styles.sheet}>
          <Text style={styles.notice}>{text(record.session_allowed_text)}</Text>
          <Button
            mode="contained"
            buttonColor={appTheme.colors.accent}
            style={styles.proceed}
            onPress={() => {
              // The sheet is closed first, because openPayment may either leave the page or raise
              // an alert, and in both cases the notice should no longer be open.
              notice.current?.close();
              openPayment();
            }}
            testID="course-notice-proceed"
          >
            Proceed
          </Button>
        </View>
      </BottomSheet>

      <BottomSheet myRef={postal} height={200}>
        <PostalSheet
          label={label}
          held={[postalInput, setPostalInput]}
          onSaved={(code) => {
            // Not awaited: the steps below work with the saved code at once, and the refreshed
            // profile arrives later through the store.
            void dispatch(profileDetailsThunk());
            // Puts the code into the activities list straight away, which also lets `buy` go on to
            // the hosts before the profile has been reloaded.
            dispatch(syncActivityListingPincode(code));
            showCode(code);
            postal.current?.close();
            // Fetches the course again, now that the server knows the new code.
            reload();
            // Needed beside showCode, which returns early when the saved code is the one already
            // shown and would then leave the typed text as it was.
            setPostalInput(code);
            systemMessages.alert(updatedText(label));
            // Goes on to the hosts, where `buy` would have led had a code been there. This also
            // happens when the sheet was opened from the Update link.
            navigation.push('CourseHosts', { title: text(record.title), id: record.id });
          }}
          onFailed={(message) => {
            // The shown code is left unchanged, and so is the typed text, which the page holds;
            // opening the sheet again lets the user correct it instead of starting over.
            postal.current?.close();
            systemMessages.alert(message);
          }}
        />
      </BottomSheet>

      <BottomSheet myRef={master} height={250}>
        <View style={styles.sheet}>
          <Button
            mode="contained"
            buttonColor={appTheme.colors.accent}
            textColor="#fff"
            style={styles.choice}
            onPress={() => later(() => navigation.push('OnlineAvailableCourse', { masterCourseTitle: record.title as string | undefined, masterCourseId: record.id }))}
          >
            i want online courses
          </Button>
          <Button
            mode="contained"
            buttonColor={appTheme.colors.primary}
            textColor="#fff"
            style={styles.choice}
            onPress={() =>
              later(() =>
                navigation.push('OfflineCourse', {
                  masterCourseTitle: record.title as string | undefined,
                  masterCourseId: record.id,
                  postalInstruction: record.postalcode_instruction_text as string | undefined,
                }),
              )
            }
          >
            i want in-person lessons
          </Button>
          <Button
            mode="contained"
            buttonColor="#fff"
            textColor={appTheme.colors.primary}
            style={styles.choice}
            onPress={() => {
              // This choice leads to no screen, so it needs no delay through `later`: the sheet
              // closes and the alert follows directly.
              master.current?.close();
              systemMessages.alert('Tailored Course', 'Coming Soon !');
            }}
          >
            i want tailored courses
          </Button>
        </View>
      </BottomSheet>
    </View>
  );
}

/** The postal-code field of the sheet, over the text the page holds for it. */
function PostalSheet({
  label,
  held,
  onSaved,
  onFailed,
}: {
  label: string;
  /**
   * The current text and its setter, owned by the page, so that the draft survives when the sheet
   * closes and this component goes away.
   */
  held: readonly [string, (text: string) => void];
  /**
   * Receives the code that was saved; the page uses this value, not its own typed text, to update
   * the line and the store.
   */
  onSaved: (code: string) => void;
  onFailed: (message: string) => void;
}) {
  // The text is passed both as the starting value and as the held pair, so the draft reads and
  // writes the page's state. Empty codes are refused here, and the button is disabled for an empty
  // draft too; `busy` disables it during a save, so a second press cannot send the code twice.
  const { draft, setDraft, busy, save } = usePostalCodeSave({ initial: held[0], allowEmpty: false, onSaved, onFailed, held });
  return (
    <View style={styles.sheet}>
      <PostalCodeInput label={label} value={draft} onChangeText={setDraft} style={styles.field} testID="course-postal-input" />
      <Button mode="contained" disabled={!draft || busy} loading={busy} onPress={() => void save()} testID="course-postal-save">
        Update and Proceed
      </Button>
    </View>
  );
}

/**
 * `video` has no width because the window width is added when it is drawn. `videoTile` needs its
 * fixed size and hidden overflow: the thumbnail fills it absolutely, and without clipping it would
 * cover the rounded corners.
 */
const styles = StyleSheet.create({
  video: { height: 240, backgroundColor: '#f5f5f5', alignItems: 'center', justifyContent: 'center' },
  strip: { padding: 6 },
  tile: { width: 80, height: 80, margin: 4 },
  videoTile: { width: 120, height: 80, margin: 4, borderRadius: 8, borderWidth: 1, borderColor: '#999', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 10 },
  title: { fontSize: 24, fontWeight: '800', color: appTheme.colors.primary, marginTop: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6 },
  tag: { fontSize: 12, fontWeight: '600', color: '#333', backgroundColor: '#e6e6e6', borderRadius: 10, paddingHorizontal: 8, marginRight: 6, marginBottom: 4, textTransform: 'capitalize' },
  fact: { fontSize: 16, fontWeight: '600', color: appTheme.colors.primary },
  panel: { width: '90%', alignSelf: 'center', backgroundColor: '#fafafa', borderRadius: 10, padding: 12, marginTop: 10, alignItems: 'center' },
  postalRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  link: { marginLeft: 8, textDecorationLine: 'underline', color: appTheme.colors.primary },
  saving: { fontSize: 14, marginVertical: 4 },
  buy: { width: '90%', marginTop: 8 },
  small: { fontSize: 11, marginTop: 4 },
  sheet: { padding: 16, alignItems: 'center' },
  notice: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  proceed: { width: '40%' },
  choice: { width: '90%', marginVertical: 6 },
  field: { width: '100%', marginBottom: 12, backgroundColor: '#fff' },
});
