// The signed-in user's own profile record, read all over the app. Loads replace the record whole;
// the end of the session resets the whole slice.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { environment } from 'app/core/environment';
import { sessionEnded } from 'app/core/session';
import { isRecord, settleResult } from 'app/core/state/thunkResult';

import { profileDetailsApi } from './myProfileApi';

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

export type ProfileState = {
  details: ProfileDetails;
  allCategories: unknown[];
  selfStatus: unknown[];
  artistApplicationData: Record<string, unknown>;
  detailsLoader: boolean;
  skipProfileNameAndLocationUpdate: boolean;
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

export const INITIAL_STATE: ProfileState = {
  details: USER_PROFILE_INITIAL_STATE,
  allCategories: [],
  selfStatus: [],
  artistApplicationData: ARTIST_APPLICATION,
  detailsLoader: false,
  skipProfileNameAndLocationUpdate: false,
};

/** "profile/details": fulfils with the whole answer body; the reducer reads its `data`. */
export const profileDetailsThunk = createAsyncThunk<
  { data?: unknown; [key: string]: unknown },
  void,
  { rejectValue: string }
>('profile/details', async (_arg, { rejectWithValue }) =>
  settleResult(await profileDetailsApi(), rejectWithValue),
);

export const profileSlice = createSlice({
  name: 'profile',
  initialState: INITIAL_STATE,
  reducers: {
    /** The signed-out account's record must not outlive it: a next sign-in would act on it. */
    clearProfileDetails(state) {
      state.details = INITIAL_STATE.details;
    },
  },
  extraReducers: (builder) => {
    builder
      // a next sign-in must not be judged by the signed-out account's record or application
      .addCase(sessionEnded, () => INITIAL_STATE)
      .addCase(profileDetailsThunk.fulfilled, (state, action) => {
        const data = action.payload?.data;
        // an answer without a record keeps the one we have rather than blanking every screen
        if (isRecord(data)) state.details = { ...data };
        state.detailsLoader = false;
      })
      .addCase(profileDetailsThunk.rejected, (state) => {
        state.detailsLoader = false;
      });
  },
});

export const { clearProfileDetails } = profileSlice.actions;

export default profileSlice.reducer;
