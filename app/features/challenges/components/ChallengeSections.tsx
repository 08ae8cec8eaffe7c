// The comment and resource sections of a challenge's details. A comment goes through the slice,
// whose counter reloads the details with the server's own list; the shared comments block empties
// the draft only once the server took the comment, so a refused one can be sent again.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { keepRecords, readText } from 'app/core/answers';
import { useAppDispatch } from 'app/core/hooks';
import { CommentsBlock, commentsBlockTestIDs } from 'app/features/comments';

import { PostChallengeCommentThunk, type ChallengeResource } from '../state/challengesSlice';
import { parts } from './challengeParts';
import { ResourceCover } from './ResourceCover';

/**
 * Built once at module level, so every render hands the comments block the same object.
 */
const COMMENT_TEST_IDS = commentsBlockTestIDs('challenge');

/**
 * The list and the count are passed on as unknown, without any check here; this component adds
 * only the sending and the look of a challenge.
 */
export function ChallengeCommentSection({ commentList, commentsCount, challengeId }: { commentList: unknown; commentsCount: unknown; challengeId: number | string }) {
  const dispatch = useAppDispatch();
  const send = async (content: string) => {
    // A dispatched thunk resolves with its final action even when it was rejected, so a refusal
    // doesn't throw here and has to be read from the action. The thunk's cb does nothing because
    // the outcome is taken from that action instead.
    const result = await dispatch(PostChallengeCommentThunk({ commentObj: { content, module_id: challengeId, type: 'challenge' }, cb: () => undefined }));
    // The payload is passed on as the message in both outcomes, so it means a refusal text only
    // when ok is false.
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

/**
 * The cover is drawn 170 high, with a picture or file cover requested at 300 by 300. An empty
 * description gives null rather than an empty string, since React Native accepts text only inside
 * a Text.
 */
export function ChallengeResourceCards({ data }: { data: ChallengeResource }) {
  const description = readText(data.description);
  return (
    <View style={styles.resource} testID="challenge-resource">
      <ResourceCover data={data} height={170} coverSize={300} />
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <Divider />
    </View>
  );
}

export function ChallengeResourcesSection({ challengeResource }: { challengeResource: unknown }) {
  // The raw value goes through keepRecords before anything is drawn, and an empty result removes
  // the heading along with the cards.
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

/**
 * Hiding the overflow clips the cover to the card's rounded corners.
 */
const styles = StyleSheet.create({
  resource: { borderWidth: 1, borderColor: '#ddd', borderRadius: 10, marginBottom: 10, overflow: 'hidden' },
  description: { fontSize: 16, padding: 8 },
});
