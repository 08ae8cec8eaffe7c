// The full comment list of the one item whose comments the user opened from a card.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { NO_PAGE_REQUEST, pageRequestSettled, pageRequestStarted, type PageRequests } from 'app/core/paging';
import { sessionEnded } from 'app/core/session';
import { isRecord } from 'app/core/state/thunkResult';

import { getCommentsApi, type CommentsArg } from './commentApi';
import type { CommentRecord } from './commentTypes';

export type CommentState = {
  comments: CommentRecord[];
  moduleId: number | string;
  updated: boolean;
  errorMsg: string;
  currentPage: number;
  limit: number;
  loader: boolean;
  /** The load whose answer the list waits for; answers for an item no longer shown are dropped. */
  requests: PageRequests;
};

export const INITIAL_STATE: CommentState = {
  comments: [],
  moduleId: '',
  updated: false,
  errorMsg: '',
  currentPage: 0,
  limit: 20,
  loader: false,
  requests: NO_PAGE_REQUEST,
};

/** "comments/activity": the comments of one item. */
export const getCommentsThunk = createAsyncThunk<
  { data: CommentRecord[]; moduleId: number | string },
  CommentsArg,
  { rejectValue: string }
>('comments/activity', async (arg, { rejectWithValue }) => {
  const result = await getCommentsApi(arg);
  if (!result.success) return rejectWithValue(result.errMsg ?? '');
  // an entry that is not a record has nothing to draw, and the list would trip over it
  const data = Array.isArray(result.data) ? (result.data.filter(isRecord) as CommentRecord[]) : [];
  return { data, moduleId: arg.moduleId };
});

export const commentSlice = createSlice({
  name: 'comments',
  initialState: INITIAL_STATE,
  reducers: {
    resetComments: () => INITIAL_STATE,
    clearCommentsErrorMessage: (state) => {
      state.errorMsg = '';
    },
  },
  extraReducers: (builder) => {
    builder
      // a load still under way is dropped with the list
      .addCase(sessionEnded, () => INITIAL_STATE)
      .addCase(getCommentsThunk.pending, (state, action) => {
        pageRequestStarted(state.requests, action.meta.requestId, 'replace');
        state.loader = true;
      })
      .addCase(getCommentsThunk.fulfilled, (state, action) => {
        if (!pageRequestSettled(state.requests, action.meta.requestId)) return;
        state.comments = [...action.payload.data];
        state.moduleId = action.payload.moduleId;
        state.currentPage += 1;
        state.loader = false;
      })
      .addCase(getCommentsThunk.rejected, (state, action) => {
        if (!pageRequestSettled(state.requests, action.meta.requestId)) return;
        state.loader = false;
        state.errorMsg = action.payload ?? '';
      });
  },
});

export const { resetComments, clearCommentsErrorMessage } = commentSlice.actions;

export default commentSlice.reducer;
