// What the Apple sign-in seam gives back. Only an authorised credential counts; a cancelled or
// failed request and any other credential state come back as 'failed'.
export type AppleFullName = {
  givenName: string | null;
  familyName: string | null;
  middleName: string | null;
  namePrefix: string | null;
  nameSuffix: string | null;
  nickname: string | null;
};

export type AppleSignInResult =
  | { status: 'authorized'; authorizationCode: string; user: string; fullName: AppleFullName | null; email: string | null }
  | { status: 'failed'; error?: unknown };

export type AppleSignInSeam = {
  /** True on iOS builds that carry the kit; false elsewhere (the button is hidden). */
  isAvailable(): boolean;
  /** Asks for the full name and e-mail, then checks the credential state of the returned user. */
  signIn(): Promise<AppleSignInResult>;
};
