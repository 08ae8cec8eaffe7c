// Pieces the check-in screens share: the module card, the host block, date lines and the guard
// that lets a delayed navigation run only while its screen is still shown.
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Avatar, Divider, Surface, Text } from 'react-native-paper';
import dayjs from 'dayjs';

import { AppIcon } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { PersonAvatar } from 'app/components/people';
import { readText } from 'app/core/answers';

export type ShownNavigation = { isFocused?: () => boolean };

/** True while the screen is mounted and, where the navigator tells, in front. */
export function useStillShown(navigation: ShownNavigation): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current && (typeof navigation.isFocused === 'function' ? navigation.isFocused() : true);
}

/** Runs `run` after `ms` only while the screen is still shown; timers die with the screen. */
export function useDelayedExit(navigation: ShownNavigation): (ms: number, run: () => void) => void {
  const shown = useStillShown(navigation);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  return (ms, run) => {
    timers.current.push(
      setTimeout(() => {
        if (shown()) run();
      }, ms),
    );
  };
}

/** "5:30 PM on 07 Mar 24", or nothing for a missing or unreadable date. */
export function sessionTimeText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const d = dayjs(value);
  return d.isValid() ? `${d.format('h:mm A')} on ${d.format('DD MMM YY')}` : '';
}

/** First letters capitalised, as the titles show. */
export function capitalised(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}

export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * An id that may go into a storage key or a request path: decimal digits only (a whole number, or
 * text of digits). Anything else ("1e3", " 7", "0x1F", "-3", "../7") gives null.
 */
export function decimalId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  return typeof value === 'string' && /^\d+$/.test(value) ? value : null;
}

/** A module's picture 190 high across the width, or an image-off icon of the same height. */
export function ModulePicture({ image, name }: { image: unknown; name: string }) {
  const url = readText(image);
  return url ? (
    <Image
      source={{ uri: finalUrlWithRelativeUrl(url, 600, 300) }}
      style={styles.picture}
      accessible
      accessibilityRole="image"
      accessibilityLabel={name || 'Picture'}
    />
  ) : (
    <View style={[styles.picture, styles.noPicture]}>
      <AppIcon name="image-off-outline" size={64} color="#999" />
    </View>
  );
}

export function ThickDivider() {
  return <Divider style={styles.thick} />;
}

/**
 * The host and venue under the cards. Without a picture the host shows as a badge of their
 * initials, or (`noPicture` "icon") as a circular account icon.
 */
export function HostBlock({ answer, testID, noPicture = 'initials' }: { answer: Record<string, unknown>; testID?: string; noPicture?: 'initials' | 'icon' }) {
  const name = text(answer.secondary_host_name);
  const image = readText(answer.secondary_host_image);
  const heading = readText(answer.secondary_top_heading);
  return (
    <View style={styles.host} testID={testID}>
      <ThickDivider />
      {heading ? (
        <Text variant="titleMedium" accessibilityRole="header" style={styles.hostHeading}>
          {heading}
        </Text>
      ) : null}
      <View style={styles.hostRow}>
        {!image && noPicture === 'icon' ? (
          <Avatar.Icon size={56} icon="account" accessible accessibilityRole="image" accessibilityLabel={name.trim() || 'Host'} testID="host-account-icon" />
        ) : (
          <PersonAvatar
            image={image ? finalUrlWithRelativeUrl(image, 200, 200) : undefined}
            initials={text(answer.secondary_host_name_initials)}
            size={56}
            name={name}
          />
        )}
        <Text style={styles.hostName}>{name}</Text>
      </View>
      {readText(answer.venue_address) ? (
        <View style={styles.venue}>
          <AppIcon name="office-building-marker" size={18} color="#555" />
          <Text style={styles.venueText}>{text(answer.venue_address)}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function Card({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <Surface style={styles.card} elevation={2} testID={testID}>
      {children}
    </Surface>
  );
}

export const eventStyles = StyleSheet.create({
  heading: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
  title: { fontSize: 17, fontWeight: 'bold', marginTop: 8 },
  line: { color: '#555', marginTop: 4 },
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 10, paddingBottom: 40 },
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: 190, borderRadius: 8 },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#eee' },
  thick: { height: 6, backgroundColor: '#e5e5e5', marginVertical: 12 },
  host: { marginTop: 8 },
  hostHeading: { marginBottom: 8, fontWeight: 'bold' },
  hostRow: { flexDirection: 'row', alignItems: 'center' },
  hostName: { marginLeft: 12, fontSize: 16 },
  venue: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  venueText: { marginLeft: 6, color: '#555', flex: 1 },
  card: { borderRadius: 10, padding: 10, backgroundColor: '#fff', marginBottom: 12 },
});
