// One picture, video or file of a participant's submission. The uploader of an open submission
// also gets "Edit" and "Delete" (the server checks the uploader again).
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';

import { hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { downloadFile } from 'app/components/downloads';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { readString, readText } from 'app/core/answers';

import type { ChallengeResource } from '../state/challengesSlice';

type Nav = { navigate: (name: string, params?: object) => void };

export type SubmissionResource = ChallengeResource & { uploaded_by?: number | string; label?: string };

export function SubmissionResourceCards({ data, actions }: { data: SubmissionResource; actions?: { onEdit: () => void; onDelete: () => void } }) {
  const navigation = useNavigation<Nav>();
  const type = readString(data.type) ?? '';
  const url = readString(data.url) ?? '';
  const video = type.includes('video');
  const image = type.includes('image');
  const description = readText(data.description);
  return (
    <View style={styles.card} testID={`submission-resource-${String(data.id)}`}>
      {video ? (
        <View style={styles.cover}>
          <Image source={{ uri: finalUrlWithRelativeUrl(readString(data.thumbnail) ?? '', 170, 170) }} style={styles.coverImage} {...hiddenFromReaders} />
          <AppIconButton
            icon="play"
            style={styles.round}
            accessibilityLabel="Play video"
            onPress={() => navigation.navigate('MediaModal', { mediaType: 'video', url, is_portrait_mode: data.is_portrait_mode })}
          />
        </View>
      ) : (
        <Pressable
          style={styles.cover}
          disabled={!image}
          accessibilityRole={image ? 'button' : undefined}
          accessibilityLabel={image ? description || 'Open picture' : undefined}
          onPress={() => navigation.navigate('MediaModal', { mediaType: 'image', url })}
        >
          <Image source={{ uri: finalUrlWithRelativeUrl(url, 350, 350) }} style={styles.coverImage} {...hiddenFromReaders} />
          {!image ? <AppIconButton icon="download" style={styles.round} accessibilityLabel="Download file" onPress={() => downloadFile(url)} /> : null}
        </Pressable>
      )}
      {actions ? (
        <View style={styles.actions}>
          <Button icon="pencil" onPress={actions.onEdit} testID={`submission-edit-${String(data.id)}`}>
            Edit
          </Button>
          <Button icon="delete" onPress={actions.onDelete} testID={`submission-delete-${String(data.id)}`}>
            Delete
          </Button>
        </View>
      ) : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  cover: { height: 200, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  coverImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: 200 },
  round: { backgroundColor: '#fff', borderRadius: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  description: { fontSize: 16, padding: 8 },
});
