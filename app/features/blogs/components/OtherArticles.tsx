// The articles the server suggests after this one; a card opens its article on a new screen, its
// picture opens the picture.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Divider, Text } from 'react-native-paper';

import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import type { NavigationWith } from 'app/navigation/types';

import type { OtherArticle } from '../state/blogDetailSlice';
import { TagChips, num, tagsOf, text } from './blogParts';

/**
 * The check for a non-empty string comes first because dayjs(undefined) means the current time,
 * which would show today as the publish date. '2026-03-07' becomes '7 Mar 2026'; a missing or
 * unparsable date becomes an empty text.
 */
const longDate = (v: unknown) => {
  const d = typeof v === 'string' && v ? dayjs(v) : null;
  return d && d.isValid() ? d.format('D MMM YYYY') : '';
};

type Nav = NavigationWith<'push' | 'navigate'>;

/**
 * Takes the list as the server sent it: undefined, or anything that is not an array, counts as
 * empty. An empty list still draws the margins, so the space below the article stays, but without
 * the heading.
 */
export function OtherArticles({ list }: { list: OtherArticle[] | undefined }) {
  const navigation = useNavigation<Nav>();
  const items = Array.isArray(list) ? list : [];
  if (items.length === 0) return <View style={styles.margins} />;
  return (
    <View style={styles.margins} testID="other-articles">
      <Text style={styles.heading} accessibilityRole="header">
        Other articles you might like
      </Text>
      {items.map((a, i) => {
        // text() turns a missing title or image into an empty string, and an empty image leaves
        // the picture button out altogether.
        const title = text(a.title);
        const image = text(a.image);
        // Icon, count and word for each figure. num() makes a missing or unreadable count 0, and
        // the filter below drops zeros: 0 likes, 2 comments and 0 views leave just "2 comments".
        // The icon name also serves as the row's key, so it must stay different for each entry.
        const counts: [string, number, string][] = [
          ['heart-outline', num(a.total_likes), 'likes'],
          ['comment-outline', num(a.commentsCount), 'comments'],
          ['eye-outline', num(a.no_of_user_view), 'views'],
        ];
        // The picture and the card are two buttons side by side, not nested, so a press on the
        // picture does not open the article too. The card uses push because this list sits on an
        // article screen already: push stacks a second BlogDetail and going back returns to the
        // first, where navigate could reuse the open one. The viewer gets the image value as it
        // came, while the card draws the address built from it. The position stands in as key when
        // an article has no id.
        return (
          <View key={String(a.id ?? i)}>
            {image ? (
              <Pressable onPress={() => navigation.navigate('MediaModal', { mediaType: 'image', url: image })} accessibilityRole="button" accessibilityLabel={`Picture of ${title}`}>
                <Image source={{ uri: finalUrlWithRelativeUrl(image, 600, 0) }} style={styles.picture} {...hiddenFromReaders} />
              </Pressable>
            ) : null}
            <Pressable
              onPress={() => navigation.push('BlogDetail', { slug: text(a.slug), id: a.id })}
              accessibilityRole="button"
              testID="other-article"
            >
              <Text style={styles.title} numberOfLines={2}>
                {title}
              </Text>
              <TagChips tags={tagsOf(a.cs_tags)} />
              <View style={styles.line}>
                <AppIcon name="account-outline" size={14} color="#555" />
                <Text style={styles.meta}>{text(a.author)}</Text>
                <AppIcon name="calendar" size={14} color="#555" />
                <Text style={styles.meta}>{longDate(a.publish_date)}</Text>
                <AppIcon name="clock-outline" size={14} color="#555" />
                <Text style={styles.meta}>{text(a.read_time)}</Text>
              </View>
              <View style={styles.line}>
                {counts
                  .filter(([, n]) => n !== 0)
                  .map(([icon, n, what]) => (
                    <View key={icon} style={styles.line}>
                      <AppIcon name={icon as 'heart-outline'} size={14} color="#555" />
                      <Text style={styles.meta}>{`${n} ${what}`}</Text>
                    </View>
                  ))}
              </View>
            </Pressable>
            <Divider style={styles.divider} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * margins serves both the empty and the filled list; line lays out the whole row of counts and
 * also each icon with its figure inside it.
 */
const styles = StyleSheet.create({
  margins: { marginHorizontal: 10, marginBottom: 20 },
  heading: { fontSize: 20, fontWeight: 'bold', marginVertical: 8 },
  picture: { width: '100%', height: 170, borderRadius: 6 },
  title: { fontSize: 28, fontWeight: '800', marginVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 2 },
  meta: { fontSize: 12, color: '#444', marginRight: 6 },
  divider: { marginVertical: 10 },
});
