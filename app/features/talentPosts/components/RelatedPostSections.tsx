// The two related-post sections of a talent post: posts of the same category, and the creator's
// other posts. Each card leads to its post's own details screen.
import React, { useEffect } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Button, Chip, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { PersonAvatar } from 'app/components/people';
import { environment } from 'app/core/environment';
import { systemMessages } from 'app/platform/systemMessages';
import { onShareLink } from 'app/components/shareLinks';
import type { NavigationWith } from 'app/navigation/types';

import { isPicture, type WorkSummary } from '../state/workTypes';

/**
 * push adds a new screen even when the same route is already on the stack, so going back from a
 * related post returns to the screen it was opened from.
 */
type Nav = NavigationWith<'navigate' | 'push'>;

export const NO_IMAGE = 'No Image Found!';

/**
 * Nothing is put between siteUrl and 'work/', so siteUrl has to end in a slash. Id 31 ends the
 * link in 'work/31'; a null or undefined id ends it in 'work/'.
 */
export const workLink = (id: unknown) => `${environment.siteUrl}work/${id ?? ''}`;

/**
 * What differs between the sections: the field a picture post's image is read from, the log code
 * sent when a video is pressed, and whether a line is drawn between cards.
 */
type Variant = { picture: 'feed_image' | 'url'; videoLog: string; separators: boolean };

/**
 * The content type picks one of two bodies. A picture opens in the media modal, while a video
 * shows its thumbnail under a play button that leads to the post's own screen; nothing is played
 * in the card.
 */
function PostCard({ item, variant, last }: { item: WorkSummary; variant: Variant; last: boolean }) {
  const navigation = useNavigation<Nav>();
  // Passed with 250 to the image URL helper; 250 is also the height in the styles, so change both
  // together.
  const w = Dimensions.get('window').width;
  // The ! only quiets the type check and does nothing at run time, so items are expected to come
  // with an id.
  const open = () => navigation.push('ViewWork', { workId: item.id! });
  // This one value decides both the image and the press: when it is empty, the placeholder is
  // shown and a press alerts. The modal gets the value as it came, the card the URL made by the
  // helper.
  const picture = item[variant.picture];
  // An answer can lack the tags or hold something other than a list, and then no tag row is drawn.
  // Chip keys include the index because the same tag may occur twice.
  const tags = Array.isArray(item.cs_tags) ? item.cs_tags : [];
  // An empty name makes the labels fall back to 'Open the post', 'Picture of the post' and 'Play
  // the video'.
  const name = item.name ?? '';
  return (
    <View testID="related-card">
      <View style={styles.header}>
        <PersonAvatar image={item.creative_image || undefined} size={36} name={item.creative_name ?? ''} />
        <View style={styles.headerText}>
          <Text
            numberOfLines={1}
            style={styles.name}
            onPress={open}
            accessibilityRole="link"
            // a post that came without a name still says where the link leads
            accessibilityLabel={name ? undefined : 'Open the post'}
            testID="related-open"
          >
            {name}
          </Text>
          {item.creative_name ? <Text style={styles.by}>{`By ${item.creative_name}`}</Text> : null}
        </View>
      </View>
      {isPicture(item.content_type) ? (
        <Pressable
          style={styles.pictureBox}
          onPress={() => (picture ? navigation.navigate('MediaModal', { mediaType: 'image', url: picture }) : systemMessages.alert(NO_IMAGE))}
          accessibilityRole="button"
          accessibilityLabel={`Picture of ${name || 'the post'}`}
          testID="related-picture"
        >
          <Image
            source={{ uri: picture ? finalUrlWithRelativeUrl(picture, w, 250) : environment.placeholderImageUrl }}
            style={styles.picture}
            resizeMode="contain"
          />
        </Pressable>
      ) : (
        <View style={styles.videoBox}>
          <Image
            source={{ uri: item.thumbnail ? finalUrlWithRelativeUrl(item.thumbnail, w, 250) : environment.placeholderImageUrl }}
            style={styles.picture}
            resizeMode="contain"
            {...hiddenFromReaders}
          />
          <Pressable
            style={styles.playOver}
            onPress={() => {
              // The log is not awaited, so a slow request does not hold up the move to the post.
              // It carries the pressed post's id, whereas the creator section's own log carries
              // the id the section was given.
              void apiService.callAccessLogs({ code: variant.videoLog, module_id: item.id });
              open();
            }}
            accessibilityRole="button"
            accessibilityLabel={`Play ${name || 'the video'}`}
            testID="related-play"
          >
            <AppIcon name="play-circle" size={56} color="#fff" />
          </Pressable>
        </View>
      )}
      <View style={styles.bar}>
        <Text style={styles.likes}>{item.total_likes_status ? (item.total_likes_label ?? '') : ''}</Text>
        <AppIconButton icon="share-variant" iconColor="#fff" size={20} accessibilityLabel="Share post" onPress={() => void onShareLink(workLink(item.id))} />
      </View>
      {tags.length ? (
        <View style={styles.tags}>
          {tags.map((t, i) => (
            <Chip key={`${t}-${i}`} compact style={styles.tag} textStyle={styles.tagText}>
              {t}
            </Chip>
          ))}
        </View>
      ) : null}
      {variant.separators && !last ? <View style={[styles.separator, { marginTop: tags.length ? 15 : 20 }]} /> : null}
    </View>
  );
}

/**
 * The caller decides on the button: showViewAllButton is not worked out from the length of data,
 * though only three posts are ever drawn. The id travels on as workId, so the full list knows
 * which post it belongs to.
 */
export type SectionProps = { data: WorkSummary[]; showViewAllButton: boolean; id: number | string };

/**
 * categoryId plays no part in choosing the posts here; it is only handed to 'MyWorks' with the
 * apiType.
 */
export function SimilarPostsSection({ data, showViewAllButton, id, categoryId }: SectionProps & { categoryId: unknown }) {
  const navigation = useNavigation<Nav>();
  // Of five posts the first three are shown; a shorter list is shown whole. The last flag is
  // measured on this cut list, so the card at index 2 gets no separator. Measured on data, it
  // would get one with nothing below it.
  const list = data.slice(0, 3);
  return (
    <View style={styles.section} testID="similar-section">
      <Text style={styles.heading} accessibilityRole="header">
        Other Similar Posts
      </Text>
      {list.map((item, i) => (
        <PostCard key={String(item.id)} item={item} last={i === list.length - 1} variant={{ picture: 'feed_image', videoLog: 'post_detail_tab_about_video', separators: true }} />
      ))}
      {showViewAllButton ? (
        <Button
          mode="contained"
          style={styles.more}
          onPress={() => navigation.push('MyWorks', { workId: id, categoryId, headerTitle: 'Similar Posts', apiType: 'similarWork' })}
          testID="similar-view-more"
        >
          View More
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Its cards read their picture from url, not feed_image, and have no separators. As above, userId
 * is only passed on to the full list.
 */
export function CreatorPostsSection({ data, showViewAllButton, id, userId }: SectionProps & { userId: unknown }) {
  const navigation = useNavigation<Nav>();
  const focused = useIsFocused();
  // the section's access log goes each time it shows on a focused screen
  useEffect(() => {
    // Mounting on a focused screen logs once. When another screen covers this one, focused turns
    // false and the effect runs without logging; coming back logs again. A new id while focused
    // logs too, as id is a dependency.
    if (focused) void apiService.callAccessLogs({ code: 'post_detail_tab_all_posts', module_id: id });
  }, [focused, id]);
  // The header title for the full list takes the creator's name from the first of these posts, so
  // it ends after 'by ' when the list is empty or that post has no name.
  const list = data.slice(0, 3);
  return (
    <View style={styles.section} testID="creator-section">
      {list.map((item, i) => (
        <PostCard key={String(item.id)} item={item} last={i === list.length - 1} variant={{ picture: 'url', videoLog: 'post_detail_tab_all_posts_video', separators: false }} />
      ))}
      {showViewAllButton ? (
        <Button
          mode="contained"
          style={styles.more}
          onPress={() =>
            navigation.push('MyWorks', { workId: id, userId, headerTitle: `All Posts by ${list[0]?.creative_name ?? ''}`, apiType: 'otherWork' })
          }
          testID="creator-view-more"
        >
          View More
        </Button>
      ) : null}
    </View>
  );
}

/**
 * playOver fills the whole video box, so a press anywhere on the thumbnail counts as a press on
 * play. The thumbnail itself is hidden from screen readers, since the button above it carries the
 * label.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', marginHorizontal: 12, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginVertical: 6 },
  headerText: { marginLeft: 8, flex: 1 },
  name: { fontWeight: 'bold' },
  by: { color: '#555', fontSize: 12 },
  pictureBox: { height: 250, backgroundColor: '#eee' },
  picture: { width: '100%', height: 250 },
  videoBox: { maxHeight: 250, backgroundColor: '#000' },
  playOver: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#000', paddingLeft: 12 },
  likes: { color: '#fff' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  tag: { backgroundColor: '#e6e6e6', marginRight: 4, marginBottom: 4 },
  tagText: { fontSize: 11 },
  separator: { height: 1, backgroundColor: '#ccc' },
  more: { marginHorizontal: 12, marginTop: 10 },
});
