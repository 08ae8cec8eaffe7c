// The comment and resource sections of a challenge's details. A comment goes through the slice,
// whose counter reloads the details with the server's own list; the shared comments block empties
// the draft only once the server took the comment, so a refused one can be sent again.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';

import { hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { downloadFile } from 'app/components/downloads';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { keepRecords, readString, readText } from 'app/core/answers';
import { useAppDispatch } from 'app/core/hooks';
import { CommentsBlock, commentsBlockTestIDs } from 'app/features/comments';

import { PostChallengeCommentThunk, type ChallengeResource } from '../state/challengesSlice';
import { parts } from './challengeParts';

type Nav = { push: (name: string, params?: object) => void; navigate: (name: string, params?: object) => void };

const COMMENT_TEST_IDS = commentsBlockTestIDs('challenge');

export function ChallengeCommentSection({ commentList, commentsCount, challengeId }: { commentList: unknown; commentsCount: unknown; challengeId: number | string }) {
  const dispatch = useAppDispatch();
  const send = async (content: string) => {
    const result = await dispatch(PostChallengeCommentThunk({ commentObj: { content, module_id: challengeId, type: 'challenge' }, cb: () => undefined }));
    return { ok: PostChallengeCommentThunk.fulfilled.match(result), message: result.payload };
  };
  return (
    <CommentsBlock
      comments={commentList}
      commentsCount={commentsCount}
      editorRoute="ChallengesTabs"
      send={send}
      capitaliseNames
      countWhenEmpty={false}
      confirmHeight={200}
      style={parts.section}
      headingStyle={parts.heading}
      testIDs={COMMENT_TEST_IDS}
    />
  );
}

export function ChallengeResourceCards({ data }: { data: ChallengeResource }) {
  const navigation = useNavigation<Nav>();
  const type = readString(data.type) ?? '';
  const url = readString(data.url) ?? '';
  const video = type.includes('video');
  const image = type.includes('image');
  const description = readText(data.description);
  return (
    <View style={styles.resource} testID="challenge-resource">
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
          <Image source={{ uri: finalUrlWithRelativeUrl(url, 300, 300) }} style={styles.coverImage} {...hiddenFromReaders} />
          {!image ? <AppIconButton icon="download" style={styles.round} accessibilityLabel="Download file" onPress={() => downloadFile(url)} /> : null}
        </Pressable>
      )}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <Divider />
    </View>
  );
}

export function ChallengeResourcesSection({ challengeResource }: { challengeResource: unknown }) {
  const list = keepRecords<ChallengeResource>(challengeResource, 'id');
  if (list.length === 0) return null;
  return (
    <View style={parts.section}>
      <Text style={parts.heading} accessibilityRole="header">
        Resources
      </Text>
      {list.map((r) => (
        <ChallengeResourceCards key={String(r.id)} data={r} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  resource: { borderWidth: 1, borderColor: '#ddd', borderRadius: 10, marginBottom: 10, overflow: 'hidden' },
  cover: { height: 170, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  coverImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: 170 },
  round: { backgroundColor: '#fff', borderRadius: 24 },
  description: { fontSize: 16, padding: 8 },
});
