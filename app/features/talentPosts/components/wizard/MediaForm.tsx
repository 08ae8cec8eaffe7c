// Step 1 of the talent post wizard: the post's pictures and videos, each uploaded straight to
// storage, with delete, primary choice and a new thumbnail for a video.
import React, { useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, List, Text } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { AttachmentsMenu } from 'app/components/media/AttachmentsMenu';
import { ChangeThumbnailMenu } from 'app/components/media/ChangeThumbnailMenu';
import { keyPrefixes } from 'app/components/upload';
import { appTheme } from 'app/core/appTheme';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';
import type { AppNavigation } from 'app/navigation/types';

import { isPicture, isVideo, type WorkMedia } from '../../state/workTypes';
import { mediaFromUpload, stepButtonText, type StepProps } from './workForm';

/**
 * Shown when withoutFirst or withPrimary returns null because no item has the selected address.
 */
export const MEDIA_OPERATION_FAILED = 'Somethig went wrong!';
/**
 * The pause between closing the operations sheet and opening the thumbnail sheet. The test
 * advances its clock by the same 400.
 */
const THUMBNAIL_SHEET_MS = 400;

/** The list without the first item of that address, or null when none has it. */
export function withoutFirst(list: WorkMedia[], url: string | undefined): WorkMedia[] | null {
  // Items are found by address, so of two with the same one the earlier is taken. The result is a
  // new array and the given list stays untouched, as React state requires.
  const at = list.findIndex((m) => m.url === url);
  // The remaining items keep their flags, so deleting the primary one leaves the list without any.
  return at < 0 ? null : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** The first item of that address made the only primary one, or null when none has it. */
export function withPrimary(list: WorkMedia[], url: string | undefined): WorkMedia[] | null {
  const at = list.findIndex((m) => m.url === url);
  // Compares positions and not addresses, so a duplicate further down is not marked too. Each item
  // is rewritten with 1 or 0: choosing index 1 of three gives 0, 1, 0.
  return at < 0 ? null : list.map((m, i) => ({ ...m, is_primary: i === at ? 1 : 0 }));
}

/**
 * Works on a local copy of the media list, which reaches the wizard only with the step button. One
 * selected item serves two sheets: the options button sets it, the operations sheet acts on it or
 * passes it to the thumbnail sheet, and closing either sheet clears it.
 */
export function MediaForm({ dataObj, editMode, locked, cb }: StepProps) {
  const navigation = useNavigation<AppNavigation>();
  // Copied on mount, with an empty list when the form holds no array.
  const [list, setList] = useState<WorkMedia[]>(() => (Array.isArray(dataObj.products_image) ? dataObj.products_image : []));
  const [selected, setSelected] = useState<WorkMedia | null>(null);
  const attach = useRef<BottomSheetHandle>(null);
  const operations = useRef<BottomSheetHandle>(null);
  const thumbnail = useRef<BottomSheetHandle>(null);
  // two tiles a row, each half the screen less 16
  const tile = Dimensions.get('window').width / 2 - 16;
  // Places uploads under the current user's id, with an empty id when none is stored.
  const prefix = keyPrefixes.addWork(String(nuvrelDB.getItem('userId') ?? ''));

  // Shared by Delete and Set Primary, which differ only in the function passed in. A null result
  // leaves the list as it was and raises the alert; the sheet closes in both cases.
  const operate = (change: (l: WorkMedia[], url: string | undefined) => WorkMedia[] | null) => {
    const next = change(list, selected?.url);
    if (next) setList(next);
    else systemMessages.alert(MEDIA_OPERATION_FAILED);
    operations.current?.close();
  };

  return (
    <View>
      <View style={styles.grid}>
        {list.map((item, i) => {
          const video = isVideo(item.type);
          // On an open post each item has options. On a locked one only a video does, since its
          // thumbnail is the one thing that may still change; the condition at the button also
          // rules out pictures there.
          const options = !locked || video;
          return (
            <View key={`${i}-${item.url}`} style={[styles.tile, { width: tile }]} testID="media-tile">
              {video ? (
                <>
                  <Image source={{ uri: item.thumbnail ?? '' }} style={styles.image} accessibilityLabel={`Video ${i + 1}`} />
                  <Pressable
                    style={styles.play}
                    onPress={() => navigation.navigate('MediaModal', { mediaType: 'video', url: item.url, is_portrait_mode: item.is_portrait_mode ?? 0 })}
                    accessibilityRole="button"
                    accessibilityLabel={`Play video ${i + 1}`}
                  >
                    <AppIcon name="play-circle" size={40} color="#fff" />
                  </Pressable>
                </>
              ) : (
                <Image source={{ uri: finalUrlWithRelativeUrl(item.url ?? '', tile, 160) }} style={styles.image} accessibilityLabel={`Picture ${i + 1}`} />
              )}
              {Number(item.is_primary) === 1 ? (
                <View style={styles.primary}>
                  <Text style={styles.primaryText}>Primary</Text>
                </View>
              ) : null}
              {options && (!locked || !isPicture(item.type)) ? (
                <AppIconButton
                  icon="dots-vertical"
                  size={18}
                  style={styles.dots}
                  containerColor="rgba(255,255,255,0.9)"
                  accessibilityLabel={`Options of item ${i + 1}`}
                  onPress={() => {
                    // Selected before the sheet opens, because the sheet reads it to decide
                    // whether to offer Change Thumbnail.
                    setSelected(item);
                    operations.current?.open();
                  }}
                  testID="media-options"
                />
              ) : null}
            </View>
          );
        })}
        {locked ? null : (
          <Pressable
            style={[styles.tile, styles.add, { width: list.length ? tile : '100%' }]}
            onPress={() => attach.current?.open()}
            accessibilityRole="button"
            accessibilityLabel="Add New picture or video"
            testID="media-add"
          >
            <AppIcon name="plus" size={36} color={appTheme.colors.primary} />
            <Text>Add New</Text>
          </Pressable>
        )}
      </View>
      <Button mode="contained" disabled={list.length === 0} onPress={() => cb({ products_image: list })} style={styles.button} testID="step-button">
        {stepButtonText(editMode)}
      </Button>

      <BottomSheet myRef={attach} height={400}>
        <AttachmentsMenu
          fileTypes={['Image', 'Video']}
          uploadUrlSuffix={prefix}
          cb={(file) => {
            // Without a file the list stays as it is and the sheet remains open for another try.
            if (!file) return;
            // The emptiness test reads the list inside the updater, so two uploads finishing close
            // together still give one primary item: the first sees length 0, the second length 1.
            setList((l) => [...l, mediaFromUpload(file, l.length === 0)]);
            attach.current?.close();
          }}
        />
      </BottomSheet>
      <BottomSheet myRef={operations} height={240} closeCb={() => setSelected(null)}>
        <List.Subheader>Select Operation:</List.Subheader>
        {locked ? null : (
          <>
            <List.Item title="Delete" left={(p) => <List.Icon {...p} icon="delete" />} onPress={() => operate(withoutFirst)} accessibilityRole="button" testID="media-delete" />
            <List.Item title="Set Primary" left={(p) => <List.Icon {...p} icon="star" />} onPress={() => operate(withPrimary)} accessibilityRole="button" testID="media-primary" />
          </>
        )}
        {selected && isVideo(selected.type) ? (
          <List.Item
            title="Change Thumbnail"
            left={(p) => <List.Icon {...p} icon="image-edit" />}
            onPress={() => {
              // Closing this sheet runs its closeCb, which sets selected to null, so the item is
              // kept here and put back by the timer.
              const video = selected;
              operations.current?.close();
              // Gives the first sheet time to close. The order matters: a closeCb arriving after
              // the wait would clear the item again and leave the thumbnail menu without a video.
              setTimeout(() => {
                // Restored before the sheet opens, because both the menu's videoLink and its
                // answer depend on it.
                setSelected(video);
                thumbnail.current?.open();
              }, THUMBNAIL_SHEET_MS);
            }}
            accessibilityRole="button"
            testID="media-thumbnail"
          />
        ) : null}
      </BottomSheet>
      <BottomSheet myRef={thumbnail} height={320} closeCb={() => setSelected(null)}>
        <ChangeThumbnailMenu
          videoLink={selected?.url}
          cb={(url) => {
            const video = selected?.url;
            // Unlike Delete and Set Primary, this changes each item with the address, since they
            // show the same video: in [v, p, v] indexes 0 and 2 get the new poster and p stays the
            // same object.
            setList((l) => l.map((m) => (m.url === video ? { ...m, thumbnail: url } : m)));
            thumbnail.current?.close();
          }}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * On a screen 400 wide a tile is 184, so two tiles and the gap take 384 and the side padding of 8
 * twice makes up the 400. Changing the gap or the padding means changing the tile width in the
 * component too, or the second tile wraps.
 */
const styles = StyleSheet.create({
  // two tiles of half the screen less 16, 16 apart, fill the row with 8 at each side
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingHorizontal: 8, paddingVertical: 16 },
  tile: { height: 160, borderRadius: 8, overflow: 'hidden', backgroundColor: '#eee' },
  image: { width: '100%', height: '100%' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  primary: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center' },
  primaryText: { color: '#fff' },
  dots: { position: 'absolute', top: 0, right: 0 },
  add: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: appTheme.colors.primary },
  button: { marginHorizontal: 16, marginBottom: 16 },
});
