// Google sign-in and sign-up both start by getting an identity token from the kit. A cancelled
// sign-in, one already in progress and missing play services are reported with one toast; other
// kit failures stay silent.
import { showToast } from 'app/components/showToast';
import { googleSignIn, type GoogleSignInResult } from 'app/platform/googleSignIn';

export const GOOGLE_FAILURE_TEXT = 'Something went wrong. Please try again !';

export type GoogleIdentity = Extract<GoogleSignInResult, { status: 'success' }>;

export async function getGoogleIdentity(): Promise<GoogleIdentity | null> {
  const result = await googleSignIn.signIn();
  if (result.status === 'success') return result;
  if (result.status === 'cancelled' || result.status === 'inProgress' || result.status === 'playServicesMissing') {
    showToast(GOOGLE_FAILURE_TEXT);
  }
  return null;
}
