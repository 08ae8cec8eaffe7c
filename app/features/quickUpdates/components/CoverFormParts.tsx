// The parts the new-update and edit screens share: the description with its one action button,
// and the "Select Operation:" sheet (Delete, and Change Thumbnail for a video, with its own
// thumbnail sheet).
import React, { useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { Button, List, TextInput } from 'react-native-paper';

import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { ChangeThumbnailMenu } from 'app/components/media/ChangeThumbnailMenu';
import { appTheme } from 'app/core/appTheme';

import { useMountedTimer } from './useMountedTimer';

/** Closing a sheet takes this long before the next one opens. */
const SHEET_SWAP_MS = 400;

type Action = { label: string; onPress: () => void; loading: boolean; disabled: boolean; testID: string };

/** The outlined "Description" field and, under it, the screen's one accent button. */
export function DescriptionAndAction({
  value,
  onChangeText,
  testID,
  action,
}: {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  action: Action;
}) {
  return (
    <>
      <TextInput
        mode="outlined"
        label="Description"
        multiline
        value={value}
        onChangeText={onChangeText}
        style={styles.field}
        accessibilityLabel="Description"
        testID={testID}
      />
      <Button
        mode="contained"
        buttonColor={appTheme.colors.accent}
        textColor="#fff"
        style={styles.button}
        loading={action.loading}
        disabled={action.disabled}
        onPress={action.onPress}
        testID={action.testID}
      >
        {action.label}
      </Button>
    </>
  );
}

/**
 * The options of a cover: "Delete", the screen's own items, and for a video "Change Thumbnail",
 * which opens the thumbnail sheet once this one has closed; a picked thumbnail closes both.
 */
export function CoverOptionsSheet({
  myRef,
  onDelete,
  testIDs,
  videoLink,
  onThumbnail,
  children,
}: {
  myRef: RefObject<BottomSheetHandle | null>;
  onDelete: () => void;
  testIDs: { delete: string; thumbnail: string };
  /** The video's address; null for a picture, which has no thumbnail to change. */
  videoLink: string | null;
  onThumbnail: (url: string) => void;
  children?: ReactNode;
}) {
  const later = useMountedTimer();
  const thumbnailSheet = useRef<BottomSheetHandle>(null);
  const picked = (url: string) => {
    onThumbnail(url);
    thumbnailSheet.current?.close();
    myRef.current?.close();
  };
  return (
    <>
      <BottomSheet myRef={myRef}>
        <List.Subheader>Select Operation:</List.Subheader>
        <List.Item title="Delete" left={(p) => <List.Icon {...p} icon="delete" />} accessibilityRole="button" onPress={onDelete} testID={testIDs.delete} />
        {children}
        {videoLink !== null ? (
          <List.Item
            title="Change Thumbnail"
            left={(p) => <List.Icon {...p} icon="image-edit" />}
            accessibilityRole="button"
            onPress={() => {
              myRef.current?.close();
              later(() => thumbnailSheet.current?.open(), SHEET_SWAP_MS);
            }}
            testID={testIDs.thumbnail}
          />
        ) : null}
      </BottomSheet>
      <BottomSheet myRef={thumbnailSheet} closeCb={() => myRef.current?.close()}>
        <ChangeThumbnailMenu videoLink={videoLink ?? ''} cb={picked} />
      </BottomSheet>
    </>
  );
}

export const coverFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 40 },
});

const styles = StyleSheet.create({
  field: { marginHorizontal: 10, marginTop: 16, minHeight: 100 },
  button: { marginHorizontal: 10, marginTop: 16 },
});
