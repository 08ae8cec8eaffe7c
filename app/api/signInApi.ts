// Sign-in and sign-up requests. A visitor has no session yet, so these calls carry neither `token`
// nor `typeid`, but every one carries a fresh `encr-key`.
import { readFields, readKey, readNumber, readString, recordsOf, type FieldReaders } from 'app/core/answers';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { getCategoriesRequest } from './categoriesApi';
import { featureRequest, type FeatureResult } from './featureApi';
import { encodeUriValue } from './http';

/** Named endpoint paths shared by the sign-in, organisation, country and feed requests. */
export const Urls = {
  signIn: '/signin',
  organization: '/organization/',
  getAllCountry: '/all-country',
  feeds: '/feeds-v2',
} as const;

export type ServerUser = {
  id?: number;
  token?: string;
  slug?: string;
  role?: string;
  email?: string;
  mobile?: string;
  firstname?: string;
  lastname?: string;
  display_name?: string;
  org_id?: number;
  org_slug?: string;
  subdomain?: string;
  subdomain_url?: string;
  currency?: string;
  country_code?: string | number;
  type_id?: number;
  plan_id?: number;
  coins?: number;
  points?: number;
  signup_allow?: number;
  email_verified?: number;
  valid_user_domain?: number;
  referral_code?: string;
  account_deleted?: number;
  [key: string]: unknown;
};

export type Category = { id: number; name: string; [key: string]: unknown };
export type SubCategory = { id: number; name: string; status?: unknown; [key: string]: unknown };
export type RoleCard = { type?: string; icon?: string; description?: string; title?: string };

type Body = Record<string, unknown>;

const TEXT_FIELDS = ['token', 'slug', 'role', 'email', 'mobile', 'firstname', 'lastname', 'display_name', 'org_slug', 'subdomain', 'subdomain_url', 'currency', 'referral_code'] as const;
const NUMBER_FIELDS = ['id', 'org_id', 'type_id', 'plan_id', 'coins', 'points', 'signup_allow', 'email_verified', 'valid_user_domain', 'account_deleted'] as const;

const SERVER_USER_FIELDS: FieldReaders<ServerUser> = {
  ...Object.fromEntries(TEXT_FIELDS.map((field) => [field, readString])),
  ...Object.fromEntries(NUMBER_FIELDS.map((field) => [field, readNumber])),
  country_code: readKey,
};

/** The user record of a sign-in or sign-up answer; its fields of the wrong type read as missing. */
export const readServerUser = (data: unknown) => readFields<ServerUser>(data, SERVER_USER_FIELDS);

const readChoice = <T extends Category>(entry: Record<string, unknown>) =>
  readFields<T>(entry, { id: readNumber, name: readString } as FieldReaders<T>);
const readRoleCard = (entry: Record<string, unknown>) =>
  readFields<RoleCard>(entry, { type: readString, icon: readString, description: readString, title: readString });

function signInRequest<T>(method: 'GET' | 'POST', path: string, read: (data: unknown) => T | undefined, body?: unknown): Promise<FeatureResult<T>> {
  return featureRequest({ method, path, body, headerSet: 'signIn', dataRule: 'data', read });
}

/** The two calls that add one header to the sign-in set. */
function signInRequestWith<T>(
  extra: Record<string, string>,
  method: 'GET' | 'POST',
  path: string,
  read: (data: unknown) => T | undefined,
  body?: unknown,
): Promise<FeatureResult<T>> {
  return featureRequest({ method, path, body, headerSet: 'signIn', dataRule: 'data', extraHeaders: extra, read });
}

/** An answer whose data no caller reads. */
const asIs = (data: unknown) => data;

function storedText(key: string): string {
  const value = nuvrelDB.getItem(key);
  return typeof value === 'string' ? value : '';
}

/** POST "/signin" with {email, password}. */
export function signInUserApi(body: Body): Promise<FeatureResult<ServerUser>> {
  return signInRequest('POST', Urls.signIn, readServerUser, body);
}

/** "artist" sends the professional application, anything else the member form. */
export function signUpUserApi(type: string, body: Body): Promise<FeatureResult<ServerUser>> {
  return signInRequest('POST', type === 'artist' ? '/tell-us-about-your-self-guest' : '/signup', readServerUser, body);
}

/** Sends the sign-up OTP; the push token goes along so the server can reach this device. */
export function mobileSignUpApi(body: Body): Promise<FeatureResult<unknown>> {
  return signInRequestWith({ notify_token: storedText('notify_token') }, 'POST', '/otp-sent-on-mobile-signup', asIs, body);
}

export function mobileVerificationOtp(body: Body): Promise<FeatureResult<unknown>> {
  return signInRequest('POST', '/verify-otp-sent-on-mobile-signup', asIs, body);
}

export function completeMobileSignUpApi(body: Body): Promise<FeatureResult<ServerUser>> {
  return signInRequest('POST', '/mobile-signup', readServerUser, body);
}

export function getUserCategoriesApi(): Promise<FeatureResult<Category[]>> {
  return getCategoriesRequest('signIn', { dataRule: 'data', read: recordsOf('id', readChoice<Category>) });
}

export function getSubCategoriesApi(categoryId: unknown): Promise<FeatureResult<SubCategory[]>> {
  return signInRequest('GET', '/sub-categories/' + encodeUriValue(categoryId), recordsOf('id', readChoice<SubCategory>));
}

export function SignUpUsingGoogleApi(body: Body): Promise<FeatureResult<ServerUser>> {
  return signInRequest('POST', '/google-signup', readServerUser, body);
}

export function SignInUsingGoogleApi(body: Body): Promise<FeatureResult<ServerUser>> {
  return signInRequest('POST', '/google-signin', readServerUser, body);
}

/** Sent right after a sign-up, so it carries the new session's token (but still no `typeid`). */
export function getPostSignupContentApi(): Promise<FeatureResult<RoleCard[]>> {
  return signInRequestWith({ token: storedText('token') }, 'GET', '/get-post-signup-content', recordsOf(null, readRoleCard));
}

export function signUpUsingAppleApi(body: Body): Promise<FeatureResult<ServerUser>> {
  return signInRequest('POST', '/apple-signup', readServerUser, body);
}

export function signInUsingAppleApi(body: Body): Promise<FeatureResult<ServerUser>> {
  return signInRequest('POST', '/apple-signin', readServerUser, body);
}
