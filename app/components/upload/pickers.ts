// The four pickers: one picture or video from the camera or the gallery, refusing what the app
// cannot use. A refusal or a failure shows its alert and gives an empty list. A closed camera
// gives an empty list without a word; a closed gallery or video picker counts as a failure and
// says so, as the gallery and video pickers always have.
import { mediaPicker, type PickedFile } from 'app/platform/mediaPicker';
import { systemMessages } from 'app/platform/systemMessages';
import { pickedFileName } from './objectKeys';

export const PICTURE_TYPES = ['image/jpg', 'image/png', 'image/jpeg'];
export const VIDEO_EXTENSIONS = ['mp4', 'mov'];
export const VIDEO_TYPES = ['video/mp4', 'video/quicktime'];
/** 500 MB: a video must be smaller than this. */
export const MAX_VIDEO_BYTES = 500 * 1024 * 1024;
export const CAMERA_PHOTO_BOX = { width: 540, height: 540 };

export const pickerMessages = {
  cameraPictureType: 'Only .jpg, .jpeg and .png format is supported',
  galleryPictureType: 'Only .jpg, .jpeg and .png format is supported.',
  galleryFailed: "Can't access storage at the moment!",
  videoType: 'Only .mp4 and .mov format is supported',
  videoSize: 'Video size can not exceed 500MB',
  videoFailed: 'Unable to select media at the moment',
};

export function isAcceptedPicture(file: Pick<PickedFile, 'mime'>): boolean {
  return PICTURE_TYPES.includes((file.mime ?? '').trim().toLowerCase());
}

export function hasVideoFormat(file: Pick<PickedFile, 'path' | 'filename' | 'mime'>): boolean {
  const name = pickedFileName(file);
  const dot = name.lastIndexOf('.');
  const ext = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return VIDEO_EXTENSIONS.includes(ext) || VIDEO_TYPES.includes((file.mime ?? '').trim().toLowerCase());
}

export function hasVideoSize(file: Pick<PickedFile, 'size'>): boolean {
  return typeof file.size === 'number' && file.size > 0 && file.size < MAX_VIDEO_BYTES;
}

/** The alert a video earns, or null when it is accepted. */
export function videoRefusal(file: PickedFile): string | null {
  if (!hasVideoFormat(file)) return pickerMessages.videoType;
  if (!hasVideoSize(file)) return pickerMessages.videoSize;
  return null;
}

function say(text: string): void {
  systemMessages.alert(text);
}

export async function ImageFromCamera(): Promise<PickedFile[]> {
  let picked: PickedFile | undefined;
  try {
    const outcome = await mediaPicker.pickImages({ source: 'camera', crop: CAMERA_PHOTO_BOX });
    picked = outcome.files[0];
  } catch {
    return [];
  }
  if (!picked) return [];
  if (!isAcceptedPicture(picked)) {
    say(pickerMessages.cameraPictureType);
    return [];
  }
  try {
    return [await mediaPicker.fitPicture(picked, CAMERA_PHOTO_BOX)];
  } catch {
    // The cropped shot is still good when it cannot be shrunk.
    return [picked];
  }
}

export async function ImageFromGallery(multiple: boolean = false): Promise<PickedFile[]> {
  let files: PickedFile[];
  try {
    const outcome = await mediaPicker.pickImages({ source: 'gallery', multiple });
    if (outcome.cancelled) throw new Error('closed');
    files = outcome.files;
  } catch {
    say(pickerMessages.galleryFailed);
    return [];
  }
  const accepted: PickedFile[] = [];
  for (const f of files) {
    if (isAcceptedPicture(f)) accepted.push(f);
    else say(pickerMessages.galleryPictureType);
  }
  return multiple ? accepted : accepted.slice(0, 1);
}

async function pickVideo(source: 'camera' | 'gallery'): Promise<PickedFile[]> {
  let file: PickedFile | undefined;
  try {
    const outcome = await mediaPicker.pickVideo({ source });
    if (outcome.cancelled) throw new Error('closed');
    file = outcome.files[0];
  } catch {
    say(pickerMessages.videoFailed);
    return [];
  }
  if (!file) return [];
  const refusal = videoRefusal(file);
  if (refusal) {
    say(refusal);
    return [];
  }
  return [file];
}

export function VideoFromCamera(): Promise<PickedFile[]> {
  return pickVideo('camera');
}

export function VideoFromGallery(): Promise<PickedFile[]> {
  return pickVideo('gallery');
}
