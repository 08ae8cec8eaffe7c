// One article of the blog hunt: picture with its badge and the rewards box, then the date, title,
// tags, reading time, views, price and "View". Only "View" opens the article.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Avatar, Button, Text } from 'react-native-paper';

import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { appTheme } from 'app/core/appTheme';

import type { BlogSummary } from '../state/blogListingSlice';
import { TagChips, blogPictures, currencySymbol, num, tagsOf, text } from './blogParts';

/**
 * Raises the first character of each word and leaves the rest alone: 'win big today' becomes 'Win
 * Big Today', and 'iOS tips' becomes 'IOS Tips'. The whitespace before a word is captured and put
 * back, so spacing and line breaks survive.
 */
const titleCase = (t: string) => t.replace(/(^|\s)(\S)/g, (_m, s: string, c: string) => s + c.toUpperCase());

/**
 * Day first with a two-digit year: '2024-03-05' gives '05/03/24'. A missing, non-string or
 * unparsable value gives an empty string, and the card then shows the "Published On:" label with
 * nothing after it.
 */
export function publishedOn(value: unknown): string {
  // Checking for a non-empty string first matters because dayjs(undefined) is the current time,
  // which would date an undated article today.
  const d = typeof value === 'string' && value ? dayjs(value) : null;
  return d && d.isValid() ? d.format('DD/MM/YY') : '';
}

/**
 * Draws a narrow left column with the picture and rewards, and a right column with the details. It
 * keeps no state, and onView receives the whole item rather than its id, so the parent needs no
 * lookup.
 */
export function BlogCard({ item, onView }: { item: BlogSummary; onView: (item: BlogSummary) => void }) {
  // An empty image switches the avatar to a forum icon of the same size, 72, so the column keeps
  // its layout. The badge is laid over either one.
  const image = text(item.image);
  const badge = text(item.badge_icon);
  // Cash and coins decide the rewards box together and their own lines separately: cash 5 with
  // coins 0 shows the box with the cash line alone, and two zeros show no box. The conditions are
  // ternaries ending in null because a bare 0 from && would be rendered as text outside a Text,
  // which React Native rejects.
  const cash = num(item.cash_win_upto);
  const coins = num(item.coins_win_upto);
  // Its row, icon included, is left out when this is empty, unlike the views row, which is drawn
  // even for 0.
  const readTime = text(item.read_time);
  // Capitalised once and used both for the visible title and for the spoken label of the "View"
  // button, which tells a screen reader user which article each card's button opens.
  const title = titleCase(text(item.title));
  return (
    <View style={styles.card} testID="blog-card">
      <View style={styles.left}>
        <View>
          {image ? (
            <Avatar.Image size={72} source={{ uri: finalUrlWithRelativeUrl(image, 100, 100) }} {...hiddenFromReaders} />
          ) : (
            <Avatar.Icon size={72} icon="forum" {...hiddenFromReaders} />
          )}
          {badge ? <Image source={{ uri: finalUrlWithRelativeUrl(badge, 100, 100) }} style={styles.badge} {...hiddenFromReaders} /> : null}
        </View>
        {cash || coins ? (
          <View style={styles.rewards} testID="blog-card-rewards">
            <Text style={styles.unlock}>UNLOCK</Text>
            {cash ? (
              <View style={styles.line} testID="blog-card-cash">
                <Image source={{ uri: blogPictures.moneyBag }} style={styles.small} {...hiddenFromReaders} />
                <Text style={styles.small10}>{`${currencySymbol(item.user_currency)}${cash} /`}</Text>
              </View>
            ) : null}
            {coins ? (
              <View style={styles.line} testID="blog-card-coins">
                <Image source={{ uri: finalUrlWithRelativeUrl(blogPictures.coins, 100, 100) }} style={styles.small} {...hiddenFromReaders} />
                <Text style={styles.small10}>{String(coins)}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.date}>{`Published On: ${publishedOn(item.publish_date)}`}</Text>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <TagChips tags={tagsOf(item.cs_tags)} />
        {readTime ? (
          <View style={styles.line}>
            <AppIcon name="clock-outline" size={14} color="#555" />
            <Text style={styles.meta}>{readTime}</Text>
          </View>
        ) : null}
        <View style={styles.actions}>
          <View style={styles.line}>
            <AppIcon name="eye-outline" size={16} color="#555" />
            <Text style={styles.meta} accessibilityLabel={`${num(item.no_of_user_view)} views`}>
              {String(num(item.no_of_user_view))}
            </Text>
          </View>
          <Button mode="outlined" compact icon="hand-coin-outline" accessibilityLabel={`Price ${num(item.cost_of_coins)} coins`} onPress={() => undefined}>
            {String(num(item.cost_of_coins))}
          </Button>
          <Button
            mode="contained"
            compact
            buttonColor={appTheme.colors.accent}
            textColor="#fff"
            onPress={() => onView(item)}
            accessibilityLabel={`View ${title}`}
            testID="blog-card-view"
          >
            View
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The badge is placed against the View around the avatar, not the card: being 28 wide with right
 * at -10, it starts 54 across the 72-wide picture and sticks out 10 past its edge. The right
 * column's flex of 1 gives it the width left over from the fixed 90 of the left one, and the title
 * wraps within that.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 10, backgroundColor: '#fff', gap: 10 },
  left: { width: 90, alignItems: 'center' },
  badge: { position: 'absolute', top: -4, right: -10, width: 28, height: 28 },
  rewards: { marginTop: 6, alignItems: 'center' },
  unlock: { fontSize: 10, fontWeight: 'bold', borderWidth: 1, borderColor: '#999', paddingHorizontal: 4, borderRadius: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { width: 14, height: 14 },
  small10: { fontSize: 11 },
  right: { flex: 1 },
  date: { textAlign: 'right', fontSize: 11, color: '#555' },
  title: { fontSize: 16, fontWeight: 'bold', marginVertical: 2 },
  meta: { fontSize: 12, color: '#444' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6, gap: 6 },
});
