// The Games tab: the game menu the server sends, one card per game. Quiz games open the quiz
// listing; any other tile stands for the blog hunt. A spinner stands while the menu loads; a menu
// that did not come, or whose games all came without a picture to key them by, is said as such.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, listRows } from 'app/api/callApi';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { LoadFailure } from 'app/components/LoadFailure';
import type { AnswerRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import type { NavigationWith } from 'app/navigation/types';

import { pictureUrl, shown } from '../components/quizPictures';

type Nav = NavigationWith<'push'>;

export const GAMES_FAILED = 'The games could not be loaded.';

export function GamesFilters({ navigation }: { navigation: Nav }) {
  const [tiles, setTiles] = useState<AnswerRecord[]>([]);
  // 'failed': the menu was refused, did not come, held something else than a list of games, or
  // only games that cannot be shown (no picture to key them by)
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const live = useRef(true);

  const load = useCallback(() => {
    void callApi(apiService.getGameMenu).then((res) => {
      if (!live.current) return;
      const rows = listRows(res, 'icon');
      const sent = Array.isArray(res.data) ? res.data.length : 0;
      const usable = rows !== null && (rows.length > 0 || sent === 0);
      setState(usable ? 'ready' : 'failed');
      if (usable) setTiles(rows);
    });
  }, []);
  const retry = () => {
    setState('loading');
    load();
  };

  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  if (state === 'loading' && tiles.length === 0) {
    return (
      <View style={[styles.page, styles.centre]}>
        <ActivityIndicator size="large" color={appTheme.colors.accent} accessibilityLabel="Loading the games" testID="games-loading" />
      </View>
    );
  }
  if (state === 'failed' && tiles.length === 0) return <LoadFailure text={GAMES_FAILED} onRetry={retry} testID="games-failure" />;

  const open = (tile: AnswerRecord) => navigation.push(tile.module_type === 'quiz-games' ? 'QuizGames' : 'BlogListing');

  return (
    <FlatList
      style={styles.page}
      data={tiles}
      keyExtractor={(t, i) => `${String(t.icon)}-${i}`}
      renderItem={({ item }) => (
        <Pressable
          style={styles.card}
          onPress={() => open(item)}
          accessibilityRole="button"
          testID={`game-tile-${shown(item.module_type)}`}
        >
          <Image source={{ uri: pictureUrl(shown(item.icon), 0, 300) }} style={styles.picture} resizeMode="cover" {...hiddenFromReaders} />
          <Text style={styles.title}>{shown(item.title)}</Text>
          <Text style={styles.subTitle}>{shown(item.sub_title)}</Text>
        </Pressable>
      )}
      testID="games-menu"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1d1f24' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: { margin: 12, borderRadius: 10, overflow: 'hidden', backgroundColor: '#2d2f35', paddingBottom: 12 },
  picture: { width: '100%', height: 200 },
  title: { color: '#fff', fontSize: 22, fontWeight: '700', textAlign: 'center', marginTop: 8 },
  subTitle: { color: '#ddd', textAlign: 'center', marginTop: 4, paddingHorizontal: 12 },
});

export default GamesFilters;
