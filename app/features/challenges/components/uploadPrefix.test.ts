/*
 * Checks that challengeUploadPrefix joins two digit-only ids, given as numbers or strings, into a
 * key prefix, and returns null as soon as one id is negative, fractional, empty, null or contains
 * another character.
 */
import { challengeUploadPrefix } from './uploadPrefix';

describe('submission upload prefix', () => {
  it.each<[unknown, unknown, string | null]>([
    [7, 12, 'challenge/resource/7/12/'],
    ['7', '12', 'challenge/resource/7/12/'],
    ['7/../x', 12, null],
    ['7', '', null],
    [7, null, null],
    [-1, 12, null],
    [1.5, 12, null],
    ['7 ', 12, null],
  ])('%p and %p', (challengeId, userId, expected) => {
    expect(challengeUploadPrefix(challengeId, userId)).toBe(expected);
  });
});
