// The full list of comments, reviews or appreciations of one item. The list comes with the route,
// or is the comments state that the opener has just asked to load.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { scrollRegionA11y } from 'app/components/a11y';
import { LoadingWrapper } from 'app/components/LoadingWrapper';
import { keepRecords } from 'app/core/answers';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { CommentCard, commentEntry, type ReportContext } from '../components/CommentCard';
import { readComment } from '../state/commentAnswers';
import { resetComments } from '../state/commentSlice';
import type { CommentRecord } from '../state/commentTypes';

export type CommentModalParams = {
  displayRating?: boolean;
  data?: unknown[];
  headerTitle?: 'Reviews' | 'Appreciations' | (string & {});
  reportObj?: ReportContext;
  profileId?: number | string | null;
};

type CommentsSlice = { comment?: { comments?: CommentRecord[]; loader?: boolean } };
const NONE: CommentRecord[] = [];
const selectComments = (s: CommentsSlice) => s.comment?.comments ?? NONE;
const selectLoader = (s: CommentsSlice) => Boolean(s.comment?.loader);

export function CommentModal({ route }: { route: { params?: CommentModalParams } }) {
  const params = route?.params ?? {};
  // a list handed over with the route comes from another screen's answer: it is read the same way
  const handed = params.data;
  const given = useMemo(() => (Array.isArray(handed) ? keepRecords(handed, null, readComment) : null), [handed]);
  const dispatch = useAppDispatch();
  const stateComments = useAppSelector(selectComments);
  const stateLoader = useAppSelector(selectLoader);
  const [removed, setRemoved] = useState<string[]>([]);
  // a list handed over with the route is shown as it came; otherwise the comments state is
  const source = given ?? stateComments;
  const shown = useMemo(() => source.filter((c) => !removed.includes(String(c.id))), [source, removed]);
  const loading = given === null && stateLoader;

  useEffect(() => () => void dispatch(resetComments()), [dispatch]);

  // a number and its decimal text name the same entry
  const remove = useCallback((id: number | string | undefined) => {
    if (id !== undefined && id !== null) setRemoved((ids) => [...ids, String(id)]);
  }, []);

  const displayRating = Boolean(params.displayRating);
  const word = params.headerTitle === 'Appreciations' ? 'Appreciations' : 'Comments';
  return (
    <LoadingWrapper loading={loading}>
      <FlatList
        testID="comment-list"
        {...scrollRegionA11y('Comments')}
        data={shown}
        keyExtractor={(c, i) => String(c.id ?? `c-${i}`)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<Text style={styles.count}>{`Showing ${shown.length} ${word}`}</Text>}
        renderItem={({ item }) => (
          <CommentCard
            displayRating={displayRating}
            flags={Array.isArray(item.flags) ? item.flags : []}
            cmnt={commentEntry(item, displayRating, params.headerTitle)}
            reportObj={params.reportObj ?? {}}
            profileId={params.profileId ?? null}
            deleteAppreciationFromListing={remove}
          />
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </LoadingWrapper>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12 },
  count: { color: 'grey', textAlign: 'right', marginTop: 12 },
  footer: { height: 24 },
});

export default CommentModal;
