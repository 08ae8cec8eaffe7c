/*
 * Sends the account requests through a scripted fetch and checks both directions: what goes out,
 * then how each kind of answer becomes an outcome. A session is stored once before all tests, and
 * each test installs its own fetch before it calls the request. The availability tests and the
 * reset steps read the same answers differently, so each has its own table of outcomes.
 */
import { buildRequestOptions } from 'app/api/requestOptions';
import { installFetch, type ScriptedAnswer } from 'app/testing/fetch';
import { environment } from 'app/core/environment';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { checkEmailAvailable, checkMobileAvailable, resetPasswordWithOtp, sendResetOtp } from './accountChecks';

// init is awaited before updateDB, and both finish before the first test, so the requests and the
// expected headers are built against the same stored session.
beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ token: 'tok', typeId: 2 });
});

describe('the requests', () => {
  // The mixed-case address is expected back unchanged, which pins that the e-mail is not
  // lowercased. The reset row expects the number under `mobile`, the key chosen from the method,
  // while the OTP row has it under `email`.
  it.each<[string, () => Promise<unknown>, string, object]>([
    ['the e-mail test', () => checkEmailAvailable('Ann@Nuvrel.test'), '/exist-email', { email: 'Ann@Nuvrel.test' }],
    ['the mobile test', () => checkMobileAvailable('9876543210'), '/is-exist-mobile', { mobile: '9876543210' }],
    ['the reset OTP', () => sendResetOtp('mobile', '9876543210'), '/otp-sent-on-reset-password', { email: '9876543210', type: 'mobile' }],
    [
      'the reset',
      () => resetPasswordWithOtp({ method: 'mobile', verifyFor: '9876543210', otp: '1234', password: 'exactly8' }),
      '/reset-password-by-otp',
      { type: 'mobile', otp: '1234', password: 'exactly8', mobile: '9876543210' },
    ],
  ])('%s is one POST with the shared service\'s headers', async (_what, check, path, body) => {
    // No answer is scripted because only the outgoing request matters here; the outcome of the
    // call is ignored.
    const { requests } = installFetch();
    await check();
    expect(requests).toHaveLength(1);
    const [req] = requests;
    expect([req.method, req.path, req.rawQuery, req.body]).toEqual(['POST', environment.baseUrl + path, '', body]);
    // The encr-key is split off both header sets and checked only for being a string, so the two
    // values need not match. All other headers must be equal, and an unexpected extra one fails
    // the test.
    const { 'encr-key': key, ...headers } = req.headers;
    const { 'encr-key': _fresh, ...shared } = buildRequestOptions('shared').headers;
    expect(key).toEqual(expect.any(String));
    expect(headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', ...shared });
  });
});

describe('the outcomes', () => {
  // Builds a refusal sent with HTTP 200, where the body's `status` and not the HTTP code says no.
  const refusal = (body: object): ScriptedAnswer => ({ status: 200, body: { status: false, ...body } });

  // Availability accepts any HTTP 200 unless `status` is false, so a missing status or a body that
  // is not JSON still counts as free. The 409 with only a top-level message gives the fallback,
  // because failureMessage reads that field for refusals alone. A network error must stay apart
  // from taken, or a lost connection would tell the visitor that the address is in use.
  it.each<[string, ScriptedAnswer, unknown]>([
    ['an HTTP 200 without status is free', { status: 200, body: { data: null } }, { kind: 'free' }],
    ['an HTTP 200 whose status is false is taken, with its message', refusal({ message: 'Taken?' }), { kind: 'taken', message: 'Taken?' }],
    ['an HTTP 200 that is no JSON is free', { status: 200, text: 'ok' }, { kind: 'free' }],
    ['an error answer is taken, with its data.message', { status: 409, body: { data: { message: 'This email is taken' } } }, { kind: 'taken', message: 'This email is taken' }],
    ['an error answer without one is taken, with the fallback', { status: 409, body: { message: 'Top only' } }, { kind: 'taken', message: 'Email number already exists' }],
    ['no answer is unreachable, never taken', 'network-error', { kind: 'unreachable' }],
  ])('e-mail test: %s', async (_what, answer, outcome) => {
    installFetch(answer);
    await expect(checkEmailAvailable('ann@nuvrel.test')).resolves.toEqual(outcome);
  });

  // Guards the fallback that checkMobileAvailable passes in; with an empty body there is no
  // `data.message` to prefer over it.
  it('mobile test: an error answer without a text is taken with its own fallback', async () => {
    installFetch({ status: 422, body: {} });
    await expect(checkMobileAvailable('9876543210')).resolves.toEqual({ kind: 'taken', message: 'Mobile number already exists' });
  });

  // Stricter than the availability table: HTTP 200 without a `status` is a failure here but free
  // there. A refusal's own message comes first, then its `data.message`, then the fallback.
  it.each<[string, ScriptedAnswer, unknown]>([
    ['HTTP 200 with status true is done', { status: 200, body: { status: true, data: null } }, { ok: true }],
    ['HTTP 200 with status false is refused, with its message', refusal({ message: 'No account' }), { ok: false, text: 'No account' }],
    ['a refusal without a message gives its data.message', refusal({ data: { message: 'Wrong OTP' } }), { ok: false, text: 'Wrong OTP' }],
    ['HTTP 200 without a status is refused', { status: 200, body: { data: null } }, { ok: false, text: 'Unable to send otp at the moment' }],
    ['an error answer gives its data.message', { status: 422, body: { data: { message: 'Too many requests' } } }, { ok: false, text: 'Too many requests' }],
    ['an error answer gives only its data.message', { status: 500, body: { message: 'Top only' } }, { ok: false, text: 'Unable to send otp at the moment' }],
    ['no answer gives the fallback', 'network-error', { ok: false, text: 'Unable to send otp at the moment' }],
  ])('reset step: %s', async (_what, answer, outcome) => {
    // sendResetOtp covers these outcomes for resetPasswordWithOtp too, since both return what
    // resetStep makes of the answer.
    installFetch(answer);
    await expect(sendResetOtp('email', 'ann@nuvrel.test')).resolves.toEqual(outcome);
  });
});
