// One attempt at a quiz: the server hands out the next unanswered question, the player chooses and
// submits against a countdown, the choice is revealed, and after the last question the attempt's
// payout is asked for. The attempt is over only once the server has taken the last answer: a failed
// last answer keeps Submit (with the countdown still paused) so that it can be sent again.
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { ProgressRing } from 'app/components/ProgressRing';
import { readNumber } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { currencySymbol } from 'app/core/currency';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { crashReports } from 'app/platform/crashReports';

import { DarkPageButton } from '../components/DarkPageButton';
import { MemberGrid } from '../components/QuizMemberTile';
import { QUIZ_PICTURES, isSet, pictureUrl, shown } from '../components/quizPictures';
import { useRoomMembers } from '../components/roomPolls';
import { useQuitGuard } from '../components/useQuitGuard';
import type { QuizNav, QuizQuestionsParams } from '../params';
import { madeChoice, playable, type QuizProgressDot } from '../state/quizAttempt';
import { useQuizAttempt } from '../state/useQuizAttempt';

/**
 * The green of the chosen border with an alpha pair added: a6 is 166 of 255, about 65 percent
 * opaque, so the page colour shows through the fill.
 */
const GREEN_FILL = '#20ad8da6';
/**
 * Serves as border and fill alike, so an answer that is not highlighted shows no visible outline.
 */
const NEUTRAL = '#4f5158';
const RED = '#e4394f';
/**
 * The wait after closing the quit sheet before the next step, which is either opening the time-up
 * sheet or replacing the screen. The tests advance the clock by the same 300 ms.
 */
const SHEET_DELAY_MS = 300;

/** A cash amount with its symbol and always two decimals; the symbol and "0" when there is none. */
export function cashShown(code: unknown, amount: unknown): string {
  // Compared with undefined rather than tested for truth, so an `n` of 0 still prints as 0.00 and
  // only an unreadable amount prints as a bare 0. For example, 12.5 in USD becomes $12.50.
  const n = readNumber(amount);
  return `${currencySymbol(code)}${n === undefined ? '0' : n.toFixed(2)}`;
}

/**
 * Draws the attempt and turns presses into calls on it. The question, the choice, the countdown
 * and the progress live in `useQuizAttempt`; the component itself owns just the two sheets, the
 * scroll position and its delayed steps. All hooks run before the early return for the
 * placeholder, and must stay there, because React needs the same hooks in the same order on each
 * render.
 */
export function QuizScreen({ navigation, route }: { navigation: QuizNav; route: { params: QuizQuestionsParams } }) {
  // Without route params the three values are undefined instead of the destructuring throwing.
  const { quizId, room_code: roomCode, playType } = route.params ?? ({} as QuizQuestionsParams);
  const quitSheet = useRef<BottomSheetHandle>(null);
  const timeUpSheet = useRef<BottomSheetHandle>(null);
  const scroll = useRef<ScrollView>(null);
  // Ids of the delayed steps, kept in a ref so that adding one causes no render. Ids of timers
  // that have fired stay in the list, which does no harm, since clearing them has no effect.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (fn: () => void, ms: number) => timers.current.push(setTimeout(fn, ms));
  // The cleanup reads the list at unmount, so it also covers timers added after the first render.
  // Without it, a delayed step could still open a sheet or replace a screen after the player had
  // left.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const attempt = useQuizAttempt(
    { quizId, roomCode },
    {
      // The quit sheet may be open when the time runs out. It is closed first and the time-up
      // sheet follows after the delay, so the two are not asked to be open together.
      onTimeUp: () => {
        quitSheet.current?.close();
        later(() => timeUpSheet.current?.open(), SHEET_DELAY_MS);
      },
      // The next question is drawn in the same scroll view, which would otherwise keep the offset
      // at which the player pressed Next. The ref is null while the placeholder is shown, and the
      // call is then skipped.
      onNextQuestion: () => scroll.current?.scrollTo({ y: 0, animated: false }),
    },
  );
  // These flags divide the work: `sending` blocks the main button, `resend` locks the answers
  // after a failed send while Submit stays usable, `revealed` turns Submit into Next, and `over`
  // swaps the button for Show Results and removes the quit link.
  const { question, chosen: chosenId, revealed, correct, sending, resend, over: quizOver, progress } = attempt.state;
  // Only the exact value 'solo' turns the member poll off; a missing `playType` counts as group
  // play.
  const members = useRoomMembers(quizId, roomCode, playType !== 'solo');

  // Runs once on mount, so the screen is reported a single time and not again for each question.
  useEffect(() => {
    crashReports.setScreen('quiz_question_screen', quizId, nuvrelDB.getItem('userId'));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useQuitGuard(navigation, {
    finished: attempt.state.finished,
    // Runs when the player confirms Quit in the alert. Leaving comes first, so an answer still
    // under way is not followed up; then the payout is asked for. The tests expect exactly one
    // payout even when the last answer lands after this.
    onQuit: () => {
      attempt.leave();
      attempt.postPayout();
    },
  });

  // Shared by the main button and the time-up sheet. The sheet closes only if the attempt accepted
  // the submit; otherwise it stays open, so the player can press again.
  const submit = () => {
    if (attempt.submit()) timeUpSheet.current?.close();
  };

  // Replacing takes this screen off the stack, so going back from the results does not return to
  // the finished question.
  const showResults = () => navigation.replace('QuizStack', { screen: 'quizResults', params: { quizId, room_code: roomCode, playType } });
  // The way out through the quit sheet, which unlike `onQuit` asks for no payout. The attempt is
  // left at once and not after the delay, so an answer arriving within those 300 ms neither
  // reveals anything nor fetches the next question.
  const quitYes = () => {
    quitSheet.current?.close();
    attempt.leave();
    later(() => navigation.replace('QuizStack', { screen: 'QuizDetails', params: { quizId } }), SHEET_DELAY_MS);
  };

  // Also taken when the question request failed. Neither sheet is mounted in this state, which is
  // why their refs are called with `?.` above.
  if (!playable(question)) return <Placeholder />;

  // `number` counts from 1, so the current dot is at index `number - 1`. With `seconds` at 0 the
  // countdown ring is left out.
  const { fields, number: current, total, seconds: expected, picture, answers } = question;

  // Decides between money and coins for the whole page: the earned total with its picture, and
  // what a right or a wrong answer is worth.
  const cash = isSet(fields.is_cash_winning_quiz);
  const code = fields.currency;
  // Free hits still left: 5 given and 2 used shows 3. A count that cannot be read is taken as 0.
  const freeHits = (readNumber(fields.num_free_hits) ?? 0) - (readNumber(fields.used_free_hits) ?? 0);

  return (
    <ScrollView ref={scroll} style={styles.page} testID="quiz-question">
      <View style={styles.topBar}>
        <Text style={styles.number} testID="quiz-question-number" accessibilityLabel={`Question ${current} of ${total}`}>
          <Text style={styles.big}>{current}</Text>/{total}
        </Text>
        <View style={styles.topItem}>
          <Image source={{ uri: pictureUrl(cash ? QUIZ_PICTURES.bag : QUIZ_PICTURES.coinStack, 80, 80) }} style={styles.topIcon} {...hiddenFromReaders} />
          <Text style={styles.light} testID="quiz-earned" accessibilityLabel={`Earned ${cash ? cashShown(code, fields.total_cash_realised) : shown(fields.total_earn_reward_coins) || '0'}`}>
            {cash ? cashShown(code, fields.total_cash_realised) : shown(fields.total_earn_reward_coins) || '0'}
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
            <ProgressRing value={attempt.secondsLeft} max={expected} radius={18} strokeWidth={3} accessibilityLabel={`${attempt.secondsLeft} seconds left`} testID="quiz-countdown">
              <Text style={styles.light}>{attempt.secondsLeft}</Text>
            </ProgressRing>
          </View>
        ) : null}
      </View>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} accessibilityRole="image" accessibilityLabel="Question picture" />
      ) : (
        <View style={[styles.picture, styles.grey]} />
      )}
      {shown(fields.caption) ? (
        <Text style={styles.caption} numberOfLines={2} ellipsizeMode="tail">
          {shown(fields.caption)}
        </Text>
      ) : null}
      <View style={[styles.panel, { backgroundColor: shown(fields.bg_color) || '#2b2d33' }]}>
        <View style={styles.badge}>
          <Image source={{ uri: pictureUrl(QUIZ_PICTURES.correct, 80, 80) }} style={[styles.badgeIcon, { tintColor: '#47cc8d' }]} {...hiddenFromReaders} />
          <Text style={styles.light} accessibilityLabel={`Right answer wins ${cash ? currencySymbol(code) + shown(fields.shown_cash_right) : shown(fields.earn_reward_coins)}`}>
            {cash ? currencySymbol(code) + shown(fields.shown_cash_right) : shown(fields.earn_reward_coins)}
          </Text>
          <Image source={{ uri: pictureUrl(QUIZ_PICTURES.incorrect, 80, 80) }} style={[styles.badgeIcon, { tintColor: RED }]} {...hiddenFromReaders} />
          <Text style={styles.light} accessibilityLabel={`Wrong answer loses ${cash ? currencySymbol(code) + shown(fields.shown_cash_left) : shown(fields.reduce_reward_coins)}`}>
            {cash ? currencySymbol(code) + shown(fields.shown_cash_left) : shown(fields.reduce_reward_coins)}
          </Text>
        </View>
        <Text style={[styles.description, { color: shown(fields.font_color) || '#fff' }]} accessibilityRole="header">
          {shown(fields.description)}
        </Text>
      </View>
      {answers.map((a) => {
        // Ids are compared as text, so 11 matches '11'. `madeChoice` goes first because `String`
        // would turn an unset choice into text as well.
        const isChosen = madeChoice(chosenId) && String(a.id) === String(chosenId);
        // `correct` is the result of the player's choice and the same for each box, while
        // `flaggedRight` belongs to this one answer.
        const look = answerLook({ isChosen, revealed, correct, flaggedRight: isSet(a.is_correct_answer) });
        return (
          <Pressable
            key={String(a.id)}
            onPress={() => attempt.choose(a.id)}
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
          onPress={revealed ? attempt.next : submit}
          disabled={sending}
          loading={sending}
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
          <ProgressDot key={i} dot={dot} isCurrent={i === current - 1} revealed={revealed || quizOver} noAnswer={!madeChoice(chosenId)} index={i} />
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

/** The border, fill and icon of an answer box, before and after the reveal. */
export function answerLook({ isChosen, revealed, correct, flaggedRight }: { isChosen: boolean; revealed: boolean; correct: boolean; flaggedRight: boolean }): {
  border: string;
  fill: string;
  /**
   * Left out when the box carries no mark; the caller then renders no icon.
   */
  icon?: 'check' | 'close';
} {
  // Before the reveal just the choice matters. The right flag is not looked at, so the colours
  // cannot give the answer away.
  if (!revealed) return isChosen ? { border: '#20ad8d', fill: GREEN_FILL } : { border: NEUTRAL, fill: NEUTRAL };
  if (correct) {
    // The check goes on the chosen box alone.
    if (isChosen) return { border: '#20ad8d', fill: GREEN_FILL, icon: 'check' };
    // Reached by the boxes the player did not choose. If one of them is flagged right too, it
    // turns green without a check; the rest stay neutral.
    return flaggedRight ? { border: '#20ad8d', fill: GREEN_FILL } : { border: NEUTRAL, fill: NEUTRAL };
  }
  // a wrong choice is shown red; the right answer is not disclosed
  return isChosen ? { border: RED, fill: RED, icon: 'close' } : { border: NEUTRAL, fill: NEUTRAL };
}

/**
 * The branches run from the strongest rule to the weakest: not asked yet, current and open,
 * current and revealed without a choice, then the stored status. The order matters because a dot
 * can meet several conditions at once.
 */
function ProgressDot({ dot, isCurrent, revealed, noAnswer, index }: { dot: QuizProgressDot; isCurrent: boolean; revealed: boolean; noAnswer: boolean; index: number }) {
  // The starting values are already a full look. They remain for a question that was asked but
  // whose status is neither correct nor wrong.
  let icon: string = QUIZ_PICTURES.noAnswer;
  let tint = RED;
  let said = 'not answered';
  // Tested first, so a question that has not come up stays grey whatever its status says.
  if (dot.disabled) {
    tint = 'grey';
    said = 'not asked yet';
  } else if (isCurrent && !revealed) {
    icon = QUIZ_PICTURES.current;
    tint = '#f5c518';
    said = 'current question';
  } else if (isCurrent && revealed && noAnswer) {
    // Must come before the status tests. `noAnswer` is derived from the present choice, so it says
    // something about the current dot only. A timed-out question 3 shows no-answer here, but a
    // timed-out question 1 falls through to its status once question 2 is current.
    said = 'no answer';
  } else if (dot.status === 'correct') {
    icon = QUIZ_PICTURES.correct;
    tint = 'green';
    said = 'right';
  } else if (dot.status === 'wrong') {
    // The tint is not set because the starting value is red already.
    icon = QUIZ_PICTURES.incorrect;
    said = 'wrong';
  }
  // `said` feeds both the label and the test id, with dashes for spaces: 'current question' on
  // index 1 gives `quiz-dot-2-current-question`. Rewording it changes the ids the tests look for.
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
 * Reuses the bar, picture, panel and answer styles of the real page, so the layout keeps its rough
 * shape when the question arrives. The five bars and seven dots are fixed numbers, as the real
 * counts are not known yet.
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
 * Some entries depend on each other. The badge is positioned absolutely inside `panel`, whose top
 * padding of 36 keeps the description clear of it. `bar` has to follow `answer` in a style array
 * to remove its border, and sets a height because a placeholder bar has no text to give it one.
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
