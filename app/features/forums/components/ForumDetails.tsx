// The header card of a topic: creator, title, tags, counts, date, description and attached media,
// then the join or post buttons of an active topic.
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { WrapButton } from 'app/components/WrapButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { isRecord, readNumber, type AnswerRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import type { NavigationWith } from 'app/navigation/types';

import { InitialsAvatar, Placeholder, TagChips, flagSet, shortDate, tagsOf, textOf } from './parts';

/**
 * The card navigates in one case only, opening MediaModal for a video; the menu, join and post
 * actions leave through the callback props instead.
 */
type Nav = NavigationWith<'navigate'>;

export type ForumDetailsProps = {
  /**
   * Loosely typed record, so fields go through readers such as textOf and flagSet, or a check such
   * as Array.isArray, rather than being used as typed values.
   */
  details: AnswerRecord;
  navigation: Nav;
  /**
   * While false, only placeholders are drawn and no field of `details` is read.
   */
  syncStatus: boolean;
  openJoinSheet: () => void;
  openMenu: () => void;
  postMessage: () => void;
  postMedia: () => void;
};

/**
 * Keeps no state of its own: each render derives everything from `details`. The bottom row depends
 * on two flags: without `status` there are no buttons at all, even for a joined user; with
 * `status` set, `is_join` picks the two post buttons, and otherwise the join button shows.
 */
export function ForumDetails({ details, navigation, syncStatus, openJoinSheet, openMenu, postMessage, postMedia }: ForumDetailsProps) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // and `syncStatus` can change between renders.
  const { width } = useWindowDimensions();
  if (!syncStatus) {
    return (
      <View style={styles.box} testID="forum-details-loading">
        <View style={styles.header}>
          <Placeholder width={48} height={48} round />
          <View style={styles.headText}>
            <Placeholder width={250} height={18} />
            <View style={styles.row}>
              <Placeholder width={75} height={16} />
              <Placeholder width={75} height={16} />
            </View>
          </View>
        </View>
        <Placeholder width="100%" height={200} />
      </View>
    );
  }
  // An empty text here selects the initials avatar, drawn at the same size of 48 as the picture.
  const image = textOf(details, 'image');
  const title = textOf(details, 'title');
  // Anything other than an array counts as no resources, and entries that are not records are
  // dropped before the map reads their fields. The index used as a fallback key therefore counts
  // the kept entries, not the original ones.
  const resources = (Array.isArray(details.resources) ? details.resources : []).filter(isRecord);
  return (
    <View style={styles.box} testID="forum-details">
      <View style={styles.header}>
        {image ? (
          <Image source={{ uri: finalUrlWithRelativeUrl(image, 48, 48) }} style={styles.avatar} accessibilityLabel="Creator of the topic" />
        ) : (
          <InitialsAvatar initials={textOf(details, 'name_initials')} size={48} label="Creator of the topic" />
        )}
        <View style={styles.headText}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <TagChips tags={tagsOf(details)} testID="topic-tag" />
        </View>
        <AppIconButton icon="dots-vertical" accessibilityLabel="Topic options" onPress={openMenu} testID="topic-menu" />
      </View>
      <View style={styles.panel}>
        <View style={styles.counts}>
          <View style={styles.row}>
            <AppIcon name="reply" size={18} color="#808080" />
            <Text accessibilityLabel={`${textOf(details, 'all_relevant_answer_count') || '0'} relevant answers`}>
              {textOf(details, 'all_relevant_answer_count') || '0'}
            </Text>
            <AppIcon name="account" size={18} color="#808080" />
            <Text accessibilityLabel={`${textOf(details, 'all_join_user_count') || '0'} participants`}>{textOf(details, 'all_join_user_count') || '0'}</Text>
          </View>
          <Text>{shortDate(details.created_at)}</Text>
        </View>
        <HtmlTextView html={textOf(details, 'description')} />
        {resources.map((r, i) => {
          const url = textOf(r, 'url');
          if (r.type === 'image') {
            // The width follows the window and is rounded to whole units: a window of 392.7 asks
            // for 353. The height of 240 matches `styles.picture`, so change both together. The
            // key falls back to the index only when `id` is null or undefined; an id of 0 is kept.
            return (
              <Image
                key={`${String(r.id ?? i)}`}
                source={{ uri: finalUrlWithRelativeUrl(url, Math.round(width - 40), 240) }}
                style={styles.picture}
                accessibilityLabel="Picture of the topic"
              />
            );
          }
          if (r.type === 'video') {
            // Used as it stands, without the resizing helper that pictures go through. When it is
            // empty, the grey box and the play button still show.
            const thumb = textOf(r, 'thumbnail');
            // The thumbnail comes before the button so that the button is painted over it and
            // stays pressable.
            return (
              <View key={`${String(r.id ?? i)}`} style={styles.video}>
                {thumb ? <Image source={{ uri: thumb }} style={StyleSheet.absoluteFill} resizeMode="contain" accessibilityLabel="Video thumbnail" /> : null}
                <AppIconButton
                  icon="play"
                  size={36}
                  iconColor="#fff"
                  containerColor="rgba(0,0,0,0.5)"
                  accessibilityLabel="Play the video"
                  onPress={() => navigation.navigate('MediaModal', { mediaType: 'video', url, is_portrait_mode: readNumber(r.is_portrait_mode) ?? 0 })}
                />
              </View>
            );
          }
          // A resource of another type draws nothing, and the rest of the list is unaffected.
          return null;
        })}
      </View>
      {flagSet(details.status) ? (
        flagSet(details.is_join) ? (
          <View style={styles.buttons}>
            <WrapButton mode="contained" icon="reply" onPress={postMessage} style={styles.button} testID="post-message">
              Post Message
            </WrapButton>
            <WrapButton mode="outlined" icon="image" onPress={postMedia} style={styles.button} testID="post-media">
              Post Media
            </WrapButton>
          </View>
        ) : (
          <Button mode="contained" icon="plus" onPress={openJoinSheet} testID="join-forum">
            Join Forum
          </Button>
        )
      ) : null}
    </View>
  );
}

/**
 * `video` needs its fixed height because the absolutely filled thumbnail adds none to the layout.
 * The avatar radius of 24 is half of 48, which makes the circle. `headText` takes the width left
 * between avatar and menu button, so a long title wraps there.
 */
const styles = StyleSheet.create({
  box: { padding: 12, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  headText: { flex: 1, gap: 4 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  title: { fontSize: 16, fontWeight: '600', color: appTheme.colors.primary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  panel: { backgroundColor: '#f4f4f4', borderRadius: 8, padding: 10, gap: 8 },
  counts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  picture: { width: '100%', height: 240, borderRadius: 4 },
  video: { height: 250, backgroundColor: '#9e9e9e', alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
