// The states of the single-page profiles: one professional (`artistProfile`) or one member
// (`memberProfile`) at a time, for the page and the listing and followers screens of its stack.
// Every list is loaded whole by one request; a list answer replaces its list and sets its loader
// false, a failure sets the loader false and leaves the list. The page names the person it shows
// (`shownId`): answers for anyone else (a previous person, or after the page closed) are dropped.
import { createAction, createAsyncThunk, createSlice, type ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { isRecord, keepRecords, type AnswerRecord } from 'app/core/answers';
import { sameId } from 'app/core/ids';
import { sessionEnded } from 'app/core/session';
import { errorText, settleResult } from 'app/core/state/thunkResult';

import * as api from './profileApi';
import type { AnswerBody, AppreciationBody } from './profileApi';
import { PROFILE_DEFAULTS, readProfile, type Appreciation, type FlagOption, type ProfileRecord } from './profileRecord';

const PAGING = { currentPage: 0, pages: 0, limit: 10 };
type IdArg = number | string;
type Call = (id: IdArg) => Promise<{ success: boolean; data: AnswerBody | null; errMsg?: string }>;

/**
 * The id is the thunk's whole argument, so it comes back as `meta.arg` on the fulfilled and
 * rejected actions, where the reducers compare it with `shownId`. 'artistProfile' and 'work' give
 * the action type `artistProfile/work/fulfilled`.
 */
function thunk(prefix: string, type: string, call: Call) {
  return createAsyncThunk<AnswerBody, IdArg, { rejectValue: string }>(`${prefix}/${type}`, async (id, { rejectWithValue }) =>
    settleResult(await call(id), rejectWithValue) as AnswerBody,
  );
}

/**
 * A body that is no record hands `undefined` on instead of throwing. Entries without an id are
 * dropped: `{ data: [{ id: 3 }, null] }` gives `[{ id: 3 }]`.
 */
const listOf = (body: unknown): AnswerRecord[] => keepRecords(isRecord(body) ? body.data : undefined, 'id');

type Loads = Record<string, ReturnType<typeof thunk>>;
type Load = ReturnType<typeof thunk>;
type PageState = { shownId: IdArg | null; details: ProfileRecord; detailsLoader: boolean; allFollowers: AnswerRecord[] };

/** Reducers shared by both pages: details, followers and the lists with their loaders. */
function addLoads<S extends PageState>(
  builder: ActionReducerMapBuilder<S>,
  details: Load,
  followers: Load,
  lists: [Load, keyof S & string, keyof S & string][],
  onDetails: (state: S) => void,
) {
  const shown = (state: { shownId: IdArg | null }, arg: IdArg) => sameId(state.shownId, arg);
  builder
    .addCase(details.fulfilled, (draft, { payload, meta }) => {
        // The cast changes the type only: `state` is still the Immer draft, and writes to it make
        // the next state.
        const state = draft as unknown as S;
      // Comes before the loader line, so a late answer for the previous person cannot end the wait
      // for the one now shown.
      if (!shown(state, meta.arg)) return;
      state.detailsLoader = false;
      const record = readProfile(isRecord(payload) ? payload.data : undefined);
      // The loader is already off here: an unreadable answer ends the wait, the old details stay
      // and `onDetails` does not run.
      if (!record) return;
      // the record replaces the details whole: the appreciation lists are what it carries
      state.details = record as S['details'];
      // Runs after the assignment because the hook works on the new record: the member page's hook
      // deletes keys from it.
      onDetails(state);
    })
    .addCase(details.rejected, (draft, { meta }) => {
        const state = draft as unknown as S;
      if (shown(state, meta.arg)) state.detailsLoader = false;
    })
    .addCase(followers.fulfilled, (draft, { payload, meta }) => {
        const state = draft as unknown as S;
      // Followers have no loader and no rejected case, so a failed load leaves the list as it was.
      if (shown(state, meta.arg)) state.allFollowers = listOf(payload);
    });
  for (const [load, list, loader] of lists) {
    builder
      .addCase(load.fulfilled, (draft, { payload, meta }) => {
        const state = draft as unknown as S;
        if (!shown(state, meta.arg)) return;
        (state as Record<string, unknown>)[list] = listOf(payload);
        (state as Record<string, unknown>)[loader] = false;
      })
      .addCase(load.rejected, (draft, { meta }) => {
        const state = draft as unknown as S;
        if (shown(state, meta.arg)) (state as Record<string, unknown>)[loader] = false;
      });
  }
}

/**
 * One single-page slice: its clear and show actions (`<name>/clear<Title>`, `<name>/show<Title>`), the
 * session's end, the details and followers answers and the whole-list loads; `extra` adds the page's own cases.
 */
function singlePageSlice<S extends PageState>(config: {
  name: string;
  title: string;
  initialState: S;
  details: Load;
  followers: Load;
  /**
   * In order: the load, its list field, its loader field. Both names are typed as plain string
   * keys of `S`, so a swapped pair compiles and would write the list into the loader.
   */
  lists: [Load, keyof S & string, keyof S & string][];
  onDetails: (state: S) => void;
  extra?: (builder: ActionReducerMapBuilder<S>) => void;
}) {
  const { name, title, initialState } = config;
  const clear = createAction(`${name}/clear${title}`);
  /** The page starts showing this person: everything of the one before goes. */
  const show = createAction<IdArg>(`${name}/show${title}`);
  const slice = createSlice({
    name,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      // Show ignores the old state and starts from the initial one. Showing 5 after 4 gives
      // `shownId` 5, empty lists and list loaders that are true again, even if 4's lists had
      // loaded. Show has to be dispatched before the loads are answered, otherwise their ids do
      // not match `shownId`.
      builder
        .addCase(sessionEnded, () => initialState)
        .addCase(clear, () => initialState)
        .addCase(show, (_state, { payload }) => ({ ...initialState, shownId: payload }));
      const own = builder as unknown as ActionReducerMapBuilder<S>;
      addLoads(own, config.details, config.followers, config.lists, config.onDetails);
      // Registers on the same builder, so `extra` may add only action types not handled above: the
      // builder throws on a second case for one type.
      config.extra?.(own);
    },
  });
  return { slice, clear, show };
}

/**
 * The list loaders start true, so a list counts as awaited from the moment the page is shown;
 * `detailsLoader` starts false. The casts on `null` and `[]` matter because the state types are
 * taken from these objects with `typeof`. Both pages share these arrays, which works because the
 * reducers replace lists and do not push into them.
 */
const PAGE_STATE = {
  shownId: null as IdArg | null,
  detailsLoader: false,
  allFollowers: [] as AnswerRecord[],
  allWork: [] as AnswerRecord[],
  workLoader: true,
  workPagination: PAGING,
  allCourses: [] as AnswerRecord[],
  coursesLoader: true,
  coursesPagination: PAGING,
  allSimilarContent: [] as AnswerRecord[],
  similarContentLoader: true,
  similarContentPagination: PAGING,
  allParticipation: [] as AnswerRecord[],
  allParticipationLoader: true,
  allParticipationPagination: PAGING,
};

// ---- the professional's page

export const ARTIST_PROFILE_STATE = {
  ...PAGE_STATE,
  details: PROFILE_DEFAULTS as ProfileRecord,
  allEvents: [] as AnswerRecord[],
  allEventsLoader: true,
  allEventsPagination: PAGING,
  appreciationUserFlag: 0,
  previousAppreciationFlag: 0,
  profileDetailsFlag: 0,
};
export type ArtistProfileState = typeof ARTIST_PROFILE_STATE;

export const artistProfileDetailsThunk = thunk('artistProfile', 'details', api.artistProfileDetailsApi);
export const artistProfileWorkThunk = thunk('artistProfile', 'work', api.artistProfileWorkApi);
export const artistProfileCoursesThunk = thunk('artistProfile', 'courses', api.artistProfileCoursesApi);
export const artistProfileSimilarContentThunk = thunk('artistProfile', 'similarContent', api.artistProfileSimilarContentApi);
export const artistProfileEventsThunk = thunk('artistProfile', 'events', api.artistProfileEventsApi);
export const artistProfileFollowersThunk = thunk('artistProfile', 'followers', api.artistProfileFollowersApi);
export const artistProfileParticipationThunk = thunk('artistProfile', 'participants', api.artistProfileParticipationApi);
/**
 * Takes no id, so `thunk` does not fit and `meta.arg` names nobody. The request is the same
 * whoever is shown.
 */
export const artistProfileAppreciationReviewsRequirementThunk = createAsyncThunk<AnswerBody, void, { rejectValue: string }>(
  'artistProfile/reviewsGeneralRequirements',
  async (_arg, { rejectWithValue }) => settleResult(await api.artistProfileAppreciationReviewsRequirementApi(), rejectWithValue) as AnswerBody,
);
export const artistProfilePreviousAppreciationThunk = thunk('artistProfile', 'PreviousAppreciation', api.artistProfilePreviousAppreciationApi);
/**
 * Posts an appreciation and calls `cb` with true when the server took it (a refusal rejects with
 * its text and calls nothing); the slice does not change: the list shows it the next time it loads.
 */
export const artistProfileAppreciationThunk = createAsyncThunk<
  AnswerBody,
  { appreciationObj: AppreciationBody; cb?: (posted: true) => void },
  { rejectValue: string }
>('artistProfile/postAppreciation', async ({ appreciationObj, cb }, { rejectWithValue }) => {
  const result = await api.artistProfileAppreciationPostApi(appreciationObj);
  if (!result.success) return rejectWithValue(errorText(result));
  // Runs inside the thunk, before the fulfilled action is dispatched, so `cb` must not throw: that
  // would end the thunk as rejected although the post was taken.
  cb?.(true);
  return result.data as AnswerBody;
});

const artistPage = singlePageSlice({
  name: 'artistProfile',
  title: 'ArtistProfile',
  initialState: ARTIST_PROFILE_STATE,
  details: artistProfileDetailsThunk,
  followers: artistProfileFollowersThunk,
  lists: [
    [artistProfileWorkThunk, 'allWork', 'workLoader'],
    [artistProfileCoursesThunk, 'allCourses', 'coursesLoader'],
    [artistProfileSimilarContentThunk, 'allSimilarContent', 'similarContentLoader'],
    [artistProfileEventsThunk, 'allEvents', 'allEventsLoader'],
    [artistProfileParticipationThunk, 'allParticipation', 'allParticipationLoader'],
  ],
  // Grows with each record taken, so it changes even when the new record equals the old one. Clear
  // and show set it back to 0.
  onDetails: (state) => {
    state.profileDetailsFlag += 1;
  },
  extra: (builder) => {
    builder
      .addCase(artistProfileAppreciationReviewsRequirementThunk.fulfilled, (state, { payload }) => {
        // With no id to compare, this check can only tell that some page is open. Options asked
        // for under one person are accepted for the next.
        if (state.shownId === null) return;
        // Writes into the record now held. A details answer landing later replaces that record and
        // these options with it. Before any details load, `details` is the shared
        // `PROFILE_DEFAULTS`, which the draft copies instead of changing.
        state.details.appreciationReviewsRequirement = keepRecords<FlagOption>(isRecord(payload) ? payload.data : undefined, 'id');
        state.appreciationUserFlag += 1;
      })
      .addCase(artistProfilePreviousAppreciationThunk.fulfilled, (state, { payload, meta }) => {
        if (!sameId(state.shownId, meta.arg)) return;
        const data = isRecord(payload) ? payload.data : undefined;
        // `previousAppreciation` is a list of pages, and this load fills it with a single one: `{
        // data: { content: [{ id: 5 }] } }` becomes `[[{ id: 5 }]]`. Pages held before are
        // replaced, not added to.
        state.details.previousAppreciation = [keepRecords<Appreciation>(isRecord(data) ? data.content : undefined, 'id')];
        state.previousAppreciationFlag += 1;
      });
  },
});

export const artistProfileSlice = artistPage.slice;
export const clearArtistProfile = artistPage.clear;
export const showArtistProfile = artistPage.show;

// ---- the member's page

const { appreciationReviewsRequirement: _r, previousAppreciation: _p, ...MEMBER_DETAILS } = PROFILE_DEFAULTS;

/**
 * `details` starts without the two appreciation keys, and `onDetails` below removes the same keys
 * from each record, so they are absent before and after the load. The cast to `ProfileRecord`
 * hides this from the type checker.
 */
export const MEMBER_PROFILE_STATE = {
  ...PAGE_STATE,
  details: MEMBER_DETAILS as ProfileRecord,
  allChallanges: [] as AnswerRecord[],
  allChallangesLoader: true,
  allChallangesPagination: PAGING,
  memberDetailsFlag: 0,
};
export type MemberProfileState = typeof MEMBER_PROFILE_STATE;

export const memberProfileDetailsThunk = thunk('memberProfile', 'details', api.memberProfileDetailsApi);
export const memberProfileWorkThunk = thunk('memberProfile', 'work', api.memberProfileWorkApi);
export const memberProfileCoursesThunk = thunk('memberProfile', 'courses', api.memberProfileCoursesApi);
export const memberProfileSimilarContentThunk = thunk('memberProfile', 'similarContent', api.memberProfileSimilarContentApi);
export const memberProfileChallangesThunk = thunk('memberProfile', 'challanges', api.memberProfileChallangesApi);
export const memberProfileFollowersThunk = thunk('memberProfile', 'followers', api.memberProfileFollowersApi);
export const memberProfileParticipationThunk = thunk('memberProfile', 'participants', api.memberProfileParticipationApi);

const memberPage = singlePageSlice({
  name: 'memberProfile',
  title: 'MemberProfile',
  initialState: MEMBER_PROFILE_STATE,
  details: memberProfileDetailsThunk,
  followers: memberProfileFollowersThunk,
  lists: [
    [memberProfileWorkThunk, 'allWork', 'workLoader'],
    [memberProfileCoursesThunk, 'allCourses', 'coursesLoader'],
    [memberProfileSimilarContentThunk, 'allSimilarContent', 'similarContentLoader'],
    [memberProfileChallangesThunk, 'allChallanges', 'allChallangesLoader'],
    [memberProfileParticipationThunk, 'allParticipation', 'allParticipationLoader'],
  ],
  onDetails: (state) => {
    // the member record carries no appreciation lists
    delete (state.details as Partial<ProfileRecord>).appreciationReviewsRequirement;
    // TypeScript allows `delete` only on optional keys, hence the `Partial` casts.
    delete (state.details as Partial<ProfileRecord>).previousAppreciation;
    state.memberDetailsFlag += 1;
  },
});

export const memberProfileSlice = memberPage.slice;
export const clearMemberProfile = memberPage.clear;
export const showMemberProfile = memberPage.show;

export type { Loads };
