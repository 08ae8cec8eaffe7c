// The talent posts open on screen: one cache entry per post, with its creator and two short
// related lists, kept while at least one details screen of the post is open.
//
// Each details screen is known by its own key (its route key). A screen's occurrence on the active
// stack is its own: a reload of the same post keeps its one occurrence, moving to another post
// releases the old one, and closing releases only the closing screen's occurrence. Answers for a
// screen that has closed, or that has since asked for another post, change nothing.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { keepRecords, readKey, readNumber } from 'app/core/answers';
import { INITIAL_PAGING, pagedList, toPagePayload, type PagePayload, type PagingRecord } from 'app/core/paging';
import { sessionEnded } from 'app/core/session';
import { errorText } from 'app/core/state/thunkResult';
import type { CommentRecord } from 'app/features/comments/records';

import {
  allWorksApi,
  creativeProfileApi,
  myWorksApi,
  similarWorksApi,
  workDetailsApi,
  workDetailsCommentApi,
  type AllWorksData,
  type WorkCommentBody,
} from './workDetailsApi';
import { workKey } from './workKeys';
import { readCreatorProfile, readWorkRecord, readWorkSummaries, type CreatorProfile, type WorkRecord, type WorkSummary } from './workTypes';

export type WorkCacheEntry = {
  details?: WorkRecord;
  creativeProfile?: CreatorProfile;
  allSimilarWorks?: WorkSummary[];
  myAllWorks?: WorkSummary[];
};

/** What one open details screen asked for and holds. */
export type WorkScreen = { requested: string; error: string };

export type WorkDetailsState = {
  workData: Record<string, WorkCacheEntry>;
  /** Post ids of the open details screens whose details arrived, in arrival order. */
  workActiveStack: string[];
  /** The screen that owns each occurrence of `workActiveStack`, at the same position. */
  workStackOwners: string[];
  /** The open details screens by screen key. */
  workScreens: Record<string, WorkScreen>;
  workDetailCommentsFlag: number;
  workLoader: { detailsLoader: boolean; creativeProfileLoader: boolean };
  allWorks: Record<string, unknown>[];
  allWorksPagination: PagingRecord;
  allWorksFlag: number;
};

export const INITIAL_STATE: WorkDetailsState = {
  workData: {},
  workActiveStack: [],
  workStackOwners: [],
  workScreens: {},
  workDetailCommentsFlag: 0,
  workLoader: { detailsLoader: true, creativeProfileLoader: true },
  allWorks: [],
  allWorksPagination: { ...INITIAL_PAGING, limit: 5 },
  allWorksFlag: 0,
};

type Body = Record<string, unknown>;
type Rejection = { rejectValue: string };

export type WorkDetailsArg = {
  workId: number | string;
  /** The details screen that asks; its answer is dropped once that screen no longer waits for it. */
  screen?: string;
  /** Called with the post record before the action settles. */
  cb?: (record: WorkRecord) => void;
};

/** The details answer's body, its `data` the post record read. */
type DetailsBody = Body & { data: WorkRecord };

/** "work/details": the post itself. */
export const workDetailsThunk = createAsyncThunk<DetailsBody, WorkDetailsArg, Rejection>('work/details', async ({ workId, cb }, { rejectWithValue }) => {
  const result = await workDetailsApi(workId);
  if (!result.success) return rejectWithValue(errorText(result));
  const record = readWorkRecord(result.data?.data);
  // an answer without a post record (one with its id) has nothing to show
  if (!record || readKey(record.id) === undefined) return rejectWithValue(SOMETHING_WENT_WRONG);
  cb?.(record);
  return { ...result.data, data: record };
});

type FollowUp = { data: Body; id: string };

export const creativeProfileThunk = createAsyncThunk<FollowUp, { userId: unknown; workId: unknown }, Rejection>(
  'work/profile',
  async ({ userId, workId }, { rejectWithValue }) => {
    const result = await creativeProfileApi(String(userId ?? ''));
    if (!result.success) return rejectWithValue(errorText(result));
    return { data: result.data ?? {}, id: workKey(workId) };
  },
);

type ListArg = { workId: unknown; limit: number };

export const similarWorksThunk = createAsyncThunk<FollowUp, ListArg & { categoryId: unknown; queryWorkId?: unknown }, Rejection>(
  'work/similar',
  async ({ categoryId, workId, queryWorkId, limit }, { rejectWithValue }) => {
    const result = await similarWorksApi(categoryId, queryWorkId ?? workId, limit);
    if (!result.success) return rejectWithValue(errorText(result));
    return { data: result.data ?? {}, id: workKey(workId) };
  },
);

export const myWorksThunk = createAsyncThunk<FollowUp, ListArg & { userId: unknown; queryWorkId?: unknown }, Rejection>(
  'work/my',
  async ({ userId, workId, queryWorkId, limit }, { rejectWithValue }) => {
    const result = await myWorksApi(userId, queryWorkId ?? workId, limit);
    if (!result.success) return rejectWithValue(errorText(result));
    return { data: result.data ?? {}, id: workKey(workId) };
  },
);

export type AllWorksArg = { data: AllWorksData; mode: string };

export const allWorksThunk = createAsyncThunk<PagePayload<Record<string, unknown>>, AllWorksArg, Rejection>(
  'work/allSimilar',
  async ({ data, mode }, { rejectWithValue }) => {
    const result = await allWorksApi(data);
    if (!result.success) return rejectWithValue(errorText(result));
    return toPagePayload(result.data, mode);
  },
);

export const workDetailsCommentThunk = createAsyncThunk<FollowUp, { commentObj: WorkCommentBody; workId: unknown }, Rejection>(
  'work/details/comments',
  async ({ commentObj, workId }, { rejectWithValue }) => {
    const result = await workDetailsCommentApi(commentObj);
    if (!result.success) return rejectWithValue(errorText(result));
    return { data: result.data ?? {}, id: workKey(workId) };
  },
);

const allWorksList = pagedList<WorkDetailsState>({ list: 'allWorks', paging: 'allWorksPagination', changeFlag: 'allWorksFlag' });

/** Drops a post's entry once no occurrence of it is left on the active stack. */
function dropIfUnused(state: WorkDetailsState, key: string) {
  if (key && !state.workActiveStack.includes(key)) delete state.workData[key];
}

/** Takes the occurrence at `index` off the active stack, and the entry with its last occurrence. */
function removeOccurrence(state: WorkDetailsState, index: number) {
  if (index < 0 || index >= state.workActiveStack.length) return;
  const [key] = state.workActiveStack.splice(index, 1);
  state.workStackOwners.splice(index, 1);
  dropIfUnused(state, key);
}

/** Releases what one screen holds: its occurrence and its record as an open screen. */
function releaseScreen(state: WorkDetailsState, screen: string) {
  removeOccurrence(state, state.workStackOwners.lastIndexOf(screen));
  delete state.workScreens[screen];
}

function entryFor(state: WorkDetailsState, id: string): WorkCacheEntry | undefined {
  return id ? state.workData[id] : undefined;
}

export const workDetailsSlice = createSlice({
  // the artist profile's slice bears this name too; none of the two slices' action names coincide
  name: 'artistProfile',
  initialState: INITIAL_STATE,
  reducers: {
    clearWorkDetails: () => INITIAL_STATE,
    /** A details screen shows `workId`: moving to another post first releases the one it held. */
    workScreenShows(state, action: PayloadAction<{ screen: string; workId: unknown }>) {
      const { screen } = action.payload;
      const requested = workKey(action.payload.workId);
      const current = state.workScreens[screen];
      if (current && current.requested === requested) return;
      if (current) releaseScreen(state, screen);
      state.workScreens[screen] = { requested, error: '' };
    },
    /**
     * A details screen closes. With the screen's key, only that screen's occurrence goes; without
     * one, the last occurrence, as screens close in stack order.
     */
    clearWorkActiveStack(state, action: PayloadAction<{ screen: string } | undefined>) {
      const screen = action.payload?.screen;
      if (screen !== undefined) releaseScreen(state, screen);
      else removeOccurrence(state, state.workActiveStack.length - 1);
    },
    syncLikeWork(state, action: PayloadAction<{ workId: unknown; user_likes: unknown; likes_count: unknown }>) {
      const details = entryFor(state, workKey(action.payload.workId))?.details;
      if (!details) return;
      const likes = readNumber(action.payload.user_likes);
      const count = readNumber(action.payload.likes_count);
      if (likes !== undefined) details.user_likes = likes;
      if (count !== undefined) details.likes_count = count;
    },
    syncUpdatedData(state, action: PayloadAction<Record<string, unknown> & { index?: number }>) {
      const { index, ...item } = action.payload;
      if (typeof index !== 'number' || index < 0 || index >= state.allWorks.length) return;
      state.allWorks[index] = item;
      state.allWorksFlag += 1;
    },
    resetCreatorWorks(state) {
      allWorksList.reset(state);
      state.allWorksPagination = { ...INITIAL_PAGING, limit: 10 };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(sessionEnded, () => INITIAL_STATE)
      .addCase(workDetailsThunk.pending, (state, action) => {
        const screen = action.meta.arg.screen;
        if (screen !== undefined && state.workScreens[screen]) state.workScreens[screen].error = '';
      })
      .addCase(workDetailsThunk.fulfilled, (state, action) => {
        state.workLoader.detailsLoader = false;
        const key = workKey(action.meta.arg.workId);
        const screen = action.meta.arg.screen;
        if (screen !== undefined && state.workScreens[screen]?.requested !== key) return;
        state.workData[key] = { ...state.workData[key], details: action.payload.data };
        // a reload of the post the screen already holds keeps its one occurrence
        if (screen === undefined || !state.workStackOwners.includes(screen)) {
          state.workActiveStack.push(key);
          state.workStackOwners.push(screen ?? '');
        }
        state.workDetailCommentsFlag += 1;
      })
      .addCase(workDetailsThunk.rejected, (state, action) => {
        state.workLoader.detailsLoader = false;
        const screen = action.meta.arg.screen;
        const open = screen !== undefined ? state.workScreens[screen] : undefined;
        if (open && open.requested === workKey(action.meta.arg.workId)) open.error = action.payload ?? SOMETHING_WENT_WRONG;
      })
      .addCase(creativeProfileThunk.fulfilled, (state, action) => {
        const entry = entryFor(state, action.payload.id);
        if (entry) entry.creativeProfile = readCreatorProfile(action.payload.data.data) ?? {};
      })
      .addCase(similarWorksThunk.fulfilled, (state, action) => {
        const entry = entryFor(state, action.payload.id);
        if (entry) entry.allSimilarWorks = readWorkSummaries(action.payload.data.data);
      })
      .addCase(myWorksThunk.fulfilled, (state, action) => {
        const entry = entryFor(state, action.payload.id);
        if (entry) entry.myAllWorks = readWorkSummaries(action.payload.data.data);
      })
      .addCase(workDetailsCommentThunk.fulfilled, (state, action) => {
        const details = entryFor(state, action.payload.id)?.details;
        if (!details) return;
        details.comments = keepRecords<CommentRecord>(action.payload.data.data, 'id');
        state.workDetailCommentsFlag += 1;
      })
      .addCase(allWorksThunk.pending, allWorksList.started)
      .addCase(allWorksThunk.fulfilled, (state, action) => {
        if (!allWorksList.received(state, action)) return;
        // a replace pages by ten from then on; every page that lands counts as a change
        if (action.payload.mode === 'replace') state.allWorksPagination.limit = 10;
        if (action.payload.mode === 'append') state.allWorksFlag += 1;
      })
      .addCase(allWorksThunk.rejected, (state, action) => {
        allWorksList.failed(state, action);
      });
  },
});

export const { clearWorkDetails, workScreenShows, clearWorkActiveStack, syncLikeWork, syncUpdatedData, resetCreatorWorks } =
  workDetailsSlice.actions;

type WithWorkDetails = { workDetails?: WorkDetailsState };

const NO_ENTRY: WorkCacheEntry | undefined = undefined;

/** The cache entry of a post, or undefined while none is cached. */
export const selectWorkEntry = (state: WithWorkDetails, workId: unknown): WorkCacheEntry | undefined =>
  state.workDetails?.workData[workKey(workId)] ?? NO_ENTRY;

/** The failure text of a screen's details load, or "". */
export const selectWorkScreenError = (state: WithWorkDetails, screen: string): string => state.workDetails?.workScreens[screen]?.error ?? '';
