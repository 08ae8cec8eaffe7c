// Device identity and app version, for request headers and the socket handshake.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

let cachedId: string | null = null;

export const deviceInfo = {
  /** "android", "ios" or "web". */
  platform: Platform.OS as string,
  appVersion: (): string => Application.nativeApplicationVersion ?? '1.0.0',
  /** A stable id of this installation; the Android id, the iOS vendor id. */
  uniqueId: (): string => {
    if (cachedId) return cachedId;
    let id: string | null = null;
    try {
      if (Platform.OS === 'android') id = Application.getAndroidId();
    } catch {
      id = null;
    }
    const resolved = id || Device.osInternalBuildId || Device.modelId || 'unknown-device';
    cachedId = resolved;
    return resolved;
  },
  /** Resolves the iOS vendor id once at start so that `uniqueId` stays synchronous. */
  prepare: async (): Promise<void> => {
    if (Platform.OS !== 'ios') return;
    try {
      const id = await Application.getIosIdForVendorAsync();
      if (id) cachedId = id;
    } catch {
      // keep the fallback id
    }
  },
};
