// The blog hunt's list of article summaries, its paging, and the search text or tag filter in force.
// One answer is waited for at a time: a page, search or filter answer overtaken by a later
// replacement (the header's close reload racing a search, say) is dropped, and while a search or a
// filter is in force no plain page is appended to its result.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { featureRequest } from 'app/api/featureApi';
import {
  INITIAL_PAGING,
  mergePage,
  pageRequestSettled,
  pageRequestStarted,
  toPagePayload,
  type PagePayload,
  type PagingRecord,
} from 'app/core/paging';
import { sessionEnded } from 'app/core/session';
import { errorText } from 'app/core/state/thunkResult';

/** One article of a listing page (the fields the card reads; the rest is kept as it came). */
export type BlogSummary = {
  id: number | string;
  slug?: string;
  title?: string;
  image?: string;
  badge_icon?: string;
  publish_date?: string;
  cs_tags?: unknown;
  read_time?: string;
  no_of_user_view?: unknown;
  cost_of_coins?: unknown;
  cash_win_upto?: unknown;
  coins_win_upto?: unknown;
  user_currency?: string;
  [key: string]: unknown;
};

export type BlogListingState = {
  blogListing: BlogSummary[];
  blogListingPagination: PagingRecord;
  blogListingFlag: number;
  errorMsg: string;
  /** Raised on every failed load that landed, so that the listing leaves its spinners. */
  errorCount: number;
  blogListingSearchInput: string;
  blogListingFilterInput: string;
  blogListingFilterArray: (number | string)[];
};

export const BLOG_LISTING_INITIAL: BlogListingState = {
  blogListing: [],
  blogListingPagination: { ...INITIAL_PAGING },
  blogListingFlag: 0,
  errorMsg: '',
  errorCount: 0,
  blogListingSearchInput: '',
  blogListingFilterInput: '',
  blogListingFilterArray: [],
};

export type BlogPageArg = { data: { currentPage: number; limit: number }; mode: 'replace' | 'append' | string };
export type BlogSearchQuery = { searchString: string; filters: string };

const LIST_PATH = '/get-blog-hunt-list';

export function getblogListingApi(data: { currentPage: number; limit: number }) {
  return featureRequest({
    method: 'GET',
    path: LIST_PATH,
    query: { skip: data.currentPage, limit: data.limit },
    headerSet: 'featureWithKey',
    dataRule: 'body',
    // a page whose data is no list is a failed load, never an empty one
    list: { key: 'id' },
  });
}

/** The filter object {"tag": "<id>"}, as JSON text; the request layer percent-encodes it as one value. */
export function blogFilterValue(filters: string): string {
  return JSON.stringify({ tag: typeof filters === 'string' ? filters : '' });
}

export function getBlogListingByFilterOrSearchApi(query: BlogSearchQuery) {
  return featureRequest({
    method: 'GET',
    path: LIST_PATH,
    query: { q: query.searchString ?? '', filter: blogFilterValue(query.filters) },
    headerSet: 'featureWithKey',
    dataRule: 'body',
    // a page whose data is no list is a failed load, never an empty one
    list: { key: 'id' },
  });
}

type State = { blogListing: BlogListingState };

/** A search text or a tag filter is in force: the list is their result, not plain pages. */
export function narrowed(s: BlogListingState): boolean {
  return s.blogListingSearchInput !== '' || s.blogListingFilterInput !== '';
}

export const getBlogListingThunk = createAsyncThunk<PagePayload<BlogSummary>, BlogPageArg, { rejectValue: string; state: State }>(
  'listing/blog',
  async ({ data, mode }, { rejectWithValue }) => {
    const result = await getblogListingApi(data);
    if (!result.success) return rejectWithValue(errorText(result));
    return toPagePayload<BlogSummary>(result.data, mode);
  },
  {
    // a search or filter result holds only what matched; the plain listing's next page does not belong after it
    condition: ({ mode }, { getState }) => !(mode === 'append' && narrowed(getState().blogListing)),
  },
);

export const getBlogListingByFilterOrSearchThunk = createAsyncThunk<PagePayload<BlogSummary>, BlogSearchQuery, { rejectValue: string }>(
  'listing/BlogFilterSearch',
  async (query, { rejectWithValue }) => {
    const result = await getBlogListingByFilterOrSearchApi(query);
    if (!result.success) return rejectWithValue(errorText(result));
    return toPagePayload<BlogSummary>(result.data, 'replace');
  },
);

/** The plain first page, as every caller asks it. */
export const FIRST_BLOG_PAGE: BlogPageArg = { data: { currentPage: 0, limit: 10 }, mode: 'replace' };

function received(state: BlogListingState, requestId: string, payload: PagePayload<BlogSummary>) {
  if (!pageRequestSettled(state.blogListingPagination, requestId)) return;
  if (payload.mode !== 'replace' && payload.mode !== 'append') return;
  const next = mergePage({ list: state.blogListing, paging: state.blogListingPagination, changeFlag: state.blogListingFlag }, payload);
  state.blogListing = next.list;
  state.blogListingPagination = { ...next.paging, limit: payload.mode === 'replace' ? 10 : next.paging.limit };
  // every landed load counts, appended pages too: the listing watches the counter to copy the list
  state.blogListingFlag += 1;
}

export const blogListingSlice = createSlice({
  name: 'blogListing',
  initialState: BLOG_LISTING_INITIAL,
  reducers: {
    clearBlogListing: () => BLOG_LISTING_INITIAL,
    clearBlogListingSearchInput: (state) => {
      state.blogListingSearchInput = '';
    },
    syncBlogListingSearchInput: (state, action: PayloadAction<string>) => {
      state.blogListingSearchInput = typeof action.payload === 'string' ? action.payload : '';
    },
    addBlogListingFilter: (state, action: PayloadAction<string>) => {
      state.blogListingFilterInput = typeof action.payload === 'string' ? action.payload : '';
    },
    clearBlogListingFilter: (state) => {
      state.blogListingFilterInput = '';
    },
    updateBlogListingFilterArray: (state, action: PayloadAction<(number | string)[]>) => {
      state.blogListingFilterArray = Array.isArray(action.payload) ? action.payload : [];
    },
  },
  extraReducers: (builder) => {
    // the initial paging waits for no request, so answers of the ended session are dropped
    builder.addCase(sessionEnded, () => BLOG_LISTING_INITIAL);
    builder
      .addCase(getBlogListingThunk.pending, (state, action) =>
        pageRequestStarted(state.blogListingPagination, action.meta.requestId, action.meta.arg.mode),
      )
      .addCase(getBlogListingThunk.fulfilled, (state, action) => received(state, action.meta.requestId, action.payload))
      .addCase(getBlogListingThunk.rejected, (state, action) => {
        // a load that its condition held back never started: nothing waits for it
        if (action.meta.condition) return;
        if (!pageRequestSettled(state.blogListingPagination, action.meta.requestId)) return;
        state.errorMsg = action.payload ?? '';
        state.errorCount += 1;
      })
      .addCase(getBlogListingByFilterOrSearchThunk.pending, (state, action) =>
        pageRequestStarted(state.blogListingPagination, action.meta.requestId, 'replace'),
      )
      .addCase(getBlogListingByFilterOrSearchThunk.fulfilled, (state, action) => received(state, action.meta.requestId, action.payload))
      .addCase(getBlogListingByFilterOrSearchThunk.rejected, (state, action) => {
        if (!pageRequestSettled(state.blogListingPagination, action.meta.requestId)) return;
        state.errorMsg = action.payload ?? '';
        state.errorCount += 1;
      });
  },
});

export const {
  clearBlogListing,
  clearBlogListingSearchInput,
  syncBlogListingSearchInput,
  addBlogListingFilter,
  clearBlogListingFilter,
  updateBlogListingFilterArray,
} = blogListingSlice.actions;

/** The query of what is in force: the filter's tag ids when a filter is set, else the search text. */
export function blogQueryInForce(s: BlogListingState): BlogSearchQuery {
  if (s.blogListingFilterInput !== '') return { searchString: '', filters: s.blogListingFilterArray.join(',') };
  return { searchString: s.blogListingSearchInput, filters: '' };
}
