// The row of both forum lists: one topic with its picture, dates, title, purpose, counters and
// tags, and for its creator the edit, "Inactive" and "Activate" marks.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Avatar, Badge, Button, Text } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { readNumber } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { useAppSelector } from 'app/core/hooks';
import { sameId } from 'app/core/ids';
import type { NavigationWith } from 'app/navigation/types';

import type { ForumTopicItem } from '../state/forumListingSlice';
import { TagChips, flagSet, shortDate, tagsOf, textOf } from './parts';

/**
 * `navigate` serves the topic and the payment screen, `push` the edit form.
 */
type Nav = NavigationWith<'navigate' | 'push'>;

const GREY = '#808080';

export function ForumTopicCard({ data, navigation }: { data: ForumTopicItem; navigation: Nav }) {
  // Both steps are optional, so a store without a profile or its details gives undefined instead
  // of throwing. Selecting the id alone keeps other changes of the profile from rendering every
  // card again.
  const ownId = useAppSelector((s) => (s.profile?.details as { id?: unknown } | undefined)?.id);
  // Gates the "Inactive" mark and the "Activate" button below, but not the pencil.
  const mine = sameId(data.created_by, ownId);
  const image = textOf(data, 'image');
  // A count that cannot be read falls back to 0, and 0 draws no badge.
  const unread = readNumber(data.unread_message_count) ?? 0;
  const title = textOf(data, 'title');
  // Empty when the date is missing or unreadable, and then the whole "Last Update" text is left
  // out. "Posted On" has no such test and stays, with nothing after the colon.
  const last = shortDate(data.last_message_on);
  // `flagSet` takes true, 1 and '1' as set, so a status of 0, '0', null or a missing one marks the
  // user's own topic as inactive. Other people's topics never carry the mark.
  const inactive = mine && !flagSet(data.status);
  // Stricter than the status test above: only the number 0 offers the button. A record that lacks
  // `is_published` does not lead its creator to the payment screen.
  const canActivate = mine && data.is_published === 0;
  // Both flags come with the record and both must be set: `is_join` 1 with `editButtonShow` 0
  // shows no pencil. `mine` plays no part here.
  const canEdit = flagSet(data.is_join) && flagSet(data.editButtonShow);
  // The topic is opened by its slug, not its id. With an empty slug the press handler stops at
  // `slug &&` and the card stays where it is.
  const slug = textOf(data, 'slug');
  // Draws one icon with its number. The wording in `what` goes only into the accessibility label,
  // as the icon has no words of its own.
  const counter = (icon: 'reply' | 'account' | 'message-reply', value: unknown, what: string, size = 20) => {
    // The bare value is wrapped in a record so that `textOf` can read it: the number 7 becomes
    // "7", and 0 becomes "0". Whatever reads as empty text shows "0" too, so a counter is never
    // blank.
    const n = textOf({ v: value }, 'v') || '0';
    return (
      <View style={styles.counter} accessible accessibilityLabel={`${n} ${what}`}>
        <AppIcon name={icon} size={size} color={GREY} />
        <Text style={styles.count}>{n}</Text>
      </View>
    );
  };

  // Optional parts are written as a ternary ending in null rather than with `&&`: an empty `last`
  // would otherwise hand a bare string to a View, and React Native wants text inside Text.
  return (
    <View style={forumTopicCardStyles.listWrapper} testID="topic-card">
      <Pressable
        style={styles.open}
        onPress={() => slug && navigation.navigate('ForumStack', { screen: 'Forum', params: { slug } })}
        accessibilityRole="button"
        accessibilityHint="Opens the topic"
        testID="topic-open"
      >
        <View style={forumTopicCardStyles.avatarContainer}>
          <View>
            {image ? (
              <Image source={{ uri: finalUrlWithRelativeUrl(image, 56, 56) }} style={forumTopicCardStyles.avatarContent} accessibilityLabel="Picture of the topic" />
            ) : (
              <Avatar.Icon size={56} icon="forum" style={forumTopicCardStyles.avatarContent} accessibilityLabel="Topic" />
            )}
            {unread !== 0 ? (
              <Badge size={22} style={styles.badge} accessibilityLabel={`${unread} unread messages`} testID="topic-unread">
                {unread}
              </Badge>
            ) : null}
          </View>
          {inactive ? <Text style={styles.inactive}>Inactive</Text> : null}
        </View>
        <View style={styles.body}>
          <View style={styles.dates}>
            <Text style={forumTopicCardStyles.date}>{`Posted On: ${shortDate(data.created_at)}`}</Text>
            {last ? <Text style={forumTopicCardStyles.date}>{`Last Update: ${last}`}</Text> : null}
          </View>
          <Text style={forumTopicCardStyles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          <View style={forumTopicCardStyles.purposeBlock}>
            <Text style={forumTopicCardStyles.purpose} numberOfLines={1}>
              {textOf(data, 'purpose')}
            </Text>
            {counter('reply', data.all_relevant_answer_count, 'relevant answers')}
            {counter('account', data.all_join_user_count, 'participants')}
            {counter('message-reply', data.all_comment_count, 'comments', 18)}
          </View>
        </View>
      </Pressable>
      {/* the tags and the creator's controls sit outside the card's own button */}
      <View style={styles.below}>
        <View style={forumTopicCardStyles.footer}>
          <View style={styles.tags}>
            <TagChips tags={tagsOf(data)} testID="card-tag" />
          </View>
          {canEdit ? (
            <AppIconButton
              icon="pencil"
              size={18}
              iconColor={appTheme.colors.primary}
              accessibilityLabel={`Edit the topic ${title}`}
              onPress={() => navigation.push('AddForum', { isEdit: true, id: data.id })}
              testID="topic-edit"
            />
          ) : null}
        </View>
        {canActivate ? (
          <Button
            mode="contained"
            buttonColor={appTheme.colors.accent}
            textColor="#fff"
            style={styles.activate}
            onPress={() => navigation.navigate('PaymentDeductionScreen', { type: 'forum', id: data.id })}
            testID="topic-activate"
          >
            Activate
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Exported, so a change here can reach other components as well as this card. The 56 of
 * `avatarContent` is repeated in the requested picture size and in the fallback icon; keep the
 * three equal and the radius at half of it.
 */
export const forumTopicCardStyles = StyleSheet.create({
  listWrapper: { backgroundColor: '#fff', padding: 12 },
  avatarContainer: { alignItems: 'center', marginRight: 10 },
  avatarContent: { width: 56, height: 56, borderRadius: 28, backgroundColor: appTheme.colors.primary },
  date: { color: 'grey', fontSize: 11, fontWeight: '600' },
  title: { fontSize: 16, fontWeight: '600', color: '#185456' },
  context: { flex: 1 },
  purposeBlock: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  purpose: { flex: 1, fontSize: 16, color: 'grey' },
  category: { fontSize: 12 },
  footer: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * The `marginLeft` of 66 in `below` is the avatar's 56 plus its right margin of 10, which lines
 * the tags and buttons up with the title. The badge is placed against the inner View around the
 * picture alone, so the "Inactive" text under it does not move it.
 */
const styles = StyleSheet.create({
  open: { flexDirection: 'row' },
  below: { marginLeft: 66, gap: 4 },
  body: { flex: 1, gap: 4 },
  dates: { flexDirection: 'row', gap: 10 },
  badge: { position: 'absolute', top: -4, right: -4, backgroundColor: appTheme.colors.primary },
  inactive: { color: 'grey', marginTop: 4 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  count: { color: GREY },
  tags: { flex: 1 },
  activate: { width: '60%', marginTop: 6 },
});
