// The headers of every API call, built afresh from the settings store when the call starts, so a
// token, currency or organisation stored just before applies to the very next call.
import { environment } from 'app/core/environment';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { deviceInfo } from 'app/platform/deviceInfo';
import { encrTables, type EncrTables } from './encrSettings';

/**
 * - `shared`: the shared API service: every header, `encr-key` included;
 * - `feature`: the per-feature API modules: the same without `encr-key`;
 * - `featureWithKey`: the article and quiz modules: the feature set plus `encr-key`;
 * - `signIn`: `encr-key`, but neither `token` nor `typeid` (a visitor has none yet);
 * - `country`: neither `token`, `typeid` nor `encr-key`;
 * - `messageCount`: only `countryCode`, `currency`, `typeid`, `orgSlug` and `token`.
 */
export type HeaderSet = 'shared' | 'feature' | 'featureWithKey' | 'signIn' | 'country' | 'messageCount';

/** A stored value counts only when it is there, not empty and not 0. */
function stored(key: string): string | null {
  const value = nuvrelDB.getItem(key);
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') return null;
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') return null;
  return String(value);
}

function orgSlug(): string {
  return stored('subdomain') ?? environment.env;
}

function countryCode(): string {
  return stored('countryCode') ?? environment.countryCode;
}

export function buildRequestOptions(set: HeaderSet = 'shared'): { headers: Record<string, string> } {
  if (set === 'messageCount') {
    return {
      headers: {
        countryCode: countryCode(),
        // this call has no currency fallback: the header goes out without a value
        currency: stored('currency') ?? '',
        typeid: stored('typeId') ?? '',
        orgSlug: orgSlug(),
        token: stored('token') ?? '',
      },
    };
  }
  const headers: Record<string, string> = {
    'device-type': deviceInfo.platform,
    'device-id': deviceInfo.uniqueId(),
    'app-version': deviceInfo.appVersion(),
  };
  if (set !== 'signIn' && set !== 'country') {
    headers.token = stored('token') ?? '';
    headers.typeid = stored('typeId') ?? '';
  }
  headers.orgSlug = orgSlug();
  headers.currency = stored('currency') ?? environment.currency;
  headers.countryCode = countryCode();
  if (set === 'shared' || set === 'featureWithKey' || set === 'signIn') headers['encr-key'] = makeEncrKey();
  return { headers };
}

type Random = () => number;

/** A uniform integer from `low` to `high` inclusive. */
function randomInt(random: Random, low: number, high: number): number {
  const n = Math.floor(random() * (high - low + 1)) + low;
  // a source that returns 1 would step past the end
  return Math.min(n, high);
}

function chunked(word: string, every: number, alphabet: string, random: Random): string {
  let out = '';
  for (let i = 0; i < word.length; i += 1) {
    out += word[i];
    if ((i + 1) % every === 0) out += randomChar(alphabet, random);
  }
  return out;
}

function randomChar(alphabet: string, random: Random): string {
  return alphabet[randomInt(random, 0, alphabet.length - 1)];
}

function randomChars(count: number, alphabet: string, random: Random): string {
  let out = '';
  for (let i = 0; i < count; i += 1) out += randomChar(alphabet, random);
  return out;
}

function mode5Body(word: string, alphabet: string, random: Random): string {
  const front = randomChars(2, alphabet, random);
  return front + chunked(word, 2, alphabet, random) + randomChars(2, alphabet, random);
}

function mode6Body(word: string, alphabet: string, random: Random): string {
  const front = randomChars(3, alphabet, random);
  return front + chunked(word, 3, alphabet, random) + randomChars(3, alphabet, random);
}

/** Builds the text of one mode for one word; exported for the tests of each mode. */
export function encrKeyForMode(mode: 4 | 5 | 6 | 7 | 8, word: string, alphabet: string, random: Random): string {
  switch (mode) {
    case 4:
      return chunked(word, 1, alphabet, random) + '4';
    case 5:
      return mode5Body(word, alphabet, random) + '5';
    case 6:
      return mode6Body(word, alphabet, random) + '6';
    case 7:
      return mode5Body(word, alphabet, random) + randomChar(alphabet, random) + '7';
    case 8:
      return mode6Body(word, alphabet, random).slice(1) + '8';
  }
}

/** A fresh `encr-key`: 15 to 19 letters and digits, the last one the digit of the mode used. */
export function makeEncrKey(tables: EncrTables = encrTables, random: Random = Math.random): string {
  const mode = randomInt(random, 4, 8) as 4 | 5 | 6 | 7 | 8;
  const word = tables.words[randomInt(random, 0, tables.words.length - 1)];
  return encrKeyForMode(mode, word, tables.alphabet, random);
}
