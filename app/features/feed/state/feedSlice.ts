// The home feed's state: the filters and their selection, the sub-filters and the user's choices,
// the search text, the loaded pages and the talent-post like options.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { keepRecords } from 'app/core/answers';
import { INITIAL_PAGING, pagedList, type PagingRecord } from 'app/core/paging';
import { sessionEnded } from 'app/core/session';
import { settleResult } from 'app/core/state/thunkResult';

import type { FeedFilter, FeedItem, FeedSubFilter, LikeOption, SavedSubFilters } from '../types';
import {
  getFeedsApi,
  getFiltersApi,
  getLikeOptionsAPI,
  getSubFiltersApi,
  type FeedFilterRef,
  type FeedLoadData,
  type FeedLoadMode,
  type JoinedSubFilters,
} from './feedApi';

export type FeedState = {
  filters: FeedFilter[];
  filtersLoader: boolean;
  /** Text of the last failed (or empty) filter load; empty once a filter load starts again. */
  filtersErrorMsg: string;
  subFilters: FeedSubFilter[];
  subFiltersLoader: boolean;
  savedSubFilters: SavedSubFilters;
  feeds: FeedItem[];
  allLikeOptions: LikeOption[];
  searchInput: string;
  /** Index of the last page taken into `feeds` (0 after a replace or refresh). */
  currentPage: number;
  loader: boolean;
  errorMsg: string;
  /** The latest page load failed; cleared when the next one starts. */
  loadFailed: boolean;
  /** The last page answer held no items; the feed screen clears it after reacting. */
  reachedEnd: boolean;
  /** Filter, search and sub-filters the rows were loaded for; an append must match it. */
  feedsTag: string;
  /** What the page load under way is for (meaningful while `paging.latestRequestId` is set). */
  loadingTag: string;
  /** The page request whose answer the feed waits for (older answers are dropped). */
  paging: PagingRecord;
  initiated: boolean;
};

export const INITIAL_STATE: FeedState = {
  filters: [],
  filtersLoader: false,
  filtersErrorMsg: '',
  subFilters: [],
  subFiltersLoader: false,
  savedSubFilters: {},
  feeds: [],
  allLikeOptions: [],
  searchInput: '',
  currentPage: 0,
  loader: true,
  errorMsg: '',
  loadFailed: false,
  reachedEnd: false,
  feedsTag: '',
  loadingTag: '',
  paging: INITIAL_PAGING,
  initiated: false,
};

export type GetFeedsArg = { data: FeedLoadData; mode: FeedLoadMode | string };
export type GetFeedsPayload = { data: FeedItem[]; mode: string };

/** The sub-filter selection as a load sends it: non-empty lists joined with ",", or null. */
export function joinSubFilters(saved: SavedSubFilters | null | undefined): JoinedSubFilters | null {
  const out: JoinedSubFilters = {};
  for (const [key, ids] of Object.entries(saved ?? {})) {
    if (Array.isArray(ids) && ids.length > 0) out[key] = ids.join(',');
  }
  return Object.keys(out).length > 0 ? out : null;
}

/** The first filter whose flag is set, the one the feed shows. */
export function selectedFilterOf(filters: FeedFilter[]): FeedFilter | undefined {
  return filters.find((f) => f?.selected === true);
}

export function filterRef(filter: FeedFilter | null | undefined): FeedFilterRef | null {
  return filter ? { type: filter.type, id: filter.id } : null;
}

/** What a page load is for; answers and appends of another filter, search or selection do not mix. */
export function feedLoadTag(data: FeedLoadData): string {
  const sub = Object.entries(data.subfilter ?? {}).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([data.filter?.type ?? null, data.filter?.id ?? null, data.searchString ?? '', sub]);
}

/** True when a page load is under way for exactly this tag. */
export function isLoadingTag(state: FeedState, tag: string): boolean {
  return state.paging.latestRequestId !== '' && state.loadingTag === tag;
}

/** The load the feed screen and the headers start for the current selection and search. */
export function feedLoadData(state: FeedState, filter: FeedFilter | null | undefined, mode: string): FeedLoadData {
  const data: FeedLoadData = {
    page: mode === 'append' ? state.currentPage : 0,
    filter: filterRef(filter),
    subfilter: joinSubFilters(state.savedSubFilters),
  };
  if (state.searchInput !== '') data.searchString = state.searchInput;
  return data;
}

// the API module reads the answers; a list handed in by a screen is held to the same rule
const listOf = <T extends object>(value: unknown): T[] => keepRecords<T>(value, null);

type FeedThunkConfig = { state: { feed: FeedState }; rejectValue: string };

/** "feeds/all": one page of the feed. */
export const getFeedsThunk = createAsyncThunk<GetFeedsPayload, GetFeedsArg, FeedThunkConfig>(
  'feeds/all',
  async ({ data, mode }, { rejectWithValue }) => {
    const result = await getFeedsApi(data, mode);
    if (!result.success) return rejectWithValue(result.errMsg || '');
    return { data: listOf<FeedItem>(result.data), mode };
  },
  {
    // One page load at a time, and an append only continues the rows it belongs to. An empty
    // page does not end the paging: the next append asks for the page after it.
    condition: ({ data, mode }, { getState }) => {
      if (mode !== 'append') return true;
      const feed = getState().feed;
      if (!feed || feed.paging.latestRequestId !== '') return false;
      return feed.feedsTag !== '' && feed.feedsTag === feedLoadTag(data);
    },
  },
);

/** "feeds/filters": the primary filters. */
export const getFiltersThunk = createAsyncThunk<FeedFilter[], void, { rejectValue: string }>(
  'feeds/filters',
  async (_arg, { rejectWithValue }) => settleResult(await getFiltersApi(), rejectWithValue) as FeedFilter[],
);

/** "feeds/sub_filters": the sub-filters of one filter type. */
export const getSubFiltersThunk = createAsyncThunk<FeedSubFilter[], string, { rejectValue: string }>(
  'feeds/sub_filters',
  async (type, { rejectWithValue }) => settleResult(await getSubFiltersApi(type), rejectWithValue) as FeedSubFilter[],
);

/** "feeds/likeOptions": the options of the "What did you like?" sheet. */
export const likeOptionsThunk = createAsyncThunk<LikeOption[], void, { rejectValue: string }>(
  'feeds/likeOptions',
  async (_arg, { rejectWithValue }) => settleResult(await getLikeOptionsAPI(), rejectWithValue) as LikeOption[],
);

const pages = pagedList<FeedState>({ list: 'feeds', paging: 'paging' });

export const feedSlice = createSlice({
  name: 'feeds',
  initialState: INITIAL_STATE,
  reducers: {
    syncFilters: (state, action: PayloadAction<FeedFilter[]>) => {
      state.filters = listOf(action.payload);
    },
    syncFiltersFromType: (state, action: PayloadAction<string>) => {
      state.filters = state.filters.map((f) => ({ ...f, selected: f.type === action.payload }));
    },
    syncSubFilters: (state, action: PayloadAction<SavedSubFilters>) => {
      state.savedSubFilters = { ...action.payload };
    },
    clearSubFilters: (state) => {
      state.subFilters = [];
    },
    clearSavedFilters: (state) => {
      state.savedSubFilters = {};
    },
    syncSearchInput: (state, action: PayloadAction<string>) => {
      state.searchInput = action.payload ?? '';
    },
    clearSearchInput: (state) => {
      state.searchInput = '';
    },
    clearReachedEndFlag: (state) => {
      state.reachedEnd = false;
    },
    updateInitiatedState: (state, action: PayloadAction<boolean>) => {
      state.initiated = action.payload;
    },
    updateFeedContent: (state) => {
      state.feeds = state.feeds.map((item) => ({ ...item, likes: 1 }));
    },
    clearFeedErrorMessage: (state) => {
      state.errorMsg = '';
    },
  },
  extraReducers: (builder) => {
    builder
      // The rows, filters and choices were loaded for the account; a page still under way is
      // dropped with them. The launch link is routed once per app run, not once per session.
      .addCase(sessionEnded, (state) => ({ ...INITIAL_STATE, initiated: state.initiated }))
      .addCase(getFeedsThunk.pending, (state, action) => {
        pages.started(state, action);
        if (state.paging.latestRequestId === action.meta.requestId) {
          state.loadingTag = feedLoadTag(action.meta.arg.data);
        }
        state.loader = true;
        state.loadFailed = false;
      })
      .addCase(getFeedsThunk.fulfilled, (state, action) => {
        const { mode } = action.payload;
        const firstPage = mode === 'replace' || mode === 'refresh';
        const page = listOf<FeedItem>(action.payload.data);
        // the shared merge counts pages from 1 after a replace; the feed counts them from 0
        const merged = { data: page, totalPages: 0, mode: firstPage ? 'replace' : mode };
        if (!pages.received(state, { ...action, payload: merged })) return;
        state.loader = false;
        if (!firstPage && mode !== 'append') return;
        state.currentPage = state.paging.currentPage - 1;
        if (firstPage) state.feedsTag = feedLoadTag(action.meta.arg.data);
        if (page.length === 0) state.reachedEnd = true;
      })
      .addCase(getFeedsThunk.rejected, (state, action) => {
        // an answer the feed no longer waits for is dropped
        if (!pages.failed(state, action)) return;
        state.loader = false;
        state.loadFailed = true;
        state.errorMsg = action.payload ?? '';
      })
      .addCase(getFiltersThunk.pending, (state) => {
        state.filtersLoader = true;
        state.filtersErrorMsg = '';
      })
      .addCase(getFiltersThunk.fulfilled, (state, action) => {
        state.filters = listOf(action.payload);
        state.filtersLoader = false;
        // without any filter there is nothing to load for: the feed offers the retry of a failure
        if (state.filters.length === 0) state.filtersErrorMsg = SOMETHING_WENT_WRONG;
      })
      .addCase(getFiltersThunk.rejected, (state, action) => {
        state.filtersLoader = false;
        state.filtersErrorMsg = action.payload || SOMETHING_WENT_WRONG;
      })
      .addCase(getSubFiltersThunk.pending, (state) => {
        state.subFiltersLoader = true;
      })
      .addCase(getSubFiltersThunk.fulfilled, (state, action) => {
        state.subFilters = listOf(action.payload);
        state.subFiltersLoader = false;
      })
      .addCase(getSubFiltersThunk.rejected, (state) => {
        state.subFiltersLoader = false;
      })
      .addCase(likeOptionsThunk.fulfilled, (state, action) => {
        state.allLikeOptions = listOf(action.payload);
      });
  },
});

export const {
  syncFilters,
  syncFiltersFromType,
  syncSubFilters,
  clearSubFilters,
  clearSavedFilters,
  syncSearchInput,
  clearSearchInput,
  clearReachedEndFlag,
  updateInitiatedState,
  updateFeedContent,
  clearFeedErrorMessage,
} = feedSlice.actions;

export default feedSlice.reducer;
