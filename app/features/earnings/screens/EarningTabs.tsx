// The pages of the Earnings tabs: forum earnings, talent-post earnings, the coin wallet (own, or one
// member's package-assign history) and the expected earnings per content type.
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Button, Divider, Text } from 'react-native-paper';

import { EmptyState } from 'app/components/EmptyState';
import { LoadFailure } from 'app/components/LoadFailure';
import { LoadingWrapper } from 'app/components/LoadingWrapper';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import type { NavigationWith } from 'app/navigation/types';

import { ExpectedEarningCard, ScoredItemCard, TotalsBlock, TransactionCard } from '../components/EarningCards';
import {
  clearTrasactionDetails,
  contentEarningsThunk,
  contentScoresThunk,
  forumEarningsThunk,
  forumScoresThunk,
  getContentMonthlyThunk,
  getExpectedEarningThunk,
  getForumMonthlyThunk,
  getTransactionThunk,
  type WalletDetails,
} from '../state/earningSlice';
import { memberIdOf } from '../state/earningsApi';
import { useLoadWait } from '../components/useLoadWait';

type Nav = NavigationWith<'navigate', 'push'>;

/**
 * List keys must be strings, while ids may arrive as numbers.
 */
const keyOf = (item: { id: number | string }) => String(item.id);

/**
 * Shared by the Forums, Posts and Expected tabs; the wallet has its own text.
 */
export const EARNINGS_FAILED = 'Your earnings could not be loaded.';
export const WALLET_FAILED = 'Your wallet could not be loaded.';

/**
 * Adds openReport to the navigation object itself, so pages use one object for both. The object is
 * modified in place, and each render replaces the function with an equivalent one.
 */
function useNav(): Nav & { openReport: (name: 'forum' | 'content') => void } {
  const navigation = useNavigation<Nav>();
  const openReport = (name: 'forum' | 'content') => {
    const params = { screen: 'EarningReports', params: { name } } as const;
    // push belongs to stack navigators, so it is used where present and navigate covers the rest.
    // With push the report opens as a new entry on top, even if the same route is already in the
    // stack.
    if (navigation.push) navigation.push('PlatformEarning', params);
    else navigation.navigate('PlatformEarning', params);
  };
  return Object.assign(navigation, { openReport });
}

/** What the Forums and Posts tabs each show: their records, their three loads and their texts. */
const SCORED_PAGES = {
  forum: {
    totals: 'forumEarningDetails',
    list: 'forumScoresList',
    loads: [forumEarningsThunk, forumScoresThunk, getForumMonthlyThunk],
    testID: 'forum-earnings',
    empty: { text: 'To earn rewards, participate in forums and offer relevant responses.', btnText: 'PARTICIPATE IN FORUMS' },
    // the forum totals open the report too; the posts page has the FAQs beside its report button
    faqs: false,
  },
  content: {
    totals: 'contentEarningDetails',
    list: 'contentScoresList',
    loads: [contentEarningsThunk, contentScoresThunk, getContentMonthlyThunk],
    testID: 'content-earnings',
    empty: {
      text: 'To earn rewards, add your talent post and get approved to showcase to the global Nuvrel community.',
      btnText: 'ADD talent post',
    },
    faqs: true,
  },
} as const;

/** A scored-earnings tab: the totals, the scored items and, prepared for the report, the months. */
function ScoredEarningsPage({ type }: { type: keyof typeof SCORED_PAGES }) {
  // A module constant, so page keeps its identity between renders and load changes only with the
  // type.
  const page = SCORED_PAGES[type];
  const dispatch = useAppDispatch();
  const navigation = useNav();
  const totals = useAppSelector((s) => s.earning[page.totals]);
  const list = useAppSelector((s) => s.earning[page.list]);
  // Failure is judged by the scored list alone. Totals or months that fail to load do not replace
  // the page with the failure view.
  const failed = useAppSelector((s) => s.earning.failed[page.list] === true);
  const [waiting, track] = useLoadWait();
  // The order in loads matters: totals, scores, months. Only the scores request is tracked,
  // because waiting decides between the spinner and the empty text of that list; the other two
  // fill in their parts when they arrive.
  const load = useCallback(() => {
    const [totals, scores, months] = page.loads;
    void dispatch(totals());
    track(dispatch(scores()));
    void dispatch(months());
  }, [dispatch, page, track]);
  // Runs on every focus, so returning to the tab refreshes it.
  useFocusEffect(load);
  // The order of these three checks matters: an empty list means still loading first, then failed,
  // and only then really empty. Rows already held skip all three, so a refresh doesn't blank the
  // page.
  if (list.length === 0 && waiting) return <LoadingWrapper loading />;
  if (list.length === 0 && failed) return <LoadFailure text={EARNINGS_FAILED} onRetry={load} testID={`${page.testID}-failure`} />;
  // The page type doubles as the empty state's button type.
  if (list.length === 0) return <EmptyState text={page.empty.text} buttonType={type} btnText={page.empty.btnText} />;
  // A function because the two layouts size the button differently: half a row beside the FAQs, or
  // its own line.
  const report = (style: object) => (
    <Button mode="contained" onPress={() => navigation.openReport(type)} style={style}>
      PAYOUT REPORT
    </Button>
  );
  // Pulling down runs the same load as focusing. refreshing stays false, so the control's spinner
  // does not follow the request; the rows simply update when the answer comes.
  return (
    <FlatList
      testID={`${page.testID}-list`}
      data={list}
      keyExtractor={keyOf}
      refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={
        <View style={styles.header}>
          <TotalsBlock totals={totals} onReceived={page.faqs ? undefined : () => navigation.openReport(type)} />
          {page.faqs ? (
            <View style={styles.buttons}>
              {report(styles.half)}
              <Button mode="outlined" onPress={() => navigation.navigate('Faqs')} style={styles.half}>
                FAQs
              </Button>
            </View>
          ) : (
            report(styles.button)
          )}
        </View>
      }
      renderItem={({ item }) => <ScoredItemCard data={item} type={type} />}
    />
  );
}

/** The Forums tab. */
export function EarningsPage() {
  return <ScoredEarningsPage type="forum" />;
}

/** The Posts tab. */
export function ContentEarningsPage() {
  return <ScoredEarningsPage type="content" />;
}

/**
 * The member's id sits in a route object inside the params, and each level may be missing.
 */
type TransactionsProps = { route?: { params?: { route?: { user_id?: unknown } } } };

/**
 * The Transactions tab. The one wallet record serves the own wallet and any member's history, so
 * the page empties it before asking for another one; the spinner shows for 300 ms after each
 * change of the record, as the page takes it over.
 */
export function TransactionsPage({ route }: TransactionsProps) {
  const dispatch = useAppDispatch();
  // Without a usable id the page shows the user's own wallet: the null turns into undefined where
  // the thunk is called.
  const member = memberIdOf(route?.params?.route?.user_id);
  const held = useAppSelector((s) => s.earning.transactionDetails);
  const failed = useAppSelector((s) => s.earning.failed.transactionDetails === true);
  const profile = useAppSelector((s) => s.profile.details) as Record<string, unknown> | undefined;
  // True from the start, so the first frame shows the spinner and not the empty text.
  const [loading, setLoading] = useState(true);
  const [waiting, track] = useLoadWait();

  // Clearing comes before the request, so one member's entries can't stand under another's while
  // the answer is on its way. Try again takes the same path. member is a dependency, so a
  // different id starts a new load.
  const load = useCallback(() => {
    dispatch(clearTrasactionDetails());
    track(dispatch(getTransactionThunk(member ?? undefined)));
  }, [dispatch, member, track]);
  // A plain effect, not a focus effect: the wallet loads on mount and when the member changes, not
  // each time the tab regains focus.
  useEffect(load, [load]);

  // the page takes each record over with a short spinner at first; the timer ends with the page
  useEffect(() => {
    // A record that changes before the timer fires cancels it and starts another: if the answer
    // lands at 200 ms, the opening spinner ends at 500 ms and not at 300.
    const timer = setTimeout(() => setLoading(false), 300);
    return () => clearTimeout(timer);
  }, [held]);

  const shown: WalletDetails = held;
  // Either verification is enough, and it only chooses the wording of the empty wallet.
  const verified = Boolean(profile?.email_verified) || Boolean(profile?.mobile_verified);
  // A pending load keeps the spinner up only while there are no entries. Because the wrapper
  // surrounds the failure and empty views too, neither can appear before the request has ended.
  return (
    <LoadingWrapper loading={loading || (waiting && shown.walletHistory.length === 0)}>
      {shown.walletHistory.length === 0 && failed ? (
        <LoadFailure text={WALLET_FAILED} onRetry={load} testID="transactions-failure" />
      ) : shown.walletHistory.length === 0 ? (
        <EmptyState
          text={verified ? 'No Details Available !' : 'Verify your account and start earning reward coins on your work content and participation in forums.'}
        />
      ) : (
        <FlatList
          testID="transactions-list"
          data={shown.walletHistory}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Divider}
          ListHeaderComponent={
            <View style={[styles.header, styles.centre]}>
              <Text style={styles.received} testID="transactions-received">
                {String(shown.totalReceived)}
              </Text>
              <Text>Received</Text>
            </View>
          }
          renderItem={({ item }) => <TransactionCard data={item} />}
        />
      )}
    </LoadingWrapper>
  );
}

/** The Expected tab: what a new approved talent post could earn, per content type. */
export function ExpectedEarningsPage() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.earning.expectedEarning);
  const failed = useAppSelector((s) => s.earning.failed.expectedEarning === true);
  const [waiting, track] = useLoadWait();
  // The stored user id is read at each load and not at render, so a later focus or pull uses the
  // id stored by then.
  const load = useCallback(() => {
    track(dispatch(getExpectedEarningThunk(nuvrelDB.getItem('userId') ?? '')));
  }, [dispatch, track]);
  useFocusEffect(load);
  // Same order as in the scored tabs: the empty text is reached only once the load has ended
  // without failing.
  if (list.length === 0 && waiting) return <LoadingWrapper loading />;
  if (list.length === 0 && failed) return <LoadFailure text={EARNINGS_FAILED} onRetry={load} testID="expected-failure" />;
  if (list.length === 0) return <EmptyState text="No Details Available !" />;
  return (
    <FlatList
      testID="expected-list"
      data={list}
      keyExtractor={keyOf}
      refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => <ExpectedEarningCard data={item} />}
    />
  );
}

/**
 * half lets the two buttons in the row share its width equally.
 */
const styles = StyleSheet.create({
  header: { padding: 12, backgroundColor: '#fff' },
  centre: { alignItems: 'center' },
  button: { marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  half: { flex: 1 },
  received: { fontSize: 22, fontWeight: '700', color: '#000' },
});
