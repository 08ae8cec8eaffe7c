// Small pieces shared by the profile screens: headings, chips, fact lines, dividers, the badge
// pictures and the cover or video box.
import React, { type ReactNode } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import dayjs from 'dayjs';

import { AppIcon, hiddenFromReaders, type AppIconName } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';

/**
 * The window size is read once, when the module loads. Sizes built from it, such as the list
 * pictures in Listings.tsx, keep their first values when the device is turned or the window is
 * resized.
 */
export const WINDOW = Dimensions.get('window');
/**
 * Stands in wherever a picture has no address; callers reach it with `||`, so an empty string
 * falls back as well as undefined.
 */
export const PLACEHOLDER = environment.placeholderImageUrl;

/** The badge pictures of a profile's `badge`: 1 the experts badge, 2 the watchlist badge. */
export const badgeLogo: Record<number, { uri: string; label: string }> = {
  1: { uri: `${environment.imageCdnUrl}badges/experts.png`, label: 'Experts badge' },
  2: { uri: `${environment.imageCdnUrl}badges/watchlist.png`, label: 'Watchlist badge' },
};

/**
 * Kept apart from `badgeLogo` because it is not chosen by a profile's `badge` number; the
 * followers list draws it for a person whose `is_in_your_network` is set.
 */
export const NETWORK_BADGE_URL = `${environment.imageCdnUrl}badges/network.png`;

export function Badge({ badge, size = 24 }: { badge: unknown; size?: number }) {
  // `Number` lets 1 and "1" find the same entry. A missing badge becomes NaN and null becomes 0;
  // neither has an entry, so nothing is drawn.
  const logo = badgeLogo[Number(badge)];
  if (!logo) return null;
  return <Image source={{ uri: logo.uri }} style={{ width: size, height: size, marginRight: 4 }} accessible accessibilityRole="image" accessibilityLabel={logo.label} />;
}

/** The server's date as DD/MM/YY ('' when it is not a date). */
export function shortDate(value: unknown): string {
  // This test must come before dayjs: `dayjs(undefined)` is the current time, so a missing date
  // would otherwise show as today. Numbers are turned away here too.
  if (typeof value !== 'string' || !value) return '';
  const d = dayjs(value);
  // "2024-03-05" gives "05/03/24"; a string dayjs cannot read gives ''.
  return d.isValid() ? d.format('DD/MM/YY') : '';
}

export function SectionHeading({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function Chip({ label, color, textColor = '#000', testID }: { label: string; color?: string; textColor?: string; testID?: string }) {
  // With a `color` the chip takes that background and its text turns white, whatever `textColor`
  // says. Without one, the grey of `styles.chip` stays and `textColor` applies.
  return (
    <View style={[styles.chip, color ? { backgroundColor: color } : null]} testID={testID}>
      <Text style={[styles.chipText, { color: color ? '#fff' : textColor }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

export function Fact({ icon, children, testID, size = 16 }: { icon: AppIconName; children: ReactNode; testID?: string; size?: number }) {
  // `styles.fact` is half as wide as its parent, so inside the wrapping `styles.facts` row two
  // facts share a line. The text is cut to one line to keep the rows even.
  return (
    <View style={styles.fact} testID={testID}>
      <AppIcon name={icon} size={size} color="grey" />
      <Text style={styles.factText} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

export function OutlinedBox({ children }: { children: ReactNode }) {
  // The frame is drawn even around empty text, so a caller that wants no empty box tests the text
  // first, as `WorkRow` does with `sub_category`.
  return (
    <View style={styles.box}>
      <Text numberOfLines={1} style={styles.boxText}>
        {children}
      </Text>
    </View>
  );
}

export function SectionDivider() {
  return <View style={styles.divider} {...hiddenFromReaders} />;
}

export function ViewMore({ onPress, label = 'View More', testID }: { onPress: () => void; label?: string; testID?: string }) {
  return (
    <Button mode="contained" buttonColor={appTheme.colors.accent} textColor="#fff" style={styles.more} onPress={onPress} testID={testID}>
      {label}
    </Button>
  );
}

/**
 * How a cover asks its screen to show a medium. `CoverBox` sends `is_portrait_mode` for videos
 * only.
 */
export type MediaOpener = (params: { mediaType: 'image' | 'video'; url: string; is_portrait_mode?: number | boolean }) => void;

/**
 * A cover: the picture when the item is an image, else the video's poster (the placeholder when it
 * has none) with a play button. Nothing plays without an address, so no play button shows then.
 */
export function CoverBox({
  item,
  height,
  width,
  onOpen,
  name,
  testID,
  thumbnailSize = { width: 0, height: 300 },
}: {
  /**
   * The fields are unknown because they are narrowed one by one below. An undefined item passes
   * every test as "not given" and ends as the placeholder without a play button.
   */
  item: { url?: unknown; type?: unknown; thumbnail?: unknown; is_portrait_mode?: unknown } | undefined;
  height: number;
  /**
   * Left out, the box takes the full width of its parent.
   */
  width?: number;
  /** The size the image server makes a video's thumbnail at. */
  thumbnailSize?: { width: number; height: number };
  /**
   * Called with a non-empty address only; both branches test `url` first.
   */
  onOpen: MediaOpener;
  name: string;
  testID: string;
}) {
  // Anything but a string becomes '', so the later tests need only ask whether `url` is empty.
  const url = typeof item?.url === 'string' ? item.url : '';
  // A substring test, so "image" and "image/png" both count. A missing type is treated as a video.
  const image = typeof item?.type === 'string' && item.type.includes('image');
  const box = { height, width: width ?? '100%' } as const;
  if (image) {
    // The picture stays a button without an address, but `url &&` makes the tap do nothing. The
    // smaller copy is only for display; `onOpen` gets the address as the item gave it.
    return (
      <Pressable
        onPress={() => url && onOpen({ mediaType: 'image', url })}
        accessibilityRole="button"
        accessibilityLabel={`Picture of ${name}`}
        testID={testID}
      >
        <Image source={{ uri: finalUrlWithRelativeUrl(url, 0, 300) || PLACEHOLDER }} style={[box, styles.cover]} resizeMode="cover" />
      </Pressable>
    );
  }
  const thumbnail = typeof item?.thumbnail === 'string' && item.thumbnail ? finalUrlWithRelativeUrl(item.thumbnail, thumbnailSize.width, thumbnailSize.height) : PLACEHOLDER;
  // The number 1 and true count as portrait; any other value, a missing one included, is sent as
  // 0.
  const portrait = item?.is_portrait_mode === 1 || item?.is_portrait_mode === true ? 1 : 0;
  return (
    <View style={[box, styles.videoBox]} testID={testID}>
      <Image source={{ uri: thumbnail }} style={StyleSheet.absoluteFill} resizeMode="contain" {...hiddenFromReaders} />
      {url ? (
        <Pressable
          style={styles.play}
          onPress={() => onOpen({ mediaType: 'video', url, is_portrait_mode: portrait })}
          accessibilityRole="button"
          accessibilityLabel={`Play the video of ${name}`}
          testID={`${testID}-play`}
        >
          <AppIcon name="play" size={32} color={appTheme.colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Exported because Listings.tsx builds its rows from these too, under the name `shared`; a change
 * here shows in both places.
 */
export const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', color: appTheme.colors.primary, marginVertical: 10, marginHorizontal: 12 },
  chip: { backgroundColor: '#e6e6e6', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, margin: 3, maxWidth: '95%' },
  chipText: { fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  fact: { flexDirection: 'row', alignItems: 'center', width: '50%', paddingVertical: 2, paddingRight: 4 },
  factText: { marginLeft: 4, fontSize: 13, flexShrink: 1 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  box: { borderWidth: 1, borderColor: '#333', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, marginVertical: 4, alignSelf: 'flex-start' },
  boxText: { textAlign: 'center', fontSize: 13 },
  divider: { height: 6, backgroundColor: '#e0e0e0', marginVertical: 12 },
  more: { marginHorizontal: 12, marginVertical: 8 },
  cover: { backgroundColor: '#eee' },
  videoBox: { backgroundColor: '#ddd', alignItems: 'center', justifyContent: 'center' },
  play: { backgroundColor: '#fff', borderRadius: 30, padding: 10 },
  empty: { minHeight: 350, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { textAlign: 'center', color: '#555' },
  title: { fontSize: 18, fontWeight: '600', color: appTheme.colors.primary },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 8 },
  grey: { height: 6, backgroundColor: '#e0e0e0' },
});
