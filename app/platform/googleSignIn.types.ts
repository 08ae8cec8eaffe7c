// What the Google sign-in seam gives back: the identity token on success, otherwise why not.
export type GoogleSignInResult =
  | { status: 'success'; idToken: string; givenName: string; familyName: string; email: string }
  | { status: 'cancelled' | 'inProgress' | 'playServicesMissing' | 'failed'; error?: unknown };

export type GoogleSignInSeam = {
  /** False where the kit has no native part (the web build, a client without it). */
  isAvailable(): boolean;
  configure(options: { webClientId: string }): void;
  /** Checks play services, signs out of the kit so the account choice shows every time, signs in. */
  signIn(): Promise<GoogleSignInResult>;
};
