// Publishing a new quick update: one picture or video uploaded under the user's profile-cover
// folder, another thumbnail for a video, a description, and "Add Cover". The success sheet opens
// only once the server has taken the update, and the own list is reloaded then.
import React, { useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { NoticeSheet } from 'app/components/NoticeSheet';
import { AttachmentsMenu } from 'app/components/media/AttachmentsMenu';
import type { UploadedFile } from 'app/components/media/uploadedFile';
import { keyPrefixes } from 'app/components/upload';
import { useAppDispatch } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { CoverOptionsSheet, DescriptionAndAction, coverFormStyles } from '../components/CoverFormParts';
import { MediaBox } from '../components/MediaBox';
import { useMountedTimer } from '../components/useMountedTimer';
import type { AddQuickUpdatesParams } from '../params';
import type { NewQuickUpdate } from '../state/quickUpdateApi';
import { getUpdateListThunk, postQuickUpdateCoverAndDescriptionThunk } from '../state/quickUpdateSlice';
import { isVideo } from '../state/quickUpdateTypes';

export const ADDED_TEXT = 'Cover and description added successfully.';
export const NO_ACCOUNT_TEXT = 'Unable to upload the file. Please try again.';

type Nav = NavigationWith<'navigate' | 'replace' | 'goBack'>;

/** The upload folder of the signed-in user's covers; none when the stored user id is not a number. */
export function coverFolder(userId: unknown): string | null {
  const id = String(userId ?? '');
  return /^\d+$/.test(id) ? keyPrefixes.profileCover(id) : null;
}

/** The update to send for an uploaded file: its MIME type, its address, never primary. */
export function newQuickUpdate(file: UploadedFile): NewQuickUpdate {
  const video = file.type === 'video';
  return {
    type: file.mime,
    content_type: file.mime,
    url: file.location,
    is_primary: 0,
    watermark_url: file.location,
    watermark: 0,
    thumbnail: video ? (file.thumbnail ?? '') : file.location,
  };
}

export function AddQuickUpdatesScreen({ route, navigation }: { route: { params?: AddQuickUpdatesParams }; navigation: Nav }) {
  const dispatch = useAppDispatch();
  const later = useMountedTimer();
  const [update, setUpdate] = useState<NewQuickUpdate | null>(null);
  const [description, setDescription] = useState('');
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const attach = useRef<BottomSheetHandle>(null);
  const options = useRef<BottomSheetHandle>(null);
  const done = useRef<BottomSheetHandle>(null);
  const folder = coverFolder(nuvrelDB.getItem('userId'));

  const openAttachments = () => {
    // a user id that is not a number would name another folder: nothing is uploaded then
    if (!folder) {
      systemMessages.alert(NO_ACCOUNT_TEXT);
      return;
    }
    attach.current?.open();
  };

  const onUploaded = (file: UploadedFile | null) => {
    // nothing picked: the sheet stays open for another try
    if (!file?.location) return;
    setUpdate(newQuickUpdate(file));
    attach.current?.close();
  };

  const addCover = async () => {
    if (!update || busy.current) return;
    busy.current = true;
    setSending(true);
    const result = await dispatch(postQuickUpdateCoverAndDescriptionThunk({ description, ...update }));
    busy.current = false;
    setSending(false);
    if (!postQuickUpdateCoverAndDescriptionThunk.fulfilled.match(result)) {
      systemMessages.alert(result.payload ?? 'Something Went Wrong');
      return;
    }
    void dispatch(getUpdateListThunk());
    done.current?.open();
  };

  const leave = () => {
    later(() => {
      if (route.params?.navigateToQuickUpdateListing) navigation.replace('QuickUpdates');
      else navigation.goBack();
    }, 500);
  };

  return (
    <View style={coverFormStyles.screen}>
      <ScrollView contentContainerStyle={coverFormStyles.content} keyboardShouldPersistTaps="handled">
        {update ? (
          <>
            <MediaBox
              type={update.type}
              url={update.url}
              thumbnail={update.thumbnail}
              height={160}
              pictureRequest={{ width: Dimensions.get('window').width, height: 300 }}
              onOptions={() => options.current?.open()}
              onPlay={(p) => navigation.navigate('MediaModal', p)}
            />
            <DescriptionAndAction
              value={description}
              onChangeText={setDescription}
              testID="quick-update-description"
              action={{ label: 'Add Cover', onPress: addCover, loading: sending, disabled: sending, testID: 'quick-update-add-cover' }}
            />
          </>
        ) : (
          <Pressable style={styles.addNew} onPress={openAttachments} accessibilityRole="button" accessibilityLabel="Add New" testID="quick-update-add-new">
            <AppIcon name="plus" size={36} color="#555" />
            <Text>Add New</Text>
          </Pressable>
        )}
      </ScrollView>

      <BottomSheet myRef={attach}>
        <AttachmentsMenu fileTypes={['Image', 'Video']} uploadUrlSuffix={folder ?? ''} cb={onUploaded} />
      </BottomSheet>
      <CoverOptionsSheet
        myRef={options}
        onDelete={() => {
          // the uploaded file stays in storage; nothing has been sent
          setUpdate(null);
          options.current?.close();
        }}
        testIDs={{ delete: 'quick-update-option-delete', thumbnail: 'quick-update-option-thumbnail' }}
        videoLink={update && isVideo(update.type) ? update.url : null}
        onThumbnail={(url) => setUpdate((u) => (u ? { ...u, thumbnail: url } : u))}
      />
      <NoticeSheet myRef={done} text={ADDED_TEXT} testID="quick-update-added-okay" onClosed={leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  // the screen's width less 20 points, as the window is now
  addNew: {
    alignSelf: 'stretch',
    marginHorizontal: 10,
    height: 160,
    marginTop: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default AddQuickUpdatesScreen;
