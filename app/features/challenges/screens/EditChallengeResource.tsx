// Changes the description of one of the user's resources and, for a video, its thumbnail. The
// screen waits for the server: "Update" is busy while the request runs, the success sheet shows
// only once the change was taken, and a refusal is alerted and keeps the typed text.
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';

import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { ChangeThumbnailMenu } from 'app/components/media/ChangeThumbnailMenu';
import { readString } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch } from 'app/core/hooks';
import { systemMessages } from 'app/platform/systemMessages';
import { CustomHeader } from 'app/navigation/headers';

import type { SubmissionResource } from '../components/SubmissionResourceCards';
import { UpdateChallengeResourceThunk } from '../state/challengesSlice';
import { THUMBNAIL_SHEET_DELAY_MS } from './ChallengeAddResource';

type Nav = { navigate: (name: string, params?: object) => void; goBack: () => void };
const BACK_AFTER_MS = 500;

export function EditChallengeResource({ route }: { route: { params: { challengeId: number | string; data: Record<string, unknown> } } }) {
  const challengeId = route.params?.challengeId;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Nav>();
  const { width } = useWindowDimensions();
  const [resource] = useState<SubmissionResource | null>(() => {
    const data = route.params?.data;
    return data && data.id !== undefined && data.id !== null ? ({ ...data } as SubmissionResource) : null;
  });
  const [description, setDescription] = useState(() => readString(route.params?.data?.description) ?? '');
  const [thumbnail, setThumbnail] = useState('');
  const [updating, setUpdating] = useState(false);
  const busy = useRef(false);
  const operations = useRef<BottomSheetHandle>(null);
  const thumbSheet = useRef<BottomSheetHandle>(null);
  const done = useRef<BottomSheetHandle>(null);

  if (!resource) return <View style={styles.screen}><CustomHeader title="Edit Submission" /></View>;
  const type = readString(resource.type) ?? '';
  const url = readString(resource.url) ?? '';
  const video = type.includes('video');

  const update = () => {
    if (busy.current) return;
    busy.current = true;
    setUpdating(true);
    const data: Record<string, unknown> = { description, id: resource.id, type: resource.type };
    if (thumbnail) data.thumbnail = thumbnail;
    void dispatch(UpdateChallengeResourceThunk({ id: challengeId, data }))
      .then((action) => {
        if (UpdateChallengeResourceThunk.fulfilled.match(action)) done.current?.open();
        else systemMessages.alert(typeof action.payload === 'string' && action.payload ? action.payload : SOMETHING_WENT_WRONG);
      })
      .finally(() => {
        busy.current = false;
        setUpdating(false);
      });
  };

  return (
    <View style={styles.screen}>
      <CustomHeader title="Edit Submission" />
      <ScrollView contentContainerStyle={styles.content}>
        {video ? (
          <View style={styles.preview}>
            <Image source={{ uri: thumbnail || readString(resource.thumbnail) || '' }} style={styles.previewImage} {...hiddenFromReaders} />
            <AppIconButton
              icon="play"
              style={styles.round}
              accessibilityLabel="Play video"
              onPress={() => navigation.navigate('MediaModal', { mediaType: 'video', url, is_portrait_mode: resource.is_portrait_mode ?? 0 })}
            />
            <AppIconButton icon="dots-vertical" style={styles.dots} accessibilityLabel="Select operation" onPress={() => operations.current?.open()} />
          </View>
        ) : (
          <Image source={{ uri: finalUrlWithRelativeUrl(url, Math.round(width - 20), 160) }} style={styles.picture} accessibilityLabel="Picture of the submission" />
        )}
        <TextInput label="Description" accessibilityLabel="Description" mode="outlined" multiline value={description} onChangeText={setDescription} testID="edit-resource-description" />
        <Button mode="contained" buttonColor={appTheme.colors.accent} textColor="#fff" onPress={update} disabled={updating} loading={updating} style={styles.button} testID="edit-resource-update">
          Update
        </Button>
      </ScrollView>
      <BottomSheet myRef={operations} height={160}>
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>Select Operation:</Text>
          <Button
            onPress={() => {
              operations.current?.close();
              setTimeout(() => thumbSheet.current?.open(), THUMBNAIL_SHEET_DELAY_MS);
            }}
          >
            Change Thumbnail
          </Button>
        </View>
      </BottomSheet>
      <BottomSheet myRef={thumbSheet} height={400}>
        <ChangeThumbnailMenu
          videoLink={url}
          cb={(picked) => {
            setThumbnail(picked);
            thumbSheet.current?.close();
          }}
        />
      </BottomSheet>
      <BottomSheet myRef={done} height={180}>
        <View style={styles.sheet}>
          <Text style={styles.sheetText}>Update Successfully</Text>
          <Button
            mode="contained"
            buttonColor={appTheme.colors.accent}
            textColor="#fff"
            onPress={() => {
              done.current?.close();
              setTimeout(() => navigation.goBack(), BACK_AFTER_MS);
            }}
            testID="edit-resource-okay"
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
  preview: { height: 300, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2', marginBottom: 12 },
  previewImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: 300 },
  picture: { width: '100%', height: 160, marginBottom: 12 },
  round: { backgroundColor: '#fff', borderRadius: 24 },
  dots: { position: 'absolute', top: 4, right: 4, backgroundColor: '#fff' },
  button: { marginTop: 12 },
  sheet: { padding: 16, gap: 8 },
  sheetTitle: { fontWeight: 'bold', fontSize: 16 },
  sheetText: { textAlign: 'center', marginBottom: 8 },
});

export default EditChallengeResource;
