// The body of an article: the free text, cut short behind the paywall until the article is paid
// for, then the sections; once a paid article with rewards is read to its end, the rewards card,
// locked until "FINISH AND UNLOCK REWARDS". It follows the cached article, so a payment mark, a quiz
// answer or an unlock shows at once.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Button, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { isRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { openingArgs } from 'app/navigation/openingArgs';
import type { NavigationWith, RouteOpening } from 'app/navigation/types';

import { dumpBlogAsPerSlug, isSet, updateBlogQuizResult, type BlogArticle } from '../state/blogDetailSlice';
import { ArticleSectionView, SECTION_TAGS, type SectionShared } from './ArticleSection';
import { blogPictures, blogStyles, currencySymbol, num, text } from './blogParts';
import { RewardsGradient, UnlockRings } from './UnlockRings';

export { RINGS_MS } from './UnlockRings';

/** A cash amount rounded to at most two decimals, without trailing zeros. */
export function cashAmount(value: unknown): string {
  // Input that `num` cannot read as a number counts as 0, so the card never shows "NaN".
  const n = num(value);
  // Shifts two decimals to the left of the point, rounds, and shifts back: 1.234 becomes 123.4,
  // then 123, then 1.23. `String` adds no padding, so 12.5 stays "12.5" and 3 stays "3".
  return String(Math.round((n + Number.EPSILON) * 100) / 100);
}

type Nav = NavigationWith<'navigate', 'push'>;
/** An id or slug of the advert's answer, handed on as it came (the opened screen reads it). */
type Key = number | string;

/** Where an advert's button leads, by the advertised item's type word. */
export function advertTarget(ads: Record<string, unknown>): ({ how: 'push' | 'navigate' } & RouteOpening) | null {
  const id = ads.module_id as Key;
  const slug = ads.slug as string;
  switch (ads.module_type) {
    case 'work':
      return { how: 'push', name: 'WorkStack', params: { screen: 'ViewWork', params: { workId: id } } };
    case 'profile':
      // The id is converted before the comparison, so 0 and "0" both mean a member. A missing id
      // becomes NaN, which is not 0, and opens the artist profile.
      return { how: 'navigate', name: 'UserStack', params: { screen: 'UserProfile', params: { profileId: id, type: Number(ads.module_type_id) === 0 ? 'member' : 'artist' } } };
    case 'forum':
      return { how: 'navigate', name: 'ForumStack', params: { screen: 'Forum', params: { slug } } };
    case 'quiz':
      return { how: 'navigate', name: 'QuizStack', params: { screen: 'QuizDetails', params: { quizId: id } } };
    case 'course':
      return { how: 'navigate', name: 'CourseStack', params: { screen: 'CourseDetails', params: { courseId: id } } };
    case 'blog':
      return { how: 'navigate', name: 'BlogDetail', params: { slug, id } };
    case 'challenge':
      return { how: 'navigate', name: 'ChallengesStack', params: { screen: 'ChallengesTabs', params: { challengeId: id } } };
    default:
      // An unlisted type word gives no destination; the caller still logs the press and stays on
      // the article.
      return null;
  }
}

/**
 * Draws the card in one of three states: covered by a lock, covered by the running rings, or open.
 * The amounts appear only once `ringsDone` is true, even if the article already carries them, and
 * the parent owns both flags.
 */
function RewardsCard({ article, unlocked, ringsDone, onRingsDone }: { article: BlogArticle; unlocked: boolean; ringsDone: boolean; onRingsDone: () => void }) {
  // One flag picks the picture, the amount and the caption together, so cash and coins cannot be
  // mixed on one card.
  const cash = isSet(article.payment_in_cash);
  return (
    <View style={styles.rewardsWrap}>
      <View style={styles.rewardsCard} testID="rewards-card">
        <RewardsGradient radius={CARD_RADIUS} />
        <View style={styles.column}>
          <Image source={{ uri: cash ? blogPictures.money : blogPictures.coins }} style={styles.rewardPicture} {...hiddenFromReaders} />
          <Text style={styles.white} testID="reward-amount">
            {cash ? `${currencySymbol(article.cash_won_currency)}${ringsDone ? cashAmount(article.cash_won) : ''}` : ringsDone ? String(num(article.reward_coins)) : ''}
          </Text>
          <Text style={styles.white}>{cash ? 'Cash Unlocked' : 'Coins Unlocked'}</Text>
        </View>
        <View style={styles.split} />
        <View style={styles.column}>
          <Image source={{ uri: blogPictures.talentPoints }} style={styles.rewardPicture} {...hiddenFromReaders} />
          <Text style={styles.white} testID="reward-points">
            {ringsDone ? String(num(article.talent_points)) : ''}
          </Text>
          <Text style={styles.white}>Talent Points</Text>
        </View>
      </View>
      {!unlocked ? (
        <View style={styles.cover} testID="rewards-locked">
          <AppIcon name="lock" size={65} color="rgba(0,0,0,0.6)" label="Rewards locked" />
        </View>
      ) : !ringsDone ? (
        <View style={styles.cover} testID="rewards-unlocking">
          <UnlockRings onDone={onRingsDone} />
          <AppIcon name="lock-open-variant" size={36} color="rgba(0,0,0,0.6)" label="Unlocking the rewards" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Has to stay above `styles`, which reads it while the module loads. `RewardsCard` above may use
 * it because it reads it only when it renders.
 */
const CARD_RADIUS = 12;

/**
 * Keeps all interactive state of the article in one place and passes it to the sections through
 * `shared`. What the server decides (payment, answers, rewards) is read from the store by `slug`,
 * while choices, playing videos and the ring state live here and end with the component.
 */
export function ArticleBody({ slug, fallback }: { slug: string; fallback: BlogArticle }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Nav>();
  const focused = useIsFocused();
  const entry = useAppSelector((s) => s.blogDetails.blogDetails[slug]);
  // The caller's copy stands in until the store holds a record for this slug; from then on the
  // store wins, which lets dispatched changes show.
  const article: BlogArticle = entry?.details ?? fallback;
  const [unlocked, setUnlocked] = useState(false);
  const [ringsDone, setRingsDone] = useState(false);
  const [unlocking, setUnlocking] = useState(false);
  const [sheetHtml, setSheetHtml] = useState('');
  // Keyed by question id, so each question holds its own choice: `{ '71': 82, '72': 83 }`.
  const [choices, setChoices] = useState<Record<string, number | string>>({});
  const [submitting, setSubmitting] = useState(false);
  const [playing, setPlaying] = useState<string[]>([]);
  const [muted, setMuted] = useState<string[]>([]);
  const sheet = useRef<BottomSheetHandle>(null);
  // A ref changes at once, whereas `submitting` only changes with the next render. Two quick taps
  // could both see the old state, but not the old ref.
  const busy = useRef(false);
  // Turns false on unmount, so code that resumes after an await can tell that the component is
  // gone.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Set during render, so React renders again before anything locked is shown. The `!unlocked`
  // test is needed to stop this from repeating without end.
  if (isSet(article.is_show_unlock_data) && !unlocked) setUnlocked(true);
  // leaving the article sends every video back to its thumbnail
  if (!focused && playing.length > 0) setPlaying([]);

  const paid = isSet(article.is_paid);
  // Anything but an array gives an empty list, and entries that are not objects are dropped, so
  // the sections below can rely on getting records.
  const sections = Array.isArray(article.additional_description) ? article.additional_description.filter(isRecord) : [];
  // sections come only from a record the server sent for a reader who may read them
  const readable = paid && entry?.paidByServer === true;
  // All three are required: rewards offered, article paid, and sections completed. A quiz answer
  // can therefore bring up the card by changing the last flag in the store.
  const showRewards = isSet(article.is_show_unlock_button) && paid && isSet(article.additional_description_complete_show);

  // Sends the choice made for one question. `choices` is a dependency because the callback reads
  // the current pick; with an old copy it would send an earlier answer or none.
  const submit = useCallback(
    async (questionId: string) => {
      const answerId = choices[questionId];
      // A submission in flight blocks those of every question, not just its own. Nothing is sent
      // for a question without a choice.
      if (busy.current || answerId === undefined) return;
      busy.current = true;
      setSubmitting(true);
      const result = await callApi(apiService.postArticleQuizAnswer, { article_id: article.id, question_id: questionId, answer_id: answerId, selected_range: 0 });
      busy.current = false;
      // The store is updated even if the reader has left meanwhile, so the answer is there on
      // return. On failure nothing is dispatched and the choice stays for another try.
      if (result.success) dispatch(dumpBlogAsPerSlug({ response: result.data, blogSlug: slug }));
      // Local state is touched only while mounted, whereas the `busy` ref is released in either
      // case.
      if (live.current) setSubmitting(false);
    },
    [article.id, choices, dispatch, slug],
  );

  const unlock = async () => {
    if (unlocking) return;
    setUnlocking(true);
    const result = await callApi(apiService.unlockedBlogRewards, { blog_id: article.id });
    if (!live.current) return;
    // Cleared before the result is examined, so the button becomes usable again after a refusal
    // too.
    setUnlocking(false);
    if (!result.success) return;
    // The reward figures go into the store before the card is unlocked, so they are in place when
    // the rings finish and the amounts are written.
    dispatch(updateBlogQuizResult({ blogSlug: slug, response: result.data }));
    setUnlocked(true);
  };

  const shared: SectionShared = {
    choices,
    // Copies the map and replaces one key, leaving the choices of other questions alone. Building
    // on the previous state keeps quick taps from overwriting each other.
    choose: (q, a) => setChoices((c) => ({ ...c, [q]: a })),
    submitting,
    submit: (q) => void submit(q),
    playing,
    // A key already in the list returns the same array, so pressing play twice neither adds a
    // duplicate nor causes a change.
    play: (key) => setPlaying((p) => (p.includes(key) ? p : [...p, key])),
    muted,
    // Removes the key if present and adds it otherwise: with `['a', 'b']`, toggling `a` gives
    // `['b']`, and toggling it again gives `['b', 'a']`. Order carries no meaning here.
    toggleMute: (key) => setMuted((m) => (m.includes(key) ? m.filter((k) => k !== key) : [...m, key])),
    // One sheet serves all adverts, so its text is replaced before it opens.
    openDescription: (html) => {
      setSheetHtml(html);
      sheet.current?.open();
    },
    openMedia: (params) => navigation.navigate('MediaModal', params),
    openAdvert: (ads) => {
      // Logged before the destination is known, so adverts without a route are counted as well.
      // The call is not awaited, and opening the screen does not depend on its outcome.
      void callApi(apiService.callAccessLogs, { code: ads.access_codes, module_id: ads.module_id });
      const target = advertTarget(ads);
      if (!target) return;
      // `push` exists only on stack navigators, so its presence is tested and `navigate` takes
      // over elsewhere.
      if (target.how === 'push' && navigation.push) navigation.push(...openingArgs(target));
      else navigation.navigate(...openingArgs(target));
    },
  };

  // Stands after all hooks, because React needs the same hooks in the same order on every render.
  // Past this point the id is known to exist, which the payment button relies on.
  if (article.id === undefined || article.id === null) return null;
  return (
    <View testID="article-body">
      <View style={[styles.free, !paid && styles.freeCut]} testID={paid ? 'article-free-text' : 'article-free-text-cut'}>
        <HtmlTextView html={text(article.description)} tagsStyles={BODY_TAGS} />
        {!paid ? <View style={styles.fade} {...hiddenFromReaders} /> : null}
      </View>
      {!paid ? (
        <View style={styles.paywall} testID="article-paywall">
          <Text style={styles.center}>{`Hey ${text(article.current_user_name)}, kindly pay the amount to read the full article.`}</Text>
          <View style={styles.price}>
            <Image source={{ uri: finalUrlWithRelativeUrl(blogPictures.coins, 100, 100) }} style={styles.coin} {...hiddenFromReaders} />
            <Text style={styles.bold} accessibilityLabel={`${num(article.cost_of_coins)} coins`}>
              {String(num(article.cost_of_coins))}
            </Text>
          </View>
          <Button
            mode="contained"
            buttonColor={appTheme.colors.accent}
            textColor="#fff"
            onPress={() => navigation.navigate('PaymentDeductionScreen', { type: 'blog', id: article.id!, slug })}
            testID="article-pay"
          >
            Pay
          </Button>
        </View>
      ) : null}
      {readable ? sections.map((s, i) => <ArticleSectionView key={String(s.id ?? i)} section={s} shared={shared} />) : null}
      {showRewards ? (
        <View testID="article-rewards">
          <View style={blogStyles.divider} />
          <Text style={styles.heading}>You Unlocked</Text>
          <RewardsCard article={article} unlocked={unlocked} ringsDone={ringsDone} onRingsDone={() => setRingsDone(true)} />
          {!unlocked && !isSet(article.is_show_unlock_data) ? (
            <Button
              mode="contained"
              style={styles.unlock}
              buttonColor={unlocking ? '#aaa' : appTheme.colors.accent}
              textColor="#fff"
              disabled={unlocking}
              loading={unlocking}
              onPress={unlock}
              testID="article-unlock"
            >
              FINISH AND UNLOCK REWARDS
            </Button>
          ) : null}
          <View style={blogStyles.divider} />
          <Text style={styles.heading}>Unlocked cash?</Text>
          <Button
            mode="contained"
            buttonColor="#fff"
            textColor={appTheme.colors.primary}
            onPress={() => navigation.navigate('QuizStack', { screen: 'QuizPayoutListing' })}
            testID="article-payouts"
          >
            VIEW YOUR PAYOUT STATUS
          </Button>
        </View>
      ) : null}
      <BottomSheet myRef={sheet} height={400} closeOnDragDown={false}>
        <View style={styles.sheet}>
          <AppIconButton icon="close" style={styles.sheetClose} accessibilityLabel="Close the description" onPress={() => sheet.current?.close()} testID="advert-sheet-close" />
          <HtmlTextView html={sheetHtml} tagsStyles={SECTION_TAGS} />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * Defined outside the component so that each render passes the same object to the HTML view.
 */
const BODY_TAGS = { body: { fontSize: 20, lineHeight: 26, color: '#111' } };

/**
 * Some sizes depend on each other. The cut text is 180 high and the fade starts at 105, so the
 * lowest 75 are veiled. `cover` repeats the card's 95% width and radius to lie exactly over it;
 * change them together.
 */
const styles = StyleSheet.create({
  free: { marginHorizontal: 10 },
  freeCut: { height: 180, overflow: 'hidden' },
  fade: { position: 'absolute', top: 105, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.94)' },
  paywall: { padding: 12, gap: 10 },
  center: { textAlign: 'center' },
  price: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  coin: { width: 40, height: 40 },
  bold: { fontWeight: 'bold', fontSize: 18 },
  heading: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  rewardsWrap: { alignItems: 'center' },
  rewardsCard: { width: '95%', borderRadius: CARD_RADIUS, overflow: 'hidden', flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  split: { width: 1, height: 60, backgroundColor: '#fff' },
  rewardPicture: { width: 60, height: 60 },
  white: { color: '#fff' },
  cover: { position: 'absolute', width: '95%', height: '100%', borderRadius: CARD_RADIUS, backgroundColor: 'rgba(255,255,255,0.8)', alignItems: 'center', justifyContent: 'center' },
  unlock: { width: '95%', alignSelf: 'center', marginTop: 10 },
  sheet: { paddingTop: 52, paddingHorizontal: 12 },
  sheetClose: { position: 'absolute', top: 4, right: 4 },
});
