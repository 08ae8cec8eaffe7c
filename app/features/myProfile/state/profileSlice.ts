// The signed-in user's own profile record, read all over the app. Loads replace the record whole;
// the end of the session resets the whole slice.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { FeatureResult } from 'app/api/featureApi';
import { environment } from 'app/core/environment';
import { sessionEnded } from 'app/core/session';
import { isRecord, settleResult } from 'app/core/state/thunkResult';

import { nuvrelDB } from 'app/core/nuvrelDB';

import { orderedRequestId, sessionOf, startOrder, WITHDRAWN } from './answerOrder';
import { getArtistApplyFormApi, getCategoriesApi, getSelfStatusListApi, profileDetailsApi } from './myProfileApi';
import { profileReader } from './profileAnswers';

export const USER_PROFILE_INITIAL_STATE = {
  id: 0,
  profile_image: environment.placeholderImageUrl,
  firstname: '',
  lastname: '',
  display_name: '',
  email: '',
  mobile: '',
  profession: '',
  state_id: 0,
  badge: null as unknown,
  country_id: 0,
  type_id: 0,
  plan_id: 0,
  tags: '',
  twitter: null as string | null,
  email_verified: null as unknown,
  currency: '',
  facebook: null as string | null,
  youtube: '',
  instagram: '',
  story: '',
  approvalStatus: 0,
  short_description: '',
  govt_tax_id_number: '',
  alternate_email: null as string | null,
  managed_by_agency: null as unknown,
  agency_contact_person: null as string | null,
  details_for_payouts: '',
  challenges_profile_image: null as string | null,
  challenges_profile_name: null as string | null,
  org_id: 0,
  org_slug: '',
  newsletter_subscribe: 0,
  country_code: '',
  coins: 0,
  works: 0,
  locks_limit: 30,
  commission: 12.5,
  plan: '',
  service_plan: null as unknown,
  country: '',
  state: '',
  points: 0,
  category_description: '',
  general_description: '',
  categories: [] as { category_id?: number; [key: string]: unknown }[],
  general_requirements: [] as unknown[],
  hire_location: [] as { state_id?: number; [key: string]: unknown }[],
  non_available: [] as unknown[],
  profile_covers: [] as unknown[],
  sp_sub_categories: [] as unknown[],
  clients: [] as unknown[],
  facilities: [] as unknown[],
  preferred_country: [] as { id?: number; [key: string]: unknown }[],
  challenge_register_count: 0,
};

/** Fields the server adds to the record; absent (false-ish) until the first load. */
export type ProfileExtraFields = Partial<{
  mobile_verified: unknown;
  mute_notification: number;
  profile_completion_percentage: number;
  more_coins_required: unknown;
  client_id: number;
  account_deleted: number;
  added_content_count: number;
  added_forum_count: number;
  covers: unknown[];
  coins_conversion_rate: number;
  is_document_verified: unknown;
  postal_code: string;
  postal_code_label: string;
  postal_code_instruction_status: unknown;
  postal_code_instruction_content: string;
  profile_not_completed: unknown;
  referral_display_code: string;
  referral_display_code_qrcode: string;
  user_id: number;
}>;

/** The record as the server sends it: after a load it holds only what the answer carried. */
export type ProfileDetails = Partial<typeof USER_PROFILE_INITIAL_STATE> &
  ProfileExtraFields &
  Record<string, unknown>;

/** One of the user's professional applications, as the status list gives it. */
export type SelfStatusEntry = {
  id: number | string;
  status?: unknown;
  statusLabel?: unknown;
  comment?: unknown;
  created_at?: unknown;
  updated_on?: unknown;
  [key: string]: unknown;
};

/** An interest category offered to the user. */
export type CategoryEntry = { id: number | string; name?: unknown; [key: string]: unknown };

export type ProfileState = {
  details: ProfileDetails;
  allCategories: CategoryEntry[];
  selfStatus: SelfStatusEntry[];
  artistApplicationData: Record<string, unknown>;
  detailsLoader: boolean;
  skipProfileNameAndLocationUpdate: boolean;
  /** Start order of the profile request whose answer `details` holds (0: none yet). */
  detailsApplied: number;
};

export const ARTIST_APPLICATION: Record<string, unknown> = {
  id: 0,
  category_id: 0,
  sub_category_id: 0,
  twitter: '',
  facebook: '',
  youtube: '',
  instagram: '',
  personal_details: '',
  status: 0,
  user_id: '',
  created_at: '',
  modified_at: '',
  comment: null,
  commented_by: null,
  website_url1: '',
  website_url2: '',
  education_and_training: null,
  past_experience: null,
  awards_and_appreciation: null,
  references: null,
  commitment: 0,
  category: '',
  sub_category: '',
  user_type: '',
  user_name: '',
  media: [],
};

const readProfileDetails = profileReader<ProfileDetails>(USER_PROFILE_INITIAL_STATE);

export const INITIAL_STATE: ProfileState = {
  details: USER_PROFILE_INITIAL_STATE,
  allCategories: [],
  selfStatus: [],
  artistApplicationData: ARTIST_APPLICATION,
  detailsLoader: false,
  skipProfileNameAndLocationUpdate: false,
  detailsApplied: 0,
};

type Body = { data?: unknown; [key: string]: unknown };

/**
 * The road of the four loads: the request, then its result, withdrawn when the session it was asked
 * in has ended meanwhile (a signed-out account's record must not land in the next one's slice).
 */
function sessionBound<A>(request: (arg: A) => Promise<FeatureResult<unknown>>) {
  return async (arg: A, { getState, rejectWithValue }: { getState: () => unknown; rejectWithValue: (v: string) => any }) => {
    const session = sessionOf(getState());
    const result = await request(arg);
    if (sessionOf(getState()) !== session) return rejectWithValue(WITHDRAWN) as never;
    return settleResult(result, rejectWithValue) as Body;
  };
}

/** Records of a list answer that carry an id, the key their screens use. */
function recordsWithId<T>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (e) => isRecord(e) && (typeof e.id === 'number' || (typeof e.id === 'string' && e.id !== '')),
  ) as T[];
}

/** "profile/details": fulfils with the whole answer body; the reducer reads its `data`. */
export const profileDetailsThunk = createAsyncThunk<Body, void, { rejectValue: string }>(
  'profile/details',
  sessionBound(() => profileDetailsApi()),
  // many screens ask at once: the ids tell the reducer which answer is the newest
  { idGenerator: orderedRequestId },
);

/** "profile/categories": the body of "/invitation-categories" (professional plan) or "/categories". */
export const getCategoriesThunk = createAsyncThunk<Body, void, { rejectValue: string }>(
  'profile/categories',
  sessionBound(() => getCategoriesApi(nuvrelDB.getItem('planId'))),
);

/** "profile/selfStatus": the body of the user's application status list. */
export const getSelfStatusListThunk = createAsyncThunk<Body, void, { rejectValue: string }>(
  'profile/selfStatus',
  sessionBound(() => getSelfStatusListApi()),
);

/** "profile/getApplication": the body of one application, by its id. */
export const getArtistApplyFormThunk = createAsyncThunk<Body, number | string, { rejectValue: string }>(
  'profile/getApplication',
  sessionBound((id: number | string) => getArtistApplyFormApi(id)),
);

export const profileSlice = createSlice({
  name: 'profile',
  initialState: INITIAL_STATE,
  reducers: {
    /** The signed-out account's record must not outlive it: a next sign-in would act on it. */
    clearProfileDetails(state) {
      state.details = INITIAL_STATE.details;
    },
    clearArtistApplyForm(state) {
      state.artistApplicationData = ARTIST_APPLICATION;
    },
    syncSkipProfileNameAndLocationUpdate(state, action: { payload: boolean }) {
      state.skipProfileNameAndLocationUpdate = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      // a next sign-in must not be judged by the signed-out account's record or application
      .addCase(sessionEnded, () => INITIAL_STATE)
      .addCase(profileDetailsThunk.fulfilled, (state, action) => {
        state.detailsLoader = false;
        const order = startOrder(action.meta.requestId);
        // an answer to an older request must not undo a newer one (a verification, a setting)
        if (order < state.detailsApplied) return;
        const data = readProfileDetails(action.payload?.data);
        // an answer without a record keeps the one we have rather than blanking every screen
        if (!data) return;
        state.details = data;
        state.detailsApplied = order;
      })
      .addCase(profileDetailsThunk.rejected, (state, action) => {
        if (action.payload !== WITHDRAWN) state.detailsLoader = false;
      })
      .addCase(getCategoriesThunk.fulfilled, (state, action) => {
        if (Array.isArray(action.payload?.data)) state.allCategories = recordsWithId<CategoryEntry>(action.payload.data);
      })
      .addCase(getSelfStatusListThunk.fulfilled, (state, action) => {
        if (Array.isArray(action.payload?.data)) state.selfStatus = recordsWithId<SelfStatusEntry>(action.payload.data);
      })
      .addCase(getArtistApplyFormThunk.fulfilled, (state, action) => {
        const data = action.payload?.data;
        if (isRecord(data)) state.artistApplicationData = { ...data };
      });
  },
});

export const { clearProfileDetails, clearArtistApplyForm, syncSkipProfileNameAndLocationUpdate } = profileSlice.actions;

export default profileSlice.reducer;
