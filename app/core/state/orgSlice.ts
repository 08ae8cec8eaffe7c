// The organisation a user belongs to. Loading one writes its keys into the settings store, from
// which every request's `orgSlug`, `currency` and `countryCode` headers are taken.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { getOrganizationApi } from 'app/api/orgApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { errorText, isRecord } from './thunkResult';

type Value = string | number;

export type OrganisationProfile = {
  additionalUserData: unknown;
  addressLine1: Value;
  addressLine2: Value;
  adminId: number;
  backgroundColor: Value;
  countryCode: Value;
  countryId: number;
  countryName: Value;
  createdAt: Value;
  currency: Value;
  email: Value;
  fontColor: Value;
  id: number | null;
  location: Value;
  logo: Value;
  masterCourseArtistDiscount: number;
  name: Value;
  phone: Value;
  signupAllow: number;
  slug: Value;
  status: number;
  stripBackgroundColor: Value;
  subdomain: Value;
  websiteUrl: Value;
};

export type OrgState = {
  orgId: number | null;
  buttonLoader: boolean;
  errorMsg: string;
  orgProfile: OrganisationProfile;
};

/** Each profile field with the server field it comes from and its default. */
const PROFILE_FIELDS: readonly [keyof OrganisationProfile, string, unknown][] = [
  ['additionalUserData', 'additional_user_data', ''],
  ['addressLine1', 'address_line1', ''],
  ['addressLine2', 'address_line2', ''],
  ['adminId', 'admin_id', 0],
  ['backgroundColor', 'background_color', ''],
  ['countryCode', 'country_code', ''],
  ['countryId', 'country_id', 0],
  ['countryName', 'country_name', ''],
  ['createdAt', 'created_at', ''],
  ['currency', 'currency', ''],
  ['email', 'email', ''],
  ['fontColor', 'font_color', ''],
  ['id', 'id', null],
  ['location', 'location', ''],
  ['logo', 'logo', ''],
  ['masterCourseArtistDiscount', 'master_course_artist_discount', 0],
  ['name', 'name', ''],
  ['phone', 'phone', ''],
  ['signupAllow', 'signup_allow', 0],
  ['slug', 'slug', ''],
  ['status', 'status', 0],
  ['stripBackgroundColor', 'strip_background_color', ''],
  ['subdomain', 'subdomain', ''],
  ['websiteUrl', 'website_url', ''],
];

function buildProfile(record: Record<string, unknown>): OrganisationProfile {
  const profile: Record<string, unknown> = {};
  for (const [field, serverField, fallback] of PROFILE_FIELDS) {
    const value = record[serverField];
    const missing = value === undefined || value === null || value === '' || value === 0;
    if (missing) profile[field] = fallback;
    else if (typeof fallback === 'number' || fallback === null) {
      // numeric fields take numbers only; anything else from the server is treated as missing
      const n = Number(value);
      profile[field] = typeof value !== 'boolean' && Number.isFinite(n) ? n : fallback;
    } else profile[field] = value;
  }
  return profile as OrganisationProfile;
}

export const EMPTY_ORGANISATION: OrganisationProfile = buildProfile({});

export const INITIAL_STATE: OrgState = {
  orgId: null,
  buttonLoader: false,
  errorMsg: '',
  orgProfile: EMPTY_ORGANISATION,
};

/** The settings keys an organisation writes, in order, with the record field of each. */
export const ORGANISATION_KEYS: readonly (readonly [string, string])[] = [
  ['orgId', 'id'],
  ['orgSlug', 'slug'],
  ['currency', 'currency'],
  ['countryCode', 'country_code'],
  ['subdomain', 'subdomain'],
];

async function writeOrganisationKeys(record: Record<string, unknown>): Promise<void> {
  await Promise.all(
    ORGANISATION_KEYS.map(([key, field]) => {
      const value = record[field];
      return value === undefined || value === null ? nuvrelDB.removeItem(key) : nuvrelDB.setItem(key, value);
    }),
  );
}

/** Loads an organisation by slug (the type string is spelt as the server side knows it). */
export const getOrganizationThunk = createAsyncThunk<Record<string, unknown>, string, { rejectValue: string }>(
  'orgainization/details',
  async (slug, { rejectWithValue }) => {
    const result = await getOrganizationApi(slug);
    if (!result.success) return rejectWithValue(errorText(result));
    if (!isRecord(result.data)) return rejectWithValue(SOMETHING_WENT_WRONG);
    // the keys are in the store before anyone sees the organisation as loaded
    await writeOrganisationKeys(result.data);
    return result.data;
  },
);

export const orgSlice = createSlice({
  name: 'organization',
  initialState: INITIAL_STATE,
  reducers: {
    clearOrganization: () => INITIAL_STATE,
  },
  extraReducers: (builder) => {
    // The organisation outlives a sign-out: it is kept until `clearOrganization` (members of an
    // organisation restart the app when they sign out, which starts the state afresh).
    builder
      .addCase(getOrganizationThunk.pending, (state) => {
        state.buttonLoader = true;
      })
      .addCase(getOrganizationThunk.fulfilled, (state, action) => {
        state.orgProfile = buildProfile(action.payload);
        state.orgId = state.orgProfile.id;
        state.buttonLoader = false;
      })
      .addCase(getOrganizationThunk.rejected, (state, action) => {
        state.buttonLoader = false;
        state.errorMsg = action.payload ?? SOMETHING_WENT_WRONG;
      });
  },
});

export const { clearOrganization } = orgSlice.actions;
export default orgSlice.reducer;
