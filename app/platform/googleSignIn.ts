// Google sign-in through the native kit. The kit is loaded on first use: where its native part is
// missing, loading throws, and the seam reports itself unavailable instead of failing at start.
import { Platform } from 'react-native';

import type { GoogleSignInResult, GoogleSignInSeam } from './googleSignIn.types';

export type { GoogleSignInResult, GoogleSignInSeam } from './googleSignIn.types';

type Kit = typeof import('@react-native-google-signin/google-signin');

let kit: Kit | null | undefined;

function loadKit(): Kit | null {
  if (kit === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      kit = require('@react-native-google-signin/google-signin') as Kit;
      if (!kit?.GoogleSignin) kit = null;
    } catch {
      kit = null;
    }
  }
  return kit;
}

function failureOf(error: unknown, k: Kit): GoogleSignInResult {
  const code = (error as { code?: unknown } | null)?.code;
  const { statusCodes } = k;
  if (code === statusCodes.SIGN_IN_CANCELLED) return { status: 'cancelled', error };
  if (code === statusCodes.IN_PROGRESS) return { status: 'inProgress', error };
  if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return { status: 'playServicesMissing', error };
  return { status: 'failed', error };
}

/**
 * iOS needs its own client id: from the build setting (the same one that gives the app its Google
 * URL scheme), else from a GoogleService-Info.plist bundled with the app. Without either the kit
 * refuses to configure and every sign-in fails.
 */
function iosOptions(): { iosClientId?: string } {
  const iosClientId = (process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '').trim();
  return iosClientId ? { iosClientId } : {};
}

export const googleSignIn: GoogleSignInSeam = {
  isAvailable: () => loadKit() !== null,

  configure({ webClientId }) {
    const k = loadKit();
    if (!k) return;
    try {
      k.GoogleSignin.configure(Platform.OS === 'android' ? { webClientId, offlineAccess: false } : iosOptions());
    } catch {
      kit = null;
    }
  },

  async signIn() {
    const k = loadKit();
    if (!k) return { status: 'failed' };
    try {
      await k.GoogleSignin.hasPlayServices();
      try {
        await k.GoogleSignin.signOut();
      } catch {
        // Nobody was signed in to the kit: nothing to sign out of.
      }
      const response = await k.GoogleSignin.signIn();
      if (response.type !== 'success') return { status: 'cancelled' };
      const user = response.data;
      if (!user?.idToken) return { status: 'failed' };
      return {
        status: 'success',
        idToken: user.idToken,
        givenName: user.user?.givenName ?? '',
        familyName: user.user?.familyName ?? '',
        email: user.user?.email ?? '',
      };
    } catch (error) {
      return failureOf(error, k);
    }
  },
};
