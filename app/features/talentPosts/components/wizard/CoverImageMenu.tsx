// The cover picker of the basic step: the post's own pictures (and video posters), or one picture
// uploaded from the gallery.
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { PictureChoices } from 'app/components/media/PictureChoices';
import { ImageFromGallery, uploadFileToS3 } from 'app/components/upload';
import { appTheme } from 'app/core/appTheme';
import { systemMessages } from 'app/platform/systemMessages';

/**
 * One message for both ways an upload can fail: an answer without a usable address and a thrown
 * error.
 */
export const COVER_FAILED = 'Failed to add thumbnail';

/**
 * The cb gets the address selected at the moment of Proceed, which is '' when there is no picture
 * to select.
 */
export type CoverImageMenuProps = { cb: (url: string) => void; uploadUrlSuffix: string; savedImages: string[] };

export function CoverImageMenu({ cb, uploadUrlSuffix, savedImages }: CoverImageMenuProps) {
  // Read once on mount, so later changes of savedImages are not picked up. Empty addresses are
  // filtered out first, which lets the next line preselect the first real picture.
  const [images, setImages] = useState(() => savedImages.filter((u) => typeof u === 'string' && u !== ''));
  const [selected, setSelected] = useState(images[0] ?? '');
  // Doubles as the busy flag: null shows the two buttons, a number shows the progress row in their
  // place.
  const [percent, setPercent] = useState<number | null>(null);

  const upload = async () => {
    // Set before the gallery opens, so neither a second upload nor Proceed can be pressed while
    // one is running.
    setPercent(0);
    try {
      const picked = await ImageFromGallery();
      // Leaving the gallery without a choice is no failure: no alert is shown, and the finally
      // block still brings the buttons back.
      if (!picked.length) return;
      const result = await uploadFileToS3(picked[0], 'image', uploadUrlSuffix, setPercent);
      if (result.status && result.uri) {
        const uri = result.uri;
        // The new picture goes first and is selected, but the cover changes only when Proceed is
        // pressed.
        setImages((l) => [uri, ...l]);
        setSelected(uri);
      } else systemMessages.alert(COVER_FAILED);
    } catch {
      systemMessages.alert(COVER_FAILED);
    } finally {
      // Runs after success, failure and an empty choice alike; without it the progress row would
      // stay.
      setPercent(null);
    }
  };

  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Select Cover Image:</Text>
      <PictureChoices pictures={images} selected={selected} onSelect={setSelected} name="Cover" testID="cover-choice" />
      {percent !== null ? (
        <View style={styles.row}>
          <ActivityIndicator accessibilityLabel="Loading" size="small" color={appTheme.colors.primary} />
          <Text>{`Uploading File -${percent} %`}</Text>
        </View>
      ) : (
        <View style={styles.row}>
          <Button mode="outlined" onPress={upload} testID="cover-upload">
            Upload Image
          </Button>
          <Button mode="contained" onPress={() => cb(selected)} testID="cover-proceed">
            Proceed
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12 },
  heading: { fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginTop: 12, gap: 8 },
});
