// Files from the network onto the phone. Android: the system download manager stores the file in
// the public Downloads folder with its own download notification, after the storage permission
// on the versions that still have one. iOS: the file goes into the app's documents and the system
// document preview opens it.
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { debugLog } from 'app/core/debugLog';
import type { FileDownloadsKit, SaveRequest } from './fileDownloads.types';

export type { SaveRequest } from './fileDownloads.types';

/** Android 10 and later store into Downloads through the download manager without any permission. */
const LAST_VERSION_WITH_STORAGE_PERMISSION = 28;

export const STORAGE_RATIONALE = {
  title: 'Storage Permission',
  message: 'Nuvrel needs access to your storage to download the image',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;

export class StorageRefused extends Error {
  constructor() {
    super('storage permission refused');
  }
}

/** Whether the download may start: true at once where the system has no storage permission. */
async function storageAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) > LAST_VERSION_WITH_STORAGE_PERMISSION) return true;
  let answer: string;
  try {
    answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, STORAGE_RATIONALE);
  } catch (e) {
    debugLog('storage permission request failed', e);
    return false;
  }
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return true;
  debugLog('Write external permission denied');
  return false;
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

async function throughDownloadManager(request: SaveRequest): Promise<void> {
  const path = `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${request.fileName}`;
  // A picture's label names a folder of its own; the download manager needs it to exist.
  const folder = parentOf(path);
  if (!(await ReactNativeBlobUtil.fs.isDir(folder).catch(() => false))) {
    await ReactNativeBlobUtil.fs.mkdir(folder).catch((e: unknown) => debugLog('download folder not created', e));
  }
  await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      path,
      // no media type of our own: the download manager takes the one the file's server sends
      title: path.slice(path.lastIndexOf('/') + 1),
    },
  }).fetch('GET', request.url);
}

async function intoDocumentsAndPreview(request: SaveRequest): Promise<void> {
  const path = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${request.fileName}`;
  const answer = await ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', request.url);
  const status = Number(answer.info()?.status);
  if (!(status >= 200 && status < 300)) {
    // The kit stores an error page like any answer: it is no download.
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    throw new Error(`HTTP ${status}`);
  }
  await ReactNativeBlobUtil.ios.openDocument(answer.path());
}

export const fileDownloads: FileDownloadsKit = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  async save(request: SaveRequest): Promise<void> {
    if (!/^https?:/i.test(request.url)) throw new Error('not a web address');
    if (Platform.OS === 'ios') return intoDocumentsAndPreview(request);
    if (!(await storageAllowed())) throw new StorageRefused();
    return throughDownloadManager(request);
  },
};
