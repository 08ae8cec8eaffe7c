// The device's persisted key-value store (AsyncStorage; on web it is backed by localStorage).
import AsyncStorage from '@react-native-async-storage/async-storage';

export const keyValueStore = {
  getAllKeys: async (): Promise<readonly string[]> => AsyncStorage.getAllKeys(),
  multiGet: async (keys: readonly string[]): Promise<readonly [string, string | null][]> =>
    AsyncStorage.multiGet(keys),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  clear: (): Promise<void> => AsyncStorage.clear(),
};
