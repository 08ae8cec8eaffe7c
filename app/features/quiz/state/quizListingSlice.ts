// The quiz state: the quiz list with its search text and filter, one quiz's details, the players of
// one quiz, and the user's payouts, referrals and payout orders that the earnings screens show.
// Each paged list waits for one answer at a time (a slower, overtaken answer is dropped), and while
// a search or a filter is in force no plain page is appended to its result.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { isRecord, readKey, type AnswerRecord } from 'app/core/answers';
import {
  INITIAL_PAGING,
  NO_PAGE_REQUEST,
  forgetPageRequests,
  mergePage,
  modeOfArg,
  pageRequestSettled,
  pageRequestStarted,
  isPageBody,
  toPagePayload,
  type PagePayload,
  type PageRequests,
  type PagingRecord,
} from 'app/core/paging';
import { sessionEnded } from 'app/core/session';
import { errorText } from 'app/core/state/thunkResult';

import { detailsMatch } from './detailRules';
import {
  getGlobalParticipantsApi,
  getPayoutDetailListingApi,
  getPayoutListingApi,
  getQuizDetailApi,
  getQuizListingApi,
  getQuizListingByFilterOrSearchApi,
  getQuizReferralListingApi,
  type PageQuery,
  type PayoutDetailQuery,
  type QuizRecord,
  type QuizSearchQuery,
} from './quizApi';

export type { QuizRecord };

/** A paging record that can lack its page count (the players' list after it is cleared). */
export type LoosePaging = Omit<PagingRecord, 'pages'> & { pages?: number };

export type QuizListingState = {
  quizListings: QuizRecord[];
  quizPagination: PagingRecord;
  quizListingFlag: number;
  /** Raised on every failed load of the quiz list that the list still waited for, so its screen leaves its spinners. */
  quizErrorCount: number;
  quizSearchInput: string;
  quizFilterInput: string;
  quizFilterArray: (number | string)[];
  quizDetails: AnswerRecord;
  quizGlobalParticipants: AnswerRecord[];
  quizGlobalParticipantsPagination: LoosePaging;
  quizPayoutListing: AnswerRecord[];
  quizPayoutListingPagination: PagingRecord;
  quizReferralListing: AnswerRecord[];
  quizReferralListingPagination: PagingRecord;
  payoutDetailListing: AnswerRecord[];
  payoutDetailListingPagination: PagingRecord;
  errorMsg: string;
};

export const INITIAL_STATE: QuizListingState = {
  quizListings: [],
  quizPagination: { ...INITIAL_PAGING },
  quizListingFlag: 0,
  quizErrorCount: 0,
  quizSearchInput: '',
  quizFilterInput: '',
  quizFilterArray: [],
  quizDetails: {},
  quizGlobalParticipants: [],
  quizGlobalParticipantsPagination: { ...INITIAL_PAGING },
  quizPayoutListing: [],
  quizPayoutListingPagination: { ...INITIAL_PAGING },
  quizReferralListing: [],
  quizReferralListingPagination: { ...INITIAL_PAGING },
  payoutDetailListing: [],
  payoutDetailListingPagination: { ...INITIAL_PAGING },
  errorMsg: '',
};

type State = { quizes: QuizListingState };
type ThunkConfig = { rejectValue: string; state: State };
export type PagedArg<D> = { data: D; mode: 'replace' | 'append' | string };

/** A search text or a filter is in force: the shown list is a search result, not plain pages. */
export function quizListNarrowed(s: QuizListingState): boolean {
  return s.quizSearchInput !== '' || s.quizFilterInput !== '';
}

export const getQuizListingThunk = createAsyncThunk<PagePayload<QuizRecord>, PagedArg<PageQuery>, ThunkConfig>(
  'allQuizes/Quiz',
  async ({ data, mode }, { rejectWithValue }) => {
    const result = await getQuizListingApi(data);
    if (!result.success || !isPageBody(result.data)) return rejectWithValue(errorText(result));
    return toPagePayload<QuizRecord>(result.data, mode);
  },
  {
    // a search or filter result holds only what matched; page 2 of all quizzes does not belong after it
    condition: ({ mode }, { getState }) => !(mode === 'append' && quizListNarrowed(getState().quizes)),
  },
);

export const getQuizListingByFilterOrSearchThunk = createAsyncThunk<PagePayload<QuizRecord>, QuizSearchQuery, ThunkConfig>(
  'allQuizes/QuizFilterSearch',
  async (query, { rejectWithValue }) => {
    const result = await getQuizListingByFilterOrSearchApi(query);
    if (!result.success || !isPageBody(result.data)) return rejectWithValue(errorText(result));
    return toPagePayload<QuizRecord>(result.data, 'replace');
  },
);

export const getQuizDetailThunk = createAsyncThunk<{ data: AnswerRecord }, { id: number | string }, ThunkConfig>(
  'allQuizes/QuizDetails',
  async (arg, { rejectWithValue }) => {
    const result = await getQuizDetailApi(arg);
    if (!result.success) return rejectWithValue(errorText(result));
    const body = isRecord(result.data) ? result.data : {};
    // an answer without the record of the quiz asked for ([] or null in its place, another quiz) is a failed load
    if (!isRecord(body.data) || !detailsMatch(body.data, arg.id)) return rejectWithValue(SOMETHING_WENT_WRONG);
    return { data: body.data };
  },
);

function pageThunk<D>(type: string, api: (data: D) => ReturnType<typeof getPayoutListingApi>, key: string | null) {
  return createAsyncThunk<PagePayload<AnswerRecord>, PagedArg<D>, ThunkConfig>(type, async ({ data, mode }, { rejectWithValue }) => {
    const result = await api(data);
    if (!result.success || !isPageBody(result.data)) return rejectWithValue(errorText(result));
    return toPagePayload(result.data, mode, key);
  });
}

export const getGlobalParticipantsThunk = pageThunk<PageQuery & { quizId: number | string }>(
  'allQuizes/GlobalParticipants',
  getGlobalParticipantsApi,
  'id',
);
export const getPayoutListingThunk = pageThunk<PageQuery>('allQuizes/payoutListing', getPayoutListingApi, null);
export const getQuizReferralListingThunk = pageThunk<PageQuery>('allQuizes/ReferralListing', getQuizReferralListingApi, null);
export const getPayoutDetailListingThunk = pageThunk<PayoutDetailQuery>('allQuizes/payoutDetail', getPayoutDetailListingApi, null);

/** The plain first page of the quiz list, as every caller asks it. */
export const FIRST_QUIZ_PAGE: PagedArg<PageQuery> = { data: { currentPage: 0, limit: 10 }, mode: 'replace' };

type ListName = 'quizGlobalParticipants' | 'quizPayoutListing' | 'quizReferralListing' | 'payoutDetailListing';
const PAGING_OF = {
  quizGlobalParticipants: 'quizGlobalParticipantsPagination',
  quizPayoutListing: 'quizPayoutListingPagination',
  quizReferralListing: 'quizReferralListingPagination',
  payoutDetailListing: 'payoutDetailListingPagination',
} as const;

/** Where a paging record keeps which answer it waits for (a cleared record starts afresh). */
function requestsOf(paging: PageRequests | LoosePaging): PageRequests {
  const p = paging as PageRequests;
  if (typeof p.latestRequestId !== 'string') Object.assign(p, NO_PAGE_REQUEST);
  return p;
}

function listReceived(state: QuizListingState, name: ListName, requestId: string, payload: PagePayload<AnswerRecord>) {
  const pagingKey = PAGING_OF[name];
  const paging = state[pagingKey] as PagingRecord;
  if (!pageRequestSettled(requestsOf(paging), requestId)) return;
  const next = mergePage({ list: state[name], paging: { ...paging, pages: paging.pages ?? 0 }, changeFlag: 0 }, payload);
  state[name] = next.list;
  state[pagingKey] = { ...next.paging, limit: payload.mode === 'replace' ? 10 : next.paging.limit };
}

function rejectionText(action: { payload?: unknown }): string {
  return typeof action.payload === 'string' && action.payload !== '' ? action.payload : SOMETHING_WENT_WRONG;
}

export const quizListingSlice = createSlice({
  name: 'allQuizes',
  initialState: INITIAL_STATE,
  reducers: {
    clearQuizListings: () => INITIAL_STATE,
    syncQuizSearchInput: (state, action: PayloadAction<string>) => {
      state.quizSearchInput = typeof action.payload === 'string' ? action.payload : '';
    },
    clearQuizSearchInput: (state) => {
      state.quizSearchInput = '';
    },
    addQuizFilter: (state, action: PayloadAction<string>) => {
      state.quizFilterInput = typeof action.payload === 'string' ? action.payload : '';
    },
    clearQuizFilter: (state) => {
      state.quizFilterInput = '';
    },
    updateQuizFilterArray: (state, action: PayloadAction<(number | string)[]>) => {
      state.quizFilterArray = Array.isArray(action.payload) ? action.payload.filter((v) => readKey(v) !== undefined) : [];
    },
    clearQuizDetails: (state) => {
      state.quizDetails = {};
    },
    clearQuizGlobalParticipantsList: (state) => {
      forgetPageRequests(requestsOf(state.quizGlobalParticipantsPagination));
      state.quizGlobalParticipants = [];
      // the page count is left out on purpose: the results screen reads its absence as "not loaded"
      state.quizGlobalParticipantsPagination = { currentPage: 0, limit: 10, ...NO_PAGE_REQUEST };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(sessionEnded, () => INITIAL_STATE)
      .addCase(getQuizListingThunk.pending, (state, action) => {
        pageRequestStarted(state.quizPagination, action.meta.requestId, modeOfArg(action.meta.arg));
      })
      .addCase(getQuizListingThunk.fulfilled, (state, action) => {
        if (!pageRequestSettled(state.quizPagination, action.meta.requestId)) return;
        const next = mergePage({ list: state.quizListings, paging: state.quizPagination, changeFlag: 0 }, action.payload);
        state.quizListings = next.list;
        state.quizPagination = { ...next.paging, limit: action.payload.mode === 'replace' ? 10 : next.paging.limit };
        // an appended page counts as a change too: the listing copies the list when the counter moves
        state.quizListingFlag += 1;
      })
      .addCase(getQuizListingByFilterOrSearchThunk.pending, (state, action) => {
        pageRequestStarted(state.quizPagination, action.meta.requestId, 'replace');
      })
      .addCase(getQuizListingByFilterOrSearchThunk.fulfilled, (state, action) => {
        if (!pageRequestSettled(state.quizPagination, action.meta.requestId)) return;
        state.quizListings = [...action.payload.data];
        state.quizPagination = { ...state.quizPagination, currentPage: 1, pages: action.payload.totalPages, limit: 10 };
        state.quizListingFlag += 1;
      })
      .addCase(getQuizDetailThunk.fulfilled, (state, action) => {
        state.quizDetails = action.payload.data;
      });

    for (const thunk of [getQuizListingThunk, getQuizListingByFilterOrSearchThunk]) {
      builder.addCase(thunk.rejected, (state, action) => {
        if (action.meta.condition) return;
        state.errorMsg = rejectionText(action);
        if (pageRequestSettled(state.quizPagination, action.meta.requestId)) state.quizErrorCount += 1;
      });
    }
    builder.addCase(getQuizDetailThunk.rejected, (state, action) => {
      state.errorMsg = rejectionText(action);
    });

    const lists: [ListName, typeof getPayoutListingThunk][] = [
      ['quizGlobalParticipants', getGlobalParticipantsThunk as unknown as typeof getPayoutListingThunk],
      ['quizPayoutListing', getPayoutListingThunk],
      ['quizReferralListing', getQuizReferralListingThunk],
      ['payoutDetailListing', getPayoutDetailListingThunk as unknown as typeof getPayoutListingThunk],
    ];
    for (const [name, thunk] of lists) {
      builder
        .addCase(thunk.pending, (state, action) => {
          pageRequestStarted(requestsOf(state[PAGING_OF[name]]), action.meta.requestId, modeOfArg(action.meta.arg));
        })
        .addCase(thunk.fulfilled, (state, action) => listReceived(state, name, action.meta.requestId, action.payload))
        .addCase(thunk.rejected, (state, action) => {
          pageRequestSettled(requestsOf(state[PAGING_OF[name]]), action.meta.requestId);
          state.errorMsg = rejectionText(action);
        });
    }
  },
});

export const {
  clearQuizListings,
  syncQuizSearchInput,
  clearQuizSearchInput,
  addQuizFilter,
  clearQuizFilter,
  updateQuizFilterArray,
  clearQuizDetails,
  clearQuizGlobalParticipantsList,
} = quizListingSlice.actions;
