// A filter screen's grid of tags, two tiles a row, of which one is chosen, with "Clear" and "Apply"
// under it. It asks for the tags once; when they arrive, the tags named by the filter in force
// show chosen again. What a filter writes and where it returns stays with the screen.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { ApiResult } from 'app/api/results';
import { checkedA11y, selectedA11y } from 'app/components/a11y';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { LoadFailure } from 'app/components/LoadFailure';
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
  /** Asks for the tags and hands the answer to `deliver`; a refused or failed answer leaves the grid empty. */
  loadTags: (deliver: (result: ApiResult) => void) => void;
  /** The names of the filter in force, joined by commas, read when the tags arrive. */
  inForce: () => string;
  /** Besides unchoosing every tile. */
  onClear?: () => void;
  /** The chosen tags, in the order of the grid. */
  onApply: (chosen: T[]) => void;
  /** Side of the drawn icon (it is asked for at 75 by 75). */
  iconSize?: number;
  /** A spinner stands in for the grid until the tags have been answered. */
  waitForTags?: boolean;
  /** What a tile is to readers: a radio of the grid, or a button that stays pressed while chosen. */
  tileRole?: 'radio' | 'button';
  /** The look of a tile and of its name, over the grid's own. */
  tileStyle?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
  /** Whether the grid bounces at its ends (where the platform does). */
  bounces?: boolean;
  /**
   * With a text, a failed load says it with "Try again" (which asks again), and a list without
   * tags leaves the area empty: no Clear or Apply over nothing.
   */
  failedText?: string;
  testIDs: TagFilterTestIDs<T>;
};

export type TagFilterTestIDs<T extends FilterTag> = { tile: (tag: T) => string; clear: string; apply: string };

/** "forum" names the tiles "forum-tag-tile" and the buttons "forum-filter-clear", "forum-filter-apply". */
export function tagFilterTestIDs<T extends FilterTag>(prefix: string): TagFilterTestIDs<T> {
  return { tile: () => `${prefix}-tag-tile`, clear: `${prefix}-filter-clear`, apply: `${prefix}-filter-apply` };
}

export function TagFilterGrid<T extends FilterTag>({
  loadTags,
  inForce,
  onClear,
  onApply,
  iconSize = 75,
  waitForTags = false,
  tileRole = 'radio',
  tileStyle,
  nameStyle,
  bounces,
  failedText,
  testIDs,
}: TagFilterGridProps<T>) {
  const { width } = useWindowDimensions();
  const [tags, setTags] = useState<T[]>([]);
  const [answered, setAnswered] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [chosen, setChosen] = useState<(number | string)[]>([]);
  // the tags are asked for once, on opening, with what the screen gave first
  const opening = useRef({ loadTags, inForce });

  useEffect(() => {
    let live = true;
    opening.current.loadTags((result) => {
      if (!live) return;
      setAnswered(true);
      setFailed(!result.success);
      if (!result.success) return;
      const list = keepRecords<T>(result.data, 'id');
      setTags(list);
      const again = tagsInForce(list, opening.current.inForce());
      if (again.length) setChosen(again.map((t) => t.id));
    });
    return () => {
      live = false;
    };
  }, [attempt]);

  const clear = () => {
    setChosen([]);
    onClear?.();
  };

  const retry = () => {
    setAnswered(false);
    setAttempt((n) => n + 1);
  };

  if (waitForTags && !answered) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={appTheme.colors.primary} accessibilityLabel="Loading" />
      </View>
    );
  }
  if (failedText !== undefined && failed) return <LoadFailure text={failedText} onRetry={retry} testID={`${testIDs.apply}-failure`} />;
  if (failedText !== undefined && answered && tags.length === 0) return <View style={styles.fill} />;
  const tileWidth = width / 2 - 20;
  return (
    <View style={styles.fill}>
      <FlatList
        data={tags}
        numColumns={2}
        bounces={bounces}
        keyExtractor={(t) => String(t.id)}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => {
          const on = chosen.includes(item.id);
          const name = tagText(item.content);
          const icon = tagText(item.icon);
          return (
            <Pressable
              onPress={() => setChosen([item.id])}
              style={[styles.tile, tileStyle, { width: tileWidth }, on && styles.tileOn]}
              {...(tileRole === 'radio' ? checkedA11y('radio', on) : selectedA11y('button', on))}
              accessibilityLabel={name}
              testID={testIDs.tile(item)}
            >
              {icon ? (
                <Image source={{ uri: finalUrlWithRelativeUrl(icon, 75, 75) }} style={{ width: iconSize, height: iconSize }} resizeMode="contain" {...hiddenFromReaders} />
              ) : null}
              <Text style={[styles.name, nameStyle]}>{name}</Text>
            </Pressable>
          );
        }}
      />
      <View style={styles.buttons}>
        <Button mode="text" style={styles.button} onPress={clear} testID={testIDs.clear}>
          Clear
        </Button>
        <Button
          mode="contained"
          style={styles.button}
          buttonColor={appTheme.colors.accent}
          textColor="#fff"
          onPress={() => onApply(tags.filter((t) => chosen.includes(t.id)))}
          testID={testIDs.apply}
        >
          Apply
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  grid: { padding: 10 },
  tile: { height: 140, margin: 5, borderRadius: 8, backgroundColor: '#fff', elevation: 3, alignItems: 'center', justifyContent: 'center', gap: 6, borderWidth: 1, borderColor: 'transparent' },
  tileOn: { borderColor: appTheme.colors.accent },
  name: { textAlign: 'center' },
  buttons: { flexDirection: 'row', padding: 10, gap: 10 },
  button: { flex: 1 },
});
