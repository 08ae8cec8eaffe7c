// Pays the coin cost of one play from the coin balance, then hands over to the solo instructions
// or the leader's room. "Proceed" waits for a known balance and cost; once paid, the screen never
// pays again, and the payment sheet's "Next" retries the room join until it succeeds.
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { isRecord, readNumber, readString } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import { crashReports } from 'app/platform/crashReports';
import { systemMessages } from 'app/platform/systemMessages';

import { DarkPageButton } from '../components/DarkPageButton';
import { QUIZ_PICTURES, pictureUrl } from '../components/quizPictures';
import type { QuizNav, QuizPlayParams } from '../params';
import type { OpenArgs } from 'app/navigation/types';

/**
 * Milliseconds between closing the payment sheet and leaving the screen. The tests step the clock
 * to 299 ms, where nothing may have happened, and then by 1 more.
 */
export const HAND_OVER_MS = 300;
const PAGE_BACKGROUND = '#2b2b2b';

/**
 * Both fields are optional and `data` is unknown, so a callback has to check `success` and the
 * shape of `data` before it reads anything from them.
 */
type Result = { success?: boolean; data?: unknown };
/**
 * A field left undefined means "not known", which differs from 0: a cost of 0 is a real cost and a
 * balance of 0 is a real balance.
 */
type CostRecord = { balance?: number; solo?: number; group?: number; bgColor?: string; fontColor?: string };

export function QuizPlayScreen({ navigation, route }: { navigation: QuizNav; route: { params: QuizPlayParams } }) {
  // Without route params the names below come out undefined instead of the destructuring throwing.
  const { quizId, room_code: roomCode, playType, topic } = route.params ?? ({} as QuizPlayParams);
  // Any play type other than 'solo' takes the group path, for the cost as well as for the
  // hand-over.
  const solo = playType === 'solo';
  const [costRecord, setCostRecord] = useState<CostRecord>({});
  const [busy, setBusy] = useState(false);
  // Null until a payment succeeds, then the coins left. It doubles as the paid flag, so it has to
  // be compared with null: paying 50 from a balance of 50 leaves 0, which still means paid.
  const [remaining, setRemaining] = useState<number | null>(null);
  const [joining, setJoining] = useState(false);
  // Mirrors `busy` but changes at once. State reaches `proceed` only with the next render, so two
  // quick presses could both read `busy` as false; the ref stops the second.
  const busyRef = useRef(false);
  const lowSheet = useRef<BottomSheetHandle>(null);
  const paidSheet = useRef<BottomSheetHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Loads balance and costs for this quiz. `live` belongs to one run of the effect, so an answer
  // that arrives after unmount, or after `quizId` has changed, is dropped instead of overwriting
  // the newer quiz's figures.
  useEffect(() => {
    let live = true;
    void apiService.getQuizPlayDetails(quizId, (res: Result) => {
      // A refused or misshapen answer leaves the record as it was. On a first load that means
      // empty, so `known` stays false and "Proceed" stays disabled.
      if (!live || !res?.success || !isRecord(res.data)) return;
      const d = res.data;
      setCostRecord({
        balance: readNumber(d.user_coins_balance),
        solo: readNumber(d.quiz_cost_in_coins_solo),
        group: readNumber(d.quiz_cost_in_coins_group),
        bgColor: readString(d.bg_color),
        fontColor: readString(d.font_color),
      });
    });
    crashReports.setScreen('quiz_payment', quizId, nuvrelDB.getItem('userId'));
    return () => {
      live = false;
    };
  }, [quizId]);

  // Kept apart from the loading effect because of its empty dependency list: it cleans up only at
  // unmount, so a pending hand-over cannot navigate from a screen that is already gone, while a
  // new `quizId` does not cancel it.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // With a solo cost of 5 and a group cost of 30, a group play takes 30. This one value feeds the
  // "PAY" line, the balance check and the amount sent.
  const cost = solo ? costRecord.solo : costRecord.group;
  const balance = costRecord.balance;
  // Compared with undefined and not by truthiness, so a cost or balance of 0 counts as known. The
  // early return on `!known` in `proceed` also lets the compiler treat both values as numbers from
  // there on.
  const known = balance !== undefined && cost !== undefined;
  const paid = remaining !== null;

  // Uses `replace`, so the payment screen leaves the stack and going back does not land on it. The
  // timer is kept in the ref for the unmount cleanup to cancel.
  const handOver = (...args: OpenArgs) => {
    timer.current = setTimeout(() => navigation.replace(...args), HAND_OVER_MS);
  };

  const proceed = () => {
    if (busyRef.current || !known) return;
    // paid already: the way on is the payment sheet, never a second payment
    if (paid) {
      paidSheet.current?.open();
      return;
    }
    // Strictly less, so an exact balance pays: 50 against a cost of 50 goes on and leaves 0, while
    // 49 opens the low-balance sheet and sends no request.
    if (balance < cost) {
      lowSheet.current?.open();
      return;
    }
    // Set before the request goes out, so a press made while it is pending returns at the first
    // check.
    busyRef.current = true;
    setBusy(true);
    const body = { quiz_id: quizId, coins_paid: cost, is_payment_in_coins: 1, cash_paid: 0, pay_ccy: '', quiz_play_type: playType };
    void apiService.paymentForQuiz(body, (res: Result) => {
      // Released before the outcome is looked at, so a refused payment can be tried again. After a
      // successful one, `paid` takes over as the guard.
      busyRef.current = false;
      setBusy(false);
      if (!res?.success) {
        systemMessages.alert(failureText(res, SOMETHING_WENT_WRONG));
        return;
      }
      // Worked out here, not read from the answer: a balance of 100 and a cost of 30 store 70,
      // which the payment sheet then shows.
      setRemaining(balance - cost);
      paidSheet.current?.open();
    });
  };

  // The "Next" button of the payment sheet. A group play sends no join from here and leaves at
  // once for the room; a solo play has to join its room first and moves on only when that
  // succeeds.
  const next = () => {
    if (!solo) {
      paidSheet.current?.close();
      handOver('QuizJoinRoom', { quizId, room_code: roomCode });
      return;
    }
    if (joining) return;
    setJoining(true);
    void apiService.joinQuizRoom({ quiz_id: quizId, participant_room_code: roomCode }, (res: Result) => {
      // Cleared on success and failure alike; otherwise the button would stay disabled after a
      // refused join and the paid player could not retry.
      setJoining(false);
      if (!res?.success) {
        // the payment is made: the sheet stays, and "Next" tries the join again
        systemMessages.alert(failureText(res, SOMETHING_WENT_WRONG));
        return;
      }
      paidSheet.current?.close();
      handOver('QuizInstruction', { quizId, room_code: roomCode, playType: 'solo' });
    });
  };

  // Colours both the band and the rounded strip under it. Until a colour arrives it equals the
  // page background, so neither stands out.
  const band = costRecord.bgColor ?? PAGE_BACKGROUND;
  return (
    <View style={styles.page}>
      <CustomHeader title="Pay with Coins for" />
      <ScrollView>
        <View style={[styles.band, { backgroundColor: band }]}>
          <Text style={[styles.topic, { color: costRecord.fontColor ?? '#fff' }]} accessibilityRole="header">
            {topic ?? ''}
          </Text>
        </View>
        <View style={[styles.wave, { backgroundColor: band }]} {...hiddenFromReaders} />
        <Text style={styles.light}>Your current coins balance</Text>
        <View style={styles.balanceBox}>
          <Text selectable style={styles.balance} testID="quiz-pay-balance">
            {balance === undefined ? '' : String(balance)}
          </Text>
        </View>
        <Button
          mode="text"
          textColor="#fff"
          labelStyle={styles.link}
          onPress={() => navigation.navigate('PlatformEarning', { screen: 'Earnings', params: { showTransactionTabOnly: true } })}
        >
          View balance details
        </Button>
        <Text style={styles.pay} testID="quiz-pay-line">
          {`PAY ${cost === undefined ? '' : cost} coins to play ${solo ? 'solo' : 'in group'}`}
        </Text>
        <DarkPageButton
          fill={appTheme.colors.accent}
          style={styles.proceed}
          onPress={proceed}
          loading={busy}
          disabled={busy || !known}
          testID="quiz-pay-proceed"
        >
          Proceed
        </DarkPageButton>
        <Divider style={styles.thick} />
        <Image source={{ uri: pictureUrl(QUIZ_PICTURES.coins, 200, 200) }} style={styles.coins} {...hiddenFromReaders} />
        <Button mode="text" textColor="#fff" labelStyle={styles.link} onPress={() => navigation.push('QuizEarnCoin')}>
          See how you can earn reward coins
        </Button>
      </ScrollView>
      <BottomSheet myRef={lowSheet} height={220}>
        <View style={styles.sheet} testID="quiz-low-balance">
          <Text style={styles.sheetText}>Your current coins balance is too low to play this quiz !</Text>
          <Button mode="contained" onPress={() => lowSheet.current?.close()} testID="quiz-low-balance-okay">
            okay
          </Button>
        </View>
      </BottomSheet>
      <BottomSheet myRef={paidSheet} height={260} closeOnDragDown={false}>
        <View style={styles.sheet} testID="quiz-paid-sheet">
          <Text style={styles.sheetText}>
            {`${cost ?? ''} coins have been deducted from your account.You now have ${remaining ?? ''} coins remaining in your account.`}
          </Text>
          <Button mode="contained" onPress={next} loading={joining} disabled={joining} testID="quiz-paid-next">
            Next
          </Button>
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  band: { paddingVertical: 24, paddingHorizontal: 12 },
  topic: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  wave: { height: 24, borderBottomLeftRadius: 200, borderBottomRightRadius: 200, marginBottom: 16 },
  light: { color: '#fff', textAlign: 'center', marginTop: 8 },
  balanceBox: { alignSelf: 'center', borderWidth: 1, borderColor: '#fff', borderRadius: 6, paddingHorizontal: 24, paddingVertical: 8, marginVertical: 8 },
  balance: { color: '#fff', fontSize: 22, fontWeight: '700' },
  link: { textDecorationLine: 'underline' },
  pay: { color: '#fff', textAlign: 'center', fontSize: 16, marginVertical: 12 },
  proceed: { marginHorizontal: 24 },
  thick: { height: 6, backgroundColor: '#000', marginVertical: 16 },
  coins: { width: 120, height: 120, alignSelf: 'center' },
  sheet: { padding: 16, gap: 16 },
  sheetText: { fontSize: 16, textAlign: 'center' },
});

export default QuizPlayScreen;
