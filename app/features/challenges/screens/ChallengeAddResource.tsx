// Adds one picture or video to the user's submission: pick and upload it, optionally change a
// video's thumbnail, describe it and add it. The screen waits for the server: the success sheet
// shows only once the resource was added; a refusal is alerted and keeps the file and the text.
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';

import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { AttachmentsMenu } from 'app/components/media/AttachmentsMenu';
import { ChangeThumbnailMenu } from 'app/components/media/ChangeThumbnailMenu';
import type { UploadedFile } from 'app/components/media/uploadedFile';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';
import { CustomHeader } from 'app/navigation/headers';

import { challengeUploadPrefix } from '../components/uploadPrefix';
import { AddChallengeResourceThunk } from '../state/challengesSlice';

type Nav = { navigate: (name: string, params?: object) => void; goBack: () => void };

export type MediaRecord = {
  type: string;
  content_type: string;
  url: string;
  is_primary: 0;
  watermark_url: string;
  watermark: 0;
  thumbnail: string;
};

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

export const THUMBNAIL_SHEET_DELAY_MS = 400;

export function ChallengeAddResource({ route }: { route: { params: { challengeId: number | string } } }) {
  const challengeId = route.params?.challengeId;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Nav>();
  const { width } = useWindowDimensions();
  const [media, setMedia] = useState<MediaRecord | null>(null);
  const [description, setDescription] = useState('');
  const [adding, setAdding] = useState(false);
  const busy = useRef(false);
  const attach = useRef<BottomSheetHandle>(null);
  const operations = useRef<BottomSheetHandle>(null);
  const thumbSheet = useRef<BottomSheetHandle>(null);
  const done = useRef<BottomSheetHandle>(null);
  const prefix = challengeUploadPrefix(challengeId, nuvrelDB.getItem('userId'));
  const video = media?.type.includes('video') ?? false;
  const kind = video ? 'Video' : 'Image';

  const add = () => {
    if (!media || busy.current) return;
    busy.current = true;
    setAdding(true);
    const data = { description, type: media.type, url: media.url, thumbnail: media.thumbnail, deleteUser: [], addUser: [] };
    void dispatch(AddChallengeResourceThunk({ challenge_id: challengeId, data }))
      .then((action) => {
        if (AddChallengeResourceThunk.fulfilled.match(action)) done.current?.open();
        else systemMessages.alert(typeof action.payload === 'string' && action.payload ? action.payload : SOMETHING_WENT_WRONG);
      })
      .finally(() => {
        busy.current = false;
        setAdding(false);
      });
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
            <View style={styles.preview}>
              {video ? (
                <>
                  <Image source={{ uri: media.thumbnail }} style={styles.previewImage} {...hiddenFromReaders} />
                  <AppIconButton
                    icon="play"
                    style={styles.round}
                    accessibilityLabel="Play video"
                    onPress={() => navigation.navigate('MediaModal', { mediaType: 'video', url: media.url, is_portrait_mode: 0 })}
                  />
                </>
              ) : (
                <Image source={{ uri: finalUrlWithRelativeUrl(media.url, Math.round(width), 300) }} style={styles.previewImage} accessibilityLabel="Chosen picture" testID="add-resource-picture" />
              )}
              <AppIconButton icon="dots-vertical" style={styles.dots} accessibilityLabel="Select operation" onPress={() => operations.current?.open()} testID="add-resource-operations" />
            </View>
            <TextInput label="Description" accessibilityLabel="Description" mode="outlined" multiline value={description} onChangeText={setDescription} testID="add-resource-description" />
            <Button mode="contained" buttonColor={appTheme.colors.accent} textColor="#fff" onPress={add} disabled={adding} loading={adding} style={styles.addButton} testID="add-resource-add">
              {`Add ${kind}`}
            </Button>
          </>
        )}
      </ScrollView>
      {prefix ? (
        <BottomSheet myRef={attach} height={400}>
          <AttachmentsMenu
            fileTypes={['Image', 'Video']}
            uploadUrlSuffix={prefix}
            cb={(file) => {
              if (!file) return;
              setMedia(mediaRecordOf(file));
              attach.current?.close();
            }}
          />
        </BottomSheet>
      ) : null}
      <BottomSheet myRef={operations} height={200}>
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>Select Operation:</Text>
          <Button
            onPress={() => {
              setMedia(null);
              operations.current?.close();
            }}
            testID="add-resource-delete"
          >
            Delete
          </Button>
          {video ? (
            <Button
              onPress={() => {
                operations.current?.close();
                setTimeout(() => thumbSheet.current?.open(), THUMBNAIL_SHEET_DELAY_MS);
              }}
              testID="add-resource-thumbnail"
            >
              Change Thumbnail
            </Button>
          ) : null}
        </View>
      </BottomSheet>
      <BottomSheet myRef={thumbSheet} height={400}>
        <ChangeThumbnailMenu
          videoLink={media?.url}
          cb={(url) => {
            setMedia((m) => (m ? { ...m, thumbnail: url } : m));
            thumbSheet.current?.close();
          }}
        />
      </BottomSheet>
      <BottomSheet myRef={done} height={180}>
        <View style={styles.sheet}>
          <Text style={styles.sheetText}>{`${kind} content added successfully.`}</Text>
          <Button
            mode="contained"
            buttonColor={appTheme.colors.accent}
            textColor="#fff"
            onPress={() => {
              done.current?.close();
              navigation.goBack();
            }}
            testID="add-resource-okay"
          >
            Okay
          </Button>
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12 },
  addBox: { height: 200, borderWidth: 1, borderStyle: 'dashed', borderColor: '#999', borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  preview: { height: 300, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2', marginBottom: 12 },
  previewImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: 300 },
  round: { backgroundColor: '#fff', borderRadius: 24 },
  dots: { position: 'absolute', top: 4, right: 4, backgroundColor: '#fff' },
  addButton: { marginTop: 12 },
  sheet: { padding: 16, gap: 8 },
  sheetTitle: { fontWeight: 'bold', fontSize: 16 },
  sheetText: { textAlign: 'center', marginBottom: 8 },
});

export default ChallengeAddResource;
