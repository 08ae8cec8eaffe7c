// The members of one package, or all members of the client: search, select, inform by message, or
// go on to assign a package. Pages advance only when a page has arrived, "Load more" pages the
// search last submitted, and the selection (the member records themselves) survives paging and
// searching, so "Manage Members" passes every selected member.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Button, Divider, List, Text, TextInput } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { selectedA11y } from 'app/components/a11y';
import { showToast } from 'app/components/showToast';
import { keepRecords, readNumber, readText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { SearchTextInput } from 'app/components/SearchTextInput';
import { CustomHeader } from 'app/navigation/headers';
import type { NavigationWith } from 'app/navigation/types';

import { capitalised } from '../components/IssuedGiftCodeCard';
import { MemberCardBox, MemberFace, profileParams } from '../components/MemberCard';
import type { PackageMember } from '../state/corporateSlice';

/**
 * The listing screen sends either a package id with all_member 0, or a null id with all_member 1
 * for everyone.
 */
export type ProductUserListingParams = { productId?: number | string | null; all_member?: number };

type Navigation = NavigationWith<'navigate'>;

export const MEMBERS_INFORMED = 'Members have been informed!';
/**
 * Members per page. It goes out with `skip`, which counts pages and not members: loadMore sends 1
 * for the second page, not 10.
 */
const LIMIT = 10;

/**
 * Requests replace the list (first load and search) or extend it (loadMore), and each takes a
 * number from one shared counter so that only the newest may change the list. The selection is
 * kept apart from the list and feeds both inform and manage.
 */
export function ProductUsers({ navigation, route }: { navigation: Navigation; route: { params?: ProductUserListingParams } }) {
  const productId = route.params?.productId ?? null;
  const allMember = route.params?.all_member ?? 0;
  // What is typed in the box; it has no effect on the list until a search is submitted.
  const [text, setText] = useState('');
  const [members, setMembers] = useState<PackageMember[]>([]);
  // Null until the first answer arrives, which keeps the "Load more" footer hidden.
  const [totalPages, setTotalPages] = useState<number | null>(null);
  // The last page that arrived, counted from 0.
  const [page, setPage] = useState(0);
  const [fullLoad, setFullLoad] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // most recently selected first; the records are kept, so a selection outlives the page that showed it
  const [selected, setSelected] = useState<PackageMember[]>([]);
  const [optionsFor, setOptionsFor] = useState<PackageMember | null>(null);
  // Cleared only after a successful send, so a failed one can be tried again without retyping.
  const [message, setMessage] = useState('');
  // The search last submitted. It is a ref because loadMore must read the current value, and
  // changing it needs no render.
  const query = useRef('');
  // Counts requests so that late answers can be told apart: if loadMore holds number 4 and a
  // search then takes 5, the answer to 4 no longer matches and is dropped.
  const request = useRef(0);
  // Stops a second send while one is under way, without waiting for a render.
  const informing = useRef(false);
  const messageSheet = useRef<BottomSheetHandle>(null);
  const optionsSheet = useRef<BottomSheetHandle>(null);

  // Rebuilt when the package or the all-members flag changes, which in turn runs the first-load
  // effect again.
  const ask = useCallback(
    (skip: number, q: string) =>
      callApi(apiService.getAllPackageUser, { skip, limit: LIMIT, query: q, package_id: productId, all_member: allMember }),
    [allMember, productId],
  );

  // Loads page 0 for a submitted search or a reset, with the spinner in place of the list.
  const fullLoadWith = useCallback(
    async (q: string) => {
      const mine = ++request.current;
      query.current = q;
      setFullLoad(true);
      const r = await ask(0, q);
      // Returns before the spinner is cleared, because the newer request owns it and will clear it
      // itself.
      if (mine !== request.current) return;
      setFullLoad(false);
      // On failure the previous members and page numbers stay on screen together.
      if (!r.success) return;
      setPage(0);
      // A total that cannot be read counts as 0, which hides the footer.
      setTotalPages(readNumber(r.totalPage) ?? 0);
      setMembers(keepRecords<PackageMember>(r.data, 'user_id'));
    },
    [ask],
  );

  // Differs from fullLoadWith in setting no spinner, page or query first: on mount the initial
  // state already has them as needed.
  useEffect(() => {
    let live = true;
    // The search box is usable during the first load, so this request takes a number too and gives
    // way to a search submitted meanwhile.
    const mine = ++request.current;
    void ask(0, '').then((r) => {
      if (!live || mine !== request.current) return;
      setFullLoad(false);
      if (!r.success) return;
      setTotalPages(readNumber(r.totalPage) ?? 0);
      setMembers(keepRecords<PackageMember>(r.data, 'user_id'));
    });
    return () => {
      live = false;
    };
  }, [ask]);

  const loadMore = async () => {
    // Blocks a double press, and paging through a list that is about to be replaced.
    if (loadingMore || fullLoad) return;
    const mine = ++request.current;
    // Kept local until the page arrives, so a failed request is repeated for the same page instead
    // of skipping it.
    const next = page + 1;
    setLoadingMore(true);
    // Uses the submitted search and not the box: half-typed words would otherwise mix members of
    // two searches in one list.
    const r = await ask(next, query.current);
    // Cleared before the check for a newer request. Behind it, an overtaken load would leave the
    // flag on and block every later "Load more".
    setLoadingMore(false);
    // a search started meanwhile owns the list now
    if (mine !== request.current) return;
    if (!r.success) return;
    setPage(next);
    setTotalPages(readNumber(r.totalPage) ?? 0);
    // Appends to the newest list without removing duplicates; the row key contains the index, so a
    // member who arrives twice still gets two distinct keys.
    setMembers((m) => [...m, ...keepRecords<PackageMember>(r.data, 'user_id')]);
  };

  // Goes by user_id and not by object, since a reloaded page brings new objects for the same
  // people. Comparing as text makes 7 and '7' the same member.
  const isSelected = (m: PackageMember) => selected.some((s) => String(s.user_id) === String(m.user_id));
  // Choosing 4 and then 9 gives [9, 4]; tapping 4 again leaves [9].
  const toggle = (m: PackageMember) =>
    setSelected((list) => (isSelected(m) ? list.filter((s) => String(s.user_id) !== String(m.user_id)) : [m, ...list]));

  // Sends the message to the whole selection, including members the current search does not show.
  // The selection stays as it is afterwards.
  const inform = async () => {
    // The sheet closes whatever happens next; the result is told by a toast.
    messageSheet.current?.close();
    if (informing.current || selected.length === 0) return;
    informing.current = true;
    // Only the ids are sent, not the member records kept in the selection.
    const r = await callApi(apiService.sendNotificationToMembers, { description: message, user_list: selected.map((s) => ({ user_id: s.user_id })) });
    informing.current = false;
    if (r.success) {
      setMessage('');
      showToast(MEMBERS_INFORMED);
    } else showToast(failureText(r, SOMETHING_WENT_WRONG));
  };

  // With 1, 2, 3 in the list and [3, 8, 1] selected, `shown` is [1, 3] and `rest` is [8], so 1, 3,
  // 8 are passed on.
  const manage = () => {
    if (selected.length === 0) return;
    // the list's order for those it shows, then the selected members it no longer shows
    const shown = members.filter(isSelected);
    // Picks out selected members missing from the current list, for example after a search;
    // without them those members would be lost on the way to the next screen.
    const rest = selected.filter((s) => !shown.some((m) => String(m.user_id) === String(s.user_id)));
    navigation.navigate('CorporateStack', { screen: 'AssignPackage', params: { users: [...shown, ...rest] } });
  };

  // Pages count from 0, so with 3 in total the footer shows on pages 0 and 1 and is gone on page
  // 2.
  const showFooter = totalPages !== null && totalPages > 0 && page < totalPages - 1;
  return (
    <View style={styles.page}>
      <CustomHeader title="Package Members" />
      <SearchTextInput
        text={text}
        textCb={setText}
        searchCb={() => {
          Keyboard.dismiss();
          // Searching submits the typed text, while reset passes an empty string outright, because
          // `text` in this render may still hold the old words.
          void fullLoadWith(text);
        }}
        reset={() => void fullLoadWith('')}
      />
      {fullLoad ? (
        <ActivityIndicator size="large" color={appTheme.colors.primary} style={styles.spinner} accessibilityLabel="Loading" />
      ) : (
        <FlatList
          testID="package-members"
          data={members}
          numColumns={2}
          keyExtractor={(m, i) => `${m.user_id}-${i}`}
          ListEmptyComponent={<Text style={styles.empty}>There is no user assigned to this package!</Text>}
          renderItem={({ item }) => {
            // Used for both the card's highlight and the state told to screen readers, so the two
            // cannot disagree.
            const on = isSelected(item);
            return (
              <MemberCardBox selected={on}>
                <Pressable onPress={() => toggle(item)} {...selectedA11y('button', on)} testID="member-card">
                  <MemberFace member={item} />
                </Pressable>
                <AppIconButton
                  icon="dots-vertical"
                  size={16}
                  style={styles.more}
                  onPress={() => {
                    // The sheet draws its content from this record, so it is set together with
                    // opening. It is not cleared on closing, and the next member simply replaces
                    // it.
                    setOptionsFor(item);
                    optionsSheet.current?.open();
                  }}
                  accessibilityLabel={`Options for ${capitalised(item.user_name) || 'member'}`}
                  testID="member-options"
                />
              </MemberCardBox>
            );
          }}
          ListFooterComponent={
            showFooter ? (
              loadingMore ? (
                <ActivityIndicator color={appTheme.colors.primary} accessibilityLabel="Loading" />
              ) : (
                <Button onPress={() => void loadMore()} testID="load-more">
                  Load more
                </Button>
              )
            ) : null
          }
        />
      )}
      {fullLoad ? null : (
        <>
          {selected.length > 0 ? <Text style={styles.count} testID="selected-count">{`${selected.length} member(s) selected`}</Text> : null}
          <View style={styles.buttons}>
            <Button mode="contained" buttonColor={appTheme.colors.accent} disabled={selected.length === 0} onPress={() => messageSheet.current?.open()} testID="inform-members">
              Inform Members
            </Button>
            <Button mode="contained" disabled={selected.length === 0} onPress={manage} testID="manage-members">
              Manage Members
            </Button>
          </View>
        </>
      )}
      <BottomSheet myRef={messageSheet} height={230}>
        <View style={styles.sheet} testID="message-sheet">
          <Text style={styles.sheetTitle}>Add Message</Text>
          <TextInput mode="outlined" multiline label="Message" placeholder="Message..." maxLength={100} value={message} onChangeText={setMessage} testID="member-message" />
          <Button mode="contained" onPress={() => void inform()} style={styles.sheetButton} testID="inform">
            Inform
          </Button>
        </View>
      </BottomSheet>
      <BottomSheet myRef={optionsSheet}>
        {optionsFor ? (
          <View style={styles.sheet} testID="member-options-sheet">
            <Text style={styles.sheetTitle}>{capitalised(optionsFor.user_name)}</Text>
            <Text>
              {'Joined on: '}
              <Text style={styles.bold}>{readText(optionsFor.join_date) ?? ''}</Text>
            </Text>
            <View style={styles.packageRow}>
              {readText(optionsFor.package_image) ? (
                <Image source={{ uri: finalUrlWithRelativeUrl(readText(optionsFor.package_image)!, 50, 50) }} style={styles.packageImage} {...hiddenFromReaders} />
              ) : null}
              <Text>{readText(optionsFor.package_name) ?? ''}</Text>
            </View>
            <Divider />
            <List.Item
              title="View payment details"
              left={(p) => <List.Icon {...p} icon="cash" />}
              accessibilityRole="button"
              onPress={() => {
                // Closed before navigating, so the sheet is not left open over this screen when
                // the user comes back.
                optionsSheet.current?.close();
                // The user_id is what points the transactions at this member; the payment screen
                // opens the same route without one.
                navigation.navigate('PlatformEarning', { screen: 'Earnings', params: { showTransactionTabOnly: true, user_id: optionsFor.user_id } });
              }}
            />
            <List.Item
              title="View profile"
              left={(p) => <List.Icon {...p} icon="eye" />}
              accessibilityRole="button"
              onPress={() => {
                optionsSheet.current?.close();
                navigation.navigate('UserStack', profileParams(optionsFor));
              }}
            />
          </View>
        ) : null}
      </BottomSheet>
    </View>
  );
}

/**
 * `more` is positioned absolutely in the top right corner, so the options button lies over the
 * card without taking room from the face.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  spinner: { marginTop: 80 },
  empty: { textAlign: 'center', marginTop: 40, color: '#666' },
  more: { position: 'absolute', top: 0, right: 0 },
  count: { textAlign: 'center', marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  sheet: { padding: 16 },
  sheetTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  sheetButton: { marginTop: 12 },
  bold: { fontWeight: 'bold' },
  packageRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  packageImage: { width: 30, height: 30, marginRight: 8 },
});

export default ProductUsers;
