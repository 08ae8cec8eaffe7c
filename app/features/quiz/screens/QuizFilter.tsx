// Filter in quizzes: one tile at a time, the two fixed tiles (played, saved) or a server tag.
// "Apply" replaces the search in force and lists what the tile selects.
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { keepRecords, readKey } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';

import { backToListing, type ListingNav } from '../components/backToListing';

import { QUIZ_PICTURES, pictureUrl, shown } from '../components/quizPictures';
import {
  addQuizFilter,
  clearQuizSearchInput,
  getQuizListingByFilterOrSearchThunk,
  updateQuizFilterArray,
} from '../state/quizListingSlice';
import { PLAYED_TILE_ID, SAVED_TILE_ID, filterRequest } from '../state/searchRequests';

/**
 * One shape covers both the fixed tiles and the server's tags, so the grid and apply can treat
 * them alike. The id may be a number or a string and is compared as it stands.
 */
export type FilterTile = { id: number | string; icon: string; content: string; status?: unknown };

/**
 * The content text is more than a label: apply stores and sends it as the filter's name, and
 * reopening the screen finds the selected tile by it. Rewording a tile therefore changes all
 * three.
 */
export const FIXED_TILES: FilterTile[] = [
  { id: PLAYED_TILE_ID, icon: QUIZ_PICTURES.played, content: 'Your played quizzes', status: 1 },
  { id: SAVED_TILE_ID, icon: QUIZ_PICTURES.saved, content: 'Your saved quizzes', status: 1 },
];

type Nav = ListingNav;

export function QuizFilter({ navigation }: { navigation: Nav }) {
  const dispatch = useAppDispatch();
  // Holds the names of the applied filter joined by commas, and is empty when no filter is in
  // force.
  const filterInput = useAppSelector((s) => s.quizes.quizFilterInput);
  const [tiles, setTiles] = useState<FilterTile[]>([]);
  // An array because restoring and applying both test membership. A press replaces it with a
  // single id, and Clear empties it.
  const [selected, setSelected] = useState<(number | string)[]>([]);
  const { width } = useWindowDimensions();

  // Fills the grid and marks the tile already in force. The fixed tiles wait for the server as
  // well: until a successful answer arrives, the grid stays empty.
  useEffect(() => {
    let live = true;
    void apiService.getQuizesFilter((res: { success?: boolean; data?: unknown }) => {
      // An answer that lands after the screen has closed, or one without success, changes nothing.
      if (!live || !res?.success) return;
      // The raw record is spread first so that the converted id, icon and content overwrite the
      // server's own values.
      const server = keepRecords(res.data, 'id').map((t) => ({ ...t, id: readKey(t.id) as number | string, icon: shown(t.icon), content: shown(t.content) }));
      const all = [...FIXED_TILES, ...server];
      setTiles(all);
      if (filterInput !== '') {
        const names = filterInput.split(',');
        // Matching goes by content, not id. With "Your saved quizzes" in force, names holds that
        // one text and selected becomes [SAVED_TILE_ID]. A name that no tile carries selects
        // nothing.
        setSelected(all.filter((t) => names.includes(t.content)).map((t) => t.id));
      }
    });
    return () => {
      live = false;
    };
    // the tags are asked for once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Names and ids come from the same chosen list, so they stay in the same order. After Clear,
  // names is an empty text and ids an empty array, and the same steps still run.
  const apply = () => {
    const chosen = tiles.filter((t) => selected.includes(t.id));
    const names = chosen.map((t) => t.content).join(',');
    const ids = chosen.map((t) => t.id);
    // The search goes before the filter is stored, because a pull on the listing falls back to the
    // stored search text when no filter is set.
    dispatch(clearQuizSearchInput());
    dispatch(addQuizFilter(names));
    dispatch(updateQuizFilterArray(ids));
    // Not awaited: the screen returns to the listing at once, and the listing picks the result up
    // from the store.
    void dispatch(getQuizListingByFilterOrSearchThunk(filterRequest(ids, names)));
    backToListing(navigation);
  };

  // Two tiles fill a row exactly. At width 400 a tile is 180, its margins of 5 make it 190, and
  // two of them plus the grid's padding of 10 on either side give 400.
  const tileWidth = width / 2 - 20;
  return (
    <View style={styles.page}>
      <CustomHeader title="Filter in quizzes" />
      <FlatList
        data={tiles}
        numColumns={2}
        keyExtractor={(t) => String(t.id)}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => {
          // Drives both the border and the checked state. The row renderer is a new function on
          // every render, so the list redraws its rows when the selection changes, without
          // extraData.
          const on = selected.includes(item.id);
          return (
            <Pressable
              style={[styles.tile, { width: tileWidth }, on && styles.tileOn]}
              onPress={() => setSelected([item.id])}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              accessibilityLabel={item.content}
              testID={`quiz-filter-tile-${item.id}`}
            >
              <Image source={{ uri: pictureUrl(item.icon, 75, 75) }} style={styles.icon} {...hiddenFromReaders} />
              <Text style={styles.tileText}>{item.content}</Text>
            </Pressable>
          );
        }}
      />
      <View style={styles.actions}>
        <Button mode="text" onPress={() => setSelected([])} testID="quiz-filter-clear">
          Clear
        </Button>
        <Button mode="contained" buttonColor={appTheme.colors.accent} onPress={apply} testID="quiz-filter-apply">
          Apply
        </Button>
      </View>
    </View>
  );
}

/**
 * The border width belongs to the plain tile and the selected style changes only its colour, so
 * selecting a tile does not shift the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  grid: { padding: 10 },
  tile: { height: 140, margin: 5, alignItems: 'center', justifyContent: 'center', borderRadius: 8, borderWidth: 1, borderColor: '#eee' },
  tileOn: { borderColor: appTheme.colors.accent },
  icon: { width: 64, height: 64 },
  tileText: { textAlign: 'center', marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
});

export default QuizFilter;
