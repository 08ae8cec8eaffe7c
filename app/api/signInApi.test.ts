/*
 * Runs the sign-in and country request functions against a scripted fetch and checks what each one
 * sends and what result it hands back. Every test installs its fetch first, then awaits the call,
 * then reads the recorded requests. The stored session is shared by all tests and written again
 * before each one, since the requests take headers such as orgSlug and currency from it.
 */
import { nuvrelDB } from 'app/core/nuvrelDB';

import { allCountryCodesApi, allLocationCodesApi } from './countryApi';
import {
  getPostSignupContentApi,
  getSubCategoriesApi,
  mobileSignUpApi,
  signInUserApi,
  signUpUserApi,
  signUpUsingAppleApi,
} from './signInApi';
import { installFetch } from 'app/testing/fetch';

// Jest lifts this call above the imports, so the request modules already load with these fixed
// device values, which DEVICE_HEADERS repeats.
jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'android', uniqueId: () => 'device-3', appVersion: () => '4.1.0' },
}));

/**
 * Holds a token, a typeId and a push token on purpose: a test that finds one of those headers
 * absent then shows that the request left it out, not that the store was empty.
 */
const SESSION = { token: 'tok-7', typeId: 2, subdomain: 'acme', currency: 'EUR', countryCode: 'DE', notify_token: 'push-1' };
const DEVICE_HEADERS = { 'device-type': 'android', 'device-id': 'device-3', 'app-version': '4.1.0' };

beforeAll(async () => {
  await nuvrelDB.init();
});

beforeEach(() => {
  // Brings notify_token back to push-1 after the test that stores an empty one.
  nuvrelDB.updateDB(SESSION);
});

describe('sign-in module headers', () => {
  // Each call is wrapped in a function so that it runs inside its test, after installFetch; a
  // direct call here would fire while the tests are still being collected.
  it.each([
    ['signInUserApi', () => signInUserApi({ email: 'a', password: 'b' })],
    ['signUpUserApi', () => signUpUserApi('member', {})],
    ['signUpUsingAppleApi', () => signUpUsingAppleApi({})],
    ['getSubCategoriesApi', () => getSubCategoriesApi(4)],
  ])('%s sends encr-key but neither token nor typeid', async (_name, call) => {
    const { requests } = installFetch();
    await call();
    const { headers } = requests[0];
    // toMatchObject lets extra headers pass, so the headers that must be absent are checked one by
    // one below.
    expect(headers).toMatchObject({ ...DEVICE_HEADERS, orgSlug: 'acme', currency: 'EUR', countryCode: 'DE' });
    // Letters and digits ending in a digit from 4 to 8: "ab5" would match, "ab9" would not.
    expect(headers['encr-key']).toMatch(/^[A-Za-z0-9]+[4-8]$/);
    expect(headers).not.toHaveProperty('token');
    expect(headers).not.toHaveProperty('typeid');
    expect(headers).not.toHaveProperty('notify_token');
  });

  it('adds the stored push token to the mobile sign-up, empty when none is stored', async () => {
    const { requests } = installFetch();
    await mobileSignUpApi({ type: 'mobile', type_value: '555', country_code: '49' });
    // The push token is read from the store at each call, so the second request sees this change.
    // The header is still sent, with an empty value.
    nuvrelDB.updateDB({ notify_token: '' });
    await mobileSignUpApi({});
    expect(requests.map((r) => r.headers.notify_token)).toEqual(['push-1', '']);
    expect(requests[0].headers).not.toHaveProperty('token');
    expect(requests[0].headers['encr-key']).toBeTruthy();
    expect(requests[0].path).toMatch(/\/otp-sent-on-mobile-signup$/);
    expect(requests[0].body).toEqual({ type: 'mobile', type_value: '555', country_code: '49' });
  });

  it('sends the new token, without typeid, for the post-sign-up content', async () => {
    const { requests } = installFetch({ status: 200, body: { status: true, data: [{ type: 'member' }] } });
    const result = await getPostSignupContentApi();
    // The role card carries only a type; toEqual treats undefined fields as absent, so the other
    // card fields need no mention.
    expect(result).toEqual({ data: [{ type: 'member' }], success: true });
    expect(requests[0].headers.token).toBe('tok-7');
    expect(requests[0].headers).not.toHaveProperty('typeid');
    expect(requests[0].headers['encr-key']).toBeTruthy();
  });
});

describe('sign-in module requests', () => {
  it.each([
    ['member', /\/signup$/],
    ['artist', /\/tell-us-about-your-self-guest$/],
  ])('signUpUserApi(%s) posts to its path', async (type, path) => {
    const { requests } = installFetch();
    await signUpUserApi(type, { a: 1 });
    expect(requests[0].method).toBe('POST');
    expect(requests[0].path).toMatch(path);
  });

  it.each([
    ['an empty message', { status: 200, body: { status: false, message: '' } }, 'Something Went Wrong'],
    ['a message', { status: 200, body: { status: false, message: 'Taken' } }, 'Taken'],
    ['an error body', { status: 422, body: { data: { message: 'Bad' } } }, 'Bad'],
  ])('turns a refusal with %s into errMsg', async (_label, answer, errMsg) => {
    installFetch(answer);
    expect(await signInUserApi({})).toEqual({ data: null, success: false, errMsg });
  });

  it('gives the mobile sign-up the same result rule for an error answer and no answer', async () => {
    installFetch({ status: 500, body: { data: { message: 'Down' } } });
    expect(await mobileSignUpApi({})).toEqual({ data: null, success: false, errMsg: 'Down' });
    // Replaces the fetch installed above. This one rejects, yet the call still resolves to a
    // result object, so callers need no catch.
    installFetch('network-error');
    expect(await mobileSignUpApi({})).toEqual({ data: null, success: false, errMsg: 'Something Went Wrong' });
  });
});

describe('country module', () => {
  it.each([
    ['allCountryCodesApi', () => allCountryCodesApi(), /\/all-country$/],
    ['allLocationCodesApi', () => allLocationCodesApi([12]), /\/states$/],
  ])('%s sends no token, typeid or encr-key', async (_name, call, path) => {
    const { requests } = installFetch();
    await call();
    const { headers } = requests[0];
    expect(requests[0].path).toMatch(path);
    // toEqual fails on any additional header with a value, so this one check also proves that
    // token, typeid and encr-key are absent.
    expect(headers).toEqual({
      Accept: 'application/json',
      ...DEVICE_HEADERS,
      orgSlug: 'acme',
      currency: 'EUR',
      countryCode: 'DE',
    });
  });

  it('asks the states of one country by its id alone', async () => {
    const { requests } = installFetch();
    await allLocationCodesApi([12]);
    // Compares the undecoded query, which pins the plain key "ids" for the one-element array and
    // rules out any further parameter.
    expect(requests[0].rawQuery).toBe('ids=12');
  });
});
