// The Scan tab: the user's own referral QR code to show to friends, and the kinds of scan the
// server offers. Every gain of focus asks for the tiles again; the shown ones stay until the
// new list arrives, and a failed load with none to show says so with Try again.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, Surface, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, failureText, listRows } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { LoadFailure } from 'app/components/LoadFailure';
import { showToast } from 'app/components/showToast';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { readText } from 'app/core/answers';
import { useAppSelector } from 'app/core/hooks';
import type { NavigationWith } from 'app/navigation/types';


export const SCAN_TILES_FAILED = 'The ways to scan could not be loaded.';

/**
 * The type is handed to the scanner unchanged. The index signature keeps the other fields the
 * server sends without naming them.
 */
export type ScanTile = { type?: string; icon?: string; title?: string; [field: string]: unknown };

/**
 * The listener is optional, so the screen also works with a plain navigation object and then loads
 * once when mounted.
 */
type Nav = NavigationWith<'navigate'> & { addListener?: (event: 'focus', cb: () => void) => () => void };

export function QRCodeScreen({ navigation }: { navigation: Nav }) {
  // Until the profile is there the chain ends in undefined, and the header simply leaves the
  // picture out.
  const referralPicture = useAppSelector((s) => readText((s.profile?.details as Record<string, unknown> | undefined)?.referral_display_code_qrcode));
  // Null means that no load has finished yet and shows the spinner. An empty list means that one
  // has, so the page is drawn with its header.
  const [tiles, setTiles] = useState<ScanTile[] | null>(null);
  // the latest load failed (a refusal, no answer, or no list)
  const [failed, setFailed] = useState(false);
  // The number of the newest request. If two focus events start requests 1 and 2, the ref holds 2
  // and a late answer to 1 is dropped, whether it succeeded or failed.
  const latest = useRef(0);
  const { width } = useWindowDimensions();

  // Without dependencies the function keeps its identity, so the effect below does not subscribe
  // again on every render.
  const load = useCallback(() => {
    const ticket = ++latest.current;
    void callApi(apiService.getQrCodeListing).then((r) => {
      if (ticket !== latest.current) return;
      const rows = listRows<ScanTile>(r, 'type');
      // Null from listRows marks a failed load. An empty list counts as a success, so it clears
      // the flag and offers no retry.
      setFailed(rows === null);
      if (rows) setTiles(rows);
      else {
        // Tiles already held survive a failed reload. Before the first success null becomes an
        // empty list, which ends the spinner and lets the list's empty part show the failure with
        // its retry.
        setTiles((held) => held ?? []);
        showToast(failureText(r, SOMETHING_WENT_WRONG));
      }
    });
  }, []);

  useEffect(() => {
    // The returned unsubscribe function becomes the effect's cleanup. On this path nothing is
    // loaded directly; the first request waits for a focus event.
    if (typeof navigation.addListener === 'function') return navigation.addListener('focus', load);
    load();
    return undefined;
  }, [navigation, load]);

  if (tiles === null) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" testID="scan-loading" />
      </View>
    );
  }

  // Passed to the list as its header, so it scrolls with the tiles and stays visible when there
  // are none. The referral code can be shown even after a failed load.
  const header = (
    <View>
      <View style={styles.referRow}>
        <Text style={styles.referText}>Show this QR to refer friends</Text>
        {referralPicture ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Your referral QR code, enlarge"
            onPress={() => navigation.navigate('MediaModal', { mediaType: 'image', url: referralPicture })}
            testID="referral-qr"
          >
            <Image source={{ uri: finalUrlWithRelativeUrl(referralPicture, 0, 400) }} style={styles.referral} {...hiddenFromReaders} />
          </Pressable>
        ) : null}
      </View>
      <Divider />
      <Text style={styles.heading} accessibilityRole="header">
        Scan and go !
      </Text>
    </View>
  );

  // Half the window less 20 for spacing: a width of 360 gives 160 for each tile, and the two leave
  // 40 for the row to spread around them. The width comes from a hook, so the tiles follow a
  // rotation.
  const tileWidth = width / 2 - 20;
  return (
    <FlatList
      style={styles.page}
      data={tiles}
      numColumns={2}
      keyExtractor={(t, i) => `${String(t.type)}-${i}`}
      ListHeaderComponent={header}
      ListEmptyComponent={failed ? <LoadFailure text={SCAN_TILES_FAILED} onRetry={load} fill={false} testID="scan-tiles-failure" /> : null}
      columnWrapperStyle={styles.row}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={readText(item.title) ?? 'Scan'}
          onPress={() => navigation.navigate('QRCodeModal', { previousScreen: 'qrCodeTab', type: item.type })}
          testID={`scan-tile-${String(item.type)}`}
        >
          <Surface style={[styles.tile, { width: tileWidth }]} elevation={2}>
            {readText(item.icon) ? (
              <Image source={{ uri: finalUrlWithRelativeUrl(item.icon as string, 100, 100) }} style={styles.icon} resizeMode="contain" {...hiddenFromReaders} />
            ) : null}
            <Text style={styles.tileTitle}>{readText(item.title) ?? ''}</Text>
          </Surface>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  referRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  referText: { width: '78%', fontWeight: 'bold', fontSize: 16 },
  referral: { width: 100, height: 100 },
  heading: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', marginVertical: 12 },
  row: { justifyContent: 'space-around', marginBottom: 14 },
  tile: { height: 140, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  icon: { width: 62, height: 62 },
  tileTitle: { textAlign: 'center', marginTop: 8, paddingHorizontal: 4 },
});
