// The three picture buttons of a card's button bar: the first action, save and share.
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { toggleButtonA11y } from 'app/components/a11y';
import { showToast } from 'app/components/showToast';

import { onShareLink } from 'app/components/shareLinks';

import { useStableCallback } from './useStableCallback';

export type FeedButtonsData = {
  id?: number;
  selfPost: boolean;
  btn1Img_outline?: string;
  btn1Text_outline?: string;
  btn1Img_filled?: string;
  btn1Text_filled?: string;
  btn2Img?: string;
  btn2Text?: string;
  btn3Img?: string;
  btn3Text?: string;
  moduleType?: string;
  isLiked?: unknown;
  isSaved?: unknown;
};

export type FeedButtonsProps = {
  data: FeedButtonsData;
  firstBtnAction: () => void;
  /** A long press on the first button (the like-options sheet of talent posts). */
  firstBtnLongPress?: () => void;
  onSavePost: () => void;
  callShareApi: () => void;
  /** null: the item has no page to share, and no share button shows. */
  shareLink: string | null;
};

export const OWN_POST_TEXT = 'You cannot like your own post.';

type PictureButtonProps = {
  uri?: string;
  /** What the button does, for screen readers: the button shows only a picture. */
  label: string;
  /** For a button that stays on or off (like, save): whether it is on. */
  on?: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  testID: string;
};

const PictureButton = memo(function PictureButton({ uri, label, on, onPress, onLongPress, testID }: PictureButtonProps) {
  const role = on === undefined ? ({ accessibilityRole: 'button' } as const) : toggleButtonA11y(on);
  return (
    <Pressable onPress={onPress} onLongPress={onLongPress} hitSlop={8} style={styles.button} testID={testID} {...role} accessibilityLabel={label}>
      {uri ? <Image source={{ uri }} style={styles.picture} testID={`${testID}-image`} /> : <View style={styles.picture} />}
    </Pressable>
  );
});

const text = (v: string | undefined) => (typeof v === 'string' ? v.trim() : '');

/** The names of the three buttons: the server's own words where it sends them. */
export function feedButtonLabels(data: FeedButtonsData): { first: string; save: string; share: string } {
  const fallback = data.moduleType === 'forum' ? 'Open topic' : data.moduleType === 'challenge' ? 'Open challenge' : 'Like';
  return {
    first: text(data.isLiked ? data.btn1Text_filled : data.btn1Text_outline) || fallback,
    save: text(data.btn2Text) || 'Save',
    share: text(data.btn3Text) || 'Share post',
  };
}

/** Forum topics and challenges open from the first button; for everything else it is a like. */
const opensItem = (data: FeedButtonsData) => data.moduleType === 'forum' || data.moduleType === 'challenge';

function FeedButtonsView({ data, firstBtnAction, firstBtnLongPress, onSavePost, callShareApi, shareLink }: FeedButtonsProps) {
  const first = useStableCallback(() => {
    // forum topics and challenges open even for their author; everything else is a like
    if (!opensItem(data) && data.selfPost) showToast(OWN_POST_TEXT);
    else firstBtnAction();
  });
  const share = useStableCallback(() => {
    if (!shareLink) return;
    callShareApi();
    void onShareLink(shareLink);
  });
  const labels = feedButtonLabels(data);
  return (
    <View style={styles.row}>
      <PictureButton
        uri={data.isLiked ? data.btn1Img_filled : data.btn1Img_outline}
        label={labels.first}
        on={opensItem(data) ? undefined : Boolean(data.isLiked)}
        onPress={first}
        onLongPress={data.selfPost ? undefined : firstBtnLongPress}
        testID={data.isLiked ? 'feed-button-first-filled' : 'feed-button-first'}
      />
      <PictureButton uri={data.btn2Img} label={labels.save} on={Boolean(data.isSaved)} onPress={onSavePost} testID="feed-button-save" />
      {shareLink ? <PictureButton uri={data.btn3Img} label={labels.share} onPress={share} testID="feed-button-share" /> : null}
    </View>
  );
}

/** Whether two bars draw the same: the same actions, and the same data but for the item's id, which the bar does not show. */
function sameBar(prev: FeedButtonsProps, next: FeedButtonsProps): boolean {
  const { data: prevData, ...prevRest } = prev;
  const { data: nextData, ...nextRest } = next;
  const same = <T extends object>(a: T, b: T, skip?: keyof T) =>
    [...new Set([...Object.keys(a), ...Object.keys(b)])].every((k) => k === skip || a[k as keyof T] === b[k as keyof T]);
  return same(prevRest, nextRest) && same(prevData, nextData, 'id');
}

/** Drawn again only when what it shows or does changes (a recycled card with the same buttons skips it). */
export const FeedButtons = memo(FeedButtonsView, sameBar);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: { marginLeft: 16, paddingVertical: 8 },
  picture: { width: 21, height: 21 },
});

export default FeedButtons;
