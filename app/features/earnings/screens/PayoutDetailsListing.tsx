// What one payout is made of, page by page: the orders it pays (with the platform fee and the net
// payout) or, for payouts of module type 32, its payout lines. The quiz state holds one such list
// for every payout, so rows show only once this payout's own first page has arrived.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import dayjs from 'dayjs';

import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { LoadFailure } from 'app/components/LoadFailure';
import { appTheme } from 'app/core/appTheme';
import { readString, type AnswerRecord } from 'app/core/answers';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { getPayoutDetailListingThunk } from 'app/features/quiz';

import { textOf } from '../components/earningFormat';
import { capitalised, knownSymbol } from '../components/PayoutRow';

export type PayoutDetailsParams = { payout_id: unknown; module_type_id: unknown };

export const PAYOUT_DETAILS_FAILED = 'The payout details could not be loaded.';
/**
 * A dispatched Redux Toolkit thunk resolves even when it fails, so failure has to be read from the
 * action's request status, not caught. An action without meta counts as not rejected.
 */
const rejected = (action: unknown) => (action as { meta?: { requestStatus?: string } }).meta?.requestStatus === 'rejected';

function Initials({ text, colour }: { text: string; colour?: string }) {
  return (
    <View style={[styles.circle, styles.initials, { backgroundColor: colour || appTheme.colors.primary }]}>
      <Text style={styles.initialsText}>{text}</Text>
    </View>
  );
}

/**
 * No date gives no line at all. A readable one such as 2026-04-03 becomes "Created on 3 Apr 2026",
 * and text dayjs cannot parse is shown as it came.
 */
const createdOn = (value: unknown) => {
  const text = readString(value);
  if (!text) return null;
  const d = dayjs(text);
  return <Text style={styles.small}>{`Created on ${d.isValid() ? d.format('D MMM YYYY') : text}`}</Text>;
};

/**
 * The lines flag picks which fields are read: payout lines use image, title and the initials' own
 * colour, while orders use user_image, user_name, status and the fee amounts. Without a picture
 * the initials fill the circle, in the primary colour if none is given.
 */
function Row({ item, lines }: { item: AnswerRecord; lines: boolean }) {
  const symbol = knownSymbol(item.currency);
  const picture = readString(lines ? item.image : item.user_image);
  return (
    <View style={styles.row} testID="payout-detail-row">
      <View style={styles.left}>
        {picture ? (
          <Image source={{ uri: finalUrlWithRelativeUrl(picture, 100, 100) }} style={styles.circle} {...{ 'aria-hidden': true }} />
        ) : (
          <Initials text={textOf(item.name_initials)} colour={lines ? readString(item.name_initials_bgColor) : undefined} />
        )}
      </View>
      <View style={styles.right}>
        {createdOn(item.created_at)}
        {lines ? (
          <>
            <Text numberOfLines={1} style={styles.title}>
              {capitalised(item.title)}
            </Text>
            <Text>{`${symbol}${textOf(item.amount)}`}</Text>
            <Text>{`Payout id: ${textOf(item.id)}`}</Text>
          </>
        ) : (
          <>
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
              {capitalised(item.user_name)}
            </Text>
            <Text>{`Order total: ${symbol}${textOf(item.amount)}, Order id: ${textOf(item.id)}`}</Text>
            <Text>{`Status: ${textOf(item.status)}`}</Text>
            <Text>{`Nuvrel Fee: ${symbol}${textOf(item.commission)}, Net Payout: ${symbol}${textOf(item.net_payout_amount)}`}</Text>
          </>
        )}
      </View>
    </View>
  );
}

export function PayoutDetailListing({ route }: { route: { params?: Partial<PayoutDetailsParams> } }) {
  const dispatch = useAppDispatch();
  const id = route.params?.payout_id;
  const moduleTypeId = route.params?.module_type_id;
  const list = useAppSelector((s) => s.quizes.payoutDetailListing);
  const paging = useAppSelector((s) => s.quizes.payoutDetailListingPagination);
  // Set by the first fulfilled first page. Until then the list is given no rows, because the
  // shared state may still hold another payout's.
  const [ready, setReady] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // the latest page was refused, did not come, or was not a page
  const [failed, setFailed] = useState(false);
  // Turns false on unmount, so that answers arriving later change no state here.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Requests count pages from 0: the opening asks for page 0, and a further page passes the stored
  // currentPage. Whatever the mode, the outcome overwrites failed, so a later success clears an
  // earlier failure. The action is handed on so that first can check how it ended.
  const load = (currentPage: number, limit: number, mode: 'replace' | 'append') =>
    Promise.resolve(
      dispatch(getPayoutDetailListingThunk({ data: { id: id as number | string, currentPage, limit, module_type_id: moduleTypeId as number | string }, mode })),
    ).then((action) => {
      if (live.current) setFailed(rejected(action));
      return action;
    });

  // Serves both the opening and Try again. Only a fulfilled answer sets ready; a rejected one
  // leaves the list empty, which lets the failure notice appear.
  const first = () =>
    load(0, 10, 'replace').then((action) => {
      if (live.current && (action as { meta?: { requestStatus?: string } }).meta?.requestStatus === 'fulfilled') setReady(true);
    });

  useEffect(() => {
    // Without an id there is nothing to ask for, so no request goes out. The check is spelled out
    // because a plain falsy test would also drop an id of 0.
    if (id === undefined || id === null || id === '') return;
    void first();
    // one first page per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, moduleTypeId]);

  // Number lets 32 and '32' both match; a missing type becomes NaN and shows orders.
  const lines = Number(moduleTypeId) === 32;
  // Stands after the hooks, since React needs them to run in the same order on every render.
  if (!Array.isArray(list)) return <Text style={styles.fetching}>fetching...</Text>;
  // With currentPage 1 of 2 this is true, and reaching the end appends the next page; at 2 of 2 it
  // is false and scrolling asks for nothing.
  const more = paging.currentPage < paging.pages;
  // The failure notice needs both an empty list and no first page yet. Once ready, a failed page
  // just removes the foot spinner, and reaching the end again still sends a request. Row keys add
  // the index, so an id repeated across pages does not clash.
  return (
    <FlatList
      testID="payout-detail-list"
      data={ready ? list : []}
      keyExtractor={(item, i) => `${textOf(item.id)}-${i}`}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            // The finally ends the pull spinner whether the reload succeeded or not, unless the
            // screen has gone.
            setRefreshing(true);
            void load(0, paging.limit, 'replace').finally(() => live.current && setRefreshing(false));
          }}
        />
      }
      onEndReached={() => {
        // Without the ready check, an empty list reaching its end could append a page to rows left
        // by another payout.
        if (ready && more) void load(paging.currentPage, paging.limit, 'append');
      }}
      ListEmptyComponent={!ready && failed ? <LoadFailure text={PAYOUT_DETAILS_FAILED} onRetry={() => void first()} testID="payout-detail-failure" /> : null}
      ListFooterComponent={ready && more && !failed ? <ActivityIndicator accessibilityLabel="Loading more" /> : null}
      renderItem={({ item }) => <Row item={item} lines={lines} />}
    />
  );
}

/**
 * The circle's radius of 38 is half its 75 width, rounded up, which makes both pictures and
 * initials round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, backgroundColor: '#fff' },
  left: { width: '25%', alignItems: 'center' },
  right: { flex: 1, marginLeft: 8 },
  circle: { width: 75, height: 75, borderRadius: 38 },
  initials: { alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: '#fff', fontSize: 22, fontWeight: '700' },
  small: { fontSize: 11, color: '#555', textAlign: 'right' },
  title: { fontSize: 15, fontWeight: '600', color: '#000' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appTheme.colors.primary },
  fetching: { textAlign: 'center', padding: 16 },
});
