// Countries with their dialling codes and the states of a chosen country, offered by the
// registration screens, the profile editor and the check-in form. Never cleared, not even at logout.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import {
  allCountryCodesApi,
  allLocationCodesApi,
  type CountryRecord,
  type LocationRecord,
} from 'app/api/countryApi';

import { errorText, isRecord } from './thunkResult';

export type { CountryRecord, LocationRecord };

/**
 * The two state lists are filled by the same thunk and chosen by the request's `type`, so a load
 * for one leaves the other as it was.
 */
export type CountryState = {
  countryCodes: CountryRecord[];
  countryLocation: LocationRecord[];
  countriesLocations: LocationRecord[];
  countryCodesLoader: boolean;
};

/**
 * The loader starts true, before any request is made, and no case raises it again: a later reload
 * runs with it false and the old codes still in place.
 */
export const INITIAL_STATE: CountryState = {
  countryCodes: [],
  countryLocation: [],
  countriesLocations: [],
  countryCodesLoader: true,
};

export type LocationRequest = { ids: (number | string)[]; type: 'single' | 'multiple' | string };

/**
 * A body that is not a list becomes an empty one, and entries that fail `isRecord` are dropped.
 * The cast checks no fields, so a record with missing fields still passes.
 */
function listOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}

export const allCountryCodesThunk = createAsyncThunk<CountryRecord[], void, { rejectValue: string }>(
  'countryCodes/all',
  async (_arg, { rejectWithValue }) => {
    const result = await allCountryCodesApi();
    if (!result.success) return rejectWithValue(errorText(result));
    return listOf<CountryRecord>(result.data);
  },
);

/**
 * `type` is returned beside the data so that the reducer can pick the target list from the payload
 * alone.
 */
export const allLocationCodesThunk = createAsyncThunk<
  { data: LocationRecord[]; type: string },
  LocationRequest,
  { rejectValue: string }
>('locationCodes/all', async ({ ids, type }, { rejectWithValue }) => {
  const result = await allLocationCodesApi(ids);
  if (!result.success) return rejectWithValue(errorText(result));
  return { data: listOf<LocationRecord>(result.data), type };
});

export const countrySlice = createSlice({
  name: 'country',
  initialState: INITIAL_STATE,
  reducers: {},
  // A refused states request has no case here, so both lists keep their last content.
  extraReducers: (builder) => {
    builder
      .addCase(allCountryCodesThunk.fulfilled, (state, action) => {
        state.countryCodes = [...action.payload];
        state.countryCodesLoader = false;
      })
      .addCase(allCountryCodesThunk.rejected, (state) => {
        state.countryCodesLoader = false;
      })
      .addCase(allLocationCodesThunk.fulfilled, (state, action) => {
        // Any `type` other than "multiple" lands in `countryLocation`, not just "single".
        if (action.payload.type === 'multiple') state.countriesLocations = [...action.payload.data];
        else state.countryLocation = [...action.payload.data];
      });
  },
});

export default countrySlice.reducer;
