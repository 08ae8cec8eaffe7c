// The two topic lists of the Forums tab ("All Topics" and "Your Participation"), with the search
// text and the tag filter in force. Each list waits for one answer at a time: a page or search
// answer that was overtaken by a later replacement (a reload on focus landing after a search, say)
// is dropped, and while a search or a filter is in force no plain page is appended to its result.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { featureRequest } from 'app/api/featureApi';
import { readRecord } from 'app/core/answers';
import {
  INITIAL_PAGING,
  isPageBody,
  mergePage,
  pageRequestSettled,
  pageRequestStarted,
  toPagePayload,
  type PagePayload,
  type PagingRecord,
} from 'app/core/paging';
import { sessionEnded } from 'app/core/session';
import { errorText } from 'app/core/state/thunkResult';

export type ForumTag = { id: number | string; content?: string; [key: string]: unknown };

/** A topic of the forum lists (the fields the card reads; the rest is kept as it came). */
export type ForumTopicItem = {
  id: number | string;
  slug?: string;
  title?: string;
  purpose?: string;
  image?: string;
  status?: unknown;
  is_published?: unknown;
  created_by?: unknown;
  created_at?: string;
  last_message_on?: string;
  unread_message_count?: unknown;
  all_relevant_answer_count?: unknown;
  all_join_user_count?: unknown;
  all_comment_count?: unknown;
  cs_tags_list?: ForumTag[];
  is_join?: unknown;
  editButtonShow?: unknown;
  [key: string]: unknown;
};

export type TopicSearchQuery = { searchString: string; filters: string };
export type ForumListTab = 'topic' | 'participation';
export type TopicPageArg = { data: { currentPage: number; limit: number }; mode: 'replace' | 'append' | string };

export type ForumListingState = {
  topicListings: ForumTopicItem[];
  participationListings: ForumTopicItem[];
  topicPagination: PagingRecord;
  participationPagination: PagingRecord;
  forceUpdateCounter: number;
  topicListingFlag: number;
  participationFlag: number;
  errorMsg: string;
  /** Raised on every failed load of a list, so that its screen leaves its spinner. */
  topicErrorCount: number;
  participationErrorCount: number;
  searchInput: string;
  filterInput: string;
  filterArray: (number | string)[];
  filterSearchTab: string;
  refreshFlag: boolean;
};

export const FORUM_LISTING_INITIAL: ForumListingState = {
  topicListings: [],
  participationListings: [],
  topicPagination: { ...INITIAL_PAGING },
  participationPagination: { ...INITIAL_PAGING },
  forceUpdateCounter: 0,
  topicListingFlag: 0,
  participationFlag: 0,
  errorMsg: '',
  topicErrorCount: 0,
  participationErrorCount: 0,
  searchInput: '',
  filterInput: '',
  filterArray: [],
  filterSearchTab: '',
  refreshFlag: true,
};

const PATHS: Record<ForumListTab, string> = { topic: '/get-forums', participation: '/get-participation-forums' };

function pageApi(tab: ForumListTab, currentPage: number, limit: number) {
  return featureRequest({ method: 'GET', path: PATHS[tab], query: { skip: currentPage, limit }, dataRule: 'body', read: readRecord });
}

/** The filter travels as the JSON object {"tag": "<ids joined by commas>"}; the request layer percent-encodes it. */
export function filterQueryValue(filters: string): string {
  return JSON.stringify({ tag: filters });
}

function searchApi(tab: ForumListTab, query: TopicSearchQuery) {
  return featureRequest({
    method: 'GET',
    path: PATHS[tab],
    query: { q: query.searchString, filter: filterQueryValue(query.filters) },
    dataRule: 'body',
    read: readRecord,
  });
}

export const getTopicApi = (currentPage: number, limit: number) => pageApi('topic', currentPage, limit);
export const getParticipationApi = (currentPage: number, limit: number) => pageApi('participation', currentPage, limit);
export const getTopicBySearchApi = (query: TopicSearchQuery) => searchApi('topic', query);
export const getParticipationBySearchApi = (query: TopicSearchQuery) => searchApi('participation', query);

type State = { forumListing: ForumListingState };

/**
 * A search text or a tag filter is in force: the shown list is a search result, not plain pages.
 * Only the texts tell: the tag ids outlive a filter that a search, a tab switch or a clear ended.
 */
export function narrowed(s: ForumListingState): boolean {
  return s.searchInput !== '' || s.filterInput !== '';
}

function pageThunk(type: string, tab: ForumListTab) {
  return createAsyncThunk<PagePayload<ForumTopicItem>, TopicPageArg, { rejectValue: string; state: State }>(
    type,
    async ({ data, mode }, { rejectWithValue }) => {
      const result = await pageApi(tab, data.currentPage, data.limit);
      if (!result.success || !isPageBody(result.data)) return rejectWithValue(errorText(result));
      return toPagePayload<ForumTopicItem>(result.data, mode);
    },
    {
      // a search result holds only what matched; the plain listing's next page does not belong after it
      condition: ({ mode }, { getState }) => !(mode === 'append' && narrowed(getState().forumListing)),
    },
  );
}

function searchThunk(type: string, tab: ForumListTab) {
  return createAsyncThunk<PagePayload<ForumTopicItem>, TopicSearchQuery, { rejectValue: string }>(type, async (query, { rejectWithValue }) => {
    const result = await searchApi(tab, query);
    if (!result.success || !isPageBody(result.data)) return rejectWithValue(errorText(result));
    return toPagePayload<ForumTopicItem>(result.data, 'replace');
  });
}

export const getTopicThunk = pageThunk('allForum/topics', 'topic');
export const getParticipationThunk = pageThunk('allForum/participation', 'participation');
export const getTopicBySearchThunk = searchThunk('allForumSort/topics', 'topic');
export const getParticipationBySearchThunk = searchThunk('allForumSort/participation', 'participation');

/** The plain first page of a list, as every caller asks it. */
export const FIRST_PAGE: TopicPageArg = { data: { currentPage: 0, limit: 10 }, mode: 'replace' };

type ListKeys = {
  list: 'topicListings' | 'participationListings';
  paging: 'topicPagination' | 'participationPagination';
  flag: 'topicListingFlag' | 'participationFlag';
  errors: 'topicErrorCount' | 'participationErrorCount';
};
const TOPICS: ListKeys = { list: 'topicListings', paging: 'topicPagination', flag: 'topicListingFlag', errors: 'topicErrorCount' };
const PARTICIPATION: ListKeys = {
  list: 'participationListings',
  paging: 'participationPagination',
  flag: 'participationFlag',
  errors: 'participationErrorCount',
};

function received(state: ForumListingState, keys: ListKeys, requestId: string, payload: PagePayload<ForumTopicItem>) {
  if (!pageRequestSettled(state[keys.paging], requestId)) return;
  const next = mergePage({ list: state[keys.list], paging: state[keys.paging], changeFlag: state[keys.flag] }, payload);
  state[keys.list] = next.list;
  state[keys.paging] = { ...next.paging, limit: payload.mode === 'replace' ? 10 : next.paging.limit };
  state[keys.flag] = next.changeFlag;
}

function failed(state: ForumListingState, keys: ListKeys, requestId: string, text: string | undefined) {
  if (!pageRequestSettled(state[keys.paging], requestId)) return;
  state.errorMsg = text ?? '';
  state[keys.errors] += 1;
}

export const forumListingSlice = createSlice({
  name: 'allForum',
  initialState: FORUM_LISTING_INITIAL,
  reducers: {
    clearForumListings: () => FORUM_LISTING_INITIAL,
    forceUpdateForumList: (state) => {
      state.forceUpdateCounter += 1;
    },
    clearForceUpdateCounter: (state) => {
      state.forceUpdateCounter = 0;
    },
    syncForumSearchInput: (state, action: PayloadAction<string>) => {
      state.searchInput = typeof action.payload === 'string' ? action.payload : '';
    },
    clearForumSearchInput: (state) => {
      state.searchInput = '';
    },
    addFilter: (state, action: PayloadAction<string>) => {
      state.filterInput = typeof action.payload === 'string' ? action.payload : '';
    },
    clearFilter: (state) => {
      state.filterInput = '';
    },
    updateFilterSearchTab: (state, action: PayloadAction<string>) => {
      state.filterSearchTab = action.payload;
    },
    updateFilterArray: (state, action: PayloadAction<(number | string)[]>) => {
      state.filterArray = Array.isArray(action.payload) ? action.payload : [];
    },
    updateRefreshFlag: (state, action: PayloadAction<boolean>) => {
      state.refreshFlag = Boolean(action.payload);
    },
  },
  extraReducers: (builder) => {
    const wire = (
      thunk: typeof getTopicThunk | typeof getTopicBySearchThunk,
      keys: ListKeys,
      modeOf: (arg: unknown) => string,
    ) =>
      builder
        .addCase(thunk.pending, (state, action) => pageRequestStarted(state[keys.paging], action.meta.requestId, modeOf(action.meta.arg)))
        .addCase(thunk.fulfilled, (state, action) => received(state, keys, action.meta.requestId, action.payload))
        .addCase(thunk.rejected, (state, action) => {
          // a load that its condition held back never started: nothing waits for it
          if (action.meta.condition) return;
          failed(state, keys, action.meta.requestId, action.payload);
        });
    const pageMode = (arg: unknown) => (arg as TopicPageArg).mode;
    const searchMode = () => 'replace';
    // the initial paging waits for no request, so answers of the ended session are dropped
    builder.addCase(sessionEnded, () => FORUM_LISTING_INITIAL);
    wire(getTopicThunk, TOPICS, pageMode);
    wire(getParticipationThunk, PARTICIPATION, pageMode);
    wire(getTopicBySearchThunk, TOPICS, searchMode);
    wire(getParticipationBySearchThunk, PARTICIPATION, searchMode);
  },
});

export const {
  clearForumListings,
  forceUpdateForumList,
  clearForceUpdateCounter,
  syncForumSearchInput,
  clearForumSearchInput,
  addFilter,
  clearFilter,
  updateFilterSearchTab,
  updateFilterArray,
  updateRefreshFlag,
} = forumListingSlice.actions;

/** The search of the list a screen acts on, built from what is in force. */
export function searchThunkFor(tab: string) {
  return tab === 'topic' ? getTopicBySearchThunk : getParticipationBySearchThunk;
}

/**
 * The query of what is in force: the filter's tag ids while a filter text is set, else the search
 * text (ids left behind by an ended filter are not sent).
 */
export function queryInForce(s: ForumListingState): TopicSearchQuery {
  return s.filterInput !== '' ? { searchString: '', filters: s.filterArray.join(',') } : { searchString: s.searchInput, filters: '' };
}
