// The introduction some challenges ask of everyone who checks in: one picture or video with a
// description, stored as the participant's submission to the challenge. It ends on the check-in
// confirmation, replacing itself; "Skip>>" shows only where the check-in allows skipping.
// The challenge id and the user id go into the storage key and the request path: unless both are
// decimal digits, nothing is uploaded or sent and the step says it failed.
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { List, Text, TextInput } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { AppIcon } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { CustomButton } from 'app/components/CustomButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { AttachmentsMenu } from 'app/components/media/AttachmentsMenu';
import { ChangeThumbnailMenu } from 'app/components/media/ChangeThumbnailMenu';
import type { UploadedFile } from 'app/components/media/uploadedFile';
import { keyPrefixes } from 'app/components/upload';
import { appTheme } from 'app/core/appTheme';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { decimalId, useDelayedExit, useStillShown, type ShownNavigation } from '../components/eventParts';

/**
 * module_id and the skip flag arrive loosely typed and are narrowed where they are read. The flag
 * goes through Number(...) === 1, so 1, "1" and true show the Skip button, while 0, null and a
 * missing field hide it.
 */
export type AddParticipantsDetailParams = {
  detail: { qrcode?: string; module_id?: number | string; is_skip_intro_mandatory_on_checkin?: unknown; [field: string]: unknown };
};

/**
 * `type` holds the MIME type the upload reported, not a plain word such as "video", so video is
 * recognised by a substring test. `thumbnail` is an empty string while a video has no thumbnail of
 * its own.
 */
type Media = { url: string; type: string; thumbnail: string };

/**
 * Joins what the shown-state and delay hooks need from navigation with the two moves made here:
 * `replace` for the confirmation and `navigate` for the video player, which has to come back to
 * this step.
 */
type Nav = ShownNavigation & NavigationWith<'replace' | 'navigate'>;

/** The one resource of the submission: the media and the description. */
export function submissionBody(moduleId: string, media: Media, description: string) {
  // The media goes in as a one-element list, and the description belongs to that resource, while
  // `notes` and `label` are sent blank. A picture at a.jpg gives one entry whose url and thumbnail
  // are both a.jpg, with type image/jpeg.
  return {
    id: moduleId,
    notes: '',
    is_published: 1,
    addResources: [{ label: '', url: media.url, type: media.type, description, thumbnail: media.thumbnail }],
  };
}

export function AddParticipantsDetail({ navigation, route }: { navigation: Nav; route: { params?: AddParticipantsDetailParams } }) {
  // Without route params the empty record stands in, so each field reads as undefined instead of
  // throwing and the Skip button stays hidden.
  const detail = route.params?.detail ?? {};
  const { width } = useWindowDimensions();
  const [media, setMedia] = useState<Media | null>(null);
  const [description, setDescription] = useState('');
  const [sending, setSending] = useState(false);
  // Doubles `sending` on purpose. The ref changes at once, whereas the state only shows after the
  // next render, so a second tap in between would still read the old state value and post twice.
  const sendingRef = useRef(false);
  const upload = useRef<BottomSheetHandle>(null);
  const options = useRef<BottomSheetHandle>(null);
  const thumbnailSheet = useRef<BottomSheetHandle>(null);
  const shown = useStillShown(navigation);
  const later = useDelayedExit(navigation);
  const isVideo = media ? media.type.includes('video') : false;
  const challengeId = decimalId(detail.module_id);
  const userId = decimalId(nuvrelDB.getItem('userId'));
  // Null as soon as either id fails the check. Both the guard in openUpload and the rendering of
  // the attachments menu hang on this one value, so the menu never receives a key built from a bad
  // id.
  const uploadPrefix = challengeId !== null && userId !== null ? keyPrefixes.participantDetail(challengeId, userId) : null;

  // Shared by Skip and a successful submit, so both leave by the same route with the same code.
  // Skip calls it straight away and sends no submission.
  const toConfirmation = () => navigation.replace('EventCheckInSuccessScreen', { qrCode: detail.qrcode });

  // Runs once for a picture and can run twice for a video. A video first arrives without a
  // thumbnail, is stored with an empty one and leaves the sheet open; the later record with the
  // thumbnail overwrites it and closes the sheet.
  const onUploaded = (file: UploadedFile | null) => {
    // A null file or one without a location closes the sheet and leaves `media` as it was, so an
    // earlier choice survives an upload that brought nothing.
    if (!file?.location) {
      upload.current?.close();
      return;
    }
    const video = file.mime.includes('video') || file.type === 'video';
    // a video's record comes again with its chosen thumbnail; a picture is its own thumbnail
    setMedia({ url: file.location, type: file.mime, thumbnail: video ? (file.thumbnail ?? '') : file.location });
    if (!video || file.thumbnail) upload.current?.close();
  };

  const openUpload = () => {
    // Checked before opening because the sheet would otherwise come up empty: its menu is rendered
    // only when there is a prefix.
    if (uploadPrefix === null) {
      systemMessages.alert(SOMETHING_WENT_WRONG);
      return;
    }
    upload.current?.open();
  };

  const submit = async () => {
    // The ref is tested and then set with no await in between, so two taps in a row cannot both
    // pass. The media test also narrows the type for submissionBody.
    if (!media || sendingRef.current) return;
    // Only the challenge id matters here, since the body carries no user id; that one is needed
    // for the storage key alone.
    if (challengeId === null) {
      systemMessages.alert(SOMETHING_WENT_WRONG);
      return;
    }
    sendingRef.current = true;
    setSending(true);
    const r = await callApi(apiService.addChallengeSubmission, submissionBody(challengeId, media, description));
    // Released before the outcome is looked at, so after a refusal the button works again with the
    // same media and description.
    sendingRef.current = false;
    setSending(false);
    // The user may have left while the request ran. Neither an alert nor a replace may then act on
    // whatever screen is in front.
    if (!shown()) return;
    if (!r.success) {
      systemMessages.alert(failureText(r, SOMETHING_WENT_WRONG));
      return;
    }
    toConfirmation();
  };

  // Leaves 10 on each side because the page centres its children: a 360 wide window gives a box of
  // 340.
  const boxWidth = width - 20;
  return (
    <View style={styles.page} testID="add-participants-detail">
      {Number(detail.is_skip_intro_mandatory_on_checkin) === 1 ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Skip" onPress={toConfirmation} style={styles.skip} testID="participant-skip">
          <Text style={styles.skipText}>{'Skip>>'}</Text>
        </Pressable>
      ) : null}
      {!media ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add New"
          onPress={openUpload}
          style={[styles.box, { width: boxWidth }]}
          testID="participant-add-new"
        >
          <AppIcon name="plus" size={32} color="#666" />
          <Text>Add New</Text>
        </Pressable>
      ) : (
        <>
          <View style={[styles.box, { width: boxWidth }]}>
            {isVideo ? (
              <>
                {media.thumbnail ? <Image source={{ uri: media.thumbnail }} style={StyleSheet.absoluteFill} accessible accessibilityRole="image" accessibilityLabel="Video thumbnail" /> : null}
                <AppIconButton
                  icon="play-circle"
                  size={48}
                  iconColor="#fff"
                  accessibilityLabel="Play video"
                  onPress={() => navigation.navigate('MediaModal', { mediaType: 'video', url: media.url, is_portrait_mode: 0 })}
                  testID="participant-play"
                />
              </>
            ) : (
              <Image
                source={{ uri: finalUrlWithRelativeUrl(media.url, Math.round(width), 300) }}
                style={StyleSheet.absoluteFill}
                accessible
                accessibilityRole="image"
                accessibilityLabel="Chosen picture"
                testID="participant-picture"
              />
            )}
            <View style={styles.dots}>
              <AppIconButton
                icon="dots-vertical"
                size={18}
                mode="contained"
                containerColor={appTheme.colors.accent}
                iconColor="#fff"
                accessibilityLabel="Media options"
                onPress={() => options.current?.open()}
                testID="participant-options"
              />
            </View>
          </View>
          <TextInput mode="outlined" label="Description" accessibilityLabel="Description" placeholder="Description" multiline value={description} onChangeText={setDescription} style={styles.description} testID="participant-description" />
          <CustomButton text={`Add ${isVideo ? 'Video' : 'Image'}`} cb={() => void submit()} loading={sending} disable={sending} testID="participant-submit" />
        </>
      )}
      <BottomSheet myRef={upload} height={420}>
        {uploadPrefix !== null ? <AttachmentsMenu fileTypes={['Image', 'Video']} uploadUrlSuffix={uploadPrefix} cb={onUploaded} /> : null}
      </BottomSheet>
      <BottomSheet myRef={options} height={200}>
        <List.Section>
          <List.Subheader>Select Operation:</List.Subheader>
          <List.Item
            accessibilityRole="button"
            title="Delete"
            left={() => <List.Icon icon="trash-can-outline" />}
            onPress={() => {
              // Clears only the local choice and sends no request about the uploaded file. The
              // description lives in its own state, so the typed text is back in the field once
              // new media is chosen.
              setMedia(null);
              options.current?.close();
            }}
            testID="participant-delete"
          />
          {isVideo ? (
            <List.Item
              accessibilityRole="button"
              title="Change Thumbnail"
              left={() => <List.Icon icon="image-move" />}
              onPress={() => {
                options.current?.close();
                // The thumbnail sheet opens 400 ms after the options sheet is told to close, so
                // the two are not moving over each other in the same press.
                later(400, () => thumbnailSheet.current?.open());
              }}
              testID="participant-change-thumbnail"
            />
          ) : null}
        </List.Section>
      </BottomSheet>
      <BottomSheet myRef={thumbnailSheet} height={420} closeCb={() => options.current?.close()}>
        <ChangeThumbnailMenu
          videoLink={media?.url ?? ''}
          cb={(thumbnail) => {
            // Works from the current state rather than the value seen at render: url and type are
            // kept, and if the media is gone by then, null stays null instead of becoming a record
            // with only a thumbnail.
            setMedia((m) => (m ? { ...m, thumbnail } : m));
            thumbnailSheet.current?.close();
          }}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * `box` clips its overflow so that the picture, which fills it absolutely, follows the rounded
 * corners. `dots` is absolute too, which keeps the options button in the corner without shifting
 * the centred play button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', paddingTop: 10 },
  skip: { alignSelf: 'flex-end', padding: 10 },
  skipText: { color: '#777' },
  box: { height: 160, borderRadius: 12, backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', marginBottom: 12 },
  dots: { position: 'absolute', top: 0, right: 0 },
  description: { width: '90%', marginBottom: 12 },
});
