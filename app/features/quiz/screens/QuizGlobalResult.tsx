// Everyone who played a quiz, page by page in two columns, under the quiz's topic. The topic shows
// only when the details held are this quiz's, so another quiz's topic never heads the list.
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { readNumber } from 'app/core/answers';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';

import { QuizMemberTile, type QuizRoomMember } from '../components/QuizMemberTile';
import { shown } from '../components/quizPictures';
import { detailsMatch } from '../state/detailRules';
import type { QuizGlobalResultParams } from '../params';
import { clearQuizGlobalParticipantsList, getGlobalParticipantsThunk, getQuizDetailThunk } from '../state/quizListingSlice';

const ACCENT = '#0fd5dd';

/**
 * Whatever is drawn comes from the quizes slice: the two thunks fill it, the selectors read it
 * back, and the screen's own state is just the pull-to-refresh spinner. Route params that are
 * missing become an empty object, so reading quizId does not throw.
 */
export function QuizGlobalResultsScreen({ route }: { route: { params: QuizGlobalResultParams } }) {
  const { quizId } = route.params ?? ({} as QuizGlobalResultParams);
  const dispatch = useAppDispatch();
  const details = useAppSelector((s) => s.quizes.quizDetails);
  const participants = useAppSelector((s) => s.quizes.quizGlobalParticipants);
  const paging = useAppSelector((s) => s.quizes.quizGlobalParticipantsPagination);
  const [refreshing, setRefreshing] = useState(false);
  // Until the stored currentPage reads as a number above 0, the screen shows neither members nor
  // the empty text, and more() sends nothing. A value that cannot be read counts as 0.
  const loaded = (readNumber(paging.currentPage) ?? 0) > 0;
  const pages = readNumber(paging.pages) ?? 0;
  const currentPage = readNumber(paging.currentPage) ?? 0;
  // Later pages use the page size held in the store; 10 is the fallback and equals the size
  // firstPage asks for, so both kinds of request cut the list into the same pages.
  const limit = readNumber(paging.limit) ?? 10;

  // Asks for the start of the list in 'replace' mode, for opening and for pull-to-refresh alike.
  // It is memoised because the effect below depends on it: a new function on each render would
  // clear and reload the list each time.
  const firstPage = useCallback(
    () => dispatch(getGlobalParticipantsThunk({ data: { quizId, limit: 10, currentPage: 0 }, mode: 'replace' })),
    [dispatch, quizId],
  );

  // The cleanup runs when the screen goes and also before the effect runs again for another
  // quizId, so the old participants are cleared before the new ones are asked for. It leaves
  // quizDetails alone, which is why the topic below has to be matched against quizId.
  useEffect(() => {
    void dispatch(getQuizDetailThunk({ id: quizId }));
    void firstPage();
    return () => {
      dispatch(clearQuizGlobalParticipantsList());
    };
  }, [dispatch, quizId, firstPage]);

  const refresh = () => {
    setRefreshing(true);
    // finally takes the spinner down whether the request succeeds or fails.
    void Promise.resolve(firstPage()).finally(() => setRefreshing(false));
  };
  // The stored currentPage is sent as it stands, without adding one, since the first request
  // starts at 0. With pages 3 and currentPage 1 it sends 1; at currentPage 3 the test 3 > 3 fails
  // and nothing is sent.
  const more = () => {
    if (loaded && pages > currentPage) void dispatch(getGlobalParticipantsThunk({ data: { quizId, limit, currentPage }, mode: 'append' }));
  };

  const topic = detailsMatch(details, quizId) ? shown(details.topic) : '';
  // The cast only informs the compiler; no row is checked here.
  const members = loaded ? (participants as QuizRoomMember[]) : [];

  // The footer spinner means that more pages remain, not that a request is running. When none
  // remain, a plain View with the same style takes its place, so the end of the list keeps its
  // height.
  return (
    <View style={styles.page}>
      <CustomHeader title="Quiz Global Result" />
      <FlatList
        data={members}
        keyExtractor={(m) => String(m.id)}
        numColumns={2}
        renderItem={({ item }) => <QuizMemberTile member={{ ...item, user_image: item.user_image ? finalUrlWithRelativeUrl(shown(item.user_image), 150, 0) : '' }} />}
        onEndReached={more}
        onEndReachedThreshold={0}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListHeaderComponent={
          <View>
            <View style={styles.band}>
              <Text style={styles.topic} accessibilityRole="header" testID="quiz-global-topic">
                {topic}
              </Text>
            </View>
            <View style={styles.wave} />
            <Text style={styles.line}>Global members in this quiz</Text>
          </View>
        }
        ListEmptyComponent={loaded ? <Text style={styles.empty}>No Active Members</Text> : null}
        ListFooterComponent={
          loaded && currentPage < pages ? <ActivityIndicator color={ACCENT} accessibilityLabel="Loading more players" style={styles.footer} /> : <View style={styles.footer} />
        }
        // the tiles are not controls: the grid itself takes the keyboard so that it can be scrolled
        focusable
        role="region"
        accessibilityLabel="Global members in this quiz"
        testID="quiz-global-grid"
      />
    </View>
  );
}

/**
 * band and wave share one background colour, so the wave's rounded lower corners look like the
 * curved bottom edge of the band.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1d1f24' },
  band: { backgroundColor: '#4f5158', paddingVertical: 16, paddingHorizontal: 12 },
  wave: { height: 16, backgroundColor: '#4f5158', borderBottomLeftRadius: 60, borderBottomRightRadius: 60 },
  topic: { color: '#fff', fontSize: 20, fontWeight: '700', textAlign: 'center' },
  line: { color: '#fff', textAlign: 'center', marginVertical: 10 },
  empty: { color: '#ddd', textAlign: 'center', marginTop: 24 },
  footer: { height: 40, marginVertical: 8 },
});

export default QuizGlobalResultsScreen;
