// One of the user's own quick updates: its media (picture, or a video's thumbnail with a play
// button), "Primary" or "Set Primary", "Edit" and the description.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { AppIconButton } from 'app/components/AppIconButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { appTheme } from 'app/core/appTheme';

import { isImage, type QuickUpdateItem } from '../state/quickUpdateTypes';

/**
 * The card keeps no state of its own: busy comes from the parent, and each press goes back to it
 * through one of the three callbacks, so a card changes only when it gets new props.
 */
export type OwnUpdateCardProps = {
  item: QuickUpdateItem;
  index: number;
  /** true while this card's set-primary request runs */
  busy: boolean;
  /**
   * Called only for an item that is not primary yet; on a primary card the button stays pressable,
   * but its handler does nothing.
   */
  onSetPrimary: (item: QuickUpdateItem) => void;
  onEdit: (item: QuickUpdateItem) => void;
  /**
   * A picture is sent without is_portrait_mode. A video sends it as a number, with 0 standing in
   * for a missing or non-numeric value.
   */
  onMedia: (params: { mediaType: 'image' | 'video'; url: string; is_portrait_mode?: number }) => void;
};

/**
 * Anything isImage rejects takes the video branch, an unknown type included. A video without a
 * thumbnail still gets its play button, on the grey background of the media box. The thumbnail
 * goes through finalUrlWithRelativeUrl, while the video's own url is handed to onMedia unchanged.
 */
export function OwnUpdateCard({ item, index, busy, onSetPrimary, onEdit, onMedia }: OwnUpdateCardProps) {
  const picture = isImage(item.type);
  // Number() lets 1, "1" and true all count as primary, while 0, null and undefined do not.
  const primary = Number(item.is_primary) === 1;
  // Index is zero-based, so index 0 is read out as "Quick update 1". The name goes into the
  // accessibility labels, so that a screen reader can tell the otherwise identical buttons of
  // several cards apart.
  const name = `Quick update ${index + 1}`;
  return (
    <View style={styles.card} testID="own-update-card">
      <View style={styles.media}>
        {picture ? (
          <Pressable onPress={() => onMedia({ mediaType: 'image', url: item.url })} accessibilityRole="button" accessibilityLabel={`Open the picture of ${name}`}>
            <Image source={{ uri: finalUrlWithRelativeUrl(item.url, 0, 350) }} style={styles.picture} resizeMode="cover" />
          </Pressable>
        ) : (
          <>
            {item.thumbnail ? (
              <Image source={{ uri: finalUrlWithRelativeUrl(item.thumbnail, 0, 170) }} style={styles.picture} resizeMode="cover" accessibilityLabel={`Thumbnail of ${name}`} />
            ) : null}
            <View style={styles.center} pointerEvents="box-none">
              <AppIconButton
                icon="play"
                mode="contained"
                containerColor="#fff"
                iconColor="#000"
                accessibilityLabel={`Play the video of ${name}`}
                onPress={() => onMedia({ mediaType: 'video', url: item.url, is_portrait_mode: Number(item.is_portrait_mode) || 0 })}
              />
            </View>
          </>
        )}
      </View>
      <View style={styles.buttons}>
        <Button
          mode={primary ? 'contained' : 'outlined'}
          buttonColor={primary ? appTheme.colors.accent : undefined}
          textColor={primary ? '#fff' : appTheme.colors.accent}
          style={styles.button}
          loading={busy}
          disabled={busy}
          onPress={() => (primary ? undefined : onSetPrimary(item))}
          testID="own-update-primary"
        >
          {primary ? 'Primary' : 'Set Primary'}
        </Button>
        <Button mode="outlined" style={styles.button} onPress={() => onEdit(item)} accessibilityLabel={`Edit ${name}`} testID="own-update-edit">
          Edit
        </Button>
      </View>
      {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * The heights of media and picture are both 170 and must change together, or the image is cut off
 * or leaves a grey strip. The center layer covers the whole box to place the play button.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, borderWidth: 1, borderColor: '#ddd', borderRadius: 10, overflow: 'hidden' },
  media: { height: 170, backgroundColor: '#eee' },
  picture: { width: '100%', height: 170 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', padding: 10, gap: 10 },
  button: { flex: 1 },
  description: { paddingHorizontal: 12, paddingBottom: 10 },
  divider: { marginTop: 4 },
});
