// The media of evaluated activities: a video tile (thumbnail with a play button) or a picture that
// opens full screen, with the activity's name and the description under it.
import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIconButton } from 'app/components/AppIconButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { isRecord, readNumber, readText } from 'app/core/answers';

type Nav = { navigate: (name: string, params?: object) => void };

export function MediaTile({ item, navigation, testID }: { item: Record<string, unknown>; navigation: Nav; testID?: string }) {
  const { width } = useWindowDimensions();
  const url = readText(item.url) as string;
  const name = readText(item.activity_name) ?? readText(item.description) ?? 'media';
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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open picture of ${name}`}
      onPress={() => navigation.navigate('MediaModal', { mediaType: 'image', url })}
      testID={testID}
    >
      <Image source={{ uri: finalUrlWithRelativeUrl(url, Math.round(width / 2 - 16), 160) }} style={styles.picture} accessible={false} />
    </Pressable>
  );
}

/** Items without a url are not shown. */
export function EvaluationMediaList({ media, navigation }: { media: unknown; navigation: Nav }) {
  const items = Array.isArray(media) ? media.filter(isRecord).filter((m) => readText(m.url)) : [];
  if (items.length === 0) return null;
  return (
    <View testID="evaluation-media">
      <Text style={styles.heading} accessibilityRole="header">
        MEDIA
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
  heading: { marginTop: 16, marginBottom: 6, fontSize: 16, fontWeight: 'bold' },
  item: { marginVertical: 6 },
  tile: { justifyContent: 'center' },
  picture: { height: 160, borderRadius: 8, backgroundColor: '#eee' },
  play: { position: 'absolute', alignSelf: 'center' },
  bold: { fontWeight: 'bold', marginTop: 4 },
});
