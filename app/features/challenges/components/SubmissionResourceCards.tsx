// One picture, video or file of a participant's submission. The uploader of an open submission
// also gets "Edit" and "Delete" (the server checks the uploader again).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { readText } from 'app/core/answers';

import type { ChallengeResource } from '../state/challengesSlice';
import { ResourceCover } from './ResourceCover';

/**
 * Adds fields to the challenge resource; the card below reads neither of them, so whether someone
 * may edit is settled by whoever passes the actions.
 */
export type SubmissionResource = ChallengeResource & { uploaded_by?: number | string; label?: string };

/**
 * The presence of actions is the only switch for the two buttons, and both callbacks come
 * together. The ids in the testIDs tell the cards of a list apart. The cover is 200 high and asks
 * for pictures at 350 by 350, while a video thumbnail keeps its own 170 by 170.
 */
export function SubmissionResourceCards({ data, actions }: { data: SubmissionResource; actions?: { onEdit: () => void; onDelete: () => void } }) {
  const description = readText(data.description);
  return (
    <View style={styles.card} testID={`submission-resource-${String(data.id)}`}>
      <ResourceCover data={data} height={200} coverSize={350} />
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

/**
 * The row pushes Edit and Delete to the right edge, under the cover and above the description.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  description: { fontSize: 16, padding: 8 },
});
