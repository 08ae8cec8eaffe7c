// Sharing a picture to Instagram: whether the app is installed, its store page, and handing it a
// picture that is first kept in the photo library (Instagram takes pictures from there). The
// share kit opens Instagram's own share target: on iOS its library link with the saved photo, on
// Android Instagram's share intent for an image.
import * as Application from 'expo-application';
import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Linking, Platform } from 'react-native';
import Share, { Social } from 'react-native-share';

import type { InstagramPictureShare } from './instagramShare.types';

export type { InstagramPictureShare } from './instagramShare.types';

export const INSTAGRAM_PACKAGE = 'com.instagram.android';

export const STORY_BACKGROUND = { bottom: '#121212', top: '#6AA4E0' } as const;

/** Keeps a downloaded picture in the photo library and gives back the new photo's address. */
async function intoLibrary(uri: string): Promise<string> {
  const answer = await requestPermissionsAsync(true, ['photo']);
  if (!answer.granted) throw new Error('photo library permission refused');
  const asset = await Asset.create(uri);
  // iOS names library photos by their local identifier, which Instagram's library link takes.
  return Platform.OS === 'ios' ? `ph://${asset.id}` : asset.getUri();
}

/**
 * The picture as a temporary PNG. Android's share target reads it from the app's cache after the
 * chooser has closed, so the file keeps one name and the next share overwrites it.
 */
async function download(url: string): Promise<File> {
  if (!/^https?:/i.test(url)) throw new Error('not a web address');
  const target = new File(Paths.cache, Platform.OS === 'ios' ? `certificate-${Date.now()}.png` : 'instagram-share.png');
  return File.downloadFileAsync(url, target, { idempotent: true });
}

export const instagramShare = {
  available: Platform.OS === 'ios' || Platform.OS === 'android',
  /** Whether the Instagram app is on the phone (Android asks the system for its package). */
  isInstalled: async (): Promise<boolean> => {
    try {
      if (Platform.OS === 'android') return (await Share.isPackageInstalled(INSTAGRAM_PACKAGE)).isInstalled === true;
      return await Linking.canOpenURL('instagram://app');
    } catch {
      return false;
    }
  },
  /** The Instagram page of the phone's app store. */
  openStorePage: (): Promise<unknown> =>
    Platform.OS === 'ios'
      ? Linking.openURL('https://apps.apple.com/app/instagram/id389801252')
      : Linking.openURL(`market://details?id=${INSTAGRAM_PACKAGE}`).catch(() =>
          Linking.openURL(`https://play.google.com/store/apps/details?id=${INSTAGRAM_PACKAGE}`),
        ),
  /** Downloads the picture, keeps it in the photo library and opens Instagram's share target with it; rejects on any failed step. */
  async sharePicture(share: InstagramPictureShare): Promise<void> {
    const file = await download(share.url);
    if (Platform.OS === 'ios') {
      let saved: string;
      try {
        saved = await intoLibrary(file.uri);
      } finally {
        if (file.exists) file.delete();
      }
      await Share.shareSingle({
        social: Social.Instagram,
        url: saved,
        type: 'image/*',
        title: share.title,
        message: share.message,
        // The app's own identifier: Instagram is told where the share comes from.
        appId: Application.applicationId ?? '',
        // Instagram's story composer takes these; its library link shows the photo alone.
        ...({
          caption: share.caption,
          backgroundImage: share.url,
          backgroundBottomColor: STORY_BACKGROUND.bottom,
          backgroundTopColor: STORY_BACKGROUND.top,
        } as object),
      });
      return;
    }
    await intoLibrary(file.uri);
    await Share.shareSingle({ social: Social.Instagram, url: file.uri, type: 'image/*', title: share.title });
  },
};
