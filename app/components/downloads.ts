// Saving pictures (certificates, QR codes, documents) and resource files from the network onto
// the phone. Both return at once; the callback hears true when the file is saved, false otherwise.
import { showToast } from 'app/components/showToast';
import { fileDownloads } from 'app/platform/fileDownloads';

export type DownloadPicture = { url: string; type: string };
export type DownloadCallback = (done: boolean) => void;

let lastStamp = 0;

/** A number for file names, larger than every one given before in this run. */
export function downloadStamp(now: Date = new Date()): number {
  let n = now.getTime() + Math.floor(now.getSeconds() / 2);
  if (n <= lastStamp) n = lastStamp + 1;
  lastStamp = n;
  return n;
}

/** The extension of the URL's last path segment, letters and digits only, else the fallback. */
export function safeExtension(url: string, fallback: string): string {
  const path = (url ?? '').split(/[?#]/)[0];
  const segment = path.split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  const ext = dot > 0 ? segment.slice(dot + 1) : '';
  return /^[A-Za-z0-9]{1,10}$/.test(ext) ? ext.toLowerCase() : fallback;
}

/** A picture's label as a file-name part: "QR code" gives "QRcode". */
export function labelForFileName(type: string): string {
  const label = (type ?? '').replace(/\s+/g, '').replace(/[^A-Za-z0-9_-]/g, '');
  return label || 'image';
}

/**
 * Where a picture is stored, relative to the platform's folder: on Android the label's ".png"
 * names a folder in Downloads that collects every download of that label ("Certificate.png/
 * image_n.jpg"); on iOS the picture is the label's ".png" in the app's documents; the browser
 * takes a name of its own for each download.
 */
export function imageFileName(picture: DownloadPicture, platform: string, n: number): string {
  const label = labelForFileName(picture.type);
  if (platform === 'ios') return `${label}.png`;
  const ext = safeExtension(picture.url, 'png');
  return platform === 'android' ? `${label}.png/image_${n}.${ext}` : `${label}_${n}.${ext}`;
}

/** Where a resource file is stored: "resource" and its extension on iOS, numbered elsewhere. */
export function resourceFileName(url: string, platform: string, n: number): string {
  const ext = safeExtension(url, 'bin');
  return platform === 'ios' ? `resource.${ext}` : `resource${n}.${ext}`;
}

function finish(work: Promise<void>, toast: string | null, cb?: DownloadCallback): void {
  work.then(
    () => {
      if (toast && fileDownloads.platform === 'android') showToast(toast);
      cb?.(true);
    },
    (e: unknown) => {
      if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('download failed', e);
      cb?.(false);
    },
  );
}

export function downloadImage(picture: DownloadPicture, cb?: DownloadCallback): void {
  const url = typeof picture?.url === 'string' ? picture.url : '';
  const type = typeof picture?.type === 'string' ? picture.type : '';
  if (!url) {
    cb?.(false);
    return;
  }
  const fileName = imageFileName({ url, type }, fileDownloads.platform, downloadStamp());
  const title = type === 'Certificate' ? 'Quiz Certificate' : 'QR code';
  finish(fileDownloads.save({ url, fileName, title, kind: 'image' }), `${type} has been downloaded`, cb);
}

export function downloadFile(url: string, cb?: DownloadCallback): void {
  if (typeof url !== 'string' || !url) {
    cb?.(false);
    return;
  }
  const fileName = resourceFileName(url, fileDownloads.platform, downloadStamp());
  finish(fileDownloads.save({ url, fileName, title: 'Course Resource', kind: 'file' }), 'Resource has been downloaded', cb);
}
