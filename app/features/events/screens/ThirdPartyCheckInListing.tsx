// The events at which the user made check-ins for other people; an event opens its people.
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { PersonAvatar } from 'app/components/people';
import { keepRecords, readText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';

import { capitalised, text } from '../components/eventParts';
import { callEvents } from '../state/eventsApi';
import { CheckInsEmpty } from './CheckInListing';

/**
 * Only id is required: it keys the list rows and their test ids. The other fields may be missing,
 * and the card has to cope with that.
 */
export type CheckInEventRecord = {
  id: number | string;
  primary_module_id?: number | string;
  image?: string;
  name_initials?: string;
  name?: string;
  sub_heading1?: string;
  venue_address?: string;
};

/**
 * Narrowed to the one call the list makes, so a plain object with navigate is enough to render it.
 */
type Nav = { navigate: (name: string, params?: object) => void };

export const NO_CHECK_IN_EVENTS = 'Your check-ins event list will appear here.';

export function ThirdPartyCheckInListing({ navigation }: { navigation: Nav }) {
  const [list, setList] = useState<CheckInEventRecord[]>([]);

  // Loads once per mount. There is no reload on focus, so the list stays as first answered while
  // the screen remains mounted.
  useEffect(() => {
    let live = true;
    // A failed request shows no message and leaves the list empty. Records are kept by 'id'
    // because keyExtractor below depends on it.
    void callEvents('getCheckInEventList').then((r) => {
      if (live && r.success) setList(keepRecords<CheckInEventRecord>(r.data, 'id'));
    });
    // Keeps an answer that lands after unmount from setting state.
    return () => {
      live = false;
    };
  }, []);

  // The same label covers three cases: no answer yet, a failed request and an answer without
  // events.
  if (list.length === 0) return <CheckInsEmpty label={NO_CHECK_IN_EVENTS} />;
  // A press passes primary_module_id as the eventId, not the row's own id. The two are separate
  // fields, and swapping them would ask for the people of another event.
  return (
    <FlatList
      style={styles.page}
      data={list}
      keyExtractor={(item) => String(item.id)}
      ItemSeparatorComponent={() => <Divider style={{ backgroundColor: appTheme.colors.primary }} />}
      renderItem={({ item }) => <EventListingCard item={item} onPress={() => navigation.navigate('ThirdPartyCheckInEventUserListing', { eventId: item.primary_module_id })} />}
      testID="checkin-event-list"
    />
  );
}

/**
 * Draws one event and leaves the press to its caller, so it knows nothing of navigation.
 */
export function EventListingCard({ item, onPress }: { item: CheckInEventRecord; onPress: () => void }) {
  // Trimming comes first, so that a leading blank is not what capitalised sees as the first
  // character. A missing name goes through text before trim is called on it.
  const name = capitalised(text(item.name).trim());
  // The url is built only from readable text. Otherwise the avatar gets undefined as its image and
  // has the initials and name to work with.
  const image = readText(item.image);
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={`checkin-event-${String(item.id)}`}>
      <PersonAvatar image={image ? finalUrlWithRelativeUrl(image, 140, 140) : undefined} initials={text(item.name_initials)} size={80} name={name} />
      <View style={styles.body}>
        <Text style={[styles.name, { color: appTheme.colors.primary }]} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        {readText(item.sub_heading1) ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{text(item.sub_heading1).toUpperCase()}</Text>
          </View>
        ) : null}
        <View style={styles.venue}>
          <AppIcon name="office-building-marker" size={14} color="#555" />
          <Text style={styles.venueText}>{text(item.venue_address)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * In body, flex 1 takes the width left beside the avatar. Without it a long name would not be held
 * to the row and cut after two lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#fff' },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold' },
  badge: { alignSelf: 'flex-start', backgroundColor: '#666', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, marginTop: 4 },
  badgeText: { color: '#fff', fontSize: 11 },
  venue: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  venueText: { marginLeft: 4, color: '#555', fontSize: 12, flex: 1 },
});
