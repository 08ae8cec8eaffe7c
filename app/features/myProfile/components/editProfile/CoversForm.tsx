// The editor's second step: the profile's cover, a picture or a video that introduces the profile.
// One can be added while there is none; a video's thumbnail can be replaced. The step hands on at
// most one cover, marked primary.
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Divider, List, Text, TextInput } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { CustomButton } from 'app/components/CustomButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { AttachmentsMenu } from 'app/components/media/AttachmentsMenu';
import type { UploadedFile } from 'app/components/media/uploadedFile';
import { ImageFromGallery, uploadFileToS3 } from 'app/components/upload';
import { appTheme } from 'app/core/appTheme';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';
import type { AppNavigation } from 'app/navigation/types';

import { text, type StepFormProps } from './types';

/**
 * Turns the saved covers into editable cards and hands at most a single cover to cb. The list and
 * the descriptions are held in separate states: covers changes on upload or with a new thumbnail,
 * descriptions changes with typing, and proceed joins the two by url. One bottom sheet uploads a
 * first cover, the other offers the operations on a video and works on the cover held in selected.
 * Nothing is handed to cb until Proceed is pressed, though uploads have by then already been made.
 */
export const THUMBNAIL_FAILED_TEXT = 'Failed to add thumbnail';
export const COVERS_INTRO =
  'Add a profile cover image or video and mark it as primary introduction to your profile (an introductory video for example). You can also regularly post updates such as your latest activities, achievements and anything you want to be visible with your profile.';

export type Cover = {
  url: string;
  type?: string;
  content_type?: string;
  thumbnail?: string;
  is_primary: number;
  is_updates: number;
  watermark: number;
  watermark_url: string;
  is_portrait_mode?: unknown;
  description: string;
};

/**
 * Matches by substring, so both the bare 'video' that an upload reports and a type such as
 * 'video/mp4' count as video.
 */
const isVideo = (c: Cover) => typeof c.type === 'string' && c.type.includes('video');

/** The covers of the record that can be shown: records with an address. */
function readCovers(value: unknown): Cover[] {
  if (!Array.isArray(value)) return [];
  // The spread keeps fields not named here, such as thumbnail and is_portrait_mode; the lines
  // after it overwrite the rest with plain strings and numbers, so they must stay below it. For
  // example, a record with no type, content_type 'video/mp4' and is_primary '1' comes out with
  // type 'video/mp4' and is_primary 1, and isVideo then recognises it.
  return value
    .filter((c): c is Record<string, unknown> => typeof c === 'object' && c !== null && text((c as { url?: unknown }).url) !== '')
    .map((c) => ({
      ...c,
      url: text(c.url),
      type: text(c.type) || text(c.content_type),
      is_primary: Number(c.is_primary) ? 1 : 0,
      is_updates: Number(c.is_updates) || 0,
      watermark: Number(c.watermark) || 0,
      watermark_url: text(c.watermark_url) || text(c.url),
      description: text(c.description),
    }));
}

export function CoversForm({ dataObj, cb }: StepFormProps) {
  const navigation = useNavigation<AppNavigation>();
  const [covers, setCovers] = useState<Cover[]>(() => readCovers(dataObj.covers));
  // Keyed by url, the same key the inputs and proceed use. Two covers with one address would
  // therefore share one description.
  const [descriptions, setDescriptions] = useState<Record<string, string>>(() =>
    Object.fromEntries(readCovers(dataObj.covers).map((c) => [c.url, c.description])),
  );
  // The cover whose dots were pressed. While it is null the operations sheet shows no Change
  // Thumbnail.
  const [selected, setSelected] = useState<Cover | null>(null);
  const [busy, setBusy] = useState(false);
  const uploadSheet = useRef<BottomSheetHandle>(null);
  const operations = useRef<BottomSheetHandle>(null);
  // Number lets a stored '2' match as well as 2. For this type Proceed stays disabled until there
  // is a cover; others may go on with none.
  const professional = Number(nuvrelDB.getItem('typeId')) === 2;
  const width = useWindowDimensions().width - 20;

  const onUploaded = (file: UploadedFile | null) => {
    uploadSheet.current?.close();
    if (!file?.location) return;
    const cover: Cover = {
      content_type: file.type,
      type: file.type,
      url: file.location,
      watermark_url: file.location,
      is_primary: 0,
      is_updates: 0,
      watermark: 0,
      description: '',
      ...(file.type === 'video' ? { thumbnail: file.thumbnail } : {}),
    };
    // The updater form reads the latest list. Only a cover that starts the list is marked primary
    // here; proceed marks the one handed on in any case.
    setCovers((list) => (list.length ? [...list, cover] : [{ ...cover, is_primary: 1 }]));
    setDescriptions((d) => ({ ...d, [cover.url]: '' }));
  };

  const closeOperations = () => {
    operations.current?.close();
    // Clears the choice here too, so that it does not depend on the sheet calling closeCb.
    setSelected(null);
  };

  // Cancelling the picker and finishing the upload both clear busy before closing the sheet,
  // because a busy left on would block later attempts.
  const changeThumbnail = async () => {
    if (!selected || busy) return;
    setBusy(true);
    // Remembered as an address because the list may be replaced during the two waits; the update
    // below finds the cover by url, not by position.
    const target = selected.url;
    const file = (await ImageFromGallery(false))[0];
    if (!file) {
      setBusy(false);
      closeOperations();
      return;
    }
    const result = await uploadFileToS3(file, 'image', '/thumbnails/');
    // A failed upload and one that gives no address are treated alike: the alert is shown and the
    // old thumbnail stays.
    const address = result.status ? text(result.uri) : '';
    if (address) setCovers((list) => list.map((c) => (c.url === target ? { ...c, thumbnail: address } : c)));
    else systemMessages.alert(THUMBNAIL_FAILED_TEXT);
    setBusy(false);
    closeOperations();
  };

  const proceed = () => {
    // Of several covers only the last is handed on: saved covers A, B and C give a list with C
    // alone, its is_primary set to 1 whatever it was. With no cover an empty array is handed on,
    // so the covers key is present either way.
    const last = covers[covers.length - 1];
    cb({ covers: last ? [{ ...last, description: descriptions[last.url] ?? '', is_primary: 1 }] : [] });
  };

  return (
    <View>
      <Text style={styles.intro}>{COVERS_INTRO}</Text>
      {covers.map((cover, index) => {
        const video = isVideo(cover);
        // A video shows its thumbnail's address as stored, while a picture cover goes through
        // finalUrlWithRelativeUrl with the box's size. A video without a thumbnail gives an empty
        // string, and the box then stays plain grey under its play button.
        const picture = video ? text(cover.thumbnail) : finalUrlWithRelativeUrl(cover.url, width, 160);
        return (
          <View key={`${cover.url}#${index}`} style={styles.cover} testID={`cover-${index}`}>
            <View style={[styles.box, { width }]}>
              {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" accessibilityLabel={`Cover ${index + 1}`} /> : null}
              {video ? (
                <>
                  <AppIconButton
                    icon="play"
                    mode="contained"
                    containerColor="#fff"
                    iconColor="#000"
                    style={styles.play}
                    onPress={() =>
                      navigation.navigate('MediaModal', {
                        mediaType: 'video',
                        url: cover.url,
                        is_portrait_mode: Number(cover.is_portrait_mode) || 0,
                      })
                    }
                    accessibilityLabel={`Play cover video ${index + 1}`}
                    testID={`cover-${index}-play`}
                  />
                  <AppIconButton
                    icon="dots-vertical"
                    size={16}
                    mode="contained"
                    containerColor="#fff"
                    style={styles.dots}
                    onPress={() => {
                      // Chosen before the sheet opens, since the sheet's one item is drawn only
                      // for a selected video.
                      setSelected(cover);
                      operations.current?.open();
                    }}
                    accessibilityLabel={`Operations of cover ${index + 1}`}
                    testID={`cover-${index}-operations`}
                  />
                </>
              ) : null}
              {cover.is_primary ? (
                <View style={styles.primary}>
                  <Text style={styles.primaryText}>Primary</Text>
                </View>
              ) : null}
            </View>
            <TextInput
              mode="outlined"
              label="Description"
              accessibilityLabel="Description"
              multiline
              value={descriptions[cover.url] ?? ''}
              onChangeText={(d) => setDescriptions((all) => ({ ...all, [cover.url]: d }))}
              style={styles.field}
              testID={`cover-${index}-description`}
            />
          </View>
        );
      })}
      {covers.length === 0 ? (
        <>
          <Divider style={styles.divider} />
          <Pressable style={[styles.box, styles.addNew, { width }]} onPress={() => uploadSheet.current?.open()} accessibilityRole="button" testID="cover-add">
            <AppIcon name="plus" size={28} color="#333" />
            <Text>Add New</Text>
          </Pressable>
        </>
      ) : null}
      <View style={styles.proceed}>
        <CustomButton text="Proceed" btnColor="primary" disable={professional && covers.length === 0} cb={proceed} testID="step-proceed" />
      </View>

      <BottomSheet myRef={uploadSheet}>
        <AttachmentsMenu fileTypes={['Image', 'Video']} uploadUrlSuffix={`creative/${String(nuvrelDB.getItem('userId'))}/profile-cover/`} cb={onUploaded} />
      </BottomSheet>
      <BottomSheet myRef={operations} closeCb={() => setSelected(null)} height={200}>
        <List.Section>
          <List.Subheader>Select Operation:</List.Subheader>
          {selected && isVideo(selected) ? (
            <List.Item
              accessibilityRole="button"
              title="Change Thumbnail"
              onPress={() => void changeThumbnail()}
              left={() => (busy ? <ActivityIndicator accessibilityLabel="Loading" /> : <List.Icon icon="image-move" />)}
              testID="cover-change-thumbnail"
            />
          ) : null}
        </List.Section>
      </BottomSheet>
    </View>
  );
}

/**
 * The box clips its children, so the picture and the Primary bar follow its rounded corners.
 */
const styles = StyleSheet.create({
  intro: { textAlign: 'justify', fontSize: 12, marginBottom: 12 },
  cover: { marginBottom: 12 },
  box: { height: 160, backgroundColor: '#e5e5e5', borderRadius: 12, overflow: 'hidden', alignSelf: 'center' },
  picture: { width: '100%', height: '100%' },
  play: { position: 'absolute', top: 56, alignSelf: 'center' },
  dots: { position: 'absolute', top: 4, right: 4 },
  primary: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: appTheme.colors.accent, alignItems: 'center' },
  primaryText: { color: '#000' },
  field: { backgroundColor: '#fff', marginTop: 8 },
  divider: { marginVertical: 12 },
  addNew: { alignItems: 'center', justifyContent: 'center' },
  proceed: { marginTop: 16 },
});
