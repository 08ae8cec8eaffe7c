// The web build has no Instagram app to hand a picture to: the share says so by refusing, and the
// store page is Instagram's own site.
import { externalLinks } from './externalLinks';
import type { InstagramPictureShare } from './instagramShare.types';

export type { InstagramPictureShare } from './instagramShare.types';

export const INSTAGRAM_PACKAGE = 'com.instagram.android';

export const instagramShare = {
  available: false,
  isInstalled: (): Promise<boolean> => Promise.resolve(false),
  openStorePage: (): Promise<unknown> => externalLinks.open('https://www.instagram.com/'),
  sharePicture: (_share: InstagramPictureShare): Promise<void> => Promise.reject(new Error('no Instagram app on the web')),
};
