// The two tables of the `encr-key` scrambler. The server holds the same tables, so both are build
// settings of a deployment, never values written into the code:
//
//   EXPO_PUBLIC_ENCR_WORDS     44 words of 7 to 9 capital letters, separated by commas
//   EXPO_PUBLIC_ENCR_ALPHABET  61 letters and digits, written as one text
//
// Without them (local runs, tests) harmless stand-ins of the same shape are used; a deployment
// that talks to the real server must set both.

export type EncrTables = { words: readonly string[]; alphabet: string };

const WORD_SHAPE = /^[A-Z]{7,9}$/;
const ALPHABET_SHAPE = /^[A-Za-z0-9]+$/;

/** Stand-in words for local runs: "LOCALWAA" … "LOCALWBR", 44 words of 8 letters. */
export const PLACEHOLDER_WORDS: readonly string[] = Array.from(
  { length: 44 },
  (_, i) => 'LOCALW' + String.fromCharCode(65 + Math.floor(i / 26)) + String.fromCharCode(65 + (i % 26)),
);

/** Stand-in alphabet for local runs: the 62 letters and digits without "O". */
export const PLACEHOLDER_ALPHABET = 'ABCDEFGHIJKLMNPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** The word list of a setting; a setting with a malformed word is refused as a whole. */
export function parseEncrWords(raw: string | undefined): readonly string[] | null {
  if (!raw) return null;
  const words = raw
    .split(',')
    .map((w) => w.trim())
    .filter((w) => w !== '');
  if (words.length === 0 || !words.every((w) => WORD_SHAPE.test(w))) return null;
  return words;
}

export function parseEncrAlphabet(raw: string | undefined): string | null {
  if (!raw) return null;
  const alphabet = raw.trim();
  return ALPHABET_SHAPE.test(alphabet) ? alphabet : null;
}

export const encrTables: EncrTables = Object.freeze({
  words: parseEncrWords(process.env.EXPO_PUBLIC_ENCR_WORDS) ?? PLACEHOLDER_WORDS,
  alphabet: parseEncrAlphabet(process.env.EXPO_PUBLIC_ENCR_ALPHABET) ?? PLACEHOLDER_ALPHABET,
});
