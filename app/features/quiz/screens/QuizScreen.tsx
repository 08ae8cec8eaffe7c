// One attempt at a quiz: the server hands out the next unanswered question, the player chooses and
// submits against a countdown, the choice is revealed, and after the last question the attempt's
// payout is asked for. The attempt is over only once the server has taken the last answer: a failed
// last answer keeps Submit (with the countdown still paused) so that it can be sent again.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { ProgressRing } from 'app/components/ProgressRing';
import { isRecord, keepRecords, readNumber, type AnswerRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { currencySymbol } from 'app/core/currency';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { crashReports } from 'app/platform/crashReports';
import { systemMessages } from 'app/platform/systemMessages';

import { DarkPageButton } from '../components/DarkPageButton';
import { MemberGrid, type QuizRoomMember } from '../components/QuizMemberTile';
import { QUIZ_PICTURES, isSet, pictureUrl, shown } from '../components/quizPictures';
import { useRoomPoll, useLatestAnswer } from '../components/roomPolls';
import type { QuizNav, QuizQuestionsParams } from '../params';

/**
 * Data stays unknown because nothing here vouches for its shape: a caller checks it with isRecord
 * or keepRecords before it reaches state.
 */
type Result = { success?: boolean; data?: unknown };
/**
 * An id may be a number or a string, so ids are compared through String(): a choice of 7 still
 * finds an answer whose id is "7".
 */
type QuizAnswer = AnswerRecord & { id: number | string };
export type DotStatus = 'notAttended' | 'correct' | 'wrong';
/**
 * Disabled marks a question that has not been asked yet; status holds the result once an answer is
 * submitted. The two are independent, so an enabled dot can still be notAttended.
 */
export type QuizProgressDot = { status: DotStatus; disabled: boolean };

/**
 * Eight hex digits put the alpha last in React Native: a6 is 166 of 255, so this green is about
 * 65% opaque and the dark page shows through.
 */
const GREEN_FILL = '#20ad8da6';
const NEUTRAL = '#4f5158';
const RED = '#e4394f';
/**
 * Wait between closing one sheet and the step that follows it, either opening the time-up sheet or
 * leaving the screen.
 */
const SHEET_DELAY_MS = 300;

/**
 * The progress row after a question arrives: question 1 builds it anew; a later one enables its own
 * dot. An attempt taken up past question 1 (no row yet) gets a row from that question on, the
 * earlier questions counted as answered without a known result.
 */
export function progressAfterQuestion(row: QuizProgressDot[], number: number, total: number): QuizProgressDot[] {
  // With number 1 and total 3 the disabled flags become false, true, true. With an empty row,
  // number 3 and total 5, dots 1 to 3 are enabled and dots 4 and 5 stay disabled.
  if (number === 1 || (row.length === 0 && total > 0)) {
    return Array.from({ length: Math.max(0, total) }, (_, i) => ({ status: 'notAttended' as const, disabled: i + 1 > number }));
  }
  // A number outside the row, such as 0 when the server sent none, leaves the row as it was.
  if (number < 1 || number > row.length) return row;
  // Dots count from 0 and questions from 1, so question 2 enables index 1. The spread keeps that
  // dot's status, and the other dots keep their earlier results.
  return row.map((dot, i) => (i === number - 1 ? { ...dot, disabled: false } : dot));
}

/** A cash amount with its symbol and always two decimals; the symbol and "0" when there is none. */
export function cashShown(code: unknown, amount: unknown): string {
  // An unreadable amount and a zero amount differ: undefined gives a bare "0", while 0 gives
  // "0.00" and 12.5 gives "12.50".
  const n = readNumber(amount);
  return `${currencySymbol(code)}${n === undefined ? '0' : n.toFixed(2)}`;
}

/** Seconds left of a countdown that pauses and restarts; `onZero` runs once when it runs out. */
function useCountdown(onZero: () => void) {
  const [left, setLeft] = useState(0);
  // The interval handle sits in a ref, so pause and start can reach it without a render and
  // without changing identity.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const zero = useRef(onZero);
  // Runs after every render so that the ticking interval, created in an older render, calls the
  // newest onZero.
  useEffect(() => {
    zero.current = onZero;
  });
  // Safe to call with no timer running. It keeps the seconds shown, because only the handle is
  // cleared and left is not touched.
  const pause = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  const start = useCallback(
    (seconds: number) => {
      // Stops an earlier countdown first; otherwise two intervals would both write to left.
      pause();
      setLeft(seconds);
      // Zero or fewer seconds means no time limit: no interval is created and onZero does not run.
      if (seconds <= 0) return;
      // The tick counts in a local variable because left inside the closure would stay at the
      // value of its own render. start(3) shows 3, then 2, 1 and 0 at one-second steps, and the
      // third tick ends it.
      let remaining = seconds;
      timer.current = setInterval(() => {
        remaining -= 1;
        setLeft(remaining);
        if (remaining <= 0) {
          // The interval is cleared before the callback, so onZero runs once per start even if the
          // callback takes long or starts a new countdown.
          pause();
          zero.current();
        }
      }, 1000);
    },
    [pause],
  );
  // The effect returns pause as its cleanup, so no tick runs after the screen is unmounted.
  useEffect(() => pause, [pause]);
  // This object is new on each render while start and pause are stable, which is why dependency
  // lists name countdown.start and not countdown.
  return { left, start, pause };
}

/**
 * A question passes through these phases: placeholder, answering under the countdown, submitting,
 * and then revealed or, after the last one, quizOver. State drives what is drawn, while the refs
 * hold flags that callbacks and listeners must read at once, without waiting for a render.
 */
export function QuizScreen({ navigation, route }: { navigation: QuizNav; route: { params: QuizQuestionsParams } }) {
  const { quizId, room_code: roomCode, playType } = route.params ?? ({} as QuizQuestionsParams);
  const solo = playType === 'solo';
  const [question, setQuestion] = useState<AnswerRecord>({});
  const [answers, setAnswers] = useState<QuizAnswer[]>([]);
  // Holds one entry at most. Empty means nothing was picked, [0] means the time ran out, and any
  // other value is the id of the picked answer.
  const [chosen, setChosen] = useState<(number | string)[]>([]);
  // Turns the main button from Submit into Next and locks the answers.
  const [revealed, setRevealed] = useState(false);
  // The local verdict on the choice, used for colours only; the server does its own judging.
  const [correct, setCorrect] = useState(false);
  const [progress, setProgress] = useState<QuizProgressDot[]>([]);
  const [members, setMembers] = useState<QuizRoomMember[]>([]);
  const [picture, setPicture] = useState('');
  const [loading, setLoading] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [quizOver, setQuizOver] = useState(false);
  // a last answer the server refused: Submit sends the same choice again
  const [resend, setResend] = useState(false);
  // A ref, so that the leave guard sees the new value at once without being registered again.
  const lastAnswerSent = useRef(false);
  const payoutPosted = useRef(false);
  // Doubles the submitting state because two taps can arrive before a render. The time-up sheet
  // has a Submit button of its own that is not disabled while sending, so this flag also stops a
  // second send from there.
  const submittingRef = useRef(false);
  const quitSheet = useRef<BottomSheetHandle>(null);
  const timeUpSheet = useRef<BottomSheetHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const latestMembers = useLatestAnswer();
  // Collects the ids of delayed steps so that unmounting can cancel them; a late one would
  // otherwise open a sheet or navigate from a screen that is gone.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (fn: () => void, ms: number) => timers.current.push(setTimeout(fn, ms));
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // While question is the empty object, these three numbers read as 0 and hasQuestion is false, so
  // the placeholder is drawn in place of "0/0".
  const total = readNumber(question.total_questions) ?? 0;
  const current = readNumber(question.question_attempted) ?? 0;
  const expected = readNumber(question.expected_time) ?? 0;
  // Compared value by value and not by truthiness, so an id of 0 still counts as a question.
  const hasQuestion = question.id !== undefined && question.id !== null && question.id !== '';

  // Time is up: an open quit sheet is closed first so that the two sheets do not overlap, and the
  // time-up sheet follows 300 ms later.
  const countdown = useCountdown(() => {
    quitSheet.current?.close();
    // Replaces even a choice already picked but not submitted, so submit then sends 0 as the
    // answer.
    setChosen([0]);
    later(() => timeUpSheet.current?.open(), SHEET_DELAY_MS);
  });

  const postPayout = useCallback(() => {
    // Both an accepted last answer and Quit in the leave alert come here. The flag is set before
    // the request leaves, so a second call returns at once and the payout is asked for once per
    // mounted screen.
    if (payoutPosted.current) return;
    payoutPosted.current = true;
    void apiService.postQuizPayout({ quiz_id: quizId, participant_room_code: roomCode });
  }, [quizId, roomCode]);

  // Asks for the next unanswered question without naming it; the server picks. One successful
  // answer sets the picture, question, answers and dots and restarts the countdown, so these
  // always belong to the same question.
  const requestQuestion = useCallback(() => {
    void apiService.getQuizQuestions({ limit: 0, quiz_id: quizId, participant_room_code: roomCode }, (res: Result) => {
      setLoading(false);
      if (!res?.success || !isRecord(res.data)) {
        systemMessages.alert(failureText(res, SOMETHING_WENT_WRONG));
        return;
      }
      const data = res.data;
      // Read from the answer itself, since current still holds the previous question's number
      // until the next render.
      const number = readNumber(data.question_attempted) ?? 0;
      // Without a usable url the picture stays empty and a grey block of the same size takes its
      // place.
      setPicture(typeof data.url === 'string' && data.url !== '' ? String(finalUrlWithRelativeUrl(data.url, 500, 0)) : '');
      setQuestion(data);
      setAnswers(keepRecords<QuizAnswer>(data.answers, 'id'));
      // The updater form takes the row as it is when the answer arrives; this callback is kept
      // across renders and would otherwise see an old one.
      setProgress((row) => progressAfterQuestion(row, number, readNumber(data.total_questions) ?? 0));
      // A missing expected_time gives 0, which makes the question untimed; the countdown ring is
      // hidden in the same case.
      countdown.start(readNumber(data.expected_time) ?? 0);
    });
  }, [countdown.start, quizId, roomCode]); // eslint-disable-line react-hooks/exhaustive-deps

  const loadQuestion = () => {
    // Emptying the question as well as setting loading takes the old question off the screen, so
    // it can be neither read nor submitted while the next one is on its way.
    setLoading(true);
    setQuestion({});
    setPicture('');
    requestQuestion();
  };

  const pollMembers = useCallback(() => {
    // Taken before the request, so that on arrival fresh() can tell whether this answer may still
    // be used. A failed or outdated answer leaves the member list as it was.
    const fresh = latestMembers();
    void apiService.getQuizParticipantsList({ quiz_id: quizId, participant_room_code: roomCode }, (res: Result) => {
      if (res?.success && fresh()) setMembers(keepRecords<QuizRoomMember>(res.data, 'id'));
    });
  }, [latestMembers, quizId, roomCode]);
  // Solo play has no group to follow, so polling is switched off through the second argument.
  useRoomPoll(pollMembers, !solo);

  // Runs once on mount. Later questions come through next and loadQuestion, so the access log and
  // the screen name are recorded once per visit and not per question.
  useEffect(() => {
    // the first question: the screen opens on the placeholder already
    requestQuestion();
    void apiService.callAccessLogs({ code: 'quiz_play_start_screen', module_id: quizId }, () => undefined);
    crashReports.setScreen('quiz_question_screen', quizId, nuvrelDB.getItem('userId'));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // the leave guard: replaces (results, quit sheet) and a finished attempt pass; any other removal asks first
  useEffect(() => {
    // Without addListener on the navigation object, no guard is installed.
    const add = (navigation as unknown as { addListener?: (name: string, cb: (e: BeforeRemove) => void) => () => void }).addListener;
    if (!add) return undefined;
    // Called with navigation as its receiver because the method was taken off the object above.
    // The unsubscribe function it returns becomes the effect's cleanup.
    return add.call(navigation, 'beforeRemove', (e: BeforeRemove) => {
      if (e.data?.action?.type === 'REPLACE' || lastAnswerSent.current) return;
      // The removal has to be stopped now, as the alert is answered only later; Quit then
      // dispatches the very action that was held back.
      e.preventDefault();
      systemMessages.alert('Quit Quiz?', 'If you go back the quiz will quit. Are you sure to quit the quiz and leave the screen?', [
        {
          text: 'Quit',
          style: 'destructive',
          onPress: () => {
            // The payout is asked for before the dispatch that removes the screen.
            postPayout();
            navigation.dispatch?.(e.data.action);
          },
        },
        { text: "Don't Quit", style: 'cancel' },
      ]);
    });
  }, [navigation, postPayout]);

  const next = () => {
    // On question 3 of 10 the choice and the verdict are cleared before question 4 loads, so
    // neither carries over to the new answers.
    if (current < total) {
      scroll.current?.scrollTo({ y: 0, animated: false });
      setAnswers([]);
      setChosen([]);
      setRevealed(false);
      setCorrect(false);
      loadQuestion();
    } else {
      setQuizOver(true);
      countdown.pause();
    }
  };

  // Locks against repeats, stops the clock, judges the choice locally for the colours and dots,
  // then sends it. What follows depends on the server's reply and on whether this was the last
  // question. On a resend the same steps run again with the same choice and give the same verdict.
  const submit = () => {
    if (submittingRef.current || !hasQuestion) return;
    submittingRef.current = true;
    setSubmitting(true);
    timeUpSheet.current?.close();
    countdown.pause();
    const choice = chosen[0];
    // 0 and undefined are no real choices and skip the lookup, which leaves match undefined and
    // the verdict wrong.
    const match = choice === 0 || choice === undefined ? undefined : answers.find((a) => String(a.id) === String(choice));
    const right = Boolean(match && isSet(match.is_correct_answer));
    setCorrect(right);
    // Written before the server replies. For question 4 it changes index 3; a question without an
    // answer is stored as wrong, too.
    setProgress((row) => row.map((dot, i) => (i === current - 1 ? { status: right ? 'correct' : 'wrong', disabled: false } : dot)));
    // Fixed at the time of sending, so the reply is handled for the question it was sent for.
    const last = current >= total;
    const body: Record<string, unknown> = { quiz_id: quizId, question_id: question.id, participant_room_code: roomCode };
    // only the choice goes to the server, which judges it itself
    if (choice !== undefined) body.answer_id = choice;
    void apiService.postQuizAnswer(body, (res: Result) => {
      // Released on success and failure alike, before anything else, or a refused last answer
      // could not be sent again.
      submittingRef.current = false;
      setSubmitting(false);
      if (!res?.success) {
        systemMessages.alert(failureText(res, SOMETHING_WENT_WRONG));
        // A refused last answer locks the choices but leaves the button on Submit. A refused
        // earlier one, say 4 of 10, is revealed all the same and the player goes on with Next.
        if (last) setResend(true);
        else setRevealed(true);
        return;
      }
      setResend(false);
      if (last) {
        // Set before Show Results appears, so leaving a finished attempt no longer raises the quit
        // alert.
        lastAnswerSent.current = true;
        setRevealed(true);
        setQuizOver(true);
        postPayout();
        return;
      }
      // After a timeout there is no choice to reveal, so the next question loads without a tap on
      // Next.
      if (choice === 0) next();
      else setRevealed(true);
    });
  };

  const choose = (id: number | string) => {
    // The answer boxes are not disabled while submitting, so this check is what keeps the choice
    // from changing under a request in flight. During a resend it keeps the choice equal to the
    // one first sent.
    if (revealed || quizOver || resend || submitting) return;
    setChosen([id]);
  };

  // Replacing the screen gives an action of type REPLACE, which the leave guard lets through, and
  // keeps Back from returning to the finished attempt.
  const showResults = () => navigation.replace('QuizStack', { screen: 'quizResults', params: { quizId, room_code: roomCode, playType } });
  const quitYes = () => {
    quitSheet.current?.close();
    // Also a replace, so the player who has just confirmed in the sheet is not asked a second time
    // by the alert.
    later(() => navigation.replace('QuizStack', { screen: 'QuizDetails', params: { quizId } }), SHEET_DELAY_MS);
  };

  // Must stay below all hooks, since React needs the same hooks in the same order on each render.
  if (!hasQuestion || loading) return <Placeholder />;

  // Decides between two sets of fields for the whole page: the cash amounts with a currency
  // symbol, or the reward coins.
  const cash = isSet(question.is_cash_winning_quiz);
  const code = question.currency;
  // Hits granted minus hits used: 5 and 2 show 3. A missing field counts as 0.
  const freeHits = (readNumber(question.num_free_hits) ?? 0) - (readNumber(question.used_free_hits) ?? 0);
  const chosenId = chosen[0];

  return (
    <ScrollView ref={scroll} style={styles.page} testID="quiz-question">
      <View style={styles.topBar}>
        <Text style={styles.number} testID="quiz-question-number" accessibilityLabel={`Question ${current} of ${total}`}>
          <Text style={styles.big}>{current}</Text>/{total}
        </Text>
        <View style={styles.topItem}>
          <Image source={{ uri: pictureUrl(cash ? QUIZ_PICTURES.bag : QUIZ_PICTURES.coinStack, 80, 80) }} style={styles.topIcon} {...hiddenFromReaders} />
          <Text style={styles.light} testID="quiz-earned" accessibilityLabel={`Earned ${cash ? cashShown(code, question.total_cash_realised) : shown(question.total_earn_reward_coins) || '0'}`}>
            {cash ? cashShown(code, question.total_cash_realised) : shown(question.total_earn_reward_coins) || '0'}
          </Text>
        </View>
        <View style={styles.topItem}>
          <Image source={{ uri: pictureUrl(QUIZ_PICTURES.freeHits, 80, 80) }} style={styles.topIcon} {...hiddenFromReaders} />
          <Text style={styles.light} accessibilityLabel={`${freeHits} free hits`}>
            {freeHits}
          </Text>
        </View>
        {expected > 0 ? (
          <View style={styles.topItem}>
            <Image source={{ uri: pictureUrl(QUIZ_PICTURES.clock, 80, 80) }} style={styles.topIcon} {...hiddenFromReaders} />
            <ProgressRing value={countdown.left} max={expected} radius={18} strokeWidth={3} accessibilityLabel={`${countdown.left} seconds left`} testID="quiz-countdown">
              <Text style={styles.light}>{countdown.left}</Text>
            </ProgressRing>
          </View>
        ) : null}
      </View>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} accessibilityRole="image" accessibilityLabel="Question picture" />
      ) : (
        <View style={[styles.picture, styles.grey]} />
      )}
      {shown(question.caption) ? (
        <Text style={styles.caption} numberOfLines={2} ellipsizeMode="tail">
          {shown(question.caption)}
        </Text>
      ) : null}
      <View style={[styles.panel, { backgroundColor: shown(question.bg_color) || '#2b2d33' }]}>
        <View style={styles.badge}>
          <Image source={{ uri: pictureUrl(QUIZ_PICTURES.correct, 80, 80) }} style={[styles.badgeIcon, { tintColor: '#47cc8d' }]} {...hiddenFromReaders} />
          <Text style={styles.light} accessibilityLabel={`Right answer wins ${cash ? currencySymbol(code) + shown(question.shown_cash_right) : shown(question.earn_reward_coins)}`}>
            {cash ? currencySymbol(code) + shown(question.shown_cash_right) : shown(question.earn_reward_coins)}
          </Text>
          <Image source={{ uri: pictureUrl(QUIZ_PICTURES.incorrect, 80, 80) }} style={[styles.badgeIcon, { tintColor: RED }]} {...hiddenFromReaders} />
          <Text style={styles.light} accessibilityLabel={`Wrong answer loses ${cash ? currencySymbol(code) + shown(question.shown_cash_left) : shown(question.reduce_reward_coins)}`}>
            {cash ? currencySymbol(code) + shown(question.shown_cash_left) : shown(question.reduce_reward_coins)}
          </Text>
        </View>
        <Text style={[styles.description, { color: shown(question.font_color) || '#fff' }]} accessibilityRole="header">
          {shown(question.description)}
        </Text>
      </View>
      {answers.map((a) => {
        // The timeout value 0 is excluded so that it cannot mark an answer box as chosen.
        const isChosen = chosenId !== undefined && chosenId !== 0 && String(a.id) === String(chosenId);
        const look = answerLook({ isChosen, revealed, correct, flaggedRight: isSet(a.is_correct_answer) });
        return (
          <Pressable
            key={String(a.id)}
            onPress={() => choose(a.id)}
            disabled={revealed || quizOver || resend}
            style={[styles.answer, { borderColor: look.border, backgroundColor: look.fill }]}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen, disabled: revealed || quizOver || resend }}
            aria-checked={isChosen}
            accessibilityLabel={shown(a.description)}
            testID={`quiz-answer-${String(a.id)}`}
          >
            <Text style={styles.answerText} numberOfLines={10}>
              {shown(a.description).toUpperCase()}
            </Text>
            {look.icon ? <AppIcon name={look.icon} size={22} color="#fff" label={look.icon === 'check' ? 'right' : 'wrong'} /> : null}
          </Pressable>
        );
      })}
      {!quizOver ? (
        <DarkPageButton
          fill={appTheme.colors.accent}
          style={styles.main}
          onPress={revealed ? next : submit}
          disabled={submitting}
          loading={submitting}
          testID="quiz-main-button"
        >
          {revealed ? 'Next' : 'Submit'}
        </DarkPageButton>
      ) : (
        <Button mode="contained" buttonColor={appTheme.colors.accent} style={styles.main} onPress={showResults} testID="quiz-show-results">
          Show Results
        </Button>
      )}
      {!quizOver ? (
        <Text style={styles.quit} onPress={() => quitSheet.current?.open()} accessibilityRole="button" testID="quiz-quit">
          Quit the Quiz
        </Text>
      ) : null}
      <Divider style={styles.divider} />
      <View style={styles.dots} testID="quiz-progress">
        {progress.map((dot, i) => (
          <ProgressDot key={i} dot={dot} isCurrent={i === current - 1} revealed={revealed || quizOver} noAnswer={chosenId === 0 || chosenId === undefined} index={i} />
        ))}
      </View>
      <Divider style={styles.divider} />
      {members.length > 0 ? (
        <View>
          <Text style={styles.heading} accessibilityRole="header">
            Others in your group
          </Text>
          <MemberGrid members={members} />
        </View>
      ) : null}
      <BottomSheet myRef={quitSheet} height={200}>
        <View style={styles.sheet}>
          <Text style={styles.sheetText}>Are you sure you want to quit?</Text>
          <View style={styles.sheetRow}>
            <Button mode="contained" onPress={quitYes} testID="quiz-quit-yes">
              Yes
            </Button>
            <Button mode="outlined" onPress={() => quitSheet.current?.close()} testID="quiz-quit-no">
              No
            </Button>
          </View>
        </View>
      </BottomSheet>
      <BottomSheet myRef={timeUpSheet} height={200} closeOnDragDown={false}>
        <View style={styles.sheet}>
          <Text style={styles.sheetText}>Sorry, time is up! Please click on SUBMIT to continue.</Text>
          <Button mode="contained" onPress={submit} testID="quiz-time-up-submit">
            Submit
          </Button>
        </View>
      </BottomSheet>
    </ScrollView>
  );
}

/**
 * The parts of React Navigation's beforeRemove event that the leave guard uses.
 */
type BeforeRemove = { preventDefault: () => void; data: { action: { type?: string } } };

/** The border, fill and icon of an answer box, before and after the reveal. */
export function answerLook({ isChosen, revealed, correct, flaggedRight }: { isChosen: boolean; revealed: boolean; correct: boolean; flaggedRight: boolean }): {
  border: string;
  fill: string;
  icon?: 'check' | 'close';
} {
  // Before the reveal the look depends on the choice alone; correct and flaggedRight are ignored,
  // so the colours give no hint.
  if (!revealed) return isChosen ? { border: '#20ad8d', fill: GREEN_FILL } : { border: NEUTRAL, fill: NEUTRAL };
  if (correct) {
    if (isChosen) return { border: '#20ad8d', fill: GREEN_FILL, icon: 'check' };
    // Reached only after a right choice: another answer also flagged right turns green, but the
    // check icon stays with the chosen one.
    return flaggedRight ? { border: '#20ad8d', fill: GREEN_FILL } : { border: NEUTRAL, fill: NEUTRAL };
  }
  // a wrong choice is shown red; the right answer is not disclosed
  return isChosen ? { border: RED, fill: RED, icon: 'close' } : { border: NEUTRAL, fill: NEUTRAL };
}

/**
 * The first matching case wins, so the order matters: a question not asked yet, then the current
 * one before its reveal, then a missing answer, and only then the stored status.
 */
function ProgressDot({ dot, isCurrent, revealed, noAnswer, index }: { dot: QuizProgressDot; isCurrent: boolean; revealed: boolean; noAnswer: boolean; index: number }) {
  // These defaults remain for an enabled dot without a result. Taking up an attempt at question 3
  // leaves dots 1 and 2 in this state, red and read out as "not answered".
  let icon: string = QUIZ_PICTURES.noAnswer;
  let tint = RED;
  let said = 'not answered';
  if (dot.disabled) {
    tint = 'grey';
    said = 'not asked yet';
  } else if (isCurrent && !revealed) {
    icon = QUIZ_PICTURES.current;
    tint = '#f5c518';
    said = 'current question';
  } else if (isCurrent && revealed && noAnswer) {
    // Tested before the status because submit stores an unanswered question as wrong. The dot
    // keeps the no-answer icon while its question is current and turns into the wrong icon once
    // the next question arrives.
    said = 'no answer';
  } else if (dot.status === 'correct') {
    icon = QUIZ_PICTURES.correct;
    tint = 'green';
    said = 'right';
  } else if (dot.status === 'wrong') {
    icon = QUIZ_PICTURES.incorrect;
    said = 'wrong';
  }
  return (
    <Image
      source={{ uri: pictureUrl(icon, 70, 70) }}
      style={[styles.dot, { tintColor: tint }]}
      accessibilityRole="image"
      accessibilityLabel={`Question ${index + 1}: ${said}`}
      testID={`quiz-dot-${index + 1}-${said.replace(/ /g, '-')}`}
    />
  );
}

/**
 * Reuses the styles of the real page so that the layout shifts little when the question arrives.
 * The five bars and seven dots are fixed fillers and do not reflect the quiz's own numbers.
 */
function Placeholder() {
  return (
    <View style={styles.page} testID="quiz-question-placeholder" accessibilityLabel="Loading the question">
      <View style={styles.topBar} />
      <View style={[styles.picture, styles.grey]} />
      <View style={[styles.panel, styles.grey]} />
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={[styles.answer, styles.grey, styles.bar]} />
      ))}
      <Divider style={styles.divider} />
      <View style={styles.dots}>
        {[0, 1, 2, 3, 4, 5, 6].map((i) => (
          <Image key={i} source={{ uri: pictureUrl(QUIZ_PICTURES.noAnswer, 70, 70) }} style={[styles.dot, { tintColor: 'grey' }]} {...hiddenFromReaders} />
        ))}
      </View>
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * Colours that depend on state, such as those of the answer boxes, dots and question panel, are
 * passed inline after these styles and so take precedence.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1d1f24' },
  topBar: { height: 50, backgroundColor: '#111216', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  number: { color: '#fff' },
  big: { color: '#fff', fontSize: 24, fontWeight: '700' },
  topItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  topIcon: { width: 22, height: 22 },
  light: { color: '#fff' },
  picture: { width: '100%', height: 300, resizeMode: 'cover' },
  grey: { backgroundColor: '#3a3c42' },
  caption: { color: '#ddd', marginHorizontal: 12, marginTop: 6 },
  panel: { minHeight: 150, margin: 12, borderRadius: 10, padding: 16, paddingTop: 36 },
  badge: { position: 'absolute', top: 6, right: 8, flexDirection: 'row', alignItems: 'center', gap: 4 },
  badgeIcon: { width: 16, height: 16 },
  description: { fontSize: 20, fontWeight: '600' },
  answer: { marginHorizontal: 12, marginVertical: 6, borderWidth: 2, borderRadius: 10, padding: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  bar: { height: 48, borderWidth: 0 },
  answerText: { color: '#fff', textAlign: 'center', flexShrink: 1 },
  main: { marginHorizontal: 24, marginTop: 12 },
  quit: { color: '#ddd', textDecorationLine: 'underline', textAlign: 'center', marginVertical: 12 },
  divider: { backgroundColor: '#5c5c5c', marginVertical: 8 },
  dots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, paddingVertical: 6 },
  dot: { width: 27, height: 27 },
  heading: { color: '#fff', fontSize: 18, fontWeight: '700', textAlign: 'center', marginVertical: 8 },
  sheet: { padding: 20, gap: 16 },
  sheetText: { fontSize: 16, textAlign: 'center' },
  sheetRow: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
});

export default QuizScreen;
