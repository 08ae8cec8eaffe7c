// The cache of the tabbed profile screens: for every person on screen, the profile record and the
// lists that belong to it, keyed by profile id. Several profile screens can be open at once (a
// person opened from another person's profile), so each open screen puts its id on the active
// stack when it opens and takes that one occurrence off when it closes; an entry lives while any
// open screen shows its person. Answers for a person no screen shows any more, and answers older
// than a later request of the same kind for the same person, change nothing.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord, keepRecords, type AnswerRecord } from 'app/core/answers';
import { sessionEnded } from 'app/core/session';
import { errorText, settleResult } from 'app/core/state/thunkResult';
import type { Callback } from 'app/core/state/userSlice';
import { deleteUserCommentFromDetail } from 'app/features/comments/records';

import * as api from './profileApi';
import { profileKey, readProfile, type Appreciation, type FlagOption, type ProfileRecord } from './profileRecord';

export type EntryPart =
  | 'details'
  | 'allWork'
  | 'allCourses'
  | 'allSimilarContent'
  | 'allEvents'
  | 'allChallanges'
  | 'allParticipation'
  | 'allFollowers'
  | 'reviewsRequirement'
  | 'previousAppreciation';

export type ProfileEntry = {
  details?: ProfileRecord;
  allWork?: AnswerRecord[];
  allCourses?: AnswerRecord[];
  allSimilarContent?: AnswerRecord[];
  allEvents?: AnswerRecord[];
  allChallanges?: AnswerRecord[];
  allParticipation?: AnswerRecord[];
  allFollowers?: AnswerRecord[];
  /** The request whose answer each part waits for; any other answer of that part is dropped. */
  requests: Partial<Record<EntryPart, string>>;
  /** Set when the last details request failed, so the screen can stop waiting and offer a retry. */
  detailsFailed?: boolean;
};

export const USER_LOADER_INITIAL = {
  detailsLoader: true,
  allWorkLoader: true,
  allCoursesLoader: true,
  allEventsLoader: true,
  allSimilarContentLoader: true,
  allChallangesLoader: true,
  allParticipationLoader: true,
};

export type UserProfileState = {
  userData: Record<string, ProfileEntry>;
  userLoader: typeof USER_LOADER_INITIAL;
  userActiveStack: string[];
  profileDetailsFlag: number;
  appreciationUserFlag: number;
  previousAppreciationFlag: number;
};

export const USER_PROFILE_STATE: UserProfileState = {
  userData: {},
  userLoader: USER_LOADER_INITIAL,
  userActiveStack: [],
  profileDetailsFlag: 0,
  appreciationUserFlag: 0,
  previousAppreciationFlag: 0,
};

type IdArg = number | string;
type Body = api.AnswerBody;

const argId = (arg: unknown): IdArg => (isRecord(arg) ? (arg.id as IdArg) : (arg as IdArg));

function listThunk<A>(type: string, call: (arg: A) => Promise<{ success: boolean; data: Body | null; errMsg?: string }>) {
  return createAsyncThunk<Body, A, { rejectValue: string }>(`userProfile/${type}`, async (arg, { rejectWithValue }) =>
    settleResult(await call(arg), rejectWithValue) as Body,
  );
}

export const userProfileDetailsThunk = listThunk<IdArg>('details', api.userProfileDetailsApi);
export const userProfileWorkThunk = listThunk<{ id: IdArg; limit: number }>('work', api.userProfileWorkApi);
export const userProfileCoursesThunk = listThunk<{ id: IdArg; type: string }>('courses', ({ id, type }) => api.userProfileCoursesApi(id, type));
export const userProfileSimilarContentThunk = listThunk<IdArg>('similarContent', api.userProfileSimilarContentApi);
export const userProfileChallangesThunk = listThunk<IdArg>('challanges', api.userProfileChallangesApi);
export const userProfileEventsThunk = listThunk<IdArg>('events', api.userProfileEventsApi);
export const userProfileFollowersThunk = listThunk<IdArg>('followers', api.userProfileFollowersApi);
export const userProfileParticipationThunk = listThunk<IdArg>('participants', api.userProfileParticipationApi);
// the options are the same for everyone: the id only names the entry that shows them
export const userProfileAppreciationReviewsRequirementThunk = listThunk<IdArg>('reviewsGeneralRequirements', () =>
  api.userProfileAppreciationReviewsRequirementApi(),
);
export const userProfilePreviousAppreciationThunk = listThunk<IdArg>('PreviousAppreciation', api.userProfilePreviousAppreciationApi);
/** Posts an appreciation and tells `cb` how it went, before the state takes the answer's list. */
export const profileAppreciationThunk = createAsyncThunk<
  Body,
  { id: IdArg; appreciationObj: api.AppreciationBody; cb?: Callback<Body | null> },
  { rejectValue: string }
>('userProfile/postAppreciation', async ({ appreciationObj, cb }, { rejectWithValue }) => {
  const result = await api.userProfileAppreciationPostApi(appreciationObj);
  if (!result.success) {
    const text = errorText(result);
    cb?.({ status: false, data: text });
    return rejectWithValue(text);
  }
  cb?.({ status: true, data: result.data });
  return result.data as Body;
});

type AnyThunk = typeof userProfileDetailsThunk;
type ListPart = Exclude<EntryPart, 'details' | 'reviewsRequirement' | 'previousAppreciation'>;

const LISTS: [thunk: { pending: AnyThunk['pending']; fulfilled: AnyThunk['fulfilled']; rejected: AnyThunk['rejected'] }, part: ListPart, loader?: keyof typeof USER_LOADER_INITIAL][] = [
  [userProfileWorkThunk as never, 'allWork', 'allWorkLoader'],
  [userProfileCoursesThunk as never, 'allCourses', 'allCoursesLoader'],
  [userProfileSimilarContentThunk as never, 'allSimilarContent', 'allSimilarContentLoader'],
  [userProfileChallangesThunk as never, 'allChallanges', 'allChallangesLoader'],
  [userProfileEventsThunk as never, 'allEvents', 'allEventsLoader'],
  [userProfileFollowersThunk as never, 'allFollowers'],
  [userProfileParticipationThunk as never, 'allParticipation', 'allParticipationLoader'],
];

type Meta = { requestId: string; arg: unknown };

/** The entry an answer may change: the asked person's, still shown, still waiting for this request. */
function waitingEntry(state: UserProfileState, part: EntryPart, meta: Meta): ProfileEntry | undefined {
  const entry = state.userData[profileKey(argId(meta.arg))];
  return entry && entry.requests[part] === meta.requestId ? entry : undefined;
}

function markStarted(state: UserProfileState, part: EntryPart, meta: Meta) {
  const entry = state.userData[profileKey(argId(meta.arg))];
  if (entry) entry.requests[part] = meta.requestId;
}

function appreciationPage(body: Body): Appreciation[] {
  const data = isRecord(body) ? body.data : undefined;
  return keepRecords<Appreciation>(isRecord(data) ? data.content : undefined, 'id');
}

export const userProfileSlice = createSlice({
  name: 'userProfile',
  initialState: USER_PROFILE_STATE,
  reducers: {
    clearUserProfile: () => USER_PROFILE_STATE,
    /** A profile screen opened for this id: its occurrence on the active stack, and its entry. */
    openUserProfile: (state, { payload }: PayloadAction<IdArg>) => {
      const key = profileKey(payload);
      if (!key) return;
      state.userActiveStack.push(key);
      state.userData[key] ??= { requests: {} };
    },
    /**
     * A profile screen closed (or changed person): its own occurrence of the id leaves the stack,
     * and the entry goes when no other open screen shows the person. Without an id, the last
     * occurrence on the stack is taken.
     */
    clearUserActiveStack: (state, { payload }: PayloadAction<IdArg | undefined>) => {
      const stack = state.userActiveStack;
      const key = payload === undefined ? stack[stack.length - 1] : profileKey(payload);
      const at = stack.lastIndexOf(key);
      if (at < 0) return;
      stack.splice(at, 1);
      if (!stack.includes(key)) delete state.userData[key];
    },
    blockUnblockUser: (state, { payload }: PayloadAction<{ profileId: IdArg; status: unknown }>) => {
      const details = state.userData[profileKey(payload.profileId)]?.details;
      if (!details) return;
      const status = payload.status;
      details.is_access_blocked = status === true || (typeof status !== 'boolean' && Number(status) !== 0 && status != null) ? 1 : 0;
      state.profileDetailsFlag += 1;
    },
    likeUnlikeUserWork: (
      state,
      { payload }: PayloadAction<{ profileId: IdArg; workId: IdArg; likes: unknown; total_likes: unknown; total_likes_label: unknown }>,
    ) => {
      const work = state.userData[profileKey(payload.profileId)]?.allWork;
      const post = work?.find((w) => profileKey(w.id as IdArg) === profileKey(payload.workId));
      if (!post) return;
      post.likes = payload.likes;
      post.total_likes = payload.total_likes;
      post.total_likes_label = payload.total_likes_label;
      state.profileDetailsFlag += 1;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => USER_PROFILE_STATE);
    builder.addCase(deleteUserCommentFromDetail, (state, { payload }) => {
      const pages = state.userData[profileKey(payload.id as IdArg)]?.details?.previousAppreciation;
      const page = pages?.[payload.index];
      if (!pages || !page) return;
      pages[payload.index] = page.filter((item) => profileKey(item.id as IdArg) !== profileKey(payload.comment_id as IdArg));
      state.profileDetailsFlag += 1;
      state.previousAppreciationFlag += 1;
    });

    builder
      .addCase(userProfileDetailsThunk.pending, (state, { meta }) => {
        markStarted(state, 'details', meta);
      })
      .addCase(userProfileDetailsThunk.fulfilled, (state, { payload, meta }) => {
        state.userLoader.detailsLoader = false;
        const asked = waitingEntry(state, 'details', meta);
        if (!asked) return;
        const record = readProfile(isRecord(payload) ? payload.data : undefined);
        // the record names its own entry; a record of someone else than the one asked is no answer
        const entry = record ? state.userData[profileKey(record.id)] : undefined;
        if (!record || entry !== asked) {
          asked.detailsFailed = true;
          return;
        }
        // the record replaces the details whole: the appreciation lists are what it carries
        // until their own requests run again
        entry.details = record;
        entry.detailsFailed = false;
        state.profileDetailsFlag += 1;
      })
      .addCase(userProfileDetailsThunk.rejected, (state, { meta }) => {
        state.userLoader.detailsLoader = false;
        const entry = waitingEntry(state, 'details', meta);
        if (entry) entry.detailsFailed = true;
      });

    for (const [thunk, part, loader] of LISTS) {
      builder
        .addCase(thunk.pending, (state, { meta }) => markStarted(state, part, meta))
        .addCase(thunk.fulfilled, (state, { payload, meta }) => {
          if (loader) state.userLoader[loader] = false;
          const entry = waitingEntry(state, part, meta);
          if (!entry) return;
          entry[part] = keepRecords(isRecord(payload) ? payload.data : undefined, 'id');
          if (part === 'allFollowers') state.profileDetailsFlag += 1;
        })
        .addCase(thunk.rejected, (state) => {
          if (loader) state.userLoader[loader] = false;
        });
    }

    builder
      .addCase(userProfileAppreciationReviewsRequirementThunk.pending, (state, { meta }) => markStarted(state, 'reviewsRequirement', meta))
      .addCase(userProfileAppreciationReviewsRequirementThunk.fulfilled, (state, { payload, meta }) => {
        const details = waitingEntry(state, 'reviewsRequirement', meta)?.details;
        if (!details) return;
        details.appreciationReviewsRequirement = keepRecords<FlagOption>(isRecord(payload) ? payload.data : undefined, 'id');
        state.appreciationUserFlag += 1;
      });

    // a posted appreciation's answer is the fresh list: it and the list load wait on one slot
    for (const thunk of [userProfilePreviousAppreciationThunk, profileAppreciationThunk] as AnyThunk[]) {
      builder
        .addCase(thunk.pending, (state, { meta }) => markStarted(state, 'previousAppreciation', meta))
        .addCase(thunk.fulfilled, (state, { payload, meta }) => {
          const details = waitingEntry(state, 'previousAppreciation', meta)?.details;
          if (!details) return;
          details.previousAppreciation = [appreciationPage(payload)];
          state.previousAppreciationFlag += 1;
        });
    }
  },
});

export const { clearUserProfile, openUserProfile, clearUserActiveStack, blockUnblockUser, likeUnlikeUserWork } = userProfileSlice.actions;

type WithUserProfile = { userProfile?: UserProfileState };

export const selectProfileEntry = (state: unknown, id: unknown): ProfileEntry | undefined =>
  (state as WithUserProfile).userProfile?.userData[profileKey(id)];
