// A new thumbnail for an uploaded video, shown inside a bottom sheet: thumbnails the server cuts
// from the video, or a picture from the gallery uploaded under "thumbnails/". The chosen address
// goes back through `cb`; the caller stores it and closes the sheet.
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, List, Text } from 'react-native-paper';

import { ImageFromGallery, keyPrefixes, uploadFileToS3 } from 'app/components/upload';
import { appTheme } from 'app/core/appTheme';
import { systemMessages } from 'app/platform/systemMessages';

import { PictureChoices } from './PictureChoices';
import { requestVideoThumbnails } from './videoThumbnailRequest';

export const THUMBNAIL_FAILED = 'Failed to add thumbnail';

/**
 * One view is drawn at a time. Generating leads to `choosing`, or back to `options` on failure; a
 * gallery pick goes through `uploading`.
 */
type View_ = 'options' | 'generating' | 'choosing' | 'uploading';

export type ChangeThumbnailMenuProps = { videoLink?: string; cb: (thumbnailUrl: string) => void };

export function ChangeThumbnailMenu({ videoLink = '', cb }: ChangeThumbnailMenuProps) {
  const [view, setView] = useState<View_>('options');
  const [thumbnails, setThumbnails] = useState<string[]>([]);
  const [selected, setSelected] = useState('');
  const [percent, setPercent] = useState(0);

  // Both paths fail through here: the options come back, so the user can try again once the alert
  // is read.
  const fail = () => {
    setView('options');
    systemMessages.alert(THUMBNAIL_FAILED);
  };

  const generate = async () => {
    setView('generating');
    // Without an address there is nothing to cut thumbnails from, so no request is sent.
    if (!videoLink) {
      fail();
      return;
    }
    const urls = await requestVideoThumbnails(videoLink);
    if (!urls) {
      fail();
      return;
    }
    setThumbnails(urls);
    setPercent(0);
    // The first address is chosen in advance, so Proceed works without a tap on a picture.
    setSelected(urls[0]);
    setView('choosing');
  };

  const fromGallery = async () => {
    // A failed upload leaves its last figure behind. If one stopped at 60, the next would open
    // with "60 %" without this reset.
    setPercent(0);
    // The upload view is set before the picker is awaited, so it stands behind the gallery at 0 %.
    setView('uploading');
    const picked = await ImageFromGallery();
    // An empty pick counts as a change of mind, not a failure: the options return without an
    // alert.
    if (!picked.length) {
      setView('options');
      return;
    }
    // Only the first picked file is uploaded. `setPercent` is itself the progress callback, so a
    // report of 40 shows as "Uploading File - 40 %".
    const result = await uploadFileToS3(picked[0], 'image', keyPrefixes.thumbnails, setPercent);
    // Success needs both the status and an address. The view is left on `uploading`, since the
    // caller closes the sheet after `cb`; only a failure returns to the options.
    if (result.status && result.uri) cb(result.uri);
    else fail();
  };

  if (view === 'generating') {
    return (
      <View style={styles.center} testID="thumbnail-generating">
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={appTheme.colors.primary} />
        <Text>Generating Thumbnails. Please Wait!</Text>
      </View>
    );
  }
  if (view === 'uploading') {
    return (
      <View style={styles.center} testID="thumbnail-uploading">
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={appTheme.colors.primary} />
        <Text>{`Uploading File - ${percent} %`}</Text>
        <Text style={styles.note}>Kindly do not interrupt the upload operation by hitting back button or closing the application.</Text>
      </View>
    );
  }
  // Tapping a picture only changes `selected`. The address leaves the menu when Proceed is
  // pressed, so the user may change the choice freely before that.
  if (view === 'choosing') {
    return (
      <View style={styles.box}>
        <List.Subheader>Select Video Thumbnail</List.Subheader>
        <PictureChoices pictures={thumbnails} selected={selected} onSelect={setSelected} name="Thumbnail" testID="thumbnail-choice" />
        <Button mode="contained" style={styles.proceed} disabled={!selected} onPress={() => selected && cb(selected)} testID="thumbnail-proceed">
          Proceed
        </Button>
      </View>
    );
  }
  // Reached for `options`, the one view without a branch above.
  return (
    <View style={styles.box}>
      <List.Subheader>select Option:</List.Subheader>
      <List.Item title="Generate Thumbnails" left={(p) => <List.Icon {...p} icon="image-multiple" />} onPress={generate} accessibilityRole="button" testID="thumbnail-generate" />
      <List.Item title="Select From Gallery" left={(p) => <List.Icon {...p} icon="image" />} onPress={fromGallery} accessibilityRole="button" testID="thumbnail-gallery" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: 12 },
  center: { alignItems: 'center', padding: 20, gap: 8 },
  note: { textAlign: 'center', color: '#777', fontSize: 12 },
  proceed: { width: '80%', alignSelf: 'center', marginTop: 12 },
});

export default ChangeThumbnailMenu;
