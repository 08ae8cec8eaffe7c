// Adds one picture or video to the user's submission: pick and upload it, optionally change a
// video's thumbnail, describe it and add it. The screen waits for the server: the success sheet
// shows only once the resource was added; a refusal is alerted and keeps the file and the text.
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';

import { AppIcon } from 'app/components/AppIcon';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { NoticeSheet } from 'app/components/NoticeSheet';
import { AttachmentsMenu } from 'app/components/media/AttachmentsMenu';
import type { UploadedFile } from 'app/components/media/uploadedFile';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { CustomHeader } from 'app/navigation/headers';
import type { NavigationWith } from 'app/navigation/types';

import {
  DescriptionAndButton,
  OperationsButton,
  ResourceOperationsSheet,
  VideoPreview,
  previewStyles,
  useOneRequest,
} from '../components/ResourceFormParts';
import { challengeUploadPrefix } from '../components/uploadPrefix';
import { AddChallengeResourceThunk } from '../state/challengesSlice';

type Nav = NavigationWith<'navigate' | 'goBack'>;

/**
 * The local form of the chosen file. The screen previews from it, and add sends just its type, url
 * and thumbnail; the two literal 0 fields are fixed for what this screen creates.
 */
export type MediaRecord = {
  type: string;
  content_type: string;
  url: string;
  is_primary: 0;
  watermark_url: string;
  watermark: 0;
  thumbnail: string;
};

/**
 * Maps an upload to a MediaRecord. A picture is its own thumbnail. A video takes the chosen
 * thumbnail first, then the one that came with the upload, then an empty string, so thumbnail is a
 * string in each case. Because ?? skips null and undefined only, an empty chosenThumbnail would be
 * kept.
 */
export function mediaRecordOf(file: UploadedFile, chosenThumbnail?: string): MediaRecord {
  return {
    type: file.mime,
    content_type: file.mime,
    url: file.location,
    is_primary: 0,
    watermark_url: file.location,
    watermark: 0,
    thumbnail: file.type === 'video' ? (chosenThumbnail ?? file.thumbnail ?? '') : file.location,
  };
}

/**
 * The media state decides what is shown: null gives the Add New box, a record gives the preview
 * with the description and button. Three sheets hang on refs: attach fills media, operations
 * changes or clears it, and done ends the screen, going back once it is closed.
 */
export function ChallengeAddResource({ route }: { route: { params: { challengeId: number | string } } }) {
  const challengeId = route.params?.challengeId;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Nav>();
  const { width } = useWindowDimensions();
  const [media, setMedia] = useState<MediaRecord | null>(null);
  const [description, setDescription] = useState('');
  const { running, run } = useOneRequest();
  const attach = useRef<BottomSheetHandle>(null);
  const operations = useRef<BottomSheetHandle>(null);
  const done = useRef<BottomSheetHandle>(null);
  // Null when either id is not made of decimal digits, including when no userId is stored. The
  // screen then shows the unavailable text and does not mount the attach sheet, so nothing can be
  // uploaded under a malformed prefix.
  const prefix = challengeUploadPrefix(challengeId, nuvrelDB.getItem('userId'));
  // media.type holds the MIME type, so video/mp4 gives true and image/jpeg gives false. Without
  // media it is false, which makes kind read Image until a file is chosen.
  const video = media?.type.includes('video') ?? false;
  const kind = video ? 'Video' : 'Image';

  // Sends the chosen file with its description. The request goes through run, which also supplies
  // the running flag for the button; the second callback opens the success sheet.
  const add = () => {
    if (!media) return;
    // A thumbnail chosen later has already replaced media.thumbnail through onThumbnail, so the
    // current value is read here. Both user lists are sent empty.
    const data = { description, type: media.type, url: media.url, thumbnail: media.thumbnail, deleteUser: [], addUser: [] };
    run(
      async () => {
        // A Redux Toolkit thunk resolves with an action even when it was rejected, so awaiting it
        // does not throw. The fulfilled matcher tells the two outcomes apart, and the payload is
        // handed on as the message.
        const action = await dispatch(AddChallengeResourceThunk({ challenge_id: challengeId, data }));
        return { ok: AddChallengeResourceThunk.fulfilled.match(action), message: action.payload };
      },
      () => done.current?.open(),
    );
  };

  return (
    <View style={styles.screen}>
      <CustomHeader title="Add Image/Video" />
      <ScrollView contentContainerStyle={styles.content}>
        {!prefix ? (
          <Text testID="add-resource-unavailable">Uploads are not available for this challenge.</Text>
        ) : !media ? (
          <Pressable style={styles.addBox} onPress={() => attach.current?.open()} accessibilityRole="button" testID="add-resource-new">
            <AppIcon name="plus" size={40} color={appTheme.colors.primary} />
            <Text>Add New</Text>
          </Pressable>
        ) : (
          <>
            {video ? (
              <VideoPreview
                thumbnail={media.thumbnail}
                onPlay={() => navigation.navigate('MediaModal', { mediaType: 'video', url: media.url, is_portrait_mode: 0 })}
                onOperations={() => operations.current?.open()}
                operationsTestID="add-resource-operations"
              />
            ) : (
              <View style={previewStyles.preview}>
                <Image source={{ uri: finalUrlWithRelativeUrl(media.url, Math.round(width), 300) }} style={previewStyles.previewImage} accessibilityLabel="Chosen picture" testID="add-resource-picture" />
                <OperationsButton onPress={() => operations.current?.open()} testID="add-resource-operations" />
              </View>
            )}
            <DescriptionAndButton
              value={description}
              onChangeText={setDescription}
              testID="add-resource-description"
              label={`Add ${kind}`}
              running={running}
              onPress={add}
              buttonTestID="add-resource-add"
            />
          </>
        )}
      </ScrollView>
      {prefix ? (
        <BottomSheet myRef={attach} height={400}>
          <AttachmentsMenu
            fileTypes={['Image', 'Video']}
            uploadUrlSuffix={prefix}
            cb={(file) => {
              // Without a file the callback leaves media as it was and keeps the sheet open.
              if (!file) return;
              setMedia(mediaRecordOf(file));
              attach.current?.close();
            }}
          />
        </BottomSheet>
      ) : null}
      <ResourceOperationsSheet
        myRef={operations}
        height={200}
        onDelete={() => {
          // Clearing media brings back the Add New box. The description lives in its own state, so
          // text already typed is still there when another file is chosen.
          setMedia(null);
          operations.current?.close();
        }}
        videoLink={media && video ? media.url : null}
        onThumbnail={(url) => setMedia((m) => (m ? { ...m, thumbnail: url } : m))}
        testIDs={{ delete: 'add-resource-delete', thumbnail: 'add-resource-thumbnail' }}
      />
      <NoticeSheet myRef={done} text={`${kind} content added successfully.`} onClosed={() => navigation.goBack()} dragToClose testID="add-resource-okay" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12 },
  addBox: { height: 200, borderWidth: 1, borderStyle: 'dashed', borderColor: '#999', borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});

export default ChallengeAddResource;
