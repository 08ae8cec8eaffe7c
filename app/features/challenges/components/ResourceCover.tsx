// The cover of one challenge resource: a video's thumbnail with a play button, a picture that
// opens full size, or a file's cover with a download button.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { downloadFile } from 'app/components/downloads';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { readString, readText } from 'app/core/answers';
import type { NavigationWith } from 'app/navigation/types';

import type { ChallengeResource } from '../state/challengesSlice';

/**
 * Narrows the navigation object to navigate, the one method used here.
 */
type Nav = NavigationWith<'navigate'>;

/**
 * `height` is the drawn height; a video's thumbnail is asked for at 170 by 170, a picture or
 * file cover at `coverSize` by `coverSize`.
 */
export function ResourceCover({ data, height, coverSize }: { data: ChallengeResource; height: number; coverSize: number }) {
  const navigation = useNavigation<Nav>();
  // A resource without a readable type becomes an empty string, which matches neither video nor
  // image and so ends up as a downloadable file.
  const type = readString(data.type) ?? '';
  const url = readString(data.url) ?? '';
  // A substring test, so a full MIME type such as "video/mp4" matches. Video is handled first and
  // returns early, so it would win if a type contained both words.
  const video = type.includes('video');
  const image = type.includes('image');
  const description = readText(data.description);
  // The height is set on the box and on the picture alike, because the picture is positioned
  // absolutely and can't give the box its size.
  const box = [styles.cover, { height }];
  const picture = [styles.coverImage, { height }];
  if (video) {
    return (
      <View style={box}>
        <Image source={{ uri: finalUrlWithRelativeUrl(readString(data.thumbnail) ?? '', 170, 170) }} style={picture} {...hiddenFromReaders} />
        <AppIconButton
          icon="play"
          style={styles.round}
          accessibilityLabel="Play video"
          onPress={() => navigation.navigate('MediaModal', { mediaType: 'video', url, is_portrait_mode: data.is_portrait_mode })}
        />
      </View>
    );
  }
  // Pictures and files share this branch. For a file the Pressable is disabled and has no role or
  // label, which leaves the download button as its one action; for a picture the whole cover is
  // pressable, named by its description, or "Open picture" when that is empty.
  return (
    <Pressable
      style={box}
      disabled={!image}
      accessibilityRole={image ? 'button' : undefined}
      accessibilityLabel={image ? description || 'Open picture' : undefined}
      onPress={() => navigation.navigate('MediaModal', { mediaType: 'image', url })}
    >
      <Image source={{ uri: finalUrlWithRelativeUrl(url, coverSize, coverSize) }} style={picture} {...hiddenFromReaders} />
      {!image ? <AppIconButton icon="download" style={styles.round} accessibilityLabel="Download file" onPress={() => downloadFile(url)} /> : null}
    </Pressable>
  );
}

/**
 * The absolute picture leaves the layout flow, so the round button is centred in the box, and
 * being rendered later it is drawn above the picture.
 */
const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  coverImage: { position: 'absolute', top: 0, left: 0, width: '100%' },
  round: { backgroundColor: '#fff', borderRadius: 24 },
});
