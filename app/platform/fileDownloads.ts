// Files from the network onto the phone: into the app's documents folder, then on iOS the system
// preview, on Android the photo library for pictures and the open-or-keep sheet for other files.
import { Directory, File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import type { FileDownloadsKit, SaveRequest } from './fileDownloads.types';

export type { SaveRequest } from './fileDownloads.types';

async function fetchToDocuments(url: string, fileName: string): Promise<File> {
  const folder = new Directory(Paths.document, 'downloads');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, fileName);
  try {
    return await File.downloadFileAsync(url, target, { idempotent: true });
  } catch (e) {
    // A download that broke off can leave a partial file behind.
    if (target.exists) target.delete();
    throw e;
  }
}

async function showSheet(file: File, title: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) return;
  await Sharing.shareAsync(file.uri, { dialogTitle: title });
}

async function intoPhotoLibrary(file: File): Promise<void> {
  // Write access only; on recent Android versions no storage permission exists and none is asked.
  const answer = await requestPermissionsAsync(true, ['photo']);
  if (!answer.granted) throw new Error('photo library permission refused');
  await Asset.create(file.uri);
}

export const fileDownloads: FileDownloadsKit = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  async save(request: SaveRequest): Promise<void> {
    if (!/^https?:/i.test(request.url)) throw new Error('not a web address');
    const file = await fetchToDocuments(request.url, request.fileName);
    if (Platform.OS === 'android' && request.kind === 'image') await intoPhotoLibrary(file);
    else await showSheet(file, request.title);
  },
};
