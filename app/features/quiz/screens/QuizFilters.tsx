// Filter in quizzes: one tile at a time, the two fixed tiles (played, saved) or a server tag.
// "Apply" replaces the search in force and lists what the tile selects.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { apiService } from 'app/api/apiService';
import type { ApiResult } from 'app/api/results';
import { TagFilterGrid, type TagFilterTestIDs } from 'app/components/TagFilterGrid';
import { keepRecords, readKey } from 'app/core/answers';
import { useAppDispatch } from 'app/core/hooks';
import type { RootState } from 'app/core/store';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';

import { backToListing, type ListingNav } from '../components/backToListing';

import { QUIZ_PICTURES, shown } from '../components/quizPictures';
import {
  addQuizFilter,
  clearQuizSearchInput,
  getQuizListingByFilterOrSearchThunk,
  updateQuizFilterArray,
} from '../state/quizListingSlice';
import { PLAYED_TILE_ID, SAVED_TILE_ID, filterRequest } from '../state/searchRequests';

/**
 * The index signature lets a tile carry whatever other fields the server record had, since those
 * are spread into it.
 */
export type FilterTile = { id: number | string; icon: string; content: string; status?: unknown; [key: string]: unknown };

/**
 * The content text is also the name that apply stores and sends, so rewording a tile changes the
 * filter's name too.
 */
export const FIXED_TILES: FilterTile[] = [
  { id: PLAYED_TILE_ID, icon: QUIZ_PICTURES.played, content: 'Your played quizzes', status: 1 },
  { id: SAVED_TILE_ID, icon: QUIZ_PICTURES.saved, content: 'Your saved quizzes', status: 1 },
];

type Nav = ListingNav;

/**
 * Kept outside the component, so each render passes the same object. A tile with id 5 gets the
 * test id quiz-filter-tile-5.
 */
const TEST_IDS: TagFilterTestIDs<FilterTile> = { tile: (t) => `quiz-filter-tile-${t.id}`, clear: 'quiz-filter-clear', apply: 'quiz-filter-apply' };

/** The tiles of the filter: the two fixed ones first, then the server's tags; a refused answer shows none. */
function loadTiles(deliver: (result: ApiResult) => void) {
  void apiService.getQuizesFilter((res: { success?: boolean; data?: unknown }) => {
    // A refusal is passed on as well, so deliver hears of both outcomes and the caller is not left
    // waiting for an answer that came.
    if (!res?.success) {
      deliver({ success: false });
      return;
    }
    // Spreading the record first lets the converted id, icon and content replace the raw ones
    // while the other fields survive.
    const server = keepRecords(res.data, 'id').map((t) => ({ ...t, id: readKey(t.id) as number | string, icon: shown(t.icon), content: shown(t.content) }));
    deliver({ success: true, data: [...FIXED_TILES, ...server] });
  });
}

/**
 * Keeps no tile or selection state of its own: it gives TagFilterGrid the loader, a reader for the
 * filter in force and the apply step.
 */
export function QuizFilter({ navigation }: { navigation: Nav }) {
  const dispatch = useAppDispatch();
  // The store is read when inForce is called rather than through a selector, so the value is
  // current at that moment and a filter change does not redraw this screen.
  const store = useStore<RootState>();

  // Receives whole tiles, so names and ids come from one list in one order. Choosing the saved
  // tile gives "Your saved quizzes" and [SAVED_TILE_ID].
  const apply = (chosen: FilterTile[]) => {
    const names = chosen.map((t) => t.content).join(',');
    const ids = chosen.map((t) => t.id);
    dispatch(clearQuizSearchInput());
    dispatch(addQuizFilter(names));
    dispatch(updateQuizFilterArray(ids));
    // Started without waiting, so the way back to the listing does not depend on the answer.
    void dispatch(getQuizListingByFilterOrSearchThunk(filterRequest(ids, names)));
    backToListing(navigation);
  };

  return (
    <View style={styles.page}>
      <CustomHeader title="Filter in quizzes" />
      <TagFilterGrid<FilterTile> loadTags={loadTiles} inForce={() => store.getState().quizes.quizFilterInput} onApply={apply} iconSize={64} testIDs={TEST_IDS} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default QuizFilter;
