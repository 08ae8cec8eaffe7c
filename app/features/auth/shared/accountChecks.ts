// Account requests whose screens must tell apart what the shared service's (ok, text) report
// folds together: a password-reset answer of HTTP 200 that refuses the request (`status` false),
// and an availability test that got no answer at all. The requests themselves are the shared
// service's catalogue rows, so path, body and headers stay the same as every other caller's.
import { planRequest } from 'app/api/apiService';
import { catalogue, type OperationRow } from 'app/api/catalogue';
import { httpRequest } from 'app/api/http';
import { buildRequestOptions } from 'app/api/requestOptions';
import {
  classify,
  EMAIL_EXISTS,
  MOBILE_EXISTS,
  textOr,
  UNABLE_TO_SEND_OTP,
  type OkRule,
  type Outcome,
} from 'app/api/results';

type RowName = 'sendOtpToResetPass' | 'resetPasswordByOtp' | 'verifyEmailApi' | 'verifyMobileApi';

/** Shown where an availability test could not reach the server; the test runs again on submit. */
export const CHECK_UNREACHABLE = 'Unable to check your details at the moment. Please check your connection and try again.';

function rowNamed(name: RowName): OperationRow {
  const row = (catalogue as readonly OperationRow[]).find((r) => r.name === name);
  if (!row) throw new Error(`no catalogue row ${name}`);
  return row;
}

async function outcomeOf(name: RowName, args: unknown[], rule: OkRule): Promise<Outcome> {
  // headers are read before any await, like every call of the shared service
  const { headers } = buildRequestOptions('shared');
  try {
    const answer = await httpRequest({ ...planRequest(rowNamed(name), args), headers });
    return classify(answer, rule);
  } catch {
    return { kind: 'none' };
  }
}

/**
 * The text of an answer that is not a success: an error answer gives its `data.message`; an HTTP
 * 200 that refuses gives its `message` (else `data.message`); otherwise the fallback.
 */
function failureMessage(outcome: Outcome, fallback: string): string {
  if (outcome.kind === 'none' || outcome.kind === 'ok') return fallback;
  const body = outcome.body;
  const nested = typeof body?.data === 'object' && body.data !== null ? body.data.message : undefined;
  if (outcome.kind === 'refused') return textOr(body?.message, textOr(nested, fallback));
  return textOr(nested, fallback);
}

export type ResetResult = { ok: true } | { ok: false; text: string };

/** A reset step succeeds only on HTTP 200 with `status` true. */
async function resetStep(name: RowName, body: Record<string, unknown>): Promise<ResetResult> {
  const outcome = await outcomeOf(name, [body], 'status');
  return outcome.kind === 'ok' ? { ok: true } : { ok: false, text: failureMessage(outcome, UNABLE_TO_SEND_OTP) };
}

/** Sends the reset OTP; the body key is `email` for both methods. */
export function sendResetOtp(method: string, emailOrMobile: string): Promise<ResetResult> {
  return resetStep('sendOtpToResetPass', { email: emailOrMobile, type: method });
}

export function resetPasswordWithOtp(body: {
  method: string;
  verifyFor: string;
  otp: string;
  password: string;
}): Promise<ResetResult> {
  return resetStep('resetPasswordByOtp', {
    type: body.method,
    otp: body.otp,
    password: body.password,
    [body.method === 'mobile' ? 'mobile' : 'email']: body.verifyFor,
  });
}

export type Availability = { kind: 'free' } | { kind: 'taken'; message: string } | { kind: 'unreachable' };

/** Any HTTP 200 means free; another answer means taken, with its text; no answer is unreachable. */
async function availability(name: RowName, value: string, fallback: string): Promise<Availability> {
  const outcome = await outcomeOf(name, [value], 'any200');
  if (outcome.kind === 'ok') return { kind: 'free' };
  if (outcome.kind === 'none') return { kind: 'unreachable' };
  return { kind: 'taken', message: failureMessage(outcome, fallback) };
}

export function checkEmailAvailable(email: string): Promise<Availability> {
  return availability('verifyEmailApi', email, EMAIL_EXISTS);
}

export function checkMobileAvailable(mobile: string): Promise<Availability> {
  return availability('verifyMobileApi', mobile, MOBILE_EXISTS);
}
