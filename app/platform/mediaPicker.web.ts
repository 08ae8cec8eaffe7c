// In the browser the pickers are the page's file input; "camera" asks the browser to capture.
import type { ImagePickRequest, MediaPickerKit, PickedFile, PickOutcome, VideoPickRequest } from './mediaPicker.types';

export type { ImagePickRequest, PickedFile, PickOutcome, PickSource, VideoPickRequest } from './mediaPicker.types';

const CANCELLED: PickOutcome = { cancelled: true, files: [] };

/**
 * The caller makes the address and passes it in, so this only copies facts from the browser's
 * file. A `lastModified` of 0 is replaced by the current time.
 */
export function toPickedFile(file: File, url: string): PickedFile {
  return {
    path: url,
    filename: file.name,
    mime: file.type || '',
    size: file.size || 0,
    modificationDate: String(file.lastModified || Date.now()),
    file,
  };
}

/**
 * Builds a hidden input for a single pick, opens it, and turns its change or cancel event into the
 * outcome.
 */
function chooseFiles(accept: string, multiple: boolean, capture: boolean): Promise<PickOutcome> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('no document'));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    // The first event decides the outcome and takes the input off the page; a later one finds
    // `settled` true and does nothing.
    const finish = (outcome: PickOutcome) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      if (!files.length) finish(CANCELLED);
      else finish({ cancelled: false, files: files.map((f) => toPickedFile(f, URL.createObjectURL(f))) });
    });
    input.addEventListener('cancel', () => finish(CANCELLED));
    document.body.appendChild(input);
    // Nothing is awaited before this click, so it still runs within the user's own action, which
    // browsers require before they open a file chooser.
    input.click();
  });
}

/**
 * Capture and multiple choice exclude each other: `multiple` counts only for the gallery, and
 * `capture` is set only for the camera.
 */
export const mediaPicker: MediaPickerKit = {
  pickImages: (request: ImagePickRequest) =>
    chooseFiles('image/*', request.source === 'gallery' && !!request.multiple, request.source === 'camera'),
  pickVideo: (request: VideoPickRequest) => chooseFiles('video/*', false, request.source === 'camera'),
  // The browser has no cropper; the picture is uploaded as chosen.
  fitPicture: async (file: PickedFile) => file,
};
