// The camera and the photo library. Refused permissions and kit failures reject; a closed picker
// is reported as cancelled, never as an error.
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { ImagePickRequest, MediaPickerKit, PickedFile, PickOutcome, VideoPickRequest } from './mediaPicker.types';

export type { ImagePickRequest, PickedFile, PickOutcome, PickSource, VideoPickRequest } from './mediaPicker.types';

/**
 * Both pick methods return this same object, so a caller must not add to its `files`.
 */
const CANCELLED: PickOutcome = { cancelled: true, files: [] };

// The system photo picker needs no permission of its own; only the camera does.
async function ensurePermission(source: 'camera' | 'gallery'): Promise<void> {
  if (source !== 'camera') return;
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  // Thrown inside an async function, this rejects the whole pick before the camera is launched.
  if (!answer.granted) throw new Error('camera permission refused');
}

/**
 * Reads size and time without ever throwing: a file that cannot be read gives size 0 and a null
 * time. The callers then fall back to their own values.
 */
function fileFacts(uri: string): { size: number; modified: number | null } {
  try {
    const f = new File(uri);
    const modified = f.modificationTime;
    // A zero or missing time becomes null, not 0, because callers use `??` to fall back to the
    // current time and 0 would pass through it.
    return { size: f.size ?? 0, modified: typeof modified === 'number' && modified > 0 ? modified : null };
  } catch {
    return { size: 0, modified: null };
  }
}

function guessMime(uri: string): string {
  const ext = (uri.split('?')[0].split('/').pop() ?? '').split('.').pop()?.toLowerCase() ?? '';
  const table: Record<string, string> = {
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    png: 'image/png',
    heic: 'image/heic',
    gif: 'image/gif',
    webp: 'image/webp',
    mp4: 'video/mp4',
    mov: 'video/quicktime',
  };
  return table[ext] ?? '';
}

function toPicked(asset: ImagePicker.ImagePickerAsset): PickedFile {
  const facts = fileFacts(asset.uri);
  // The picker's figure is used when it is above zero: 4096 stays 4096, while null or 0 falls back
  // to the size read from disk.
  const size = typeof asset.fileSize === 'number' && asset.fileSize > 0 ? asset.fileSize : facts.size;
  return {
    path: asset.uri,
    mime: asset.mimeType || guessMime(asset.uri),
    size,
    modificationDate: String(Math.round(facts.modified ?? Date.now())),
    width: asset.width,
    height: asset.height,
  };
}

async function fitPicture(file: PickedFile, box: { width: number; height: number }): Promise<PickedFile> {
  const w = file.width ?? 0;
  const h = file.height ?? 0;
  // A picture of unknown dimensions, or one already inside the box, comes back as the same object,
  // so it is neither enlarged nor encoded again.
  if (!w || !h || (w <= box.width && h <= box.height)) return file;
  // The smaller ratio makes both sides fit. A 4000 by 3000 picture in an 800 by 800 box has ratios
  // 0.2 and about 0.27; 0.2 is taken and gives 800 by 600.
  const scale = Math.min(box.width / w, box.height / h);
  const format = file.mime === 'image/png' ? SaveFormat.PNG : SaveFormat.JPEG;
  const rendered = await ImageManipulator.manipulate(file.path)
    .resize({ width: Math.round(w * scale), height: Math.round(h * scale) })
    .renderAsync();
  const saved = await rendered.saveAsync({ format, compress: 0.9 });
  // The saved copy is a separate file, so its size and time are read afresh; if the size cannot be
  // read, the source picture's size stands in.
  const facts = fileFacts(saved.uri);
  return {
    ...file,
    path: saved.uri,
    size: facts.size || file.size,
    width: saved.width,
    height: saved.height,
    modificationDate: String(Math.round(facts.modified ?? Date.now())),
  };
}

export const mediaPicker: MediaPickerKit = {
  async pickImages(request: ImagePickRequest): Promise<PickOutcome> {
    await ensurePermission(request.source);
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    let result: ImagePicker.ImagePickerResult;
    if (request.source === 'camera') {
      // `crop` only switches the system's editing step on here. Its measurements are not applied
      // in this method; shrinking to the box is a separate call to `fitPicture`.
      result = await ImagePicker.launchCameraAsync({ ...options, allowsEditing: !!request.crop });
    } else {
      // A selection limit of 0 means no limit in this kit, so several pictures may be chosen when
      // `multiple` is set and just one otherwise.
      result = await ImagePicker.launchImageLibraryAsync({
        ...options,
        allowsMultipleSelection: !!request.multiple,
        selectionLimit: request.multiple ? 0 : 1,
        // iPhone photos are stored as HEIC; the system hands them over as JPEG, as the uploads need
        preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
      });
    }
    // An empty list counts as a closed picker, so an outcome that is not cancelled holds at least
    // one file.
    if (result.canceled || !result.assets?.length) return CANCELLED;
    return { cancelled: false, files: result.assets.map((a) => toPicked(a)) };
  },

  async pickVideo(request: VideoPickRequest): Promise<PickOutcome> {
    await ensurePermission(request.source);
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['videos'] };
    const result =
      request.source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync({ ...options, allowsMultipleSelection: false });
    if (result.canceled || !result.assets?.length) return CANCELLED;
    return { cancelled: false, files: [toPicked(result.assets[0])] };
  },

  fitPicture,
};
