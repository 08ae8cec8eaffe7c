/*
 * Pins down the addressing scheme of uploads: which key a prefix and a picked file give, which
 * bucket an upload goes to, and which URL is published for a stored object. The settings are
 * passed in as plain objects instead of being read from the app's environment, so the expected
 * strings hold for every build.
 */
import { bucketFor, encodeObjectKey, getBucket, keyPrefixes, objectKey, publicUrl } from './objectKeys';

/**
 * Has no filename, so the name has to come from the last path segment, 3F2A.jpg.
 */
const file = { path: 'file:///data/cache/ImagePicker/3F2A.jpg', modificationDate: '1700000000000' };

describe('object keys', () => {
  // The two chat prefixes end without a slash, so the time stamp follows the id directly:
  // chatfiles/9/7 gives chatfiles/9/717000000000003F2A.jpg. Stored objects are addressed by these
  // exact strings.
  it.each([
    [keyPrefixes.creative(7), 'creative/7/'],
    [keyPrefixes.profileCover(7), 'creative/7/profile-cover/'],
    [keyPrefixes.addWork(7), 'creative/7/add-work/'],
    [keyPrefixes.corporate(7), 'creative/7/corporate/'],
    [keyPrefixes.forum(55), '55/forum/'],
    [keyPrefixes.forumFiles(3, 7), 'forumfiles/3/7/'],
    [keyPrefixes.chatFiles(9, 7), 'chatfiles/9/7'],
    [keyPrefixes.chatChannel(9, 12), 'chatfiles/9/12'],
    [keyPrefixes.courseResource(4, 7), 'course/resource/4/7/'],
    [keyPrefixes.challengeResource(5, 7), 'challenge/resource/5/7/'],
    [keyPrefixes.participantDetail(6, 7), 'course/participantsDetail/resource/6/7/'],
    [keyPrefixes.courseCertificate(7, 4), '7/course/4/certificate-generate/'],
    [keyPrefixes.challengeCertificate(7, 5), '7/challenge/5/certificate-generate/'],
    [keyPrefixes.quizCertificate(7, 8), '7/quiz/8/certificate-generate/'],
    [keyPrefixes.verifyDocument(55), 'verify-document/55/'],
    [keyPrefixes.tellUsAboutYourSelf, 'supporter/tellUsAboutYourSelf/'],
    [keyPrefixes.thumbnails, 'thumbnails/'],
    [keyPrefixes.evaluation, ''],
  ])('prefix %j gives the key %j + time + file name', (prefix, expected) => {
    expect(prefix).toBe(expected);
    expect(objectKey(prefix, file)).toBe(`${expected}1700000000000${'3F2A.jpg'}`);
  });

  it('keeps files of the same name apart by their modification time', () => {
    const a = objectKey('creative/7/', { ...file, modificationDate: '1' });
    const b = objectKey('creative/7/', { ...file, modificationDate: '2' });
    expect(a).not.toBe(b);
  });

  it("takes the browser file's own name over its address", () => {
    // Without the filename the last segment of the blob address, uuid, would become the name.
    expect(objectKey('thumbnails/', { path: 'blob:http://x/uuid', filename: 'a b.png', modificationDate: '5' })).toBe(
      'thumbnails/5a b.png',
    );
  });
});

describe('public URLs', () => {
  const dev = { env: 'dev' as const, videoCdnUrl: 'https://video.cdn.test/', imagesBucket: 'dev-bucket', videoBucket: 'dev-bucket' };
  const prod = { env: 'www' as const, videoCdnUrl: 'https://video.cdn.test/', imagesBucket: 'img-bucket', videoBucket: 'vid-bucket' };
  // The space, #, ? and % would each change the meaning of a URL if left raw; the slashes must
  // survive as separators.
  const key = 'chatfiles/9/7 1700#a?b%c.mp4';

  it.each([
    ['image', dev, 'https://dev-bucket.s3.amazonaws.com/chatfiles/9/7%201700%23a%3Fb%25c.mp4'],
    ['video', dev, 'https://dev-bucket.s3.amazonaws.com/chatfiles/9/7%201700%23a%3Fb%25c.mp4'],
    ['image', prod, 'https://img-bucket.s3.amazonaws.com/chatfiles/9/7%201700%23a%3Fb%25c.mp4'],
    ['video', prod, 'https://video.cdn.test/chatfiles/9/7%201700%23a%3Fb%25c.mp4'],
    ['audio', prod, ''],
  ] as const)('%s in %j', (kind, env, expected) => {
    // The audio row borrows the images bucket, but publicUrl gives an empty string for a kind
    // other than image or video.
    const bucket = kind === 'video' ? getBucket('video', env) : getBucket('image', env);
    expect(publicUrl(kind, bucket, key, env)).toBe(expected);
  });

  it('encodes each key segment, keeping the separators', () => {
    // é becomes its two UTF-8 bytes, and the brackets and exclamation mark are encoded although
    // encodeURIComponent leaves them alone. The trailing slash survives because the empty last
    // segment is joined back.
    expect(encodeObjectKey("a/é/(x)!/")).toBe('a/%C3%A9/%28x%29%21/');
  });
});

describe('the bucket of an upload', () => {
  const env = { imagesBucket: 'pics', videoBucket: 'films', documentsBucket: 'private-docs' };
  it.each([
    ['image', 'verify-document/7/', 'private-docs'],
    ['image', 'creative/7/', 'pics'],
    ['video', 'creative/7/', 'films'],
    ['image', 'x/verify-document/7/', 'pics'],
  ] as const)('%s under %p goes to %s', (kind, prefix, bucket) => {
    // The documents prefix counts only at the very start of the key prefix, so
    // x/verify-document/7/ stays with the pictures.
    expect(bucketFor(kind, prefix, env)).toBe(bucket);
  });

  it('keeps documents with the pictures when no documents bucket is set', () => {
    expect(bucketFor('image', 'verify-document/7/', { ...env, documentsBucket: '' })).toBe('pics');
  });
});
