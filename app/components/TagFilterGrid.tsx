// A filter screen's grid of tags, two tiles a row, of which one is chosen, with "Clear" and "Apply"
// under it. It asks for the tags once; when they arrive, the tags named by the filter in force
// show chosen again. What a filter writes and where it returns stays with the screen.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { ApiResult } from 'app/api/results';
import { selectedA11y } from 'app/components/a11y';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { keepRecords } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';

/** One tag as the tag lists give it: `content` is its name, `icon` its picture. */
export type FilterTag = { id: number | string; content?: unknown; icon?: unknown; [key: string]: unknown };

/** A tag's name (or picture) as text: a string, or a finite number written out. */
export function tagText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

/** The tags whose names are among the comma-separated names of the filter in force. */
export function tagsInForce<T extends FilterTag>(tags: T[], inForce: string): T[] {
  if (!inForce) return [];
  const names = inForce.split(',');
  return tags.filter((t) => names.includes(tagText(t.content)));
}

export type TagFilterGridProps<T extends FilterTag> = {
  /** Asks for the tags; a refused or failed answer leaves the grid empty. */
  loadTags: () => Promise<ApiResult>;
  /** The names of the filter in force, joined by commas, read when the tags arrive. */
  inForce: () => string;
  /** Besides unchoosing every tile. */
  onClear?: () => void;
  /** The chosen tags, in the order of the grid. */
  onApply: (chosen: T[]) => void;
  /** Side of the drawn icon (it is asked for at 75 by 75). */
  iconSize?: number;
  /** "forum" names the tiles "forum-tag-tile" and the buttons "forum-filter-clear", "forum-filter-apply". */
  testIDPrefix: string;
};

export function TagFilterGrid<T extends FilterTag>({ loadTags, inForce, onClear, onApply, iconSize = 75, testIDPrefix }: TagFilterGridProps<T>) {
  const { width } = useWindowDimensions();
  const [tags, setTags] = useState<T[]>([]);
  const [chosen, setChosen] = useState<(number | string)[]>([]);
  // the tags are asked for once, on opening, with what the screen gave first
  const opening = useRef({ loadTags, inForce });

  useEffect(() => {
    let live = true;
    void opening.current.loadTags().then((result) => {
      if (!live || !result.success) return;
      const list = keepRecords<T>(result.data, 'id');
      setTags(list);
      const again = tagsInForce(list, opening.current.inForce());
      if (again.length) setChosen(again.map((t) => t.id));
    });
    return () => {
      live = false;
    };
  }, []);

  const clear = () => {
    setChosen([]);
    onClear?.();
  };

  const tileWidth = width / 2 - 20;
  return (
    <View style={styles.fill}>
      <FlatList
        data={tags}
        numColumns={2}
        keyExtractor={(t) => String(t.id)}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => {
          const on = chosen.includes(item.id);
          const name = tagText(item.content);
          return (
            <Pressable
              onPress={() => setChosen([item.id])}
              style={[styles.tile, { width: tileWidth }, on && styles.tileOn]}
              {...selectedA11y('button', on)}
              accessibilityLabel={name}
              testID={`${testIDPrefix}-tag-tile`}
            >
              <Image
                source={{ uri: finalUrlWithRelativeUrl(tagText(item.icon), 75, 75) }}
                style={{ width: iconSize, height: iconSize }}
                {...hiddenFromReaders}
              />
              <Text>{name}</Text>
            </Pressable>
          );
        }}
      />
      <View style={styles.buttons}>
        <Button mode="text" style={styles.button} onPress={clear} testID={`${testIDPrefix}-filter-clear`}>
          Clear
        </Button>
        <Button
          mode="contained"
          style={styles.button}
          buttonColor={appTheme.colors.accent}
          textColor="#fff"
          onPress={() => onApply(tags.filter((t) => chosen.includes(t.id)))}
          testID={`${testIDPrefix}-filter-apply`}
        >
          Apply
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  grid: { padding: 10 },
  tile: { height: 140, margin: 5, borderRadius: 8, backgroundColor: '#fff', elevation: 3, alignItems: 'center', justifyContent: 'center', gap: 6, borderWidth: 1, borderColor: 'transparent' },
  tileOn: { borderColor: appTheme.colors.accent },
  buttons: { flexDirection: 'row', padding: 10, gap: 10 },
  button: { flex: 1 },
});
