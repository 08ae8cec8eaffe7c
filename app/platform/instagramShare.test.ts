/*
 * Checks how a picture reaches Instagram on each phone system, with the share, library and file
 * kits replaced by mocks. Each platform group swaps `Platform.OS` before its tests, and the
 * methods read it when called. The mocked download yields one shared file object, so tests can
 * follow its address into the library and the share call and see whether it was deleted. Failures
 * are arranged per test by overriding a mock's answer.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { File } from 'expo-file-system';
import { Linking, Platform } from 'react-native';
import Share, { Social } from 'react-native-share';

import { instagramShare } from './instagramShare';

// `__esModule` makes the default import resolve to `default`, not to the whole mock object.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { shareSingle: jest.fn(() => Promise.resolve({ success: true })), isPackageInstalled: jest.fn() },
  Social: { Instagram: 'instagram' },
}));
jest.mock('expo-application', () => ({ applicationId: 'com.nuvrel.app' }));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));
jest.mock('expo-file-system', () => {
  // Built inside the factory because jest hoists `jest.mock` above the file's own constants;
  // hanging it on `File` lets the tests reach it.
  const downloaded = { uri: 'file:///cache/picture.png', exists: true, delete: jest.fn() };
  return {
    Paths: { cache: '/cache' },
    File: Object.assign(jest.fn(), { downloadFileAsync: jest.fn(() => Promise.resolve(downloaded)), downloaded }),
  };
});

const share = Share as unknown as { shareSingle: jest.Mock; isPackageInstalled: jest.Mock };
const downloaded = (File as unknown as { downloaded: { delete: jest.Mock; exists: boolean } }).downloaded;
const SHARE = { url: 'https://cdn.test/cert.png', title: 'Share image to one of these Instagram options.', message: 'Quiz Certificate', caption: 'Certificate caption for insta' };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the answers a test may override are set
  // again below.
  jest.clearAllMocks();
  downloaded.exists = true;
  (requestPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true });
  (Asset.create as jest.Mock).mockResolvedValue({ id: 'ABC-123/L0/001', getUri: () => Promise.resolve('file:///storage/emulated/0/Pictures/cert.png') });
});

describe('iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('saves the photo, removes the download and hands Instagram the photo with the caption and colours', async () => {
    await instagramShare.sharePicture(SHARE);
    expect(Asset.create).toHaveBeenCalledWith('file:///cache/picture.png');
    // The library has its own copy by then, so the cached file is dropped before sharing.
    expect(downloaded.delete).toHaveBeenCalled();
    expect(share.shareSingle).toHaveBeenCalledWith({
      social: Social.Instagram,
      url: 'ph://ABC-123/L0/001',
      type: 'image/*',
      title: SHARE.title,
      message: 'Quiz Certificate',
      caption: 'Certificate caption for insta',
      appId: 'com.nuvrel.app',
      backgroundImage: 'https://cdn.test/cert.png',
      backgroundBottomColor: '#121212',
      backgroundTopColor: '#6AA4E0',
    });
  });

  // The refusal is thrown while saving, and the `finally` around that step deletes the file before
  // the error reaches the caller.
  it('shares nothing when the photo library is refused, and still removes the download', async () => {
    (requestPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false });
    await expect(instagramShare.sharePicture(SHARE)).rejects.toThrow('photo library permission refused');
    expect(downloaded.delete).toHaveBeenCalled();
    expect(share.shareSingle).not.toHaveBeenCalled();
  });

  it('asks whether Instagram opens its own link', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await expect(instagramShare.isInstalled()).resolves.toBe(true);
    expect(canOpen).toHaveBeenCalledWith('instagram://app');
    expect(share.isPackageInstalled).not.toHaveBeenCalled();
  });
});

describe('Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('keeps the picture in the library and opens the Instagram share target for an image', async () => {
    await instagramShare.sharePicture(SHARE);
    expect(Asset.create).toHaveBeenCalledWith('file:///cache/picture.png');
    // The shared address is the cached file, not the library's `getUri` result, and the message,
    // caption and app id are left out.
    expect(share.shareSingle).toHaveBeenCalledWith({ social: Social.Instagram, url: 'file:///cache/picture.png', type: 'image/*', title: SHARE.title });
  });

  // Each row's second entry is a function so that its answer is set inside the test. A rejected
  // question counts as not installed.
  it.each([
    ['installed', () => share.isPackageInstalled.mockResolvedValue({ isInstalled: true }), true],
    ['missing', () => share.isPackageInstalled.mockResolvedValue({ isInstalled: false }), false],
    ['a failed question', () => share.isPackageInstalled.mockRejectedValue(new Error('no module')), false],
  ])('asks the system for the Instagram package: %s', async (_label, arrange, installed) => {
    arrange();
    await expect(instagramShare.isInstalled()).resolves.toBe(installed);
    expect(share.isPackageInstalled).toHaveBeenCalledWith('com.instagram.android');
  });
});

// The scheme is checked before a target file is made, so `file:` is refused on either platform.
it('downloads nothing from an address that is not a web address', async () => {
  await expect(instagramShare.sharePicture({ ...SHARE, url: 'file:///etc/hosts' })).rejects.toThrow('not a web address');
  expect(File.downloadFileAsync).not.toHaveBeenCalled();
});
