/*
 * Round-trips a secret through secureStorage with the kit's JS code running over an in-memory map.
 * The kit's own name check thus stays in force, and a name it refuses would fail the test just as
 * on a device.
 */
import * as SecureStore from 'expo-secure-store';

import { secureEntryName, secureStorage } from './secureStorage';

// The kit's own key check runs in JS before the native call; only the native store is faked here.
const mockEntries = new Map<string, string>();
jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  default: {
    getValueWithKeyAsync: async (key: string) => mockEntries.get(key) ?? null,
    setValueWithKeyAsync: async (value: string, key: string) => void mockEntries.set(key, value),
    deleteValueWithKeyAsync: async (key: string) => void mockEntries.delete(key),
  },
}));

beforeEach(() => mockEntries.clear());

describe('secureStorage', () => {
  it('stores, reads and removes the settings token under a name the kit accepts', async () => {
    await secureStorage.setItem('@nuvrel:token', '"tok-1"');
    expect(await secureStorage.getItem('@nuvrel:token')).toBe('"tok-1"');
    await secureStorage.removeItem('@nuvrel:token');
    expect(await secureStorage.getItem('@nuvrel:token')).toBeNull();
  });

  it('the kit itself refuses the settings name as it is', async () => {
    // Goes around secureEntryName on purpose: the same key that is stored above is refused when it
    // reaches the kit unchanged.
    await expect(SecureStore.setItemAsync('@nuvrel:token', 'x')).rejects.toThrow(/Invalid key/);
  });

  // "@" and ":" are each replaced; the second name has only accepted characters and comes back
  // unchanged.
  it.each([
    ['@nuvrel:token', '_nuvrel_token'],
    ['plain.name-1_a', 'plain.name-1_a'],
  ])('names %s as %s', (key, name) => {
    expect(secureEntryName(key)).toBe(name);
  });
});
