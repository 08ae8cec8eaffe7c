// The corporate client's benefit packages, page by page. Screens watch `updateCount` to take a new
// copy when the list is replaced or one package in it is edited. The end of the session empties it.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { INITIAL_PAGING, pagedList, toPagePayload, type PagePayload, type PageMode, type PagingRecord } from 'app/core/paging';
import { sessionEnded } from 'app/core/session';
import { settleResult } from 'app/core/state/thunkResult';

import { getProductlistingApi } from './corporateApi';

/**
 * A package as the listing holds it. `id` is the one required field, as it is what an edited copy
 * is matched by; it may be a number or its text. Other server fields are kept under the index
 * signature.
 */
export type BenefitPackage = {
  id: number | string;
  name?: string;
  image?: string;
  description?: string;
  is_currency?: number;
  amount?: number | string;
  user_currency?: string;
  is_recurring?: number;
  recurring_frequency?: string;
  expiry_date?: string;
  max_allowed_assignment?: number | string;
  status?: number | string;
  status_label?: string;
  coins_and_currency_label?: string;
  recurring_label?: string;
  expiry_date_label?: string;
  no_of_assignments?: number | string;
  is_edit?: boolean | number;
  [field: string]: unknown;
};

export type PackageMember = {
  user_id: number | string;
  user_name?: string;
  user_image?: string;
  name_initials?: string;
  plan_id?: number;
  received_coins?: number | string;
  spend_coins?: number | string;
  join_date?: string;
  package_name?: string;
  package_image?: string;
  additional_fullname?: string;
  [field: string]: unknown;
};

/**
 * `updateCount` is a change signal, not a number of packages: it rises with a replace or an edit,
 * and a reset puts it back to 0.
 */
export type CorporateState = {
  productListing: BenefitPackage[];
  updateCount: number;
  productPagination: PagingRecord;
  errorMsg: string;
};

const initialState: CorporateState = { productListing: [], updateCount: 0, productPagination: { ...INITIAL_PAGING }, errorMsg: '' };

/**
 * Names the state fields that the shared paging handlers work on, so a renamed field must be
 * changed here too.
 */
const packages = pagedList<CorporateState>({ list: 'productListing', paging: 'productPagination', changeFlag: 'updateCount' });

export type ProductListingArg = { data: { currentPage: number; limit: number }; mode: PageMode };

export const getProductlistingThunk = createAsyncThunk<PagePayload<BenefitPackage>, ProductListingArg, { rejectValue: string }>(
  'product/listing',
  async ({ data, mode }, { rejectWithValue }) => {
    // A failed request arrives as a result with `success` false, not as a throw. It is turned into
    // a rejection here, and the cast lets that return value pass where the thunk promises a page.
    const result = await getProductlistingApi(data);
    if (!result.success) return settleResult(result, rejectWithValue) as never;
    // Entries without an `id` are dropped here, so the reducer gets only packages it can match
    // later.
    return toPagePayload<BenefitPackage>(result.data, mode, 'id');
  },
);

export const corporateSlice = createSlice({
  name: 'corporate',
  initialState,
  reducers: {
    clearProductListing: () => initialState,
    updateProductInListing: (state, action: PayloadAction<BenefitPackage>) => {
      const saved = action.payload;
      if (saved && typeof saved === 'object') {
        // Ids are compared as text because one record may carry 1 and another '1'. The saved
        // record replaces the old one whole, so fields it lacks are gone from the list.
        const i = state.productListing.findIndex((p) => String(p.id) === String(saved.id));
        if (i >= 0) state.productListing[i] = saved;
      }
      // Counted even when no loaded package matched, so watching screens take a new copy after
      // every save.
      state.updateCount += 1;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(sessionEnded, () => initialState)
      .addCase(getProductlistingThunk.pending, packages.started)
      .addCase(getProductlistingThunk.fulfilled, (state, action) => {
        // The braces discard whatever `received` returns; Immer throws when a reducer both changes
        // the draft and returns a new value.
        packages.received(state, action);
      })
      .addCase(getProductlistingThunk.rejected, (state, action) => {
        // The text is recorded only if the paging handler reports the failure as one to act on.
        // The payload is a string after `rejectWithValue`; an unexpected throw leaves it undefined
        // and the text becomes empty.
        if (packages.failed(state, action)) state.errorMsg = typeof action.payload === 'string' ? action.payload : '';
      });
  },
});

export const { clearProductListing, updateProductInListing } = corporateSlice.actions;
