// One quiz: cover, prizes, description and tags; for a player the result, booster and payout;
// the coin costs with "Play Solo" and "Play with Friends", saving for later, sharing and similar
// quizzes. It creates the room of a play and hands over to the payment, instructions or rooms.
import React, { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';
import { useFocusEffect } from '@react-navigation/native';

import { apiService } from 'app/api/apiService';
import { textOr, SOMETHING_WENT_WRONG } from 'app/api/results';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import type { BottomSheetHandle } from 'app/components/BottomSheet';
import { NoticeSheet } from 'app/components/NoticeSheet';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { LoadFailure } from 'app/components/LoadFailure';
import { useReviewPrompt } from 'app/components/review/ReviewCard';
import { showToast } from 'app/components/showToast';
import { isRecord, keepRecords, readNumber, type AnswerRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { onShareLink } from 'app/components/shareLinks';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import { crashReports } from 'app/platform/crashReports';
import { systemMessages } from 'app/platform/systemMessages';

import { BoosterBanner } from '../components/BoosterBanner';
import { DarkPageButton } from '../components/DarkPageButton';
import { InfoSheet } from '../components/InfoSheet';
import { TagChips } from '../components/QuizCard';
import { DetailsPlaceholder, PayoutCard, PrizePanel, QuizCover, SimilarQuizCard } from '../components/QuizDetailParts';
import { isSet, pictureUrl, shown } from '../components/quizPictures';
import type { QuizDetailsParams, QuizNav } from '../params';
import { detailSections, detailsMatch } from '../state/detailRules';
import { clearQuizDetails, getQuizDetailThunk, type QuizRecord } from '../state/quizListingSlice';

/**
 * Used for failed plays and also for the alert when the details do not load; `QUIZ_FAILED` is the
 * text that then stays on the page beside the retry.
 */
export const PLAY_FAILED = 'Something went wrong';
export const QUIZ_FAILED = 'This quiz could not be loaded.';
const PAGE_BACKGROUND = '#1d1f24';

type Result = { success?: boolean; data?: unknown };
/**
 * A missing cost means not known yet and is different from 0: only an exact 0 lets a play skip the
 * payment screen.
 */
type Cost = { solo?: number; group?: number };

/**
 * The quiz record lives in the shared store, while costs, similar quizzes and button states belong
 * to this screen. The page is drawn only when the stored record is the one for this route's quiz;
 * until then a placeholder or the failure with its retry stands in its place.
 */
export function QuizDetailScreen({ navigation, route }: { navigation: QuizNav; route: { params: QuizDetailsParams } }) {
  const quizId = route.params?.quizId;
  const dispatch = useAppDispatch();
  const details = useAppSelector((s) => s.quizes.quizDetails);
  const [cost, setCost] = useState<Cost>({});
  const [similar, setSimilar] = useState<QuizRecord[]>([]);
  // Handed to the placeholder as `running`: set when a load starts, and cleared when it fails or
  // the screen loses focus.
  const [band, setBand] = useState(false);
  // the details were refused, did not come, or held no record of this quiz
  const [failed, setFailed] = useState(false);
  const [soloBusy, setSoloBusy] = useState(false);
  const [groupBusy, setGroupBusy] = useState(false);
  // Stays set after a successful save, so the button is disabled at once and does not wait for the
  // reloaded record to say `save_marked`.
  const [saveTapped, setSaveTapped] = useState(false);
  const [info, setInfo] = useState<'booster' | 'payout'>('booster');
  // The locks are a ref because a ref changes immediately, whereas `soloBusy` and `groupBusy`
  // change only with the next render; a second tap before that render would otherwise create a
  // second room. The state copies only drive the look of the buttons.
  const busy = useRef({ solo: false, group: false, save: false });
  // answers of an earlier focus (or another quiz) are dropped
  const visit = useRef(0);
  const savedSheet = useRef<BottomSheetHandle>(null);
  const infoSheet = useRef<BottomSheetHandle>(null);
  const review = useReviewPrompt();
  const cancelReview = review.cancel;
  const offerReview = review.offer;

  // Success needs no handling here, as the record reaches the page through the store. The caller
  // passes `live`, so a failure that belongs to an earlier visit neither alerts nor replaces the
  // page.
  const loadDetails = useCallback(
    (live: () => boolean) => {
      setBand(true);
      setFailed(false);
      // Without `unwrap` the dispatched promise would resolve for a rejected thunk too, and the
      // `catch` below would not run.
      void dispatch(getQuizDetailThunk({ id: quizId }))
        .unwrap()
        .catch(() => {
          if (!live()) return;
          setBand(false);
          setFailed(true);
          systemMessages.alert(PLAY_FAILED);
        });
    },
    [dispatch, quizId],
  );

  // Runs on every focus and not just on mount, so coming back from a play or the payment screen
  // fetches the record and the costs again. The `useCallback` is required: a new function on each
  // render would make the effect run again after each render.
  useFocusEffect(
    useCallback(() => {
      // Example: the first focus makes the counter 1 and keeps 1 in `mine`; leaving makes it 2, so
      // a late answer compares 2 with 1 and is dropped; the next focus works with 3.
      const mine = ++visit.current;
      const live = () => visit.current === mine;
      crashReports.setScreen('quiz_detail', quizId, nuvrelDB.getItem('userId'));
      loadDetails(live);
      void apiService.callAccessLogs({ code: 'quiz_detail', module_id: quizId }, (res: Result) => live() && offerReview(res));
      // The costs come from a request of their own and can arrive after the page is shown. A
      // refused or malformed answer leaves `cost` as it was, so on a first visit both stay
      // unknown.
      void apiService.getQuizPlayDetails(quizId, (res: Result) => {
        if (!live() || !res?.success || !isRecord(res.data)) return;
        setCost({ solo: readNumber(res.data.quiz_cost_in_coins_solo), group: readNumber(res.data.quiz_cost_in_coins_group) });
      });
      void apiService.getSimilarRecommendedQuizes(quizId, (res: Result) => {
        if (live() && res?.success) setSimilar(keepRecords<QuizRecord>(res.data, 'id'));
      });
      // Runs on blur, on unmount and before the effect runs again. Raising the counter makes all
      // open answers of this visit stale, and clearing the store keeps this record from being left
      // behind for another details screen. `cost` and `similar` are kept, so on return they stand
      // until new answers replace them.
      return () => {
        visit.current += 1;
        dispatch(clearQuizDetails());
        cancelReview();
        setBand(false);
      };
    }, [dispatch, quizId, offerReview, cancelReview, loadDetails]),
  );

  // The store has room for one quiz record, shared by every details screen on the stack, so what
  // it holds may belong to another quiz than this route's.
  const matches = detailsMatch(details, quizId);
  const topic = shown(details.topic);

  // The report to the server and the share itself start together and do not wait for each other.
  // The address ends in, for example, `quiz/7`, the form that `quizLinkTargets` turns back into
  // this screen with quiz id 7.
  const share = () => {
    void apiService.shareCall({ share_id: quizId, type: 'quiz', social_media: 'other' });
    void onShareLink(`${environment.siteUrl}quiz/${String(quizId)}`);
  };

  // Turns the answer into one value for the callers: the room code as text, so 123 becomes "123",
  // or null when the request was refused, the data is no record or the code is neither text nor
  // number.
  const createRoom = (body: object, done: (roomCode: string | null) => void) => {
    void apiService.createQuizRoom(body, (res: Result) => {
      const code = res?.success && isRecord(res.data) ? res.data.room_code : undefined;
      done(typeof code === 'string' || typeof code === 'number' ? String(code) : null);
    });
  };

  // A solo play always creates a room first. With a cost it goes on to the payment screen; a free
  // one is joined right here and goes straight to the instructions.
  const playSolo = () => {
    if (busy.current.solo) return;
    busy.current.solo = true;
    setSoloBusy(true);
    // Releases the lock and the spinner together. Each way out calls it once, and on the free path
    // only after the join has answered, so the button stays locked through both requests.
    const end = () => {
      busy.current.solo = false;
      setSoloBusy(false);
    };
    createRoom({ quiz_id: quizId }, (roomCode) => {
      if (roomCode === null) {
        end();
        systemMessages.alert(PLAY_FAILED);
        return;
      }
      // Compares with 0 and not for truthiness, so an unknown cost is treated like a paid one:
      // undefined and 5 both lead to `QuizPlay`, and only 0 continues to the join below.
      if (cost.solo !== 0) {
        end();
        navigation.push('QuizPlay', { quizId, room_code: roomCode, playType: 'solo', topic });
        return;
      }
      void apiService.joinQuizRoom({ quiz_id: quizId, participant_room_code: roomCode }, (res: Result) => {
        end();
        if (res?.success) navigation.push('QuizInstruction', { quizId, room_code: roomCode, playType: 'solo' });
        else systemMessages.alert(PLAY_FAILED);
      });
    });
  };

  // Needs a single request, so the lock is released as soon as the room answer is in. A free group
  // play goes to `QuizJoinRoom` without a join call here; any other cost, including an unknown
  // one, goes to the payment screen.
  const playGroup = () => {
    if (busy.current.group) return;
    busy.current.group = true;
    setGroupBusy(true);
    createRoom({ quiz_id: quizId }, (roomCode) => {
      busy.current.group = false;
      setGroupBusy(false);
      if (roomCode === null) systemMessages.alert(PLAY_FAILED);
      else if (cost.group === 0) navigation.push('QuizJoinRoom', { quizId, room_code: roomCode });
      else navigation.push('QuizPlay', { quizId, room_code: roomCode, playType: 'group', topic });
    });
  };

  // Saving uses the same endpoint as creating a room, marked with `save_marked: 1`. It calls the
  // API directly and not `createRoom`, because it needs the server's message on failure and has no
  // use for a room code.
  const save = () => {
    if (busy.current.save) return;
    busy.current.save = true;
    setSaveTapped(true);
    void apiService.createQuizRoom({ quiz_id: quizId, save_marked: 1 }, (res: Result) => {
      busy.current.save = false;
      if (res?.success) {
        savedSheet.current?.open();
        // Refreshes the record so that `save_marked` can turn the label into "Quiz Saved". It
        // bypasses `loadDetails` on purpose of effect: a failed refresh leaves the page standing,
        // with no alert and no failure state.
        void dispatch(getQuizDetailThunk({ id: quizId }));
        return;
      }
      // a failed save says so and can be tried again
      setSaveTapped(false);
      showToast(textOr(isRecord(res?.data) ? res.data.message : undefined, SOMETHING_WENT_WRONG));
    });
  };

  // One sheet serves both explanations; `info` selects which pair of title and text from the
  // record it shows.
  const openInfo = (which: 'booster' | 'payout') => {
    setInfo(which);
    infoSheet.current?.open();
  };

  const header = <CustomHeader title="Quiz Detail" />;
  // This early return has to stay below every hook of the component, since React needs the same
  // hooks to run in the same order on each render.
  if (!matches) {
    return (
      <View style={styles.page}>
        {header}
        {failed ? (
          <LoadFailure
            text={QUIZ_FAILED}
            onRetry={() => {
              // A retry stays within the current visit. Raising the counter here would also
              // discard the cost and similar-quiz answers that are still on their way.
              const mine = visit.current;
              loadDetails(() => visit.current === mine);
            }}
            testID="quiz-details-failure"
          />
        ) : (
          <DetailsPlaceholder running={band} />
        )}
      </View>
    );
  }

  // `detailSections` decides from the record which blocks appear, so the markup below only reads
  // its flags.
  const show = detailSections(details);
  // Built once because it can appear in two places: inside the played block or after the prize
  // panel.
  const booster = <BoosterBanner booster={details} onInfo={() => openInfo('booster')} />;
  // `isSet` accepts true, 1 and "1", so the button reads "Quiz Saved" for each of these forms.
  const saved = isSet(details.save_marked);
  // Similar quizzes are opened with `push`, which puts a second details screen on top, so going
  // back returns to this quiz. View Result takes the room code from the record, not from a room
  // created in this visit.
  return (
    <View style={styles.page}>
      {header}
      <ScrollView testID="quiz-details">
        <QuizCover details={details} onShare={share} />
        <Text style={styles.topic} accessibilityRole="header">
          {topic}
        </Text>
        <View style={styles.description}>
          <HtmlTextView html={shown(details.description)} tagsStyles={{ body: { color: '#fff' } }} />
        </View>
        <View style={styles.tags}>
          <TagChips tags={details.cs_tags} />
        </View>
        <PrizePanel details={details} />
        {show.played ? (
          <View testID="quiz-played">
            <PlayerPicture details={details} />
            <Button
              mode="contained"
              style={styles.wide}
              onPress={() => navigation.push('quizResults', { quizId, room_code: shown(details.participant_room_code) })}
              testID="quiz-view-result"
            >
              View Result
            </Button>
            {show.boosterInPlayed ? (
              <>
                {booster}
                <Divider style={styles.thick} />
              </>
            ) : null}
            <Text style={styles.section}>Earned cash?</Text>
            <DarkPageButton mode="outlined" style={styles.wide} onPress={() => navigation.navigate('QuizPayoutListing')} testID="quiz-payout-status">
              VIEW YOUR PAYOUT STATUS
            </DarkPageButton>
            {show.payoutCard ? <PayoutCard details={details} onInfo={() => openInfo('payout')} /> : null}
            <Divider style={styles.thick} />
          </View>
        ) : null}
        {show.boosterAfterPanel ? (
          <View testID="quiz-booster-after-panel">
            {booster}
            <Divider style={styles.thick} />
          </View>
        ) : null}
        {show.playButtons ? (
          <View style={styles.plays} testID="quiz-play-buttons">
            <PlayGroup coins={cost.solo}>
              <DarkPageButton mode="outlined" onPress={playSolo} loading={soloBusy} disabled={soloBusy} testID="quiz-play-solo">
                Play Solo
              </DarkPageButton>
            </PlayGroup>
            <PlayGroup coins={cost.group}>
              <DarkPageButton onPress={playGroup} loading={groupBusy} disabled={groupBusy} testID="quiz-play-group">
                Play with Friends
              </DarkPageButton>
            </PlayGroup>
          </View>
        ) : null}
        {show.saveLink ? (
          <Button mode="text" textColor="#fff" labelStyle={styles.link} disabled={saved || saveTapped} onPress={save} testID="quiz-save">
            {saved ? 'Quiz Saved' : 'Save to play later'}
          </Button>
        ) : null}
        {show.divider ? <Divider style={styles.thick} testID="quiz-play-divider" /> : null}
        {similar.length > 0 ? (
          <View>
            <Text style={styles.section}>Other quiz games you might like</Text>
            {similar.map((q) => (
              <View key={String(q.id)}>
                <SimilarQuizCard
                  quiz={q}
                  onPlay={() => navigation.push('QuizDetails', { quizId: q.id })}
                  onCover={() => navigation.navigate('MediaModal', { mediaType: 'image', url: shown(q.cover_url) })}
                />
                <Divider />
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <NoticeSheet
        myRef={savedSheet}
        height={220}
        look="plain"
        sheetTestID="quiz-saved-sheet"
        text={`${topic} quiz has been saved!`}
        testID="quiz-saved-okay"
      />
      <InfoSheet
        sheetRef={infoSheet}
        title={info === 'booster' ? details.booster_days_bottom_sheet_title : details.payout_claim_eligibility_bottom_sheet_title}
        text={info === 'booster' ? details.booster_days_bottom_sheet_description : details.payout_claim_eligibility_bottom_sheet_description}
      />
      {review.element}
    </View>
  );
}

/**
 * Keeps an unknown cost apart from a free play: undefined shows no number and is read out as "Cost
 * not known yet", while 0 shows "0" and is read as "0 coins". `accessible` joins icon and number
 * into that one label.
 */
function PlayGroup({ coins, children }: { coins: number | undefined; children: React.ReactNode }) {
  return (
    <View style={styles.playGroup}>
      <View style={styles.coins} accessible accessibilityLabel={coins === undefined ? 'Cost not known yet' : `${coins} coins`}>
        <AppIcon name="circle-multiple" size={16} color="#f5c518" />
        <Text style={styles.coinText}>{coins === undefined ? '' : String(coins)}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * `shown` turns a missing picture into an empty text, which selects the initials. Both variants
 * use the same style, so the circle keeps its size either way.
 */
function PlayerPicture({ details }: { details: AnswerRecord }) {
  const picture = shown(details.user_image);
  return (
    <View style={styles.player}>
      {picture ? (
        <Image source={{ uri: pictureUrl(picture, 120, 120) }} style={styles.playerPicture} {...hiddenFromReaders} />
      ) : (
        <View style={styles.playerPicture}>
          <Text style={styles.initials}>{shown(details.name_initials)}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The radius of 35 is half of the 70 by 70 picture and makes it round; the top margin of -30 on
 * `player` pulls it up over the lower edge of the prize panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  topic: { color: appTheme.colors.accent, fontSize: 24, fontWeight: '700', textAlign: 'center', marginTop: 12, paddingHorizontal: 12 },
  description: { paddingHorizontal: 12 },
  tags: { paddingHorizontal: 12 },
  wide: { marginHorizontal: 24, marginVertical: 8 },
  thick: { height: 6, backgroundColor: '#000', marginVertical: 8 },
  section: { color: '#fff', fontSize: 18, fontWeight: '700', textAlign: 'center', marginVertical: 8 },
  plays: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
  playGroup: { alignItems: 'center' },
  coins: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  coinText: { color: '#fff', marginLeft: 4 },
  link: { textDecorationLine: 'underline' },
  player: { alignItems: 'center', marginTop: -30 },
  playerPicture: { width: 70, height: 70, borderRadius: 35, backgroundColor: '#4f5158', alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#fff', fontSize: 22, fontWeight: '700' },
});

export default QuizDetailScreen;
