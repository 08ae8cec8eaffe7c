// The three picture buttons of a card's button bar: the first action, save and share.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { showToast } from 'app/components/showToast';

import { onShareLink } from '../shareLinks';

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

function PictureButton({ uri, onPress, onLongPress, testID }: { uri?: string; onPress: () => void; onLongPress?: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} onLongPress={onLongPress} hitSlop={8} style={styles.button} testID={testID} accessibilityRole="button">
      {uri ? <Image source={{ uri }} style={styles.picture} testID={`${testID}-image`} /> : <View style={styles.picture} />}
    </Pressable>
  );
}

export function FeedButtons({ data, firstBtnAction, firstBtnLongPress, onSavePost, callShareApi, shareLink }: FeedButtonsProps) {
  const first = () => {
    // forum topics and challenges open even for their author; everything else is a like
    if (data.moduleType !== 'forum' && data.moduleType !== 'challenge' && data.selfPost) showToast(OWN_POST_TEXT);
    else firstBtnAction();
  };
  const share = () => {
    if (!shareLink) return;
    callShareApi();
    void onShareLink(shareLink);
  };
  return (
    <View style={styles.row}>
      <PictureButton
        uri={data.isLiked ? data.btn1Img_filled : data.btn1Img_outline}
        onPress={first}
        onLongPress={data.selfPost ? undefined : firstBtnLongPress}
        testID={data.isLiked ? 'feed-button-first-filled' : 'feed-button-first'}
      />
      <PictureButton uri={data.btn2Img} onPress={onSavePost} testID="feed-button-save" />
      {shareLink ? <PictureButton uri={data.btn3Img} onPress={share} testID="feed-button-share" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: { marginLeft: 16, paddingVertical: 8 },
  picture: { width: 21, height: 21 },
});

export default FeedButtons;
