// A horizontal list of quick-update cards on the detail page (the creator's other updates, or
// similar updates): media, by-line and date, a like button (disabled on the viewer's own cards)
// and a share button; a tap on the card opens its own detail page.
import React from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { toggleButtonA11y } from 'app/components/a11y';
import { sameId } from 'app/core/ids';

import { isImage, isLiked, type QuickUpdateCard } from '../state/quickUpdateTypes';

/** A card's date: the day without a leading zero, the full month name and the year. */
export function cardDate(value: unknown): string {
  // The check comes before parsing because dayjs(undefined) means the current moment, so a card
  // without a date would otherwise show today's. Numbers are turned away too: a numeric timestamp
  // gives an empty string.
  if (typeof value !== 'string' || !value) return '';
  const d = dayjs(value);
  // An unparsable string would be formatted as the text "Invalid Date"; the card shows an empty
  // date instead.
  return d.isValid() ? d.format('D MMMM YYYY') : '';
}

export type UpdateCarouselProps = {
  heading: string;
  cards: QuickUpdateCard[];
  /** The name after "By ": one for all cards, else each card's own. */
  byName?: string;
  /** The signed-in user, whose own cards cannot be liked. */
  me: unknown;
  /**
   * When true, a video's null or undefined is_portrait_mode is sent to onMedia as 0; otherwise the
   * stored value is passed as it is, possibly undefined. Other values are never changed.
   */
  portraitFallback?: boolean;
  /**
   * Marks the section itself and is the prefix for "-card", "-like" and "-open" inside it. Those
   * three repeat on each card, so a test has to pick one by position.
   */
  testID: string;
  /**
   * Reached from both the card and its by-line. The by-line's Pressable lies inside the card's,
   * and the innermost one takes the touch, so one tap calls this once.
   */
  onOpen: (card: QuickUpdateCard) => void;
  onMedia: (params: { mediaType: 'image' | 'video'; url: string; is_portrait_mode?: unknown }) => void;
  /**
   * The carousel does not flip the heart itself: the parent has to supply cards with changed likes
   * before the icon follows.
   */
  onLike: (card: QuickUpdateCard) => void;
  onShare: (card: QuickUpdateCard) => void;
};

/**
 * Keeps no state and draws everything from the cards it is given; with an empty list the heading
 * still shows. The key joins id and index, so a card that occurs twice does not produce duplicate
 * keys. The price is that inserting a card at the front changes the key of each one after it, and
 * those are mounted again.
 */
export function UpdateCarousel({ heading, cards, byName, me, portraitFallback, testID, onOpen, onMedia, onLike, onShare }: UpdateCarouselProps) {
  // Three quarters of the window lets the next card peek in as a hint to scroll: in a window 400
  // wide a card takes 300, and after two left margins of 12 there are 76 left for its neighbour.
  // The width is read at render time, so a rotation shows only after the next render.
  const width = Dimensions.get('window').width * 0.75;
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(c, i) => `${String(c.id)}-${i}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => {
          // The ?? operator skips only null and undefined, so an empty byName still wins over the
          // card's user_name. With neither present the line reads just "By ".
          const name = byName ?? item.user_name ?? '';
          const liked = isLiked(item.likes);
          // Compares the card's module_id, not its id, with the signed-in user. The result
          // disables the like button and is repeated in accessibilityState, which stands after the
          // toggleButtonA11y spread so that its checked and disabled values are the ones that
          // hold.
          const own = sameId(item.module_id, me);
          // A missing address becomes an empty string, for which the picture branch draws a plain
          // View of the same size instead of an Image with an empty uri.
          const url = item.url ?? '';
          return (
            // a tap anywhere on the card opens it; its picture, play, like and share buttons take their own
            // taps, and readers and the keyboard reach the card through its by-line link
            <Pressable onPress={() => onOpen(item)} accessible={false} tabIndex={-1} accessibilityRole="none" style={[styles.card, { width }]} testID={`${testID}-card`}>
              <View style={styles.media}>
                {isImage(item.type) ? (
                  <Pressable onPress={() => onMedia({ mediaType: 'image', url })} accessibilityRole="button" accessibilityLabel={`Open the picture by ${name}`}>
                    {url ? <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" /> : <View style={styles.picture} />}
                  </Pressable>
                ) : (
                  <>
                    {item.thumbnail ? <Image source={{ uri: item.thumbnail }} style={styles.picture} resizeMode="cover" accessibilityLabel={`Video by ${name}`} /> : null}
                    <View style={styles.center} pointerEvents="box-none">
                      <AppIconButton
                        icon="play"
                        mode="contained"
                        containerColor="#fff"
                        iconColor="#000"
                        accessibilityLabel={`Play the video by ${name}`}
                        onPress={() =>
                          onMedia({ mediaType: 'video', url, is_portrait_mode: portraitFallback ? (item.is_portrait_mode ?? 0) : item.is_portrait_mode })
                        }
                      />
                    </View>
                  </>
                )}
                <View style={styles.pill}>
                  <AppIconButton
                    icon={liked ? 'heart' : 'heart-outline'}
                    iconColor={liked ? '#e53935' : '#fff'}
                    size={18}
                    disabled={own}
                    accessibilityLabel="Like"
                    {...toggleButtonA11y(liked)}
                    accessibilityState={{ checked: liked, disabled: own }}
                    onPress={() => onLike(item)}
                    style={styles.noMargin}
                    testID={`${testID}-like`}
                  />
                </View>
                <View style={styles.share}>
                  <AppIconButton icon="share-variant" iconColor="#fff" size={18} accessibilityLabel="Share" onPress={() => onShare(item)} style={styles.noMargin} />
                </View>
              </View>
              <Pressable onPress={() => onOpen(item)} accessibilityRole="link" style={styles.footer} testID={`${testID}-open`}>
                <Text numberOfLines={1}>{`By ${name}`}</Text>
                <View style={styles.dateRow}>
                  <AppIcon name="clock-outline" size={14} color="#555" />
                  <Text style={styles.date}>{cardDate(item.created_at)}</Text>
                </View>
              </Pressable>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * As media and picture share the height 170, cards with and without an image line up. The pill and
 * share styles mirror each other in the top corners; their half-transparent black keeps the white
 * icons readable on a bright picture.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', marginHorizontal: 12, marginBottom: 8 },
  card: { marginLeft: 12, borderRadius: 10, overflow: 'hidden', backgroundColor: '#fff', elevation: 2, borderWidth: 1, borderColor: '#eee' },
  media: { height: 170, backgroundColor: '#ddd' },
  picture: { width: '100%', height: 170 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pill: { position: 'absolute', top: 6, left: 6, backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 16 },
  share: { position: 'absolute', top: 6, right: 6, backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 16 },
  noMargin: { margin: 0 },
  footer: { padding: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  date: { color: '#555', fontSize: 12 },
});
