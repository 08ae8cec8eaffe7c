// The one place where an upload is authorised: a browser-form POST policy signed with AWS
// Signature V4. A policy issued by the server can take this function's place unchanged for callers.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { environment } from 'app/core/environment';

export type UploadFormRequest = {
  bucket: string;
  key: string;
  contentType: string;
  /** The HTTP status the service is asked to answer a stored upload with. */
  successStatus: string;
};

/** Where to POST and the form fields to send before the file, in order. */
export type UploadForm = { url: string; fields: [string, string][] };

export type SigningSettings = {
  credentials?: { accessKey: string; secretKey: string; region: string };
  now?: Date;
  /** The storage endpoint for a bucket (a local stand-in in tests); the service's own by default. */
  endpoint?: (bucket: string, region: string) => string;
};

const POLICY_LIFETIME_MS = 60 * 60 * 1000;

export function storageEndpoint(bucket: string, region: string): string {
  // Dotted bucket names break the service's TLS certificate in the virtual-hosted form.
  return bucket.includes('.')
    ? `https://s3.${region}.amazonaws.com/${bucket}/`
    : `https://${bucket}.s3.${region}.amazonaws.com/`;
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}

function amzDate(now: Date): { day: string; stamp: string } {
  const stamp = now.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
  return { day: stamp.slice(0, 8), stamp };
}

export async function signUploadForm(request: UploadFormRequest, settings: SigningSettings = {}): Promise<UploadForm> {
  const cred = settings.credentials ?? environment.s3Cred;
  const now = settings.now ?? new Date();
  const { day, stamp } = amzDate(now);
  const scope = `${day}/${cred.region}/s3/aws4_request`;
  const credential = `${cred.accessKey}/${scope}`;
  const algorithm = 'AWS4-HMAC-SHA256';

  const policy = {
    expiration: new Date(now.getTime() + POLICY_LIFETIME_MS).toISOString(),
    conditions: [
      { bucket: request.bucket },
      { key: request.key },
      { 'Content-Type': request.contentType },
      { success_action_status: request.successStatus },
      { 'x-amz-credential': credential },
      { 'x-amz-algorithm': algorithm },
      { 'x-amz-date': stamp },
    ],
  };
  const encodedPolicy = base64(utf8ToBytes(JSON.stringify(policy)));

  let signingKey = hmac(sha256, utf8ToBytes(`AWS4${cred.secretKey}`), utf8ToBytes(day));
  for (const part of [cred.region, 's3', 'aws4_request']) signingKey = hmac(sha256, signingKey, utf8ToBytes(part));
  const signature = bytesToHex(hmac(sha256, signingKey, utf8ToBytes(encodedPolicy)));

  return {
    url: (settings.endpoint ?? storageEndpoint)(request.bucket, cred.region),
    fields: [
      ['key', request.key],
      ['Content-Type', request.contentType],
      ['success_action_status', request.successStatus],
      ['X-Amz-Credential', credential],
      ['X-Amz-Algorithm', algorithm],
      ['X-Amz-Date', stamp],
      ['Policy', encodedPolicy],
      ['X-Amz-Signature', signature],
    ],
  };
}
