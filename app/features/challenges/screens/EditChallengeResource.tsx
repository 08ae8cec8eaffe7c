// Changes the description of one of the user's resources and, for a video, its thumbnail. The
// screen waits for the server: "Update" is busy while the request runs, the success sheet shows
// only once the change was taken, and a refusal is alerted and keeps the typed text.
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { type BottomSheetHandle } from 'app/components/BottomSheet';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { NoticeSheet } from 'app/components/NoticeSheet';
import { readString } from 'app/core/answers';
import { useAppDispatch } from 'app/core/hooks';
import { changeThumbnailFromEditListing } from 'app/features/quickUpdates';
import { CustomHeader } from 'app/navigation/headers';
import type { NavigationWith } from 'app/navigation/types';

import { DescriptionAndButton, ResourceOperationsSheet, VideoPreview, useOneRequest } from '../components/ResourceFormParts';
import type { SubmissionResource } from '../components/SubmissionResourceCards';
import { UpdateChallengeResourceThunk } from '../state/challengesSlice';

type Nav = NavigationWith<'navigate' | 'goBack'>;
/**
 * Milliseconds between the success sheet having closed and the step back to the previous screen.
 */
const BACK_AFTER_MS = 500;

/**
 * The route gives the challenge id and the resource record as the opener had it; nothing is loaded
 * here. The record is the starting point, and the typed description and the picked thumbnail are
 * kept beside it until the update is sent.
 */
export function EditChallengeResource({ route }: { route: { params: { challengeId: number | string; data: Record<string, unknown> } } }) {
  const challengeId = route.params?.challengeId;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Nav>();
  const { width } = useWindowDimensions();
  // Copied once on mount, so a later change of the route parameters does not alter the resource
  // under edit. A missing record or one without an id gives null; an id of 0 is accepted.
  const [resource] = useState<SubmissionResource | null>(() => {
    const data = route.params?.data;
    return data && data.id !== undefined && data.id !== null ? ({ ...data } as SubmissionResource) : null;
  });
  const [description, setDescription] = useState(() => readString(route.params?.data?.description) ?? '');
  // Empty means that nothing was picked in this visit. The resource's own thumbnail is still shown
  // then, but not sent.
  const [thumbnail, setThumbnail] = useState('');
  const { running, run } = useOneRequest();
  const operations = useRef<BottomSheetHandle>(null);
  const done = useRef<BottomSheetHandle>(null);

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on every render.
  if (!resource) return <View style={styles.screen}><CustomHeader title="Edit Submission" /></View>;
  const type = readString(resource.type) ?? '';
  const url = readString(resource.url) ?? '';
  // Tested on the mime type, such as video/mp4. It decides between the video preview with its
  // operations and the plain picture, and whether the operations sheet gets a link.
  const video = type.includes('video');

  // Sends the edit through run, which takes the request and a step for success. The sheet opens
  // only in that second step, so a refusal leaves the form as it is.
  const update = () => {
    const data: Record<string, unknown> = { description, id: resource.id, type: resource.type };
    // Left out when none was picked. Changing only the text of resource 1 sends { description:
    // 'Better', id: 1, type: 'image/png' }.
    if (thumbnail) data.thumbnail = thumbnail;
    run(
      async () => {
        // The thunk's id is the challenge, which ends up in the request path, while the resource's
        // own id travels in data. The dispatched promise resolves for a refusal too, so success
        // has to be read from the action, and the payload of a rejected one serves as the message.
        const action = await dispatch(UpdateChallengeResourceThunk({ id: challengeId, data }));
        return { ok: UpdateChallengeResourceThunk.fulfilled.match(action), message: action.payload };
      },
      () => done.current?.open(),
    );
  };

  // The preview prefers the fresh pick over the stored thumbnail. Going back hangs on the closing
  // of the success sheet, not on the answer, so the user sees the confirmation first.
  return (
    <View style={styles.screen}>
      <CustomHeader title="Edit Submission" />
      <ScrollView contentContainerStyle={styles.content}>
        {video ? (
          <VideoPreview
            thumbnail={thumbnail || readString(resource.thumbnail) || ''}
            onPlay={() => navigation.navigate('MediaModal', { mediaType: 'video', url, is_portrait_mode: resource.is_portrait_mode ?? 0 })}
            onOperations={() => operations.current?.open()}
          />
        ) : (
          <Image source={{ uri: finalUrlWithRelativeUrl(url, Math.round(width - 20), 160) }} style={styles.picture} accessibilityLabel="Picture of the submission" />
        )}
        <DescriptionAndButton
          value={description}
          onChangeText={setDescription}
          testID="edit-resource-description"
          label="Update"
          running={running}
          onPress={update}
          buttonTestID="edit-resource-update"
        />
      </ScrollView>
      <ResourceOperationsSheet
        myRef={operations}
        height={160}
        videoLink={video ? url : null}
        onThumbnail={(picked) => {
          // Updates the preview at once and marks the thumbnail for sending; the resource itself
          // is changed on the server only by a press of Update.
          setThumbnail(picked);
          // the edited quick update's thumbnail follows the pick, as the quick update editor's does
          dispatch(changeThumbnailFromEditListing(picked));
        }}
      />
      <NoticeSheet myRef={done} text="Update Successfully" onClosed={() => setTimeout(() => navigation.goBack(), BACK_AFTER_MS)} dragToClose testID="edit-resource-okay" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12 },
  picture: { width: '100%', height: 160, marginBottom: 12 },
});

export default EditChallengeResource;
