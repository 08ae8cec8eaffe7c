// The session: signs a person in or up and remembers who is signed in. The signed-in state itself
// lives in the settings store, which every request header, the socket and most screens read; this
// slice carries what the sign-in and sign-up screens show and pass on to each other.
import { createAsyncThunk, createSlice, type AsyncThunk, type PayloadAction } from '@reduxjs/toolkit';

import type { FeatureResult } from 'app/api/featureApi';
import {
  completeMobileSignUpApi,
  getPostSignupContentApi,
  getSubCategoriesApi,
  getUserCategoriesApi,
  mobileSignUpApi,
  mobileVerificationOtp,
  signInUserApi,
  signInUsingAppleApi,
  SignInUsingGoogleApi,
  signUpUserApi,
  signUpUsingAppleApi,
  SignUpUsingGoogleApi,
  type RoleCard,
  type ServerUser,
  type SubCategory,
} from 'app/api/signInApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { debugLog } from 'app/core/debugLog';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { sessionEnded } from 'app/core/session';
import { systemMessages } from 'app/platform/systemMessages';

import { errorText, isRecord } from './thunkResult';

export const ACCOUNT_DELETED_TEXT = 'Your are not registered with us. Please sign up.';
/** The text a caller gets when the session was cleared while its sign-in was under way. */
export const SIGN_IN_WITHDRAWN_TEXT = 'The sign-in was cancelled.';

export type SessionUser = {
  slug: string;
  role: string;
  token: string;
  email: string;
  mobile: string;
  currency: string;
  subdomain: string;
  display_name: string;
  firstName: string;
  lastName: string;
  orgSlug: string;
  subdomainUrl: string;
  learnerReferralCode: string;
  id: number;
  coins: number;
  points: number;
  orgId: number;
  typeId: number;
  countryCode: string | number;
  signupAllow: number;
  emailVerified: number;
  validUserDomain: number;
};

export type CategoryOption = { value: number; label: string };
export type SubCategoryOption = SubCategory & CategoryOption;

export type UserState = {
  userId: number;
  buttonLoader: boolean;
  googleButtonLoader: boolean;
  appleButtonLoader: boolean;
  allCategories: CategoryOption[];
  allSubCategories: SubCategoryOption[];
  /** The sub-category request whose answer the list waits for; an older category's answer is dropped. */
  subCategoriesRequestId: string;
  errorMsg: string;
  type: string;
  type_value: string;
  country: string;
  referral_code: string;
  otp: string;
  country_code: string;
  userProfile: SessionUser;
  postSignUpContent: RoleCard[];
  signUpAsProfessional: boolean;
  deepUrl: string;
  /**
   * Raised by every `clearUser` and every end of the session, and kept through them: a sign-in
   * answer that arrives after the session was cleared belongs to a session that no longer exists
   * and is not stored.
   */
  sessionGeneration: number;
};

export const EMPTY_SESSION_USER: SessionUser = {
  slug: '',
  role: '',
  token: '',
  email: '',
  mobile: '',
  currency: '',
  subdomain: '',
  display_name: '',
  firstName: '',
  lastName: '',
  orgSlug: '',
  subdomainUrl: '',
  learnerReferralCode: '',
  id: 0,
  coins: 0,
  points: 0,
  orgId: 0,
  typeId: 0,
  countryCode: 0,
  signupAllow: 0,
  emailVerified: 0,
  validUserDomain: 0,
};

export const INITIAL_STATE: UserState = {
  userId: 0,
  buttonLoader: false,
  googleButtonLoader: false,
  appleButtonLoader: false,
  allCategories: [],
  allSubCategories: [],
  subCategoriesRequestId: '',
  errorMsg: '',
  type: '',
  type_value: '',
  country: '',
  referral_code: '',
  otp: '',
  country_code: '',
  userProfile: EMPTY_SESSION_USER,
  postSignUpContent: [],
  signUpAsProfessional: false,
  deepUrl: '',
  sessionGeneration: 0,
};

/** The settings keys of a session, in the order they are written, with the answer field of each. */
export const SESSION_KEYS: readonly (readonly [string, keyof ServerUser])[] = [
  ['token', 'token'],
  ['slug', 'slug'],
  ['orgId', 'org_id'],
  ['orgSlug', 'org_slug'],
  ['typeId', 'type_id'],
  ['planId', 'plan_id'],
  ['userId', 'id'],
  ['currency', 'currency'],
  ['countryCode', 'country_code'],
  ['subdomain', 'subdomain'],
  ['displayName', 'display_name'],
];

/**
 * Writes the settings keys of a session as the server sent them; a field the answer lacks leaves
 * its key without a value, so readers fall back to their defaults.
 */
export async function writeSessionKeys(user: ServerUser): Promise<void> {
  const writes = SESSION_KEYS.map(([key, field]) => {
    const value = user[field];
    return value === undefined || value === null ? nuvrelDB.removeItem(key) : nuvrelDB.setItem(key, value);
  });
  await Promise.all(writes);
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && value !== 0) return String(value);
  return '';
}

function num(value: unknown): number {
  const n = Number(value);
  return typeof value !== 'boolean' && value !== '' && value !== null && Number.isFinite(n) ? n : 0;
}

export function toSessionUser(user: ServerUser): SessionUser {
  return {
    slug: text(user.slug),
    role: text(user.role),
    token: text(user.token),
    email: text(user.email),
    mobile: text(user.mobile),
    currency: text(user.currency),
    subdomain: text(user.subdomain),
    display_name: text(user.display_name),
    firstName: text(user.firstname),
    lastName: text(user.lastname),
    orgSlug: text(user.org_slug),
    subdomainUrl: text(user.subdomain_url),
    learnerReferralCode: text(user.referral_code),
    id: num(user.id),
    coins: num(user.coins),
    points: num(user.points),
    orgId: num(user.org_id),
    typeId: num(user.type_id),
    countryCode: text(user.country_code) || 0,
    signupAllow: num(user.signup_allow),
    emailVerified: num(user.email_verified),
    validUserDomain: num(user.valid_user_domain),
  };
}

/** What a callback of an async action receives, once. */
export type CallbackResult<T = unknown> = { status: true; data: T } | { status: false; data: string };
export type Callback<T = unknown> = (result: CallbackResult<T>) => void;
export type WithCallback<D, T = unknown> = { dataToSend: D; cb?: Callback<T> };

type Body = Record<string, unknown>;

/** Why a session action failed: a refusal, or a session cleared meanwhile. */
export type SessionFailure = { reason: 'failed' | 'withdrawn' };

function isDeletedAccount(user: ServerUser): boolean {
  return Number(user.account_deleted) === 1;
}

type SessionThunkConfig = {
  state: { user: UserState };
  rejectValue: string;
  rejectedMeta: SessionFailure;
};

type SessionRequest = {
  run: () => Promise<FeatureResult<ServerUser>>;
  cb?: Callback<ServerUser>;
  /** Sign-ins refuse an account the server marks deleted; sign-ups do not look. */
  refuseDeleted: boolean;
};

type ThunkTools<R> = {
  getState: () => { user: UserState };
  rejectWithValue: (value: string, meta: SessionFailure) => R;
};

/**
 * The common road of every sign-in and sign-up: ask, tell the caller, then store the session. The
 * callback runs before the settings store and the slice take the answer (a callback that reads
 * the store still sees the old values); the store's memory takes the new keys in the same turn,
 * right after the callback returns, so whatever the callback starts sees the new session.
 */
async function runSessionRequest<R>(
  { run, cb, refuseDeleted }: SessionRequest,
  tools: ThunkTools<R>,
): Promise<ServerUser | R> {
  const generation = tools.getState().user.sessionGeneration;
  const result = await run();
  const fail = (message: string, reason: SessionFailure['reason']) => {
    cb?.({ status: false, data: message });
    return tools.rejectWithValue(message, { reason });
  };
  if (tools.getState().user.sessionGeneration !== generation) return fail(SIGN_IN_WITHDRAWN_TEXT, 'withdrawn');
  if (!result.success) return fail(errorText(result), 'failed');
  const user = result.data;
  if (!isRecord(user)) return fail(SOMETHING_WENT_WRONG, 'failed');
  try {
    cb?.({ status: true, data: user });
  } catch (e) {
    // the caller's own fault must not keep the session from being stored
    debugLog('Sign-in callback failed', e instanceof Error ? e.message : '');
  }
  // a sign-in of an account the server marks deleted stores nothing: the slice starts afresh
  if (refuseDeleted && isDeletedAccount(user)) {
    systemMessages.alert(ACCOUNT_DELETED_TEXT);
    return user;
  }
  await writeSessionKeys(user);
  return user;
}

function sessionThunk<Arg>(type: string, request: (arg: Arg) => SessionRequest) {
  return createAsyncThunk<ServerUser, Arg, SessionThunkConfig>(type, (arg, { getState, rejectWithValue }) =>
    runSessionRequest(request(arg), { getState, rejectWithValue }),
  );
}

export const signInUserThunk = sessionThunk<{ req_data: Body; cb?: Callback<ServerUser> }>(
  'users/signInUser',
  ({ req_data, cb }) => ({ run: () => signInUserApi(req_data), cb, refuseDeleted: true }),
);

export const signUpUserThunk = sessionThunk<{ type: string; obj: Body }>('users/signUpUser', ({ type, obj }) => ({
  run: () => signUpUserApi(type, obj),
  refuseDeleted: false,
}));

export const completeMobileSignUpThunk = sessionThunk<WithCallback<Body, ServerUser>>(
  'authenticate/completeMobileSignUp',
  ({ dataToSend, cb }) => ({ run: () => completeMobileSignUpApi(dataToSend), cb, refuseDeleted: false }),
);

export const signUpUsingGoogleThunk = sessionThunk<WithCallback<Body, ServerUser>>(
  'authenticate/googleSignUp',
  ({ dataToSend, cb }) => ({ run: () => SignUpUsingGoogleApi(dataToSend), cb, refuseDeleted: false }),
);

export const signInUsingGoogleThunk = sessionThunk<WithCallback<Body, ServerUser>>(
  'authenticate/googleSignIn',
  ({ dataToSend, cb }) => ({ run: () => SignInUsingGoogleApi(dataToSend), cb, refuseDeleted: true }),
);

export const signUpUsingAppleThunk = sessionThunk<WithCallback<Body, ServerUser>>(
  'authenticate/signUpUsingApple',
  ({ dataToSend, cb }) => ({ run: () => signUpUsingAppleApi(dataToSend), cb, refuseDeleted: false }),
);

export const signInUsingAppleThunk = sessionThunk<WithCallback<Body, ServerUser>>(
  'authenticate/appleSignIn',
  ({ dataToSend, cb }) => ({ run: () => signInUsingAppleApi(dataToSend), cb, refuseDeleted: true }),
);

/** Tells the caller how a request ended, once, and settles the action the same way. */
function reportResult<T, R>(
  result: FeatureResult<unknown>,
  cb: Callback | undefined,
  rejectWithValue: (value: string) => R,
  successValue: T,
): T | R {
  if (!result.success) {
    cb?.({ status: false, data: errorText(result) });
    return rejectWithValue(errorText(result));
  }
  cb?.({ status: true, data: result.data });
  return successValue;
}

/** The mobile sign-up's first step: send the OTP. */
export const postMobileSignUpThunk = createAsyncThunk<unknown, WithCallback<Body>, { rejectValue: string }>(
  'authenticate/mobileSignUP',
  async ({ dataToSend, cb }, { rejectWithValue }) => {
    const result = await mobileSignUpApi(dataToSend);
    return reportResult(result, cb, rejectWithValue, result.data);
  },
);

export type OtpCheck = { type?: string; type_value?: string; country_code?: string; otp?: string };

/** The mobile sign-up's second step: check the OTP; the slice keeps what was confirmed. */
export const postMobileVerificationOtpThunk = createAsyncThunk<
  { data: OtpCheck },
  WithCallback<OtpCheck>,
  { rejectValue: string }
>('authenticate/mobileVerificationOtp', async ({ dataToSend, cb }, { rejectWithValue }) =>
  reportResult(await mobileVerificationOtp(dataToSend as Body), cb, rejectWithValue, { data: dataToSend }),
);

/**
 * The category lists share their type strings with the talent-post form's own requests. Every
 * outcome of these two carries `owner: 'user'`, and the slice takes only outcomes that do.
 */
export const SESSION_OWNER = 'user';
export type OwnerMeta = { owner: string };

type OwnedConfig = { rejectValue: string; fulfilledMeta: OwnerMeta; rejectedMeta: OwnerMeta; pendingMeta: OwnerMeta };

function ownedListThunk<Item, Arg>(type: string, run: (arg: Arg) => Promise<FeatureResult<Item[]>>) {
  return createAsyncThunk<Item[], Arg, OwnedConfig>(
    type,
    async (arg, { fulfillWithValue, rejectWithValue }) => {
      const result = await run(arg);
      const meta = { owner: SESSION_OWNER };
      if (!result.success) return rejectWithValue(errorText(result), meta);
      return fulfillWithValue(Array.isArray(result.data) ? result.data : [], meta);
    },
    { getPendingMeta: () => ({ owner: SESSION_OWNER }) },
  );
}

export const getUserCategoriesThunk = ownedListThunk<unknown, void>('addWork/categories', () =>
  getUserCategoriesApi(),
);

export const getSubCategoriesThunk = ownedListThunk<unknown, number | string>('addWork/subCategories', (id) =>
  getSubCategoriesApi(id),
);

export const getPostSignupContentThunk = createAsyncThunk<RoleCard[], void, { rejectValue: string }>(
  'authenticate/postSignUpContent',
  async (_arg, { rejectWithValue }) => {
    const result = await getPostSignupContentApi();
    if (!result.success) return rejectWithValue(errorText(result));
    return Array.isArray(result.data) ? result.data : [];
  },
);

function isOwnSession(action: { meta: OwnerMeta }): boolean {
  return action.meta.owner === SESSION_OWNER;
}

function toOption(item: Record<string, unknown>): CategoryOption {
  return { value: num(item.id), label: text(item.name) };
}

/** A fresh slice that keeps counting cleared sessions. */
function clearedState(state: UserState): UserState {
  return { ...INITIAL_STATE, sessionGeneration: state.sessionGeneration };
}

/** A fresh slice for a new session: sign-ins still under way belong to the one that ended. */
function nextSession(state: UserState): UserState {
  return { ...INITIAL_STATE, sessionGeneration: state.sessionGeneration + 1 };
}

type BusyFlag = 'buttonLoader' | 'googleButtonLoader' | 'appleButtonLoader';

export const userSlice = createSlice({
  name: 'user',
  initialState: INITIAL_STATE,
  reducers: {
    clearErrorMessage(state) {
      state.errorMsg = '';
    },
    clearUser: nextSession,
    addReferralCountryAndSignUpType(state, action: PayloadAction<{ referral_code?: string; country?: string }>) {
      state.referral_code = text(action.payload?.referral_code);
      state.country = text(action.payload?.country);
    },
    toggleSignUpAsProfessional(state, action: PayloadAction<boolean>) {
      state.signUpAsProfessional = Boolean(action.payload);
    },
    setDeepLinkUrl(state, action: PayloadAction<string>) {
      state.deepUrl = text(action.payload);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, nextSession);

    const sessionCases = (
      thunk: AsyncThunk<ServerUser, any, SessionThunkConfig>,
      flag: BusyFlag,
      options: { pending: boolean; setsUserId: boolean; refusesDeleted?: boolean },
    ) => {
      if (options.pending) {
        builder.addCase(thunk.pending, (state) => {
          state[flag] = true;
        });
      }
      builder
        .addCase(thunk.fulfilled, (state, action) => {
          if (options.refusesDeleted && isDeletedAccount(action.payload)) return clearedState(state);
          state.userProfile = toSessionUser(action.payload);
          if (options.setsUserId) state.userId = num(action.payload.id);
          if (options.pending) state[flag] = false;
        })
        .addCase(thunk.rejected, (state, action) => {
          const reason = action.meta.reason;
          // a session cleared meanwhile stays cleared
          if (reason === 'withdrawn') return;
          state[flag] = false;
          state.errorMsg = action.payload ?? action.error.message ?? SOMETHING_WENT_WRONG;
        });
    };

    sessionCases(signInUserThunk, 'buttonLoader', { pending: true, setsUserId: true, refusesDeleted: true });
    sessionCases(signUpUserThunk, 'buttonLoader', { pending: true, setsUserId: true });
    sessionCases(signInUsingGoogleThunk, 'googleButtonLoader', { pending: true, setsUserId: true, refusesDeleted: true });
    sessionCases(signInUsingAppleThunk, 'appleButtonLoader', { pending: true, setsUserId: true, refusesDeleted: true });
    sessionCases(completeMobileSignUpThunk, 'buttonLoader', { pending: false, setsUserId: false });
    sessionCases(signUpUsingGoogleThunk, 'buttonLoader', { pending: false, setsUserId: false });
    sessionCases(signUpUsingAppleThunk, 'appleButtonLoader', { pending: false, setsUserId: false });

    builder
      .addCase(postMobileVerificationOtpThunk.fulfilled, (state, action) => {
        const sent = isRecord(action.payload?.data) ? action.payload.data : {};
        state.otp = text(sent.otp);
        state.country_code = text(sent.country_code);
        state.type = text(sent.type);
        state.type_value = text(sent.type_value);
      })
      .addCase(getPostSignupContentThunk.fulfilled, (state, action) => {
        state.postSignUpContent = action.payload.filter(isRecord) as RoleCard[];
      })
      .addMatcher(
        (action) => getUserCategoriesThunk.fulfilled.match(action) && isOwnSession(action),
        (state, action: ReturnType<typeof getUserCategoriesThunk.fulfilled>) => {
          state.allCategories = action.payload.filter(isRecord).map(toOption);
        },
      )
      .addMatcher(
        (action) => getSubCategoriesThunk.pending.match(action) && isOwnSession(action),
        (state, action: ReturnType<typeof getSubCategoriesThunk.pending>) => {
          state.subCategoriesRequestId = action.meta.requestId;
        },
      )
      .addMatcher(
        (action) => getSubCategoriesThunk.fulfilled.match(action) && isOwnSession(action),
        (state, action: ReturnType<typeof getSubCategoriesThunk.fulfilled>) => {
          // the category was changed again while this answer travelled
          if (action.meta.requestId !== state.subCategoriesRequestId) return;
          state.allSubCategories = action.payload
            .filter(isRecord)
            .filter((item) => Boolean(num(item.status)) || item.status === true)
            .map((item) => ({ ...(item as SubCategory), ...toOption(item) }));
        },
      );
  },
});

export const { clearErrorMessage, clearUser, addReferralCountryAndSignUpType, toggleSignUpAsProfessional, setDeepLinkUrl } =
  userSlice.actions;

export default userSlice.reducer;
