export { ImageFromCamera, ImageFromGallery, VideoFromCamera, VideoFromGallery, pickerMessages, MAX_VIDEO_BYTES } from './pickers';
export { uploadFileToS3, type UploadResult, type UploadAnswer, type PostResponse, type UploadProgress } from './uploadFileToS3';
export { keyPrefixes, getBucket, bucketFor, objectKey, publicUrl, type UploadKind } from './objectKeys';
export type { PickedFile } from 'app/platform/mediaPicker.types';
