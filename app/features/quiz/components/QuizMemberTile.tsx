// One member of a quiz room with the three counts: right, wrong or unanswered, talent points.
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { hiddenFromReaders } from 'app/components/AppIcon';
import type { AnswerRecord } from 'app/core/answers';

import { QUIZ_PICTURES, pictureUrl, shown } from './quizPictures';

/**
 * Only `id` is promised by the type, and it serves as list key and testID. The other fields are
 * read through `shown` before they are drawn.
 */
export type QuizRoomMember = AnswerRecord & { id: number | string };

export function capitalizeWords(text: string): string {
  // The space before a word is captured and put back, so spacing survives. Only the first
  // character of a word changes: "anna  lee-ray" becomes "Anna  Lee-ray", and capitals further on
  // are kept.
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());
}

/**
 * The tile is read out as one sentence, because its three counts are otherwise told apart only by
 * icons that are hidden from screen readers.
 */
export function QuizMemberTile({ member, nameStyle = 'capitalized' }: { member: QuizRoomMember; nameStyle?: 'capitalized' | 'light' }) {
  const { width } = useWindowDimensions();
  // The member's picture is used as its address stands, while the count icons go through
  // `pictureUrl`. When it is empty, the initials are drawn in a circle of the same size.
  const picture = shown(member.user_image);
  // 'light' changes two things: the name keeps its own capitals, and below it is drawn in a thin
  // weight.
  const name = nameStyle === 'capitalized' ? capitalizeWords(shown(member.user_name)) : shown(member.user_name);
  const right = shown(member.correct_answers);
  const wrong = shown(member.incorrect_or_not_attempted);
  const points = shown(member.talent_points);
  // The width has to leave room for the margin of 6 on each side. At 360 a tile is 164 wide and
  // takes 176, so two take 352 and fit in one row.
  return (
    <View
      style={[styles.tile, { width: width / 2 - 16 }]}
      accessible
      accessibilityLabel={`${name}: ${right} right, ${wrong} wrong or unanswered, ${points} talent points`}
      testID={`quiz-member-${member.id}`}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.avatar} {...hiddenFromReaders} />
      ) : (
        <View style={[styles.avatar, styles.initialsBox]}>
          <Text style={styles.initials}>{shown(member.name_initials)}</Text>
        </View>
      )}
      <Text style={[styles.name, nameStyle === 'light' && styles.lightName]} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.counts}>
        <Image source={{ uri: pictureUrl(QUIZ_PICTURES.correct, 80, 80) }} style={[styles.icon, { tintColor: '#47cc8d' }]} {...hiddenFromReaders} />
        <Text style={styles.count}>{right}</Text>
        <Image source={{ uri: pictureUrl(QUIZ_PICTURES.incorrect, 80, 80) }} style={[styles.icon, { tintColor: '#e4394f' }]} {...hiddenFromReaders} />
        <Text style={styles.count}>{wrong}</Text>
        <Image source={{ uri: pictureUrl(QUIZ_PICTURES.talentPoints, 80, 80) }} style={styles.icon} {...hiddenFromReaders} />
        <Text style={styles.count}>{points}</Text>
      </View>
    </View>
  );
}

/** The members of a room, two a row, or the waiting line when nobody has joined. */
export function MemberGrid({ members, nameStyle }: { members: QuizRoomMember[]; nameStyle?: 'capitalized' | 'light' }) {
  // An empty room returns early, so the grid below has at least one member.
  if (members.length === 0) return <Text style={styles.empty}>Your friends are yet to join your room.</Text>;
  // Keys are ids turned into text, so ids must differ as text too: 3 and '3' would clash. An
  // undefined `nameStyle` falls back to the tile's own default.
  return (
    <View style={styles.grid}>
      {members.map((m) => (
        <QuizMemberTile key={String(m.id)} member={m} nameStyle={nameStyle} />
      ))}
    </View>
  );
}

/**
 * The tile's margin is part of the two-a-row sum in `QuizMemberTile`; raising it above 8 would
 * push the second tile to the next line. `lightName` is applied after `name` and so replaces its
 * weight of 700.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: '#4f5158', borderRadius: 10, padding: 10, margin: 6, alignItems: 'center' },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  initialsBox: { backgroundColor: '#6b6e77', alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#fff', fontSize: 24, fontWeight: '700' },
  name: { color: '#fff', fontWeight: '700', marginTop: 6 },
  lightName: { fontWeight: '300' },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 16, height: 16, marginLeft: 6 },
  count: { color: '#fff', marginLeft: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  empty: { color: '#ddd', textAlign: 'center', marginVertical: 16 },
});
