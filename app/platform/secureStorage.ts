// Secrets (the session token) live in the Keychain / Keystore, never in the plain key-value store.
import * as SecureStore from 'expo-secure-store';

/**
 * The Keychain / Keystore accepts only letters, digits, ".", "-" and "_" in an entry's name, and
 * throws on anything else ("@nuvrel:token" would never be stored), so every other character
 * becomes "_".
 */
export function secureEntryName(key: string): string {
  return key.replace(/[^\w.-]/g, '_');
}

export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(secureEntryName(key)),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(secureEntryName(key), value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(secureEntryName(key)),
};
