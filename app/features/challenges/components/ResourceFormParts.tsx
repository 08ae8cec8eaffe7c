// The parts the add and edit screens of a submission's resource share: the video preview with its
// play and operations buttons, the description with the screen's one button, the "Select
// Operation:" sheet (Delete where the screen offers it, Change Thumbnail for a video, with its
// thumbnail sheet), and the one-request-at-a-time send whose refusal is alerted.
import React, { useRef, useState, type RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { ChangeThumbnailMenu } from 'app/components/media/ChangeThumbnailMenu';
import { appTheme } from 'app/core/appTheme';
import { systemMessages } from 'app/platform/systemMessages';

/** Closing the operations sheet takes this long before the thumbnail sheet opens. */
export const THUMBNAIL_SHEET_DELAY_MS = 400;

/**
 * Sends one request at a time: `running` is true while it runs; a refusal is alerted with the
 * server's text (or the general one) and `onDone` runs only when the server took it.
 */
export function useOneRequest() {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const run = (send: () => Promise<{ ok: boolean; message?: unknown }>, onDone: () => void) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    void send()
      .then((outcome) => {
        if (outcome.ok) onDone();
        else systemMessages.alert(typeof outcome.message === 'string' && outcome.message ? outcome.message : SOMETHING_WENT_WRONG);
      })
      .finally(() => {
        busy.current = false;
        setRunning(false);
      });
  };
  return { running, run };
}

/** A 300-high video cover: its thumbnail, a play button in the middle and the operations at the top right. */
export function VideoPreview({ thumbnail, onPlay, onOperations, operationsTestID }: { thumbnail: string; onPlay: () => void; onOperations: () => void; operationsTestID?: string }) {
  return (
    <View style={styles.preview}>
      <Image source={{ uri: thumbnail }} style={styles.previewImage} {...hiddenFromReaders} />
      <AppIconButton icon="play" style={styles.round} accessibilityLabel="Play video" onPress={onPlay} />
      <OperationsButton onPress={onOperations} testID={operationsTestID} />
    </View>
  );
}

/** The three-dots button that opens the "Select Operation:" sheet. */
export function OperationsButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return <AppIconButton icon="dots-vertical" style={styles.dots} accessibilityLabel="Select operation" onPress={onPress} testID={testID} />;
}

export const previewStyles = StyleSheet.create({
  preview: { height: 300, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2', marginBottom: 12 },
  previewImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: 300 },
});

/** The outlined "Description" and, under it, the screen's accent button, busy while its request runs. */
export function DescriptionAndButton({
  value,
  onChangeText,
  testID,
  label,
  running,
  onPress,
  buttonTestID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  label: string;
  running: boolean;
  onPress: () => void;
  buttonTestID: string;
}) {
  return (
    <>
      <TextInput label="Description" accessibilityLabel="Description" mode="outlined" multiline value={value} onChangeText={onChangeText} testID={testID} />
      <Button mode="contained" buttonColor={appTheme.colors.accent} textColor="#fff" onPress={onPress} disabled={running} loading={running} style={styles.button} testID={buttonTestID}>
        {label}
      </Button>
    </>
  );
}

/**
 * "Select Operation:" with the screen's Delete (when given) and, for a video, "Change Thumbnail",
 * which opens the thumbnail sheet once this one has closed; a picked thumbnail closes that sheet.
 */
export function ResourceOperationsSheet({
  myRef,
  height,
  onDelete,
  videoLink,
  onThumbnail,
  testIDs = {},
}: {
  myRef: RefObject<BottomSheetHandle | null>;
  height: number;
  onDelete?: () => void;
  /** The video's address; null for a picture. */
  videoLink: string | null;
  onThumbnail: (url: string) => void;
  testIDs?: { delete?: string; thumbnail?: string };
}) {
  const thumbSheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <BottomSheet myRef={myRef} height={height}>
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>Select Operation:</Text>
          {onDelete ? (
            <Button onPress={onDelete} testID={testIDs.delete}>
              Delete
            </Button>
          ) : null}
          {videoLink !== null ? (
            <Button
              onPress={() => {
                myRef.current?.close();
                setTimeout(() => thumbSheet.current?.open(), THUMBNAIL_SHEET_DELAY_MS);
              }}
              testID={testIDs.thumbnail}
            >
              Change Thumbnail
            </Button>
          ) : null}
        </View>
      </BottomSheet>
      <BottomSheet myRef={thumbSheet} height={400}>
        <ChangeThumbnailMenu
          videoLink={videoLink ?? ''}
          cb={(url) => {
            onThumbnail(url);
            thumbSheet.current?.close();
          }}
        />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  ...previewStyles,
  round: { backgroundColor: '#fff', borderRadius: 24 },
  dots: { position: 'absolute', top: 4, right: 4, backgroundColor: '#fff' },
  button: { marginTop: 12 },
  sheet: { padding: 16, gap: 8 },
  sheetTitle: { fontWeight: 'bold', fontSize: 16 },
});
