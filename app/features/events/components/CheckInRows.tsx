// The two check-in lists (the user's own check-ins, and the events at which the user checked
// other people in) share their loading, empty state and row: a picture or initials, the name, a
// grey badge and one line with an icon. Each list is loaded once per mounting; a spinner stands while
// it loads, and a failed load says so with Try again instead of the empty state.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, listRows } from 'app/api/callApi';
import { AppIcon, hiddenFromReaders, type AppIconName } from 'app/components/AppIcon';
import { LoadFailure } from 'app/components/LoadFailure';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { PersonAvatar } from 'app/components/people';
import { readText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';

import { capitalised, text } from './eventParts';

type Listed = { id: number | string; name?: string; image?: string; name_initials?: string };

/** The empty state of the check-in lists: a fixed picture and its text. */
export function CheckInsEmpty({ label }: { label: string }) {
  return (
    <View style={styles.empty}>
      <Image source={{ uri: finalUrlWithRelativeUrl(environment.placeholderImageUrl, 360, 300) }} style={styles.emptyPicture} {...hiddenFromReaders} />
      <Text style={styles.emptyText}>{label}</Text>
    </View>
  );
}

/** The records of one check-in request (kept only when they carry an `id`), or the empty state. */
export function CheckInList<T extends Listed>({
  request,
  empty,
  failed: failedText,
  testID,
  renderRow,
}: {
  request: 'getCheckInListing' | 'getCheckInEventList';
  empty: string;
  /** what a failed load says */
  failed: string;
  testID: string;
  renderRow: (item: T) => React.ReactElement;
}) {
  const [list, setList] = useState<T[]>([]);
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const load = useCallback(() => {
    void (request === 'getCheckInListing' ? callApi(apiService.getCheckInListing) : callApi(apiService.getCheckInEventList)).then((r) => {
      if (!live.current) return;
      // a refused answer, or one without a list, is a failed load, never an empty list
      const rows = listRows<T>(r, 'id');
      if (rows) setList(rows);
      setState(rows ? 'ready' : 'failed');
    });
  }, [request]);

  useEffect(() => {
    load();
  }, [load]);
  const retry = () => {
    setState('loading');
    load();
  };

  if (state === 'loading' && list.length === 0) {
    return (
      <View style={styles.empty}>
        <ActivityIndicator size="large" color={appTheme.colors.primary} accessibilityLabel="Loading" testID={`${testID}-loading`} />
      </View>
    );
  }
  if (state === 'failed' && list.length === 0) return <LoadFailure text={failedText} onRetry={retry} testID={`${testID}-failure`} />;
  if (list.length === 0) return <CheckInsEmpty label={empty} />;
  return (
    <FlatList
      style={styles.page}
      data={list}
      keyExtractor={(item) => String(item.id)}
      ItemSeparatorComponent={() => <Divider style={{ backgroundColor: appTheme.colors.primary }} />}
      renderItem={({ item }) => renderRow(item)}
      testID={testID}
    />
  );
}

export function CheckInRow({
  item,
  badge,
  icon,
  detail,
  onPress,
  testID,
}: {
  item: Listed;
  badge: unknown;
  icon: AppIconName;
  detail: string;
  onPress: () => void;
  testID: string;
}) {
  const name = capitalised(text(item.name).trim());
  const image = readText(item.image);
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <PersonAvatar image={image ? finalUrlWithRelativeUrl(image, 140, 140) : undefined} initials={text(item.name_initials)} size={80} name={name} />
      <View style={styles.body}>
        <Text style={[styles.name, { color: appTheme.colors.primary }]} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        {readText(badge) ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{text(badge).toUpperCase()}</Text>
          </View>
        ) : null}
        <View style={styles.detail}>
          <AppIcon name={icon} size={14} color="#555" />
          <Text style={styles.detailText}>{detail}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#fff' },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold' },
  badge: { alignSelf: 'flex-start', backgroundColor: '#666', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, marginTop: 4 },
  badgeText: { color: '#fff', fontSize: 11 },
  detail: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  detailText: { marginLeft: 4, color: '#555', fontSize: 12, flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  emptyPicture: { width: 150, height: 120 },
  emptyText: { marginTop: 12, color: '#555' },
});
