// The sum of the player's latest attempt: the counts, ranks and earnings, the room's other members,
// the like and not-sure marks, the booster and payout cards, an advert and similar quizzes. A player
// without an attempt (a summary without a name) sees an empty state rather than a spinner for ever.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { type BottomSheetHandle } from 'app/components/BottomSheet';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { ProgressRing } from 'app/components/ProgressRing';
import { useReviewPrompt } from 'app/components/review/ReviewCard';
import { isRecord, readNumber, readText, type AnswerRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import { crashReports } from 'app/platform/crashReports';
import { systemMessages } from 'app/platform/systemMessages';

import { InfoButton } from '../components/InfoButton';
import { InfoSheet } from '../components/InfoSheet';
import { PayoutCard, SimilarQuizCard } from '../components/QuizDetailParts';
import { MemberGrid } from '../components/QuizMemberTile';
import { QUIZ_PICTURES, isSet, pictureUrl, shown, storedPictureUrl } from '../components/quizPictures';
import { useRoomMembers } from '../components/roomPolls';
import type { QuizNav, QuizResultsParams } from '../params';
import { getSimilarQuizzesApi } from '../state/quizApi';
import type { QuizRecord } from '../state/quizListingSlice';
import { cashShown } from './QuizQuestions';

/**
 * Both fields are optional and data is unknown, so a handler has to test success and the shape of
 * data before it reads anything. A missing answer and one without success both count as a failure.
 */
type Result = { success?: boolean; data?: unknown };
/**
 * Both numbers act as flags of 0 or 1. The loading code turns any value other than 1 into 0, and
 * markPlan relies on that when it compares with exactly 0 and 1.
 */
export type Marks = { likes: number; notSureStatus: number };
type MarkKind = 'like' | 'notSure';

/**
 * The requests a mark takes and the marks after them: the two exclude each other, so turning one on
 * while the other is on turns the other off on the server as well.
 */
export function markPlan(kind: MarkKind, marks: Marks): { requests: MarkKind[]; after: Marks } {
  // The pressed mark goes first and the one to be cleared second. With likes 0 and notSureStatus
  // 1, pressing like gives the requests like, notSure and the marks 1 and 0.
  if (kind === 'like') {
    if (marks.notSureStatus === 1 && marks.likes === 0) return { requests: ['like', 'notSure'], after: { likes: 1, notSureStatus: 0 } };
    // A plain toggle that passes the other mark through untouched. From 0 and 0 a like gives 1 and
    // 0, and a second like gives 0 and 0. If both marks came in as 1, a like also lands here and
    // clears only itself.
    return { requests: ['like'], after: { likes: marks.likes === 1 ? 0 : 1, notSureStatus: marks.notSureStatus } };
  }
  // The mirror case: with likes 1 and notSureStatus 0, pressing not sure sends notSure and then
  // like, and ends at 0 and 1.
  if (marks.likes === 1 && marks.notSureStatus === 0) return { requests: ['notSure', 'like'], after: { likes: 0, notSureStatus: 1 } };
  return { requests: ['notSure'], after: { likes: marks.likes, notSureStatus: marks.notSureStatus === 1 ? 0 : 1 } };
}

/**
 * Loads on mount and again when quizId changes, then picks one of four pages by state. The hooks
 * all stand above the early returns, because React needs the same hooks in the same order on every
 * render; a new hook has to go above them too.
 */
export function QuizResultsScreen({ navigation, route }: { navigation: QuizNav; route: { params: QuizResultsParams } }) {
  // The empty object keeps the destructuring from throwing when the route carries no params;
  // quizId and roomCode are then undefined.
  const { quizId, room_code: roomCode } = route.params ?? ({} as QuizResultsParams);
  const [summary, setSummary] = useState<AnswerRecord | null>(null);
  // 'loading' until the summary answers; 'failed' leaves the page empty, 'none' is an answer without a player
  const [state, setState] = useState<'loading' | 'ready' | 'none' | 'failed'>('loading');
  // Kept apart from the summary because a press changes the marks while the summary stays as it
  // was loaded.
  const [marks, setMarks] = useState<Marks>({ likes: 0, notSureStatus: 0 });
  const [similar, setSimilar] = useState<QuizRecord[]>([]);
  // One sheet serves both info buttons; this value picks which title and text from the summary it
  // shows.
  const [info, setInfo] = useState<'booster' | 'payout'>('booster');
  // A ref and not state: two quick presses can come before the next render, and both would then
  // read the same old state. A ref changes at once, so the second press sees it.
  const marking = useRef(false);
  const infoSheet = useRef<BottomSheetHandle>(null);
  const review = useReviewPrompt();
  // Taken out of the review object so that the effect below depends on the function alone. With
  // the whole object as a dependency, any render that got a new object would send the requests
  // again.
  const offerReview = review.offer;

  // Three independent requests start here and none waits for another, so the marks, the similar
  // quizzes and the review offer can arrive in any order. The page waits only for the results
  // request.
  useEffect(() => {
    void apiService.callAccessLogs({ code: 'quiz_result', module_id: quizId }, (res: Result) => offerReview(res));
    void apiService.getQuizResults(quizId, (res: Result) => {
      // Leaves before the marks or the summary are touched, so a failed load changes nothing but
      // the state and the alert.
      if (!res?.success) {
        setState('failed');
        systemMessages.alert(failureText(res, SOMETHING_WENT_WRONG));
        return;
      }
      // Anything that is not a record becomes an empty one, so the reads below find no values:
      // both marks become 0 and the state ends as 'none'.
      const data = isRecord(res.data) ? res.data : {};
      // The marks lie beside latest in the answer, not inside it, so they are set before the check
      // for a player.
      setMarks({ likes: readNumber(data.likes) === 1 ? 1 : 0, notSureStatus: readNumber(data.notSureStatus) === 1 ? 1 : 0 });
      const latest = isRecord(data.latest) ? data.latest : undefined;
      // The name decides whether there is an attempt to show. A record without one is dropped and
      // summary stays null, which the 'none' page covers.
      if (latest && readText(latest.user_name)) {
        setSummary(latest);
        setState('ready');
      } else setState('none');
    });
    crashReports.setScreen('quiz_result', quizId, nuvrelDB.getItem('userId'));
    // A success without data becomes an empty list, because the page maps over similar without a
    // check.
    void getSimilarQuizzesApi(quizId).then((res) => {
      if (res.success) setSimilar(res.data ?? []);
      // a refusal without a failure of its own leaves the section empty and says nothing
      else if (res.errMsg) systemMessages.alert(res.errMsg);
    });
  }, [quizId, offerReview]);

  // Has to stay above the early returns even though its result is used only on the ready page;
  // otherwise the number of hooks would change when loading ends.
  const members = useRoomMembers(quizId, roomCode, true);

  // Wraps the callback calls in a promise so that mark can await them one after another. A refusal
  // resolves as well, so the caller has to check success and cannot count on a rejection.
  const send = (kind: MarkKind) =>
    new Promise<Result>((resolve) => {
      // The two calls name the quiz differently: the like takes it as like_id, the not-sure mark
      // as module_id.
      if (kind === 'like') void apiService.likePerModule({ like_id: quizId, type: 'quiz' }, resolve);
      else void apiService.notSureAsPerModule({ module_id: quizId, type: 'quiz' }, resolve);
    });

  // Waits for the server before it changes the marks, so a toggle does not light up on the press
  // itself but once every request of the plan has succeeded.
  const mark = async (kind: MarkKind) => {
    // A press during a running plan is dropped, not queued. The plan is worked out from the
    // current marks, so a second one begun too early would start from marks about to change.
    if (marking.current) return;
    marking.current = true;
    const plan = markPlan(kind, marks);
    try {
      // Strictly in order: the second request goes out only after the first succeeded. If the like
      // in a like, notSure plan is refused, notSure is not sent.
      for (const request of plan.requests) {
        const res = await send(request);
        if (!res?.success) {
          systemMessages.alert(failureText(res, SOMETHING_WENT_WRONG));
          return;
        }
      }
      // Reached only when the whole plan went through; a refusal returns above and leaves the
      // shown marks as they were.
      setMarks(plan.after);
    } finally {
      // Runs after success, after the early return and after a throw. Without it one refused
      // request would leave both toggles dead until the screen is mounted again.
      marking.current = false;
    }
  };

  // Sets the kind before opening, so the sheet renders with the text that belongs to the pressed
  // button. The sheet is mounted only on the ready page, hence the optional call on the ref.
  const openInfo = (kind: 'booster' | 'payout') => {
    setInfo(kind);
    infoSheet.current?.open();
  };

  // The frame shared by all states. The review element sits here and not in the ready body, so an
  // offer can appear whatever the results request answered.
  const page = (body: React.ReactNode) => (
    <View style={styles.page}>
      <CustomHeader title="Quiz Results" />
      {body}
      {review.element}
    </View>
  );

  if (state === 'loading') {
    return page(
      <View style={styles.center}>
        <ActivityIndicator size="large" color={appTheme.colors.accent} accessibilityLabel="Loading the results" />
      </View>,
    );
  }
  // Shows no text because the alert has already told the player. It shares its testID with the
  // page below, which differs by its sentence.
  if (state === 'failed') return page(<View style={styles.center} testID="quiz-results-empty" />);
  // The null check also narrows summary for the type checker; at run time 'ready' is set only
  // together with a summary.
  if (state === 'none' || !summary) {
    return page(
      <Text style={styles.empty} testID="quiz-results-empty">
        No result to show yet.
      </Text>,
    );
  }

  const s = summary;
  // A count that cannot be read counts as 0, so the sum stays a number. With 7 right, 2 wrong and
  // 1 not attempted the total is 10, and the ring shows 7/10.
  const right = readNumber(s.right_answers) ?? 0;
  const total = right + (readNumber(s.wrong_answers) ?? 0) + (readNumber(s.not_attempted) ?? 0);
  // Switches the first earnings column as a whole: picture, value and label. A cash quiz shows the
  // amount with its currency, any other the reward coins.
  const cash = isSet(s.is_cash_winning_quiz);
  // An empty text selects the placeholder icon, which carries the player's name as its label just
  // as the picture does.
  const picture = shown(s.user_image);

  return page(
    <ScrollView testID="quiz-results">
      <View style={styles.topBar}>
        {[
          { icon: QUIZ_PICTURES.correct, size: 80, tint: '#47cc8d', value: s.right_answers, label: 'right' },
          { icon: QUIZ_PICTURES.incorrect, size: 80, tint: '#e4394f', value: s.wrong_answers, label: 'wrong' },
          { icon: QUIZ_PICTURES.noAnswer, size: 60, tint: '#e4394f', value: s.not_attempted, label: 'not answered' },
        ].map((c) => (
          <View key={c.label} style={styles.count} accessible accessibilityLabel={`${shown(c.value)} of ${total} ${c.label}`} testID={`quiz-results-${c.label.replace(' ', '-')}`}>
            <Image source={{ uri: pictureUrl(c.icon, c.size, c.size) }} style={[styles.countIcon, { tintColor: c.tint }]} {...hiddenFromReaders} />
            <Text style={styles.light}>{`${shown(c.value)}/${total}`}</Text>
          </View>
        ))}
      </View>
      {picture ? (
        <Image source={{ uri: String(finalUrlWithRelativeUrl(picture, 100, 100)) }} style={styles.avatar} accessibilityRole="image" accessibilityLabel={shown(s.user_name)} />
      ) : (
        <View style={[styles.avatar, styles.avatarEmpty]} accessible accessibilityRole="image" accessibilityLabel={shown(s.user_name)}>
          <AppIcon name="image" size={32} color="#ddd" />
        </View>
      )}
      {readText(s.attempt_code) || readNumber(s.attempt_code) ? (
        <View testID="quiz-result-summary">
          <Text style={styles.heading} accessibilityRole="header">
            Result Summary
          </Text>
          <View style={[styles.card, styles.beside]}>
            <ProgressRing value={right} max={total} radius={40} accessibilityLabel={`${right} of ${total} correct`}>
              <Text style={styles.ringText}>{`${right}/${total}`}</Text>
              <Text style={styles.ringLabel}>CORRECT</Text>
            </ProgressRing>
            <Text style={[styles.rank, styles.besideText]}>{`Your Rank is ${shown(s.group_rank)} in your Group and ${shown(s.global_rank)} among all players.`}</Text>
          </View>
          <Text style={styles.heading}>{'You Earned'.toUpperCase()}</Text>
          <View style={[styles.card, styles.columns]}>
            <Earned icon={cash ? QUIZ_PICTURES.money : QUIZ_PICTURES.coins} value={cash ? cashShown(s.cash_won_ccy, s.cash_won) : shown(s.reward_coins)} label={cash ? 'Cash Earned' : 'Coins Earned'} />
            <Earned icon={QUIZ_PICTURES.talentPoints} value={shown(s.talent_points)} label="Talent Points" />
            <Earned icon={QUIZ_PICTURES.timeTaken} value={shown(s.time_spend)} label="Time Taken" />
          </View>
          <View style={styles.buttons}>
            <Button mode="contained" buttonColor={appTheme.colors.accent} style={styles.half} labelStyle={styles.halfLabel} onPress={() => navigation.navigate('quizGlobalResult', { quizId })} testID="quiz-view-global">
              View Global results
            </Button>
            <Button
              mode="contained"
              buttonColor={appTheme.colors.accent}
              style={styles.half}
              labelStyle={styles.halfLabel}
              onPress={() => navigation.navigate('QuizStack', { screen: 'quizCertificate', params: { quizId, room_code: roomCode } })}
              testID="quiz-share-result"
            >
              Share your result
            </Button>
          </View>
        </View>
      ) : null}
      {members.length > 0 ? (
        <View>
          <Text style={styles.heading} accessibilityRole="header">
            Other members in your group
          </Text>
          <MemberGrid members={members} />
          <Divider style={styles.divider} />
        </View>
      ) : null}
      <View style={styles.card}>
        <Text style={styles.light}>Did you like this quiz game?</Text>
        <View style={styles.marks}>
          <MarkToggle picture={QUIZ_PICTURES.smiles} label="I Liked it" on={marks.likes === 1} onPress={() => void mark('like')} testID="quiz-like" />
          <MarkToggle picture={QUIZ_PICTURES.confused} label="Not Sure" on={marks.notSureStatus === 1} onPress={() => void mark('notSure')} testID="quiz-not-sure" />
        </View>
      </View>
      {readText(s.booster_days_description) ? (
        <View style={styles.card} testID="quiz-booster-card">
          <ProgressRing value={1} max={1} radius={36} accessibilityLabel={`${shown(s.booster_days_number)} ${shown(s.booster_days_text)}`}>
            <Text style={styles.ringText}>{shown(s.booster_days_number)}</Text>
            <Text style={styles.ringLabel}>{shown(s.booster_days_text)}</Text>
          </ProgressRing>
          <Text style={styles.rank}>{shown(s.booster_days_description)}</Text>
          <InfoButton onPress={() => openInfo('booster')} accessibilityLabel="About the booster" testID="quiz-booster-info" />
        </View>
      ) : null}
      {isSet(s.adds_status) ? (
        <Pressable onPress={() => navigation.push('BlogListing')} accessibilityRole="button" accessibilityLabel={shown(s.adds_title) || 'Advert'} testID="quiz-advert">
          <Image source={{ uri: String(finalUrlWithRelativeUrl(shown(s.adds_icon), 0, 200)) }} style={styles.advert} {...hiddenFromReaders} />
          <Text style={styles.heading}>{shown(s.adds_title)}</Text>
          <Text style={styles.sub}>{shown(s.adds_sub_title)}</Text>
        </Pressable>
      ) : null}
      <View style={styles.card}>
        <Text style={styles.light}>Earned cash?</Text>
        <Button mode="contained" buttonColor={appTheme.colors.accent} onPress={() => navigation.navigate('QuizStack', { screen: 'QuizPayoutListing' })} testID="quiz-payout-status">
          VIEW YOUR PAYOUT STATUS
        </Button>
      </View>
      {isSet(s.payout_claim_eligibility_status) ? <PayoutCard details={s} onInfo={() => openInfo('payout')} /> : null}
      <Text style={styles.heading} accessibilityRole="header">
        Other quiz games you might like
      </Text>
      {similar.map((q) => (
        <View key={String(q.id)}>
          <SimilarQuizCard
            onResults
            quiz={q}
            onCover={() => navigation.navigate('MediaModal', { mediaType: 'image', url: shown(q.cover_url) })}
            onPlay={() => navigation.navigate('QuizStack', { screen: 'QuizDetails', params: { quizId: q.id } })}
          />
          <Divider style={styles.divider} />
        </View>
      ))}
      <InfoSheet
        sheetRef={infoSheet}
        height={230}
        title={info === 'booster' ? s.booster_days_bottom_sheet_title : s.payout_claim_eligibility_bottom_sheet_title}
        text={info === 'booster' ? s.booster_days_bottom_sheet_description : s.payout_claim_eligibility_bottom_sheet_description}
      />
    </ScrollView>,
  );
}

/**
 * Takes its value as finished text, so the caller does the formatting of cash, coins and time. The
 * column is one accessible element: a screen reader speaks, for example, "Talent Points: 40" and
 * skips the icon.
 */
function Earned({ icon, value, label }: { icon: string; value: string; label: string }) {
  return (
    <View style={styles.column} accessible accessibilityLabel={`${label}: ${value}`}>
      <Image source={{ uri: storedPictureUrl(icon) }} style={styles.earnedIcon} {...hiddenFromReaders} testID="quiz-earned-icon" />
      <Text style={styles.earnedValue}>{value}</Text>
      <Text style={styles.sub}>{label}</Text>
    </View>
  );
}

/**
 * Holds no state of its own. It reports the press and draws whatever on says, so the ring round
 * the picture follows the marks the server has accepted.
 */
function MarkToggle({ picture, label, on, onPress, testID }: { picture: string; label: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="switch" accessibilityLabel={label} accessibilityState={{ checked: on }} aria-checked={on} style={styles.mark} testID={testID}>
      <Image source={{ uri: pictureUrl(picture, 100, 100) }} style={[styles.markPicture, on && styles.markOn]} {...hiddenFromReaders} />
      <Text style={styles.light}>{label}</Text>
    </Pressable>
  );
}

/**
 * markPicture carries a transparent border of the same width that markOn colours. Switching a mark
 * therefore changes only the colour, and the picture does not shift or resize.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1d1f24' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: '#ddd', textAlign: 'center', marginTop: 40 },
  topBar: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: '#111216', paddingVertical: 10 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  countIcon: { width: 22, height: 22 },
  light: { color: '#fff' },
  avatar: { width: 80, height: 80, borderRadius: 40, alignSelf: 'center', marginVertical: 12 },
  avatarEmpty: { backgroundColor: '#4f5158', alignItems: 'center', justifyContent: 'center' },
  heading: { color: '#fff', fontSize: 17, fontWeight: '700', textAlign: 'center', marginVertical: 8 },
  card: { backgroundColor: '#2d2f35', margin: 12, borderRadius: 10, padding: 12, alignItems: 'center', gap: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', flex: 1 },
  earnedIcon: { width: 32, height: 32 },
  earnedValue: { color: '#fff', fontWeight: '700', marginTop: 4 },
  sub: { color: '#ccc', fontSize: 12, textAlign: 'center' },
  ringText: { color: '#fff', fontWeight: '700' },
  ringLabel: { color: '#fff', fontSize: 9 },
  rank: { color: '#fff', textAlign: 'center' },
  beside: { flexDirection: 'row' },
  besideText: { flex: 1 },
  // two halves of the row, so that both labels fit a narrow phone
  buttons: { flexDirection: 'row', gap: 8, marginHorizontal: 12 },
  half: { flex: 1 },
  halfLabel: { marginHorizontal: 6, fontSize: 12, letterSpacing: 0.3 },
  divider: { backgroundColor: '#5c5c5c', marginVertical: 8 },
  marks: { flexDirection: 'row', gap: 32 },
  mark: { alignItems: 'center', gap: 4 },
  markPicture: { width: 60, height: 60, borderRadius: 30, borderWidth: 3, borderColor: 'transparent' },
  markOn: { borderColor: '#fff' },
  advert: { width: '100%', height: 180 },
});

export default QuizResultsScreen;
