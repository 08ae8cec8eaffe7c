// The general step's profile picture: "Add New" opens the upload menu, the cross removes the picture.
import React, { useRef } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { useController, type Control } from 'react-hook-form';
import { Text } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { AttachmentsMenu } from 'app/components/media/AttachmentsMenu';
import type { UploadedFile } from 'app/components/media/uploadedFile';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { generalStyles } from './generalStyles';
import { generalRules, type GeneralValues } from './generalValues';

/**
 * The form value is the only record of the picture. A filled value shows the image with its cross,
 * an empty one the add tile, so an upload or a removal changes the view just by writing to the
 * field.
 */
export function ProfilePictureField({ control }: { control: Control<GeneralValues> }) {
  // The rule passed here is `required`, so the '' written by the cross counts as missing and makes
  // the form invalid.
  const { field } = useController({ control, name: 'profile_image', rules: generalRules.profile_image });
  const sheet = useRef<BottomSheetHandle>(null);
  // One number sizes both the box and the picture asked for in the image address: a window 390
  // wide gives 370. `Dimensions.get` does not subscribe to changes, so a rotation shows only at
  // the next render.
  const width = Dimensions.get('window').width - 20;

  // A null file, or one without a location, leaves the current picture in place, but the sheet
  // closes in either case.
  const onUploaded = (file: UploadedFile | null) => {
    if (file?.location) field.onChange(file.location);
    sheet.current?.close();
  };

  return (
    <>
      <Text style={generalStyles.label}>Profile Image *</Text>
      <View style={[styles.box, { width }]}>
        {field.value ? (
          <>
            <Image
              source={{ uri: finalUrlWithRelativeUrl(field.value, width, 250) }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel="Profile picture"
            />
            <AppIconButton
              icon="close"
              size={16}
              mode="contained"
              containerColor="#fff"
              style={styles.clear}
              onPress={() => field.onChange('')}
              accessibilityLabel="Remove the profile picture"
              testID="general-picture-clear"
            />
          </>
        ) : (
          <Pressable style={styles.addNew} onPress={() => sheet.current?.open()} accessibilityRole="button" testID="general-picture-add">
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
 * `overflow: 'hidden'` makes the rounded corners clip the picture, which fills the whole box.
 */
const styles = StyleSheet.create({
  box: { height: 160, backgroundColor: '#e5e5e5', borderRadius: 12, overflow: 'hidden', alignSelf: 'center' },
  picture: { width: '100%', height: '100%' },
  clear: { position: 'absolute', top: 4, right: 4 },
  addNew: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
