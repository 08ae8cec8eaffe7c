// Apple sign-in is an iOS feature: the browser build hides the button.
import type { AppleSignInSeam } from './appleSignIn.types';

export type { AppleFullName, AppleSignInResult, AppleSignInSeam } from './appleSignIn.types';

export const appleSignIn: AppleSignInSeam = {
  isAvailable: () => false,
  signIn: async () => ({ status: 'failed' }),
};
