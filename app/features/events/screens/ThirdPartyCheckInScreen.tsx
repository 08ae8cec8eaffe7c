// A host checking another person in: the events open to a check-in of the person whose code was
// scanned. An event where the person already has a check-in opens the form as an update.
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Surface, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { isRecord, keepRecords, readNumber, readText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import type { NavigationWith } from 'app/navigation/types';

import { eventStyles, text } from '../components/eventParts';

/**
 * type may arrive with the route, but the screen does not read it: the request uses the constant
 * below.
 */
export type ThirdPartyCheckInParams = { qrCode?: string; type?: string };

/**
 * Fields beyond checked_in_id stay unknown, so each is read through a helper before it is shown.
 * The whole record is later handed to the form.
 */
export type ThirdPartyEventRecord = { checked_in_id?: number | string; [field: string]: unknown };

type Nav = NavigationWith<'navigate'>;

/**
 * Sent as the type of the request, which makes the QR content answer with the events for this kind
 * of check-in.
 */
export const THIRD_PARTY_EVENT_TYPE = 'third-party-check-in-event';

/**
 * An id above 0 means a check-in exists: 5 gives true. 0, a missing id and one that cannot be read
 * as a number all give false, so the entry is treated as new.
 */
export function isCheckedIn(entry: ThirdPartyEventRecord): boolean {
  return (readNumber(entry.checked_in_id) ?? 0) > 0;
}

export function ThirdPartyCheckIn({ navigation, route }: { navigation: Nav; route: { params?: ThirdPartyCheckInParams } }) {
  const qrCode = route.params?.qrCode;
  // Null until the first usable answer. Until then the page shows neither heading nor events.
  const [answer, setAnswer] = useState<Record<string, unknown> | null>(null);

  // Runs again when another code is passed in, with the flag shutting out the answer for the
  // previous one.
  useEffect(() => {
    let live = true;
    void callApi(apiService.getQrContent, { id: qrCode, type: THIRD_PARTY_EVENT_TYPE }).then((r) => {
      // A failure or an answer that is not a record changes nothing on the page, and no message is
      // shown.
      if (live && r.success && isRecord(r.data)) setAnswer(r.data);
    });
    return () => {
      live = false;
    };
  }, [qrCode]);

  // Passing null asks for no key field, as an entry need not carry an id. Entries that are not
  // records are still dropped. This is also why the rows below are keyed by their position.
  const events = keepRecords<ThirdPartyEventRecord>(answer?.events_list, null);
  return (
    <ScrollView style={eventStyles.page} contentContainerStyle={eventStyles.content} testID="third-party-events">
      {readText(answer?.top_heading) ? (
        <Text style={eventStyles.heading} accessibilityRole="header">
          {text(answer?.top_heading)}
        </Text>
      ) : null}
      {events.map((entry, i) => {
        // One value drives the button's colours, its fallback label and isEdit. What the button
        // looks like and what the form will do therefore cannot drift apart.
        const done = isCheckedIn(entry);
        // Without a readable image no picture is drawn at all, so the card keeps no blank space
        // for it.
        const image = readText(entry.image);
        return (
          <View key={i}>
            {i > 0 ? <Divider style={styles.divider} /> : null}
            <Surface style={styles.card} elevation={2} testID={`third-party-event-${i}`}>
              {image ? <Image source={{ uri: finalUrlWithRelativeUrl(image, 0, 250) }} style={styles.picture} accessible accessibilityRole="image" accessibilityLabel={text(entry.title) || 'Event'} /> : null}
              <Text style={[styles.title, { color: appTheme.colors.primary }]}>{text(entry.title)}</Text>
              {readText(entry.sub_heading1) ? <Text style={eventStyles.line}>{text(entry.sub_heading1)}</Text> : null}
              <Button
                mode={done ? 'outlined' : 'contained'}
                buttonColor={done ? '#fff' : appTheme.colors.accent}
                textColor={done ? appTheme.colors.primary : '#fff'}
                style={styles.button}
                onPress={() => navigation.navigate('ThirdPartyCheckInForm', { data: entry, isEdit: done })}
                testID={`third-party-event-button-${i}`}
              >
                {readText(entry.button_label) ?? (done ? 'Update details' : 'Check-in')}
              </Button>
            </Surface>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The picture has a fixed height because an image loaded from a url has no size of its own in the
 * layout.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 10, backgroundColor: '#fff' },
  picture: { width: '100%', height: 250, borderRadius: 8 },
  title: { fontSize: 20, fontWeight: 'bold', marginTop: 8 },
  button: { marginTop: 12 },
  divider: { marginVertical: 12 },
});
