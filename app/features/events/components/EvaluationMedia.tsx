// The media of evaluated activities: a video tile (thumbnail with a play button) or a picture that
// opens full screen, with the activity's name and the description under it.
import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { AppIconButton } from 'app/components/AppIconButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { isRecord, readNumber, readText } from 'app/core/answers';
import type { NavigationWith } from 'app/navigation/types';

/**
 * Turns loosely typed media records into tappable tiles, and both kinds of tile open the
 * MediaModal route through the `navigate` they are given. The list narrows an unknown value to
 * records with a readable url and hands each one to the tile, which picks video or picture from
 * the record's type. The tile does not check the url, so whoever renders it directly has to filter
 * first, as the list does. No state is kept: what shows follows from the props and the window
 * width.
 */
type Nav = NavigationWith<'navigate'>;

/** `pictureHeight`: how high a picture shows (a video's thumbnail is always 160 high). */
export function MediaTile({ item, navigation, testID, pictureHeight = 160 }: { item: Record<string, unknown>; navigation: Nav; testID?: string; pictureHeight?: number }) {
  const { width } = useWindowDimensions();
  // The cast checks nothing at run time; it relies on the caller having dropped records without a
  // readable url.
  const url = readText(item.url) as string;
  // Used just for the accessibility labels, so a record with neither name nor description is still
  // announced, as "media".
  const name = readText(item.activity_name) ?? readText(item.description) ?? 'media';
  // A substring test, so "video" and "video/mp4" both match. It is case-sensitive, and a missing
  // type becomes '' and falls through to the picture tile.
  if (String(item.type ?? '').includes('video')) {
    const thumb = readText(item.thumbnail);
    return (
      <View style={styles.tile} testID={testID}>
        {thumb ? <Image source={{ uri: thumb }} style={styles.picture} accessibilityLabel={`Video of ${name}`} /> : <View style={styles.picture} />}
        <View style={styles.play}>
          <AppIconButton
            icon="play-circle"
            size={44}
            accessibilityLabel={`Play video of ${name}`}
            onPress={() => navigation.navigate('MediaModal', { mediaType: 'video', url, is_portrait_mode: readNumber(item.is_portrait_mode) ?? 0 })}
          />
        </View>
      </View>
    );
  }
  // The requested width is half the window less 16: a window 390 wide asks for 179. The requested
  // height stays 160 even when `pictureHeight` shows the picture taller or shorter.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open picture of ${name}`}
      onPress={() => navigation.navigate('MediaModal', { mediaType: 'image', url })}
      testID={testID}
    >
      <Image source={{ uri: finalUrlWithRelativeUrl(url, Math.round(width / 2 - 16), 160) }} style={[styles.picture, { height: pictureHeight }]} accessible={false} testID="media-tile-picture" />
    </Pressable>
  );
}

/** Items without a url are not shown; `heading` is the section's heading as the screen writes it. */
export function EvaluationMediaList({ media, navigation, heading, divided = false }: { media: unknown; navigation: Nav; heading: 'Media' | 'MEDIA'; divided?: boolean }) {
  // A value that is not an array counts as no media. `isRecord` has to run first, because the
  // second filter reads a property of each element.
  const items = Array.isArray(media) ? media.filter(isRecord).filter((m) => readText(m.url)) : [];
  // Returning here also drops the heading and the divider, so an empty section leaves no trace on
  // the screen.
  if (items.length === 0) return null;
  return (
    <View testID="evaluation-media">
      {divided ? <Divider style={styles.divider} /> : null}
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {items.map((m, i) => (
        <View key={`${String(m.id ?? '')}-${i}`} style={styles.item}>
          <MediaTile item={m} navigation={navigation} testID={`evaluation-media-${i}`} />
          {readText(m.activity_name) ? <Text style={styles.bold}>{String(m.activity_name)}</Text> : null}
          {readText(m.description) ? <Text>{String(m.description)}</Text> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { marginTop: 8 },
  heading: { marginTop: 16, marginBottom: 6, fontSize: 16, fontWeight: 'bold' },
  item: { marginVertical: 6 },
  tile: { justifyContent: 'center' },
  picture: { height: 160, borderRadius: 8, backgroundColor: '#eee' },
  play: { position: 'absolute', alignSelf: 'center' },
  bold: { fontWeight: 'bold', marginTop: 4 },
});
