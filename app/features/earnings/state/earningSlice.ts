// The earnings state: forum and talent-post totals, their scored items, the score entries of the
// one item on screen, the month-wise figures with their claim status, the coin wallet history and
// the expected earnings. A load replaces its field whole; of two loads of one field in flight only
// the later one's answer lands, and score entries or a wallet history asked for one item or member
// never show for another. Everything is account data and goes at the end of the session.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { FeatureResult } from 'app/api/featureApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { isListOrNone, isRecord, keepRecords, readNumber, type AnswerRecord } from 'app/core/answers';
import { sessionEnded } from 'app/core/session';
import { settleResult } from 'app/core/state/thunkResult';

import {
  contentEarningsApi,
  contentScoresApi,
  contentUpvoteEarningDetailsApi,
  earningDetailsApi,
  forumEarningsApi,
  forumScoresApi,
  getContentMonthlyApi,
  getExpectedEarningApi,
  getForumMonthlyApi,
  getTransactionApi,
  memberIdOf,
} from './earningsApi';

export type EarningTotals = { total_payout?: unknown; total_earner?: unknown; [key: string]: unknown };
export type ScoredItem = AnswerRecord & { id: number | string };
export type ScoreEntry = AnswerRecord;
export type MonthEarning = AnswerRecord;
export type ExpectedEarningItem = AnswerRecord & { id: number | string };
export type WalletEntry = AnswerRecord & { id: number | string };
export type WalletDetails = { totalReceived: number; walletHistory: WalletEntry[] };

/** Which item's score entries are held or asked for: a forum topic or a talent post, by id. */
export type ScoreItemKey = { id: string; kind: 'forum' | 'content' };

type LoadField =
  | 'details'
  | 'forumScoresList'
  | 'contentScoresList'
  | 'forumEarningDetails'
  | 'forumMonthlyEarnings'
  | 'expectedEarning'
  | 'contentEarningDetails'
  | 'contentMonthlyEarnings'
  | 'transactionDetails';

export type EarningState = {
  details: ScoreEntry[];
  forumScoresList: ScoredItem[];
  contentScoresList: ScoredItem[];
  forumEarningDetails: EarningTotals;
  forumMonthlyEarnings: MonthEarning[];
  expectedEarning: ExpectedEarningItem[];
  contentEarningDetails: EarningTotals;
  contentMonthlyEarnings: MonthEarning[];
  detailsLoader: boolean;
  transactionDetails: WalletDetails;
  /** The item whose score entries `details` holds or awaits (null: none asked for yet). */
  detailsFor: ScoreItemKey | null;
  /** The member whose history `transactionDetails` holds or awaits (null: the own wallet). */
  transactionFor: string | null;
  /** The latest request of each field: an answer of an overtaken request is dropped. */
  latest: Partial<Record<LoadField, string>>;
  /** The fields whose latest load failed (refused, no answer, or not of the field's shape). */
  failed: Partial<Record<LoadField, boolean>>;
};

export const EMPTY_WALLET: WalletDetails = { totalReceived: 0, walletHistory: [] };

export const INITIAL_STATE: EarningState = {
  details: [],
  forumScoresList: [],
  contentScoresList: [],
  forumEarningDetails: {},
  forumMonthlyEarnings: [],
  expectedEarning: [],
  contentEarningDetails: {},
  contentMonthlyEarnings: [],
  detailsLoader: true,
  transactionDetails: EMPTY_WALLET,
  detailsFor: null,
  transactionFor: null,
  latest: {},
  failed: {},
};

const records = (value: unknown): AnswerRecord => (isRecord(value) ? { ...value } : {});
const keyed = <T extends object>(value: unknown): T[] => keepRecords(value, 'id').map((e) => ({ ...e }) as T);
const anyRecords = (value: unknown): AnswerRecord[] => keepRecords(value, null).map((e) => ({ ...e }));

export function readWallet(value: unknown): WalletDetails {
  const body = isRecord(value) ? value : {};
  return { totalReceived: readNumber(body.totalReceived) ?? 0, walletHistory: keyed<WalletEntry>(body.walletHistory) };
}

/** A wallet answer: a record whose history, when there is one, is a list. */
const isWalletAnswer = (value: unknown) => isRecord(value) && isListOrNone(value.walletHistory);

/** An action of one load; an answer that `fits` refuses is a failed load, never an empty field. */
function thunk<A>(type: string, call: (arg: A) => Promise<FeatureResult<unknown>>, fits: (data: unknown) => boolean = () => true) {
  return createAsyncThunk<unknown, A, { rejectValue: string }>(type, async (arg, { rejectWithValue }) => {
    const result = await call(arg);
    if (result.success && !fits(result.data)) return rejectWithValue(SOMETHING_WENT_WRONG);
    return settleResult(result, rejectWithValue);
  });
}

export const forumEarningsThunk = thunk<void>('earnings/forum/details', () => forumEarningsApi());
export const forumScoresThunk = thunk<void>('earnings/forum/scores', () => forumScoresApi());
export const contentEarningsThunk = thunk<void>('earnings/content/details', () => contentEarningsApi());
export const contentScoresThunk = thunk<void>('earnings/content/scores', () => contentScoresApi());
export const contentUpvoteEarningDetailsThunk = thunk<number | string>('earnings/content/upvote', (id) => contentUpvoteEarningDetailsApi(id));
export const earningDetailsThunk = thunk<number | string>('earnings/details', (id) => earningDetailsApi(id));
export const getTransactionThunk = thunk<number | string | undefined | null>('earnings/transaction', (userId) => getTransactionApi(userId), isWalletAnswer);
export const getForumMonthlyThunk = thunk<void>('earnings/forum/monthly', () => getForumMonthlyApi());
export const getExpectedEarningThunk = thunk<number | string>('/expected-earnings', (userId) => getExpectedEarningApi(userId));
export const getContentMonthlyThunk = thunk<void>('earnings/content/monthly', () => getContentMonthlyApi());

type AnyThunk = typeof forumEarningsThunk | typeof earningDetailsThunk | typeof getTransactionThunk;

/** Plain loads: the field takes the latest request's answer, read as `read` makes it. */
const PLAIN: [AnyThunk, LoadField, (data: unknown) => unknown][] = [
  [forumEarningsThunk, 'forumEarningDetails', records],
  [forumScoresThunk, 'forumScoresList', keyed],
  [contentEarningsThunk, 'contentEarningDetails', records],
  [contentScoresThunk, 'contentScoresList', keyed],
  [getForumMonthlyThunk, 'forumMonthlyEarnings', anyRecords],
  [getContentMonthlyThunk, 'contentMonthlyEarnings', anyRecords],
  [getExpectedEarningThunk as unknown as AnyThunk, 'expectedEarning', keyed],
];

const sameItem = (a: ScoreItemKey | null, b: ScoreItemKey) => a !== null && a.id === b.id && a.kind === b.kind;

export const earningSlice = createSlice({
  name: 'earnings',
  initialState: INITIAL_STATE,
  reducers: {
    clearEarningDetails(state) {
      state.details = [];
      state.detailsFor = null;
      delete state.latest.details;
      delete state.failed.details;
    },
    clearTrasactionDetails(state) {
      state.transactionDetails = EMPTY_WALLET;
      state.transactionFor = null;
      delete state.latest.transactionDetails;
      delete state.failed.transactionDetails;
    },
  },
  extraReducers: (builder) => {
    for (const [action, field, read] of PLAIN) {
      builder.addCase(action.pending, (state, { meta }) => {
        state.latest[field] = meta.requestId;
      });
      builder.addCase(action.fulfilled, (state, { payload, meta }) => {
        if (state.latest[field] !== meta.requestId) return;
        (state as Record<LoadField, unknown>)[field] = read(payload);
        delete state.failed[field];
      });
      builder.addCase(action.rejected, (state, { meta }) => {
        if (state.latest[field] === meta.requestId) state.failed[field] = true;
      });
    }

    // score entries: the screen empties itself while an item loads, and keeps only that item's answer
    const scoreCases: [typeof earningDetailsThunk, ScoreItemKey['kind']][] = [
      [earningDetailsThunk, 'forum'],
      [contentUpvoteEarningDetailsThunk, 'content'],
    ];
    for (const [action, kind] of scoreCases) {
      builder.addCase(action.pending, (state, { meta }) => {
        state.details = [];
        state.detailsLoader = true;
        state.detailsFor = { id: String(meta.arg), kind };
        state.latest.details = meta.requestId;
        delete state.failed.details;
      });
      builder.addCase(action.fulfilled, (state, { payload, meta }) => {
        if (state.latest.details !== meta.requestId || !sameItem(state.detailsFor, { id: String(meta.arg), kind })) return;
        state.details = anyRecords(payload);
        state.detailsLoader = false;
        delete state.failed.details;
      });
      builder.addCase(action.rejected, (state, { meta }) => {
        if (state.latest.details !== meta.requestId) return;
        state.detailsLoader = false;
        state.failed.details = true;
      });
    }

    // the wallet: one record serves the own wallet and any member's history
    builder.addCase(getTransactionThunk.pending, (state, { meta }) => {
      const member = memberIdOf(meta.arg);
      if (member !== state.transactionFor) {
        state.transactionDetails = EMPTY_WALLET;
        delete state.failed.transactionDetails;
      }
      state.transactionFor = member;
      state.latest.transactionDetails = meta.requestId;
    });
    builder.addCase(getTransactionThunk.fulfilled, (state, { payload, meta }) => {
      if (state.latest.transactionDetails !== meta.requestId || memberIdOf(meta.arg) !== state.transactionFor) return;
      state.transactionDetails = readWallet(payload);
      delete state.failed.transactionDetails;
    });
    builder.addCase(getTransactionThunk.rejected, (state, { meta }) => {
      if (state.latest.transactionDetails === meta.requestId) state.failed.transactionDetails = true;
    });

    builder.addCase(sessionEnded, () => INITIAL_STATE);
  },
});

export const { clearEarningDetails, clearTrasactionDetails } = earningSlice.actions;
