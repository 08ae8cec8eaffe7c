// The paged list of the MyWorks screen: a post's similar posts, a creator's other posts or all
// posts of a profile. One load runs at a time and an answer older than the last replace is dropped.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { featureRequest } from 'app/api/featureApi';
import type { QueryValue } from 'app/api/http';
import { readRecord } from 'app/core/answers';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { NO_PAGE_REQUEST, pageRequestSettled, pageRequestStarted, toPagePayload, type PageRequests } from 'app/core/paging';
import { sessionEnded } from 'app/core/session';
import { errorText } from 'app/core/state/thunkResult';
import type { FeedItem } from 'app/features/feed';

/** Where a list's pages come from: a path and its fixed query, each value percent-encoded when sent. */
export type WorksSource = { path: string; query: Record<string, QueryValue> };

export type AllWorksState = {
  allWorks: FeedItem[];
  currentPage: number;
  loader: boolean;
  reachedEnd: boolean;
  initiated: boolean;
  errorMsg: string;
  requests: PageRequests;
};

export const INITIAL_STATE: AllWorksState = {
  allWorks: [],
  currentPage: 0,
  loader: true,
  reachedEnd: false,
  initiated: false,
  errorMsg: '',
  requests: NO_PAGE_REQUEST,
};

export const PAGE_SIZE = 10;

/** GET of one page: skip 0 for replace and refresh, the next page index for append. */
export function getWorkApi(data: { apiUrl: WorksSource; page: number }, mode: string) {
  const skip = mode === 'replace' || mode === 'refresh' ? 0 : (Number(data.page) || 0) + 1;
  return featureRequest({
    method: 'GET',
    path: data.apiUrl.path,
    query: { ...data.apiUrl.query, skip, limit: PAGE_SIZE },
    dataRule: 'body',
    read: readRecord,
  });
}

export type GetAllWorkArg = { data: { apiUrl: WorksSource; page: number }; mode: string };

/** "allworks/all": one page of the list. */
export const getAllWorkThunk = createAsyncThunk<{ data: FeedItem[]; mode: string }, GetAllWorkArg, { rejectValue: string }>(
  'allworks/all',
  async ({ data, mode }, { rejectWithValue }) => {
    const result = await getWorkApi(data, mode);
    if (!result.success) return rejectWithValue(errorText(result));
    return { data: toPagePayload<FeedItem>(result.data, mode).data, mode };
  },
);

export const allWorkslice = createSlice({
  name: 'allWorks',
  initialState: INITIAL_STATE,
  reducers: {
    // a load still under way is dropped with the list
    resetAllWorks: () => INITIAL_STATE,
    clearAllWorksReachedEndFlag(state) {
      state.reachedEnd = false;
    },
    updateAllWorksInitiatedState(state, action: PayloadAction<boolean>) {
      state.initiated = action.payload;
    },
    clearAllWorksErrorMessage(state) {
      state.errorMsg = '';
    },
    updateAllWorksContent(state) {
      state.allWorks = state.allWorks.map((row) => ({ ...row, likes: 1 }));
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(sessionEnded, () => INITIAL_STATE)
      .addCase(getAllWorkThunk.pending, (state, action) => {
        pageRequestStarted(state.requests, action.meta.requestId, action.meta.arg.mode);
        state.loader = true;
      })
      .addCase(getAllWorkThunk.fulfilled, (state, action) => {
        if (!pageRequestSettled(state.requests, action.meta.requestId)) return;
        const { data, mode } = action.payload;
        state.loader = false;
        if (mode === 'replace' || mode === 'refresh') {
          state.allWorks = data;
          state.currentPage = 0;
        } else if (mode === 'append') {
          state.allWorks = [...state.allWorks, ...data];
          state.currentPage += 1;
        } else return;
        if (data.length === 0) state.reachedEnd = true;
      })
      .addCase(getAllWorkThunk.rejected, (state, action) => {
        if (!pageRequestSettled(state.requests, action.meta.requestId)) return;
        state.loader = false;
        state.errorMsg = action.payload ?? SOMETHING_WENT_WRONG;
      });
  },
});

export const { resetAllWorks, clearAllWorksReachedEndFlag, updateAllWorksInitiatedState, clearAllWorksErrorMessage, updateAllWorksContent } =
  allWorkslice.actions;

/** Whether a load of the list is under way (the screen starts no second one meanwhile). */
export const isLoadingWorks = (state: AllWorksState) => state.requests.latestRequestId !== '';

