/**
 * @jest-environment node
 */
import { createHmac } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { environment } from 'app/core/environment';
import type { PickedFile } from 'app/platform/mediaPicker.types';
import { NodeXhr } from 'app/testing/nodeXhr';
import { publicUrl } from './objectKeys';
import { uploadFileToS3 } from './uploadFileToS3';

/**
 * Signer and checker both use this pair. The access key must hold no slash, because checkForm
 * splits the credential at slashes.
 */
const CRED = { accessKey: 'AKIAEXAMPLEKEY123456', secretKey: 'x'.repeat(20) + 'SECRETsecret/secret+1', region: 'ap-south-1' };
/**
 * A fixed clock makes the signature repeatable; it gives the stamp 20240506T070809Z, without the
 * milliseconds, and the day 20240506.
 */
const NOW = new Date('2024-05-06T07:08:09.123Z');

type Received = { fieldOrder: string[]; fields: Record<string, string>; fileName: string; fileBytes: Buffer; bucket: string };

/**
 * Returns raw bytes, since each digest serves as the key of the next one in the signing chain.
 */
function hmac(key: Buffer | string, data: string): Buffer {
  return createHmac('sha256', key).update(data, 'utf8').digest();
}

/** Checks a form POST the way the storage service does, with its own copy of the key pair. */
function checkForm(received: Received, secret: string): string | null {
  const f = received.fields;
  // S3 ignores form fields that come after the file, so the file has to close the form.
  if (received.fieldOrder[received.fieldOrder.length - 1] !== 'file') return 'file is not the last field';
  const policy = JSON.parse(Buffer.from(f.Policy, 'base64').toString('utf8'));
  // Measured against the fixed clock, not the real one: the policy runs out an hour after NOW, at
  // 08:08:09.123Z.
  if (!(Date.parse(policy.expiration) > NOW.getTime())) return 'policy expired';
  const want: Record<string, string> = {
    bucket: received.bucket,
    key: f.key,
    'Content-Type': f['Content-Type'],
    success_action_status: '201',
    'x-amz-credential': f['X-Amz-Credential'],
    'x-amz-algorithm': 'AWS4-HMAC-SHA256',
    'x-amz-date': f['X-Amz-Date'],
  };
  // The policy lists its conditions as separate one-entry objects; merging them allows a lookup by
  // name.
  const conditions: Record<string, string> = Object.assign({}, ...policy.conditions);
  for (const [k, v] of Object.entries(want)) if (conditions[k] !== v) return `condition ${k} does not match`;
  if (f['X-Amz-Algorithm'] !== 'AWS4-HMAC-SHA256') return 'algorithm';
  // The credential reads access key, day, region, service, terminator, as in
  // .../20240506/ap-south-1/s3/aws4_request.
  const [access, day, region, service, term] = f['X-Amz-Credential'].split('/');
  if (access !== CRED.accessKey || region !== CRED.region || service !== 's3' || term !== 'aws4_request') return 'credential';
  if (!f['X-Amz-Date'].startsWith(day)) return 'date';
  // Repeats the Signature V4 key chain with Node's own crypto, so a mistake in signUploadForm
  // cannot hide in shared code. What gets signed is the base64 text of the policy, not its decoded
  // JSON.
  const kSigning = hmac(hmac(hmac(hmac('AWS4' + secret, day), region), 's3'), 'aws4_request');
  if (createHmac('sha256', kSigning).update(f.Policy).digest('hex') !== f['X-Amz-Signature']) return 'signature';
  return null;
}

let server: http.Server;
let base = '';
let received: Received[] = [];
/**
 * Lets a test change the answer status or the secret the server checks with; an empty object means
 * a normal 201.
 */
let mode: { status?: number; secret?: string } = {};

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const parts: Buffer[] = [];
    req.on('data', (c: Buffer) => parts.push(c));
    req.on('end', async () => {
      // Request does the multipart parsing; it needs the original content-type header because that
      // carries the boundary.
      const form = await new Request('http://127.0.0.1/', {
        method: 'POST',
        headers: { 'content-type': req.headers['content-type'] ?? '' },
        body: Buffer.concat(parts),
      }).formData();
      const fields: Record<string, string> = {};
      const fieldOrder: string[] = [];
      let fileName = '';
      let fileBytes = Buffer.alloc(0);
      const entries = (form as unknown as { entries(): Iterable<[string, string | File]> }).entries();
      // Entries come in the order they were posted, which is what the file-last check relies on.
      for (const [name, value] of entries) {
        fieldOrder.push(name);
        if (typeof value === 'string') fields[name] = value;
        else {
          fileName = value.name;
          fileBytes = Buffer.from(await value.arrayBuffer());
        }
      }
      // The test endpoint puts the bucket first in the path, so /bucket/ splits into an empty
      // string, the bucket and another empty string.
      const bucket = (req.url ?? '').split('/')[1];
      const r: Received = { fieldOrder, fields, fileName, fileBytes, bucket };
      received.push(r);
      const fault = checkForm(r, mode.secret ?? CRED.secretKey);
      if (fault) {
        res.writeHead(403, { 'content-type': 'application/xml' });
        res.end(`<Error><Code>AccessDenied</Code><Message>${fault}</Message></Error>`);
        return;
      }
      // The test key contains an ampersand, which must be escaped in XML; the uploader has to undo
      // this to get the same key back.
      const key = fields.key.replace(/&/g, '&amp;');
      res.writeHead(mode.status ?? 201, { 'content-type': 'application/xml' });
      res.end(
        `<?xml version="1.0" encoding="UTF-8"?><PostResponse><Location>https://${bucket}.s3.amazonaws.com/x</Location>` +
          `<Bucket>${bucket}</Bucket><Key>${key}</Key><ETag>"abc"</ETag></PostResponse>`,
      );
    });
  });
  // Port 0 lets the system choose a free port, read back on the next line.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // postForm looks up XMLHttpRequest when it is called, so installing it here, after the imports,
  // is early enough.
  (globalThis as unknown as { XMLHttpRequest: unknown }).XMLHttpRequest = NodeXhr;
});

afterAll(async () => {
  delete (globalThis as unknown as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  mode = {};
});

/**
 * A function rather than a constant, because base is only known once beforeAll has run.
 */
const settings = () => ({ credentials: CRED, now: NOW, endpoint: (bucket: string) => `${base}/${bucket}/` });

/**
 * The default name holds spaces and an ampersand, to exercise both the URL encoding and the XML
 * escaping.
 */
function picked(bytes: number, over: Partial<PickedFile> = {}): PickedFile {
  const content = Buffer.alloc(bytes, 7);
  return {
    path: 'blob:local/whatever',
    filename: 'holiday & me.jpg',
    mime: 'image/jpeg',
    size: bytes,
    modificationDate: '1714979289000',
    file: new Blob([content], { type: 'image/jpeg' }),
    ...over,
  };
}

describe('uploadFileToS3 against a storage stand-in', () => {
  it('posts a signed form, reports whole percentages up to 100 and gives the public URL on 201', async () => {
    const progress: number[] = [];
    const result = await uploadFileToS3(picked(300_000), 'image', 'creative/42/', (p) => progress.push(p), settings());

    expect(result.status).toBe(true);
    const key = 'creative/42/1714979289000holiday & me.jpg';
    expect(result.data?.postResponse).toMatchObject({ bucket: environment.imagesBucket, key });
    expect(result.uri).toBe(publicUrl('image', environment.imagesBucket, key));
    expect(result.uri).toContain('/creative/42/1714979289000holiday%20%26%20me.jpg');

    const r = received[0];
    expect(r.bucket).toBe(environment.imagesBucket);
    expect(r.fields.key).toBe(key);
    expect(r.fields['Content-Type']).toBe('image/jpeg');
    expect(r.fileName).toBe('1714979289000holiday & me.jpg');
    expect(r.fileBytes.length).toBe(300_000);

    // The uploader reports 0 before sending and 100 at the latest once the 201 has arrived.
    expect(progress[0]).toBe(0);
    expect(progress[progress.length - 1]).toBe(100);
    expect(progress.length).toBeGreaterThan(5);
    for (const [i, p] of progress.entries()) {
      expect(Number.isInteger(p)).toBe(true);
      // Strictly rising, because the uploader drops a percentage that does not exceed the last one
      // reported.
      if (i > 0) expect(p).toBeGreaterThan(progress[i - 1]);
    }
  });

  it('uploads a video into the video bucket', async () => {
    const result = await uploadFileToS3(
      picked(1000, { filename: 'clip.MOV', mime: 'video/quicktime' }),
      'video',
      'creative/42/add-work/',
      undefined,
      settings(),
    );
    expect(received[0].bucket).toBe(environment.videoBucket);
    expect(result.uri).toBe(publicUrl('video', environment.videoBucket, 'creative/42/add-work/1714979289000clip.MOV'));
  });

  // The first two forms pass the server's check and still fail, since only 201 counts as stored;
  // the third is answered with 403.
  it.each([
    ['a 200 answer', { status: 200 }],
    ['a 204 answer', { status: 204 }],
    ['a refused signature', { secret: 'another secret' }],
  ])('fails on %s', async (_label, m) => {
    mode = m;
    const result = await uploadFileToS3(picked(1000), 'image', 'thumbnails/', undefined, settings());
    expect(result).toEqual({ status: false, data: null });
    // One request only: a failed upload is not retried.
    expect(received).toHaveLength(1);
  });

  it('fails without an answer', async () => {
    // Opening and closing a server yields a port on which nothing listens, so the connection is
    // refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const result = await uploadFileToS3(picked(1000), 'image', '', undefined, {
      ...settings(),
      endpoint: () => `http://127.0.0.1:${port}/`,
    });
    expect(result).toEqual({ status: false, data: null });
  });
});
