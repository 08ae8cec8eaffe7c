// A card for every evaluation record the server lists for the signed-in user; a card opens its report.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { isRecord, readText } from 'app/core/answers';
import type { NavigationWith } from 'app/navigation/types';

import { eventStyles, text } from '../components/eventParts';

type Nav = NavigationWith<'navigate'>;

/**
 * Loads once on mount and keeps no loading or error state, so the page stays blank both while the
 * request is running and after it fails.
 */
export function ViewAllAssessment({ navigation }: { navigation: Nav }) {
  const [cards, setCards] = useState<Record<string, unknown>[]>([]);

  useEffect(() => {
    let live = true;
    // callApi receives the API method itself and makes the call. The void marks the promise as
    // deliberately not awaited, because an effect callback may not be async.
    void callApi(apiService.getAllEvaluationQrcodeData).then((r) => {
      // The order of the filters matters: isRecord first drops null and other non-objects, so
      // reading c.qrcode cannot throw. Entries without a readable qrcode go too, since that code
      // is what a press hands to the report. For example, [null, {}, { qrcode: 'A' }] leaves one
      // card.
      if (live && r.success && Array.isArray(r.data)) setCards(r.data.filter(isRecord).filter((c) => readText(c.qrcode)));
    });
    // An answer that arrives after the screen is gone finds live false and sets no state.
    return () => {
      live = false;
    };
  }, []);

  return (
    <ScrollView style={eventStyles.page} contentContainerStyle={eventStyles.content} testID="all-assessments">
      {cards.map((c, i) => {
        const image = readText(c.event_image);
        // The index in the key keeps two records with the same qrcode apart. The whole card is one
        // button, which is why the picture is hidden from screen readers.
        return (
          <Pressable
            key={`${String(c.qrcode)}-${i}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate('ViewCertificate', { data: { qrcode: c.qrcode, redirection_type: 'view-certificates' } })}
            style={styles.card}
            testID={`assessment-card-${i}`}
          >
            {/* the card is named by its texts */}
            {image ? <Image source={{ uri: image }} style={styles.avatar} accessible={false} /> : <View style={styles.avatar} />}
            <View style={styles.body}>
              <Text style={styles.bold}>{text(c.event_name)}</Text>
              <Text style={styles.org}>{text(c.org_name)}</Text>
              <Text>{text(c.org_address)}</Text>
              <Text style={styles.person}>{text(c.participant_name)}</Text>
              <Text>{text(c.participant_class_name)}</Text>
            </View>
            <Text style={styles.date}>{text(c.event_date)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 10, marginVertical: 5, borderRadius: 10, backgroundColor: '#f7f7f7' },
  avatar: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#ddd', marginRight: 10 },
  body: { flex: 1 },
  bold: { fontWeight: 'bold' },
  org: { fontWeight: 'bold', fontSize: 13 },
  person: { color: '#666', fontWeight: 'bold' },
  date: { fontSize: 11 },
});
