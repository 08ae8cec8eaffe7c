import { environment } from 'app/core/environment';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { buildRequestOptions, encrKeyForMode, makeEncrKey } from './requestOptions';
import { PLACEHOLDER_ALPHABET, PLACEHOLDER_WORDS, parseEncrAlphabet, parseEncrWords } from './encrSettings';

jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'android', uniqueId: () => 'device-1', appVersion: () => '2.3.4' },
}));

const signedIn = { token: 'tok-1', typeId: 2, subdomain: 'acme', currency: 'GBP', countryCode: 'GB' };
const empty = { token: '', typeId: 0, subdomain: '', currency: '', countryCode: 0 };

beforeAll(async () => {
  await nuvrelDB.init();
});

describe('buildRequestOptions', () => {
  it('sends the shared set in its order with the stored values', () => {
    nuvrelDB.updateDB(signedIn);
    const { headers } = buildRequestOptions();
    expect(Object.keys(headers)).toEqual([
      'device-type',
      'device-id',
      'app-version',
      'token',
      'typeid',
      'orgSlug',
      'currency',
      'countryCode',
      'encr-key',
    ]);
    expect(headers).toMatchObject({
      'device-type': 'android',
      'device-id': 'device-1',
      'app-version': '2.3.4',
      token: 'tok-1',
      typeid: '2',
      orgSlug: 'acme',
      currency: 'GBP',
      countryCode: 'GB',
    });
    expect(headers['encr-key']).toMatch(/^[A-Za-z0-9]{14,18}[4-8]$/);
  });

  it.each([
    ['not stored', { subdomain: undefined, currency: undefined, countryCode: undefined }],
    ['empty', { subdomain: '', currency: '', countryCode: '' }],
    ['0', { subdomain: 0, currency: 0, countryCode: 0 }],
  ])('falls back to the environment when the source is %s', (_label, values) => {
    nuvrelDB.updateDB({ ...signedIn, ...values } as unknown as Parameters<typeof nuvrelDB.updateDB>[0]);
    const { headers } = buildRequestOptions();
    expect(headers.orgSlug).toBe(environment.env);
    expect(headers.currency).toBe(environment.currency);
    expect(headers.countryCode).toBe(environment.countryCode);
  });

  it('sends token and typeid without a value before sign-in', () => {
    nuvrelDB.updateDB(empty);
    expect(buildRequestOptions('feature').headers).toMatchObject({ token: '', typeid: '' });
  });

  it.each([
    ['shared', ['token', 'typeid', 'encr-key', 'device-id'], []],
    ['feature', ['token', 'typeid', 'device-id'], ['encr-key']],
    ['featureWithKey', ['token', 'typeid', 'encr-key', 'device-id'], []],
    ['signIn', ['encr-key', 'device-id', 'orgSlug'], ['token', 'typeid']],
    ['country', ['device-id', 'orgSlug', 'currency', 'countryCode'], ['token', 'typeid', 'encr-key']],
    ['messageCount', ['token', 'typeid', 'orgSlug', 'currency', 'countryCode'], ['device-type', 'device-id', 'app-version', 'encr-key']],
  ] as const)('set %s', (set, present, absent) => {
    nuvrelDB.updateDB(signedIn);
    const { headers } = buildRequestOptions(set);
    for (const name of present) expect(headers).toHaveProperty([name]);
    for (const name of absent) expect(headers).not.toHaveProperty([name]);
  });

  it('gives the unread count no currency fallback but keeps the others', () => {
    nuvrelDB.updateDB(empty);
    expect(buildRequestOptions('messageCount').headers).toEqual({
      countryCode: environment.countryCode,
      currency: '',
      typeid: '',
      orgSlug: environment.env,
      token: '',
    });
  });

  it('reads the store afresh on every call and makes a new key each time', () => {
    nuvrelDB.updateDB(signedIn);
    const first = buildRequestOptions().headers;
    nuvrelDB.updateDB({ token: 'tok-2' });
    const second = buildRequestOptions().headers;
    expect(second.token).toBe('tok-2');
    const keys = new Set(Array.from({ length: 20 }, () => buildRequestOptions().headers['encr-key']));
    expect(keys.size).toBeGreaterThan(1);
    expect(first.token).toBe('tok-1');
  });
});

describe('makeEncrKey', () => {
  const alphabet = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXY'; // 61
  const fixed = () => 0;
  const star = '*'.repeat(61); // makes inserted characters visible

  it.each([
    [4, 'ABCDEFG', 15],
    [4, 'ABCDEFGHI', 19],
    [5, 'ABCDEFGH', 17],
    [5, 'ABCDEFG', 15],
    [6, 'ABCDEFGHI', 19],
    [6, 'ABCDEFG', 16],
    [7, 'ABCDEFG', 16],
    [7, 'ABCDEFGHI', 19],
    [8, 'ABCDEFG', 15],
    [8, 'ABCDEFGHI', 18],
  ] as const)('mode %i on %s gives %i characters ending in the mode digit', (mode, word, length) => {
    const key = encrKeyForMode(mode, word, alphabet, Math.random);
    expect(key).toHaveLength(length);
    expect(key.endsWith(String(mode))).toBe(true);
  });

  it.each([
    [4, 'ABCDEFG', 'A*B*C*D*E*F*G*4'],
    [5, 'ABCDEFGH', '**AB*CD*EF*GH***5'],
    [6, 'ABCDEFGHI', '***ABC*DEF*GHI****6'],
    [7, 'ABCDEFGH', '**AB*CD*EF*GH****7'],
    [8, 'ABCDEFG', '**ABC*DEF*G***8'],
  ] as const)('mode %i places the letters of %s in order', (mode, word, pattern) => {
    expect(encrKeyForMode(mode, word, star, fixed)).toBe(pattern);
  });

  it('picks the mode and the word from the random source', () => {
    const tables = { words: ['AAAAAAA', 'BBBBBBBBB'], alphabet };
    const draws = [0.999, 0.9];
    const random = () => (draws.length ? (draws.shift() as number) : 0);
    const key = makeEncrKey(tables, random);
    expect(key.endsWith('8')).toBe(true);
    expect(key.replace(/[^B]/g, '')).toBe('BBBBBBBBB');
    expect(makeEncrKey(tables, () => 0)).toBe('A0A0A0A0A0A0A04');
  });

  it('always gives 15 to 19 letters and digits with the default tables', () => {
    for (let i = 0; i < 200; i += 1) expect(makeEncrKey()).toMatch(/^[A-Za-z0-9]{14,18}[4-8]$/);
  });
});

describe('encr tables', () => {
  it('have the shape the server expects', () => {
    expect(PLACEHOLDER_WORDS).toHaveLength(44);
    expect(new Set(PLACEHOLDER_WORDS).size).toBe(44);
    for (const w of PLACEHOLDER_WORDS) expect(w).toMatch(/^[A-Z]{7,9}$/);
    expect(PLACEHOLDER_ALPHABET).toHaveLength(61);
    expect(new Set(PLACEHOLDER_ALPHABET).size).toBe(61);
  });
  it('refuse malformed settings', () => {
    expect(parseEncrWords(' ALPHABET , BRAVOSIX ')).toEqual(['ALPHABET', 'BRAVOSIX']);
    expect(parseEncrWords('ALPHABET,short')).toBeNull();
    expect(parseEncrWords(undefined)).toBeNull();
    expect(parseEncrAlphabet('abc-1')).toBeNull();
    expect(parseEncrAlphabet('abc1')).toBe('abc1');
  });
});
