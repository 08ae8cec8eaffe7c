// One talent post found by the search: its author and title, its picture or its video (played in
// the row, muted when the post asks for it) and its tags.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { MaterialAppIcon } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { environment } from 'app/core/environment';
import { InlineVideo } from 'app/platform/inlineVideo';

import { MEDIA_HEIGHT, WINDOW_WIDTH, styles as cardStyles } from '../cardStyles';
import { FeedMedia } from '../FeedMedia';
import { PersonAvatar } from 'app/components/people';
import type { NavigationWith } from 'app/navigation/types';

/**
 * Every field is optional, and the row does not rely on the declared types: texts are read through
 * str and tags through tagsOf, so a field of another shape is left out instead of breaking the
 * row.
 */
export type ContentResult = {
  id?: number | string;
  image?: string;
  name_initials?: string;
  title?: string;
  user_name?: string;
  content_type?: string;
  feed_image?: string;
  thumbnail?: string;
  mute?: unknown;
  cs_tags?: unknown;
};

export type RowNavigation = NavigationWith<'navigate' | 'push'>;

const PLAY_DELAY_MS = 100;

/**
 * Turns anything but a string into an empty one, so the checks below need only ask whether a text
 * is empty. A title of 5, as a number, shows as no title.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Asks for a picture as wide as the window and as high as the media box it fills. An empty address
 * gives the placeholder picture, so the still is always given an address.
 */
function resized(url: string): string {
  return url ? String(finalUrlWithRelativeUrl(url, WINDOW_WIDTH, MEDIA_HEIGHT)) : environment.placeholderImageUrl;
}

/**
 * Keeps texts and numbers and drops the rest: ['art', 7, null] becomes ['art', '7']. A value that
 * is not a list gives no tags, and the tag block is then not drawn.
 */
function tagsOf(row: ContentResult): string[] {
  return Array.isArray(row.cs_tags) ? row.cs_tags.filter((t) => typeof t === 'string' || typeof t === 'number').map(String) : [];
}

type Props = {
  row: ContentResult;
  /**
   * The parent decides which row plays; the row only reports a press through onPlay with its id
   * and shows the player once this turns true.
   */
  playing: boolean;
  onPlay: (id: ContentResult['id']) => void;
  navigation: RowNavigation;
};

export function ContentResultRow({ row, playing, onPlay, navigation }: Props) {
  const feedImage = str(row.feed_image);
  const avatar = str(row.image);
  // Shared by the avatar and the title. The post's screen sits inside WorkStack, so the target is
  // given as a screen with its own params.
  const openPost = () => navigation.navigate('WorkStack', { screen: 'ViewWork', params: { workId: row.id! } });
  // A part of the type is enough, so both "image" and "image/png" are pictures. Anything else, a
  // missing type included, is treated as a video.
  const isPicture = str(row.content_type).includes('image');

  let media: React.ReactNode;
  if (isPicture) {
    // a found picture opens in the media viewer exactly as a feed card's does; the row's own
    // 10 points above are all the space it takes
    media = (
      <FeedMedia
        dataObj={{ content_type: row.content_type, feed_image: feedImage, title: str(row.title) }}
        navigation={navigation}
        style={styles.flush}
      />
    );
  } else {
    // A row told to play without a video address keeps showing the still and its button. Player
    // and still share one style and the box has a fixed height, so the row does not jump in the
    // list when playback starts.
    media = (
      <View style={styles.videoBox}>
        {playing && feedImage ? (
          <InlineVideo
            source={feedImage}
            thumbnail={resized(str(row.thumbnail))}
            muted={Boolean(row.mute)}
            startAfterMs={PLAY_DELAY_MS}
            style={styles.media}
            testID={`search-video-${row.id}`}
          />
        ) : (
          <>
            <Image
              source={{ uri: resized(str(row.thumbnail)) }}
              style={styles.media}
              resizeMode="contain"
              accessible
              accessibilityLabel={`Video: ${str(row.title) || 'talent post'}`}
            />
            <Pressable
              onPress={() => onPlay(row.id)}
              style={cardStyles.playButton}
              testID={`search-play-${row.id}`}
              accessibilityRole="button"
              accessibilityLabel="Play video"
            >
              <MaterialAppIcon name="play-arrow" size={30} color="#000" />
            </Pressable>
          </>
        )}
      </View>
    );
  }

  // The same tag may occur twice in a post, so the keys below add the position: two "art" tags
  // become "art-0" and "art-1".
  const tags = tagsOf(row);
  return (
    <View style={styles.row} testID={`search-content-${row.id}`}>
      <View style={styles.header} testID={`search-content-header-${row.id}`}>
        <Pressable
          onPress={openPost}
          testID={`search-content-avatar-${row.id}`}
          accessibilityRole="button"
        >
          <PersonAvatar image={avatar ? String(finalUrlWithRelativeUrl(avatar, 64, 64)) : ''} initials={str(row.name_initials)} size={48} name={str(row.user_name)} />
        </Pressable>
        <Pressable onPress={openPost} style={styles.titleBox} accessibilityRole="button">
          <Text numberOfLines={2} style={styles.title}>
            {str(row.title)}
          </Text>
          <Text>{`By ${str(row.user_name)}`}</Text>
        </Pressable>
      </View>
      <View style={styles.space} />
      {media}
      {tags.length ? (
        <View style={styles.tags}>
          {tags.map((tag, i) => (
            <View key={`${tag}-${i}`} style={styles.tag}>
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The still and the player take the height of the shared media measure, which is also the height
 * asked for in resized, so the two should change together. A tag's radius is half its height,
 * which makes its ends round.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  titleBox: { flex: 1, marginLeft: 10 },
  title: { fontWeight: 'bold' },
  space: { height: 10 },
  media: { width: '100%', height: MEDIA_HEIGHT },
  flush: { marginVertical: 0 },
  videoBox: { backgroundColor: '#000', height: MEDIA_HEIGHT, width: '100%' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 8 },
  tag: { height: 22, borderRadius: 11, backgroundColor: '#e0e0e0', paddingHorizontal: 10, justifyContent: 'center', margin: 3 },
  tagText: { fontSize: 12 },
});
