// The user's own check-ins, newest as the server orders them; a row opens that check-in's
// confirmation again. Loaded once per mounting (as the "Self" tab it stays mounted).
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import dayjs from 'dayjs';

import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { PersonAvatar } from 'app/components/people';
import { keepRecords, readText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';

import { capitalised, text } from '../components/eventParts';
import { callEvents } from '../state/eventsApi';

/**
 * Only `id` is required, because it makes the row key and the testID. The other fields may be
 * missing, and the card has to cope with each of them being undefined.
 */
export type CheckInRecord = {
  id: number | string;
  qrcode?: string;
  secondary_module_id?: number | string;
  image?: string;
  name_initials?: string;
  name?: string;
  module_type?: string;
  created_at?: string;
};

type Nav = { push: (name: string, params?: object) => void };

export const NO_CHECK_INS = 'Your check-ins will appear here.';

/**
 * Gives an empty string for anything that is not a valid date. The type test comes first because
 * dayjs(undefined) means now, so a record without a date would otherwise claim a check-in today.
 * For example, "2024-03-07T17:30:00" becomes "Checked-in on 07 March 2024".
 */
export function checkedInOn(value: unknown): string {
  const d = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : null;
  return d && d.isValid() ? `Checked-in on ${d.format('DD MMMM YYYY')}` : '';
}

/** The empty state of the check-in lists: a fixed picture and its text. */
export function CheckInsEmpty({ label }: { label: string }) {
  // The picture is decoration and is hidden from screen readers, which leaves the label as the
  // only thing announced.
  return (
    <View style={styles.empty}>
      <Image source={{ uri: finalUrlWithRelativeUrl(environment.placeholderImageUrl, 360, 300) }} style={styles.emptyPicture} {...hiddenFromReaders} />
      <Text style={styles.emptyText}>{label}</Text>
    </View>
  );
}

export function CheckInListing({ navigation }: { navigation: Nav }) {
  const [list, setList] = useState<CheckInRecord[]>([]);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off on unmount, so an answer
    // that comes later no longer sets state.
    let live = true;
    void callEvents('getCheckInListing').then((r) => {
      // Records are filtered on `id` before they reach the state, as keyExtractor and the row
      // testID are both built from it.
      if (live && r.success) setList(keepRecords<CheckInRecord>(r.data, 'id'));
    });
    return () => {
      live = false;
    };
  }, []);

  // Stands in for the whole list, so the "checkin-list" element exists only once there is at least
  // one row.
  if (list.length === 0) return <CheckInsEmpty label={NO_CHECK_INS} />;
  return (
    <FlatList
      style={styles.page}
      data={list}
      keyExtractor={(item) => String(item.id)}
      ItemSeparatorComponent={() => <Divider style={{ backgroundColor: appTheme.colors.primary }} />}
      renderItem={({ item }) => <CheckInListingCard item={item} onPress={() => navigation.push('EventCheckInSuccessScreen', { qrCode: item.qrcode, secondary_module_id: item.secondary_module_id })} />}
      testID="checkin-list"
    />
  );
}

export function CheckInListingCard({ item, onPress }: { item: CheckInRecord; onPress: () => void }) {
  // Trimmed before capitalising, so a leading blank cannot take the place of the first letter.
  // Avatar and heading share the result and cannot disagree.
  const name = capitalised(text(item.name).trim());
  // Without an image the avatar gets undefined rather than a URL built from nothing, and the
  // initials are passed along in either case. The picture is requested at 140 by 140 for an avatar
  // of 80.
  const image = readText(item.image);
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={`checkin-row-${String(item.id)}`}>
      <PersonAvatar image={image ? finalUrlWithRelativeUrl(image, 140, 140) : undefined} initials={text(item.name_initials)} size={80} name={name} />
      <View style={styles.body}>
        <Text style={[styles.name, { color: appTheme.colors.primary }]} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        {readText(item.module_type) ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{text(item.module_type).toUpperCase()}</Text>
          </View>
        ) : null}
        <View style={styles.when}>
          <AppIcon name="clock-outline" size={14} color="#666" />
          <Text style={styles.whenText}>{checkedInOn(item.created_at)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `body` takes the width left beside the avatar, which gives the name a bound to wrap in before it
 * is cut after two lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#fff' },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold' },
  badge: { alignSelf: 'flex-start', backgroundColor: '#666', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, marginTop: 4 },
  badgeText: { color: '#fff', fontSize: 11 },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  whenText: { marginLeft: 4, color: '#555', fontSize: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  emptyPicture: { width: 150, height: 120 },
  emptyText: { marginTop: 12, color: '#555' },
});
