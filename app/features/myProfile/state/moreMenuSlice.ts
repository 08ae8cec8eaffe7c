// The platform's products menu, kept beside the feed's more screen.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { sessionEnded } from 'app/core/session';
import { settleResult } from 'app/core/state/thunkResult';

import { moreMenuApi } from './myProfileApi';

export type MoreMenuState = {
  moreMenuData: unknown[];
  moreMenuLoader: boolean;
};

export const INITIAL_STATE: MoreMenuState = {
  moreMenuData: [],
  moreMenuLoader: true,
};

/** "moreMenu/all": fulfils with the answer's `data`, the menu entries. */
export const moreMenuThunk = createAsyncThunk<unknown, void, { rejectValue: string }>(
  'moreMenu/all',
  async (_arg, { rejectWithValue }) => settleResult(await moreMenuApi(), rejectWithValue),
);

export const moreMenuSlice = createSlice({
  name: 'moreMenu',
  initialState: INITIAL_STATE,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // the menu is asked with the account's headers (mode, organisation)
      .addCase(sessionEnded, () => INITIAL_STATE)
      .addCase(moreMenuThunk.fulfilled, (state, action) => {
        if (Array.isArray(action.payload)) state.moreMenuData = [...action.payload];
        state.moreMenuLoader = false;
      })
      .addCase(moreMenuThunk.rejected, (state) => {
        state.moreMenuLoader = false;
      });
  },
});

export default moreMenuSlice.reducer;
