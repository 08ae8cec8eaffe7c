// Apple sign-in (iOS) through the native kit, loaded on first use so that a build without its
// native part reports the seam unavailable rather than failing.
import { Platform } from 'react-native';

import type { AppleSignInResult, AppleSignInSeam } from './appleSignIn.types';

export type { AppleFullName, AppleSignInResult, AppleSignInSeam } from './appleSignIn.types';

type Kit = typeof import('expo-apple-authentication');

/**
 * `undefined` means not tried yet; null means tried and unavailable, an answer that is kept.
 */
let kit: Kit | null | undefined;

/**
 * The native module is looked up before the package is required, and a throw from either step
 * counts as unavailable. Other platforms return early and leave the cache untouched.
 */
function loadKit(): Kit | null {
  if (Platform.OS !== 'ios') return null;
  if (kit === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { requireOptionalNativeModule } = require('expo-modules-core') as typeof import('expo-modules-core');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      kit = requireOptionalNativeModule('ExpoAppleAuthentication') ? (require('expo-apple-authentication') as Kit) : null;
    } catch {
      kit = null;
    }
  }
  return kit;
}

export const appleSignIn: AppleSignInSeam = {
  isAvailable: () => loadKit() !== null,

  async signIn(): Promise<AppleSignInResult> {
    const k = loadKit();
    if (!k) return { status: 'failed' };
    try {
      const credential = await k.signInAsync({
        requestedScopes: [k.AppleAuthenticationScope.FULL_NAME, k.AppleAuthenticationScope.EMAIL],
      });
      const state = await k.getCredentialStateAsync(credential.user);
      // An authorised state without a code fails too, because the result type promises a code
      // string.
      if (state !== k.AppleAuthenticationCredentialState.AUTHORIZED || !credential.authorizationCode) {
        return { status: 'failed' };
      }
      // Apple shares the name and e-mail only on the first authorisation, so callers must expect
      // null later.
      return {
        status: 'authorized',
        authorizationCode: credential.authorizationCode,
        user: credential.user,
        fullName: credential.fullName ?? null,
        email: credential.email ?? null,
      };
    } catch (error) {
      // A cancelled request rejects and ends here as well; the failures above carry no `error`.
      return { status: 'failed', error };
    }
  },
};
