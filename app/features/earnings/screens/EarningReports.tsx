// The month-wise payout report of forum or talent-post earnings; it reloads on focus, so coming
// back from the payout list or a claim refreshes the months.
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Divider } from 'react-native-paper';

import type { BottomSheetHandle } from 'app/components/BottomSheet';
import { EmptyState } from 'app/components/EmptyState';
import { LoadFailure } from 'app/components/LoadFailure';
import { LoadingWrapper } from 'app/components/LoadingWrapper';
import { openLink } from 'app/components/openLink';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import type { NavigationWith } from 'app/navigation/types';

import { isMember } from '../components/earningFormat';
import { MonthDescriptionCard } from '../components/MonthDescriptionCard';
import { NO_OFFER, offerOf, PayoutClaimSheet, type ClaimOffer } from '../components/PayoutClaimSheet';
import { useLoadWait } from '../components/useLoadWait';
import { getContentMonthlyThunk, getForumMonthlyThunk } from '../state/earningSlice';

/**
 * Exported so that the tests can match the exact text.
 */
export const REPORT_FAILED = 'The report could not be loaded.';

export type EarningReportsParams = { name: 'forum' | 'content' };

type Nav = NavigationWith<'navigate'>;

/**
 * Only the name 'forum' selects the forum months; any other name, or none, shows the content ones.
 * The spinner, the failure and the empty text all require an empty list, so months already held
 * stay visible while a reload on focus runs, or if it fails.
 */
export function ScoresPage({ route, navigation }: { route: { params?: Partial<EarningReportsParams> }; navigation: Nav }) {
  const dispatch = useAppDispatch();
  const forum = route.params?.name === 'forum';
  const months = useAppSelector((s) => (forum ? s.earning.forumMonthlyEarnings : s.earning.contentMonthlyEarnings));
  // The comparison with true makes an unset flag read as not failed.
  const failed = useAppSelector((s) => s.earning.failed[forum ? 'forumMonthlyEarnings' : 'contentMonthlyEarnings'] === true);
  const sheet = useRef<BottomSheetHandle>(null);
  // One sheet serves all the months, so it shows whichever offer was set last. Claim now opens
  // that offer's link and leaves the sheet up, while the later and close actions dismiss it.
  const [offer, setOffer] = useState<ClaimOffer>(NO_OFFER);

  const [waiting, track] = useLoadWait();
  // useFocusEffect runs its callback again whenever the function changes, so load has to keep its
  // identity between renders; an inline function would start a new load after each one. The braces
  // also matter: load returns nothing, because the effect would take a returned value for its
  // cleanup. The failure view's retry uses the same function.
  const load = useCallback(() => {
    track(dispatch(forum ? getForumMonthlyThunk() : getContentMonthlyThunk()));
  }, [dispatch, forum, track]);
  useFocusEffect(load);

  return (
    <View style={styles.fill}>
      <CustomHeader title={isMember() ? 'Rewards Report' : 'Earnings Report'} />
      {months.length === 0 && waiting ? (
        <LoadingWrapper loading />
      ) : months.length === 0 && failed ? (
        <LoadFailure text={REPORT_FAILED} onRetry={load} testID="report-failure" />
      ) : months.length === 0 ? (
        <EmptyState text="No Details Available !" />
      ) : (
        <FlatList
          testID="month-list"
          bounces={false}
          overScrollMode="never"
          data={months}
          keyExtractor={(m, i) => `${String(m.monthName)}-${String(m.year)}-${i}`}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <MonthDescriptionCard
              data={item}
              onPayouts={() => navigation.navigate('QuizStack', { screen: 'QuizPayoutListing' })}
              onClaim={() => {
                // The month's offer is set before the sheet opens, so the sheet shows this month
                // and not the one tapped earlier.
                setOffer(offerOf(item));
                sheet.current?.open();
              }}
            />
          )}
        />
      )}
      <PayoutClaimSheet
        sheetRef={sheet}
        offer={offer}
        onClaimLater={() => sheet.current?.close()}
        onClaimNow={() => void openLink(offer.payout_url)}
        onClose={() => sheet.current?.close()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
