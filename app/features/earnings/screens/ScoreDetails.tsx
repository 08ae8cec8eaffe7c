// The score entries of one forum topic or talent post. While this item's entries load the page
// shows the spinner, never the entries of an item viewed before.
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { EmptyState } from 'app/components/EmptyState';
import { LoadFailure } from 'app/components/LoadFailure';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { LoadingScrollView } from 'app/components/LoadingScrollView';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';

import { shortDate, textOf } from '../components/earningFormat';
import { LabelledBox } from '../components/LabelledBox';
import { contentUpvoteEarningDetailsThunk, earningDetailsThunk } from '../state/earningSlice';

export const SCORES_FAILED = 'The scores could not be loaded.';

export type ScoreDetailsParams = { id: number | string; type: 'content' | 'forum' };

/**
 * Holds no entries of its own: it starts the load and draws what the slice has. The pending case
 * of either thunk empties `details` and sets the loader, so the page needs no clearing step before
 * another item.
 */
export function ReportPage({ route }: { route: { params?: Partial<ScoreDetailsParams> } }) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const type = route.params?.type;
  const details = useAppSelector((s) => s.earning.details);
  const loading = useAppSelector((s) => s.earning.detailsLoader);
  // The slice deletes this key when a load succeeds instead of setting it to false, so a missing
  // key has to count as not failed.
  const failed = useAppSelector((s) => s.earning.failed.details === true);
  const load = useCallback(() => {
    // Compared value by value rather than by truthiness, so id 0 is still requested while a
    // missing or empty id sends nothing.
    if (id === undefined || id === null || id === '') return;
    // Only 'content' goes to the talent-post request; a missing type loads as a forum topic. A
    // thunk's promise does not reject when the load fails, so the outcome is read from
    // `failed.details` and no catch is needed.
    void dispatch(type === 'content' ? contentUpvoteEarningDetailsThunk(id) : earningDetailsThunk(id));
  }, [dispatch, id, type]);
  // `load` changes identity with the id or type, so the effect runs on mounting and again for
  // another item; LoadFailure gets the same function for its retry.
  useEffect(load, [load]);
  return (
    <View style={styles.fill}>
      <CustomHeader title="Scores" />
      <LoadingScrollView loading={loading}>
        {details.length === 0 && failed ? (
          <LoadFailure text={SCORES_FAILED} onRetry={load} fill={false} testID="scores-failure" />
        ) : details.length === 0 ? (
          <EmptyState text="No Details Available !" />
        ) : (
          details.map((entry, i) => (
            <View key={i} style={styles.box} testID="score-entry">
              <View style={styles.row}>
                <LabelledBox label="Type" value={textOf(entry.score_type)} />
                <LabelledBox label="Score" value={textOf(entry.score)} />
              </View>
              <View style={styles.row}>
                <LabelledBox label="Balance" value={textOf(entry.score_balanced)} />
                <LabelledBox label="Date" value={shortDate(entry.added_date)} />
              </View>
              {textOf(entry.like_user_text) ? <Text style={styles.message}>{`Message : ${textOf(entry.like_user_text)}`}</Text> : null}
            </View>
          ))
        )}
      </LoadingScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, margin: 8, padding: 8, backgroundColor: '#fff' },
  row: { flexDirection: 'row' },
  message: { marginTop: 6, color: '#000' },
});
