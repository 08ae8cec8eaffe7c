// Sharing a picture to Instagram: whether the app is installed, its store page, and handing it a
// picture that is first put in the photo library (Instagram takes pictures only from there).
import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import { Linking, Platform } from 'react-native';

export const INSTAGRAM_PACKAGE = 'com.instagram.android';

/** Saves a downloaded picture in the photo library and gives back the new photo's address. */
async function intoLibrary(uri: string): Promise<string> {
  const answer = await requestPermissionsAsync(true, ['photo']);
  if (!answer.granted) throw new Error('photo library permission refused');
  const asset = await Asset.create(uri);
  return String((asset as unknown as { uri?: string; id?: string }).uri ?? (asset as unknown as { id?: string }).id ?? uri);
}

async function download(url: string): Promise<File> {
  if (!/^https?:/i.test(url)) throw new Error('not a web address');
  const target = new File(Paths.cache, `certificate-${Date.now()}.png`);
  return File.downloadFileAsync(url, target, { idempotent: true });
}

export const instagramShare = {
  available: Platform.OS === 'ios' || Platform.OS === 'android',
  /** Whether the Instagram app is on the phone (Android asks the system for its package). */
  isInstalled: (): Promise<boolean> => Linking.canOpenURL('instagram://app').catch(() => false),
  /** The Instagram page of the phone's app store. */
  openStorePage: (): Promise<unknown> =>
    Platform.OS === 'ios'
      ? Linking.openURL('https://apps.apple.com/app/instagram/id389801252')
      : Linking.openURL(`market://details?id=${INSTAGRAM_PACKAGE}`).catch(() =>
          Linking.openURL(`https://play.google.com/store/apps/details?id=${INSTAGRAM_PACKAGE}`),
        ),
  /**
   * Downloads the picture into a temporary file, keeps it in the photo library, removes the
   * temporary file and opens the share target with it; rejects on any failed step. On iOS the
   * message goes with the picture as its Instagram caption.
   */
  async sharePicture(url: string, dialogTitle: string, message?: string): Promise<void> {
    const file = await download(url);
    try {
      const saved = await intoLibrary(file.uri);
      if (Platform.OS === 'ios') {
        const caption = message ? `&InstagramCaption=${encodeURIComponent(message)}` : '';
        await Linking.openURL(`instagram://library?LocalIdentifier=${encodeURIComponent(saved)}${caption}`);
        return;
      }
      if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(file.uri, { mimeType: 'image/*', dialogTitle });
    } finally {
      if (file.exists) file.delete();
    }
  },
};
