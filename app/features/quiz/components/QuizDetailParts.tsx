// Pieces of the quiz details page: the cover with its badge and share button, the prize panel,
// the payout card, the similar-quiz card and the placeholder shown until the details match.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { ProgressRing } from 'app/components/ProgressRing';
import { readNumber, type AnswerRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { currencySymbol } from 'app/core/currency';

import { badgeAmount } from '../state/detailRules';
import type { QuizRecord } from '../state/quizListingSlice';
import { InfoButton } from './InfoButton';
import { QuizPrize, TagChips } from './QuizCard';
import { QUIZ_PICTURES, isSet, pictureUrl, shown } from './quizPictures';

/**
 * The cover picture fills the box absolutely, and share button, badge and question strip come
 * after it so that they are drawn on top. Moving the image further down would cover them.
 */
export function QuizCover({ details, onShare }: { details: AnswerRecord; onShare: () => void }) {
  // Read once and used for the prize text, the spoken unit and the choice between bag and coin
  // icon, so the three agree.
  const cash = isSet(details.is_cash_winning_quiz);
  // The cash amount goes through `badgeAmount` here, while `PrizePanel` prints the same field
  // through `shown`, so the two texts may differ in form.
  const prize = cash ? `${currencySymbol(details.cash_currency)}${badgeAmount(details.max_win_cash)}` : shown(details.max_win_reward_coins);
  // The badge is read out as one sentence. Coins need their unit in words while cash carries its
  // symbol: 5 players, 20 coins and 3 talent points give "5 players, win 20 coins, 3 talent
  // points".
  return (
    <View style={styles.cover}>
      <Image source={{ uri: pictureUrl(shown(details.cover_url), 500, 500) }} style={styles.coverImage} {...hiddenFromReaders} />
      <View style={styles.share}>
        <AppIconButton icon="share-variant" mode="contained" containerColor="#fff" iconColor="#000" onPress={onShare} accessibilityLabel="Share this quiz" testID="quiz-share" />
      </View>
      <View
        style={styles.badge}
        accessible
        accessibilityLabel={`${shown(details.total_participants)} players, win ${prize}${cash ? '' : ' coins'}, ${shown(details.max_win_talent_points)} talent points`}
        testID="quiz-cover-badge"
      >
        <AppIcon name="account-group" size={14} color="#fff" />
        <Text style={styles.badgeText}>{shown(details.total_participants)}</Text>
        {cash ? (
          <Image source={{ uri: pictureUrl(QUIZ_PICTURES.bag, 40, 40) }} style={styles.smallIcon} {...hiddenFromReaders} />
        ) : (
          <AppIcon name="circle-multiple" size={14} color="#f5c518" />
        )}
        <Text style={styles.badgeText} testID="quiz-cover-prize">
          {prize}
        </Text>
        <Image source={{ uri: pictureUrl(QUIZ_PICTURES.talentPoints, 40, 40) }} style={styles.smallIcon} {...hiddenFromReaders} />
        <Text style={styles.badgeText}>{shown(details.max_win_talent_points)}</Text>
      </View>
      <View style={styles.strip}>
        <AppIcon name="help-circle-outline" size={16} color="#fff" />
        <Text style={styles.badgeText}>{`${shown(details.total_questions)} Questions`}</Text>
      </View>
    </View>
  );
}

/**
 * Repeats the players and the prize of the cover in words. Icon and text both depend on `cash`, so
 * they have to be changed together.
 */
export function PrizePanel({ details }: { details: AnswerRecord }) {
  const cash = isSet(details.is_cash_winning_quiz);
  return (
    <View style={styles.panel}>
      <View style={styles.panelRow}>
        <AppIcon name="account-multiple" size={18} color="#333" />
        <Text style={styles.panelText}>{`${shown(details.total_participants)} Members attempted`}</Text>
      </View>
      <View style={styles.panelRow}>
        <AppIcon name={cash ? 'cash' : 'circle-multiple'} size={18} color="#333" />
        <Text style={styles.panelText} testID="quiz-panel-prize">
          {cash ? `Win ${currencySymbol(details.cash_currency)}${shown(details.max_win_cash)}` : `Win ${shown(details.max_win_reward_coins)} coins`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The amounts are used in two ways: as numbers for the ring and its label, and as received,
 * through `shown`, for the visible text. That lets the text carry the suffix that came with the
 * amount, which the ring could not use.
 */
export function PayoutCard({ details, onInfo }: { details: AnswerRecord; onInfo: () => void }) {
  const symbol = currencySymbol(details.cash_currency);
  // `??` steps in only when there is no number at all, so a real 0 stays as it is.
  const won = readNumber(details.user_payout_amount) ?? 0;
  // With 5 won and a target of 50 the ring gets value 5 and max 50. When neither can be read it
  // gets 0 and 0.
  const target = readNumber(details.payout_claim_eligibility_amount) ?? 0;
  return (
    <View style={styles.payout} testID="quiz-payout-card">
      <ProgressRing value={won} max={target} radius={40} accessibilityLabel={`${symbol}${won} of ${symbol}${target}`}>
        <Text style={styles.payoutAmount}>{`${symbol}${shown(details.user_payout_amount)}${shown(details.user_payout_amount_suffix)}`}</Text>
      </ProgressRing>
      <Text style={styles.light}>{`/${symbol}${shown(details.payout_claim_eligibility_amount)}`}</Text>
      <Text style={styles.payoutText}>{shown(details.payout_claim_eligibility_text)}</Text>
      <InfoButton onPress={onInfo} accessibilityLabel="About the payout" testID="quiz-payout-info" />
    </View>
  );
}

/**
 * A quiz like the shown one. On the details its cover is asked at the window's width by 300 and
 * its coins go with a coin icon; on the results (`onResults`) the cover is asked at 400 by 250, the
 * coins go with the hand-with-coin icon and the play button is in the accent colour.
 */
export function SimilarQuizCard({ quiz, onPlay, onCover, onResults = false }: { quiz: QuizRecord; onPlay: () => void; onCover: () => void; onResults?: boolean }) {
  // The hook renders the card again when the window changes size, so after a rotation the details
  // page asks for a cover of the new width.
  const { width } = useWindowDimensions();
  // The window's width can be a fraction, and rounding keeps the requested size whole: 411.4 asks
  // for 411 by 300. The results page does not depend on the width.
  const cover = onResults ? pictureUrl(shown(quiz.cover_url), 400, 250) : pictureUrl(shown(quiz.cover_url), Math.round(width), 300);
  // One choice serves both the prize box and the play button, so a card never mixes the two icons.
  const coinIcon = onResults ? 'hand-coin' : 'circle-multiple';
  // Cover and play button are separate press targets. Neither callback receives the quiz, unlike
  // `onPlay` of `QuizCard`, so the caller must bind the right one to each card. Off the results
  // page `buttonColor` is undefined, which leaves the colour to the theme.
  return (
    <View style={styles.similar} testID={`similar-quiz-${quiz.id}`}>
      <Pressable onPress={onCover} accessibilityRole="button" accessibilityLabel={`View the cover of ${shown(quiz.topic)}`}>
        <Image source={{ uri: cover }} style={styles.similarCover} {...hiddenFromReaders} testID={`similar-cover-${quiz.id}`} />
      </Pressable>
      <Text style={styles.similarTopic} numberOfLines={2} ellipsizeMode="tail">
        {shown(quiz.topic)}
      </Text>
      <TagChips tags={quiz.cs_tags} />
      <View style={styles.similarRow}>
        <QuizPrize quiz={quiz} coinIcon={coinIcon} />
        <Button
          mode="contained"
          compact
          buttonColor={onResults ? appTheme.colors.accent : undefined}
          icon={() => <AppIcon name={coinIcon} size={14} color="#f5c518" />}
          onPress={onPlay}
          accessibilityLabel={`${shown(quiz.coins_to_play_solo)} PLAY ${shown(quiz.topic)}`}
          testID={`similar-play-${quiz.id}`}
        >
          {`${shown(quiz.coins_to_play_solo)} PLAY`}
        </Button>
      </View>
    </View>
  );
}

/**
 * The band is 200 wide, so at -400 its right edge is at -200 and it starts fully out of sight.
 */
const BAND_FROM = -400;
/**
 * Far beyond the right edge of a phone: the band is out of view for most of each run, which leaves
 * a pause between two sweeps.
 */
const BAND_TO = 5900;
/**
 * The duration covers the whole path of 6300, on average 5.25 a millisecond. Shortening the path
 * without shortening the time slows the band down.
 */
const BAND_MS = 1200;

/** Grey blocks in the shape of the page, crossed by a sliding band while `running`. */
export function DetailsPlaceholder({ running }: { running: boolean }) {
  // The initialiser runs only on the first render, so one animated value lasts as long as the
  // component. A new value on each render would part the view from the running animation.
  const [x] = useState(() => new Animated.Value(BAND_FROM));
  // The band is given the height of the window, and the placeholder's `overflow: 'hidden'` cuts
  // off what reaches beyond it.
  const { height } = useWindowDimensions();
  useEffect(() => {
    // Only the band depends on `running`; the blocks and the spinner are drawn either way.
    if (!running) return undefined;
    // Stopping leaves the value wherever the band was, so a restart first puts it back to the left
    // edge.
    x.setValue(BAND_FROM);
    // The loop has no end of its own. With the native driver off, each frame is computed in
    // JavaScript, so the band stutters while that thread is busy.
    const loop = Animated.loop(Animated.timing(x, { toValue: BAND_TO, duration: BAND_MS, useNativeDriver: false }));
    loop.start();
    // Stops the loop when `running` turns false or the placeholder goes away; otherwise it would
    // keep updating a value that nothing shows.
    return () => loop.stop();
  }, [running, x]);
  // Order matters: the band comes after the blocks so that it passes over them, and the spinner
  // comes last so that it stays on top. The whole is one element for screen readers. Of the nine
  // chip blocks, the first and the seventh are widened from 60 to 90 to look like uneven tags.
  return (
    <View style={styles.placeholder} testID="quiz-details-placeholder" accessibilityLabel="Loading the quiz" accessible>
      <View style={[styles.block, { height: 280 }]} />
      <View style={[styles.block, { height: 24, marginHorizontal: 40 }]} />
      <View style={[styles.block, { height: 80 }]} />
      <View style={styles.chips}>
        {Array.from({ length: 9 }, (_, i) => (
          <View key={i} style={[styles.chipBlock, (i === 0 || i === 6) && { width: 90 }]} />
        ))}
      </View>
      {[0, 1].map((i) => (
        <View key={i} style={styles.personRow}>
          <View style={styles.avatar} />
          <View style={[styles.block, { flex: 1, height: 16 }]} />
        </View>
      ))}
      <View style={styles.chips}>
        <View style={[styles.block, { width: 120, height: 40 }]} />
        <View style={[styles.block, { width: 120, height: 40 }]} />
      </View>
      <Animated.View style={[styles.band, { height, transform: [{ translateX: x }] }]} />
      {/* the grey blocks are faint on the dark page: the spinner says that the quiz is on its way */}
      <View style={styles.spinner} pointerEvents="none">
        <ActivityIndicator size="large" color={appTheme.colors.accent} accessibilityLabel="Loading" testID="quiz-details-loading" />
      </View>
    </View>
  );
}

/**
 * The cover and the first placeholder block are both 280 high, so change them together to keep the
 * placeholder in the shape of the page. `band` and `spinner` are absolute and take no room among
 * the blocks. The cover's overlays use a half-transparent black so that white text can be read on
 * any picture.
 */
const styles = StyleSheet.create({
  cover: { height: 280 },
  coverImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  share: { position: 'absolute', top: 8, right: 8 },
  badge: { position: 'absolute', top: 12, left: 12, flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4, gap: 4 },
  badgeText: { color: '#fff', fontSize: 12, marginHorizontal: 2 },
  smallIcon: { width: 14, height: 14 },
  strip: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)', paddingVertical: 6 },
  panel: { backgroundColor: '#f1f1f1', margin: 12, borderRadius: 8, padding: 12 },
  panelRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  panelText: { marginLeft: 8, color: '#333' },
  payout: { alignItems: 'center', margin: 12, padding: 12, borderRadius: 8, backgroundColor: '#2d2f35' },
  payoutAmount: { color: '#fff', fontSize: 12, fontWeight: '700' },
  payoutText: { color: '#fff', fontWeight: '700', marginVertical: 6, textAlign: 'center' },
  light: { color: '#ddd' },
  similar: { padding: 12 },
  similarCover: { width: '100%', height: 170, borderRadius: 8 },
  similarTopic: { color: '#fff', fontSize: 16, fontWeight: '600', marginTop: 8 },
  similarRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  placeholder: { flex: 1, overflow: 'hidden', padding: 12 },
  block: { backgroundColor: '#3a3c42', borderRadius: 6, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginBottom: 12 },
  chipBlock: { width: 60, height: 24, borderRadius: 12, backgroundColor: '#3a3c42' },
  personRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#3a3c42' },
  band: { position: 'absolute', top: 0, left: 0, width: 200, backgroundColor: 'rgba(255,255,255,0.08)' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
