// The people the user checked in at one event, two to a row, page by page. Every gain of focus
// starts again from page 0 (so details edited meanwhile show); an answer of an earlier round, such
// as a "Load more" that lands after a reload, changes nothing.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { AppIcon } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { CustomButton } from 'app/components/CustomButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { PersonAvatar } from 'app/components/people';
import { keepRecords, readNumber, readText } from 'app/core/answers';
import type { NavigationWith } from 'app/navigation/types';

import { capitalised, text, useDelayedExit, type ShownNavigation } from '../components/eventParts';

export type ThirdPartyCheckInEventUserListingParams = { eventId?: number | string };

/**
 * Only the ids are typed. Other fields are `unknown` and go through `text` or `readText` before
 * they are shown.
 */
export type CheckedInUserRecord = { id: number | string; user_id?: number | string; plan_id?: number | string; [field: string]: unknown };

/**
 * `addListener` is optional, so the screen can also be rendered with a plain navigation object. It
 * returns the function that unsubscribes.
 */
type Nav = ShownNavigation & NavigationWith<'navigate'> & { addListener?: (event: 'focus', cb: () => void) => () => void };

/**
 * Rows asked for per request. The `skip` sent with it counts pages, not rows: 0, then 1, then 2.
 */
const PAGE_SIZE = 10;
const GOLD = '#d4a017';

/**
 * Number() makes 0, '0' and an empty string all count as a member. A missing `plan_id` becomes
 * NaN, which equals nothing, so such a row is shown as a professional.
 */
export function isMemberRow(row: CheckedInUserRecord): boolean {
  return Number(row.plan_id) === 0;
}

export function ThirdPartyCheckInEventUserListing({ navigation, route }: { navigation: Nav; route: { params?: ThirdPartyCheckInEventUserListingParams } }) {
  const eventId = route.params?.eventId;
  const { width } = useWindowDimensions();
  const [rows, setRows] = useState<CheckedInUserRecord[]>([]);
  // Null while the number of pages is unknown; no "Load more" is offered then.
  const [pageCount, setPageCount] = useState<number | null>(null);
  const [pageIndex, setPageIndex] = useState(0);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [selected, setSelected] = useState<CheckedInUserRecord | null>(null);
  // Raised only by `reload`. `loadMore` just remembers the current value, so each reload cancels
  // the effect of any page still on its way.
  const round = useRef(0);
  const moreRunning = useRef(false);
  const sheet = useRef<BottomSheetHandle>(null);
  const later = useDelayedExit(navigation);

  // Starts a new round and puts the paging state back to the first page. `moreRunning` has to be
  // cleared here: the answer of an overtaken "Load more" returns before its own reset, and the
  // flag would otherwise block that button for good.
  const reload = useCallback(() => {
    const mine = ++round.current;
    moreRunning.current = false;
    setLoading(true);
    setLoadingMore(false);
    setPageIndex(0);
    void callApi(apiService.getCheckInUserListByEventId, { eventId, skip: 0, limit: PAGE_SIZE }).then((r) => {
      if (mine !== round.current) return;
      setLoading(false);
      if (!r.success) return;
      setPageCount(readNumber(r.totalPage) ?? null);
      // Replaces the rows, where `loadMore` appends to them.
      setRows(keepRecords<CheckedInUserRecord>(r.data, 'id'));
    });
  }, [eventId]);

  useEffect(() => {
    // The unsubscribe function is returned as the effect's cleanup, so there is never more than
    // one listener from this screen.
    if (typeof navigation.addListener === 'function') return navigation.addListener('focus', reload);
    // without a navigator's focus events (never in the app) the first page is asked once
    const first = setTimeout(reload, 0);
    return () => clearTimeout(first);
  }, [navigation, reload]);

  // Asks for the page after the last one received. `pageIndex` moves only on success: if page 1
  // fails, the index stays 0 and the next press asks for page 1 again.
  const loadMore = () => {
    if (moreRunning.current || loading) return;
    const mine = round.current;
    const next = pageIndex + 1;
    moreRunning.current = true;
    setLoadingMore(true);
    void callApi(apiService.getCheckInUserListByEventId, { eventId, skip: next, limit: PAGE_SIZE }).then((r) => {
      // An overtaken answer must not touch the flags either: the reload has already reset them,
      // and a newer "Load more" may be using them.
      if (mine !== round.current) return;
      moreRunning.current = false;
      setLoadingMore(false);
      if (!r.success) return;
      setPageIndex(next);
      setPageCount(readNumber(r.totalPage) ?? null);
      setRows((held) => [...held, ...keepRecords<CheckedInUserRecord>(r.data, 'id')]);
    });
  };

  // The profile is opened by `user_id`, not by the row's `id`, and the type follows the same plan
  // test as the card.
  const openProfile = (row: CheckedInUserRecord) =>
    navigation.navigate('UserStack', { screen: 'UserProfile', params: { profileId: row.user_id, type: isMemberRow(row) ? 'member' : 'artist' } });

  // This return has to stay below all hooks, since React needs the same hooks in the same order on
  // each render. It also takes the list and the sheet off the screen during every reload.
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" testID="event-users-loading" />
      </View>
    );
  }

  // At a window width of 390 a card is 178 wide; the 34 left over are spread around the two cards
  // by `space-around`.
  const cardWidth = width / 2 - 17;
  // Page indexes start at 0, so with 3 pages the button shows at index 0 and 1 and goes at 2. A
  // count of 0 shows none.
  const more = pageCount !== null && pageIndex < pageCount - 1;
  return (
    <View style={styles.page}>
      <FlatList
        data={rows}
        numColumns={2}
        keyExtractor={(row) => String(row.id)}
        columnWrapperStyle={styles.row}
        ListEmptyComponent={<Text style={styles.empty}>There is no user !</Text>}
        ListFooterComponent={
          more ? (
            loadingMore ? (
              <ActivityIndicator size="large" accessibilityLabel="Loading" testID="event-users-more-loading" />
            ) : (
              <View style={styles.more}>
                <CustomButton text="Load more" cb={loadMore} testID="event-users-load-more" />
              </View>
            )
          ) : null
        }
        renderItem={({ item }) => {
          // Decides the whole card: a member gets the outlined crown with points, anyone else the
          // gold crown with "Professional".
          const member = isMemberRow(item);
          const name = text(item.additional_fullname);
          const image = readText(item.user_image);
          return (
            <Surface style={[styles.card, { width: cardWidth }]} elevation={2} testID={`event-user-${String(item.id)}`}>
              <View style={styles.dots}>
                <AppIconButton
                  icon="dots-vertical"
                  size={16}
                  mode="contained"
                  containerColor="#ddd"
                  accessibilityLabel={`${name || 'Person'} info`}
                  onPress={() => {
                    // The sheet renders its content from `selected`, so the row is set together
                    // with opening it. It is not cleared on closing, so the content stays while
                    // the sheet goes down.
                    setSelected(item);
                    sheet.current?.open();
                  }}
                  testID={`event-user-info-${String(item.id)}`}
                />
              </View>
              <Pressable accessibilityRole="button" accessibilityLabel={`${name || 'Person'}, profile`} onPress={() => openProfile(item)} style={styles.person}>
                <PersonAvatar image={image ? finalUrlWithRelativeUrl(image, 100, 100) : undefined} initials={text(item.name_initials)} size={78} name={name} />
                <Text style={styles.name}>{name}</Text>
              </Pressable>
              <View style={styles.figures}>
                <AppIcon name="video-outline" size={14} color="#555" />
                <Text style={styles.figure}>{text(item.added_content_count) || '0'}</Text>
                <AppIcon name="forum-outline" size={14} color="#555" />
                <Text style={styles.figure}>{text(item.added_forum_count) || '0'}</Text>
                <AppIcon name={member ? 'crown-outline' : 'crown'} size={14} color={member ? '#555' : GOLD} />
                <Text style={styles.figure}>{member ? text(item.points) || '0' : 'Professional'}</Text>
              </View>
              <View style={styles.figures}>
                {member ? null : <AppIcon name="crown" size={12} color={GOLD} />}
                <Text style={styles.kind}>{member ? 'Member' : 'Professional'}</Text>
              </View>
            </Surface>
          );
        }}
        testID="event-users"
      />
      <BottomSheet myRef={sheet} height={250}>
        {selected ? (
          <View style={styles.sheet} testID="event-user-sheet">
            <Text style={styles.sheetTitle} accessibilityRole="header">{`${text(selected.additional_fullname)} info`}</Text>
            <Text>{`Name: ${capitalised(selected.additional_fullname)}`}</Text>
            <Text>{`Age Group: ${text(selected.additional_age)}`}</Text>
            <Text>{`Location: ${text(selected.additional_location_label)}`}</Text>
            <Text>{`Organisation: ${text(selected.additional_organization)}`}</Text>
            <Button
              mode="contained"
              style={styles.edit}
              onPress={() => {
                // The complete row goes to the form as its `data`. Navigation is held back for 300
                // ms after the sheet is told to close, and on return the focus event reloads the
                // list with the edited details.
                const row = selected;
                sheet.current?.close();
                later(300, () => navigation.navigate('ThirdPartyCheckInForm', { data: row, isEdit: true }));
              }}
              testID="event-user-edit"
            >
              Edit Details
            </Button>
          </View>
        ) : null}
      </BottomSheet>
    </View>
  );
}

/**
 * `dots` lies over the card's corner; its `zIndex` keeps the info button above the profile area
 * that is rendered after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  row: { justifyContent: 'space-around', marginTop: 10 },
  card: { minHeight: 160, borderRadius: 10, padding: 8, backgroundColor: '#fff', alignItems: 'center' },
  dots: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  person: { alignItems: 'center' },
  name: { marginTop: 6, fontWeight: 'bold', textAlign: 'center' },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  figure: { marginLeft: 2, marginRight: 8, fontSize: 12, color: '#555' },
  kind: { fontSize: 12, marginLeft: 2, color: '#555' },
  empty: { textAlign: 'center', marginTop: 40 },
  more: { marginVertical: 16 },
  sheet: { padding: 16, gap: 6 },
  sheetTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 6 },
  edit: { marginTop: 10 },
});
