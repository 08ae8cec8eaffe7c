// The browser build signs in by password only: the Google button is hidden.
import type { GoogleSignInSeam } from './googleSignIn.types';

export type { GoogleSignInResult, GoogleSignInSeam } from './googleSignIn.types';

export const googleSignIn: GoogleSignInSeam = {
  isAvailable: () => false,
  configure: () => undefined,
  signIn: async () => ({ status: 'failed' }),
};
