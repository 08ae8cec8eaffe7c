/*
 * Runs the phone's save path against a mocked download kit and a spied permission request, so
 * nothing touches the network or the disk. The platform and Android version are replaced per case,
 * which steers save into the download manager branch or the documents-and-preview branch. The
 * expectations then read what the kit was called with, and as much what it was not called with: no
 * permission request, no download, no preview. Calls are cleared before each test, so a "not
 * called" check speaks for that test alone.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { fileDownloads, StorageRefused } from './fileDownloads';

// Jest lifts this call above the imports, so the factory builds its mocks itself instead of using
// names declared in the file. isDir answers false, which sends the Android path on to mkdir; the
// folder strings are the bases of the paths expected below.
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn();
  const config = jest.fn(() => ({ fetch }));
  return {
    __esModule: true,
    default: {
      config,
      fs: {
        dirs: { LegacyDownloadDir: '/storage/emulated/0/Download', DocumentDir: '/var/app/Documents' },
        isDir: jest.fn(() => Promise.resolve(false)),
        mkdir: jest.fn(() => Promise.resolve()),
        unlink: jest.fn(() => Promise.resolve()),
      },
      ios: { openDocument: jest.fn(() => Promise.resolve()) },
    },
  };
});

const kit = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fs: { isDir: jest.Mock; mkdir: jest.Mock; unlink: jest.Mock };
  ios: { openDocument: jest.Mock };
};
/**
 * Holds just the two parts of a kit response that the code reads: info().status decides success on
 * iOS, and path() is what the preview is opened with.
 */
const answer = (status: number, path = '/var/app/Documents/Certificate.png') => ({ info: () => ({ status }), path: () => path });

/**
 * The slash in the name makes the first part a folder: under Downloads the parent becomes
 * .../Download/Certificate.png and the stored file is image_17.jpg. The iOS tests override it with
 * a flat name.
 */
const certificate = { url: 'https://cdn.test/cert.jpg', fileName: 'Certificate.png/image_17.jpg', title: 'Quiz Certificate', kind: 'image' as const };
let request: jest.SpyInstance;

beforeEach(() => {
  // This empties the recorded calls but keeps implementations, so a config return value set in one
  // test survives into the next. Tests that get as far as a fetch therefore set their own.
  jest.clearAllMocks();
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});

describe('Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('stores through the download manager into Downloads, with its notification', async () => {
    // 34 is above 28, the last version with the storage permission, so the check returns true
    // before it reaches the request.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    const fetch = jest.fn(() => Promise.resolve(answer(200)));
    kit.config.mockReturnValue({ fetch });
    await fileDownloads.save(certificate);
    expect(kit.fs.mkdir).toHaveBeenCalledWith('/storage/emulated/0/Download/Certificate.png');
    expect(kit.config).toHaveBeenCalledWith({
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        path: '/storage/emulated/0/Download/Certificate.png/image_17.jpg',
      }),
    });
    expect(fetch).toHaveBeenCalledWith('GET', 'https://cdn.test/cert.jpg');
    // No storage permission exists from Android 10 on; none is asked.
    expect(request).not.toHaveBeenCalled();
    expect(kit.ios.openDocument).not.toHaveBeenCalled();
  });

  it('asks the storage permission with its rationale where the version has it', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    kit.config.mockReturnValue({ fetch: jest.fn(() => Promise.resolve(answer(200))) });
    await fileDownloads.save(certificate);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'Storage Permission',
      message: 'Nuvrel needs access to your storage to download the image',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(kit.config).toHaveBeenCalled();
  });

  // The first two answers differ from GRANTED and the third is a rejected request that is caught;
  // all three become "not allowed", and save throws StorageRefused before the kit is configured.
  it.each([
    ['refused', () => request.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED)],
    ['refused for good', () => request.mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)],
    ['a failed request', () => request.mockRejectedValue(new Error('no activity'))],
  ])('starts no download after %s', async (_label, arrange) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(26);
    arrange();
    await expect(fileDownloads.save(certificate)).rejects.toBeInstanceOf(StorageRefused);
    expect(kit.config).not.toHaveBeenCalled();
  });

  it('rejects when the download manager fails', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    kit.config.mockReturnValue({ fetch: jest.fn(() => Promise.reject(new Error('Download manager failed'))) });
    // This name has no folder, so the parent is the Downloads folder itself. The kit's own error
    // must reach the caller with its message unchanged.
    await expect(fileDownloads.save({ ...certificate, kind: 'file', fileName: 'resource17.pdf' })).rejects.toThrow('Download manager failed');
  });
});

describe('iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('stores into the documents and opens the system preview, without a permission', async () => {
    const fetch = jest.fn(() => Promise.resolve(answer(200)));
    kit.config.mockReturnValue({ fetch });
    await fileDownloads.save({ ...certificate, fileName: 'Certificate.png' });
    expect(kit.config).toHaveBeenCalledWith({ path: '/var/app/Documents/Certificate.png', overwrite: true });
    expect(kit.ios.openDocument).toHaveBeenCalledWith('/var/app/Documents/Certificate.png');
    expect(request).not.toHaveBeenCalled();
  });

  it('drops an error page instead of previewing it', async () => {
    // 404 lies outside 200 to 299. The kit has stored the body by then, so the file is unlinked
    // first and the error thrown after, which leaves no error page behind under the certificate's
    // name.
    kit.config.mockReturnValue({ fetch: jest.fn(() => Promise.resolve(answer(404))) });
    await expect(fileDownloads.save({ ...certificate, fileName: 'Certificate.png' })).rejects.toThrow('HTTP 404');
    expect(kit.fs.unlink).toHaveBeenCalledWith('/var/app/Documents/Certificate.png');
    expect(kit.ios.openDocument).not.toHaveBeenCalled();
  });
});

// No platform is set here because the address is checked before the platform is looked at; "file:"
// does not match the http or https prefix, so neither branch starts.
it('refuses an address that is not a web address', async () => {
  await expect(fileDownloads.save({ ...certificate, url: 'file:///etc/passwd' })).rejects.toThrow('not a web address');
  expect(kit.config).not.toHaveBeenCalled();
});
