// The gift codes offered to the user and those the user has claimed. A claim moves its code from
// the first list to the front of the second. The end of the session empties both.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { isRecord, keepRecords } from 'app/core/answers';
import { sessionEnded } from 'app/core/session';
import { errorText, settleResult } from 'app/core/state/thunkResult';

import { getPendingGiftCodesApi, getYourGiftCodesApi, postGiftCodesApi } from './giftCodeApi';

export type GiftCodeItem = {
  code: string;
  artist_name?: string;
  artist_image?: string;
  validity?: string;
  max_pct_per_transaction?: number | string;
  context?: string;
  [field: string]: unknown;
};

export type GiftCodeState = {
  pendingGiftCodesList: GiftCodeItem[];
  yourGiftCodesList: GiftCodeItem[];
  pendingGiftLoader: boolean;
  errorMsg: string;
};

const initialState: GiftCodeState = { pendingGiftCodesList: [], yourGiftCodesList: [], pendingGiftLoader: true, errorMsg: '' };

/** The codes of an answer: only records with a code, the key both lists go by. */
const codesOf = (list: unknown) => keepRecords<GiftCodeItem>(list, 'code');

export const getPendingGiftCodesThunk = createAsyncThunk<{ data: unknown }, void, { rejectValue: string }>(
  'issueGiftCodes/pending',
  async (_arg, { rejectWithValue }) => {
    const result = await getPendingGiftCodesApi();
    if (!result.success) return settleResult(result, rejectWithValue) as never;
    return { data: isRecord(result.data) ? result.data.data : undefined };
  },
);

export const getYourGiftCodesThunk = createAsyncThunk<{ data: unknown }, void, { rejectValue: string }>(
  'issueGiftCodes/yourGiftCode',
  async (_arg, { rejectWithValue }) => {
    const result = await getYourGiftCodesApi();
    if (!result.success) return settleResult(result, rejectWithValue) as never;
    return { data: isRecord(result.data) ? result.data.data : undefined };
  },
);

export type GiftCodeClaimResult = { success: boolean; errMsg: string };

/**
 * Claims a code. `cb` hears the outcome exactly once, before the action settles: success with an
 * empty text, or failure with the failure text.
 */
export const postGiftCodesThunk = createAsyncThunk<
  { data: unknown; code: string },
  { inputGiftCode: string; cb: (result: GiftCodeClaimResult) => void },
  { rejectValue: string }
>('issueGiftCodes/postGiftCode', async ({ inputGiftCode, cb }, { rejectWithValue }) => {
  const result = await postGiftCodesApi(inputGiftCode);
  if (!result.success) {
    const errMsg = errorText(result);
    cb({ success: false, errMsg });
    return rejectWithValue(errMsg);
  }
  cb({ success: true, errMsg: '' });
  return { data: isRecord(result.data) ? result.data.data : undefined, code: inputGiftCode };
});

export const issueGiftCodesSlice = createSlice({
  name: 'issueGiftCodes',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(sessionEnded, () => initialState)
      .addCase(getPendingGiftCodesThunk.fulfilled, (state, action) => {
        state.pendingGiftCodesList = codesOf(action.payload.data);
        state.pendingGiftLoader = false;
      })
      .addCase(getYourGiftCodesThunk.fulfilled, (state, action) => {
        const data = action.payload.data;
        state.yourGiftCodesList = codesOf(isRecord(data) ? data.gifts : undefined);
        state.pendingGiftLoader = false;
      })
      .addCase(postGiftCodesThunk.fulfilled, (state, action) => {
        state.pendingGiftCodesList = state.pendingGiftCodesList.filter((g) => g.code !== action.payload.code);
        const claimed = codesOf([action.payload.data]);
        state.yourGiftCodesList = [...claimed, ...state.yourGiftCodesList];
        state.pendingGiftLoader = false;
      });
    for (const thunk of [getPendingGiftCodesThunk, getYourGiftCodesThunk, postGiftCodesThunk]) {
      builder.addCase(thunk.rejected, (state, action) => {
        state.errorMsg = typeof action.payload === 'string' ? action.payload : '';
        state.pendingGiftLoader = false;
      });
    }
  },
});
