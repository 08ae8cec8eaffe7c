// A list of payment requests with how it works and the FAQs above it: a member's requests, or a
// professional's paid or pending ones. Every load is numbered so that only the latest answer
// counts; a change is applied to the request found by `id`, and one that has gone reloads the list.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useFocusEffect } from '@react-navigation/native';

import { apiService } from 'app/api/apiService';
import { callApi, failureText, listRows } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import type { BottomSheetHandle } from 'app/components/BottomSheet';
import { HowItWorksFaqSections, readFaqs, readHowItWorks, toggled, type FaqEntry, type HowItWorksRecord, type SectionName } from 'app/components/HowItWorksFaqSections';
import { LoadFailure } from 'app/components/LoadFailure';
import { showToast } from 'app/components/showToast';
import { appTheme } from 'app/core/appTheme';
import { nuvrelDB } from 'app/core/nuvrelDB';
import type { NavigationWith } from 'app/navigation/types';
import { typeOfPlan } from 'app/features/profiles';

import { applyChange, updateBody, type RequestChange, type RequestRow } from '../state/paymentRequests';
import { PaymentRequestCard, type PaymentRequest } from './PaymentRequestCard';
import { PaymentRequestSheets, type PaymentRequestSheetsHandle } from './PaymentRequestSheets';
import { PayoutDetailSheet } from './PayoutDetailSheet';

/**
 * Both destinations, the payment screen and the profile, are reached through `navigate` alone, so
 * tests can pass a bare object.
 */
type Nav = NavigationWith<'navigate'>;

export type PaymentRequestListProps = {
  navigation: Nav;
  /**
   * Passed as it stands to the list request; the empty string is the member's list and appears as
   * 'all' in the testID.
   */
  listType: '' | 'paid' | 'pending';
  personWord: string;
  /** Reload how it works, the FAQs and the list each time the screen gains focus, with a spinner. */
  reloadOnFocus?: boolean;
  /** Cards carry "Update" and open the editing sheets. */
  editable?: boolean;
  /** A request marked complete leaves the list (the pending list) instead of showing as paid. */
  markRemoves?: boolean;
};

/**
 * One key serves both the how-it-works text and the FAQs.
 */
const HOW_IT_WORKS = 'payment-requests';
export const PAYMENT_REQUESTS_FAILED = 'Your payment requests could not be loaded.';
const DROP_CIRCLE_ARROWS = { open: 'arrow-up-drop-circle-outline', closed: 'arrow-down-drop-circle-outline' };

/**
 * Loads the list and the texts above it, and keeps the rows here so that cards and sheets only
 * report presses and changes. The editing sheets call back into `send`, which talks to the server
 * first and touches the rows only after it accepts.
 */
export function PaymentRequestList({ navigation, listType, personWord, reloadOnFocus = false, editable = false, markRemoves = false }: PaymentRequestListProps) {
  const [list, setList] = useState<PaymentRequest[]>([]);
  const [howItWorks, setHowItWorks] = useState<HowItWorksRecord | null>(null);
  const [faqs, setFaqs] = useState<FaqEntry[]>([]);
  // "How it works" starts open, and showList or a removed row may change this later.
  const [sections, setSections] = useState<SectionName[]>(['works']);
  const [openFaqs, setOpenFaqs] = useState<(number | string)[]>([]);
  // Two flags because they look different: `refreshing` leaves the rows in place under the pull
  // indicator, while `loading` replaces them with a spinner.
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);
  // the latest load failed: refused, no answer, or not a list of requests
  const [failed, setFailed] = useState(false);
  const [payout, setPayout] = useState<PaymentRequest | null>(null);
  const payoutSheet = useRef<BottomSheetHandle>(null);
  const sheets = useRef<PaymentRequestSheetsHandle>(null);
  // False once the component has unmounted, so late answers set no state. The effect sets it to
  // true again because React may run cleanup and effect twice on the same refs, as Strict Mode
  // does in development.
  const live = useRef(true);
  // Number of the newest list load; a ref, so that raising it causes no render.
  const loadNo = useRef(0);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Resets the sections with the rows: an empty list opens "how it works", a filled one folds
  // everything away, including what the reader had opened.
  const showList = (next: PaymentRequest[]) => {
    setList(next);
    setSections(next.length === 0 ? ['works'] : []);
  };

  // the owner raises the spinner or the refresh indicator; any answer to the latest load lowers both
  const loadList = useCallback(
    () => {
      // If load 2 starts before load 1 answers, answer 1 finds 1 !== 2 and is dropped without
      // lowering the indicators, which then wait for answer 2.
      const mine = ++loadNo.current;
      void callApi(apiService.getRequestedPaymentList, listType).then((r) => {
        if (!live.current || mine !== loadNo.current) return;
        setLoading(false);
        setRefreshing(false);
        // null stands for a load that failed, an empty array for a good answer without requests;
        // the two must stay apart because they show different texts.
        const rows = listRows<PaymentRequest>(r, 'id');
        // Rows from an earlier load survive a failure, and the failure text appears only when
        // there are none to show.
        setFailed(rows === null);
        if (rows) showList(rows);
      });
    },
    [listType],
  );

  // Changes identity with `listType` through loadList, which makes the effects below run again and
  // load the other list.
  const loadAll = useCallback(
    () => {
      // A failure of this request or the next is silent and keeps the earlier text; it does not
      // mark the list as failed.
      void callApi(apiService.getHowItsWork, HOW_IT_WORKS).then((r) => {
        const works = r.success ? readHowItWorks(r.data) : undefined;
        if (live.current && works) setHowItWorks(works);
      });
      void callApi(apiService.getFaqsByType, HOW_IT_WORKS).then((r) => {
        if (live.current && r.success) setFaqs(readFaqs(r.data));
      });
      loadList();
    },
    [loadList],
  );

  useFocusEffect(
    useCallback(() => {
      // The focus effect and the mount effect below test the flag in opposite ways, so a mount
      // loads once, not twice.
      if (!reloadOnFocus) return;
      setLoading(true);
      loadAll();
    }, [reloadOnFocus, loadAll]),
  );
  useEffect(() => {
    if (!reloadOnFocus) loadAll();
  }, [reloadOnFocus, loadAll]);

  // Resolves to true when the server took the change and false otherwise, which is how the sheets
  // learn the outcome.
  const send = async (row: RequestRow, change: RequestChange) => {
    const r = await callApi(apiService.updatePaymentRequest, updateBody(row.id, change));
    // After unmounting, the answer is dropped without a toast, even if the server accepted the
    // change.
    if (!live.current) return false;
    if (!r.success) {
      showToast(failureText(r, SOMETHING_WENT_WRONG));
      return false;
    }
    let gone = false;
    setList((now) => {
      const next = applyChange(now, row.id, change, { markRemoves });
      gone = !next.found;
      // A change that keeps the number of rows leaves the sections as the reader set them.
      if (next.list.length !== now.length) setSections(next.list.length === 0 ? ['works'] : []);
      return next.list;
    });
    if (gone) loadList();
    return true;
  };

  // Read on each render rather than kept in state. A missing value becomes 0, which matches
  // neither type the cards test for.
  const typeId = Number(nuvrelDB.getItem('typeId') ?? 0);
  const openPayout = (item: PaymentRequest) => {
    // The item is set along with opening because the sheet is mounted all the time and shows
    // whatever `payout` holds.
    setPayout(item);
    payoutSheet.current?.open();
  };
  // Hands over the name and price as the server sent them, not as the card formats them;
  // `payment_id` is what ties the payment to this request.
  const pay = (item: PaymentRequest) =>
    navigation.navigate('EventPayment', {
      eventData: {
        primary_host_name: item.primary_host_name,
        module_type: '',
        module_id: 0,
        title: item.name,
        user_currency: item.currency,
        user_cash_payment_amount: item.price,
        payment_id: item.id,
      },
    });
  // The profile type is derived from the plan id, so both fields have to come from the same row.
  const person = (item: PaymentRequest) =>
    navigation.navigate('UserStack', {
      screen: 'UserProfile',
      params: { profileId: item.user_id, type: typeOfPlan(item.plan_id) },
    });

  return (
    <>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => {
              // Raises the pull indicator and not the spinner, and reloads the list alone without
              // the how-it-works text or the FAQs.
              setRefreshing(true);
              loadList();
            }} />}
        testID={`payment-requests-${listType || 'all'}`}
      >
        <HowItWorksFaqSections
          howItWorks={howItWorks}
          faqs={faqs}
          openSections={sections}
          onToggleSection={(s) => setSections((now) => toggled(now, s))}
          expandedFaqs={openFaqs}
          onToggleFaq={(id) => setOpenFaqs((now) => toggled(now, id))}
          arrows={DROP_CIRCLE_ARROWS}
          titleToggles
        />
        <Text style={styles.heading} accessibilityRole="header">
          Your payment request
        </Text>
        {loading ? (
          <ActivityIndicator size="large" color={appTheme.colors.primary} accessibilityLabel="Loading" testID="payment-requests-loading" />
        ) : list.length === 0 && failed ? (
          <LoadFailure
            text={PAYMENT_REQUESTS_FAILED}
            onRetry={() => {
              // Raising the spinner takes the failure text off the screen until the new answer
              // lands.
              setLoading(true);
              loadList();
            }}
            fill={false}
            testID="payment-requests-failure"
          />
        ) : list.length === 0 ? (
          <Text style={styles.empty}>Your payment requests will appear here!</Text>
        ) : (
          list.map((item, i) => (
            <PaymentRequestCard
              key={String(item.id)}
              item={item}
              isLast={i === list.length - 1}
              typeId={typeId}
              personWord={personWord}
              onPayout={openPayout}
              onPay={pay}
              onPerson={person}
              onUpdate={editable ? (row) => sheets.current?.open(row) : undefined}
            />
          ))
        )}
      </ScrollView>
      <PayoutDetailSheet myRef={payoutSheet} item={payout} />
      {editable ? <PaymentRequestSheets myRef={sheets} send={send} keepConfirmOnFailure={false} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  heading: { fontWeight: 'bold', fontSize: 16, marginVertical: 10 },
  empty: { textAlign: 'center', marginTop: 30 },
});
