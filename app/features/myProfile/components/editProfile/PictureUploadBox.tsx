// An editor step's picture: "Add New" opens the upload menu, the cross removes the picture.
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { AttachmentsMenu } from 'app/components/media/AttachmentsMenu';
import type { UploadedFile } from 'app/components/media/uploadedFile';
import { nuvrelDB } from 'app/core/nuvrelDB';

/**
 * Shows one picture address that the parent owns and reports changes through onChange; the box
 * keeps no picture of its own. An empty value shows the Add New area, which opens the bottom sheet
 * with the upload menu, and a finished upload reports its location and closes the sheet. The cross
 * reports an empty string, which brings Add New back; it only clears the address and asks for no
 * deletion of the uploaded file.
 */
type Props = {
  value: string;
  onChange: (url: string) => void;
  /** The picture's name for readers ("Profile picture"); its cross is "Remove the profile picture". */
  pictureName: string;
  /** The start of the box's test ids. */
  testIDPrefix: string;
};

export function PictureUploadBox({ value, onChange, pictureName, testIDPrefix }: Props) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The box is centred and 20 narrower than the window, 340 on a window 360 wide. The same number
  // is used to build the picture's address.
  const width = useWindowDimensions().width - 20;

  const onUploaded = (file: UploadedFile | null) => {
    // A null file or one without a location leaves the present value alone; the sheet closes in
    // either case.
    if (file?.location) onChange(file.location);
    sheet.current?.close();
  };

  return (
    <>
      <Text style={styles.label}>Profile Image *</Text>
      <View style={[styles.box, { width }]}>
        {value ? (
          <>
            <Image
              source={{ uri: finalUrlWithRelativeUrl(value, width, 250) }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel={pictureName}
            />
            <AppIconButton
              icon="close"
              size={16}
              mode="contained"
              containerColor="#fff"
              style={styles.clear}
              onPress={() => onChange('')}
              accessibilityLabel={`Remove the ${pictureName.toLowerCase()}`}
              testID={`${testIDPrefix}-picture-clear`}
            />
          </>
        ) : (
          <Pressable style={styles.addNew} onPress={() => sheet.current?.open()} accessibilityRole="button" testID={`${testIDPrefix}-picture-add`}>
            <AppIcon name="plus" size={28} color="#333" />
            <Text>Add New</Text>
          </Pressable>
        )}
      </View>
      <BottomSheet myRef={sheet}>
        <AttachmentsMenu fileTypes={['Image']} uploadUrlSuffix={`creative/${String(nuvrelDB.getItem('userId'))}/`} cb={onUploaded} />
      </BottomSheet>
    </>
  );
}

/**
 * addNew fills the box, so a press anywhere in it opens the menu.
 */
const styles = StyleSheet.create({
  label: { color: '#444', marginTop: 12, marginBottom: 4 },
  box: { height: 160, backgroundColor: '#e5e5e5', borderRadius: 12, overflow: 'hidden', alignSelf: 'center' },
  picture: { width: '100%', height: '100%' },
  clear: { position: 'absolute', top: 4, right: 4 },
  addNew: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
