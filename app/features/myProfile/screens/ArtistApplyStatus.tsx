// The user's professional applications with their status, the reviewer's comment and dates, and
// the way on from each: view it, edit it, or apply again after a refusal.
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import type { NavigationWith } from 'app/navigation/types';

import { mediumDateTime } from '../components/dates';
import { getSelfStatusListThunk, type SelfStatusEntry } from '../state/profileSlice';

type Navigation = NavigationWith<'navigate'>;

/**
 * Anything but a string or a number, such as null or an object, becomes '', while the number 0
 * stays visible as "0".
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * One application. Its status alone decides the link below the dates: 1, 3 and 5 offer the view, 2
 * the editor, and every other value no link at all.
 */
function StatusCard({ entry, navigation }: { entry: SelfStatusEntry; navigation: Navigation }) {
  // Converted so that "2" and 2 act alike; a missing status becomes NaN, which matches none of the
  // cases below.
  const status = Number(entry.status);
  const comment = text(entry.comment);
  return (
    <Card style={styles.card} testID={`application-${entry.id}`}>
      <Card.Content>
        <Text style={styles.label}>{text(entry.statusLabel)}</Text>
        {comment ? <Text>{`Comment: ${comment}`}</Text> : null}
        <Text style={styles.date}>{`Submitted on: ${mediumDateTime(entry.created_at)}`}</Text>
        <Text style={styles.date}>{`Updated on: ${mediumDateTime(entry.updated_on)}`}</Text>
        {[1, 3, 5].includes(status) ? (
          <Text
            style={styles.view}
            accessibilityRole="button"
            onPress={() => navigation.navigate('ViewArtistApplication', { applicationId: entry.id })}
            testID={`application-${entry.id}-view`}
          >
            View Application
          </Text>
        ) : null}
        {status === 2 ? (
          <Text
            style={styles.edit}
            accessibilityRole="button"
            onPress={() => navigation.navigate('EditArtistApplication', { applicationId: entry.id })}
            testID={`application-${entry.id}-edit`}
          >
            Edit Application
          </Text>
        ) : null}
      </Card.Content>
    </Card>
  );
}

/**
 * Draws the list the store holds at once and asks for a new one on opening; the cards follow when
 * the slice changes.
 */
export function ArtistApplyScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const selfStatus = useAppSelector((s) => s.profile.selfStatus);

  useEffect(() => {
    void dispatch(getSelfStatusListThunk());
  }, [dispatch]);

  // The button to apply again looks at the first entry alone: statuses 3, 1 show it and 1, 3 do
  // not, so it depends on the order of the list. It passes the id 0, which the wizard takes as a
  // new application. For an empty list the condition is the number 0, and the ternary turns that
  // into null; a bare 0 outside a `Text` would be an error in React Native.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="application-status">
      {selfStatus.map((entry) => (
        <StatusCard key={String(entry.id)} entry={entry} navigation={navigation} />
      ))}
      {selfStatus.length && Number(selfStatus[0].status) === 3 ? (
        <Button
          mode="contained"
          style={styles.reapply}
          onPress={() => navigation.navigate('EditArtistApplication', { applicationId: 0 })}
          testID="application-reapply"
        >
          Re-apply as Artist
        </Button>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 10 },
  card: { marginBottom: 10, backgroundColor: '#fff' },
  label: { fontWeight: '600', fontSize: 16, color: appTheme.colors.primary, marginBottom: 4 },
  date: { color: '#aaa', marginTop: 2 },
  view: { color: appTheme.colors.primary, marginTop: 8 },
  edit: { color: '#87ceeb', marginTop: 8 },
  reapply: { marginTop: 6 },
});

export default ArtistApplyScreen;
