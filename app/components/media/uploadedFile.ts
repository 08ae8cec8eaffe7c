import type { PickedFile } from 'app/platform/mediaPicker.types';
import type { UploadKind } from 'app/components/upload/objectKeys';
import type { UploadResult } from 'app/components/upload/uploadFileToS3';

/** What the attachments menu hands its caller for one uploaded file. */
export type UploadedFile = {
  /** Public URL of the stored file. */
  location: string;
  mime: string;
  /** Megabytes of 1,000,000 bytes, two decimals ("2.35"). */
  size: string;
  type: UploadKind;
  /** The object key the file was stored under. */
  name: string;
  /** URL of the chosen thumbnail (videos, after the thumbnail choice). */
  thumbnail?: string;
};

export function sizeInMegabytes(bytes: number): string {
  const n = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  return (n / 1_000_000).toFixed(2);
}

export function toUploadedFile(file: PickedFile, kind: UploadKind, result: Extract<UploadResult, { status: true }>): UploadedFile {
  return {
    location: result.uri,
    mime: file.mime,
    size: sizeInMegabytes(file.size),
    type: kind,
    name: result.data.postResponse.key,
  };
}
