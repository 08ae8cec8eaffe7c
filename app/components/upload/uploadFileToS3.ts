// Puts a picked file straight into the object storage and gives its public address.
import type { PickedFile } from 'app/platform/mediaPicker.types';
import { bucketFor, objectKey, publicUrl, uploadFileName, type UploadKind } from './objectKeys';
import { signUploadForm, type SigningSettings } from './signing';
import { postForm } from './transport';

export type PostResponse = { location: string; bucket: string; key: string; etag: string };

export type UploadAnswer = { status: number; body: string; postResponse: PostResponse };

/**
 * Checking status narrows the type: data and uri are present only on success.
 */
export type UploadResult =
  | { status: true; data: UploadAnswer; uri: string }
  | { status: false; data: null; uri?: undefined };

export type UploadProgress = (percent: number) => void;

/**
 * Asked for in the signed form and then required of the answer. With 201, S3 sends an XML body
 * naming the stored object; its other success statuses bring an empty one.
 */
const SUCCESS_STATUS = 201;

/**
 * The ampersand goes last: &amp;lt; must end as &lt;, and unescaping it first would turn it into
 * <.
 */
function unescapeXml(text: string): string {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');
}

/**
 * Takes the first match and gives an empty string when the tag is absent.
 */
function xmlValue(body: string, tag: string): string {
  const m = new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`).exec(body);
  return m ? unescapeXml(m[1].trim()) : '';
}

/**
 * Bucket and key fall back to the requested ones, so the public address can be built even from an
 * empty body.
 */
export function readPostResponse(body: string, fallback: { bucket: string; key: string }): PostResponse {
  return {
    location: xmlValue(body, 'Location'),
    bucket: xmlValue(body, 'Bucket') || fallback.bucket,
    key: xmlValue(body, 'Key') || fallback.key,
    etag: xmlValue(body, 'ETag'),
  };
}

function appendFile(form: FormData, file: PickedFile, name: string): void {
  if (file.file) {
    form.append('file', file.file, name);
  } else {
    // React Native's FormData streams a local file given by its address.
    form.append('file', { uri: file.path, name, type: file.mime } as unknown as Blob);
  }
}

/** Percent of a transfer, whole and between 0 and 100. */
export function wholePercent(sent: number, total: number): number {
  // Written as a negation so that NaN is caught as well as zero.
  if (!(total > 0)) return 0;
  // Rounds down, so 2 of 3 bytes is 66 and 100 appears only when everything is sent.
  return Math.max(0, Math.min(100, Math.floor((sent / total) * 100)));
}

export async function uploadFileToS3(
  file: PickedFile,
  kind: UploadKind,
  keyPrefix: string = '',
  onProgress?: UploadProgress,
  settings: SigningSettings = {},
): Promise<UploadResult> {
  // Errors from signing, sending or the progress callback all end as a failed result, so callers
  // check status instead of catching.
  try {
    const bucket = bucketFor(kind, keyPrefix);
    const key = objectKey(keyPrefix, file);
    const form = await signUploadForm(
      { bucket, key, contentType: file.mime, successStatus: String(SUCCESS_STATUS) },
      settings,
    );
    const body = new FormData();
    // The signed fields go in before the file, which must be the last part of the form.
    for (const [name, value] of form.fields) body.append(name, value);
    appendFile(body, file, uploadFileName(file));

    // Starts below zero so that the first report, 0, gets through.
    let last = -1;
    const report = (percent: number) => {
      if (!onProgress || percent <= last) return;
      last = percent;
      onProgress(percent);
    };
    report(0);
    const answer = await postForm(form.url, body, (sent, total) => report(wholePercent(sent, total)));
    if (answer.status !== SUCCESS_STATUS) return { status: false, data: null };
    report(100);
    const postResponse = readPostResponse(answer.body, { bucket, key });
    // The address uses the bucket and key the storage confirmed.
    return {
      status: true,
      data: { status: answer.status, body: answer.body, postResponse },
      uri: publicUrl(kind, postResponse.bucket, postResponse.key),
    };
  } catch {
    return { status: false, data: null };
  }
}
