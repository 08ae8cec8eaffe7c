// The top of an article: its picture with the like count and share, then the title, tags, author,
// date, reading time and views.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native-paper';

import { toggleButtonA11y } from 'app/components/a11y';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';

import { isSet, type BlogArticle } from '../state/blogDetailSlice';
import { TagChips, num, tagsOf, text } from './blogParts';

/**
 * Formats the publish date for the row under the author: '2024-03-05' becomes '05 Mar 24'.
 * Anything that is not a non-empty string, or that dayjs cannot parse, gives an empty string, so
 * the calendar icon then stands beside an empty text.
 */
export function headerDate(value: unknown): string {
  // The type check comes before dayjs because dayjs(undefined) means the current moment; without
  // it an article with no publish date would show today's date. Numeric timestamps are turned away
  // here as well.
  const d = typeof value === 'string' && value ? dayjs(value) : null;
  return d && d.isValid() ? d.format('DD MMM YY') : '';
}

/**
 * The header keeps no state of its own. It reads the article and reports presses, so a new like
 * state or count appears once the parent passes a changed article.
 */
type Props = { article: BlogArticle; onLike: () => void; onShare: () => void; onPicture: () => void };

export function ArticleHeader({ article, onLike, onShare, onPicture }: Props) {
  // Without an id nothing is drawn at all. An id of 0 or an empty string still passes, since the
  // test is for undefined and null alone.
  if (article.id === undefined || article.id === null) return null;
  // One flag feeds both the toggle state given to screen readers and the heart's colour, so the
  // two cannot disagree.
  const liked = isSet(article.likes);
  const total = num(article.total_likes);
  const title = text(article.title);
  return (
    <View testID="article-header">
      <View>
        <Pressable onPress={onPicture} accessibilityRole="button" accessibilityLabel={`Picture of ${title}`}>
          <Image source={{ uri: finalUrlWithRelativeUrl(text(article.image), 450, 240) }} style={styles.picture} resizeMode="cover" {...hiddenFromReaders} />
        </Pressable>
        <Pressable
          style={styles.likePill}
          onPress={onLike}
          {...toggleButtonA11y(liked)}
          accessibilityLabel={`Like, ${total} likes`}
          testID="article-like"
        >
          <AppIcon name="heart" size={18} color={liked ? '#e53935' : '#fff'} />
          <Text style={styles.likeCount} testID="article-like-count">
            {String(total)}
          </Text>
        </Pressable>
        <AppIconButton icon="share-variant" iconColor="#fff" style={styles.share} accessibilityLabel="Share the article" onPress={onShare} testID="article-share" />
      </View>
      <View style={styles.text}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <TagChips tags={tagsOf(article.cs_tags)} />
        <Text style={styles.author}>{text(article.author)}</Text>
        <View style={styles.meta}>
          <AppIcon name="calendar" size={14} color="#555" />
          <Text style={styles.metaText}>{headerDate(article.publish_date)}</Text>
          <AppIcon name="clock-outline" size={14} color="#555" />
          <Text style={styles.metaText}>{text(article.read_time)}</Text>
          <AppIcon name="eye-outline" size={14} color="#555" />
          <Text style={styles.metaText} accessibilityLabel={`${num(article.no_of_user_view)} views`}>
            {String(num(article.no_of_user_view))}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The like pill and the share button are positioned absolutely against the View that wraps the
 * picture. They are siblings of the picture's Pressable, not children, so pressing them does not
 * also call onPicture. The picture's height of 240 matches the height asked for in its URL.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 240 },
  likePill: { position: 'absolute', top: 10, left: 10, flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: 'rgba(0,0,0,0.55)', borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  likeCount: { color: '#fff' },
  share: { position: 'absolute', top: 4, right: 4, backgroundColor: 'rgba(0,0,0,0.55)' },
  text: { padding: 10 },
  title: { fontSize: 24, fontWeight: 'bold' },
  author: { marginTop: 4, fontWeight: '600' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  metaText: { fontSize: 12, color: '#444', marginRight: 8 },
});
