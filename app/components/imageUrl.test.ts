/*
 * Checks, row by row, how a stored picture address becomes a CDN address, with settings passed in
 * so that the app's environment plays no part. The rows cover values that pass unchanged, storage
 * prefixes that are cut off, and the choice of ? or & before the size.
 */
import { finalUrlWithRelativeUrl } from './imageUrl';

const settings = {
  imageCdnUrl: 'https://cdn.test/acct/',
  socialImageUrlPrefix: 'https://graph.social.test',
  storageUrlPrefixes: [
    'https://prod.s3.ap-south-1.amazonaws.com/',
    'https://prod.s3.amazonaws.com/',
    'https://s3.ap-southeast-1.amazonaws.com/dev/',
    'https://s3.ap-south-1.amazonaws.com/prod/',
    'https://dev.s3.ap-southeast-1.amazonaws.com/',
    'https://dev.s3-ap-southeast-1.amazonaws.com/',
    'https://dev.s3.amazonaws.com/',
  ],
};

describe('finalUrlWithRelativeUrl', () => {
  // Each prefix is cut at its first occurrence only, so the address with the doubled prod prefix
  // keeps its second copy inside the key. An address under no known prefix is kept whole as the
  // key.
  it.each([
    ['', 10, 10, ''],
    ['null', 10, 10, 'null'],
    [null, 10, 10, null],
    [undefined, 10, 10, undefined],
    ['https://graph.social.test/123/picture', 100, 100, 'https://graph.social.test/123/picture'],
    ['https://prod.s3.ap-south-1.amazonaws.com/users/a.jpg', 500, 0, 'https://cdn.test/acct/users/a.jpg?tr=w-500,h-0'],
    ['users/a.jpg', 500, 0, 'https://cdn.test/acct/users/a.jpg?tr=w-500,h-0'],
    ['https://dev.s3-ap-southeast-1.amazonaws.com/x.png', 0, 300, 'https://cdn.test/acct/x.png?tr=w-0,h-300'],
    [
      'https://prod.s3.amazonaws.com/https://prod.s3.amazonaws.com/x.png',
      1,
      2,
      'https://cdn.test/acct/https://prod.s3.amazonaws.com/x.png?tr=w-1,h-2',
    ],
    ['https://example.test/pic.png', 3, 4, 'https://cdn.test/acct/https://example.test/pic.png?tr=w-3,h-4'],
    ['users/a.jpg?v=2', 5, 6, 'https://cdn.test/acct/users/a.jpg?v=2&tr=w-5,h-6'],
    ['https://cdn.test/acct/users/a.jpg?tr=w-5,h-6', 9, 9, 'https://cdn.test/acct/users/a.jpg?tr=w-5,h-6'],
  ])('%s at %i x %i', (url, w, h, expected) => {
    expect(finalUrlWithRelativeUrl(url as string, w, h, settings)).toBe(expected);
  });
});
