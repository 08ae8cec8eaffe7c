// The "Members" tab of the search: people found for a text, optionally professionals only, as a
// grid of cards whose menu tells how a person is in the user's network.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import type { BottomSheetHandle } from 'app/components/BottomSheet';
import { showToast } from 'app/components/showToast';

import { callApi, failureText } from 'app/api/callApi';
import { sameId } from 'app/core/ids';
import type { RowNavigation } from '../components/search/ContentResultRow';
import { MemberCard, memberProfileParams, type UserSummary } from '../components/search/MemberCard';
import { ConfirmRemovalSheet, NetworkSheet } from '../components/search/NetworkSheets';
import { SearchList, SuggestionLine, TabSearchField } from '../components/search/SearchList';
import { searchStyles } from '../components/search/searchStyles';
import { useSearchPaging } from '../search/useSearchPaging';

/**
 * The wait between closing the network sheet and opening the confirmation. It is counted from the
 * press, not from the moment the sheet has finished closing.
 */
const CONFIRM_DELAY_MS = 200;
const PROFILE_DELAY_MS = 300;

export const noUserText = (text: string) => `There is no user with name "${text}"!`;

export function UserSearch() {
  const navigation = useNavigation<RowNavigation>();
  const [professionalsOnly, setProfessionalsOnly] = useState(false);
  // The switch's value goes into the paging hook as 1 or 0. Flipping it sends nothing by itself;
  // the next search or "Load more" carries the new value.
  const paging = useSearchPaging<UserSummary>('user', { professional_include: professionalsOnly ? 1 : 0 });
  // The person both sheets are about. It is not reset when a sheet closes, because the
  // confirmation and the removal still need it after the network sheet has gone.
  const [selected, setSelected] = useState<UserSummary | null>(null);
  const networkSheet = useRef<BottomSheetHandle>(null);
  const confirmSheet = useRef<BottomSheetHandle>(null);
  // Kept in a ref so that the handles survive re-renders and adding one does not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels waiting actions on unmount. The tab is dropped when the user moves to another one, and
  // a profile could otherwise open after that. The list is read at unmount, so it includes timers
  // added later, and clearing one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const openProfile = useCallback((member: UserSummary) => navigation.navigate('UserStack', memberProfileParams(member)), [navigation]);

  // Taken out of `paging` so that `openMenu` depends on this function alone and not on the whole
  // paging object.
  const { updateRows } = paging;
  const openMenu = useCallback(
    (member: UserSummary) => {
      // For a followed member a copy is made with the line the sheet shows: Bob gets "You are
      // following Bob". Others keep their own object, and then the rows need no update.
      const marked = member.you_following ? { ...member, following_text: `You are following ${String(member.title ?? '')}` } : member;
      // The row is found by identity, so the original object is compared and then replaced by the
      // marked copy. The same copy is selected below, which keeps the list and the sheet on one
      // object.
      if (marked !== member) updateRows((rows) => rows.map((r) => (r === member ? marked : r)));
      setSelected(marked);
      networkSheet.current?.open();
    },
    [updateRows],
  );

  // The first half of a removal: it swaps the sheets and sends nothing. The request waits for the
  // confirmation in `remove`.
  const askRemoval = () => {
    networkSheet.current?.close();
    later(CONFIRM_DELAY_MS, () => confirmSheet.current?.open());
  };

  const connect = () => {
    networkSheet.current?.close();
    // Held from the moment of the press, so the profile opened 300 ms later is this person's even
    // if the selection changes meanwhile.
    const member = selected;
    if (member) later(PROFILE_DELAY_MS, () => openProfile(member));
  };

  // Closes the confirmation first, then asks the server, and takes the card away only after a
  // success. The rows are filtered as they are when the answer arrives, and matched by id, since
  // `openMenu` may have replaced the row's object. Any other result, including none, leaves the
  // card in place and shows the failure text.
  const remove = async () => {
    confirmSheet.current?.close();
    const member = selected;
    if (!member) return;
    const result = await callApi(apiService.removeUserFromNetwork, member.id);
    if (result?.success === true) updateRows((rows) => rows.filter((r) => !sameId(r.id, member.id)));
    else showToast(failureText(result, SOMETHING_WENT_WRONG));
  };

  return (
    <View style={searchStyles.screen} testID="user-search">
      <TabSearchField
        paging={paging}
        showIncludeProfessionalSwitch
        includeProfessional={professionalsOnly}
        setIncludeProfessionalValue={setProfessionalsOnly}
      />
      <SuggestionLine paging={paging} />
      <Button
        testID="invite-friends"
        mode="outlined"
        style={styles.invite}
        onPress={() => navigation.navigate('QuizStack', { screen: 'QuizReferralListing' })}
      >
        Invite friends
      </Button>
      <SearchList
        paging={paging}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        emptyText={noUserText(paging.text)}
        emptyStyle={styles.empty}
        renderItem={({ item }) => <MemberCard member={item} onOpen={openProfile} onMenu={openMenu} />}
      />
      <NetworkSheet myRef={networkSheet} member={selected} onRemove={askRemoval} onConnect={connect} />
      <ConfirmRemovalSheet
        myRef={confirmSheet}
        member={selected}
        onConfirm={() => void remove()}
        onClose={() => confirmSheet.current?.close()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  invite: { marginHorizontal: 12, marginVertical: 6 },
  columns: { justifyContent: 'space-between', paddingHorizontal: 10 },
  empty: { marginTop: 100, fontWeight: '600' },
});

export default UserSearch;
