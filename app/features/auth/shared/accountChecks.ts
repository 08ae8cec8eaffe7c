// The account requests whose screens must tell apart what an (ok, text) report folds together: a
// password-reset answer of HTTP 200 that refuses the request (`status` false), and an
// availability test that got no answer at all. They go out with the shared service's headers.
import { featureRequest } from 'app/api/featureApi';
import { bodyField, EMAIL_EXISTS, MOBILE_EXISTS, textOr, UNABLE_TO_SEND_OTP, type Outcome } from 'app/api/results';

/** Shown where an availability test could not reach the server; the test runs again on submit. */
export const CHECK_UNREACHABLE = 'Unable to check your details at the moment. Please check your connection and try again.';

/**
 * The text of an answer that is not a success: an error answer gives its `data.message`; an HTTP
 * 200 that refuses gives its `message` (else `data.message`); otherwise the fallback.
 */
function failureMessage(outcome: Outcome, fallback: string): string {
  if (outcome.kind === 'none' || outcome.kind === 'ok') return fallback;
  const nested = bodyField(bodyField(outcome.body, 'data'), 'message');
  if (outcome.kind === 'refused') return textOr(bodyField(outcome.body, 'message'), textOr(nested, fallback));
  return textOr(nested, fallback);
}

export type ResetResult = { ok: true } | { ok: false; text: string };

/** A reset step succeeds only on HTTP 200 with `status` true. */
async function resetStep(path: string, body: Record<string, unknown>): Promise<ResetResult> {
  const result = await featureRequest({
    method: 'POST',
    path,
    body,
    headerSet: 'shared',
    failureText: (outcome) => failureMessage(outcome, UNABLE_TO_SEND_OTP),
  });
  return result.success ? { ok: true } : { ok: false, text: result.errMsg ?? UNABLE_TO_SEND_OTP };
}

/** Sends the reset OTP; the body key is `email` for both methods. */
export function sendResetOtp(method: string, emailOrMobile: string): Promise<ResetResult> {
  return resetStep('/otp-sent-on-reset-password', { email: emailOrMobile, type: method });
}

export function resetPasswordWithOtp(body: {
  method: string;
  verifyFor: string;
  otp: string;
  password: string;
}): Promise<ResetResult> {
  return resetStep('/reset-password-by-otp', {
    type: body.method,
    otp: body.otp,
    password: body.password,
    [body.method === 'mobile' ? 'mobile' : 'email']: body.verifyFor,
  });
}

export type Availability = { kind: 'free' } | { kind: 'taken'; message: string } | { kind: 'unreachable' };

/**
 * An HTTP 200 means free unless its body says `status` false; a refusal or another answer means
 * taken, with its text; no answer is unreachable.
 */
async function availability(path: string, body: Record<string, string>, fallback: string): Promise<Availability> {
  const result = await featureRequest({
    method: 'POST',
    path,
    body,
    headerSet: 'shared',
    ok: 'any200',
    failureText: (outcome) => failureMessage(outcome, fallback),
  });
  if (result.success) return { kind: 'free' };
  if (!result.answered) return { kind: 'unreachable' };
  return { kind: 'taken', message: result.errMsg ?? fallback };
}

export function checkEmailAvailable(email: string): Promise<Availability> {
  return availability('/exist-email', { email }, EMAIL_EXISTS);
}

export function checkMobileAvailable(mobile: string): Promise<Availability> {
  return availability('/is-exist-mobile', { mobile }, MOBILE_EXISTS);
}
