// The signed-in user's own talent posts, page by page. One load at a time per list: an answer
// older than the last replace (or than a reset) is dropped, so a slow append never adds an old
// page to a fresh list, and a slow replace never overwrites a newer one.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { featureRequest } from 'app/api/featureApi';
import { readRecord } from 'app/core/answers';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { INITIAL_PAGING, pagedList, toPagePayload, type PagePayload, type PagingRecord } from 'app/core/paging';
import { sessionEnded } from 'app/core/session';
import { errorText } from 'app/core/state/thunkResult';

/** One own post as the list's answer carries it (the fields the card reads). */
export type OwnPost = {
  id: number | string;
  title?: string;
  image?: string;
  status_label?: string;
  purpose_text?: string;
  cat_subcat_and_purposes?: string;
  add_update_date?: string;
  visibility_status?: string;
  approve_for_feed_text?: string;
  approval_status_updated_on_text?: string;
  approve_status?: number | string;
  approve_status_updated_on?: string;
  approve_comments?: string;
  [key: string]: unknown;
};

export type WorkListingState = {
  workListings: OwnPost[];
  workPagination: PagingRecord;
  updateCount: number;
  errorMsg: string;
  /** Raised on every failed load, so that a screen shows each failure once. */
  errorCount: number;
};

export const INITIAL_STATE: WorkListingState = {
  workListings: [],
  workPagination: { ...INITIAL_PAGING, limit: 10 },
  updateCount: 0,
  errorMsg: '',
  errorCount: 0,
};

/** GET "/works": one page of the own posts. */
export function getWorkListingApi(currentPage: number, limit: number) {
  return featureRequest({
    method: 'GET',
    path: '/works',
    query: { skip: currentPage, limit, product_type: 1 },
    dataRule: 'body',
    read: readRecord,
  });
}

export type WorkListingArg = { data: { currentPage: number; limit: number }; mode: 'replace' | 'append' | string };

/** "allWork": a page of the own posts. */
export const getWorkListingThunk = createAsyncThunk<PagePayload<OwnPost>, WorkListingArg, { rejectValue: string }>(
  'allWork',
  async ({ data, mode }, { rejectWithValue }) => {
    const result = await getWorkListingApi(data.currentPage, data.limit);
    if (!result.success) return rejectWithValue(errorText(result));
    return toPagePayload<OwnPost>(result.data, mode);
  },
);

const list = pagedList<WorkListingState>({ list: 'workListings', paging: 'workPagination', changeFlag: 'updateCount' });

export const workListingSlice = createSlice({
  name: 'allWork',
  initialState: INITIAL_STATE,
  reducers: {
    clearWorkListings: () => INITIAL_STATE,
  },
  extraReducers: (builder) => {
    builder
      .addCase(sessionEnded, () => INITIAL_STATE)
      .addCase(getWorkListingThunk.pending, list.started)
      .addCase(getWorkListingThunk.fulfilled, (state, action) => {
        list.received(state, action);
      })
      .addCase(getWorkListingThunk.rejected, (state, action) => {
        if (!list.failed(state, action)) return;
        state.errorMsg = action.payload ?? SOMETHING_WENT_WRONG;
        state.errorCount += 1;
      });
  },
});

export const { clearWorkListings } = workListingSlice.actions;

/** Whether a page of the own posts is on its way. */
export const isLoadingOwnPosts = (state: WorkListingState) => state.workPagination.latestRequestId !== '';
