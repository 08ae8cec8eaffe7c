// The topic's pictures and videos: "Add" opens the upload menu, each tile removes itself, a video
// tile plays. Removing a stored attachment notes it, for the update to delete it on the server.
import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useController, type Control } from 'react-hook-form';
import { Button, Text } from 'react-native-paper';

import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { AttachmentsMenu } from 'app/components/media/AttachmentsMenu';
import type { UploadedFile } from 'app/components/media/uploadedFile';
import { readNumber } from 'app/core/answers';
import type { NavigationWith } from 'app/navigation/types';

import { topicFormStyles } from './topicFormStyles';
import { labelOf, type TopicValues } from './topicValues';

type Props = {
  control: Control<TopicValues>;
  /** The user's id, the folder the uploads go to. */
  profileId: unknown;
  navigation: NavigationWith<'navigate'>;
};

export function TopicAttachments({ control, profileId, navigation }: Props) {
  // The attachments and the ids to delete are both form fields and nothing is copied into local
  // state, so the form's own values and these tiles cannot drift apart.
  const resources = useController({ control, name: 'resources' }).field;
  const deleted = useController({ control, name: 'deleted' }).field;
  const sheet = useRef<BottomSheetHandle>(null);

  const add = (file: UploadedFile | null) => {
    // Without a file the form is untouched and the sheet stays open.
    if (!file) return;
    // The new entry gets no `id`, and that is how `remove` later tells it from a stored one. The
    // `thumbnail` key is added for videos only. A new array is handed over instead of pushing into
    // the form's own value.
    resources.onChange([...resources.value, { label: labelOf(file.name), type: file.type, url: file.location, ...(file.type === 'video' ? { thumbnail: file.thumbnail } : {}) }]);
    sheet.current?.close();
  };

  const remove = (index: number) => {
    // Read before the list is filtered, since the index fits only the list as it was drawn.
    const gone = resources.value[index];
    // Only an entry with an id is noted. With resources [{id: 7}, {no id}], `remove(0)` makes
    // `deleted` [7] and leaves the second entry; another `remove(0)` empties the list and
    // `deleted` stays [7].
    if (gone?.id !== undefined) deleted.onChange([...deleted.value, gone.id]);
    // Filtering by position rather than by url means that, of two tiles with the same url, only
    // the pressed one goes.
    resources.onChange(resources.value.filter((_, i) => i !== index));
  };

  // The index in each tile's key keeps keys distinct when a url occurs twice. A video without a
  // thumbnail uses its own url as the image source. A missing `profileId` becomes empty text, so
  // the upload suffix is then "/forum/" and not "undefined/forum/".
  return (
    <>
      <View style={topicFormStyles.labelRow}>
        <Text style={topicFormStyles.label}>Got Any Attachments ?</Text>
        <Button mode="contained" icon="plus" buttonColor="#0dd5dd" textColor="#fff" onPress={() => sheet.current?.open()} testID="forum-attach">
          Add
        </Button>
      </View>
      <View style={styles.attachments}>
        {resources.value.map((r, i) => (
          <View key={`${r.url}-${i}`} style={styles.attachment} testID="forum-attachment">
            <Image
              source={{ uri: r.type === 'video' ? r.thumbnail || r.url : r.url }}
              style={styles.attachmentImage}
              accessibilityLabel={r.type === 'video' ? `Video ${r.label}` : `Picture ${r.label}`}
            />
            {r.type === 'video' ? (
              <AppIconButton
                icon="play"
                iconColor="#fff"
                containerColor="rgba(0,0,0,0.5)"
                style={styles.play}
                accessibilityLabel={`Play ${r.label}`}
                onPress={() => navigation.navigate('MediaModal', { mediaType: 'video', url: r.url, is_portrait_mode: readNumber(r.is_portrait_mode) ?? 0 })}
              />
            ) : null}
            <AppIconButton
              icon="close"
              size={16}
              containerColor="#fff"
              style={styles.remove}
              accessibilityLabel={`Remove ${r.label}`}
              onPress={() => remove(i)}
              testID="forum-attachment-remove"
            />
          </View>
        ))}
      </View>
      <BottomSheet myRef={sheet}>
        <AttachmentsMenu fileTypes={['Image', 'Video']} uploadUrlSuffix={`${String(profileId ?? '')}/forum/`} cb={add} />
      </BottomSheet>
    </>
  );
}

/**
 * Two tiles fit a row because 48% leaves room for the gap: at a width of 360 they take 172.8 each,
 * plus 8, which is 353.6. The remove button hangs 6 over the tile's corner.
 */
const styles = StyleSheet.create({
  attachments: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  attachment: { width: '48%', height: 120 },
  attachmentImage: { width: '100%', height: 120, borderRadius: 6, backgroundColor: '#ddd' },
  play: { position: 'absolute', top: 36, alignSelf: 'center' },
  remove: { position: 'absolute', top: -6, right: -6 },
});
