// One of the user's own talent posts on the own-posts screen: cover, status, texts of its
// approval, the edit button and the status details sheet.
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import type { BottomSheetHandle } from 'app/components/BottomSheet';
import { NoticeSheet } from 'app/components/NoticeSheet';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { appTheme } from 'app/core/appTheme';

import type { OwnPost } from '../state/workListingSlice';

/**
 * Anything but a string becomes '', numbers included, so a field of an unexpected type leaves its
 * place blank and does not break the render.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Raises the first letter after each word boundary and leaves the other letters as they are: 'my
 * first reel' becomes 'My First Reel'. The u flag is required, since without it \p{L} is no longer
 * a letter class.
 */
const capitalised = (s: string) => s.replace(/\b\p{L}/gu, (c) => c.toUpperCase());

/** The card's title: the trimmed title followed by the post id, each word capitalised. */
export function ownPostTitle(post: OwnPost): string {
  // ' my reel ' with id 42 gives 'My Reel(42)', and a missing title leaves '(42)'. Capitalising
  // runs over the joined text, so letters in a string id are raised too.
  return capitalised(`${text(post.title).trim()}(${post.id})`);
}

/** Status details exist for the approval states 1 to 6. */
export const hasStatusDetails = (post: OwnPost) => {
  // Number() lets '3' count like 3. Null and '' turn into 0 and an absent status into NaN; all of
  // them fail the range test, so no button is shown.
  const n = Number(post.approve_status);
  return n >= 1 && n <= 6;
};

/**
 * The pencil sits beside the large Pressable and not inside it, so a press on it calls onEdit
 * without also opening the post.
 */
export function OwnPostCard({ post, onOpen, onEdit }: { post: OwnPost; onOpen: () => void; onEdit: () => void }) {
  // NoticeSheet receives this ref as myRef, and the status button opens the sheet through it.
  // While nothing is attached, the ?. turns the press into a no-op.
  const sheet = useRef<BottomSheetHandle>(null);
  // An empty string here selects the icon in place of the image, so no image URL is built from a
  // missing path.
  const cover = text(post.image);
  const visibility = text(post.visibility_status);
  // Used twice: as the sheet's heading and, in brackets, on the visibility line. 'Public' with
  // 'Pending' reads 'Visibility: Public(Pending*)'; approval alone reads '(Pending*)', and with
  // both empty the line is left out.
  const approval = text(post.approve_for_feed_text);
  return (
    <View style={styles.card} testID="own-post">
      <View style={styles.row}>
        <Pressable style={styles.open} onPress={onOpen} accessibilityRole="button" testID="own-post-open">
          <View style={styles.left}>
            {cover ? (
              <Image source={{ uri: finalUrlWithRelativeUrl(cover, 300, 250) }} style={styles.cover} {...hiddenFromReaders} />
            ) : (
              <AppIcon name="image-off-outline" size={40} color="#999" />
            )}
            <Text style={styles.status}>{text(post.status_label)}</Text>
          </View>
          <View style={styles.middle}>
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
              {ownPostTitle(post)}
            </Text>
            {post.purpose_text ? <Text style={styles.line}>{text(post.purpose_text)}</Text> : null}
            {post.cat_subcat_and_purposes ? <Text style={styles.line}>{text(post.cat_subcat_and_purposes)}</Text> : null}
            <Text style={styles.line}>{text(post.add_update_date)}</Text>
            {visibility || approval ? (
              <Text style={styles.line} testID="own-post-visibility">
                {visibility ? `Visibility: ${visibility}` : ''}
                {approval ? <Text style={styles.accent}>{`(${approval}*)`}</Text> : null}
              </Text>
            ) : null}
            {post.approval_status_updated_on_text ? <Text style={styles.line}>{text(post.approval_status_updated_on_text)}</Text> : null}
          </View>
        </Pressable>
        <AppIconButton icon="pencil" size={18} accessibilityLabel={`Edit ${text(post.title) || 'the post'}`} onPress={onEdit} testID="own-post-edit" />
      </View>
      {hasStatusDetails(post) ? (
        <Button mode="outlined" style={styles.details} onPress={() => sheet.current?.open()} testID="own-post-status">
          View Status details
        </Button>
      ) : null}
      <NoticeSheet myRef={sheet} height={330} look="plain" style={styles.sheet} textStyle={styles.sheetTitle} text={approval}>
        {post.approve_status_updated_on ? <Text>{`Status updated on ${text(post.approve_status_updated_on)}`}</Text> : null}
        <Text style={styles.comments}>{text(post.approve_comments)}</Text>
      </NoticeSheet>
    </View>
  );
}

/**
 * The left column takes a quarter of the row's open area, and the status button has a left margin
 * of a quarter of the card, which puts it roughly under the texts; change the two together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 10 },
  row: { flexDirection: 'row' },
  open: { flex: 1, flexDirection: 'row' },
  left: { width: '25%', alignItems: 'center' },
  cover: { width: '100%', height: 70 },
  status: { color: appTheme.colors.accent, textAlign: 'center', marginTop: 4 },
  middle: { flex: 1, marginHorizontal: 8 },
  title: { fontWeight: 'bold' },
  line: { fontSize: 12, color: '#444', marginTop: 2 },
  accent: { color: appTheme.colors.accent },
  details: { marginTop: 6, marginLeft: '25%', backgroundColor: '#fff' },
  sheet: { padding: 16, alignItems: 'center', gap: 8 },
  sheetTitle: { fontSize: 20, fontWeight: 'bold', color: appTheme.colors.accent, textAlign: 'center' },
  comments: { color: '#777', textAlign: 'center' },
});
