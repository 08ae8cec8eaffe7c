// Where uploads go: the buckets, the object-key scheme and the public address of a stored object.
import { encodeUriValue } from 'app/api/http';
import { environment, type Environment } from 'app/core/environment';
import type { PickedFile } from 'app/platform/mediaPicker.types';

export type UploadKind = 'image' | 'video';

type Id = string | number;

/** The key prefixes the app uploads under, one per kind of upload. */
export const keyPrefixes = {
  creative: (userId: Id) => `creative/${userId}/`,
  profileCover: (userId: Id) => `creative/${userId}/profile-cover/`,
  addWork: (userId: Id) => `creative/${userId}/add-work/`,
  corporate: (userId: Id) => `creative/${userId}/corporate/`,
  forum: (profileId: Id) => `${profileId}/forum/`,
  forumFiles: (forumId: Id, userId: Id) => `forumfiles/${forumId}/${userId}/`,
  chatFiles: (chatRoomId: Id, userId: Id) => `chatfiles/${chatRoomId}/${userId}`,
  chatChannel: (chatRoomId: Id, primaryModuleId: Id) => `chatfiles/${chatRoomId}/${primaryModuleId}`,
  courseResource: (courseId: Id, userId: Id) => `course/resource/${courseId}/${userId}/`,
  challengeResource: (challengeId: Id, userId: Id) => `challenge/resource/${challengeId}/${userId}/`,
  participantDetail: (moduleId: Id, userId: Id) => `course/participantsDetail/resource/${moduleId}/${userId}/`,
  courseCertificate: (userId: Id, courseId: Id) => `${userId}/course/${courseId}/certificate-generate/`,
  challengeCertificate: (userId: Id, challengeId: Id) => `${userId}/challenge/${challengeId}/certificate-generate/`,
  quizCertificate: (userId: Id, quizId: Id) => `${userId}/quiz/${quizId}/certificate-generate/`,
  verifyDocument: (profileId: Id) => `verify-document/${profileId}/`,
  tellUsAboutYourSelf: 'supporter/tellUsAboutYourSelf/',
  thumbnails: 'thumbnails/',
  evaluation: '',
} as const;

type BucketSettings = Pick<Environment, 'imagesBucket' | 'videoBucket'>;
type DocumentBucketSettings = BucketSettings & Pick<Environment, 'documentsBucket'>;
type UrlSettings = Pick<Environment, 'env' | 'videoCdnUrl'>;

export function getBucket(kind: UploadKind, env: BucketSettings = environment): string {
  return kind === 'video' ? env.videoBucket : env.imagesBucket;
}

/** Identity documents and selfies are kept apart from public pictures, in the documents bucket. */
export const DOCUMENT_KEY_PREFIX = 'verify-document/';

/** The bucket of an upload under a key prefix: the documents bucket for identity documents. */
export function bucketFor(kind: UploadKind, keyPrefix: string, env: DocumentBucketSettings = environment): string {
  if (typeof keyPrefix === 'string' && keyPrefix.startsWith(DOCUMENT_KEY_PREFIX) && env.documentsBucket) return env.documentsBucket;
  return getBucket(kind, env);
}

/** The picked file's own name: its name where the system keeps one, else the last segment of its path. */
export function pickedFileName(file: Pick<PickedFile, 'path' | 'filename'>): string {
  if (file.filename) return file.filename;
  const path = (file.path ?? '').split(/[?#]/)[0];
  return path.split('/').pop() ?? '';
}

/** The stored file's name: its modification time stamp, then its own file name. */
export function uploadFileName(file: Pick<PickedFile, 'path' | 'filename' | 'modificationDate'>): string {
  return `${file.modificationDate ?? ''}${pickedFileName(file)}`;
}

export function objectKey(prefix: string, file: Pick<PickedFile, 'path' | 'filename' | 'modificationDate'>): string {
  return `${prefix ?? ''}${uploadFileName(file)}`;
}

/** A key as a URL path: each "/"-separated segment percent-encoded on its own. */
export function encodeObjectKey(key: string): string {
  return key.split('/').map(encodeUriValue).join('/');
}

export function storageObjectUrl(bucket: string, key: string): string {
  return `https://${bucket}.s3.amazonaws.com/${encodeObjectKey(key)}`;
}

/** The address the app hands the server for a stored object; production videos go through the video CDN. */
export function publicUrl(kind: string, bucket: string, key: string, env: UrlSettings = environment): string {
  if (kind === 'image') return storageObjectUrl(bucket, key);
  if (kind === 'video') {
    return env.env === 'dev' ? storageObjectUrl(bucket, key) : `${env.videoCdnUrl}${encodeObjectKey(key)}`;
  }
  return '';
}
