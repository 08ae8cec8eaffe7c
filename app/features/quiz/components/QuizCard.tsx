// One quiz of the listing: picture and badge, the prize, the topic and tags, players, the solo cost
// and "Play", which opens the quiz's details.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Chip, Text } from 'react-native-paper';

import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { currencySymbol } from 'app/core/currency';

import type { QuizRecord } from '../state/quizListingSlice';
import { QUIZ_PICTURES, isSet, pictureUrl, shown, tagsOf } from './quizPictures';

/** The "WIN" box of a quiz: the cash bag and amount, or a gold coin icon (`coinIcon`) and the coins. */
export function QuizPrize({ quiz, coinIcon = 'circle-multiple' }: { quiz: QuizRecord; coinIcon?: 'circle-multiple' | 'hand-coin' }) {
  // This flag alone decides between cash and coins; the amounts are not looked at, so a cash quiz
  // with no cash amount still gets the cash box.
  if (isSet(quiz.is_cash_winning_quiz)) {
    // Built once, so the visible text and the spoken label cannot drift apart.
    const amount = `${currencySymbol(quiz.cash_currency)}${shown(quiz.max_win_cash)}`;
    return (
      <View style={styles.prize} accessible accessibilityLabel={`Win ${amount}`}>
        <Text style={styles.win}>WIN</Text>
        <Image source={{ uri: pictureUrl(QUIZ_PICTURES.bag, 40, 40) }} style={styles.prizeIcon} {...hiddenFromReaders} />
        <Text style={styles.prizeText}>{amount}</Text>
      </View>
    );
  }
  // Reached only for quizzes that are not cash quizzes. The coin icon stands for the unit on
  // screen, so the label has to say "coins" in words.
  const coins = shown(quiz.max_win_reward_coins);
  // `accessible` makes the box a single element for screen readers, which speak the label instead
  // of stopping at "WIN" and the number separately.
  return (
    <View style={styles.prize} accessible accessibilityLabel={`Win ${coins} coins`}>
      <Text style={styles.win}>WIN</Text>
      <AppIcon name={coinIcon} size={14} color="#f5c518" />
      <Text style={styles.prizeText}>{` ${coins}`}</Text>
    </View>
  );
}

/**
 * Takes the raw tags field of a quiz and leaves its reading to `tagsOf`. The position is part of
 * each chip's key, so a tag that occurs twice still has two distinct keys.
 */
export function TagChips({ tags }: { tags: unknown }) {
  const list = tagsOf(tags);
  // With no tags there is no row at all, so its top margin leaves no gap in the card.
  if (list.length === 0) return null;
  return (
    <View style={styles.tags}>
      {list.map((tag, i) => (
        <Chip key={`${tag}-${i}`} compact style={styles.chip} textStyle={styles.chipText}>
          {tag}
        </Chip>
      ))}
    </View>
  );
}

/**
 * Lays out a left column with picture, badge and prize, and a right column with topic, tags and
 * the row of players, cost and "Play". `onPlay` is handed the whole quiz, so one handler can serve
 * every card of a list. The quiz's id goes into the testIDs of the card and its play button, which
 * keeps them apart in a listing.
 */
export function QuizCard({ quiz, onPlay }: { quiz: QuizRecord; onPlay: (quiz: QuizRecord) => void }) {
  // An empty string here means no picture, and the forum icon is drawn in its place. Both use the
  // `picture` style, so the column keeps its size either way.
  const picture = shown(quiz.profile_image);
  // An empty badge draws nothing. The badge is positioned absolutely, so its absence moves no
  // other element.
  const badge = shown(quiz.badge_icon);
  // Used twice, as the visible title and in the label of "Play", so that a screen reader can tell
  // the play buttons of several cards apart.
  const topic = shown(quiz.topic);
  return (
    <View style={styles.card} testID={`quiz-card-${quiz.id}`}>
      <View style={styles.left}>
        <View>
          {picture ? (
            <Image source={{ uri: pictureUrl(picture, 100, 100) }} style={styles.picture} {...hiddenFromReaders} testID="quiz-card-picture" />
          ) : (
            <View style={styles.picture}>
              <AppIcon name="forum" size={32} color="#fff" testID="quiz-card-forum-icon" />
            </View>
          )}
          {badge ? (
            <Image source={{ uri: pictureUrl(badge, 100, 100) }} style={styles.badge} {...hiddenFromReaders} testID="quiz-card-badge" />
          ) : null}
        </View>
        <QuizPrize quiz={quiz} />
      </View>
      <View style={styles.right}>
        <Text style={styles.topic} numberOfLines={2} ellipsizeMode="tail">
          {topic}
        </Text>
        <TagChips tags={quiz.cs_tags} />
        <View style={styles.row}>
          <View style={styles.players} accessible accessibilityLabel={`${shown(quiz.total_participants)} players`}>
            <AppIcon name="account" size={16} color="#fff" />
            <Text style={styles.light}>{shown(quiz.total_participants)}</Text>
          </View>
          {/* the cost is shown as a button that does nothing, so it stands out beside "Play" */}
          <Button
            mode="outlined"
            compact
            textColor="#fff"
            style={styles.cost}
            icon={() => <AppIcon name="circle-multiple" size={14} color="#f5c518" />}
            accessibilityLabel={`Costs ${shown(quiz.coins_to_play_solo)} coins to play solo`}
          >
            {` ${shown(quiz.coins_to_play_solo)}`}
          </Button>
          <Button mode="contained" compact onPress={() => onPlay(quiz)} accessibilityLabel={`Play ${topic}`} testID={`quiz-play-${quiz.id}`}>
            Play
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The left column has a fixed width of 90 and the right one takes the rest. The picture's radius
 * of 28 is just over half of its 55, which makes it a circle. The badge has negative offsets, so
 * it hangs 6 above and 12 to the right of the picture's box. The bottom row may wrap, so a large
 * cost or player count moves "Play" to the next line instead of squeezing it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 12 },
  left: { alignItems: 'center', width: 90 },
  picture: { width: 55, height: 55, borderRadius: 28, backgroundColor: '#4f5158', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -6, right: -12, width: 30, height: 30 },
  prize: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#000', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginTop: 8 },
  win: { color: '#fff', fontSize: 11, fontWeight: '700', marginRight: 4 },
  prizeIcon: { width: 14, height: 14 },
  prizeText: { color: '#fff', fontSize: 12 },
  right: { flex: 1, marginLeft: 8 },
  topic: { color: '#fff', fontSize: 16, fontWeight: '600' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: { marginRight: 4, marginBottom: 4 },
  chipText: { fontSize: 11 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  players: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  light: { color: '#fff', marginLeft: 4 },
  cost: { marginRight: 8, borderColor: '#fff' },
});
