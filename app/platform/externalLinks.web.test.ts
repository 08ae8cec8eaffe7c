/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://app.test/work/12abc?x=1"}
 */
import { TextDecoder, TextEncoder } from 'node:util';

beforeAll(() => {
  // jsdom lacks the text codecs that the runtime's URL needs.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
});

describe('the web build never takes its own addresses for outside ones', () => {
  it.each([
    ['http://app.test/work/12abc?x=1', 'launch'],
    ['http://app.test/updates-detail/4', 'page'],
    ['http://app.test/work/..%2F..%2Fsignup?referral_code=AB12', 'page'],
    ['http://app.test:8090/work/1', null],
    ['https://app.test/work/1', null],
    ['https://elsewhere.test/work/1', null],
    ['not an address', null],
  ])('%s is %s', (url, own) => {
    // Loaded inside the test because a top-level import would run before the codecs are installed.
    // The module notes the page address as it loads, here the docblock's /work/12abc?x=1, so that
    // address is 'launch'; another port or scheme is another origin and gives null.
    const { externalLinks } = require('./externalLinks.web');
    expect(externalLinks.ownAddress(url)).toBe(own);
  });
});
