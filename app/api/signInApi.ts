// Sign-in and sign-up requests. A visitor has no session yet, so these calls carry neither `token`
// nor `typeid`, but every one carries a fresh `encr-key`.
import { nuvrelDB } from 'app/core/nuvrelDB';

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

function signInRequest<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<FeatureResult<T>> {
  return featureRequest<T>({ method, path, body, headerSet: 'signIn', dataRule: 'data' });
}

/** The two calls that add one header to the sign-in set. */
function signInRequestWith<T>(
  extra: Record<string, string>,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<FeatureResult<T>> {
  return featureRequest<T>({ method, path, body, headerSet: 'signIn', dataRule: 'data', extraHeaders: extra });
}

function storedText(key: string): string {
  const value = nuvrelDB.getItem(key);
  return typeof value === 'string' ? value : '';
}

/** POST "/signin" with {email, password}. */
export function signInUserApi(body: Body): Promise<FeatureResult<ServerUser>> {
  return signInRequest('POST', Urls.signIn, body);
}

/** "artist" sends the professional application, anything else the member form. */
export function signUpUserApi(type: string, body: Body): Promise<FeatureResult<ServerUser>> {
  return signInRequest('POST', type === 'artist' ? '/tell-us-about-your-self-guest' : '/signup', body);
}

/** Sends the sign-up OTP; the push token goes along so the server can reach this device. */
export function mobileSignUpApi(body: Body): Promise<FeatureResult<unknown>> {
  return signInRequestWith({ notify_token: storedText('notify_token') }, 'POST', '/otp-sent-on-mobile-signup', body);
}

export function mobileVerificationOtp(body: Body): Promise<FeatureResult<unknown>> {
  return signInRequest('POST', '/verify-otp-sent-on-mobile-signup', body);
}

export function completeMobileSignUpApi(body: Body): Promise<FeatureResult<ServerUser>> {
  return signInRequest('POST', '/mobile-signup', body);
}

export function getUserCategoriesApi(): Promise<FeatureResult<Category[]>> {
  return signInRequest('GET', '/categories');
}

export function getSubCategoriesApi(categoryId: unknown): Promise<FeatureResult<SubCategory[]>> {
  return signInRequest('GET', '/sub-categories/' + encodeUriValue(categoryId));
}

export function SignUpUsingGoogleApi(body: Body): Promise<FeatureResult<ServerUser>> {
  return signInRequest('POST', '/google-signup', body);
}

export function SignInUsingGoogleApi(body: Body): Promise<FeatureResult<ServerUser>> {
  return signInRequest('POST', '/google-signin', body);
}

/** Sent right after a sign-up, so it carries the new session's token (but still no `typeid`). */
export function getPostSignupContentApi(): Promise<FeatureResult<RoleCard[]>> {
  return signInRequestWith({ token: storedText('token') }, 'GET', '/get-post-signup-content');
}

export function signUpUsingAppleApi(body: Body): Promise<FeatureResult<ServerUser>> {
  return signInRequest('POST', '/apple-signup', body);
}

export function signInUsingAppleApi(body: Body): Promise<FeatureResult<ServerUser>> {
  return signInRequest('POST', '/apple-signin', body);
}
