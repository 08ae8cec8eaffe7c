// A forum topic the person took part in: one tap target that opens the topic. The tabbed profile's
// card (ForumResponseCard) ends with the topic's tags; the single pages' cards (ArtistForumCard,
// MemberForumCard) with its category.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar, Text } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { isRecord, type AnswerRecord } from 'app/core/answers';
import type { NavigationWith } from 'app/navigation/types';

import { text } from '../state/profileRecord';
import { Chip, shortDate, styles as shared } from './parts';

/** Tag colours by position; a tag after the eighth keeps the chip's own colour. */
export const TAG_COLOURS = ['#6a1414', '#323960', '#7c624f', '#29413b', '#516231', '#7c7d68', '#b3ced1', '#b3ced1'];

/**
 * Only navigate is asked for, so a caller whose navigation object also has push can pass it
 * unchanged.
 */
type Nav = NavigationWith<'navigate'>;

/**
 * The slug is the only thing handed to the Forum screen. A topic without one opens nothing: the
 * card still takes the tap, but no navigation happens.
 */
export function openTopic(navigation: Nav, topic: AnswerRecord) {
  const slug = text(topic, 'slug');
  if (slug) navigation.navigate('ForumStack', { screen: 'Forum', params: { slug } });
}

/**
 * Draws the whole card for the exported variants; footer alone decides whether the tags or the
 * category close it. Missing counts are written as 0, and a missing image gives the forum icon in
 * the same size of 56.
 */
function TopicCard({ data, navigation, footer }: { data: AnswerRecord; navigation: Nav; footer: 'tags' | 'category' }) {
  const image = text(data, 'image');
  const title = text(data, 'title');
  // Worked out ahead of the markup because its line is left out when there is no date to write,
  // while the "Posted On" line is drawn either way.
  const last = shortDate(data.last_message_on);
  // Anything but an array counts as no tags, and entries that are not records are dropped before
  // the colours are dealt out. The position is therefore that in the filtered list: a dropped
  // first entry gives the next tag colour 0, and the ninth tag, at index 8, gets undefined.
  const tags = (Array.isArray(data.cs_tags_list) ? data.cs_tags_list : []).filter(isRecord);
  // The two parts are joined with the dash between them, so "Music" and "Folk" give "Music -
  // Folk". Only the category footer shows this.
  const category = [text(data, 'category'), text(data, 'sub_category')].join(' - ');
  // The colour comes with the topic. An empty one is turned into undefined below, so that the chip
  // falls back to its own colour instead of receiving an empty string.
  const bg = text(data, 'category_bg_color');
  return (
    <Pressable onPress={() => openTopic(navigation, data)} style={styles.card} accessibilityRole="button" accessibilityHint="Opens the topic" testID="forum-topic-card">
      {image ? (
        <Avatar.Image size={56} source={{ uri: finalUrlWithRelativeUrl(image, 56, 56) }} />
      ) : (
        <Avatar.Icon size={56} icon="forum" />
      )}
      <View style={styles.body}>
        <View style={styles.dates}>
          <Text style={styles.small}>{`Posted On: ${shortDate(data.created_at)}`}</Text>
          {last ? <Text style={styles.small}>{`Last Update: ${last}`}</Text> : null}
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.row}>
          <Text numberOfLines={1} style={styles.purpose}>
            {text(data, 'purpose')}
          </Text>
          <AppIcon name="reply" size={16} color="grey" />
          <Text style={styles.count}>{text(data, 'all_relevant_answer_count') || '0'}</Text>
          <AppIcon name="account" size={16} color="grey" />
          <Text style={styles.count}>{text(data, 'all_join_user_count') || '0'}</Text>
          <AppIcon name="message" size={16} color="grey" />
          <Text style={styles.count}>{text(data, 'all_comment_count') || '0'}</Text>
        </View>
        {footer === 'tags' ? (
          <View style={styles.tags}>
            {tags.map((tag, i) => (
              <Chip key={String(tag.id ?? i)} label={text(tag, 'content')} color={TAG_COLOURS[i]} testID={`forum-tag-${i}`} />
            ))}
          </View>
        ) : (
          <View style={styles.tags}>
            <Chip label={category} color={bg || undefined} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The footer is not part of these props: each exported card sets it itself.
 */
type CardProps = { data: AnswerRecord; navigation: Nav };

/**
 * The footer is set after the spread, so it holds whatever the props carry.
 */
export function ForumResponseCard(props: CardProps) {
  return <TopicCard {...props} footer="tags" />;
}

export function ArtistForumCard(props: CardProps) {
  return <TopicCard {...props} footer="category" />;
}

/** The member page's card is the professional page's. */
export const MemberForumCard = ArtistForumCard;

/**
 * The shared title style is spread first so that the font size of 16 given here wins over any size
 * it has.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 12 },
  body: { flex: 1, marginLeft: 10 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: 11, color: '#555' },
  title: { ...shared.title, fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  purpose: { flex: 1, fontSize: 13 },
  count: { fontSize: 12, marginHorizontal: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
});
