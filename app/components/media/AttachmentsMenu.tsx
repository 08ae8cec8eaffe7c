// The one place where a user adds a picture or a video: choose the kind and the source, pick,
// upload under the caller's key prefix, choose a video's thumbnail, and hand the caller the result.
// It lives inside a bottom sheet that the caller owns and closes.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, List } from 'react-native-paper';

import { AppIcon, type AppIconName } from '../AppIcon';
import { checkedA11y } from '../a11y';
import { ImageFromCamera, ImageFromGallery, VideoFromCamera, VideoFromGallery } from 'app/components/upload/pickers';
import type { UploadKind } from 'app/components/upload/objectKeys';
import { uploadFileToS3 } from 'app/components/upload/uploadFileToS3';
import type { PickedFile } from 'app/platform/mediaPicker.types';
import { systemMessages } from 'app/platform/systemMessages';
import { toUploadedFile, type UploadedFile } from './uploadedFile';
import { requestVideoThumbnails } from './videoThumbnailRequest';

/**
 * The kinds the menu can offer, spelled as the keys of KIND_ITEMS; the match is case-sensitive.
 */
export type AttachmentFileType = 'Image' | 'Video';

/**
 * `cb` gets the record after an upload, the record and true after a video's thumbnail was
 * confirmed, and null and false when nothing was picked. With `multipleImages` the gallery may
 * return several pictures; the first of them is the one uploaded.
 */
export type AttachmentsMenuProps = {
  /**
   * Any string is accepted, so a caller may pass a broader list of its own; names the menu does
   * not know are skipped when it draws.
   */
  fileTypes: readonly (AttachmentFileType | string)[];
  multipleImages?: boolean;
  /**
   * Put before the object key of the main file, for example "creative/7/". Thumbnails uploaded by
   * hand go under a fixed prefix instead.
   */
  uploadUrlSuffix?: string;
  generateThumbnails?: boolean;
  cb: (file: UploadedFile | null, withThumbnail?: boolean) => void;
};

/**
 * Runs from menu1 (kind) to menu2 (source) to uploadingScreen, and for a video that needs a
 * thumbnail on to thumbnailScreen. A failed upload or thumbnail request goes back to menu2.
 * Handing over a result changes no step, so the last screen stays until the caller closes the
 * sheet.
 */
export type AttachmentsStep = 'menu1' | 'menu2' | 'uploadingScreen' | 'thumbnailScreen';

export const attachmentMessages = {
  uploadFailed: 'Unable to upload the file. Please try again.',
  thumbnailsFailed: 'Unable to get thumbnails for this video. Please try again.',
  thumbnailFailed: 'Failed to add thumbnail',
};

const ORANGE = '#FF8C00';
const SELECTED = '#0fd6dd';

/**
 * Turns a type's label into the kind the upload expects and the icon of its row.
 */
const KIND_ITEMS: Record<AttachmentFileType, { kind: UploadKind; icon: string }> = {
  Image: { kind: 'image', icon: 'image' },
  Video: { kind: 'video', icon: 'video' },
};

function ItemIcon({ name }: { name: string }) {
  return <AppIcon name={name as AppIconName} size={24} color="#333" />;
}

/**
 * The label brings its own dash and spacing, so the number follows it directly: "Uploading File -
 * " and 50 give "Uploading File - 50 %".
 */
function UploadProgressLine({ percent, dash }: { percent: number; dash: string }) {
  return (
    <View style={styles.progressRow}>
      <ActivityIndicator accessibilityLabel="Loading" size="small" color={ORANGE} />
      <Text style={styles.progressText} testID="upload-progress">{`${dash}${percent} %`}</Text>
    </View>
  );
}

/**
 * One step is drawn at a time. The picked file goes from pickFrom to upload, which either calls cb
 * itself or stores the record for proceed to hand over with the chosen thumbnail.
 */
export function AttachmentsMenu({
  fileTypes,
  multipleImages = false,
  uploadUrlSuffix = '',
  generateThumbnails = true,
  cb,
}: AttachmentsMenuProps) {
  const [step, setStep] = useState<AttachmentsStep>('menu1');
  const [kind, setKind] = useState<UploadKind>('image');
  // Shared by the main upload and the thumbnail upload, which do not run at the same time; each
  // sets it to 0 before it starts.
  const [percent, setPercent] = useState(0);
  const [uploaded, setUploaded] = useState<UploadedFile | null>(null);
  const [thumbnails, setThumbnails] = useState<string[]>([]);
  const [selectedThumbnail, setSelectedThumbnail] = useState('');
  const [thumbnailUploading, setThumbnailUploading] = useState(false);
  // A ref and not state, because it changes at once: a second press before the next render would
  // still see the old state and open a second picker.
  const busy = useRef(false);
  // Once the caller has closed the sheet, late answers are dropped.
  const open = useRef(true);
  // Set to true again on each mount, since React's strict mode in development runs the cleanup and
  // then the effect once more on the same refs.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const chooseKind = (k: UploadKind) => {
    setKind(k);
    setStep('menu2');
  };

  // Runs inside pickFrom, whose busy flag therefore covers the upload and the thumbnail request
  // too. After each await it checks that the sheet is still open before it touches state or calls
  // cb.
  const upload = async (file: PickedFile, k: UploadKind) => {
    setPercent(0);
    const result = await uploadFileToS3(file, k, uploadUrlSuffix, (p) => open.current && setPercent(p));
    if (!open.current) return;
    if (!result.status) {
      systemMessages.alert(attachmentMessages.uploadFailed);
      setStep('menu2');
      return;
    }
    const record = toUploadedFile(file, k, result);

    // The request works from the stored address, so it can only follow a successful upload. The
    // upload screen stays up meanwhile, and cb waits for proceed.
    if (k === 'video' && generateThumbnails) {
      const video = record;
      const urls = await requestVideoThumbnails(video.location);
      if (!open.current) return;
      if (!urls) {
        systemMessages.alert(attachmentMessages.thumbnailsFailed);
        setStep('menu2');
        return;
      }
      setUploaded(video);
      setThumbnails(urls);
      // Selects the first thumbnail, so that Proceed has a value even if the user taps none.
      setSelectedThumbnail(urls[0]);
      setPercent(0);
      setStep('thumbnailScreen');
      return;
    }
    cb(record);
  };

  // Takes the kind from the current render, which is settled by now: the source rows appear only
  // after chooseKind has set it.
  const pickFrom = async (source: 'camera' | 'gallery') => {
    if (busy.current) return;
    busy.current = true;
    try {
      let files: PickedFile[];
      // Only the picture gallery can return several files.
      if (kind === 'image') files = source === 'camera' ? await ImageFromCamera() : await ImageFromGallery(multipleImages);
      else files = source === 'camera' ? await VideoFromCamera() : await VideoFromGallery();
      if (!open.current) return;
      // Nothing was picked: the caller is told, and the step is still menu2, so the rows can be
      // pressed again.
      if (!files.length) {
        cb(null, false);
        return;
      }
      setStep('uploadingScreen');
      // Awaited so that the finally below frees the menu only once the upload and any thumbnail
      // request are over. Further files of the list are not used.
      await upload(files[0], kind);
    } finally {
      // Runs on the early returns and on a thrown error as well; without it one cancelled pick
      // would leave both sources dead.
      busy.current = false;
    }
  };

  // Adds a picture of the user's own to the row of thumbnails. While it runs, from the opening of
  // the gallery on, the progress line replaces both buttons, so Proceed cannot hand over the old
  // selection in between.
  const uploadThumbnail = async () => {
    if (thumbnailUploading) return;
    setThumbnailUploading(true);
    setPercent(0);
    const files = await ImageFromGallery(false);
    if (!open.current) return;
    if (!files.length) {
      // A cancelled pick only brings the buttons back; the row and the selection stay as they
      // were.
      setThumbnailUploading(false);
      return;
    }
    const result = await uploadFileToS3(files[0], 'image', 'thumbnails/', (p) => open.current && setPercent(p));
    if (!open.current) return;
    if (result.status && result.uri) {
      const uri = result.uri;
      // Put in front, so the new tile is in view at the start of the row: two generated thumbnails
      // become three, with the new one at index 0. It is selected by its address, which is how the
      // tiles compare.
      setThumbnails((list) => [uri, ...list]);
      setSelectedThumbnail(uri);
    } else {
      systemMessages.alert(attachmentMessages.thumbnailFailed);
    }
    setThumbnailUploading(false);
  };

  // Hands over a copy of the stored record with the thumbnail added; the true tells the caller
  // that this choice was confirmed.
  const proceed = () => {
    if (!uploaded) return;
    cb({ ...uploaded, thumbnail: selectedThumbnail }, true);
  };

  if (step === 'menu1') {
    return (
      <View style={styles.container} testID="attachments-menu1">
        <Text style={styles.heading}>Choose File Type</Text>
        {fileTypes.map((t, i) => {
          // Undefined for a name outside the table, such as "Audio", and the row is then left out.
          const item = KIND_ITEMS[t as AttachmentFileType];
          if (!item) return null;
          return (
            <List.Item
              key={`${t}-${i}`}
              testID={`attachments-type-${t}`}
              title={t}
              accessibilityRole="button"
              left={() => <ItemIcon name={item.icon} />}
              onPress={() => chooseKind(item.kind)}
            />
          );
        })}
      </View>
    );
  }

  if (step === 'menu2') {
    return (
      <View style={styles.container} testID="attachments-menu2">
        <View style={styles.headingRow}>
          <Pressable onPress={() => setStep('menu1')} testID="attachments-back" hitSlop={12} accessibilityRole="button" accessibilityLabel="Back">
            <AppIcon name="arrow-left" size={24} color="#333" />
          </Pressable>
          <Text style={[styles.heading, styles.headingBeside]}>Select From</Text>
        </View>
        <List.Item testID="attachments-camera" title="Camera" accessibilityRole="button" left={() => <ItemIcon name="camera" />} onPress={() => pickFrom('camera')} />
        <List.Item testID="attachments-gallery" title="Gallery" accessibilityRole="button" left={() => <ItemIcon name="image" />} onPress={() => pickFrom('gallery')} />
      </View>
    );
  }

  // This screen has no way back, since a running upload cannot be cancelled from here; it is left
  // by a failure, by the thumbnail step or by the caller.
  if (step === 'uploadingScreen') {
    return (
      <View style={[styles.container, styles.centred]} testID="attachments-uploading">
        <UploadProgressLine percent={percent} dash="Uploading File - " />
        <Text style={styles.note}>
          Kindly do not interrupt the upload operation by hitting back button or closing the application.
        </Text>
      </View>
    );
  }

  // Reached only in the thumbnail step, as the other three have returned above. Tile keys include
  // the index, so two equal addresses in the row do not clash.
  return (
    <View style={styles.container} testID="attachments-thumbnails">
      <Text style={styles.heading}>Select Video Thumbnail</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {thumbnails.map((url, i) => (
          <Pressable
            key={`${url}-${i}`}
            testID={`attachments-thumbnail-${i}`}
            {...checkedA11y('radio', url === selectedThumbnail)}
            accessibilityLabel={`Thumbnail ${i + 1}`}
            onPress={() => setSelectedThumbnail(url)}
          >
            <Image source={{ uri: url }} style={[styles.tile, url === selectedThumbnail && styles.tileSelected]} />
          </Pressable>
        ))}
      </ScrollView>
      {thumbnailUploading ? (
        <UploadProgressLine percent={percent} dash="Uploading File -" />
      ) : (
        <View style={styles.buttons}>
          <Button mode="outlined" icon="plus" compact onPress={uploadThumbnail} style={styles.button} testID="attachments-upload-thumbnail">
            Upload Thumbnail
          </Button>
          <Button mode="contained" onPress={proceed} style={styles.button} testID="attachments-proceed">
            Proceed
          </Button>
        </View>
      )}
    </View>
  );
}

export default AttachmentsMenu;

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 12 },
  centred: { alignItems: 'center', paddingVertical: 24 },
  heading: { fontSize: 16, fontWeight: '600', color: '#333', marginBottom: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingBeside: { marginBottom: 0, marginLeft: 12 },
  progressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  progressText: { color: ORANGE, fontWeight: 'bold', marginLeft: 8 },
  note: { fontSize: 12, color: 'grey', textAlign: 'center', marginTop: 8 },
  tiles: { paddingVertical: 8 },
  tile: { width: 120, height: 120, borderRadius: 10, marginRight: 10, backgroundColor: '#eee' },
  tileSelected: { borderWidth: 4, borderColor: SELECTED },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  // each button is as wide as its label and the two share what is left, so that "Upload Thumbnail"
  // stays whole beside "Proceed" on a narrow phone
  button: { flexGrow: 1, marginHorizontal: 4 },
});
