// The user's payouts, page by page, with how payouts work, their FAQs and the identity link above
// them. A claimable payout goes to the claim by one-time password; a payout with a prepared link
// opens the claim sheet; without payouts the screen points the role to where payouts are earned.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Button, Divider, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { hiddenFromReaders } from 'app/components/AppIcon';
import type { BottomSheetHandle } from 'app/components/BottomSheet';
import { HowItWorksFaqSections, readFaqs, readHowItWorks, toggled, type FaqEntry, type HowItWorksRecord, type SectionName } from 'app/components/HowItWorksFaqSections';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { LoadFailure } from 'app/components/LoadFailure';
import { LoadingWrapper } from 'app/components/LoadingWrapper';
import { openLink } from 'app/components/openLink';
import type { AnswerRecord } from 'app/core/answers';
import { environment } from 'app/core/environment';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { profileDetailsThunk } from 'app/features/myProfile';
import { getPayoutListingThunk } from 'app/features/quiz';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import { showTab, type TabNavigation } from 'app/navigation/showTab';
import type { NavigationWith, OpenArgs } from 'app/navigation/types';

import { storedTypeId } from '../components/earningFormat';
import { NO_OFFER, offerOf, PayoutClaimSheet, type ClaimOffer } from '../components/PayoutClaimSheet';
import { PayoutRow } from '../components/PayoutRow';
import { useLoadWait } from '../components/useLoadWait';
import { useScreenTimer } from '../components/useScreenTimer';

/**
 * Both methods are typed here, yet the push helper below still checks for push at run time and
 * falls back to navigate.
 */
type Nav = TabNavigation & NavigationWith<'navigate', 'push'>;

/**
 * more() sends the page number it already holds in the same currentPage field, so 0 means that
 * nothing is held yet. The mode 'replace' drops earlier rows, where more() sends 'append'.
 */
const FIRST_PAGE = { data: { currentPage: 0, limit: 10 }, mode: 'replace' };

/**
 * Shown only when the latest load failed and there are no rows to show. With rows on screen, a
 * failure only takes away the spinner at the foot of the list.
 */
export const PAYOUTS_FAILED = 'Your payouts could not be loaded.';

export function QuizPayoutListingScreen({ navigation }: { navigation: Nav }) {
  const dispatch = useAppDispatch();
  const later = useScreenTimer();
  const list = useAppSelector((s) => s.quizes.quizPayoutListing);
  const paging = useAppSelector((s) => s.quizes.quizPayoutListingPagination);
  // Missing profile details count as not verified, so the link reads "Verify Your Documents" until
  // details with a truthy is_document_verified are in the store.
  const verified = useAppSelector((s) => Boolean((s.profile.details as AnswerRecord | undefined)?.is_document_verified));
  const [refreshing, setRefreshing] = useState(false);
  // whether the latest page load failed: refused, no answer, or an answer without its list
  const [failed, setFailed] = useState(false);
  // Number of the newest load. It is a ref because load must raise and compare it at once, without
  // a render in between.
  const latestLoad = useRef(0);
  const [howItWorks, setHowItWorks] = useState<HowItWorksRecord | null>(null);
  const [faqs, setFaqs] = useState<FaqEntry[]>([]);
  const [sections, setSections] = useState<SectionName[]>([]);
  const [openFaqs, setOpenFaqs] = useState<(number | string)[]>([]);
  const [offer, setOffer] = useState<ClaimOffer>(NO_OFFER);
  const sheet = useRef<BottomSheetHandle>(null);
  const listRef = useRef<FlatList<AnswerRecord>>(null);

  // the sections fold or unfold whenever the held list changes
  const [seen, setSeen] = useState<{ list: unknown; page: number } | null>(null);
  // This sets state during render, so React renders again before any child sees the old sections.
  // The values stored must be exactly those compared, or the condition would stay true and the
  // render would loop. Lists are compared by reference, so a new array counts as a change even
  // with equal rows.
  if (!seen || seen.list !== list || seen.page !== paging.currentPage) {
    setSeen({ list, page: paging.currentPage });
    // An empty list unfolds how payouts work, and a list with rows folds everything. Sections the
    // user opened by hand are therefore reset when another page is appended.
    setSections(list.length === 0 ? ['works'] : []);
  }
  // the slice's first state (page 0) never reaches the screen
  const shown = paging.currentPage > 0 ? list : [];

  // Runs once per mount, as neither text depends on the payout pages. The live flag keeps an
  // answer that comes after unmounting from setting state.
  useEffect(() => {
    let live = true;
    // A refused answer, or one that readHowItWorks cannot use, leaves howItWorks at null instead
    // of showing an error.
    void callApi(apiService.getHowItsWork, 'payouts').then((r) => {
      const works = r.success ? readHowItWorks(r.data) : undefined;
      if (live && works) setHowItWorks(works);
    });
    void callApi(apiService.getFaqsByType, 'payouts').then((r) => {
      if (live && r.success) setFaqs(readFaqs(r.data));
    });
    return () => {
      live = false;
    };
  }, []);

  // The waiting flag matters only while no rows are shown. track is a dependency of load, and load
  // is one of the focus effect, so a track that changed on every render would start a new load
  // each time.
  const [waiting, track] = useLoadWait();
  const load = useCallback(
    (arg: object) => {
      // Loads can overlap, since focus, pulling down and scrolling each start one. If focus starts
      // load 1 and a pull starts load 2, load 1 ending last finds 1 !== 2 and leaves failed as
      // load 2 set it.
      const n = ++latestLoad.current;
      // A dispatched thunk resolves with its final action even when the load failed, so the
      // failure is read from that action in then, not in a catch. The cast is needed because load
      // accepts a plain object.
      const loading = Promise.resolve(dispatch(getPayoutListingThunk(arg as Parameters<typeof getPayoutListingThunk>[0])));
      track(loading);
      void loading
        .then((a) => {
          if (n === latestLoad.current) setFailed(getPayoutListingThunk.rejected.match(a));
        })
        .finally(() => setRefreshing(false));
    },
    [dispatch, track],
  );

  // The inner useCallback is required: useFocusEffect runs its callback again whenever the
  // function changes, so an inline one would reload after every render. As it stands, the first
  // page loads each time the screen gains focus.
  useFocusEffect(
    useCallback(() => {
      void dispatch(profileDetailsThunk());
      // The load below replaces the rows with the first page, so a deep scroll position would no
      // longer fit. The ref is null while the spinner or the empty view is shown, hence the
      // optional call.
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      load(FIRST_PAGE);
    }, [dispatch, load]),
  );

  // Serves both the pull-down gesture and the retry button of the failure notice. load clears the
  // refreshing flag when it settles, whether it succeeded or not.
  const refresh = () => {
    setRefreshing(true);
    load(FIRST_PAGE);
  };
  const more = () => {
    // With 3 pages and page 2 held it goes on to ask for the next one; with page 3 held it stops.
    // The refreshing flag also acts as a lock, because the list can report its end again while a
    // page is still on its way.
    if (refreshing || paging.pages <= paging.currentPage) return;
    setRefreshing(true);
    load({ data: { currentPage: paging.currentPage, limit: paging.limit }, mode: 'append' });
  };
  // Uses push where the navigator has it, which puts a new screen on the stack even if one of that
  // name is already there. Otherwise it falls back to navigate.
  const push = (...args: OpenArgs) => (navigation.push ? navigation.push(...args) : navigation.navigate(...args));

  // The hook renders the screen again when the window changes, for example on rotation. The banner
  // is half as high as the window is wide: a width of 400 gives a height of 200.
  const { width: windowWidth } = useWindowDimensions();
  const head = (
    <View>
      <Image
        source={{ uri: finalUrlWithRelativeUrl(environment.payoutsBannerUrl, 500, shown.length > 0 ? 0 : Math.max(windowWidth - 100, 0)) }}
        style={[styles.banner, { width: windowWidth, height: windowWidth * 0.5 }]}
        resizeMode="cover"
        testID="payout-banner"
        {...hiddenFromReaders}
      />
      <HowItWorksFaqSections
        howItWorks={howItWorks}
        faqs={faqs}
        openSections={sections}
        onToggleSection={(s) => setSections((now) => toggled(now, s))}
        expandedFaqs={openFaqs}
        onToggleFaq={(id) => setOpenFaqs((now) => toggled(now, id))}
      />
      <Pressable onPress={() => push('DocumentsVerification')} accessibilityRole="link" style={styles.identity} testID="payout-identity">
        <Text style={styles.identityText}>{verified ? 'Identity Verified' : 'Verify Your Documents'}</Text>
      </Pressable>
      <Text style={styles.heading} accessibilityRole="header">
        Your payouts
      </Text>
    </View>
  );

  // Only a stored type of exactly 1 gets the quiz and blog suggestions. Any other result, also a
  // missing one, gets those for posting content and answering in forums.
  const member = storedTypeId() === 1;
  // The order of the cases matters. The spinner appears only while there is nothing to show, so
  // rows stay visible during a reload, and the failure notice or the guide comes only after
  // waiting has ended without rows.
  return (
    <View style={styles.fill}>
      <CustomHeader title="Payouts" />
      {shown.length === 0 && waiting ? (
        <LoadingWrapper loading />
      ) : shown.length > 0 ? (
        <FlatList
          ref={listRef}
          testID="payout-list"
          data={shown}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={head}
          ItemSeparatorComponent={Divider}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          onEndReached={more}
          onEndReachedThreshold={0.3}
          ListFooterComponent={paging.currentPage >= paging.pages || refreshing || failed ? null : <ActivityIndicator accessibilityLabel="Loading more" />}
          renderItem={({ item }) => (
            <PayoutRow
              item={item}
              onDetails={() => navigation.navigate('PayoutDetailsListing', { payout_id: item.id, module_type_id: item.module_type_id })}
              onClaim={() => push('generateOtpForClaimPayout', { module_type: item.module, month: item.month, year: item.year, id: item.id })}
              onOffer={() => {
                // The pressed row's offer goes into state before the sheet opens, because one
                // sheet outside the list serves every row and reads its content from there.
                setOffer(offerOf(item));
                sheet.current?.open();
              }}
            />
          )}
        />
      ) : (
        <ScrollView testID="payout-empty">
          {head}
          {failed ? (
            <LoadFailure text={PAYOUTS_FAILED} onRetry={refresh} fill={false} testID="payout-failure" />
          ) : (
            <>
              <Text style={styles.guide}>
                {member
                  ? 'Start earning payouts on playing quiz games and exploring blog hunts'
                  : 'Start earning payouts on posting your talent posts and forum responses'}
              </Text>
              {member ? (
                <>
                  <Button mode="contained" style={styles.button} onPress={() => navigation.navigate('QuizGames')}>
                    play quiz games
                  </Button>
                  <Button mode="outlined" style={styles.button} onPress={() => push('BlogListing')}>
                    Explore blog hunts
                  </Button>
                </>
              ) : (
                <>
                  <Button mode="contained" style={styles.button} onPress={() => push('WorkStack', { screen: 'AddWork', params: { isEdit: false, id: 0 } })}>
                    Add a new content
                  </Button>
                  <Button mode="outlined" style={styles.button} onPress={() => showTab(navigation, 'Forums')}>
                    View Forum topics
                  </Button>
                </>
              )}
            </>
          )}
        </ScrollView>
      )}
      <PayoutClaimSheet
        sheetRef={sheet}
        offer={offer}
        onClaimLater={() => sheet.current?.close()}
        onClaimNow={() => {
          // The link is opened without waiting for the result, and the sheet closes half a second
          // later. The optional call covers a sheet that is no longer mounted by then.
          void openLink(offer.payout_url);
          later(() => sheet.current?.close(), 500);
        }}
        onClose={() => sheet.current?.close()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignSelf: 'center' },
  fill: { flex: 1, backgroundColor: '#fff' },
  identity: { alignItems: 'center', paddingVertical: 8 },
  identityText: { fontWeight: '700', textDecorationLine: 'underline', color: '#000' },
  heading: { fontSize: 17, fontWeight: '700', padding: 12, color: '#000' },
  guide: { textAlign: 'center', padding: 16, color: '#000' },
  button: { marginHorizontal: 24, marginVertical: 6 },
});
