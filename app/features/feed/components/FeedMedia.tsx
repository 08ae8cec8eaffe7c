// The media block of a feed card: the picture, or a video's still with a play button, and a
// counter laid over its top.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { apiService } from 'app/api/apiService';
import { MaterialAppIcon } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { environment } from 'app/core/environment';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import type { FeedItem } from '../types';
import { MEDIA_HEIGHT, WINDOW_WIDTH, styles } from './cardStyles';

export type MediaNavigation = NavigationWith<'navigate' | 'push'>;

/**
 * The match is on a part of the string, so "image" and "image/png" both count. A missing content
 * type becomes an empty string, which does not match, and the item is then drawn as a video.
 */
const isPicture = (item: FeedItem) => String(item.content_type ?? '').includes('image');

/**
 * A missing or empty address gives the placeholder picture, so the Image always has a uri. The
 * window width and the block height are passed along to ask for a picture of the size it is shown
 * at.
 */
function resized(url: string | undefined): string {
  return url ? String(finalUrlWithRelativeUrl(url, WINDOW_WIDTH, MEDIA_HEIGHT)) : environment.placeholderImageUrl;
}

/** The counter laid over the media: a forum topic's replies over 10, a challenge's participants. */
function counterOf(item: FeedItem): React.ReactNode {
  // A forum item returns inside this branch either way, so it never shows participants. A missing
  // or non-numeric count becomes 0; 10 replies show nothing and 11 show "11 Replies".
  if (item.module_type === 'forum') {
    const replies = Number(item.comments_count) || 0;
    if (replies <= 10) return null;
    return (
      <View style={styles.floaterLeft} testID="media-replies">
        <Text style={[styles.kitText, own.counterText]}>{`${replies} Replies`}</Text>
        <MaterialAppIcon name="reply" size={18} color="#fff" />
      </View>
    );
  }
  // There is no threshold here: a single participant is shown, while 0, a missing value or one
  // that is not a number leaves the counter out.
  const participants = Number(item.challenge_participants) || 0;
  if (!participants) return null;
  return (
    <View style={styles.floaterLeft} testID="media-participants">
      <Text style={[styles.kitText, own.counterText]} accessibilityLabel={`${participants} participants`}>
        {String(participants)}
      </Text>
      <MaterialAppIcon name="group" size={18} color="#fff" />
    </View>
  );
}

type FeedMediaProps = {
  dataObj: FeedItem;
  navigation: MediaNavigation;
  /** Laid over the block's own look: a search row sets its own spacing around the media. */
  style?: StyleProp<ViewStyle>;
};

export function FeedMedia({ dataObj, navigation, style }: FeedMediaProps) {
  // A null item is drawn as an empty one: no title, no counter, and the video branch with the
  // placeholder as its still.
  const item = dataObj ?? {};
  const title = typeof item.title === 'string' ? item.title.trim() : '';
  const counter = counterOf(item);
  let media: React.ReactNode;
  if (isPicture(item)) {
    // The modal gets the address as the item holds it, not the resized one drawn in the card.
    // Without an address the card shows the placeholder, and a tap brings up the message instead
    // of an empty modal.
    const open = () => {
      if (item.feed_image) navigation.navigate('MediaModal', { mediaType: 'image', url: item.feed_image });
      else systemMessages.alert('No Image Found!');
    };
    media = (
      <Pressable
        onPress={open}
        style={own.pictureBox}
        testID="media-picture"
        accessibilityRole="button"
        accessibilityLabel={title ? `Picture: ${title}` : 'Picture'}
      >
        <Image source={{ uri: resized(item.feed_image) }} style={styles.media} resizeMode="contain" />
      </Pressable>
    );
  } else {
    // The access log is started but not awaited, so a slow log call does not hold up the opening
    // of the work. Its code tells a video played from the feed from one played in another list.
    const play = () => {
      void apiService.callAccessLogs({
        code: item.list_type === 'feeds' ? 'post_feed_video' : 'post_list_video',
        module_id: item.module_id,
      });
      navigation.push('WorkStack', { screen: 'ViewWork', params: { workId: item.module_id! } });
    };
    media = (
      <View style={own.videoBox}>
        <Image
          source={{ uri: resized(item.thumbnail) }}
          style={styles.media}
          resizeMode="contain"
          accessible
          accessibilityLabel={title ? `Video: ${title}` : 'Video'}
        />
        <Pressable onPress={play} style={styles.playButton} testID="media-play" accessibilityRole="button" accessibilityLabel="Play video">
          <MaterialAppIcon name="play-arrow" size={30} color="#000" />
        </Pressable>
      </View>
    );
  }
  // The caller's style comes second in the array, so it wins over the block's own margins and
  // width. The counter layer lies over the media but takes no touches, which leaves the picture
  // and the play button beneath it pressable.
  return (
    <View style={[own.block, style]} testID="media-block">
      {media}
      {/* the layer over the media is drawn only when it holds a counter */}
      {counter ? (
        <View style={styles.mediaFloater} pointerEvents="none">
          <View style={styles.mediaFloatContainer}>{counter}</View>
        </View>
      ) : null}
    </View>
  );
}

const own = StyleSheet.create({
  block: { width: '100%', marginVertical: 12 },
  pictureBox: { backgroundColor: '#eee', height: MEDIA_HEIGHT },
  videoBox: { backgroundColor: '#000', maxHeight: MEDIA_HEIGHT, width: '100%' },
  counterText: { color: '#fff', marginRight: 6 },
});

export default FeedMedia;
