/*
 * Checks the profile reader alone, without store or network, using the same initial record as the
 * slice to give each field its type.
 */
import { profileReader } from './profileAnswers';
import { USER_PROFILE_INITIAL_STATE, type ProfileDetails } from './profileSlice';

jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'android', uniqueId: () => 'device-1', appVersion: () => '1.0.0' },
}));

const read = profileReader<ProfileDetails>(USER_PROFILE_INITIAL_STATE);

describe('the own profile record of an answer', () => {
  it('holds every field as the type the screens read it as, or not at all', () => {
    // Numeric texts become numbers ('41' to 41), while 'no' for `account_deleted` is dropped.
    // `badge` starts as null, so any shape passes, and the unlisted `server_only` is kept.
    expect(
      read({
        id: '41',
        display_name: { first: 'Ann' },
        profile_image: 5,
        email: [],
        account_deleted: 'no',
        postal_code: {},
        postal_code_label: 'Postal code',
        coins: '12',
        categories: [null, 'x', { category_id: 3 }],
        preferred_country: 'none',
        badge: { any: 'shape' },
        server_only: { kept: true },
      }),
    ).toEqual({
      id: 41,
      postal_code_label: 'Postal code',
      coins: 12,
      categories: [{ category_id: 3 }],
      badge: { any: 'shape' },
      server_only: { kept: true },
    });
  });

  it('keeps a whole record as it came', () => {
    const whole = { id: 7, display_name: 'Ana', email: 'ana@nuvrel.test', account_deleted: 0, postal_code: 'E1 6AN' };
    expect(read(whole)).toEqual(whole);
  });

  // Undefined is the reader's signal for "no record", on which the slice keeps its current
  // details.
  it.each([null, 'x', 3, [{ id: 1 }]])('finds no record in %p', (data) => {
    expect(read(data)).toBeUndefined();
  });
});
