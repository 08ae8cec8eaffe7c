/*
 * Table-driven checks of idDigits and sameId, chiefly that long ids keep their exact digits.
 */
import { idDigits, sameId } from './ids';

/**
 * Far above Number.MAX_SAFE_INTEGER, so a number would round it; it must come through as text.
 */
const LONG = '99999999999999999999999';

describe('idDigits', () => {
  it.each<[unknown, string | null]>([
    [31, '31'],
    ['31', '31'],
    [' 31 ', '31'],
    ['0031', '31'],
    ['0', '0'],
    [LONG, LONG],
    [`000${LONG}`, LONG],
    [1e23, null],
    [-3, null],
    [3.5, null],
    ['1e3', null],
    ['0x1F', null],
    ['-3', null],
    ['12abc', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (value, digits) => {
    expect(idDigits(value)).toBe(digits);
  });
});

// Two empty ids do not match each other, and an empty string does not equal 0, although Number('')
// is 0.
describe('sameId', () => {
  it.each<[unknown, unknown, boolean]>([
    [31, '31', true],
    ['031', 31, true],
    [LONG, LONG, true],
    // a number cannot hold these apart; their digits can
    [LONG, '99999999999999999999998', false],
    ['', 0, false],
    [null, null, false],
    [1, 2, false],
  ])('%j and %j: %j', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
