// Paying a module's cost in coins: the cost against the balance, "Proceed", and afterwards the way
// back into the paid module. With too few coins for a course or an article, coin options to buy.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { apiService, type ApiResult } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { CustomButton } from 'app/components/CustomButton';
import { HowItWorksFaqSections, readFaqs, toggled, type SectionName } from 'app/components/HowItWorksFaqSections';
import { LoadingWrapper } from 'app/components/LoadingWrapper';
import { TitleBand } from 'app/components/TitleBand';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { selectedA11y } from 'app/components/a11y';
import { keepRecords, readRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { CoinBalanceValue, profileDetailsThunk, useCoinBalance } from 'app/features/myProfile';
import { updateIsPaidBlog } from 'app/features/blogs';
import { crashReports } from 'app/platform/crashReports';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';
import { targetArgs } from 'app/navigation/openingArgs';

import { amountText, discountedText } from '../components/Amounts';
import { picture } from '../components/pictures';
import {
  afterCoinPayment,
  coinPaymentBody,
  costOf,
  deductedText,
  offersBuying,
  priceLine,
  tooLowText,
  verbsOf,
} from '../state/coinPayment';
import { readModuleCoinCost } from '../state/commerceAnswers';
import type { CoinPackage, FaqItem, ModuleCoinCost, PaymentDeductionParams } from '../state/commerceTypes';

/**
 * `push` is listed apart from the other methods because it may be absent: earnMore falls back to
 * `navigate` without it, so keep that check wherever it is called.
 */
type Navigation = NavigationWith<'navigate' | 'replace' | 'goBack' | 'addListener', 'push'>;

type Props = { navigation: Navigation; route: { params: PaymentDeductionParams } };

/**
 * Takes the place of the price line when no amount is known; neither Proceed nor the buying
 * options are drawn beside it.
 */
export const NO_COST_TEXT = 'The cost of this item could not be loaded.';

/**
 * Drawn as decoration only: in both places where it is used, the text next to it carries the
 * meaning, so screen readers skip it.
 */
function CoinPicture({ size = 40 }: { size?: number }) {
  return <Image source={{ uri: picture('coin', 100, 100) }} style={{ width: size, height: size }} {...hiddenFromReaders} />;
}

/**
 * Holds no state of its own. The screen keeps the index of the chosen card and passes `selected`
 * down, so one card at a time carries the accent border.
 */
function OptionCard({ option, selected, onPress, cardVerb }: { option: CoinPackage; selected: boolean; onPress: () => void; cardVerb: string }) {
  // Any currency that is not a string becomes an empty symbol, so the amounts are then printed
  // bare.
  const symbol = typeof option.currency === 'string' ? option.currency : '';
  // When this text is empty the struck-out line is left out altogether, which avoids a lone
  // currency symbol above the price.
  const strike = amountText(option.strike_amount);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.option, { borderColor: selected ? appTheme.colors.accent : '#fff' }]}
      {...selectedA11y('button', selected)}
      testID="coin-option"
    >
      <View style={styles.optionLeft}>
        <View style={styles.row}>
          <CoinPicture />
          <Text style={styles.optionCoins}>{amountText(option.coins)}</Text>
        </View>
        <Text>Buy coins</Text>
        <Text style={styles.small}>{`Coins balance after ${cardVerb} :${amountText(option.coins_balanced_after_enrollment)}`}</Text>
      </View>
      <View style={styles.optionRight}>
        {strike ? <Text style={styles.strike}>{`${symbol}${strike}`}</Text> : null}
        <Text style={styles.price}>{`${symbol}${discountedText(option.amount, option.discount)}`}</Text>
        <Text style={styles.small}>Costs</Text>
        <Text style={styles.badge}>{`You Save ${symbol}${amountText(option.total_saving_amount)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The cost and the coin options are loaded per module, and the balance comes from the profile.
 * From these the render derives whether the coins suffice: proceed pays and opens the success
 * sheet, whose button runs afterSuccess to leave the screen, while buy hands the chosen option to
 * the cart. Payment needs both a known cost and a known balance.
 */
export function PaymentDeductionScreen({ navigation, route }: Props) {
  // Opened without params, the screen falls back to an empty type, which matches none of the
  // course, article or forum cases below.
  const params = route.params ?? ({ type: '', id: 0 } as PaymentDeductionParams);
  const type = typeof params.type === 'string' ? params.type : '';
  const dispatch = useAppDispatch();
  // undefined until the profile has a numeric balance: nothing can be paid against an unknown one
  const knownBalance = useCoinBalance();
  // The zero merely keeps the arithmetic typed. Every use of it is guarded by a check on
  // knownBalance, so an unknown balance is never shown or compared as 0 coins.
  const balance = knownBalance ?? 0;

  // what was loaded, and for which module: a new module id is a new payment, loading until its cost arrives
  const moduleKey = `${type}|${String(params.id)}|${params.qrCode ?? ''}`;
  // Key, cost and options sit in one state so that they change together; a cost can never be
  // paired with the options of another module.
  const [loaded, setLoaded] = useState<{ key: string; cost: ModuleCoinCost | null; options: CoinPackage[] } | null>(null);
  // With 'course|7|' loaded and the id changing to 8, the key becomes 'course|8|'. The two no
  // longer match, so the old cost disappears in that same render, before any effect has run.
  const current = loaded?.key === moduleKey ? loaded : null;
  // Null both while loading and after a failed load; `loading` tells the two apart.
  const cost = current?.cost ?? null;
  const options = current?.options ?? [];
  // A failed load stores an entry as well, so the spinner ends on failure too.
  const loading = current === null;
  // An index into `options`, not an id; the first option starts out chosen.
  const [selected, setSelected] = useState(0);
  const [paying, setPaying] = useState(false);
  // Fixed at the moment of payment, so a later refresh of the balance does not change the figure
  // on the success sheet.
  const [remaining, setRemaining] = useState(0);
  const [faqs, setFaqs] = useState<FaqItem[]>([]);
  const [openSections, setOpenSections] = useState<SectionName[]>([]);
  const [expanded, setExpanded] = useState<(number | string)[]>([]);
  // The ref blocks a second press at once, whereas `paying` takes effect only with the next render
  // and serves the button's look.
  const payingRef = useRef(false);
  const tooLowSheet = useRef<BottomSheetHandle>(null);
  const successSheet = useRef<BottomSheetHandle>(null);
  // Holds the one pending navigation after a payment, so that unmounting can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Reloads the profile on every focus, so a balance changed on another screen is current on
  // return. The arrow returns what addListener gives, the unsubscribe function, which React runs
  // as the cleanup.
  useEffect(() => navigation.addListener('focus', () => void dispatch(profileDetailsThunk())), [dispatch, navigation]);
  // an article payment names the article (by its slug) and the payer on crash reports
  useEffect(() => {
    if (type === 'blog') crashReports.setScreen('blog_payment_screen', params.slug ?? '', nuvrelDB.getItem('userId'));
  }, [type, params.slug]);
  useEffect(() => () => {
    // Without this, leaving before the delay has passed would still replace or pop a screen, by
    // then a different one.
    if (timer.current) clearTimeout(timer.current);
  }, []);

  // Two requests in sequence, the cost and then the coin options, end in a single setLoaded, so
  // the spinner covers both. The FAQs load alongside and hold nothing up.
  useEffect(() => {
    let live = true;
    // Taken when the request starts, so the answer is filed under the module it was asked for.
    const key = moduleKey;
    // Only courses show FAQs here, and only with too few coins. A failed request leaves the list
    // empty without an alert.
    if (type === 'course') {
      void callApi(apiService.getFaqsByType, 'course-classes').then((r) => {
        if (live && r.success) setFaqs(readFaqs(r.data));
      });
    }
    void callApi(apiService.getCostOfModule, { type, id: params.id, qrCode: params.qrCode ?? '' }).then(async (r) => {
      if (!live) return;
      if (!r.success) {
        // Storing a null cost under this key ends the loading; proceed and buy both refuse to act
        // on it.
        setLoaded({ key, cost: null, options: [] });
        systemMessages.alert(failureText(r, SOMETHING_WENT_WRONG));
        return;
      }
      // An answer that cannot be read becomes an empty record rather than null, so it still counts
      // as loaded.
      const received = readModuleCoinCost(r.data) ?? {};
      const list: ApiResult = await callApi(apiService.getModuleCoinsPayment, type);
      // Checked again because a second wait has passed, during which the module may have changed
      // or the screen closed.
      if (!live) return;
      // Failure to get the options is not treated as failure of the whole load: the list is empty
      // and the buy button disabled, while a sufficient balance can still pay.
      const options = list.success ? keepRecords<CoinPackage>(readRecord(list.data)?.coins_payment_list, null) : [];
      setLoaded({ key, cost: received, options });
    });
    // Runs on unmount and whenever the key changes, so late answers for the previous module are
    // dropped.
    return () => {
      live = false;
    };
    // the module key names the type, the id and the code
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [moduleKey]);

  // Undefined means unknown and differs from 0: a cost of 0 is a known amount that a balance of 0
  // covers.
  const amount = costOf(cost);
  const verbs = verbsOf(type);
  // an unknown balance is neither enough nor too little: the price line and the buying block wait for it
  const tooFew = amount !== undefined && knownBalance !== undefined && balance < amount;

  // Pays the cost from the balance. The sheet for too few coins, the alert and the success sheet
  // are its three visible outcomes; otherwise it returns silently.
  const proceed = useCallback(async () => {
    if (payingRef.current || amount === undefined || knownBalance === undefined || !cost) return;
    // Reached for types that offer no buying, since the others get the options in place of
    // Proceed. A cost of 50 against 30 coins opens the sheet; 50 against 50 goes on to pay.
    if (amount > balance) {
      tooLowSheet.current?.open();
      return;
    }
    // Must be set before the await, or two quick presses could both send a payment.
    payingRef.current = true;
    setPaying(true);
    const r = await callApi(apiService.paymentByCoins, coinPaymentBody(cost));
    payingRef.current = false;
    setPaying(false);
    // After a refusal the screen stays as it was and, with the flags cleared, Proceed can be
    // pressed again.
    if (!r.success) {
      systemMessages.alert(failureText(r, SOMETHING_WENT_WRONG));
      return;
    }
    // Worked out here from the balance the payment was checked against: 120 coins less a cost of
    // 50 leaves 70.
    setRemaining(balance - amount);
    successSheet.current?.open();
  }, [amount, balance, cost, knownBalance]);

  // Runs from the button of the success sheet. Any kind of next step other than the two handled
  // here just closes the sheet and stays on this screen.
  const afterSuccess = () => {
    successSheet.current?.close();
    if (!cost) return;
    const next = afterCoinPayment(cost, params);
    if (next.kind === 'replace') {
      // Replacing, not navigating, removes the payment screen from the history, so going back does
      // not return to a payment already made.
      timer.current = setTimeout(() => navigation.replace(...targetArgs(next)), next.delay);
    } else if (next.kind === 'articleBack') {
      // the article below is unlocked before this screen pops back to it
      dispatch(updateIsPaidBlog({ blogSlug: next.slug }));
      timer.current = setTimeout(() => navigation.goBack(), next.delay);
    }
  };

  const buy = () => {
    // An index outside the list, as with an empty one, gives undefined, and the next line stops
    // there.
    const option = options[selected];
    if (!option || !cost) return;
    // The spread comes first, so the type and slug of this screen win over fields of the same name
    // in the cost.
    navigation.replace('CartScreen', { data: option, moduleDetails: { ...cost, type, slug: params.slug } });
  };

  const earnMore = () => {
    const open = navigation.push ?? navigation.navigate;
    open('QuizStack', { screen: 'QuizEarnCoin' });
  };

  // Four states decide the middle part: no amount shows NO_COST_TEXT and no button; an unknown
  // balance shows a disabled Proceed without a price line; too few coins for a type that offers
  // buying shows the options; everything else shows Proceed.
  return (
    <LoadingWrapper loading={loading}>
      <ScrollView contentContainerStyle={styles.page} testID="payment-deduction">
        <TitleBand title={typeof cost?.title === 'string' ? cost.title : ''} color={typeof cost?.font_color === 'string' ? cost.font_color : undefined} />
        <View style={styles.body}>
          <Text>Your current coins balance</Text>
          <View style={styles.balanceBox}>
            <CoinBalanceValue style={styles.balance} testID="coin-balance" />
          </View>
          <Button
            onPress={() => navigation.navigate('PlatformEarning', { screen: 'Earnings', params: { showTransactionTabOnly: true } })}
            accessibilityRole="link"
          >
            View balance details
          </Button>
          {amount === undefined ? (
            <Text style={styles.priceLine} testID="price-line">
              {NO_COST_TEXT}
            </Text>
          ) : knownBalance === undefined ? null : (
            <Text style={styles.priceLine} testID="price-line">
              {priceLine(type, amount, balance)}
            </Text>
          )}
          {amount === undefined ? null : tooFew && offersBuying(type) ? (
            <View testID="buy-block">
              <Text style={styles.heading}>Select option to buy more coins</Text>
              {options.map((option, i) => (
                <OptionCard key={i} option={option} selected={i === selected} onPress={() => setSelected(i)} cardVerb={verbs.card} />
              ))}
              <CustomButton
                text={type === 'blog' ? 'BUY AND UNLOCK ARTICLE' : 'BUY AND COMPLETE ENROLMENT'}
                cb={buy}
                disable={options.length === 0}
                testID="buy-and-unlock"
              />
            </View>
          ) : (
            <CustomButton
              text="Proceed"
              cb={() => void proceed()}
              loading={paying}
              disable={paying || knownBalance === undefined}
              testID="proceed"
            />
          )}
          <Divider style={styles.divider} />
          <View style={styles.row}>
            <CoinPicture />
            {/* a link of its own (not a one-line button), so a narrow phone wraps it instead of cutting it */}
            <Pressable onPress={earnMore} accessibilityRole="link" style={styles.earnMore} testID="earn-more">
              <Text style={styles.earnMoreText}>See how you can earn more coins</Text>
            </Pressable>
          </View>
          {type === 'course' && tooFew ? (
            <HowItWorksFaqSections
              showHowItWorks={false}
              faqs={faqs}
              openSections={openSections}
              onToggleSection={(s) => setOpenSections((o) => toggled(o, s))}
              expandedFaqs={expanded}
              onToggleFaq={(id) => setExpanded((e) => toggled(e, id))}
            />
          ) : null}
        </View>
      </ScrollView>
      <BottomSheet myRef={tooLowSheet} height={220}>
        <View style={styles.sheet} testID="too-low-sheet">
          <Text style={styles.sheetText}>{tooLowText(type, params.qrCode)}</Text>
          <CustomButton text="okay" cb={() => tooLowSheet.current?.close()} />
        </View>
      </BottomSheet>
      <BottomSheet myRef={successSheet} height={260} closeOnDragDown={false}>
        <View style={styles.sheet} testID="success-sheet">
          <Text style={styles.sheetText}>{deductedText(amount ?? 0, remaining)}</Text>
          {type === 'forum' ? <Text style={styles.sheetText}>Your topic is now active.</Text> : null}
          <CustomButton text="Okay" cb={afterSuccess} testID="success-okay" />
        </View>
      </BottomSheet>
    </LoadingWrapper>
  );
}

/**
 * The option border is 2 wide whether chosen or not, and OptionCard changes only its colour, so
 * choosing a card does not shift the layout.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 24, backgroundColor: '#fff' },
  body: { padding: 16 },
  balanceBox: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 12, marginVertical: 8, alignItems: 'center' },
  balance: { fontSize: 22, fontWeight: 'bold' },
  priceLine: { marginVertical: 12, fontSize: 16, textAlign: 'center' },
  heading: { fontWeight: 'bold', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  earnMore: { flex: 1, marginLeft: 8, paddingVertical: 8 },
  earnMoreText: { color: appTheme.colors.primary, fontWeight: '600', fontSize: 14 },
  option: { flexDirection: 'row', borderWidth: 2, borderRadius: 10, padding: 10, marginVertical: 6, backgroundColor: '#f7f3fc' },
  optionLeft: { flex: 1 },
  optionRight: { alignItems: 'flex-end' },
  optionCoins: { fontSize: 24, fontWeight: 'bold', marginLeft: 6 },
  small: { fontSize: 12, color: '#555' },
  strike: { textDecorationLine: 'line-through', color: '#777' },
  price: { fontSize: 18, fontWeight: 'bold' },
  badge: { marginTop: 4, backgroundColor: '#e6f7e6', paddingHorizontal: 6, borderRadius: 6, fontSize: 12 },
  divider: { marginVertical: 12 },
  sheet: { padding: 16 },
  sheetText: { textAlign: 'center', marginBottom: 12, fontSize: 16 },
});

export default PaymentDeductionScreen;
