// The wizard's fourth step: pictures and videos of the applicant's work, each with a description,
// uploaded straight to object storage through the attachments menu.
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Divider, Text, TextInput } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { CustomButton } from 'app/components/CustomButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { AttachmentsMenu } from 'app/components/media/AttachmentsMenu';
import type { UploadedFile } from 'app/components/media/uploadedFile';
import { appTheme } from 'app/core/appTheme';

import { registrationStyles } from '../SignupFields';
import type { ArtistMediaItem, StepFormProps } from './artistRecord';
import { AppIconButton } from 'app/components/AppIconButton';
import type { NavigationWith } from 'app/navigation/types';

/**
 * Builds the list of work samples in local state, seeded from the record. A finished upload from
 * the attachments menu is turned into a media item and appended, after which the bottom sheet
 * closes. Descriptions and removals address items by their position in the list, and "Proceed"
 * hands the whole list to the wizard, even when it is empty. This constant is the key prefix
 * passed to the menu for the uploads.
 */
export const MEDIA_KEY_PREFIX = 'supporter/tellUsAboutYourSelf/';
const FILE_TYPES = ['Image', 'Video'] as const;

/**
 * The uploaded file's location fills both the plain and the watermark address, and its type fills
 * both type fields. The three flags start at 0 and the description starts empty for the applicant
 * to fill in.
 */
export function mediaItemOf(file: UploadedFile): ArtistMediaItem {
  return {
    content_type: file.type,
    type: file.type,
    url: file.location,
    is_primary: 0,
    is_updates: 0,
    watermark: 0,
    watermark_url: file.location,
    description: '',
  };
}

type Navigation = NavigationWith<'navigate'>;

/**
 * An item whose type contains "video", such as "video/mp4", gets a play button that opens the
 * media modal. Any other type, including a missing one, is drawn as an image.
 */
export function SignupMediaForm({ dataObj, cb }: StepFormProps) {
  const navigation = useNavigation<Navigation>();
  // Used to size the requested picture: a window 390 wide asks for 370 by 160.
  const { width } = useWindowDimensions();
  // Each item is copied and a missing description becomes an empty string, so the text input stays
  // controlled. A record whose media is not an array starts with an empty list.
  const [items, setItems] = useState<ArtistMediaItem[]>(() =>
    (Array.isArray(dataObj.media) ? dataObj.media : []).map((m) => ({ ...m, description: m.description ?? '' })),
  );
  const sheet = useRef<BottomSheetHandle>(null);

  const onUploaded = (file: UploadedFile | null) => {
    // Without a location there is nothing to show or send, so the list is left alone and the sheet
    // stays open.
    if (!file || !file.location) return;
    // The updater form works on the latest list, so an upload that ends after other edits does not
    // undo them.
    setItems((list) => [...list, mediaItemOf(file)]);
    sheet.current?.close();
  };

  // Only the item at this index is replaced by a new object; the others keep their identity.
  const describe = (index: number, description: string) =>
    setItems((list) => list.map((item, i) => (i === index ? { ...item, description } : item)));

  // Later items move up: removing index 1 from a, b, c leaves c at index 1. The descriptions live
  // in the items, so they move along with them. Only the list changes here; no request is made to
  // delete the uploaded file.
  const remove = (index: number) => setItems((list) => list.filter((_item, i) => i !== index));

  return (
    <View>
      <Text style={registrationStyles.sectionHeader}>Your Work (Images/Videos)</Text>
      {items.map((item, index) => (
        <View key={`${item.url}-${index}`} testID={`media-item-${index}`}>
          <View style={styles.box}>
            {String(item.type ?? '').includes('video') ? (
              <View style={styles.centre}>
                <AppIconButton
                  icon="play"
                  size={32}
                  containerColor="#fff"
                  onPress={() =>
                    navigation.navigate('MediaModal', {
                      mediaType: 'video',
                      url: item.url,
                      is_portrait_mode: item.is_portrait_mode ?? 0,
                    })
                  }
                  accessibilityLabel="Play video"
                  testID={`media-play-${index}`}
                />
              </View>
            ) : (
              <Image source={{ uri: finalUrlWithRelativeUrl(item.url, width - 20, 160) }} style={styles.picture} testID={`media-image-${index}`} />
            )}
            <AppIconButton
              icon="close"
              size={18}
              containerColor={appTheme.colors.accent}
              style={styles.remove}
              onPress={() => remove(index)}
              accessibilityLabel="Remove"
              testID={`media-remove-${index}`}
            />
          </View>
          <TextInput
            mode="outlined"
            label="Description"
            multiline
            returnKeyType="done"
            value={item.description}
            onChangeText={(t) => describe(index, t)}
            style={registrationStyles.inputField}
            testID={`media-description-${index}`}
          />
          <Divider style={styles.divider} />
        </View>
      ))}
      <Pressable style={[styles.box, styles.addNew]} onPress={() => sheet.current?.open()} accessibilityRole="button" testID="media-add">
        <AppIcon name="plus" size={36} color="#333" />
        <Text style={styles.addText}>Add New</Text>
      </Pressable>
      <CustomButton
        text="Proceed"
        btnColor="primary"
        cb={() => cb({ media: items.map((item) => ({ ...item, description: item.description || '' })) })}
        testID="step-proceed"
      />
      <BottomSheet myRef={sheet}>
        <AttachmentsMenu fileTypes={FILE_TYPES} uploadUrlSuffix={MEDIA_KEY_PREFIX} generateThumbnails={false} cb={onUploaded} />
      </BottomSheet>
    </View>
  );
}

/**
 * The box and the picture share the height of 160 that is also requested for the image, so these
 * values should change together.
 */
const styles = StyleSheet.create({
  box: { height: 160, width: '100%', backgroundColor: '#eee', borderRadius: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: 160, width: '100%', borderRadius: 12 },
  remove: { position: 'absolute', top: -12, right: -12, margin: 0 },
  divider: { marginVertical: 24 },
  addNew: { alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  addText: { color: '#808080', fontWeight: '600', marginTop: 8 },
});

export default SignupMediaForm;
